/** The six UI languages, in the order the language picker lists them. */
export const LANGUAGE_CODES = ['zh', 'en', 'ja', 'ko', 'de', 'fr'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export type LanguageInfo = { readonly code: LanguageCode; readonly name: string; readonly nativeName: string };

/** Each language under its own name; `name` and `nativeName` are the same text. */
export const LANGUAGES: { readonly [C in LanguageCode]: LanguageInfo & { readonly code: C } } = {
  zh: { code: 'zh', name: '简体中文', nativeName: '简体中文' },
  en: { code: 'en', name: 'English', nativeName: 'English' },
  ja: { code: 'ja', name: '日本語', nativeName: '日本語' },
  ko: { code: 'ko', name: '한국어', nativeName: '한국어' },
  de: { code: 'de', name: 'Deutsch', nativeName: 'Deutsch' },
  fr: { code: 'fr', name: 'Français', nativeName: 'Français' },
};

/** Exact, case-sensitive: "zh-CN", "ZH" and "es" are not languages of the app. */
export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}
