/*
 * Checks the time limit on the two lookups that answer null on failure. A fake fetch plays one
 * outcome per test, and the faked clock is moved by hand past the retry waits or the limit. What
 * the calls did is then read from the number of fetches, the timers still pending, the captured
 * log lines and whether the network state was asked for.
 */
import { setLogSink } from '../../shared/log';
import type { DeviceInfo } from './deviceInfo';
import { getUserInfo, loginUserById, USER_REQUEST_TIMEOUT_MS } from './userApi';

const mockFetchNetworkState = jest.fn();

jest.mock('../../platform/network', () => ({ fetchNetworkState: () => mockFetchNetworkState() }));
jest.mock('../../platform/device', () => ({ getDeviceFacts: () => ({ brand: '' }), getAndroidId: () => '' }));
jest.mock('../../platform/vendorPush', () => ({ getPushModule: () => ({}) }));

/**
 * The cast lets three fields stand for a full record; no test here looks at the body that is sent.
 */
const DEVICE = { registerUuid: 'oaid-1', language: 'en_US', countryCode: '1' } as DeviceInfo;

type Outcome = 'hang' | 'transport' | 'ok' | 'status500' | 'notJson';

/** A fetch that answers by outcome; a hanging one settles only when its signal aborts. */
function fakeFetch(outcome: Outcome): jest.Mock {
  return jest.fn((_url: string, init: RequestInit = {}) => {
    switch (outcome) {
      case 'hang':
        return new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => {
            const e = new Error('Aborted');
            // The name a real fetch gives the error when its signal aborts.
            e.name = 'AbortError';
            reject(e);
          });
        });
      case 'transport':
        // A real fetch rejects with a TypeError when no response arrives at all.
        return Promise.reject(new TypeError('Network request failed'));
      case 'ok':
        // Built anew for each call, because a response body can be read only once.
        return Promise.resolve(new Response(JSON.stringify({ id: 7 }), { status: 200 }));
      case 'status500':
        return Promise.resolve(new Response('{"error":"x"}', { status: 500 }));
      case 'notJson':
        // The status is fine, so this reply fails only when its body is parsed.
        return Promise.resolve(new Response('<html>', { status: 200 }));
    }
  });
}

let lines: string[];
const realFetch = global.fetch;

beforeEach(() => {
  // The HTTP client's body streams run on ticks and immediates; only the clock is faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  lines = [];
  setLogSink((_level, tag, args) => lines.push([tag, ...args.map(String)].join(' ')));
  // The diagnosis's own failure is only logged.
  mockFetchNetworkState.mockReset().mockRejectedValue(new Error('no network state in tests'));
});
afterEach(() => {
  global.fetch = realFetch;
  setLogSink(null);
  jest.useRealTimers();
});

/** Past the retry waits of both hosts (7 s each), still short of the 30 s limit. */
const RETRY_CYCLES_MS = 20000;

async function settle<T>(promise: Promise<T>, ms: number): Promise<T> {
  // The clock has to move before the promise is awaited; the other way round, the faked timers
  // would never fire and the test would hang.
  await jest.advanceTimersByTimeAsync(ms);
  return promise;
}

describe.each([
  ['loginUserById', () => loginUserById(7, DEVICE)],
  ['getUserInfo', () => getUserInfo(7)],
])('%s', (name, call) => {
  test('is aborted after 30 s: one attempt, no retry, no backup host, null', async () => {
    const fetchMock = fakeFetch('hang');
    global.fetch = fetchMock as typeof fetch;
    const result = call();
    // Stops one millisecond short of the limit, where the signal must not be aborted yet; the
    // settle below then crosses it.
    await jest.advanceTimersByTimeAsync(USER_REQUEST_TIMEOUT_MS - 1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(false);
    await expect(settle(result, RETRY_CYCLES_MS)).resolves.toBeNull();
    // The clock is now almost 20 s past the limit, time enough for a retry or a backup host to
    // show up as a second call.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(lines.join('\n')).toContain(name === 'loginUserById' ? '[userService] 自动登录请求超时，已中止' : '[userService] 请求超时（30秒）');
  });

  // The flag says whether a diagnosis follows: not after any answer from the server, for both
  // functions after a transport failure, and after a timeout only for loginUserById.
  test.each<[Outcome, boolean]>([
    ['ok', false],
    ['status500', false],
    ['notJson', false],
    ['transport', true],
    ['hang', name === 'loginUserById'],
  ])('outcome %s: the limit timer is cleared; diagnosis started: %p', async (outcome, diagnosed) => {
    global.fetch = fakeFetch(outcome) as typeof fetch;
    // An answer (or a final failure) comes before the limit; an uncleared timer would still be pending.
    const result = await settle(call(), outcome === 'hang' ? USER_REQUEST_TIMEOUT_MS : RETRY_CYCLES_MS);
    expect(result === null).toBe(outcome !== 'ok');
    expect(jest.getTimerCount()).toBe(0);
    expect(mockFetchNetworkState).toHaveBeenCalledTimes(diagnosed ? 1 : 0);
  });
});
