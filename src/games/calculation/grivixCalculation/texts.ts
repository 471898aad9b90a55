/**
 * The game's own texts: fixed Chinese in every UI language. The tutorial, the keypad's clear and
 * confirm, the progress and pause labels and the records' count come from the tables.
 */
import type { START_LEVELS } from './constants';

type Card = { title: string; subtitle: string };

export const GRIVIX_CALC_TEXTS = {
  title: 'Grivix计算',
  subtitle: '大脑训练 N-Back 挑战',
  best: (best: number) => `★ 最高分: ${best}`,
  start: (n: number) => `从${n}溯答开始`,
  startCards: {
    1: { title: '新手入门', subtitle: '1-Back 模式' },
    3: { title: '进阶挑战', subtitle: '3-Back 模式' },
    5: { title: '巧算大师', subtitle: '5-Back 模式' },
    7: { title: '终极解密', subtitle: '7-Back 模式' },
  } satisfies Record<(typeof START_LEVELS)[number], Card>,
  guidedCard: { title: '普通难度', subtitle: '脑龄评估固定难度' } satisfies Card,
  /** The card's tag: the question's place in the round. */
  questionNo: (no: number) => `${no}题`,
  hiddenAnswer: '？？？ = ',
  level: (n: number) => `${n}溯答`,
  fast: '快速',
  score: '得分',
  roundComplete: '关卡完成！',
  roundAccuracy: '🎯 正确率',
  roundScore: '⭐ 本次得分',
  unlocked: (next: number) => `🚀 解锁下一关：${next}溯答！`,
  keepGoing: (n: number) => `💪 继续挑战：${n}溯答`,
  passedNote: '正确率 ≥ 85% 🎉 挑战成功，进阶！',
  failedNote: '正确率 < 85%，再练习一轮加油！',
  toNext: (next: number) => `进入 ${next}溯答 →`,
  again: (n: number) => `再战 ${n}溯答 →`,
  finished: '训练结束！',
  finishedLine: (n: number, accuracy: number) => `${n}溯答 · 正确率 ${accuracy}%`,
  thisScore: '本次得分',
  bestScore: '最高得分',
  averageScore: '平均得分',
  recentRecords: '最近记录',
  noRecords: '暂无记录',
} as const;
