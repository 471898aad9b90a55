// The screen loads on demand from the screen map; a barrel holding it would pull it into its importers' file.
export { TRAINING_CATEGORIES, type TrainingCategoryChip } from './categories';
