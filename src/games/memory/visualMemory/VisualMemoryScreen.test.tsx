/*
 * Plays the visual memory game through its mounted screen, finding cells by their accessibility
 * labels and moving Jest's timers by hand. Outcomes are read from the screen, from AsyncStorage
 * and from mocks that stand in for analytics and the rank service. Targets can be told apart only
 * while they are lit, so each run notes them before letting the 3 s pass. The cases cover scoring
 * and records, pausing and continuing, rejected saved entries, and the assessment mode.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { submitIfBetter } from '../../../services/api/gameRank';
import { getGameContinueProgress, saveGameContinueProgress } from '../../framework';
import { layoutGrid, mountScreen, PAUSE_EXIT, PAUSE_RESUME, prepareRunTests, settleWith } from '../../framework/runTesting';
import type { VisualMemoryContinueState } from './engine';
import { visualMemoryHistory } from './history';
import VisualMemoryScreen from './VisualMemoryScreen';

// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with `mock`. `mockTrack` is read when the hook is called, by which time the
// constant below is set.
jest.mock('../../../services/analytics/hooks', () => ({
  usePageEnterTracking: jest.fn(),
  useActionTracking: () => mockTrack,
}));
const mockTrack = jest.fn(async (_name: string) => true);
jest.mock('../../../services/api/gameRank', () => ({ submitIfBetter: jest.fn(async () => ({ updated: false, backendBest: null })) }));
const submit = submitIfBetter as jest.Mock;

const LIST = 'visualMemory.leaderboard.v2';

const settle = settleWith(visualMemoryHistory);
const mount = (props: Partial<Parameters<typeof VisualMemoryScreen>[0]> = {}) => mountScreen(VisualMemoryScreen, props);

const labels = () => screen.getAllByRole('button').map((b) => String(b.props.accessibilityLabel ?? ''));
/**
 * Returns the numbers, as strings, of the cells whose label gives exactly this state. The pattern
 * is anchored at both ends, so a longer state that merely contains the words does not match.
 */
const cellsIn = (state: string) =>
  labels()
    .map((l) => new RegExp(`^Cell (\\d+), ${state}$`).exec(l)?.[1])
    .filter((x): x is string => !!x);
/**
 * `getByRole` throws if the cell is not in the unselected state, so a tap on a chosen cell or
 * during the lit phase fails the test instead of passing unnoticed.
 */
const tap = (index: string) => fireEvent.press(screen.getByRole('button', { name: `Cell ${index}, not selected` }));

/** Plays the shown level: reads the lit cells, waits out the 3 s and taps them all. */
function clearShownLevel() {
  layoutGrid();
  // Read before the timer moves: once the 3 s are over, targets carry the same label as other
  // cells.
  const targets = cellsIn('target visible');
  act(() => jest.advanceTimersByTime(3000));
  targets.forEach(tap);
  return targets;
}

const { app, back } = prepareRunTests();

describe('a run', () => {
  test('levels clear to 60 points; a wrong tap on level 4 ends it 800 ms later with its record', async () => {
    mount();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Start Challenge' }));
    for (let level = 1; level <= 3; level++) {
      expect(screen.getByText(`Level ${level}`)).toBeTruthy();
      // Each level lights two more cells than its number: 3, 4 and 5 for levels 1 to 3.
      expect(clearShownLevel()).toHaveLength(level + 2);
      act(() => jest.advanceTimersByTime(500));
    }
    expect(screen.getByText('60')).toBeTruthy();
    layoutGrid();
    const targets = cellsIn('target visible');
    act(() => jest.advanceTimersByTime(3000));
    // Targets also read "not selected" by now, so the list taken while they were lit is needed to
    // find a cell that is truly wrong.
    const wrong = cellsIn('not selected').find((c) => !targets.includes(c))!;
    tap(wrong);
    expect(screen.getByRole('button', { name: `Cell ${wrong}, incorrect selection` })).toBeTruthy();
    // Stopping at 799 ms and then adding 1 ms pins the delay to exactly 800 ms.
    act(() => jest.advanceTimersByTime(799));
    expect(screen.queryByText('Game Over')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(screen.getByText('Game Over')).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem(LIST))!)).toEqual([{ score: 60, level: 4, timestamp: expect.any(Number), createdAt: expect.any(Number) }]);
    // A single call in total: storage began without a best score, so mounting submitted nothing.
    expect(submit.mock.calls).toEqual([['visualMemory', 60]]);
    expect(Object.values(JSON.parse((await AsyncStorage.getItem('trainingRecords'))!))).toEqual([{ sessions: 1 }]);
    expect(mockTrack.mock.calls.filter((c) => c[0] === '视觉记忆-关卡通关')).toHaveLength(3);
  });

  test('the stored best is submitted at mount; a run outside the top ten submits that best', async () => {
    // Ten records of 60 fill the list, and the run below ends on its first tap with no level
    // cleared, so it cannot earn a place.
    const full = Array.from({ length: 10 }, (_, i) => ({ score: 60, level: 4, createdAt: i + 1 }));
    await AsyncStorage.setItem(LIST, JSON.stringify(full));
    mount();
    await settle();
    expect(submit.mock.calls).toEqual([['visualMemory', 60]]);
    fireEvent.press(screen.getByRole('button', { name: 'Start Challenge' }));
    layoutGrid();
    const targets = cellsIn('target visible');
    act(() => jest.advanceTimersByTime(3000));
    tap(cellsIn('not selected').find((c) => !targets.includes(c))!);
    act(() => jest.advanceTimersByTime(800));
    await settle();
    // The second call comes from the finished run, yet it carries the stored 60 and not the run's
    // own score.
    expect(submit.mock.calls[1]).toEqual(['visualMemory', 60]);
    expect(JSON.parse((await AsyncStorage.getItem(LIST))!)).toHaveLength(10);
  });
});

describe('pause, background and continue', () => {
  test('the background in the step after level 3 pauses; the entry holds level 4 and the step, and continue begins level 4', async () => {
    const { onBack } = mount();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Start Challenge' }));
    for (let level = 1; level <= 2; level++) {
      clearShownLevel();
      act(() => jest.advanceTimersByTime(500));
    }
    clearShownLevel();
    // 200 ms of the 500 ms step have run, which leaves the 300 ms expected in the saved entry. The
    // 5 s spent in the background must not count against it.
    act(() => jest.advanceTimersByTime(200));
    act(() => app.moveTo('background'));
    act(() => jest.advanceTimersByTime(5000));
    act(() => app.moveTo('active'));
    expect(screen.getByRole('button', { name: PAUSE_RESUME })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: PAUSE_EXIT }));
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    const entry = await getGameContinueProgress<VisualMemoryContinueState>('visualMemory');
    // Level 4 is already stored although the phase is still `recall`: the level moves on at the
    // clear, and the step only delays showing its tiles.
    expect(entry?.state).toMatchObject({ phase: 'recall', level: 4, score: 60, transition: 'nextLevel', remainingMs: 300 });
    screen.unmount();

    mount();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    // The continued run waits out just the remaining 300 ms, not a new 500 ms step. Level 4 then
    // asks for 4 + 2 = 6 tiles.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByText('Remember 6 white tiles')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Remember 6 white tiles')).toBeTruthy();
  });

  test('pausing 1 s into memorize hides the tiles; resume shows them for the other 2 s', async () => {
    mount();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Start Challenge' }));
    layoutGrid();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: 'Paused' }));
    expect(cellsIn('target visible')).toEqual([]);
    // The hardware back button resumes a paused run, and `true` reports the press as handled, so
    // it does not also leave the screen.
    act(() => {
      expect(back.press()).toBe(true);
    });
    expect(cellsIn('target visible')).toHaveLength(3);
    // With the 1000 ms before the pause this makes 2999 ms of showing, one short of the full 3 s.
    act(() => jest.advanceTimersByTime(1999));
    expect(cellsIn('target visible')).toHaveLength(3);
    act(() => jest.advanceTimersByTime(1));
    expect(cellsIn('target visible')).toEqual([]);
  });

  test.each([
    ['a wrong cell that is a target', { wrongPosition: 0, transition: 'finish' }],
    ['targets outside the level grid', { targetPositions: [0, 1, 9] }],
  ])('an entry with %s offers no continue', async (_n, change) => {
    // Valid as it stands. Each case spoils it with its own change, so that change alone explains
    // the missing Continue button.
    const good: VisualMemoryContinueState = {
      phase: 'recall',
      level: 1,
      score: 0,
      targetPositions: [0, 1, 2],
      selectedPositions: [],
      wrongPosition: null,
      remainingMs: 0,
      transition: null,
    };
    await saveGameContinueProgress('visualMemory', 1, { ...good, ...change });
    mount();
    await settle();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });

  test('an assessment hides continue and hands over the ranked record', async () => {
    // This entry is valid, so it is the assessment that hides Continue, not a rejected save.
    await saveGameContinueProgress('visualMemory', 1, {
      phase: 'recall', level: 1, score: 0, targetPositions: [0, 1, 2], selectedPositions: [], wrongPosition: null, remainingMs: 0, transition: null,
    });
    const { onComplete } = mount({ assessmentContext: { enabled: true } });
    await settle();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Start Challenge' }));
    layoutGrid();
    const targets = cellsIn('target visible');
    act(() => jest.advanceTimersByTime(3000));
    tap(cellsIn('not selected').find((c) => !targets.includes(c))!);
    act(() => jest.advanceTimersByTime(800));
    await settle();
    const stored = JSON.parse((await AsyncStorage.getItem(LIST))!);
    // The list was empty before the run, so its first item is the record just made, and the
    // callback must receive it in the same form as stored.
    expect(onComplete).toHaveBeenCalledWith(stored[0]);
  });
});
