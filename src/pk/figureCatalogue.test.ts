/*
 * Pins down the lookups over the four catalogue tables: which records each returns, in what order,
 * and which record wins when an id repeats. The expected lists are joined here from the exported
 * tables, so the joins are compared by object identity rather than by copied data. The last group
 * changes returned lists and tries writes on shared records, since the tables are module state
 * that all callers see.
 */
import {
  HISTORICAL_FIGURES,
  HISTORICAL_FIGURES_PART2,
  HISTORICAL_FIGURES_PART3,
  HISTORICAL_FIGURES_PART4,
  getAllFigures,
  getAllHistoricalFigures,
  getAllHistoricalFiguresFinal,
  getAllHistoricalFiguresPart3,
  getFigureById,
  getFiguresByDomain,
} from './figureCatalogue';
import type { HistoricalFigure } from './figureTypes';

/**
 * Every partial join is a prefix of this list: 93 + 46 = 139, + 52 = 191, + 57 = 248.
 */
const JOINED = [...HISTORICAL_FIGURES, ...HISTORICAL_FIGURES_PART2, ...HISTORICAL_FIGURES_PART3, ...HISTORICAL_FIGURES_PART4];

describe('joined lists', () => {
  test.each<[string, number, () => HistoricalFigure[]]>([
    ['getAllFigures', 248, getAllFigures],
    ['getAllHistoricalFiguresFinal', 248, getAllHistoricalFiguresFinal],
    ['getAllHistoricalFigures', 139, getAllHistoricalFigures],
    ['getAllHistoricalFiguresPart3', 191, getAllHistoricalFiguresPart3],
  ])('%s gives the first %i records of the parts in order, as the catalogue’s own records', (_name, count, lookup) => {
    const list = lookup();
    // The length matters on its own: a list cut short would still pass the prefix check below.
    expect(list).toHaveLength(count);
    // Same objects, same order: identity, not just equal content.
    expect(list.every((f, i) => f === JOINED[i])).toBe(true);
  });

  test('part 1 alone is the first table, not the catalogue', () => {
    expect(HISTORICAL_FIGURES).toHaveLength(93);
  });

  test('the joined catalogue carries 247 distinct ids', () => {
    expect(new Set(getAllFigures().map((f) => f.id)).size).toBe(247);
  });
});

describe('getFiguresByDomain', () => {
  test.each([
    ['monarch', 24],
    ['talent', 30],
    ['chancellor', 23],
    ['Monarch', 0], // a label, not a key
    [' monarch', 0],
    ['', 0],
    ['emperor', 0],
  ])('%j gives %i records', (domain, count) => {
    const found = getFiguresByDomain(domain);
    expect(found).toHaveLength(count);
    // `every` is true for an empty list, so the rows expecting 0 rest on the length check.
    expect(found.every((f) => f.domain === domain)).toBe(true);
  });

  test('chancellor holds both records of the repeated id', () => {
    expect(getFiguresByDomain('chancellor').filter((f) => f.id === 'zhang_juzheng')).toHaveLength(2);
  });
});

describe('getFigureById', () => {
  test('the repeated id gives the earlier record of part 1', () => {
    // `filter` keeps table order, so `first` is the record that `find` meets first.
    const [first, second] = HISTORICAL_FIGURES.filter((f) => f.id === 'zhang_juzheng');
    expect(getFigureById('zhang_juzheng')).toBe(first);
    expect(getFigureById('zhang_juzheng')).not.toBe(second);
  });

  test.each(['', 'nobody', 'Zhuge_Liang', 'ZHUGE_LIANG', ' zhuge_liang', 'zhuge_liang '])('%j gives none', (id) => {
    expect(getFigureById(id)).toBeUndefined();
  });

  test.each([
    ['zhuge_liang', 'chancellor'],
    ['zhuge_liang_adviser', 'strategist'],
    ['zheng_he', 'diplomat'],
    ['han_xin', 'commander'],
    ['guan_yu', 'vanguard'],
    ['yu_qian', 'defender'],
    ['kongzi', 'talent'],
  ])('%s is found across the parts; part 1 alone knows only the first four domains', (id, domain) => {
    expect(getFigureById(id)?.domain).toBe(domain);
    // Of the domains in these rows only chancellor lies in part 1, so the other ids prove that the
    // lookup searches later parts.
    const inPart1 = HISTORICAL_FIGURES.find((f) => f.id === id);
    expect(inPart1 !== undefined).toBe(domain === 'chancellor');
  });
});

describe('returned lists are the caller’s own', () => {
  test.each<[string, () => HistoricalFigure[]]>([
    ['getAllFigures', getAllFigures],
    ['getAllHistoricalFigures', getAllHistoricalFigures],
    ['getAllHistoricalFiguresPart3', getAllHistoricalFiguresPart3],
    ['getAllHistoricalFiguresFinal', getAllHistoricalFiguresFinal],
    ['getFiguresByDomain', () => getFiguresByDomain('monarch')],
  ])('changing a list from %s leaves the catalogue and the next result intact', (_name, lookup) => {
    // Fetched separately from `changed`, so it keeps the expected content unless both calls hand
    // out one shared array.
    const before = lookup();
    const changed = lookup();
    changed.push(changed[0]);
    changed.splice(0, 3);
    changed.reverse();
    expect(lookup()).toEqual(before);
    // Each list here starts with the catalogue's first record of that id, so identity holds for
    // the repeated id's rule too.
    expect(getFigureById(before[0].id)).toBe(before[0]);
    expect(HISTORICAL_FIGURES).toHaveLength(93);
  });

  test('records and tables refuse writes in development', () => {
    const [record] = getAllFigures();
    // `Reflect.set` reports a refused write as false, where a plain assignment in strict mode
    // would throw. The three writes go one level deeper each time, so freezing only the outer
    // record would not pass.
    expect(Reflect.set(record, 'rarity', 'common')).toBe(false);
    expect(Reflect.set(record.scores, 'base', 1)).toBe(false);
    expect(Reflect.set(record.skills[0], 'value', 2)).toBe(false);
    expect(Object.isFrozen(HISTORICAL_FIGURES_PART4)).toBe(true);
    expect(getAllFigures()[0].rarity).toBe(HISTORICAL_FIGURES[0].rarity);
  });
});
