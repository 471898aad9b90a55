/** A decoration that floats up and tilts back and forth for as long as it is shown. */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../platform/motion/nativeDriver';
import { DOODLE_HALF_MS, DOODLE_RISE, DOODLE_TURN_DEG } from './constants';

export type FloatingDoodleProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Milliseconds before it starts moving. */
  delay?: number;
};

export function FloatingDoodle({ children, style, delay = 0 }: FloatingDoodleProps) {
  const driver = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(driver, { toValue, duration: DOODLE_HALF_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER });
    let loop: Animated.CompositeAnimation | null = null;
    // Gone before the delay: the loop never starts.
    const timer = setTimeout(() => {
      loop = Animated.loop(Animated.sequence([half(1), half(0)]));
      loop.start();
    }, delay);
    return () => {
      clearTimeout(timer);
      loop?.stop();
    };
  }, [driver, delay]);

  const translateY = driver.interpolate({ inputRange: [0, 1], outputRange: [0, -DOODLE_RISE] });
  const rotate = driver.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${DOODLE_TURN_DEG}deg`] });
  return <Animated.View style={[style, { transform: [{ translateY }, { rotate }] }]}>{children}</Animated.View>;
}
