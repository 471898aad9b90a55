/*
 * Plays whole runs through the rendered screen and checks what is shown, stored and submitted.
 * Rank submission, analytics, the signed-in user and the measuring of views are mocked, so each
 * blank's rectangle follows from its test ID and a drag can aim at it. The helpers build on each
 * other: startOn gets a run going, solveLevel fills the board by following the hint, and drag does
 * the single drops. Time moves through advance, while settle lets pending storage work finish
 * before the stored entries are read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { submitIfBetter } from '../../../services/api/gameRank';
import { captureLog } from '../../../services/testing/captureLog';
import { saveGameContinueProgress } from '../../framework';
import { advanceInSteps as advance, continueEntry, dragBy, prepareScreenTests, renderGameScreen, sessionsToday, settle, storedJson } from '../../framework/testing';
import LogicPuzzleScreen from './LogicPuzzleScreen';

// Submission succeeds without a backend, so the tests can check the key and score it was called
// with.
jest.mock('../../../services/api/gameRank', () => ({ submitIfBetter: jest.fn(async () => ({ updated: true, backendBest: null })) }));
jest.mock('../../../services/analytics/events', () => ({ trackEvent: jest.fn(async () => true) }));
jest.mock('../../../services/user/signedInUser', () => ({ useSignedInUser: () => ({ isLoading: false, id: 42 }) }));
// Open blanks stand at (col × 100, row × 100), 80 wide, in window coordinates.
jest.mock('./measure', () => ({
  // The test ID gives row, then column, so blank-1-0 lies at x 0, y 100. The pattern isn't
  // anchored at the end and therefore also fits IDs that end in -hint. A view without such an ID
  // gets no callback and stays unmeasured.
  measureInWindow: (view: { props?: { testID?: string } } | null, done: (r: object) => void) => {
    const m = /blank-(\d+)-(\d+)/.exec(view?.props?.testID ?? '');
    if (m) done({ x: Number(m[2]) * 100, y: Number(m[1]) * 100, width: 80, height: 80 });
  },
}));

const HISTORY = 'logicPuzzleHistory';
const submit = submitIfBetter as jest.Mock;
const run = prepareScreenTests();
const logged = captureLog();
// Drops the calls of the previous test but keeps the mock's resolved answer; otherwise the check
// that nothing was submitted could see an earlier run.
beforeEach(() => submit.mockClear());

/**
 * Finds the button by its accessible name and throws when there is none, so each press also checks
 * that the button is on screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Drags a tray item from (0, 500) and lets go at (x, y). */
const drag = (item: Parameters<typeof dragBy>[0], x: number, y: number) => dragBy(item, { x: 0, y: 500 }, { x, y });

/** The open blanks as [row, col] and whether one is the hint cell. */
const openBlanks = () =>
  screen.queryAllByTestId(/^logic-puzzle-blank-/).map((el) => {
    // Group 1 is the row and group 2 the column; the whole match in front is skipped.
    const [, r, c] = /blank-(\d+)-(\d+)/.exec(el.props.testID as string)!;
    return [Number(r), Number(c)] as const;
  });

/** Fills the open blanks through the hint: the hinted tray item onto the hinted cell. */
function solveLevel() {
  advance(50, 10); // the blanks' measuring frame
  // The blanks are queried anew in each round, because a placement removes one from the screen.
  for (let guard = 0; openBlanks().length > 0; guard++) {
    // A board has at most 63 blanks, so 70 rounds are enough for any level. Beyond that the drops
    // aren't being accepted, and throwing ends what would be an endless loop.
    if (guard > 70) throw new Error('the drops do not land');
    // Pressed in every round, since a placement clears the hint.
    press('Hint');
    const cell = screen.getByTestId(/^logic-puzzle-blank-\d+-\d+-hint$/);
    const [, r, c] = /blank-(\d+)-(\d+)/.exec(cell.props.testID as string)!;
    // Adding 40 aims at the middle of the 80 wide cell. Several tray items can share the hinted
    // shape and all carry the suffix; any of them fits, so the first is taken.
    drag(screen.getAllByTestId(/-hinted$/)[0], Number(c) * 100 + 40, Number(r) * 100 + 40);
  }
}

/**
 * Brings the screen to level 1 of the given difficulty and returns the onBack mock, so a test can
 * check the reason given on leaving.
 */
async function startOn(difficulty: string) {
  const onBack = await renderGameScreen(LogicPuzzleScreen, HISTORY);
  press(difficulty);
  await settle(HISTORY);
  press('Start Challenge');
  await settle(HISTORY);
  return onBack;
}

describe('a run', () => {
  test('level 1 on easy filled through the hint scores 10; the countdown ending records level 2 and submits after the write', async () => {
    await startOn('Easy');
    solveLevel();
    expect(screen.getByText('Correct!')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    advance(800, 50);
    expect(openBlanks().length).toBe(2); // level 2 on easy: two blanks, full time
    expect(screen.getByText('1:20')).toBeTruthy();
    // Level 2 began with its own 80 seconds, so this runs the whole countdown out without another
    // drop.
    advance(80_000, 1000);
    await settle(HISTORY);
    expect(screen.getByText('Challenge Complete!')).toBeTruthy();
    // The record holds the level that was on the board, 2, while the score covers the one level
    // completed.
    expect(await storedJson(HISTORY)).toEqual([{ timestamp: expect.any(Number), level: 2, score: 10 }]);
    expect(submit).toHaveBeenCalledWith('logicPuzzle', 10);
    expect(await sessionsToday()).toBe(1);
  });

  test('a wrong drop marks the blanks red for 600 ms and keeps the hint', async () => {
    await startOn('Hard'); // 3 × 3, two blanks
    advance(50, 10);
    press('Hint');
    const hinted = screen.getByTestId(/-hint$/);
    const [, r, c] = /blank-(\d+)-(\d+)/.exec(hinted.props.testID as string)!;
    // The suffix is missing on items whose shape differs from the hinted one, so such an item is
    // wrong for the hinted cell.
    const wrong = screen.getAllByTestId(/^logic-puzzle-tray-/).find((el) => !/hinted$/.test(el.props.testID as string));
    if (!wrong) return; // both blanks want the same shape
    drag(wrong, Number(c) * 100 + 40, Number(r) * 100 + 40);
    expect(screen.getByText('Try again~')).toBeTruthy();
    expect(screen.getByTestId(/-hint$/)).toBeTruthy();
    advance(600, 50);
    expect(screen.getByText('Select the correct shape to fill the blank')).toBeTruthy();
  });

  test('the countdown ending during the advance records the completed level with its points', async () => {
    await startOn('Easy');
    // Uses 79.5 of the 80 seconds. Solving takes another 50 ms, so about 450 ms are left when the
    // 800 ms advance begins and the countdown ends first. The level therefore stays 1, with its 10
    // points already counted.
    advance(79_500, 500);
    solveLevel();
    advance(800, 50);
    await settle(HISTORY);
    expect(screen.getByText('Challenge Complete!')).toBeTruthy();
    expect(await storedJson(HISTORY)).toEqual([{ timestamp: expect.any(Number), level: 1, score: 10 }]);
  });

  test('a failing history write shows the run but submits nothing', async () => {
    const setItem = AsyncStorage.setItem as jest.Mock;
    const original = setItem.getMockImplementation()!;
    setItem.mockImplementation(async (key: string, value: string) => {
      // Writes under other keys still go through, so the run is disturbed at the history alone.
      if (key === HISTORY) throw new Error('full');
      return original(key, value);
    });
    await startOn('Easy');
    advance(80_000, 1000);
    await settle(HISTORY);
    // Put back before the assertions, because the mock is shared and a failed assertion would
    // otherwise leave later tests with a broken store.
    setItem.mockImplementation(original);
    expect(screen.getByText('Challenge Complete!')).toBeTruthy();
    expect(submit).not.toHaveBeenCalled();
    expect(logged.problems()).toEqual([expect.stringContaining('write failed logicPuzzleHistory')]);
  });
});

describe('leaving and continuing', () => {
  test('pause and exit at level 4 on hard, then continue: the level, 30 points and 17 seconds', async () => {
    // Writes the continue entry directly, which spares playing three levels to reach 30 points.
    await saveGameContinueProgress('logicPuzzle:hard', 4, { score: 30, timeLeft: 17 });
    const onBack = await renderGameScreen(LogicPuzzleScreen, HISTORY);
    press('Hard');
    await settle(HISTORY);
    press('Continue');
    expect(screen.getByText('30')).toBeTruthy();
    expect(screen.getByText('0:17')).toBeTruthy();
    expect(openBlanks()).toHaveLength(6); // level 4 on hard: 6 × 6, six blanks
    press('Paused');
    press('Exit Training');
    await settle(HISTORY);
    expect(onBack).toHaveBeenCalledWith('pause_quit');
    // No time was advanced between continuing and pausing, so the entry comes back with the same
    // 17 seconds.
    expect(await continueEntry('logicPuzzle:hard')).toMatchObject({ level: 4, state: { score: 30, timeLeft: 17 } });
  });

  test('leaving during the advance saves the next level at full time with the raised score', async () => {
    const onBack = await startOn('Easy');
    advance(5_000, 1000);
    solveLevel();
    // A true result means the screen handled the system back press itself.
    act(() => expect(run.back.press()).toBe(true));
    await settle(HISTORY);
    expect(onBack).toHaveBeenCalledWith('system_back');
    // About five seconds of level 1 were used, yet 80 are saved: the entry belongs to level 2,
    // which hadn't started its clock.
    expect(await continueEntry('logicPuzzle:easy')).toMatchObject({ level: 2, state: { score: 10, timeLeft: 80 } });
  });

  test('a pause during the advance loads the next level under the dialog; its clock starts on resume', async () => {
    await startOn('Easy');
    solveLevel();
    // The pause doesn't wait for the 800 ms; it applies the advance at once, which is why two
    // blanks are open right after it.
    press('Paused');
    expect(openBlanks()).toHaveLength(2);
    // Five seconds under the dialog must cost nothing, as the 1:20 after resuming shows.
    advance(5_000, 1000);
    press('Resume Training');
    expect(screen.getByText('1:20')).toBeTruthy();
    advance(1_000, 100);
    expect(screen.getByText('1:19')).toBeTruthy();
  });
});
