/**
 * Battle-level types shared by the PK context, the judge task and the service. Loads no
 * catalogue, so modules evaluated at start-up may import it.
 */
import type { PKDomain } from './figureTypes';

/** Each domain's figure id, from the extended catalogue. */
export type PKFormation = Record<PKDomain, string>;

/** In rising order. */
export const PK_RANKS = Object.freeze(['bronze', 'silver', 'gold', 'platinum', 'diamond', 'master', 'king'] as const);

export type PKRank = (typeof PK_RANKS)[number];

export function isPKRank(value: unknown): value is PKRank {
  return (PK_RANKS as readonly unknown[]).includes(value);
}
