export * from './scoring';
export { BRAIN_ASSESSMENT_HISTORY_KEY_BY_GAME, readLatestHistoryRecord } from './latestRecord';
export {
  BRAIN_ASSESSMENT_GAME_KEYS,
  DEFAULT_BRAIN_ASSESSMENT_CONFIG,
  fetchBrainAssessmentConfig,
  type BrainAssessmentConfig,
} from './brainAssessmentConfig';
export { saveBrainAge, type BrainAgeHistoryEntry, type BrainAgeResult } from './brainAgeStore';
export { default as BrainAgeReportView, type BrainAgeReportProps } from './report/BrainAgeReportView';
export { default as BrainAgeHistoryModal, type BrainAgeHistoryModalProps } from './history/BrainAgeHistoryModal';
