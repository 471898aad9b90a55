import type { PushVendor } from '../../platform/vendorPush';
import { setLogSink } from '../../shared/log';
import { makeFakeVendors, type FakeVendors } from '../push/testFakes';
import { DEVICE_TOKEN_KEY, getCachedOrCurrentDeviceToken, getDevicePushToken, uploadDeviceToken } from './deviceToken';

let mockVendors: FakeVendors;

jest.mock('../../platform/vendorPush', () => ({ getPushModule: (v: PushVendor) => mockVendors[v] }));
jest.mock('../../platform/device', () => ({ getDeviceFacts: () => ({ brand: 'Xiaomi' }), getAndroidId: () => '' }));

function asyncStorage() {
  const mod = require('@react-native-async-storage/async-storage');
  return mod.default ?? mod;
}

const TOKEN = '0123456789abcdefghijKLMNOPQRSTUVWXYZ';
let lines: string[];

beforeEach(async () => {
  await asyncStorage().clear();
  mockVendors = makeFakeVendors({ mi: 'vendor-token' });
  lines = [];
  setLogSink((_level, tag, args) => lines.push([tag, ...args.map(String)].join(' ')));
});
afterEach(() => setLogSink(null));

describe('uploadDeviceToken', () => {
  test('caches a token for the next registration, logging only its prefix', async () => {
    await uploadDeviceToken(null, TOKEN);
    expect(await asyncStorage().getItem(DEVICE_TOKEN_KEY)).toBe(TOKEN);
    await expect(getCachedOrCurrentDeviceToken()).resolves.toBe(TOKEN);
    expect(mockVendors.mi.getRegId).not.toHaveBeenCalled();
    expect(lines.join('\n')).toContain('0123456789abcdefghij...');
    expect(lines.join('\n')).not.toContain(TOKEN);
  });

  test.each([
    ['a long token', TOKEN, '0123456789abcdefghij...'],
    ['a token of 20 characters', '0123456789abcdefghij', '0123456789...'],
    ['a short token', 'vendor-token', 'vendor...'],
  ])('%s is never logged whole', async (_name, token, shown) => {
    await uploadDeviceToken(null, token);
    const logged = lines.join('\n');
    expect(logged).toContain(shown);
    expect(logged).not.toContain(token);
  });

  test.each([undefined, null, ''])('skips an empty token (%p)', async (token) => {
    await uploadDeviceToken(null, token);
    expect(await asyncStorage().getItem(DEVICE_TOKEN_KEY)).toBeNull();
    expect(lines).toContain('[userService] deviceToken 为空，跳过上报');
  });

  test('a failing store is logged, not thrown', async () => {
    jest.spyOn(asyncStorage(), 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(uploadDeviceToken(null, TOKEN)).resolves.toBeUndefined();
    expect(lines.join('\n')).toContain('缓存 deviceToken 失败:');
  });
});

describe('getDevicePushToken', () => {
  test('without a cache the vendor is asked', async () => {
    await expect(getCachedOrCurrentDeviceToken()).resolves.toBe('vendor-token');
  });

  test.each<[string, () => void]>([
    ['an empty id', () => (mockVendors.mi.getRegId as jest.Mock).mockResolvedValue('')],
    ['a failing query', () => (mockVendors.mi.getRegId as jest.Mock).mockRejectedValue(new Error('x'))],
  ])('%s gives ""', async (_name, arrange) => {
    arrange();
    await expect(getDevicePushToken()).resolves.toBe('');
  });
});
