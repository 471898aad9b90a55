export { default as AchievementScreen, type AchievementScreenProps } from './AchievementScreen';
export { ACHIEVEMENT_STORAGE_KEYS, DEFAULT_DATA, loadAchievementData, type AchievementData } from './achievementData';
export { BADGE_CONFIGS, buildBadges, type AchievementBadge, type BadgeConfig } from './badges';
export { BadgeCircle, BadgeIcon } from './BadgeCircle';
export { useAchievementBadges, type AchievementBadgesValue } from './useAchievementBadges';
