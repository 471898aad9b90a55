/** The nine ability training plans in their default order. */

export type TrainingPlanKey =
  | 'memory'
  | 'logic'
  | 'focus'
  | 'reaction'
  | 'calculation'
  | 'spatial'
  | 'visualFocus'
  | 'thinkingEndurance'
  | 'comprehensive';

export type TrainingPlanConfig = {
  key: TrainingPlanKey;
  /** Fixed Chinese plan name used in click-event names; never translated. */
  analyticsName: string;
};

export const TRAINING_PLAN_CONFIGS: readonly TrainingPlanConfig[] = [
  { key: 'memory', analyticsName: '记忆训练计划' },
  { key: 'logic', analyticsName: '逻辑力激发' },
  { key: 'focus', analyticsName: '专注力修复计划' },
  { key: 'reaction', analyticsName: '反应速度提升' },
  { key: 'calculation', analyticsName: '计算力唤醒' },
  { key: 'spatial', analyticsName: '空间感训练' },
  { key: 'visualFocus', analyticsName: '视觉专注训练' },
  { key: 'thinkingEndurance', analyticsName: '思维耐力训练' },
  { key: 'comprehensive', analyticsName: '综合脑力训练' },
];

/** Name of the event sent when a plan's game run is entered. */
export function buildTrainingPlanEnterEventName(plan: Pick<TrainingPlanConfig, 'analyticsName'>): string {
  return `${plan.analyticsName}-进入训练`;
}
