/**
 * Every screen of both navigators, under the name of its route (or tab). Each real screen but
 * the first tab is loaded on demand, so a screen added here never grows the first load; the
 * navigators show `ScreenFallback` (the screen's background) while one loads. Home comes with the
 * first load: its content paints with the tab bar, and what it shares with later screens stays
 * in the start file rather than in the shared file they fetch (bundler/sharedChunk.js).
 *
 * Until a screen lands its entry is the route placeholder. A screen that lands replaces its
 * entry with one line of its own, never a second entry beside it:
 *   CheckIn: lazy(() => import('../../home/checkIn/CheckInScreen'), mci),
 * (the module's default export is the screen; the map's type checks its props; `mci` where its
 * files draw from the larger icon set). A game's line
 * goes in `GAME_SCREENS` (gameScreens.ts), which the plans' games pages and the brain-age test
 * mount as well.
 */
import type { ScreenMap } from '../navigation/screenProps';
import { loadFigureCatalogues } from '../../pk/loadFigureCatalogues';
import HomeScreen from '../../home/HomeScreen';
import { GAME_SCREENS } from './gameScreens';
import { alongside, lazy, mci } from './lazyScreen';

export { ScreenFallback, SuspendedScreen } from './ScreenFallback';
export type { HostedGameProps } from '../navigation/screenProps';

/** A PK screen's file, and the figure catalogues it reads. */
const withCatalogues = <M,>(screen: Promise<M>) => alongside(screen, loadFigureCatalogues());

export const SCREENS: ScreenMap = {
  Home: HomeScreen,
  Stats: lazy(() => import('../../home/stats/StatsScreen'), mci),
  Training: lazy(() => import('../../home/training/TrainingScreen'), mci),
  Leaderboard: lazy(() => import('../../home/leaderboard/LeaderboardScreen')),
  Profile: lazy(() => import('../../profile').then((m) => ({ default: m.ProfileScreen })), mci),

  Achievement: lazy(() => import('../../home/achievements').then((m) => ({ default: m.AchievementScreen })), mci),
  Chat: lazy(() => import('../../profile').then((m) => ({ default: m.ChatScreen })), mci),
  Feedback: lazy(() => import('../../profile').then((m) => ({ default: m.FeedbackScreen })), mci),
  DiscoverApps: lazy(() => import('../../profile').then((m) => ({ default: m.DiscoverAppsScreen })), mci),
  Settings: lazy(() => import('../../profile').then((m) => ({ default: m.SettingsScreen })), mci),
  CheckIn: lazy(() => import('../../home/checkIn/CheckInScreen'), mci),
  AbilityBoostPlan: lazy(() => import('../../plans/AbilityBoostPlanScreen')),

  MemoryTrainingPlan: lazy(() => import('../../plans/planPage/planScreens').then((m) => ({ default: m.MemoryTrainingPlanScreen })), mci),
  MemoryTrainingGames: lazy(() => import('../../plans/planGames/planGamesScreens').then((m) => ({ default: m.MemoryTrainingGamesScreen })), mci),
  LogicTrainingPlan: lazy(() => import('../../plans/planPage/planScreens').then((m) => ({ default: m.LogicTrainingPlanScreen })), mci),
  LogicTrainingGames: lazy(() => import('../../plans/planGames/planGamesScreens').then((m) => ({ default: m.LogicTrainingGamesScreen })), mci),
  FocusTrainingPlan: lazy(() => import('../../plans/planPage/planScreens').then((m) => ({ default: m.FocusTrainingPlanScreen })), mci),
  FocusTrainingGames: lazy(() => import('../../plans/planGames/planGamesScreens').then((m) => ({ default: m.FocusTrainingGamesScreen })), mci),
  ReactionTrainingPlan: lazy(() => import('../../plans/planPage/planScreens').then((m) => ({ default: m.ReactionTrainingPlanScreen })), mci),
  ReactionTrainingGames: lazy(() => import('../../plans/planGames/planGamesScreens').then((m) => ({ default: m.ReactionTrainingGamesScreen })), mci),
  CalculationTrainingPlan: lazy(() => import('../../plans/planPage/planScreens').then((m) => ({ default: m.CalculationTrainingPlanScreen })), mci),
  CalculationTrainingGames: lazy(() => import('../../plans/planGames/planGamesScreens').then((m) => ({ default: m.CalculationTrainingGamesScreen })), mci),
  SpatialTrainingPlan: lazy(() => import('../../plans/planPage/planScreens').then((m) => ({ default: m.SpatialTrainingPlanScreen })), mci),
  SpatialTrainingGames: lazy(() => import('../../plans/planGames/planGamesScreens').then((m) => ({ default: m.SpatialTrainingGamesScreen })), mci),
  VisualFocusTrainingPlan: lazy(() => import('../../plans/planPage/planScreens').then((m) => ({ default: m.VisualFocusTrainingPlanScreen })), mci),
  VisualFocusTrainingGames: lazy(() => import('../../plans/planGames/planGamesScreens').then((m) => ({ default: m.VisualFocusTrainingGamesScreen })), mci),
  ThinkingEnduranceTrainingPlan: lazy(() => import('../../plans/planPage/planScreens').then((m) => ({ default: m.ThinkingEnduranceTrainingPlanScreen })), mci),
  ThinkingEnduranceTrainingGames: lazy(() => import('../../plans/planGames/planGamesScreens').then((m) => ({ default: m.ThinkingEnduranceTrainingGamesScreen })), mci),
  ComprehensiveTrainingPlan: lazy(() => import('../../plans/planPage/planScreens').then((m) => ({ default: m.ComprehensiveTrainingPlanScreen })), mci),
  ComprehensiveTrainingGames: lazy(() => import('../../plans/planGames/planGamesScreens').then((m) => ({ default: m.ComprehensiveTrainingGamesScreen })), mci),

  BrainAgeTest: lazy(() => import('../../assessment/test/BrainAgeTestScreen'), mci),

  ...GAME_SCREENS,

  HistoricalPK: lazy(() => import('../../pk/main/HistoricalPKMainScreen')),
  PKTeamFormation: lazy(() => withCatalogues(import('../../pk/formation/TeamFormationScreen'))),
  PKBattleArena: lazy(() => withCatalogues(import('../../pk/arena/BattleArenaScreen'))),
  BattleResult: lazy(() => withCatalogues(import('../../pk/result/BattleResultScreen'))),
};
