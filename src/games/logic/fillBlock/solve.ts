/**
 * A winning sequence for a board: each drag takes the smallest piece away from home, with its
 * cluster, onto its home slot. A drop there never displaces a piece at home, so every drag
 * brings at least one more piece home. Used to play levels through in tests.
 */
import { applyClusterMove, buildClusters, createInitialClusterMap, type ClusterMap } from './board';

export type HomeDrag = { fromSlot: number; toSlot: number };

export function homeDrags(start: readonly number[], g: number, startMap: ClusterMap = createInitialClusterMap(g)): HomeDrag[] {
  let slots = [...start];
  let map = startMap;
  const drags: HomeDrag[] = [];
  for (;;) {
    const away = slots.filter((p, i) => p !== i);
    if (away.length === 0) return drags;
    const piece = Math.min(...away);
    const cluster = buildClusters(slots, map).find((c) => c.pieceIds.includes(piece))!;
    const fromSlot = slots.indexOf(piece);
    const moved = applyClusterMove(slots, map, { pieceIds: cluster.pieceIds, fromSlots: cluster.slots, anchorSlot: fromSlot }, piece, g);
    if (!moved.accepted) throw new Error(`no home drag for piece ${piece}`);
    drags.push({ fromSlot, toSlot: piece });
    slots = moved.slots;
    map = moved.clusterMap;
  }
}
