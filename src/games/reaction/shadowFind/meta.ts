/** Shadow find as every feature sees it; its key and type are written here and nowhere else. */
import type { GameMeta } from '../../framework/library/metaTypes';

/**
 * `type` selects the difficulty profile and the share setup, `key` names the run and its saved
 * progress, and `history.key` is where finished runs are stored; changing a storage key cuts off
 * what was saved under the old one. `satisfies` checks the shape while `as const` keeps the
 * literal types.
 */
export const META = {
  key: 'shadowFind',
  type: 'shadow_find',
  route: 'ShadowFind',
  guided: true,
  drawnIcon: true,
  history: { name: 'SHADOW_FIND_HISTORY', key: 'shadowFindHistory' },
  library: { category: 'reaction', stars: 1, bgColor: 'peach' },
  stats: { ability: 'reaction', weight: 1.2, normalizationBenchmark: 30, nameKey: 'shadowFind.title', icon: 'eye-outline' },
  rank: { attrKey: 'game_shadow_find' },
  redirectKeywords: ['影子快找', '影子寻找', '找影子'],
  home: { analyticsName: '找影子', iconBackgroundColor: '#ECEFF1' },
  inPlans: true,
  assessment: {
    weights: { reaction: 0.45, cognition: 0.25, focus: 0.3 },
    mount: { result: 'history', back: 'historyExitWithReason', guidedRun: true, context: true },
    card: { bgColor: '#FFF0F6', rotation: '1deg' },
    report: { accent: 'blue', icon: 'eye-outline', texts: 'speed' },
  },
} as const satisfies GameMeta;
