import type { Texts } from '../../types';
import type { ZH_EN_ONLY } from './coverage';
import type { zh } from './zh';

export const ko: Texts<Exclude<keyof typeof zh, (typeof ZH_EN_ONLY)[number]>> = {
  'grivixMouse.title': 'Grivix 강아지',
  'grivixMouse.tutorial.title': '게임 방법',
  'grivixMouse.tutorial.step1Title': '강아지 기억하기',
  'grivixMouse.tutorial.step2Title': '숨었어요',
  'grivixMouse.tutorial.step3Title': '강아지 찾기',
  'grivixMouse.tutorial.startBtn': '도전 시작',
  'grivixMouse.game.target': '목표',
  'grivixMouse.game.score': '점수',
  'grivixMouse.game.timeLeft': '시간',
  'grivixMouse.game.memorizing': '위치를 기억하세요! {{count}}초',
  'grivixMouse.game.hiding': '숨는 중...',
  'grivixMouse.game.selecting': '강아지 찾기: {{selected}} / {{total}}',
  'grivixMouse.game.correct': '훌륭해요!',
  'grivixMouse.game.wrong': '계속 힘내요!',
  'grivixMouse.game.paused': '일시 정지',
  'grivixMouse.game.resume': '계속',
  'grivixMouse.game.quit': '나가기',
  'grivixMouse.finished.title': '게임 종료!',
  'grivixMouse.finished.score': '점수',
  'grivixMouse.finished.bestScore': '최고',
  'grivixMouse.finished.recentRecords': '최근 기록',
  'grivixMouse.finished.lastN': '최근 {{n}}회',
  'grivixMouse.finished.noRecords': '아직 기록이 없습니다',
  'grivixMouse.finished.backToTraining': '훈련으로 돌아가기',
  'grivixMouse.finished.playAgain': '다시 하기',
  'grivixMouse.finished.today': '오늘',
  'grivixMouse.finished.yesterday': '어제',
};
