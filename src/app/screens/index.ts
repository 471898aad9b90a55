/**
 * Every screen of both navigators, under the name of its route (or tab). Each real screen but
 * the first tab is loaded on demand, so a screen added here never grows the first load; while one
 * loads it shows `ScreenLoading` (screenStates.tsx) in its place. Home comes with the
 * first load: its content paints with the tab bar, and what it shares with later screens stays
 * in the start file rather than in the shared file they fetch (bundler/sharedChunk.js).
 *
 * Until a screen lands its entry is the route placeholder. A screen that lands replaces its
 * entry with one line of its own, never a second entry beside it:
 *   CheckIn: lazyScreen(() => import('../../home/checkIn/CheckInScreen'), mci),
 * (the module's default export is the screen; the map's type checks its props; `mci` where its
 * files draw from the larger icon set). A game's line
 * goes in `GAME_SCREENS` (gameScreens.ts), which the plans' games pages and the brain-age test
 * mount as well.
 */
import type { ScreenMap } from '../navigation/screenProps';
import { loadFigureCatalogues } from '../../pk/loadFigureCatalogues';
import HomeScreen from '../../home/HomeScreen';
import { GAME_SCREENS } from './gameScreens';
import { alongside, lazyScreen, mci } from './lazyScreen';

export { SuspendedScreen } from './screenStates';
export type { HostedGameProps } from '../navigation/screenProps';

/** A PK screen's file, and the figure catalogues it reads. */
const withCatalogues = <M,>(screen: Promise<M>) => alongside(screen, loadFigureCatalogues());

export const SCREENS: ScreenMap = {
  Home: HomeScreen,
  Stats: lazyScreen(() => import('../../home/stats/StatsScreen'), mci),
  Training: lazyScreen(() => import('../../home/training/TrainingScreen'), mci),
  Leaderboard: lazyScreen(() => import('../../home/leaderboard/LeaderboardScreen')),
  Profile: lazyScreen(() => import('../../profile').then((m) => ({ default: m.ProfileScreen })), mci),

  Achievement: lazyScreen(() => import('../../home/achievements').then((m) => ({ default: m.AchievementScreen })), mci),
  Chat: lazyScreen(() => import('../../profile').then((m) => ({ default: m.ChatScreen })), mci),
  Feedback: lazyScreen(() => import('../../profile').then((m) => ({ default: m.FeedbackScreen })), mci),
  DiscoverApps: lazyScreen(() => import('../../profile').then((m) => ({ default: m.DiscoverAppsScreen })), mci),
  Settings: lazyScreen(() => import('../../profile').then((m) => ({ default: m.SettingsScreen })), mci),
  CheckIn: lazyScreen(() => import('../../home/checkIn/CheckInScreen'), mci),
  AbilityBoostPlan: lazyScreen(() => import('../../plans/AbilityBoostPlanScreen')),

  MemoryTrainingPlan: lazyScreen(() => import('../../plans/planPage/planScreens').then((m) => ({ default: m.MemoryTrainingPlanScreen })), mci),
  MemoryTrainingGames: lazyScreen(() => import('../../plans/planGames/planGamesScreens').then((m) => ({ default: m.MemoryTrainingGamesScreen })), mci),
  LogicTrainingPlan: lazyScreen(() => import('../../plans/planPage/planScreens').then((m) => ({ default: m.LogicTrainingPlanScreen })), mci),
  LogicTrainingGames: lazyScreen(() => import('../../plans/planGames/planGamesScreens').then((m) => ({ default: m.LogicTrainingGamesScreen })), mci),
  FocusTrainingPlan: lazyScreen(() => import('../../plans/planPage/planScreens').then((m) => ({ default: m.FocusTrainingPlanScreen })), mci),
  FocusTrainingGames: lazyScreen(() => import('../../plans/planGames/planGamesScreens').then((m) => ({ default: m.FocusTrainingGamesScreen })), mci),
  ReactionTrainingPlan: lazyScreen(() => import('../../plans/planPage/planScreens').then((m) => ({ default: m.ReactionTrainingPlanScreen })), mci),
  ReactionTrainingGames: lazyScreen(() => import('../../plans/planGames/planGamesScreens').then((m) => ({ default: m.ReactionTrainingGamesScreen })), mci),
  CalculationTrainingPlan: lazyScreen(() => import('../../plans/planPage/planScreens').then((m) => ({ default: m.CalculationTrainingPlanScreen })), mci),
  CalculationTrainingGames: lazyScreen(() => import('../../plans/planGames/planGamesScreens').then((m) => ({ default: m.CalculationTrainingGamesScreen })), mci),
  SpatialTrainingPlan: lazyScreen(() => import('../../plans/planPage/planScreens').then((m) => ({ default: m.SpatialTrainingPlanScreen })), mci),
  SpatialTrainingGames: lazyScreen(() => import('../../plans/planGames/planGamesScreens').then((m) => ({ default: m.SpatialTrainingGamesScreen })), mci),
  VisualFocusTrainingPlan: lazyScreen(() => import('../../plans/planPage/planScreens').then((m) => ({ default: m.VisualFocusTrainingPlanScreen })), mci),
  VisualFocusTrainingGames: lazyScreen(() => import('../../plans/planGames/planGamesScreens').then((m) => ({ default: m.VisualFocusTrainingGamesScreen })), mci),
  ThinkingEnduranceTrainingPlan: lazyScreen(() => import('../../plans/planPage/planScreens').then((m) => ({ default: m.ThinkingEnduranceTrainingPlanScreen })), mci),
  ThinkingEnduranceTrainingGames: lazyScreen(() => import('../../plans/planGames/planGamesScreens').then((m) => ({ default: m.ThinkingEnduranceTrainingGamesScreen })), mci),
  ComprehensiveTrainingPlan: lazyScreen(() => import('../../plans/planPage/planScreens').then((m) => ({ default: m.ComprehensiveTrainingPlanScreen })), mci),
  ComprehensiveTrainingGames: lazyScreen(() => import('../../plans/planGames/planGamesScreens').then((m) => ({ default: m.ComprehensiveTrainingGamesScreen })), mci),

  BrainAgeTest: lazyScreen(() => import('../../assessment/test/BrainAgeTestScreen'), mci),

  ...GAME_SCREENS,

  HistoricalPK: lazyScreen(() => import('../../pk/main/HistoricalPKMainScreen')),
  PKTeamFormation: lazyScreen(() => withCatalogues(import('../../pk/formation/TeamFormationScreen'))),
  PKBattleArena: lazyScreen(() => withCatalogues(import('../../pk/arena/BattleArenaScreen'))),
  BattleResult: lazyScreen(() => withCatalogues(import('../../pk/result/BattleResultScreen'))),
};
