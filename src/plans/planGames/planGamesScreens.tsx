/** The built plan games pages, one per route, each the template bound to its plan's record. */
import type { BackOnlyProps } from '../../app/navigation/screenProps';
import { bindPlanScreen } from '../planPage/bindPlanScreen';
import { CategoryTrainingGamesScreen } from './CategoryTrainingGamesScreen';

/**
 * Takes its key type from bindPlanScreen, so a key that function does not accept fails to compile.
 * The name is passed along beside the key and has to be kept equal to the export's by hand.
 */
const page = (key: Parameters<typeof bindPlanScreen>[0], name: string) =>
  bindPlanScreen<BackOnlyProps>(key, CategoryTrainingGamesScreen, name);

/**
 * This binding and those below run once, when the module loads, so each route keeps the same
 * component across renders; binding during a render would make a new one each time.
 */
export const MemoryTrainingGamesScreen = page('memory', 'MemoryTrainingGamesScreen');
export const LogicTrainingGamesScreen = page('logic', 'LogicTrainingGamesScreen');
export const FocusTrainingGamesScreen = page('focus', 'FocusTrainingGamesScreen');
export const ReactionTrainingGamesScreen = page('reaction', 'ReactionTrainingGamesScreen');
export const CalculationTrainingGamesScreen = page('calculation', 'CalculationTrainingGamesScreen');
export const SpatialTrainingGamesScreen = page('spatial', 'SpatialTrainingGamesScreen');
export const VisualFocusTrainingGamesScreen = page('visualFocus', 'VisualFocusTrainingGamesScreen');
export const ThinkingEnduranceTrainingGamesScreen = page('thinkingEndurance', 'ThinkingEnduranceTrainingGamesScreen');
export const ComprehensiveTrainingGamesScreen = page('comprehensive', 'ComprehensiveTrainingGamesScreen');
