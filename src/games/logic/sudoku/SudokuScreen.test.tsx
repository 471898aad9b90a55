/*
 * Plays the sudoku screen as a user would, pressing cells, pad keys and dialog buttons, and then
 * checks both what is shown and what was stored. Ranking, analytics and the signed-in user are
 * mocked, while the solver supplies digits that complete whatever puzzle was dealt. Time passes
 * when a test advances it, so elapsed times can be compared exactly. Saving is asynchronous: tests
 * call `settleAll` after a start, a solve or an exit before they look at storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { submitIfBetter } from '../../../services/api/gameRank';
import { captureLog } from '../../../services/testing/captureLog';
import { OWNER_NAMED_KEYS } from '../../../services/storageKeys';
import { saveGameContinueProgress, type GameScreenProps } from '../../framework';
import { advanceInSteps, continueEntry, fakeAppState, prepareScreenTests, renderGameScreen, settle, storedJson } from '../../framework/testing';
import { bestTimesIdle, SUDOKU_BEST_TIME_KEY } from './bestTimes';
import { findCompletion } from './solver';
import SudokuScreen from './SudokuScreen';

// Jest hoists these calls above the imports, so the screen already loads with the mocks. The
// factories therefore cannot lean on ordinary variables of this module.
jest.mock('../../../services/api/gameRank', () => ({ submitIfBetter: jest.fn(async () => ({ updated: true, backendBest: null })) }));
jest.mock('../../../services/analytics/events', () => ({ trackEvent: jest.fn(async () => true) }));
jest.mock('../../../services/user/signedInUser', () => ({ useSignedInUser: () => ({ isLoading: false, id: 42 }) }));

const HISTORY = 'sudokuHistory';
const submit = submitIfBetter as jest.Mock;
const run = prepareScreenTests();
const logged = captureLog();
// Clears the recorded calls but keeps the mocked answer, so `not.toHaveBeenCalled` speaks for one
// test alone.
beforeEach(() => submit.mockClear());

/**
 * Resolves to the `onBack` mock, which the leaving tests check.
 */
const mount = (props: Partial<GameScreenProps> = {}) => renderGameScreen(SudokuScreen, HISTORY, props);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const cell = (r: number, c: number) => screen.getByTestId(`sudoku-cell-${r}-${c}`);
// The game clock is the only timer in play and wakes itself each second: time passes in one step.
const advance = (ms: number) => advanceInSteps(ms, ms);
const elapsedText = () => screen.getByTestId('sudoku-elapsed').props.children as string;
/**
 * History is settled first, then the queue of best times. The second wait runs inside `act` so
 * that state updates it causes are rendered before the next query.
 */
const settleAll = async () => {
  await settle(HISTORY);
  await act(() => bestTimesIdle());
};

/**
 * Rebuilds the board from the rendered text: a cell with exactly one digit gives that digit, and
 * none or several give 0. A lone pencil mark would read as a digit, so call this on boards without
 * marks.
 */
function readBoard(): number[][] {
  return Array.from({ length: 9 }, (_, r) =>
    Array.from({ length: 9 }, (_, c) => {
      const digits = within(cell(r, c)).queryAllByText(/^[1-9]$/);
      return digits.length === 1 ? Number(digits[0].props.children) : 0;
    }),
  );
}

/** Enters a completion of the board, cell by cell on the pad. */
function solveOnPad() {
  // The board is read once before any entry, so the blanks are those of the start. Each needs its
  // cell selected before the pad key, and the last digit finishes the run without Check.
  const board = readBoard();
  const solution = findCompletion(board)!;
  board.forEach((row, r) =>
    row.forEach((v, c) => {
      if (v !== 0) return;
      fireEvent.press(cell(r, c));
      fireEvent.press(screen.getByTestId(`sudoku-pad-${solution[r][c]}`));
    }),
  );
}

/**
 * Picks the difficulty by its button label. Tests that press Start Game directly play on normal,
 * as their 'sudoku:normal' entries show.
 */
async function start(difficulty = 'Easy') {
  await mount();
  press(difficulty);
  press('Start Game');
  await settleAll();
}

describe('solving', () => {
  test('a hint-free solve is a new best, stores the record and then submits the time', async () => {
    await start();
    // 65.4 s are stored, submitted and displayed as whole seconds: 65 000 ms and 01:05.
    advance(65_400);
    solveOnPad();
    await settleAll();
    expect(screen.getByText('New Record!')).toBeTruthy();
    expect(screen.getByText('You beat your best time for this difficulty!')).toBeTruthy();
    expect(screen.getAllByText('01:05').length).toBeGreaterThan(0);
    expect(await storedJson(HISTORY)).toEqual([{ timestamp: expect.any(Number), difficulty: 30, duration: 65_000, hintUsed: false }]);
    expect(await storedJson(SUDOKU_BEST_TIME_KEY)).toEqual({ easy: 65_000 });
    expect(submit).toHaveBeenCalledWith('sudoku', 65_000);
    // A solved game leaves nothing to continue.
    expect(await continueEntry('sudoku:easy')).toBeNull();
  });

  test('a slower solve keeps the best; an equal one is a new best again', async () => {
    // 40 s loses to the stored 30 s, then 30 s equals it and counts as a record. The hard time is
    // there to show that saving one difficulty leaves the others alone.
    await AsyncStorage.setItem(SUDOKU_BEST_TIME_KEY, JSON.stringify({ easy: 30_000, hard: 9_000 }));
    await start();
    advance(40_000);
    solveOnPad();
    await settleAll();
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(await storedJson(SUDOKU_BEST_TIME_KEY)).toEqual({ easy: 30_000, hard: 9_000 });
    press('Play Again');
    // The second run has to start from zero: with the first 40 s carried over it would last 70 s
    // and set no record.
    advance(30_000);
    solveOnPad();
    await settleAll();
    expect(screen.getByText('New Record!')).toBeTruthy();
  });

  test('a failed read at mount does not let the solve erase the other bests', async () => {
    await AsyncStorage.setItem(SUDOKU_BEST_TIME_KEY, JSON.stringify({ normal: 50_000, hard: 90_000 }));
    const getItem = AsyncStorage.getItem as jest.Mock;
    const original = getItem.getMockImplementation()!;
    let failed = false;
    // Fails the first read of the best times and passes every other call to the original, which is
    // put back after the mount.
    getItem.mockImplementation(async (key: string) => {
      if (key !== SUDOKU_BEST_TIME_KEY || failed) return original(key);
      failed = true;
      throw new Error('disk');
    });
    await mount();
    // Proves that the failing read really happened during the mount; without it the test could
    // pass with nothing gone wrong.
    expect(failed).toBe(true);
    getItem.mockImplementation(original);
    press('Easy');
    press('Start Game');
    await settleAll();
    expect(screen.getByTestId('sudoku-best').props.children).toBe('Best --:--');
    advance(20_000);
    solveOnPad();
    await settleAll();
    // All three times survive, so saving has to merge into what storage holds and not into the
    // empty result of the failed read.
    expect(await storedJson(SUDOKU_BEST_TIME_KEY)).toEqual({ normal: 50_000, hard: 90_000, easy: 20_000 });
    expect(logged.problems()).toEqual([expect.stringContaining('read failed @sudoku_best_time')]);
  });

  test('hints and Check: the run is recorded with the hint but sets no best and submits nothing', async () => {
    await start('Hard');
    // One hint fills one blank, so the count taken here is the number of rounds that fill the
    // board. No cell is selected first.
    const blanks = readBoard().flat().filter((v) => v === 0).length;
    for (let i = 0; i < blanks; i++) {
      press('Hint');
      expect(screen.getByText('Use Hint')).toBeTruthy();
      // This first Confirm accepts the question; the second one, below, closes the note that
      // replaces it.
      press('Confirm');
      expect(screen.getByText("A hint has been filled in. This game won't count toward your best time.")).toBeTruthy();
      press('Confirm');
    }
    expect(screen.queryByText('Congratulations!')).toBeNull(); // a hint never runs the check
    press('Check');
    await settleAll();
    expect(screen.getByText('(Hint used)')).toBeTruthy();
    expect(await storedJson(HISTORY)).toEqual([expect.objectContaining({ difficulty: 50, hintUsed: true })]);
    // Null means that no best-time entry was written at all.
    expect(await storedJson(SUDOKU_BEST_TIME_KEY)).toBeNull();
    expect(submit).not.toHaveBeenCalled();
  });
});

describe('editing on screen', () => {
  test('a clashing digit shows the tip; Check on an unfilled board says so; the new-game button asks first', async () => {
    await start();
    const board = readBoard();
    const r = board.findIndex((row) => row.includes(0));
    const c = board[r].indexOf(0);
    // A digit taken from the same row makes a row clash certain, whatever puzzle was dealt. The
    // tip counts rows from 1, hence `r + 1`.
    const clash = board[r].find((v) => v !== 0)!;
    fireEvent.press(cell(r, c));
    fireEvent.press(screen.getByTestId(`sudoku-pad-${clash}`));
    expect(screen.getByText(`Row ${r + 1} has duplicate numbers`)).toBeTruthy();
    press('Confirm');
    press('Undo');
    expect(readBoard()[r][c]).toBe(0);
    press('Check');
    expect(screen.getByText('Some cells are not filled')).toBeTruthy();
    act(() => void run.back.press()); // the back key closes the notice
    expect(screen.queryByText('Some cells are not filled')).toBeNull();
    press('New Game');
    expect(screen.getByText('Start a new game? Current progress will be lost.')).toBeTruthy();
    press('Cancel');
    // Equal to the board read at the start: the clash was undone, and cancelling the question
    // changed nothing.
    expect(readBoard()).toEqual(board);
  });

  test('pencil marks go on empty cells in candidate mode and show in ascending order', async () => {
    await start();
    const board = readBoard();
    const r = board.findIndex((row) => row.includes(0));
    const c = board[r].indexOf(0);
    fireEvent.press(cell(r, c));
    press('Candidate');
    // 7 goes in through the pad and 2 through the mark key, larger first, so the expected [2, 7]
    // shows sorting and not the order of entry.
    fireEvent.press(screen.getByTestId('sudoku-pad-7'));
    fireEvent.press(screen.getByTestId('sudoku-mark-2'));
    expect(within(cell(r, c)).getAllByText(/^[1-9]$/).map((n) => n.props.children)).toEqual([2, 7]);
  });
});

describe('time, leaving and continuing', () => {
  test('a paused minute is not counted; a minute in the background is', async () => {
    const app = fakeAppState();
    await start();
    advance(10_000);
    press('Pause');
    expect(screen.getByText('Game Paused')).toBeTruthy();
    advance(60_000);
    press('Resume Training');
    advance(1000);
    // 10 s before the pause and 1 s after it; the paused 60 s are missing.
    expect(elapsedText()).toBe('Time 00:11');
    app.moveTo('background');
    advance(60_000);
    app.moveTo('active');
    advance(1000);
    // 11 + 60 + 1 = 72 s, so the time in the background does count.
    expect(elapsedText()).toBe('Time 01:12');
    app.restore();
  });

  test('exit from the pause dialog saves the exact time; Continue resumes unpaused from there', async () => {
    const onBack = await mount();
    press('Start Game');
    await settleAll();
    const board = readBoard();
    // The odd 900 ms show that the snapshot keeps milliseconds, although the label reads 00:42.
    advance(42_900);
    press('Pause');
    press('Exit Training');
    await settleAll();
    expect(onBack).toHaveBeenCalledWith();
    const entry = (await continueEntry('sudoku:normal')) as unknown as { level: number; state: Record<string, unknown> };
    expect(entry.level).toBe(1);
    expect(entry.state).toMatchObject({ elapsedTime: 42_900, difficulty: 'normal', isPaused: true, board });

    // A fresh mount has no memory of the first one, so the board and time can come from storage
    // alone.
    screen.unmount();
    await mount();
    press('Continue');
    expect(readBoard()).toEqual(board);
    expect(elapsedText()).toBe('Time 00:42');
    advance(100);
    expect(elapsedText()).toBe('Time 00:43'); // running, unpaused, from 42.9 s
  });

  test('the system back in play saves the game as it is, moves included', async () => {
    const onBack = await mount();
    press('Start Game');
    await settleAll();
    const board = readBoard();
    const r = board.findIndex((row) => row.includes(0));
    const c = board[r].indexOf(0);
    fireEvent.press(cell(r, c));
    // The digit comes from a completion, so it clashes with nothing and no tip is open when the
    // back key is pressed.
    fireEvent.press(screen.getByTestId(`sudoku-pad-${findCompletion(board)![r][c]}`));
    advance(5_000);
    // `true` tells the system that the screen handled the key itself.
    act(() => expect(run.back.press()).toBe(true));
    await settleAll();
    expect(onBack).toHaveBeenCalledWith();
    const entry = (await continueEntry('sudoku:normal')) as unknown as { state: { moveHistory: unknown[]; elapsedTime: number } };
    expect(entry.state.moveHistory).toHaveLength(1);
    expect(entry.state.elapsedTime).toBe(5_000);
  });

  test('a snapshot that cannot be restored is removed and the start view stays', async () => {
    // A one-cell board is enough for Continue to be offered but cannot be restored, so pressing it
    // has to delete the entry and take the button away.
    await saveGameContinueProgress('sudoku:normal', 1, { board: [[1]] });
    await mount();
    press('Continue');
    await settleAll();
    expect(await continueEntry('sudoku:normal')).toBeNull();
    expect(screen.getByText('Start Game')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });

  test('guided runs hide Continue only; the back key on the start view leaves', async () => {
    // The stored entry matters: without one, Continue would be missing for that reason and not
    // because of the guided run.
    await saveGameContinueProgress('sudoku:normal', 1, { board: [] });
    const onBack = await mount({ guidedRun: true });
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(screen.getByText('Select Difficulty')).toBeTruthy();
    act(() => expect(run.back.press()).toBe(true));
    expect(onBack).toHaveBeenCalledWith();
  });
});

test('an assessed run hands over its training score instead of play again and finish', async () => {
  const onComplete = jest.fn();
  await mount({ assessmentContext: { enabled: true }, onComplete });
  press('Start Game');
  await settleAll();
  // 300 s on normal without a hint is the case that gives 820. The score is handed over on the
  // button press, with no other fields.
  advance(300_000);
  solveOnPad();
  await settleAll();
  expect(screen.queryByRole('button', { name: 'Play Again' })).toBeNull();
  press('Submit This Score');
  expect(onComplete).toHaveBeenCalledWith({ score: 820 });
});

// Fails if the key is renamed on one side and the list is not updated with it.
test('the best-time key is listed among the owner-named keys', () => {
  expect(OWNER_NAMED_KEYS).toContain(SUDOKU_BEST_TIME_KEY);
});
