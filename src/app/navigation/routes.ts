/** The root stack's routes, in the stack's order, and their parameters. */
import { GAME_KEYS, type GameKey } from '../../games/framework/library/gameKeys';
import { rowOf, type RowOf } from '../../games/gameMeta';
import type { TrainingPlanKey } from '../../plans/trainingPlanConfigs';
import type { GameEntrySource, MainTabParamList, TabRouteName, TrainingTabParams } from './tabs/types';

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
 * `guided`: whether today's recommendation or a start from the Home card makes a run guided
 * (routes without it get only `onBack`); `entrySource`: whether the screen is handed the
 * route's entry source.
 */
export type GameRouteRow = { route: string; guided: boolean; entrySource: 'pass' | 'drop' };

/** Game key → its stack route, from the game's row; the stack's order is that of `GAME_KEYS`. */
export const GAME_ROUTE_TABLE = Object.fromEntries(
  GAME_KEYS.map((key) => {
    const { route, guided, entrySource = 'drop' } = rowOf(key);
    return [key, { route, guided, entrySource }];
  }),
) as { readonly [K in GameKey]: GameRouteRow & { readonly route: RowOf<K>['route'] } };

export type GameRouteName = (typeof GAME_ROUTE_TABLE)[GameKey]['route'];

/** The game routes in the stack's order. */
export const GAME_ROUTES: ReadonlyArray<{ gameKey: GameKey } & (typeof GAME_ROUTE_TABLE)[GameKey]> = GAME_KEYS.map((gameKey) => ({
  gameKey,
  ...GAME_ROUTE_TABLE[gameKey],
}));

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
