/** The root stack's routes, in the stack's order, and their parameters. */
import type { TrainingPlanKey } from '../../games/framework/plans/trainingPlanConfigs';
import type { GameEntrySource, MainTabParamList, TabRouteName, TrainingTabParams } from './tabs';

export type OtherRouteName =
  | 'MainTabs'
  | 'Achievement'
  | 'Chat'
  | 'Feedback'
  | 'DiscoverApps'
  | 'Settings'
  | 'CheckIn'
  | 'AbilityBoostPlan';

export const OTHER_ROUTES_BEFORE_PLANS: readonly OtherRouteName[] = [
  'MainTabs',
  'Achievement',
  'Chat',
  'Feedback',
  'DiscoverApps',
  'Settings',
  'CheckIn',
  'AbilityBoostPlan',
];

/** A plan's detail route and the route of its game run. */
export type PlanRoute = { key: TrainingPlanKey; detail: string; games: string };

export const PLAN_ROUTES = [
  { key: 'memory', detail: 'MemoryTrainingPlan', games: 'MemoryTrainingGames' },
  { key: 'logic', detail: 'LogicTrainingPlan', games: 'LogicTrainingGames' },
  { key: 'focus', detail: 'FocusTrainingPlan', games: 'FocusTrainingGames' },
  { key: 'reaction', detail: 'ReactionTrainingPlan', games: 'ReactionTrainingGames' },
  { key: 'calculation', detail: 'CalculationTrainingPlan', games: 'CalculationTrainingGames' },
  { key: 'spatial', detail: 'SpatialTrainingPlan', games: 'SpatialTrainingGames' },
  { key: 'visualFocus', detail: 'VisualFocusTrainingPlan', games: 'VisualFocusTrainingGames' },
  { key: 'thinkingEndurance', detail: 'ThinkingEnduranceTrainingPlan', games: 'ThinkingEnduranceTrainingGames' },
  { key: 'comprehensive', detail: 'ComprehensiveTrainingPlan', games: 'ComprehensiveTrainingGames' },
] as const satisfies readonly PlanRoute[];

export type PlanDetailRouteName = (typeof PLAN_ROUTES)[number]['detail'];
export type PlanGamesRouteName = (typeof PLAN_ROUTES)[number]['games'];

/**
 * The game routes in the stack's order, with the game key whose recommendation makes a run
 * guided; null for the routes that never get `guidedRun`.
 */
export const GAME_ROUTES = [
  { route: 'MemoryMaze', gameKey: 'memoryMaze' },
  { route: 'GrivixCalculation', gameKey: 'grivixCalculation' },
  { route: 'ColorReaction', gameKey: 'colorReaction' },
  { route: 'ColorSort', gameKey: 'colorSort' },
  { route: 'SpeedReaction', gameKey: 'speedReaction' },
  { route: 'SlidingPuzzle', gameKey: 'slidingPuzzle' },
  { route: 'MemoryFlip', gameKey: 'memoryFlip' },
  { route: 'Schulte', gameKey: 'schulte' },
  { route: 'IdiomChain', gameKey: 'idiomChain' },
  { route: 'SpeedMath', gameKey: 'speedMath' },
  { route: 'BlockStack', gameKey: null },
  { route: 'LogicPuzzle', gameKey: 'logicPuzzle' },
  { route: 'ShadowFind', gameKey: 'shadowFind' },
  { route: 'LogicBalance', gameKey: null },
  { route: 'GrivixMouse', gameKey: 'grivixMouse' },
  { route: 'MathMemory', gameKey: 'mathMemory' },
  { route: 'WordMemory', gameKey: 'wordMemory' },
  { route: 'Sudoku', gameKey: 'sudoku' },
  { route: 'TwentyFourPoint', gameKey: 'twentyFourPoint' },
  { route: 'MissingOne', gameKey: 'missingOne' },
  { route: 'FillBlock', gameKey: 'fillBlock' },
  { route: 'RobotFactory', gameKey: null },
  { route: 'VisualMemory', gameKey: 'visualMemory' },
  { route: 'MarkTrace', gameKey: 'markTrace' },
  { route: 'DontTapWhite', gameKey: null },
  { route: 'ChimpanzeeTest', gameKey: 'chimpanzeeTest' },
  { route: 'LeftRightDuel', gameKey: null },
  { route: 'RollingBall', gameKey: 'rollingBall' },
] as const satisfies ReadonlyArray<{ route: string; gameKey: string | null }>;

export type GameRouteName = (typeof GAME_ROUTES)[number]['route'];

export type PKRouteName = 'HistoricalPK' | 'PKTeamFormation' | 'PKBattleArena' | 'BattleResult';

export const PK_ROUTES: readonly PKRouteName[] = ['HistoricalPK', 'PKTeamFormation', 'PKBattleArena', 'BattleResult'];

/** Shown as cards with the horizontal swipe-back gesture. */
export const CARD_ROUTES: ReadonlySet<string> = new Set(['BrainAgeTest', ...PK_ROUTES]);

/** Parameters of a game route. */
export type GameRouteParams = { entrySource?: GameEntrySource } | undefined;

export type FeedbackType = 'feedback' | 'complaint';

type NestedTab = { [T in TabRouteName]: { screen: T; params?: MainTabParamList[T] } }[TabRouteName];

export type RootStackParamList = {
  MainTabs: NestedTab | undefined;
  Achievement: undefined;
  Chat: { character?: string; useCache?: boolean } | undefined;
  Feedback: { type: FeedbackType };
  DiscoverApps: undefined;
  Settings: undefined;
  CheckIn: undefined;
  AbilityBoostPlan: undefined;
  BrainAgeTest: undefined;
} & { [R in PlanDetailRouteName | PlanGamesRouteName]: undefined } & { [R in GameRouteName]: GameRouteParams } & {
  [R in PKRouteName]: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** Every stack route in the stack's order ("MainTabs" first). */
export const ROOT_ROUTE_NAMES: readonly RootRouteName[] = [
  ...OTHER_ROUTES_BEFORE_PLANS,
  ...PLAN_ROUTES.flatMap((p) => [p.detail, p.games]),
  'BrainAgeTest',
  ...GAME_ROUTES.map((g) => g.route),
  ...PK_ROUTES,
];

export type { TrainingTabParams };
