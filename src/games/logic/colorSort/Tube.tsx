/** One tube: the glass, its balls in fixed slots, the raised top run when selected, the springs. */
import { memo, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../platform/motion/nativeDriver';
import { BALL_COLOR_VALUES, TUBE_CAPACITY, type BallColor } from './constants';
import { getTopColorGroupCount, isTubeComplete } from './engine';
import { BALL_BOTTOM_INSET, BALL_GAP, CELL_EXTRA, getSelectedBallLift, TUBE_TOP_SPACE } from './geometry';
import type { ColorSortPalette } from './palette';

export type TubeProps = {
  index: number;
  accessibilityLabel: string;
  tube: readonly BallColor[];
  ballSize: number;
  tubeWidth: number;
  tubeHeight: number;
  selected: boolean;
  disabled: boolean;
  /**
   * How many top balls are drawn transparent because `MovingBall` is showing them; they stay in
   * `tube` until the pour lands.
   */
  hiddenTopBallCount: number;
  /** Already the light or dark set, chosen by the theme. */
  palette: ColorSortPalette;
  onPress: (index: number) => void;
};

/**
 * The glass's share of the tube's width; the touch area keeps the full width.
 */
const GLASS_WIDTH = 0.78;
/**
 * Also taken off the glass's bottom padding, so border and padding together make up
 * `BALL_BOTTOM_INSET`.
 */
const WALL = 3;

/**
 * Shared with the flight, so a ball looks the same in the air and in the glass. The shine scales
 * with it: at size 40 it is 11.2 by 8.
 */
export function Ball({ color, size, palette }: { color: BallColor; size: number; palette: ColorSortPalette }) {
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: BALL_COLOR_VALUES[color], borderWidth: 1, borderColor: palette.ballOutline }}>
      <View style={[styles.shine, { width: size * 0.28, height: size * 0.2, top: size * 0.16, left: size * 0.2, backgroundColor: palette.ballShine }]} />
    </View>
  );
}

export const Tube = memo(function Tube(props: TubeProps) {
  const { index, tube, ballSize, tubeWidth, tubeHeight, selected, disabled, hiddenTopBallCount, palette, onPress } = props;
  const scale = useRef(new Animated.Value(1)).current;
  // Starts at the first count, so a tube doesn't bounce when it first appears.
  const lastCount = useRef(tube.length);

  // A tube that gains balls gives a small bounce.
  useEffect(() => {
    if (tube.length > lastCount.current) {
      Animated.sequence([
        Animated.spring(scale, { toValue: 1.035, damping: 7, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.spring(scale, { toValue: 1, useNativeDriver: USE_NATIVE_DRIVER }),
      ]).start();
    }
    // Follows losses too. Going from 4 balls to 2 and then to 3 must bounce, which a count left at
    // 4 would miss.
    lastCount.current = tube.length;
  }, [tube.length, scale]);

  // The touch is passed on at once, without waiting for the squeeze to end.
  const press = () => {
    Animated.sequence([
      Animated.spring(scale, { toValue: 0.96, speed: 40, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.spring(scale, { toValue: 1, speed: 40, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();
    onPress(index);
  };

  // Zero when not selected, so no slot that holds a ball counts as raised.
  const run = selected ? getTopColorGroupCount(tube) : 0;
  const lift = getSelectedBallLift(ballSize, tube.length);
  const glassWidth = tubeWidth * GLASS_WIDTH;
  const wall = selected ? palette.wallSelected : palette.wall;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={press}
      style={{ width: tubeWidth, height: tubeHeight + CELL_EXTRA }}
    >
      <Animated.View style={[styles.box, { width: tubeWidth, height: tubeHeight, transform: [{ scale }] }]}>
        <View
          style={[
            styles.glass,
            { width: glassWidth, height: tubeHeight - TUBE_TOP_SPACE, marginTop: TUBE_TOP_SPACE, borderColor: wall, backgroundColor: palette.glassFill, paddingBottom: BALL_BOTTOM_INSET - WALL },
          ]}
        >
          {Array.from({ length: TUBE_CAPACITY }, (_, slot) => {
            // Slot 0 is the bottom ball, as the glass stacks its children in reverse. A slot past
            // the top has no colour but keeps its height, so the balls below never shift.
            const color = tube[slot];
            // With 3 balls and 2 of them in flight, slots 1 and 2 are hidden and slot 0 stays
            // visible. Slot 3 passes the test too, but has no ball to draw.
            const isHidden = slot >= tube.length - hiddenTopBallCount;
            // The lift is a transform, which leaves the layout alone, so the balls under the
            // raised run stay in place.
            const isRaised = slot >= tube.length - run;
            return (
              <View key={slot} style={{ height: ballSize + BALL_GAP, justifyContent: 'flex-start', transform: [{ translateY: color && isRaised ? -lift : 0 }] }}>
                {color && <View style={isHidden && styles.hidden}>{<Ball color={color} size={ballSize} palette={palette} />}</View>}
              </View>
            );
          })}
        </View>
        {isTubeComplete(tube) && <View style={[styles.bar, { width: glassWidth, backgroundColor: palette.completeBar }]} />}
      </Animated.View>
    </Pressable>
  );
});

/**
 * The glass has no top border and lets its content overflow, so raised balls can show above the
 * rim.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  glass: {
    borderLeftWidth: WALL,
    borderRightWidth: WALL,
    borderBottomWidth: WALL,
    borderTopWidth: 0,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    flexDirection: 'column-reverse',
    alignItems: 'center',
    overflow: 'visible',
  },
  shine: { position: 'absolute', borderRadius: 99 },
  hidden: { opacity: 0 },
  bar: { height: 5, borderRadius: 3, marginTop: 2 },
});
