/** Math memory as every feature sees it; its key and type are written here and nowhere else. */
import type { GameMeta } from '../../framework/library/metaTypes';

/**
 * Describes the game as one constant object of plain data, with no logic. `as const` keeps the
 * literal types of its strings and numbers, while `satisfies` checks the shape against GameMeta
 * without widening them. The three assessment weights add up to 1, so changing one means
 * rebalancing the others to keep that sum.
 */
export const META = {
  key: 'mathMemory',
  type: 'math_memory',
  route: 'MathMemory',
  guided: true,
  drawnIcon: true,
  history: { name: 'MATH_MEMORY_HISTORY', key: 'mathMemoryHistory' },
  library: { category: 'memory', stars: 2, bgColor: 'mint' },
  stats: { ability: 'memory', weight: 1.1, normalizationBenchmark: 20, nameKey: 'mathMemory.title', icon: 'numeric' },
  rank: { attrKey: 'game_math_memory' },
  redirectKeywords: ['数学记忆', '数字记忆', '数字训练', '记数字'],
  home: { analyticsName: '数字记忆', iconBackgroundColor: '#E1F5FE' },
  inPlans: true,
  assessment: {
    weights: { memory: 0.65, cognition: 0.15, focus: 0.2 },
    mount: { result: 'onComplete', back: 'overview', guidedRun: true, context: true },
    card: { descKey: 'brainTest.game1Desc', bgColor: '#FFD93D', rotation: '-1deg' },
    report: { accent: 'green', icon: 'calculator-outline', texts: 'memory' },
  },
} as const satisfies GameMeta;
