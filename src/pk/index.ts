export { PKProvider, usePKContext, type PKBattleHistoryEntry, type PKContextValue } from './PKProvider';
export { pkJudgeHeadlessTask } from './pkJudgeTask';
export { default as PKBanner, type PKBannerProps } from './PKBanner';
