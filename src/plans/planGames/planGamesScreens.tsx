/** The built plan games pages, one per route, each the template bound to its plan's record. */
import type { BackOnlyProps } from '../../app/navigation/screenProps';
import type { TrainingPlanKey } from '../../games/framework/plans/trainingPlanConfigs';
import { CATEGORY_TRAINING_PLAN_CONFIGS } from '../planPage/planPageConfigs';
import { CategoryTrainingGamesScreen } from './CategoryTrainingGamesScreen';

function gamesPage(planKey: TrainingPlanKey) {
  const config = CATEGORY_TRAINING_PLAN_CONFIGS[planKey];
  if (!config) throw new Error(`no plan games page for ${planKey}`);
  function PlanGamesPage(props: BackOnlyProps) {
    return <CategoryTrainingGamesScreen config={config!} {...props} />;
  }
  PlanGamesPage.displayName = `${planKey}TrainingGamesScreen`;
  return PlanGamesPage;
}

export const MemoryTrainingGamesScreen = gamesPage('memory');
export const LogicTrainingGamesScreen = gamesPage('logic');
export const FocusTrainingGamesScreen = gamesPage('focus');
export const ReactionTrainingGamesScreen = gamesPage('reaction');
export const CalculationTrainingGamesScreen = gamesPage('calculation');
