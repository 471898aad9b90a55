/**
 * The screens of both navigators, gathered under their names. Until a feature lands, its names
 * point at the route placeholder; each is replaced here by the real screen, not added beside it.
 */
import type {
  AbilityBoostPlanScreenProps,
  BackOnlyProps,
  ColorReactionRouteScreenProps,
  GameRouteScreenProps,
  PlanDetailScreenProps,
  Screen,
} from '../navigation/screenProps';
import type { HomeTabProps } from '../navigation/tabs';
import RoutePlaceholder from './RoutePlaceholder';

export { default as RoutePlaceholder } from './RoutePlaceholder';

export const HomeScreen: Screen<HomeTabProps> = RoutePlaceholder;
export const AbilityBoostPlanScreen: Screen<AbilityBoostPlanScreenProps> = RoutePlaceholder;

export const MemoryTrainingPlanScreen: Screen<PlanDetailScreenProps> = RoutePlaceholder;
export const LogicTrainingPlanScreen: Screen<PlanDetailScreenProps> = RoutePlaceholder;
export const FocusTrainingPlanScreen: Screen<PlanDetailScreenProps> = RoutePlaceholder;
export const ReactionTrainingPlanScreen: Screen<PlanDetailScreenProps> = RoutePlaceholder;
export const CalculationTrainingPlanScreen: Screen<PlanDetailScreenProps> = RoutePlaceholder;
export const SpatialTrainingPlanScreen: Screen<PlanDetailScreenProps> = RoutePlaceholder;
export const VisualFocusTrainingPlanScreen: Screen<PlanDetailScreenProps> = RoutePlaceholder;
export const ThinkingEnduranceTrainingPlanScreen: Screen<PlanDetailScreenProps> = RoutePlaceholder;
export const ComprehensiveTrainingPlanScreen: Screen<PlanDetailScreenProps> = RoutePlaceholder;

export const MemoryTrainingGamesScreen: Screen<BackOnlyProps> = RoutePlaceholder;
export const LogicTrainingGamesScreen: Screen<BackOnlyProps> = RoutePlaceholder;
export const FocusTrainingGamesScreen: Screen<BackOnlyProps> = RoutePlaceholder;
export const ReactionTrainingGamesScreen: Screen<BackOnlyProps> = RoutePlaceholder;
export const CalculationTrainingGamesScreen: Screen<BackOnlyProps> = RoutePlaceholder;
export const SpatialTrainingGamesScreen: Screen<BackOnlyProps> = RoutePlaceholder;
export const VisualFocusTrainingGamesScreen: Screen<BackOnlyProps> = RoutePlaceholder;
export const ThinkingEnduranceTrainingGamesScreen: Screen<BackOnlyProps> = RoutePlaceholder;
export const ComprehensiveTrainingGamesScreen: Screen<BackOnlyProps> = RoutePlaceholder;

export const BrainAgeTestScreen: Screen<BackOnlyProps> = RoutePlaceholder;
export const CheckInScreen: Screen<BackOnlyProps> = RoutePlaceholder;

export { default as MemoryMazeScreen } from '../../games/memory/memoryMaze/MemoryMazeScreen';
export const GrivixCalculationScreen: Screen<GameRouteScreenProps> = RoutePlaceholder;
export const ColorReactionScreen: Screen<ColorReactionRouteScreenProps> = RoutePlaceholder;
export const ColorSortScreen: Screen<GameRouteScreenProps> = RoutePlaceholder;
export const SpeedReactionScreen: Screen<GameRouteScreenProps> = RoutePlaceholder;
export const SlidingPuzzleScreen: Screen<GameRouteScreenProps> = RoutePlaceholder;
export { default as MemoryFlipScreen } from '../../games/memory/memoryFlip/MemoryFlipScreen';
export { default as SchulteScreen } from '../../games/focus/schulte/SchulteScreen';
export { default as IdiomChainScreen } from '../../games/memory/idiomChain/IdiomChainScreen';
export const SpeedMathScreen: Screen<GameRouteScreenProps> = RoutePlaceholder;
export const BlockStackScreen: Screen<BackOnlyProps> = RoutePlaceholder;
export const LogicPuzzleScreen: Screen<GameRouteScreenProps> = RoutePlaceholder;
export const ShadowFindScreen: Screen<GameRouteScreenProps> = RoutePlaceholder;
export const LogicBalanceScreen: Screen<BackOnlyProps> = RoutePlaceholder;
export const GrivixMouseScreen: Screen<GameRouteScreenProps> = RoutePlaceholder;
export { default as MathMemoryScreen } from '../../games/memory/mathMemory/MathMemoryScreen';
export { default as WordMemoryScreen } from '../../games/memory/wordMemory/WordMemoryScreen';
export const SudokuScreen: Screen<GameRouteScreenProps> = RoutePlaceholder;
export const TwentyFourPointScreen: Screen<GameRouteScreenProps> = RoutePlaceholder;
export const MissingOneScreen: Screen<GameRouteScreenProps> = RoutePlaceholder;
/** The jigsaw of the route "FillBlock"; its component will be `PuzzleKingScreen`. */
export const FillBlockScreen: Screen<GameRouteScreenProps> = RoutePlaceholder;
export { RobotFactoryScreen } from '../../games/framework/placeholders';
export { default as VisualMemoryScreen } from '../../games/memory/visualMemory/VisualMemoryScreen';
export { default as MarkTraceScreen } from '../../games/memory/markTrace/MarkTraceScreen';
export const DontTapWhiteScreen: Screen<BackOnlyProps> = RoutePlaceholder;
export { default as ChimpanzeeTestScreen } from '../../games/memory/chimpanzeeTest/ChimpanzeeTestScreen';
export { LeftRightDuelScreen } from '../../games/framework/placeholders';
export const RollingBallScreen: Screen<GameRouteScreenProps> = RoutePlaceholder;
