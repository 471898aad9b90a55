/** Block stack as every feature sees it; its key and type are written here and nowhere else. */
import type { GameMeta } from '../../framework/library/metaTypes';

export const META = {
  key: 'blockStack',
  type: 'block_stack',
  route: 'BlockStack',
  guided: false,
  drawnIcon: false,
  history: { name: 'BLOCK_STACK_HISTORY', key: 'blockStackHistory' },
  stats: { ability: 'logic', weight: 1.2, normalizationBenchmark: 50, nameKey: 'blockStack.title', icon: 'cube-outline' },
} as const satisfies GameMeta;
