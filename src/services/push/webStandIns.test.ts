/*
 * Runs the real push service over the browser build's vendor modules, once per brand, and expects
 * the full cycle of subscribing, starting, querying and stopping to succeed with an empty token.
 * Each case resets the modules first, since a start is remembered for the life of the module, and
 * stores consent, without which nothing would start.
 */
import type { DeviceFacts } from '../../platform/device';

let mockFacts: DeviceFacts;

// The browser build's inert vendor modules, under the service as it runs on the web.
jest.mock('../../platform/vendorPush', () => jest.requireActual('../../platform/vendorPush/index.web'));
jest.mock('../../platform/device', () => ({ getDeviceFacts: () => mockFacts, getAndroidId: () => '' }));
// The ids are neither blank nor the placeholders, so Huawei and Honor get past their configuration
// check and reach the vendor module.
jest.mock('../../shared/config', () => ({
  CONFIG: { miPushAppId: '1', miPushAppKey: '2', oppoPushAppKey: '3', oppoPushAppSecret: '4', huaweiPushAppId: '5', honorPushAppId: '6' },
}));

function asyncStorage(): { clear(): Promise<void>; setItem(k: string, v: string): Promise<void> } {
  const mod = require('@react-native-async-storage/async-storage');
  return mod.default ?? mod;
}

test.each(['HUAWEI', 'HONOR', 'Xiaomi', 'OPPO', 'vivo', ''])(
  'on the web, brand %p: push starts and stops, subscribing works, no token',
  async (brand) => {
    jest.useFakeTimers();
    jest.resetModules();
    await asyncStorage().clear();
    await asyncStorage().setItem('privacyAgreed', 'true');
    mockFacts = { brand, manufacturer: brand, modelName: null, osVersion: null, nativeVersion: null, nativeBuildVersion: null, configVersion: '1.0.0' };
    const warnings: string[] = [];
    (require('../../shared/log') as typeof import('../../shared/log')).setLogSink((level, tag, args) => {
      if (level === 'warn' || level === 'error') warnings.push([tag, ...args].join(' '));
    });
    const push: typeof import('./pushService') = require('./pushService');
    const { getDevicePushToken }: typeof import('../user/deviceToken') = require('../user/deviceToken');

    const remove = push.setupPushListeners({
      onRegisterResult: jest.fn(),
      onOppoRegisterResult: jest.fn(),
      onVivoRegIdReceived: jest.fn(),
      onHuaweiTokenReceived: jest.fn(),
      onHonorTokenReceived: jest.fn(),
    });
    await expect(push.initPush()).resolves.toBeUndefined();
    // Fires the delayed id read, whose failure would add a warning to the list checked below.
    await jest.advanceTimersByTimeAsync(2000);
    await expect(getDevicePushToken()).resolves.toBe('');
    // An exact comparison: the missing token is the sole warning, so none of the push steps may
    // warn or report an error.
    expect(warnings).toEqual(['[userService] 未能获取 deviceToken']);
    await expect(push.destroyPush()).resolves.toBeUndefined();
    expect(remove).not.toThrow();
    jest.useRealTimers();
  },
);
