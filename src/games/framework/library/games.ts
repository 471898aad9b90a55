/**
 * The games the Training tab offers, in their built-in order. Rows hold what the library
 * configuration reads (key, name key, category); card looks are added beside them later.
 */

/** The category of a library game; the Training tab uses "all" for no category. */
export type TrainingCategory = 'memory' | 'focus' | 'logic' | 'calculation' | 'reaction' | 'grivix';

export type TrainingCategoryFilter = TrainingCategory | 'all';

export const TRAINING_CATEGORIES: readonly TrainingCategory[] = [
  'memory',
  'focus',
  'logic',
  'calculation',
  'reaction',
  'grivix',
];

export type TrainingLibraryGame = {
  key: string;
  /** Translation key of the display name. */
  nameKey: string;
  category: TrainingCategory;
  /** Corner badge; set only on copies made by the library configuration. */
  badgeText?: string;
};

const row = (key: string, category: TrainingCategory): TrainingLibraryGame => ({
  key,
  nameKey: `trainingScreen.games.${key}`,
  category,
});

export const GAMES: readonly TrainingLibraryGame[] = [
  row('colorSort', 'logic'),
  row('rollingBall', 'focus'),
  row('chimpanzeeTest', 'memory'),
  row('visualMemory', 'memory'),
  row('markTrace', 'memory'),
  row('fillBlock', 'logic'),
  row('twentyFourPoint', 'calculation'),
  row('missingOne', 'focus'),
  row('sudoku', 'logic'),
  row('slidingPuzzle', 'logic'),
  row('memoryFlip', 'memory'),
  row('schulte', 'focus'),
  row('idiomChain', 'memory'),
  row('speedMath', 'calculation'),
  row('logicPuzzle', 'logic'),
  row('memoryMaze', 'memory'),
  row('grivixCalculation', 'grivix'),
  row('colorReaction', 'reaction'),
  row('speedReaction', 'reaction'),
  row('shadowFind', 'reaction'),
  row('grivixMouse', 'grivix'),
  row('mathMemory', 'memory'),
  row('wordMemory', 'memory'),
];
