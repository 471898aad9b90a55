import type { Texts } from '../../types';
import type { ZH_EN_ONLY } from './coverage';
import type { zh } from './zh';

export const ko: Texts<Exclude<keyof typeof zh, (typeof ZH_EN_ONLY)[number]>> = {
  'blockStack.title': '블록 쌓기',
  'blockStack.tutorial.title': '게임 방법',
  'blockStack.tutorial.step1Title': '흔들림 보기',
  'blockStack.tutorial.step2Title': '정확히 떨어뜨리기',
  'blockStack.tutorial.step3Title': '더 높이 쌓기',
  'blockStack.tutorial.startBtn': '도전 시작',
  'blockStack.game.currentHeight': '높이',
  'blockStack.game.bestRecord': '최고',
  'blockStack.game.meter': 'm',
  'blockStack.game.stable': '안정',
  'blockStack.game.unstable': '흔들림',
  'blockStack.game.danger': '위험',
  'blockStack.game.paused': '일시 정지',
  'blockStack.game.resume': '계속',
  'blockStack.game.quit': '나가기',
  'blockStack.finished.title': '게임 오버!',
  'blockStack.finished.height': '높이',
  'blockStack.finished.bestHeight': '최고',
  'blockStack.finished.avgHeight': '평균',
  'blockStack.finished.recentRecords': '최근 기록',
  'blockStack.finished.lastN': '최근 {{n}}회',
  'blockStack.finished.noRecords': '아직 기록이 없습니다',
  'blockStack.finished.backToTraining': '훈련으로',
  'blockStack.finished.playAgain': '다시 하기',
  'blockStack.finished.today': '오늘',
  'blockStack.finished.yesterday': '어제',
};
