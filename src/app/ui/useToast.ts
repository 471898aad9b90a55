import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../platform/motion/nativeDriver';
import { TOAST_FADE_MS } from './animation';

/** Milliseconds a toast is fully shown unless the caller asks for another hold. */
export const DEFAULT_TOAST_HOLD_MS = 1500;

export type ToastState = {
  toastMessage: string;
  showToast: boolean;
  /** The toast's opacity; the calling screen draws the toast with it. */
  toastAnim: Animated.Value;
  showToastMessage: (message: string, onComplete?: () => void) => void;
};

type Sequence = { animation: Animated.CompositeAnimation; onComplete?: () => void; settled: boolean };

/**
 * Toast state for a screen that draws its own toast: fades in over `fadeMs`, holds `holdMs`,
 * fades out over `fadeMs`.
 * A newer message stops the running sequence: the replaced message's completion runs then,
 * once, and only the newest sequence's end hides the toast.
 */
export function useToast(holdMs: number = DEFAULT_TOAST_HOLD_MS, fadeMs: number = TOAST_FADE_MS): ToastState {
  const [toastMessage, setToastMessage] = useState('');
  const [showToast, setShowToast] = useState(false);
  const toastAnim = useRef(new Animated.Value(0)).current;
  const current = useRef<Sequence | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      // Leaving the screen drops the toast without running completions meant for it.
      mounted.current = false;
      const running = current.current;
      current.current = null;
      if (running) {
        running.settled = true;
        running.animation.stop();
      }
    };
  }, []);

  const showToastMessage = useCallback(
    (message: string, onComplete?: () => void) => {
      setToastMessage(message);
      setShowToast(true);

      const animation = Animated.sequence([
        Animated.timing(toastAnim, { toValue: 1, duration: fadeMs, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.delay(holdMs),
        Animated.timing(toastAnim, { toValue: 0, duration: fadeMs, useNativeDriver: USE_NATIVE_DRIVER }),
      ]);
      const sequence: Sequence = { animation, onComplete, settled: false };

      const replaced = current.current;
      current.current = sequence;
      if (replaced && !replaced.settled) {
        replaced.settled = true;
        replaced.animation.stop();
        replaced.onComplete?.();
      }
      // After the replaced sequence is settled: setting the value stops a running fade, whose
      // end callback would otherwise hide the new toast.
      toastAnim.setValue(0);

      animation.start(() => {
        if (sequence.settled || current.current !== sequence || !mounted.current) return;
        sequence.settled = true;
        current.current = null;
        setShowToast(false);
        sequence.onComplete?.();
      });
    },
    [fadeMs, holdMs, toastAnim],
  );

  return { toastMessage, showToast, toastAnim, showToastMessage };
}
