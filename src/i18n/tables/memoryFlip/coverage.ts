/** The step descriptions exist in Chinese and English only; other languages fall back to English. */
export const ZH_EN_ONLY = ['memoryFlip.tutorial.step1Desc', 'memoryFlip.tutorial.step2Desc', 'memoryFlip.tutorial.step3Desc'] as const;

/** The submit label exists in Chinese alone; the screen's default text shows elsewhere. */
export const ZH_ONLY = ['memoryFlip.finished.submitResult'] as const;

/** Two result labels that no screen shows, kept by the English, German and French tables. */
export const EN_DE_FR_ONLY = ['memoryFlip.finished.score', 'memoryFlip.finished.bestScore'] as const;

export type ChineseKey = keyof typeof import('./zh').zh;
export type SharedKey = Exclude<ChineseKey, (typeof ZH_EN_ONLY)[number] | (typeof ZH_ONLY)[number]>;
export type ExtraKey = (typeof EN_DE_FR_ONLY)[number];
