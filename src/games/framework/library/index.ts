export {
  GAMES,
  GAME_CATEGORIES,
  LIBRARY_PALETTE,
  isGameCategory,
  type TrainingCategory,
  type TrainingGameCategory,
  type TrainingLibraryGame,
} from './games';
export { GAME_KEYS, GAME_TYPES, gameTypeOf, isGameKey, type GameKey, type GameType } from './gameKeys';
