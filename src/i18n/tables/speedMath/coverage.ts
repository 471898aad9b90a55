/** The step descriptions and the submit label exist in Chinese and English only; other languages fall back to English. */
export const ZH_EN_ONLY = [
  'speedMath.tutorial.step1Desc',
  'speedMath.tutorial.step2Desc',
  'speedMath.tutorial.step3Desc',
  'speedMath.finished.submitResult',
] as const;
