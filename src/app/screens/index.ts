/**
 * Every screen of both navigators, under the name of its route (or tab). Each real screen is
 * loaded on demand, so a screen added here never grows the first load; the navigators show
 * `ScreenFallback` (the screen's background) while one loads.
 *
 * Until a screen lands its entry is the route placeholder. A screen that lands replaces its
 * entry with one line of its own, never a second entry beside it:
 *   SpeedMath: lazy(() => import('../../games/calculation/speedMath/SpeedMathScreen')),
 * (the module's default export is the screen; the map's type checks its props). A game's line
 * goes in `GAME_SCREENS`, which the plans' games pages and the brain-age test mount as well.
 */
import type { ComponentType, FunctionComponent } from 'react';

import type { GameKey } from '../../games/framework/library/gameKeys';
import { GAME_ROUTE_TABLE, type GameRouteName } from '../navigation/routes';
import type { HostedGameProps, ScreenMap } from '../navigation/screenProps';
import { loadScreenTexts } from '../../i18n';
import { loadFigureCatalogues } from '../../pk/loadFigureCatalogues';
import { loadIconGlyphs } from '../ui/MaterialCommunityIcons';
import { onDemand, type OnDemandComponent } from '../ui/onDemand';
import { ScreenFallback } from './ScreenFallback';

export { ScreenFallback, SuspendedScreen } from './ScreenFallback';
export type { HostedGameProps } from '../navigation/screenProps';

type ScreenModule<P> = Promise<{ default: ComponentType<P> }>;

/** A screen's file and what it reads, loaded side by side. */
const alongside = <M,>(screen: Promise<M>, ...needs: Promise<unknown>[]) => Promise.all([screen, ...needs]).then(([module]) => module);

/**
 * Like React's `lazy`, with the screen's background until its file, every screen's texts and the
 * larger icon set's glyphs are in (see `onDemand`).
 */
function lazy<P extends object>(load: () => ScreenModule<P>): OnDemandComponent<P> {
  return onDemand(() => alongside(load(), loadScreenTexts(), loadIconGlyphs()), ScreenFallback);
}

/** The first screen: its texts and glyphs come with the first load. */
function lazyStart<P extends object>(load: () => ScreenModule<P>): FunctionComponent<P> {
  return onDemand(load, ScreenFallback);
}

/** A PK screen's file, and the figure catalogues it reads. */
const withCatalogues = <M,>(screen: Promise<M>) => alongside(screen, loadFigureCatalogues());

/** The jigsaw, `PuzzleKingScreen`, as the map's `FillBlock` entry; on demand like every screen. */
export const FillBlockScreen: OnDemandComponent<HostedGameProps> = lazy(() => import('../../games/logic/fillBlock/PuzzleKingScreen'));

/**
 * The game routes' screens. A plan's games page and the brain-age test mount these same ones in
 * place (by the game's route, see `GAME_ROUTE_TABLE`), so each game's file is named once; the
 * test loads its games ahead with `preload`.
 */
export const GAME_SCREENS: { readonly [R in GameRouteName]: OnDemandComponent<HostedGameProps> } = {
  MemoryMaze: lazy(() => import('../../games/memory/memoryMaze/MemoryMazeScreen')),
  GrivixCalculation: lazy(() => import('../../games/calculation/grivixCalculation/GrivixCalculationScreen')),
  ColorReaction: lazy(() => import('../../games/reaction/colorReaction/ColorReactionScreen')),
  ColorSort: lazy(() => import('../../games/logic/colorSort/ColorSortScreen')),
  SpeedReaction: lazy(() => import('../../games/reaction/speedReaction/SpeedReactionScreen')),
  SlidingPuzzle: lazy(() => import('../../games/logic/slidingPuzzle/SlidingPuzzleScreen')),
  MemoryFlip: lazy(() => import('../../games/memory/memoryFlip/MemoryFlipScreen')),
  Schulte: lazy(() => import('../../games/focus/schulte/SchulteScreen')),
  IdiomChain: lazy(() => import('../../games/memory/idiomChain/IdiomChainScreen')),
  SpeedMath: lazy(() => import('../../games/calculation/speedMath/SpeedMathScreen')),
  BlockStack: lazy(() => import('../../games/focus/blockStack/BlockStackScreen')),
  LogicPuzzle: lazy(() => import('../../games/logic/logicPuzzle/LogicPuzzleScreen')),
  ShadowFind: lazy(() => import('../../games/reaction/shadowFind/ShadowFindScreen')),
  LogicBalance: lazy(() => import('../../games/logic/logicBalance/LogicBalanceScreen')),
  GrivixMouse: lazy(() => import('../../games/calculation/grivixMouse/GrivixMouseScreen')),
  MathMemory: lazy(() => import('../../games/memory/mathMemory/MathMemoryScreen')),
  WordMemory: lazy(() => import('../../games/memory/wordMemory/WordMemoryScreen')),
  Sudoku: lazy(() => import('../../games/logic/sudoku/SudokuScreen')),
  TwentyFourPoint: lazy(() => import('../../games/calculation/twentyFourPoint/TwentyFourPointScreen')),
  MissingOne: lazy(() => import('../../games/focus/missingOne/MissingOneScreen')),
  FillBlock: FillBlockScreen,
  RobotFactory: lazy(() => import('../../games/framework/placeholders/RobotFactoryScreen')),
  VisualMemory: lazy(() => import('../../games/memory/visualMemory/VisualMemoryScreen')),
  MarkTrace: lazy(() => import('../../games/memory/markTrace/MarkTraceScreen')),
  DontTapWhite: lazy(() => import('../../games/reaction/dontTapWhite/DontTapWhiteScreen')),
  ChimpanzeeTest: lazy(() => import('../../games/memory/chimpanzeeTest/ChimpanzeeTestScreen')),
  LeftRightDuel: lazy(() => import('../../games/framework/placeholders/LeftRightDuelScreen')),
  RollingBall: lazy(() => import('../../games/focus/rollingBall/RollingBallScreen')),
};

/** A game's screen by its key: the entry of its route. */
export const gameScreenOf = (game: GameKey): OnDemandComponent<HostedGameProps> => GAME_SCREENS[GAME_ROUTE_TABLE[game].route];

export const SCREENS: ScreenMap = {
  Home: lazyStart(() => import('../../home/HomeScreen')),
  Stats: lazy(() => import('../../home/stats/StatsScreen')),
  Training: lazy(() => import('../../home/training/TrainingScreen')),
  Leaderboard: lazy(() => import('../../home/leaderboard/LeaderboardScreen')),
  Profile: lazy(() => import('../../profile').then((m) => ({ default: m.ProfileScreen }))),

  Achievement: lazy(() => import('../../home/achievements').then((m) => ({ default: m.AchievementScreen }))),
  Chat: lazy(() => import('../../profile').then((m) => ({ default: m.ChatScreen }))),
  Feedback: lazy(() => import('../../profile').then((m) => ({ default: m.FeedbackScreen }))),
  DiscoverApps: lazy(() => import('../../profile').then((m) => ({ default: m.DiscoverAppsScreen }))),
  Settings: lazy(() => import('../../profile').then((m) => ({ default: m.SettingsScreen }))),
  CheckIn: lazy(() => import('../../home/checkIn/CheckInScreen')),
  AbilityBoostPlan: lazy(() => import('../../plans/AbilityBoostPlanScreen')),

  MemoryTrainingPlan: lazy(() => import('../../plans/planPage/planScreens').then((m) => ({ default: m.MemoryTrainingPlanScreen }))),
  MemoryTrainingGames: lazy(() => import('../../plans/planGames/planGamesScreens').then((m) => ({ default: m.MemoryTrainingGamesScreen }))),
  LogicTrainingPlan: lazy(() => import('../../plans/planPage/planScreens').then((m) => ({ default: m.LogicTrainingPlanScreen }))),
  LogicTrainingGames: lazy(() => import('../../plans/planGames/planGamesScreens').then((m) => ({ default: m.LogicTrainingGamesScreen }))),
  FocusTrainingPlan: lazy(() => import('../../plans/planPage/planScreens').then((m) => ({ default: m.FocusTrainingPlanScreen }))),
  FocusTrainingGames: lazy(() => import('../../plans/planGames/planGamesScreens').then((m) => ({ default: m.FocusTrainingGamesScreen }))),
  ReactionTrainingPlan: lazy(() => import('../../plans/planPage/planScreens').then((m) => ({ default: m.ReactionTrainingPlanScreen }))),
  ReactionTrainingGames: lazy(() => import('../../plans/planGames/planGamesScreens').then((m) => ({ default: m.ReactionTrainingGamesScreen }))),
  CalculationTrainingPlan: lazy(() => import('../../plans/planPage/planScreens').then((m) => ({ default: m.CalculationTrainingPlanScreen }))),
  CalculationTrainingGames: lazy(() => import('../../plans/planGames/planGamesScreens').then((m) => ({ default: m.CalculationTrainingGamesScreen }))),
  SpatialTrainingPlan: lazy(() => import('../../plans/planPage/planScreens').then((m) => ({ default: m.SpatialTrainingPlanScreen }))),
  SpatialTrainingGames: lazy(() => import('../../plans/planGames/planGamesScreens').then((m) => ({ default: m.SpatialTrainingGamesScreen }))),
  VisualFocusTrainingPlan: lazy(() => import('../../plans/planPage/planScreens').then((m) => ({ default: m.VisualFocusTrainingPlanScreen }))),
  VisualFocusTrainingGames: lazy(() => import('../../plans/planGames/planGamesScreens').then((m) => ({ default: m.VisualFocusTrainingGamesScreen }))),
  ThinkingEnduranceTrainingPlan: lazy(() => import('../../plans/planPage/planScreens').then((m) => ({ default: m.ThinkingEnduranceTrainingPlanScreen }))),
  ThinkingEnduranceTrainingGames: lazy(() => import('../../plans/planGames/planGamesScreens').then((m) => ({ default: m.ThinkingEnduranceTrainingGamesScreen }))),
  ComprehensiveTrainingPlan: lazy(() => import('../../plans/planPage/planScreens').then((m) => ({ default: m.ComprehensiveTrainingPlanScreen }))),
  ComprehensiveTrainingGames: lazy(() => import('../../plans/planGames/planGamesScreens').then((m) => ({ default: m.ComprehensiveTrainingGamesScreen }))),

  BrainAgeTest: lazy(() => import('../../assessment/test/BrainAgeTestScreen')),

  ...GAME_SCREENS,

  HistoricalPK: lazy(() => import('../../pk/main/HistoricalPKMainScreen')),
  PKTeamFormation: lazy(() => withCatalogues(import('../../pk/formation/TeamFormationScreen'))),
  PKBattleArena: lazy(() => withCatalogues(import('../../pk/arena/BattleArenaScreen'))),
  BattleResult: lazy(() => withCatalogues(import('../../pk/result/BattleResultScreen'))),
};
