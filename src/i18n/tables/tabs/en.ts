/*
 * Holds the English tab labels, including 'tabs.leaderboard', because the type asks for the full
 * Chinese key set.
 */
import type { Texts } from '../../types';
import type { zh } from './zh';

export const en: Texts<keyof typeof zh> = {
  'tabs.home': 'Home',
  'tabs.training': 'Training',
  'tabs.stats': 'Stats',
  'tabs.achievement': 'Achievements',
  'tabs.leaderboard': 'Rank',
  'tabs.chat': 'Assistant',
  'tabs.profile': 'Profile',
  'tabs.settings': 'Settings',
};
