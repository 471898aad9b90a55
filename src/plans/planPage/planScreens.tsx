/** The built plan pages, one per route, each the template bound to its plan's record. */
import type { PlanDetailScreenProps } from '../../app/navigation/screenProps';
import type { TrainingPlanKey } from '../../games/framework/plans/trainingPlanConfigs';
import { CategoryTrainingPlanScreen } from './CategoryTrainingPlanScreen';
import { CATEGORY_TRAINING_PLAN_CONFIGS } from './planPageConfigs';

function planPage(planKey: TrainingPlanKey) {
  const config = CATEGORY_TRAINING_PLAN_CONFIGS[planKey];
  if (!config) throw new Error(`no plan page for ${planKey}`);
  function PlanPage(props: PlanDetailScreenProps) {
    return <CategoryTrainingPlanScreen config={config!} {...props} />;
  }
  PlanPage.displayName = `${planKey}TrainingPlanScreen`;
  return PlanPage;
}

export const MemoryTrainingPlanScreen = planPage('memory');
export const LogicTrainingPlanScreen = planPage('logic');
export const FocusTrainingPlanScreen = planPage('focus');
export const ReactionTrainingPlanScreen = planPage('reaction');
export const CalculationTrainingPlanScreen = planPage('calculation');
