import type { LanguageCode } from '../../i18n';

type LogoutTexts = { label: string; title: string; message: string };

/**
 * The logout item's texts where the tables carry them in Chinese only; each says what the
 * Chinese says (signed out on this device, training records kept).
 */
export const LOGOUT_TEXTS: Record<Exclude<LanguageCode, 'zh'>, LogoutTexts> = {
  en: {
    label: 'Log Out',
    title: 'Log out of this account?',
    message: 'You will be signed out on this device. Your training records stay on this device.',
  },
  ja: {
    label: 'ログアウト',
    title: 'このアカウントからログアウトしてもよろしいですか？',
    message: 'この端末でログアウトします。トレーニング記録はこの端末に残ります。',
  },
  ko: {
    label: '로그아웃',
    title: '이 계정에서 로그아웃하시겠습니까?',
    message: '이 기기에서 로그아웃됩니다. 훈련 기록은 이 기기에 그대로 남습니다.',
  },
  de: {
    label: 'Abmelden',
    title: 'Möchten Sie sich wirklich von diesem Konto abmelden?',
    message: 'Sie werden auf diesem Gerät abgemeldet. Ihre Trainingsdaten bleiben auf diesem Gerät erhalten.',
  },
  fr: {
    label: 'Se déconnecter',
    title: 'Voulez-vous vraiment vous déconnecter de ce compte ?',
    message: "Vous serez déconnecté sur cet appareil. Vos données d'entraînement restent sur cet appareil.",
  },
};
