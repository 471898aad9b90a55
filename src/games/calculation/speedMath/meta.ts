/** Speed math as every feature sees it; its key and type are written here and nowhere else. */
import type { GameMeta } from '../../framework/library/metaTypes';

/**
 * The satisfies clause checks the object against GameMeta, while as const keeps every value a
 * readonly literal, so key has the type 'speedMath' and not string. The three assessment weights
 * add up to 1: 0.3 + 0.45 + 0.25. key and type are spelled differently, so neither can replace the
 * other.
 */
export const META = {
  key: 'speedMath',
  type: 'speed_math',
  route: 'SpeedMath',
  guided: true,
  drawnIcon: true,
  history: { name: 'SPEED_MATH_HISTORY', key: 'speedMathHistory' },
  library: { category: 'calculation', stars: 2, bgColor: 'mintDark' },
  stats: { ability: 'calculation', weight: 1.2, normalizationBenchmark: 100, nameKey: 'speedMath.title', icon: 'calculator-outline' },
  rank: { attrKey: 'game_speed_math' },
  redirectKeywords: ['数学计算', '速算', '速算挑战', '快速计算'],
  home: { analyticsName: '速算挑战', iconBackgroundColor: '#E8F5E9' },
  inPlans: true,
  assessment: {
    weights: { reaction: 0.3, cognition: 0.45, focus: 0.25 },
    mount: { result: 'history', back: 'historyExit', guidedRun: true, context: true },
    card: { bgColor: '#E7FFF4', rotation: '-1deg' },
    report: { accent: 'blue', icon: 'timer-outline', texts: 'speed' },
  },
} as const satisfies GameMeta;
