export {
  GAMES,
  GAME_CATEGORIES,
  LIBRARY_PALETTE,
  isGameCategory,
  type TrainingCategory,
  type TrainingGameCategory,
  type TrainingLibraryGame,
} from './games';
export { buildLibraryView, DAILY_SECTION_KEY, type LibraryInput, type LibrarySection, type LibraryView } from './pipeline';
export { GAME_KEYS, GAME_TYPES, gameTypeOf, isGameKey, type GameKey, type GameType } from './gameKeys';
