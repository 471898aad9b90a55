/** The Schulte grid as every feature sees it; its key and type are written here and nowhere else. */
import type { GameMeta } from '../../framework/library/metaTypes';

/**
 * `as const satisfies GameMeta` checks the shape yet keeps the literal types. The screen builds
 * its history and continue entry from history.key and key, so changing either cuts players off
 * from what they have stored. The three assessment weights add up to 1.
 */
export const META = {
  key: 'schulte',
  type: 'schulte',
  route: 'Schulte',
  guided: true,
  drawnIcon: true,
  history: { name: 'SCHULTE_HISTORY', key: 'schulteHistory' },
  library: { category: 'focus', stars: 3, bgColor: 'peach' },
  stats: { ability: 'focus', weight: 1.1, normalizationBenchmark: 1, nameKey: 'schulte.title', icon: 'apps-outline' },
  rank: { attrKey: 'game_schulte' },
  redirectKeywords: ['舒尔特', '舒尔特方格', '方格训练'],
  home: { analyticsName: '舒尔特方格', iconBackgroundColor: '#E3F2FD' },
  inPlans: true,
  assessment: {
    weights: { reaction: 0.25, cognition: 0.25, focus: 0.5 },
    mount: { result: 'history', back: 'historyExitWithReason', guidedRun: true, context: true },
    card: { bgColor: '#EAF2FF', rotation: '-1deg' },
    report: { accent: 'blue', icon: 'grid-outline', texts: 'speed' },
  },
} as const satisfies GameMeta;
