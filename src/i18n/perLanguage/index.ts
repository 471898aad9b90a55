/**
 * The tables by language, in two files each: start/<code>.ts holds what the first screen shows,
 * <code>.ts every other table; each file re-exports its tables under their namespace names, so
 * the module is the registry. English's start tables come with the first load; every other file
 * is fetched when it is first needed. A namespace's language file joins the registry of its
 * language here (see ../README.md).
 */
import type { LanguageCode } from '../languages';
import type { LanguageTables } from '../types';
import * as enStart from './start/en';

export const ENGLISH_START_TABLES: LanguageTables = enStart;

type Loaders = { readonly [C in LanguageCode]: () => Promise<LanguageTables> };

/** The tables of what the first screen shows. */
export const START_TABLES: Loaders = {
  zh: () => import('./start/zh'),
  en: () => Promise.resolve(enStart),
  ja: () => import('./start/ja'),
  ko: () => import('./start/ko'),
  de: () => import('./start/de'),
  fr: () => import('./start/fr'),
};

/** The tables of every other screen. */
export const SCREEN_TABLES: Loaders = {
  zh: () => import('./zh'),
  en: () => import('./en'),
  ja: () => import('./ja'),
  ko: () => import('./ko'),
  de: () => import('./de'),
  fr: () => import('./fr'),
};
