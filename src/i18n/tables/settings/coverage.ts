/** The settings page's logout texts exist in Chinese alone; other languages show the key itself. */
export const ZH_ONLY = ['settings.logout', 'settings.logoutConfirm', 'settings.logoutMessage'] as const;

/** Newer keys that only the Chinese and English tables carry. */
export const ZH_EN_ONLY = ['settings.callFailed', 'settings.bindAgreementRequired'] as const;
