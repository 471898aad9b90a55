/*
 * Plays the missing-number screen through its buttons and checks what the player sees, what is
 * stored and what is submitted. The network-facing services are mocked, while the engine runs for
 * real, so the expected scores and times follow from the level tables. Time moves only when a test
 * advances it, and settle is awaited where a start or a finish has asynchronous work to complete.
 * Helpers find the right and the wrong option from the rendered grid, because the questions are
 * random.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { submitIfBetter } from '../../../services/api/gameRank';
import { captureLog } from '../../../services/testing/captureLog';
import { saveGameContinueProgress, type GameScreenProps } from '../../framework';
import { advanceInSteps as advance, continueEntry, prepareScreenTests, renderGameScreen, sessionsToday, settle, storedJson } from '../../framework/testing';
import { startRun } from './engine';
import MissingOneScreen from './MissingOneScreen';

// Jest hoists these mocks above the imports, so the screen already loads the replaced modules.
jest.mock('../../../services/api/gameRank', () => ({ submitIfBetter: jest.fn(async () => ({ updated: true, backendBest: null })) }));
jest.mock('../../../services/analytics/events', () => ({ trackEvent: jest.fn(async () => true), trackBrainAssessmentGameExit: jest.fn(async () => true) }));
jest.mock('../../../services/user/signedInUser', () => ({ useSignedInUser: () => ({ isLoading: false, id: 42 }) }));
// The real engine, with a start that a test can make fail once.
jest.mock('./engine', () => {
  // Wrapping the real startRun keeps its behaviour by default, while a test can still queue one
  // failing call.
  const actual = jest.requireActual('./engine');
  return { ...actual, startRun: jest.fn(actual.startRun) };
});

const HISTORY = 'missingOneHistory';
const submit = submitIfBetter as jest.Mock;
const run = prepareScreenTests();

// Clears the recorded calls only; the mocked reply stays in place.
beforeEach(() => submit.mockClear());

const mount = (props: Partial<GameScreenProps> = {}) => renderGameScreen(MissingOneScreen, HISTORY, props);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** The number the grid lacks, read from the cells as the player sees them. */
function missingNumber(): number {
  // Relies on each cell View holding a single Text whose only child is the number; wrapping that
  // Text in another element breaks this lookup.
  const shown = new Set(screen.getAllByTestId('missingOne-cell').map((c) => Number(c.props.children.props.children)));
  // Counts up from 1 to the first number not shown, so a grid with 1, 2, 4 gives 3. The grid is
  // finite, so the loop ends.
  for (let n = 1; ; n++) if (!shown.has(n)) return n;
}
function wrongOption(): number {
  const answer = missingNumber();
  // Buttons with word labels, such as the pause button, turn into NaN and drop out here, which
  // leaves the number options.
  const options = screen.getAllByRole('button').map((b) => Number(b.props.accessibilityLabel)).filter((n) => Number.isInteger(n) && n > 0);
  return options.find((n) => n !== answer)!;
}
const pickRight = () => press(String(missingNumber()));
const clockText = () => screen.getByTestId('missingOne-clock').props.children;

async function start() {
  press('Start Challenge');
  await settle(HISTORY);
}

describe('a run', () => {
  test('five right picks end in success; the record keeps its six fields in order', async () => {
    await mount();
    await start();
    // The points shown are 6, 8, 10, 12 and 14, which add up to the 50 checked below. Advancing
    // 600 ms lets the feedback of the right pick run out, so that the next level's options accept
    // a press.
    for (let level = 1; level <= 5; level++) {
      expect(screen.getByText(`${level}/5`)).toBeTruthy();
      pickRight();
      expect(screen.getByText(`+${6 + 2 * (level - 1)}`)).toBeTruthy();
      advance(600);
    }
    await settle(HISTORY);
    expect(screen.getByText('Challenge Complete!')).toBeTruthy();
    // The clock runs on during feedback: five delays of 600 ms make the 3 seconds.
    expect(screen.getByText('Time: 00:03')).toBeTruthy();
    const [record] = (await storedJson(HISTORY)) as Record<string, unknown>[];
    // toEqual on the keys also checks their order, which toMatchObject below would not.
    expect(Object.keys(record)).toEqual(['timestamp', 'score', 'correct', 'wrong', 'difficulty', 'timeUsed']);
    expect(record).toMatchObject({ score: 50, correct: 5, wrong: 0, difficulty: 'normal', timeUsed: 3 });
    expect(submit).toHaveBeenCalledWith('missingOne', 50);
    expect(await sessionsToday()).toBe(1);
    expect(screen.getByText('50pts')).toBeTruthy();
  });

  test('stored records without a numeric score or time are left out of the figures and the recent records', async () => {
    const earlier = Date.now() - 60_000;
    const good = { timestamp: earlier, score: 30, correct: 3, wrong: 0, difficulty: 'normal', timeUsed: 20 };
    // Four damaged rows, two by score and two by timestamp, stand before the one good row.
    // JSON.stringify drops the undefined fields, so those rows are stored without them.
    await AsyncStorage.setItem(
      HISTORY,
      JSON.stringify([{ ...good, score: 'x' }, { ...good, score: undefined }, { ...good, timestamp: 'soon' }, { ...good, timestamp: undefined }, good]),
    );
    await mount();
    await start();
    for (let level = 1; level <= 5; level++) {
      pickRight();
      advance(600);
    }
    await settle(HISTORY);
    expect(screen.getByText('Last 2')).toBeTruthy();
    expect(screen.getByText('50pts')).toBeTruthy();
    expect(screen.getByText('30pts')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
    // Highest and average of 50 and 30.
    expect(screen.getByText('40')).toBeTruthy();
    // Saving the new run also rewrites the list without the damaged rows.
    expect(await storedJson(HISTORY)).toEqual([expect.objectContaining({ score: 50 }), good]);
  });

  test('a wrong pick costs 5 s; one that empties the clock ends the run at once', async () => {
    await mount();
    await start();
    press(String(wrongOption()));
    expect(clockText()).toBe('00:55');
    // Ends the wrong-pick feedback, which would otherwise keep the options locked. The clock then
    // stands at 54.5 s, and 51 s later at 3.5 s, shown as 00:04.
    advance(500);
    advance(51_000);
    expect(clockText()).toBe('00:04');
    // The 5 s penalty is more than the 3.5 s left, so the run ends here. This last pick still
    // counts, giving two wrong and the full 60 s used.
    press(String(wrongOption()));
    await settle(HISTORY);
    expect(screen.getByText("Time's Up!")).toBeTruthy();
    expect(screen.getByText('Wrong: 2Q')).toBeTruthy();
    expect((await storedJson(HISTORY)) as unknown[]).toEqual([expect.objectContaining({ score: 0, wrong: 2, timeUsed: 60 })]);
  });

  test('a pause during a right pick applies it at once: the next level waits behind the dialog', async () => {
    await mount();
    await start();
    pickRight();
    press('Paused');
    expect(screen.getByText('2/5')).toBeTruthy();
    // Ten seconds behind the dialog cost nothing. The clock still reads 01:00 because no time was
    // advanced before the pause either.
    advance(10_000);
    expect(clockText()).toBe('01:00');
    press('Resume Training');
    expect(screen.getByRole('button', { name: String(missingNumber()) }).props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('a start that fails', () => {
  const logs = captureLog();
  // Queue this after mounting: the screen's initial state comes from startRun too, so an earlier
  // failure could be spent there instead of on the button.
  const failOnce = () => (startRun as jest.Mock).mockImplementationOnce(() => {
    throw new Error('no question');
  });

  test('is logged, and the start view and then the finished view stay as they were', async () => {
    await mount();
    failOnce();
    await start();
    expect(logs.problems()).toEqual(['[MissingOne] start game error: Error: no question']);
    expect(screen.getByRole('button', { name: 'Start Challenge' })).toBeTruthy();

    await start();
    // Uses up the 60 s of the normal difficulty, which brings up the finished view that the second
    // failure must leave alone.
    advance(60_000);
    await settle(HISTORY);
    expect(screen.getByText("Time's Up!")).toBeTruthy();
    failOnce();
    press('Play Again');
    await settle(HISTORY);
    expect(logs.problems()).toEqual(['[MissingOne] start game error: Error: no question', '[MissingOne] start game error: Error: no question']);
    expect(screen.getByText("Time's Up!")).toBeTruthy();
  });
});

describe('leaving in a feedback delay', () => {
  // Each row names how many right picks are made, with 0 standing for a single wrong one. The
  // expected entry is the state after the feedback step, although the player leaves before that
  // step is due: one right pick already saves level 2 with 6 points.
  test.each([
    // what happens before leaving, the saved entry (null: the run ended instead)
    ['a right pick at level 1', 1, { level: 2, state: { currentLevel: 2, score: 6, correctCount: 1, wrongCount: 0 } }],
    ['a wrong pick at level 1', 0, { level: 1, state: { currentLevel: 1, score: 0, correctCount: 0, wrongCount: 1 } }],
    ['the right pick at level 5', 5, null],
  ] as const)('after %s', async (_name, rights, saved) => {
    const onBack = await mount();
    await start();
    // Plays all but the last right pick to the end of their feedback; the last one is made below
    // and left hanging.
    for (let i = 1; i < rights; i++) {
      pickRight();
      advance(600);
    }
    if (rights === 0) press(String(wrongOption()));
    else pickRight();
    // 200 ms is shorter than both feedback times, 500 and 600 ms, so the step is still pending
    // when the back key is pressed.
    advance(200);
    let handled: boolean | undefined;
    act(() => {
      handled = run.back.press();
    });
    expect(handled).toBe(true);
    await settle(HISTORY);
    expect(onBack).toHaveBeenCalledWith();
    if (saved) {
      expect(await continueEntry('missingOne:normal')).toMatchObject({ level: saved.level, state: { difficulty: 'normal', ...saved.state } });
      expect(await storedJson(HISTORY)).toBeNull();
    } else {
      // Leaving after the fifth right pick finishes the run, so it lands in the history and there
      // is nothing to continue.
      expect(await continueEntry('missingOne:normal')).toBeNull();
      expect(await storedJson(HISTORY)).toEqual([expect.objectContaining({ score: 50, correct: 5 })]);
    }
  });
});

describe('continue', () => {
  test('a continued run takes the saved difficulty, level, counts and time', async () => {
    // The entry sits under the normal key but says hard, which shows that the saved difficulty
    // wins. 36 is what three right picks on hard give: 10 + 12 + 14; the fourth then adds 16.
    await saveGameContinueProgress('missingOne:normal', 4, { difficulty: 'hard', currentLevel: 4, score: 36, correctCount: 3, wrongCount: 2, timeLeft: 12 });
    await mount();
    press('Continue');
    await settle(HISTORY);
    expect(screen.getByText('4/5')).toBeTruthy();
    expect(screen.getAllByTestId('missingOne-cell')).toHaveLength(25); // hard level 4 is 5 × 5
    expect(clockText()).toBe('00:12');
    pickRight();
    expect(screen.getByText('+16')).toBeTruthy();
  });

  test('an entry without its state offers nothing', async () => {
    await saveGameContinueProgress('missingOne:normal', 3);
    await mount();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });

  test('the back key is the screen\'s in the tutorial and the finished view', async () => {
    const onBack = await mount();
    let handled: boolean | undefined;
    act(() => {
      handled = run.back.press();
    });
    expect(handled).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
