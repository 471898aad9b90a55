/**
 * Every screen of both navigators, under the name of its route (or tab). Each real screen is
 * loaded on demand, so a screen added here never grows the first load; the navigators show
 * `ScreenFallback` (the screen's background) while one loads.
 *
 * Until a screen lands its entry is the route placeholder. A screen that lands replaces its
 * entry with one line of its own, never a second entry beside it:
 *   SpeedMath: lazy(() => import('../../games/calculation/speedMath/SpeedMathScreen')),
 * (the module's default export is the screen; the map's type checks its props).
 */
import { lazy } from 'react';

import type { ScreenMap } from '../navigation/screenProps';
import RoutePlaceholder from './RoutePlaceholder';

export { default as RoutePlaceholder } from './RoutePlaceholder';
export { ScreenFallback, SuspendedScreen } from './ScreenFallback';

export const SCREENS: ScreenMap = {
  Home: RoutePlaceholder,
  Stats: RoutePlaceholder,
  Training: lazy(() => import('../../games/framework/training/TrainingScreen')),
  Leaderboard: RoutePlaceholder,
  Profile: lazy(() => import('../../profile').then((m) => ({ default: m.ProfileScreen }))),

  Achievement: RoutePlaceholder,
  Chat: RoutePlaceholder,
  Feedback: RoutePlaceholder,
  DiscoverApps: RoutePlaceholder,
  Settings: RoutePlaceholder,
  CheckIn: RoutePlaceholder,
  AbilityBoostPlan: RoutePlaceholder,

  MemoryTrainingPlan: RoutePlaceholder,
  MemoryTrainingGames: RoutePlaceholder,
  LogicTrainingPlan: RoutePlaceholder,
  LogicTrainingGames: RoutePlaceholder,
  FocusTrainingPlan: RoutePlaceholder,
  FocusTrainingGames: RoutePlaceholder,
  ReactionTrainingPlan: RoutePlaceholder,
  ReactionTrainingGames: RoutePlaceholder,
  CalculationTrainingPlan: RoutePlaceholder,
  CalculationTrainingGames: RoutePlaceholder,
  SpatialTrainingPlan: RoutePlaceholder,
  SpatialTrainingGames: RoutePlaceholder,
  VisualFocusTrainingPlan: RoutePlaceholder,
  VisualFocusTrainingGames: RoutePlaceholder,
  ThinkingEnduranceTrainingPlan: RoutePlaceholder,
  ThinkingEnduranceTrainingGames: RoutePlaceholder,
  ComprehensiveTrainingPlan: RoutePlaceholder,
  ComprehensiveTrainingGames: RoutePlaceholder,

  BrainAgeTest: RoutePlaceholder,

  MemoryMaze: lazy(() => import('../../games/memory/memoryMaze/MemoryMazeScreen')),
  GrivixCalculation: RoutePlaceholder,
  ColorReaction: RoutePlaceholder,
  ColorSort: RoutePlaceholder,
  SpeedReaction: RoutePlaceholder,
  SlidingPuzzle: RoutePlaceholder,
  MemoryFlip: lazy(() => import('../../games/memory/memoryFlip/MemoryFlipScreen')),
  Schulte: RoutePlaceholder,
  IdiomChain: lazy(() => import('../../games/memory/idiomChain/IdiomChainScreen')),
  SpeedMath: RoutePlaceholder,
  BlockStack: RoutePlaceholder,
  LogicPuzzle: RoutePlaceholder,
  ShadowFind: RoutePlaceholder,
  LogicBalance: RoutePlaceholder,
  GrivixMouse: RoutePlaceholder,
  MathMemory: lazy(() => import('../../games/memory/mathMemory/MathMemoryScreen')),
  WordMemory: lazy(() => import('../../games/memory/wordMemory/WordMemoryScreen')),
  Sudoku: RoutePlaceholder,
  TwentyFourPoint: RoutePlaceholder,
  MissingOne: RoutePlaceholder,
  // The jigsaw; its screen will be `PuzzleKingScreen`.
  FillBlock: RoutePlaceholder,
  RobotFactory: lazy(() => import('../../games/framework/placeholders/RobotFactoryScreen')),
  VisualMemory: lazy(() => import('../../games/memory/visualMemory/VisualMemoryScreen')),
  MarkTrace: lazy(() => import('../../games/memory/markTrace/MarkTraceScreen')),
  DontTapWhite: RoutePlaceholder,
  ChimpanzeeTest: lazy(() => import('../../games/memory/chimpanzeeTest/ChimpanzeeTestScreen')),
  LeftRightDuel: lazy(() => import('../../games/framework/placeholders/LeftRightDuelScreen')),
  RollingBall: RoutePlaceholder,

  HistoricalPK: RoutePlaceholder,
  PKTeamFormation: RoutePlaceholder,
  PKBattleArena: RoutePlaceholder,
  BattleResult: RoutePlaceholder,
};
