/** What the root stack hands each kind of screen. */
import type { ComponentType } from 'react';

import type { GameExitReason } from '../../games/framework/types';
import type { FeedbackType } from './routes';
import type { GameEntrySource, PlanOpenerName } from './tabs';

export type BackOnlyProps = { onBack: () => void };

/** A game route's screen; the stack ignores the exit reason. */
export type GameRouteScreenProps = { onBack: (reason?: GameExitReason) => void; guidedRun?: boolean };

export type ColorReactionRouteScreenProps = GameRouteScreenProps & { entrySource?: GameEntrySource };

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
