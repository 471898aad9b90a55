/** What the root stack's callbacks do beyond a plain push or back. */
import {
  TRAINING_PLAN_CONFIGS,
  buildTrainingPlanEnterEventName,
  type TrainingPlanConfig,
} from '../../plans/trainingPlanConfigs';
import type { GameKey } from '../../games/framework/library/gameKeys';
import { log } from '../../shared/log';
import type { TrainingTabParams } from './tabs/types';

/** The part of the stack navigation the callbacks use. */
export type StackNavigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  pop: () => void;
  reset: (state: { index: number; routes: Array<{ name: string; params?: object }> }) => void;
};

export type TrackEvent = (name: string, userId: number | string) => Promise<unknown>;

/**
 * A plan's start button: sends the plan-enter event (not awaited), then opens the plan's run.
 * An unknown plan key sends nothing but still opens the run.
 */
export function enterPlanTraining(
  navigation: Pick<StackNavigation, 'navigate'>,
  planKey: string,
  gamesRoute: string,
  userId: number | string | null | undefined,
  trackEvent: TrackEvent,
  plans: readonly TrainingPlanConfig[] = TRAINING_PLAN_CONFIGS,
): void {
  const plan = plans.find((p) => p.key === planKey);
  if (plan) {
    void trackEvent(buildTrainingPlanEnterEventName(plan), userId ?? '0');
  } else {
    log.business.warn(`[TrainingPlanTracking] unknown plan key: ${planKey}`);
  }
  navigation.navigate(gamesRoute);
}

/** Both buttons of the battle result: the formation screen on top of the Training tab. */
export function resetToTeamFormation(navigation: Pick<StackNavigation, 'reset'>): void {
  navigation.reset({
    index: 1,
    routes: [{ name: 'MainTabs', params: { screen: 'Training' } }, { name: 'PKTeamFormation' }],
  });
}

/** Opens the Training tab on a category; the fresh `ts` makes it apply even when unchanged. */
export function jumpToTrainingCategory(navigation: Pick<StackNavigation, 'navigate'>, category: string, now: () => number = Date.now): void {
  const params: TrainingTabParams = { category, ts: now() };
  navigation.navigate('MainTabs', { screen: 'Training', params });
}

/** Today's recommended game and any start from the Home card run guided. */
export function isGuidedRun(gameKey: GameKey, entrySource: string | undefined, isTodayRecommendationGame: (key: GameKey) => boolean): boolean {
  return isTodayRecommendationGame(gameKey) || entrySource === 'home_card';
}
