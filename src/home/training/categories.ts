/** The category chips of the Training tab, in display order. */
import type { TrainingCategory } from './games';

/**
 * `key` is compared with the screen's selected category. The value 'all' exists only as a chip; it
 * is not among `GAME_CATEGORIES`.
 */
export type TrainingCategoryChip = {
  key: TrainingCategory;
  labelKey: string;
  /** Glyph of the first icon font. */
  glyph: string;
  /** The glyph's colour on an unselected chip. */
  color: string;
};

/**
 * After 'all' the order matches `GAME_CATEGORIES`, so chips and category sections line up. The
 * screen casts `glyph` past the type check, so a misspelt icon name is not caught when compiling.
 */
export const TRAINING_CATEGORIES: readonly TrainingCategoryChip[] = [
  { key: 'all', labelKey: 'trainingScreen.categories.all', glyph: 'grid-outline', color: '#4A4A4A' },
  { key: 'memory', labelKey: 'trainingScreen.categories.memory', glyph: 'bulb-outline', color: '#AB47BC' },
  { key: 'focus', labelKey: 'trainingScreen.categories.focus', glyph: 'eye-outline', color: '#42A5F5' },
  { key: 'logic', labelKey: 'trainingScreen.categories.logic', glyph: 'extension-puzzle-outline', color: '#FB8C00' },
  { key: 'calculation', labelKey: 'trainingScreen.categories.calculation', glyph: 'calculator-outline', color: '#26A69A' },
  { key: 'reaction', labelKey: 'trainingScreen.categories.reaction', glyph: 'flash-outline', color: '#EF5350' },
  { key: 'grivix', labelKey: 'trainingScreen.categories.grivix', glyph: 'skull-outline', color: '#FF5252' },
];

/**
 * Matches exactly, so 'Memory' finds nothing; the screen then shows the label of 'all'.
 */
export function chipFor(key: string): TrainingCategoryChip | undefined {
  return TRAINING_CATEGORIES.find((c) => c.key === key);
}
