/** Idiom chain as every feature sees it; its key and type are written here and nowhere else. */
import type { GameMeta } from '../../framework/library/metaTypes';

/**
 * `as const satisfies GameMeta` checks the object against GameMeta yet keeps its literal types, so
 * `META.key` has the type 'idiomChain' and not just string. The three assessment weights add up to
 * 1 (0.35 + 0.45 + 0.2); raising one means lowering another to keep that sum.
 */
export const META = {
  key: 'idiomChain',
  type: 'idiom_chain',
  route: 'IdiomChain',
  guided: true,
  drawnIcon: true,
  history: { name: 'IDIOM_CHAIN_HISTORY', key: 'idiomChainHistory' },
  library: { category: 'memory', stars: 1, bgColor: 'lemon' },
  stats: { ability: 'memory', weight: 1.3, normalizationBenchmark: 50, nameKey: 'idiomChain.title', icon: 'text-outline' },
  rank: { attrKey: 'game_idiom_chain' },
  redirectKeywords: ['成语接龙', '成语', '接龙'],
  home: { analyticsName: '成语接龙', iconBackgroundColor: '#FFF3E0' },
  assessment: {
    weights: { memory: 0.35, cognition: 0.45, flexibility: 0.2 },
    mount: { result: 'history', back: 'historyExitWithReason', guidedRun: true, context: true },
    card: { bgColor: '#FFF7E6', rotation: '1deg' },
    report: { accent: 'purple', icon: 'chatbubble-ellipses-outline', texts: 'color' },
  },
} as const satisfies GameMeta;
