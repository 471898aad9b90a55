/*
 * Holds the Korean labels of the settings screen.
 */
import type { Texts } from '../../types';
import type { zh } from './zh';

/**
 * The logout key is worded as 계정 삭제, deleting the account, so translate from the existing texts
 * and not from the key.
 */
export const ko: Texts<keyof typeof zh> = {
  'settingsScreen.title': '설정',
  'settingsScreen.brainExpert': '두뇌 달인',
  'settingsScreen.profile': '프로필',
  'settingsScreen.notifications': '알림',
  'settingsScreen.soundEffects': '효과음',
  'settingsScreen.privacy': '개인정보',
  'settingsScreen.about': '앱 정보',
  'settingsScreen.logout': '계정 삭제',
};
