export { PKProvider, usePKContext, type PKBattleRecord, type PKContextValue } from './PKProvider';
export { pkJudgeHeadlessTask } from './pkJudgeTask';
export { default as PKBanner, type PKBannerProps } from './PKBanner';
