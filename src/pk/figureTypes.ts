/**
 * The figure record and the domain keys. Kept apart from the catalogue's tables so that modules
 * loaded at start-up (the judge task, the PK context) can import them without the catalogue.
 */
import type { LanguageCode } from '../i18n/languages';

/** The ten PK domains in their fixed order: the judge's order and the arena's rows. */
export const DOMAINS = Object.freeze([
  'monarch',
  'harem',
  'crownPrince',
  'chancellor',
  'strategist',
  'diplomat',
  'commander',
  'vanguard',
  'defender',
  'talent',
] as const);

export type PKDomain = (typeof DOMAINS)[number];

/** In rising order. */
export type FigureRarity = 'common' | 'rare' | 'epic' | 'legendary';

/**
 * A figure's texts by UI language. First-edition records carry all six; records built from
 * extended figures carry Chinese and English only, and screens fall back to the plain field.
 */
export type FigureTexts = { readonly zh: string; readonly en: string } & {
  readonly [L in Exclude<LanguageCode, 'zh' | 'en'>]?: string;
};

export type FigureSkill = {
  readonly id: string;
  readonly nameI18n: { readonly zh: string; readonly en: string };
  /** The skill multiplies a score by `value`. */
  readonly effect: 'boost';
  readonly value: number;
};

export type HistoricalFigure = {
  readonly id: string;
  /** Chinese name. */
  readonly name: string;
  readonly nameI18n: FigureTexts;
  readonly domain: PKDomain;
  /** Chinese label of the dynasty or period; never translated. */
  readonly era: string;
  readonly scores: {
    /** Score in its domain on the 0–10 scale, before counter factors and skill boosts. */
    readonly base: number;
    /** Counter factors, applied when the opposing figure's domain is the key. */
    readonly vs: { readonly [D in PKDomain]?: number };
  };
  /** One Chinese line. */
  readonly biography: string;
  readonly biographyI18n: FigureTexts;
  readonly avatar: string | null;
  readonly rarity: FigureRarity;
  readonly skills: readonly FigureSkill[];
  /** Combo group keys, lower snake case; most records have none. */
  readonly combos?: readonly string[];
};
