export { default as TrainingScreen, type TrainingScreenProps } from './TrainingScreen';
export { TRAINING_CATEGORIES, type TrainingCategoryChip } from './categories';
