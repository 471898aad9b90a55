/** The jigsaw (fill block) as every feature sees it; its key and type are written here and nowhere else. */
import type { GameMeta } from '../../framework/library/metaTypes';

export const META = {
  key: 'fillBlock',
  type: 'fill_block',
  route: 'FillBlock',
  guided: true,
  drawnIcon: true,
  history: { name: 'FILL_BLOCK_HISTORY', key: 'fillBlockHistory' },
  library: { category: 'logic', stars: 2, bgColor: 'peach' },
  stats: { ability: 'logic', weight: 1.3, normalizationBenchmark: 2000, nameKey: 'fillBlock.title', icon: 'grid-outline' },
  rank: { attrKey: 'game_fill_block' },
  home: { analyticsName: '填方块', iconBackgroundColor: '#E8EAF6' },
  inPlans: true,
} as const satisfies GameMeta;
