/*
 * Plays the speed maths screen from the outside, through its buttons and visible text, with the
 * clock moved by hand. Ranking, analytics and the signed-in user are mocked, while history and
 * continue entries are read back from storage to check what a run leaves behind. The tests go
 * through a complete run, the timing of the feedback after an answer, the ways of leaving midway,
 * and the modes set by the host. Most of them mount, start or continue, answer, advance and then
 * settle before they look at storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { submitIfBetter } from '../../../services/api/gameRank';
import { saveGameContinueProgress, type GameScreenProps } from '../../framework';
import { advanceInSteps as advance, continueEntry, prepareScreenTests, renderGameScreen, sessionsToday, settle, storedJson } from '../../framework/testing';
import SpeedMathScreen from './SpeedMathScreen';

// Jest hoists these mocks above the imports, so the submitIfBetter imported above is already the
// mock function.
jest.mock('../../../services/api/gameRank', () => ({ submitIfBetter: jest.fn(async () => ({ updated: true, backendBest: null })) }));
jest.mock('../../../services/analytics/events', () => ({ trackEvent: jest.fn(async () => true) }));
jest.mock('../../../services/user/signedInUser', () => ({ useSignedInUser: () => ({ isLoading: false, id: 42 }) }));

const HISTORY = 'speedMathHistory';
/**
 * Continue entries are kept per game and difficulty; tests that begin near the end of a run write
 * one under this key before mounting.
 */
const KEY = 'speedMath:normal';
const submit = submitIfBetter as jest.Mock;

const run = prepareScreenTests();
// Clears the recorded calls but keeps the mocked result, so a test can compare the whole list of
// calls with its own submissions.
beforeEach(() => submit.mockClear());

const mount = (props: Partial<GameScreenProps> = {}) => renderGameScreen(SpeedMathScreen, HISTORY, props);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Climbs two levels from the label to the element that holds both the label and its value. The
 * patterns used on it are therefore anchored at the start, where the value stands.
 */
const figure = (label: string) => screen.getByText(label).parent!.parent!;

function answerNow(): number {
  // The question's text has the form "a op b" with single spaces; an operator other than the three
  // named is taken as division.
  const [a, op, b] = String(screen.getByTestId('speed-math-question').props.children).split(' ');
  const x = Number(a);
  const y = Number(b);
  return op === '+' ? x + y : op === '-' ? x - y : op === '×' ? x * y : x / y;
}

/** Types and submits an answer, right or wrong; the feedback then shows for 600 ms. */
function answer(right = true) {
  // One more than the right answer is wrong for every question.
  const value = right ? answerNow() : answerNow() + 1;
  for (const d of String(value)) press(d);
  press('Confirm');
}

async function start() {
  press('Start Challenge');
  await settle(HISTORY);
}

describe('a run', () => {
  test('20 right answers at normal: 590, the finish 600 ms after the last one, one record, session and submission', async () => {
    await mount();
    await start();
    expect(screen.getByText('0 / 20')).toBeTruthy();
    for (let i = 0; i < 20; i++) {
      answer();
      // The last answer's feedback is left running, so that the lines below can check both sides
      // of its 600 ms: not finished at 500, finished at 600.
      if (i < 19) advance(600);
    }
    advance(500);
    expect(screen.queryByText('Challenge Complete!')).toBeNull();
    advance(100);
    await settle(HISTORY);
    expect(screen.getByText('Challenge Complete!')).toBeTruthy();
    expect(figure('Accuracy')).toHaveTextContent(/^100%/);
    // The totals in these tests fit 20 points for the first right answer and 30 for each one after
    // it: 20 + 19 × 30 = 590.
    expect(await storedJson(HISTORY)).toEqual([{ timestamp: expect.any(Number), score: 590 }]);
    expect(await sessionsToday()).toBe(1);
    expect(submit.mock.calls).toEqual([['speedMath', 590]]);
  });

  test('a wrong answer shows the right one and "Try again~", then the next question follows', async () => {
    await mount();
    await start();
    const right = answerNow();
    answer(false);
    expect(screen.getByTestId('speed-math-answer')).toHaveTextContent(String(right));
    expect(screen.getByText('Try again~')).toBeTruthy();
    advance(600);
    expect(screen.getByText('1 / 20')).toBeTruthy();
    expect(screen.getByText('Think fast...')).toBeTruthy();
  });

  test('the clock running out in a feedback ends the run at once; that answer counts', async () => {
    await mount();
    await start();
    // This leaves 300 ms of the 60 s, half the length of a feedback, so the clock runs out while
    // the feedback is still showing.
    advance(59_700);
    answer();
    advance(300);
    await settle(HISTORY);
    expect(screen.getByText('Challenge Complete!')).toBeTruthy();
    expect(figure('Score')).toHaveTextContent(/^20/);
    expect(figure('Accuracy')).toHaveTextContent(/^100%/);
  });

  test('a pause in a feedback shows the next question behind the dialog at once', async () => {
    await mount();
    await start();
    answer();
    press('Paused');
    expect(screen.getByText('1 / 20')).toBeTruthy();
    expect(screen.getByText('Resume Training')).toBeTruthy();
    // Time spent in the dialog is not counted: the clock still reads 1:00 after these five seconds
    // and moves only once training resumes.
    advance(5000);
    press('Resume Training');
    expect(screen.getByText('1:00')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('0:59')).toBeTruthy();
  });

  test('a pause in the last feedback: the finish replaces the dialog', async () => {
    // The stored level is the question index plus one, so level 20 with index 19 opens on the last
    // question.
    await saveGameContinueProgress(KEY, 20, { score: 100, correctCount: 5, combo: 0, questionIndex: 19, timeLeft: 30 });
    await mount();
    press('Continue');
    expect(screen.getByText('19 / 20')).toBeTruthy();
    answer();
    press('Paused');
    await settle(HISTORY);
    expect(screen.getByText('Challenge Complete!')).toBeTruthy();
    expect(screen.queryByText('Resume Training')).toBeNull();
  });
});

describe('leaving', () => {
  async function toIndex7() {
    await mount();
    await start();
    for (let i = 0; i < 7; i++) {
      answer();
      advance(600);
    }
    expect(screen.getByText('7 / 20')).toBeTruthy();
  }

  test('the pause dialog’s exit at index 7 stores level 8 with index 7; Continue starts there', async () => {
    await toIndex7();
    // Seven feedbacks took 4.2 s and this adds 2.4 s, so 53.4 s are left and 53 is stored.
    advance(2400);
    press('Paused');
    press('Exit Training');
    await settle(HISTORY);
    expect(await continueEntry(KEY)).toEqual({
      level: 8,
      state: { score: 200, correctCount: 7, combo: 7, questionIndex: 7, timeLeft: 53 },
      updatedAt: expect.any(Number),
    });
  });

  test('leaving in an answer’s feedback stores the state it leads to', async () => {
    await toIndex7();
    answer();
    // The back press comes from the test harness and not from fireEvent, so it needs its own act
    // for the state updates to be applied.
    act(() => {
      run.back.press();
    });
    await settle(HISTORY);
    // The eighth answer is already counted although its feedback has not ended: 200 + 30 = 230,
    // with the index moved on to 8.
    expect(await continueEntry(KEY)).toMatchObject({ level: 9, state: { score: 230, correctCount: 8, combo: 8, questionIndex: 8 } });
  });

  test('leaving in the last question’s feedback finishes the run, then leaves', async () => {
    await saveGameContinueProgress(KEY, 20, { score: 100, correctCount: 5, combo: 0, questionIndex: 19, timeLeft: 30 });
    const onBack = await mount();
    press('Continue');
    answer();
    act(() => {
      run.back.press();
    });
    await settle(HISTORY);
    expect(onBack).toHaveBeenCalledWith();
    // The restored combo is 0, so this answer earns 20 on top of the stored 100. The finished run
    // also clears the entry it was continued from.
    expect(await storedJson(HISTORY)).toEqual([{ timestamp: expect.any(Number), score: 120 }]);
    expect(await continueEntry(KEY)).toBeNull();
  });

  test('with under a second left, leaving finishes at once', async () => {
    const onBack = await mount();
    await start();
    // Only 0.8 s remains, less than one whole second, so the exit records the run with its score
    // of 0 and keeps no continue entry.
    advance(59_200);
    press('Paused');
    press('Exit Training');
    await settle(HISTORY);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(await storedJson(HISTORY)).toEqual([{ timestamp: expect.any(Number), score: 0 }]);
    expect(await continueEntry(KEY)).toBeNull();
  });
});

describe('history and hosts', () => {
  test('a stored text that is not JSON is replaced by "[]" at mount', async () => {
    // The broken text has to be in storage before mounting, since the history is read at mount.
    await AsyncStorage.setItem(HISTORY, '{oops');
    await mount();
    await settle(HISTORY);
    expect(await AsyncStorage.getItem(HISTORY)).toBe('[]');
  });

  test.each([
    ['with onComplete, the submit button hands over the score', true],
    ['without onComplete, it leaves', false],
  ])('%s', async (_name, withComplete) => {
    const onComplete = jest.fn();
    // The onComplete prop is left out entirely in the second case, not passed as undefined. In
    // both cases the run begins without a difficulty choice.
    const onBack = await mount({ assessmentContext: { enabled: true }, guidedRun: true, ...(withComplete ? { onComplete } : {}) });
    expect(screen.queryByText('Select Difficulty')).toBeNull();
    await start();
    // The whole minute passes without an answer, so the score handed over is 0.
    advance(60_000);
    await settle(HISTORY);
    expect(screen.queryByText('分享')).toBeNull();
    press('Submit This Score');
    if (withComplete) {
      expect(onComplete).toHaveBeenCalledWith({ score: 0 });
      expect(onBack).not.toHaveBeenCalled();
    } else expect(onBack).toHaveBeenCalledWith();
  });
});
