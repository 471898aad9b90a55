/*
 * Mounts the achievement page with the real training provider and checks what it derives from
 * stored data, from an empty store up to every badge unlocked. Each test fills storage first,
 * opens the page, and lets the asynchronous reads settle before looking at the grid, the points,
 * the progress bar or the dialog. The last test makes the page's batch read fail while the
 * training read still works, to separate the two sources.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { Modal } from 'react-native';

import { makeTestProviders } from '../../app/testProviders';
import { dayKeyOf } from '../../games/framework/dayKeys';
import { captureLog } from '../../services/testing/captureLog';
import { ACHIEVEMENT_STORAGE_KEYS } from './achievementData';
import AchievementScreen from './AchievementScreen';

const log = captureLog();
const Providers = makeTestProviders({ withTraining: true });

// The training provider and the page each read the store once after mounting.
const settle = () => act(async () => undefined);

/**
 * Builds an unbroken run of days ending today, one session each. For 7 the offsets go from 0 to
 * -6, which yields a streak of 7.
 */
function trainingDays(days: number): string {
  const today = new Date();
  return JSON.stringify(Object.fromEntries(Array.from({ length: days }, (_, i) => [dayKeyOf(addDays(today, -i)), { sessions: 1 }])));
}

async function openPage(stored: Record<string, string> = {}) {
  // Written before rendering, because the provider and the page read the store as they mount.
  await AsyncStorage.multiSet(Object.entries(stored));
  const onBack = jest.fn();
  render(<AchievementScreen onBack={onBack} />, { wrapper: Providers });
  await settle();
  // The first flush can bring in a new streak, which restarts the page's load; this one lets that
  // second load finish.
  await settle();
  return onBack;
}

/**
 * The pattern would also match "badge-dialog" and its progress element, so call this only while
 * the dialog is closed. The result is the badge ids in grid order, without their prefix.
 */
const grid = () => screen.getAllByTestId(/^badge-[a-z-]+$/).map((el) => el.props.testID.slice('badge-'.length));
/**
 * Limits queries to the open dialog, since the grid behind it can hold the same texts. It throws
 * when no dialog is open.
 */
const dialog = () => within(screen.getByTestId('badge-dialog'));

beforeEach(() => AsyncStorage.clear());

describe('the achievement page', () => {
  test('a new user: 0 points, 0 of 36, the one-step badges hidden, a locked dialog at 0 of its target', async () => {
    const onBack = await openPage();
    expect(screen.getByText('Hall of Fame')).toBeTruthy();
    expect(within(screen.getByTestId('achievement-points')).getByText('0')).toBeTruthy();
    expect(screen.getByText('Progress: 0/36')).toBeTruthy();
    expect(screen.getByTestId('achievement-bar-fill')).toHaveStyle({ width: '0%', borderRightWidth: undefined });
    const shown = grid();
    // Five of the 36 badges are left out while locked, which leaves 31; the progress text still
    // counts all 36.
    expect(shown).toHaveLength(31);
    for (const hidden of ['shining-moment', 'wisdom-star', 'speed-challenge', 'lightning-fast', 'human-limit']) expect(shown).not.toContain(hidden);
    expect(within(screen.getByTestId('badge-puzzle-master')).getByText('0/10')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Puzzle Master' }));
    expect(dialog().getByText('Locked')).toBeTruthy();
    expect(dialog().getByText('Complete 10 Sliding Puzzle sessions')).toBeTruthy();
    expect(dialog().getByText('0 / 10')).toBeTruthy();
    // The backdrop is no button; back, × and "Awesome!" each close.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('badge-dialog')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Champion' }));
    fireEvent.press(dialog().getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('badge-dialog')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Champion' }));
    fireEvent.press(dialog().getByRole('button', { name: 'Awesome!' }));
    expect(screen.queryByTestId('badge-dialog')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('after the first recorded game: the first badge shows unlocked, 10 points, 1 of 36', async () => {
    await openPage({ mathMemoryHistory: JSON.stringify([{ timestamp: 1, score: 3 }]) });
    expect(grid()[0]).toBe('shining-moment');
    expect(within(screen.getByTestId('achievement-points')).getByText('10')).toBeTruthy();
    expect(screen.getByText('Progress: 1/36')).toBeTruthy();
    // One of 36 is about 2.78 percent. The share lies strictly between 0 and 100, so the fill gets
    // its 2-wide divider.
    expect(screen.getByTestId('achievement-bar-fill')).toHaveStyle({ width: `${100 / 36}%`, borderRightWidth: 2 });
    fireEvent.press(screen.getByRole('button', { name: 'Shining Moment' }));
    expect(dialog().getByText('Unlocked')).toBeTruthy();
    expect(screen.queryByTestId('badge-dialog-progress')).toBeNull();
  });

  test('every badge: all 36 in the grid, a full bar without its divider, grouped points', async () => {
    // The same record goes into every history, so it carries a field for each kind of target:
    // score, time, level and chain length. Thirty copies cover the badges that count sessions.
    const record = JSON.stringify(Array.from({ length: 30 }, () => ({ score: 100, bestTime: 150, level: 3, chainCount: 15 })));
    // The first storage key is skipped here; the brain age and the training days get values of
    // their own form in the next step.
    const histories = ACHIEVEMENT_STORAGE_KEYS.slice(1).map((key) => [key, record]);
    await openPage({ ...Object.fromEntries(histories), brainAgeResult: '{"brainAge":30}', trainingRecords: trainingDays(60) });
    expect(grid()).toHaveLength(36);
    expect(screen.getByText('Progress: 36/36')).toBeTruthy();
    expect(screen.getByTestId('achievement-bar-fill')).toHaveStyle({ width: '100%', borderRightWidth: undefined });
    // 22 lists of 30 records, 10 points each.
    expect(within(screen.getByTestId('achievement-points')).getByText('6,600')).toBeTruthy();
  });

  test('a failed first load keeps every badge locked, whatever the streak', async () => {
    const multiGet = jest.mocked(AsyncStorage.multiGet);
    // Kept so that other reads can pass through and the mock can be put back afterwards.
    const readAll = multiGet.getMockImplementation();
    // Only the page's batch read fails; the training records still give a streak of 7.
    multiGet.mockImplementation((keys, ...rest) =>
      keys.length === ACHIEVEMENT_STORAGE_KEYS.length ? Promise.reject(new Error('disk')) : readAll!(keys, ...rest),
    );
    // The finally block restores the read even if opening the page throws, so the failure cannot
    // leak into another test.
    try {
      await openPage({ trainingRecords: trainingDays(7) });
    } finally {
      multiGet.mockImplementation(readAll);
    }
    expect(screen.queryByTestId('achievement-loading')).toBeNull();
    expect(screen.getByText('Progress: 0/36')).toBeTruthy();
    // The streak really is 7, but it reaches the badges only through a successful load. With the
    // load failed, the page still shows its default data, hence 0/7.
    expect(within(screen.getByTestId('badge-champion')).getByText('0/7')).toBeTruthy();
    // Two entries, because the page loads once with the initial streak and again when the streak
    // becomes 7, and both batch reads are rejected.
    expect(log.problems()).toEqual(['[storage] batch read failed Error: disk', '[storage] batch read failed Error: disk']);
  });
});
