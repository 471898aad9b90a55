/** Game key (as the Home and Training tabs report it) → game route of the root stack. */
export const GAME_KEY_ROUTES = {
  colorSort: 'ColorSort',
  // Alias: both keys open the same game.
  memory: 'MemoryMaze',
  memoryMaze: 'MemoryMaze',
  grivixCalculation: 'GrivixCalculation',
  colorReaction: 'ColorReaction',
  speedReaction: 'SpeedReaction',
  slidingPuzzle: 'SlidingPuzzle',
  memoryFlip: 'MemoryFlip',
  schulte: 'Schulte',
  idiomChain: 'IdiomChain',
  speedMath: 'SpeedMath',
  blockStack: 'BlockStack',
  logicPuzzle: 'LogicPuzzle',
  shadowFind: 'ShadowFind',
  logicBalance: 'LogicBalance',
  grivixMouse: 'GrivixMouse',
  mathMemory: 'MathMemory',
  wordMemory: 'WordMemory',
  sudoku: 'Sudoku',
  twentyFourPoint: 'TwentyFourPoint',
  missingOne: 'MissingOne',
  fillBlock: 'FillBlock',
  robotFactory: 'RobotFactory',
  visualMemory: 'VisualMemory',
  markTrace: 'MarkTrace',
  dontTapWhite: 'DontTapWhite',
  chimpanzeeTest: 'ChimpanzeeTest',
  leftRightDuel: 'LeftRightDuel',
  rollingBall: 'RollingBall',
} as const;

export type GameRouteName = (typeof GAME_KEY_ROUTES)[keyof typeof GAME_KEY_ROUTES];

/** The route of a game key, or null for a key outside the table (inherited names included). */
export function gameRouteFor(gameKey: string): GameRouteName | null {
  return Object.prototype.hasOwnProperty.call(GAME_KEY_ROUTES, gameKey)
    ? GAME_KEY_ROUTES[gameKey as keyof typeof GAME_KEY_ROUTES]
    : null;
}
