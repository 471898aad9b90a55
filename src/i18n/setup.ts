/**
 * The one translation instance. It is created synchronously when this module loads, so every
 * text exists before the first render; a stored choice then overrides the device language.
 */
import * as Localization from 'expo-localization';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { tagged } from '../services/log';
import { getStringResult, setString } from '../services/storage';
import { isLanguageCode, type LanguageCode } from './languages';
import { buildTrees } from './resources';
import { NAMESPACES } from './tables';

const logger = tagged('i18n');

/** Owned here rather than in STORAGE_KEYS; holds the code the user last chose. */
export const LANGUAGE_STORAGE_KEY = 'userLanguage';

type DeviceLocale = { languageCode?: string | null; languageTag?: string | null };

/**
 * The first device locale decides, by its language subtag alone: every Chinese locale gives "zh",
 * anything outside the six gives "en". Later locales are never consulted.
 */
export function startLanguageFromLocales(readLocales: () => readonly DeviceLocale[] | null | undefined): LanguageCode {
  try {
    const locales = readLocales();
    if (!locales || locales.length === 0) return 'en';
    const first = locales[0];
    const subtag = first.languageCode ?? first.languageTag?.split(/[-_]/)[0];
    return isLanguageCode(subtag) ? subtag : 'en';
  } catch (error) {
    logger.warn('获取设备语言失败，使用英文:', error);
    return 'en';
  }
}

const i18n = i18next.createInstance();

const trees = buildTrees(NAMESPACES);

void i18n.use(initReactI18next).init({
  resources: Object.fromEntries(Object.entries(trees).map(([code, tree]) => [code, { translation: tree }])),
  lng: startLanguageFromLocales(() => Localization.getLocales()),
  fallbackLng: 'en',
  ns: ['translation'],
  defaultNS: 'translation',
  keySeparator: '.',
  // Keys never name a namespace; a colon is part of the key.
  nsSeparator: false,
  compatibilityJSON: 'v4',
  // Resources are in memory: initialise in this tick, before anything renders.
  initAsync: false,
  // An empty text is a text and shows nothing; it never falls back to English or the key.
  returnEmptyString: true,
  returnNull: false,
  interpolation: { escapeValue: false, prefix: '{{', suffix: '}}' },
  react: { useSuspense: false, bindI18n: 'languageChanged' },
});

/** Gives the stored code without validating it, or null; never fails. */
export async function getStoredLanguage(): Promise<string | null> {
  const result = await getStringResult(LANGUAGE_STORAGE_KEY);
  if (result.status === 'error') {
    logger.error('Failed to get stored language:', result.error);
    return null;
  }
  return result.value;
}

/** Stores a code without validating it; never fails. */
export async function setStoredLanguage(code: string): Promise<void> {
  if (!(await setString(LANGUAGE_STORAGE_KEY, code))) {
    logger.error('Failed to save language preference:', code);
  }
}

/** Switches and then stores; a code outside the six changes nothing. A failed switch reaches the caller. */
export async function changeLanguage(code: string): Promise<void> {
  if (!isLanguageCode(code)) {
    logger.warn('Unsupported language:', code);
    return;
  }
  await i18n.changeLanguage(code);
  await setStoredLanguage(code);
}

export function getCurrentLanguage(): LanguageCode {
  const current = i18n.language;
  return isLanguageCode(current) ? current : 'en';
}

// The stored choice overrides the device rule; anything else stored, or a failed read, is ignored.
void getStringResult(LANGUAGE_STORAGE_KEY).then((result) => {
  if (result.status === 'ok' && isLanguageCode(result.value)) void i18n.changeLanguage(result.value);
});

export default i18n;
