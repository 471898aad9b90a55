/** Newer keys that only the Chinese and English tables carry. */
export const ZH_EN_ONLY = ['common.back', 'common.share', 'common.sharing'] as const;
