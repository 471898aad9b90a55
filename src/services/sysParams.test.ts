import { startDevServers, type DevServers } from '../../devserver/server';
import { standInPorts } from '../../devserver/testPorts';
import { setLogSink } from '../shared/log';

// Jest hoists this call above the imports, so the factory requires the port helper itself instead
// of using the imported `standInPorts`. The addresses must be in place before `sysParams` loads,
// because it builds its URL once at load.
jest.mock('../shared/config', () => {
  const actual = jest.requireActual('../shared/config');
  const [main, backup] = require('../../devserver/testPorts').standInPorts();
  return {
    CONFIG: { ...actual.CONFIG, baseUrl: `http://127.0.0.1:${main}/api`, backupBaseUrl: `http://127.0.0.1:${backup}/api` },
  };
});

/**
 * Type-only references, erased when compiled; a plain import would load a copy from the outer
 * registry, with state shared between cases.
 */
type Sys = typeof import('./sysParams');
type Req = typeof import('./api/request');

/** A fresh module pair, so each case starts with an empty cache and no user. */
function fresh(): { sys: Sys; req: Req } {
  let mods!: { sys: Sys; req: Req };
  jest.isolateModules(() => {
    mods = { sys: require('./sysParams'), req: require('./api/request') };
    // The isolated registry has a log module of its own, which the sink set in `beforeEach` does
    // not reach.
    (require('../shared/log') as typeof import('../shared/log')).setLogSink(() => undefined);
  });
  return mods;
}

const realFetch = globalThis.fetch;
/**
 * Must start above zero: the cache counts as filled only when `storedAt > 0`.
 */
let clock = 1_000_000;
beforeEach(() => {
  clock = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  setLogSink(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // `fetch` is replaced by plain assignment, which `restoreAllMocks` does not undo.
  globalThis.fetch = realFetch;
  setLogSink(null);
});

describe('reading a parameter from a reply', () => {
  const key = 'training_hidden_games';
  // Direct reading comes first, then the row list. For `{ code: 5, value: 'v' }` the field `code`
  // is found and is not null, so the body counts as a row of some other parameter and gives null;
  // without any key field the same value would have been returned.
  test.each<[string, unknown, unknown]>([
    ['rows inside the envelope', { code: '0', obj: [{ key, value: 'a,b' }] }, 'a,b'],
    ['obj null wins over rows under data', { code: '0', obj: null, data: [{ key, value: 'a' }] }, null],
    ['a key map', { obj: { training_hidden_games: 'a,b' } }, 'a,b'],
    ['a key map member with blanks and capitals', { ' Training_Hidden_Games ': 'a,b' }, 'a,b'],
    ['a value without a key field answers any key', { obj: { value: 'v' } }, 'v'],
    ['a numeric code is no key', { code: 5, value: 'v' }, null],
    ['a row of another parameter', { obj: { paramKey: 'other', value: 'v' } }, null],
    ['a single row keyed by "code"', { code: ' TRAINING_hidden_games ', content: 'x' }, 'x'],
    ['a text payload is the value', { obj: 'plain' }, 'plain'],
    ['a matching row without a value is passed over', [{ name: key }, { name: key, jsonValue: '[1]' }], '[1]'],
    ['rows under "Records" in another case', { data: { Records: [{ KEY: key, VALUE: 'r' }] } }, 'r'],
    ['the later of two case variants counts', [{ key, value: 'first', VALUE: 'second' }], 'second'],
    ['a row whose code names the key, found in a list', [{ code: 1 }, { id: 3, code: key, paramValue: 'p' }], 'p'],
    ['no matching row', [{ key: 'x', value: 'v' }], null],
  ])('%s', (_name, body, expected) => {
    const { sys } = fresh();
    expect(sys.extractParamValue(body, key)).toEqual(expected);
  });

  // In the first text `\r\n` counts as two separators, and the empty piece between them is dropped
  // like those around the trailing commas. Unlike parameter names, list entries are compared with
  // case.
  test.each<[string, string, string[]]>([
    ['separators, blanks and repeats', ' a, b;a\nc\r\n,,', ['a', 'b', 'c']],
    ['repeats differing in case are kept', 'A,a', ['A', 'a']],
  ])('splitKeyText: %s', (_name, text, expected) => {
    expect(fresh().sys.splitKeyText(text)).toEqual(expected);
  });

  test('dedupeKeys drops entries that are not texts', () => {
    expect(fresh().sys.dedupeKeys(['x', 1, null, ' x ', 'y'])).toEqual(['x', 'y']);
  });
});

/** Replaces fetch by one whose replies the test releases by hand. */
function controlledFetch() {
  const calls: Array<{ url: string; reply: (body: unknown) => void; fail: () => void; done: boolean }> = [];
  globalThis.fetch = jest.fn(
    (input: RequestInfo | URL) =>
      new Promise<Response>((resolve, reject) => {
        // The entry is recorded as soon as `fetch` is called, so `calls` is in starting order and
        // its length tells how many requests have gone out.
        const call = {
          url: String(input),
          done: false,
          reply: (body: unknown) => {
            call.done = true;
            resolve(new Response(JSON.stringify(body), { status: 200 }));
          },
          fail: () => {
            call.done = true;
            reject(new Error('boom'));
          },
        };
        calls.push(call);
      }),
  ) as typeof fetch;
  return calls;
}

/**
 * `setImmediate` fires after the queued promise callbacks have run, so a fetch that was wrongly
 * started would have shown up by then.
 */
const settle = () => new Promise((r) => setImmediate(r));

describe('single flight', () => {
  test('callers for the same user share one fetch', async () => {
    const { sys, req } = fresh();
    req.setCurrentUser(1, 'a');
    const calls = controlledFetch();
    // The first call registers its running fetch before it returns its promise, so the second
    // finds it without any await in between.
    const both = Promise.all([sys.fetchTrainingSystemParams(), sys.fetchTrainingSystemParams()]);
    await settle();
    expect(calls).toHaveLength(1);
    calls[0].reply({ obj: [] });
    const [a, b] = await both;
    // Identity, not equality: both callers hold the very same body, so neither may alter it.
    expect(a).toBe(b);
  });

  // The second and third callers both wait for user 1's fetch. When it ends, the one that wakes
  // first starts a fetch for user 2 and the other joins it, hence two requests for three callers.
  test('a caller for another user waits for the running fetch, then fetches its own', async () => {
    const { sys, req } = fresh();
    const calls = controlledFetch();
    req.setCurrentUser(1, 'a');
    const first = sys.fetchTrainingSystemParams();
    req.setCurrentUser(2, 'b');
    const second = sys.fetchTrainingSystemParams();
    const third = sys.fetchTrainingSystemParams();
    await settle();
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toContain('userId=1&label=a');

    calls[0].reply({ obj: 'for 1' });
    await expect(first).resolves.toEqual({ obj: 'for 1' });
    await settle();
    expect(calls).toHaveLength(2);
    expect(calls[1].url).toContain('userId=2&label=b');
    calls[1].reply({ obj: 'for 2' });
    await expect(second).resolves.toEqual({ obj: 'for 2' });
    await expect(third).resolves.toEqual({ obj: 'for 2' });
  });

  // The waiter swallows the other user's error and loops again, while the caller who started that
  // fetch still gets the rejection.
  test('a waiting caller still fetches when the running fetch fails', async () => {
    const { sys, req } = fresh();
    const calls = controlledFetch();
    req.setCurrentUser(1, 'a');
    const first = sys.fetchTrainingSystemParams();
    req.setCurrentUser(2, 'b');
    const second = sys.fetchTrainingSystemParams();
    await settle();
    calls[0].fail();
    await expect(first).rejects.toThrow('boom');
    await settle();
    calls[1].reply({ obj: 'for 2' });
    await expect(second).resolves.toEqual({ obj: 'for 2' });
  });
});

describe('against the stand-in server', () => {
  let servers: DevServers;
  beforeAll(async () => {
    servers = await startDevServers(...standInPorts());
  });
  afterAll(() => servers.close());
  // The servers live for the whole block, so faults, log and rows are reset here; otherwise
  // request counts would add up across cases.
  beforeEach(() => {
    servers.state().faults = [];
    servers.state().log.length = 0;
    servers.state().sysParams = [{ key: 'training_hidden_games', value: 'sudoku' }];
  });
  const requests = () => servers.state().log.length;

  // A step without `user` keeps the current one, and the clock moves before the step's fetch.
  type Step = { user?: [number | null, string]; advanceMs?: number };
  // name, steps, requests sent
  test.each<[string, Step[], number]>([
    ['two calls within five minutes for one user', [{ user: [1, 'a'] }, { advanceMs: 299_999 }], 1],
    ['a call after five minutes', [{ user: [1, 'a'] }, { advanceMs: 300_000 }], 2],
    ['a call after the label changed', [{ user: [1, 'a'] }, { user: [1, 'b'] }], 2],
    ['a call after the user changed', [{ user: [1, 'a'] }, { user: [2, 'a'] }], 2],
    ['back to the first user after another', [{ user: [1, 'a'] }, { user: [2, 'a'] }, { user: [1, 'a'] }], 3],
    ['no user, twice', [{ user: [null, ''] }, {}], 1],
  ])('%s', async (_name, steps, expected) => {
    const { sys, req } = fresh();
    for (const step of steps) {
      if (step.user) req.setCurrentUser(step.user[0], step.user[1]);
      clock += step.advanceMs ?? 0;
      await sys.fetchTrainingSystemParams();
    }
    expect(requests()).toBe(expected);
  });

  test('the GET carries the application, the time and the current user', async () => {
    const { sys, req } = fresh();
    req.setCurrentUser(7, 'x y');
    const body = await sys.fetchTrainingSystemParams();
    expect(servers.state().log[0].query).toEqual({ application: 'NORVENDI', time: '0', userId: '7', label: 'x y' });
    expect(sys.extractParamValue(body, 'training_hidden_games')).toBe('sudoku');
  });

  // Each message comes from a different failure kind in `sysParamsError`. The fault is set for one
  // request, so the second call succeeds only by asking the server again.
  test.each<[string, 'http500' | 'nonJson' | 'errorEnvelope', string]>([
    ['a status of 500', 'http500', 'HTTP 500'],
    ['a body that is not JSON', 'nonJson', 'not JSON'],
    ['an error envelope', 'errorEnvelope', 'code 500'],
  ])('%s fails the fetch and is not cached', async (_name, mode, message) => {
    const { sys } = fresh();
    servers.state().faults.push({ path: '/api/sys-params', mode, count: 1 });
    await expect(sys.fetchTrainingSystemParams()).rejects.toThrow(message);
    await expect(sys.fetchTrainingSystemParams()).resolves.toEqual(expect.objectContaining({ code: '0' }));
    expect(requests()).toBe(2);
  });

  // A failed load throws before it assigns the cache, so user 1's entry survives user 2's failure
  // and is returned as the same object without a third request.
  test('a failure keeps the body cached before it', async () => {
    const { sys, req } = fresh();
    req.setCurrentUser(1, 'a');
    const before = await sys.fetchTrainingSystemParams();
    req.setCurrentUser(2, 'a');
    servers.state().faults.push({ path: '/api/sys-params', mode: 'http500', count: 1 });
    await expect(sys.fetchTrainingSystemParams()).rejects.toThrow('HTTP 500');
    req.setCurrentUser(1, 'a');
    await expect(sys.fetchTrainingSystemParams()).resolves.toBe(before);
    expect(requests()).toBe(2);
  });
});

describe('which bodies count as a failed fetch', () => {
  // name, reply text, whether the fetch succeeds
  test.each<[string, string, boolean]>([
    ['an error envelope with a text code', '{"code":"500","obj":null,"reason":"x"}', false],
    ['an error envelope with a numeric code', '{"code":1,"reason":"x"}', false],
    ['a numeric 0 envelope', '{"code":0,"obj":[]}', true],
    ['a text "0" envelope', '{"code":"0","obj":[]}', true],
    ['a bare row list', '[{"key":"k","value":"v"}]', true],
    ['a bare key map', '{"training_hidden_games":"a"}', true],
    ['a row whose key field is "code"', '{"code":"training_hidden_games","value":"a"}', true],
    ['a JSON text', '"sudoku"', true],
    ['text that is not JSON', 'sudoku', false],
  ])('%s', async (_name, text, isOk) => {
    const { sys } = fresh();
    globalThis.fetch = jest.fn(async () => new Response(text, { status: 200 })) as typeof fetch;
    const outcome = sys.fetchTrainingSystemParams();
    // The text is parsed only in the success branch, as `JSON.parse` would itself throw on the
    // last case.
    if (isOk) await expect(outcome).resolves.toEqual(JSON.parse(text));
    else await expect(outcome).rejects.toThrow();
  });
});
