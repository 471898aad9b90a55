/*
 * Holds the Korean word memory texts, from the tutorial through the game to the result list,
 * without the keys that ZH_EN_ONLY names.
 */
import type { Texts } from '../../types';
import type { ZH_EN_ONLY } from './coverage';
import type { zh } from './zh';

/**
 * Removing a key from ZH_EN_ONLY makes it required here at once, and type checking fails until its
 * text is added. In lastN, {{n}} is filled by i18next and the counter follows without a space: n =
 * 5 gives 최근 5회.
 */
export const ko: Texts<Exclude<keyof typeof zh, (typeof ZH_EN_ONLY)[number]>> = {
  'wordMemory.title': '단어 기억',
  'wordMemory.tutorial.title': '게임 방법',
  'wordMemory.tutorial.step1Title': '단어 보기',
  'wordMemory.tutorial.step2Title': '본 적 있나요?',
  'wordMemory.tutorial.step3Title': '연속 정답으로 고득점',
  'wordMemory.tutorial.startBtn': '도전 시작',
  'wordMemory.game.score': '점수',
  'wordMemory.game.scoreUnit': '점',
  'wordMemory.game.seen': '봤어요',
  'wordMemory.game.notSeen': '처음 봐요',
  'wordMemory.game.bubbleTip': '이번 판에서 본 적 있나요?',
  'wordMemory.game.correct': '정답!',
  'wordMemory.game.wrong': '오답!',
  'wordMemory.game.correctAnswer': '정답',
  'wordMemory.finished.title': '게임 종료!',
  'wordMemory.finished.score': '이번 점수',
  'wordMemory.finished.bestScore': '최고 기록',
  'wordMemory.finished.recentRecords': '최근 기록',
  'wordMemory.finished.lastN': '최근 {{n}}회',
  'wordMemory.finished.noRecords': '기록이 없습니다',
  'wordMemory.finished.backToTraining': '훈련으로 돌아가기',
  'wordMemory.finished.playAgain': '다시 하기',
  'wordMemory.finished.today': '오늘',
  'wordMemory.finished.yesterday': '어제',
  'wordMemory.finished.seenAnswer': '봤어요',
  'wordMemory.finished.notSeenAnswer': '처음 봐요',
};
