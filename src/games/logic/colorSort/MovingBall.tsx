/** The run of a pour in flight: an arc over the tubes, landing after 470 ms. */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../platform/motion/nativeDriver';
import {
  FLIGHT_FALL_MS,
  FLIGHT_FLOAT_MS,
  FLIGHT_FLOAT_SIZES,
  FLIGHT_RISE_MS,
  FLIGHT_SCALE_UP,
  FLIGHT_SCALE_UP_MS,
  FLIGHT_X_MS,
  type BallColor,
} from './constants';
import { BALL_GAP, flightApex, type Point } from './geometry';
import type { ColorSortPalette } from './palette';
import { Ball } from './Tube';

type Props = { color: BallColor; count: number; size: number; start: Point; end: Point; palette: ColorSortPalette; onComplete: () => void };

/**
 * Draws the poured run above the board. Both points are offsets from the board's top left corner,
 * since the view is pinned there and moved by its transform alone.
 */
export function MovingBall({ color, count, size, start, end, palette, onComplete }: Props) {
  const x = useRef(new Animated.Value(start.x)).current;
  const y = useRef(new Animated.Value(start.y)).current;
  const scale = useRef(new Animated.Value(1)).current;
  // The effect below runs once and would keep the first `onComplete`; the ref lets the landing
  // call the one from the latest render.
  const done = useRef(onComplete);
  done.current = onComplete;

  useEffect(() => {
    const apex = flightApex(start, end, size);
    const timing = (value: Animated.Value, toValue: number, duration: number, easing: (t: number) => number) =>
      Animated.timing(value, { toValue, duration, easing, useNativeDriver: USE_NATIVE_DRIVER });
    // The sideways move takes 430 ms and the vertical one 150 + 110 + 210 = 470 ms, so the balls
    // are over the target for the last 40 ms and drop straight in.
    timing(x, end.x, FLIGHT_X_MS, Easing.inOut(Easing.cubic)).start();
    Animated.sequence([timing(scale, FLIGHT_SCALE_UP, FLIGHT_SCALE_UP_MS, Easing.out(Easing.quad)), Animated.spring(scale, { toValue: 1, damping: 8, useNativeDriver: USE_NATIVE_DRIVER })]).start();
    // Smaller y is higher up: a ball of size 40 drifts another 8 above the apex before it falls.
    // This sequence alone reports the landing; the scale spring may settle sooner or later.
    Animated.sequence([
      timing(y, apex, FLIGHT_RISE_MS, Easing.out(Easing.cubic)),
      timing(y, apex - FLIGHT_FLOAT_SIZES * size, FLIGHT_FLOAT_MS, Easing.linear),
      timing(y, end.y, FLIGHT_FALL_MS, Easing.in(Easing.cubic)),
    ]).start(({ finished }) => {
      // Only a flight that ran to its end lands.
      if (finished) done.current();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one flight per mount: the screen keys it by the move, so new points come with a new flight
  }, []);

  // Each ball takes its size plus `BALL_GAP`, the same step as a tube's slots, so the run keeps
  // its spacing in the air.
  return (
    <Animated.View pointerEvents="none" style={[styles.flight, { transform: [{ translateX: x }, { translateY: y }, { scale }] }]} testID="color-sort-flight">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ marginBottom: BALL_GAP }}>
          <Ball color={color} size={size} palette={palette} />
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  flight: { position: 'absolute', left: 0, top: 0, zIndex: 20 },
});
