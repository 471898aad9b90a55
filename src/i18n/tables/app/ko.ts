import type { Texts } from '../../types';
import type { zh } from './zh';

export const ko: Texts<keyof typeof zh> = {
  'app.privacy.title': '개인정보 보호 안내',
  'app.privacy.welcomeText': 'Norvendi에 오신 것을 환영합니다',
  'app.privacy.description':
    '저희는 회원님의 개인정보와 프라이버시 보호를 중요하게 생각합니다. 훈련 기록, 랭킹 등의 서비스를 제공하기 위해 관련 법령에 따라 필요한 정보만 수집하고 이용합니다. 이용 전에 아래 약관을 꼼꼼히 읽어 주세요:',
  'app.privacy.userAgreement': '이용약관',
  'app.privacy.privacyPolicy': '개인정보처리방침',
  'app.privacy.agreeAndContinue': '동의하고 계속',
  'app.privacy.declineUse': '지금은 이용하지 않기',
  'app.privacy.footer': '「동의하고 계속」을 탭하면 위 약관에 동의한 것으로 간주됩니다',
  'app.privacy.declineAlert': '이 앱을 사용하려면 개인정보처리방침과 이용약관에 동의해야 합니다',
  'app.onboarding.page1.title': '환영합니다',
  'app.onboarding.page1.subtitle': '새로운 경험을 시작하세요',
  'app.onboarding.page1.description': '몇 단계만으로 주요 기능을 알아보세요',
  'app.onboarding.page1.tip': '왼쪽으로 밀어 더 보기',
  'app.onboarding.page2.title': '다양한 기능',
  'app.onboarding.page2.subtitle': '모든 것을 손안에',
  'app.onboarding.page2.description': '자주 쓰는 기능을 홈 화면에 모았습니다',
  'app.onboarding.page2.tip': '계속 밀어 보세요',
  'app.onboarding.page3.title': '준비 완료',
  'app.onboarding.page3.subtitle': '지금 시작해 보세요',
  'app.onboarding.page3.description': '설정이 끝났습니다. 마음껏 둘러보세요',
  'app.onboarding.page3.tip': '아래 버튼을 눌러 시작',
  'app.onboarding.skip': '건너뛰기',
  'app.onboarding.next': '다음',
  'app.onboarding.start': '시작하기',
};
