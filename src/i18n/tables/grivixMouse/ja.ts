import type { Texts } from '../../types';
import type { ZH_EN_ONLY } from './coverage';
import type { zh } from './zh';

export const ja: Texts<Exclude<keyof typeof zh, (typeof ZH_EN_ONLY)[number]>> = {
  'grivixMouse.title': 'Grivixドッグ',
  'grivixMouse.tutorial.title': '遊び方',
  'grivixMouse.tutorial.step1Title': '犬を覚える',
  'grivixMouse.tutorial.step2Title': '隠れちゃった',
  'grivixMouse.tutorial.step3Title': '犬を見つける',
  'grivixMouse.tutorial.startBtn': 'チャレンジ開始',
  'grivixMouse.game.target': '目標',
  'grivixMouse.game.score': 'スコア',
  'grivixMouse.game.timeLeft': '時間',
  'grivixMouse.game.memorizing': '位置を覚えて！{{count}}秒',
  'grivixMouse.game.hiding': '隠れています…',
  'grivixMouse.game.selecting': '犬を探そう：{{selected}} / {{total}}',
  'grivixMouse.game.correct': 'すばらしい！',
  'grivixMouse.game.wrong': 'その調子！',
  'grivixMouse.game.paused': '一時停止',
  'grivixMouse.game.resume': '再開',
  'grivixMouse.game.quit': '終了',
  'grivixMouse.finished.title': 'ゲーム終了！',
  'grivixMouse.finished.score': 'スコア',
  'grivixMouse.finished.bestScore': 'ベスト',
  'grivixMouse.finished.recentRecords': '最近の記録',
  'grivixMouse.finished.lastN': '直近{{n}}回',
  'grivixMouse.finished.noRecords': '記録はまだありません',
  'grivixMouse.finished.backToTraining': 'トレーニングに戻る',
  'grivixMouse.finished.playAgain': 'もう一度',
  'grivixMouse.finished.today': '今日',
  'grivixMouse.finished.yesterday': '昨日',
};
