/** A tray item: any touch starts a drag; a release that places nothing springs back. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useRef } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../platform/motion/nativeDriver';
import { keepsDrag } from '../../../platform/drag';
import { LOGIC_PUZZLE_SHAPES } from './constants';
import type { LogicPuzzlePalette } from './palette';

/**
 * One leg of the hint pulse, growing or shrinking, so a full cycle takes 760 ms.
 */
const PULSE_MS = 380;

type Props = {
  shapeIdx: number;
  position: number;
  size: number;
  glyphSize: number;
  isHinted: boolean;
  palette: LogicPuzzlePalette;
  /** Window coordinates of the release; true when the shape was placed. */
  onDrop: (shapeIdx: number, position: number, x: number, y: number) => boolean;
  onDragStart: () => void;
  testID?: string;
};

export function DraggableShape({ shapeIdx, position, size, glyphSize, isHinted, palette, onDrop, onDragStart, testID }: Props) {
  // How far the item is from its place in the tray. It lives in a ref, so re-renders during a drag
  // keep the same value and the item stays under the finger.
  const offset = useRef(new Animated.ValueXY()).current;
  const scale = useRef(new Animated.Value(1)).current;
  // The responder below is built once, so its callbacks would keep the props of the first render.
  // Writing this ref on every render lets a release report the current position, which shifts when
  // an item before it leaves the tray.
  const latest = useRef({ shapeIdx, position, onDrop, onDragStart });
  latest.current = { shapeIdx, position, onDrop, onDragStart };

  // Starts the pulse when the hint lands on this item and ends it when the hint moves away. An
  // item without the hint is put back to scale 1, so it can't stay at a size the loop had reached.
  useEffect(() => {
    if (!isHinted) {
      scale.setValue(1);
      return undefined;
    }
    // Runs as long as the hint shows, so never an interaction: those hold everything that waits for idle.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.2, duration: PULSE_MS, useNativeDriver: USE_NATIVE_DRIVER, isInteraction: false }),
        Animated.timing(scale, { toValue: 0.92, duration: PULSE_MS, useNativeDriver: USE_NATIVE_DRIVER, isInteraction: false }),
      ]),
    );
    loop.start();
    // Stopping the loop leaves the scale wherever it was, for example 1.13, so it is also set back
    // to 1.
    return () => {
      loop.stop();
      scale.setValue(1);
    };
  }, [isHinted, scale]);

  // Rebuilding the responder during a gesture would lose that gesture's state. The memo depends on
  // offset alone, which comes from a ref and keeps its identity.
  const responder = useMemo(
    () =>
      PanResponder.create(
        keepsDrag({
          onStartShouldSetPanResponder: () => true,
          onMoveShouldSetPanResponder: () => true,
          // Reported at the touch, before any movement, which gives PlayArea time to measure the
          // open blanks again before the release is tested against them.
          onPanResponderGrant: () => latest.current.onDragStart(),
          onPanResponderMove: Animated.event([null, { dx: offset.x, dy: offset.y }], { useNativeDriver: false }),
          // onDrop answers at once. When it returns true the offset jumps to zero without
          // animation, since a placed shape has no way back to show; a miss or a wrong cell
          // returns false and the item springs home.
          onPanResponderRelease: (_e, g) => {
            const { shapeIdx: s, position: p, onDrop: drop } = latest.current;
            // Where the finger was lifted: the touch's start plus the whole offset.
            if (drop(s, p, g.x0 + g.dx, g.y0 + g.dy)) offset.setValue({ x: 0, y: 0 });
            else Animated.spring(offset, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
          },
          // The gesture was taken over by another responder, so no drop is tried and the item goes
          // back to the tray.
          onPanResponderTerminate: () => Animated.spring(offset, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start(),
        }),
      ),
    [offset],
  );

  const shape = LOGIC_PUZZLE_SHAPES[shapeIdx];
  // The drag moves the outer view (script-driven), the pulse scales the inner one (native where there is one).
  return (
    <Animated.View {...responder.panHandlers} testID={testID} accessibilityState={{ selected: isHinted }} style={[styles.drag, { transform: offset.getTranslateTransform() }]}>
      <Animated.View
        style={[
          styles.item,
          {
            width: size,
            height: size,
            backgroundColor: isHinted ? palette.lemon : palette.card,
            borderColor: isHinted ? palette.hint : palette.border,
            borderWidth: isHinted ? 4 : 3,
            transform: [{ scale }],
          },
        ]}
      >
        <Ionicons name={shape.glyph} size={glyphSize} color={shape.color} />
        {isHinted && (
          <View style={[styles.badge, { backgroundColor: palette.badge }]}>
            <Text style={[styles.badgeText, { color: palette.onFill }]}>?</Text>
          </View>
        )}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The badge hangs 8 outside the item's top right corner, and zIndex lifts the whole item over
 * siblings it is dragged across.
 */
const styles = StyleSheet.create({
  drag: { zIndex: 5 },
  item: { borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -8, right: -8, width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 13, fontWeight: '800' },
});
