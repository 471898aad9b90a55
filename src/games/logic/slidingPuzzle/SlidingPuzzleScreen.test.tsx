/*
 * Plays the rendered screen as a user would and then checks what it left behind: records, rank
 * submissions, counted sessions and the continue entry. With every random draw fixed at 0, a
 * level's shuffle can be computed again in the test and undone by swipes on the tiles. Time moves
 * only by explicit advances, which place each test inside the record delay, the notice or the next
 * level's play.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { submitIfBetter } from '../../../services/api/gameRank';
import { captureLog } from '../../../services/testing/captureLog';
import { saveGameContinueProgress } from '../../framework';
import { getGameDifficultyProfile } from '../../framework/difficultyProfiles';
import { advanceInSteps as advance, continueEntry, dragBy, prepareScreenTests, renderGameScreen, sessionsToday, settle, storedJson } from '../../framework/testing';
import { shuffleWalk } from './engine';
import SlidingPuzzleScreen from './SlidingPuzzleScreen';

// Jest hoists these calls above the imports, so the screen module already loads with the mocks.
// That is also why each factory builds its own functions instead of using constants of this file.
jest.mock('../../../services/api/gameRank', () => ({ submitIfBetter: jest.fn(async () => ({ updated: true, backendBest: null })) }));
jest.mock('../../../services/analytics/events', () => ({ trackEvent: jest.fn(async () => true) }));
jest.mock('../../../services/user/signedInUser', () => ({ useSignedInUser: () => ({ isLoading: false, id: 42 }) }));

const HISTORY = 'slidingPuzzleHistory';
const submit = submitIfBetter as jest.Mock;
const run = prepareScreenTests();
const LEVELS = getGameDifficultyProfile('sliding_puzzle', 'easy').levels;

// Every draw is 0, so each shuffle is known: the test undoes it move by move.
beforeEach(() => {
  // Drops the calls of the earlier test but keeps the resolved answer; the exact call lists and
  // counts below depend on it.
  submit.mockClear();
  jest.spyOn(Math, 'random').mockReturnValue(0);
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Swipes the tile in `cell` towards `hole` by 50 points. */
function swipe(cell: number, hole: number, g: number, options?: Parameters<typeof dragBy>[3]) {
  // On a 3 × 3 board, cell 4 towards hole 5 gives (50, 0), and cell 5 towards hole 2 gives (0,
  // -50).
  const to = { x: ((hole % g) - (cell % g)) * 50, y: (Math.floor(hole / g) - Math.floor(cell / g)) * 50 };
  dragBy(screen.getByTestId(`sliding-tile-${cell}`), { x: 0, y: 0 }, to, options);
}

/** Undoes level n's shuffle (all draws 0), leaving the winning move for `last`. */
function solve(level: number, last = true, options?: Parameters<typeof dragBy>[3]) {
  const { gridSize: g, shuffleCount } = LEVELS[level - 1];
  // The same draws as the mocked `Math.random`, so this walk visits the same holes as the shuffle
  // on screen.
  const { holes } = shuffleWalk(g, shuffleCount, () => 0);
  const moves = holes.length - 1;
  // The hole stands at `holes[k + 1]`, so swiping the tile at `holes[k]` into it takes the hole
  // one step back. For holes a, b, c, d the swipes are c to d, b to c, a to b; with `last` false
  // the loop ends before a to b.
  for (let k = moves - 1; k >= (last ? 0 : 1); k--) swipe(holes[k], holes[k + 1], g, options);
}

/**
 * `start` is the press that leaves the start card, so a test can enter by Continue instead. The
 * returned `onBack` mock shows the reason a leave reported.
 */
async function startEasy(start: () => void = () => press('Start Challenge')) {
  const onBack = await renderGameScreen(SlidingPuzzleScreen, HISTORY);
  press('Easy');
  await settle(HISTORY);
  start();
  await settle(HISTORY);
  return onBack;
}

test('four solved levels: four sessions, records and submissions 3, 11, 26 and 50', async () => {
  await startEasy();
  for (const level of [1, 2, 3, 4]) {
    solve(level);
    advance(RECORD_AND_NOTICE, 100);
    await settle(HISTORY);
  }
  expect(screen.getByText('Challenge Complete!')).toBeTruthy();
  // The newest record comes first. Scores are running totals: the levels add 3, 8, 15 and 24.
  expect(((await storedJson(HISTORY)) as Array<{ score: number; levelId: number }>).map((r) => [r.levelId, r.score])).toEqual([[4, 50], [3, 26], [2, 11], [1, 3]]);
  expect(submit.mock.calls).toEqual([['slidingPuzzle', 3], ['slidingPuzzle', 11], ['slidingPuzzle', 26], ['slidingPuzzle', 50]]);
  expect(await sessionsToday()).toBe(4);
  expect(await continueEntry('slidingPuzzle:easy')).toBeNull();
});

/**
 * The 300 ms record delay plus the 2000 ms notice, with 100 ms to spare. Declared below its first
 * use, which works because test bodies run after the whole module has loaded.
 */
const RECORD_AND_NOTICE = 2400;

test('a time-up on level 3 keeps the total of 11 and writes nothing more', async () => {
  await startEasy();
  for (const level of [1, 2]) {
    solve(level);
    advance(RECORD_AND_NOTICE, 100);
  }
  await settle(HISTORY);
  // Four minutes is the whole limit of a level, so the clock of level 3 runs out.
  advance(240_000, 1000);
  await settle(HISTORY);
  expect(screen.getByText("Time's Up!")).toBeTruthy();
  expect((await storedJson(HISTORY)) as unknown[]).toHaveLength(2);
  expect(await sessionsToday()).toBe(2);
  // This entry was written when level 3 started; the time-up neither clears nor changes it.
  expect(await continueEntry('slidingPuzzle:easy')).toMatchObject({ level: 3, state: { totalScore: 11, elapsed: 0, moves: 0 } });
});

test('leaving within the 300 ms records the level at once and saves the next one', async () => {
  const onBack = await startEasy();
  solve(1);
  // Still inside the record delay, so nothing is recorded until the back press settles the step.
  advance(100, 50);
  act(() => expect(run.back.press()).toBe(true));
  await settle(HISTORY);
  expect(onBack).toHaveBeenCalledWith('system_back');
  expect(await sessionsToday()).toBe(1);
  expect(submit).toHaveBeenCalledWith('slidingPuzzle', 3);
  expect(await continueEntry('slidingPuzzle:easy')).toMatchObject({ level: 2, state: { totalScore: 3, elapsed: 0, moves: 0 } });
});

test('a pause during the notice lets the next level start and close the dialog', async () => {
  await startEasy();
  solve(1);
  // 300 ms for the record step and 100 ms into the notice; the 2100 ms below then outlast the
  // remaining 1900.
  advance(400, 100);
  press('Paused');
  expect(screen.getByText('Resume Training')).toBeTruthy();
  advance(2100, 100);
  expect(screen.queryByText('Resume Training')).toBeNull();
  expect(screen.getByText('LV.2')).toBeTruthy();
  await settle(HISTORY);
});

test('restart during the notice replays the level for the total it began with', async () => {
  await startEasy();
  solve(1);
  advance(400, 100);
  press('Paused');
  press('Restart');
  await settle(HISTORY);
  // Longer than the rest of the notice: had its step survived the restart, level 2 would show by
  // now.
  advance(3000, 100);
  expect(screen.getByText('LV.1')).toBeTruthy();
  // The record step had raised the total to 3. The hole draws no text, so the only "0" is the
  // score.
  expect(screen.getByText('0')).toBeTruthy();
  await settle(HISTORY);
});

test('leaving during the notice saves the next level once; the level is not counted again', async () => {
  const onBack = await startEasy();
  solve(1);
  advance(1_000, 100); // the record step ran; the notice shows
  act(() => expect(run.back.press()).toBe(true));
  await settle(HISTORY);
  expect(onBack).toHaveBeenCalledWith('system_back');
  expect(await sessionsToday()).toBe(1);
  expect(submit).toHaveBeenCalledTimes(1);
  expect(await continueEntry('slidingPuzzle:easy')).toMatchObject({ level: 2, state: { totalScore: 3, elapsed: 0, moves: 0 } });
});

test('a drag that the page asks to give up midway (a mouse selecting text on the web) still moves its tile', async () => {
  await startEasy();
  solve(1, true, { askedToYield: true });
  advance(400, 100);
  expect(screen.getByText('Next level incoming...')).toBeTruthy();
  await settle(HISTORY);
});

describe('leaving level 2 at 03:48 saves the 12 s used', () => {
  test.each<[string, boolean, () => void]>([
    [
      'reached by solving level 1',
      false,
      () => {
        press('Start Challenge');
        solve(1);
        // Exactly 2300 ms without the usual spare 100, so level 2 has its full 240 s when the 12 s
        // begin. 240 - 12 = 228 s, shown as 03:48.
        advance(300 + 2000, 100); // the record step and the notice; level 2's clock starts
      },
    ],
    ['entered by Continue', true, () => press('Continue')],
  ])('%s', async (_, hasEntry, enter) => {
    // Stored before the screen renders, so that the start card has an entry to continue.
    if (hasEntry) await saveGameContinueProgress('slidingPuzzle:easy', 2, { totalScore: 3, elapsed: 0, moves: 0 });
    const onBack = await startEasy(enter);
    expect(screen.getByText('LV.2')).toBeTruthy();
    advance(12_000, 100);
    expect(screen.getByText('03:48')).toBeTruthy();
    press('Paused');
    press('Exit Training');
    await settle(HISTORY);
    expect(onBack).toHaveBeenCalledWith('pause_quit');
    expect(await continueEntry('slidingPuzzle:easy')).toMatchObject({ level: 2, state: { totalScore: 3, elapsed: 12, moves: 0 } });
  });
});

describe('an unreadable history', () => {
  const logs = captureLog();

  test('is logged and leaves the records empty; a solved level is still stored', async () => {
    const getItem = AsyncStorage.getItem as jest.Mock;
    const read = getItem.getMockImplementation()!;
    // Only the history key fails; other keys still go through the saved implementation.
    getItem.mockImplementation((key: string) => (key === HISTORY ? Promise.reject(new Error('disk')) : read(key)));
    await startEasy();
    expect(logs.problems()).toEqual(['[storage] read failed slidingPuzzleHistory Error: disk', '[SlidingPuzzle] Failed to load sliding puzzle history Error: history read failed']);
    // Reads work again before the level is solved, since the check below reads the same key.
    getItem.mockImplementation(read);
    solve(1);
    advance(RECORD_AND_NOTICE, 100);
    await settle(HISTORY);
    expect(((await storedJson(HISTORY)) as unknown[]).length).toBe(1);
  });
});
