/** The step descriptions exist in Chinese and English only; other languages show the step title in their place. */
export const ZH_EN_ONLY = ['shadowFind.tutorial.step1Desc', 'shadowFind.tutorial.step2Desc', 'shadowFind.tutorial.step3Desc'] as const;
