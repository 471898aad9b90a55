import type { ComponentType } from 'react';

export type TabRouteName = 'Home' | 'Stats' | 'Training' | 'Leaderboard' | 'Profile';

/** Where a game route was opened from. */
export type GameEntrySource = 'training_library' | 'channel_redirect' | 'home_card';

/**
 * Parameters of the Training tab: a training category key or "all", and the time of the request
 * (epoch ms). A new `ts` makes the tab apply the category and scroll to its top.
 */
export type TrainingTabParams = { category?: string; ts?: number };

export type MainTabParamList = {
  Home: undefined;
  Stats: undefined;
  Training: TrainingTabParams | undefined;
  Leaderboard: undefined;
  Profile: undefined;
};

export type PlanOpenerName =
  | 'onOpenMemoryTrainingPlan'
  | 'onOpenLogicTrainingPlan'
  | 'onOpenFocusTrainingPlan'
  | 'onOpenReactionTrainingPlan'
  | 'onOpenCalculationTrainingPlan'
  | 'onOpenSpatialTrainingPlan'
  | 'onOpenVisualFocusTrainingPlan'
  | 'onOpenThinkingEnduranceTrainingPlan'
  | 'onOpenComprehensiveTrainingPlan';

export type HomeTabProps = Record<PlanOpenerName, () => void> & {
  onOpenCheckIn: () => void;
  onStartBrainTest: () => void;
  onOpenAbilityBoostPlan: () => void;
  /** Without an entry source the start counts as one from the Home card. */
  onStartGame: (gameKey: string, entrySource?: GameEntrySource) => void;
  /** Opens the Training tab on the category, or on "all". */
  onNavigateToTraining: (category?: string) => void;
};

export type StatsTabProps = { onOpenAchievements: () => void };

export type TrainingTabProps = {
  initialCategory?: string;
  scrollTrigger?: number;
  /** The second value (the list's scroll offset) is accepted and not used. */
  onStartGame: (gameKey: string, scrollOffset?: number) => void;
};

export type LeaderboardTabProps = Record<string, never>;

export type ProfileTabProps = {
  onOpenFeedback: () => void;
  onOpenComplaint: () => void;
  onOpenDiscoverApps: () => void;
};

/** The five tab screens, given by whoever mounts the tab navigator. */
export type MainTabScreens = {
  Home: ComponentType<HomeTabProps>;
  Stats: ComponentType<StatsTabProps>;
  Training: ComponentType<TrainingTabProps>;
  Leaderboard: ComponentType<LeaderboardTabProps>;
  Profile: ComponentType<ProfileTabProps>;
};
