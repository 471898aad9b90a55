import type { Texts } from '../../types';
import type { ZH_EN_ONLY } from './coverage';
import type { zh } from './zh';

export const ja: Texts<Exclude<keyof typeof zh, (typeof ZH_EN_ONLY)[number]>> = {
  'brainTest.title': '脳年齢テスト',
  'brainTest.readyTitle': '脳年齢を測る準備はできましたか？',
  'brainTest.readySubtitle': '3つのテストを順番に終えると、脳年齢レポートが届きます',
  'brainTest.progress': '進捗 {{current}}/{{total}}',
  'brainTest.taskCompleted': '完了',
  'brainTest.taskLocked': '前のテストを終えると解除',
  'brainTest.game1Title': '数字記憶',
  'brainTest.game1Desc': '表示された数字の並びを覚えて正確に入力し、短期記憶を測ります',
  'brainTest.game2Title': 'カラー反応',
  'brainTest.game2Desc': '文字の妨害に負けず色を判断し、認知の柔軟性を測ります',
  'brainTest.game3Title': '反応テスト',
  'brainTest.game3Desc': '合図を待ってできるだけ速くタップし、反応速度を測ります',
  'brainTest.tip': '静かな場所で受けると、より正確な結果になります',
  'brainTest.startAll': 'テスト開始',
  'brainTest.continueChallenge': '続ける',
  'brainTest.viewReport': 'レポートを見る',
};
