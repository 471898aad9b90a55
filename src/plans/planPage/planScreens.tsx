/** The built plan pages, one per route, each the template bound to its plan's record. */
import type { PlanDetailScreenProps } from '../../app/navigation/screenProps';
import { bindPlanScreen } from './bindPlanScreen';
import { CategoryTrainingPlanScreen } from './CategoryTrainingPlanScreen';

/**
 * The key type is read from bindPlanScreen's own first parameter, so a key it does not accept
 * fails to compile here. These calls run once at module load, which gives every export one fixed
 * component identity; binding during a render could hand the navigator a new component type and
 * make React remount the page. Nothing ties the name string to the export's name, so a rename must
 * change both.
 */
const page = (key: Parameters<typeof bindPlanScreen>[0], name: string) =>
  bindPlanScreen<PlanDetailScreenProps>(key, CategoryTrainingPlanScreen, name);

export const MemoryTrainingPlanScreen = page('memory', 'MemoryTrainingPlanScreen');
export const LogicTrainingPlanScreen = page('logic', 'LogicTrainingPlanScreen');
export const FocusTrainingPlanScreen = page('focus', 'FocusTrainingPlanScreen');
export const ReactionTrainingPlanScreen = page('reaction', 'ReactionTrainingPlanScreen');
export const CalculationTrainingPlanScreen = page('calculation', 'CalculationTrainingPlanScreen');
export const SpatialTrainingPlanScreen = page('spatial', 'SpatialTrainingPlanScreen');
export const VisualFocusTrainingPlanScreen = page('visualFocus', 'VisualFocusTrainingPlanScreen');
export const ThinkingEnduranceTrainingPlanScreen = page('thinkingEndurance', 'ThinkingEnduranceTrainingPlanScreen');
export const ComprehensiveTrainingPlanScreen = page('comprehensive', 'ComprehensiveTrainingPlanScreen');
