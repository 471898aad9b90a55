/*
 * Runs the push service against fake vendor modules and checks which vendor starts, what is
 * logged, and how listeners and shutdown behave. The module mocks read mutable variables that
 * beforeEach refills; load() then stores consent, sets the device facts, captures log lines and
 * requires a fresh service for the test to drive. Order matters around load(): the service copies
 * its credentials from CONFIG when it is required, so config changes must come first. Vendor
 * modules are looked up at each call, so fakes can still be altered or deleted afterwards.
 */
import type { DeviceFacts } from '../../platform/device';
import type { PushVendor } from '../../platform/vendorPush';
import { ALL_VENDORS, makeFakeVendors, startCall, tokenCall, type FakeVendors } from './testFakes';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only
 * when the names begin with "mock", so the prefix has to stay.
 */
let mockVendors: FakeVendors;
let mockFacts: DeviceFacts;
const mockConfig: Record<string, string> = {};

jest.mock('../../platform/vendorPush', () => ({
  // The lookup happens per call, so deleting an entry from mockVendors after load() is enough to
  // make that vendor throw "vivo missing" or the like.
  getPushModule: (v: PushVendor) => {
    const mod = mockVendors[v];
    if (!mod) throw new Error(`${v} missing`);
    return mod;
  },
}));
jest.mock('../../platform/device', () => ({
  getDeviceFacts: () => mockFacts,
  getAndroidId: () => '',
}));
jest.mock('../../shared/config', () => ({ CONFIG: mockConfig }));

/**
 * At 36 characters this exceeds the 20 that maskToken shows, so the masked form
 * "abcdefghijklmnopqrst..." differs clearly from the whole token.
 */
const FULL_TOKEN = 'abcdefghijklmnopqrstuvwxyz0123456789';

type Modules = {
  push: typeof import('./pushService');
  deviceToken: typeof import('../user/deviceToken');
  lines: string[];
};

/**
 * Required on demand rather than imported, because after jest.resetModules() the service gets a
 * new storage instance; values written through an earlier instance might not be the ones it reads.
 */
function asyncStorage(): { clear(): Promise<void>; setItem(k: string, v: string): Promise<void> } {
  const mod = require('@react-native-async-storage/async-storage');
  return mod.default ?? mod;
}

// Fresh modules per test: push starts at most once per process.
async function load(opts: { consent?: string | null; brand?: string | null; manufacturer?: string | null } = {}): Promise<Modules> {
  jest.resetModules();
  const AsyncStorage = asyncStorage();
  await AsyncStorage.clear();
  // Omitting consent means it was given, while an explicit null leaves the key absent. An empty
  // string is neither, so it is stored as it is.
  const consent = opts.consent === undefined ? 'true' : opts.consent;
  if (consent != null) await AsyncStorage.setItem('privacyAgreed', consent);
  mockFacts = {
    brand: opts.brand ?? null,
    manufacturer: opts.manufacturer ?? null,
    modelName: 'M1',
    osVersion: '14',
    nativeVersion: '2.3.0',
    nativeBuildVersion: '230',
    configVersion: '2.3.0',
  };
  const lines: string[] = [];
  // The sink must be set on the log module of the fresh registry, the one the service is about to
  // load. Errors are reduced to their message, so a line reads like "[MiPush] ❌ 注册失败: no service".
  require('../../shared/log').setLogSink((_level: string, tag: string, args: unknown[]) => {
    lines.push([tag, ...args.map((a) => (a instanceof Error ? a.message : String(a)))].join(' '));
  });
  return { push: require('./pushService'), deviceToken: require('../user/deviceToken'), lines };
}

beforeEach(() => {
  // The delayed id read is never cancelled by the service; with fake timers it fires only when a
  // test advances the clock.
  jest.useFakeTimers();
  // Refills the same object, which undoes any id that a previous test overwrote.
  Object.assign(mockConfig, {
    miPushAppId: '2882303761500000000',
    miPushAppKey: '5000000000000',
    oppoPushAppKey: 'k'.repeat(32),
    oppoPushAppSecret: 's'.repeat(32),
    huaweiPushAppId: '100000001',
    honorPushAppId: '100000002',
  });
  mockVendors = makeFakeVendors({ mi: 'mi-token', oppo: 'oppo-token', huawei: 'hw-token' });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('brand matrix', () => {
  // "Redmi" lower-cases to "redmi" and matches the mi row. "samsung" matches no row, so the token
  // query asks nobody while the start falls back to mi. The HONOR and vivo rows expect an empty
  // token because those fakes' queries resolve to nothing, as their ids come by event.
  test.each<[string | null, string | null, PushVendor, PushVendor | null, string]>([
    // brand, manufacturer, push starts with, token asked of, token
    ['HUAWEI', 'HUAWEI', 'huawei', 'huawei', 'hw-token'],
    ['HONOR', 'HONOR', 'honor', 'honor', ''],
    ['Xiaomi', 'Xiaomi', 'mi', 'mi', 'mi-token'],
    ['Redmi', 'Xiaomi', 'mi', 'mi', 'mi-token'],
    ['POCO', 'Xiaomi', 'mi', 'mi', 'mi-token'],
    ['OPPO', 'OPPO', 'oppo', 'oppo', 'oppo-token'],
    ['OnePlus', 'OnePlus', 'oppo', 'oppo', 'oppo-token'],
    ['realme', 'realme', 'oppo', 'oppo', 'oppo-token'],
    ['vivo', 'vivo', 'vivo', 'vivo', ''],
    ['iQOO', 'vivo', 'vivo', 'vivo', ''],
    ['samsung', 'samsung', 'mi', null, ''],
    ['', '', 'mi', null, ''],
    [null, null, 'mi', null, ''],
    // The start falls back to the manufacturer; the token query looks at the brand alone.
    ['', 'HUAWEI', 'huawei', null, ''],
  ])('brand %p, manufacturer %p: push starts with %s, token from %p', async (brand, manufacturer, started, asked, token) => {
    const m = await load({ brand, manufacturer });

    await expect(m.deviceToken.getDevicePushToken()).resolves.toBe(token);
    for (const v of ALL_VENDORS) expect(tokenCall(mockVendors, v)).toHaveBeenCalledTimes(v === asked ? 1 : 0);

    // Drops the calls recorded by the token query but keeps the fakes' implementations, so the
    // vendors still answer when push starts.
    jest.clearAllMocks();
    await m.push.initPush();
    for (const v of ALL_VENDORS) expect(startCall(mockVendors, v)).toHaveBeenCalledTimes(v === started ? 1 : 0);
  });
});

describe('initPush', () => {
  // Only the exact text "true" counts as consent, so "TRUE" waits just like an absent key.
  test.each([null, 'false', 'TRUE', ''])('consent %p: no vendor starts, and push waits for it', async (consent) => {
    const m = await load({ consent, brand: 'Xiaomi' });
    await m.push.initPush();
    expect(mockVendors.mi.registerPush).not.toHaveBeenCalled();
    expect(m.lines.join('\n')).toContain('推送等待用户同意');
  });

  test('starts at consent, and only once per process', async () => {
    const m = await load({ consent: null, brand: 'vivo' });
    await m.push.initPush();
    await asyncStorage().setItem('privacyAgreed', 'true');
    // Both calls pass the first check of the shared promise and wait for the consent read. The
    // check repeated after that read makes the second call join the first one's start instead of
    // initializing vivo twice.
    await Promise.all([m.push.initPush(), m.push.initPush()]);
    await m.push.initPush();
    expect(mockVendors.vivo.initialize).toHaveBeenCalledTimes(1);
    expect(mockVendors.vivo.initialize).toHaveBeenCalledWith(true);
    expect(mockVendors.vivo.turnOnPush).toHaveBeenCalledTimes(1);
  });

  test('Xiaomi registers with the configured id and key, and logs only a token prefix 2 s later', async () => {
    mockVendors = makeFakeVendors({ mi: FULL_TOKEN });
    const m = await load({ brand: 'Redmi' });
    await m.push.initPush();
    expect(mockVendors.mi.registerPush).toHaveBeenCalledWith('2882303761500000000', '5000000000000');
    expect(mockVendors.mi.getRegId).not.toHaveBeenCalled();
    // The async form also lets pending promises settle, so the line logged after getRegId resolves
    // is there before the assertions run.
    await jest.advanceTimersByTimeAsync(2000);
    expect(mockVendors.mi.getRegId).toHaveBeenCalledTimes(1);
    const all = m.lines.join('\n');
    expect(all).toContain(`${FULL_TOKEN.slice(0, 20)}...`);
    expect(all).not.toContain(FULL_TOKEN);
    expect(all).not.toContain('5000000000000');
  });

  test('a failing Xiaomi registration rejects, is logged under its tag, and is not retried', async () => {
    const m = await load({ brand: 'Xiaomi' });
    // Only the first registration is set to fail. A second attempt would succeed, so the second
    // rejection below proves that the stored outcome is being returned.
    (mockVendors.mi.registerPush as jest.Mock).mockRejectedValueOnce(new Error('no service'));
    await expect(m.push.initPush()).rejects.toThrow('no service');
    await expect(m.push.initPush()).rejects.toThrow('no service');
    expect(mockVendors.mi.registerPush).toHaveBeenCalledTimes(1);
    expect(m.lines.join('\n')).toContain('[MiPush] ❌ 注册失败: no service');
  });

  test('an OPPO-family device without OPPO push support registers nothing and does not fail', async () => {
    const m = await load({ brand: 'OnePlus' });
    (mockVendors.oppo.isSupportPush as jest.Mock).mockReturnValue(false);
    await expect(m.push.initPush()).resolves.toBeUndefined();
    // The support check comes after initPush(false), so that call is expected even on an
    // unsupported device; only the registration is skipped.
    expect(mockVendors.oppo.initPush).toHaveBeenCalledWith(false);
    expect(mockVendors.oppo.registerPush).not.toHaveBeenCalled();
    expect(m.lines.join('\n')).toContain('[OppoPush] 当前设备不支持 OPPO 推送');
  });

  test.each([
    ['HUAWEI', 'huaweiPushAppId', 'YOUR_HUAWEI_PUSH_APP_ID', '[HuaweiPush] APP_ID 未配置，跳过初始化'],
    ['HUAWEI', 'huaweiPushAppId', '', '[HuaweiPush] APP_ID 未配置，跳过初始化'],
    ['HONOR', 'honorPushAppId', 'YOUR_HONOR_PUSH_APP_ID', '[HonorPush] APP_ID 未配置，跳过初始化'],
    ['HONOR', 'honorPushAppId', '', '[HonorPush] APP_ID 未配置，跳过初始化'],
  ])('%s with %s %p: skipped without error', async (brand, key, value, line) => {
    // Has to precede load(), since the service keeps the id it finds in CONFIG while loading.
    mockConfig[key] = value;
    const m = await load({ brand });
    await expect(m.push.initPush()).resolves.toBeUndefined();
    expect(mockVendors.huawei.init).not.toHaveBeenCalled();
    expect(mockVendors.honor.initialize).not.toHaveBeenCalled();
    // This looks for a whole array element, so the line must match exactly. The level is not
    // captured: Huawei warns here while Honor logs at info.
    expect(m.lines).toContain(line);
  });

  test('a missing vendor module makes the start reject', async () => {
    const m = await load({ brand: 'vivo' });
    delete (mockVendors as Partial<FakeVendors>).vivo;
    await expect(m.push.initPush()).rejects.toThrow('vivo missing');
  });
});

describe('setupPushListeners', () => {
  test.each<[string, PushVendor, string]>([
    ['onRegisterResult', 'mi', 'onRegisterResult'],
    ['onNotificationClicked', 'mi', 'onNotificationClicked'],
    ['onOppoRegisterResult', 'oppo', 'onRegister'],
    ['onOppoError', 'oppo', 'onError'],
    ['onVivoRegIdReceived', 'vivo', 'onRegIdReceived'],
    ['onVivoNotificationClicked', 'vivo', 'onNotificationClicked'],
    ['onHuaweiTokenReceived', 'huawei', 'onTokenReceived'],
    ['onHonorTokenReceived', 'honor', 'onTokenReceived'],
    ['onHonorMessageReceived', 'honor', 'onMessageReceived'],
  ])('%s hears %s "%s" until removed', async (name, vendor, event) => {
    const m = await load();
    const handler = jest.fn();
    const remove = m.push.setupPushListeners({ [name]: handler });
    // Just one handler was passed, so a single subscription shows that the events without a
    // handler are skipped.
    expect(mockVendors.listeners).toHaveLength(1);

    mockVendors.emit(vendor, event, { regId: 'x' });
    expect(handler).toHaveBeenCalledWith({ regId: 'x' });
    // Same event name on another vendor does not reach it.
    for (const other of ALL_VENDORS.filter((v) => v !== vendor)) mockVendors.emit(other, event, 'other');
    expect(handler).toHaveBeenCalledTimes(1);

    remove();
    mockVendors.emit(vendor, event, { regId: 'y' });
    expect(handler).toHaveBeenCalledTimes(1);
  });

  test('a missing module fails the subscription and leaves nothing subscribed', async () => {
    const m = await load();
    delete (mockVendors as Partial<FakeVendors>).honor;
    // The service subscribes in the order of its own event table, so the Xiaomi listener is
    // already in place when the Honor lookup throws. That makes the rollback observable.
    expect(() => m.push.setupPushListeners({ onRegisterResult: jest.fn(), onHonorTokenReceived: jest.fn() })).toThrow();
    expect(mockVendors.listeners.every((l) => l.removed)).toBe(true);
  });
});

describe('destroyPush', () => {
  test('stops every vendor in turn and stops at the first failure', async () => {
    const m = await load();
    // Shutdown runs mi, oppo, vivo, huawei, honor. Failing the third shows both halves: the first
    // two were stopped and the last two never reached.
    (mockVendors.vivo.turnOffPush as jest.Mock).mockRejectedValueOnce(new Error('vivo off failed'));
    await expect(m.push.destroyPush()).rejects.toThrow('vivo off failed');
    expect(mockVendors.mi.unregisterPush).toHaveBeenCalled();
    expect(mockVendors.oppo.unRegisterPush).toHaveBeenCalled();
    expect(mockVendors.huawei.turnOffPush).not.toHaveBeenCalled();
    expect(mockVendors.honor.turnOffNotificationCenter).not.toHaveBeenCalled();
  });
});
