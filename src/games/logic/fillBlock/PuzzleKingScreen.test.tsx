/*
 * Plays the whole puzzle screen through its buttons, drags, clock and back key, and checks what
 * the player sees against what is stored, submitted and tracked. Each test renders the screen,
 * often after writing a continue entry to storage, and lets pending work settle before it reads
 * storage back. Random draws are fixed, so a level can be won with a known list of drags. The
 * service modules are mocked, while the continue entry, history and session count are read back
 * through helpers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { vibration } from '../../../platform/vibration';
import { trackEvent } from '../../../services/analytics/events';
import { submitIfBetter } from '../../../services/api/gameRank';
import { advanceInSteps as advance, continueEntry, prepareScreenTests, renderGameScreen, sessionsToday, settle, storedJson } from '../../framework/testing';
import { createInitialClusterMap } from './board';
import { PUZZLE_KING_EVENTS as EVENTS } from './flow';
import PuzzleKingScreen from './PuzzleKingScreen';
import { homeDrags } from './solve';
import { dragSlot, playRotatedLevel, rotatedBoard } from './testing';

// Jest lifts these mock calls above the imports, so the screen gets the mocked modules when it
// loads.
jest.mock('../../../services/api/gameRank', () => ({ submitIfBetter: jest.fn(async () => ({ updated: true, backendBest: null })) }));
jest.mock('../../../services/analytics/events', () => ({ trackEvent: jest.fn(async () => true) }));
// The fixed user id turns up again in the expected page event.
jest.mock('../../../services/user/signedInUser', () => ({ useSignedInUser: () => ({ isLoading: false, id: 42 }) }));
jest.mock('../../../platform/vibration', () => ({ vibration: { vibrate: jest.fn() } }));

const HISTORY = 'fillBlockHistory';
/**
 * Its back.press() acts as the hardware back key and tells whether the screen took the press.
 */
const run = prepareScreenTests();
const submit = submitIfBetter as jest.Mock;
const track = trackEvent as jest.Mock;
/**
 * Looks the button up by its accessible name and throws if there isn't exactly one, so each press
 * also checks that the button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Event names in the order they were sent, without their other arguments.
 */
const sent = () => track.mock.calls.map(([name]) => name as string);

// Every random draw is 0, so every shuffle is the rotated board and its winning drags are known.
beforeEach(() => {
  // Clearing forgets the calls but keeps the mocked implementations, so a submission still
  // resolves.
  submit.mockClear();
  track.mockClear();
  (vibration.vibrate as jest.Mock).mockClear();
  jest.spyOn(Math, 'random').mockReturnValue(0);
});

/** A stored entry for the level at `levelIndex`, as the screen saves one. */
async function storeEntry(level: number, state: unknown) {
  // Replaces the whole stored object, so any other game's entry would be gone. The level here
  // counts from 1, while levelIndex in the state counts from 0.
  await AsyncStorage.setItem('gameContinueProgress', JSON.stringify({ fillBlock: { level, state, updatedAt: 1 } }));
}

/**
 * Indexes 0 to 3 give a grid of 3, 4 to 8 a grid of 4, and 9 upward a grid of 6.
 */
const gridOf = (levelIndex: number) => (levelIndex >= 9 ? 6 : levelIndex >= 4 ? 4 : 3);
/**
 * By default a level nobody has touched: full clock, no moves, each piece its own cluster. The
 * fields come last, so a test overrides only what it is about.
 */
const savedLevel = (levelIndex: number, fields: Record<string, unknown> = {}) => ({
  version: 1,
  levelIndex,
  levelId: levelIndex + 1,
  slots: rotatedBoard(gridOf(levelIndex)),
  clusterMap: createInitialClusterMap(gridOf(levelIndex)),
  secondsLeft: 110,
  moves: 0,
  totalScore: 0,
  history: [],
  future: [],
  ...fields,
});

/**
 * Goes through the tutorial's start button, so any stored entry is discarded on the way.
 */
async function start(props = {}) {
  const onBack = await renderGameScreen(PuzzleKingScreen, HISTORY, props);
  press('Start Challenge');
  await settle(HISTORY);
  return onBack;
}

/**
 * Works only from the untouched rotated board, because the drags are worked out for that order.
 */
async function clearLevel(g: number) {
  playRotatedLevel(g);
  await settle(HISTORY);
}

test('"Start Challenge" begins level 1 at 01:50 with score 0 and deletes the entry', async () => {
  // An entry for level 4 with a score makes the check meaningful: neither its level nor its 240
  // points may show up after a fresh start.
  await storeEntry(4, savedLevel(3, { totalScore: 240 }));
  await start();
  expect(screen.getByText('Level 1')).toBeTruthy();
  // 110 seconds are shown as 1 minute 50.
  expect(screen.getByTestId('fill-block-clock').props.children).toBe('01:50');
  expect(screen.getByTestId('fill-block-score').props.children).toBe(0);
  expect(await continueEntry('fillBlock')).toBeNull();
  expect(sent()).toContain(EVENTS.startChallenge);
});

test('three cleared levels: a session, a record and a submission each; level 4 is saved with 240', async () => {
  await start();
  // The null keeps the third result dialog open, so its points can be checked at the end.
  for (const next of ['Next Level', 'Next Level', null]) {
    await clearLevel(3);
    if (next) press(next);
  }
  // The newest record comes first in the history, whereas the submissions below are in the order
  // they were made.
  const records = (await storedJson(HISTORY)) as Record<string, number>[];
  // The score is the running total of the run, 3 times 80, and not the points of this level. The
  // time is 0 because the test never moves the clock.
  expect(records[0]).toEqual({ timestamp: expect.any(Number), score: 240, levelId: 3, moves: 8, time: 0, gridSize: 3 });
  expect(records.map((r) => r.score)).toEqual([240, 160, 80]);
  expect(submit.mock.calls).toEqual([['fillBlock', 80], ['fillBlock', 160], ['fillBlock', 240]]);
  expect(await sessionsToday()).toBe(3);
  // The entry already names the next level while the dialog of level 3 is still open.
  expect(await continueEntry('fillBlock')).toMatchObject({ level: 4, state: { levelIndex: 3, totalScore: 240, moves: 0, secondsLeft: 110 } });
  expect(vibration.vibrate).toHaveBeenCalledWith(90);
  expect(sent().filter((e) => e === EVENTS.levelComplete)).toHaveLength(3);
  expect(screen.getByText('+80 pts')).toBeTruthy();
  expect(screen.getByTestId('fill-block-score').props.children).toBe(240);
});

test('a tap without movement snaps back uncounted; undo and redo step the moves; a won level takes no drags', async () => {
  await start();
  // Start and end slot are the same, so the group is picked up and let go without a change.
  dragSlot(4, 4, 3);
  expect(screen.getByText('Moves 0')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Undo' })).toBeDisabled();
  // This is also the first of the winning drags, which is why the loop below can skip it after the
  // redo.
  dragSlot(8, 0, 3);
  expect(screen.getByText('Moves 1')).toBeTruthy();
  press('Undo');
  expect(screen.getByText('Moves 0')).toBeTruthy();
  press('Redo');
  expect(screen.getByText('Moves 1')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Redo' })).toBeDisabled();
  // The redone drag was the first winning one; the rest finish the picture.
  for (const d of homeDrags(rotatedBoard(3), 3).slice(1)) dragSlot(d.fromSlot, d.toSlot, 3);
  await settle(HISTORY);
  expect(screen.getByText('Moves 8')).toBeTruthy();
  // Winning locks the board: neither undo nor another drag may change the count of 8.
  expect(screen.getByRole('button', { name: 'Undo' })).toBeDisabled();
  dragSlot(0, 1, 3);
  expect(screen.getByText('Moves 8')).toBeTruthy();
});

describe('a time-out', () => {
  test('fails on the tick after 00:01 and writes nothing', async () => {
    await start();
    // One second is left after 109 of 110, and the run must still be going.
    advance(109_000, 500);
    expect(screen.getByTestId('fill-block-clock').props.children).toBe('00:01');
    expect(screen.queryByText('Round Summary')).toBeNull();
    advance(1000, 500);
    await settle(HISTORY);
    expect(screen.getByText('Round Summary')).toBeTruthy();
    expect(screen.getByText('Time is up. This challenge was not completed.')).toBeTruthy();
    expect(screen.getByTestId('fill-block-clock').props.children).toBe('00:00');
    expect(screen.getByText('01:50')).toBeTruthy(); // the dialog's time used
    // No record, session, submission or entry: a time-out leaves no trace in storage.
    expect(await storedJson(HISTORY)).toBeNull();
    expect(await sessionsToday()).toBe(0);
    expect(submit).not.toHaveBeenCalled();
    expect(await continueEntry('fillBlock')).toBeNull();
    expect(sent().filter((e) => e === EVENTS.gameFailed)).toHaveLength(1);
  });

  test('"Try Again" restarts the same level at score 0', async () => {
    await start();
    // The first level brings 80 points, so the 0 expected after the retry is a real reset and not
    // just the start value.
    await clearLevel(3);
    press('Next Level');
    advance(110_000, 1000);
    press('Try Again');
    expect(screen.getByText('Level 2')).toBeTruthy();
    expect(screen.getByTestId('fill-block-score').props.children).toBe(0);
    expect(screen.getByTestId('fill-block-clock').props.children).toBe('01:50');
    expect(sent()).toContain(EVENTS.retry);
  });

  test('"Training" stores a fresh board of the level with the score before it and leaves', async () => {
    const onBack = await start();
    await clearLevel(3);
    press('Next Level');
    advance(110_000, 1000);
    press('Training');
    await settle(HISTORY);
    expect(onBack).toHaveBeenCalledWith();
    // Unlike a retry, leaving keeps the 80 points earned before the failed level.
    expect(await continueEntry('fillBlock')).toMatchObject({ level: 2, state: { levelIndex: 1, totalScore: 80, moves: 0, secondsLeft: 110 } });
  });
});

describe('the back action', () => {
  test('from the tutorial sends only its event, saves nothing and leaves', async () => {
    const onBack = await renderGameScreen(PuzzleKingScreen, HISTORY);
    // The press has to run inside act, as it changes state; its result is checked there too.
    act(() => expect(run.back.press()).toBe(true));
    await settle(HISTORY);
    expect(onBack).toHaveBeenCalledWith();
    // The exact list also shows that the page event is not out yet; a later test moves the clock
    // by 600 ms before expecting it.
    expect(sent()).toEqual([EVENTS.back]);
    expect(await continueEntry('fillBlock')).toBeNull();
  });

  test('mid-level saves the level as it stands, and Continue brings back board, clusters, clock, moves and undo steps', async () => {
    // Two steps for 5 moves: the undo list may be shorter than the move count, so two undos end at
    // 3 and not at 0.
    const undoSteps = [
      { slots: [0, 2, 1, 3, 4, 5, 6, 7, 8], clusterMap: createInitialClusterMap(3) },
      { slots: [2, 1, 0, 3, 4, 5, 6, 7, 8], clusterMap: createInitialClusterMap(3) },
    ];
    // Pieces 1 and 2 form one cluster and 3, 4 and 5 another, matching their neighbouring slots;
    // this shows that joined groups survive the round trip.
    const state = savedLevel(0, { slots: [1, 2, 0, 3, 4, 5, 6, 8, 7], clusterMap: { ...createInitialClusterMap(3), 2: 1, 4: 3, 5: 3 }, secondsLeft: 50, moves: 5, totalScore: 0, history: undoSteps });
    await storeEntry(1, state);
    const onBack = await renderGameScreen(PuzzleKingScreen, HISTORY);
    press('Continue');
    // 50 seconds less 13 leave the 37 expected below.
    advance(13_000, 500);
    act(() => expect(run.back.press()).toBe(true));
    await settle(HISTORY);
    expect(onBack).toHaveBeenCalledWith();
    expect(sent()).toEqual(expect.arrayContaining([EVENTS.continueChallenge, EVENTS.back, EVENTS.saveProgressOnBack]));
    // Compares the whole state, so apart from the clock nothing may have changed between restoring
    // and saving.
    expect((await continueEntry('fillBlock'))?.state).toEqual({ ...state, secondsLeft: 37 });

    // A new mount has only storage to go by, as when the game is opened again.
    screen.unmount();
    await renderGameScreen(PuzzleKingScreen, HISTORY);
    press('Continue');
    expect(screen.getByTestId('fill-block-clock').props.children).toBe('00:37');
    expect(screen.getByText('Moves 5')).toBeTruthy();
    press('Undo');
    press('Undo');
    expect(screen.getByText('Moves 3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Undo' })).toBeDisabled();
  });

  test('in the last second saves what a time-out leaves: the level afresh', async () => {
    await start();
    dragSlot(8, 0, 3);
    // Half a second is left. The one drag made above must not be in the saved state, hence moves 0
    // and an empty history.
    advance(109_500, 500);
    act(() => void run.back.press());
    await settle(HISTORY);
    expect(await continueEntry('fillBlock')).toMatchObject({ level: 1, state: { levelIndex: 0, moves: 0, secondsLeft: 110, history: [], totalScore: 0 } });
  });

  test('after a won level saves a fresh board of the next level with the score', async () => {
    await start();
    await clearLevel(3);
    act(() => void run.back.press());
    await settle(HISTORY);
    // The entry points to level 2 with the 80 points, not back to the board just finished.
    expect(await continueEntry('fillBlock')).toMatchObject({ level: 2, state: { levelIndex: 1, totalScore: 80, moves: 0, secondsLeft: 110 } });
    expect(sent()).toContain(EVENTS.saveProgressOnBack);
  });
});

describe('level 12', () => {
  test('clearing it clears the entry and offers only "Restart", which replays it from 0', async () => {
    // Index 11 is the last level, with a grid of 6. Starting from 1000 points, its 300 must give
    // 1300.
    await storeEntry(12, savedLevel(11, { totalScore: 1000 }));
    await renderGameScreen(PuzzleKingScreen, HISTORY);
    press('Continue');
    await clearLevel(6);
    expect(await continueEntry('fillBlock')).toBeNull();
    expect(screen.getByText('+300 pts')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next Level' })).toBeNull();
    expect(submit).toHaveBeenCalledWith('fillBlock', 1300);
    press('Restart');
    await settle(HISTORY);
    expect(screen.getByText('Level 12')).toBeTruthy();
    expect(screen.getByTestId('fill-block-score').props.children).toBe(0);
    expect(sent()).toContain(EVENTS.restart);
  });

  test('leaving after clearing it keeps no entry', async () => {
    await storeEntry(12, savedLevel(11));
    const onBack = await renderGameScreen(PuzzleKingScreen, HISTORY);
    press('Continue');
    await clearLevel(6);
    act(() => void run.back.press());
    await settle(HISTORY);
    expect(onBack).toHaveBeenCalled();
    expect(await continueEntry('fillBlock')).toBeNull();
    // With no level to go on to, nothing is saved, so the event for saving must be missing as
    // well.
    expect(sent()).not.toContain(EVENTS.saveProgressOnBack);
  });
});

describe('a stored entry', () => {
  test('whose state is damaged but whose level is 5 offers a fresh level-5 board with score 0', async () => {
    // The index is a string and the board is missing, so only the outer level number can be used;
    // the 700 points are dropped with the rest.
    await storeEntry(5, { levelIndex: 'four', totalScore: 700 });
    await renderGameScreen(PuzzleKingScreen, HISTORY);
    press('Continue');
    expect(screen.getByText('Level 5')).toBeTruthy();
    expect(screen.getByTestId('fill-block-score').props.children).toBe(0);
    // Slot 15 without a slot 16 proves a board of 4 by 4.
    expect(screen.getByTestId('fill-block-slot-15')).toBeTruthy();
    expect(screen.queryByTestId('fill-block-slot-16')).toBeNull();
  });

  // Each row gives a name, the stored level, its state and the screen's props. The first row fails
  // on the level, as there are only twelve; the others hold a valid entry that the kind of run
  // must hide.
  test.each<[string, number, unknown, object]>([
    ['a level of 13', 13, null, {}],
    ['any entry in a guided run', 3, savedLevel(2), { guidedRun: true }],
    ['any entry in a plan run', 3, savedLevel(2), { assessmentContext: { enabled: true }, onComplete: jest.fn() }],
  ])('offers no Continue for %s', async (_name, level, state, props) => {
    await storeEntry(level, state);
    await renderGameScreen(PuzzleKingScreen, HISTORY, props);
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Start Challenge' })).toBeTruthy();
  });
});

test('a guided run sends the same page event', async () => {
  await renderGameScreen(PuzzleKingScreen, HISTORY, { guidedRun: true });
  advance(600);
  // Compares all calls, so a second event or a missing user id would fail too.
  expect(track.mock.calls).toEqual([[EVENTS.pageEnter, 42]]);
});

test('in a plan run the won dialog adds "Submit This Score", which clears the entry and hands over the score', async () => {
  const onComplete = jest.fn();
  // An assessed run still offers the next level; handing over the score is an extra choice beside
  // it.
  await start({ assessmentContext: { enabled: true, gameType: 'fillBlock' }, onComplete });
  await clearLevel(3);
  expect(screen.getByRole('button', { name: 'Next Level' })).toBeTruthy();
  press('Submit This Score');
  await settle(HISTORY);
  expect(onComplete).toHaveBeenCalledWith({ score: 80 });
  // Winning had stored an entry for level 2, so the submission has to remove it again.
  expect(await continueEntry('fillBlock')).toBeNull();
});

test('the hardware back is taken over the won dialog too, and leaves', async () => {
  const onBack = await start();
  await clearLevel(3);
  // The result is carried out of the act callback through this variable.
  let taken = false;
  act(() => {
    taken = run.back.press();
  });
  // A press that is taken does not go on to the system's own back action.
  expect(taken).toBe(true);
  expect(onBack).toHaveBeenCalledTimes(1);
});
