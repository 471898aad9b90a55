import AsyncStorage from '@react-native-async-storage/async-storage';

import { setLogSink } from '../services/log';
import i18n, { LANGUAGE_STORAGE_KEY, changeLanguage, getStoredLanguage, startLanguageFromLocales } from './setup';

type SetupModule = typeof import('./setup');

const lines: string[] = [];
beforeEach(async () => {
  lines.length = 0;
  setLogSink((level, tag, args) => lines.push([level, tag, ...args.map(String)].join(' ')));
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
});
afterEach(() => {
  setLogSink(null);
  jest.restoreAllMocks();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start language from the device locales', () => {
  test.each([
    // first locales, expected
    [[{ languageCode: 'zh', languageTag: 'zh-Hant-TW' }], 'zh'],
    [[{ languageCode: 'zh', languageTag: 'zh-Hans-CN' }], 'zh'],
    [[{ languageCode: 'pt', languageTag: 'pt-BR' }, { languageCode: 'fr', languageTag: 'fr-FR' }], 'en'],
    [[{ languageCode: 'de', languageTag: 'de-AT' }, { languageCode: 'zh', languageTag: 'zh-CN' }], 'de'],
    [[{ languageCode: 'ko', languageTag: 'ko-KR' }], 'ko'],
    [[{ languageCode: null, languageTag: 'ja-JP' }], 'ja'],
    [[{ languageCode: null, languageTag: null }], 'en'],
    [[], 'en'],
    [null, 'en'],
  ])('%j gives %s', (locales, expected) => {
    expect(startLanguageFromLocales(() => locales)).toBe(expected);
    expect(lines).toEqual([]);
  });

  test('a failing locale query gives English with a warning', () => {
    const code = startLanguageFromLocales(() => {
      throw new Error('no locale service');
    });
    expect(code).toBe('en');
    expect(lines).toEqual(['warn [i18n] 获取设备语言失败，使用英文: Error: no locale service']);
  });
});

describe('start-up', () => {
  /** Loads the set-up afresh on a device with the given first locale and stored choice. */
  async function start(languageCode: string, stored?: string): Promise<SetupModule> {
    if (stored !== undefined) await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, stored);
    let mod: SetupModule | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageCode, languageTag: languageCode }] }));
      mod = require('./setup') as SetupModule;
    });
    const loaded = mod!;
    // Texts exist synchronously, in the device language, before the stored choice arrives.
    expect(loaded.default.isInitialized).toBe(true);
    expect(loaded.default.language).toBe(languageCode === 'es' ? 'en' : languageCode);
    await settle();
    return loaded;
  }

  test.each([
    // device, stored, language after start
    ['de', 'ja', 'ja'],
    ['de', 'es', 'de'],
    ['de', 'zh-CN', 'de'],
    ['de', undefined, 'de'],
    ['es', 'fr', 'fr'],
  ])('device %s with stored %s starts in %s', async (device, stored, expected) => {
    const { default: instance } = await start(device, stored);
    expect(instance.language).toBe(expected);
    // The stored choice is never written back.
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe(stored ?? null);
  });

  test('a stored code that needs no switch still shows its texts at once', async () => {
    const { default: instance } = await start('zh', 'zh');
    expect(instance.t('settingsScreen.logout')).toBe('注销账号');
  });
});

describe('changing the language', () => {
  test('an unsupported code warns and changes nothing, stored or current', async () => {
    await changeLanguage('ja');
    for (const code of ['es', 'zh-CN', 'ZH']) await changeLanguage(code);
    expect(i18n.language).toBe('ja');
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('ja');
    expect(lines).toEqual(['es', 'zh-CN', 'ZH'].map((c) => `warn [i18n] Unsupported language: ${c}`));
  });

  test('a failing store write still switches for this run', async () => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'de');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await changeLanguage('ko');
    expect(i18n.language).toBe('ko');
    expect(i18n.t('common.cancel')).toBe('취소');
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('de');
    expect(lines).toContain('error [i18n] Failed to save language preference: ko');
  });

  test('a failing switch reaches the caller and stores nothing', async () => {
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('switch failed'));
    await expect(changeLanguage('fr')).rejects.toThrow('switch failed');
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBeNull();
  });
});

describe('stored language', () => {
  test('is given as stored, without validation', async () => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'es');
    expect(await getStoredLanguage()).toBe('es');
  });

  test('a failing read gives null and logs the error', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await getStoredLanguage()).toBeNull();
    expect(lines).toContain('error [i18n] Failed to get stored language: Error: locked');
  });
});

describe('lookup', () => {
  test('a key the Japanese table lacks shows the English text', async () => {
    await i18n.changeLanguage('ja');
    expect(i18n.t('tabs.leaderboard')).toBe('Rank');
    expect(i18n.t('tabs.home')).toBe('ホーム');
    expect(i18n.t('difficulty.selectDifficulty')).toBe('Select Difficulty');
  });

  test('a key only the Chinese table carries shows the key itself in other languages', async () => {
    expect(i18n.t('settings.logoutConfirm')).toBe('settings.logoutConfirm');
    await i18n.changeLanguage('zh');
    expect(i18n.t('settings.logoutConfirm')).toBe('确定要注销账号吗？');
  });

  test.each([
    // key, params, shown
    ['leaderboard.nowhere', { defaultValue: '还差{{count}}名', count: 3 }, '还差3名'],
    ['leaderboard.nowhere', undefined, 'leaderboard.nowhere'],
    ['feedback.maxImages', { count: 4 }, 'Maximum 4 images allowed'],
    ['feedback.maxImages', { count: 1 }, 'Maximum 1 images allowed'],
    ['feedback.maxImages', { count: 4, defaultValue: 'unused' }, 'Maximum 4 images allowed'],
    ['profile.userId', { id: '<b>&amp;' }, 'ID: <b>&amp;'],
  ])('%s with %j shows %s', (key, params, shown) => {
    expect(i18n.t(key, params)).toBe(shown);
  });

  test('an empty text shows nothing and does not fall back', () => {
    i18n.addResource('en', 'translation', 'testOnly.blank', '');
    i18n.addResource('zh', 'translation', 'testOnly.blank', '');
    expect(i18n.t('testOnly.blank')).toBe('');
  });

  test('the language-switch toast can be read in the chosen language', async () => {
    await i18n.changeLanguage('ko');
    expect(i18n.t('settings.languageSwitched', { lng: 'fr' })).toBe('Passé en français');
  });
});
