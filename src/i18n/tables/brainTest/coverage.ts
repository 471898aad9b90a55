/** The description of the cards without their own text exists in Chinese and English only. */
export const ZH_EN_ONLY = ['brainTest.genericDesc'] as const;
