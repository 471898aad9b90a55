/*
 * Runs the attribution bridge against a fake native module, or none, and checks that failures
 * reach callers as plain values instead of rejections. Each test sets `mockModule` first and then
 * calls `load`, because the bridge reads the SDK version while it loads.
 */
import type { AttributionNativeModule } from '../../platform/attribution';

let mockModule: AttributionNativeModule | null;

// Jest lets a lifted factory refer to an outer variable only if its name starts with `mock`. The
// getter reads it at call time, so each test can assign its own module.
jest.mock('../../platform/attribution', () => ({ getAttributionModule: () => mockModule }));

type Bridge = typeof import('./attribution');

function load(): { bridge: Bridge; lines: string[] } {
  jest.resetModules();
  const lines: string[] = [];
  // After the reset, the sink must go into the freshly loaded log module, the same instance the
  // bridge then picks up.
  require('../../shared/log').setLogSink((_level: string, tag: string, args: unknown[]) => lines.push([tag, ...args.map(String)].join(' ')));
  return { bridge: require('./attribution'), lines };
}

function fakeModule(over: Partial<AttributionNativeModule> = {}): AttributionNativeModule {
  return {
    init: jest.fn(() => Promise.resolve({ success: true, message: 'ok' })),
    isInitialized: jest.fn(() => Promise.resolve(false)),
    getSDKStatus: jest.fn(() => Promise.resolve({ running: true })),
    SDK_VERSION: '6.1.0',
    ...over,
  };
}

test('without the native module: false with the logged reason, no status, no version', async () => {
  mockModule = null;
  const { bridge, lines } = load();
  await expect(bridge.initBDConvert()).resolves.toBe(false);
  expect(lines).toContain('[BDConvert] 融合归因SDK初始化失败: Not supported on this platform');
  await expect(bridge.getBDConvertSDKStatus()).resolves.toBeNull();
  await expect(bridge.isBDConvertInitialized()).resolves.toBe(false);
  expect(bridge.getBDConvertSDKVersion()).toBe('');
});

test('starts the SDK once: a second ask after success skips the native start', async () => {
  mockModule = fakeModule();
  const { bridge, lines } = load();
  await expect(bridge.initBDConvert({ channel: 'x' })).resolves.toBe(true);
  expect(mockModule.init).toHaveBeenCalledWith({ channel: 'x' });
  // The fake does not change its own flag after a start, so the test flips it; the second call
  // then returns before reaching `init`.
  (mockModule.isInitialized as jest.Mock).mockResolvedValue(true);
  await expect(bridge.initBDConvert()).resolves.toBe(true);
  expect(mockModule.init).toHaveBeenCalledTimes(1);
  expect(lines).toContain('[BDConvert] SDK已初始化，跳过重复初始化');
  expect(bridge.getBDConvertSDKVersion()).toBe('6.1.0');
});

// In the last row the failed query is taken as "not initialised", so the start still goes ahead
// and gives true.
test.each<[string, Partial<AttributionNativeModule>, boolean]>([
  ['a start that reports failure', { init: () => Promise.resolve({ success: false, message: 'bad key' }) }, false],
  ['a start that throws', { init: () => Promise.reject(new Error('crash')) }, false],
  ['a failing initialised query, then a good start', { isInitialized: () => Promise.reject(new Error('x')) }, true],
])('%s gives %p and never throws', async (_name, over, expected) => {
  mockModule = fakeModule(over);
  const { bridge } = load();
  await expect(bridge.initBDConvert()).resolves.toBe(expected);
});

test.each<[string, Partial<AttributionNativeModule>]>([
  ['without the operation', { getSDKStatus: undefined }],
  ['when it fails', { getSDKStatus: () => Promise.reject(new Error('x')) }],
])('the status is null %s', async (_name, over) => {
  mockModule = fakeModule(over);
  const { bridge } = load();
  await expect(bridge.getBDConvertSDKStatus()).resolves.toBeNull();
});
