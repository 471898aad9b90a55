/*
 * Tests the catalogue's de-duplication, its lookups, its score and level calculations, and its
 * protection against edits. Rules that depend on exact numbers run on records made by the figure
 * helper, while the lookup and freezing tests use the real catalogue. The recurring and
 * first-edition ids are searched for in the data instead of being written down, so they survive
 * changes to the records as long as such ids exist.
 */
import {
  EXTENDED_HISTORICAL_FIGURES,
  UNIQUE_HISTORICAL_FIGURES,
  calculateFigureScore,
  getCapabilityLevelText,
  getFigureById,
  isInDomain,
  uniqueById,
} from './extendedCatalogue';
import type { ExtendedHistoricalFigure } from './extendedFigureTypes';
import { getAllFigures } from './figureCatalogue';
import { DOMAINS, type PKDomain } from './figureTypes';

/**
 * One object shared by the records built here, so tests spread it into a new object to change a
 * capability. Its 0.3 sits exactly on the bound of the "Average" level.
 */
const FLAT = Object.fromEntries(DOMAINS.map((d) => [d, 0.3])) as Record<PKDomain, number>;

/**
 * The given fields are spread last and therefore replace the defaults. They replace whole values:
 * a capabilities object passed in must list all the domains itself.
 */
function figure(id: string, fields: Partial<ExtendedHistoricalFigure> = {}): ExtendedHistoricalFigure {
  return {
    id,
    name: '测试',
    nameI18n: { zh: '测试', en: 'Test' },
    era: '唐朝',
    base: 8,
    capabilities: FLAT,
    primaryDomain: 'chancellor',
    secondaryDomains: ['diplomat'],
    biography: '测试用的一行简介文字',
    biographyI18n: { zh: '测试用的一行简介文字', en: 'A line of biography used only by the tests.' },
    avatar: null,
    rarity: 'epic',
    skills: [],
    combos: [],
    ...fields,
  };
}

describe('de-duplication', () => {
  test('keeps the first record of each id, in list order, as the same objects', () => {
    const a = figure('han_xin');
    const b = figure('xiao_he');
    const laterA = figure('han_xin', { base: 9.9 });
    const c = figure('zhang_liang');
    // Both repeated ids carry another base than their first record, and the toBe checks below
    // compare identity, so returning a later record or a copy fails.
    const result = uniqueById([a, b, laterA, c, figure('xiao_he', { base: 7 })]);
    expect(result).toHaveLength(3);
    expect(result[0]).toBe(a);
    expect(result[1]).toBe(b);
    expect(result[2]).toBe(c);
  });

  test('the catalogue list holds one record per distinct id, in the full list order', () => {
    const ids = EXTENDED_HISTORICAL_FIGURES.map((f) => f.id);
    // A Set keeps the order in which values were first added, which is the order the catalogue
    // list must have.
    expect(UNIQUE_HISTORICAL_FIGURES.map((f) => f.id)).toEqual([...new Set(ids)]);
  });
});

describe('lookups', () => {
  // Finds a record that is not the first with its id, so this is a later variant. The non-null
  // assertion relies on the catalogue holding at least one recurring id.
  const recurring = EXTENDED_HISTORICAL_FIGURES.find((f, i) => EXTENDED_HISTORICAL_FIGURES.findIndex((g) => g.id === f.id) !== i)!;
  const firstOfRecurring = EXTENDED_HISTORICAL_FIGURES.find((f) => f.id === recurring.id)!;
  // An id that exists in the other catalogue alone, to show that getFigureById here does not fall
  // back to it.
  const firstEditionOnly = getAllFigures().find((f) => !EXTENDED_HISTORICAL_FIGURES.some((g) => g.id === f.id))!;
  const known = UNIQUE_HISTORICAL_FIGURES[0];

  test.each([
    ['a recurring id gives its first occurrence', recurring.id, firstOfRecurring],
    ['a known id', known.id, known],
    ['an id of the first edition only', firstEditionOnly.id, undefined],
    ['an empty id', '', undefined],
    ['an id in another case', known.id.toUpperCase(), undefined],
    ['an id with a trailing blank', `${known.id} `, undefined],
  ])('getFigureById: %s', (_case, id, expected) => {
    // toBe compares identity, so an equal copy of the record would not pass.
    expect(getFigureById(id)).toBe(expected);
  });

  test('the recurring id used above has a later variant with other values', () => {
    expect(recurring).not.toBe(firstOfRecurring);
    expect(getFigureById(recurring.id)?.capabilities).toEqual(firstOfRecurring.capabilities);
  });

  // Strategist is raised to 0.95 but named in neither domain field, so the third row below proves
  // that capability plays no part in isInDomain.
  const rated = figure('zhuge_liang', { capabilities: { ...FLAT, strategist: 0.95 } });
  test.each<[string, PKDomain, boolean]>([
    ['the primary domain', 'chancellor', true],
    ['a secondary domain', 'diplomat', true],
    ['a high capability outside its domains', 'strategist', false],
    ['a low one outside its domains', 'harem', false],
  ])('isInDomain: %s', (_case, domain, expected) => {
    expect(isInDomain(rated, domain)).toBe(expected);
  });

  test.each([
    // base, capability, score
    [8.5, 0.75, 6.4], // 6.375 exactly: the half goes up
    [9.7, 0.85, 8.2], // computed just below 8.245
    [7, 0.05, 0.4], // computed just above 0.35
    [9.3, 1, 9.3],
    [8, 0, 0],
  ])('calculateFigureScore: base %d × %d → %d', (base, capability, score) => {
    // The other domains stay at 0.3, so reading the wrong one shows up: 8.5 × 0.3 is about 2.6,
    // not 6.4.
    expect(calculateFigureScore(figure('f', { base, capabilities: { ...FLAT, talent: capability } }), 'talent')).toBe(score);
  });

  test.each([
    // capability, Chinese, English
    [1, '巅峰', 'Peak'],
    [0.95, '巅峰', 'Peak'],
    [0.94, '卓越', 'Excellent'],
    [0.85, '卓越', 'Excellent'],
    [0.7, '优秀', 'Great'],
    [0.5, '良好', 'Good'],
    [0.3, '一般', 'Average'],
    [0.15, '较差', 'Poor'],
    [0.14, '极差', 'Terrible'],
    [0, '极差', 'Terrible'],
  ])('getCapabilityLevelText: %d → %s / %s', (capability, zh, en) => {
    const f = figure('f', { capabilities: { ...FLAT, vanguard: capability } });
    expect(getCapabilityLevelText(f, 'vanguard')).toBe(zh);
    expect(getCapabilityLevelText(f, 'vanguard', 'zh')).toBe(zh);
    // Codes without a translation of their own, such as ja and fr, get the English word.
    expect(['en', 'ja', 'fr'].map((language) => getCapabilityLevelText(f, 'vanguard', language))).toEqual([en, en, en]);
  });

  test('a domain the record lacks gives the lowest word', () => {
    // Takes talent out of a copy of FLAT; the cast below is needed because the type demands all
    // the domains.
    const { talent: _missing, ...rest } = FLAT;
    const f = figure('f', { capabilities: rest as ExtendedHistoricalFigure['capabilities'] });
    expect([getCapabilityLevelText(f, 'talent'), getCapabilityLevelText(f, 'talent', 'en')]).toEqual(['极差', 'Terrible']);
  });
});

test('catalogue records cannot be edited in development', () => {
  // The cast drops readonly so that the writes below compile and the refusal comes from the frozen
  // object at run time.
  const f = UNIQUE_HISTORICAL_FIGURES[0] as { base: number; capabilities: Record<string, number> };
  // Strict code, as a caller's module is, throws on a write to a frozen record.
  const edits = [
    () => {
      'use strict';
      f.base = 1;
    },
    () => {
      'use strict';
      // Capabilities is a nested object, so this write throws only if the freezing reaches below
      // the record itself.
      f.capabilities.monarch = 0;
    },
  ];
  edits.forEach((edit) => expect(edit).toThrow(TypeError));
});
