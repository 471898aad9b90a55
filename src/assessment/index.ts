export * from './scoring';
export { BRAIN_ASSESSMENT_HISTORY_KEY_BY_GAME, readLatestHistoryRecord } from './latestRecord';
export {
  BRAIN_ASSESSMENT_GAME_KEYS,
  DEFAULT_BRAIN_ASSESSMENT_CONFIG,
  fetchBrainAssessmentConfig,
  type BrainAssessmentConfig,
} from './brainAssessmentConfig';
