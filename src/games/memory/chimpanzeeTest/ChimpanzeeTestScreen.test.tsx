/*
 * Plays the whole screen through its accessibility labels, with jest's timers moved by hand and
 * AsyncStorage holding the real entries. A typical test mounts, settles, starts a run and notes
 * where each number is while the numbers show, then moves time past the display and taps from that
 * note. Results are checked on screen, in storage and in the mocked rank and tracking calls.
 * Reading the positions must come before the numbers vanish, since the labels no longer tell them
 * afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { submitIfBetter } from '../../../services/api/gameRank';
import { getGameContinueProgress, saveGameContinueProgress } from '../../framework';
import { layoutGrid, mountScreen, PAUSE_EXIT, PAUSE_RESUME, prepareRunTests, settleWith } from '../../framework/runTesting';
import ChimpanzeeTestScreen from './ChimpanzeeTestScreen';
import type { ChimpanzeeContinueState } from './engine';
import { chimpanzeeHistory } from './history';

// Jest lifts these mock calls above the imports, so the screen loads with the replacements in
// place.
jest.mock('../../../services/analytics/hooks', () => ({
  usePageEnterTracking: jest.fn(),
  // The arrow function delays reading `mockTrack` until the hook is called; at the time the mock
  // is set up, the constant below may not be initialised yet. Its `mock` prefix is what lets a
  // lifted factory refer to it.
  useActionTracking: () => mockTrack,
}));
const mockTrack = jest.fn(async (_name: string) => true);
// Answers that nothing was updated and no backend best exists, so the tests need no network.
jest.mock('../../../services/api/gameRank', () => ({ submitIfBetter: jest.fn(async () => ({ updated: false, backendBest: null })) }));
const submit = submitIfBetter as jest.Mock;

/**
 * The key is written out here because tests seed and read the stored list directly; it must match
 * the one the screen uses.
 */
const RANKING = 'chimpanzeeTest.leaderboard.v2';

const settle = settleWith(chimpanzeeHistory);
const mount = (props: Partial<Parameters<typeof ChimpanzeeTestScreen>[0]> = {}) => mountScreen(ChimpanzeeTestScreen, props);

/** Cells of the numbers, read from their spoken labels while the numbers show. */
function numberCells(): Map<number, string> {
  // Maps each number to its cell's spoken position, which counts from 1: cell 0 is read as '1.'.
  // Hidden numbers have another label and do not match, so an empty map means the display has
  // ended.
  const map = new Map<number, string>();
  for (const el of screen.getAllByRole('button')) {
    const m = /^(\d+)\. Memorize the number positions: (\d+)$/.exec(el.props.accessibilityLabel ?? '');
    if (m) map.set(Number(m[2]), m[1]);
  }
  return map;
}

/**
 * Matches an untapped cell in the recall phase. `getByRole` throws when there is none, so a tap
 * while the numbers still show fails the test.
 */
const tapCell = (position: string) => fireEvent.press(screen.getByRole('button', { name: `${position}. Tap in ascending order` }));

async function startAndRead() {
  fireEvent.press(screen.getByRole('button', { name: 'Start Challenge' }));
  layoutGrid();
  return numberCells();
}

const { app, back } = prepareRunTests();

describe('a run', () => {
  test('shows 4 numbers for 2 s, ends 500 ms after a wrong tap and records, counts and submits once', async () => {
    mount();
    await settle();
    const cells = await startAndRead();
    // Positions are not fixed, so the test checks which numbers appear and not where.
    expect([...cells.keys()].sort()).toEqual([1, 2, 3, 4]);
    // Stepping 1999 ms and then 1 ms pins the change to exactly 2 s.
    act(() => jest.advanceTimersByTime(1999));
    expect(numberCells().size).toBe(4);
    act(() => jest.advanceTimersByTime(1));
    expect(numberCells().size).toBe(0);
    tapCell(cells.get(1)!);
    // After 1 the number due is 2, so tapping 3 is the error that ends the run.
    tapCell(cells.get(3)!);
    expect(screen.getByRole('button', { name: `${cells.get(3)}. Error` })).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    await settle();
    expect(screen.getByText('Test Complete')).toBeTruthy();
    const stored = JSON.parse((await AsyncStorage.getItem(RANKING))!);
    // The single correct tap earns nothing: the score stays 0 because level 4 was not cleared.
    expect(stored).toEqual([{ score: 0, level: 4, difficulty: 'medium', timestamp: expect.any(Number), createdAt: expect.any(Number) }]);
    // Comparing the complete call list also proves that there was no second submission and none at
    // mount, when no best was stored.
    expect(submit.mock.calls).toEqual([['chimpanzeeTest', 0]]);
    expect(Object.values(JSON.parse((await AsyncStorage.getItem('trainingRecords'))!))).toEqual([{ sessions: 1 }]);
    expect(mockTrack.mock.calls.map((c) => c[0])).toEqual(['黑猩猩测试-点击开始挑战', '黑猩猩测试-挑战结束']);
  });

  test('clearing a level adds 10 and shows 5 numbers next; the stored best is submitted at mount', async () => {
    await AsyncStorage.setItem(RANKING, JSON.stringify([{ score: 30, level: 6, difficulty: 'easy', createdAt: 1 }]));
    mount();
    await settle();
    // Checked before the run starts, so this call can only come from mounting with a stored best
    // of 30.
    expect(submit.mock.calls).toEqual([['chimpanzeeTest', 30]]);
    const cells = await startAndRead();
    act(() => jest.advanceTimersByTime(2000));
    for (const n of [1, 2, 3, 4]) tapCell(cells.get(n)!);
    // The score rises with the last correct tap, before the 500 ms wait for the next level.
    expect(screen.getByText('10')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('5 numbers')).toBeTruthy();
    expect(numberCells().size).toBe(5);
  });
});

describe('pause and the app leaving the foreground', () => {
  test('the background freezes the display; on return the dialog waits and resume shows the rest', async () => {
    mount();
    await settle();
    const cells = await startAndRead();
    // Uses up 1500 of the 2000 ms, which leaves the 500 expected in the saved entry.
    act(() => jest.advanceTimersByTime(1500));
    act(() => app.moveTo('background'));
    // These 10 s must not count against the display time.
    act(() => jest.advanceTimersByTime(10_000));
    act(() => app.moveTo('active'));
    expect(screen.getByRole('button', { name: PAUSE_RESUME })).toBeTruthy();
    await settle();
    const entry = await getGameContinueProgress<ChimpanzeeContinueState>('chimpanzeeTest:medium');
    expect(entry?.state).toMatchObject({ phase: 'memorize', level: 4, remainingMs: 500, clickedIndex: 0 });
    fireEvent.press(screen.getByRole('button', { name: PAUSE_RESUME }));
    // Resuming shows the same numbers in the same cells, not a new draw.
    expect(numberCells()).toEqual(cells);
    act(() => jest.advanceTimersByTime(499));
    expect(numberCells().size).toBe(4);
    act(() => jest.advanceTimersByTime(1));
    expect(numberCells().size).toBe(0);
  });

  test('a pause after the fatal tap stores nothing, removes the entry, and exit ends the run first', async () => {
    // Seeds an entry first; without it, the null expected further down would prove nothing.
    await saveGameContinueProgress('chimpanzeeTest:medium', 4, { stale: true });
    const { onBack } = mount();
    await settle();
    const cells = await startAndRead();
    act(() => jest.advanceTimersByTime(2000));
    // 2 is tapped while 1 is due, so the run is already lost. The pause that follows falls inside
    // the 500 ms before the end is recorded.
    tapCell(cells.get(2)!);
    fireEvent.press(screen.getByRole('button', { name: 'Paused' }));
    await settle();
    await expect(getGameContinueProgress('chimpanzeeTest:medium')).resolves.toBeNull();
    fireEvent.press(screen.getByRole('button', { name: PAUSE_EXIT }));
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await AsyncStorage.getItem(RANKING))!)).toHaveLength(1);
    // The end of the run is tracked before the return, which shows the order in which the exit
    // handles them.
    expect(mockTrack.mock.calls.map((c) => c[0])).toEqual(['黑猩猩测试-点击开始挑战', '黑猩猩测试-挑战结束', '黑猩猩测试-点击返回']);
  });

  test('a pause while the next level waits stores that level, fresh, and continuing shows it', async () => {
    mount();
    await settle();
    const cells = await startAndRead();
    act(() => jest.advanceTimersByTime(2000));
    for (const n of [1, 2, 3, 4]) tapCell(cells.get(n)!);
    // 200 ms into the 500 ms wait, level 4 is cleared but level 5 is not on display yet.
    act(() => jest.advanceTimersByTime(200));
    expect(back.press()).toBe(true); // leaves from play
    await settle();
    const entry = await getGameContinueProgress<ChimpanzeeContinueState>('chimpanzeeTest:medium');
    // The entry holds the coming level with its full 2000 ms and no taps, and the 10 points
    // already earned.
    expect(entry?.state).toMatchObject({ phase: 'memorize', level: 5, score: 10, clickedPositions: [], remainingMs: 2000 });
  });

  test('the back key resumes while paused and is left to the host on the intro', async () => {
    mount();
    await settle();
    // False means that the screen did not handle the key.
    expect(back.press()).toBe(false);
    await startAndRead();
    fireEvent.press(screen.getByRole('button', { name: 'Paused' }));
    // The press resumes the run and so changes state; `act` applies that before the dialog is
    // looked for.
    act(() => {
      expect(back.press()).toBe(true);
    });
    expect(screen.queryByRole('button', { name: PAUSE_RESUME })).toBeNull();
  });
});

describe('continue and difficulty', () => {
  // A recall in progress: number 1 sits in cell 0 and has been tapped, so number 2 in cell 10 is
  // due, spoken as position 11.
  const saved: ChimpanzeeContinueState = {
    phase: 'recall',
    difficultyKey: 'hard',
    level: 4,
    score: 20,
    numberPositions: [0, 10, 20, 80],
    clickedPositions: [0],
    clickedIndex: 1,
    remainingMs: 2000,
  };

  test('an entry of the applied difficulty is offered and continues where it was', async () => {
    await AsyncStorage.setItem('chimpanzeeTest.difficulty.v1', 'hard');
    await saveGameContinueProgress('chimpanzeeTest:hard', 4, saved);
    mount();
    await settle();
    expect(screen.getByText('Difficulty: Hard')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    layoutGrid();
    expect(screen.getByText('20')).toBeTruthy();
    expect(screen.getByRole('button', { name: '1. Success' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '11. Tap in ascending order' }));
    expect(screen.getByRole('button', { name: '11. Success' })).toBeTruthy();
  });

  test.each([
    ['an entry of another difficulty', 'medium', saved],
    ['an entry whose taps are not the first numbers', 'hard', { ...saved, clickedPositions: [10] }],
  ])('%s offers no continue', async (_n, applied, state) => {
    // The entry is stored under the hard key in both cases. The first applies medium, so the entry
    // does not belong to it. The second applies hard, but its tap is on cell 10, which holds
    // number 2, while number 1 is in cell 0.
    await AsyncStorage.setItem('chimpanzeeTest.difficulty.v1', applied);
    await saveGameContinueProgress('chimpanzeeTest:hard', 4, state);
    mount();
    await settle();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });

  test('the dialog applies and stores a confirmed choice; cancel changes nothing', async () => {
    mount();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Difficulty' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Easy (5×5 grid)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Difficulty: Medium')).toBeTruthy();
    // Cancelling dropped the earlier pick, so the row is chosen again before confirming.
    fireEvent.press(screen.getByRole('button', { name: 'Difficulty' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Easy (5×5 grid)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(screen.getByText('Difficulty: Easy')).toBeTruthy();
    expect(await AsyncStorage.getItem('chimpanzeeTest.difficulty.v1')).toBe('easy');
  });

  test('an assessment plays medium, offers no continue, saves nothing and hands the record over', async () => {
    await AsyncStorage.setItem('chimpanzeeTest.difficulty.v1', 'hard');
    // Stores an entry for medium, the difficulty the assessment plays, so the absent button is not
    // explained by a lack of saved progress.
    await saveGameContinueProgress('chimpanzeeTest:medium', 4, { ...saved, difficultyKey: 'medium', numberPositions: [0, 10, 20, 40] });
    const { onComplete } = mount({ assessmentContext: { enabled: true } });
    await settle();
    // Medium is shown although hard is the stored choice.
    expect(screen.getByText('Difficulty: Medium')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    const cells = await startAndRead();
    act(() => jest.advanceTimersByTime(2000));
    tapCell(cells.get(4)!);
    act(() => jest.advanceTimersByTime(500));
    await settle();
    // `objectContaining` leaves room for further fields in the record, such as its times.
    expect(onComplete).toHaveBeenCalledWith(expect.objectContaining({ score: 0, level: 4, difficulty: 'medium' }));
  });
});
