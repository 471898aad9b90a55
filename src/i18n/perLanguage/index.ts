/**
 * The tables by language. English, the fallback, comes with the first load; every other language
 * is a file of its own, fetched when it is first shown. A namespace's language file joins the
 * registry of its language here (see ../README.md).
 */
import type { LanguageCode } from '../languages';
import type { LanguageTables } from '../types';
import en from './en';

export const ENGLISH_TABLES: LanguageTables = en;

export const LANGUAGE_TABLES: { readonly [C in LanguageCode]: () => Promise<LanguageTables> } = {
  zh: () => import('./zh').then((m) => m.default),
  en: () => Promise.resolve(en),
  ja: () => import('./ja').then((m) => m.default),
  ko: () => import('./ko').then((m) => m.default),
  de: () => import('./de').then((m) => m.default),
  fr: () => import('./fr').then((m) => m.default),
};
