/** Color sort as every feature sees it; its key and type are written here and nowhere else. */
import type { GameMeta } from '../../framework/library/metaTypes';

export const META = {
  key: 'colorSort',
  type: 'color_sort',
  route: 'ColorSort',
  guided: true,
  drawnIcon: true,
  history: { name: 'COLOR_SORT_HISTORY', key: 'colorSort.history.v1' },
  library: { category: 'logic', stars: 2, bgColor: 'lemon' },
  stats: { ability: 'logic', weight: 1.2, normalizationBenchmark: 100, nameKey: 'trainingScreen.games.colorSort', icon: 'color-palette-outline' },
  rank: { attrKey: 'game_color_sort' },
  home: { analyticsName: '颜色分类', iconBackgroundColor: '#FFF9C4' },
} as const satisfies GameMeta;
