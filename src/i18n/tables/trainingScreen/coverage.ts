/** Game names that only the Chinese and English tables carry; the other languages show English. */
export const ZH_EN_ONLY = ['trainingScreen.games.robotFactory', 'trainingScreen.games.brainPowerIndex'] as const;
