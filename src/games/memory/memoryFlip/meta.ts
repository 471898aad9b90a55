/** Memory flip as every feature sees it; its key and type are written here and nowhere else. */
import type { GameMeta } from '../../framework/library/metaTypes';

/**
 * Constant registration data for one game, with no logic of its own. `as const` keeps literal
 * types such as 'memoryFlip' for code that derives types from it, while `satisfies` checks the
 * shape against GameMeta without widening them. The three assessment weights add up to 1 (0.55 +
 * 0.2 + 0.25).
 */
export const META = {
  key: 'memoryFlip',
  type: 'memory_flip',
  route: 'MemoryFlip',
  guided: true,
  drawnIcon: true,
  history: { name: 'MEMORY_FLIP_HISTORY', key: 'memoryFlipHistory' },
  library: { category: 'memory', stars: 2, bgColor: 'mint' },
  stats: { ability: 'memory', weight: 1, normalizationBenchmark: 100, nameKey: 'memoryFlip.title', icon: 'layers-outline' },
  rank: { attrKey: 'game_memory_flip' },
  redirectKeywords: ['记忆翻牌', '翻牌记忆', '翻牌'],
  home: { analyticsName: '翻牌记忆', iconBackgroundColor: '#F3E5F5' },
  inPlans: true,
  assessment: {
    weights: { memory: 0.55, reaction: 0.2, focus: 0.25 },
    mount: { result: 'history', back: 'historyExitWithReason', guidedRun: true, context: true },
    card: { bgColor: '#E4FFF4', rotation: '1deg' },
    report: { accent: 'green', icon: 'layers-outline', texts: 'memory' },
  },
} as const satisfies GameMeta;
