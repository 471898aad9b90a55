/** Sliding puzzle as every feature sees it; its key and type are written here and nowhere else. */
import type { GameMeta } from '../../framework/library/metaTypes';

/**
 * `as const satisfies GameMeta` checks the shape yet keeps the literal types, so `type` stays
 * 'sliding_puzzle' rather than string. That same string selects the difficulty profile in the
 * engine's tests, so the two must change together. The three assessment weights add up to 1 (0.45
 * + 0.25 + 0.3); keep that sum when shifting one.
 */
export const META = {
  key: 'slidingPuzzle',
  type: 'sliding_puzzle',
  route: 'SlidingPuzzle',
  guided: true,
  drawnIcon: true,
  history: { name: 'SLIDING_PUZZLE_HISTORY', key: 'slidingPuzzleHistory' },
  library: { category: 'logic', stars: 1, bgColor: 'berry' },
  stats: { ability: 'logic', weight: 1.3, normalizationBenchmark: 100, nameKey: 'slidingPuzzle.title', icon: 'extension-puzzle-outline' },
  rank: { attrKey: 'game_sliding_puzzle' },
  redirectKeywords: ['数字华容道', '华容道', '数字拼图'],
  home: { analyticsName: '滑块拼图', iconBackgroundColor: '#FBE9E7' },
  inPlans: true,
  assessment: {
    weights: { cognition: 0.45, focus: 0.25, flexibility: 0.3 },
    mount: { result: 'history', back: 'historyExitWithReason', guidedRun: true, context: true },
    card: { bgColor: '#F8E9FF', rotation: '-1deg' },
    report: { accent: 'blue', icon: 'extension-puzzle-outline', texts: 'speed' },
  },
} as const satisfies GameMeta;
