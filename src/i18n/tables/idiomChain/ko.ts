/*
 * Holds the Korean texts of the idiom chain game. Its key set is derived from the Chinese table
 * and the coverage list, so a key renamed in the Chinese table has to be renamed here too.
 */
import type { Texts } from '../../types';
import type { ZH_EN_ONLY } from './coverage';
import type { zh } from './zh';

/**
 * With 7 filled in, lastN reads 최근 7회, so the counter 회 must directly follow the braces. As in the
 * other languages, chainCount is a score (점수) during play and a count of links (잇기 수) on the
 * result page.
 */
export const ko: Texts<Exclude<keyof typeof zh, (typeof ZH_EN_ONLY)[number]>> = {
  'idiomChain.title': '사자성어 잇기',
  'idiomChain.tutorial.title': '게임 방법',
  'idiomChain.tutorial.step1Title': '첫 글자 보기',
  'idiomChain.tutorial.step2Title': '글자를 골라 성어 완성',
  'idiomChain.tutorial.step3Title': '끝말잇기 계속',
  'idiomChain.tutorial.startBtn': '도전 시작',
  'idiomChain.game.timeLeft': '남은 시간',
  'idiomChain.game.chainCount': '점수',
  'idiomChain.game.hint': '힌트',
  'idiomChain.game.deleteLast': '삭제',
  'idiomChain.game.paused': '일시 정지',
  'idiomChain.game.resume': '계속',
  'idiomChain.game.quit': '종료',
  'idiomChain.game.correct': '정답!',
  'idiomChain.game.wrong': '다시 해 봐요~',
  'idiomChain.game.hintUsed': '힌트 사용함',
  'idiomChain.game.timeUp': '시간 종료!',
  'idiomChain.finished.title': '잇기 완료!',
  'idiomChain.finished.chainCount': '잇기 수',
  'idiomChain.finished.bestChain': '최고 기록',
  'idiomChain.finished.avgChain': '평균',
  'idiomChain.finished.recentRecords': '최근 기록',
  'idiomChain.finished.lastN': '최근 {{n}}회',
  'idiomChain.finished.noRecords': '기록이 없습니다',
  'idiomChain.finished.backToTraining': '훈련으로',
  'idiomChain.finished.playAgain': '다시 하기',
  'idiomChain.finished.today': '오늘',
  'idiomChain.finished.yesterday': '어제',
};
