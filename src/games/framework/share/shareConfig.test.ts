/*
 * Checks where a share config comes from (cache, server or built-in table) by driving the real
 * lookup against a mocked fetch and AsyncStorage. The main table seeds the cache, queues replies,
 * looks up game types one after another, and then compares results, request count, stored cache
 * and log lines. The mock, the reply queue, the collected log and the module's per-run state are
 * shared, so they are set afresh before each test. Smaller tables cover the parsing of the server
 * reply and the choice of texts for a level.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setCurrentUser } from '../../../services/api/request';
import { setLogSink } from '../../../shared/log';
import { STORAGE_KEYS } from '../../../services/storageKeys';
import { DEFAULT_GAME_SHARE_CONFIGS, GENERIC_SHARE_LEVEL_TEXTS } from './defaultShareConfigs';
import {
  fetchShareConfigsFromServer,
  getGameShareConfig,
  pickShareTexts,
  resetShareConfigRunState,
} from './shareConfig';
import type { GameShareConfig } from './types';

const KEY = STORAGE_KEYS.GAME_SHARE_CONFIGS;

/**
 * A missing status means 200. The body is unknown so that cases can also send malformed envelopes.
 */
type Reply = { status?: number; body: unknown };

/** A reply envelope holding one "game_share_configs" row with `map` as its JSON text. */
const served = (map: unknown): Reply => ({ body: { code: '0', obj: [{ key: 'game_share_configs', value: JSON.stringify(map) }] } });
const failing: Reply = { status: 500, body: { code: '1' } };

const level = (encourageText: string, guideText: string) => ({ encourageText, guideText });
/**
 * The texts differ from the built-in ones, so a result shows which source it came from.
 */
const SERVER_MATH = { gameKey: 'math_memory', brandName: 'Norvendi', enabled: true, levelTexts: [level('服务器0', '邀请0')] };
/**
 * Both games share one text list and differ only in gameKey. schulte is left out on purpose of the
 * cases that need a game the server lacks.
 */
const SERVER_MAP = { math_memory: SERVER_MATH, word_memory: { ...SERVER_MATH, gameKey: 'word_memory' } };

let fetchMock: jest.SpyInstance;
let replies: Reply[];
let logLines: string[];

/**
 * Replies are used up in order and the last one repeats: a list of A and B answers A, B, B. A
 * single reply therefore serves any number of requests, and the fetches count is what catches one
 * too many.
 */
function respondWith(list: Reply[]) {
  // Copied because shift below would otherwise empty the caller's list.
  replies = [...list];
  fetchMock.mockImplementation(async () => {
    const r = replies.length > 1 ? replies.shift()! : replies[0];
    if (!r) throw new Error('unexpected request');
    // A new Response per call, since a response body can be read only once.
    return new Response(JSON.stringify(r.body), { status: r.status ?? 200, headers: { 'Content-Type': 'application/json' } });
  });
}

/** Lets a background refresh finish. */
async function settle() {
  // Each setImmediate turn lets the promise callbacks queued so far run, which carries the
  // unawaited refresh through fetch, parsing and the cache write. Without the wait, the next
  // lookup could still read the old cache.
  for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
}

async function storedCache(): Promise<unknown> {
  // An absent key gives null, which a case can expect as "nothing stored". Text that is not JSON
  // throws here.
  const raw = await AsyncStorage.getItem(KEY);
  return raw == null ? null : JSON.parse(raw);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The pending request and the refreshed flag live in the module and outlast a test. With the
  // flag left true, a cache hit would start no refresh and the cases expecting one request would
  // fail.
  resetShareConfigRunState();
  setCurrentUser(null);
  fetchMock = jest.spyOn(globalThis, 'fetch');
  // A test that queues nothing gets an HTTP 500 instead of reaching the network.
  respondWith([failing]);
  logLines = [];
  // Arguments become strings, so an Error is recorded as "Error: HTTP 500" and can be matched as
  // text.
  setLogSink((_level, tag, args) => logLines.push([tag, ...args.map(String)].join(' ')));
});

afterEach(() => {
  fetchMock.mockRestore();
  setLogSink(null);
});

type Case = {
  name: string;
  cache?: string;
  replies: Reply[];
  lookups: string[];
  /**
   * Matched to lookups by index; null demands exactly null, an object only has to be contained in
   * the result.
   */
  results: Array<Partial<GameShareConfig> | null>;
  /**
   * Counts all lookups of the case together, background refreshes included.
   */
  fetches: number;
  /** The stored cache afterwards; undefined leaves it unchecked. */
  cacheAfter?: unknown;
  /**
   * The start of a log line, tag included, so a varying error text may follow.
   */
  log?: string;
  /** A field the last result must not carry. */
  lastWithout?: keyof GameShareConfig;
};

const builtInMath = DEFAULT_GAME_SHARE_CONFIGS.math_memory;
const builtInSchulte = DEFAULT_GAME_SHARE_CONFIGS.schulte;

describe('getGameShareConfig', () => {
  // The request counts follow from the miss rule: a game absent from the cached map asks the
  // server. schulte stays absent after SERVER_MAP is stored, so two lookups make two requests,
  // while word_memory is found in the map that math_memory's miss stored and makes none.
  test.each<Case>([
    {
      name: 'empty cache: fetches once, stores the map, the next game in it needs no request',
      replies: [served(SERVER_MAP)],
      lookups: ['math_memory', 'word_memory'],
      results: [{ levelTexts: SERVER_MATH.levelTexts }, { gameKey: 'word_memory', levelTexts: SERVER_MATH.levelTexts }],
      fetches: 1,
      cacheAfter: SERVER_MAP,
    },
    {
      name: 'cache hit: served from the cache; one refresh per run, whose map serves later lookups',
      cache: JSON.stringify({ math_memory: { ...SERVER_MATH, levelTexts: [level('旧的', '旧邀请')] } }),
      replies: [served(SERVER_MAP)],
      lookups: ['math_memory', 'math_memory', 'math_memory'],
      results: [{ levelTexts: [level('旧的', '旧邀请')] }, { levelTexts: SERVER_MATH.levelTexts }, { levelTexts: SERVER_MATH.levelTexts }],
      fetches: 1,
      cacheAfter: SERVER_MAP,
    },
    {
      name: 'a failed refresh keeps the cache',
      cache: JSON.stringify({ math_memory: SERVER_MATH }),
      replies: [failing],
      lookups: ['math_memory', 'math_memory'],
      results: [{ levelTexts: SERVER_MATH.levelTexts }, { levelTexts: SERVER_MATH.levelTexts }],
      fetches: 1,
      cacheAfter: { math_memory: SERVER_MATH },
      log: '[GameShareConfig] 刷新失败:',
    },
    {
      name: 'a game the server lacks falls back to its built-in entry and asks again every time',
      replies: [served(SERVER_MAP)],
      lookups: ['schulte', 'schulte'],
      results: [builtInSchulte, builtInSchulte],
      fetches: 2,
      cacheAfter: SERVER_MAP,
    },
    {
      name: 'a game known nowhere gives null',
      replies: [served(SERVER_MAP)],
      lookups: ['sudoku'],
      results: [null],
      fetches: 1,
    },
    {
      name: 'server failure: the built-in entry serves and nothing is stored',
      replies: [failing],
      lookups: ['math_memory'],
      results: [builtInMath],
      fetches: 1,
      cacheAfter: null,
      log: '[GameShareConfig] 服务器获取失败，使用默认配置: Error: HTTP 500',
    },
    {
      name: '`enabled` counts only when it is true',
      replies: [served({ math_memory: { ...SERVER_MATH, enabled: 'true' }, word_memory: { ...SERVER_MATH, enabled: false } })],
      lookups: ['math_memory', 'word_memory'],
      results: [{ enabled: false }, { enabled: false }],
      fetches: 1,
    },
    {
      name: 'an entry without texts gets the generic four; one with only a comment keeps it',
      replies: [served({ math_memory: { gameKey: 'math_memory', enabled: true }, word_memory: { enabled: true, encourageText: '只有评语' } })],
      lookups: ['math_memory', 'word_memory'],
      results: [
        { levelTexts: [...GENERIC_SHARE_LEVEL_TEXTS] },
        { encourageText: '只有评语', gameKey: 'word_memory' },
      ],
      fetches: 1,
      lastWithout: 'levelTexts',
    },
    {
      name: 'a row whose value is not JSON is skipped for a later row of the same name',
      replies: [{ body: { obj: [{ key: 'game_share_configs', value: '{oops' }, { paramKey: 'game_share_configs', paramValue: JSON.stringify(SERVER_MAP) }] } }],
      lookups: ['math_memory'],
      results: [{ levelTexts: SERVER_MATH.levelTexts }],
      fetches: 1,
      log: '[GameShareConfig] value 解析失败: {oops',
    },
    {
      name: 'a served value that is not an object is not stored and counts as a failed fetch',
      replies: [served([SERVER_MATH])],
      lookups: ['math_memory'],
      results: [builtInMath],
      fetches: 1,
      cacheAfter: null,
    },
    {
      name: 'malformed entry fields: non-list level texts and non-text texts are dropped',
      replies: [
        served({
          math_memory: { ...SERVER_MATH, levelTexts: 'abc' },
          word_memory: { ...SERVER_MATH, levelTexts: [{ encourageText: 7, guideText: '好' }, 'x'] },
        }),
      ],
      lookups: ['math_memory', 'word_memory'],
      results: [{ levelTexts: [...GENERIC_SHARE_LEVEL_TEXTS] }, { levelTexts: [{ guideText: '好' }, {}] }],
      fetches: 1,
    },
    {
      name: 'a cached entry that is not an object counts as missing and asks the server',
      cache: JSON.stringify({ math_memory: 'broken' }),
      replies: [served(SERVER_MAP)],
      lookups: ['math_memory'],
      results: [{ levelTexts: SERVER_MATH.levelTexts }],
      fetches: 1,
      cacheAfter: SERVER_MAP,
    },
    {
      name: 'a corrupt cache: built-in entry, no request, the cache stays',
      cache: '{not json',
      replies: [served(SERVER_MAP)],
      lookups: ['math_memory'],
      results: [builtInMath],
      fetches: 0,
      log: '[GameShareConfig] 获取配置失败:',
    },
    {
      name: 'a cached text that is JSON but no map counts as corrupt',
      cache: '[1,2]',
      replies: [served(SERVER_MAP)],
      lookups: ['math_memory'],
      results: [builtInMath],
      fetches: 0,
      cacheAfter: [1, 2],
    },
  ])('$name', async ({ cache, replies: list, lookups, results, fetches, cacheAfter, log, lastWithout }) => {
    if (cache !== undefined) await AsyncStorage.setItem(KEY, cache);
    respondWith(list);
    const got: Array<GameShareConfig | null> = [];
    for (const g of lookups) {
      got.push(await getGameShareConfig(g));
      // Waiting after each lookup fixes the order: in the cache hit case the first result still
      // holds the old text, the second already the refreshed one.
      await settle();
    }
    results.forEach((expected, i) => {
      if (expected === null) expect(got[i]).toBeNull();
      else expect(got[i]).toMatchObject(expected);
    });
    // toMatchObject ignores extra fields, so this alone proves that an entry with only a comment
    // was not given the generic list.
    if (lastWithout) expect(got[got.length - 1]).not.toHaveProperty(lastWithout);
    expect(fetchMock).toHaveBeenCalledTimes(fetches);
    // undefined skips the check, whereas null asserts that nothing was stored.
    if (cacheAfter !== undefined) expect(await storedCache()).toEqual(cacheAfter);
    // Compared as raw text, because storedCache would throw on parsing it.
    if (cache === '{not json') expect(await AsyncStorage.getItem(KEY)).toBe('{not json');
    if (log) expect(logLines.some((l) => l.startsWith(log))).toBe(true);
  });

  test('a miss during the background refresh shares its one request', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ math_memory: SERVER_MATH }));
    respondWith([served(SERVER_MAP)]);
    // No settle between the two: the hit leaves its refresh running, and the miss on word_memory
    // must join that request through pendingFetch instead of sending a second.
    const [hit, miss] = [await getGameShareConfig('math_memory'), await getGameShareConfig('word_memory')];
    await settle();
    expect(hit).toMatchObject({ gameKey: 'math_memory' });
    expect(miss).toMatchObject({ gameKey: 'word_memory', levelTexts: SERVER_MATH.levelTexts });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('a store that fails to read gives the built-in entry', async () => {
    // The failed read throws before any map is looked at, so the built-in entry comes back without
    // a request.
    const spy = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getGameShareConfig('schulte')).resolves.toEqual(builtInSchulte);
    spy.mockRestore();
  });
});

describe('fetchShareConfigsFromServer', () => {
  // The name and the value may each sit under one of several field names, and the name is trimmed
  // before it is compared. Rows that do not fit are skipped, so a later row can still supply the
  // map.
  test.each<[string, unknown, unknown]>([
    ['rows under "data"', { data: [{ name: ' game_share_configs ', content: '{"a":{}}' }] }, { a: {} }],
    ['a bare row list', [{ paramName: 'game_share_configs', configValue: '{"b":{}}' }], { b: {} }],
    ['a value that is not text is skipped', { obj: [{ key: 'game_share_configs', value: { c: {} } }, { key: 'game_share_configs', value: '{"d":{}}' }] }, { d: {} }],
    ['rows of other parameters are passed over', { obj: [{ key: 'other', value: '{}' }, { key: 'game_share_configs', value: '{"e":{}}' }] }, { e: {} }],
  ])('%s', async (_name, body, expected) => {
    respondWith([{ body }]);
    await expect(fetchShareConfigsFromServer()).resolves.toEqual(expected);
  });

  // An unknown envelope such as "records" yields an empty row list and so ends in the same message
  // as a missing row.
  test.each<[string, Reply, string]>([
    ['no such row', { body: { obj: [{ key: 'other', value: '{}' }] } }, '未找到 game_share_configs 参数'],
    ['rows in neither "obj" nor "data"', { body: { records: [{ key: 'game_share_configs', value: '{}' }] } }, '未找到 game_share_configs 参数'],
    ['an HTTP error', { status: 503, body: {} }, 'HTTP 503'],
  ])('fails on %s', async (_name, reply, message) => {
    respondWith([reply]);
    await expect(fetchShareConfigsFromServer()).rejects.toThrow(message);
  });

  test('sends the user id and an encoded label in its own query', async () => {
    // The ampersand would split the query and the space would break it if the label went in
    // unencoded.
    setCurrentUser('42', 'a&b c');
    respondWith([served({})]);
    await fetchShareConfigsFromServer();
    const url = new URL(String(fetchMock.mock.calls[0][0]));
    expect(url.pathname).toBe('/api/sys-params/clientsByApplicationAndTime');
    // Checks the raw text, since parsed parameters would hide the encoding; startsWith allows more
    // parameters to follow.
    expect(url.search.startsWith('?application=NORVENDI&time=0&userId=42&label=a%26b%20c')).toBe(true);
    expect(url.searchParams.getAll('label')[0]).toBe('a&b c');
  });

  test('without a user the query says userId 0 and an empty label', async () => {
    respondWith([served({})]);
    await fetchShareConfigsFromServer();
    // The closing anchor demands that nothing follows the empty label.
    expect(String(fetchMock.mock.calls[0][0])).toMatch(/\?application=NORVENDI&time=0&userId=0&label=$/);
  });
});

describe('pickShareTexts', () => {
  const two = { gameKey: 'g', brandName: '', enabled: true, levelTexts: [level('a0', 'b0'), level('a1', 'b1')] };
  // Comment and guide fall back separately: a level entry holding only "x" keeps it and takes the
  // guide "g" from the config. Level 3 is past the two entries, so both texts come from the config
  // or end up empty.
  test.each<[string, GameShareConfig, number, { encourageText: string; guideText: string }]>([
    ['the level asked for', two, 1, { encourageText: 'a1', guideText: 'b1' }],
    ['past the list: the config own texts', { ...two, encourageText: '自己的', guideText: '自己的邀请' }, 3, { encourageText: '自己的', guideText: '自己的邀请' }],
    ['past the list without own texts: empty', two, 3, { encourageText: '', guideText: '' }],
    ['a level entry without a guide: the config own guide', { ...two, levelTexts: [{ encourageText: 'x' }], guideText: 'g' }, 0, { encourageText: 'x', guideText: 'g' }],
  ])('%s', (_name, config, scoreLevel, expected) => {
    expect(pickShareTexts(config, scoreLevel)).toEqual(expected);
  });
});
