/*
 * Checks the domain score and the option draw separately. Scores are compared with tables of
 * worked values, placed on and around the points where the formulas change. The draw is random, so
 * its rules are tested as properties over generated pools, with a seeded generator that makes a
 * failing case repeatable. A few small fixed pools then cover the limits, and a last test runs
 * against the real catalogue, so a change to the figure data can fail it as well.
 */
import fc from 'fast-check';

import { seededRng } from '../shared/rng';
import type { ExtendedHistoricalFigure } from './extendedFigureTypes';
import { DOMAINS, type FigureRarity, type PKDomain } from './figureTypes';
import { calculateDomainScoreV2, generateFigureOptions } from './formationOptions';
import { testFigure } from './pkTestFigures';

describe('calculateDomainScoreV2', () => {
  // A common figure whose primary domain is strategist; "outside" is chancellor, none of its domains.
  const inAndOut = (c: number) => [
    calculateDomainScoreV2(testFigure('f', { primaryDomain: 'strategist', capabilities: { strategist: c } }), 'strategist'),
    calculateDomainScoreV2(testFigure('f', { primaryDomain: 'strategist', capabilities: { chancellor: c } }), 'chancellor'),
  ];

  // Inside the domain the total is the sum of the three parts, rounded to one decimal: at 0.7, 1.8
  // + 2.1 + 1.5 = 5.4. Outside it is 3 plus the capability: 0.85 gives 3.85, shown as 3.9. Low
  // capabilities thus score higher outside than inside, and 0.6 is the first row where that turns
  // round.
  test.each([
    // c, performance, achievement, controversy, total in the domain, total outside it
    [0, 0, 0, 0, 0.0, 3.0],
    [0.3, 0, 0.9, 0.64, 1.5, 3.3],
    [0.5, 0, 1.5, 1.07, 2.6, 3.5],
    [0.59, 0, 1.77, 1.26, 3.0, 3.6], // performance is 0 just below 0.6 …
    [0.6, 1, 1.8, 1.29, 4.1, 3.6], // … and jumps to 1 at it
    [0.7, 1.8, 2.1, 1.5, 5.4, 3.7],
    [0.8, 2.6, 2.4, 2, 7.0, 3.8],
    [0.85, 3, 2.55, 2.25, 7.8, 3.9], // both performance formulas meet at 3
    [0.9, 3.33, 2.7, 2.5, 8.5, 3.9],
    [0.95, 3.67, 2.85, 2.75, 9.3, 4.0],
    [1, 4, 3, 3, 10.0, 4.0],
  ])('capability %p: %p + %p + %p → %p in the domain, %p outside', (c, performance, achievement, controversy, inside, outside) => {
    const [inDomain, outDomain] = inAndOut(c);
    // `toEqual` pins the whole result, so an added field fails here too. The bonus is 0 because
    // the figure is common.
    expect(inDomain).toEqual({
      isInDomain: true,
      performanceScore: performance,
      achievementScore: achievement,
      controversyScore: controversy,
      rarityBonus: 0,
      totalScore: inside,
    });
    // The performance column applies to the inside score only; the outside one is covered through
    // the total.
    expect(outDomain).toMatchObject({ isInDomain: false, achievementScore: 0, controversyScore: 3, totalScore: outside });
  });

  const epicStrategist = testFigure('made_up', {
    base: 8,
    rarity: 'epic',
    primaryDomain: 'strategist',
    secondaryDomains: ['diplomat'],
    capabilities: { strategist: 0.93, diplomat: 0.66, chancellor: 0.72, commander: 0.42 },
  });
  // With `own` false the primary domain is monarch, so such a figure must be scored in some other
  // domain to count as outside.
  const legendary = (domain: PKDomain, c: number, own: boolean, rarity: FigureRarity = 'legendary') =>
    testFigure('x', { rarity, primaryDomain: own ? domain : 'monarch', capabilities: { [domain]: c } });

  // The epic bonus of 0.1 enters before rounding. Primary: 3.53 + 2.79 + 2.65 + 0.1 = 9.07, so
  // 9.1. Secondary domains count as inside: 1.48 + 1.98 + 1.41 + 0.1 = 4.97, so 5.0. Outside: 3 +
  // 0.72 + 0.1 = 3.82, so 3.8. The cap matters only for the first legendary row, where the sum is
  // 10.3.
  test.each<[string, ExtendedHistoricalFigure, PKDomain, Partial<ReturnType<typeof calculateDomainScoreV2>>]>([
    ['worked example, primary', epicStrategist, 'strategist', { performanceScore: 3.53, achievementScore: 2.79, controversyScore: 2.65, rarityBonus: 0.1, totalScore: 9.1 }],
    ['worked example, secondary', epicStrategist, 'diplomat', { isInDomain: true, performanceScore: 1.48, achievementScore: 1.98, controversyScore: 1.41, totalScore: 5.0 }],
    ['worked example, outside', epicStrategist, 'chancellor', { isInDomain: false, performanceScore: 0.72, totalScore: 3.8 }],
    ['worked example, outside and weak', epicStrategist, 'commander', { totalScore: 3.5 }],
    ['legendary 1 in its domain: 10.3 capped to 10.0', legendary('monarch', 1, true), 'monarch', { rarityBonus: 0.3, totalScore: 10 }],
    ['rare 0.5 in a secondary domain scores below the same outside', testFigure('r', { rarity: 'rare', secondaryDomains: ['harem'], capabilities: { harem: 0.5 } }), 'harem', { totalScore: 2.6 }],
    ['legendary 0.8 outside its domains', legendary('harem', 0.8, false), 'harem', { totalScore: 4.1 }],
    ['legendary trap with 0.4', legendary('harem', 0.4, false), 'harem', { totalScore: 3.7 }],
    ['legendary 0.8 in its own domain', legendary('harem', 0.8, true), 'harem', { totalScore: 7.3 }],
    [
      'a domain missing from the record counts as 0',
      { ...epicStrategist, capabilities: { strategist: 0.93 } as ExtendedHistoricalFigure['capabilities'] },
      'talent',
      { isInDomain: false, performanceScore: 0, totalScore: 3.1 },
    ],
  ])('%s', (_, figure, domain, expected) => {
    // Only the fields named in a row are compared.
    expect(calculateDomainScoreV2(figure, domain)).toMatchObject(expected);
  });
});

describe('generateFigureOptions', () => {
  const D: PKDomain = 'harem';
  // The cast admits that a record may lack the domain, although its type says otherwise.
  const cap = (f: ExtendedHistoricalFigure) => (f.capabilities as Partial<Record<PKDomain, number>>)[D];
  // A missing capability becomes -1 and is never strong.
  const isStrong = (f: ExtendedHistoricalFigure) => (cap(f) ?? -1) >= 0.7;
  // A trap needs a known capability below 0.5 and another primary domain, so a missing value does
  // not make one.
  const isTrap = (f: ExtendedHistoricalFigure) => cap(f) !== undefined && cap(f)! < 0.5 && f.primaryDomain !== D;

  // The capabilities include the limits 0.5 and 0.7 themselves and undefined for a missing one.
  // Bases run from 7.0 to 9.9 in steps of 0.1, so larger pools contain ties.
  const figureArb = fc.record({
    capability: fc.option(fc.constantFrom(0, 0.2, 0.45, 0.5, 0.6, 0.7, 0.85, 1), { nil: undefined }),
    base: fc.integer({ min: 70, max: 99 }).map((b) => b / 10),
    primaryDomain: fc.constantFrom<PKDomain>(D, 'monarch', 'talent'),
  });
  // Ids follow the index, f0 to f59 at most, which keeps them unique and matches the range of the
  // excluded indexes below.
  const poolArb = fc.array(figureArb, { maxLength: 60 }).map((rows) =>
    rows.map((row, i) => {
      const figure = testFigure(`f${i}`, { base: row.base, primaryDomain: row.primaryDomain });
      // Copied before the change. A missing capability is deleted, so the key itself is absent as
      // it would be in an incomplete record.
      const capabilities = { ...figure.capabilities } as Partial<Record<PKDomain, number>>;
      if (row.capability === undefined) delete capabilities[D];
      else capabilities[D] = row.capability;
      return { ...figure, capabilities: capabilities as ExtendedHistoricalFigure['capabilities'] };
    }),
  );

  test('over any pool: at most n, no repeats, no excluded id, the size rule, strong ones first, the trap among the 20 highest bases', () => {
    fc.assert(
      fc.property(poolArb, fc.integer({ min: 1, max: 7 }), fc.integer(), fc.array(fc.nat(59)), (pool, n, seed, excludedIdx) => {
        const excluded = new Set(excludedIdx.map((i) => `f${i}`));
        const result = generateFigureOptions(D, excluded, n, seededRng(seed), pool);
        const ids = result.map((f) => f.id);

        expect(result.length).toBeLessThanOrEqual(n);
        expect(new Set(ids).size).toBe(ids.length);
        expect(ids.filter((id) => excluded.has(id))).toEqual([]);
        result.forEach((f) => expect(pool).toContain(f)); // the records themselves

        const available = pool.filter((f) => !excluded.has(f.id));
        const strong = available.filter(isStrong);
        const traps = available.filter(isTrap);
        // One of the n places is held back for the trap, so at most n - 1 strong figures are
        // offered.
        const s = Math.min(n - 1, strong.length);
        const t = traps.length > 0 ? 1 : 0;
        // Fillers appear only when strong figures leave places open. With n = 5, two strong, one
        // trap and ten available, s = 2 and f = min(2, 7) = 2, which makes five in all. With four
        // or more strong and no trap the result has only four. With n = 1 only a trap can be
        // offered.
        const f = s < n - 1 ? Math.min(n - 1 - s, available.length - s - t) : 0;
        expect(result.length).toBe(Math.min(n, s + f + t));

        // When the strong figures fit, none may be left out; when they do not, which ones appear
        // is up to the draw.
        if (strong.length <= n - 1) strong.forEach((figure) => expect(result).toContain(figure));
        // Sorted as a copy, so `traps` keeps its order. Ties keep pool order, which decides who
        // makes the twenty.
        const topTraps = [...traps].sort((a, b) => b.base - a.base).slice(0, 20);
        if (t === 1) expect(result.some((figure) => topTraps.includes(figure))).toBe(true);
        // With no room for fillers, every weak figure offered is the trap.
        if (strong.length >= n - 1) {
          // A strong figure cannot also be a trap, so this counts the trap place alone.
          const weak = result.filter(isTrap);
          expect(weak.length).toBe(t);
          weak.forEach((figure) => expect(topTraps).toContain(figure));
        }
      }),
      { numRuns: 300 },
    );
  });

  test.each<[string, ExtendedHistoricalFigure[], string[]]>([
    ['every figure excluded', [testFigure('a', { capabilities: { harem: 0.9 } })], ['a']],
    ['an empty pool', [], []],
  ])('%s gives an empty list', (_, pool, excluded) => {
    // Having nothing to offer is a normal result, not an error.
    expect(generateFigureOptions(D, new Set(excluded), 5, seededRng(1), pool)).toEqual([]);
  });

  test('three strong figures alone are offered, all three; exactly 0.7 is strong, 0.5 neither strong nor a trap', () => {
    const strong = ['a', 'b', 'c'].map((id) => testFigure(id, { capabilities: { harem: 0.7 } }));
    // Compared as sets, since the order of the options is not part of the rule.
    expect(new Set(generateFigureOptions(D, undefined, 5, seededRng(2), strong))).toEqual(new Set(strong));

    const middle = testFigure('m', { base: 9.9, capabilities: { harem: 0.5 } });
    const six = [...strong, testFigure('d', { capabilities: { harem: 0.9 } }), testFigure('e', { capabilities: { harem: 0.8 } }), middle];
    // Repeated over 30 seeds, because a single draw could leave out the middle figure by luck. Its
    // base of 9.9 must not bring it in either: five strong figures already fill the four places.
    for (let seed = 0; seed < 30; seed++) {
      const result = generateFigureOptions(D, undefined, 5, seededRng(seed), six);
      expect(result).toHaveLength(4); // no trap: four strong, the middle figure never needed
      expect(result).not.toContain(middle);
    }
  });

  test.each(DOMAINS)('the real catalogue offers four strong figures and one trap in %s', (domain) => {
    // The undefined arguments select the defaults for exclusions and count, and without a pool the
    // real catalogue is used. Each domain there must therefore keep at least four figures at 0.7
    // or above and one trap.
    const result = generateFigureOptions(domain, undefined, undefined, seededRng(7));
    const c = (f: ExtendedHistoricalFigure) => f.capabilities[domain];
    expect(result.filter((f) => c(f) >= 0.7)).toHaveLength(4);
    expect(result.filter((f) => c(f) < 0.5 && f.primaryDomain !== domain)).toHaveLength(1);
  });
});
