export { default } from './setup';
export {
  LANGUAGE_STORAGE_KEY,
  changeLanguage,
  getCurrentLanguage,
  getStoredLanguage,
  languageReady,
  loadLanguageTexts,
  loadScreenTexts,
  setStoredLanguage,
  startLanguageFromLocales,
} from './setup';
export { LANGUAGES, LANGUAGE_CODES, isLanguageCode } from './languages';
export type { LanguageCode, LanguageInfo } from './languages';
export { LanguageProvider, useLanguage } from './LanguageProvider';
export type { LanguageContextValue } from './LanguageProvider';
