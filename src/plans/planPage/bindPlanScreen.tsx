/** A plan's screen at its route: a page template bound to the plan's record. */
import type { ComponentType } from 'react';

import type { TrainingPlanKey } from '../trainingPlanConfigs';
import { CATEGORY_TRAINING_PLAN_CONFIGS, type CategoryTrainingPlanConfig } from './planPageConfigs';

export function bindPlanScreen<P extends object>(
  planKey: TrainingPlanKey,
  Template: ComponentType<P & { config: CategoryTrainingPlanConfig }>,
  name: string,
): ComponentType<P> {
  const config = CATEGORY_TRAINING_PLAN_CONFIGS[planKey];
  function PlanScreen(props: P) {
    return <Template {...props} config={config} />;
  }
  PlanScreen.displayName = name;
  return PlanScreen;
}
