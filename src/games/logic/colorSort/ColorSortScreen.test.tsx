/*
 * Plays the colour sorting screen through its buttons and checks what it shows, stores and
 * reports. The helpers find tubes by their accessible labels, pour by pressing source and target
 * and then moving the clock past the flight, and win a level by replaying the solver's moves.
 * Storage is read back after settle, which has to come before each look at it, and a remount
 * stands for leaving and coming back. The rank service, the analytics and the signed-in user are
 * mocked, and the first two record their calls for the assertions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { submitIfBetter } from '../../../services/api/gameRank';
import { trackEvent as trackEventMock } from '../../../services/analytics/events';
import { OWNER_NAMED_KEYS, OWNER_NAMED_KEY_PREFIXES } from '../../../services/storageKeys';
import { advanceInSteps as advance, prepareScreenTests, renderGameScreen, sessionsToday, settle, storedJson } from '../../framework/testing';
import ColorSortScreen from './ColorSortScreen';
import { FLIGHT_MS } from './constants';
import { findColorSortSolution, generateLevel } from './levels';
import { ACTIVE_GAME_KEY, BEST_MOVES_KEY, BEST_MOVES_LEVEL_PREFIX } from './store';

// Jest lifts these mocks above the imports, so the screen is loaded with them although they are
// written below. Each factory builds its own functions because it runs before the constants of
// this module exist.
jest.mock('../../../services/api/gameRank', () => ({ submitIfBetter: jest.fn(async () => ({ updated: true, backendBest: null })) }));
jest.mock('../../../services/analytics/events', () => ({ trackEvent: jest.fn(async () => true) }));
jest.mock('../../../services/user/signedInUser', () => ({ useSignedInUser: () => ({ isLoading: false, id: 42 }) }));

/**
 * Written out instead of imported, so a change of the stored key fails here.
 */
const HISTORY = 'colorSort.history.v1';
const submit = submitIfBetter as jest.Mock;
const trackEvent = trackEventMock as jest.Mock;
const run = prepareScreenTests();
// mockClear forgets the calls but keeps the async implementations, so each test counts from zero
// and the mocks still resolve.
beforeEach(() => {
  submit.mockClear();
  trackEvent.mockClear();
});

const events = () => trackEvent.mock.calls.map((c) => c[0] as string);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Indexes count from 0 and labels from 1, so tube(0) looks for "Tube 1,". The comma keeps it from
 * matching "Tube 10".
 */
const tube = (i: number) => screen.getByRole('button', { name: new RegExp(`^Tube ${i + 1},`) });
const mount = () => renderGameScreen(ColorSortScreen, HISTORY);

/** One pour: source, target, then the flight lands. */
function pour(from: number, to: number) {
  fireEvent.press(tube(from));
  fireEvent.press(tube(to));
  // Goes 50 ms beyond the flight so that the pour has landed before the next press; the tubes do
  // not respond while it is in the air.
  advance(FLIGHT_MS + 50, 10);
}

async function solveLevel(level: number) {
  // Relies on generateLevel giving the same board for the same level here and in the screen;
  // otherwise the moves would not fit.
  for (const m of findColorSortSolution(generateLevel(level))!) pour(m.sourceIndex, m.targetIndex);
  await settle(HISTORY);
}

test('levels 1–3 in a row: totals 10, 30 and 60, each win handled once', async () => {
  await mount();
  press('Start Challenge');
  await settle(HISTORY);
  // The score adds up over the levels: 10, then 20 more, then 30 more.
  for (const [level, total] of [[1, 10], [2, 30], [3, 60]]) {
    await solveLevel(level);
    expect(screen.getByTestId('color-sort-score').props.children).toBe(total);
    expect(await AsyncStorage.getItem(ACTIVE_GAME_KEY)).toBeNull();
    if (level < 3) {
      press('Next Level');
      await settle(HISTORY);
    }
  }
  // The newest record comes first, and each holds the running total, not the level's own points.
  expect(((await storedJson(HISTORY)) as Array<{ score: number; level: number }>).map((r) => [r.score, r.level])).toEqual([[60, 3], [30, 2], [10, 1]]);
  expect(submit.mock.calls).toEqual([['colorSort', 10], ['colorSort', 30], ['colorSort', 60]]);
  expect(await sessionsToday()).toBe(3);
  expect(events().filter((e) => e === '颜色分类-完成关卡')).toHaveLength(3);
  // Level 1 keeps its best under the plain key, while level 2 uses the prefix with its number.
  // Each move of the solution is one pour, so its length is the expected count.
  expect(await AsyncStorage.getItem(BEST_MOVES_KEY)).toBe(String(findColorSortSolution(generateLevel(1))!.length));
  expect(await AsyncStorage.getItem(`${BEST_MOVES_LEVEL_PREFIX}2`)).not.toBeNull();
});

test('Exit from the pause dialog, then Continue: the board, moves and redo stack come back', async () => {
  await mount();
  press('Start Challenge');
  await settle(HISTORY);
  pour(0, 2); // blue onto the empty tube
  pour(1, 0); // red onto red
  // Leaves one pour done and one on the redo stack, so the saved game has both to bring back.
  press('Undo');
  await settle(HISTORY);
  const before = await storedJson(ACTIVE_GAME_KEY);
  press('Game Paused');
  press('Exit Training');
  await settle(HISTORY);
  expect(screen.getByText('Start Challenge')).toBeTruthy();
  expect(events()).toEqual(expect.arrayContaining(['颜色分类-暂停', '颜色分类-退出']));

  // Unmounting drops the screen's state, so what Continue shows must come from storage.
  screen.unmount();
  await mount();
  press('Continue');
  await settle(HISTORY);
  expect(await storedJson(ACTIVE_GAME_KEY)).toEqual(before);
  expect(screen.getByRole('button', { name: 'Redo' })).toBeEnabled();
  press('Redo');
  expect(tube(0).props.accessibilityLabel).toBe('Tube 1, 4 balls');
});

test('during a flight every control is dead and nothing is saved', async () => {
  await mount();
  press('Start Challenge');
  await settle(HISTORY);
  const start = await storedJson(ACTIVE_GAME_KEY);
  fireEvent.press(tube(0));
  fireEvent.press(tube(2));
  expect(screen.getByTestId('color-sort-flight')).toBeTruthy();
  for (const name of ['Game Paused', 'Undo', 'Redo']) expect(screen.getByRole('button', { name })).toBeDisabled();
  expect(tube(1)).toBeDisabled();
  // True means the screen took the press, so the route does not go back, and the start view must
  // not appear either.
  act(() => expect(run.back.press()).toBe(true)); // taken and ignored
  expect(screen.queryByText('Start Challenge')).toBeNull();
  await settle(HISTORY);
  expect(await storedJson(ACTIVE_GAME_KEY)).toEqual(start);
  advance(FLIGHT_MS + 50, 10);
  expect(screen.queryByTestId('color-sort-flight')).toBeNull();
  await settle(HISTORY);
  // The move is counted and saved only once the flight has landed.
  expect((await storedJson(ACTIVE_GAME_KEY)) as { moveCount: number }).toMatchObject({ moveCount: 1 });
});

test('touches: an empty tube selects nothing; another colour moves the selection; the selected tube clears', async () => {
  await mount();
  press('Start Challenge');
  await settle(HISTORY);
  fireEvent.press(tube(2));
  expect(tube(2).props.accessibilityState).toMatchObject({ selected: false });
  fireEvent.press(tube(0));
  fireEvent.press(tube(1)); // red onto blue: no pour
  expect([tube(0).props.accessibilityState.selected, tube(1).props.accessibilityState.selected]).toEqual([false, true]);
  fireEvent.press(tube(1));
  expect(tube(1).props.accessibilityState.selected).toBe(false);
});

test('leaving from the won view stores nothing; the next start is level 1 with 0', async () => {
  await mount();
  press('Start Challenge');
  await settle(HISTORY);
  await solveLevel(1);
  // False leaves the press to the navigator, unlike during a flight.
  act(() => expect(run.back.press()).toBe(false)); // the route goes back
  screen.unmount();
  await mount();
  expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  press('Start Challenge');
  await settle(HISTORY);
  expect(screen.getByText('Level 1')).toBeTruthy();
  expect(screen.getByTestId('color-sort-score').props.children).toBe(0);
});

test('the stored game and best-moves keys are listed as owner-named', () => {
  expect(OWNER_NAMED_KEYS).toEqual(expect.arrayContaining([ACTIVE_GAME_KEY, BEST_MOVES_KEY]));
  // The best moves of later levels have a key per level, so they are listed by prefix instead of
  // one by one.
  expect(OWNER_NAMED_KEY_PREFIXES).toContain(BEST_MOVES_LEVEL_PREFIX);
});
