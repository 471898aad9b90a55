/*
 * Plays the mounted screen through its buttons while the tests move time forward by hand, then
 * compares what is shown, stored and sent. Score submission, analytics and the signed-in user are
 * mocked; history and continue entries go through storage and are read back from there. A fresh
 * run costs 3000 ms of countdown before its 60 s begin, then 1000 ms of hint and 1800 ms of
 * showing the number before digits count. Storage work is asynchronous, so `settle` has to be
 * awaited after a start or finish before the stored data is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { submitIfBetter } from '../../../services/api/gameRank';
import { trackBrainAssessmentGameExit } from '../../../services/analytics/events';
import { saveGameContinueProgress, type GameScreenProps } from '../../framework';
import MathMemoryScreen from './MathMemoryScreen';
import { advanceInSteps as advance, continueEntry, prepareScreenTests, renderGameScreen, sessionsToday, settle, storedJson } from '../../framework/testing';

// Resolves as if the score was accepted. Jest hoists these `jest.mock` calls above the imports, so
// the screen loads with the mocks already in place.
jest.mock('../../../services/api/gameRank', () => ({ submitIfBetter: jest.fn(async () => ({ updated: true, backendBest: null })) }));
// The screen imports its exit event from the `analytics` index, not from this module, so the exit
// checks below work only while that index passes this module's function on.
jest.mock('../../../services/analytics/events', () => ({
  trackEvent: jest.fn(async () => true),
  trackBrainAssessmentGameExit: jest.fn(async () => true),
}));
// The fixed id 42 is what the exit event checks expect as their last argument.
jest.mock('../../../services/user/signedInUser', () => ({ useSignedInUser: () => ({ isLoading: false, id: 42 }) }));

const HISTORY = 'mathMemoryHistory';
const submit = submitIfBetter as jest.Mock;
const exitEvent = trackBrainAssessmentGameExit as jest.Mock;

const run = prepareScreenTests();
const pressBack = () => run.back.press();

// `mockClear` forgets the recorded calls but keeps the implementations, so both mocks go on
// returning promises in the next test.
beforeEach(() => {
  submit.mockClear();
  exitEvent.mockClear();
});

const mount = (props: Partial<GameScreenProps> = {}) => renderGameScreen(MathMemoryScreen, HISTORY, props);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The screen puts a space between the digits, so "4 8 2" has to become "482" before it can be
 * typed or compared.
 */
const shownNumber = () => String(screen.getByTestId('math-memory-number').props.children).replace(/ /g, '');
const typeDigits = (digits: string) => digits.split('').forEach((d) => press(d));
/**
 * Climbs from the label to the box that also holds the value. The value comes first in the box's
 * text, which is why the checks anchor their patterns at the start, as in `/^10/`.
 */
const figure = (label: string) => screen.getByText(label).parent!.parent!;

/**
 * Leaves the run with its first number just shown: 1 s of the 60 is used and the number stays up
 * for another 1800 ms. Callers advance by those 1800 ms before typing.
 */
async function startAndShow() {
  press('Start Challenge');
  await settle(HISTORY);
  advance(3000); // countdown
  advance(1000); // hint
  return shownNumber();
}

describe('a round', () => {
  test('the first number shows 1000 ms after the countdown, for the profile time, and never begins with 0', async () => {
    await mount();
    press('Start Challenge');
    await settle(HISTORY);
    expect(screen.getByTestId('math-memory-countdown')).toBeTruthy();
    advance(3000);
    expect(screen.queryByTestId('math-memory-countdown')).toBeNull();
    expect(screen.getByText('3-digit')).toBeTruthy();
    advance(1000);
    const n = shownNumber();
    expect(n).toMatch(/^[1-9]\d{2}$/);
    // The 1799 + 1 split pins the exact end of the showing time: still visible one millisecond
    // before, gone on the next.
    advance(1799);
    expect(screen.getByTestId('math-memory-number')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('math-memory-number')).toBeNull();
  });

  test('a right answer scores after 200 ms, grows N, and an extra tap counts nothing', async () => {
    await mount();
    const n = await startAndShow();
    advance(1800);
    typeDigits(n);
    // The third digit has already decided the round, so this tap falls into the 200 ms wait before
    // the feedback and must change neither score nor digit count.
    press('1');
    advance(199);
    expect(screen.queryByText('Correct!')).toBeNull();
    advance(1);
    expect(screen.getByText('Correct!')).toBeTruthy();
    expect(figure('Score')).toHaveTextContent(/^10/);
    expect(figure('Digits')).toHaveTextContent(/^4/);
    advance(800);
    expect(screen.getByText('4-digit')).toBeTruthy();
  });

  test('a wrong first digit shows the right number and keeps the score at 0 and N at its floor', async () => {
    await mount();
    const n = await startAndShow();
    advance(1800);
    // Picks a digit that surely differs from the first one: 9 gives 8, anything else gives the
    // next higher digit, so 4 gives 5. One wrong digit ends the round without the rest being
    // typed.
    press(n[0] === '9' ? '8' : String(Number(n[0]) + 1));
    // A wrong answer waits 400 ms before its feedback, twice as long as a right one.
    advance(400);
    expect(screen.getByText('Wrong!')).toBeTruthy();
    expect(screen.getByTestId('math-memory-answer')).toHaveTextContent(n);
    expect(figure('Score')).toHaveTextContent(/^0/);
    expect(figure('Digits')).toHaveTextContent(/^2/);
  });
});

describe('the finish', () => {
  test('the clock running out finishes once: one session, one stored record, one submission after it', async () => {
    // The saved run is there to be passed over: pressing Start instead of Continue must begin at
    // score 0, not 20, and the entry must be gone after the finish.
    await saveGameContinueProgress('mathMemory:normal', 4, { score: 20, timeLeft: 30, digits: 4 });
    await mount();
    press('Start Challenge');
    await settle(HISTORY);
    advance(3000 + 60_000);
    await settle(HISTORY);
    expect(screen.getByText('Challenge Complete!')).toBeTruthy();
    // Ten more seconds after the end would bring out a second finish, which would show up as an
    // extra record, session or submission.
    advance(10_000);
    await settle(HISTORY);
    expect(await storedJson(HISTORY)).toEqual([{ timestamp: expect.any(Number), score: 0 }]);
    expect(await sessionsToday()).toBe(1);
    expect(submit.mock.calls).toEqual([['mathMemory', 0]]);
    expect(await continueEntry('mathMemory:normal')).toBeNull();
    expect(figure('Accuracy')).toHaveTextContent(/^0%/);
    expect(screen.getAllByTestId('record-row')).toHaveLength(1);
    expect(screen.getByText('Last 1')).toBeTruthy();
  });

  test('the best figure and the rows come from the stored list with the new record first, at most five', async () => {
    // Scores rise with age, from 30 for the newest to 36 for the oldest. The five rows hold the
    // new 0 and then 30 to 33, so a best of 36 can only come from the whole list.
    const old = Array.from({ length: 7 }, (_, i) => ({ timestamp: Date.now() - (i + 1) * 86_400_000 * 3, score: 30 + i }));
    await AsyncStorage.setItem(HISTORY, JSON.stringify(old));
    await mount();
    press('Start Challenge');
    await settle(HISTORY);
    advance(63_000);
    await settle(HISTORY);
    expect(figure('Best')).toHaveTextContent(/^36/);
    expect(screen.getAllByTestId('record-row')).toHaveLength(5);
    expect(screen.getByText('Last 5')).toBeTruthy();
    expect(((await storedJson(HISTORY)) as unknown[]).length).toBe(8);
  });
});

test('a continued run finished while the submission hangs: a reload offers no continue and the run is counted once', async () => {
  // This promise never resolves, so storing the record and dropping the continue entry must not
  // wait for the submission.
  submit.mockImplementationOnce(() => new Promise(() => undefined));
  await saveGameContinueProgress('mathMemory:normal', 4, { score: 20, timeLeft: 5, digits: 4 });
  await mount();
  press('Continue');
  // A continued run has no start countdown, so its 5 s are over within these 6 s.
  advance(6000);
  await settle(HISTORY);
  expect(screen.getByText('Challenge Complete!')).toBeTruthy();
  expect(submit).toHaveBeenCalledTimes(1);
  advance(1500);
  await settle(HISTORY);
  screen.unmount();

  await mount();
  expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  expect(await continueEntry('mathMemory:normal')).toBeNull();
  expect(await storedJson(HISTORY)).toEqual([{ timestamp: expect.any(Number), score: 20 }]);
  expect(await sessionsToday()).toBe(1);
});

describe('leaving and continuing', () => {
  test('leaving during the pause after a wrong digit saves the wrong answer applied', async () => {
    await mount();
    const n = await startAndShow();
    // The clock has run 1000 + 1800 + 100 ms by the time of the pause, leaving 57.1 s, which is
    // saved as 57.
    advance(1800);
    // Score 0 stays 0; the digit count drops to its floor and the round is counted.
    press(n[0] === '9' ? '8' : String(Number(n[0]) + 1));
    advance(100);
    press('Paused');
    press('Exit Training');
    await settle(HISTORY);
    expect(await continueEntry('mathMemory:normal')).toEqual({
      level: 2,
      state: { score: 0, correctCount: 0, totalCount: 1, timeLeft: 57, digits: 2 },
      updatedAt: expect.any(Number),
    });
  });

  test('the back key in play saves the run with its right answer counted', async () => {
    await mount();
    const n = await startAndShow();
    advance(1800);
    typeDigits(n);
    advance(200);
    // The back key is called directly rather than through `fireEvent`, so the state changes it
    // causes need their own `act`.
    act(() => {
      pressBack();
    });
    await settle(HISTORY);
    expect((await continueEntry('mathMemory:normal'))?.state).toMatchObject({ score: 10, correctCount: 1, totalCount: 1, digits: 4 });
  });

  // Each row gives the saved fields, then the expected time and digit count. The first row saves
  // no digits and gets the starting 3; the second saves 1 and is lifted to the floor of 2.
  test.each([
    ['a time of 0 restores 1 second', { timeLeft: 0 }, '0:01', '3'],
    ['a time above the allowance restores the allowance', { timeLeft: 500, digits: 1 }, '1:00', '2'],
    ['fractions round down', { timeLeft: 12.9, digits: 5.7, score: 8.5 }, '0:12', '5'],
  ])('continue: %s', async (_name, state, time, digits) => {
    await saveGameContinueProgress('mathMemory:normal', 3, state);
    await mount();
    press('Continue');
    expect(figure('Time')).toHaveTextContent(new RegExp(`^${time}`));
    expect(figure('Digits')).toHaveTextContent(new RegExp(`^${digits}`));
    expect(screen.queryByTestId('math-memory-countdown')).toBeNull();
  });

  test('an assessment that is not guided shows no continue button but keeps the difficulty choice', async () => {
    await saveGameContinueProgress('mathMemory:normal', 3, { timeLeft: 30 });
    await mount({ assessmentContext: { enabled: true } });
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(screen.queryByText('Select Difficulty')).not.toBeNull();
  });

  test('choosing another difficulty reads the entry of its own key', async () => {
    await saveGameContinueProgress('mathMemory:hard', 5, { timeLeft: 20, digits: 5 });
    await mount();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    press('Hard');
    // The new difficulty's entry is read asynchronously, so Continue appears only after this wait.
    await settle(HISTORY);
    press('Continue');
    expect(figure('Digits')).toHaveTextContent(/^5/);
    expect(figure('Time')).toHaveTextContent(/^0:20/);
  });

  test('the exit event of an assessed run carries the reason and N with a waiting answer applied', async () => {
    const context = { enabled: true, gameType: 'mathMemory' };
    await mount({ assessmentContext: context });
    const n = await startAndShow();
    advance(1800);
    // No time passes after the last digit, so the right answer is still waiting for its 200 ms.
    // The event must report 4 digits all the same, not the 3 that are on screen.
    typeDigits(n);
    press('Paused');
    press('Exit Training');
    expect(exitEvent.mock.calls).toEqual([[context, 'pause_quit', 4, 42]]);
  });

  test('pausing keeps the time left; the round runs on behind the dialog', async () => {
    await mount();
    await startAndShow();
    advance(500);
    press('Paused');
    // The run had used 1.5 s when it was paused, so 58.5 s remain and show as 0:59. These 30 s
    // must not touch the clock, yet they are enough for the number to disappear.
    advance(30_000);
    press('Resume Training');
    expect(figure('Time')).toHaveTextContent(/^0:59/);
    expect(screen.queryByTestId('math-memory-number')).toBeNull();
  });
});

describe('in an assessment', () => {
  const context = { enabled: true, gameType: 'mathMemory', stageIndex: 1, totalStages: 3 };

  test('the back arrow of the start view sends one exit event with back_button and level 3', async () => {
    const onBack = await mount({ assessmentContext: context });
    // Both presses call `onBack`, but only the first may send the event. No round was played, so
    // the level is the starting digit count of 3.
    press('Back');
    press('Back');
    expect(exitEvent.mock.calls).toEqual([[context, 'back_button', 3, 42]]);
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  test('the result view has no back arrow and no share button; submit hands over score and N', async () => {
    const onComplete = jest.fn();
    await mount({ assessmentContext: context, onComplete });
    press('Start Challenge');
    await settle(HISTORY);
    advance(63_000);
    await settle(HISTORY);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    press('Submit This Score');
    // No answer was given, so the digit count handed over as the level is still 3.
    expect(onComplete).toHaveBeenCalledWith({ score: 0, level: 3 });
  });
});
