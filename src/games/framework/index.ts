/**
 * What a game screen imports from the framework: the run hook `useGameRun` (phase, clock and
 * deadlines, pending step, pause, back key, background, continue entry, finish), one
 * `createGameHistory` per game (module level), the difficulty preference or selector and the
 * pause dialog; the views come from `./views`. See src/games/README.md.
 */
export * from './types';
export * from './coerce';
export * from './dayKeys';
export * from './format';
export * from './queue';
export * from './difficulty';
export * from './difficultyProfiles';
export * from './runDifficulty';
export * from './continueProgress';
export * from './history';
export * from './storedRecord';
export * from './scoredRecords';
export * from './gameClock';
export * from './run';
export { useLatest } from './hooks';
export { RunPause, hiddenWhile } from './views/pause';
export * from './progressiveScore';
export { GamePauseModal, type GamePauseAction, type GamePauseActionType, type GamePauseModalProps } from './GamePauseModal';
export { GameTutorialStartButton, type GameTutorialStartButtonProps, type StartCompanionAction } from './GameTutorialStartButton';
export { GameDifficultySelector, type GameDifficultySelectorProps } from './GameDifficultySelector';
export { FitText } from './FitText';
