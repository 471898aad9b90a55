import type { Texts } from '../../types';
import type { ZH_EN_ONLY } from './coverage';
import type { zh } from './zh';

export const ko: Texts<Exclude<keyof typeof zh, (typeof ZH_EN_ONLY)[number]>> = {
  'brainTest.title': '뇌 나이 테스트',
  'brainTest.readyTitle': '뇌 나이를 측정할 준비가 되셨나요?',
  'brainTest.readySubtitle': '세 가지 테스트를 순서대로 마치면 뇌 나이 리포트를 받을 수 있어요',
  'brainTest.progress': '진행 {{current}}/{{total}}',
  'brainTest.taskCompleted': '완료',
  'brainTest.taskLocked': '이전 테스트 완료 후 열림',
  'brainTest.game1Title': '숫자 기억',
  'brainTest.game1Desc': '보여 준 숫자 순서를 기억해 정확히 입력하며 단기 기억을 측정합니다',
  'brainTest.game2Title': '컬러 반응',
  'brainTest.game2Desc': '글자의 방해를 이겨 내고 색을 판단하며 인지 유연성을 측정합니다',
  'brainTest.game3Title': '반응 테스트',
  'brainTest.game3Desc': '신호를 기다렸다가 최대한 빨리 탭하며 반응 속도를 측정합니다',
  'brainTest.tip': '조용한 곳에서 테스트하면 결과가 더 정확해요',
  'brainTest.startAll': '테스트 시작',
  'brainTest.continueChallenge': '계속하기',
  'brainTest.viewReport': '리포트 보기',
};
