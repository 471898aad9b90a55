/*
 * Holds the Japanese word memory texts, from the tutorial through the game to the result list,
 * without the keys that ZH_EN_ONLY names.
 */
import type { Texts } from '../../types';
import type { ZH_EN_ONLY } from './coverage';
import type { zh } from './zh';

/**
 * Removing a key from ZH_EN_ONLY makes it required here at once, and type checking fails until its
 * text is added. In lastN, {{n}} stands between two words and is filled by i18next: n = 5 gives
 * 直近5回.
 */
export const ja: Texts<Exclude<keyof typeof zh, (typeof ZH_EN_ONLY)[number]>> = {
  'wordMemory.title': '単語記憶',
  'wordMemory.tutorial.title': '遊び方',
  'wordMemory.tutorial.step1Title': '単語を見る',
  'wordMemory.tutorial.step2Title': '見たかどうか',
  'wordMemory.tutorial.step3Title': '連続正解で高得点',
  'wordMemory.tutorial.startBtn': 'チャレンジ開始',
  'wordMemory.game.score': 'スコア',
  'wordMemory.game.scoreUnit': '点',
  'wordMemory.game.seen': '見た',
  'wordMemory.game.notSeen': '見てない',
  'wordMemory.game.bubbleTip': 'この回で見た？',
  'wordMemory.game.correct': '正解！',
  'wordMemory.game.wrong': '不正解！',
  'wordMemory.game.correctAnswer': '正解',
  'wordMemory.finished.title': 'ゲームオーバー！',
  'wordMemory.finished.score': '今回のスコア',
  'wordMemory.finished.bestScore': '最高記録',
  'wordMemory.finished.recentRecords': '最近の記録',
  'wordMemory.finished.lastN': '直近{{n}}回',
  'wordMemory.finished.noRecords': '記録がありません',
  'wordMemory.finished.backToTraining': 'トレーニングへ戻る',
  'wordMemory.finished.playAgain': 'もう一度',
  'wordMemory.finished.today': '今日',
  'wordMemory.finished.yesterday': '昨日',
  'wordMemory.finished.seenAnswer': '見た',
  'wordMemory.finished.notSeenAnswer': '見てない',
};
