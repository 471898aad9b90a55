/** The chimpanzee test as every feature sees it; its key and type are written here and nowhere else. */
import type { GameMeta } from '../../framework/library/metaTypes';

/**
 * Plain data with no logic: `as const` keeps each value as a readonly literal type, while
 * `satisfies` checks the shape against `GameMeta` without widening it, so a wrong or missing field
 * fails at compile time. The three assessment weights add up to 1 (0.65 + 0.1 + 0.25), so changing
 * one shifts that total.
 */
export const META = {
  key: 'chimpanzeeTest',
  type: 'chimpanzee_test',
  route: 'ChimpanzeeTest',
  guided: true,
  drawnIcon: true,
  history: { name: 'CHIMPANZEE_TEST_HISTORY', key: 'chimpanzeeTest.leaderboard.v2' },
  library: { category: 'memory', stars: 2, bgColor: 'peach' },
  stats: { ability: 'memory', weight: 1.3, normalizationBenchmark: 210, nameKey: 'trainingScreen.games.chimpanzeeTest', icon: 'grid-outline' },
  rank: { attrKey: 'game_chimpanzee_test' },
  home: { analyticsName: '黑猩猩测试', iconBackgroundColor: '#FFE0D3', drawing: 'memoryMaze' },
  assessment: {
    weights: { memory: 0.65, cognition: 0.1, focus: 0.25 },
    mount: { result: 'onComplete', back: 'resultExit', guidedRun: false, context: true },
    card: { iconName: 'grid-outline', bgColor: '#FFE7D6', rotation: '1deg' },
    report: { accent: 'accent', icon: 'grid-outline', texts: 'memory' },
  },
} as const satisfies GameMeta;
