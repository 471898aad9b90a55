/*
 * Runs the whole Stats screen on an in-memory store and checks its cards, dialogs, sharing and
 * refresh. A test fills the storage, renders the screen and settles its reads, and then moves fake
 * time forward to drive the count-up of the index. Expected figures that depend on the scoring
 * come from loadStats on the same storage, so the tests compare the screen with its own data
 * source. Navigation, the signed-in user, analytics and the share sheet are mocked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { makeTestProviders } from '../../app/testProviders';
import { getTodayKey } from '../../games/framework/dayKeys';
import { shareText } from '../../platform/share';
import { captureLog } from '../../services/testing/captureLog';
import { abilityDetailTotal } from './statsView';
import StatsScreen from './StatsScreen';
import { loadStats } from './useStatsData';

// Replaces the focus effect with a plain effect, so rendering counts as gaining focus and no
// navigation container is needed. React is required inside the factory because Jest hoists
// jest.mock above the imports.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]) };
});
// The fixed id 7 is the user expected with the tracked event in the share test.
jest.mock('../../services/user/signedInUser', () => ({ useSignedInUser: () => ({ isLoading: false, id: 7 }) }));
/**
 * The "mock" prefix matters: Jest's hoisting rejects factories that refer to outside variables
 * without it.
 */
const mockTrack = jest.fn((_name: string, _user: unknown) => Promise.resolve(true));
// The wrapping arrow reads mockTrack only when an event is sent; handing over mockTrack directly
// could touch the constant before it is initialised.
jest.mock('../../services/analytics/events', () => ({ trackEvent: (name: string, user: unknown) => mockTrack(name, user) }));
jest.mock('../../platform/share', () => ({ shareText: jest.fn(() => Promise.resolve(true)) }));

const log = captureLog();
const Providers = makeTestProviders({ withTraining: true });
const share = jest.mocked(shareText);

/** Lets the store reads and the state they set run their course. */
async function settle() {
  // Several rounds, because a finished read can start another promise or a state update that needs
  // a turn of its own.
  for (let i = 0; i < 4; i++) await act(async () => undefined);
}

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Storage is filled before rendering because the screen reads it as soon as it mounts. Returns the
 * achievements callback so that a test can check it was called.
 */
async function openStats(stored: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(stored));
  const onOpenAchievements = jest.fn();
  render(<StatsScreen onOpenAchievements={onOpenAchievements} />, { wrapper: Providers });
  await settle();
  return onOpenAchievements;
}

/**
 * Reads the number passed as the child instead of matching text, so values in the middle of the
 * count-up can be compared by size.
 */
const indexShown = () => screen.getByTestId('brain-index').props.children as number;

/**
 * Gives two games a history, three sliding puzzle records among them. The past brain ages 34 and
 * 36 average 35, which differs from the latest result of 36, so a test can tell which one the card
 * shows. Today's 4 sessions feed the weekly card.
 */
function seeded(): Record<string, string> {
  const now = Date.now();
  return {
    colorReactionHistory: JSON.stringify([{ timestamp: now, score: 50 }]),
    slidingPuzzleHistory: JSON.stringify([80, 70, 60].map((score, i) => ({ timestamp: now - i * 1000, score }))),
    brainAgeResult: JSON.stringify({ brainAge: 36, timestamp: now }),
    brainAgeHistory: JSON.stringify([{ brainAge: 34 }, { brainAge: 36 }]),
    trainingRecords: JSON.stringify({ [getTodayKey()]: { sessions: 4 } }),
  };
}

beforeEach(async () => {
  // Installed before anything renders, so that the count-up moves only when a test advances the
  // time.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // mockClear forgets the calls but keeps the implementation, so the mock still resolves to true
  // in the next test.
  mockTrack.mockClear();
  share.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the Stats tab', () => {
  test('with no history: 0 without the surpass line, no brain age, an empty radar, five level-0 abilities, 0 badges', async () => {
    await openStats();
    // Lets a count-up run its course, so the 0 below is a final value and not just its starting
    // point.
    advance(1000);
    expect(indexShown()).toBe(0);
    expect(screen.queryByText(/Surpassed/)).toBeNull();
    // Limited to the weekly card, since a bare "0" also stands for the brain index.
    expect(within(screen.getByTestId('weekly-card')).getByText('0')).toBeTruthy();
    expect(screen.getByText('No training data yet\nComplete training to view')).toBeTruthy();
    expect(screen.getAllByText('LV.0')).toHaveLength(5);
    expect(screen.getByText('0 badges unlocked')).toBeTruthy();
    const featured = within(screen.getByTestId('achievement-card'));
    for (const name of ['Shining Moment', 'Wisdom Star', 'Creative Master', 'Champion']) expect(featured.getByText(name)).toBeTruthy();
  });

  // Each case gives the stored data, the expected text, its font size and whether the unit shows.
  // In the last one the mean of 40 and 43 is 41.5, shown as 42.
  test.each<[string, Record<string, string>, string, number, boolean]>([
    ['no brain age at all: the smaller type, no unit', {}, 'Not Detected', 18, false],
    ['a brain age of 0: the normal type, no unit', { brainAgeResult: '0' }, 'Not Detected', 32, false],
    ['the mean of the past tests with its unit', { brainAgeHistory: JSON.stringify([{ brainAge: 40 }, { brainAge: 43 }]) }, '42', 32, true],
  ])('brain age card, %s', async (_name, stored, text, fontSize, unit) => {
    await openStats(stored);
    const card = within(screen.getByTestId('brain-age-card'));
    // The first two cases share their text, so the size is what tells an absent age (18) from a
    // stored 0 (32).
    expect(card.getByText(text)).toHaveStyle({ fontSize });
    expect(card.queryByText('yrs') !== null).toBe(unit);
  });

  test('seeded histories: the count-up to the index, the surpass line, the badges and both dialogs', async () => {
    const onOpenAchievements = await openStats(seeded());
    const expected = await loadStats();
    // Guards the surpass line checked below: above 50 its percentage is at least 1.
    expect(expected.brainIndex).toBeGreaterThan(50);

    // The count-up starts from 0 once the statistics are in and ends on the exact index.
    expect(indexShown()).toBeLessThan(expected.brainIndex);
    // Half a second lands inside the count-up; the further 600 ms bring the total to 1100 ms, past
    // its end.
    advance(500);
    expect(indexShown()).toBeGreaterThan(0);
    expect(indexShown()).toBeLessThan(expected.brainIndex);
    advance(600);
    expect(indexShown()).toBe(expected.brainIndex);
    // One percent per 50 index points, rounded down and capped at 99: an index of 375 would give
    // 7.
    expect(screen.getByText(`🔥 Surpassed ${Math.min(99, Math.floor(expected.brainIndex / 50))}% of users`)).toBeTruthy();
    expect(within(screen.getByTestId('brain-age-card')).getByText('35')).toBeTruthy();
    expect(within(screen.getByTestId('weekly-card')).getByText('4')).toBeTruthy();
    expect(screen.getByText('5 badges unlocked')).toBeTruthy();

    const logic = expected.abilities.find((a) => a.category === 'logic')!;
    fireEvent.press(screen.getByRole('button', { name: 'Logic' }));
    const ability = within(screen.getByTestId('ability-detail'));
    // The headline figure comes from the ability's level and progress, not from the 3 sessions
    // listed further down.
    expect(ability.getByText(String(abilityDetailTotal(logic.level, logic.progress)))).toBeTruthy();
    expect(ability.getByText('Sliding Puzzle')).toBeTruthy();
    expect(ability.getByText('3 sessions completed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ability-detail-mask'));
    // The dialog is gone after the press on its mask, so the screen does take back visible when
    // onClose is called.
    expect(screen.queryByTestId('ability-detail')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'My Brain Index' }));
    expect(within(screen.getByTestId('index-detail')).getByText(String(expected.indexDetails.total))).toBeTruthy();

    fireEvent.press(screen.getByTestId('achievement-card'));
    expect(onOpenAchievements).toHaveBeenCalledTimes(1);
  });

  test('share: the event without waiting, the text with the age and the title; a failing sheet is logged', async () => {
    await openStats(seeded());
    const { brainIndex } = await loadStats();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await settle();
    expect(mockTrack).toHaveBeenCalledWith('统计页_点击分享', 7);
    // Share was pressed without advancing the time, so the number on screen is still counting up;
    // the message must carry the final index all the same.
    expect(share).toHaveBeenCalledWith(`My brain index is ${brainIndex}, brain age 35! Come train with me!`, 'Training Stats');

    // Only the next call rejects; after that the mock resolves again.
    share.mockRejectedValueOnce(new Error('no sheet'));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await settle();
    // The exact list also proves that the first, successful share logged no problem.
    expect(log.problems()).toEqual(['[StatsScreen] 分享失败: Error: no sheet']);
  });

  test('pull-to-refresh: the spinner replaces the page, then it shows at once and counts up again', async () => {
    await openStats(seeded());
    const { brainIndex } = await loadStats();
    // Finishes the first count-up, so that a lower number after the refresh can only come from a
    // restart.
    advance(1100);
    expect(indexShown()).toBe(brainIndex);

    // The pull gesture is replaced by calling the control's handler directly.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Checked before settling, while the reads are still pending; afterwards the spinner is
    // already gone.
    expect(screen.getByTestId('stats-loading')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('stats-loading')).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(indexShown()).toBeLessThan(brainIndex);
    advance(1100);
    expect(indexShown()).toBe(brainIndex);
  });
});
