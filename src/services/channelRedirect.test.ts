/*
 * Covers keyword matching, the stored one-time target, the language checks and the hidden-game
 * check of the channel redirect. Matching and language checks are plain calls; the pending-target
 * tests also look at the raw storage key, and the hidden-list tests ask a local dev server.
 * Storage is cleared before each test, and `fresh` loads the modules anew so that state held in
 * memory does not carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startDevServers, type DevServers } from '../../devserver/server';
import { standInPorts } from '../../devserver/testPorts';
import { LANGUAGE_CODES } from '../i18n/languages';
import { STORAGE_KEYS } from './storageKeys';

// The factory is hoisted above the imports, so it requires `standInPorts` itself. The servers
// below start on the ports from the same function, which keeps client and server on the same
// addresses.
jest.mock('../shared/config', () => {
  const actual = jest.requireActual('../shared/config');
  const [main, backup] = require('../../devserver/testPorts').standInPorts();
  return {
    CONFIG: { ...actual.CONFIG, baseUrl: `http://127.0.0.1:${main}/api`, backupBaseUrl: `http://127.0.0.1:${backup}/api` },
  };
});
jest.mock('../platform/device', () => ({
  devicePlatform: { getDeviceFacts: () => ({ nativeVersion: '1.0.0' }), getAndroidId: () => '' },
}));

type Redirect = typeof import('./channelRedirect');
type Req = typeof import('./api/request');

/**
 * Loads the modules in a registry of their own, so each call gets a new `consuming` chain. The log
 * is required inside the same callback because a sink set on the outer copy would not reach the
 * one these modules use. `isolateModules` runs its callback synchronously, so `mods` is set before
 * the return.
 */
function fresh(): { redirect: Redirect; req: Req } {
  let mods!: { redirect: Redirect; req: Req };
  jest.isolateModules(() => {
    mods = { redirect: require('./channelRedirect'), req: require('./api/request') };
    (require('../shared/log') as typeof import('../shared/log')).setLogSink(() => undefined);
  });
  return mods;
}

const KEY = STORAGE_KEYS.PENDING_CHANNEL_REDIRECT;

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('matching a sub-channel', () => {
  const { matchChannelRedirectTarget } = fresh().redirect;
  // The expected keyword is the table's spelling, not the text's: "名人pk活动" gives "名人PK". In the
  // first row both "脑龄" and "脑龄评估" occur, and "脑龄" wins because it is listed first, not because of
  // its length. Position in the text does not count either: "翻牌" wins although "迷宫" stands before
  // it.
  test.each<[string, unknown, [string, string] | null]>([
    ['the first keyword of the row that occurs', '春季投放-脑龄评估-A组', ['brainAgeTest', '脑龄']],
    ['blanks inside are ignored', '记忆 翻牌\t广告', ['memoryFlip', '记忆翻牌']],
    ['ASCII letters in any case', '名人pk活动', ['historicalPKTeamFormation', '名人PK']],
    ['the earlier row wins', '迷宫和翻牌', ['memoryFlip', '翻牌']],
    ['a keyword with latin letters', 'GRIVIX 抓狗', ['grivixMouse', 'Grivix抓狗']],
    ['a later keyword of the same row', '速算', ['speedMath', '速算']],
    ['no keyword', '应用商店', null],
    ['empty', '', null],
    ['only blanks', ' \n ', null],
    ['absent', undefined, null],
    ['not a text', 42, null],
  ])('%s', (_name, sub, expected) => {
    const match = matchChannelRedirectTarget(sub);
    expect(match && [match.target, match.keyword]).toEqual(expected);
  });
});

describe('the pending target', () => {
  test('a match is stored as plain text and handed out once', async () => {
    const { redirect } = fresh();
    await expect(redirect.savePendingChannelRedirectFromRegSubChannel('青橙视频-舒尔特方格')).resolves.toEqual({
      target: 'schulte',
      keyword: '舒尔特',
    });
    expect(await AsyncStorage.getItem(KEY)).toBe('schulte');
    await expect(redirect.consumePendingChannelRedirect()).resolves.toBe('schulte');
    await expect(redirect.consumePendingChannelRedirect()).resolves.toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  // Without a match the save returns before it writes, so a campaign target found earlier is not
  // lost to a later, meaningless sub-channel.
  test.each<[string, unknown]>([
    ['no match', '应用商店'],
    ['an empty sub-channel', ''],
    ['an absent sub-channel', null],
  ])('%s keeps an earlier pending target', async (_name, sub) => {
    const { redirect } = fresh();
    await AsyncStorage.setItem(KEY, 'memoryMaze');
    await expect(redirect.savePendingChannelRedirectFromRegSubChannel(sub)).resolves.toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBe('memoryMaze');
  });

  // The key is removed before the value is checked, so a bad value cannot come back at the next
  // start. The check is an exact comparison: the quotes around "schulte" make it fail, and the PK
  // target is called `historicalPKTeamFormation`, not `historicalPK`.
  test.each<[string, string]>([
    ['not a target', 'homeScreen'],
    ['a JSON-quoted target', '"schulte"'],
    ['the hidden-list key of the PK entry', 'historicalPK'],
  ])('a stored value that is %s is removed and gives none', async (_name, value) => {
    const { redirect } = fresh();
    await AsyncStorage.setItem(KEY, value);
    await expect(redirect.consumePendingChannelRedirect()).resolves.toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  test.each<[string, () => void, 'save' | 'consume']>([
    ['a failed write', () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk')), 'save'],
    ['a failed read', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk')), 'consume'],
    ['a failed removal', () => jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk')), 'consume'],
  ])('%s reaches the caller', async (_name, breakStore, op) => {
    const { redirect } = fresh();
    await AsyncStorage.setItem(KEY, 'schulte');
    // Must come after the value above is stored; otherwise the one-time `setItem` failure would
    // hit that write instead of the save under test.
    breakStore();
    const run = op === 'save' ? redirect.savePendingChannelRedirectFromRegSubChannel('脑龄') : redirect.consumePendingChannelRedirect();
    await expect(run).rejects.toBeDefined();
  });

  test('two consumers at once: only one receives the target', async () => {
    const { redirect } = fresh();
    await AsyncStorage.setItem(KEY, 'wordMemory');
    // Both calls start before either has finished. Without the chain both could read "wordMemory"
    // before one removes it; chained, the second reads after the removal and gets null. The filter
    // leaves open which of the two wins.
    const got = await Promise.all([redirect.consumePendingChannelRedirect(), redirect.consumePendingChannelRedirect()]);
    expect(got.filter((t) => t != null)).toEqual(['wordMemory']);
  });
});

describe('locale gate', () => {
  const { canShowHistoricalPKForCurrentLocale, isChineseLanguage } = fresh().redirect;
  test.each(LANGUAGE_CODES.map((c) => [c]))('the PK entry shows in %s', (code) => {
    expect(canShowHistoricalPKForCurrentLocale(code)).toBe(true);
  });
  // Only the lower-cased start "zh" counts, so region and script suffixes pass with a hyphen or an
  // underscore.
  test.each<[string | null | undefined, boolean]>([
    ['zh', true],
    ['ZH-Hant', true],
    ['zh_CN', true],
    ['en', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isChineseLanguage(%p) is %p', (code, expected) => {
    expect(isChineseLanguage(code)).toBe(expected);
  });
});

describe('whether a target is hidden', () => {
  let servers: DevServers;
  beforeAll(async () => {
    servers = await startDevServers(...standInPorts());
  });
  afterAll(() => servers.close());
  // Faults live in the server's state, which outlasts a single test, so one left over would break
  // the next request to its path.
  beforeEach(() => {
    servers.state().faults = [];
  });
  const hide = (keys: string) => {
    servers.state().sysParams = [{ key: 'training_hidden_games', value: keys }];
  };

  // The PK target is looked up under `historicalPK`, so its own name in the list has no effect.
  // The brain-age test returns false before any list is loaded, even when the list names it.
  test.each<[string, string, string, boolean]>([
    ['the brain-age test is never hidden', 'brainAgeTest', 'brainAgeTest', false],
    ['the PK target is hidden by historicalPK', 'historicalPK', 'historicalPKTeamFormation', true],
    ['the PK target is not hidden by its own name', 'historicalPKTeamFormation', 'historicalPKTeamFormation', false],
    ['a game target is hidden by its key', 'sudoku,schulte', 'schulte', true],
    ['a game target the list does not name', 'sudoku', 'memoryFlip', false],
  ])('%s', async (_name, list, target, expected) => {
    hide(list);
    const { redirect } = fresh();
    await expect(redirect.isChannelRedirectTargetHidden(target as never)).resolves.toBe(expected);
  });

  test('an unreachable server decides on the stored list', async () => {
    // The stored form is a JSON array, unlike the comma-separated text from the server. It is
    // loaded before the refresh, and the refresh gets a 500, so this list decides.
    await AsyncStorage.setItem('trainingHiddenGamesByVersion:default:10000', '["speedMath"]');
    servers.state().faults.push({ path: '/api/sys-params', mode: 'http500' });
    const { redirect } = fresh();
    await expect(redirect.isChannelRedirectTargetHidden('speedMath')).resolves.toBe(true);
  });
});
