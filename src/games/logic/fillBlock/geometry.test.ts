/*
 * Checks the three calculations behind the board on screen: its size in a given window, the slot a
 * released drag lands on, and the tile edges drawn as joined. The sizing and joining cases use a 3
 * × 3 grid with real level proportions or a real merged cluster map, while the release cases use a
 * plain 300 × 400 board so the numbers can be followed by hand.
 */
import { createInitialClusterMap, mergeRelativeClusters } from './board';
import { boardGeometry, joinedSides, releaseTarget, type Release } from './geometry';

/**
 * The height is 4/3 of the width, which turns an available height of 458 into a width of 343.5.
 */
const LEVEL_3 = { width: 1086, height: 1448, gridSize: 3 };

describe('boardGeometry', () => {
  // Third row: 700 - 0 - 92 - 150 leaves 458, and 458 / (4/3) = 343.5, below both 0.9 × 412 =
  // 370.8 and 390. In the last row only 58 would remain, so the floor of 260 gives 195.
  test.each([
    // window, top inset, board width: 0.9 × width, the 390 cap, or the height's limit
    [{ width: 412, height: 860 }, 24, 370.8],
    [{ width: 800, height: 1280 }, 0, 390],
    [{ width: 412, height: 700 }, 0, 343.5],
    // A short window still leaves 260 of height for the board.
    [{ width: 412, height: 300 }, 0, 195],
  ])('a %j window with inset %i gives a board %p wide', (window, inset, width) => {
    const b = boardGeometry(LEVEL_3, window, inset, false);
    expect(b.width).toBeCloseTo(width, 6);
    expect(b.height).toBeCloseTo((width * 1448) / 1086, 6);
    // Three tiles have two gaps of 3 between them, hence the 6.
    expect(b.tileWidth).toBeCloseTo((width - 6) / 3, 6);
  });

  test('a won board closes its gaps', () => {
    const b = boardGeometry(LEVEL_3, { width: 412, height: 860 }, 0, true);
    expect(b.gap).toBe(0);
    expect(b.tileWidth).toBeCloseTo(b.width / 3, 6);
  });
});

describe('releaseTarget on a 300 × 400 board of 3 × 3 (cells 100 × 133.3), the board at page (20, 100)', () => {
  // The page position stays at 0, 0 unless a case sets it, which is off the board, so a case
  // without it can only pass through the drag offset.
  const at = (fields: Partial<Release>): Release => ({ anchorSlot: 4, dx: 0, dy: 0, pageX: 0, pageY: 0, origin: { x: 20, y: 100 }, ...fields });
  // With dx 180 the anchor centre moves from 150 to 330, inside the limit of 300 + 35, and is
  // clamped to 299, column 2. With dx -90 it reaches -40, beyond -35, so the finger decides: 5 -
  // 20 = -15 is off the board, giving null.
  test.each<[string, Partial<Release>, number | null]>([
    ['no movement lands on the anchor slot', {}, 4],
    ['a cell to the right', { dx: 100 }, 5],
    ['a cell up and left', { dx: -100, dy: -134 }, 0],
    ['30 points past the right edge counts as the edge slot', { dx: 180 }, 5],
    ['35 points past the bottom edge counts as the edge slot', { anchorSlot: 7, dy: 100 }, 7],
    ['40 points past the left edge with the finger off the board lands nowhere', { anchorSlot: 3, dx: -90, pageX: 5, pageY: 300 }, null],
    ['far off with the finger on the board takes the slot under the finger', { dx: 400, pageX: 230, pageY: 110 }, 2],
    ['an offset that is not a number takes the finger', { dx: Number.NaN, pageX: 60, pageY: 460 }, 6],
    ['the finger on the board edge takes the last slot', { dx: Number.POSITIVE_INFINITY, pageX: 320, pageY: 500 }, 8],
  ])('%s', (_name, fields, slot) => {
    expect(releaseTarget(at(fields), 3, 300, 400)).toBe(slot);
  });
});

describe('joinedSides (which tile edges lose their border)', () => {
  // Pieces 2 and 5 swapped: everything else lies as in the picture.
  const slots = [0, 1, 5, 3, 4, 2, 6, 7, 8];
  const merged = mergeRelativeClusters(slots, createInitialClusterMap(3), 3);
  test.each([
    // slot, sides joined
    [0, { left: false, right: true, top: false, bottom: true }],
    [4, { left: true, right: false, top: true, bottom: true }],
    [2, { left: false, right: false, top: false, bottom: false }],
    [5, { left: false, right: false, top: false, bottom: false }],
  ])('slot %i: %j', (slot, sides) => {
    expect(joinedSides(slots, merged, slot, 3)).toEqual(sides);
  });

  // The cluster ids of pieces 1 and 5 match here, so only the picture check keeps the edge between
  // slots 1 and 2 unjoined.
  test('one cluster id without the picture relation joins nothing', () => {
    // A stored map may put 1 and 5 together although 5 is not 1's right-hand piece.
    expect(joinedSides(slots, { ...createInitialClusterMap(3), 5: 1 }, 1, 3)).toMatchObject({ right: false });
  });
});
