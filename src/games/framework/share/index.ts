export { default as GameShareCard, SHARE_CAPTURE_DELAY_MS } from './GameShareCard';
export type { GameShareCardProps } from './GameShareCard';
export { DEFAULT_GAME_SHARE_CONFIGS, GENERIC_SHARE_LEVEL_TEXTS } from './defaultShareConfigs';
export {
  fetchShareConfigsFromServer,
  getGameShareConfig,
  pickShareTexts,
  refreshGameShareConfigs,
  withUnifiedLevelTexts,
} from './shareConfig';
export { RunShareCard } from './RunShareCard';
export { useGameShare } from './useGameShare';
export type { GameShareState } from './useGameShare';
export type * from './types';
