/** Only the Chinese and English tables label the Leaderboard tab; the others show English. */
export const ZH_EN_ONLY = ['tabs.leaderboard'] as const;
