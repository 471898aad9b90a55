/*
 * Holds the German tab labels.
 */
import type { Texts } from '../../types';
import type { ZH_EN_ONLY } from './coverage';
import type { zh } from './zh';

/**
 * Exclude takes 'tabs.leaderboard' out of the required keys, so adding it here is a type error.
 */
export const de: Texts<Exclude<keyof typeof zh, (typeof ZH_EN_ONLY)[number]>> = {
  'tabs.home': 'Start',
  'tabs.training': 'Training',
  'tabs.stats': 'Statistik',
  'tabs.achievement': 'Erfolge',
  'tabs.chat': 'Assistent',
  'tabs.profile': 'Profil',
  'tabs.settings': 'Einstellungen',
};
