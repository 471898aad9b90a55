/**
 * The extended catalogue's data: every record's form, the rules for ids shared with the first
 * edition and for recurring ids, and the exact make-up of the first 177 records. Every rule
 * collects the ids of the records that break it, so one run names every faulty record.
 */
import { pinyin } from 'pinyin-pro';

import { EXTENDED_HISTORICAL_FIGURES, UNIQUE_HISTORICAL_FIGURES } from './extendedCatalogue';
import type { ExtendedHistoricalFigure } from './extendedFigureTypes';
import { getAllFigures as getFirstEditionFigures, getFigureById as getFirstEditionFigure } from './figureCatalogue';
import { DOMAINS, type PKDomain } from './figureTypes';

type Figure = ExtendedHistoricalFigure;

const ALL = EXTENDED_HISTORICAL_FIGURES;
/**
 * A slice by position: it relies on the catalogue placing the records of records1to177 first.
 * Inserting or removing a record among them shifts the boundary and upsets the exact counts at the
 * end.
 */
const PROFILED = ALL.slice(0, 177);

/**
 * Compared with the joined keys of each record, so the order of the fields matters as well as
 * their presence.
 */
const FIELDS = 'id,name,nameI18n,era,base,capabilities,primaryDomain,secondaryDomains,biography,biographyI18n,avatar,rarity,skills,combos';
const ERAS = [
  '上古', '夏朝', '商朝', '西周', '春秋', '战国', '秦朝', '西汉', '东汉', '三国', '西晋', '东晋',
  '南北朝', '隋朝', '唐朝', '五代', '北宋', '辽朝', '西夏', '金朝', '南宋', '元朝', '明朝', '清朝', '民国',
];
/** The word a second record of one person, or the second of two namesakes, adds to the id. */
const DOMAIN_WORDS = DOMAINS.map((d) => d.toLowerCase());
/** Names the converter reads with the wrong sound for this person. */
const READINGS: Record<string, string> = {
  独孤伽罗: 'dugu qieluo',
  张说: 'zhang yue',
};

/**
 * Spreading a string counts code points, so a rare character stored as two UTF-16 units still
 * counts as one, where length would say 2.
 */
const len = (s: string) => [...s].length;
/**
 * True for at most n decimals. The tolerance is needed because 0.29 × 100 gives 28.999999999999996
 * in floating point, which must pass, while 0.125 × 100 is 12.5 and fails by a wide margin.
 */
const hasDecimals = (x: number, n: number) => Math.abs(x * 10 ** n - Math.round(x * 10 ** n)) < 1e-9;
const HAN = /^\p{Script=Han}+$/u;
/**
 * ü has to be listed separately, since the range a-z does not contain it.
 */
const ID = /^[a-zü]+(_[a-zü]+){0,2}$/;
const ownDomains = (f: Figure): PKDomain[] => [f.primaryDomain, ...f.secondaryDomains];
/**
 * An entry in READINGS wins over the converter: 张说 gives zhangyue. Otherwise the start of the name
 * is read as a surname, for characters that sound different there. The result has no separators,
 * so ids must lose their underscores before a comparison.
 */
const syllables = (name: string) => READINGS[name]?.split(' ').join('') ?? pinyin(name, { toneType: 'none', type: 'array', surname: 'head' }).join('');
/** The id without the domain word a second record adds. */
const baseId = (id: string) => {
  // Only a last word that is a domain is cut off: xiao_he_chancellor would become xiao_he, and
  // xiao_he stays as it is. An id of a single word is never cut, as nothing would be left.
  const words = id.split('_');
  return words.length > 1 && DOMAIN_WORDS.includes(words[words.length - 1]) ? words.slice(0, -1).join('_') : id;
};

/**
 * Runs one rule over the records and returns a line for each one that breaks it, with its position
 * counted from 1. A rule answers with a message to report a record; null, false and the empty
 * string all count as a pass, so a message has to hold some text.
 */
function failing(records: readonly Figure[], problem: (f: Figure, index: number) => string | null | false) {
  return records.flatMap((f, i) => {
    const p = problem(f, i);
    return p ? [`${i + 1} ${f.id}: ${p}`] : [];
  });
}

/**
 * Tallies items by key. Several tests below apply it twice: first to count the records per id,
 * then to count those counts, which tells how many ids occur once, twice or three times.
 */
function count<T>(items: readonly T[], key: (t: T) => string): Record<string, number> {
  const out: Record<string, number> = {};
  items.forEach((t) => (out[key(t)] = (out[key(t)] ?? 0) + 1));
  return out;
}

/** The first occurrence of every id, in list order. */
function firsts(records: readonly Figure[]): Figure[] {
  const seen = new Set<string>();
  // Set.add returns the set itself, which is truthy, so the right side records the id and lets the
  // record through in one step. It runs only for an id not seen before.
  return records.filter((f) => !seen.has(f.id) && !!seen.add(f.id));
}

describe('each record of the catalogue', () => {
  test.each<[string, (f: Figure) => string | null | false]>([
    ['every field, in order', (f) => Object.keys(f).join() !== FIELDS && Object.keys(f).join()],
    ['id: one to three lower-case words, 4 to 19 characters, no digit', (f) => (!ID.test(f.id) || f.id.length < 4 || f.id.length > 19) && 'bad id'],
    ['id: the toneless pinyin of the name, at most one domain word added', (f) => {
      // Underscores are ignored here, so this rule checks the sounds and not where the words are
      // split; the next rule covers the split.
      const want = syllables(f.name);
      return baseId(f.id).replace(/_/g, '') !== want && `expected the syllables ${want}`;
    }],
    ['id: the English name itself wherever that is pinyin', (f) => {
      // An English name that is not plain pinyin is left alone. Where it is, its spaces decide the
      // underscores: "Zhuge Liang" demands zhuge_liang, and zhu_geliang fails although its
      // syllables are right.
      const en = f.nameI18n.en.toLowerCase().replace(/'/g, '');
      const isPinyin = en.replace(/ /g, '') === syllables(f.name);
      return isPinyin && baseId(f.id) !== en.replace(/ /g, '_') && `expected ${en.replace(/ /g, '_')}`;
    }],
    ['name: 2 to 4 Chinese characters, equal to nameI18n.zh', (f) => (!HAN.test(f.name) || len(f.name) < 2 || len(f.name) > 4 || f.nameI18n.zh !== f.name) && f.name],
    ['nameI18n: exactly zh and en, en not empty', (f) => (Object.keys(f.nameI18n).join() !== 'zh,en' || !f.nameI18n.en || f.nameI18n.en !== f.nameI18n.en.trim()) && Object.keys(f.nameI18n).join()],
    ['era: one of the 25 labels', (f) => !ERAS.includes(f.era) && f.era],
    ['base: 7.0 to 9.9, one decimal at most', (f) => (f.base < 7 || f.base > 9.9 || !hasDecimals(f.base, 1)) && String(f.base)],
    ['capabilities: the ten domains in order, 0 to 1, two decimals at most', (f) => {
      // The range test is written as a negation so that NaN or a missing value fails too; asking
      // for v < 0 or v > 1 would let both through.
      const values = Object.values(f.capabilities);
      return (Object.keys(f.capabilities).join() !== DOMAINS.join() || values.some((v) => !(v >= 0 && v <= 1) || !hasDecimals(v, 2))) && JSON.stringify(f.capabilities);
    }],
    ['primaryDomain: a domain with capability 0.8 or more', (f) => !(DOMAINS.includes(f.primaryDomain) && f.capabilities[f.primaryDomain] >= 0.8) && f.primaryDomain],
    ['secondaryDomains: 0 to 3 distinct, not the primary, each 0.4 or more', (f) => {
      // An empty list is allowed and passes every condition. The set is smaller than the list as
      // soon as one domain is repeated.
      const s = f.secondaryDomains;
      return (s.length > 3 || new Set(s).size !== s.length || s.includes(f.primaryDomain) || s.some((d) => !DOMAINS.includes(d) || f.capabilities[d] < 0.4)) && s.join();
    }],
    ['biography: one Chinese line of 8 to 31 characters', (f) => (len(f.biography) < 8 || len(f.biography) > 31 || /[A-Za-z\n]/.test(f.biography)) && f.biography],
    ['biographyI18n: zh the line or a longer one (40 at most), en 29 to 129', (f) => {
      const b = f.biographyI18n;
      // The Chinese text is either identical to biography or strictly longer, up to 40 characters.
      // A different text of the same length, or a shorter one, fails.
      const zhFits = b.zh === f.biography || (len(b.zh) > len(f.biography) && len(b.zh) <= 40);
      return (Object.keys(b).join() !== 'zh,en' || !zhFits || len(b.en) < 29 || len(b.en) > 129 || b.en !== b.en.trim()) && `${len(b.zh)} / ${len(b.en)}`;
    }],
    ['avatar null, skills empty', (f) => (f.avatar !== null || f.skills.length !== 0) && 'avatar or skills'],
    ['rarity: legendary, epic or rare', (f) => !['legendary', 'epic', 'rare'].includes(f.rarity) && f.rarity],
    ['combos: 0 to 3 partner ids, never its own', (f) => (f.combos.length > 3 || f.combos.includes(f.id) || f.combos.some((c) => !ID.test(c))) && f.combos.join()],
  ])('%s', (_rule, problem) => {
    // Comparing with an empty list makes the failure output show the offending records themselves.
    expect(failing(ALL, problem)).toEqual([]);
  });
});

describe('ids across the catalogue', () => {
  test('exactly one id holds ü', () => {
    // Ids are collected in a set, so recurrences of the one id do not count again.
    expect(new Set(ALL.filter((f) => f.id.includes('ü')).map((f) => f.id)).size).toBe(1);
  });

  test('a recurrence stands later, keeps the primary domain and is a variant', () => {
    const first = new Map<string, Figure>();
    const problems = failing(ALL, (f) => {
      // Variants are compared with the first record of their id, not with the one just before, so
      // a third occurrence is also measured against the first.
      const earlier = first.get(f.id);
      if (!earlier) {
        first.set(f.id, f);
        return null;
      }
      if (f.primaryDomain !== earlier.primaryDomain) return `primary ${f.primaryDomain}, first ${earlier.primaryDomain}`;
      return JSON.stringify(f.biographyI18n) === JSON.stringify(earlier.biographyI18n) && 'same biographyI18n as the first';
    });
    expect(problems).toEqual([]);
  });

  test('a second id under one name is the first with one domain word added', () => {
    const firstId = new Map<string, string>();
    // Repeated ids are removed beforehand, so a name met again here really has a different id.
    const problems = failing(firsts(ALL), (f) => {
      const first = firstId.get(f.name);
      if (first === undefined) {
        firstId.set(f.name, f.id);
        return null;
      }
      // The first id is compared as it stands, without cutting. The plain id must therefore come
      // before the one with the domain word; in the reverse order the plain one would be reported.
      return baseId(f.id) !== first && `first is ${first}`;
    });
    expect(problems).toEqual([]);
  });

  test('an id of the first edition keeps its name, era and English name', () => {
    const problems = failing(firsts(ALL), (f) => {
      // Undefined for an id the first edition does not hold, and the double negation below turns
      // that into a pass.
      const old = getFirstEditionFigure(f.id);
      return !!old && (old.name !== f.name || old.era !== f.era || old.nameI18n.en !== f.nameI18n.en) && `first edition: ${old.name} ${old.era} ${old.nameI18n.en}`;
    });
    expect(problems).toEqual([]);
  });

  test('a figure of the first edition (same name and era) keeps its id, or adds a domain word to the record that keeps it', () => {
    const firstEdition = getFirstEditionFigures();
    const firstById = new Map(firsts(ALL).map((f) => [f.id, f]));
    const problems = failing(ALL, (f) => {
      // The first edition may hold one person under several ids, so all of them are accepted. A
      // figure it does not know yields an empty list and is skipped.
      const ids = firstEdition.filter((g) => g.name === f.name && g.era === f.era).map((g) => g.id);
      if (ids.length === 0 || ids.includes(f.id)) return null;
      const base = baseId(f.id);
      // An added domain word is accepted on two conditions: the id without it belongs to this
      // person in the first edition, and a record here under that id bears the same name.
      // Otherwise the extended catalogue would have the added id without the one it builds on.
      return !(ids.includes(base) && firstById.get(base)?.name === f.name) && `the first edition holds ${f.name} (${f.era}) as ${ids.join(', ')}`;
    });
    expect(problems).toEqual([]);
  });

  test('one person carries one era in every record, of either edition', () => {
    // Several ids under one name are one person in several domains; both editions count.
    const eras = new Map<string, Set<string>>();
    // Grouping is by name across both editions, recurrences included, so a single record with a
    // different era is enough to list the name below.
    for (const f of [...ALL, ...getFirstEditionFigures()]) eras.set(f.name, (eras.get(f.name) ?? new Set()).add(f.era));
    const mixed = [...eras].filter(([, set]) => set.size > 1).map(([name, set]) => `${name}: ${[...set].join(', ')}`);
    expect(mixed).toEqual([]);
  });

  test.each([
    // rulers and subjects of the states beside the Song carry their own state, as the Liao do
    ['xiao_chuo', '辽朝'],
    ['li_yuanhao', '西夏'],
    ['jin_shizong', '金朝'],
    // met Genghis Khan in 1220-23, half a century before the Yuan was proclaimed
    ['qiu_chuji', '金朝'],
  ])('%s stands in %s', (id, era) => {
    // If the id disappears from the catalogue, the lookup gives undefined and the test fails
    // instead of passing silently.
    expect(UNIQUE_HISTORICAL_FIGURES.find((f) => f.id === id)?.era).toBe(era);
  });

  test.each(DOMAINS)('%s keeps at least 17 strong and 33 trap candidates', (domain) => {
    // A capability from 0.5 up to but not including 0.7 counts as neither strong nor trap.
    // Recurring records are left out, so a figure is counted once.
    const strong = UNIQUE_HISTORICAL_FIGURES.filter((f) => f.capabilities[domain] >= 0.7).length;
    const trap = UNIQUE_HISTORICAL_FIGURES.filter((f) => f.capabilities[domain] < 0.5 && f.primaryDomain !== domain).length;
    expect([strong >= 17, trap >= 33]).toEqual([true, true]);
  });
});

describe('the first 177 records', () => {
  // First occurrences within the 177 records alone; the totals of 164 below refer to this list.
  const unique = firsts(PROFILED);
  const byRarity = (records: readonly Figure[]) => {
    const c = count(records, (f) => f.rarity);
    return [c.legendary, c.epic, c.rare];
  };

  test('164 distinct ids; 11 recur twice and 1 three times, each variant later', () => {
    const ids = count(PROFILED, (f) => f.id);
    // The numbers check each other: 152 + 11 + 1 is 164 ids, and 152 + 2 × 11 + 3 is 177 records.
    expect([unique.length, count(Object.values(ids), String)]).toEqual([164, { 1: 152, 2: 11, 3: 1 }]);
  });

  test('every variant but one differs in capabilities and biography', () => {
    const first = new Map(unique.map((f) => [f.id, f]));
    // Leaves the records that are not the first with their id: 11 from the ids that occur twice
    // and 2 from the one that occurs three times, 13 in all.
    const variants = PROFILED.filter((f, i) => PROFILED.findIndex((g) => g.id === f.id) !== i);
    const alike = variants.filter((f) => {
      const earlier = first.get(f.id)!;
      return JSON.stringify(f.capabilities) === JSON.stringify(earlier.capabilities) || f.biography === earlier.biography;
    });
    expect([variants.length, alike.length]).toEqual([13, 1]);
  });

  test('150 names: 12 under two ids, 1 under three', () => {
    const names = count(unique, (f) => f.name);
    // Names counted over the distinct ids: 137 + 2 × 12 + 3 gives the 164 again.
    expect([Object.keys(names).length, count(Object.values(names), String)]).toEqual([150, { 1: 137, 2: 12, 3: 1 }]);
  });

  test('74 ids of the first edition, 19 era labels', () => {
    expect([unique.filter((f) => getFirstEditionFigure(f.id)).length, new Set(PROFILED.map((f) => f.era)).size]).toEqual([74, 19]);
  });

  test('rarity 98/49/17 over first occurrences, 102/55/20 over all', () => {
    // Each triple is in the order legendary, epic, rare and adds up to its list: 98 + 49 + 17 is
    // 164 and 102 + 55 + 20 is 177.
    expect([byRarity(unique), byRarity(PROFILED)]).toEqual([[98, 49, 17], [102, 55, 20]]);
  });

  test('base within its rarity; 86 figures at 9.0 or more', () => {
    // Both ends are inclusive. The range for common is [0, 0], so a common record with any base
    // from 7.0 to 9.9 would be reported.
    const range = { legendary: [8.3, 9.9], epic: [7.2, 9.3], rare: [7.0, 8.9], common: [0, 0] };
    const outside = failing(unique, (f) => (f.base < range[f.rarity][0] || f.base > range[f.rarity][1]) && `${f.rarity} ${f.base}`);
    expect([outside, unique.filter((f) => f.base >= 9).length]).toEqual([[], 86]);
  });

  test('primary capability 0.9 or more for 147, 0.8 to 0.89 for 17; another domain higher in 8, by 0.02 to 0.1', () => {
    const primary = (f: Figure) => f.capabilities[f.primaryDomain];
    // How far the best other domain exceeds the primary one; zero or negative when the primary is
    // the highest or shares the top.
    const excess = (f: Figure) => Math.max(...DOMAINS.filter((d) => d !== f.primaryDomain).map((d) => f.capabilities[d])) - primary(f);
    const higher = unique.filter((f) => excess(f) > 0);
    // The small tolerance is there because subtracting decimals is inexact: 0.9 − 0.8 gives
    // 0.09999999999999998, and a difference at either limit must not fail for that.
    const offRange = failing(higher, (f) => (excess(f) < 0.02 - 1e-9 || excess(f) > 0.1 + 1e-9) && excess(f).toFixed(2));
    expect([unique.filter((f) => primary(f) >= 0.9).length, higher.length, offRange]).toEqual([147, 8, []]);
  });

  test('secondary domains: two for 89, one for 53, none for 16, three for 6', () => {
    // The four groups add up to the 164 figures: 16 + 53 + 89 + 6.
    expect(count(unique, (f) => String(f.secondaryDomains.length))).toEqual({ 0: 16, 1: 53, 2: 89, 3: 6 });
  });

  test('every capability 0.02 to 1, at most 0.9 outside the figure\'s own domains', () => {
    const problems = failing(PROFILED, (f) => {
      const own = ownDomains(f);
      // The lower limit holds for all ten domains, the upper one just outside the figure's own:
      // 0.95 is fine in a secondary domain and reported elsewhere.
      const bad = DOMAINS.filter((d) => f.capabilities[d] < 0.02 || (!own.includes(d) && f.capabilities[d] > 0.9));
      return bad.length > 0 && bad.join();
    });
    expect(problems).toEqual([]);
  });

  // records by primary (recurrences counted), then over the distinct figures: by primary, in
  // domain, strong (≥ 0.7), middle (0.5 to below 0.7), trap (below 0.5 with another primary)
  test.each<[PKDomain, number, number, number, number, number, number]>([
    ['monarch', 18, 18, 36, 33, 10, 121],
    ['harem', 14, 14, 18, 17, 0, 147],
    ['crownPrince', 21, 17, 19, 22, 2, 140],
    ['chancellor', 21, 20, 55, 69, 21, 74],
    ['strategist', 17, 17, 63, 96, 35, 33],
    ['diplomat', 17, 14, 41, 66, 43, 55],
    ['commander', 18, 18, 66, 72, 16, 76],
    ['vanguard', 16, 15, 31, 39, 21, 104],
    ['defender', 15, 14, 39, 67, 22, 75],
    ['talent', 20, 17, 45, 78, 52, 34],
  ])('%s: %i records, %i figures, %i in domain, %i strong, %i middle, %i trap', (domain, ...expected) => {
    const c = (f: Figure) => f.capabilities[domain];
    // Strong, middle and trap together cover every figure once, so they add up to 164 in each row:
    // for monarch 33 + 10 + 121. The first column adds up to 177 over the ten rows and the second
    // to 164, which helps when a changed record forces new numbers.
    expect([
      PROFILED.filter((f) => f.primaryDomain === domain).length,
      unique.filter((f) => f.primaryDomain === domain).length,
      unique.filter((f) => ownDomains(f).includes(domain)).length,
      unique.filter((f) => c(f) >= 0.7).length,
      unique.filter((f) => c(f) >= 0.5 && c(f) < 0.7).length,
      unique.filter((f) => c(f) < 0.5 && f.primaryDomain !== domain).length,
    ]).toEqual(expected);
  });
});
