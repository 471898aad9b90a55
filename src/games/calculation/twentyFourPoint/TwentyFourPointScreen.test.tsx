/*
 * Drives the rendered 24-point screen through taps and the back key, then checks both what it
 * shows and what it leaves in AsyncStorage. The random source is fixed before each test, so the
 * cards are known in advance and two scripted solutions are enough to clear a puzzle. Storage has
 * to be filled before the screen is mounted or started, because a campaign start reads its
 * progress from there. Saves and phase changes are asynchronous, so the tests settle before they
 * read the result. The groups cover the campaign, leaving and continuing, the timed run and the
 * assessment hand-over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { submitIfBetter } from '../../../services/api/gameRank';
import { captureLog } from '../../../services/testing/captureLog';
import { saveGameContinueProgress, type GameScreenProps } from '../../framework';
import { advanceInSteps as advance, continueEntry, prepareScreenTests, renderGameScreen, sessionsToday, settle, storedJson } from '../../framework/testing';
import { newBoard, toContinueState } from './engine';
import TwentyFourPointScreen from './TwentyFourPointScreen';

// Jest hoists these mocks above the imports, so the screen already gets them when it loads. The
// functions are created inside the factories because outer variables would not be initialised yet.
jest.mock('../../../services/api/gameRank', () => ({ submitIfBetter: jest.fn(async () => ({ updated: true, backendBest: null })) }));
jest.mock('../../../services/analytics/events', () => ({ trackEvent: jest.fn(async () => true) }));
jest.mock('../../../services/user/signedInUser', () => ({ useSignedInUser: () => ({ isLoading: false, id: 42 }) }));

const HISTORY = 'twentyFourPointHistory';
const PROGRESS = 'twentyFourPointCampaignProgress';
const BEST = 'twentyFourPointSpeedBest';
const ENTRY = 'twentyFourPoint:campaign';
const submit = submitIfBetter as jest.Mock;

const run = prepareScreenTests();
// Runs after the hooks that prepareScreenTests may have registered, since Jest runs beforeEach
// hooks in the order they are defined. mockClear drops the recorded calls but keeps the resolved
// answer; without it the exact comparison of submit.mock.calls would see calls of earlier tests.
beforeEach(() => {
  submit.mockClear();
  // Every draw the same: [3, 3, 3, 3] in 1–10, [4, 4, 4, 4] in 1–12 and 1–13, [3, 3, 3, 3] in 1–9.
  jest.spyOn(Math, 'random').mockReturnValue(0.25);
});

const mount = (props: Partial<GameScreenProps> = {}) => renderGameScreen(TwentyFourPointScreen, HISTORY, props);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Cards are pressed by position because several can show the same number, as in 3, 3, 3, 3, where
 * a lookup by name would find more than one button.
 */
const card = (i: number) => fireEvent.press(screen.getByTestId(`tfp-card-${i}`));
/**
 * Goes two parents up from the label to an element that holds the value as well; its text starts
 * with the value, for example 80pts, so the checks anchor their patterns at the start.
 */
const figure = (label: string) => screen.getByText(label).parent!.parent!;

/** Plays taps: numbers are card positions, texts the operator keys. */
function play(taps: (number | string)[]) {
  // A merge removes both cards and puts the result last, so positions shift between taps.
  // SOLVE_3333 goes 3, 3, 3, 3 to 3, 3, 9 to 3, 27 to 24; SOLVE_4444 goes 4, 4, 4, 4 to 4, 4, 16
  // to 16, 8 to 24.
  for (const tap of taps) {
    if (typeof tap === 'number') card(tap);
    else press(tap);
  }
}
/** 3 × 3 × 3 − 3 */
const SOLVE_3333 = [0, '×', 1, 2, '×', 0, 1, '\u2212', 0];
/** 4 × 4 + 4 + 4 */
const SOLVE_4444 = [0, '×', 1, 0, '+', 1, 0, '+', 1];

/**
 * The start button reads storage before the run begins, so the board is there only after settling.
 */
async function startCampaign() {
  press('Start Game');
  await settle(HISTORY);
}

describe('campaign', () => {
  // Both parts of the progress count from 0: level 5 is shown as 6/20, and the cleared number is 2
  // × 20 + 5 + 1 = 46.
  test('stored progress {2, 5}: Middle 6/20; a clear scores 80, shows 46 cleared and stores the cleared level', async () => {
    await AsyncStorage.setItem(PROGRESS, JSON.stringify({ stageIndex: 2, level: 5 }));
    await mount();
    await startCampaign();
    expect(screen.getByText('Middle 6/20')).toBeTruthy();
    play(SOLVE_4444);
    await settle(HISTORY);
    expect(screen.getByText('Level Clear!')).toBeTruthy();
    expect(screen.getByTestId('tfp-equation')).toHaveTextContent('Equation: 4 × 4 = 16\n4 + 4 = 8\n16 + 8 = 24');
    expect(figure('Score')).toHaveTextContent(/^80pts/);
    expect(figure('Cleared')).toHaveTextContent(/^46Cleared/);
    // A clear stores the level just played; the step to the following one is written only when
    // Next Level is pressed.
    expect(await storedJson(PROGRESS)).toEqual({ stageIndex: 2, level: 5 });
    expect(await storedJson(HISTORY)).toEqual([{ timestamp: expect.any(Number), score: 80 }]);
    expect(await sessionsToday()).toBe(0);
    expect(submit).not.toHaveBeenCalled();
  });

  // The first row crosses a stage border, 19 being the last level index of a stage, and the second
  // stays within its stage. Both rows start in stages whose fixed draw is 3, 3, 3, 3.
  test.each([
    [{ stageIndex: 1, level: 19 }, { stageIndex: 2, level: 0 }, 'Middle 1/20'],
    [{ stageIndex: 0, level: 3 }, { stageIndex: 0, level: 4 }, 'Kindergarten 5/20'],
  ])('clearing %j, then next level, stores %j and shows %s', async (from, to, header) => {
    await AsyncStorage.setItem(PROGRESS, JSON.stringify(from));
    await mount();
    await startCampaign();
    play(SOLVE_3333);
    await settle(HISTORY);
    press('Next Level');
    await settle(HISTORY);
    expect(screen.getByText(header)).toBeTruthy();
    expect(await storedJson(PROGRESS)).toEqual(to);
  });

  test('without stored progress the first clear stores {0, 0}', async () => {
    await mount();
    await startCampaign();
    play(SOLVE_3333);
    await settle(HISTORY);
    expect(await storedJson(PROGRESS)).toEqual({ stageIndex: 0, level: 0 });
  });

  // Stage 3 with level 19 is the final position, so there is no next progress to offer.
  test('the last level of the last stage: "All Levels Complete!" and no next level', async () => {
    await AsyncStorage.setItem(PROGRESS, JSON.stringify({ stageIndex: 3, level: 19 }));
    await mount();
    await startCampaign();
    play(SOLVE_4444);
    await settle(HISTORY);
    expect(screen.getByText('All Levels Complete!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next Level' })).toBeNull();
  });

  // The screen uses the stage index to look up the stage name directly, so an index past 3 must be
  // dropped while parsing; the campaign then starts from its first level.
  test('a stored stage of 4 or more is ignored', async () => {
    await AsyncStorage.setItem(PROGRESS, JSON.stringify({ stageIndex: 4, level: 2 }));
    await mount();
    await startCampaign();
    expect(screen.getByText('Kindergarten 1/20')).toBeTruthy();
  });

  // The sums go 3 + 3 = 6, 3 + 3 = 6, 6 + 6 = 12. The 12 stays on the table until Reset brings
  // back the four starting cards.
  test('an operator first asks for a number; a last card that is not 24 says so and stays', async () => {
    await mount();
    await startCampaign();
    press('+');
    expect(screen.getByText('Select a number first')).toBeTruthy();
    play([0, '+', 1, 0, '+', 1, 0, '+', 1]);
    expect(screen.getByText('Not 24, keep trying!')).toBeTruthy();
    expect(screen.getByRole('button', { name: '12' })).toBeTruthy();
    press('Reset');
    expect(screen.getAllByRole('button', { name: '3' })).toHaveLength(4);
  });
});

describe('leaving and continuing', () => {
  // One back key has three meanings here, depending on the phase. The saved board 3, 3, 9 is
  // continued with 9 × 3 = 27 and 27 − 3 = 24, which proves that the half-played board came back
  // and not a new one.
  test('the back key: play → start view with the campaign saved and offered; finished → entry deleted; start view → onBack', async () => {
    const onBack = await mount();
    await startCampaign();
    play([0, '×', 1]);
    let taken = false;
    act(() => {
      taken = run.back.press();
    });
    expect(taken).toBe(true);
    await settle(HISTORY);
    expect(await continueEntry(ENTRY)).toMatchObject({ level: 1, state: { currentNumbers: [3, 3, 9], campaignStageIndex: 0 } });
    press('Continue · Campaign');
    expect(screen.getByRole('button', { name: '9' })).toBeTruthy();
    play([2, '×', 0, 1, '\u2212', 0]);
    await settle(HISTORY);
    expect(screen.getByText('Level Clear!')).toBeTruthy();
    act(() => void run.back.press());
    await settle(HISTORY);
    expect(await continueEntry(ENTRY)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continue · Campaign' })).toBeNull();
    act(() => void run.back.press());
    expect(onBack).toHaveBeenCalledWith();
  });

  // Each row breaks one condition for the offer: a stage index that is no whole number, a run that
  // is not free, or the other mode. The last two keep a valid entry, so the entry itself cannot be
  // the reason.
  test.each([
    ['a broken state', { guidedRun: false }, { campaignStageIndex: 1.5 }],
    ['a guided run', { guidedRun: true }, {}],
    ['the speed mode selected', { guidedRun: false, speed: true }, {}],
  ])('no continue for %s', async (_name, props, change) => {
    const { state } = toContinueState(newBoard([1, 2, 3, 4]), { stageIndex: 0, level: 2 }, [], { puzzles: [], index: 0, solved: 0, totalTime: 0 });
    await saveGameContinueProgress(ENTRY, 3, { ...state, ...change });
    await mount({ guidedRun: props.guidedRun });
    if ('speed' in props) press('Speed Run');
    await settle(HISTORY);
    expect(screen.queryByRole('button', { name: 'Continue · Campaign' })).toBeNull();
  });

  // onBack must not fire in the same tick as the press, or the host could leave before the entry
  // is written.
  test('the back arrow in play waits for the save before leaving', async () => {
    const onBack = await mount();
    await startCampaign();
    press('Back');
    expect(onBack).not.toHaveBeenCalled();
    await settle(HISTORY);
    expect(onBack).toHaveBeenCalledWith();
    expect(await continueEntry(ENTRY)).toMatchObject({ level: 1 });
  });
});

describe('speed run', () => {
  // The store errors below are logged on purpose.
  captureLog();

  async function speedRun() {
    press('Speed Run');
    press('Start Game');
    await settle(HISTORY);
    // Ten puzzles of 6.34 s each give 63.4 s, shown as 1:03.4 and submitted as 63,400 ms.
    for (let i = 0; i < 10; i++) {
      expect(screen.getByText(`${i + 1}/10`)).toBeTruthy();
      // The shown time is an interval that outlives its renders: the 6.34 s pass in one step.
      advance(6340, 6340);
      play(SOLVE_3333);
    }
    await settle(HISTORY);
  }

  // Lower is better: 63.4 replaces 70.1 and fills an empty store, but leaves 60 alone. Only a new
  // best is submitted and labelled Best Time.
  test.each([
    ['70.1', '63.4', [['twentyFourPoint', 63_400]], 'Best Time'],
    ['60', '60', [], 'Total Time'],
    [null, '63.4', [['twentyFourPoint', 63_400]], 'Best Time'],
  ])('63.4 s against a stored best of %s: stores %s', async (best, after, submissions, label) => {
    if (best !== null) await AsyncStorage.setItem(BEST, best);
    await mount();
    await speedRun();
    expect(screen.getByText('Speed Run Over')).toBeTruthy();
    expect(figure(label)).toHaveTextContent(/^1:03\.4/);
    expect(figure('Solved')).toHaveTextContent(/^Solved 10 puzzles/);
    expect(await AsyncStorage.getItem(BEST)).toBe(after);
    expect(submit.mock.calls).toEqual(submissions);
    expect(await storedJson(HISTORY)).toEqual([{ timestamp: expect.any(Number), score: 100 }]);
    expect(await sessionsToday()).toBe(0);
  });

  // Reads of the two keys fail only after the campaign has started. The run then knows no best
  // time, so 63.4 counts as new for it, yet the stored 70.1 must survive because a failed read
  // inside an update must not lead to a write.
  test('a failed re-read, then a clear and a new best, leave the stored progress and best', async () => {
    await AsyncStorage.setItem(PROGRESS, JSON.stringify({ stageIndex: 1, level: 5 }));
    await AsyncStorage.setItem(BEST, '70.1');
    await mount();
    await startCampaign();
    const getItem = AsyncStorage.getItem as jest.Mock;
    const impl = getItem.getMockImplementation()!;
    // Other keys still go to the saved implementation, so history and continue entries work
    // normally; it is put back before the final checks read the store.
    getItem.mockImplementation((key: string) => ([PROGRESS, BEST].includes(key) ? Promise.reject(new Error('store down')) : impl(key)));
    play(SOLVE_3333);
    await settle(HISTORY);
    press('Back to Menu');
    await settle(HISTORY);
    await speedRun();
    getItem.mockImplementation(impl);
    expect(await storedJson(PROGRESS)).toEqual({ stageIndex: 1, level: 5 });
    expect(await AsyncStorage.getItem(BEST)).toBe('70.1');
  });
});

// Stage index 1 is worth 65 points. The clear alone hands nothing over: the player may go on to
// the next level, and onComplete gets the score when the submit button is pressed.
test('in an assessment, submit after a "primary" clear hands over 65', async () => {
  await AsyncStorage.setItem(PROGRESS, JSON.stringify({ stageIndex: 1, level: 0 }));
  const onComplete = jest.fn();
  await mount({ assessmentContext: { enabled: true }, guidedRun: true, onComplete });
  await startCampaign();
  play(SOLVE_3333);
  await settle(HISTORY);
  expect(screen.getByRole('button', { name: 'Next Level' })).toBeTruthy();
  press('Submit this score');
  expect(onComplete).toHaveBeenCalledWith({ score: 65 });
});
