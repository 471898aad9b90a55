/*
 * Pins down how computer opponents are drawn and how figures are scored, running the service on
 * small made-up pools where exact weights matter and on the real catalogue elsewhere. Random picks
 * are checked by running many seeds and comparing the set of ids seen, so a missing pick fails as
 * surely as a forbidden one. The scoring tests cover both paths of the domain score, chosen by
 * whether both domains are passed, and the later ones rely on particular catalogue records.
 */
import { seededRng } from '../shared/rng';
import { calculateFigureScore, getFigureById, UNIQUE_HISTORICAL_FIGURES } from './extendedCatalogue';
import type { ExtendedHistoricalFigure } from './extendedFigureTypes';
import { DOMAINS, type FigureSkill } from './figureTypes';
import { HistoricalPKService, pkService, type LegacyScoredFigure } from './pkService';
import { testFigure } from './pkTestFigures';
import type { PKFormation } from './pkTypes';

/**
 * The seed count has to be large enough for each of three equally likely picks to turn up, because
 * callers compare the whole set.
 */
const picksOver = (service: HistoricalPKService, userId: string | undefined, rank: string, seeds = 200) => {
  const picked = new Set<string>();
  for (let seed = 0; seed < seeds; seed++) picked.add(service.selectAIFigure('vanguard', userId, rank, seededRng(seed)));
  return picked;
};
const vanguard = (id: string, c: number, base = 8) => testFigure(id, { base, capabilities: { vanguard: c } });
/**
 * A one-element list, since scoring reads only the first skill; `value` is a multiplier, not an
 * addend.
 */
const boost = (value: number): FigureSkill[] => [{ id: 's', nameI18n: { zh: '', en: '' }, effect: 'boost', value }];

describe('selectAIFigure', () => {
  test('for "king" a figure below 0.3 weighs 0: drawn only while fewer than three weigh', () => {
    const twoWeigh = new HistoricalPKService([vanguard('a', 0.95), vanguard('b', 0.8), vanguard('zero1', 0.1), vanguard('zero2', 0.2)]);
    // The first weight-0 figure by catalogue order fills the third place.
    expect(picksOver(twoWeigh, undefined, 'king')).toEqual(new Set(['a', 'b', 'zero1']));

    // `zero1` stands first here, so only its weight can keep it out. Before noise, `c` weighs 8 ×
    // 0.35 × 0.6 = 1.68 for "king" against 0; for "bronze" it is 1.176 against 8 × 0.1 × 0.3 × 0.7
    // = 0.168, too far apart for the noise to swap.
    const threeWeigh = new HistoricalPKService([vanguard('zero1', 0.1), vanguard('a', 0.95), vanguard('b', 0.8), vanguard('c', 0.35)]);
    expect(picksOver(threeWeigh, undefined, 'king')).toEqual(new Set(['a', 'b', 'c']));
    // Any other rank gives weak figures a weight, still below the three.
    expect(picksOver(threeWeigh, undefined, 'bronze')).toEqual(new Set(['a', 'b', 'c']));
  });

  test('always one of the three heaviest, each of them drawn', () => {
    // Weights well apart, so the ±10 % noise never reorders them.
    const service = new HistoricalPKService([
      vanguard('mid', 0.75, 7), vanguard('top', 0.95, 9.5), vanguard('low', 0.4, 7), vanguard('second', 0.9, 8.5), vanguard('third', 0.8, 9),
    ]);
    // Leaving out difficulty, third place weighs 9 × 0.8 = 7.2 and `mid` 7 × 0.75 = 5.25. At the
    // noise limits that is 6.48 against 5.775, so `mid` stays out on every seed.
    expect(picksOver(service, undefined, 'platinum')).toEqual(new Set(['top', 'second', 'third']));
  });

  test.each([
    ['an unknown user id leaves every record a candidate', ['a', 'b'], 'nobody', ['a', 'b']],
    ["the user's figure is left out", ['a', 'b'], 'a', ['b']],
    ['no candidate left gives the first record', ['a'], 'a', ['a']],
  ])('%s', (_, ids, userId, expected) => {
    const service = new HistoricalPKService(ids.map((id) => vanguard(id, 0.9)));
    expect(picksOver(service, userId, 'gold')).toEqual(new Set(expected));
  });

  // Equal seeds give both calls the same noise and the same final draw, so any difference could
  // come only from the rank.
  test('a rank outside the seven picks as "platinum" does, while its difficulty stays undefined', () => {
    for (let seed = 0; seed < 20; seed++) {
      expect(pkService.selectAIFigure('talent', undefined, 'emperor', seededRng(seed))).toBe(
        pkService.selectAIFigure('talent', undefined, 'platinum', seededRng(seed)),
      );
    }
    expect(pkService.getDifficultyByRank('emperor')).toBeUndefined();
    expect(pkService.getRankStrategy('emperor')).toEqual(pkService.getRankStrategy('platinum'));
  });
});

test('generateAIFormation fills every domain from the catalogue, never with the user figure of that domain', () => {
  // The user's figures come from the same catalogue, so the exclusion has a real record to remove;
  // made-up ids would pass the check below without testing it.
  const user = Object.fromEntries(DOMAINS.map((d) => [d, pkService.selectAIFigure(d, undefined, 'king', seededRng(1))])) as PKFormation;
  for (let seed = 0; seed < 20; seed++) {
    const ai = pkService.generateAIFormation(user, 'platinum', seededRng(seed));
    expect(Object.keys(ai)).toEqual([...DOMAINS]);
    for (const domain of DOMAINS) {
      expect(getFigureById(ai[domain])).toBeDefined();
      expect(ai[domain]).not.toBe(user[domain]);
    }
  }
});

describe('calculateDomainScore, both domains given', () => {
  const attacker = (skills: FigureSkill[] = []) => testFigure('att', { primaryDomain: 'diplomat', capabilities: { diplomat: 0.8 }, skills });
  const defender = testFigure('def', { capabilities: { diplomat: 0.3 } });

  // A boost of 1.17 gives 8.19, returned as 8.2 while `finalScore` keeps 8.19. The cast in the
  // last row forces in an effect that is not "boost", which must leave the 7 alone.
  test.each([
    // skills, score, final score
    [[], 7, 7],
    [boost(1.17), 8.2, 7 * 1.17], // only the returned score is rounded
    [boost(1.5), 10, 10], // 10.5 held at 10
    [[{ ...boost(2)[0], effect: 'other' as 'boost' }], 7, 7],
  ])('skills %j → score %p, final score %p', (skills, score, finalScore) => {
    const result = pkService.calculateDomainScore(attacker(skills), defender, 'diplomat', 'diplomat');
    expect(result.score).toBe(score);
    expect(result.details.attacker).toMatchObject({ figureId: 'att', domain: 'diplomat', baseScore: 7, capability: 0.8, finalScore });
    // The breakdown is taken before the boost, so it stays at 7 in every row.
    expect(result.details.attacker.breakdown.totalScore).toBe(7);
    expect(result.details.defender).toMatchObject({ figureId: 'def', baseScore: 3.3, finalScore: 3.3 });
  });
});

// The defender supplies only the key into the attacker's `vs` factors. Order matters: source,
// factor, boost, then the limit, so 8 × 1.2 × 1.2 = 11.52 comes back as 10.
describe('calculateDomainScore, a domain missing', () => {
  const defender: LegacyScoredFigure = { domain: 'harem' };
  test.each<[string, LegacyScoredFigure, number]>([
    ['scores.base', { scores: { base: 7.77 }, baseScore: 9, base: 9 }, 7.77],
    ['a 0 falls through to baseScore', { scores: { base: 0 }, baseScore: 6, base: 9 }, 6],
    ['then base', { base: 4 }, 4],
    ['none of them: 5', {}, 5],
    ['the factor keyed by the defender domain', { scores: { base: 7.77, vs: { harem: 1.1 } } }, 7.77 * 1.1],
    ['a factor of another domain is not used', { scores: { base: 6, vs: { monarch: 1.5 } } }, 6],
    ['a factor of 0 is not used', { scores: { base: 6, vs: { harem: 0 } } }, 6],
    ['boosted above 10 gives 10', { scores: { base: 8, vs: { harem: 1.2 } }, skills: boost(1.2) }, 10],
    ['boosted, not rounded', { base: 6.1, skills: boost(1.1) }, 6.1 * 1.1],
  ])('%s', (_, attacker, expected) => {
    expect(pkService.calculateDomainScore(attacker, defender)).toBeCloseTo(expected, 10);
  });

  // The plain equality relies on the first record having a base above 0 and at most 10, with no
  // factor or boost altering it.
  test('one domain given still takes the first-edition path', () => {
    const figure: ExtendedHistoricalFigure = UNIQUE_HISTORICAL_FIGURES[0];
    expect(pkService.calculateDomainScore(figure, figure, 'monarch')).toBe(figure.base);
  });
});

test('calculateFormationScore: extended records first, then the first edition, an unknown id adds nothing', () => {
  const formation = { monarch: 'qin_shi_huang', harem: 'huangdi', chancellor: 'nobody', talent: '' } as PKFormation;
  const qin = getFigureById('qin_shi_huang')!;
  // Guards the premise: if this id gained an extended record, the sum would no longer exercise the
  // fallback.
  expect(getFigureById('huangdi')).toBeUndefined(); // first edition only, base 8.8
  expect(pkService.calculateFormationScore(formation)).toBeCloseTo(calculateFigureScore(qin, 'monarch') + 8.8, 10);
});

// The relation is one-sided: the first and fourth rows use the same pair, but a figure without
// combos is rejected before eras are compared.
test.each([
  ['a figure of the same era, whatever the combo says', 'wei_qing', ['liu_bang'], true],
  ['the figure itself in the formation', 'wei_qing', ['wei_qing'], true],
  ['only other eras', 'wei_qing', ['da_yu', 'qin_shi_huang'], false],
  ['a figure without combos', 'liu_bang', ['wei_qing'], false],
  ['an unknown figure', 'nobody', ['wei_qing'], false],
])('hasCombo: %s', (_, figureId, ids, expected) => {
  // Which domain an id lands in is irrelevant, as only the formation's values are read.
  const formation = Object.fromEntries(ids.map((id, i) => [DOMAINS[i], id])) as PKFormation;
  expect(pkService.hasCombo(formation, figureId)).toBe(expected);
});
