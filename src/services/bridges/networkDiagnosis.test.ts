/*
 * Runs the network diagnosis with a mocked network state, fixed hosts and a replaced global
 * `fetch`, and compares the detail and error lines it gathers. Timers are faked, so the 10-second
 * abort is reached without waiting. Tests that get as far as the probe install their own `fetch`
 * first; `afterEach` puts back the real one, the log sink and the real timers.
 */
import type { NetworkState } from '../../platform/network';
import { setLogSink } from '../../shared/log';
import { diagnoseNetwork, HEALTH_PROBE_TIMEOUT_MS, logNetworkDiagnostics } from './networkDiagnosis';

let mockState: () => Promise<NetworkState>;

jest.mock('../../platform/network', () => ({ fetchNetworkState: () => mockState() }));
jest.mock('../../shared/config', () => ({
  CONFIG: { ...jest.requireActual('../../shared/config').CONFIG, baseUrl: 'http://api.test/api', backupBaseUrl: 'http://backup.test/api' },
}));

const WIFI: NetworkState = { isConnected: true, isInternetReachable: true, type: 'wifi', details: { ssid: 'home' } };
const realFetch = global.fetch;

beforeEach(() => {
  // These three stay real so that promise and stream callbacks run without the clock being
  // advanced; `setTimeout` is faked, which holds the abort timer still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  mockState = () => Promise.resolve(WIFI);
  setLogSink(() => undefined);
});
afterEach(() => {
  global.fetch = realFetch;
  setLogSink(null);
  jest.useRealTimers();
});

function answer(status: number): jest.Mock {
  return jest.fn(() => Promise.resolve(new Response('{}', { status })));
}

test('a reachable server: the state lines, the probe address and the status', async () => {
  const fetchMock = answer(200);
  global.fetch = fetchMock as typeof fetch;
  const d = await diagnoseNetwork();
  expect(fetchMock).toHaveBeenCalledWith('http://api.test/api/health', expect.objectContaining({ method: 'GET' }));
  expect(d).toEqual({
    isConnected: true,
    type: 'wifi',
    isInternetReachable: true,
    isApiReachable: true,
    details: [
      '平台: android',
      '网络类型: wifi',
      '是否连接: true',
      '互联网可达: true',
      '网络详情: {"ssid":"home"}',
      '测试 API 地址: http://api.test/api',
      'API 响应状态: 200',
      '✓ API 服务器可达',
    ],
    errors: [],
  });
});

// The null connected flag turns into false through `?? false`, while null reachability is handed
// on, so unknown stays distinct from no.
test('an unknown connected flag counts as not connected; no details line without details', async () => {
  mockState = () => Promise.resolve({ isConnected: null, isInternetReachable: null, type: 'unknown', details: null });
  global.fetch = answer(200) as typeof fetch;
  const d = await diagnoseNetwork();
  expect(d.isConnected).toBe(false);
  expect(d.isInternetReachable).toBeNull();
  expect(d.details.some((l) => l.startsWith('网络详情'))).toBe(false);
});

// The status 503 resolves and never reaches the catch. The rejections part there: the message
// "Network request failed" adds the five hint lines, another error gives its message alone, and
// the string has neither name nor message, so it is printed as unknown.
test.each<[string, () => Promise<Response>, string[]]>([
  ['status 503', () => Promise.resolve(new Response('', { status: 503 })), ['API 返回错误状态: 503']],
  [
    'a transport failure',
    () => Promise.reject(new TypeError('Network request failed')),
    [
      'API 测试失败: Network request failed',
      '网络请求失败，可能原因：',
      '  - DNS 解析失败',
      '  - 服务器无法访问',
      '  - SSL/TLS 证书问题',
      '  - 防火墙或代理拦截',
    ],
  ],
  ['another error', () => Promise.reject(new Error('certificate expired')), ['API 测试失败: certificate expired']],
  ['a thrown value that is not an error', () => Promise.reject('boom'), ['未知错误: boom']],
])('%s: not reachable, with its error lines', async (_name, respond, errors) => {
  global.fetch = jest.fn(respond) as typeof fetch;
  const d = await diagnoseNetwork();
  expect(d.isApiReachable).toBe(false);
  expect(d.errors).toEqual(errors);
});

test('a hanging probe is aborted at 10 s', async () => {
  global.fetch = jest.fn(
    (_url: string, init: RequestInit = {}) =>
      new Promise<Response>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(Object.assign(new Error('This operation was aborted'), { name: 'AbortError' })));
      }),
  ) as typeof fetch;
  const pending = diagnoseNetwork();
  // Stops at 9999 ms, one short of the limit. The async variant also lets promises run, which the
  // diagnosis needs to get past the state query and set its timer.
  await jest.advanceTimersByTimeAsync(HEALTH_PROBE_TIMEOUT_MS - 1);
  let done = false;
  void pending.then(() => (done = true));
  await Promise.resolve();
  expect(done).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect((await pending).errors).toEqual(['API 测试失败: This operation was aborted', '连接超时（10秒）']);
});

test('the log holds the frame, the details and the errors as errors', async () => {
  global.fetch = answer(503) as typeof fetch;
  const logged: Array<[string, string]> = [];
  setLogSink((level, _tag, args) => logged.push([level, args.map(String).join(' ')]));
  await logNetworkDiagnostics();
  expect(logged[0]).toEqual(['info', '========== 网络诊断开始 ==========']);
  expect(logged).toContainEqual(['info', 'API 响应状态: 503']);
  expect(logged).toContainEqual(['error', 'API 返回错误状态: 503']);
  expect(logged[logged.length - 1]).toEqual(['info', '========== 网络诊断结束 ==========']);
});

test('a failing network-state query fails the diagnosis', async () => {
  // The state query stands before the `try`, so its rejection passes through both functions; no
  // `fetch` is installed because the probe is not reached.
  mockState = () => Promise.reject(new Error('no state'));
  await expect(logNetworkDiagnostics()).rejects.toThrow('no state');
});
