/*
 * Checks the pure functions behind the game: card merging, number and time texts, campaign
 * progress, the speed run's best time and the saved state for Continue. Board tests go through
 * play, which passes the board returned by one tap into the next, so a whole game is written as
 * one list of taps. The other groups are mostly tables that pair an input with the exact result,
 * including the null that stands for "reject" or "do not write".
 */
import {
  bestScore,
  clearedNumber,
  formatEquationNumber,
  formatOperationHistoryEquation,
  formatTime,
  hintParts,
  isAllClear,
  levelScore,
  mergeProgress,
  mergeSpeedBest,
  newBoard,
  nextProgress,
  parseCampaignProgress,
  parseContinueState,
  parseSpeedBest,
  pressNumber,
  pressOperator,
  resetBoard,
  toContinueState,
  totalSeconds,
  type Board,
  type NumberPressOutcome,
  type Operator,
} from './engine';

/**
 * A number is a position on the board as it stands at that tap, not a card's value. After a merge
 * the remaining cards close up and the result goes last, so positions shift.
 */
type Tap = number | Operator;

/** Taps cards (numbers: positions) and operators in turn; the outcome of each card tap. */
function play(puzzle: number[], taps: Tap[]): { board: Board; outcomes: (NumberPressOutcome | 'needsNumber' | 'op')[] } {
  let board = newBoard(puzzle);
  const outcomes: (NumberPressOutcome | 'needsNumber' | 'op')[] = [];
  for (const tap of taps) {
    if (typeof tap === 'number') {
      const r = pressNumber(board, tap);
      board = r.board;
      outcomes.push(r.outcome);
    } else {
      const r = pressOperator(board, tap);
      board = r.board;
      // Choosing an operator and clearing it both report op; only a tap with no card selected is
      // told apart.
      outcomes.push(r.needsNumber ? 'needsNumber' : 'op');
    }
  }
  return { board, outcomes };
}

describe('the board', () => {
  test('[1, 1, 2, 12]: 2 × 12, 1 − 1, 24 + 0 solves, with three move lines', () => {
    // The cards go [1, 1, 2, 12] → [1, 1, 24] → [24, 0] → [24], which is why the second pair of
    // taps uses positions 0 and 1 again.
    const { board, outcomes } = play([1, 1, 2, 12], [2, '×', 3, 0, '-', 1, 0, '+', 1]);
    // The last merge reports solved instead of merged, because a single card is left to judge.
    expect(outcomes.filter((o) => o !== 'op' && o !== 'selected')).toEqual(['merged', 'merged', 'solved']);
    expect(formatOperationHistoryEquation(board.moves)).toBe('2 × 12 = 24\n1 - 1 = 0\n24 + 0 = 24');
  });

  test('[3, 3, 8, 8] on doubles: 8 ÷ 3 shows 2.67, 3 − 2.67 shows 0.33, 8 ÷ 0.33 solves', () => {
    let r = play([3, 3, 8, 8], [2, '÷', 0]);
    expect(r.board.numbers.map(formatEquationNumber)).toEqual(['3', '8', '2.67']);
    // Each call replays from the four starting cards, with a longer list of taps. The cards are
    // [3, 8, 2.67] here, so 0 and 2 give 3 − 2.67.
    r = play([3, 3, 8, 8], [2, '÷', 0, 0, '-', 2]);
    expect(r.board.numbers.map(formatEquationNumber)).toEqual(['8', '0.33']);
    r = play([3, 3, 8, 8], [2, '÷', 0, 0, '-', 2, 0, '÷', 1]);
    // On doubles the quotient lands just under 24, so this passes only through the tolerance in
    // isSolved.
    expect(r.outcomes.at(-1)).toBe('solved');
    expect(formatEquationNumber(r.board.numbers[0])).toBe('24');
  });

  test('÷ by exactly 0 shows the toast and only clears the selection', () => {
    const before = play([4, 4, 5, 7], [0, '-', 1]).board; // [5, 7, 0]
    // The starting numbers are dealt again and the same first merge replayed; 5 is then divided by
    // the 0 at position 2.
    const r = play(before.initialNumbers, [0, '-', 1, 0, '÷', 2]);
    expect(r.outcomes.at(-1)).toBe('divideByZero');
    // Cards and moves equal those from before the attempt, so a refused division adds no move and
    // the count of one move per merge holds.
    expect(r.board).toEqual({ ...before, selectedIndex: null, selectedOperator: null });
    // 0 ÷ another card is allowed
    expect(play([4, 4, 5, 7], [0, '-', 1, 2, '÷', 0]).board.numbers).toEqual([7, 0]);
  });

  test('an operator needs a card; the chosen operator again clears it; the selected card again deselects', () => {
    const { board, outcomes } = play([1, 2, 3, 4], ['+', 1, '×', '×']);
    expect(outcomes).toEqual(['needsNumber', 'selected', 'op', 'op']);
    expect(board).toMatchObject({ selectedIndex: 1, selectedOperator: null });
    expect(pressNumber(board, 1).board.selectedIndex).toBeNull();
    // Without an operator, a tap on another card moves the selection and merges nothing.
    expect(play([1, 2, 3, 4], [0, 2]).board).toMatchObject({ selectedIndex: 2, selectedOperator: null });
  });

  test('a last card that is not 24 stays; reset brings back the four numbers', () => {
    const { board, outcomes } = play([1, 2, 3, 4], [0, '+', 1, 0, '+', 1, 0, '+', 1]);
    expect(outcomes.at(-1)).toBe('wrong');
    expect(board.numbers).toEqual([10]);
    // Reset builds a new board from initialNumbers, so the moves and the selection go too.
    expect(resetBoard(board)).toEqual(newBoard([1, 2, 3, 4]));
  });

  test('the "−" key stores "-" and the hint shows it', () => {
    const { board } = play([8, 2, 3, 4], [0, '-']);
    expect(hintParts(board)).toEqual({ kind: 'pending', text: '8 - ?' });
    expect(hintParts(play([8, 2, 3, 4], [0]).board)).toEqual({ kind: 'selectOperator' });
  });
});

describe('texts', () => {
  // The last two rows lie within the tolerance of a whole number; two decimals would print them as
  // 24.00 and -0.00.
  test.each([
    [24, '24'],
    [-3, '-3'],
    [8 / 3, '2.67'],
    [1 / 3, '0.33'],
    [23.99999, '24'],
    [-0.00001, '0'],
  ])('number %f → %s', (v, text) => {
    expect(formatEquationNumber(v)).toBe(text);
  });

  // Rounding to tenths comes before the choice of format: 59.96 becomes 600 tenths and prints as
  // 1:00.0, never as 60.0s. Seconds after a minute are padded, so 5.3 prints as 05.3.
  test.each([
    [42.5, '42.5s'],
    [0, '0.0s'],
    [59.94, '59.9s'],
    [59.96, '1:00.0'],
    [65.3, '1:05.3'],
    [160, '2:40.0'],
  ])('time %f → %s', (s, text) => {
    expect(formatTime(s)).toBe(text);
  });

  test('the stored time is the clock’s milliseconds to one decimal', () => {
    // 634.49 tenths round down to 634, while the 634.5 of the next line rounds up to 635.
    expect(totalSeconds(63_449)).toBe(63.4);
    expect(totalSeconds(63_450)).toBe(63.5);
  });
});

describe('campaign', () => {
  // A stage out of range rejects the whole record, but a whole level out of range is clamped: 25
  // becomes 19 and -3 becomes 0. Fractions and numeric text are rejected, not converted.
  test.each([
    [{ stageIndex: 2, level: 5 }, { stageIndex: 2, level: 5 }],
    [{ stageIndex: 3, level: 19 }, { stageIndex: 3, level: 19 }],
    [{ stageIndex: 4, level: 0 }, null],
    [{ stageIndex: -1, level: 0 }, null],
    [{ stageIndex: 1.5, level: 0 }, null],
    [{ stageIndex: 1, level: 2.5 }, null],
    [{ stageIndex: 1, level: 25 }, { stageIndex: 1, level: 19 }],
    [{ stageIndex: 1, level: -3 }, { stageIndex: 1, level: 0 }],
    [{ stageIndex: '1', level: 0 }, null],
    [[1, 2], null],
    [null, null],
  ])('stored %j counts as %j', (stored, expected) => {
    expect(parseCampaignProgress(stored)).toEqual(expected);
  });

  // Points belong to the stage just cleared, not to the next one. Stage 1, level 19 is number 1 ×
  // 20 + 19 + 1 = 40, earns 65 and leads to stage 2, level 0.
  test.each([
    [{ stageIndex: 0, level: 0 }, { stageIndex: 0, level: 1 }, 1, 50, false],
    [{ stageIndex: 1, level: 19 }, { stageIndex: 2, level: 0 }, 40, 65, false],
    [{ stageIndex: 2, level: 5 }, { stageIndex: 2, level: 6 }, 46, 80, false],
    [{ stageIndex: 3, level: 19 }, null, 80, 95, true],
  ])('clearing %j: next %j, cleared %i, %i points, all clear %s', (p, next, cleared, score, all) => {
    expect(nextProgress(p)).toEqual(next);
    expect(clearedNumber(p)).toBe(cleared);
    expect(levelScore(p.stageIndex)).toBe(score);
    expect(isAllClear(p)).toBe(all);
  });

  // Stage and level are compared as one position: stored 2/0 is 40 and new 1/19 is 39, so nothing
  // is written. An equal position is returned for writing again.
  test.each([
    [null, { stageIndex: 0, level: 0 }, { stageIndex: 0, level: 0 }],
    [{ stageIndex: 1, level: 3 }, { stageIndex: 1, level: 3 }, { stageIndex: 1, level: 3 }],
    [{ stageIndex: 1, level: 3 }, { stageIndex: 1, level: 4 }, { stageIndex: 1, level: 4 }],
    [{ stageIndex: 2, level: 0 }, { stageIndex: 1, level: 19 }, null], // behind the stored one: not written
  ])('stored %j, new %j → writes %j', (stored, next, written) => {
    expect(mergeProgress(stored, next)).toEqual(written);
  });
});

describe('speed best', () => {
  // Number turns the text Infinity into a number, so the finite check has to reject it.
  test.each([
    ['63.4', 63.4],
    ['abc', null],
    ['', null],
    [null, null],
    ['Infinity', null],
  ])('stored %j reads %j', (text, best) => {
    expect(parseSpeedBest(text)).toBe(best);
  });

  // Null here means "leave the stored time alone", not "there is no best".
  test.each([
    [70.1, 63.4, 63.4],
    [60, 63.4, null],
    [63.4, 63.4, null], // strictly lower only
    [null, 63.4, 63.4],
  ])('stored %j, run %f → writes %j', (stored, total, written) => {
    expect(mergeSpeedBest(stored, total)).toBe(written);
  });

  test('"Best" takes the finite scores', () => {
    // One NaN would turn the maximum into NaN, so it is filtered out first. The second argument
    // counts only when no finite score is left; it does not compete with the history.
    expect(bestScore([{ timestamp: 1, score: NaN }, { timestamp: 2, score: 65 }], 50)).toBe(65);
    expect(bestScore([], 50)).toBe(50);
  });
});

describe('continue state', () => {
  const puzzles = Array.from({ length: 20 }, () => [1, 2, 3, 4]);
  // One merge leaves three cards, [5, 7, 8], and one move, the balance that parseContinueState
  // demands.
  const merged = play([4, 4, 5, 7], [0, '+', 1]).board;
  // The selection is added by hand because a merge clears it, and the round trip should carry it
  // too.
  const { state } = toContinueState({ ...merged, selectedIndex: 0, selectedOperator: '×' }, { stageIndex: 1, level: 4 }, puzzles, {
    puzzles: [],
    index: 0,
    solved: 0,
    totalTime: 0,
  });

  test('a saved state restores as it was', () => {
    // Going through JSON shows that the state survives being stored as text. The speed fields are
    // saved but not part of what is restored.
    expect(parseContinueState(JSON.parse(JSON.stringify(state)))).toEqual({
      board: { ...merged, selectedIndex: 0, selectedOperator: '×' },
      progress: { stageIndex: 1, level: 4 },
      campaignPuzzles: puzzles,
    });
  });

  // With three cards and one move as the base, selection 3 is one past the last card and an empty
  // move list is one short. The odd operator is the letter x, not the × sign. NaN appears as null
  // because JSON writes it so.
  test.each([
    ['stage 4', { campaignStageIndex: 4 }],
    ['level 20', { campaignLevel: 20 }],
    ['level 1.5', { campaignLevel: 1.5 }],
    ['three starting numbers', { initialNumbers: [1, 2, 3] }],
    ['no cards', { currentNumbers: [] }],
    ['a card NaN', { currentNumbers: [1, null, 3] }],
    ['moves not one per merge', { operationHistory: [] }],
    ['a move with an odd operator', { operationHistory: [{ a: 4, b: 4, op: '^', result: 8 }] }],
    ['selection off the board', { selectedIndex: 3 }],
    ['an odd operator', { selectedOperator: 'x' }],
  ])('%s does not restore', (_name, change) => {
    // Only the named field differs from a state that restores, so the null comes from that field
    // alone.
    expect(parseContinueState({ ...state, ...change })).toBeNull();
  });

  test('puzzles other than 20 of four whole numbers are not used', () => {
    // Bad puzzles do not refuse the state. If the whole parse returned null, the optional chain
    // would give undefined and toBeNull would fail, so this also proves that the rest was
    // restored.
    expect(parseContinueState({ ...state, campaignPuzzles: [[1, 2, 3]] })?.campaignPuzzles).toBeNull();
    expect(parseContinueState({ ...state, campaignPuzzles: [] })?.campaignPuzzles).toBeNull();
  });
});
