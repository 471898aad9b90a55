// Image jigsaw: one accepted drag on a 6 × 6 board, the merge included (at most 0.1 ms). The
// drags come from random play, so groups of every size and broken clusters are in the mix;
// the bound is on mean and p99, the slowest 1 % being the collector's pauses.
import { seededRng } from '../src/shared/rng';
import { applyClusterMove, buildClusters, createInitialClusterMap, shufflePieces, type ClusterMap, type PuzzleDrag } from '../src/games/logic/fillBlock/board';
import type { BenchCase } from './harness';

const G = 6;
const N = G * G;
type Drop = { slots: number[]; clusterMap: ClusterMap; drag: PuzzleDrag; target: number };

/** Accepted drops met in random play; a board that gets solved starts again from a shuffle. */
function randomDrops(count: number): Drop[] {
  const rng = seededRng(36);
  const drops: Drop[] = [];
  let slots = shufflePieces(G, rng);
  let map = createInitialClusterMap(G);
  while (drops.length < count) {
    const piece = Math.floor(rng() * N);
    // Half the drops go to the piece's home slot, so clusters grow as in a real game.
    const target = rng() < 0.5 ? piece : Math.floor(rng() * N);
    const cluster = buildClusters(slots, map).find((c) => c.pieceIds.includes(piece))!;
    const drag = { pieceIds: cluster.pieceIds, fromSlots: cluster.slots, anchorSlot: slots.indexOf(piece) };
    if (target === drag.anchorSlot) continue;
    const moved = applyClusterMove(slots, map, drag, target, G);
    if (!moved.accepted) continue;
    drops.push({ slots, clusterMap: map, drag, target });
    [slots, map] = moved.slots.every((p, i) => p === i) ? [shufflePieces(G, rng), createInitialClusterMap(G)] : [moved.slots, moved.clusterMap];
  }
  return drops;
}

const drops = randomDrops(10_000);
let next = 0;

export const cases: BenchCase[] = [
  {
    name: 'fillBlock accepted drag on 6 × 6 with its merge',
    run: () => {
      const d = drops[next++ % drops.length];
      return applyClusterMove(d.slots, d.clusterMap, d.drag, d.target, G);
    },
    iterations: 10_000,
    bounds: { mean: 0.1, p99: 0.1 },
  },
];
