/*
 * Checks level boards from the random generator up to the finished level. Fixed levels must pass
 * the solution search, and scrambled ones must match known boards, repeat exactly and undo into a
 * solved board. Repeatability matters most, because a stored game is accepted only while its
 * starting board equals the one generated now. The search, its board key, the fallback board and
 * the score have small cases of their own.
 */
import fc from 'fast-check';
import { BALL_COLORS, TUBE_CAPACITY } from './constants';
import { applyMoveToTubes, calculateScore, isBoardWon } from './engine';
import {
  createFallbackLevel,
  createRandom,
  findColorSortSolution,
  generateLevel,
  getColorSortLevelConfig,
  isColorSortBoardSolvable,
  scrambleCompletedBoard,
  serializeBoard,
} from './levels';
import { isTubes } from './stored';

describe('createRandom', () => {
  test('is the exact 32-bit generator: the first draws of seed 1', () => {
    const next = createRandom(1);
    // state = 1664525 + 1013904223, then (1664525 × that + 1013904223) mod 2³²
    const s1 = 1015568748;
    // Worked out in BigInt, a separate route from the generator's `Math.imul`, so a wrong 32-bit
    // wrap would show as a different draw.
    const s2 = Number((1664525n * BigInt(s1) + 1013904223n) % 2n ** 32n);
    expect([next(), next()]).toEqual([s1 / 2 ** 32, s2 / 2 ** 32]);
  });

  test('a seed beyond 2³² is taken modulo 2³²', () => {
    expect(createRandom(2 ** 32 + 5)()).toBe(createRandom(5)());
  });
});

describe('generateLevel', () => {
  test.each([1, 2, 3, 4, 5])('fixed level %i passes the search and stands as written', (level) => {
    const board = generateLevel(level);
    // If the search rejected a fixed board, `generateLevel` would go on to a scramble, so equality
    // shows the written board was kept.
    expect(board).toEqual(getColorSortLevelConfig(level).initialTubes);
    expect(isColorSortBoardSolvable(board)).toBe(true);
  });

  test('level 0 and below give level 1', () => {
    expect([generateLevel(0), generateLevel(-4)]).toEqual([generateLevel(1), generateLevel(1)]);
  });

  test('level 6 is the known seven-step board', () => {
    const { steps } = scrambleCompletedBoard(6, getColorSortLevelConfig(6), 0);
    // The budget is 30 + 2 = 32 steps, but the walk stops at 7: each full tube's top ball then
    // lies on another colour, so no tube can give a ball.
    expect(steps).toHaveLength(7);
    expect(generateLevel(6)).toEqual([
      ['red', 'red', 'red', 'blue'],
      ['blue', 'blue', 'blue', 'yellow'],
      ['green', 'green', 'green', 'red'],
      ['yellow', 'yellow', 'yellow', 'green'],
      [],
      [],
    ]);
  });

  // A colour is added every four levels from 6: level 10 has 4 + 1, level 14 has 4 + 2, and two
  // empty tubes come on top.
  test.each([
    [10, 5, 7],
    [14, 6, 8],
  ])('level %i has %i colours in %i tubes', (level, colors, tubes) => {
    const board = generateLevel(level);
    expect([new Set(board.flat()).size, board.length]).toEqual([colors, tubes]);
  });

  test('levels 6–3000 take their first attempt after 7–21 steps', () => {
    const lengths = new Set<number>();
    for (let level = 6; level <= 3000; level++) {
      const { board, steps } = scrambleCompletedBoard(level, getColorSortLevelConfig(level), 0);
      expect(isBoardWon(board)).toBe(false);
      // The board on the right comes from offset 0, so equality means neither a later attempt nor
      // the fallback was needed.
      expect(generateLevel(level)).toEqual(board);
      lengths.add(steps.length);
    }
    expect(Math.min(...lengths)).toBeGreaterThanOrEqual(7);
    expect(Math.max(...lengths)).toBeLessThanOrEqual(21);
  });

  test('any level gives equal boards twice, valid for the level and not won', () => {
    const level = fc.oneof(fc.integer({ min: 1, max: 3000 }), fc.integer({ min: 3001, max: 1_000_000 }));
    // The fixed seed repeats the same 300 levels on each run, so a failure can be reproduced.
    fc.assert(
      fc.property(level, (L) => {
        const board = generateLevel(L);
        expect(generateLevel(L)).toEqual(board);
        expect(isTubes(board, L)).toBe(true);
        expect(isBoardWon(board)).toBe(false);
      }),
      { seed: 20270104, numRuns: 300 },
    );
  });

  test('a scrambled board undoes into a solved one by its steps reversed', () => {
    const { board, steps } = scrambleCompletedBoard(30, getColorSortLevelConfig(30), 0);
    let b = board;
    // The last step goes first, since a later step may have covered a ball moved earlier; source
    // and target swap to send the ball back.
    for (const step of [...steps].reverse()) b = applyMoveToTubes(b, { sourceIndex: step.targetIndex, targetIndex: step.sourceIndex, color: step.color, count: 1 });
    expect(isBoardWon(b)).toBe(true);
  });
});

describe('search and fallback', () => {
  test('the key ignores tube order', () => {
    // Both boards give "|red,blue", because the tube texts are sorted before joining.
    expect(serializeBoard([['red', 'blue'], []])).toBe(serializeBoard([[], ['red', 'blue']]));
  });

  test('the search finds a win for level 1 and none for a stuck board', () => {
    const moves = findColorSortSolution(generateLevel(1))!;
    expect(isBoardWon(moves.reduce(applyMoveToTubes, generateLevel(1)))).toBe(true);
    // Breadth-first order reaches shorter wins first, so three is the fewest pours for level 1,
    // not just one possible count.
    expect(moves).toHaveLength(3);
    // Both tubes are full and there is no spare one, so the search ends at its starting board.
    expect(isColorSortBoardSolvable([['red', 'blue', 'red', 'blue'], ['blue', 'red', 'blue', 'red']])).toBe(false);
  });

  test('the fallback of three colours and one empty tube', () => {
    // The moved ball goes to index 3, the first tube after the three colours, so the config needs
    // at least one empty tube.
    expect(createFallbackLevel({ colors: BALL_COLORS.slice(0, 3), emptyTubeCount: 1 })).toEqual([
      ['red', 'red', 'red'],
      Array(TUBE_CAPACITY).fill('blue'),
      Array(TUBE_CAPACITY).fill('green'),
      ['red'],
    ]);
  });

  test.each([
    [1, 10],
    [0, 10],
    [7, 70],
  ])('level %i scores %i', (level, score) => {
    expect(calculateScore(level)).toBe(score);
  });
});
