/** The step descriptions exist in Chinese and English only; other languages fall back to English. */
export const ZH_EN_ONLY = [
  'grivixMouse.tutorial.step1Desc',
  'grivixMouse.tutorial.step2Desc',
  'grivixMouse.tutorial.step3Desc',
] as const;
