/** Grivix calculation as every feature sees it; its key and type are written here and nowhere else. */
import type { GameMeta } from '../../framework/library/metaTypes';

/**
 * The screen hands `key` to the run, `type` to sharing and `history.key` to the record store, so
 * renaming one changes what the game is known or stored under. `as const satisfies` checks the
 * shape yet keeps the literal types. The three assessment weights add up to 1.
 */
export const META = {
  key: 'grivixCalculation',
  type: 'grivix_calculation',
  route: 'GrivixCalculation',
  guided: true,
  drawnIcon: true,
  history: { name: 'GRIVIX_CALC_HISTORY', key: 'grivixCalcHistory' },
  library: { category: 'grivix', stars: 3, bgColor: 'berryDark' },
  stats: { ability: 'calculation', weight: 1.5, normalizationBenchmark: 100, nameKey: 'grivixCalc.title', icon: 'flame-outline' },
  rank: { attrKey: 'game_grivix_calculation' },
  redirectKeywords: ['Grivix计算', '计算挑战', '算术挑战'],
  home: { analyticsName: 'Grivix计算', iconBackgroundColor: '#FFEBEE' },
  inPlans: true,
  assessment: {
    weights: { memory: 0.35, cognition: 0.4, focus: 0.25 },
    mount: { result: 'history', back: 'historyExitWithReason', guidedRun: true, context: true },
    card: { bgColor: '#FFEFEA', rotation: '-1deg' },
    report: { accent: 'purple', icon: 'flame-outline', texts: 'color' },
  },
} as const satisfies GameMeta;
