/** @jest-environment node */
import type { DeviceFacts } from '../platform/device';
import type { GlobalErrorHandler } from '../platform/errorHandler';

/**
 * A type-only import is erased, so the module itself is first loaded inside `load`, after the
 * mocks and variables of a case are set.
 */
type ErrorReporting = typeof import('./errorReporting');

/**
 * `sets` counts the replacements of the handler, which is how the double-install case tells one
 * wrapping from two.
 */
type FakeHost = { handler: GlobalErrorHandler | null; sets: number };
/**
 * Jest lifts its mock factories above these declarations and lets them refer to outer variables
 * only when the name starts with `mock`. Null here stands for a platform without a replaceable
 * handler.
 */
let mockHost: FakeHost | null;
let mockEngine: string | null;
let mockFacts: Partial<DeviceFacts>;
let mockRegion: string | null;

jest.mock('../platform/errorHandler', () => ({
  // The variable is read at each call, not when the factory runs, so a test may swap the host
  // after the module is loaded.
  getGlobalErrorHost: () =>
    mockHost && {
      getGlobalHandler: () => mockHost!.handler,
      setGlobalHandler: (h: GlobalErrorHandler) => {
        mockHost!.handler = h;
        mockHost!.sets += 1;
      },
    },
  getScriptEngineName: () => mockEngine,
}));
jest.mock('../platform/device', () => ({ getDeviceFacts: () => mockFacts, getAndroidId: () => '' }));
jest.mock('../platform/locale', () => ({
  // A null region gives an empty locale list, the case where no country can be derived from the
  // device.
  getDeviceLocales: () => (mockRegion ? [{ languageTag: `xx-${mockRegion}`, regionCode: mockRegion }] : []),
}));

/**
 * The same instant as the time line expected in the report cases below.
 */
const T0 = Date.parse('2026-03-01T08:00:00.000Z');

let fetchSpy: jest.SpyInstance;
let lines: string[];
let previous: jest.Mock;

/**
 * Holds just the members `status`, `ok` and `text`; code that starts to read headers or `json()`
 * from a reply needs them added here.
 */
function reply(status = 200, body = '{"code":"0"}'): Response {
  return { status, ok: status >= 200 && status < 300, text: async () => body } as Response;
}

/** The upload bodies handed to fetch so far. */
function sentBodies(): Array<Record<string, unknown>> {
  return fetchSpy.mock.calls.map(([, init]) => JSON.parse(String((init as RequestInit).body)));
}

/** A fresh module, so the installed flag and the duplicate memory start empty. */
function load(): ErrorReporting {
  // The assertion is needed because the compiler can't see that `isolateModules` runs its callback
  // synchronously, before the return.
  let mod!: ErrorReporting;
  jest.isolateModules(() => {
    mod = require('./errorReporting');
    // The sink has to be set inside the same isolated registry, since the reporter logs through
    // that copy of the log module. Set outside, it would belong to another copy and `lines` would
    // stay empty.
    require('../shared/log').setLogSink((_level: string, tag: string, args: unknown[]) =>
      lines.push([tag, ...args.map(String)].join(' ')),
    );
  });
  return mod;
}

/**
 * Writes the raw text, not a serialised object, so a case can store a record that is not JSON.
 * Clearing first means null leaves no user at all.
 */
async function storeUser(value: string | null): Promise<void> {
  const mod = require('@react-native-async-storage/async-storage');
  const storage = mod.default ?? mod;
  await storage.clear();
  if (value != null) await storage.setItem('userData', value);
}

beforeEach(async () => {
  // The frozen clock drives both the duplicate window, which reads `Date.now()`, and the wait
  // before the previous handler, which is a timer.
  jest.useFakeTimers({ now: T0 });
  mockHost = { handler: null, sets: 0 };
  previous = jest.fn();
  // Must be in place before a test installs the reporter, because the wrapper captures the handler
  // it finds at that moment.
  mockHost.handler = previous;
  mockEngine = null;
  mockFacts = { brand: 'Xiaomi', modelName: 'M2012K11AC', osVersion: '14', nativeVersion: '2.4.1', configVersion: '1.0.0' };
  mockRegion = 'CN';
  lines = [];
  // Every case starts with a server that answers 200; those about failures replace this before
  // uploading.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => reply());
  await storeUser(null);
});
afterEach(() => {
  fetchSpy.mockRestore();
  jest.useRealTimers();
});

describe('error report', () => {
  const at = new Date(T0);
  const typeError = new TypeError('x is undefined');
  // A fixed stack, as a real one would hold paths of the machine running the test.
  typeError.stack = 'TypeError: x is undefined\n    at f (app.js:1:2)';
  const noStack = new Error('boom');
  // With an empty stack the report leaves out the `stackTraceString:` section altogether.
  noStack.stack = '';
  // An empty message falls back to `String(error)`, which for a plain Error without a message is
  // its name, hence the expected `message: Error`.
  const emptyMessage = new Error('');
  emptyMessage.stack = '';

  // The last column holds the lines after the four leading ones. A thrown value that is no error
  // object gets the name `Error` and its own text as message, so `{ code: 3 }` reads as `[object
  // Object]`.
  test.each<[string, unknown, string | null, string[]]>([
    ['an error with a stack', typeError, 'hermes', ['engine: hermes', 'name: TypeError', 'message: x is undefined', 'stackTraceString:', 'TypeError: x is undefined', '    at f (app.js:1:2)']],
    ['an error without a stack', noStack, null, ['engine: unknown', 'name: Error', 'message: boom']],
    ['a thrown text', 'kaputt', null, ['engine: unknown', 'name: Error', 'message: kaputt']],
    ['a thrown object', { code: 3 }, null, ['engine: unknown', 'name: Error', 'message: [object Object]']],
    ['an error with an empty message', emptyMessage, null, ['engine: unknown', 'name: Error', 'message: Error']],
  ])('%s', (_case, error, engine, tail) => {
    mockEngine = engine;
    const { buildErrorReport } = load();
    expect(buildErrorReport(error, true, 'js-global', at).split('\n')).toEqual([
      'source: js-global',
      'fatal: true',
      'time: 2026-03-01T08:00:00.000Z',
      'platform: android',
      ...tail,
    ]);
  });
});

describe('log content', () => {
  // One character over the limit of 12000, the shortest text that is cut.
  const long = 'a'.repeat(12001);
  // Cleaning comes before measuring: in the last row the NULs and blanks go first, then 12005
  // characters are cut to 12000. The marker is added after the cut, so what is sent is 12015 long.
  test.each([
    ['\u0000 line\u0000 one \n', 'line one'],
    ['b'.repeat(12000), 'b'.repeat(12000)],
    [long, `${'a'.repeat(12000)}\n...[truncated]`],
    [`  \u0000${'c'.repeat(12005)}\u0000  `, `${'c'.repeat(12000)}\n...[truncated]`],
  ])('is cleaned (%#)', async (text, sent) => {
    await expect(load().uploadClientLog(text)).resolves.toBe(true);
    expect(sentBodies().map((b) => b.content)).toEqual([sent]);
  });

  // These texts are empty once NULs are removed and the rest is trimmed, so the upload ends before
  // any request.
  test.each([[''], ['   '], ['\u0000 \n\u0000\t']])('%j is not sent', async (text) => {
    await expect(load().uploadClientLog(text)).resolves.toBe(false);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('upload body', () => {
  // A stored country code comes before the one from the region, and without a usable region the
  // code is 1. The id is turned into a number, so the text "42" becomes 42, while "abc" or an
  // unreadable record becomes 0.
  test.each<[string, string | null, string | null, Record<string, unknown>]>([
    ['no stored user, region DE', null, 'DE', { user: '{"id":0}', phoneNumber: '', countryCode: '1' }],
    ['no stored user, no locale', null, null, { user: '{"id":0}', phoneNumber: '', countryCode: '1' }],
    ['a stored user, region CN', '{"id":42,"phoneNumber":"13812345678"}', 'CN', { user: '{"id":42}', phoneNumber: '13812345678', countryCode: '86' }],
    ['a stored country code wins', '{"id":"42","countryCode":"852"}', 'CN', { user: '{"id":42}', phoneNumber: '', countryCode: '852' }],
    ['an id that is no number', '{"id":"abc"}', 'JP', { user: '{"id":0}', phoneNumber: '', countryCode: '81' }],
    ['an unreadable record', '{not json', 'GB', { user: '{"id":0}', phoneNumber: '', countryCode: '44' }],
  ])('%s', async (_case, stored, region, expected) => {
    await storeUser(stored);
    mockRegion = region;
    await load().uploadClientLog('hello');
    // The whole body is compared, so a field added to or dropped from the upload shows up here.
    expect(sentBodies()).toEqual([
      {
        ...expected,
        osVersion: '14',
        clientVersion: '2.4.1',
        deviceModel: 'M2012K11AC',
        loginChannel: 'ANDROID',
        loginSubChannel: '',
        phoneBrand: 'Xiaomi',
        application: 'NORVENDI',
        content: 'hello',
      },
    ]);
  });

  test('missing device facts give empty texts and the version fallbacks', async () => {
    mockFacts = { brand: null, modelName: null, osVersion: null, nativeVersion: null, configVersion: '3.1.0' };
    await load().uploadClientLog('x');
    expect(sentBodies()[0]).toMatchObject({ osVersion: '', deviceModel: '', phoneBrand: '', clientVersion: '3.1.0' });
    // With neither version known the built-in 1.0.0 is left. The second `load` also forgets the
    // first upload, otherwise the repeated 'x' would be skipped as a duplicate.
    mockFacts = {};
    await load().uploadClientLog('x');
    expect(sentBodies()[1]).toMatchObject({ clientVersion: '1.0.0' });
  });

  test.each([
    [200, true],
    [204, true],
    [404, false],
    [500, false],
  ])('status %i gives %p', async (status, ok) => {
    // The body is deliberately not JSON: the status alone decides the result.
    fetchSpy.mockImplementation(async () => reply(status, 'whatever'));
    await expect(load().uploadClientLog('x')).resolves.toBe(ok);
  });

  test('a failing exchange gives false; logged lines never show the whole phone number', async () => {
    await storeUser('{"id":1,"phoneNumber":"13812345678"}');
    const mod = load();
    // Installing switches the reporter's logging on. Without it no lines would be collected and
    // the check for the full number would prove nothing.
    mod.installGlobalErrorHandler();
    // The server echoes the number, so the masking of the logged response is tested as well as
    // that of the request.
    fetchSpy.mockImplementation(async () => reply(200, '{"phoneNumber":"13812345678"}'));
    await mod.uploadClientLog('first');
    fetchSpy.mockImplementation(async () => {
      throw new Error('socket hang up');
    });
    // The text differs from 'first', so it is not taken for a repeat and does reach the failing
    // fetch.
    await expect(mod.uploadClientLog('second')).resolves.toBe(false);
    expect(lines.some((l) => l.startsWith('[CrashLog] upload failed: socket hang up'))).toBe(true);
    // Eleven digits become seven stars and the last four digits.
    expect(lines.some((l) => l.includes('*******5678'))).toBe(true);
    expect(lines.filter((l) => l.includes('13812345678'))).toEqual([]);
  });

  test('uploads write no log lines before the handler is installed', async () => {
    const mod = load();
    await mod.uploadClientLog('quiet');
    // Filtered by tag, so lines from other modules sharing the sink do not matter.
    expect(lines.filter((l) => l.startsWith('[CrashLog]'))).toEqual([]);
    mod.installGlobalErrorHandler();
    await mod.uploadClientLog('loud');
    expect(lines).toContain('[CrashLog] request url: http://127.0.0.1:8787/api/client-logs/uploadLog');
  });
});

describe('duplicates', () => {
  // Exactly as long as the duplicate key, so a character appended to it falls outside the
  // comparison.
  const head = 'x'.repeat(500);
  // Each step: milliseconds after the start, the log text.
  test.each<[string, Array<[number, string]>, number[]]>([
    ['the same log within 10 s is sent once', [[0, 'A'], [9999, 'A']], [0]],
    ['after 10 s it is sent again', [[0, 'A'], [10000, 'A']], [0, 1]],
    ['a skipped repeat does not renew the time', [[0, 'A'], [6000, 'A'], [10000, 'A']], [0, 2]],
    ['another log in between lets the first through again', [[0, 'A'], [10, 'B'], [20, 'A']], [0, 1, 2]],
    ['only the first 500 characters count', [[0, `${head}1`], [10, `${head}2`]], [0]],
    ['a different time line is no difference', [[0, 'source: js\ntime: 2026-03-01T08:00:00.000Z\nmessage: m'], [500, 'source: js\ntime: 2026-03-01T08:00:00.500Z\nmessage: m']], [0]],
  ])('%s', async (_case, steps, sentSteps) => {
    const mod = load();
    const results: boolean[] = [];
    for (const [atMs, text] of steps) {
      // Moves the clock without running timers, which is enough because the window is measured by
      // comparing times.
      jest.setSystemTime(T0 + atMs);
      results.push(await mod.uploadClientLog(text));
    }
    // Turns the true results into their step indexes, so [true, false, true] becomes [0, 2].
    expect(results.flatMap((r, i) => (r ? [i] : []))).toEqual(sentSteps);
    // The uploaded content keeps its time line.
    expect(sentBodies().map((b) => b.content)).toEqual(sentSteps.map((i) => steps[i][1]));
  });

  test('two fatal errors with the same report within 10 s give one upload', async () => {
    const mod = load();
    mod.installGlobalErrorHandler();
    const error = new Error('same');
    mockHost!.handler!(error, true);
    await jest.advanceTimersByTimeAsync(3000);
    // The second report differs from the first only in its time line, 3000 ms later, so the upload
    // is skipped. The previous handler must still run, which is why it is counted separately.
    mockHost!.handler!(error, true);
    await jest.advanceTimersByTimeAsync(3000);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(previous).toHaveBeenCalledTimes(2);
  });
});

describe('global handler', () => {
  test('a non-fatal error reaches only the previous handler', async () => {
    const mod = load();
    mod.installGlobalErrorHandler();
    const error = new Error('soft');
    mockHost!.handler!(error, false);
    // Longer than the 1500 ms wait, so a delayed upload or a second hand-on would have shown by
    // now.
    await jest.advanceTimersByTimeAsync(2000);
    expect(previous).toHaveBeenCalledWith(error, false);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // What the upload does, and when the previous handler runs (ms after the error).
  test.each<[string, number, () => Promise<Response>]>([
    ['a quick upload', 0, async () => reply()],
    ['an upload that is refused', 0, async () => reply(500)],
    ['an exchange that fails', 0, () => Promise.reject(new Error('bad'))],
    ['an upload still running', 1500, () => new Promise<Response>(() => undefined)],
    ['an upload that ends after 1500 ms', 1500, () => new Promise<Response>((r) => setTimeout(() => r(reply()), 4000))],
  ])('with %s the previous handler runs once, at %i ms', async (_case, atMs, exchange) => {
    // A refused or failed upload hands on as soon as it settles, just like a good one. Only an
    // exchange that stays open makes the previous handler wait for the timer.
    fetchSpy.mockImplementation(exchange);
    const mod = load();
    mod.installGlobalErrorHandler();
    const error = new Error('fatal one');
    mockHost!.handler!(error, true);
    if (atMs > 0) {
      // Stops at 1499 ms, one short of the wait, to show the handler is really held back.
      await jest.advanceTimersByTimeAsync(atMs - 1);
      expect(previous).not.toHaveBeenCalled();
    }
    await jest.advanceTimersByTimeAsync(1);
    expect(previous).toHaveBeenCalledWith(error, true);
    // Runs past the exchange that ends at 4000 ms, whose late completion must not call the
    // previous handler again.
    await jest.advanceTimersByTimeAsync(5000);
    expect(previous).toHaveBeenCalledTimes(1);
    // The `s` flag lets `.*` span line breaks, so it also covers the platform, engine and name
    // lines.
    expect(sentBodies()[0].content).toMatch(/^source: js-global\nfatal: true\ntime: .*\nmessage: fatal one\nstackTraceString:\n/s);
  });

  test('installing twice wraps the previous handler once', async () => {
    const mod = load();
    mod.installGlobalErrorHandler();
    mod.installGlobalErrorHandler();
    // The number of replacements is the telling check: even a doubled wrapper would pass a
    // non-fatal error on to the previous handler once.
    expect(mockHost!.sets).toBe(1);
    mockHost!.handler!(new Error('soft'), false);
    expect(previous).toHaveBeenCalledTimes(1);
  });

  test('without a replaceable handler installing does nothing', () => {
    mockHost = null;
    expect(() => load().installGlobalErrorHandler()).not.toThrow();
  });

  test('a caught error is uploaded in the background, non-fatal with source js by default', async () => {
    const mod = load();
    // Nothing is returned to wait on, so the upload is followed through fetch after pending
    // promises have been run by advancing the clock by 0 ms.
    expect(mod.uploadCaughtError(new Error('caught'))).toBeUndefined();
    await jest.advanceTimersByTimeAsync(0);
    mod.uploadCaughtError(new Error('later'), true, 'pk');
    await jest.advanceTimersByTimeAsync(0);
    expect(sentBodies().map((b) => String(b.content).split('\n').slice(0, 2))).toEqual([
      ['source: js', 'fatal: false'],
      ['source: pk', 'fatal: true'],
    ]);
  });
});
