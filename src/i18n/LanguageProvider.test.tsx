import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { setLogSink } from '../shared/log';
import { LanguageProvider, useLanguage } from './LanguageProvider';
import i18n, { LANGUAGE_STORAGE_KEY, changeLanguage } from './setup';
import { EnglishTexts } from './testing';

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

const seen: Array<{ language: string; isLoading: boolean }> = [];
/** The last switch the picker started: a test awaits it, however long the texts take to load. */
let switching: Promise<void> = Promise.resolve();

/** A picker-like consumer: shows the context and a text, switches on press. */
function Picker({ target = 'de' }: { target?: string }) {
  const { language, isLoading, setLanguage, languages, t } = useLanguage();
  seen.push({ language, isLoading });
  const { t: screenT } = useTranslation();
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

describe('LanguageProvider', () => {
  test('starts loading in the current language and settles on the stored one', async () => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'fr');
    render(<Picker />, { wrapper: LanguageProvider });
    expect(seen[0]).toEqual({ language: 'en', isLoading: true });
    await screen.findByText('fr|ready|zh,en,ja,ko,de,fr');
  });

  test.each([
    ['an unusable stored value', async () => void (await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'es'))],
    ['a failing read', async () => void jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'))],
  ])('%s keeps the language and still ends loading', async (_label, arrange) => {
    await arrange();
    render(<Picker />, { wrapper: LanguageProvider });
    await screen.findByText('en|ready|zh,en,ja,ko,de,fr');
  });

  test('switching re-renders the texts, stores the code and updates the context', async () => {
    render(<Picker target="de" />, { wrapper: LanguageProvider });
    await screen.findByText('en|ready|zh,en,ja,ko,de,fr');
    fireEvent.press(screen.getByRole('button'));
    await act(() => switching);
    expect(screen.getByText('de|ready|zh,en,ja,ko,de,fr')).toBeTruthy();
    expect(screen.getByText('Abbrechen')).toBeTruthy();
    expect(screen.getByText('Konto löschen')).toBeTruthy();
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('de');
  });

  test('an unsupported code warns and changes nothing', async () => {
    render(<Picker target="es" />, { wrapper: LanguageProvider });
    await screen.findByText('en|ready|zh,en,ja,ko,de,fr');
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(screen.getByText('en|ready|zh,en,ja,ko,de,fr')).toBeTruthy();
    expect(lines).toEqual(['warn [i18n] Unsupported language: es']);
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBeNull();
  });

  test('a failed switch is logged, not passed on, and leaves the language', async () => {
    render(<Picker target="ja" />, { wrapper: LanguageProvider });
    await screen.findByText('en|ready|zh,en,ja,ko,de,fr');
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

  test('useLanguage outside a provider throws', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Picker />)).toThrow('useLanguage must be used within a LanguageProvider');
  });
});

describe('EnglishTexts test wrapper', () => {
  test('renders English whatever the language before, with a ready context', async () => {
    await i18n.changeLanguage('zh');
    render(<Picker target="fr" />, { wrapper: EnglishTexts });
    expect(screen.getByText('en|ready|zh,en,ja,ko,de,fr')).toBeTruthy();
    expect(screen.getByText('Delete Account')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    await act(() => switching);
    expect(screen.getByText('fr|ready|zh,en,ja,ko,de,fr')).toBeTruthy();
    expect(screen.getByText('Annuler')).toBeTruthy();
  });
});
