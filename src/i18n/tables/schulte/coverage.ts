/** The step descriptions exist in Chinese and English only; other languages fall back to English. */
export const ZH_EN_ONLY = ['schulte.tutorial.step1Desc', 'schulte.tutorial.step2Desc', 'schulte.tutorial.step3Desc'] as const;
