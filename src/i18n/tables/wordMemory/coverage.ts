/** The step descriptions and the submit label exist in Chinese and English only; other languages fall back to English. */
export const ZH_EN_ONLY = [
  'wordMemory.tutorial.step1Desc',
  'wordMemory.tutorial.step2Desc',
  'wordMemory.tutorial.step3Desc',
  'wordMemory.finished.submitResult',
] as const;
