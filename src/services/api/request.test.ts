import { startDevServers, type DevServers } from '../../../devserver/server';
import { standInPorts } from '../../../devserver/testPorts';
import { AGREEMENT_URLS } from '../../app/consent/agreementUrls';
import { CHATBOT_URL } from '../chatbot';
import { setLogSink } from '../../shared/log';
import {
  BACKUP_BASE_URL,
  BASE_URL,
  calculateDelay,
  fetchWithRetry,
  isNetworkFailure,
  request,
  setCurrentUser,
} from './request';

// Jest lifts this call above the imports, so the factory has to `require` the ports instead of
// using the imported `standInPorts`. The replacement must be in place before `request.ts` loads,
// because that module copies both base URLs into constants. The two ports have to differ too:
// equal base URLs switch the fallback off.
jest.mock('../../shared/config', () => {
  const actual = jest.requireActual('../../shared/config');
  const [main, backup] = require('../../../devserver/testPorts').standInPorts();
  return {
    CONFIG: {
      ...actual.CONFIG,
      baseUrl: `http://127.0.0.1:${main}/api`,
      backupBaseUrl: `http://127.0.0.1:${backup}/api`,
      chatbotUrl: `http://127.0.0.1:${main}/ChatBot/`,
      webHost: `http://127.0.0.1:${main}/web`,
    },
  };
});

const realFetch = globalThis.fetch;
let logLines: string[] = [];

// The current user lives in a module variable that outlasts a test. Without the reset to null, a
// later test would find `userId` and `label` added to its URL or body.
beforeEach(() => {
  logLines = [];
  setLogSink((_level, tag, args) => logLines.push([tag, ...args.map(String)].join(' ')));
  setCurrentUser(null);
});
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
  setLogSink(null);
});

type Sent = { url: string; init: RequestInit };

/** Replaces fetch with a stub that records each call and answers from `answer`. */
function stubFetch(answer: (url: string, init: RequestInit, n: number) => Promise<Response>): Sent[] {
  const sent: Sent[] = [];
  globalThis.fetch = jest.fn((input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    sent.push({ url, init });
    // The call is pushed before `answer` runs, so `n` counts from 1: the first attempt sees 1.
    return answer(url, init, sent.length);
  }) as typeof fetch;
  return sent;
}

const okResponse = () => Promise.resolve(new Response('{}', { status: 200 }));
/**
 * A `TypeError` counts as a transport failure by its name alone, so this answer triggers both the
 * retries and the fallback.
 */
const refused = () => Promise.reject(new TypeError('Failed to fetch'));

describe('adding the current user', () => {
  const post = (body: BodyInit | null | undefined) => ({ method: 'POST', body });

  // Columns: name, user id, path, options, then the path and body expected at `fetch`. With user
  // 42 and label "a b", a GET gets the label URL-encoded as `a%20b`, while a POST body holds it as
  // plain text. Only null or absent fields are filled, which is why a `userId` of 0 survives.
  test.each<[string, string | null, string, RequestInit, string, BodyInit | null | undefined]>([
    ['no user: GET unchanged', null, '/users/5', {}, '/users/5', undefined],
    ['no user: POST unchanged', null, '/x', post('{"a":1}'), '/x', '{"a":1}'],
    ['GET without a query', '42', '/users/5', {}, '/users/5?userId=42&label=a%20b', undefined],
    [
      'GET whose query already carries the pair gains it once more',
      '42',
      '/p?application=NORVENDI&userId=42&label=a%20b',
      { method: 'get' },
      '/p?application=NORVENDI&userId=42&label=a%20b&userId=42&label=a%20b',
      undefined,
    ],
    ['POST keeps a userId of 0', '42', '/x', post('{"userId":0}'), '/x', '{"userId":0,"label":"a b"}'],
    ['POST fills a null userId and label', '42', '/x', post('{"userId":null,"label":null}'), '/x', '{"userId":42,"label":"a b"}'],
    ['POST fills absent fields, keeps a present label', '42', '/x', post('{"label":"mine"}'), '/x', '{"label":"mine","userId":42}'],
    ['lower-case post is a POST', '42', '/x', { method: 'post', body: '{}' }, '/x', '{"userId":42,"label":"a b"}'],
    ['POST body that is not JSON', '42', '/x', post('not json'), '/x', 'not json'],
    ['POST body that is a JSON list', '42', '/x', post('[1,2]'), '/x', '[1,2]'],
    ['POST body that is JSON null', '42', '/x', post('null'), '/x', 'null'],
    ['other methods are unchanged', '42', '/x', { method: 'PUT', body: '{}' }, '/x', '{}'],
  ])('%s', async (_name, user, path, options, expectedPath, expectedBody) => {
    // The id is turned into a number because the expected bodies hold `42`, not `"42"`. Rows with
    // a null user rely on the reset in `beforeEach`.
    if (user) setCurrentUser(Number(user), 'a b');
    const sent = stubFetch(okResponse);
    // The snapshot catches a write to the caller's own options; the user's fields may only go into
    // a copy.
    const before = JSON.stringify(options);
    await request(BASE_URL + path, options);
    expect(sent[0].url).toBe(BASE_URL + expectedPath);
    expect(sent[0].init.body).toEqual(expectedBody);
    expect(JSON.stringify(options)).toBe(before);
  });

  test('a body that is not text is passed through untouched', async () => {
    setCurrentUser(42, 'a b');
    const sent = stubFetch(okResponse);
    const form = new URLSearchParams({ a: '1' });
    await request(`${BASE_URL}/x`, { method: 'POST', body: form });
    // `toBe` checks identity: the very same form object has to arrive, neither parsed nor rebuilt
    // as text.
    expect(sent[0].init.body).toBe(form);
  });

  test('an empty or absent label is sent as an empty text', async () => {
    setCurrentUser(7, undefined);
    const sent = stubFetch(okResponse);
    await request(`${BASE_URL}/x`);
    expect(sent[0].url).toBe(`${BASE_URL}/x?userId=7&label=`);
  });

  test('a user change while a call retries does not reach it or its fallback', async () => {
    jest.useFakeTimers();
    setCurrentUser(1, 'one');
    const sent = stubFetch(refused);
    // `request` reads the user synchronously, before its first await, so the change on the next
    // line comes too late for this call. The `catch` is attached at once so that the final
    // rejection is handled while the clock is being advanced.
    const done = request(`${BASE_URL}/p`).catch(() => undefined);
    setCurrentUser(2, 'two');
    await jest.advanceTimersByTimeAsync(20000);
    await done;
    // Four attempts on the main host and four on the backup host; their waits add up to 14 s,
    // within the 20 s advanced above.
    expect(sent).toHaveLength(8);
    for (const s of sent) expect(s.url).toMatch(/\?userId=1&label=one$/);
  });
});

describe('retry schedule', () => {
  beforeEach(() => jest.useFakeTimers());

  /** Runs `call` to its end under fake time and gives each attempt's URL and start time. */
  async function run<T>(call: () => Promise<T>, answer: (url: string, init: RequestInit, n: number) => Promise<Response>) {
    const start = Date.now();
    const times: Array<[string, number]> = [];
    stubFetch((url, init, n) => {
      // Whatever does not start with the backup base URL is labelled `main`, the chatbot URL
      // included.
      times.push([url.startsWith(BACKUP_BASE_URL) ? 'backup' : 'main', Date.now() - start]);
      return answer(url, init, n);
    });
    // Both outcomes are wrapped before time moves, so a rejection halfway through is already
    // handled, and tests can tell success from failure with `in`.
    const outcome = call().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    // 60 s outlasts the longest schedule here, 14 s. The async variant lets promises settle
    // between timers; each wait is only set up after the previous attempt's rejection has been
    // processed.
    await jest.advanceTimersByTimeAsync(60000);
    return { times, outcome: await outcome };
  }

  test('four transport failures on the main host, then the same cycle on the backup host', async () => {
    const backupReply = new Response('backup', { status: 200 });
    const { times, outcome } = await run(
      () => request(`${BASE_URL}/health-check?x=1`),
      (url) => (url.startsWith(BACKUP_BASE_URL) ? Promise.resolve(backupReply) : refused()),
    );
    // The waits are 1000, 2000 and 4000 ms, giving starts at 0, 1000, 3000 and 7000. No wait
    // follows the fourth failure, so the backup host is tried at 7000 as well.
    expect(times).toEqual([
      ['main', 0],
      ['main', 1000],
      ['main', 3000],
      ['main', 7000],
      ['backup', 7000],
    ]);
    expect('value' in outcome && outcome.value).toBe(backupReply);
    expect(logLines.some((l) => l.startsWith('[API] Android 主域名网络失败，切换备用域名重试:'))).toBe(true);
  });

  test('when the backup host fails too, its last error reaches the caller after 14 s', async () => {
    const { times, outcome } = await run(() => request(`${BASE_URL}/p`), refused);
    expect(times.map(([host, t]) => `${host}@${t}`)).toEqual([
      'main@0', 'main@1000', 'main@3000', 'main@7000',
      'backup@7000', 'backup@8000', 'backup@10000', 'backup@14000',
    ]);
    expect('error' in outcome && (outcome.error as Error).name).toBe('TypeError');
  });

  // The chatbot URL lies outside `BASE_URL`, which rules out the fallback and leaves four
  // attempts. "boom" is neither a transport failure nor an abort, so it stops after one. The text
  // "odd" is wrapped in an `Error` first. The last row has the plain name `Error`, so its message
  // alone earns the retries.
  test.each<[string, string, (n: number) => Promise<Response>, number, string]>([
    ['the chatbot URL is retried but never falls back', 'chatbot', () => refused(), 4, 'TypeError'],
    ['an error that is no network failure ends the call at once', 'main', () => Promise.reject(new Error('boom')), 1, 'Error'],
    ['a thrown non-error becomes an error with its text', 'main', () => Promise.reject('odd'), 1, 'Error'],
    ['the native client message counts as a transport failure', 'chatbot', () => Promise.reject(new Error('Network request failed')), 4, 'Error'],
  ])('%s', async (_name, target, answer, attempts, errorName) => {
    const url = target === 'chatbot' ? CHATBOT_URL : `${BASE_URL}/p`;
    const { times, outcome } = await run(() => request(url, { method: 'POST', body: '{}' }), (_u, _i, n) => answer(n));
    expect(times).toHaveLength(attempts);
    expect(times.every(([host]) => host === 'main')).toBe(true);
    expect('error' in outcome && (outcome.error as Error).name).toBe(errorName);
  });

  test('a status of 500 comes back after one attempt', async () => {
    const { times, outcome } = await run(() => request(`${BASE_URL}/p`), () => Promise.resolve(new Response('', { status: 500 })));
    expect(times).toHaveLength(1);
    expect('value' in outcome && outcome.value.status).toBe(500);
  });

  // The abort happens inside the stub, so the signal is already aborted when the fallback is
  // decided. An `AbortError` does count as a network failure there; it is the signal check that
  // keeps the backup host out.
  test("the caller's abort is neither retried nor sent to the backup host", async () => {
    const controller = new AbortController();
    const { times, outcome } = await run(
      () => request(`${BASE_URL}/p`, { signal: controller.signal }),
      () => {
        controller.abort();
        return Promise.reject(new DOMException('aborted', 'AbortError'));
      },
    );
    expect(times).toEqual([['main', 0]]);
    expect('error' in outcome && (outcome.error as Error).name).toBe('AbortError');
  });

  // No signal is passed, so nothing marks the abort as the caller's. It skips the retries and goes
  // to the backup host without a wait, hence both starts at 0.
  test('an abort not raised by the caller is not retried but falls back', async () => {
    const { times } = await run(
      () => request(`${BASE_URL}/p`),
      (url) => (url.startsWith(BACKUP_BASE_URL) ? okResponse() : Promise.reject(new DOMException('x', 'AbortError'))),
    );
    expect(times).toEqual([['main', 0], ['backup', 0]]);
  });

  // The first failure starts a wait of 1000 ms, which the abort cuts short at 500. The second
  // attempt then meets the aborted signal, and its `AbortError` ends the call without retry or
  // fallback.
  test('an abort during a wait makes the next attempt fail at once', async () => {
    const controller = new AbortController();
    setTimeout(() => controller.abort(), 500);
    const { times, outcome } = await run(
      () => request(`${BASE_URL}/p`, { signal: controller.signal }),
      (_u, init) => (init.signal?.aborted ? Promise.reject(new DOMException('aborted', 'AbortError')) : refused()),
    );
    expect(times).toEqual([['main', 0], ['main', 500]]);
    expect('error' in outcome && (outcome.error as Error).name).toBe('AbortError');
  });

  test("a caller's configuration overrides the defaults field by field", async () => {
    const { times } = await run(() => fetchWithRetry(`${BASE_URL}/p`, {}, { maxRetries: 2, maxDelay: 1500 }), refused);
    // Two retries make three attempts. The second wait would be 2000 ms but is capped at 1500, so
    // the last start is 1000 + 1500 = 2500. The first delay and the multiplier keep their
    // defaults.
    expect(times.map(([, t]) => t)).toEqual([0, 1000, 2500]);
  });
});

// Attempt 5 would give 1000 × 2^4 = 16000 and is cut to 10000. The last row gives 300 × 3 = 900.
test.each([
  [1, {}, 1000],
  [2, {}, 2000],
  [3, {}, 4000],
  [5, {}, 10000], // capped
  [2, { initialDelay: 300, backoffMultiplier: 3 }, 900],
])('calculateDelay(%i, %j) = %i', (attempt, config, expected) => {
  expect(calculateDelay(attempt, config)).toBe(expected);
});

// Aborts count here, although they are not retried by default. The bare text equals the native
// message yet fails, since only values shaped like an error qualify.
test.each<[string, unknown, boolean]>([
  ['web transport failure', new TypeError('Failed to fetch'), true],
  ['native transport failure', new Error('Network request failed'), true],
  ['abort', new DOMException('x', 'AbortError'), true],
  ['other error', new Error('HTTP error! status: 500'), false],
  ['a bare text', 'Network request failed', false],
  ['null', null, false],
])('isNetworkFailure: %s → %s', (_name, error, expected) => {
  expect(isNetworkFailure(error)).toBe(expected);
});

test('a phone number in the SMS path is masked in every log line', async () => {
  jest.useFakeTimers();
  stubFetch(refused);
  const done = request(`${BASE_URL}/verify-sms-codes/get/86/13812345678/NORVENDI`).catch(() => undefined);
  await jest.advanceTimersByTimeAsync(20000);
  await done;
  // Guards the next check, which an empty log would pass. Eight attempts log at least their start
  // and their failure, on both hosts.
  expect(logLines.length).toBeGreaterThan(8);
  expect(logLines.join('\n')).not.toContain('13812345678');
  expect(logLines.join('\n')).toContain('/86/*******5678/NORVENDI');
});

describe('against the stand-in server', () => {
  let servers: DevServers;
  beforeAll(async () => {
    servers = await startDevServers(...standInPorts());
  });
  afterAll(() => servers.close());
  beforeEach(() => {
    // Faults and log entries stay in the servers between tests; a leftover would break the next
    // test's answers or its count of requests.
    servers.state().faults = [];
    servers.state().log.length = 0;
  });

  const sysPath = '/api/sys-params/clientsByApplicationAndTime';

  test.each<[string, 'http500' | 'nonJson' | 'errorEnvelope', number, string]>([
    ['an HTTP 500 is handed back, not retried', 'http500', 500, '"injected"'],
    ['a body that is not JSON is handed back as it is', 'nonJson', 200, 'not json'],
    ['an error envelope is handed back as it is', 'errorEnvelope', 200, '"code":"500"'],
  ])('%s', async (_name, mode, status, bodyPart) => {
    servers.state().faults.push({ path: sysPath, mode });
    const res = await request(`${BASE_URL}/sys-params/clientsByApplicationAndTime`);
    expect(res.status).toBe(status);
    expect(await res.text()).toContain(bodyPart);
    // One logged request shows that the answer came back without a retry.
    expect(servers.state().log).toHaveLength(1);
  });

  test(
    'a refused main host falls back to the backup host, which answers',
    async () => {
      setCurrentUser(42, 'a b');
      // The fault is limited to the main server, so the backup can answer the same path.
      servers.state().faults.push({ path: '/api/user-attr', mode: 'refuse', server: 'main' });
      const res = await request(`${BASE_URL}/user-attr/batch-get`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ attributes: ['game_schulte'] }),
      });
      expect(res.status).toBe(200);
      const log = servers.state().log;
      expect(log.map((l) => l.server)).toEqual(['main', 'main', 'main', 'main', 'backup']);
      expect(log[4].body).toEqual({ attributes: ['game_schulte'], userId: 42, label: 'a b' });
    },
    20000,
  );

  test('both agreement pages are the Chinese pages of the web host', async () => {
    for (const url of [AGREEMENT_URLS.userAgreement, AGREEMENT_URLS.privacyPolicy]) {
      expect(url).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${standInPorts()[0]}/web/norvendi/(EULA|privacy)_zhcn\\.html$`));
      // Fetching the page shows that it is really served, which the pattern above cannot tell.
      expect((await realFetch(url)).status).toBe(200);
    }
  });
});
