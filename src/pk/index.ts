export { PKProvider, usePKContext, type PKContextValue } from './PKProvider';
export { pkJudgeHeadlessTask } from './pkJudgeTask';
