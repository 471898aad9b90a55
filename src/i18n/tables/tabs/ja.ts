/*
 * Holds the Japanese tab labels.
 */
import type { Texts } from '../../types';
import type { ZH_EN_ONLY } from './coverage';
import type { zh } from './zh';

/**
 * A label for 'tabs.leaderboard' needs its key removed from ZH_EN_ONLY first.
 */
export const ja: Texts<Exclude<keyof typeof zh, (typeof ZH_EN_ONLY)[number]>> = {
  'tabs.home': 'ホーム',
  'tabs.training': 'トレーニング',
  'tabs.stats': '統計',
  'tabs.achievement': '実績',
  'tabs.chat': 'アシスタント',
  'tabs.profile': 'マイページ',
  'tabs.settings': '設定',
};
