/*
 * Covers the difficulty setting from storage to screen: reading and writing the preference, the
 * selector that loads and reports it, and the option count taken from a profile. The storage tests
 * write through AsyncStorage directly, so they pin the exact key and text format as well as the
 * round trip. Storage is emptied and a collecting log sink installed before each test, because
 * failures surface only as log lines. The selector tests control when the load finishes, which
 * decides whether the stored level or a press wins.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeTestProviders } from '../../app/testProviders';
import { setLogSink } from '../../shared/log';
import { getDifficultyStorageKey as getStorageKeyForTest, loadDifficultyPreference, saveDifficultyPreference } from './difficulty';
import { GAME_DIFFICULTY_PROFILES, shadowFindOptionCount } from './difficultyProfiles';
import { GameDifficultySelector } from './GameDifficultySelector';

const storeError = () => new Error('store unavailable');

let logs: string[];
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  logs = [];
  // Each log call becomes one string of tag and arguments, so tests search it with includes rather
  // than comparing whole lines.
  setLogSink((_l, tag, args) => logs.push([tag, ...args.map(String)].join(' ')));
});
// Removing the sink keeps later logging from reaching this suite's array.
afterEach(() => setLogSink(null));

describe('stored preference', () => {
  test.each([
    ['absent', null, 'normal'],
    ['hard', 'hard', 'hard'],
    ['easy', 'easy', 'easy'],
    ['other capitalisation', 'Hard', 'normal'],
    ['JSON-quoted', '"hard"', 'normal'],
    ['another word', 'extreme', 'normal'],
    ['empty', '', 'normal'],
  ])('%s → %s', async (_name, text, level) => {
    // A null text leaves the key unwritten, which is a different case from storing an empty
    // string.
    if (text !== null) await AsyncStorage.setItem(getStorageKeyForTest('math_memory'), text);
    await expect(loadDifficultyPreference('math_memory')).resolves.toBe(level);
  });

  test('a failed read gives "normal" and is logged', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(storeError());
    await expect(loadDifficultyPreference('schulte')).resolves.toBe('normal');
    expect(logs.some((l) => l.includes('加载难度偏好失败:'))).toBe(true);
  });

  test('a level is stored as bare text per game type, and game types stay apart', async () => {
    await saveDifficultyPreference('missingOne', 'easy');
    expect(await AsyncStorage.getItem('game_difficulty_missingOne')).toBe('easy');
    // The game type goes into the key unchanged, so "missingOne" and "missing_one" are two
    // separate preferences.
    await expect(loadDifficultyPreference('missing_one')).resolves.toBe('normal');
  });

  test('a failed write is only logged', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(storeError());
    await expect(saveDifficultyPreference('schulte', 'hard')).resolves.toBeUndefined();
    expect(logs.some((l) => l.includes('保存难度偏好失败:'))).toBe(true);
  });
});

describe('GameDifficultySelector', () => {
  const renderSelector = (onChange: jest.Mock) =>
    render(<GameDifficultySelector gameType="math_memory" onDifficultyChange={onChange} />, { wrapper: makeTestProviders() });
  const selected = () => screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected);

  test('without a stored level it shows and reports "normal" once the load completes', async () => {
    const onChange = jest.fn();
    renderSelector(onChange);
    // The empty async act lets the pending load settle and its state update render before the
    // checks.
    await act(async () => {});
    expect(onChange.mock.calls).toEqual([['normal']]);
    expect(selected()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Normal', selected: true })).toBeTruthy();
  });

  test('a stored "hard" replaces the first "normal"', async () => {
    await AsyncStorage.setItem('game_difficulty_math_memory', 'hard');
    const onChange = jest.fn();
    renderSelector(onChange);
    await act(async () => {});
    // Comparing the whole call list shows that the initial "normal" is displayed but never
    // reported when another level is stored.
    expect(onChange.mock.calls).toEqual([['hard']]);
    expect(screen.getByRole('button', { name: 'Hard', selected: true })).toBeTruthy();
  });

  test('a press before the load completes wins over the late load, and is stored', async () => {
    await AsyncStorage.setItem('game_difficulty_math_memory', 'hard');
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Taken before the spy is installed, so the delayed read goes to the underlying function.
    const realGet = AsyncStorage.getItem;
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (key: string) => {
      await gate;
      return realGet(key);
    });
    const onChange = jest.fn();
    renderSelector(onChange);
    fireEvent.press(screen.getByRole('button', { name: 'Easy' }));
    // The press is reported at once, while the load is still held at the gate.
    expect(onChange.mock.calls).toEqual([['easy']]);
    await act(async () => release());
    // Still one call: finishing the load neither reports again nor moves the selection.
    expect(onChange.mock.calls).toEqual([['easy']]);
    expect(screen.getByRole('button', { name: 'Easy', selected: true })).toBeTruthy();
    expect(await AsyncStorage.getItem('game_difficulty_math_memory')).toBe('easy');
  });
});

// The bounds are inclusive: easy at level 12 still matches the rule for 12, while level 13 matches
// none and gets 16.
test.each([
  ['normal', 9, 16],
  ['normal', 8, 12],
  ['normal', 1, 4],
  ['easy', 12, 12],
  ['easy', 13, 16],
  ['hard', 1, 6],
  ['hard', 7, 16],
] as const)('shadow find at %s, level %i shows %i options', (level, n, count) => {
  expect(shadowFindOptionCount(GAME_DIFFICULTY_PROFILES.shadow_find[level], n)).toBe(count);
});
