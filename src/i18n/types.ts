import type { LanguageCode } from './languages';

/** A namespace's texts in one language: full dotted key → text. */
export type FlatTexts = { readonly [key: string]: string };

/** One language's tables of every namespace it carries, by namespace name. */
export type LanguageTables = { readonly [namespace: string]: FlatTexts };

/** A table that carries exactly the keys `K`; used to type each language against Chinese. */
export type Texts<K extends string> = { readonly [P in K]: string };

/** Languages that carry some namespaces only in part, or not at all. */
export type SmallerLanguage = Exclude<LanguageCode, 'zh' | 'en'>;

export type NamespaceDef = {
  /** The first segment of every key in the namespace. */
  readonly name: string;
  /** Chinese and English carry every namespace; a namespace they alone carry leaves the others out. */
  readonly tables: { readonly zh: FlatTexts; readonly en: FlatTexts } & {
    readonly [L in SmallerLanguage]?: FlatTexts;
  };
  /**
   * Keys that fewer languages carry than the rest of the namespace, each with the languages
   * that do carry it. Users of the others see the English text (or the screen's default).
   */
  readonly carriedBy?: { readonly [key: string]: readonly LanguageCode[] };
  /** Keys whose text is empty on purpose, with the languages in which it is. */
  readonly emptyTexts?: { readonly [key: string]: readonly LanguageCode[] };
};

/** `carriedBy` entries for several keys that the same languages carry. */
export function carriedOnlyBy(
  languages: readonly LanguageCode[],
  keys: readonly string[],
): { readonly [key: string]: readonly LanguageCode[] } {
  return Object.fromEntries(keys.map((k) => [k, languages]));
}
