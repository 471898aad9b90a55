/** The maze's drawing pieces: palettes, the floating decoration, tiles and the grid frame. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../platform/motion/nativeDriver';
import { SLATE_DARK, WARM_LIGHT, type GamePalette } from '../../framework/views';
import { TILE_COLORS } from './constants';
import { gridLayout, tileLook, type MemoryMazeState, type TileLook } from './engine';

/** The game's look: the kit's palette plus the colours of its own parts. */
export type MazePalette = GamePalette & {
  frame: string;
  bubble: string;
  accent: string;
  button: string;
  doodle: string;
  /**
   * Only tiles whose look is `plain` take this colour. The other looks get theme-independent fills
   * from `TILE_FILL`.
   */
  plainTile: string;
};

/**
 * Entries written after a spread win, so the light palette sets its own `bg`, `card`, `text`,
 * `textSub` and `border`, while the dark one keeps the kit's values for these and adds only the
 * maze's own colours.
 */
export const MAZE_PALETTES: { light: MazePalette; dark: MazePalette } = {
  light: {
    ...WARM_LIGHT,
    bg: '#FFF8EC',
    card: '#FFFFFF',
    text: '#3D3D3D',
    textSub: '#7A7A7A',
    border: '#4A4A4A',
    frame: '#FFFDF7',
    bubble: '#E8F4FF',
    accent: '#FF9F43',
    button: '#90CAF9',
    doodle: '#E6D9C2',
    plainTile: TILE_COLORS.plainLight,
  },
  dark: {
    ...SLATE_DARK,
    frame: '#1C2130',
    bubble: '#2B3550',
    accent: '#FFB46B',
    button: '#4F7FAF',
    doodle: '#2C3344',
    plainTile: TILE_COLORS.plainDark,
  },
};

/** The frame's inner margin (20) and border (3) on both sides. */
const FRAME_INSET = 46;

/**
 * `plain` is left out because its fill depends on the palette. `lit` and `done` share one colour,
 * so what sets a lit tile apart is its glow and pulse. A new look added to `TileLook` fails to
 * compile until it gets a fill here.
 */
const TILE_FILL: Record<Exclude<TileLook, 'plain'>, string> = {
  wrong: TILE_COLORS.wrong,
  lit: TILE_COLORS.lit,
  done: TILE_COLORS.lit,
};

/** Lifts and tilts its child for ever, after its delay. */
export function FloatingDoodle({ children, style, delay = 0 }: { children: ReactNode; style?: StyleProp<ViewStyle>; delay?: number }) {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const ease = Easing.inOut(Easing.ease);
    // Endless, so never an interaction: those hold everything that waits for idle.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: 3000, easing: ease, useNativeDriver: USE_NATIVE_DRIVER, isInteraction: false }),
        Animated.timing(value, { toValue: 0, duration: 3000, easing: ease, useNativeDriver: USE_NATIVE_DRIVER, isInteraction: false }),
      ]),
    );
    // The delay puts several doodles out of step with each other. The timer is kept so that an
    // unmount during the delay cancels it; otherwise the endless loop would start with nothing
    // left to stop it.
    const id = setTimeout(() => loop.start(), delay);
    return () => {
      clearTimeout(id);
      loop.stop();
    };
  }, [value, delay]);
  // One value drives both movements: at 0 the child rests at 0 px and -2°, halfway it is 4 px up
  // and level, at 1 it is 8 px up and tilted 2°. A full cycle takes 6 s.
  const translateY = value.interpolate({ inputRange: [0, 1], outputRange: [0, -8] });
  const rotate = value.interpolate({ inputRange: [0, 1], outputRange: ['-2deg', '2deg'] });
  // The transform comes after `style`, so a transform passed in by the caller is overridden.
  return <Animated.View style={[style, { transform: [{ translateY }, { rotate }] }]}>{children}</Animated.View>;
}

/** The faint glyphs behind the start and playing views. */
export function MazeDoodles({ color, withCap }: { color: string; withCap?: boolean }) {
  // The layer covers its whole parent, so it must let touches through or it could block the
  // controls it overlaps. The optional cap stays still, unlike the three doodles.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <FloatingDoodle style={[styles.doodle, { bottom: 220, right: 36 }]}>
        <Ionicons name="bulb-outline" size={40} color={color} />
      </FloatingDoodle>
      <FloatingDoodle style={[styles.doodle, { bottom: 300, left: 28 }]} delay={1000}>
        <Ionicons name="extension-puzzle-outline" size={36} color={color} />
      </FloatingDoodle>
      <FloatingDoodle style={[styles.doodle, { bottom: 120, left: 30 }]} delay={2000}>
        <Ionicons name="color-wand-outline" size={38} color={color} />
      </FloatingDoodle>
      {withCap ? <Ionicons name="school-outline" size={34} color={color} style={[styles.doodle, { bottom: 60, right: 28 }]} /> : null}
    </View>
  );
}

/** 0 → 1 in 1200 ms and back, for ever; the lit tiles scale with it. */
function usePulse(running: boolean) {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // While stopped, the value stays wherever the loop left it. That does not show, because tiles
    // read the pulse only when lit.
    if (!running) return;
    // Without this reset a second hint would begin at the size where the last pulse was cut off,
    // and the tiles would jump.
    value.setValue(0);
    const ease = Easing.inOut(Easing.ease);
    // Endless, so never an interaction: those hold everything that waits for idle.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: 1200, easing: ease, useNativeDriver: USE_NATIVE_DRIVER, isInteraction: false }),
        Animated.timing(value, { toValue: 0, duration: 1200, easing: ease, useNativeDriver: USE_NATIVE_DRIVER, isInteraction: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [running, value]);
  // Growth is at most 6%: a 40 px tile reaches 42.4 px. It is applied as a transform, so
  // neighbouring tiles do not move.
  return value.interpolate({ inputRange: [0, 1], outputRange: [1, 1.06] });
}

/**
 * The movement is a bounce in scale, not a sideways shake: 1 → 1.25 → 0.85 → 1.12 → 0.95 → 1, in
 * 80 + 100 + 100 + 80 + 60 = 420 ms. The started animation is returned so that the caller can stop
 * it.
 */
function shake(value: Animated.Value) {
  const inOut = Easing.inOut(Easing.ease);
  const out = Easing.out(Easing.ease);
  const step = (toValue: number, duration: number, easing: (v: number) => number) =>
    Animated.timing(value, { toValue, duration, easing, useNativeDriver: USE_NATIVE_DRIVER });
  value.setValue(1);
  const anim = Animated.sequence([step(1.25, 80, out), step(0.85, 100, inOut), step(1.12, 100, inOut), step(0.95, 80, inOut), step(1, 60, out)]);
  anim.start();
  return anim;
}

type TileProps = {
  row: number;
  col: number;
  look: TileLook;
  size: number;
  plainColor: string;
  /**
   * Made once in `MazeGrid` and shared, so all lit tiles swell in step from a single running loop.
   */
  pulse: Animated.AnimatedInterpolation<number>;
  /** Changes with every wrong tap, so a repeated mark shakes again. */
  wrongMark: object | null;
  tappable: boolean;
  onPress: (row: number, col: number) => void;
};

/**
 * Draws one tile from the look its parent worked out; it holds no game state, only its own shake
 * value, so one tile's shake cannot move another.
 */
function MazeTile({ row, col, look, size, plainColor, pulse, wrongMark, tappable, onPress }: TileProps) {
  const shakeValue = useRef(new Animated.Value(1)).current;
  const isWrong = look === 'wrong';
  useEffect(() => {
    if (!isWrong) return;
    const anim = shake(shakeValue);
    // Stopping midway may leave the value off 1. That is harmless: an unmarked tile no longer
    // reads it, and the next shake sets it back to 1 first.
    return () => anim.stop();
  }, [isWrong, wrongMark, shakeValue]);

  const scale = look === 'lit' ? pulse : isWrong ? shakeValue : 1;
  // Ruling out `plain` first is what lets the type checker accept `look` as a key of `TILE_FILL`.
  const fill = look === 'plain' ? plainColor : TILE_FILL[look];
  return (
    <Pressable
      testID={`maze-tile-${row}-${col}-${look}`}
      accessibilityRole="button"
      accessibilityLabel={`${row + 1}-${col + 1}`}
      accessibilityState={{ disabled: !tappable, selected: look === 'lit' || look === 'done' }}
      disabled={!tappable}
      onPress={() => onPress(row, col)}
    >
      <Animated.View
        style={[
          styles.tile,
          { width: size, height: size, backgroundColor: fill, transform: [{ scale }] },
          look === 'lit' && styles.glow,
        ]}
      />
    </Pressable>
  );
}

type GridProps = {
  state: MemoryMazeState;
  windowWidth: number;
  palette: MazePalette;
  entranceLabel: string;
  exitLabel: string;
  /**
   * Row and column count from 0, as in the path. Only the accessibility label counts from 1, so
   * tile (0, 0) is announced as "1-1".
   */
  onTilePress: (row: number, col: number) => void;
};

/** The grid in its frame, with the entrance mark over its first tile and the exit mark under its last. */
export function MazeGrid({ state, windowWidth, palette, entranceLabel, exitLabel, onTilePress }: GridProps) {
  const n = state.gridSize;
  const { gap, tileSize, gridWidth, isScrolling } = gridLayout(windowWidth, n);
  // This repeats the condition under which `tileLook` answers `lit`. Change both together, or lit
  // tiles will stand still or the loop will run with no tile using it.
  const lighting = state.phase === 'showing' || (state.phase === 'playing' && state.isHintShowing);
  const pulse = usePulse(lighting);
  const rows = [];
  for (let row = 0; row < n; row++) {
    const tiles = [];
    for (let col = 0; col < n; col++) {
      const look = tileLook(state, row, col);
      // The mark object goes only to the tile that wears it, so a wrong tap does not rerun the
      // shake effect of the rest. Tiles already done stay tappable: the path never revisits a
      // tile, so `tapTile` marks such a tap as wrong.
      tiles.push(
        <MazeTile
          key={col}
          row={row}
          col={col}
          look={look}
          size={tileSize}
          plainColor={palette.plainTile}
          pulse={pulse}
          wrongMark={look === 'wrong' ? state.wrongTile : null}
          tappable={state.phase === 'playing' && !state.isHintShowing && look !== 'wrong' && look !== 'lit'}
          onPress={onTilePress}
        />,
      );
    }
    rows.push(
      <View key={row} style={[styles.row, { gap }]}>
        {tiles}
      </View>,
    );
  }
  // React Native counts padding and border inside a width, hence the added inset. With five 40 px
  // tiles and 8 px gaps the grid is 5 × 40 + 4 × 8 = 232 px and the frame 278 px. The two marks
  // sit at the left above and the right below, matching the path's fixed corners.
  const grid = (
    <View style={{ width: gridWidth + FRAME_INSET }}>
      <View style={styles.markRow}>
        <Ionicons name="flag" size={16} color={palette.accent} />
        <Text style={[styles.mark, { color: palette.text }]}>{entranceLabel}</Text>
      </View>
      <View style={[styles.frame, { width: gridWidth + FRAME_INSET, backgroundColor: palette.frame, borderColor: palette.border, gap }]}>{rows}</View>
      <View style={[styles.markRow, styles.markRowEnd]}>
        <Text style={[styles.mark, { color: palette.text }]}>{exitLabel}</Text>
        <Ionicons name="star" size={16} color={palette.accent} />
      </View>
    </View>
  );
  if (!isScrolling) return <View style={styles.gridBox}>{grid}</View>;
  // Tiles never shrink below their smallest size: a wider grid scrolls both ways in its box.
  return (
    <ScrollView testID="maze-grid-scroll" style={styles.scrollBox} contentContainerStyle={styles.scrollContent}>
      <ScrollView horizontal contentContainerStyle={styles.scrollContent}>
        {grid}
      </ScrollView>
    </ScrollView>
  );
}

/**
 * The `frame` padding and border are what `FRAME_INSET` adds up, 2 × (20 + 3) = 46, so a change
 * here needs the same change there. The `glow` needs both forms: the shadow properties serve iOS,
 * `elevation` Android.
 */
const styles = StyleSheet.create({
  doodle: { position: 'absolute', opacity: 0.6 },
  tile: { borderRadius: 6 },
  glow: {
    shadowColor: TILE_COLORS.lit,
    shadowOpacity: 0.9,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  row: { flexDirection: 'row' },
  frame: { borderWidth: 3, borderRadius: 18, padding: 20 },
  markRow: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 4 },
  markRowEnd: { justifyContent: 'flex-end' },
  mark: { fontSize: 13, fontWeight: '700' },
  gridBox: { alignItems: 'center' },
  scrollBox: { flexGrow: 0, maxHeight: 520 },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
});
