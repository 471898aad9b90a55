/** Word memory as every feature sees it; its key and type are written here and nowhere else. */
import type { GameMeta } from '../../framework/library/metaTypes';

export const META = {
  key: 'wordMemory',
  type: 'word_memory',
  route: 'WordMemory',
  guided: true,
  drawnIcon: true,
  history: { name: 'WORD_MEMORY_HISTORY', key: 'wordMemoryHistory' },
  library: { category: 'memory', stars: 2, bgColor: 'lemon' },
  stats: { ability: 'memory', weight: 1.2, normalizationBenchmark: 10, nameKey: 'wordMemory.title', icon: 'text-outline' },
  rank: { attrKey: 'game_word_memory' },
  redirectKeywords: ['词汇记忆', '单词记忆', '记单词'],
  home: { analyticsName: '词语记忆', iconBackgroundColor: '#F1F8E9' },
  inPlans: true,
  assessment: {
    weights: { memory: 0.6, cognition: 0.2, focus: 0.2 },
    // Its history keeps only the best ten, so a lower run is never stored: it hands its score over.
    mount: { result: 'history', back: 'historyExit', guidedRun: true, context: true, completesToo: true },
    card: { bgColor: '#F3FFF0', rotation: '1deg' },
    report: { accent: 'green', icon: 'book-outline', texts: 'memory' },
  },
} as const satisfies GameMeta;
