/**
 * The record form of the extended figure catalogue, apart from the tables so that modules
 * loaded at start-up can name it without loading the catalogue.
 */
import type { FigureRarity, FigureSkill, PKDomain } from './figureTypes';

/** One figure rated in all ten domains. Every field is always present, in this order. */
export type ExtendedHistoricalFigure = {
  /** Case-sensitive key; the full list may repeat one, and only its first record counts. */
  readonly id: string;
  /** Chinese name, equal to `nameI18n.zh`. */
  readonly name: string;
  readonly nameI18n: { readonly zh: string; readonly en: string };
  /** Dynasty or period of the primary role, shown untranslated. */
  readonly era: string;
  /** Overall standing, 7.0 to 9.9. */
  readonly base: number;
  /** 0 to 1 per domain, keys in `DOMAINS` order. */
  readonly capabilities: Readonly<Record<PKDomain, number>>;
  readonly primaryDomain: PKDomain;
  readonly secondaryDomains: readonly PKDomain[];
  readonly biography: string;
  readonly biographyI18n: { readonly zh: string; readonly en: string };
  readonly avatar: null;
  readonly rarity: FigureRarity;
  /** Always empty: no skill boost applies to an extended figure. */
  readonly skills: readonly FigureSkill[];
  /** Partner ids; a partner may be missing from the catalogue. */
  readonly combos: readonly string[];
};
