/*
 * Checks how the training library configuration is parsed, found in a server reply, applied to the
 * games, and kept in memory and storage. The first groups call plain functions with a fixed
 * version code, so they need no server or stored state. The last group runs against a local dev
 * server, loading the modules afresh in each test because the configuration lives in module
 * memory. Device facts, collected warnings and AsyncStorage are shared by all tests and reset
 * before each one; the server's rows, faults and log are reset as well in the last group.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startDevServers, type DevServers } from '../../devserver/server';
import { standInPorts } from '../../devserver/testPorts';
import { GAMES, type TrainingLibraryGame } from '../home/training/games';
import type { DeviceFacts } from '../platform/device';
import { parseHiddenTrainingGames, parseVersionedHiddenTrainingGames } from './hiddenGames';
import {
  applyTrainingLibraryConfig,
  applyTrainingLibrarySectionConfig,
  extractRawConfig,
  getTrainingLibrarySectionConfig,
  isConfigKey,
  parseTrainingLibraryConfig,
  resolveSectionFromParamKey,
  selectTrainingLibrarySectionGames,
  type TrainingLibraryConfig,
} from './libraryConfig';
import { freshModules } from './testing/freshModules';
import { holdStoreReads } from './testing/heldStoreRead';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../shared/config', () => require('./testing/standInServer').standInConfig());

/**
 * The `mock` prefix is what lets the hoisted factory below refer to this variable. It is read when
 * `getDeviceFacts` is called, not when the factory runs, so a later assignment takes effect.
 */
let mockFacts: Partial<DeviceFacts> = { nativeVersion: '1.2.50' };
jest.mock('../platform/device', () => ({ devicePlatform: { getDeviceFacts: () => mockFacts, getAndroidId: () => '' } }));

/**
 * 1 × 10000 + 2 × 100 + 50. It has to agree with the version in `mockFacts`, since the storage
 * tests derive the same number from there and it ends their storage key.
 */
const V = 10250; // 1.2.50

/**
 * One array is handed to every set of fresh modules, and the failed-refresh test searches it for
 * its message.
 */
const warnings: unknown[][] = [];
/**
 * A type-level import leaves no code behind, so naming the module's type here does not load it
 * ahead of `fresh`.
 */
type Lib = typeof import('./libraryConfig');
type Req = typeof import('./api/request');

/** Fresh modules: no configuration in memory, no pending refresh, an empty fetch cache. */
const fresh = () => freshModules((): { lib: Lib; req: Req } => ({ lib: require('./libraryConfig'), req: require('./api/request') }), warnings);

/**
 * Pins the running version, so rules with version limits give the same result whatever the device
 * facts say.
 */
const parse = (raw: unknown) => parseTrainingLibraryConfig(raw, V);
const keys = (games: readonly TrainingLibraryGame[]) => games.map((g) => g.key);
/**
 * Games without a badge are left out, so comparing the result with an exact map also proves that
 * no other game received one.
 */
const badgesOf = (games: TrainingLibraryGame[]) =>
  Object.fromEntries(games.filter((g) => g.badgeText != null).map((g) => [g.key, g.badgeText]));

beforeEach(async () => {
  mockFacts = { nativeVersion: '1.2.50' };
  // Emptied in place: a new array would not be the one passed to `freshModules`.
  warnings.length = 0;
  await AsyncStorage.clear();
});

describe('parsing a raw configuration', () => {
  // Against 10250 the codes 10100 and 10200 apply, 10300 is too high, and the last rule ended at
  // 10249. Two rules are therefore active, which lets the tests tell "highest only" (schulte) from
  // "merge all" (memoryFlip, then schulte).
  const rules = [
    { minVersion: '1.1.0', order: ['memoryFlip'] },
    { minVersion: '1.2.0', order: ['schulte'] },
    { minVersion: '1.3.0', order: ['sudoku'] },
    { minVersion: '1.0.0', maxVersion: '1.2.49', order: ['colorSort'] },
  ];
  type Expect = Partial<TrainingLibraryConfig>;
  // Each row names just the fields it is about. In the sorted list, a has 2, c has -1, and b and d
  // count as 0, giving c, b, d, a: ties keep their written order. In the versions field both 10250
  // and 10249 apply, and the higher one wins.
  test.each<[string, unknown, Expect]>([
    ['two lines with a "|" badge', 'memoryFlip|新\nschulte', { order: ['memoryFlip', 'schulte'], badges: { memoryFlip: '新' } }],
    ['one line of comma-joined keys', 'memoryFlip,schulte,sudoku', { order: ['memoryFlip', 'schulte', 'sudoku'], badges: {} }],
    [
      'three lines of key and badge joined by commas',
      'memoryFlip,新\nschulte,热;sudoku,荐',
      { order: ['memoryFlip', 'schulte', 'sudoku'], badges: { memoryFlip: '新', schulte: '热', sudoku: '荐' } },
    ],
    ['"=" and a tab split a line', 'memoryFlip=新\tx', { order: ['memoryFlip'], badges: { memoryFlip: '新' } }],
    [
      'a list sorted by the one sort field present, the others at 0',
      { order: [{ gameKey: 'a', sort: 2 }, { gameKey: 'b' }, { gameKey: 'c', sort: -1 }, { gameKey: 'd' }] },
      { order: ['c', 'b', 'd', 'a'] },
    ],
    ['a list without sort fields keeps its order', { order: [{ gameKey: 'b' }, { gameKey: 'a' }] }, { order: ['b', 'a'] }],
    ['a sort field that does not read sorts last', { order: [{ id: 'x', sort: 'top' }, { id: 'y', sort: '5' }] }, { order: ['y', 'x'] }],
    ['an ordered map by value', { order: { sudoku: 3, schulte: '1', memoryFlip: { sort: 2 } } }, { order: ['schulte', 'memoryFlip', 'sudoku'] }],
    ['the versioned rules as JSON text use the highest applicable code only', JSON.stringify(rules), { order: ['schulte'] }],
    ['a version-keyed map picks the highest code not above the running one', { '1.0.0': 'a', '1.2.0': 'b', '1.3.0': 'c' }, { order: ['b'] }],
    ['a version-keyed map with every code above gives nothing', { '1.3.0': 'c', 20000: 'd' }, { order: [] }],
    ['a versions field', { versions: [{ version: '1.2.50', order: 'x' }, { version: '1.2.49', order: 'y' }] }, { order: ['x'] }],
    ['a rule above the running code gives nothing, sections included', { minVersion: '1.3', order: ['a'], sections: { memory: ['b'] } }, { order: [], sections: {} }],
    ['game entries with badges', [{ gameKey: 'sudoku', badge: '新' }, { game: 'schulte', cornerText: ' 热 ' }], { order: ['sudoku', 'schulte'], badges: { sudoku: '新', schulte: '热' } }],
    ['a badge map as JSON text', { badges: '{"sudoku":"新","schulte":{"tag":"热"},"x":""}' }, { badges: { sudoku: '新', schulte: '热' } }],
    ['a badge map as delimited text gives nothing', { badges: 'sudoku|新' }, { badges: {} }],
    ['members holding objects are game entries marked by sort', { sudoku: { badge: '新' }, schulte: { sort: 1 } }, { order: ['schulte'], badges: { sudoku: '新' } }],
    ['names repeat once by normalised form, first spelling staying', ['Memory_Flip', 'memoryflip', 'memory flip'], { order: ['Memory_Flip'] }],
  ])('%s', (_name, raw, expected) => {
    // Fields left out of the expectation are ignored, but an `order` array must match in full,
    // length and sequence included.
    expect(parse(raw)).toMatchObject(expected);
  });

  test('the row-list form merges every active rule of a row, not just the highest', () => {
    // The row list yields an array holding the JSON text, whereas the table above passes that text
    // bare. This outer array is the difference between merging the active rules and taking the
    // highest.
    const extracted = extractRawConfig({ code: '0', obj: [{ key: 'training_library_games', value: JSON.stringify(rules) }] });
    expect(parse(extracted?.raw).order).toEqual(['memoryFlip', 'schulte']);
  });

  test('a section object holding only a title retitles the section', () => {
    // The section is written as "today" but asked for as "dailyRecommendation", so the alias has
    // to be resolved while parsing.
    const section = getTrainingLibrarySectionConfig(parse({ sections: { today: { title: '精选' } } }), 'dailyRecommendation');
    // An exact comparison, which pins that the title also shows up as a badge entry named `title`.
    expect(section).toEqual({ title: '精选', order: [], badges: { title: '精选' } });
  });

  // A null expectation means the section has no configuration at all, as opposed to one with an
  // empty order. In the versioned row 1.0.0 is 10000 and applies, while 9.0.0 is 90000 and does
  // not.
  test.each<[string, unknown, string, { title?: string; order: string[] } | null]>([
    ['"today" leads to the recommendation row', { sections: { today: ['schulte', 'sudoku'] } }, 'daily', { order: ['schulte', 'sudoku'] }],
    ['a category member outside sections', { memory: { order: 'memoryFlip,sudoku' } }, 'memory', { order: ['memoryFlip', 'sudoku'] }],
    ['a category member holding a text is ignored', { memory: 'memoryFlip' }, 'memory', null],
    ['a section with nested order and title', { tabs: { logic: { sectionTitle: '逻辑', data: { list: ['sudoku'] } } } }, 'logic', { title: '逻辑', order: ['sudoku'] }],
    ['a versioned section object', { sections: { focus: { '1.0.0': ['schulte'], '9.0.0': ['missingOne'] } } }, 'focus', { order: ['schulte'] }],
  ])('sections: %s', (_name, raw, section, expected) => {
    const got = getTrainingLibrarySectionConfig(parse(raw), section);
    if (expected == null) expect(got).toBeNull();
    else expect(got).toMatchObject(expected);
  });
});

describe('finding the configuration in a reply', () => {
  // The expected value is the raw configuration before parsing. Values from a row list or key map
  // come wrapped in an array, while a single row gives its value bare; the parser treats the two
  // differently for versioned rules.
  test.each<[string, unknown, unknown]>([
    ['a text payload', { obj: 'sudoku,schulte' }, 'sudoku,schulte'],
    ['a row list', { obj: [{ key: 'training_game_order', value: '["a"]' }, { key: 'training_hidden_games', value: 'x' }] }, ['["a"]']],
    ['a badge row is wrapped as badges', [{ paramKey: 'training_game_badges', paramValue: '{"a":"新"}' }], [{ badges: '{"a":"新"}' }]],
    ['a sectioned key is wrapped as its section', [{ name: 'training_library_games_daily', content: 'a' }], [{ sections: { dailyRecommendation: 'a' } }]],
    ['a row without a value is the value itself', [{ key: 'training_games', order: ['a'] }], [{ key: 'training_games', order: ['a'] }]],
    ['a null obj is passed over', { obj: null, data: [{ key: 'training_library', value: 'a' }] }, ['a']],
    ['a single row', { obj: { code: 'training_game_config', value: '["a"]' } }, '["a"]'],
    ['a single badge row is read as badges too', { obj: { key: 'training_game_scripts', value: { a: '新' } } }, { badges: { a: '新' } }],
    ['an object with an order field', { obj: { order: ['a'], other: 1 } }, { order: ['a'], other: 1 }],
    ['a key map', { obj: { training_game_sort: 'a', home_today_free_game: 'b' } }, ['a']],
    ['training_games_memory is not read', { obj: { training_games_memory: 'a' } }, null],
    ['no parameter of the configuration', { obj: [{ key: 'training_hidden_games', value: 'a' }] }, null],
  ])('%s', (_name, body, expected) => {
    const got = extractRawConfig(body);
    // A null result means no parameter was found, and is kept apart from a result that carries a
    // raw value.
    expect(got === null ? null : got.raw).toEqual(expected);
  });

  // Case and separators do not matter, and a suffix such as `_v2` is accepted. Containing "order"
  // is not enough: the hidden-games key and a key without the training prefix are both refused.
  test.each<[string, boolean]>([
    ['training_library_games', true],
    ['Training-Game-Order', true],
    ['training_subjects', true],
    ['training_new_games_sort_v2', true],
    ['trainingGameBadgeMap', true],
    ['training_hidden_games_order', false],
    ['training_games_memory', false],
    ['game_order', false],
  ])('%s is a parameter key: %s', (key, expected) => {
    expect(isConfigKey(key)).toBe(expected);
  });

  // Both "today" and "featured" lead to the recommendation row. An ending that names no section,
  // such as "misc", gives null instead of a new section.
  test.each<[string, string | null]>([
    ['training_library_games_memory', 'memory'],
    ['training_game_order_today', 'dailyRecommendation'],
    ['training_games_grivix', 'grivix'],
    ['training_library_config_featured', 'dailyRecommendation'],
    ['training_library_games', null],
    ['training_game_order_misc', null],
  ])('%s carries section %p', (key, expected) => {
    expect(resolveSectionFromParamKey(key)).toBe(expected);
  });
});

describe('applying a configuration to the library', () => {
  const names: Record<string, string> = { memoryFlip: '记忆翻牌', schulte: '舒尔特方格', sudoku: '数独' };
  // Lists the texts under which a game may be named: its key, plus a display name for the three
  // games above.
  const withNames = (g: TrainingLibraryGame) => (names[g.key] ? [g.key, names[g.key]] : [g.key]);

  test('without a configuration the games keep their order and carry no badge', () => {
    // Every game starts with a stale badge, so the test shows that applying no configuration
    // removes badges rather than just adding none.
    const badged = GAMES.map((g) => ({ ...g, badgeText: 'old' }));
    const out = applyTrainingLibraryConfig(badged, null);
    expect(keys(out)).toEqual(keys(GAMES));
    // Tests for the property itself, because a badge set to undefined would still count as
    // present.
    expect(out.every((g) => !('badgeText' in g))).toBe(true);
  });

  test('an order entry Memory_Flip picks memoryFlip; unknown entries drop, the rest follow', () => {
    const out = applyTrainingLibraryConfig(GAMES, parse('Memory_Flip,nope,sudoku'));
    // After the two named games comes colorSort, the first of the remaining games in library
    // order. The unchanged length below shows that the unknown entry added nothing and no game was
    // lost.
    expect(keys(out).slice(0, 3)).toEqual(['memoryFlip', 'sudoku', 'colorSort']);
    expect(out).toHaveLength(GAMES.length);
  });

  test('a game named twice through two aliases is listed twice', () => {
    // Parsing removes repeats by comparing the written names. These two differ as text, so both
    // survive and then resolve to the same game.
    const out = applyTrainingLibraryConfig(GAMES, parse('sudoku,数独'), withNames);
    expect(keys(out).slice(0, 2)).toEqual(['sudoku', 'sudoku']);
  });

  test.each<[string, string, Record<string, string>]>([
    ['a badge under the display name reaches its game', '{"badges":{"记忆翻牌":"新"}}', { memoryFlip: '新' }],
    ['a badge under a differently written key', '{"badges":{"Memory-Flip":"新"}}', { memoryFlip: '新' }],
    ['display names only match as written', '{"badges":{"舒尔特方格":"热","数独":"荐"}}', { schulte: '热', sudoku: '荐' }],
  ])('%s', (_name, raw, expected) => {
    expect(badgesOf(applyTrainingLibraryConfig(GAMES, parse(raw), withNames))).toEqual(expected);
  });

  // If names in this script were reduced to one common lookup form, both entries would land on the
  // same game.
  test('an order of display names picks each game, not the last one written in that script', () => {
    const out = applyTrainingLibraryConfig(GAMES, parse('数独,记忆翻牌'), withNames);
    expect(keys(out).slice(0, 2)).toEqual(['sudoku', 'memoryFlip']);
  });

  // Shared by the two tables below, so applying it must not change it. The sections cover three
  // cases: logic has an order and a badge, focus has a badge but no order, and memory is absent.
  const config = parse({
    order: ['schulte', 'sudoku'],
    badges: { schulte: '热', sudoku: '新' },
    sections: { logic: { order: ['colorSort', 'sudoku'], badges: { sudoku: '荐' } }, focus: { badges: { missingOne: '新' } } },
  });

  // For logic, the section's badge replaces sudoku's 新 with 荐 while schulte keeps 热 from the whole
  // configuration. Its own order comes first, then the unlisted games follow, starting with
  // rollingBall.
  test.each<[string, string, string[], Record<string, string>]>([
    ['a section order with the section badges over the whole', 'logic', ['colorSort', 'sudoku', 'rollingBall'], { schulte: '热', sudoku: '荐' }],
    ['a section without an order takes the whole order', 'focus', ['schulte', 'sudoku', 'colorSort'], { schulte: '热', sudoku: '新', missingOne: '新' }],
    ['no section config: the whole configuration', 'memory', ['schulte', 'sudoku', 'colorSort'], { schulte: '热', sudoku: '新' }],
  ])('section arrangement: %s', (_name, section, first, badges) => {
    const out = applyTrainingLibrarySectionConfig(GAMES, config, section);
    expect(keys(out).slice(0, 3)).toEqual(first);
    expect(badgesOf(out)).toEqual(badges);
  });

  // Unlike the arrangement above, selection neither falls back to the whole order nor appends the
  // remaining games.
  test.each<[string, string, string[]]>([
    ['only the listed games, in the section order', 'logic', ['colorSort', 'sudoku']],
    ['a section with no order lists nothing', 'focus', []],
    ['no section config lists nothing', 'memory', []],
    ['an unknown section name lists nothing', 'elsewhere', []],
  ])('section selection: %s', (_name, section, expected) => {
    expect(keys(selectTrainingLibrarySectionGames(GAMES, config, section))).toEqual(expected);
  });
});

describe('malformed shapes', () => {
  // Texts that are not JSON are key lists to both parsers, so they are not in this table.
  const shapes: unknown[] = [
    null,
    undefined,
    0,
    42,
    Number.NaN,
    true,
    '',
    '   ',
    '123',
    'null',
    [],
    [null, 1, true, [], {}],
    {},
    { order: null, badges: 5, sections: [1, 2], channels: 'x' },
    { sections: { unknown: ['a'] } },
    { badges: 42, hiddenGames: 7 },
    { minVersion: 'x', order: ['a'] },
    [[[[]]]],
  ];
  // Each shape is wrapped with its label because `test.each` spreads array rows into arguments,
  // which would take shapes like [] apart. `JSON.stringify` returns undefined for undefined, hence
  // the `String` fallback.
  test.each(shapes.map((v) => [JSON.stringify(v) ?? String(v), v]))('%s gives no keys and does not throw', (_name, value) => {
    // The text '123' is valid JSON, so it is read as a number and gives an empty list instead of a
    // key named 123.
    expect(parseHiddenTrainingGames(value, 'huawei')).toEqual([]);
    // A rule applies only with a readable minimum version, so shapes without one give nothing, and
    // neither does 'x', which parses to null.
    expect(parseVersionedHiddenTrainingGames(value, V, 'huawei')).toEqual([]);
    const config = parse(value);
    expect(config.order).toEqual([]);
    expect(config.badges).toEqual({});
    expect(config.sections).toEqual({});
  });
});

describe('storage and refresh', () => {
  let servers: DevServers;
  // One server serves the whole group, which is why its rows, faults and log are cleared before
  // each test.
  beforeAll(async () => {
    servers = await startDevServers(...standInPorts());
  });
  afterAll(() => servers.close());
  beforeEach(() => {
    servers.state().faults = [];
    servers.state().log.length = 0;
    servers.state().sysParams = [];
  });
  // The middle part is the label passed to `setCurrentUser`, and the last is the code of the
  // mocked version 1.2.50.
  const KEY = 'trainingLibraryConfig:vip:10250';
  const stored = () => AsyncStorage.getItem(KEY);
  const ROWS = [{ key: 'training_library_games', value: 'sudoku|新\nschulte' }];

  test('a refresh stores the raw configuration per label and version, and a load re-parses it', async () => {
    servers.state().sysParams = ROWS;
    const first = fresh();
    // The label is part of the storage key, so it must be set before refreshing or loading.
    first.req.setCurrentUser(1, 'vip');
    const config = await first.lib.refreshTrainingLibraryConfig();
    expect(config?.order).toEqual(['sudoku', 'schulte']);
    // What is stored is the raw value in its row-list array, not the parsed result, so a load has
    // to parse it again.
    expect(JSON.parse((await stored()) ?? 'null')).toEqual(['sudoku|新\nschulte']);

    // A second set of modules stands for the next app start: memory is empty while AsyncStorage
    // keeps its content.
    const next = fresh();
    next.req.setCurrentUser(1, 'vip');
    expect(next.lib.getTrainingLibraryConfig()).toBeNull();
    await expect(next.lib.loadCachedTrainingLibraryConfig()).resolves.toEqual(config);
    expect(next.lib.getTrainingLibraryConfig()).toEqual(config);
  });

  test('a cache read that ends after a refresh does not put the older configuration back', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify('colorSort\nsudoku'));
    servers.state().sysParams = ROWS;
    const { lib, req } = fresh();
    req.setCurrentUser(1, 'vip');
    // The slow read holds the text it read before the refresh stored a newer one.
    const reads = holdStoreReads(KEY);
    try {
      // Not awaited: the read is held, so waiting here would block before `release` is reached.
      const slowLoad = lib.loadCachedTrainingLibraryConfig();
      const fresher = await lib.refreshTrainingLibraryConfig();
      reads.release();
      await slowLoad;
      expect(lib.getTrainingLibraryConfig()).toEqual(fresher);
      // Without this, the comparison above would also pass if both sides were null.
      expect(fresher?.order).toEqual(['sudoku', 'schulte']);
    } finally {
      // Runs even when an expectation fails, so held reads do not leak into later tests.
      reads.restore();
    }
  });

  test('an empty label stores under "default"', async () => {
    servers.state().sysParams = ROWS;
    // No user is set here, so the label is empty.
    const { lib } = fresh();
    await lib.refreshTrainingLibraryConfig();
    expect(await AsyncStorage.getItem('trainingLibraryConfig:default:10250')).not.toBeNull();
  });

  test('refreshes started together share one run', async () => {
    servers.state().sysParams = ROWS;
    const { lib, req } = fresh();
    req.setCurrentUser(1, 'vip');
    const a = lib.refreshTrainingLibraryConfig();
    const b = lib.refreshTrainingLibraryConfig();
    // Compares identity: the second caller gets the very same promise, not another one with an
    // equal result.
    expect(b).toBe(a);
    await a;
    req.setCurrentUser(1, 'other');
    const c = lib.refreshTrainingLibraryConfig();
    expect(c).not.toBe(a);
    await c;
    // One request for the shared run and one for the run under the other label.
    expect(servers.state().log).toHaveLength(2);
  });

  test.each<['http500' | 'nonJson' | 'errorEnvelope']>([['http500'], ['nonJson'], ['errorEnvelope']])(
    'a %s reply keeps the configuration in memory and in storage',
    async (mode) => {
      servers.state().sysParams = ROWS;
      const { lib, req } = fresh();
      req.setCurrentUser(1, 'vip');
      const before = await lib.refreshTrainingLibraryConfig();
      // The later user change keeps the label 'vip', so the storage key stays the same and the two
      // stored texts can be compared.
      const storedBefore = await stored();
      req.setCurrentUser(2, 'vip'); // a new fetch, not the cached body
      // Added after the first refresh, which has to succeed to leave something worth keeping.
      servers.state().faults.push({ path: '/api/sys-params', mode });
      await expect(lib.refreshTrainingLibraryConfig()).resolves.toBeNull();
      expect(lib.getTrainingLibraryConfig()).toEqual(before);
      expect(await stored()).toBe(storedBefore);
      expect(warnings.some((w) => w[0] === 'fetch failed, keep current config:')).toBe(true);
    },
  );

  // A valid reply with no configuration differs from a failed one: both resolve to null, but this
  // one clears memory. Since storage is untouched, the load at the end brings the earlier
  // configuration back.
  test('a reply without any parameter of the configuration clears memory and leaves storage', async () => {
    servers.state().sysParams = ROWS;
    const { lib, req } = fresh();
    req.setCurrentUser(1, 'vip');
    await lib.refreshTrainingLibraryConfig();
    const storedBefore = await stored();
    servers.state().sysParams = [{ key: 'training_hidden_games', value: 'sudoku' }];
    req.setCurrentUser(2, 'vip');
    await expect(lib.refreshTrainingLibraryConfig()).resolves.toBeNull();
    expect(lib.getTrainingLibraryConfig()).toBeNull();
    expect(await stored()).toBe(storedBefore);
    await expect(lib.loadCachedTrainingLibraryConfig()).resolves.toMatchObject({ order: ['sudoku', 'schulte'] });
  });

  // The last text is valid JSON for a string of blanks, so it reads well but holds no rules. That
  // clears memory, whereas an absent or unreadable entry does not.
  test.each<[string, string | null, 'kept' | 'none']>([
    ['nothing stored leaves memory alone', null, 'kept'],
    ['stored text that is not JSON leaves memory alone', '{oops', 'kept'],
    ['a stored configuration without rules clears memory', '"   "', 'none'],
  ])('load: %s', async (_name, raw, outcome) => {
    servers.state().sysParams = ROWS;
    const { lib, req } = fresh();
    req.setCurrentUser(1, 'vip');
    const before = await lib.refreshTrainingLibraryConfig();
    if (raw == null) await AsyncStorage.removeItem(KEY);
    else await AsyncStorage.setItem(KEY, raw);
    // All three cases resolve to null, so the state of memory is what tells them apart.
    await expect(lib.loadCachedTrainingLibraryConfig()).resolves.toBeNull();
    expect(lib.getTrainingLibraryConfig()).toEqual(outcome === 'kept' ? before : null);
  });
});
