/*
 * Drives the language provider through a small picker and checks what it renders, stores and logs.
 * Both the context's language and the i18n instance's language are recorded on every picker
 * render, and a hook after each test requires the two to agree. Storage, log lines and the
 * instance are module-wide state, so they are reset before each test, with English as the starting
 * language. The cases cover the stored-language read at mounting, switches through the context,
 * switches made around it, and the English test wrapper.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { setLogSink } from '../shared/log';
import { LanguageProvider, useLanguage } from './LanguageProvider';
import i18n, { LANGUAGE_STORAGE_KEY, changeLanguage, loadLanguageTexts } from './setup';
import { holdFiles, releaseHeldFiles } from './perLanguage/testing';
import { EnglishTexts, switchTestLanguage } from './testing';

// Jest lifts this call above the imports, so the factory has to use `require` rather than an
// imported binding. The real module is wrapped, which lets one test hold back a language's files.
jest.mock('./perLanguage', () => require('./perLanguage/testing').withHeldFiles(jest.requireActual('./perLanguage')));

const lines: string[] = [];
beforeEach(async () => {
  lines.length = 0;
  // Joins level, tag and arguments with spaces, so a warning with two arguments becomes one string
  // such as "warn [i18n] Unsupported language: es" that tests compare whole.
  setLogSink((level, tag, args) => lines.push([level, tag, ...args.map(String)].join(' ')));
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
});
afterEach(() => {
  setLogSink(null);
  jest.restoreAllMocks();
  // Runs here as well as inside the test, so a test that fails before its own release leaves no
  // load waiting for the next one.
  releaseHeldFiles();
});

/** Every render of the picker: the context's language and loading, and the instance's language then. */
const seen: Array<{ language: string; isLoading: boolean; instance: string }> = [];
/** The last switch the picker started: a test awaits it, however long the texts take to load. */
let switching: Promise<boolean> = Promise.resolve(false);

/** A picker-like consumer: shows the context and a text, switches on press. */
function Picker({ target = 'de' }: { target?: string }) {
  const { language, isLoading, setLanguage, languages, t } = useLanguage();
  // Read during render, not in an effect, so a render that mixes an old context value with a new
  // instance language is caught.
  seen.push({ language, isLoading, instance: i18n.language });
  const { t: screenT } = useTranslation();
  // The two translated texts come by different routes: `common.cancel` through the context's `t`,
  // `settingsScreen.logout` through the screen's own `useTranslation`. Both have to follow a
  // switch.
  return (
    <>
      <Text>{`${language}|${isLoading ? 'loading' : 'ready'}|${Object.keys(languages).join(',')}`}</Text>
      <Text>{t('common.cancel')}</Text>
      <Text>{screenT('settingsScreen.logout')}</Text>
      <Pressable accessibilityRole="button" onPress={() => void (switching = setLanguage(target))}>
        <Text>switch</Text>
      </Pressable>
    </>
  );
}

beforeEach(() => {
  seen.length = 0;
});
// No render shows one language while the instance holds another.
afterEach(() => expect(seen.filter((render) => render.language !== render.instance)).toEqual([]));

describe('LanguageProvider', () => {
  // At start-up the instance holds the stored choice already; the provider's read only ends loading.
  test('shows the instance\'s language throughout, loading until the stored one has been read', async () => {
    // Storage says "fr" while the instance holds "ko". If the provider applied what it reads, "fr"
    // would turn up among the recorded renders.
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'fr');
    await act(() => switchTestLanguage('ko'));
    render(<Picker />, { wrapper: LanguageProvider });
    expect(seen[0]).toEqual({ language: 'ko', isLoading: true, instance: 'ko' });
    await screen.findByText('ko|ready|zh,en,ja,ko,de,fr');
    expect(new Set(seen.map((render) => render.language))).toEqual(new Set(['ko']));
  });

  test.each([
    ['an unusable stored value', async () => void (await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'es'))],
    ['a failing read', async () => void jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'))],
  ])('%s keeps the language and still ends loading', async (_label, arrange) => {
    // Has to come before rendering, because the provider reads storage in its mount effect and the
    // mocked rejection serves one call only.
    await arrange();
    render(<Picker />, { wrapper: LanguageProvider });
    await screen.findByText('en|ready|zh,en,ja,ko,de,fr');
  });

  test('switching re-renders the texts, stores the code and updates the context', async () => {
    render(<Picker target="de" />, { wrapper: LanguageProvider });
    await screen.findByText('en|ready|zh,en,ja,ko,de,fr');
    fireEvent.press(screen.getByRole('button'));
    // The press handler assigns `switching` synchronously, so after the press this awaits the
    // switch just started and not the previous test's promise.
    await act(() => switching);
    expect(screen.getByText('de|ready|zh,en,ja,ko,de,fr')).toBeTruthy();
    expect(screen.getByText('Abbrechen')).toBeTruthy();
    expect(screen.getByText('Konto löschen')).toBeTruthy();
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('de');
  });

  test('a pick overtaken while its texts load resolves false, logs nothing and leaves the later one', async () => {
    // Held before the pick, so "fr" cannot finish first. "ja" then completes and resolves true;
    // once released, "fr" resolves false and changes neither the context nor storage.
    const release = holdFiles('fr');
    const { result } = renderHook(() => useLanguage(), { wrapper: LanguageProvider });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    let first!: Promise<boolean>;
    act(() => void (first = result.current.setLanguage('fr')));
    expect(await act(() => result.current.setLanguage('ja'))).toBe(true);
    expect(result.current.language).toBe('ja');
    release();
    expect(await act(() => first)).toBe(false);
    expect(result.current.language).toBe('ja');
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('ja');
    expect(lines).toEqual([]);
  });

  test('an unsupported code warns and changes nothing', async () => {
    render(<Picker target="es" />, { wrapper: LanguageProvider });
    await screen.findByText('en|ready|zh,en,ja,ko,de,fr');
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(screen.getByText('en|ready|zh,en,ja,ko,de,fr')).toBeTruthy();
    expect(lines).toEqual(['warn [i18n] Unsupported language: es']);
    // Null also shows that the set-up's direct `i18n.changeLanguage('en')` stores nothing.
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBeNull();
  });

  test('a failed switch is logged, not passed on, and leaves the language', async () => {
    render(<Picker target="ja" />, { wrapper: LanguageProvider });
    await screen.findByText('en|ready|zh,en,ja,ko,de,fr');
    // Placed after the ready state so that the single rejection meets the picker's switch. The
    // provider turns it into a log line and the result false.
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('switch failed'));
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(screen.getByText('en|ready|zh,en,ja,ko,de,fr')).toBeTruthy();
    expect(lines).toEqual(['error [i18n] Failed to change language: Error: switch failed']);
  });

  test('follows a switch made elsewhere', async () => {
    render(<Picker />, { wrapper: LanguageProvider });
    await screen.findByText('en|ready|zh,en,ja,ko,de,fr');
    await act(() => changeLanguage('ko'));
    expect(screen.getByText('ko|ready|zh,en,ja,ko,de,fr')).toBeTruthy();
    expect(screen.getByText('취소')).toBeTruthy();
  });

  test('a switch made straight on the instance shows at once, with its texts', async () => {
    // Calling the instance directly skips the app's own `changeLanguage`, so the texts are loaded
    // beforehand.
    await loadLanguageTexts('ja');
    render(<Picker />, { wrapper: LanguageProvider });
    await screen.findByText('en|ready|zh,en,ja,ko,de,fr');
    act(() => void i18n.changeLanguage('ja'));
    expect(screen.getByText('ja|ready|zh,en,ja,ko,de,fr')).toBeTruthy();
    expect(screen.getByText('キャンセル')).toBeTruthy();
  });

  test('useLanguage outside a provider throws', () => {
    // React reports the render error on the console as well; silencing it keeps the test output
    // readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Picker />)).toThrow('useLanguage must be used within a LanguageProvider');
  });
});

describe('EnglishTexts test wrapper', () => {
  test('renders English whatever the language before, with a ready context', async () => {
    await i18n.changeLanguage('zh');
    render(<Picker target="fr" />, { wrapper: EnglishTexts });
    // Uses `getByText` without waiting, so English and the ready state must be there on the first
    // render, although the instance was on "zh".
    expect(screen.getByText('en|ready|zh,en,ja,ko,de,fr')).toBeTruthy();
    expect(screen.getByText('Delete Account')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    await act(() => switching);
    expect(screen.getByText('fr|ready|zh,en,ja,ko,de,fr')).toBeTruthy();
    expect(screen.getByText('Annuler')).toBeTruthy();
  });
});
