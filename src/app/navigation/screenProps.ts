/** What the root stack hands each kind of screen. */
import type { ComponentType } from 'react';

import type { GameExitReason, GameScreenProps } from '../../games/framework/types';
import type { FeedbackType, GameRouteName, PlanDetailRouteName, PlanGamesRouteName } from './routes';
import type {
  GameEntrySource,
  HomeTabProps,
  LeaderboardTabProps,
  PlanOpenerName,
  ProfileTabProps,
  StatsTabProps,
  TrainingTabProps,
} from './tabs/types';

export type BackOnlyProps = { onBack: () => void };

/** A game route's screen; the stack ignores the exit reason. */
export type GameRouteScreenProps = { onBack: (reason?: GameExitReason) => void; guidedRun?: boolean };

/** What a game route's screen may be handed; the route table says which of it it gets. */
export type GameRouteHostedProps = GameRouteScreenProps & { entrySource?: GameEntrySource };

/**
 * What a game's screen may be handed wherever it is mounted: by its route, in place by a plan's
 * games page, or by the brain-age test, which also sets the rounds of a run.
 */
export type HostedGameProps = GameScreenProps & GameRouteHostedProps & { totalRounds?: number };

export type PlanDetailScreenProps = { onBack: () => void; onEnterTraining: () => void };

export type AbilityBoostPlanScreenProps = Record<PlanOpenerName, () => void> & {
  onBack: () => void;
  onSelectCategory: (category: string) => void;
};

export type FeedbackScreenProps = { onBack: () => void; type: FeedbackType };

export type ChatScreenProps = { onBack: () => void; character?: string; useCache?: boolean };

export type SettingsScreenProps = { onBack: () => void; onOpenFeedback: () => void; onOpenComplaint: () => void };

export type PKStartScreenProps = { onBack: () => void; onStartBattle: () => void };

export type BattleResultScreenProps = { onBack: () => void; onPlayAgain: () => void };

export type Screen<P> = ComponentType<P>;

/** The props of every screen, by the route (or tab) that shows it. */
export type ScreenPropsByName = {
  Home: HomeTabProps;
  Stats: StatsTabProps;
  Training: TrainingTabProps;
  Leaderboard: LeaderboardTabProps;
  Profile: ProfileTabProps;
  Achievement: BackOnlyProps;
  Chat: ChatScreenProps;
  Feedback: FeedbackScreenProps;
  DiscoverApps: BackOnlyProps;
  Settings: SettingsScreenProps;
  CheckIn: BackOnlyProps;
  AbilityBoostPlan: AbilityBoostPlanScreenProps;
  BrainAgeTest: BackOnlyProps;
  HistoricalPK: PKStartScreenProps;
  PKTeamFormation: PKStartScreenProps;
  PKBattleArena: BackOnlyProps;
  BattleResult: BattleResultScreenProps;
} & { [R in PlanDetailRouteName]: PlanDetailScreenProps } & { [R in PlanGamesRouteName]: BackOnlyProps } & {
  [R in GameRouteName]: GameRouteHostedProps;
};

export type ScreenName = keyof ScreenPropsByName;

/** Every screen under its route's name. */
export type ScreenMap = { [N in ScreenName]: ComponentType<ScreenPropsByName[N]> };
