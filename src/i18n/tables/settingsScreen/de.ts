/*
 * Holds the German labels of the settings screen.
 */
import type { Texts } from '../../types';
import type { zh } from './zh';

/**
 * The text under settingsScreen.logout speaks of deleting the account, so go by the text and not
 * by the key name when rewording it.
 */
export const de: Texts<keyof typeof zh> = {
  'settingsScreen.title': 'Einstellungen',
  'settingsScreen.brainExpert': 'Denkprofi',
  'settingsScreen.profile': 'Profil',
  'settingsScreen.notifications': 'Benachrichtigungen',
  'settingsScreen.soundEffects': 'Soundeffekte',
  'settingsScreen.privacy': 'Datenschutz',
  'settingsScreen.about': 'Über',
  'settingsScreen.logout': 'Konto löschen',
};
