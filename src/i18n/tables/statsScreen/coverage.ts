/** The achievement card's texts and two unread badge texts exist in Chinese and English only. */
export const ZH_EN_ONLY = [
  'statsScreen.achievementSummary',
  'statsScreen.unlockedBadges',
  'statsScreen.noBadges',
  'statsScreen.lockedBadge',
] as const;
