/*
 * Runs the native start and stop against a fake module placed in NativeModules, then checks that
 * the web variant leaves that module alone. The module is put back before each test, so one that
 * deletes it does not affect the next. The API level override outlasts a test, so the tests that
 * depend on the level set it themselves.
 */
import { NativeModules, PermissionsAndroid, Platform } from 'react-native';

import { captureLogLines } from '../../services/testing/standInServer';
import { startPKForegroundService, stopPKForegroundService } from './index';
import * as web from './index.web';

const lines = captureLogLines();
const fakeModule = { start: jest.fn(() => Promise.resolve(null)), stop: jest.fn(() => Promise.resolve(null)) };
const requestPermission = jest.spyOn(PermissionsAndroid, 'request');

/**
 * A getter stands in for the version, which the start reads at each call; configurable allows the
 * next test to define it again.
 */
function onApiLevel(level: number) {
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => level });
}

beforeEach(() => {
  // Clears the recorded calls only: the fakes keep their resolving implementations.
  jest.clearAllMocks();
  NativeModules.PKForegroundService = fakeModule;
});
afterAll(() => {
  delete NativeModules.PKForegroundService;
});

const payload = { battleId: 'battle_1', userFormation: {}, aiFormation: {} };

// Level 32 lies just below the threshold of 33, so no permission is asked there; a refusal from 33
// on adds a warning but does not change the result.
test.each([
  // API level, permission answer, asked, warned
  [32, undefined, false, false],
  [33, PermissionsAndroid.RESULTS.GRANTED, true, false],
  [33, PermissionsAndroid.RESULTS.DENIED, true, true], // refused: started all the same
  [34, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, true, true],
])('API %i, permission %p: asked %p, warned %p, started with the JSON text', async (level, answer, asked, warned) => {
  onApiLevel(level);
  // Queued only where a request is expected: clearing mocks does not drop unused one-time answers,
  // so one queued at level 32 would reach the next case.
  if (answer) requestPermission.mockResolvedValueOnce(answer);
  await expect(startPKForegroundService(payload)).resolves.toBe(true);
  expect(requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
  if (asked) expect(requestPermission).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  expect(lines.includes('[PKForegroundService] notification permission denied')).toBe(warned);
  expect(fakeModule.start).toHaveBeenCalledWith(JSON.stringify(payload));
});

test('a refusal by the module fails the start and the stop', async () => {
  // Below the permission level no request is made, so the rejection can come only from the module.
  onApiLevel(32);
  fakeModule.start.mockRejectedValueOnce(new Error('refused'));
  fakeModule.stop.mockRejectedValueOnce(new Error('refused'));
  await expect(startPKForegroundService(payload)).rejects.toThrow('refused');
  await expect(stopPKForegroundService()).rejects.toThrow('refused');
});

test('the stop asks the module and gives true', async () => {
  await expect(stopPKForegroundService()).resolves.toBe(true);
  expect(fakeModule.stop).toHaveBeenCalledTimes(1);
});

test('without the module both give false, asking nothing', async () => {
  delete NativeModules.PKForegroundService;
  // A level that would ask for the permission, which shows that the module check comes first.
  onApiLevel(34);
  await expect(startPKForegroundService(payload)).resolves.toBe(false);
  await expect(stopPKForegroundService()).resolves.toBe(false);
  expect(lines).toContain('[PKForegroundService] native module unavailable, skip start');
  expect(requestPermission).not.toHaveBeenCalled();
});

// The fake module is present here, so the zero counts show that the web variant ignores it.
test('the web variant gives false for both and calls nothing', async () => {
  await expect(web.startPKForegroundService(payload)).resolves.toBe(false);
  await expect(web.stopPKForegroundService()).resolves.toBe(false);
  expect(fakeModule.start).not.toHaveBeenCalled();
  expect(fakeModule.stop).not.toHaveBeenCalled();
  expect(requestPermission).not.toHaveBeenCalled();
});
