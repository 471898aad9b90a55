/*
 * Holds the Japanese texts of the home namespace, with the Chinese table's keys narrowed by the
 * coverage type.
 */
import type { Texts } from '../../types';
import type { ZhEnOnlyKey } from './coverage';
import type { zh } from './zh';

/**
 * Units such as 歳, 日 and 回 are separate entries without a number in them. {{count}}種類の練習 carries
 * its own placeholder instead, so 12 gives 12種類の練習; the counter has to stay directly behind the
 * braces.
 */
export const ja: Texts<Exclude<keyof typeof zh, ZhEnOnlyKey>> = {
  'home.title': '脳トレジム',
  'home.greetingMorning': 'おはようございます！',
  'home.greetingAfternoon': 'こんにちは！',
  'home.greetingEvening': 'こんばんは！',
  'home.featured.badge': '今日のおすすめ',
  'home.featured.title': '脳年齢テスト',
  'home.featured.desc': 'たった5分で脳年齢がわかる！✨',
  'home.featured.button': '今すぐ始める',
  'home.featured.brainAge': '脳年齢',
  'home.featured.ageUnit': '歳',
  'home.featured.notTested': '未測定',
  'home.stats.streak': '連続日数',
  'home.stats.days': '日',
  'home.stats.todayGoal': '今日の目標',
  'home.stats.sessions': '回',
  'home.stats.goalDone': '達成！',
  'home.subjects.title': 'トレーニング項目',
  'home.subjects.viewAll': 'すべて見る',
  'home.subjects.exercises': '{{count}}種類の練習',
};
