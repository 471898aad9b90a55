/** Sudoku as every feature sees it; its key and type are written here and nowhere else. */
import type { GameMeta } from '../../framework/library/metaTypes';

/**
 * `satisfies` checks the object against `GameMeta` while `as const` keeps the literal types, so
 * `key` reads as 'sudoku' and not as any string. The assessment weights add up to 1 (0.45 + 0.35 +
 * 0.2); raising one means lowering another to keep that total.
 */
export const META = {
  key: 'sudoku',
  type: 'sudoku',
  route: 'Sudoku',
  guided: true,
  drawnIcon: true,
  history: { name: 'SUDOKU_HISTORY', key: 'sudokuHistory' },
  library: { category: 'logic', stars: 2, bgColor: 'lemon' },
  stats: { ability: 'logic', weight: 1.3, normalizationBenchmark: 1, nameKey: 'sudoku.title', icon: 'grid-outline' },
  rank: { attrKey: 'game_sudoku', time: 'run' },
  home: { analyticsName: '数独训练', iconBackgroundColor: '#E0F2F1' },
  inPlans: true,
  assessment: {
    weights: { cognition: 0.45, focus: 0.35, flexibility: 0.2 },
    mount: { result: 'history', back: 'historyExit', guidedRun: true, context: false },
    card: { bgColor: '#FFF9C4', rotation: '-1deg' },
    report: { accent: 'purple', icon: 'keypad-outline', texts: 'color' },
  },
} as const satisfies GameMeta;
