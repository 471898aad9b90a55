/** The board: twelve cards at their slots, gliding by transforms while they swap. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CatIcon, DogIcon } from '../../framework/icons/libraryIcons';
import { getCellAppearance, getSlotPos, type BoardGeometry, type CardContent } from './board';
import { CARD_COUNT } from './constants';
import type { GrivixMouseCell, RoundPhase } from './engine';
import { BADGE, type GrivixMousePalette } from './palette';

/**
 * Both arrays are indexed by cell id, not by slot. Each value is how far that card is moved from
 * its home slot, the slot with the same number as its id. The caller owns and animates them; Board
 * reads them in the shuffling phase alone.
 */
export type Offsets = { x: Animated.Value[]; y: Animated.Value[] };

/**
 * Maps a content kind to its drawing. The shuffling cards bypass it and draw their "?" directly,
 * so a change to the question mark here has to be repeated there.
 */
function Content({ kind, art, palette }: { kind: CardContent; art: number; palette: GrivixMousePalette }) {
  switch (kind) {
    case 'dog':
      return <DogIcon size={art} />;
    case 'catFaded':
      // The fade sits on a wrapping View because the icon itself is handed just a size; dogMissed
      // does the same with a weaker fade.
      return (
        <View style={{ opacity: 0.35 }}>
          <CatIcon size={art} />
        </View>
      );
    case 'question':
    // Both kinds share one drawing, and the dot marks a picked card. It is positioned absolutely,
    // so picking a card does not shift its "?".
    case 'questionDot':
      return (
        <View style={styles.resultWrap}>
          {/* The "?" takes the palette's text colour: the platform default is unreadable on the dark card. */}
          <Text style={[styles.cellEmoji, { color: palette.text }]}>?</Text>
          {kind === 'questionDot' && <View style={[styles.selectedDot, { backgroundColor: palette.primary }]} />}
        </View>
      );
    case 'dogFound':
      return (
        <View style={styles.resultWrap}>
          <DogIcon size={art} />
          <View style={[styles.resultBadge, { backgroundColor: BADGE.fill }]}>
            <Ionicons name="checkmark" size={12} color={BADGE.check} />
          </View>
        </View>
      );
    case 'cross':
      return <Ionicons name="close-circle" size={32} color={palette.red} />;
    case 'dogMissed':
      return (
        <View style={{ opacity: 0.55 }}>
          <DogIcon size={art} />
        </View>
      );
    // Any other kind leaves the card face empty.
    default:
      return null;
  }
}

/** The card's accessibility label: its position and what it shows, in the game's own words. */
function cardLabel(t: (k: string) => string, kind: CardContent, slot: number): string {
  // Kinds without their own wording, catFaded among them, are read out as "?".
  const what =
    kind === 'dog' || kind === 'dogFound' || kind === 'dogMissed'
      ? t('grivixMouse.game.target')
      : kind === 'cross'
        ? t('grivixMouse.game.wrong')
        : kind === 'questionDot'
          ? '✓ ?'
          : '?';
  // Slots count from 0 and the spoken position from 1, so an unpicked covered card at slot 0 reads
  // "1 ?".
  return `${slot + 1} ${what}`;
}

/**
 * Places cards in two ways. While shuffling, a card stays laid out at its home slot and the
 * offsets carry it; in the other phases it is laid out directly at its current slot without a
 * transform. The two agree as long as the offsets match slotOfCell when the phase changes.
 */
export function Board({
  cells,
  phase,
  cardsHidden,
  slotOfCell,
  offsets,
  geometry,
  palette,
  onCellPress,
}: {
  cells: readonly GrivixMouseCell[];
  phase: RoundPhase;
  cardsHidden: boolean;
  slotOfCell: readonly number[];
  offsets: Offsets;
  geometry: BoardGeometry;
  palette: GrivixMousePalette;
  onCellPress: (id: number) => void;
}) {
  const { t } = useTranslation();
  const size = { width: geometry.cellWidth, height: geometry.cellHeight };
  return (
    <View style={{ width: geometry.gridWidth, height: geometry.gridHeight }}>
      {cells.map((cell) => {
        const look = getCellAppearance(cell, phase, cardsHidden);
        // look.bg and look.border are keys into the palette, so the appearance rules stay
        // independent of the light or dark theme.
        const face = { backgroundColor: palette[look.bg], borderColor: palette[look.border], borderWidth: look.borderWidth };
        // Cards in motion are plain animated views that take no touches. Their testID carries the
        // cell id, whereas the one further down carries the slot.
        if (phase === 'shuffling') {
          const home = getSlotPos(cell.id, geometry);
          return (
            <Animated.View
              key={cell.id}
              pointerEvents="none"
              testID={`mouse-card-${cell.id}-${look.content}`}
              style={[styles.cell, size, face, { left: home.x, top: home.y, transform: [{ translateX: offsets.x[cell.id] }, { translateY: offsets.y[cell.id] }] }]}
            >
              <Text style={[styles.cellEmoji, { color: palette.text }]}>?</Text>
            </Animated.View>
          );
        }
        // The slot decides position, label and testID, while onCellPress still reports the cell
        // id. If card 3 has moved to slot 7, it is drawn and announced as the eighth card, but a
        // press sends 3. A missing map entry falls back to the home slot.
        const slot = slotOfCell[cell.id] ?? cell.id;
        const at = getSlotPos(slot, geometry);
        return (
          <Pressable
            key={cell.id}
            testID={`mouse-card-${slot}-${look.content}`}
            accessibilityRole="button"
            accessibilityLabel={cardLabel((k) => t(k), look.content, slot)}
            accessibilityState={{ disabled: phase !== 'select', selected: cell.isSelected }}
            disabled={phase !== 'select'}
            onPress={() => onCellPress(cell.id)}
            style={[styles.cell, size, face, { left: at.x, top: at.y }]}
          >
            <Content kind={look.content} art={geometry.artSize} palette={palette} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** What stands in the board area during the start countdown: twelve plain cards. */
export function BlankBoard({ geometry, palette }: { geometry: BoardGeometry; palette: GrivixMousePalette }) {
  // The outer size equals that of Board, so nothing around it moves when the real cards replace
  // the blank ones.
  return (
    <View style={{ width: geometry.gridWidth, height: geometry.gridHeight }} pointerEvents="none">
      {Array.from({ length: CARD_COUNT }, (_, s) => {
        const at = getSlotPos(s, geometry);
        return (
          <View
            key={s}
            style={[styles.cell, { width: geometry.cellWidth, height: geometry.cellHeight, left: at.x, top: at.y, backgroundColor: palette.card, borderColor: palette.cardBorder, borderWidth: 2 }]}
          />
        );
      })}
    </View>
  );
}

/**
 * Cards need absolute positioning because getSlotPos supplies their left and top within the grid.
 */
const styles = StyleSheet.create({
  cell: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 20,
    borderBottomRightRadius: 20,
    borderTopRightRadius: 7,
    borderBottomLeftRadius: 7,
  },
  cellEmoji: { fontSize: 28 },
  selectedDot: { position: 'absolute', right: -4, bottom: -4, width: 18, height: 18, borderRadius: 9 },
  resultWrap: { alignItems: 'center', justifyContent: 'center' },
  resultBadge: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
