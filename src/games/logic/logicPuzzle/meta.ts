/** Logic puzzle as every feature sees it; its key and type are written here and nowhere else. */
import type { GameMeta } from '../../framework/library/metaTypes';

/**
 * Plain data that registers the game with the features that read a `GameMeta`: history, library,
 * stats, rank, home, plans and assessment. `satisfies` checks the shape while `as const` keeps the
 * literal types, so a misspelt field fails to compile. The three assessment weights add up to 1
 * (0.5 + 0.15 + 0.35).
 */
export const META = {
  key: 'logicPuzzle',
  type: 'logic_puzzle',
  route: 'LogicPuzzle',
  guided: true,
  drawnIcon: true,
  history: { name: 'LOGIC_PUZZLE_HISTORY', key: 'logicPuzzleHistory' },
  library: { category: 'logic', stars: 2, bgColor: 'lemon' },
  stats: { ability: 'logic', weight: 1.4, normalizationBenchmark: 100, nameKey: 'logicPuzzle.title', icon: 'extension-puzzle-outline' },
  rank: { attrKey: 'game_logic_puzzle' },
  redirectKeywords: ['逻辑拼图', '逻辑谜题', '逻辑题'],
  home: { analyticsName: '逻辑拼图', iconBackgroundColor: '#EDE7F6' },
  inPlans: true,
  assessment: {
    weights: { cognition: 0.5, focus: 0.15, flexibility: 0.35 },
    mount: { result: 'history', back: 'historyExitWithReason', guidedRun: true, context: true },
    card: { bgColor: '#F3ECFF', rotation: '1deg' },
    report: { accent: 'purple', icon: 'apps-outline', texts: 'color' },
  },
} as const satisfies GameMeta;
