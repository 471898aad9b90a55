/** Missing one as every feature sees it; its key and type are written here and nowhere else. */
import type { GameMeta } from '../../framework/library/metaTypes';

/**
 * `as const` keeps literal types such as 'missingOne' for code that reads them, while `satisfies`
 * checks the shape without widening them. `history.key` is separate from the game's `key`, so
 * changing one does not change the other. The three assessment weights add up to 1.
 */
export const META = {
  key: 'missingOne',
  type: 'missing_one',
  route: 'MissingOne',
  guided: true,
  drawnIcon: true,
  history: { name: 'MISSING_ONE_HISTORY', key: 'missingOneHistory' },
  library: { category: 'focus', stars: 2, bgColor: 'peach' },
  stats: { ability: 'focus', weight: 1.2, normalizationBenchmark: 800, nameKey: 'missingOne.title', icon: 'extension-puzzle-outline' },
  rank: { attrKey: 'game_missing_one' },
  home: { analyticsName: '缺失方块', iconBackgroundColor: '#FCE4EC' },
  assessment: {
    weights: { reaction: 0.3, cognition: 0.2, focus: 0.5 },
    mount: { result: 'history', back: 'historyExit', guidedRun: false, context: false },
    card: { bgColor: '#FFE0D3', rotation: '-1deg' },
    report: { accent: 'blue', icon: 'search-outline', texts: 'speed' },
  },
} as const satisfies GameMeta;
