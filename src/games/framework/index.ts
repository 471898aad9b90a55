/**
 * What a game screen imports from the framework. A screen keeps its engine state itself and
 * wires these: `useTraining().recordSession`, one `createGameHistory` per game (module level),
 * the difficulty preference or selector, the continue entry, `useGameClock` for the run clock,
 * `useHardwareBackInPlay`, `GamePauseModal`, and `planLeave` / `finishRun` for leaving and ending;
 * or the run kit (engine state with deadlines, app-state and back-key watches, the record list,
 * the continue offer and the standard pause dialog).
 */
export * from './types';
export * from './rng';
export * from './coerce';
export * from './dayKeys';
export * from './format';
export * from './queue';
export * from './trainingRecords';
export { TrainingProvider, useTraining, type RecordSessionOptions, type TrainingContextValue } from './TrainingProvider';
export * from './difficulty';
export * from './difficultyProfiles';
export * from './continueProgress';
export * from './history';
export * from './storedRecord';
export * from './scoredRecords';
export * from './gameClock';
export { finishRun, type FinishSteps } from './runSteps';
export * from './run';
export { useLatest, useCountdown, useHardwareBackInPlay, useGameClock } from './hooks';
export { useEngineState, useAppActivity, useDeadline, useRecordList, useContinueOffer, useRunBackKey, RunPause, hiddenWhile } from './runKit';
export * from './storedRunState';
export * from './engineState';
export * from './progressiveScore';
export { GamePauseModal, type GamePauseAction, type GamePauseActionType, type GamePauseModalProps } from './GamePauseModal';
export { GameTutorialStartButton, type GameTutorialStartButtonProps, type StartCompanionAction } from './GameTutorialStartButton';
export { GameDifficultySelector, type GameDifficultySelectorProps } from './GameDifficultySelector';
export { FitText } from './FitText';
