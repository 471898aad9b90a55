/** The 9 × 9 board: box lines, the chequer of boxes, the selection and each cell's digit or marks. */
import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_WEIGHT } from '../../../app/theme';
import { BOARD_SIZE, SUDOKU_CELL_COLORS, SudokuCellType } from './constants';
import type { SudokuGame } from './editing';
import type { SudokuPalette } from './palette';

/** Read once when the module loads, as the board never resizes during a game. */
export const CELL_SIDE = Math.floor((Dimensions.get('window').width - 44) / BOARD_SIZE);

/**
 * Boxes count from 0, left to right and then down, so these are the four edge boxes; corners and
 * centre stay plain.
 */
const SHADED_BOXES = new Set([1, 3, 5, 7]);
/**
 * True for 0, 3 and 6, the first row or column of a box. Cells draw their left and top lines, and
 * the last column and row add the closing edge.
 */
const thick = (i: number) => i % 3 === 0;

/**
 * The order of the tests is the priority: a conflict outranks the cell's kind, so even a given
 * digit turns to the conflict colour while it is part of a duplicate.
 */
export const digitColorOf = (game: SudokuGame, r: number, c: number, palette: SudokuPalette, primary: string): string => {
  if (game.cellHasDuplicate[r][c]) return palette.conflict;
  const kind = game.cellType[r][c];
  if (kind === SudokuCellType.FIXED) return palette.text;
  if (kind === SudokuCellType.HINT) return palette.hintDigit;
  // An index outside the colour list falls back to the first entry, and an entry without its own
  // `color` takes the theme's primary.
  const entry = SUDOKU_CELL_COLORS[game.cellColorIndex[r][c]] ?? SUDOKU_CELL_COLORS[0];
  return 'color' in entry ? entry.color : primary;
};

type BoardProps = { game: SudokuGame; palette: SudokuPalette; primary: string; onSelect: (row: number, col: number) => void };

/**
 * `memo` compares props by identity, so an edit must arrive as a new `game` object; one changed in
 * place would leave the old board on screen. A stable `onSelect` is needed for the skip to take
 * effect.
 */
export const SudokuBoard = memo(function SudokuBoard({ game, palette, primary, onSelect }: BoardProps) {
  return (
    <View style={styles.board} testID="sudoku-board">
      {game.board.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((value, c) => {
            // Row 4, column 7 gives 1 * 3 + 2 = 5, a shaded box.
            const box = Math.floor(r / 3) * 3 + Math.floor(c / 3);
            const isSelected = game.selectedRow === r && game.selectedCol === c;
            // The spread copies the marks before sorting, so the game's own candidates are not
            // reordered while rendering. A filled cell shows no marks.
            const marks = value === 0 ? [...game.candidates[r][c]].sort((a, b) => a - b) : [];
            return (
              <Pressable
                key={c}
                testID={`sudoku-cell-${r}-${c}`}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                onPress={() => onSelect(r, c)}
                style={[
                  styles.cell,
                  {
                    borderColor: palette.line,
                    borderLeftWidth: thick(c) ? 2 : 0.5,
                    borderTopWidth: thick(r) ? 2 : 0.5,
                    borderRightWidth: c === BOARD_SIZE - 1 ? 2 : 0,
                    borderBottomWidth: r === BOARD_SIZE - 1 ? 2 : 0,
                    backgroundColor: SHADED_BOXES.has(box) ? palette.boxShade : palette.card,
                  },
                ]}
              >
                {isSelected && <View style={[StyleSheet.absoluteFill, { backgroundColor: `${primary}${palette.selectionAlpha}` }]} />}
                {value !== 0 ? (
                  <Text
                    style={[
                      styles.digit,
                      { color: digitColorOf(game, r, c, palette, primary), fontWeight: game.cellType[r][c] === SudokuCellType.FIXED ? FONT_WEIGHT.bold : FONT_WEIGHT.medium },
                    ]}
                  >
                    {value}
                  </Text>
                ) : (
                  <View style={styles.marks}>
                    {marks.map((d) => (
                      <Text key={d} style={[styles.mark, { color: palette.pencil }]}>
                        {d}
                      </Text>
                    ))}
                  </View>
                )}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
});

/**
 * Sizes follow the cell: a side of 38 gives a digit of 21 and marks of 9, each a third of 34 wide,
 * so nine marks wrap into three rows.
 */
const styles = StyleSheet.create({
  board: { alignSelf: 'center' },
  row: { flexDirection: 'row' },
  cell: { width: CELL_SIDE, height: CELL_SIDE, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: Math.round(CELL_SIDE * 0.55) },
  marks: { flexDirection: 'row', flexWrap: 'wrap', width: CELL_SIDE - 4, justifyContent: 'center' },
  mark: { width: (CELL_SIDE - 4) / 3, fontSize: Math.max(8, Math.round(CELL_SIDE * 0.24)), textAlign: 'center' },
});
