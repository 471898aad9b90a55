/*
 * Holds the Japanese labels of the settings screen.
 */
import type { Texts } from '../../types';
import type { zh } from './zh';

/**
 * The logout key is worded as アカウント削除, deleting the account, in line with the other languages; a
 * sign-out wording would change its meaning.
 */
export const ja: Texts<keyof typeof zh> = {
  'settingsScreen.title': '設定',
  'settingsScreen.brainExpert': '脳トレ達人',
  'settingsScreen.profile': 'プロフィール',
  'settingsScreen.notifications': '通知',
  'settingsScreen.soundEffects': '効果音',
  'settingsScreen.privacy': 'プライバシー',
  'settingsScreen.about': 'アプリについて',
  'settingsScreen.logout': 'アカウント削除',
};
