/** Don't tap white as every feature sees it; its key and type are written here and nowhere else. */
import type { GameMeta } from '../../framework/library/metaTypes';

export const META = {
  key: 'dontTapWhite',
  type: 'dont_tap_white',
  route: 'DontTapWhite',
  guided: false,
  drawnIcon: false,
  history: { name: 'DONT_TAP_WHITE_HISTORY', key: 'dontTapWhite.scoreHistory.v1' },
  stats: { ability: 'reaction', weight: 1.2, normalizationBenchmark: 100, nameKey: 'trainingScreen.games.dontTapWhite', icon: 'grid-outline' },
} as const satisfies GameMeta;
