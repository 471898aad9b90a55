/** The step descriptions and the submit label exist in Chinese and English only; other languages fall back to English. */
export const ZH_EN_ONLY = [
  'blockStack.tutorial.step1Desc',
  'blockStack.tutorial.step2Desc',
  'blockStack.tutorial.step3Desc',
  'blockStack.finished.submitResult',
] as const;
