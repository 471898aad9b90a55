/*
 * Checks how a server reply or a cached text becomes the key of the game the Home card recommends.
 * The table and value cases call plain functions; the reply and cache cases go through a mocked
 * request and the mocked AsyncStorage, then compare the returned key, the stored entry and the log
 * lines. These share the current user, whose label picks the cache entry, so each test starts from
 * an emptied store and the label vip.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { request, setCurrentUser } from '../services/api/request';
import { captureLog } from '../services/testing/captureLog';
import {
  loadCachedHomeRecommendationGameKey,
  parseHomeRecommendationGameKey,
  refreshHomeRecommendationGameKey,
} from './homeRecommendationConfig';
import { getHomeRecommendationGameConfig, HOME_RECOMMENDATION_GAMES } from './homeRecommendationGames';
import { isHomeRecommendationGameKey } from './homeRecommendationKeys';

// Replaces just the network call. The rest of the module stays real because setCurrentUser here
// and getCurrentLabel in the tested code must share one current user. Jest lifts this call above
// the imports, so they already receive the mock.
jest.mock('../services/api/request', () => ({ ...jest.requireActual('../services/api/request'), request: jest.fn() }));

const send = request as jest.MockedFunction<typeof request>;
const log = captureLog();

/**
 * Has just ok, status and text(), with ok computed from the 2xx range, so 503 gives false. Code
 * that starts to read headers or call json() needs them added here.
 */
const response = (status: number, text: string) =>
  ({ ok: status >= 200 && status < 300, status, text: () => Promise.resolve(text) }) as Response;
const envelope = (obj: unknown) => JSON.stringify({ code: '0', obj });
const row = (key: string, value: unknown) => ({ key, value });

// mockReset also drops answers queued with the Once calls, so an unused one cannot leak into the
// next test. Tests that switch the user rely on this to get the label vip back.
beforeEach(async () => {
  await AsyncStorage.clear();
  send.mockReset();
  setCurrentUser(7, 'vip');
});

describe('the table', () => {
  // Which games it holds is frozen in src/games/gameTables.test.ts.
  test('holds each game under its own key with its text keys', () => {
    const rows = Object.entries(HOME_RECOMMENDATION_GAMES);
    for (const [key, config] of rows) {
      expect(config).toMatchObject({ key, titleKey: `trainingScreen.games.${key}`, descKey: `home.todayRecommendation.descriptions.${key}` });
    }
  });

  // Case and spaces must match exactly, since trimming belongs to parseHomeRecommendationGameKey.
  // The two inherited names would pass if the check used "in" on a plain object instead of a Set.
  test.each([
    ['sudoku', true],
    ['Sudoku', false],
    [' sudoku', false],
    ['blockStack', false],
    ['toString', false],
    ['constructor', false],
    [null, false],
  ])('%p is a recommendable key: %s', (value, expected) => {
    expect(isHomeRecommendationGameKey(value)).toBe(expected);
  });

  // Indexing the table directly with hasOwnProperty would return the inherited function instead of
  // a row, so the key has to be checked first.
  test.each([[''], [null], [undefined], ['blockStack'], ['hasOwnProperty']])('the row of %p is the colour reaction row', (key) => {
    expect(getHomeRecommendationGameConfig(key)).toBe(HOME_RECOMMENDATION_GAMES.colorReaction);
  });
});

describe('reading a value', () => {
  // The object cases pin the order: game field, value field, flag. With gameKey 'blockStack' and
  // game 'sudoku', the first present field names nothing and the second is not tried, so the
  // result is null; a null gameKey counts as absent, so 'sudoku' is found. In the mixed flags,
  // 'yes' does not count and 'schulte' comes before mathMemory.
  test.each<[string, unknown, string | null]>([
    ['a key text, trimmed', '  schulte ', 'schulte'],
    ['a key in other capitals', 'SpeedMath', null],
    ['JSON text of a key', '"memoryFlip"', 'memoryFlip'],
    ['text that is not JSON', 'not a game', null],
    ['an empty text', '   ', null],
    ['a list: the first element that names a game', ['blockStack', 42, 'memoryFlip', 'sudoku'], 'memoryFlip'],
    ['a number', 1, null],
    ['the first present game field only', { gameKey: 'blockStack', game: 'sudoku' }, null],
    ['a null game field is not present', { gameKey: null, game: 'sudoku' }, 'sudoku'],
    ['a game field in other capitals', { GAMEKEY: 'schulte' }, 'schulte'],
    ['a value field after a game field naming nothing', { game: 'blockStack', paramValue: 'sudoku' }, 'sudoku'],
    ['flags in field order', { sudoku: true, schulte: true }, 'sudoku'],
    ['flags 1 and "true" count, other texts do not', { sudoku: 'yes', schulte: 'true', mathMemory: 1 }, 'schulte'],
    ['an inherited name is no flag', { toString: true }, null],
  ])('%s', (_case, value, expected) => {
    expect(parseHomeRecommendationGameKey(value)).toBe(expected);
  });
});

describe('the reply', () => {
  // No body here names colorReaction, so that result means the default was used. The candidates
  // are the direct value, the parameter's row, then the whole payload, and one that is present
  // blocks the later ones even when it names nothing. Rows under "content" are therefore searched
  // as a plain list, and the unrelated first row gives 'schulte' before the parameter's own row is
  // reached.
  test.each<[string, string, string]>([
    [
      'a row list: the key field trimmed and case-folded, the second field spellings found',
      envelope([row('training_hidden_games', '[]'), { paramKey: ' HOME_TODAY_FREE_GAME ', paramValue: 'sudoku' }]),
      'sudoku',
    ],
    ['a naming row whose value is an object as JSON', envelope([row('home_today_free_game', '{"gameKey":"schulte"}')]), 'schulte'],
    ['a naming row whose value is a list as JSON', envelope([row('home_today_free_game', '["nope","memoryFlip"]')]), 'memoryFlip'],
    ['flags in a naming row', envelope([row('home_today_free_game', '{"sudoku":true,"schulte":true}')]), 'sudoku'],
    ['a naming row without a value does not stop the search', envelope([{ key: 'home_today_free_game' }, row('HOME_TODAY_FREE_GAME', 'schulte')]), 'schulte'],
    ['only the first game field', envelope([row('home_today_free_game', '{"gameKey":"blockStack","game":"sudoku"}')]), 'colorReaction'],
    ['"obj" holding a key', envelope('speedMath'), 'speedMath'],
    ['"data" holding a key', JSON.stringify({ data: 'memoryMaze' }), 'memoryMaze'],
    ['a body that is plain text, not JSON', 'speedMath', 'speedMath'],
    ['a key in other capitals', envelope('SpeedMath'), 'colorReaction'],
    ['"obj" holding null', envelope(null), 'colorReaction'],
    ['no envelope field and nothing naming a game', JSON.stringify({ code: '0', msg: 'ok' }), 'colorReaction'],
    ['an empty list', envelope([]), 'colorReaction'],
    ['no row for the parameter: rows read as values', envelope([row('training_hidden_games', '["blockStack","schulte"]')]), 'schulte'],
    ['no row for the parameter and none naming a game', envelope([row('other', '1')]), 'colorReaction'],
    [
      'rows under "content" are the direct value, read in order',
      envelope({ content: [row('other', 'schulte'), row('home_today_free_game', 'sudoku')] }),
      'schulte',
    ],
    ['a direct value naming nothing hides the row list', envelope({ value: '', list: [row('home_today_free_game', 'sudoku')] }), 'colorReaction'],
  ])('%s', async (_case, body, expected) => {
    send.mockResolvedValueOnce(response(200, body));
    await expect(refreshHomeRecommendationGameKey()).resolves.toBe(expected);
    // The bare key, as text.
    expect(await AsyncStorage.getItem('homeTodayFreeGame:vip')).toBe(expected);
    expect(log.lines).toContain(`[HomeRecommendationConfig] today recommendation game: ${expected}`);
  });

  test('the query carries application, time, user id and label, each encoded', async () => {
    // An unescaped ampersand would end the label parameter early. The cache key checked below
    // keeps the raw label, without the encoding.
    setCurrentUser(12, 'a b&c');
    send.mockResolvedValueOnce(response(200, envelope('sudoku')));
    await refreshHomeRecommendationGameKey();
    expect(send).toHaveBeenCalledWith(
      expect.stringMatching(/\/sys-params\/clientsByApplicationAndTime\?application=NORVENDI&time=0&userId=12&label=a%20b%26c$/),
      expect.objectContaining({ method: 'GET', headers: { 'Content-Type': 'application/json' } }),
    );
    expect(await AsyncStorage.getItem('homeTodayFreeGame:a b&c')).toBe('sudoku');
  });

  test('without a user: user id "0", an empty label and the "default" entry', async () => {
    setCurrentUser(null);
    send.mockResolvedValueOnce(response(200, envelope('sudoku')));
    await refreshHomeRecommendationGameKey();
    expect(send.mock.calls[0][0]).toMatch(/userId=0&label=$/);
    expect(await AsyncStorage.getItem('homeTodayFreeGame:default')).toBe('sudoku');
  });

  test('the answer is cached under the label the request went out with', async () => {
    let answer!: (r: Response) => void;
    // Holds the reply open so the user can change while it is pending. answer is set when request
    // runs, so the tested code must reach request without awaiting first; otherwise answer would
    // still be undefined when it is called below.
    send.mockImplementationOnce(() => new Promise<Response>((r) => (answer = r)));
    const pending = refreshHomeRecommendationGameKey();
    setCurrentUser(7, 'new');
    answer(response(200, envelope('sudoku')));
    await expect(pending).resolves.toBe('sudoku');
    expect(await AsyncStorage.getItem('homeTodayFreeGame:vip')).toBe('sudoku');
    expect(await AsyncStorage.getItem('homeTodayFreeGame:new')).toBeNull();
  });

  // The error envelope arrives with status 200 and a valid 'sudoku', so its code alone has to make
  // it a failure. Each arrange is a function because an answer queued while the table is built
  // would be wiped by the reset in beforeEach.
  test.each<[string, () => void, string]>([
    ['a network failure', () => send.mockRejectedValueOnce(new TypeError('Network request failed')), 'TypeError: Network request failed'],
    ['an HTTP error status', () => send.mockResolvedValueOnce(response(503, 'busy')), 'Error: HTTP 503'],
    [
      'an error envelope',
      () => send.mockResolvedValueOnce(response(200, JSON.stringify({ code: '500', obj: 'sudoku', reason: '服务器错误' }))),
      'Error: sys-params code 500: 服务器错误',
    ],
  ])('%s keeps the cache and gives null', async (_case, arrange, error) => {
    await AsyncStorage.setItem('homeTodayFreeGame:vip', 'memoryMaze');
    arrange();
    await expect(refreshHomeRecommendationGameKey()).resolves.toBeNull();
    expect(await AsyncStorage.getItem('homeTodayFreeGame:vip')).toBe('memoryMaze');
    expect(log.problems()).toEqual([`[HomeRecommendationConfig] fetch failed, keep current recommendation: ${error}`]);
  });

  test('a failed cache write drops the fresh key', async () => {
    send.mockResolvedValueOnce(response(200, envelope('sudoku')));
    // setString reports the failed write through its result instead of throwing, so refresh raises
    // its own error, which is why the log shows "cache write failed" and not "disk full". This
    // write uses up the one rejection.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await expect(refreshHomeRecommendationGameKey()).resolves.toBeNull();
    expect(log.problems()).toContain('[HomeRecommendationConfig] fetch failed, keep current recommendation: Error: cache write failed: homeTodayFreeGame:vip');
  });
});

describe('the cache', () => {
  test.each<[string, string | null, string | null]>([
    ['a bare key', 'memoryMaze', 'memoryMaze'],
    ['nothing cached', null, null],
    ['text naming no game', 'blockStack', null],
  ])('%s gives %p', async (_case, stored, expected) => {
    // For null nothing is written, so the entry is really absent.
    if (stored != null) await AsyncStorage.setItem('homeTodayFreeGame:vip', stored);
    await expect(loadCachedHomeRecommendationGameKey()).resolves.toBe(expected);
  });

  test('reads the entry of the current label', async () => {
    await AsyncStorage.multiSet([
      ['homeTodayFreeGame:vip', 'sudoku'],
      ['homeTodayFreeGame:default', 'schulte'],
    ]);
    await expect(loadCachedHomeRecommendationGameKey()).resolves.toBe('sudoku');
    setCurrentUser(null);
    await expect(loadCachedHomeRecommendationGameKey()).resolves.toBe('schulte');
  });

  test('a store failure is logged and gives null', async () => {
    // A missing entry gives null too, so the log line is what tells a failing store from an empty
    // one.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('io'));
    await expect(loadCachedHomeRecommendationGameKey()).resolves.toBeNull();
    expect(log.problems()).toContain('[HomeRecommendationConfig] load cache failed: Error: io');
  });
});
