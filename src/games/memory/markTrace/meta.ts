/** Mark trace as every feature sees it; its key and type are written here and nowhere else. */
import type { GameMeta } from '../../framework/library/metaTypes';

/**
 * Plain data with no logic. `as const` keeps the literal type of each value, and `satisfies
 * GameMeta` checks the shape without widening those literals, so a misspelt or missing field fails
 * the type check. The three assessment weights add up to 1 (0.6 + 0.25 + 0.15); changing one
 * shifts that sum.
 */
export const META = {
  key: 'markTrace',
  type: 'mark_trace',
  route: 'MarkTrace',
  guided: true,
  drawnIcon: true,
  history: { name: 'MARK_TRACE_HISTORY', key: 'markTrace.scoreHistory.v2' },
  library: { category: 'memory', stars: 2, bgColor: 'lemon' },
  stats: { ability: 'memory', weight: 1.2, normalizationBenchmark: 2100, nameKey: 'trainingScreen.games.markTrace', icon: 'sync-circle-outline' },
  rank: { attrKey: 'game_mark_trace' },
  home: { analyticsName: '标记溯源', iconBackgroundColor: '#F3E5F5', drawing: 'shadowFind' },
  assessment: {
    weights: { memory: 0.6, cognition: 0.25, focus: 0.15 },
    mount: { result: 'onComplete', back: 'resultExit', guidedRun: false, context: true },
    card: { iconName: 'sync-circle-outline', bgColor: '#FFF5CC', rotation: '1deg' },
    report: { accent: 'accent', icon: 'sync-circle-outline', texts: 'memory' },
  },
} as const satisfies GameMeta;
