/**
 * The tables by language, in two files each: start/<code>.ts holds what the first screen shows,
 * <code>.ts every other table. English's start tables come with the first load; every other file
 * is fetched when it is first needed. A namespace's language file joins the registry of its
 * language here (see ../README.md).
 */
import type { LanguageCode } from '../languages';
import type { LanguageTables } from '../types';
import enStart from './start/en';

export const ENGLISH_START_TABLES: LanguageTables = enStart;

type Loaders = { readonly [C in LanguageCode]: () => Promise<LanguageTables> };

/** The tables of what the first screen shows. */
export const START_TABLES: Loaders = {
  zh: () => import('./start/zh').then((m) => m.default),
  en: () => Promise.resolve(enStart),
  ja: () => import('./start/ja').then((m) => m.default),
  ko: () => import('./start/ko').then((m) => m.default),
  de: () => import('./start/de').then((m) => m.default),
  fr: () => import('./start/fr').then((m) => m.default),
};

/** The tables of every other screen. */
export const SCREEN_TABLES: Loaders = {
  zh: () => import('./zh').then((m) => m.default),
  en: () => import('./en').then((m) => m.default),
  ja: () => import('./ja').then((m) => m.default),
  ko: () => import('./ko').then((m) => m.default),
  de: () => import('./de').then((m) => m.default),
  fr: () => import('./fr').then((m) => m.default),
};
