/**
 * The one translation instance. It is created synchronously when this module loads, in the device
 * language with the English texts of the first screen; the start language's own texts of it (the
 * stored choice, else the device language) arrive with `languageReady`, which the root awaits
 * before its first render. Every other screen's texts come with `loadScreenTexts`, which the
 * screens' loader awaits; once they are wanted, a switch loads the new language's too.
 */
import * as Localization from 'expo-localization';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { CONFIG } from '../shared/config';
import { tagged } from '../shared/log';
import { getStringResult, setString } from '../services/storage';
import { isLanguageCode, type LanguageCode } from './languages';
import type { LanguageTables } from './types';
import { ENGLISH_START_TABLES, SCREEN_TABLES, START_TABLES } from './perLanguage';
import { buildTree } from './resources';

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

void i18n.use(initReactI18next).init({
  resources: { en: { translation: buildTree(ENGLISH_START_TABLES) } },
  lng: startLanguageFromLocales(() => Localization.getLocales()),
  fallbackLng: 'en',
  ns: ['translation'],
  defaultNS: 'translation',
  keySeparator: '.',
  // Keys never name a namespace; a colon is part of the key.
  nsSeparator: false,
  compatibilityJSON: 'v4',
  // English is in memory: initialise in this tick; other tables are added as they load.
  initAsync: false,
  // An empty text is a text and shows nothing; it never falls back to English or the key.
  returnEmptyString: true,
  returnNull: false,
  interpolation: { escapeValue: false, prefix: '{{', suffix: '}}' },
  react: { useSuspense: false, bindI18n: 'languageChanged' },
  // The browser tests fail on a key that no loaded table holds and no default stands in for.
  saveMissing: CONFIG.isE2E,
  missingKeyHandler: (_languages, _namespace, key, _fallback, _update, options: { defaultValue?: unknown } | undefined) => {
    if (options?.defaultValue === undefined) logger.error('Missing text key:', key);
  },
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

type TableSet = 'start' | 'screens';
const LOADERS = { start: START_TABLES, screens: SCREEN_TABLES } as const;

// English's start tables are there from the start; every other file once it has loaded.
const loads = new Map<string, Promise<void>>([['start:en', Promise.resolve()]]);
let screenTextsWanted = false;

/** Adds one file of a language's tables to the instance, once; a failed load rejects and the next call tries again. */
function loadTables(set: TableSet, code: LanguageCode): Promise<void> {
  const id = `${set}:${code}`;
  let load = loads.get(id);
  if (!load) {
    load = LOADERS[set][code]().then((tables) => {
      i18n.addResourceBundle(code, 'translation', buildTree(tables), true, false);
    });
    load.catch(() => loads.delete(id));
    loads.set(id, load);
  }
  return load;
}

/**
 * A language's screen tables and English's, the fallback for the keys only Chinese and English
 * carry. Chinese carries every key a screen reads (tables.test.ts), so it needs no English file.
 */
const screenFilesOf = (code: LanguageCode): LanguageCode[] => (code === 'zh' ? ['zh'] : [code, 'en']);

/** Adds a language's texts to the instance: the first screen's, and every screen's once they are wanted. */
export async function loadLanguageTexts(code: LanguageCode): Promise<void> {
  const screens = screenTextsWanted ? screenFilesOf(code) : [];
  await Promise.all([loadTables('start', code), ...screens.map((file) => loadTables('screens', file))]);
}

/** Adds every screen's tables of a language at once, as a finished load; for tests, which render synchronously. */
export function addScreenTables(code: LanguageCode, tables: LanguageTables): void {
  screenTextsWanted = true;
  i18n.addResourceBundle(code, 'translation', buildTree(tables), true, false);
  loads.set(`screens:${code}`, Promise.resolve());
}

/**
 * Every screen's texts in the current language, and in English unless that is Chinese; from now on
 * a switch loads the new language's before it takes effect. A failed load rejects; the next call
 * tries again.
 */
export async function loadScreenTexts(): Promise<void> {
  screenTextsWanted = true;
  await Promise.all(screenFilesOf(getCurrentLanguage()).map((file) => loadTables('screens', file)));
}

// Counts the picks; only the newest may take effect.
let newestPick = 0;

/**
 * Loads the language's texts, switches and then stores; resolves to whether this pick took effect.
 * A pick overtaken by a newer one while its texts load applies and stores nothing (its texts stay
 * loaded), so the last pick wins however late its files come. A code outside the six changes
 * nothing and is no pick: it leaves a pending one alone. A failed load or switch reaches the
 * caller and leaves the language as it was.
 */
export async function changeLanguage(code: string): Promise<boolean> {
  if (!isLanguageCode(code)) {
    logger.warn('Unsupported language:', code);
    return false;
  }
  const pick = ++newestPick;
  await loadLanguageTexts(code);
  if (pick !== newestPick) return false;
  await i18n.changeLanguage(code);
  await setStoredLanguage(code);
  return true;
}

export function getCurrentLanguage(): LanguageCode {
  const current = i18n.language;
  return isLanguageCode(current) ? current : 'en';
}

/**
 * Resolves once the start language's texts are in: the stored choice overrides the device rule;
 * anything else stored, or a failed read, is ignored. Never rejects: a failed load is logged and
 * the texts stay English.
 */
export const languageReady: Promise<void> = getStringResult(LANGUAGE_STORAGE_KEY).then(async (result) => {
  const start = result.status === 'ok' && isLanguageCode(result.value) ? result.value : getCurrentLanguage();
  try {
    await loadLanguageTexts(start);
    // Also when the start language is current already: with only English in at creation, the
    // instance resolved it to English, and the formatters take the resolved language.
    await i18n.changeLanguage(start);
  } catch (error) {
    logger.error('Failed to load the texts of', start, error);
  }
});

export default i18n;
