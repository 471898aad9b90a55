/** The submit label exists in Chinese and English only. */
export const ZH_EN_ONLY = ['logicBalance.finished.submitResult'] as const;
