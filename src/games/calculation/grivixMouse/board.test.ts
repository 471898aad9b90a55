/*
 * Checks how a card looks in each phase of a round and what the status line says about it, on
 * hand-built cells, with no random draws and no rendering. The looks come from one table of
 * complete expected results; the status cases share three cells whose mix of picks makes the
 * result phase come out as wrong.
 */
import { getCellAppearance, getStatusText } from './board';
import type { GrivixMouseCell, RoundPhase } from './engine';

const cell = (isMouse: boolean, isSelected = false, isRevealed = false): GrivixMouseCell => ({ id: 0, isMouse, isSelected, isRevealed });

// The last row is a picked dog that was not revealed: it shows the card back with no content,
// because in the result phase revealing is tested before picking.
test.each([
  // phase, hidden, cell, face, border, width, content
  ['memorize', false, cell(true), 'primaryBg', 'primaryBorder', 3, 'dog'],
  ['memorize', false, cell(false), 'card', 'cardBorder', 2, 'catFaded'],
  ['memorize', true, cell(true), 'card', 'cardBorder', 2, 'question'],
  ['shuffling', false, cell(true), 'card', 'cardBorder', 2, 'question'],
  ['select', false, cell(false, true), 'primaryBg', 'primaryBorder', 3, 'questionDot'],
  ['select', false, cell(true), 'card', 'cardBorder', 2, 'question'],
  ['result', false, cell(true, true, true), 'greenBg', 'green', 3, 'dogFound'],
  ['result', false, cell(false, true, true), 'redBg', 'red', 3, 'cross'],
  ['result', false, cell(true, false, true), 'orangeBg', 'orange', 3, 'dogMissed'],
  ['result', false, cell(false, false, true), 'card', 'cardBorder', 2, 'none'],
  ['result', false, cell(true, true, false), 'cardBack', 'cardBorder', 2, 'none'],
] as const)('%s (hidden %s) %j → %s / %s / %i / %s', (phase, hidden, c, bg, border, borderWidth, content) => {
  expect(getCellAppearance(c, phase, hidden)).toEqual({ bg, border, borderWidth, content });
});

describe('status line', () => {
  // A picked dog, a missed dog and a picked cat: two cards are selected but one dog is found, so
  // against a target of 2 the pick is full and still wrong.
  const cells = [cell(true, true), cell(true, false), cell(false, true)].map((c, id) => ({ ...c, id }));
  test.each([
    ['memorize', { key: 'grivixMouse.game.memorizing', params: { count: 2 } }],
    ['shuffling', { key: 'grivixMouse.game.hiding' }],
    ['select', { key: 'grivixMouse.game.selecting', params: { selected: 2, total: 2 } }],
    ['result', { key: 'grivixMouse.game.wrong' }],
  ] as const)('%s', (phase, expected) => {
    expect(getStatusText(phase as RoundPhase, 2, cells, 2)).toEqual(expected);
  });

  test('"correct" when every pick is a dog', () => {
    expect(getStatusText('result', 0, [cell(true, true), cell(false)], 1)).toEqual({ key: 'grivixMouse.game.correct' });
  });
});
