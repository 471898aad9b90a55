/*
 * Runs the leaderboard functions over HTTP against local dev servers, whose state the tests seed
 * and inspect directly. The mocked config points the base URLs at those servers' ports. Before
 * each test the server is reset, warnings are collected anew and user 42 is made current, so
 * `stored`, `paths` and `warnings` show only what that test caused.
 */
import { startDevServers, type DevServers } from '../../../devserver/server';
import { standInPorts } from '../../../devserver/testPorts';
import { setLogSink } from '../../shared/log';
import { GAME_ATTR_MAP, getLeaderboard, getMyBest, submitIfBetter, syncRankProfile, type RankedBoard } from './gameRank';
import { setCurrentUser } from './request';

// Jest hoists this call above the imports, so the factory loads its helpers with `require`.
// `standInPorts` has to give the same pair here, at `MAIN` and in `beforeAll`, or requests would
// miss the servers.
jest.mock('../../shared/config', () => {
  const actual = jest.requireActual('../../shared/config');
  const [main, backup] = require('../../../devserver/testPorts').standInPorts();
  return {
    CONFIG: { ...actual.CONFIG, baseUrl: `http://127.0.0.1:${main}/api`, backupBaseUrl: `http://127.0.0.1:${backup}/api` },
  };
});

const MAIN = `http://127.0.0.1:${standInPorts()[0]}`;
let servers: DevServers;
let warnings: string[] = [];

beforeAll(async () => {
  servers = await startDevServers(...standInPorts());
});
afterAll(() => servers.close());
beforeEach(async () => {
  await fetch(`${MAIN}/__control/reset`, { method: 'POST' });
  warnings = [];
  // Each warning becomes one line, tag first and arguments joined by spaces, which is the form the
  // expectations below compare with.
  setLogSink((level, tag, args) => {
    if (level === 'warn') warnings.push([tag, ...args.map(String)].join(' '));
  });
  setCurrentUser(42, 'lab');
});
afterEach(() => setLogSink(null));

/**
 * Replaces the user's whole attribute map. The map is keyed by the id as text, although the
 * current user is set as the number 42.
 */
const seed = (attrs: Record<string, number | string>, userId = '42') =>
  servers.state().userAttrs.set(userId, new Map(Object.entries(attrs)));
const stored = (attr: string, userId = '42') => servers.state().userAttrs.get(userId)?.get(attr);
const paths = () => servers.state().log.map((l) => l.path);

test.each([
  [250, 4],
  [3, 333.333],
  [0, 0],
  [-20, 0],
])('a time of %p gives the speed %p', (raw, value) => {
  // 1000 / 250 is 4, and 1000 / 3 is rounded to three decimals. Durations of 0 or less give 0, so
  // they can't rank as the fastest.
  for (const key of ['speedReaction', 'sudoku', 'twentyFourPoint'] as const) expect(GAME_ATTR_MAP[key].rawToValue(raw)).toBe(value);
});

test('every other board writes the score as it is', () => {
  const timed = new Set(['speedReaction', 'sudoku', 'twentyFourPoint']);
  // The board is part of the compared pair so that a failure names it.
  for (const [board, { rawToValue }] of Object.entries(GAME_ATTR_MAP)) expect([board, rawToValue(250)]).toEqual([board, timed.has(board) ? 4 : 250]);
});

describe('submitIfBetter', () => {
  // name, stored best (absent: none), game key, raw result, expected result, stored value after
  test.each<[string, number | string | undefined, RankedBoard, number, { updated: boolean; backendBest: number | null }, unknown]>([
    ['no stored best: written', undefined, 'schulte', 12, { updated: true, backendBest: 12 }, 12],
    ['no stored best: a value of 0 is written', undefined, 'schulte', 0, { updated: true, backendBest: 0 }, 0],
    ['a greater value replaces the best', 10, 'schulte', 11, { updated: true, backendBest: 11 }, 11],
    ['an equal value is not written', 10, 'schulte', 10, { updated: false, backendBest: 10 }, 10],
    ['a lower value is not written', 10, 'schulte', 3, { updated: false, backendBest: 10 }, 10],
    ['a stored numeric text counts as its number', '10', 'schulte', 9, { updated: false, backendBest: 10 }, '10'],
    ['a stored text that is no number is never replaced', 'abc', 'schulte', 1e9, { updated: false, backendBest: null }, 'abc'],
    ['a stored empty text is never replaced', '', 'schulte', 7, { updated: false, backendBest: null }, ''],
    ['a stored blank text is never replaced', ' ', 'schulte', 7, { updated: false, backendBest: null }, ' '],
    ['a time is written as its speed', undefined, 'sudoku', 250, { updated: true, backendBest: 4 }, 4],
    ['a faster time beats a slower stored one', 2, 'sudoku', 250, { updated: true, backendBest: 4 }, 4],
  ])('%s', async (_name, before, gameKey, raw, expected, after) => {
    const attr = GAME_ATTR_MAP[gameKey].attrKey;
    // An undefined `before` leaves the user without any stored map, unlike an empty text, which is
    // stored and blocks the write.
    if (before !== undefined) seed({ [attr]: before });
    await expect(submitIfBetter(gameKey, raw)).resolves.toEqual(expected);
    // The type matters too: '10' staying a text shows that the number was not written over it.
    expect(stored(attr)).toEqual(after);
  });

  test.each<[string, string, () => void]>([
    ['an unknown game key', 'logicBalance', () => undefined],
    ['no current user', 'schulte', () => setCurrentUser(null)],
    ['a current user id of 0', 'schulte', () => setCurrentUser(0)],
  ])('%s sends nothing', async (_name, gameKey, arrange) => {
    arrange();
    await expect(submitIfBetter(gameKey, 5)).resolves.toEqual({
      updated: false,
      backendBest: null,
    });
    // An unknown key stops at the table lookup; a missing user or the id 0 stops before the batch
    // read is posted.
    expect(paths()).toEqual([]);
  });

  // The raw result has to be checked before conversion: for 'sudoku' both infinities would convert
  // to 0, a finite value that an empty board would accept.
  test.each<[string, number]>([
    ['schulte', Number.NaN],
    ['schulte', Number.POSITIVE_INFINITY],
    ['sudoku', Number.POSITIVE_INFINITY],
    ['sudoku', Number.NEGATIVE_INFINITY],
  ])('%s with the raw result %p sends nothing', async (gameKey, raw) => {
    await expect(submitIfBetter(gameKey, raw)).resolves.toEqual({ updated: false, backendBest: null });
    expect(paths()).toEqual([]);
  });

  test.each<[string, 'errorEnvelope' | 'http500' | 'nonJson']>([
    ['a reply whose code is not "0"', 'errorEnvelope'],
    ['an HTTP 500 without an envelope', 'http500'],
    ['a reply that is not JSON', 'nonJson'],
  ])('a failed read (%s) writes nothing', async (_name, mode) => {
    // The best of 50 is what a careless write would destroy: if the failed read were taken for
    // "nothing stored", 5 would count as a new best and replace it.
    seed({ game_schulte: 50 });
    servers.state().faults.push({ path: '/api/user-attr/batch-get', mode, count: 1 });
    await expect(submitIfBetter('schulte', 5)).resolves.toEqual({ updated: false, backendBest: null });
    expect(paths()).toEqual(['/api/user-attr/batch-get']);
    expect(stored('game_schulte')).toBe(50);
    // Only the start is compared, because a refusal and an unreadable reply are logged with
    // different words after the operation name.
    expect(warnings.some((w) => w.startsWith('[gameRankService] batchGet'))).toBe(true);
  });

  test('a failed write gives updated false', async () => {
    const realFetch = globalThis.fetch;
    // The read has to succeed and the write to fail. An empty `obj` makes 5 a new best, then the
    // code "1" refuses it. Each call builds its own `Response`, since a body can be read only
    // once.
    globalThis.fetch = jest.fn(async (input: RequestInfo | URL) =>
      String(input).endsWith('/batch-get')
        ? new Response('{"code":"0","obj":{}}')
        : new Response('{"code":"1","obj":null,"reason":"busy"}'),
    ) as typeof fetch;
    try {
      await expect(submitIfBetter('schulte', 5)).resolves.toEqual({ updated: false, backendBest: null });
      expect(warnings).toContain('[gameRankService] updateAttr 失败: busy');
    } finally {
      // Restored even when an expectation fails, because the reset before the next test goes
      // through the global `fetch`.
      globalThis.fetch = realFetch;
    }
  });

  test('overlapping submissions for one attribute never leave a lower value last', async () => {
    // Both start without waiting, but the queue per attribute holds the second back until the
    // first has written 5; it then reads 5 and drops 3. Unqueued, both could read an empty board
    // and 3 could land last.
    const results = await Promise.all([submitIfBetter('schulte', 5), submitIfBetter('schulte', 3)]);
    expect(results).toEqual([
      { updated: true, backendBest: 5 },
      { updated: false, backendBest: 5 },
    ]);
    expect(stored('game_schulte')).toBe(5);
  });

  test('the write carries the user id and the attribute as a member', async () => {
    await submitIfBetter('mathMemory', 7);
    const write = servers.state().log.find((l) => l.path === '/api/user-attr');
    // `writeAttrs` passes only the user id and the attribute; the label is the second argument
    // given to `setCurrentUser`.
    expect(write?.body).toEqual({ userId: 42, game_math_memory: 7, label: 'lab' });
  });
});

test.each<[string, Record<string, number | string> | null, unknown]>([
  ['a stored value', { game_schulte: 8 }, 8],
  ['none stored', {}, null],
  ['no user', null, null],
])('getMyBest: %s', async (_name, attrs, expected) => {
  // An empty object still seeds a user, one with no values; null stands for the case without a
  // current user.
  if (attrs) seed(attrs);
  else setCurrentUser(null);
  await expect(getMyBest('game_schulte')).resolves.toEqual(expected);
});

describe('getLeaderboard', () => {
  test('gives the page of rows in rank order', async () => {
    seed({ game_schulte: 5 }, '1');
    seed({ game_schulte: 9 }, '2');
    seed({ game_schulte: 7 }, '3');
    // Three users are seeded and the page holds two, so the lowest score, 5, falls off the page.
    const rows = await getLeaderboard('schulte', 1, 2);
    expect(rows.map((r) => [r.userId, r.game_schulte])).toEqual([
      [2, 9],
      [3, 7],
    ]);
    expect(servers.state().log[0].body).toEqual(
      expect.objectContaining({ application: 'NORVENDI', page: 1, pageSize: 2, sortParam: 'game_schulte' }),
    );
  });

  test.each<[string, string, (() => void) | null]>([
    ['an unknown game key, without a request', 'nope', null],
    ['a reply whose code is not "0"', 'schulte', () => servers.state().faults.push({ path: '/api/user-attr', mode: 'errorEnvelope' })],
    ['a reply that is not JSON', 'schulte', () => servers.state().faults.push({ path: '/api/user-attr', mode: 'nonJson' })],
  ])('is empty for %s', async (_name, gameKey, arrange) => {
    // With a row stored, an empty list can't simply mean an empty board.
    seed({ game_schulte: 5 }, '1');
    arrange?.();
    await expect(getLeaderboard(gameKey)).resolves.toEqual([]);
    expect(paths()).toHaveLength(arrange ? 1 : 0);
  });
});

describe('syncRankProfile', () => {
  test.each<[string, { nickname?: string; avatar?: string }, boolean, Record<string, string> | undefined]>([
    ['both empty: nothing sent', { nickname: '  ', avatar: '' }, false, undefined],
    ['a nickname is sent trimmed', { nickname: ' Bob ' }, true, { profile_nickname: 'Bob' }],
    ['both', { nickname: 'Ann', avatar: 'http://a/1.png' }, true, { profile_nickname: 'Ann', profile_avatar: 'http://a/1.png' }],
  ])('%s', async (_name, profile, result, attrs) => {
    await expect(syncRankProfile(profile)).resolves.toBe(result);
    // An absent or blank field is left out of the write instead of being sent as an empty text, so
    // a nickname alone doesn't touch the stored avatar. When both are empty no map comes into
    // being.
    const map = servers.state().userAttrs.get('42');
    expect(map ? Object.fromEntries(map) : undefined).toEqual(attrs);
    if (!result) expect(paths()).toEqual([]);
  });
});
