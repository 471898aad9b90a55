/**
 * The board's geometry, card looks and status line: pure, so the screen only maps the roles
 * to its palette and the content kinds to drawings.
 */
import { BOARD_INSETS, CARD_GAP, COLUMNS, MAX_CARD_WIDTH, ROWS } from './constants';
import { foundCount, selectedCount, type GrivixMouseCell, type RoundPhase } from './engine';

export type BoardGeometry = { cellWidth: number; cellHeight: number; gridWidth: number; gridHeight: number; artSize: number };

/**
 * The insets and two gaps come off the width first, then the rest is split into columns and
 * rounded down so that a row never exceeds it. At 300 that is floor(244 / 3) = 81; at 360 it would
 * be 101, so the cap of 88 applies.
 */
export function boardGeometry(windowWidth: number): BoardGeometry {
  const cellWidth = Math.min(MAX_CARD_WIDTH, Math.floor((windowWidth - BOARD_INSETS - 2 * CARD_GAP) / COLUMNS));
  const cellHeight = Math.floor(cellWidth * 1.08);
  return {
    cellWidth,
    cellHeight,
    gridWidth: COLUMNS * cellWidth + (COLUMNS - 1) * CARD_GAP,
    gridHeight: ROWS * cellHeight + (ROWS - 1) * CARD_GAP,
    artSize: Math.floor(cellWidth * 0.65),
  };
}

/** Top-left corner of slot `s` in the grid box. */
export function getSlotPos(s: number, g: Pick<BoardGeometry, 'cellWidth' | 'cellHeight'>): { x: number; y: number } {
  // Slots run row by row from the top left. With 88 × 95 cards, slot 11 is column 2, row 3, at x =
  // 2 × 96 = 192 and y = 3 × 103 = 309.
  return { x: (s % COLUMNS) * (g.cellWidth + CARD_GAP), y: Math.floor(s / COLUMNS) * (g.cellHeight + CARD_GAP) };
}

/** The offset that takes a card from its home slot to `slot`. */
export function offsetTo(cardId: number, slot: number, g: Pick<BoardGeometry, 'cellWidth' | 'cellHeight'>): { x: number; y: number } {
  // A card's home is the slot with its own id, which is where identityMaps puts it. The offset is
  // measured from there and not from the last position, so a run of swaps adds up no error.
  const home = getSlotPos(cardId, g);
  const at = getSlotPos(slot, g);
  return { x: at.x - home.x, y: at.y - home.y };
}

export type ColorRole = 'card' | 'cardBorder' | 'cardBack' | 'primaryBg' | 'primaryBorder' | 'green' | 'greenBg' | 'red' | 'redBg' | 'orange' | 'orangeBg';

export type CardContent = 'dog' | 'catFaded' | 'question' | 'questionDot' | 'dogFound' | 'cross' | 'dogMissed' | 'none';

export type CellLook = { bg: ColorRole; border: ColorRole; borderWidth: 2 | 3; content: CardContent };

const PLAIN = { bg: 'card', border: 'cardBorder', borderWidth: 2 } as const;

/**
 * The order of the tests matters: covered and shuffling cards return before isMouse is read, so a
 * dog and a cat look the same. The select look depends on isSelected alone for the same reason.
 */
export function getCellAppearance(cell: GrivixMouseCell, phase: RoundPhase, cardsHidden: boolean): CellLook {
  if ((phase === 'memorize' && cardsHidden) || phase === 'shuffling') return { ...PLAIN, content: 'question' };
  if (phase === 'memorize') {
    return cell.isMouse ? { bg: 'primaryBg', border: 'primaryBorder', borderWidth: 3, content: 'dog' } : { ...PLAIN, content: 'catFaded' };
  }
  if (phase === 'select') {
    return cell.isSelected ? { bg: 'primaryBg', border: 'primaryBorder', borderWidth: 3, content: 'questionDot' } : { ...PLAIN, content: 'question' };
  }
  // Only the result phase gets this far. The found dog must be tested first, as it would also
  // match both single-flag tests below it.
  if (cell.isRevealed) {
    if (cell.isMouse && cell.isSelected) return { bg: 'greenBg', border: 'green', borderWidth: 3, content: 'dogFound' };
    if (cell.isSelected) return { bg: 'redBg', border: 'red', borderWidth: 3, content: 'cross' };
    if (cell.isMouse) return { bg: 'orangeBg', border: 'orange', borderWidth: 3, content: 'dogMissed' };
    return { ...PLAIN, content: 'none' };
  }
  return { bg: 'cardBack', border: 'cardBorder', borderWidth: 2, content: 'none' };
}

export type StatusText =
  | { key: 'grivixMouse.game.memorizing'; params: { count: number } }
  | { key: 'grivixMouse.game.hiding' }
  | { key: 'grivixMouse.game.selecting'; params: { selected: number; total: number } }
  | { key: 'grivixMouse.game.correct' | 'grivixMouse.game.wrong' };

export function getStatusText(phase: RoundPhase, memorizeLeft: number, cells: readonly GrivixMouseCell[], targetCount: number): StatusText {
  switch (phase) {
    case 'memorize':
      return { key: 'grivixMouse.game.memorizing', params: { count: memorizeLeft } };
    case 'shuffling':
      return { key: 'grivixMouse.game.hiding' };
    case 'select':
      return { key: 'grivixMouse.game.selecting', params: { selected: selectedCount(cells), total: targetCount } };
    default:
      // Picks are capped at the target by toggleCell, so found equal to target means that no cat
      // was picked. evaluatePick decides allFound by the same comparison, and the two have to stay
      // in step.
      return { key: foundCount(cells) === targetCount ? 'grivixMouse.game.correct' : 'grivixMouse.game.wrong' };
  }
}
