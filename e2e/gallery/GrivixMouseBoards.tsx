/** Browser-test page: the two card drawings and the board in both colour sets and in each phase's looks. */
import { useRef } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Board, type Offsets } from '../../src/games/calculation/grivixMouse/Board';
import { boardGeometry } from '../../src/games/calculation/grivixMouse/board';
import { CARD_COUNT } from '../../src/games/calculation/grivixMouse/constants';
import { identityMaps, type GrivixMouseCell, type RoundPhase } from '../../src/games/calculation/grivixMouse/engine';
import { GRIVIX_MOUSE_DARK_PALETTE, GRIVIX_MOUSE_LIGHT_PALETTE } from '../../src/games/calculation/grivixMouse/palette';
import { CatIcon, DogIcon } from '../../src/games/framework/icons/libraryIcons';

/**
 * One geometry for a width of 360, shared by the boards and by the smaller pair of drawings, so
 * those show the art at the size the board uses.
 */
const GEOMETRY = boardGeometry(360);
/**
 * This set and PICKED overlap only in part so that the result board shows each outcome: 1 and 4
 * are dogs that were picked, 6 and 11 dogs that were missed, 7 and 9 wrong picks, and the
 * remaining cards neither.
 */
const DOGS = new Set([1, 4, 6, 11]);
const PICKED = new Set([1, 4, 7, 9]);

/**
 * Makes a full set of cells whose id equals their index. The picked flag switches the whole
 * selection on or off, so the memorize board has no selected card.
 */
const cells = (revealed: boolean, picked: boolean): GrivixMouseCell[] =>
  Array.from({ length: CARD_COUNT }, (_, id) => ({ id, isMouse: DOGS.has(id), isSelected: picked && PICKED.has(id), isRevealed: revealed }));

/**
 * One fixed state per phase. Cards are revealed only in the result entry, and the picks appear
 * from select on.
 */
const BOARDS: Array<{ name: string; phase: RoundPhase; revealed: boolean; picked: boolean }> = [
  { name: 'memorize', phase: 'memorize', revealed: false, picked: false },
  { name: 'select', phase: 'select', revealed: false, picked: true },
  { name: 'result', phase: 'result', revealed: true, picked: true },
];

export default function GrivixMouseBoards() {
  // One x and one y value per card, all at zero, so no card is shifted. The ref keeps the first
  // set for the life of the page, and all six boards share it; moving a value would move that card
  // on each of them.
  const offsets = useRef<Offsets>({
    x: Array.from({ length: CARD_COUNT }, () => new Animated.Value(0)),
    y: Array.from({ length: CARD_COUNT }, () => new Animated.Value(0)),
  }).current;
  const maps = identityMaps();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="grivix-mouse-gallery">
      {[
        ['light', GRIVIX_MOUSE_LIGHT_PALETTE],
        ['dark', GRIVIX_MOUSE_DARK_PALETTE],
      ].map(([name, palette]) => {
        // The array above mixes strings and palettes, so TypeScript gives both parts a union type;
        // the casts here and on the name undo that.
        const p = palette as typeof GRIVIX_MOUSE_LIGHT_PALETTE;
        return (
          <View key={name as string} testID={`mouse-gallery-${name as string}`} style={[styles.section, { backgroundColor: p.bg }]}>
            <View style={styles.row}>
              <DogIcon size={120} />
              <CatIcon size={120} />
              <DogIcon size={GEOMETRY.artSize} />
              <CatIcon size={GEOMETRY.artSize} />
            </View>
            {BOARDS.map((b) => (
              <View key={b.name} style={styles.board}>
                <Text style={[styles.caption, { color: p.text }]}>{`${name as string} ${b.name}`}</Text>
                <Board
                  cells={cells(b.revealed, b.picked)}
                  phase={b.phase}
                  cardsHidden={false}
                  slotOfCell={maps.slotOfCell}
                  offsets={offsets}
                  geometry={GEOMETRY}
                  palette={p}
                  onCellPress={() => undefined}
                />
              </View>
            ))}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12, gap: 12 },
  section: { borderRadius: 16, padding: 12, gap: 12, alignItems: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'center', justifyContent: 'center' },
  board: { alignItems: 'center', gap: 6 },
  caption: { fontSize: 14, fontWeight: '700' },
});
