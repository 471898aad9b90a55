// The app's own texts that the shared steps click by.
import { de } from '../src/i18n/tables/tabs/de';
import { en } from '../src/i18n/tables/tabs/en';
import { fr } from '../src/i18n/tables/tabs/fr';
import { ja } from '../src/i18n/tables/tabs/ja';
import { ko } from '../src/i18n/tables/tabs/ko';
import { zh } from '../src/i18n/tables/tabs/zh';

export const tabsTables: Record<'zh' | 'en' | 'ja' | 'ko' | 'de' | 'fr', Partial<Record<keyof typeof zh, string>>> = { zh, en, ja, ko, de, fr };
