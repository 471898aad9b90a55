import AsyncStorage from '@react-native-async-storage/async-storage';

import { setLogSink, type LogSink } from '../shared/log';
import { formatGameResultRecordTime } from '../games/framework/result/helpers';
import { LANGUAGE_CODES, type LanguageCode } from './languages';
import { holdFiles, releaseHeldFiles, withHeldFiles } from './perLanguage/testing';
import i18n, { LANGUAGE_STORAGE_KEY, changeLanguage, getStoredLanguage, loadLanguageTexts, loadScreenTexts, startLanguageFromLocales } from './setup';

type SetupModule = typeof import('./setup');

/** 30 December, 08:11, as a best-records row shows it in each language. */
const RECORD_TIMES: Record<LanguageCode, string> = {
  zh: '12/30 08:11',
  en: '12/30, 08:11 AM',
  ja: '12/30 08:11',
  // Its day-period word comes from the ICU data.
  ko: new Intl.DateTimeFormat('ko', { month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit' }).format(new Date(2025, 11, 30, 8, 11)),
  de: '30.12., 08:11',
  fr: '30/12 08:11',
};

const lines: string[] = [];
const sink: LogSink = (level, tag, args) => lines.push([level, tag, ...args.map(String)].join(' '));
/** Loads a fresh copy of the set-up, with its own copy of the log writing to `lines`. */
function freshSetup(mock?: () => void): SetupModule {
  let mod: SetupModule | undefined;
  jest.isolateModules(() => {
    mock?.();
    (require('../shared/log') as typeof import('../shared/log')).setLogSink(sink);
    mod = require('./setup') as SetupModule;
  });
  return mod!;
}

// This file's own instance shows every screen's texts, as the app does once a screen has opened.
beforeAll(() => loadScreenTexts());

beforeEach(async () => {
  lines.length = 0;
  setLogSink(sink);
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
});
afterEach(() => {
  setLogSink(null);
  jest.restoreAllMocks();
  releaseHeldFiles();
});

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
  /** Loads the set-up afresh on a device with the given first locale and stored choice; `tables` stands in for the language files. */
  async function start(languageCode: string, stored?: string, tables?: object): Promise<SetupModule> {
    if (stored !== undefined) await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, stored);
    const loaded = freshSetup(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageCode, languageTag: languageCode }] }));
      if (tables) jest.doMock('./perLanguage', () => ({ ...jest.requireActual('./perLanguage'), START_TABLES: tables }));
    });
    // The device language is current at once, over the English texts; its own texts come with the ready signal.
    expect(loaded.default.isInitialized).toBe(true);
    expect(loaded.default.language).toBe(languageCode === 'es' ? 'en' : languageCode);
    await loaded.languageReady;
    return loaded;
  }

  const loadedLanguages = (instance: SetupModule['default']) => LANGUAGE_CODES.filter((code) => instance.hasResourceBundle(code, 'translation'));

  test.each([
    // device, stored, language after start, languages whose texts are loaded
    ['de', 'ja', 'ja', ['en', 'ja']],
    ['de', 'es', 'de', ['en', 'de']],
    ['de', 'zh-CN', 'de', ['en', 'de']],
    ['de', undefined, 'de', ['en', 'de']],
    ['es', 'fr', 'fr', ['en', 'fr']],
    ['es', undefined, 'en', ['en']],
  ])('device %s with stored %s starts in %s with the texts of %j alone', async (device, stored, expected, languages) => {
    const { default: instance } = await start(device, stored);
    expect(instance.language).toBe(expected);
    expect(loadedLanguages(instance)).toEqual([...languages].sort((a, b) => LANGUAGE_CODES.indexOf(a as never) - LANGUAGE_CODES.indexOf(b as never)));
    // The stored choice is never written back.
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe(stored ?? null);
  });

  // The result pages hand the resolved language to the number and time formatters.
  test.each(LANGUAGE_CODES)('a device in %s resolves to it, so records read in its own format', async (code) => {
    const { default: instance } = await start(code);
    expect(instance.resolvedLanguage).toBe(code);
    const recordTime = new Date(2025, 11, 30, 8, 11).getTime();
    expect(formatGameResultRecordTime(recordTime, instance.resolvedLanguage ?? instance.language)).toBe(RECORD_TIMES[code]);
  });

  test('a stored code that needs no switch shows its texts once ready', async () => {
    const { default: instance } = await start('zh', 'zh');
    expect(instance.t('settings.logout')).toBe('注销账号');
  });

  test('a start language whose file fails to load is logged; ready still resolves, with the English texts', async () => {
    const failing = { ...jest.requireActual('./perLanguage').START_TABLES, ja: () => Promise.reject(new Error('chunk failed')) };
    const { default: instance } = await start('de', 'ja', failing);
    expect(instance.language).toBe('de');
    expect(instance.t('common.cancel')).toBe('Cancel');
    expect(lines).toEqual(['error [i18n] Failed to load the texts of ja Error: chunk failed']);
  });
});

describe('every screen\'s texts', () => {
  type Loaders = (typeof import('./perLanguage'))['SCREEN_TABLES'];
  /** A fresh set-up on a device (German unless named) whose screen files are counted; `fail` names files that fail once. */
  async function withCountedScreens(fail: readonly string[] = [], device = 'de') {
    const perLanguage = jest.requireActual('./perLanguage') as typeof import('./perLanguage');
    const calls: string[] = [];
    const failed = new Set<string>();
    const counted = Object.fromEntries(
      Object.entries(perLanguage.SCREEN_TABLES).map(([code, load]) => [
        code,
        () => {
          calls.push(code);
          if (fail.includes(code) && !failed.has(code)) {
            failed.add(code);
            return Promise.reject(new Error(`${code} offline`));
          }
          return load();
        },
      ]),
    ) as unknown as Loaders;
    const fresh = freshSetup(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageCode: device, languageTag: device }] }));
      jest.doMock('./perLanguage', () => ({ ...perLanguage, SCREEN_TABLES: counted }));
    });
    await fresh.languageReady;
    return { ...fresh, calls };
  }

  test('start-up loads only the first screen\'s; the first screen to need them loads the current language\'s and English, once', async () => {
    const { default: instance, loadScreenTexts: load, calls } = await withCountedScreens();
    expect(instance.t('tabs.home')).toBe('Start');
    expect(instance.t('settingsScreen.logout')).toBe('settingsScreen.logout');
    expect(calls).toEqual([]);
    await Promise.all([load(), load()]);
    await load();
    expect(calls.sort()).toEqual(['de', 'en']);
    expect(instance.t('settingsScreen.logout')).toBe('Konto löschen');
  });

  test('a switch loads the new language\'s screen texts before it takes effect, once they are wanted', async () => {
    const { default: instance, loadScreenTexts: load, changeLanguage: change, calls } = await withCountedScreens();
    await change('fr');
    expect(calls).toEqual([]);
    await load();
    calls.length = 0;
    const seen: string[] = [];
    instance.on('languageChanged', () => seen.push(instance.t('settingsScreen.logout')));
    await change('ja');
    expect(calls).toEqual(['ja']);
    expect(seen).toEqual(['アカウント削除']);
  });

  test('Chinese screens load no English file; a switch away loads the new language\'s and English\'s', async () => {
    const { default: instance, loadScreenTexts: load, changeLanguage: change, calls } = await withCountedScreens([], 'zh');
    await load();
    expect(calls.sort()).toEqual(['zh']);
    expect(instance.t('settingsScreen.logout')).toBe('注销账号');
    await change('fr');
    expect(calls.sort()).toEqual(['en', 'fr', 'zh']);
    // A screen's key that the French tables leave to English.
    expect(instance.t('memoryFlip.tutorial.step1Desc')).toBe('Flip cards to reveal hidden patterns');
  });

  test('a file that fails to load rejects; the next call loads it', async () => {
    const { default: instance, loadScreenTexts: load, calls } = await withCountedScreens(['de']);
    await expect(load()).rejects.toThrow('de offline');
    await load();
    expect(calls.sort()).toEqual(['de', 'de', 'en']);
    expect(instance.t('settingsScreen.logout')).toBe('Konto löschen');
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

  test('the texts of the new language are in before the switch takes effect', async () => {
    // A fresh copy, so Korean has not been loaded yet.
    const { default: instance, changeLanguage: change, languageReady } = freshSetup();
    await languageReady;
    const seen: string[] = [];
    instance.on('languageChanged', () => seen.push(instance.t('common.cancel')));
    await change('ko');
    expect(seen).toEqual(['취소']);
  });

  test('a file that fails to load rejects, keeps the language and stores nothing; the next switch loads it', async () => {
    const perLanguage = jest.requireActual('./perLanguage') as typeof import('./perLanguage');
    const fresh = freshSetup(() =>
      jest.doMock('./perLanguage', () => ({
        ...perLanguage,
        START_TABLES: { ...perLanguage.START_TABLES, fr: jest.fn().mockRejectedValueOnce(new Error('offline')).mockImplementation(perLanguage.START_TABLES.fr) },
      })),
    );
    await fresh.languageReady;
    const before = fresh.default.language;
    await expect(fresh.changeLanguage('fr')).rejects.toThrow('offline');
    expect(fresh.default.language).toBe(before);
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBeNull();
    await fresh.changeLanguage('fr');
    expect(fresh.default.t('common.cancel')).toBe('Annuler');
  });

  test('a failing switch reaches the caller and stores nothing', async () => {
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('switch failed'));
    await expect(changeLanguage('fr')).rejects.toThrow('switch failed');
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBeNull();
  });
});

describe('overlapping picks', () => {
  /** A fresh set-up on a Chinese device whose language files wait while held (`holdFiles`). */
  async function heldSetup() {
    const perLanguage = jest.requireActual('./perLanguage') as typeof import('./perLanguage');
    const fresh = freshSetup(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'zh', languageTag: 'zh-CN' }] }));
      jest.doMock('./perLanguage', () => withHeldFiles(perLanguage));
    });
    await fresh.languageReady;
    const switches: string[] = [];
    fresh.default.on('languageChanged', (code: string) => switches.push(code));
    return { ...fresh, switches };
  }

  test.each([
    // first pick (held), later pick, what shows and is stored
    ['de', 'ko', 'ko'],
    ['ja', 'en', 'en'],
    // Back to the language already shown, before the other's files came.
    ['de', 'zh', 'zh'],
  ] as const)('%s overtaken by %s while its files load: %s shows and is stored, the first applies and stores nothing', async (first, later, shown) => {
    const { default: instance, changeLanguage: change, switches } = await heldSetup();
    const release = holdFiles(first);
    const firstPick = change(first);
    expect(await change(later)).toBe(true);
    expect(instance.language).toBe(shown);
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe(shown);

    release();
    expect(await firstPick).toBe(false);
    expect(instance.language).toBe(shown);
    expect(switches).toEqual([shown]);
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe(shown);
    // Its texts stay loaded: picking it again needs no file.
    expect(instance.hasResourceBundle(first, 'translation')).toBe(true);
  });

  test('the same language picked twice takes effect once, for the second pick', async () => {
    const { changeLanguage: change, switches } = await heldSetup();
    const release = holdFiles('de');
    const picks = [change('de'), change('de')];
    release();
    expect(await Promise.all(picks)).toEqual([false, true]);
    expect(switches).toEqual(['de']);
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('de');
  });

  test('a code outside the six is no pick: the pending pick still takes effect', async () => {
    const { default: instance, changeLanguage: change } = await heldSetup();
    const release = holdFiles('fr');
    const pending = change('fr');
    expect(await change('es')).toBe(false);
    release();
    expect(await pending).toBe(true);
    expect(instance.language).toBe('fr');
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('fr');
    expect(lines).toEqual(['warn [i18n] Unsupported language: es']);
  });

  test('a later pick that fails leaves the language; the overtaken pick still applies nothing', async () => {
    const { default: instance, changeLanguage: change, switches } = await heldSetup();
    const releaseDe = holdFiles('de');
    const first = change('de');
    jest.spyOn(instance, 'changeLanguage').mockRejectedValueOnce(new Error('switch failed'));
    await expect(change('ko')).rejects.toThrow('switch failed');
    releaseDe();
    expect(await first).toBe(false);
    expect(instance.language).toBe('zh');
    expect(switches).toEqual([]);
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
    await changeLanguage('ja');
    expect(i18n.t('tabs.leaderboard')).toBe('Rank');
    expect(i18n.t('tabs.home')).toBe('ホーム');
    expect(i18n.t('difficulty.selectDifficulty')).toBe('Select Difficulty');
  });

  test('a key only the Chinese table carries shows the key itself in other languages', async () => {
    expect(i18n.t('settings.logoutConfirm')).toBe('settings.logoutConfirm');
    await changeLanguage('zh');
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
    await loadLanguageTexts('fr');
    await changeLanguage('ko');
    expect(i18n.t('settings.languageSwitched', { lng: 'fr' })).toBe('Passé en français');
  });
});
