/*
 * Checks the puzzle engine without rendering: level sizes, board generation, cleaning of stored
 * values, and the course of a level from hint to advance. Random numbers come from seeded
 * generators, so a failing case can be repeated. The level and restore tests use the real
 * difficulty profiles and change with them, whereas the drop tests replace the generated board
 * with a small one whose cells and rectangles are known.
 */
import fc from 'fast-check';
import { getGameDifficultyProfile } from '../../framework';
import { seededRng } from '../../../shared/rng';
import {
  advanceLevel,
  blankCount,
  buildTray,
  cellKey,
  dropShape,
  generateLevelData,
  getGridSize,
  giveHint,
  nextDraggableId,
  normalizeGameRecord,
  normalizeLogicPuzzleScore,
  resetLevel,
  restoreProgress,
  startRun,
  type LogicPuzzleProfile,
  type LogicPuzzleRun,
  type Rect,
} from './engine';

/**
 * The shared lookup serves all games, so its result is narrowed here to this game's profile.
 */
const profile = (d: 'easy' | 'normal' | 'hard') => getGameDifficultyProfile('logic_puzzle', d) as LogicPuzzleProfile;

describe('levels', () => {
  // The grid stops growing at 8, the number of shapes, while the blanks go on increasing: hard has
  // 8 blanks at level 6 and 11 at level 8, both on 8 × 8.
  const table = [
    // level, easy, normal, hard: [n, k]
    [1, [2, 1], [2, 1], [3, 2]],
    [2, [2, 2], [3, 2], [4, 3]],
    [3, [3, 2], [4, 3], [5, 5]],
    [4, [4, 3], [5, 4], [6, 6]],
    [5, [5, 4], [6, 5], [7, 7]],
    [6, [6, 5], [7, 6], [8, 8]],
    [7, [7, 6], [8, 7], [8, 9]],
    [8, [8, 6], [8, 8], [8, 11]],
  ] as const;
  test.each(table)('level %i: easy %j, normal %j, hard %j', (level, easy, normal, hard) => {
    for (const [d, [n, k]] of [['easy', easy], ['normal', normal], ['hard', hard]] as const) {
      // blankCount needs the grid size as well as the level, so the size is worked out first and
      // passed in.
      expect([getGridSize(level, profile(d)), blankCount(level, profile(d), getGridSize(level, profile(d)))]).toEqual([n, k]);
    }
  });

  test('blanks stop at 63 on the 8 × 8 board', () => {
    // One less than the 64 cells, so even at level 500 one given shape stays on the board.
    expect(blankCount(500, profile('hard'), 8)).toBe(63);
  });

  test('boards are Latin squares with distinct blanks holding the board’s shapes, and the tray holds exactly the answers', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 80 }), fc.constantFrom('easy', 'normal', 'hard' as const), fc.integer(), (level, d, seed) => {
        // The seed is itself a generated input, so a counterexample reported by fast-check
        // rebuilds the same board.
        const rng = seededRng(seed);
        const data = generateLevelData(level, profile(d), rng);
        const n = data.gridSize;
        // The expected content of each row and column, such as 0,1,2 for size 3. Indices stay
        // below 8, so the default sort by text also puts them in numeric order.
        const all = Array.from({ length: n }, (_, i) => i).join();
        for (let i = 0; i < n; i++) {
          // Copied first because sort works in place and would reorder the board that the column
          // and answer checks still read.
          expect([...data.board[i]].sort().join()).toBe(all);
          expect(data.board.map((r) => r[i]).sort().join()).toBe(all);
        }
        // Two blanks on one cell would share a key and make the set smaller than the list.
        expect(new Set(data.blanks.map((b) => cellKey(b.row, b.col))).size).toBe(data.blanks.length);
        for (const b of data.blanks) expect(b.answer).toBe(data.board[b.row][b.col]);
        const tray = buildTray(data.blanks, rng);
        // The tray comes shuffled, so both sides are sorted. Comparing whole lists also checks
        // that a shape needed twice is there twice.
        expect(tray.map((t) => t.shapeIdx).sort()).toEqual(data.blanks.map((b) => b.answer).sort());
      }),
      { seed: 20270105, numRuns: 300 },
    );
  });

  test('tray ids keep counting up across levels', () => {
    // This call uses up an ID itself, so the tray gets the two after it. The counter is shared by
    // the whole module, which is why the test compares with first and not with fixed numbers.
    const first = nextDraggableId();
    const tray = buildTray([{ row: 0, col: 0, answer: 1 }, { row: 0, col: 1, answer: 1 }], seededRng(1));
    // Both blanks want shape 1, yet their IDs differ; the tray uses them as React keys. Sorting by
    // number removes the effect of the shuffle.
    expect(tray.map((t) => t.id).sort((a, b) => a - b)).toEqual([first + 1, first + 2]);
  });
});

describe('scores and records', () => {
  // From 10,000 on, the score is replaced by 10 points per level before the current one: level 5
  // gives 4 × 10 = 40 and level 1 gives 0. 9999 is kept, 12.5 is rounded to 13, and negative or
  // non-numeric values become 0.
  test.each([
    [5, 12000, 40],
    [1, 10000, 0],
    [3, 9999, 9999],
    [3, -4, 0],
    [3, 12.5, 13],
    [3, '12', 0],
    [3, Number.NaN, 0],
  ])('level %i, score %p → %i', (level, score, expected) => {
    expect(normalizeLogicPuzzleScore(level, score)).toBe(expected);
  });

  // Dates in JavaScript end at 8.64e15 ms, so 8.7e15 counts as no time and the fallback 99 is
  // used. Level 2.7 is cut to 2, and 12000 points at level 4 become 3 × 10 = 30.
  test.each([
    ['level 2.7 without a time', { level: 2.7, score: 30 }, { timestamp: 99, level: 2, score: 30 }],
    ['level 4 with 12000', { timestamp: 5, level: 4, score: 12000, extra: true }, { timestamp: 5, level: 4, score: 30 }],
    ['no level', { timestamp: 5, score: 'x' }, { timestamp: 5, level: 1, score: 0 }],
    ['a time past what a date holds', { timestamp: 8.7e15, level: 2, score: 10 }, { timestamp: 99, level: 2, score: 10 }],
    ['a time of 1e308', { timestamp: 1e308, level: 2, score: 10 }, { timestamp: 99, level: 2, score: 10 }],
    ['level and score of 1e308', { timestamp: 5, level: 1e308, score: 1e308 }, { timestamp: 5, level: 1, score: 0 }],
    ['null', null, null],
  ])('%s', (_name, stored, expected) => {
    const out = normalizeGameRecord(stored, 99);
    expect(out).toEqual(expected);
    // Checks the field names and their order, which also catches a leftover key holding undefined,
    // something toEqual passes over.
    if (out) expect(Object.keys(out)).toEqual(['timestamp', 'level', 'score']);
  });

  // A level on normal lasts 60 seconds, the upper limit and also the value for a missing time. The
  // lower limit is 1, so a continued level starts with time on the clock.
  test.each([
    ['0 gives 1', { score: 20, timeLeft: 0 }, 1],
    ['75 gives 60', { score: 20, timeLeft: 75 }, 60],
    ['a fraction is floored', { score: 20, timeLeft: 17.9 }, 17],
    ['missing gives 60', undefined, 60],
  ])('restore on normal: %s', (_name, state, timeLeft) => {
    expect(restoreProgress(4, state, profile('normal'))).toEqual({ level: 4, score: state ? 20 : 0, timeLeft });
  });
});

describe('drops, reset and hint', () => {
  /** A level with two blanks side by side, measured 50 wide and 8 apart. */
  function twoBlanks(): { run: LogicPuzzleRun; rects: Record<string, Rect> } {
    // A generated run supplies the fields that don't matter here; the play state gets a fixed
    // board.
    const run = startRun(1, profile('normal'), seededRng(3));
    const play = {
      ...run.play,
      board: [[0, 1], [1, 0]],
      gridSize: 2,
      blanks: [{ row: 0, col: 1, answer: 1 }, { row: 0, col: 0, answer: 0 }],
      tray: [{ id: 1, shapeIdx: 0 }, { id: 2, shapeIdx: 1 }],
    };
    // The blanks span x 0 to 50 and 58 to 108. The list above names the right one first, so a drop
    // that favoured the leftmost blank would be noticed.
    return { run: { ...run, play }, rects: { '0-0': { x: 0, y: 0, width: 50, height: 50 }, '0-1': { x: 58, y: 0, width: 50, height: 50 } } };
  }

  // With the slop of 20 the right blank reaches 108 + 20 = 128, which still counts. At x 52 both
  // blanks are in reach, the left up to 70 and the right from 38; the right one is earlier in the
  // list and wants shape 1, so shape 0 is wrong.
  test.each([
    ['20 outside the edge still lands', 1, 1, 128, 25, 'placed'],
    ['in the overlap, the earlier blank in the list takes it', 0, 0, 52, 25, 'wrong'],
    ['far away: a miss, no wrong mark', 1, 1, 300, 300, 'miss'],
  ] as const)('%s', (_name, shape, pos, x, y, outcome) => {
    const { run, rects } = twoBlanks();
    expect(dropShape(run, shape, pos, x, y, rects).outcome).toBe(outcome);
  });

  test('an unmeasured blank takes no drop', () => {
    const { run, rects } = twoBlanks();
    // The point lies inside the right blank's place, but its rectangle is left out and the left
    // one ends at 70 even with the slop.
    expect(dropShape(run, 1, 1, 80, 25, { '0-0': rects['0-0'] }).outcome).toBe('miss');
  });

  test('a wrong drop keeps the hint; a placement clears it; the last one adds 10 and shows correct', () => {
    const { run, rects } = twoBlanks();
    const hinted = giveHint(run);
    expect([hinted.play.hintShape, hinted.play.hintCell]).toEqual([1, '0-1']);
    // Shape 0 is dropped at x 80, within the right blank's reach alone, and that blank wants shape
    // 1.
    const wrong = dropShape(hinted, 0, 0, 80, 25, rects).run;
    expect([wrong.play.feedback, wrong.play.hintCell]).toEqual(['wrong', '0-1']);
    expect(giveHint({ ...wrong, play: { ...wrong.play, hintCell: null } }).play.hintCell).toBeNull(); // no hint during feedback
    const placed = dropShape({ ...hinted }, 1, 1, 80, 25, rects).run;
    // Filling one of two blanks earns nothing yet; the 10 points come with the blank that
    // completes the level.
    expect([placed.play.hintShape, placed.play.tray.map((t) => t.id), placed.score]).toEqual([null, [1], 0]);
    const done = dropShape(placed, 0, 0, 25, 25, rects).run;
    expect([done.score, done.play.feedback, done.play.tray]).toEqual([10, 'correct', []]);
    expect(advanceLevel(done, profile('normal'), seededRng(1))).toMatchObject({ level: 2, score: 10, play: { feedback: null, placements: {} } });
  });

  test('reset returns every shape to the tray and keeps the score', () => {
    const { run, rects } = twoBlanks();
    // Starts from 30 points, since a score of 0 would look the same whether reset kept it or
    // cleared it.
    const placed = dropShape({ ...run, score: 30 }, 1, 1, 80, 25, rects).run;
    const reset = resetLevel(placed, seededRng(2));
    expect([reset.play.placements, reset.play.tray.length, reset.score]).toEqual([{}, 2, 30]);
  });
});
