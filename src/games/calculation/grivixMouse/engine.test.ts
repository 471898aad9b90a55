/*
 * Tests the round's rules without a screen: level settings, swaps, card positions, picks and the
 * reading of a saved run. Fixed tables pin exact numbers, while fast-check properties run over
 * many seeds for what must hold on every draw. The swap property ties the engine to the board: it
 * keeps the slot maps and the card offsets side by side and requires them to agree at the end.
 */
import fc from 'fast-check';

import { GAME_DIFFICULTY_PROFILES } from '../../framework/difficultyProfiles';
import { seededRng } from '../../../shared/rng';
import { boardGeometry, getSlotPos, offsetTo } from './board';
import {
  applySwap,
  drawSwap,
  evaluatePick,
  fromSaved,
  generateCells,
  getLevelConfig,
  identityMaps,
  isPickComplete,
  swapTiming,
  toggleCell,
} from './engine';

const P = GAME_DIFFICULTY_PROFILES.grivix_mouse;

describe('getLevelConfig', () => {
  // The rows cover both sides of each limit. On easy the interval drops 80 ms per level, from 970
  // at level 1 to 570 at level 6; level 8 would give 410 and is held at 420. Targets stop at 6, 7
  // and 8 for the three difficulties, while the number of swaps keeps growing.
  test.each([
    ['easy', 1, 1, 4, 970],
    ['easy', 2, 2, 6, 890],
    ['easy', 6, 6, 14, 570],
    ['easy', 8, 6, 18, 420],
    ['easy', 12, 6, 26, 420],
    ['normal', 1, 2, 5, 800],
    ['normal', 3, 4, 9, 600],
    ['normal', 6, 7, 15, 300],
    ['normal', 9, 7, 21, 300],
    ['hard', 1, 3, 7, 660],
    ['hard', 2, 4, 10, 540],
    ['hard', 5, 7, 19, 220],
    ['hard', 6, 8, 22, 220],
  ] as const)('%s level %i: %i targets, %i swaps, %i ms', (d, level, targetCount, shuffleMoves, moveIntervalMs) => {
    expect(getLevelConfig(level, P[d])).toEqual({ targetCount, shuffleMoves, moveIntervalMs });
  });

  test('a swap glides for 82 % of its interval', () => {
    expect(swapTiming(800)).toEqual({ glideMs: 656, pauseMs: 144 });
  });
});

describe('swaps', () => {
  const g = boardGeometry(360);

  test('after any run of completed swaps the maps are inverse permutations and every offset is home → slot', () => {
    // The seed fixes the draws, so a failing case can be replayed from the values fast-check
    // reports. A count of 0 is included and checks the untouched starting maps.
    fc.assert(
      fc.property(fc.integer(), fc.nat(40), (seed, count) => {
        const rng = seededRng(seed);
        let maps = identityMaps();
        const offsets = Array.from({ length: 12 }, () => ({ x: 0, y: 0 }));
        for (let i = 0; i < count; i++) {
          const swap = drawSwap(maps, rng);
          expect(swap.slotA).not.toBe(swap.slotB);
          // the glide moves each card to the other's slot, measured from its home
          offsets[swap.cardA] = offsetTo(swap.cardA, swap.slotB, g);
          offsets[swap.cardB] = offsetTo(swap.cardB, swap.slotA, g);
          maps = applySwap(maps, swap);
        }
        for (let id = 0; id < 12; id++) {
          // Going from card to slot and back must return the same card, which fails if applySwap
          // updates only one of the two maps.
          expect(maps.cellAtSlot[maps.slotOfCell[id]]).toBe(id);
          expect(offsets[id]).toEqual(offsetTo(id, maps.slotOfCell[id], g));
        }
        // The comparator is needed because the default sort compares as text and would put 10
        // before 2.
        expect([...maps.slotOfCell].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
      }),
    );
  });

  test('slot b skips slot a: the top draw of b after a = 11 is 10, after a = 0 is 11', () => {
    const seq = (...v: number[]) => {
      let i = 0;
      return () => v[i++];
    };
    expect(drawSwap(identityMaps(), seq(0.99, 0.99))).toMatchObject({ slotA: 11, slotB: 10 });
    expect(drawSwap(identityMaps(), seq(0, 0.99))).toMatchObject({ slotA: 0, slotB: 11 });
    expect(drawSwap(identityMaps(), seq(0, 0))).toMatchObject({ slotA: 0, slotB: 1 });
  });
});

describe('geometry', () => {
  test.each([
    [360, { cellWidth: 88, cellHeight: 95, gridWidth: 280, gridHeight: 404, artSize: 57 }],
    [300, { cellWidth: 81, cellHeight: 87, gridWidth: 259, gridHeight: 372, artSize: 52 }],
  ])('width %i', (w, expected) => {
    expect(boardGeometry(w)).toEqual(expected);
  });

  test('slot 11 is column 2, row 3', () => {
    // One step is a card plus the gap: 88 + 8 = 96 across and 95 + 8 = 103 down.
    expect(getSlotPos(11, boardGeometry(360))).toEqual({ x: 2 * 96, y: 3 * 103 });
  });
});

describe('picks', () => {
  test('targets are distinct and as many as asked', () => {
    fc.assert(
      fc.property(fc.integer(), fc.integer({ min: 1, max: 8 }), (seed, n) => {
        expect(generateCells(n, seededRng(seed)).filter((c) => c.isMouse)).toHaveLength(n);
      }),
    );
  });

  test('the pick stops at the target count; a picked card unpicks', () => {
    let cells = generateCells(2, seededRng(1));
    cells = toggleCell(cells, 0, 2);
    cells = toggleCell(cells, 1, 2);
    expect(isPickComplete(cells, 2)).toBe(true);
    // A third card is refused while two are picked, so the selection stays as it was. Unpicking is
    // still allowed when full, as the next line shows.
    expect(toggleCell(cells, 2, 2).filter((c) => c.isSelected).map((c) => c.id)).toEqual([0, 1]);
    expect(isPickComplete(toggleCell(cells, 1, 2), 2)).toBe(false);
  });

  // The run starts with 3 points at level 3, and each dog found adds the level: two dogs give 9
  // and level 4, one dog gives 6 and stays at level 3.
  test.each([
    ['all dogs', 2, 2, 3 + 2 * 3, 4],
    ['one cat', 1, 2, 3 + 1 * 3, 3],
  ])('%s found at level 3', (_name, dogsPicked, target, score, next) => {
    let cells = generateCells(target, seededRng(5));
    const dogs = cells.filter((c) => c.isMouse).map((c) => c.id);
    const cats = cells.filter((c) => !c.isMouse).map((c) => c.id);
    // Cats fill the picks that the dogs leave open, so the pick is always complete.
    for (const id of [...dogs.slice(0, dogsPicked), ...cats.slice(0, target - dogsPicked)]) cells = toggleCell(cells, id, target);
    const out = evaluatePick(cells, 3, 3, target);
    expect(out).toMatchObject({ found: dogsPicked, score, nextLevel: next });
    expect(out.cells.every((c) => c.isRevealed)).toBe(true);
  });
});

// Finite values are rounded down and clamped, so a time of 0 becomes 1 and 999 becomes the full
// 180. Infinity is not clamped but replaced by the default, which for the time is also 180.
test.each([
  ['absent', undefined, undefined, { level: 1, score: 0, timeLeft: 180 }],
  ['a saved time of 0', 4, { score: 12, timeLeft: 0 }, { level: 4, score: 12, timeLeft: 1 }],
  ['too much time', 2, { score: 5.7, timeLeft: 999 }, { level: 2, score: 5, timeLeft: 180 }],
  ['not finite', NaN, { score: NaN, timeLeft: Infinity }, { level: 1, score: 0, timeLeft: 180 }],
  ['negative score', 3, { score: -4, timeLeft: 33.9 }, { level: 3, score: 0, timeLeft: 33 }],
])('a saved run: %s', (_name, level, state, expected) => {
  expect(fromSaved(level, state, P.normal)).toEqual(expected);
});
