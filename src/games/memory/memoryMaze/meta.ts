/** Memory maze as every feature sees it; its key and type are written here and nowhere else. */
import type { GameMeta } from '../../framework/library/metaTypes';

/**
 * `satisfies` checks the entry against `GameMeta`, while `as const` keeps the values as literal
 * types, so `META.key` is typed 'memoryMaze' and not just a string. The three assessment weights
 * add up to 1 (0.5 + 0.35 + 0.15), a sum that shifts if one is changed alone.
 */
export const META = {
  key: 'memoryMaze',
  type: 'memory_maze',
  route: 'MemoryMaze',
  guided: true,
  drawnIcon: true,
  history: { name: 'MEMORY_MAZE_HISTORY', key: 'memoryMazeHistory' },
  library: { category: 'memory', stars: 2, bgColor: 'lemonDark' },
  stats: { ability: 'memory', weight: 1.2, normalizationBenchmark: 100, nameKey: 'memoryMaze.title', icon: 'grid-outline' },
  rank: { attrKey: 'game_memory_maze' },
  redirectKeywords: ['记忆迷宫', '迷宫记忆', '迷宫'],
  home: { analyticsName: '记忆迷宫', iconBackgroundColor: '#E2F6F1' },
  inPlans: true,
  assessment: {
    weights: { memory: 0.5, focus: 0.35, flexibility: 0.15 },
    mount: { result: 'onComplete', back: 'resultExit', guidedRun: true, context: true },
    card: { bgColor: '#FFF4D6', rotation: '1deg' },
    report: { accent: 'green', icon: 'navigate-outline', texts: 'memory' },
  },
} as const satisfies GameMeta;
