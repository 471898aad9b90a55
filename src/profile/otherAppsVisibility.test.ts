/*
 * Checks how a server parameter decides whether the entry to other apps shows, for Android by
 * install channel and for iOS by a flag. The parser tests call the pure functions directly. The
 * refresh tests serve a fake reply through the spied fetch, run the refresh past its retry waits,
 * then compare the returned value with the module's cache. That cache outlives each test, so the
 * order of tests matters for the first one, and later tests refresh before they read it.
 */
import { setLogSink } from '../shared/log';
import { getChannel } from '../platform/channel';
import {
  getCachedAndroidHideOtherAppChannels,
  getCachedIosShowOtherApp,
  isCurrentAndroidChannelHidden,
  parseAndroidHideOtherAppChannels,
  parseIosShowOtherAppValue,
  refreshAndroidHideOtherApp,
  refreshIosShowOtherApp,
} from './otherAppsVisibility';

// Jest lifts this call above the imports, so the module under test gets the mocked channel as
// well.
jest.mock('../platform/channel', () => ({ getChannel: jest.fn(() => '360') }));
const channel = getChannel as jest.Mock;

type Served = { status?: number; text?: string; body?: unknown; fails?: boolean };
let fetchMock: jest.SpyInstance;
let warnings: string[];

function serve(reply: Served) {
  fetchMock.mockImplementation(async () => {
    if (reply.fails) throw new TypeError('Network request failed');
    // A given text wins over the body, which lets a row serve something that is not JSON.
    const text = reply.text ?? JSON.stringify(reply.body);
    // A response body can be read only once, so each attempt gets a new Response.
    return new Response(text, { status: reply.status ?? 200 });
  });
}

/** Runs a refresh with the request layer's retry waits on fake timers. */
async function run<T>(refresh: () => Promise<T>): Promise<T> {
  // The refresh starts first and is awaited last: its waits pass only while the clock is being
  // advanced.
  const p = refresh();
  await jest.advanceTimersByTimeAsync(120000);
  return p;
}

const rows = (key: string, value: unknown) => ({ code: '0', obj: [{ paramKey: key, paramValue: value }] });

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] });
  fetchMock = jest.spyOn(globalThis, 'fetch');
  // A value set by one table row would otherwise carry over into the next test.
  channel.mockReturnValue('360');
  warnings = [];
  // Arguments are joined as text, so an Error is compared by its name and message.
  setLogSink((level, tag, args) => {
    if (level === 'warn') warnings.push([tag, ...args.map(String)].join(' '));
  });
});

afterEach(() => {
  fetchMock.mockRestore();
  setLogSink(null);
  jest.useRealTimers();
});

// Must run first: the caches live for the module's life.
test('before any refresh nothing is cached and nothing is hidden', () => {
  // Null means not loaded yet, unlike the empty list or false that a failed refresh leaves.
  expect(getCachedAndroidHideOtherAppChannels()).toBeNull();
  expect(getCachedIosShowOtherApp()).toBeNull();
  expect(isCurrentAndroidChannelHidden()).toBe(false);
});

describe('parseAndroidHideOtherAppChannels', () => {
  // Text is tried as JSON first. "360" becomes a number, which is no list, text or object, so it
  // gives nothing; "360," is not JSON, so it is split and normalized to "_360". In a flag map the
  // keys with truthy flags are the channels.
  test.each<[string, unknown, string[]]>([
    ['separated text', 'huawei;xiaomi\nvivo', ['huawei', 'xiaomi', 'vivo']],
    ['repeats', 'huawei,HUAWEI', ['huawei']],
    ['a JSON text literal', '"oppo"', ['oppo']],
    ['the bare digits 360 parse as a number', '360', []],
    ['360 with a comma', '360,', ['_360']],
    ['360 inside JSON brackets', '[360]', ['_360']],
    ['a list with a number and renamed channels', [360, ' PPzhushou ', 'pp', ''], ['_360', 'pp']],
    ['a flag map', { huawei: true, xiaomi: false, oppo: 1, vivo: 'true' }, ['huawei', 'oppo', 'vivo']],
    ['a null CHANNELS field beside a flag', { CHANNELS: null, honor: true }, ['honor']],
    ['an empty channels list', { channels: [], honor: true }, []],
    ['a pipe is no separator', 'a|b', ['a|b']],
    ['blank text', '  ', []],
    ['a boolean', true, []],
    ['null', null, []],
  ])('%s', (_name, value, expected) => {
    expect(parseAndroidHideOtherAppChannels(value)).toEqual(expected);
  });
});

// Only the number 1 or the text "1" counts, so the boolean true gives false.
test.each<[unknown, boolean]>([
  [1, true],
  ['1', true],
  [' 1 ', true],
  ['"1"', true],
  [0, false],
  ['0', false],
  [true, false],
  ['true', false],
  [null, false],
])('iOS flag %p → %p', (value, expected) => {
  expect(parseIosShowOtherAppValue(value)).toBe(expected);
});

describe('refreshAndroidHideOtherApp', () => {
  // The columns are the reply, the app's own channel, the list expected in the cache and whether
  // the entry is hidden. A failed read and a reply without the parameter both end in an empty
  // list. With key "other" beside a matching paramKey, key is read first, so the row names a
  // different parameter.
  test.each<[string, Served, string, string[], boolean]>([
    ['rows under obj', { body: rows('Android_Hide_OtherApp', '360,ppzhushou') }, '360', ['_360', 'pp'], true],
    ['rows, the pp channel', { body: rows('Android_Hide_OtherApp', '360,ppzhushou') }, 'pp', ['_360', 'pp'], true],
    [
      'a field named after the parameter',
      { body: { code: '0', obj: { android_hide_other_app_channels: ['HUAWEI', ' xiaomi '] } } },
      'xiaomi',
      ['huawei', 'xiaomi'],
      true,
    ],
    ['another channel', { body: rows('Android_Hide_OtherApp', 'vivo') }, 'huawei', ['vivo'], false],
    ['an empty own channel', { body: rows('Android_Hide_OtherApp', 'vivo') }, '', ['vivo'], false],
    [
      'only the first key field counts',
      { body: { code: '0', obj: [{ key: 'other', paramKey: 'Android_Hide_OtherApp', value: '360,' }] } },
      '360',
      [],
      false,
    ],
    ['a value field without a key', { body: { code: '0', obj: { value: '360,' } } }, '360', [], false],
    ['obj null', { body: { code: '0', obj: null } }, '360', [], false],
    ['no such parameter', { body: rows('other', '360,') }, '360', [], false],
    ['status 500', { status: 500, body: rows('Android_Hide_OtherApp', '360,') }, '360', [], false],
    ['a body that is not JSON', { text: '<html>' }, '360', [], false],
    ['an error envelope', { body: { code: '1', reason: 'x', obj: [{ key: 'Android_Hide_OtherApp', value: '360,' }] } }, '360', [], false],
    ['a network failure', { fails: true }, '360', [], false],
  ])('%s', async (_name, reply, own, cached, hidden) => {
    serve(reply);
    channel.mockReturnValue(own);
    // Expecting a resolved value in the failing rows too checks that a refresh never rejects.
    await expect(run(refreshAndroidHideOtherApp)).resolves.toBe(hidden);
    expect(getCachedAndroidHideOtherAppChannels()).toEqual(cached);
    expect(isCurrentAndroidChannelHidden()).toBe(hidden);
  });

  test('a failure is logged and a later success replaces its empty list', async () => {
    serve({ status: 503, body: {} });
    await run(refreshAndroidHideOtherApp);
    // Exactly one warning may reach the sink, however many attempts were made.
    expect(warnings).toEqual([expect.stringContaining('[CompanyProductsVisibility] fetch Android hide-channel config failed, show entry:')]);
    expect(getCachedAndroidHideOtherAppChannels()).toEqual([]);
    serve({ body: rows('Android_Hide_OtherApp', '360,') });
    // The own channel is still "360" from the setup, which matches the new "_360" entry once
    // normalized.
    await expect(run(refreshAndroidHideOtherApp)).resolves.toBe(true);
  });
});

describe('refreshIosShowOtherApp', () => {
  // In the second row the first match has no value and ends the search with false, although a
  // later row holds 1. The Android search would move on to that later row.
  test.each<[string, Served, boolean]>([
    ['rows', { body: rows('iOS_Show_OtherApp', '1') }, true],
    ['the first matching row ends the search, even without a value', { body: { code: '0', obj: [{ key: 'ios_show_otherapp' }, { key: 'iOS_Show_OtherApp', value: 1 }] } }, false],
    ['missing', { body: rows('other', '1') }, false],
    ['an error envelope', { body: { code: '500', reason: 'x' } }, false],
    ['a network failure', { fails: true }, false],
  ])('%s', async (_name, reply, show) => {
    serve(reply);
    await expect(run(refreshIosShowOtherApp)).resolves.toBe(show);
    // After a failure the cache holds false, not null, so it counts as loaded.
    expect(getCachedIosShowOtherApp()).toBe(show);
  });
});
