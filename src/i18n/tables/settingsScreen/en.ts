/*
 * Holds the English labels of the settings screen.
 */
import type { Texts } from '../../types';
import type { zh } from './zh';

/**
 * The logout key carries the label "Delete Account"; the separate settings namespace has its own
 * logout key, so the two are not interchangeable.
 */
export const en: Texts<keyof typeof zh> = {
  'settingsScreen.title': 'Settings',
  'settingsScreen.brainExpert': 'Brain Expert',
  'settingsScreen.profile': 'Profile',
  'settingsScreen.notifications': 'Notifications',
  'settingsScreen.soundEffects': 'Sound & Effects',
  'settingsScreen.privacy': 'Privacy',
  'settingsScreen.about': 'About',
  'settingsScreen.logout': 'Delete Account',
};
