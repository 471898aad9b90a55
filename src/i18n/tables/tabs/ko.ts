/*
 * Holds the Korean tab labels.
 */
import type { Texts } from '../../types';
import type { ZH_EN_ONLY } from './coverage';
import type { zh } from './zh';

/**
 * A label for 'tabs.leaderboard' needs its key removed from ZH_EN_ONLY first.
 */
export const ko: Texts<Exclude<keyof typeof zh, (typeof ZH_EN_ONLY)[number]>> = {
  'tabs.home': '홈',
  'tabs.training': '훈련',
  'tabs.stats': '통계',
  'tabs.achievement': '업적',
  'tabs.chat': '도우미',
  'tabs.profile': '내 정보',
  'tabs.settings': '설정',
};
