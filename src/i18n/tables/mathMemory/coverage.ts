/** The step descriptions and the submit label exist in Chinese and English only; other languages fall back to English. */
export const ZH_EN_ONLY = [
  'mathMemory.tutorial.step1Desc',
  'mathMemory.tutorial.step2Desc',
  'mathMemory.tutorial.step3Desc',
  'mathMemory.finished.submitResult',
] as const;
