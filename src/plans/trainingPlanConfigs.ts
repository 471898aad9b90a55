/** The nine ability training plans in their default order. */
import type { TrainingCategory } from '../home/training/games';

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
  /** The ability family; "all" for the plan that covers every ability. */
  category: TrainingCategory;
  titleKey: string;
  descKey: string;
  /** Fixed Chinese plan name used in click-event names; never translated. */
  analyticsName: string;
  /** Glyph of the first icon font. */
  icon: string;
  bgColor: string;
  accentColor: string;
  /** The detail page a plan card opens. */
  detailType: TrainingPlanKey;
};

const plan = (
  key: TrainingPlanKey,
  category: TrainingCategory,
  analyticsName: string,
  icon: string,
  bgColor: string,
  accentColor: string,
): TrainingPlanConfig => ({
  key,
  category,
  titleKey: `home.trainingPlans.items.${key}.title`,
  descKey: `home.trainingPlans.items.${key}.desc`,
  analyticsName,
  icon,
  bgColor,
  accentColor,
  detailType: key,
});

export const TRAINING_PLAN_CONFIGS: readonly TrainingPlanConfig[] = [
  plan('memory', 'memory', '记忆训练计划', 'bulb-outline', '#F3E5F5', '#AB47BC'),
  plan('logic', 'logic', '逻辑力激发', 'extension-puzzle-outline', '#FFE0D3', '#F97316'),
  plan('focus', 'focus', '专注力修复计划', 'eye-outline', '#E2F6F1', '#1E88E5'),
  plan('reaction', 'reaction', '反应速度提升', 'flash-outline', '#FFF9C4', '#F59E0B'),
  plan('calculation', 'calculation', '计算力唤醒', 'calculator-outline', '#E0F2FE', '#0284C7'),
  plan('spatial', 'logic', '空间感训练', 'cube-outline', '#EDE9FE', '#7C3AED'),
  plan('visualFocus', 'focus', '视觉专注训练', 'scan-outline', '#FCE7F3', '#DB2777'),
  plan('thinkingEndurance', 'grivix', '思维耐力训练', 'fitness-outline', '#FEE2E2', '#DC2626'),
  plan('comprehensive', 'all', '综合脑力训练', 'sparkles-outline', '#D1FAE5', '#059669'),
];

/** Name of the event sent when a plan's detail page is opened from a plan card. */
export function buildTrainingPlanDetailEventName(plan: Pick<TrainingPlanConfig, 'analyticsName'>): string {
  return `${plan.analyticsName}-进入详情`;
}

/** Name of the event sent when a plan's game run is entered. */
export function buildTrainingPlanEnterEventName(plan: Pick<TrainingPlanConfig, 'analyticsName'>): string {
  return `${plan.analyticsName}-进入训练`;
}
