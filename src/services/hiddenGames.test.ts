/*
 * Checks how hidden-game rules are read for an app version and a channel, and how the resulting
 * list is fetched, merged, stored and loaded again. The parser cases share one module instance,
 * since version and channel are passed in. Cases that depend on device facts, channel or the list
 * in memory set the mock variables first and then load fresh modules. The refresh cases talk to a
 * local development server whose rows and faults each test sets. Storage survives a module reload,
 * which is what the load cases rely on, so it is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startDevServers, type DevServers } from '../../devserver/server';
import { standInPorts } from '../../devserver/testPorts';
import type { DeviceFacts } from '../platform/device';
import { freshModules } from './testing/freshModules';
import { holdStoreReads } from './testing/heldStoreRead';

// The helper is required inside the factory because Jest runs it ahead of the imports, when no
// imported name could be used yet.
jest.mock('../shared/config', () => require('./testing/standInServer').standInConfig());

/**
 * The base for each set of facts, so that a case names just the facts it is about and the rest are
 * known to be missing.
 */
const NO_FACTS: DeviceFacts = {
  brand: null,
  manufacturer: null,
  modelName: null,
  osVersion: null,
  nativeVersion: null,
  nativeBuildVersion: null,
  configVersion: null,
};
/**
 * Version 1.2.3 reads as code 10203, which the rules and storage keys below are built around. The
 * mocks read this variable at call time, so a test may reassign it.
 */
let mockFacts: DeviceFacts = { ...NO_FACTS, nativeVersion: '1.2.3' };
let mockChannel = 'huawei';
jest.mock('../platform/device', () => ({ devicePlatform: { getDeviceFacts: () => mockFacts, getAndroidId: () => '' } }));
jest.mock('../platform/channel', () => ({
  channelPlatform: { getChannel: () => mockChannel, getRegSubChannel: () => '', getLoginSubChannel: () => '' },
}));

/**
 * One array for the whole run: `fresh` passes it on at each load, so it is emptied in place rather
 * than replaced.
 */
const warnings: unknown[][] = [];

type Hidden = typeof import('./hiddenGames');
type Req = typeof import('./api/request');

/** Fresh modules, so each case starts with an empty list in memory and an empty fetch cache. */
const fresh = () => freshModules((): { hidden: Hidden; req: Req } => ({ hidden: require('./hiddenGames'), req: require('./api/request') }), warnings);

/**
 * One shared load is enough here, as the results of these parsers depend on their arguments alone.
 */
const { parseTrainingVisibilityVersionCode, parseHiddenTrainingGames, parseVersionedHiddenTrainingGames } = fresh().hidden;

beforeEach(async () => {
  mockFacts = { ...NO_FACTS, nativeVersion: '1.2.3' };
  mockChannel = 'huawei';
  // Setting the length keeps the same array, the one handed to `freshModules`.
  warnings.length = 0;
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('version codes', () => {
  // Each part gets two decimal places: 1.2.3 is 1 * 10000 + 2 * 100 + 3 = 10203, and a missing
  // patch counts as 0. Minor and patch therefore stop at 99, as 1.100.0 would come out as 20000,
  // the same as 2.0.0. A lone number is already a code, and one beyond the safe integer range is
  // refused because it could not be compared exactly.
  test.each<[unknown, number | null]>([
    ['1.2.3', 10203],
    ['1.2', 10200],
    [' 45 ', 45],
    [10203, 10203],
    [0, 0],
    ['1.99.99', 19999],
    ['1.100.0', null],
    ['1.2.100', null],
    ['v1.2.3', null],
    ['1.2.3.4', null],
    ['1.2.3-beta', null],
    ['', null],
    [-1, null],
    [1.5, null],
    [Number.MAX_SAFE_INTEGER + 1, null],
    ['9007199254740993', null],
    [null, null],
    [true, null],
  ])('%p reads as %p', (value, expected) => {
    expect(parseTrainingVisibilityVersionCode(value)).toBe(expected);
  });

  // Version names come before the build number, and the installed name before the configured one:
  // 1.3.0 gives 10300 although build 77 is known. A name with a suffix does not read as a code, so
  // 2.4.1-rc1 falls through to 77.
  test.each<[string, Partial<DeviceFacts>, number]>([
    ['the installed version name', { nativeVersion: '2.4.1', nativeBuildVersion: '77' }, 20401],
    ['the build configuration when no native version', { configVersion: '1.3.0', nativeBuildVersion: '77' }, 10300],
    ['the build number when the name has a suffix', { nativeVersion: '2.4.1-rc1', nativeBuildVersion: '77' }, 77],
    ['0 when neither reads', { nativeVersion: 'dev', nativeBuildVersion: 'x' }, 0],
    ['0 without any facts', {}, 0],
  ])('running code from %s', (_name, facts, expected) => {
    // Has to be set before the code is asked for; starting from the empty facts drops the 1.2.3 of
    // the common setup.
    mockFacts = { ...NO_FACTS, ...facts };
    expect(fresh().hidden.getCurrentTrainingVisibilityVersionCode()).toBe(expected);
  });
});

describe('versioned rules', () => {
  const running = 10203; // 1.2.3
  // Both bounds are inclusive: 1.2 is 10200 and lets 10203 in, while a maximum of 1.2.2 is 10202
  // and keeps it out. A missing maximum means no upper bound, but one that is present and
  // unreadable stops the rule, as does a missing or unreadable minimum. So a mistyped rule hides
  // nothing rather than too much.
  test.each<[string, unknown, string[]]>([
    ['minimum 1.2, no maximum, applies to 1.2.3', { minVersion: '1.2', hiddenGames: ['a'] }, ['a']],
    ['a maximum of 1.2.2 excludes 1.2.3', { minVersion: '1.2', maxVersion: '1.2.2', hiddenGames: ['a'] }, []],
    ['a maximum equal to the running code', { minVersionCode: 10000, maxVersionCode: '1.2.3', hiddenGames: ['a'] }, ['a']],
    ['a maximum that does not read', { minVersion: '1.2', maxVersion: 'latest', hiddenGames: ['a'] }, []],
    ['without a minimum the rule never applies', { maxVersion: '9.9.9', hiddenGames: ['a'] }, []],
    ['a minimum above the running code', { versionCode: '1.3.0', hiddenGames: ['a'] }, []],
    ['a minimum that does not read', { minVersion: 'soon', hiddenGames: ['a'] }, []],
    ['min field names in any case', { MINVERSIONCODE: 1, keys: 'a;b' }, ['a', 'b']],
    ['an applicable rule is a channel rule', { minVersion: '1.0', all: ['a'], huawei: ['b'], xiaomi: ['c'] }, ['a', 'b']],
    [
      'a list joins the rules that apply, each key once',
      [{ minVersion: '1.0', games: ['a', 'b'] }, { minVersion: '2.0', games: ['c'] }, { minVersion: '1.1', games: ['b', 'd'] }],
      ['a', 'b', 'd'],
    ],
    ['a JSON text is read as its value', JSON.stringify([{ minVersion: '1.0', games: ['a'] }]), ['a']],
    ['a text that is not JSON hides nothing', 'colorSort,sudoku', []],
  ])('%s', (_name, value, expected) => {
    // The channel matters here too: a rule that passes the version check is then read like a
    // channel rule, so `all` and `huawei` count and `xiaomi` does not.
    expect(parseVersionedHiddenTrainingGames(value, running, 'huawei')).toEqual(expected);
  });
});

describe('channel rules', () => {
  // The general list comes first and the channel's own list after it, and `global` is used when
  // there is no `all`. Names are compared trimmed and in lower case. An object with none of these
  // members is taken as a map of flags, where true, 1 and 'true' hide a game. Having `channels`
  // rules that out, which is why `sudoku: true` beside it has no effect on vivo.
  test.each<[string, unknown, string, string[]]>([
    ['a plain text is split at commas', 'colorSort, sudoku;colorSort\nschulte', 'huawei', ['colorSort', 'sudoku', 'schulte']],
    ['a list gives its trimmed texts', [' a ', 'b', 3, 'a', ''], 'huawei', ['a', 'b']],
    ['a JSON text is read again', '{"all":["a"]}', 'huawei', ['a']],
    ['a key-list field in any case', { HiddenGameKeys: 'a,b' }, 'huawei', ['a', 'b']],
    ['channel 360 matches a member _360', { _360: ['a'] }, '360', ['a']],
    ['a member ppzhushou in capitals and blanks matches ppzhushou', { ' PPZHUSHOU ': ['a'] }, 'ppzhushou', ['a']],
    ['all as a text, then the channel list, on huawei', { all: 'a,b', huawei: ['c'] }, 'huawei', ['a', 'b', 'c']],
    ['the same rule on xiaomi', { all: 'a,b', huawei: ['c'] }, 'xiaomi', ['a', 'b']],
    ['global stands in for all', { global: ['g'], huawei: 'h' }, 'huawei', ['g', 'h']],
    ['all wins over global', { all: ['a'], global: ['g'] }, 'huawei', ['a']],
    ['members inside channels', { all: ['a'], channels: { Huawei: ['c'] } }, 'huawei', ['a', 'c']],
    ['channels naming only oppo gives nothing on vivo, no flag map', { channels: { oppo: ['a'] }, sudoku: true }, 'vivo', []],
    ['the last of two names normalising alike counts', { huawei: ['a'], ' HUAWEI': ['b'] }, 'huawei', ['b']],
    ['a flag map hides only true flags', { colorSort: true, sudoku: 'false', schulte: 1, memoryFlip: 'true', x: 0 }, 'huawei', ['colorSort', 'schulte', 'memoryFlip']],
    ['a channel member that is a flag map', { huawei: { a: true, b: false } }, 'huawei', ['a']],
  ])('%s', (_name, value, channel, expected) => {
    expect(parseHiddenTrainingGames(value, channel)).toEqual(expected);
  });
});

describe('refresh and load', () => {
  let servers: DevServers;
  beforeAll(async () => {
    // One pair of servers serves the whole group, so their state has to be reset before each case.
    servers = await startDevServers(...standInPorts());
  });
  afterAll(() => servers.close());
  beforeEach(() => {
    // A fault left over from one case would otherwise break the next one's refresh.
    servers.state().faults = [];
    servers.state().sysParams = [];
  });
  const seed = (rows: Array<Record<string, unknown>>) => {
    // Replaces all rows instead of adding to them, which lets a later call in the same test make a
    // parameter disappear.
    servers.state().sysParams = rows;
  };
  // An absent entry comes back as null, so it can be told from a stored empty list.
  const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
  // Made of the channel and the version code of the common setup; a case that changes either one
  // uses another entry.
  const KEY = 'trainingHiddenGamesByVersion:huawei:10203';

  test('both parameters merge, a key named twice stays at its first place, and the list is stored', async () => {
    // The minimum 1.2 is 10200, so the rule applies to 10203. The plain parameter is merged first,
    // which puts its two keys ahead, and the second `sudoku` is dropped without moving the first.
    seed([
      { key: 'training_hidden_games', value: 'sudoku,colorSort' },
      { key: 'training_hidden_games_by_version', value: JSON.stringify([{ minVersion: '1.2', games: ['schulte', 'sudoku'] }]) },
    ]);
    const { hidden } = fresh();
    await hidden.refreshHiddenTrainingGames();
    expect(hidden.getHiddenTrainingGames()).toEqual(['sudoku', 'colorSort', 'schulte']);
    expect(await stored(KEY)).toEqual(['sudoku', 'colorSort', 'schulte']);
  });

  test.each<[string, string, string]>([
    ['channel 360', '360', 'trainingHiddenGamesByVersion:_360:10203'],
    ['channel ppzhushou in capitals', ' PPZhuShou ', 'trainingHiddenGamesByVersion:pp:10203'],
    ['no channel', '  ', 'trainingHiddenGamesByVersion:default:10203'],
  ])('the storage key for %s', async (_name, channel, key) => {
    // The channel is normalised before it goes into the key: ' PPZhuShou ' is trimmed and lowered
    // and then stored as `pp`, and blanks alone give `default`.
    mockChannel = channel;
    seed([{ key: 'training_hidden_games', value: 'a' }]);
    const { hidden } = fresh();
    await hidden.refreshHiddenTrainingGames();
    expect(await stored(key)).toEqual(['a']);
  });

  test.each<['http500' | 'nonJson' | 'errorEnvelope']>([['http500'], ['nonJson'], ['errorEnvelope']])(
    'a %s reply keeps the list in memory and in storage',
    async (mode) => {
      seed([{ key: 'training_hidden_games', value: 'sudoku' }]);
      const { hidden, req } = fresh();
      // A good refresh first, so that there is a list in memory and in storage for the failure to
      // leave alone.
      await hidden.refreshHiddenTrainingGames();
      req.setCurrentUser(2, 'other'); // a new fetch, not the cached body
      servers.state().faults.push({ path: '/api/sys-params', mode });
      // The failure is not passed on to the caller; it shows only in the warning checked below.
      await expect(hidden.refreshHiddenTrainingGames()).resolves.toBeUndefined();
      expect(hidden.getHiddenTrainingGames()).toEqual(['sudoku']);
      expect(await stored(KEY)).toEqual(['sudoku']);
      expect(warnings.some((w) => w[0] === 'fetch failed, keep current hidden games:')).toBe(true);
    },
  );

  // The counterpart of the failures above: a reply that was read properly but names neither
  // parameter means nothing is hidden, so the old list must go.
  test('a good reply holding neither parameter empties the list in memory and in storage', async () => {
    seed([{ key: 'training_hidden_games', value: 'sudoku' }]);
    const { hidden, req } = fresh();
    await hidden.refreshHiddenTrainingGames();
    seed([{ key: 'home_today_free_game', value: 'schulte' }]);
    // Changing the user avoids the cached body here as well; with it the second refresh would
    // still see `sudoku`.
    req.setCurrentUser(2, 'other');
    await hidden.refreshHiddenTrainingGames();
    expect(hidden.getHiddenTrainingGames()).toEqual([]);
    expect(await stored(KEY)).toEqual([]);
  });

  // A JSON text inside the reply, as the parameter's value is itself serialised. Its minimum 1.0
  // is 10000, below the 10203 passed in.
  const versioned = JSON.stringify([{ minVersion: '1.0', games: ['v'] }]);
  // The field `code` has two roles: '0' marks the envelope of a good reply, while a parameter name
  // in it makes the object a single row. A bare rule object is accepted only with a minimum
  // version, since that is what identifies it as the versioned parameter.
  test.each<[string, unknown, string[]]>([
    ['rows inside the envelope', { code: '0', obj: [{ key: 'training_hidden_games', value: 'a' }] }, ['a']],
    ['a bare row list', [{ paramKey: 'training_hidden_games_by_version', paramValue: versioned }], ['v']],
    ['a bare key map', { training_hidden_games: ['a'], training_hidden_games_by_version: versioned }, ['a', 'v']],
    ['a single row keyed by "code"', { code: 'training_hidden_games', value: 'a,b' }, ['a', 'b']],
    ['a bare versioned rule object is the versioned parameter', { code: '0', obj: { minVersion: '1.0', hiddenGames: ['a'] } }, ['a']],
    ['a bare rule object without a minimum is no versioned rule', { obj: { hiddenGames: ['a'] } }, []],
    ['a row of another parameter', { obj: { key: 'home_today_free_game', value: 'a' } }, []],
  ])('reply shape: %s', (_name, body, expected) => {
    expect(fresh().hidden.hiddenGamesFromReply(body, 10203, 'huawei')).toEqual(expected);
  });

  // stored under the current key, stored under the older key, expected load result
  test.each<[string, string | null, string | null, string[] | null]>([
    ['a stored key list', '["a","b"]', null, ['a', 'b']],
    ['stored versioned rules', JSON.stringify([{ minVersion: '1.0', games: ['v'] }]), null, ['v']],
    ['the older key when the current one holds nothing', null, '{"all":["o"],"huawei":["h"]}', ['o', 'h']],
    ['the older key is not read when the current one holds an empty list', '[]', '["o"]', []],
    ['nothing stored', null, null, null],
    ['text that is not JSON', 'sudoku', null, null],
  ])('load: %s', async (_name, current, older, expected) => {
    // Null leaves the entry absent, which is not the same as '[]': an empty list is a stored
    // answer and ends the search, whereas an absent entry lets the older key, which has no version
    // in it, be read as channel rules.
    if (current != null) await AsyncStorage.setItem(KEY, current);
    if (older != null) await AsyncStorage.setItem('trainingHiddenGames:huawei', older);
    const { hidden } = fresh();
    await expect(hidden.loadCachedHiddenTrainingGames()).resolves.toEqual(expected);
    // With nothing usable stored the load gives null, and the list of the freshly loaded module
    // stays empty.
    expect(hidden.getHiddenTrainingGames()).toEqual(expected ?? []);
  });

  test('a failed load leaves the list in memory as it was', async () => {
    seed([{ key: 'training_hidden_games', value: 'sudoku' }]);
    const { hidden } = fresh();
    await hidden.refreshHiddenTrainingGames();
    // Set after the refresh so that it hits the load, and only for one read; later reads work
    // again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    // The storage error becomes null, the same result as for nothing stored, and is otherwise seen
    // just in the warning.
    await expect(hidden.loadCachedHiddenTrainingGames()).resolves.toBeNull();
    expect(hidden.getHiddenTrainingGames()).toEqual(['sudoku']);
    expect(warnings.some((w) => w[0] === 'load cache failed:')).toBe(true);
  });

  test('a cache read that ends after a refresh does not put the older list back', async () => {
    await AsyncStorage.setItem(KEY, '["old"]');
    seed([{ key: 'training_hidden_games', value: 'fresh' }]);
    const { hidden } = fresh();
    // The slow read holds the text it read before the refresh stored a newer one.
    const reads = holdStoreReads(KEY);
    try {
      // Not awaited, because this load cannot finish before `release`. It starts first and ends
      // last, the order in which '["old"]' could overwrite the refreshed list.
      const slowLoad = hidden.loadCachedHiddenTrainingGames();
      await hidden.refreshHiddenTrainingGames();
      reads.release();
      await slowLoad;
      expect(hidden.getHiddenTrainingGames()).toEqual(['fresh']);
    } finally {
      // Runs even when the check fails, so later tests do not inherit held reads.
      reads.restore();
    }
  });

  test('a new app version starts from an empty entry', async () => {
    await AsyncStorage.setItem(KEY, '["a"]');
    // Version 1.2.4 has code 10204, so the entry stored under 10203 is not looked at and the load
    // finds nothing.
    mockFacts = { ...NO_FACTS, nativeVersion: '1.2.4' };
    const { hidden } = fresh();
    await expect(hidden.loadCachedHiddenTrainingGames()).resolves.toBeNull();
  });
});
