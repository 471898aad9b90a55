/*
 * Drives the rendered screen with button presses and advanced time, then checks what a run leaves
 * behind: the stored list, the day's session count and the submitted score. With `Math.random`
 * pinned, each word is new and comes in pool order, so "Not Seen" is the right answer and "Seen"
 * ends the run. Stored levels and lists are written before mounting, and `settle` is awaited after
 * a run before storage is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { submitIfBetter } from '../../../services/api/gameRank';
import type { GameScreenProps } from '../../framework';
import { advanceInSteps as advance, prepareScreenTests, renderGameScreen, sessionsToday, settle, storedJson } from '../../framework/testing';
import { WORD_MEMORY_POOL } from './constants';
import WordMemoryScreen from './WordMemoryScreen';

// Jest hoists these mocks above the imports, so the `submitIfBetter` imported at the top is
// already the mock function.
jest.mock('../../../services/api/gameRank', () => ({ submitIfBetter: jest.fn(async () => ({ updated: true, backendBest: null })) }));
jest.mock('../../../services/analytics/events', () => ({ trackEvent: jest.fn(async () => true) }));
jest.mock('../../../services/user/signedInUser', () => ({ useSignedInUser: () => ({ isLoading: false, id: 42 }) }));

const HISTORY = 'wordMemoryHistory';
const submit = submitIfBetter as jest.Mock;

prepareScreenTests();

// Several tests compare the full `submit.mock.calls`, so calls left from an earlier test would
// break them. `mockClear` drops the calls but keeps the resolving implementation.
beforeEach(() => {
  submit.mockClear();
  // The shuffle keeps the pool's order and no turn draws an old word: every word is new, in order.
  jest.spyOn(Math, 'random').mockReturnValue(0.999999);
});

const mount = (props: Partial<GameScreenProps> = {}) => renderGameScreen(WordMemoryScreen, HISTORY, props);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const word = () => String(screen.getByTestId('word-memory-word').props.children);
/**
 * Takes the last match of the label and climbs two parents to the block that also holds the value.
 * The value's text comes first there, which is why the check on it anchors with `^`.
 */
const figure = (label: string) => screen.getAllByText(label).at(-1)!.parent!.parent!;

/** k right "not seen" answers on normal (600 ms of feedback each), then a wrong "seen". */
async function play(k: number) {
  press('Start Challenge');
  for (let i = 0; i < k; i++) {
    press('Not Seen');
    advance(600);
  }
  // The word on screen is still new here, so "Seen" is wrong. The run is recorded only once the
  // wrong-answer pause has passed.
  press('Seen');
  advance(1200);
  await settle(HISTORY);
}

/**
 * Timestamps run from 1000 to 1009 for n = 10, far below 1e9, so a run stamped with the current
 * time can be told apart from these.
 */
const records = (n: number, score: number) => Array.from({ length: n }, (_, i) => ({ timestamp: 1000 + i, score }));

describe('a run', () => {
  test('right answers score one each; a wrong one shows the right answer and ends the run after its delay', async () => {
    await mount();
    press('Start Challenge');
    expect(word()).toBe(WORD_MEMORY_POOL[0]);
    press('Not Seen');
    expect(screen.getByRole('button', { name: 'Seen' })).toBeDisabled();
    advance(600);
    expect(word()).toBe(WORD_MEMORY_POOL[1]);
    press('Seen');
    expect(screen.getByText(/Correct Answer：/)).toHaveTextContent('Correct Answer：Not Seen');
    // Still inside the wrong-answer pause; the 100 ms after it complete the pause and bring up the
    // finished view.
    advance(1100);
    expect(screen.queryByText('Game Over!')).toBeNull();
    advance(100);
    await settle(HISTORY);
    expect(screen.getByText('Game Over!')).toBeTruthy();
    expect(await storedJson(HISTORY)).toEqual([{ timestamp: expect.any(Number), score: 1 }]);
    expect(await sessionsToday()).toBe(1);
    expect(submit.mock.calls).toEqual([['wordMemory', 1]]);
  });

  test('a wrong answer on the first word still counts and stores a run of 0', async () => {
    await mount();
    await play(0);
    expect(await storedJson(HISTORY)).toEqual([{ timestamp: expect.any(Number), score: 0 }]);
    expect(await sessionsToday()).toBe(1);
  });

  test('leaving during the wrong-answer delay records, stores and submits nothing', async () => {
    const onBack = await mount();
    press('Start Challenge');
    press('Seen');
    press('Back');
    // Goes well past the pause, so a feedback step that survived leaving would have fired and
    // recorded the run by now.
    advance(5000);
    await settle(HISTORY);
    expect(onBack).toHaveBeenCalledWith();
    expect(await storedJson(HISTORY)).toBeNull();
    expect(await sessionsToday()).toBe(0);
    expect(submit).not.toHaveBeenCalled();
  });

  test('with every word of the easy pool answered right the run ends with that score', async () => {
    await AsyncStorage.setItem('game_difficulty_word_memory', 'easy');
    await mount();
    press('Start Challenge');
    // The easy pool has 80 words and a 700 ms right-answer pause. Resolving the 80th answer finds
    // no unseen word left, so the run ends without a wrong answer.
    for (let i = 0; i < 80; i++) {
      press('Not Seen');
      advance(700);
    }
    await settle(HISTORY);
    expect(screen.getByText('Game Over!')).toBeTruthy();
    expect(submit.mock.calls).toEqual([['wordMemory', 80]]);
  });
});

describe('the best ten', () => {
  // Columns: name, stored list, right answers in the run, expected list length, expected best, and
  // whether the run is kept.
  test.each([
    ['ten higher records keep the run out', records(10, 9), 2, 10, 9, false],
    ['a run equal to ten records goes first and pushes out the last', records(10, 2), 2, 10, 2, true],
    ['a shorter list takes the run in score order', [{ timestamp: 5, score: 1 }], 2, 2, 2, true],
  ])('%s', async (_name, stored, k, length, best, kept) => {
    await AsyncStorage.setItem(HISTORY, JSON.stringify(stored));
    await mount();
    await play(k);
    const list = (await storedJson(HISTORY)) as { timestamp: number; score: number }[];
    expect(list).toHaveLength(length);
    expect(list.some((r) => r.timestamp > 1e9)).toBe(kept);
    if (kept) expect(list[0]).toEqual({ timestamp: expect.any(Number), score: k });
    expect(figure('Best')).toHaveTextContent(new RegExp(`^${best}`));
    // The score is submitted even when the run is too low to enter the stored list.
    expect(submit.mock.calls).toEqual([['wordMemory', k]]);
    expect(screen.getAllByTestId('record-row')).toHaveLength(Math.min(5, length));
  });
});

describe('hosts', () => {
  test('a guided run plays "normal" without a selector and leaves the stored level alone', async () => {
    await AsyncStorage.setItem('game_difficulty_word_memory', 'hard');
    await mount({ guidedRun: true });
    expect(screen.queryByText('Select Difficulty')).toBeNull();
    press('Start Challenge');
    press('Not Seen');
    // Pins the pause to the normal level: at 599 ms the first word must still show, whereas the
    // stored hard level, with its 450 ms, would already have moved on.
    advance(599);
    expect(word()).toBe(WORD_MEMORY_POOL[0]);
    advance(1);
    expect(word()).toBe(WORD_MEMORY_POOL[1]);
    expect(await AsyncStorage.getItem('game_difficulty_word_memory')).toBe('hard');
  });

  test.each([
    ['hands the score to onComplete', true],
    ['goes back without onComplete', false],
  ])('in an assessment the submit button %s; no back arrow or share', async (_name, withComplete) => {
    // `onComplete` is passed only in the first case; without it the same button falls back to
    // `onBack`.
    const onComplete = jest.fn();
    const onBack = await mount({ assessmentContext: { enabled: true }, guidedRun: true, ...(withComplete ? { onComplete } : {}) });
    await play(3);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    press('Submit This Score');
    if (withComplete) expect(onComplete).toHaveBeenCalledWith({ score: 3 });
    else expect(onBack).toHaveBeenCalledWith();
  });
});
