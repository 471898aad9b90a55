/*
 * Holds the French tab labels.
 */
import type { Texts } from '../../types';
import type { ZH_EN_ONLY } from './coverage';
import type { zh } from './zh';

/**
 * Exclude takes 'tabs.leaderboard' out of the required keys, so adding it here is a type error.
 */
export const fr: Texts<Exclude<keyof typeof zh, (typeof ZH_EN_ONLY)[number]>> = {
  'tabs.home': 'Accueil',
  'tabs.training': 'Entraînement',
  'tabs.stats': 'Stats',
  'tabs.achievement': 'Succès',
  'tabs.chat': 'Assistant',
  'tabs.profile': 'Profil',
  'tabs.settings': 'Réglages',
};
