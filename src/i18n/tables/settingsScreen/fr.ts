/*
 * Holds the French labels of the settings screen.
 */
import type { Texts } from '../../types';
import type { zh } from './zh';

/**
 * "Notifications" is the same word in French and English, so it is a finished translation. The
 * logout key is worded as deleting the account.
 */
export const fr: Texts<keyof typeof zh> = {
  'settingsScreen.title': 'Réglages',
  'settingsScreen.brainExpert': 'Expert cérébral',
  'settingsScreen.profile': 'Profil',
  'settingsScreen.notifications': 'Notifications',
  'settingsScreen.soundEffects': 'Effets sonores',
  'settingsScreen.privacy': 'Confidentialité',
  'settingsScreen.about': 'À propos',
  'settingsScreen.logout': 'Supprimer le compte',
};
