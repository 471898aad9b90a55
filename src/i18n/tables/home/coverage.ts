/** The newer sub-objects, today's pick and the training plans, exist in Chinese and English only. */
export const ZH_EN_ONLY_PREFIXES = ['home.todayRecommendation.', 'home.trainingPlans.'] as const;

export type ZhEnOnlyKey = `${(typeof ZH_EN_ONLY_PREFIXES)[number]}${string}`;

export const isZhEnOnly = (key: string): boolean => ZH_EN_ONLY_PREFIXES.some((prefix) => key.startsWith(prefix));
