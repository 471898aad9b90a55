import fc from 'fast-check';

import { seededRng } from '../../../shared/rng';
import {
  applyClusterMove,
  buildClusters,
  createInitialClusterMap,
  getLevelScore,
  getSlotCol,
  getSlotRow,
  hasWonByClusters,
  mergeRelativeClusters,
  shufflePieces,
  type ClusterMap,
  type PuzzleDrag,
} from './board';

/** A cluster map from groups of pieces; every other piece of the 3 × 3 picture is single. */
function clusters(...groups: number[][]): ClusterMap {
  const map = createInitialClusterMap(3);
  for (const group of groups) for (const p of group) map[p] = Math.min(...group);
  return map;
}

/** The drag group of the cluster holding `piece`. */
function dragOf(slots: number[], map: ClusterMap, piece: number): PuzzleDrag {
  const cluster = buildClusters(slots, map).find((c) => c.pieceIds.includes(piece))!;
  return { pieceIds: cluster.pieceIds, fromSlots: cluster.slots, anchorSlot: slots.indexOf(piece) };
}

// Top row whole, nothing else lies as in the picture.
const TOP_ROW = [0, 1, 2, 6, 3, 8, 5, 7, 4];
// The three picture columns, each whole, but the first two columns swapped.
const SWAPPED_COLUMNS = [1, 0, 2, 4, 3, 5, 7, 6, 8];

describe('shufflePieces', () => {
  test('a shuffle that comes out solved has its first two pieces swapped', () => {
    // A draw just under 1 picks j = i at every step, so the list stays in order.
    expect(shufflePieces(3, () => 0.9999)).toEqual([1, 0, 2, 3, 4, 5, 6, 7, 8]);
  });

  test('a seeded shuffle is a permutation of all pieces', () => {
    const slots = shufflePieces(6, seededRng(7));
    expect([...slots].sort((a, b) => a - b)).toEqual(Array.from({ length: 36 }, (_, i) => i));
  });
});

describe('mergeRelativeClusters', () => {
  test('joins only pieces lying as in the picture; each cluster takes its smallest piece id', () => {
    const start = clusters([5, 8]);
    expect(mergeRelativeClusters(SWAPPED_COLUMNS, start, 3)).toEqual({ 0: 0, 1: 1, 2: 2, 3: 0, 4: 1, 5: 2, 6: 0, 7: 1, 8: 2 });
  });

  test('a fresh board stays unmerged; the first accepted move joins pairs wherever they lie', () => {
    // 3-4-5 and 2 over 5 lie right, far from the swap of 8 and 7.
    const slots = [1, 0, 2, 3, 4, 5, 6, 8, 7];
    const fresh = createInitialClusterMap(3);
    const moved = applyClusterMove(slots, fresh, dragOf(slots, fresh, 8), 8, 3);
    expect(moved).toMatchObject({ accepted: true, slots: [1, 0, 2, 3, 4, 5, 6, 7, 8] });
    if (!moved.accepted) return;
    expect(moved.clusterMap).toEqual({ 0: 0, 1: 1, 2: 2, 3: 2, 4: 2, 5: 2, 6: 2, 7: 2, 8: 2 });
  });
});

describe('applyClusterMove', () => {
  test.each<[string, number[], ClusterMap, number, number, number[] | null]>([
    // name, board, clusters, dragged piece, target slot, board after (null: rejected)
    ['a single piece onto another single piece swaps the two', TOP_ROW, clusters([0, 1, 2]), 3, 8, [0, 1, 2, 6, 4, 8, 5, 7, 3]],
    ['a two-piece cluster one slot right takes the piece on its right into its old left slot', [6, 3, 8, 0, 1, 5, 7, 2, 4], clusters([0, 1]), 0, 4, [6, 3, 8, 5, 0, 1, 7, 2, 4]],
    ['a group sticking out by one column is rejected whole', [6, 3, 8, 0, 1, 5, 7, 2, 4], clusters([0, 1]), 0, 5, null],
    ['a column lifted by one row sticks out at the top and is rejected', SWAPPED_COLUMNS, clusters([0, 3, 6], [1, 4, 7], [2, 5, 8]), 4, 1, null],
  ])('%s', (_name, slots, map, piece, target, expected) => {
    const before = [...slots];
    const moved = applyClusterMove(slots, map, dragOf(slots, map, piece), target, 3);
    expect(slots).toEqual(before);
    if (expected === null) expect(moved).toEqual({ accepted: false });
    else expect(moved).toMatchObject({ accepted: true, slots: expected });
  });

  test('displacing one piece of a three-piece cluster splits all three; pairs side by side join again, and only a piece given another id glows', () => {
    const map = clusters([0, 1, 2]);
    // 6 takes 2's slot; 2 lands above 5 and joins it, 0 and 1 join again under their old id.
    const moved = applyClusterMove(TOP_ROW, map, dragOf(TOP_ROW, map, 6), 2, 3);
    expect(moved).toMatchObject({ accepted: true, slots: [0, 1, 6, 2, 3, 8, 5, 7, 4], joined: [5] });
    if (!moved.accepted) return;
    expect(moved.clusterMap).toEqual({ ...createInitialClusterMap(3), 1: 0, 5: 2 });
  });

  test('the move that joins the last two clusters completes the picture', () => {
    const map = clusters([0, 3, 6], [1, 4, 7], [2, 5, 8]);
    const moved = applyClusterMove(SWAPPED_COLUMNS, map, dragOf(SWAPPED_COLUMNS, map, 1), 1, 3);
    expect(moved).toMatchObject({ accepted: true, slots: [0, 1, 2, 3, 4, 5, 6, 7, 8], joined: [1, 2, 4, 5, 7, 8] });
    expect(moved.accepted && hasWonByClusters(moved.clusterMap, 3)).toBe(true);
    expect(hasWonByClusters(map, 3)).toBe(false);
  });
});

test.each([
  [3, 80],
  [4, 150],
  [5, 150],
  [6, 300],
])('a %i × %i level scores %i', (g, score) => {
  expect(getLevelScore(g)).toBe(score);
});

describe('random drags', () => {
  // A target of -1 drops the piece on its own home slot, which never displaces a piece at home,
  // so runs that take it often get solved too.
  const drag = fc.record({ piece: fc.nat(35), target: fc.oneof({ arbitrary: fc.constant(-1), weight: 3 }, { arbitrary: fc.nat(35), weight: 1 }) });

  test('the board stays a permutation, every cluster is a rigid patch named by its smallest piece, and the level is won exactly when the picture is whole', () => {
    let wins = 0;
    fc.assert(
      fc.property(fc.constantFrom(3, 4, 6), fc.integer(), fc.array(drag, { minLength: 60, maxLength: 150 }), (g, seed, drags) => {
        const n = g * g;
        let slots = shufflePieces(g, seededRng(seed));
        let map = createInitialClusterMap(g);
        for (const d of drags) {
          const piece = d.piece % n;
          const group = dragOf(slots, map, piece);
          const target = d.target === -1 ? piece : d.target % n;
          if (target === group.anchorSlot) continue;
          const moved = applyClusterMove(slots, map, group, target, g);
          if (!moved.accepted) continue;
          slots = moved.slots;
          map = moved.clusterMap;
          if (new Set(slots).size !== n || slots.some((p) => p < 0 || p >= n)) return false;
          for (const c of buildClusters(slots, map)) {
            if (Number(c.id) !== Math.min(...c.pieceIds)) return false;
            // Board place minus picture place is the same for every piece of a cluster.
            const shifts = c.pieceIds.map((p, k) => `${getSlotRow(c.slots[k], g) - Math.floor(p / g)},${getSlotCol(c.slots[k], g) - (p % g)}`);
            if (new Set(shifts).size !== 1) return false;
          }
          const isWhole = slots.every((p, i) => p === i);
          if (hasWonByClusters(map, g) !== isWhole) return false;
          if (isWhole) {
            wins += 1;
            break;
          }
        }
        return true;
      }),
      { seed: 20_260_101, numRuns: 200 },
    );
    // The runs reach the won board too, not only the open ones.
    expect(wins).toBeGreaterThan(40);
  });
});
