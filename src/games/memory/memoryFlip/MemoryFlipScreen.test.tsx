/*
 * Plays the memory flip screen through its buttons, with stepped time and a fixed shuffle, and
 * checks what the player sees and what is stored. `start` or `mount` renders the screen, `tap` and
 * `matchPairs` turn cards by position, `advance` moves time on, and `settle` lets storage catch up
 * before it is read. Saved progress, history and theme are put in storage before the mount. Points
 * grow with the combo: the first match in a row earns 2, the second 3, and a miss starts again at
 * 2.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { THEME_MODE_KEY } from '../../../app/theme';
import { submitIfBetter } from '../../../services/api/gameRank';
import { saveGameContinueProgress, type GameScreenProps } from '../../framework';
import { advanceInSteps as advance, continueEntry, prepareScreenTests, renderGameScreen, sessionsToday, settle, storedJson } from '../../framework/testing';
import MemoryFlipScreen from './MemoryFlipScreen';

jest.mock('../../../services/api/gameRank', () => ({ submitIfBetter: jest.fn(async () => ({ updated: true, backendBest: null })) }));
jest.mock('../../../services/analytics/events', () => ({ trackEvent: jest.fn(async () => true) }));
jest.mock('../../../services/user/signedInUser', () => ({ useSignedInUser: () => ({ isLoading: false, id: 42 }) }));

const HISTORY = 'memoryFlipHistory';
const submit = submitIfBetter as jest.Mock;
const run = prepareScreenTests();
const pressBack = () => run.back.press();

beforeEach(() => {
  submit.mockClear();
  // Every swap of the shuffle keeps its card in place: pair i lies at positions 2i and 2i + 1.
  jest.spyOn(Math, 'random').mockReturnValue(0.999999);
});

const mount = (props: Partial<GameScreenProps> = {}) => renderGameScreen(MemoryFlipScreen, HISTORY, props);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The space or end after the number keeps 1 from matching 10 to 19, and lets one pattern find a
 * card face down ("1") or face up ("1 paw"). Presses on a disabled card do nothing.
 */
const tap = (...positions: number[]) => positions.forEach((p) => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${p + 1}( |$)`) })));
/**
 * Takes pairs `from` up to but not including `to`: (0, 2) taps positions 0, 1, 2, 3.
 */
const matchPairs = (from: number, to: number) => {
  for (let i = from; i < to; i++) tap(2 * i, 2 * i + 1);
};
const faceUp = () => screen.queryAllByRole('button', { selected: true }).length;
/**
 * Climbs from the label to the box that also holds the value; the value comes first in its text,
 * hence the `^` patterns.
 */
const figure = (label: string) => screen.getByText(label).parent!.parent!;
const countdownText = () => screen.getByTestId('memory-flip-countdown');

/**
 * Begins at level 1 even when progress is stored, as it presses the start button and not
 * "Continue".
 */
async function start(props: Partial<GameScreenProps> = {}) {
  const onBack = await mount(props);
  press('Start Challenge');
  await settle(HISTORY);
  return onBack;
}

describe('scoring and the board', () => {
  test('two matches in a row clear level 1 with 5; the board stays 2000 ms, then level 2 is dealt face down', async () => {
    await start();
    matchPairs(0, 2);
    expect(figure('Score')).toHaveTextContent(/^5/);
    advance(1900);
    expect(screen.getByText('LV.1')).toBeTruthy();
    expect(faceUp()).toBe(4);
    advance(100);
    expect(screen.getByText('LV.2')).toBeTruthy();
    // Labels of digits alone belong to face-down cards, so all 16 are down.
    expect(screen.getAllByRole('button', { name: /^\d+$/ })).toHaveLength(16);
    expect(countdownText()).toHaveTextContent(/2:00/);
    expect(figure('Score')).toHaveTextContent(/^5/);
    // The combo starts again: the first match of level 2 is worth 2.
    tap(0, 1);
    expect(figure('Score')).toHaveTextContent(/^7/);
  });

  test('a miss resets the combo and locks the board for 800 ms; a third tap then is not remembered', async () => {
    await start();
    tap(0, 2);
    tap(1);
    expect(faceUp()).toBe(2);
    advance(800);
    expect(faceUp()).toBe(0);
    // Both pairs now match from a board with nothing turned: 2 + 3 = 5, with no trace of the
    // earlier tap on card 1.
    tap(0, 1, 2, 3);
    expect(figure('Score')).toHaveTextContent(/^5/);
  });

  test('on a larger board a match, a miss and a match score 2 + 2', async () => {
    await start();
    matchPairs(0, 2);
    advance(2000);
    // Level 1 gave 5; pair 0 adds 2, then cards 2 and 4 miss, so pair 1 earns 2 again instead of
    // 3: 5 + 2 + 2 = 9.
    tap(0, 1, 2, 4);
    advance(800);
    tap(2, 3);
    expect(figure('Score')).toHaveTextContent(/^9/);
  });

  test('the countdown stands still through the level change, also across a pause', async () => {
    await start();
    advance(5000);
    matchPairs(0, 2);
    press('Paused');
    advance(1000);
    press('Resume Training');
    // 1000 + 900 ms stay inside the 2000 ms wait, so the time is still the 120 - 5 = 115 s at
    // which the board was cleared.
    advance(900);
    expect(countdownText()).toHaveTextContent(/1:55/);
  });

  // 120 - 89 leaves 31 s, one above the warning limit of 30; 120 - 90 lands on it.
  test.each([
    [89_000, 'normal'],
    [90_000, 'warning'],
  ])('after %i ms the countdown card has its %s look', async (ms, look) => {
    await start();
    advance(ms);
    const style = StyleSheet.flatten(countdownText().props.style);
    expect(style.backgroundColor).toBe(look === 'warning' ? '#FFE0D3' : '#E2F6F1');
  });
});

describe('palettes', () => {
  test.each([
    ['light', '#FFFFFF', '#BDECE0'],
    ['dark', '#252A3A', '#2A5A4A'],
  ])('in %s mode a card back and the first pair\'s face take that palette', async (mode, back, face) => {
    await AsyncStorage.setItem(THEME_MODE_KEY, mode);
    await start();
    tap(0);
    const card = within(screen.getByRole('button', { name: /^1 / }));
    // Both sides stay mounted and the hidden one is only transparent, so both colours can be read
    // from a turned card.
    const colors = ['card-back', 'card-face'].map((id) => StyleSheet.flatten(card.getByTestId(id).props.style).backgroundColor);
    expect(colors).toEqual([back, face]);
  });
});

describe('the finish', () => {
  test('time running out in level 2 ends the run once: one session, one record with levelId 2, one submission', async () => {
    // The stored level 3 entry isn't used: the run starts afresh, and the entry must be gone by
    // the end.
    await saveGameContinueProgress('memoryFlip', 3, { score: 60, timeLeft: 80 });
    await start();
    matchPairs(0, 2);
    advance(2000);
    tap(0, 1);
    advance(120_000);
    await settle(HISTORY);
    expect(screen.getByText("Time's Up!")).toBeTruthy();
    expect(await storedJson(HISTORY)).toEqual([{ timestamp: expect.any(Number), score: 7, levelId: 2 }]);
    expect(await sessionsToday()).toBe(1);
    expect(submit.mock.calls).toEqual([['memoryFlip', 7]]);
    expect(await continueEntry('memoryFlip')).toBeNull();
    expect(figure('Best')).toHaveTextContent(/^7/);
  });

  test('clearing level 4 ends the run 2000 ms later with every level scored in full', async () => {
    await AsyncStorage.setItem(HISTORY, JSON.stringify([{ timestamp: 1, score: 100, levelId: 2 }]));
    await start();
    matchPairs(0, 2);
    advance(2000);
    matchPairs(0, 8);
    advance(2000);
    matchPairs(0, 18);
    advance(2000);
    matchPairs(0, 32);
    // 5 + 44 + 189 + 560: n pairs without a miss earn 2 + 3 + … + (n + 1).
    expect(figure('Score')).toHaveTextContent(/^798/);
    advance(2000);
    await settle(HISTORY);
    expect(screen.getByText('All Matched!')).toBeTruthy();
    expect((await storedJson(HISTORY)) as unknown[]).toEqual([
      { timestamp: expect.any(Number), score: 798, levelId: 4 },
      { timestamp: 1, score: 100, levelId: 2 },
    ]);
    // (798 + 100) / 2 = 449, over the new record and the one stored before.
    expect(figure('Average')).toHaveTextContent(/^449/);
    expect(screen.getByText('Last 2')).toBeTruthy();
  });
});

describe('leaving and continuing', () => {
  test('leaving a running level saves the score it began with and the seconds shown', async () => {
    const onBack = await start();
    matchPairs(0, 2);
    advance(2000);
    advance(40_000);
    tap(0, 1); // earned again on the new deal
    press('Paused');
    press('Exit Training');
    expect(onBack).toHaveBeenCalledWith('pause_quit');
    await settle(HISTORY);
    // The 2 points earned in level 2 are dropped, since continuing deals that level anew; 120 - 40
    // leaves 80 s.
    expect(await continueEntry('memoryFlip')).toMatchObject({ level: 2, state: { score: 5, timeLeft: 80 } });
  });

  test('leaving in the 2000 ms after a cleared level saves the next level with the carried score and 120 s', async () => {
    const onBack = await start();
    // Ten seconds are spent, yet they don't reach the saved entry, which is for level 2 with a
    // full 120 s.
    advance(10_000);
    matchPairs(0, 2);
    let handled: boolean | null | undefined;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(onBack).toHaveBeenCalledWith('system_back');
    await settle(HISTORY);
    expect(await continueEntry('memoryFlip')).toMatchObject({ level: 2, state: { score: 5, timeLeft: 120 } });
  });

  test('leaving after level 4 is cleared finishes the run at once', async () => {
    await saveGameContinueProgress('memoryFlip', 4, { score: 10, timeLeft: 100 });
    const onBack = await mount();
    press('Continue');
    matchPairs(0, 32);
    press('Paused');
    press('Exit Training');
    await settle(HISTORY);
    expect(onBack).toHaveBeenCalledWith('pause_quit');
    // 10 + 560 = 570, recorded without waiting for the 2000 ms.
    expect(await storedJson(HISTORY)).toEqual([{ timestamp: expect.any(Number), score: 570, levelId: 4 }]);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(await continueEntry('memoryFlip')).toBeNull();
    expect(await sessionsToday()).toBe(1);
  });

  // Bad fields are mended one by one: level 9 becomes 1, -4 becomes 0, 3.7 becomes 3, and 'x' or
  // 999 seconds become 120.
  test.each([
    ['level 3 with its score and time', 3, { score: 60, timeLeft: 80 }, 'LV.3', '60', '1:20'],
    ['a level outside 1 to 4 as level 1', 9, { score: -4, timeLeft: 'x' }, 'LV.1', '0', '2:00'],
    ['a time above the allowance as 120 s', 2, { score: 3.7, timeLeft: 999 }, 'LV.2', '3', '2:00'],
  ])('continue plays %s', async (_name, level, state, badge, score, time) => {
    await saveGameContinueProgress('memoryFlip', level, state);
    await mount();
    press('Continue');
    expect(screen.getByText(badge)).toBeTruthy();
    expect(figure('Score')).toHaveTextContent(new RegExp(`^${score}`));
    expect(countdownText()).toHaveTextContent(new RegExp(time));
    expect(faceUp()).toBe(0);
  });
});

describe('in an assessment', () => {
  test.each([
    ['hands the result to onComplete', true],
    ['goes back without onComplete', false],
  ])('the submit button %s; no back arrow, share or continue', async (_name, withComplete) => {
    await saveGameContinueProgress('memoryFlip', 2, { score: 3, timeLeft: 50 });
    const onComplete = jest.fn();
    const onBack = await mount({ assessmentContext: { enabled: true }, guidedRun: true, ...(withComplete ? { onComplete } : {}) });
    // Progress is stored for level 2, yet an assessment doesn't offer it.
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    press('Start Challenge');
    await settle(HISTORY);
    advance(120_000);
    await settle(HISTORY);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    press('立即提交');
    // No card was turned, so the result is 0 points at level 1; without `onComplete` the button
    // calls `onBack` with no reason.
    if (withComplete) expect(onComplete).toHaveBeenCalledWith({ score: 0, levelId: 1 });
    else expect(onBack).toHaveBeenCalledWith();
  });
});
