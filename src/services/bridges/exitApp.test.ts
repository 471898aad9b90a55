/*
 * Checks quitting and analytics start against a mocked platform layer. The mocked lookup reads
 * `mockModule` at call time, so a test can swap the native module, or take it away with null,
 * between two calls; `beforeEach` puts fresh mocks back.
 */
import type { ExitAppNativeModule } from '../../platform/exitApp';
import { captureLog } from '../testing/captureLog';
import { exitApp, initUmeng } from './exitApp';

const log = captureLog();

let mockModule: ExitAppNativeModule | null;
const mockPlatformExit = jest.fn();

// Jest hoists this call above the imports, so the factory may refer only to outer variables whose
// names start with `mock`, and reads them inside arrow functions.
jest.mock('../../platform/exitApp', () => ({ getExitAppModule: () => mockModule, platformExit: () => mockPlatformExit() }));

beforeEach(() => {
  mockPlatformExit.mockReset();
  mockModule = { exitApp: jest.fn(), initUmeng: jest.fn() };
});

test('exit goes through the module when there is one, else through the platform', () => {
  exitApp();
  expect(mockModule!.exitApp).toHaveBeenCalledTimes(1);
  expect(mockPlatformExit).not.toHaveBeenCalled();
  mockModule = null;
  exitApp();
  expect(mockPlatformExit).toHaveBeenCalledTimes(1);
});

test.each<[string | null | undefined, string]>([
  ['huawei', 'huawei'],
  [undefined, 'upgrade'],
  [null, 'upgrade'],
  ['', 'upgrade'],
])('analytics starts with channel %p as %p', (channel, sent) => {
  initUmeng(channel);
  expect(mockModule!.initUmeng).toHaveBeenCalledWith(sent);
});

test('analytics without the module, or with a throwing one, does nothing visible', () => {
  mockModule = null;
  expect(() => initUmeng('x')).not.toThrow();
  mockModule = { exitApp: jest.fn(), initUmeng: jest.fn(() => { throw new Error('sdk'); }) };
  expect(() => initUmeng('x')).not.toThrow();
  // One entry for two calls: the absent module returns silently, the throwing one is caught and
  // logged.
  expect(log.problems()).toEqual([expect.stringContaining('统计SDK初始化失败: sdk')]);
});
