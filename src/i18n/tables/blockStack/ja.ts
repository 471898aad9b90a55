import type { Texts } from '../../types';
import type { ZH_EN_ONLY } from './coverage';
import type { zh } from './zh';

export const ja: Texts<Exclude<keyof typeof zh, (typeof ZH_EN_ONLY)[number]>> = {
  'blockStack.title': 'ブロック積み',
  'blockStack.tutorial.title': '遊び方',
  'blockStack.tutorial.step1Title': '揺れを見る',
  'blockStack.tutorial.step2Title': '狙って落とす',
  'blockStack.tutorial.step3Title': '高く積む',
  'blockStack.tutorial.startBtn': 'チャレンジ開始',
  'blockStack.game.currentHeight': '高さ',
  'blockStack.game.bestRecord': 'ベスト',
  'blockStack.game.meter': 'm',
  'blockStack.game.stable': '安定',
  'blockStack.game.unstable': 'ぐらぐら',
  'blockStack.game.danger': '危険',
  'blockStack.game.paused': '一時停止中',
  'blockStack.game.resume': '再開',
  'blockStack.game.quit': '終了',
  'blockStack.finished.title': 'ゲームオーバー！',
  'blockStack.finished.height': '高さ',
  'blockStack.finished.bestHeight': 'ベスト',
  'blockStack.finished.avgHeight': '平均',
  'blockStack.finished.recentRecords': '最近の記録',
  'blockStack.finished.lastN': '直近{{n}}回',
  'blockStack.finished.noRecords': 'まだ記録がありません',
  'blockStack.finished.backToTraining': 'トレーニングへ',
  'blockStack.finished.playAgain': 'もう一度',
  'blockStack.finished.today': '今日',
  'blockStack.finished.yesterday': '昨日',
};
