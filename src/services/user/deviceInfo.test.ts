import type { DeviceFacts } from '../../platform/device';
import type { DeviceLocale } from '../../platform/locale';
import type { OaidNativeModule } from '../../platform/oaid';
import { captureLog } from '../testing/captureLog';
import { getDeviceId, getDeviceInfo, localeFields } from './deviceInfo';

const log = captureLog();

let mockLocales: () => DeviceLocale[];
let mockFacts: () => DeviceFacts;
let mockAndroidId: () => string;
let mockOaid: OaidNativeModule | null;

jest.mock('../../platform/locale', () => ({ getDeviceLocales: () => mockLocales() }));
jest.mock('../../platform/device', () => ({ getDeviceFacts: () => mockFacts(), getAndroidId: () => mockAndroidId() }));
jest.mock('../../platform/oaid', () => ({ getOaidModule: () => mockOaid }));
jest.mock('../../platform/channel', () => ({
  getChannel: () => 'huawei',
  getRegSubChannel: () => '记忆翻牌-投放1',
  getLoginSubChannel: () => 'login-sub',
}));

const FACTS: DeviceFacts = {
  brand: 'HONOR',
  manufacturer: 'HONOR',
  modelName: 'ANY-AN00',
  osVersion: '13',
  nativeVersion: '2.4.1',
  nativeBuildVersion: '241',
  configVersion: '2.4.0',
};

beforeEach(() => {
  mockLocales = () => [{ languageTag: 'zh-Hans-CN', regionCode: 'CN' }];
  mockFacts = () => FACTS;
  mockAndroidId = () => 'a1b2c3d4e5f60718';
  mockOaid = { getOAID: () => Promise.resolve('oaid-123') };
});

describe('locale fields', () => {
  test.each<[string, string, string, () => DeviceLocale[]]>([
    ['en-US', 'en_US', '1', () => [{ languageTag: 'en-US', regionCode: 'US' }]],
    ['zh-Hans-CN', 'zh_Hans_CN', '86', () => [{ languageTag: 'zh-Hans-CN', regionCode: 'CN' }]],
    ['zh-Hant-TW', 'zh_Hant_TW', '886', () => [{ languageTag: 'zh-Hant-TW', regionCode: 'TW' }]],
    ['zh-HK', 'zh_HK', '852', () => [{ languageTag: 'zh-HK', regionCode: 'HK' }]],
    ['ja-JP', 'ja_JP', '81', () => [{ languageTag: 'ja-JP', regionCode: 'JP' }]],
    ['fr-FR: a region outside the table', 'fr_FR', '1', () => [{ languageTag: 'fr-FR', regionCode: 'FR' }]],
    ['de without region', 'de', '1', () => [{ languageTag: 'de', regionCode: null }]],
    ['only the first locale counts', 'ko_KR', '82', () => [{ languageTag: 'ko-KR', regionCode: 'KR' }, { languageTag: 'zh-CN', regionCode: 'CN' }]],
    ['no locale', 'en_US', '1', () => []],
    ['a failing query', 'en_US', '1', () => { throw new Error('boom'); }],
  ])('%s → %s / %s', (_name, language, countryCode, locales) => {
    mockLocales = locales;
    expect(localeFields()).toEqual({ language, countryCode });
  });
});

describe('getDeviceInfo', () => {
  test('builds the record in the order the server reads it', async () => {
    const info = await getDeviceInfo();
    expect(Object.entries(info)).toEqual([
      ['registerUuid', 'oaid-123'],
      ['language', 'zh_Hans_CN'],
      ['countryCode', '86'],
      ['lastDeviceId', 'oaid-123'],
      ['osVersion', '13'],
      ['clientVersion', '2.4.1'],
      ['deviceModel', 'ANY-AN00'],
      ['regChannel', 'ANDROID'],
      ['loginChannel', 'ANDROID'],
      ['regSubChannel', '记忆翻牌-投放1'],
      ['loginSubChannel', 'login-sub'],
      ['mobileBrand', 'HONOR'],
      ['androidId', 'a1b2c3d4e5f60718'],
    ]);
  });

  test.each<[string, () => void]>([
    ['no OAID module', () => { mockOaid = null; }],
    ['an empty OAID', () => { mockOaid = { getOAID: () => Promise.resolve('') }; }],
    ['a failing OAID query', () => { mockOaid = { getOAID: () => Promise.reject(new Error('denied')) }; }],
  ])('%s: both ids are empty', async (_name, arrange) => {
    arrange();
    const info = await getDeviceInfo();
    expect(info.registerUuid).toBe('');
    expect(info.lastDeviceId).toBe('');
  });

  test('an empty Android ID leaves the field out', async () => {
    mockAndroidId = () => '';
    expect(await getDeviceInfo()).not.toHaveProperty('androidId');
  });

  test.each<[string | null, string | null, string]>([
    ['2.4.1', '2.4.0', '2.4.1'],
    [null, '2.4.0', '2.4.0'],
    [null, null, '1.0.0'],
  ])('native version %p, config version %p → client version %s', async (nativeVersion, configVersion, expected) => {
    mockFacts = () => ({ ...FACTS, nativeVersion, configVersion });
    expect((await getDeviceInfo()).clientVersion).toBe(expected);
  });

  test('missing facts become empty texts', async () => {
    mockFacts = () => ({ ...FACTS, brand: null, modelName: null, osVersion: null });
    const info = await getDeviceInfo();
    expect(info).toEqual(expect.objectContaining({ mobileBrand: '', deviceModel: '', osVersion: '' }));
  });

  test('a failing fact query gives the fallback record, with the locale fields still worked out', async () => {
    mockAndroidId = () => {
      throw new Error('no permission');
    };
    mockLocales = () => [{ languageTag: 'en-GB', regionCode: 'GB' }];
    expect(await getDeviceInfo()).toEqual({
      registerUuid: '',
      language: 'en_GB',
      countryCode: '44',
      lastDeviceId: '',
      osVersion: '',
      clientVersion: '1.0.0',
      deviceModel: '',
      regChannel: 'ANDROID',
      loginChannel: 'ANDROID',
      regSubChannel: '',
      loginSubChannel: '',
      mobileBrand: '',
    });
    expect(log.problems()).toContain('[userService] 获取设备信息失败: no permission');
  });
});

describe('getDeviceId', () => {
  test('is the Android ID when there is one', async () => {
    await expect(getDeviceId()).resolves.toBe('a1b2c3d4e5f60718');
  });

  test.each<[string, () => string]>([
    ['empty', () => ''],
    ['unreadable', () => { throw new Error('no'); }],
  ])('an %s Android ID gives a time-and-random id', async (_name, androidId) => {
    mockAndroidId = androidId;
    await expect(getDeviceId()).resolves.toMatch(/^\d{13}-[0-9a-z]{1,13}$/);
  });
});
