/*
 * Holds the Japanese texts of the idiom chain game, keyed by the Chinese table less the step
 * descriptions. A key added to the coverage list also leaves the key set requested here.
 */
import type { Texts } from '../../types';
import type { ZH_EN_ONLY } from './coverage';
import type { zh } from './zh';

/**
 * The placeholder in lastN stands between 直近 and 回, so 7 gives 直近7回. The chainCount under game is
 * worded as a score and the one under finished as the number of links, so the two should not be
 * merged into one text.
 */
export const ja: Texts<Exclude<keyof typeof zh, (typeof ZH_EN_ONLY)[number]>> = {
  'idiomChain.title': '四字熟語しりとり',
  'idiomChain.tutorial.title': '遊び方',
  'idiomChain.tutorial.step1Title': '最初の字を見る',
  'idiomChain.tutorial.step2Title': '字を選んで熟語に',
  'idiomChain.tutorial.step3Title': 'しりとりを続ける',
  'idiomChain.tutorial.startBtn': 'チャレンジ開始',
  'idiomChain.game.timeLeft': '残り時間',
  'idiomChain.game.chainCount': 'スコア',
  'idiomChain.game.hint': 'ヒント',
  'idiomChain.game.deleteLast': '削除',
  'idiomChain.game.paused': '一時停止中',
  'idiomChain.game.resume': '再開',
  'idiomChain.game.quit': '終了',
  'idiomChain.game.correct': '正解！',
  'idiomChain.game.wrong': 'ちがうよ～',
  'idiomChain.game.hintUsed': 'ヒント使用済み',
  'idiomChain.game.timeUp': '時間切れ！',
  'idiomChain.finished.title': 'しりとり完了！',
  'idiomChain.finished.chainCount': 'つながった数',
  'idiomChain.finished.bestChain': '最長記録',
  'idiomChain.finished.avgChain': '平均',
  'idiomChain.finished.recentRecords': '最近の記録',
  'idiomChain.finished.lastN': '直近{{n}}回',
  'idiomChain.finished.noRecords': '記録はまだありません',
  'idiomChain.finished.backToTraining': 'トレーニングへ',
  'idiomChain.finished.playAgain': 'もう一度遊ぶ',
  'idiomChain.finished.today': '今日',
  'idiomChain.finished.yesterday': '昨日',
};
