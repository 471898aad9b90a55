/*
 * Plays the Schulte screen through its buttons on a simulated clock and checks what the player
 * sees, what is stored and what reaches the host. A run begins in the tutorial, goes through
 * growing grids and ends when the time is spent; leaving earlier saves a continue entry instead.
 * Taps and clock advances set the score, and settle is awaited before storage or callbacks are
 * checked. Rank submission, analytics and the signed-in user are mocked, while history and
 * continue entries are read back from storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { submitIfBetter } from '../../../services/api/gameRank';
import { captureLog } from '../../../services/testing/captureLog';
import { saveGameContinueProgress, type GameScreenProps } from '../../framework';
import { advanceInSteps as advance, continueEntry, prepareScreenTests, renderGameScreen, sessionsToday, settle, storedJson } from '../../framework/testing';
import SchulteScreen from './SchulteScreen';

jest.mock('../../../services/api/gameRank', () => ({ submitIfBetter: jest.fn(async () => ({ updated: true, backendBest: null })) }));
jest.mock('../../../services/analytics/events', () => ({ trackEvent: jest.fn(async () => true), trackBrainAssessmentGameExit: jest.fn(async () => true) }));
jest.mock('../../../services/user/signedInUser', () => ({ useSignedInUser: () => ({ isLoading: false, id: 42 }) }));

const HISTORY = 'schulteHistory';
const submit = submitIfBetter as jest.Mock;
const run = prepareScreenTests();
const logged = captureLog();

// Drops the recorded calls but keeps the mocked result, so "not called" in one test is not spoiled
// by a submit in another.
beforeEach(() => submit.mockClear());
// A test that provokes a logged failure checks it; any other logged problem fails the test.
let expectedProblems: unknown[] = [];
afterEach(() => {
  expect(logged.problems()).toEqual(expectedProblems);
  expectedProblems = [];
});

const mount = (props: Partial<GameScreenProps> = {}) => renderGameScreen(SchulteScreen, HISTORY, props);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Taps in ascending order, the order the game accepts; without an advance in between no time
 * passes on the clock.
 */
const tapNumbers = (from: number, to: number) => {
  for (let n = from; n <= to; n++) press(String(n));
};
/**
 * Cells are the buttons labelled with digits only, which leaves out controls such as "Paused".
 */
const cellCount = () => screen.getAllByRole('button').filter((b) => /^\d+$/.test(b.props.accessibilityLabel)).length;

async function start() {
  press('Start Challenge');
  await settle(HISTORY);
}

describe('a run', () => {
  test('levels grow, the level-complete view freezes the clock, and the clock alone ends the run', async () => {
    await mount();
    await start();
    expect(cellCount()).toBe(4);
    expect(screen.getByText('1:00')).toBeTruthy();
    tapNumbers(1, 4); // each within a second: 6 points
    expect(screen.getByText('Level 1 Clear!')).toBeTruthy();
    expect(screen.getByText('Next: 4×4 grid')).toBeTruthy();
    // The clock must still show the full minute after these 20 seconds, since a cleared level
    // waits for the player.
    advance(20_000);
    expect(screen.getByText('1:00')).toBeTruthy();
    press('Next Level');
    expect(screen.getByText('Level 2')).toBeTruthy();
    expect(cellCount()).toBe(16);
    advance(2500);
    press('1'); // 2.5 s after the advance: 4 points
    // Together with the 2.5 seconds before the tap this spends the whole 60; time on the
    // level-complete view does not count.
    advance(57_500);
    await settle(HISTORY);
    expect(screen.getByText("Time's Up!")).toBeTruthy();
    const stored = (await storedJson(HISTORY)) as { level: number; score: number }[];
    // Four taps at 6 points and one at 4 make 28. Level 2 is recorded although its grid was not
    // finished.
    expect(stored).toEqual([expect.objectContaining({ level: 2, score: 28 })]);
    expect(await sessionsToday()).toBe(1);
    expect(submit).toHaveBeenCalledWith('schulte', 28);
    expect(screen.getByText('Lv.2  28pts')).toBeTruthy();
  });

  test('a wrong tap changes nothing but its mark', async () => {
    await mount();
    await start();
    press('3');
    expect(screen.getByRole('button', { name: '1' })).toBeTruthy();
    tapNumbers(1, 2);
    expect(screen.getByRole('button', { name: '1' }).props.accessibilityState).toMatchObject({ disabled: true });
    // Two right taps at 6 points each; the wrong tap on 3 took nothing off.
    expect(screen.getByText('12')).toBeTruthy(); // score card
  });

  test('the warning look starts at 10 seconds, not 11', async () => {
    await mount();
    await start();
    advance(49_000);
    expect(screen.getByText('0:11')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('0:10')).toBeTruthy();
  });

  test('a failed history write stores nothing and submits nothing', async () => {
    await mount();
    await start();
    const setItem = AsyncStorage.setItem as jest.Mock;
    const original = setItem.getMockImplementation()!;
    // Fails for the history key alone and hands other keys to the saved implementation, so the
    // rest of the screen's storage keeps working.
    setItem.mockImplementation(async (key: string, value: string) => {
      if (key === HISTORY) throw new Error('disk full');
      return original(key, value);
    });
    try {
      advance(60_000);
      await settle(HISTORY);
    } finally {
      // Put back even when the run throws, or later tests would inherit the failing write.
      setItem.mockImplementation(original);
    }
    expect(screen.getByText("Time's Up!")).toBeTruthy();
    // Shows that the write was tried; without this, the empty history below could also mean that
    // the run never got that far.
    expect(setItem).toHaveBeenCalledWith(HISTORY, expect.any(String));
    expect(await storedJson(HISTORY)).toBeNull();
    expect(submit).not.toHaveBeenCalled();
    // Set for the afterEach check, which compares it with the logged problems and then empties it
    // again.
    expectedProblems = [expect.stringContaining('write failed schulteHistory')];
  });
});

describe('leaving and continuing', () => {
  test('the hardware back from a cleared level saves the next level; continuing plays it', async () => {
    const onBack = await mount();
    await start();
    // The first tap comes 1.5 seconds in and earns 5 points, the other three 6 each: 23 in total.
    // The clock holds 58.5 seconds, saved as 58.
    advance(1500);
    tapNumbers(1, 4);
    advance(5000); // frozen while the level is complete
    let handled: boolean | undefined;
    // The press is made outside the testing library's own events, so act is needed for the screen
    // to apply its updates before the result is read.
    act(() => {
      handled = run.back.press();
    });
    expect(handled).toBe(true);
    await settle(HISTORY);
    expect(onBack).toHaveBeenCalledWith('system_back');
    expect(await continueEntry('schulte:normal')).toEqual(expect.objectContaining({ level: 2, state: { score: 23, timeLeft: 58 } }));
    // Leaving with time on the clock is not a finished run, so no history entry is written.
    expect(await storedJson(HISTORY)).toBeNull();

    // A fresh mount forces level, score and time to come from the stored entry and not from the
    // old screen's state.
    screen.unmount();
    await mount();
    press('Continue');
    await settle(HISTORY);
    expect(screen.getByText('Level 2')).toBeTruthy();
    expect(cellCount()).toBe(16);
    expect(screen.getByText('0:58')).toBeTruthy();
    expect(screen.getByText('23')).toBeTruthy();
  });

  test('pause-dialog exit saves the level in play and gives "pause_quit"', async () => {
    const onBack = await mount();
    await start();
    tapNumbers(1, 2);
    advance(10_400);
    press('Paused');
    advance(30_000);
    press('Exit Training');
    await settle(HISTORY);
    expect(onBack).toHaveBeenCalledWith('pause_quit');
    // 60 - 10.4 leaves 49.6 seconds, saved as 49. The 30 seconds in the pause dialog are not taken
    // off.
    expect((await continueEntry('schulte:normal'))?.state).toEqual({ score: 12, timeLeft: 49 });
  });

  test('restart from the pause dialog begins again and removes the entry', async () => {
    // Starts from a stored level 3 entry, so the level 1 and full minute checked below can only
    // come from the restart.
    await saveGameContinueProgress('schulte:normal', 3, { score: 50, timeLeft: 20 });
    await mount();
    press('Continue');
    await settle(HISTORY);
    press('Paused');
    press('Restart');
    await settle(HISTORY);
    expect(screen.getByText('Level 1')).toBeTruthy();
    expect(screen.getByText('1:00')).toBeTruthy();
    expect(await continueEntry('schulte:normal')).toBeNull();
  });

  test('with under a second left, leaving ends the run instead of saving', async () => {
    const onBack = await mount();
    await start();
    // Half a second is left, which makes 0 whole seconds, so there is nothing to continue with.
    // The run goes into the history with score 0, and the host still gets its back call.
    advance(59_500);
    act(() => {
      run.back.press();
    });
    await settle(HISTORY);
    expect(onBack).toHaveBeenCalledWith('system_back');
    expect(await continueEntry('schulte:normal')).toBeNull();
    expect(await storedJson(HISTORY)).toEqual([expect.objectContaining({ level: 1, score: 0 })]);
  });

  test('the back key is left to the host in the tutorial and the finished view', async () => {
    await mount();
    // False means the screen did not handle the key. Before the start there is no run to save, and
    // after the end it has already been recorded.
    expect(run.back.press()).toBe(false);
    await start();
    advance(60_000);
    await settle(HISTORY);
    expect(run.back.press()).toBe(false);
  });
});

describe('guided runs and assessments', () => {
  test('a guided run plays "normal" over a stored "hard", without selector or continue', async () => {
    await AsyncStorage.setItem('game_difficulty_schulte', 'hard');
    // This entry would bring up the Continue button in an ordinary mount, so its absence below is
    // due to the guided run.
    await saveGameContinueProgress('schulte:normal', 2, { score: 5, timeLeft: 30 });
    await mount({ guidedRun: true });
    expect(screen.queryByText('Select Difficulty')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    await start();
    expect(screen.getByText('1:00')).toBeTruthy();
    tapNumbers(1, 4);
    expect(screen.getByText('Next: 4×4 grid')).toBeTruthy(); // hard would give 5×5
  });

  test.each([
    ['with onComplete', true],
    ['without onComplete (the brain-age test)', false],
  ])('the assessed finished view submits %s', async (_name, withComplete) => {
    const onComplete = jest.fn();
    const onBack = await mount({ assessmentContext: { enabled: true } as GameScreenProps['assessmentContext'], ...(withComplete ? { onComplete } : {}) });
    await start();
    tapNumbers(1, 4);
    press('Next Level');
    advance(60_000);
    await settle(HISTORY);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByText('分享')).toBeNull();
    press('立即提交');
    // The score is 24 from the four taps of level 1; level 2 was reached but earned nothing.
    // Without onComplete the submit button calls onBack with no reason at all, unlike the other
    // ways out.
    if (withComplete) expect(onComplete).toHaveBeenCalledWith({ score: 24, level: 2 });
    else expect(onBack).toHaveBeenCalledWith();
    act(() => undefined);
  });
});
