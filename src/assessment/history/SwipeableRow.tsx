/*
 * Lets its content slide left over a delete button that lies behind it at the right edge. A touch
 * first has its start recorded, a move that counts as a swipe takes the gesture, the content then
 * follows the finger, and the release springs it open or closed. The limits and resting places
 * come from the helpers in swipe; this component supplies the distances and applies the results.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View, type PanResponderGestureState } from 'react-native';

import { FONT_SIZE, RADIUS } from '../../app/theme';
import { USE_NATIVE_DRIVER } from '../../platform/motion/nativeDriver';
import { keepsDrag } from '../../platform/drag';
import { HISTORY_COLORS, DELETE_TEXT } from './constants';
import { claimsSwipe, DELETE_WIDTH, dragOffset, releaseOffset } from './swipe';

export function SwipeableRow({ children, onDelete, testID }: { children: ReactNode; onDelete: () => void; testID?: string }) {
  const offset = useRef(new Animated.Value(0)).current;
  // Distances count from where the touch went down: the responder's own dx restarts at the
  // moment it takes the gesture, after the first 10 points.
  const start = useRef({ x: 0, y: 0 });
  // Built once: the handlers read the start through the ref, so new renders need no new responder.
  const responder = useMemo(() => {
    // A touch down at 200 that is now at 140 gives -60.
    const dx = (g: PanResponderGestureState) => g.moveX - start.current.x;
    const dy = (g: PanResponderGestureState) => g.moveY - start.current.y;
    return PanResponder.create(
      keepsDrag({
        // Returning false leaves the touch to the children. The capture phase passes here before
        // them, so the start is recorded even when the card takes the press.
        onStartShouldSetPanResponderCapture: (e) => {
          start.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
          return false;
        },
        onMoveShouldSetPanResponder: (_e, g) => claimsSwipe(dx(g), dy(g)),
        // Asked before the children, so a swipe can be taken over from a card that already holds
        // the press.
        onMoveShouldSetPanResponderCapture: (_e, g) => claimsSwipe(dx(g), dy(g)),
        onPanResponderMove: (_e, g) => {
          const next = dragOffset(dx(g));
          // Null means no new position: the content stays where it is.
          if (next !== null) offset.setValue(next);
        },
        onPanResponderRelease: (_e, g) => {
          // The total distance decides, not the current offset: -60 settles at -80, -30 returns to
          // 0.
          Animated.spring(offset, { toValue: releaseOffset(dx(g)), useNativeDriver: USE_NATIVE_DRIVER }).start();
        },
      }),
    );
  }, [offset]);
  return (
    <View style={styles.row} testID={testID}>
      <Pressable style={styles.delete} onPress={onDelete} accessibilityRole="button" accessibilityLabel={DELETE_TEXT}>
        <Ionicons name="trash-outline" size={22} color={HISTORY_COLORS.white} />
        <Text style={styles.deleteText}>{DELETE_TEXT}</Text>
      </Pressable>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

/**
 * The row leaves overflow visible, so a child may stick out past its edge.
 */
const styles = StyleSheet.create({
  row: { position: 'relative', borderRadius: RADIUS.lg, overflow: 'visible' },
  delete: {
    position: 'absolute', right: 0, top: 0, bottom: 0, width: DELETE_WIDTH,
    backgroundColor: HISTORY_COLORS.delete, borderRadius: RADIUS.lg, alignItems: 'center', justifyContent: 'center', gap: 4,
  },
  deleteText: { color: HISTORY_COLORS.white, fontSize: FONT_SIZE.sm, fontWeight: '700' },
});
