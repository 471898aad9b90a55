/** The brain index card's number and the page's one fade-in. */
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../platform/motion/nativeDriver';
import { COUNT_UP_MS, PAGE_FADE_MS } from './constants';

/**
 * Counts from 0 to `target` with the default ease-in-out whenever `running` turns on or the
 * target changes while it is on. The number is text, so the animation runs in script; each
 * frame shows the whole part, the end shows `target` exactly.
 */
export function useCountUp(target: number, running: boolean): number {
  const [shown, setShown] = useState(0);
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!running) return undefined;
    const id = value.addListener(({ value: v }) => setShown(Math.floor(v)));
    value.setValue(0);
    const anim = Animated.timing(value, { toValue: target, duration: COUNT_UP_MS, useNativeDriver: false });
    anim.start(({ finished }) => {
      if (finished) setShown(target);
    });
    return () => {
      anim.stop();
      value.removeListener(id);
    };
  }, [running, target, value]);
  return shown;
}

/** Opacity that fades in once, when `ready` first turns on, and stays. */
export function useFadeInOnce(ready: boolean): Animated.Value {
  const opacity = useRef(new Animated.Value(0)).current;
  const started = useRef(false);
  useEffect(() => {
    if (!ready || started.current) return;
    started.current = true;
    Animated.timing(opacity, { toValue: 1, duration: PAGE_FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [ready, opacity]);
  return opacity;
}
