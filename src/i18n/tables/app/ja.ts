import type { Texts } from '../../types';
import type { zh } from './zh';

export const ja: Texts<keyof typeof zh> = {
  'app.privacy.title': '個人情報保護のご案内',
  'app.privacy.welcomeText': 'Norvendi へようこそ',
  'app.privacy.description':
    '私たちはお客様の個人情報とプライバシーの保護を重視しています。トレーニング記録やランキングなどのサービスを提供するため、法令に従い必要な情報のみを収集・利用します。ご利用前に以下の規約をよくお読みください：',
  'app.privacy.userAgreement': '利用規約',
  'app.privacy.privacyPolicy': 'プライバシーポリシー',
  'app.privacy.agreeAndContinue': '同意して続ける',
  'app.privacy.declineUse': '今は利用しない',
  'app.privacy.footer': '「同意して続ける」をタップすると、上記の規約に同意したことになります',
  'app.privacy.declineAlert': 'このアプリを利用するには、プライバシーポリシーと利用規約に同意する必要があります',
  'app.onboarding.page1.title': 'ようこそ',
  'app.onboarding.page1.subtitle': '新しい体験を始めよう',
  'app.onboarding.page1.description': '簡単なステップで主な機能をご紹介します',
  'app.onboarding.page1.tip': '左にスワイプして続きを見る',
  'app.onboarding.page2.title': '充実の機能',
  'app.onboarding.page2.subtitle': 'すべてを手のひらに',
  'app.onboarding.page2.description': 'よく使う機能はホーム画面にまとめてあります',
  'app.onboarding.page2.tip': 'さらにスワイプ',
  'app.onboarding.page3.title': '準備完了',
  'app.onboarding.page3.subtitle': 'さっそく始めましょう',
  'app.onboarding.page3.description': '設定が完了しました。自由に探索してください',
  'app.onboarding.page3.tip': '下のボタンをタップして開始',
  'app.onboarding.skip': 'スキップ',
  'app.onboarding.next': '次へ',
  'app.onboarding.start': '始める',
};
