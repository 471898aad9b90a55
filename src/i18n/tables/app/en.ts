import type { Texts } from '../../types';
import type { zh } from './zh';

export const en: Texts<keyof typeof zh> = {
  'app.privacy.title': 'Privacy Protection Guide',
  'app.privacy.welcomeText': 'Welcome to Norvendi',
  'app.privacy.description':
    'We take your personal information and privacy seriously. To provide training records, leaderboards and other services, we collect and use only the information needed, as the law allows. Please read the following agreements carefully before you start:',
  'app.privacy.userAgreement': 'User Agreement',
  'app.privacy.privacyPolicy': 'Privacy Policy',
  'app.privacy.agreeAndContinue': 'Agree and Continue',
  'app.privacy.declineUse': 'Decline',
  'app.privacy.footer':
    'By clicking "Agree and Continue", you acknowledge that you have read and agree to the above agreements',
  'app.privacy.declineAlert': 'You must agree to the Privacy Policy and User Agreement to use this app',
  'app.onboarding.page1.title': 'Welcome',
  'app.onboarding.page1.subtitle': 'Start something new',
  'app.onboarding.page1.description': 'A few quick steps show you the main features',
  'app.onboarding.page1.tip': 'Swipe left to see more',
  'app.onboarding.page2.title': 'Rich Features',
  'app.onboarding.page2.subtitle': 'Everything at hand',
  'app.onboarding.page2.description': 'The features you use most are on the home page, ready whenever you are',
  'app.onboarding.page2.tip': 'Keep swiping',
  'app.onboarding.page3.title': 'All Set',
  'app.onboarding.page3.subtitle': 'Let’s get started',
  'app.onboarding.page3.description': 'Setup is complete. Enjoy exploring',
  'app.onboarding.page3.tip': 'Tap the button below to begin',
  'app.onboarding.skip': 'Skip',
  'app.onboarding.next': 'Next',
  'app.onboarding.start': 'Get Started',
};
