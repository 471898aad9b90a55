/**
 * The playing field: a tile per piece at its slot, dragging a piece with its whole cluster,
 * the glide to the new slots, the glows, the move caption and undo / redo. The screen owns the
 * level and its board state; the board reports a drop and is told the outcome.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type Ref } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, Text, View, type PanResponderInstance } from 'react-native';
import { useTranslation } from 'react-i18next';

import { USE_NATIVE_DRIVER } from '../../../platform/motion/nativeDriver';
import { keepsDrag } from '../../../platform/drag';
import { useLatest } from '../../framework/hooks';
import { buildClusters, type PuzzleCluster, type PuzzleDrag } from './board';
import { GLIDE_MS, GLOW_STEPS, SNAP_BACK } from './constants';
import { joinedSides, releaseTarget, shouldActivateDragResponder, slotOrigin, type BoardGeometry } from './geometry';
import type { PuzzleLevel } from './levels';
import { BOARD_BROWN, type PuzzleKingPalette } from './palette';
import { PuzzleImageTile } from './PuzzleImageTile';
import { canRedo, canUndo, type FillBlockRun } from './run';

/**
 * Lets the ref's owner start the glow on pieces it picks, besides the glow that an accepted drop
 * starts here.
 */
export type PuzzleBoardHandle = { glow: (pieceIds: readonly number[]) => void };

type Props = {
  ref?: Ref<PuzzleBoardHandle>;
  level: PuzzleLevel;
  run: FillBlockRun;
  geometry: BoardGeometry;
  palette: PuzzleKingPalette;
  /** 0 to 1 while the level is won. */
  pulse: Animated.Value;
  /** Applies the move; gives the joined pieces, or null when the move is refused. */
  onDrop: (drag: PuzzleDrag, targetSlot: number) => readonly number[] | null;
  onUndo: () => void;
  onRedo: () => void;
};

/**
 * Neighbouring tiles each draw their own edge, so an unjoined seam shows two of these side by
 * side.
 */
const HAIRLINES = StyleSheet.hairlineWidth * 2;
/**
 * Measuring puts a new object in its place and never writes into it, so one constant can be the
 * start value for each board.
 */
const NO_ORIGIN = { x: 0, y: 0 };

export function PuzzleBoard({ ref, level, run, geometry, palette, pulse, onDrop, onUndo, onRedo }: Props) {
  const { t } = useTranslation();
  const g = level.gridSize;
  // Piece ids index the arrays of this length below, so they have to lie in 0 to n - 1; a 4 by 4
  // level gives 16.
  const n = g * g;
  const isWon = run.status === 'won';

  const clusters = useMemo(() => buildClusters(run.slots, run.clusterMap), [run.slots, run.clusterMap]);
  // Grabbing any tile must find its whole group, so each piece id points to the cluster that holds
  // it.
  const clusterOf = useMemo(() => {
    const map = new Map<number, PuzzleCluster>();
    for (const c of clusters) for (const p of c.pieceIds) map.set(p, c);
    return map;
  }, [clusters]);

  const [drag, setDragState] = useState<PuzzleDrag | null>(null);
  // The same group as the state, but readable at once: gesture callbacks may run before React has
  // rendered the new state.
  const dragRef = useRef<PuzzleDrag | null>(null);
  /** Bumped by every new group, so a snap-back ending late never clears a newer one. */
  const dragToken = useRef(0);
  // The one way to change the group. Writing the ref or the state alone would let the gesture and
  // the drawn tiles disagree.
  const setDrag = useCallback((next: PuzzleDrag | null) => {
    dragRef.current = next;
    setDragState(next);
  }, []);

  // One offset is shared by the whole dragged group, so its tiles move as a rigid block and a
  // finger move needs no render.
  const offset = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  // One position, glow and resting place per piece, made anew only when the piece count changes.
  const { positions, glows, resting } = useMemo(
    () => ({
      positions: Array.from({ length: n }, () => new Animated.ValueXY({ x: 0, y: 0 })),
      glows: Array.from({ length: n }, () => new Animated.Value(0)),
      /** Where each tile rests; a change glides there after a move, else it is set. */
      resting: new Map<number, { x: number; y: number }>(),
    }),
    [n],
  );
  // A one-time flag: set by whoever is about to change the slots, then read and cleared by the
  // layout effect below.
  const shouldGlide = useRef(false);

  // Runs before the paint, so a tile is not seen at 0, 0 first. Positions belong to pieces, not
  // slots: when piece 5 goes from slot 2 to slot 7, its own value travels between the two origins.
  // A change of geometry without the flag puts the tiles in place directly.
  useLayoutEffect(() => {
    const glide = shouldGlide.current;
    shouldGlide.current = false;
    run.slots.forEach((piece, slot) => {
      const to = slotOrigin(slot, g, geometry);
      const was = resting.get(piece);
      // The map holds the goal, not the momentary position, so a tile still gliding to this same
      // place is left to finish.
      if (was && was.x === to.x && was.y === to.y) return;
      resting.set(piece, to);
      const pos = positions[piece];
      // The timing starts from the value the position has now, which for a dropped group is the
      // place where it was let go. A piece seen for the first time has nowhere to glide from and
      // takes the other branch.
      if (glide && was) Animated.timing(pos, { toValue: to, duration: GLIDE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER }).start();
      else {
        // An earlier glide is ended first, so that it can't carry the tile away from the origin
        // set next.
        pos.stopAnimation();
        pos.setValue(to);
      }
    });
  }, [run.slots, g, geometry, positions, resting]);

  // The board's place on the page, for a release whose offset lands nowhere.
  const boardRef = useRef<View>(null);
  // Page coordinates of the board's top left corner; they stay 0, 0 until a measurement succeeds.
  const origin = useRef(NO_ORIGIN);
  const measure = useCallback(() => {
    const node = boardRef.current;
    // A host node may lack this method, as in a test renderer; the last known origin is then kept.
    if (!node || typeof node.measure !== 'function') return;
    node.measure((_x, _y, _w, _h, pageX, pageY) => {
      // The answer comes through a callback and may not hold usable numbers, and a NaN here would
      // spoil the later reckoning of a target.
      if (Number.isFinite(pageX) && Number.isFinite(pageY)) origin.current = { x: pageX, y: pageY };
    });
  }, []);
  const frame = useRef<number | null>(null);
  // Waits for the frame after a layout. A second layout before that replaces the request, so at
  // most one is pending.
  const measureNextFrame = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      measure();
    });
  }, [measure]);
  // A frame still pending at unmount is dropped.
  useEffect(() => () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
  }, []);

  // Each piece gets its own sequence of the steps, and all are started in the same pass, so the
  // group lights up together. A glow still running is begun again from 0.
  const glow = useCallback(
    (pieceIds: readonly number[]) => {
      for (const p of pieceIds) {
        const v = glows[p];
        // Ids outside the present board have no value and are skipped.
        if (!v) continue;
        v.stopAnimation();
        v.setValue(0);
        Animated.sequence(GLOW_STEPS.map((s) => Animated.timing(v, { toValue: s.to, duration: s.ms, useNativeDriver: USE_NATIVE_DRIVER }))).start();
      }
    },
    [glows],
  );
  useImperativeHandle(ref, () => ({ glow }), [glow]);

  // The gesture callbacks read the latest committed values through here.
  const live = useLatest({ run, geometry, g, clusterOf, onDrop, glow });

  /** The group is let go at once: no offset, and a snap-back still running clears nothing. */
  const releaseGroup = useCallback(() => {
    offset.setValue({ x: 0, y: 0 });
    dragToken.current += 1;
    setDrag(null);
  }, [offset, setDrag]);

  const snapBack = useCallback(() => {
    // If the token is 3 here and a new grab makes it 4, the end of this spring finds a mismatch
    // and leaves the new group alone.
    const token = dragToken.current;
    // The group stays in hand until the spring ends, so its tiles keep following the offset and
    // stay above the others on the way back.
    Animated.spring(offset, { toValue: { x: 0, y: 0 }, ...SNAP_BACK, useNativeDriver: USE_NATIVE_DRIVER }).start(() => {
      if (dragToken.current === token) setDrag(null);
    });
  }, [offset, setDrag]);

  const beginDrag = useCallback(
    (piece: number) => {
      const { run: r, clusterOf: lookup } = live.current;
      // Leaving early sets no group, so the moves that follow in this gesture shift nothing.
      if (r.status !== 'playing') return;
      // The slot of the touched piece, not the first of its cluster; the target of the release is
      // reckoned from this one.
      const anchorSlot = r.slots.indexOf(piece);
      if (anchorSlot < 0) return;
      // The board may have moved on the page without a new layout of its own, so its origin is
      // asked for again at each grab.
      measure();
      // Stopping a running snap-back can fire its end callback, which may still clear the old
      // group. The new group is therefore set last; the token covers a callback that comes later.
      offset.stopAnimation();
      offset.setValue({ x: 0, y: 0 });
      const cluster = lookup.get(piece);
      dragToken.current += 1;
      // Copies keep the group as it was at the grab. Both lists are parallel: fromSlots[k] is the
      // slot of pieceIds[k], which the drop relies on.
      setDrag(cluster ? { pieceIds: [...cluster.pieceIds], fromSlots: [...cluster.slots], anchorSlot } : { pieceIds: [piece], fromSlots: [anchorSlot], anchorSlot });
    },
    [live, measure, offset, setDrag],
  );

  // Turns a release into a target slot, asks the screen to apply it, and then either springs back
  // or hands the tiles over to the glide.
  const drop = useCallback(
    (pageX: number, pageY: number, dx: number, dy: number) => {
      const group = dragRef.current;
      const { run: r, geometry: b, g: size } = live.current;
      // There is no group when the grab was refused, and the level may have ended while the finger
      // was down.
      if (!group || r.status !== 'playing') return snapBack();
      const target = releaseTarget({ anchorSlot: group.anchorSlot, dx, dy, pageX, pageY, origin: origin.current }, size, b.width, b.height);
      // A release on its own slot, such as a plain tap, is never reported, so it can't count as a
      // move.
      if (target === null || target === group.anchorSlot) return snapBack();
      // Asked before anything on the board changes: on a refusal the group is still in hand and
      // can spring back.
      const joined = live.current.onDrop(group, target);
      if (joined === null) return snapBack();
      // The group glides on from where it was let go.
      group.pieceIds.forEach((p, k) => {
        const from = slotOrigin(group.fromSlots[k], size, b);
        // The drag distance moves from the shared offset into each tile's own position, so nothing
        // jumps when the offset is zeroed below. A tile from x 100 dragged by 40 was drawn at 100
        // + 40 and is now at 140 + 0.
        positions[p]?.setValue({ x: from.x + dx, y: from.y + dy });
      });
      // Must be set before the layout effect sees the new slots, or the tiles would jump there.
      shouldGlide.current = true;
      releaseGroup();
      live.current.glow(joined);
    },
    [live, positions, releaseGroup, snapBack],
  );

  // One responder per piece id, made once; they call the current logic above.
  const responders = useRef(new Map<number, PanResponderInstance>());
  // The responders are cached, so they reach the logic through this ref; calling the functions
  // directly would tie them to those of the first render.
  const handlers = useLatest({ beginDrag, drop, snapBack });
  // One responder per piece for the life of the board; it reads the run through refs.
  const responderFor = useCallback((piece: number): PanResponderInstance => {
    let made = responders.current.get(piece);
    if (!made) {
      // Evaluated at each touch, not when the responder is made.
      const isPlaying = () => live.current.run.status === 'playing';
      made = PanResponder.create(
        keepsDrag({
          onStartShouldSetPanResponder: isPlaying,
          // A second chance to claim the touch, once the finger has moved far enough, if the start
          // did not claim it.
          onMoveShouldSetPanResponder: (_e, s) => isPlaying() && shouldActivateDragResponder(s.dx, s.dy),
          onShouldBlockNativeResponder: () => true,
          onPanResponderGrant: () => handlers.current.beginDrag(piece),
          onPanResponderMove: (_e, s) => {
            if (dragRef.current) offset.setValue({ x: s.dx, y: s.dy });
          },
          // Where the event carries no page position, the last move position of the gesture takes
          // its place.
          onPanResponderRelease: (e, s) => handlers.current.drop(e.nativeEvent.pageX ?? s.moveX, e.nativeEvent.pageY ?? s.moveY, s.dx, s.dy),
          // If another responder takes the touch over, the group goes back and no move is counted.
          onPanResponderTerminate: () => handlers.current.snapBack(),
        }),
      );
      responders.current.set(piece, made);
    }
    return made;
  }, [handlers, live, offset]);

  const dragged = useMemo(() => new Set(drag?.pieceIds ?? []), [drag]);
  const tiles = useMemo(
    () =>
      run.slots.map((piece, slot) => {
        // Joined sides lose their border, and the right and bottom ones also widen the tile.
        const sides = joinedSides(run.slots, run.clusterMap, slot, g);
        const isDragged = dragged.has(piece);
        const pos = positions[piece];
        // A dragged tile adds the shared offset to its own position, so the resting position stays
        // untouched until a drop is accepted.
        const transform = isDragged
          ? [{ translateX: Animated.add(pos.x, offset.x) }, { translateY: Animated.add(pos.y, offset.y) }]
          : [{ translateX: pos.x }, { translateY: pos.y }];
        // The key is the piece and not the slot, so a tile keeps its view and gesture when it
        // changes place, while the test id names the slot. Only right and bottom joins add the
        // gap, so each seam is filled from one side. Dragged tiles lie above the rest.
        return (
          <Animated.View
            key={piece}
            testID={`fill-block-slot-${slot}`}
            {...responderFor(piece).panHandlers}
            renderToHardwareTextureAndroid={isDragged}
            shouldRasterizeIOS={isDragged}
            style={[
              styles.tile,
              {
                width: geometry.tileWidth + (sides.right ? geometry.gap : 0),
                height: geometry.tileHeight + (sides.bottom ? geometry.gap : 0),
                zIndex: isDragged ? 2 : 1,
                transform,
              },
            ]}
          >
            <PuzzleImageTile image={level.image} pieceId={piece} gridSize={g} tileWidth={geometry.tileWidth} tileHeight={geometry.tileHeight} />
            {!isWon && (
              <View
                pointerEvents="none"
                style={[
                  StyleSheet.absoluteFill,
                  {
                    borderColor: palette.border,
                    borderLeftWidth: sides.left ? 0 : HAIRLINES,
                    borderRightWidth: sides.right ? 0 : HAIRLINES,
                    borderTopWidth: sides.top ? 0 : HAIRLINES,
                    borderBottomWidth: sides.bottom ? 0 : HAIRLINES,
                  },
                ]}
              />
            )}
            <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.glow, { borderColor: palette.gold, shadowColor: palette.gold, opacity: glows[piece] }]} />
          </Animated.View>
        );
      }),
    [run.slots, run.clusterMap, dragged, isWon, geometry, palette, level, g, positions, glows, offset, responderFor],
  );

  // A pulse of 0.5 gives an opacity of 0.5; the shadow never fades out fully while the board is
  // won.
  const shadowOpacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.25, 0.75] });
  const undoable = canUndo(run);
  const redoable = canRedo(run);
  /** Undo and redo glide the tiles to the board they bring back, with no group in hand. */
  const stepped = (step: () => void) => () => {
    shouldGlide.current = true;
    releaseGroup();
    step();
  };

  return (
    <View style={styles.field}>
      <Animated.View
        ref={boardRef}
        testID="fill-block-board"
        onLayout={measureNextFrame}
        style={[
          styles.board,
          { width: geometry.width, height: geometry.height },
          isWon ? { backgroundColor: 'transparent', shadowColor: palette.gold, shadowOpacity, shadowRadius: 18, shadowOffset: { width: 0, height: 0 } } : { backgroundColor: BOARD_BROWN },
        ]}
      >
        {tiles}
      </Animated.View>
      <Text style={[styles.caption, { color: palette.textSub }]}>{t('fillBlock.game.moves', { moves: run.moves })}</Text>
      <View style={styles.actions}>
        <StackButton icon="arrow-undo" label={t('fillBlock.game.undo')} enabled={undoable} hasEntries={run.history.length > 0} palette={palette} onPress={stepped(onUndo)} />
        <StackButton icon="arrow-redo" label={t('fillBlock.game.redo')} enabled={redoable} hasEntries={run.future.length > 0} palette={palette} onPress={stepped(onRedo)} />
      </View>
    </View>
  );
}

/**
 * Two separate conditions: enabled decides whether a press works, hasEntries decides the faded
 * look. A button can thus be disabled and still be drawn in full colour while its stack has
 * entries.
 */
function StackButton({ icon, label, enabled, hasEntries, palette, onPress }: { icon: 'arrow-undo' | 'arrow-redo'; label: string; enabled: boolean; hasEntries: boolean; palette: PuzzleKingPalette; onPress: () => void }) {
  const color = hasEntries ? palette.text : palette.textFaint;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.stackButton, { backgroundColor: palette.card, borderColor: palette.border }, !hasEntries && styles.faded]}
    >
      <Ionicons name={icon} size={20} color={color} />
      <Text style={[styles.stackLabel, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Tiles all start at the board's top left corner; their transforms alone put them in their slots.
 */
const styles = StyleSheet.create({
  field: { alignItems: 'center', gap: 12 },
  board: { borderRadius: 6 },
  tile: { position: 'absolute', left: 0, top: 0 },
  glow: { borderWidth: 3, shadowOpacity: 0.9, shadowRadius: 8, shadowOffset: { width: 0, height: 0 } },
  caption: { fontSize: 15, fontWeight: '700' },
  actions: { flexDirection: 'row', gap: 16 },
  stackButton: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 2, borderRadius: 22, paddingHorizontal: 18, paddingVertical: 10 },
  stackLabel: { fontSize: 15, fontWeight: '700' },
  faded: { opacity: 0.45 },
});
