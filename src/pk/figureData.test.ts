/**
 * The catalogue's data against its counts and field rules. Every rule collects the ids of the
 * records that break it, so one run names every faulty record.
 */
import {
  HISTORICAL_FIGURES,
  HISTORICAL_FIGURES_PART2,
  HISTORICAL_FIGURES_PART3,
  HISTORICAL_FIGURES_PART4,
} from './figureCatalogue';
import { DOMAINS, type FigureRarity, type HistoricalFigure, type PKDomain } from './figureTypes';

/**
 * Index order is part order; the run test below reads `PARTS[part - 1]`.
 */
const PARTS = [HISTORICAL_FIGURES, HISTORICAL_FIGURES_PART2, HISTORICAL_FIGURES_PART3, HISTORICAL_FIGURES_PART4];
/**
 * Flattening keeps both records of the repeated id, so totals over this list come to 248, not 247.
 */
const ALL: readonly HistoricalFigure[] = PARTS.flat();

const LANGS = ['zh', 'en', 'ja', 'ko', 'de', 'fr'];
const FIELDS = ['id', 'name', 'nameI18n', 'domain', 'era', 'scores', 'biography', 'biographyI18n', 'avatar', 'rarity', 'skills'];
/**
 * Checked both ways: a record may use only these labels, and each label must occur on some record.
 * A new label therefore needs a record that carries it.
 */
const ERAS = [
  '上古', '夏朝', '商朝', '西周', '春秋', '战国', '秦朝', '西汉', '东汉', '三国', '西晋', '东晋',
  '南北朝', '隋朝', '唐朝', '五代', '北宋', '辽朝', '南宋', '元朝', '明朝', '清朝', '民国',
];
/**
 * Matched by exact equality, so a value between two entries, such as 1.06, fails.
 */
const FACTORS = [1, 1.05, 1.08, 1.1, 1.12, 1.15];

// Figures known in English by an established exonym or title, so their id is not the English name.
const EXONYM_IDS = [
  'huangdi', 'da_yu', 'shang_tang', 'zhou_wu_wang', 'qi_huan_gong', 'zhao_wuling_wang', 'xuan_taihou',
  'feng_taihou', 'zhangsun_huanghou', 'ma_huanghou', 'taizi_dan', 'zhou_gong', 'sun_wu', 'jieyou_gongzhu',
  'wencheng_gongzhu', 'kongzi', 'mengzi',
];

/** count, then rarity split: legendary, epic, rare, common. */
const DOMAIN_TABLE: Record<PKDomain, [number, number, number, number, number]> = {
  monarch: [24, 5, 12, 7, 0],
  harem: [23, 3, 5, 15, 0],
  crownPrince: [23, 3, 7, 9, 4],
  chancellor: [23, 3, 12, 8, 0],
  strategist: [23, 3, 9, 11, 0],
  diplomat: [23, 2, 7, 12, 2],
  commander: [26, 10, 12, 4, 0],
  vanguard: [26, 3, 4, 16, 3],
  defender: [27, 1, 4, 15, 7],
  talent: [30, 6, 20, 4, 0],
};
/**
 * Ties the two tables together: the domain counts must add up to the part sizes, for example 24 +
 * 23 + 23 + 23 = 93 for part 1.
 */
const PART_DOMAINS: PKDomain[][] = [
  ['monarch', 'harem', 'crownPrince', 'chancellor'],
  ['strategist', 'diplomat'],
  ['commander', 'vanguard'],
  ['defender', 'talent'],
];
/**
 * Same order as the rarity columns of `DOMAIN_TABLE`; changing one without the other compares the
 * wrong counts.
 */
const RARITIES: FigureRarity[] = ['legendary', 'epic', 'rare', 'common'];

/** base range and skill value (a range, or the only values allowed) by rarity. */
const RANGES: Record<FigureRarity, { base: [number, number]; skill: (v: number) => boolean }> = {
  legendary: { base: [9.0, 9.8], skill: (v) => [1.12, 1.15, 1.18, 1.2].includes(v) },
  epic: { base: [8.5, 9.3], skill: (v) => v >= 1.08 && v <= 1.15 },
  rare: { base: [7.5, 8.9], skill: (v) => v >= 1.04 && v <= 1.1 },
  common: { base: [7.0, 8.3], skill: (v) => v === 1 || v === 1.05 },
};

/**
 * Spreading counts code points, so a rare Han character stored as a surrogate pair counts as 1,
 * where `.length` gives 2.
 */
const len = (s: string) => [...s].length;
/**
 * True when x has at most n decimals. The tolerance is needed because 1.15 * 100 comes out
 * slightly below 115 in floating point; 9.25 with n = 1 gives 92.5, which is 0.5 off and fails.
 */
const hasDecimals = (x: number, n: number) => Math.abs(x * 10 ** n - Math.round(x * 10 ** n)) < 1e-9;
/**
 * Digits are allowed after the first letter, unlike in the figure id rule below.
 */
const SNAKE = /^[a-z][a-z0-9]*(_[a-z0-9]+)*$/;
const HAN = /^\p{Script=Han}+$/u;
/**
 * The long-vowel mark and the middle dot are listed by hand because Unicode assigns them to no
 * single script, so the script classes miss them.
 */
const JA = /^[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー・]+$/u;
const HANGUL = /^[\p{Script=Hangul} ]+$/u;

/** Ids of the records for which `problem` gives a text, each with that text. */
function failing(records: readonly HistoricalFigure[], problem: (f: HistoricalFigure) => string | null | false) {
  // A passing record contributes an empty array, which `flatMap` drops, so an empty result means
  // that no record broke the rule.
  return records.flatMap((f) => {
    const p = problem(f);
    return p ? [`${f.id}: ${p}`] : [];
  });
}

/**
 * A key that never occurs is absent from the result rather than 0, so callers that need a zero
 * must supply it.
 */
function count<T>(items: readonly T[], key: (t: T) => string): Record<string, number> {
  const out: Record<string, number> = {};
  items.forEach((t) => (out[key(t)] = (out[key(t)] ?? 0) + 1));
  return out;
}

describe('each record', () => {
  // Most rules have the form `broken && detail`: false when the record is fine, otherwise the text
  // shown beside its id.
  test.each<[string, (f: HistoricalFigure) => string | null | false]>([
    ['fields in order, none of the extended form', (f) => {
      // `Object.keys` gives these names in the order they were written, so comparing the joined
      // text checks presence, order and extra fields at once. `combos` is accepted only as the
      // last field.
      const keys = Object.keys(f).join();
      return keys !== FIELDS.join() && keys !== [...FIELDS, 'combos'].join() && keys;
    }],
    ['id: lower-case ASCII words, 3 to 21 characters', (f) => (!/^[a-z]+(_[a-z]+)*$/.test(f.id) || f.id.length < 3 || f.id.length > 21) && 'bad id'],
    ['name: 2 to 4 Chinese characters, equal to nameI18n.zh', (f) => (!HAN.test(f.name) || len(f.name) < 2 || len(f.name) > 4 || f.nameI18n.zh !== f.name) && f.name],
    ['nameI18n: the six languages in order, none empty', (f) => (Object.keys(f.nameI18n).join() !== LANGS.join() || Object.values(f.nameI18n).some((v) => !v)) && Object.keys(f.nameI18n).join()],
    ['nameI18n: en ≤ 20, de and fr ≤ 27 characters, no outer blanks', (f) => {
      // The `?? ''` lets a missing de or fr name pass the length limit here; the rule on the six
      // languages is what catches it.
      const n = f.nameI18n;
      return (len(n.en) > 20 || len(n.de ?? '') > 27 || len(n.fr ?? '') > 27 || Object.values(n).some((v) => v !== v.trim())) && `${n.en} / ${n.de} / ${n.fr}`;
    }],
    ['nameI18n: ja in kanji or kana, ko in hangul', (f) => (!JA.test(f.nameI18n.ja ?? '') || !HANGUL.test(f.nameI18n.ko ?? '')) && `${f.nameI18n.ja} ${f.nameI18n.ko}`],
    ['domain: a key of DOMAINS', (f) => !(DOMAINS as readonly string[]).includes(f.domain) && f.domain],
    ['era: one of the 23 labels', (f) => !ERAS.includes(f.era) && f.era],
    ['base: within its rarity, one decimal', (f) => {
      // Both ends are allowed. The ranges overlap, so rarity decides: 9.4 passes for a legendary
      // figure and fails for an epic one, whose limit is 9.3.
      const [lo, hi] = RANGES[f.rarity].base;
      return (f.scores.base < lo || f.scores.base > hi || !hasDecimals(f.scores.base, 1)) && `${f.rarity} ${f.scores.base}`;
    }],
    ['vs: 0 to 2 factors keyed by a domain other than crownPrince', (f) => {
      // An empty `vs` passes, since `some` finds nothing to reject.
      const entries = Object.entries(f.scores.vs);
      return (entries.length > 2 || entries.some(([k, v]) => !DOMAINS.includes(k as PKDomain) || k === 'crownPrince' || !FACTORS.includes(v))) && JSON.stringify(f.scores.vs);
    }],
    ['biography: 2 to 24 Chinese characters', (f) => (len(f.biography) < 2 || len(f.biography) > 24 || /[A-Za-z]/.test(f.biography)) && f.biography],
    ['biographyI18n: six languages in order, zh the biography, en ≤ 50, fr ≤ 53', (f) => {
      // The zh text must equal `biography`, so an edit to one has to be made in the other as well.
      const b = f.biographyI18n;
      return (Object.keys(b).join() !== LANGS.join() || Object.values(b).some((v) => !v || v !== v.trim()) || b.zh !== f.biography || len(b.en) > 50 || len(b.fr ?? '') > 53) && `${len(b.en)} / ${len(b.fr ?? '')}`;
    }],
    ['avatar null', (f) => f.avatar !== null && String(f.avatar)],
    ['one boost skill within its rarity', (f) => {
      // Returning early guarantees that the destructuring below finds a skill.
      if (f.skills.length !== 1) return `${f.skills.length} skills`;
      const [s] = f.skills;
      const inRange = RANGES[f.rarity].skill(s.value);
      const form = Object.keys(s).join() === 'id,nameI18n,effect,value' && Object.keys(s.nameI18n).join() === 'zh,en';
      // Holds a boolean, or an empty string when a name is blank; `!texts` rejects both false and
      // blank.
      const texts = s.nameI18n.zh && len(s.nameI18n.zh) <= 4 && s.nameI18n.en && len(s.nameI18n.en) <= 19;
      return (!form || !texts || !SNAKE.test(s.id) || s.id.length > 21 || s.effect !== 'boost' || !inRange || !hasDecimals(s.value, 2)) && JSON.stringify(s);
    }],
    ['combos: one lower-snake-case key', (f) => f.combos !== undefined && (f.combos.length !== 1 || !SNAKE.test(f.combos[0])) && JSON.stringify(f.combos)],
  ])('%s', (_rule, problem) => {
    expect(failing(ALL, problem)).toEqual([]);
  });
});

describe('parts and domains', () => {
  test('parts of 93, 46, 52 and 57 records', () => {
    expect(PARTS.map((p) => p.length)).toEqual([93, 46, 52, 57]);
  });

  test.each(PART_DOMAINS.map((d, i) => [i + 1, d] as const))('part %i holds %j in that order, each in one run', (part, domains) => {
    // Keeps a domain only where it differs from the record before. Monarch, monarch, harem becomes
    // monarch, harem; a domain split into two runs would appear twice and fail.
    const runs = PARTS[part - 1].map((f) => f.domain).filter((d, i, all) => i === 0 || all[i - 1] !== d);
    expect(runs).toEqual(domains);
  });

  test.each(DOMAINS.map((d) => [d, ...DOMAIN_TABLE[d]] as const))('%s: %i records, %i/%i/%i/%i by rarity', (domain, total, ...split) => {
    const records = ALL.filter((f) => f.domain === domain);
    const byRarity = count(records, (f) => f.rarity);
    // Domains without common figures have no such key in `byRarity`, and the fallback turns that
    // into the 0 the table expects.
    expect([records.length, ...RARITIES.map((r) => byRarity[r] ?? 0)]).toEqual([total, ...split]);
  });

  test('every era label occurs', () => {
    expect(ERAS.filter((e) => !ALL.some((f) => f.era === e))).toEqual([]);
  });

  test('two records carry combos', () => {
    expect(ALL.filter((f) => f.combos).length).toBe(2);
  });
});

describe('counter factors', () => {
  test('2 records with none, 203 with one, 43 with two', () => {
    // The three groups must cover the whole catalogue: 2 + 203 + 43 = 248.
    expect(count(ALL, (f) => String(Object.keys(f.scores.vs).length))).toEqual({ 0: 2, 1: 203, 2: 43 });
  });

  test('every domain but crownPrince occurs as a key', () => {
    const keys = new Set(ALL.flatMap((f) => Object.keys(f.scores.vs)));
    expect(DOMAINS.filter((d) => !keys.has(d))).toEqual(['crownPrince']);
  });

  test('58 records key their own domain', () => {
    // Tests for the key with `in`, so a factor of 1 against the own domain counts too.
    expect(ALL.filter((f) => f.domain in f.scores.vs).length).toBe(58);
  });
});

describe('ids', () => {
  test('247 distinct ids; the repeated one is one chancellor of part 1 twice', () => {
    const ids = count(ALL, (f) => f.id);
    const repeated = Object.keys(ids).filter((id) => ids[id] > 1);
    // 246 ids used once and one used twice make up the 248 records.
    expect([Object.keys(ids).length, repeated.length, ids[repeated[0]]]).toEqual([247, 1, 2]);
    const [first, second] = HISTORICAL_FIGURES.filter((f) => f.id === repeated[0]);
    expect([first.domain, first.rarity, first.scores.base]).toEqual(['chancellor', 'epic', 9.0]);
    // Blanks the fields in which the two records may differ. Everything else, including the
    // skill's name, effect and value, must match. The spreads build new objects, so the shared
    // records are not written to.
    const strip = (f: HistoricalFigure) => ({ ...f, biography: '', biographyI18n: {}, skills: [{ ...f.skills[0], id: '' }] });
    expect(strip(second)).toEqual(strip(first));
    // Requires a real difference in what `strip` hid, so an exact copy of the record would fail.
    expect(second.biography).not.toBe(first.biography);
    expect(second.skills[0].id).not.toBe(first.skills[0].id);
  });

  test('245 distinct skill ids', () => {
    // Fewer than the 248 records, so a skill id may be shared and does not identify a figure.
    expect(new Set(ALL.map((f) => f.skills[0].id)).size).toBe(245);
  });

  test('a pinyin English name gives the id, with at most one added word', () => {
    const problems = failing(ALL, (f) => {
      // An exempt id also covers its one-figure variants; the underscore stops it from matching a
      // longer word that merely starts the same.
      if (EXONYM_IDS.some((x) => f.id === x || f.id.startsWith(`${x}_`))) return null;
      // "Zhuge Liang" becomes zhuge_liang, and the pattern below also accepts zhuge_liang_adviser,
      // but not two added words.
      const base = f.nameI18n.en.toLowerCase().replace(/'/g, '').replace(/ /g, '_');
      return f.id !== base && !new RegExp(`^${base}_[a-z]+$`).test(f.id) && `expected ${base}`;
    });
    expect(problems).toEqual([]);
  });

  test('exonym ids belong to records', () => {
    // Guards the exemption list: an entry whose record is renamed or removed shows up here.
    expect(EXONYM_IDS.filter((id) => !ALL.some((f) => f.id === id || f.id.startsWith(`${id}_`)))).toEqual([]);
  });

  test('a second id under one name is the first with one added word', () => {
    // Filled while `failing` walks the records in catalogue order, so the record with the plain id
    // must come before its longer variants.
    const firstId = new Map<string, string>();
    const problems = failing(ALL, (f) => {
      const first = firstId.get(f.name);
      if (first === undefined) {
        firstId.set(f.name, f.id);
        return null;
      }
      // An equal id passes, which lets the repeated chancellor through; only a different id must
      // extend the first.
      return f.id !== first && !new RegExp(`^${first}_[a-z]+$`).test(f.id) && `first is ${first}`;
    });
    expect(problems).toEqual([]);
  });
});
