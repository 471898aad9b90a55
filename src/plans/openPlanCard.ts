/** Where a plan card leads: its plan page's opener, else the Training tab of its category. */
import type { AbilityBoostPlanScreenProps } from '../app/navigation/screenProps';
import { PLAN_ROUTES } from '../app/navigation/routes';
import type { PlanOpenerName } from '../app/navigation/tabs';
import type { TrainingPlanConfig } from './trainingPlanConfigs';

export type PlanCardCallbacks = Partial<Omit<AbilityBoostPlanScreenProps, 'onBack'>>;

export function planOpenerName(detailType: string): PlanOpenerName | null {
  const route = PLAN_ROUTES.find((r) => r.key === detailType);
  return route ? (`onOpen${route.detail}` as PlanOpenerName) : null;
}

/** An absent callback does nothing; a plan page's card never falls back to the category. */
export function openPlanCard(plan: Pick<TrainingPlanConfig, 'detailType' | 'category'>, callbacks: PlanCardCallbacks): void {
  const opener = planOpenerName(plan.detailType);
  if (opener) callbacks[opener]?.();
  else callbacks.onSelectCategory?.(plan.category);
}
