/** The idiom chain's drawing pieces: palettes, the bubble column and the key grid. */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SLATE_DARK, WARM_LIGHT, type GamePalette } from '../../framework/views';
import { ANSWER_LENGTH, type BubbleBgKey } from './constants';
import { isKeyDisabled, targetIdiom, type ChainedIdiom, type IdiomChainState } from './engine';

/** The game's look: the kit's palette plus the colours of its own parts. */
export type ChainPalette = GamePalette & {
  /**
   * Fills the grid keys in `CharGrid`; a key's border and character use the palette's shared
   * `border` and `text`.
   */
  key: string;
  /**
   * Border of the dashed bubble being filled in, which sets it apart from finished bubbles drawn
   * with `border`.
   */
  accent: string;
  warning: string;
  /**
   * Typed as a record over `BubbleBgKey`, so a name added to `BUBBLE_BG_KEYS` does not compile
   * until both palettes give it a colour.
   */
  bubbles: Record<BubbleBgKey, string>;
};

/**
 * The spread has to come first, since later properties win. The light palette replaces the kit's
 * background, card, text and border colours, while the dark one keeps those from `SLATE_DARK` and
 * sets just this game's own parts.
 */
export const CHAIN_PALETTES: { light: ChainPalette; dark: ChainPalette } = {
  light: {
    ...WARM_LIGHT,
    bg: '#FFF8EE',
    card: '#FFFFFF',
    text: '#3D3D3D',
    textSub: '#7A7A7A',
    border: '#4A4A4A',
    key: '#FFFFFF',
    accent: '#FF9F43',
    warning: '#F44336',
    bubbles: { mint: '#C8F0DF', lemon: '#FFF3B0', peach: '#FFD6C2', berry: '#E9D4FF' },
  },
  dark: {
    ...SLATE_DARK,
    key: '#2A3142',
    accent: '#FFB46B',
    warning: '#FF6B6B',
    bubbles: { mint: '#24493D', lemon: '#4A4426', peach: '#4D3428', berry: '#3D2D52' },
  },
};

/**
 * Indexed directly by `state.feedback` once it is known not to be null, so the property names must
 * match the engine's feedback values. Both palettes share these colours.
 */
export const FEEDBACK_COLORS = { correct: '#4CAF50', wrong: '#F44336' } as const;

const KEYS_PER_ROW = 4;
/**
 * Gives an added bubble time to be laid out; `scrollToEnd` called sooner could stop at the old end
 * of the content.
 */
const SCROLL_DELAY_MS = 100;

/**
 * Takes side and colour from the idiom as `chainedIdiomAt` set them, so a finished bubble keeps
 * its look as the list grows.
 */
function Bubble({ idiom, palette }: { idiom: ChainedIdiom; palette: ChainPalette }) {
  return (
    <View style={[styles.bubbleRow, idiom.side === 'right' && styles.bubbleRowRight]}>
      <View testID="chain-bubble" style={[styles.bubble, { backgroundColor: palette.bubbles[idiom.bgKey], borderColor: palette.border }]}>
        <Text style={[styles.bubbleText, { color: palette.text }]}>{idiom.text}</Text>
      </View>
    </View>
  );
}

/**
 * `feedbackText` is drawn just while `state.feedback` is set too, because the feedback value picks
 * its colour.
 */
type ColumnProps = { state: IdiomChainState; palette: ChainPalette; feedbackText: string | null };

/** The chained idioms, then the bubble being filled in; scrolls to its end as bubbles are added. */
export function ChainColumn({ state, palette, feedbackText }: ColumnProps) {
  const scrollRef = useRef<ScrollView>(null);
  const count = state.chainedIdioms.length;
  // Runs on mount as well as on each change of `count`, so a restored run with many bubbles also
  // opens at its end. The cleanup drops a pending scroll when another bubble arrives or the column
  // unmounts.
  useEffect(() => {
    const id = setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
    return () => clearTimeout(id);
  }, [count]);

  const target = targetIdiom(state);
  // The given first character leads, followed by the picks, so with one pick the row reads two
  // characters and two circles: four places in total.
  const slots = [target[0], ...state.selectedChars];
  // The number of circles still to draw, 3 with no picks and 0 with three. It is clamped where it
  // is used because `repeat` throws on a negative count.
  const missing = ANSWER_LENGTH - state.selectedChars.length;
  // Must follow the same parity as `chainedIdiomAt`: with one idiom in the chain the next position
  // is 1, which is odd and therefore on the right, where the finished bubble will also stand.
  const onRight = count % 2 === 1;
  return (
    <ScrollView ref={scrollRef} style={styles.column} contentContainerStyle={styles.columnContent}>
      {state.chainedIdioms.map((idiom, i) => (
        <Bubble key={i} idiom={idiom} palette={palette} />
      ))}
      <View style={[styles.bubbleRow, onRight && styles.bubbleRowRight]}>
        <View style={[styles.bubble, styles.current, { borderColor: palette.accent, backgroundColor: palette.card }]}>
          <Text testID="chain-answer" style={[styles.bubbleText, { color: palette.text }]}>
            {slots.join('')}
            {'○'.repeat(Math.max(0, missing))}
          </Text>
          {feedbackText && state.feedback ? (
            <Text style={[styles.feedback, { color: FEEDBACK_COLORS[state.feedback] }]}>{feedbackText}</Text>
          ) : null}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `onPick` receives the character and not a position, which is enough because the grid's
 * characters are distinct.
 */
type GridProps = { state: IdiomChainState; palette: ChainPalette; onPick: (ch: string) => void };

/** One key per character, four to a row. */
export function CharGrid({ state, palette, onPick }: GridProps) {
  const rows: string[][] = [];
  // The last row takes what remains: 10 keys give rows of 4, 4 and 2. Keys flex to fill their row,
  // so those in a shorter row come out wider.
  for (let i = 0; i < state.grid.length; i += KEYS_PER_ROW) rows.push(state.grid.slice(i, i + KEYS_PER_ROW));
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {row.map((ch) => {
            // `isKeyDisabled` does not look at `isPaused`, so keys keep their enabled state during
            // a pause; `pickChar` is what refuses a paused pick.
            const disabled = isKeyDisabled(state, ch);
            // Kept apart from `disabled` because feedback disables the whole grid, while just the
            // picked keys should be dimmed.
            const picked = state.selectedChars.includes(ch);
            return (
              <Pressable
                key={ch}
                accessibilityRole="button"
                accessibilityLabel={ch}
                accessibilityState={{ disabled }}
                disabled={disabled}
                onPress={() => onPick(ch)}
                style={({ pressed }) => [
                  styles.key,
                  { backgroundColor: palette.key, borderColor: palette.border },
                  picked && styles.picked,
                  pressed && styles.pressed,
                ]}
              >
                <Text style={[styles.keyText, { color: palette.text }]}>{ch}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Style arrays let later entries win, so `current` after `bubble` turns the border from 2 wide to
 * 3 and dashed.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  columnContent: { paddingHorizontal: 20, paddingVertical: 8, gap: 10 },
  bubbleRow: { flexDirection: 'row', justifyContent: 'flex-start' },
  bubbleRowRight: { justifyContent: 'flex-end' },
  bubble: { borderWidth: 2, borderRadius: 18, paddingHorizontal: 16, paddingVertical: 10, maxWidth: '80%' },
  current: { borderStyle: 'dashed', borderWidth: 3, alignItems: 'center' },
  bubbleText: { fontSize: 22, fontWeight: '800', letterSpacing: 4 },
  feedback: { fontSize: 14, fontWeight: '800', marginTop: 4 },
  grid: { paddingHorizontal: 20, gap: 10 },
  gridRow: { flexDirection: 'row', gap: 10 },
  key: { flex: 1, aspectRatio: 1.3, borderWidth: 3, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  picked: { opacity: 0.4 },
  pressed: { transform: [{ translateY: 2 }] },
  keyText: { fontSize: 24, fontWeight: '800' },
});
