export { default } from './setup';
export { changeLanguage, languageReady, loadScreenTexts } from './setup';
export { isLanguageCode } from './languages';
export type { LanguageCode } from './languages';
export { useLanguage } from './LanguageProvider';
