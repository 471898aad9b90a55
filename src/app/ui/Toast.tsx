/*
 * Shows a message in a box over the screen and times its own fades, with no callback to the owner.
 * `visible` turning true mounts the box and starts one sequence on a shared opacity value: 300 ms
 * in, 2000 ms held, 300 ms out, so it is gone from sight after 2600 ms. `visible` turning false
 * removes the box and stops the sequence.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../platform/motion/nativeDriver';
import { TOAST_FADE_MS } from './animation';

/** Milliseconds the toast view stays fully shown. */
export const TOAST_VIEW_HOLD_MS = 2000;

export type ToastProps = {
  message: string;
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  backgroundColor?: string;
};

/**
 * A self-timed toast: each time it becomes visible it fades in, holds and fades out, then stays
 * drawn at opacity 0 until the owner hides it.
 */
export function Toast({ message, visible, style, textColor = '#FFFFFF', backgroundColor = 'rgba(0, 0, 0, 0.8)' }: ToastProps) {
  // Kept in a ref so re-renders go on drawing the value the running sequence drives.
  const opacity = useRef(new Animated.Value(0)).current;

  // `message` is not a dependency: a new text while visible replaces the old one without
  // restarting the time.
  useEffect(() => {
    if (!visible) return;
    const run = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: TOAST_FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.delay(TOAST_VIEW_HOLD_MS),
      Animated.timing(opacity, { toValue: 0, duration: TOAST_FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }),
    ]);
    run.start();
    // Runs when `visible` changes and on unmount, so no sequence outlives its showing.
    return () => run.stop();
  }, [visible, opacity]);

  if (!visible) return null;
  return (
    <Animated.View
      accessible
      accessibilityRole="alert"
      accessibilityLabel={message}
      pointerEvents="none"
      style={[styles.box, { backgroundColor, opacity }, style]}
    >
      <Text style={[styles.text, { color: textColor }]}>{message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: 100,
    alignSelf: 'center',
    borderRadius: 25,
    paddingHorizontal: 20,
    paddingVertical: 12,
    zIndex: 1000,
    elevation: 1000,
  },
  text: { fontSize: 14, textAlign: 'center' },
});
