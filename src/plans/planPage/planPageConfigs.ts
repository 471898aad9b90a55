/** The plan pages: one record per plan drives the one page template. */
import type { ComponentType } from 'react';

import type { PlanDetailRouteName, PlanGamesRouteName } from '../../app/navigation/routes';
import type { GlyphName, IoniconName } from '../../app/ui';
import type { TrainingPlanKey } from '../../games/framework/plans/trainingPlanConfigs';
import { CalculationPlanIcon, LogicPlanIcon, MemoryPlanIcon, type PlanHeroIconProps } from './planHeroIcons';

export type PlanAudience = { icon: IoniconName; titleKey: string; descKey: string };

export type CategoryTrainingPlanConfig = {
  planKey: TrainingPlanKey;
  planRoute: PlanDetailRouteName;
  gamesRoute: PlanGamesRouteName;
  planTextPrefix: string;
  /** Any component: a vector drawing or one built from views and glyphs. */
  planHeroIcon: ComponentType<PlanHeroIconProps>;
  planAudiences: readonly [PlanAudience, PlanAudience, PlanAudience];
  /** Glyph of the second icon font. */
  planAboutIcon: GlyphName;
  planAboutIconTint: string;
  planBackground: string;
  planAccent: string;
  planAccentSoft: string;
  // Looks some plans set; the defaults are those of the first five.
  planTitleColor?: string;
  planSubtitleColor?: string;
  planAudienceCircleTint?: string;
  planQuestionPillTint?: string;
  planAudienceIconSize?: number;
  /** How far the joined badge reaches up into the hero's area. */
  planBadgePullUp?: number;
};

export const PLAN_PAGE_DEFAULTS = {
  planTitleColor: '#3A2821',
  planSubtitleColor: '#2F9A5A',
  planAudienceCircleTint: '#EFFBF5',
  planQuestionPillTint: '#EAF8EF',
  planAudienceIconSize: 30,
  planBadgePullUp: 18,
} as const;

/** The page's fixed light colours, in both themes. */
export const PLAN_PAGE_COLORS = {
  card: '#FFFFFF',
  text: '#22252D',
  mutedValue: '#A2A6AA',
  mutedBullet: '#A5A8AD',
  watermark: '#EFF1F3',
  backGlyph: '#101418',
  badge: '#23B94F',
  badgeText: '#FFFFFF',
  button: '#FFB73F',
  buttonText: '#FFFFFF',
} as const;

const GREEN = { planAccent: '#35C963', planAccentSoft: '#EAF8EF' } as const;

function audiences(prefix: string, rows: ReadonlyArray<[string, IoniconName]>): CategoryTrainingPlanConfig['planAudiences'] {
  const [a, b, c] = rows.map(([id, icon]) => ({
    icon,
    titleKey: `${prefix}.audience.${id}.title`,
    descKey: `${prefix}.audience.${id}.desc`,
  }));
  return [a, b, c];
}

const page = (
  planKey: TrainingPlanKey,
  planRoute: PlanDetailRouteName,
  gamesRoute: PlanGamesRouteName,
  rest: Omit<CategoryTrainingPlanConfig, 'planKey' | 'planRoute' | 'gamesRoute' | 'planTextPrefix' | 'planAudiences'> & {
    audiences: ReadonlyArray<[string, IoniconName]>;
  },
): CategoryTrainingPlanConfig => {
  const { audiences: rows, ...fields } = rest;
  const planTextPrefix = `${planKey}Plan`;
  return { planKey, planRoute, gamesRoute, planTextPrefix, planAudiences: audiences(planTextPrefix, rows), ...fields };
};

/** The plans whose page is built; the others keep their route's placeholder. */
export const CATEGORY_TRAINING_PLAN_CONFIGS: Partial<Record<TrainingPlanKey, CategoryTrainingPlanConfig>> = {
  memory: page('memory', 'MemoryTrainingPlan', 'MemoryTrainingGames', {
    planHeroIcon: MemoryPlanIcon,
    audiences: [
      ['student', 'school-outline'],
      ['worker', 'briefcase-outline'],
      ['forgetful', 'accessibility-outline'],
    ],
    planAboutIcon: 'brain',
    planAboutIconTint: '#C7F0FF',
    planBackground: '#F3E5F5',
    ...GREEN,
  }),
  logic: page('logic', 'LogicTrainingPlan', 'LogicTrainingGames', {
    planHeroIcon: LogicPlanIcon,
    audiences: [
      ['problemSolver', 'git-branch-outline'],
      ['worker', 'briefcase-outline'],
      ['thinker', 'extension-puzzle-outline'],
    ],
    planAboutIcon: 'graph-outline',
    planAboutIconTint: '#C7F0FF',
    planBackground: '#FFE0D3',
    ...GREEN,
  }),
  focus: page('focus', 'FocusTrainingPlan', 'FocusTrainingGames', {
    planHeroIcon: LogicPlanIcon,
    audiences: [
      ['distracted', 'eye-outline'],
      ['worker', 'briefcase-outline'],
      ['visual', 'scan-outline'],
    ],
    planAboutIcon: 'eye-check-outline',
    planAboutIconTint: '#C7F0FF',
    planBackground: '#E2F6F1',
    ...GREEN,
  }),
  reaction: page('reaction', 'ReactionTrainingPlan', 'ReactionTrainingGames', {
    planHeroIcon: LogicPlanIcon,
    audiences: [
      ['slow', 'flash-outline'],
      ['worker', 'briefcase-outline'],
      ['speed', 'timer-outline'],
    ],
    planAboutIcon: 'lightning-bolt-outline',
    planAboutIconTint: '#C7F0FF',
    planBackground: '#FFF9C4',
    ...GREEN,
  }),
  calculation: page('calculation', 'CalculationTrainingPlan', 'CalculationTrainingGames', {
    planHeroIcon: CalculationPlanIcon,
    audiences: [
      ['fast', 'flash-outline'],
      ['worker', 'briefcase-outline'],
      ['number', 'calculator-outline'],
    ],
    planAboutIcon: 'calculator-variant-outline',
    planAboutIconTint: '#BAE6FD',
    planBackground: '#E0F2FE',
    planAccent: '#0284C7',
    planAccentSoft: '#EAF6FF',
  }),
};
