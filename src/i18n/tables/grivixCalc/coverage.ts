/** The step descriptions exist in Chinese and English only; other languages fall back to English. */
export const ZH_EN_ONLY = [
  'grivixCalc.tutorial.step1Desc',
  'grivixCalc.tutorial.step2Desc',
  'grivixCalc.tutorial.step3Desc',
] as const;
