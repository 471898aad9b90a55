/*
 * Pins down the sliding puzzle rules with fixed examples and, for the shuffle, with fast-check
 * runs on fixed seeds, so a failure repeats. The shuffle tests take the final board and the hole's
 * path from one walk and judge them by permutation, win check and parity. The remaining tests feed
 * small boards, swipes and totals to the rule functions and compare plain results. Grid sizes,
 * step counts and level scores come from the shared difficulty profiles, so a change there can
 * fail tests here.
 */
import fc from 'fast-check';
import { getGameDifficultyProfile } from '../../framework/difficultyProfiles';
import { seededRng } from '../../../shared/rng';
import {
  checkWin,
  encouragementOf,
  formatTime,
  getNeighbors,
  moveTile,
  raisedTotal,
  restoreProgress,
  shareLevel,
  shuffleWalk,
  solvedBoard,
  startLevel,
  swipedTile,
} from './engine';

const profile = (d: 'easy' | 'normal' | 'hard') => getGameDifficultyProfile('sliding_puzzle', d);

/** Inversions plus the hole's row from the bottom: even for boards reachable from the solved one (odd widths: inversions even). */
function isReachable(board: number[], g: number): boolean {
  // The hole is not counted. On odd widths a vertical move passes a tile over g - 1 others, an
  // even number, so parity holds; on even widths it flips together with the hole's row.
  const tiles = board.filter((v) => v !== 0);
  let inversions = 0;
  for (let i = 0; i < tiles.length; i++) for (let j = i + 1; j < tiles.length; j++) if (tiles[i] > tiles[j]) inversions++;
  if (g % 2 === 1) return inversions % 2 === 0;
  const holeRowFromBottom = g - Math.floor(board.indexOf(0) / g);
  // The solved board has 0 inversions and its hole in row 1 from the bottom: the sum is 1, so an
  // odd sum marks a reachable board.
  return (inversions + holeRowFromBottom) % 2 === 1;
}

describe('the shuffle', () => {
  // On 2 × 2 a walk that may not turn back circles the four cells, and each lap of 4 steps turns
  // the three tiles one place. 12 steps are 3 laps, solved again, so the extra step follows; 20
  // are 5 laps, which leaves a turn; 35 stop one step short of 9 laps.
  test.each([
    ['easy', 12, 'one move from solved'],
    ['normal', 20, 'the three tiles turned one place'],
    ['hard', 35, 'one move from solved'],
  ] as const)('2 × 2 on %s (%i steps): %s', (d, steps, outcome) => {
    expect(profile(d).levels[0]).toMatchObject({ gridSize: 2, shuffleCount: steps });
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const { board } = shuffleWalk(2, steps, seededRng(seed));
        const oneMove = getNeighbors(board.indexOf(0), 2).some((i) => checkWin(moveTile({ level: 1, board, startBoard: board, moves: 0, totalScore: 0, lastMoved: null }, i, 2)!.board, 2));
        if (outcome === 'one move from solved') expect(oneMove).toBe(true);
        else {
          expect(board[3]).toBe(0);
          expect(checkWin(board, 2)).toBe(false);
        }
      }),
      { seed: 20270106, numRuns: 50 },
    );
  });

  test('every shuffle is a reachable permutation, never solved, and never steps straight back but on the extra step', () => {
    fc.assert(
      fc.property(fc.integer({ min: 2, max: 5 }), fc.integer({ min: 0, max: 420 }), fc.integer(), (g, steps, seed) => {
        const { board, holes } = shuffleWalk(g, steps, seededRng(seed));
        expect([...board].sort((a, b) => a - b)).toEqual([...solvedBoard(g)].sort((a, b) => a - b));
        expect(checkWin(board, g)).toBe(false);
        expect(isReachable(board, g)).toBe(true);
        // Entry k of the slice is holes[k + 2], so equality with holes[k] means a step straight
        // back. The slice ends at index `steps`, which leaves out the extra step.
        const backSteps = holes.slice(2, steps + 1).filter((h, k) => h === holes[k]);
        expect(backSteps).toEqual([]);
      }),
      { seed: 20270107, numRuns: 300 },
    );
  });
});

describe('moves and swipes', () => {
  test.each([
    [0, 3, [3, 1]],
    [4, 3, [1, 7, 3, 5]],
    [8, 3, [5, 7]],
  ])('neighbours of %i on %i × %i: %j', (i, g, expected) => {
    expect(getNeighbors(i, g)).toEqual(expected);
  });

  // 3 × 3 with the hole in cell 3 (start of the middle row).
  const board = [1, 2, 3, 0, 4, 5, 6, 7, 8];
  // Columns are the cell, dx, dy and the cell expected to move. Cell 2 plus 1 is the hole's index
  // 3, yet in another row, so it must give null.
  test.each([
    ['a tap', 4, 5, 5, null],
    ['left onto the hole', 4, -20, 3, 4],
    ['a tie is horizontal', 4, -10, 10, 4],
    ['no wrap: right from the end of the row above', 2, 30, 0, null],
    ['up onto the hole', 6, 0, -30, 6],
    ['down onto the hole', 0, 0, 30, 0],
    ['8 to the left is a swipe, not a tap', 4, -8, 0, 4],
    ['8 up is a swipe, not a tap', 6, 0, -8, 6],
    ['the hole itself', 3, 30, 0, null],
    ['a cell off the board', 9, 30, 0, null],
    ['onto a tile', 5, 30, 0, null],
  ])('%s', (_name, i, dx, dy, expected) => {
    expect(swipedTile(board, 3, i, dx, dy)).toBe(expected);
  });

  test('a move counts and remembers the tile; a tile away from the hole does not move', () => {
    const s = { level: 1, board, startBoard: board, moves: 0, totalScore: 0, lastMoved: null };
    // `lastMoved` is the tile's number, not its cell; here both happen to be 4.
    expect(moveTile(s, 4, 3)).toMatchObject({ board: [1, 2, 3, 4, 0, 5, 6, 7, 8], moves: 1, lastMoved: 4 });
    expect(moveTile(s, 8, 3)).toBeNull();
  });
});

describe('totals, progress, share and encouragement', () => {
  test('four solved levels make 3, 11, 26 and 50', () => {
    const totals = [1, 2, 3, 4].reduce<number[]>((acc, level) => [...acc, raisedTotal(profile('normal'), level, acc.at(-1) ?? 0)], []);
    expect(totals).toEqual([3, 11, 26, 50]);
  });

  test.each([
    ['a good entry', 2, { totalScore: 3, elapsed: 12, moves: 4 }, { level: 2, totalScore: 3, elapsed: 12, moves: 4 }],
    ['bad fields read as 0', 3, { totalScore: -1, elapsed: 2.5, moves: '4' }, { level: 3, totalScore: 0, elapsed: 0, moves: 0 }],
    ['no state', 1, undefined, { level: 1, totalScore: 0, elapsed: 0, moves: 0 }],
    ['level 5', 5, {}, null],
    ['level 0', 0, {}, null],
  ])('restore: %s', (_name, level, state, expected) => {
    expect(restoreProgress(level, state, profile('easy'))).toEqual(expected);
  });

  test.each([
    [50, 0],
    [30, 0],
    [29, 1],
    [15, 1],
    [11, 2],
    [5, 2],
    [3, 3],
  ])('share level of %i is %i', (total, level) => {
    expect(shareLevel(total)).toBe(level);
  });

  test.each([
    [3, 'encourageStart'],
    [4, 'encourageMid'],
    [6, 'encourageMid'],
    [7, 'encourageAlmost'],
  ] as const)('%i of 8 tiles home: %s', (home, expected) => {
    // Misplaced tiles become -1, which matches no home cell. With 8 tiles the limits are 4 (half)
    // and 6.4 (0.8), so 7 is the first count for the last text.
    const b = [1, 2, 3, 4, 5, 6, 7, 8, 0].map((v, i) => (i < home ? v : v === 0 ? 0 : -1));
    expect(encouragementOf(b, 3)).toBe(expected);
  });

  test('times are two-digit minutes and seconds; a level starts from its own shuffle', () => {
    expect([formatTime(180), formatTime(45)]).toEqual(['03:00', '00:45']);
    const s = startLevel(profile('hard'), 4, 26, seededRng(1));
    expect([s.board.length, s.startBoard, s.totalScore, s.moves]).toEqual([25, s.board, 26, 0]);
  });
});
