/** Keys that only the Chinese and English tables carry; the others show the English text. */
export const ZH_EN_ONLY = ['markTraceScreen.actions.continue'] as const;
