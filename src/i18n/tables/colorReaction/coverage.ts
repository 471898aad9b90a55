/** The step titles and descriptions exist in Chinese and English only; other languages fall back to English. */
export const ZH_EN_ONLY = [
  'colorReaction.tutorial.step1Title',
  'colorReaction.tutorial.step1Desc',
  'colorReaction.tutorial.step2Title',
  'colorReaction.tutorial.step2Desc',
  'colorReaction.tutorial.step3Title',
  'colorReaction.tutorial.step3Desc',
] as const;
