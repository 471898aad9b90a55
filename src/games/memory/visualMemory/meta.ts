/** Visual memory as every feature sees it; its key and type are written here and nowhere else. */
import type { GameMeta } from '../../framework/library/metaTypes';

/**
 * Static description of the game: its route, stored-list key, library and home cards, statistics
 * and assessment settings. `as const` keeps each string as its literal type, while `satisfies`
 * checks the shape against `GameMeta` without widening it. The assessment weights add up to 1
 * (0.65 + 0.1 + 0.25).
 */
export const META = {
  key: 'visualMemory',
  type: 'visual_memory',
  route: 'VisualMemory',
  guided: true,
  drawnIcon: true,
  history: { name: 'VISUAL_MEMORY_HISTORY', key: 'visualMemory.leaderboard.v2' },
  library: { category: 'memory', stars: 2, bgColor: 'accentBlue' },
  stats: { ability: 'memory', weight: 1.2, normalizationBenchmark: 2100, nameKey: 'trainingScreen.games.visualMemory', icon: 'eye-outline' },
  rank: { attrKey: 'game_visual_memory' },
  home: { analyticsName: '视觉记忆', iconBackgroundColor: '#E3F2FD', drawing: 'mathMemory' },
  assessment: {
    weights: { memory: 0.65, cognition: 0.1, focus: 0.25 },
    mount: { result: 'onComplete', back: 'resultExit', guidedRun: false, context: true },
    card: { iconName: 'eye-outline', bgColor: '#E8F4FF', rotation: '-1deg' },
    report: { accent: 'blue', icon: 'eye-outline', texts: 'memory' },
  },
} as const satisfies GameMeta;
