/** The board, the instruction line and the tray of a level in play. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LOGIC_PUZZLE_SHAPES } from './constants';
import { DraggableShape } from './DraggableShape';
import { cellKey, type LevelState, type Rect } from './engine';
import { measureInWindow } from './measure';
import type { LogicPuzzlePalette } from './palette';

/** Read once at start-up. */
const BOARD_WIDTH = Math.min(Dimensions.get('window').width - 48, 360);

/**
 * Width of a square cell: the board less its padding of 10 on either side and the n - 1 gaps,
 * split over n cells. On a 360 wide board, 3 × 3 gives (360 - 20 - 16) / 3 = 108 and 8 × 8 gives
 * (360 - 20 - 35) / 8 = 38.125.
 */
export const getCellSize = (n: number): number => (BOARD_WIDTH - 20 - gapOf(n) * (n - 1)) / n;
/**
 * Boards from 5 × 5 up use the narrower gap, which leaves more of the width to the cells.
 */
const gapOf = (n: number) => (n <= 4 ? 8 : 5);
/**
 * Edge length of a tray item, 8 less for each step in grid size and held within 44 to 72. Size 3
 * gives 72, 5 gives 56 and 6 gives 48; size 7 would give 40 and is raised to 44.
 */
export const getOptionSize = (n: number): number => Math.max(44, Math.min(72, 72 - (n - 3) * 8));

type Props = {
  play: LevelState;
  isDark: boolean;
  palette: LogicPuzzlePalette;
  /** The rectangles of the open blanks, measured here, read by the drop test. */
  rects: { current: Record<string, Rect> };
  onDrop: (shapeIdx: number, position: number, x: number, y: number) => boolean;
};

/**
 * Draws the level and keeps the open blanks measured for the drop test. A blank is measured one
 * frame after its layout, and all of them again whenever a drag starts; the drop itself is judged
 * by the owner of rects through onDrop.
 */
export function PlayArea({ play, isDark, palette, rects, onDrop }: Props) {
  const { t } = useTranslation();
  const n = play.gridSize;
  const gap = gapOf(n);
  const cell = getCellSize(n);
  // Half the cell, but at least 14. On a 360 wide board even 8 × 8 gives 19, so the minimum
  // matters for narrower windows.
  const glyph = Math.max(14, Math.floor(cell * 0.5));
  const option = getOptionSize(n);
  // Mounted views of the open blanks by cell key. Kept in a ref, since adding or removing one must
  // not cause a render.
  const views = useRef(new Map<string, View | null>());
  // Holds all blanks of the level, filled ones too; whether one is still open is decided per cell
  // from the placements.
  const blankKeys = new Set(play.blanks.map((b) => cellKey(b.row, b.col)));

  // A new board forgets every measurement.
  useEffect(() => {
    // Cell keys repeat from level to level, so an old rectangle for 0-1 could otherwise catch a
    // drop meant for a board of another size. The effect depends on the identity of play.board, so
    // the measurements last as long as that same array is passed in.
    rects.current = {};
  }, [play.board, rects]);

  const measure = useCallback(
    (key: string) =>
      measureInWindow(views.current.get(key) ?? null, (r) => {
        // A rectangle without area comes from a view that isn't laid out, and storing it would
        // replace a usable measurement with an empty one.
        if (r.width > 0 && r.height > 0) rects.current = { ...rects.current, [key]: r };
      }),
    [rects],
  );
  // The rectangles are in window coordinates, and scrolling moves the board without a layout
  // event. Measuring at the start of a drag makes up for that.
  const remeasureAll = useCallback(() => views.current.forEach((_v, key) => measure(key)), [measure]);

  const instruction =
    play.feedback === 'correct'
      ? { text: t('logicPuzzle.game.correct'), color: palette.green }
      : play.feedback === 'wrong'
        ? { text: t('logicPuzzle.game.wrong'), color: palette.red }
        : { text: t('logicPuzzle.game.instruction'), color: palette.textSub };

  return (
    <View style={[styles.area, { gap: n >= 6 ? 10 : 20 }]}>
      <View style={[styles.board, { width: BOARD_WIDTH, backgroundColor: palette.card, borderColor: palette.border, gap }]}>
        {play.board.map((row, r) => (
          <View key={r} style={[styles.row, { gap }]}>
            {row.map((given, c) => {
              const key = cellKey(r, c);
              const placed = play.placements[key];
              // Compared with undefined, because shape index 0 is a valid placement and would fail
              // a plain truth test.
              const isOpen = blankKeys.has(key) && placed === undefined;
              // A blank shows what was placed in it, right or wrong for the board, while a given
              // cell shows the board's own shape.
              const shapeIdx = blankKeys.has(key) ? placed : given;
              if (isOpen) {
                const isHint = play.hintCell === key;
                // Red wins over the hint colour, so the hinted cell turns red too. A wrong drop
                // marks every open blank, not just the one it hit.
                const border = play.feedback === 'wrong' ? palette.red : isHint ? palette.hint : palette.border;
                return (
                  <View
                    key={key}
                    testID={`logic-puzzle-blank-${key}${isHint ? '-hint' : ''}`}
                    ref={(v) => {
                      // React calls this with null when the blank is filled or unmounted; removing
                      // the key then keeps remeasureAll from measuring views that are gone.
                      if (v) views.current.set(key, v);
                      else views.current.delete(key);
                    }}
                    onLayout={() => requestAnimationFrame(() => measure(key))}
                    style={[styles.cell, styles.open, { width: cell, height: cell, borderColor: border, backgroundColor: isHint ? palette.hintCellFill : palette.openCellFill }]}
                  >
                    <Ionicons name={isHint ? 'arrow-down-circle' : 'help'} size={glyph} color={isHint ? palette.hint : palette.textFaint} />
                  </View>
                );
              }
              // The cast holds because an open blank, the one case without a shape, has already
              // returned above.
              const shape = LOGIC_PUZZLE_SHAPES[shapeIdx as number];
              // Tells cells the player filled from given ones; just the filled ones get the green
              // border when the level is correct.
              const isFilledBlank = blankKeys.has(key);
              return (
                <View
                  key={key}
                  testID={isFilledBlank ? `logic-puzzle-filled-${key}` : undefined}
                  style={[
                    styles.cell,
                    { width: cell, height: cell, backgroundColor: isDark ? shape.darkTint : shape.lightTint, borderColor: isFilledBlank && play.feedback === 'correct' ? palette.green : palette.border },
                  ]}
                >
                  <Ionicons name={shape.glyph} size={glyph} color={shape.color} />
                </View>
              );
            })}
          </View>
        ))}
      </View>
      <Text style={[styles.instruction, { color: instruction.color }]}>{instruction.text}</Text>
      <View style={styles.tray}>
        {play.tray.map((item, i) => (
          <DraggableShape
            key={item.id}
            testID={`logic-puzzle-tray-${item.shapeIdx}${play.hintShape === item.shapeIdx ? '-hinted' : ''}`}
            shapeIdx={item.shapeIdx}
            position={i}
            size={option}
            glyphSize={Math.floor(option * 0.5)}
            isHinted={play.hintShape === item.shapeIdx}
            palette={palette}
            onDrop={onDrop}
            onDragStart={remeasureAll}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The board's padding of 10 is the 20 that getCellSize subtracts, so the two have to change
 * together.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center' },
  board: { borderWidth: 3, borderRadius: 20, padding: 10, aspectRatio: 1 },
  row: { flexDirection: 'row' },
  cell: { borderWidth: 2, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  open: { borderWidth: 3, borderStyle: 'dashed' },
  instruction: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  tray: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
});
