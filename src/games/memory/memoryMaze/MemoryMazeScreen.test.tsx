/*
 * Plays the mounted memory maze screen on Jest's fake timers and checks it from the outside,
 * through tile test ids, the countdown text and what ends up in AsyncStorage. Rank submission,
 * analytics and the signed-in user are mocked. A typical test mounts, presses the start or
 * continue button, advances through the show phase and then through play time, and settles before
 * it reads stored data. The show phase and the play time go in separate advance calls, so that the
 * phase change is rendered before play time is counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { englishText } from '../../../i18n/testing';
import { submitIfBetter } from '../../../services/api/gameRank';
import { getGameContinueProgress, saveGameContinueProgress, type GameScreenProps } from '../../framework';
import { prepareScreenTests, renderGameScreen, settle as settleStore } from '../../framework/testing';
import MemoryMazeScreen from './MemoryMazeScreen';

// Jest hoists these mock calls above the imports, so the screen already receives the mocked
// modules when it is loaded.
jest.mock('../../../services/api/gameRank', () => ({ submitIfBetter: jest.fn(async () => ({ updated: true, backendBest: 0 })) }));
jest.mock('../../../services/analytics/events', () => ({ trackEvent: jest.fn(async () => true) }));
// The user is present from the first render, with no loading phase to wait for.
jest.mock('../../../services/user/signedInUser', () => ({ useSignedInUser: () => ({ isLoading: false, id: 42 }) }));
const submit = submitIfBetter as jest.MockedFunction<typeof submitIfBetter>;

const run = prepareScreenTests();
const pressBack = () => run.back.press();

// Tests compare the whole list of submit calls, so a call left over from an earlier test would
// fail them. mockClear drops the calls but keeps the resolved answer.
beforeEach(() => {
  submit.mockClear();
});

const settle = () => settleStore('memoryMazeHistory');

/**
 * Resolves to the onBack mock, which the leaving tests inspect. The props given here let a test
 * switch to a guided or assessment run.
 */
const mount = (props: Partial<GameScreenProps> = {}) => renderGameScreen(MemoryMazeScreen, 'memoryMazeHistory', props);

/**
 * getByRole throws when there is no match, so pressing a button through this helper also asserts
 * that it is on screen. Tests for absence use the query variants instead.
 */
const button = (key: string) => screen.getByRole('button', { name: englishText(key) });
/** Each call renders once at its end, as the app does between timer steps. */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const countdown = () => screen.getByTestId('maze-countdown').props.children as string;

type Tile = { row: number; col: number; look: string };
/**
 * The state of a tile is read from its test id: 'maze-tile-0-2-lit' splits into row 0, column 2
 * and look 'lit'. The list is a snapshot, so call this again after each tap or advance.
 */
function tiles(): Tile[] {
  return screen.getAllByTestId(/^maze-tile-/).map((el) => {
    const [, , row, col, look] = (el.props.testID as string).split('-');
    return { row: Number(row), col: Number(col), look };
  });
}
/** The lit path in order; on a simple path that is the order of row + column. */
const litPath = () =>
  tiles()
    .filter((t) => t.look === 'lit')
    .sort((a, b) => a.row + a.col - (b.row + b.col));
/**
 * The look is left out of the pattern because it changes during play, so a path captured while lit
 * can still be tapped later. The hyphen after the column keeps column 1 from also matching column
 * 10.
 */
const tap = (t: { row: number; col: number }) => fireEvent.press(screen.getByTestId(new RegExp(`^maze-tile-${t.row}-${t.col}-`)));

/**
 * Starts at level 1 even when a saved entry exists; resuming goes through the continue button
 * instead.
 */
async function startFresh() {
  fireEvent.press(button('memoryMaze.tutorial.startBtn'));
  await settle();
}

/**
 * Settles first so that a save or clear still under way is done before the read. It reads the
 * "normal" key only, and gives null once the entry has been cleared.
 */
async function entry() {
  await settle();
  return getGameContinueProgress<Record<string, unknown>>('memoryMaze:normal');
}

describe('a level on "normal"', () => {
  test('level 1 shows a 3 × 3 grid with a five-tile simple path, then plays, clears and moves to 4 × 4', async () => {
    await mount();
    await startFresh();
    expect(tiles()).toHaveLength(9);
    const path = litPath();
    expect(path).toHaveLength(5);
    expect(path[0]).toMatchObject({ row: 0, col: 0 });
    expect(path[4]).toMatchObject({ row: 2, col: 2 });
    expect(screen.getByText(englishText('memoryMaze.speech.showing'))).toBeTruthy();
    // 2000 ms is still inside the 2500 ms show phase, so the countdown stands at its full 15
    // seconds.
    advance(2000);
    expect(countdown()).toBe('00:15');
    tap(path[0]);
    // A counted tap would turn the tile to 'done'; staying 'lit' shows that taps are ignored while
    // the path is shown.
    expect(tiles().find((t) => t.row === 0 && t.col === 0)!.look).toBe('lit');

    advance(500);
    expect(litPath()).toHaveLength(0);
    expect(screen.getByText(englishText('memoryMaze.speech.playing'))).toBeTruthy();
    advance(1000);
    expect(countdown()).toBe('00:14');
    for (const t of path) tap(t);
    expect(screen.getByText(englishText('memoryMaze.speech.success'))).toBeTruthy();
    expect(tiles().filter((t) => t.look === 'done')).toHaveLength(5);
    // No tap counts in the pause after a clear, and the buttons are off.
    expect(button('memoryMaze.reset').props.accessibilityState.disabled).toBe(true);
    // The next level is dealt 800 ms after the clear, with a side one tile longer (4 × 4 = 16) and
    // a full countdown.
    advance(800);
    expect(screen.getByText('LEVEL 2')).toBeTruthy();
    expect(tiles()).toHaveLength(16);
    expect(countdown()).toBe('00:15');
  });

  test('a wrong tap marks that tile for 500 ms and leaves the progress and the clock', async () => {
    await mount();
    await startFresh();
    const path = litPath();
    advance(2500);
    tap(path[0]);
    // The path covers 5 of the 9 tiles, so there is always one off it to find.
    const off = tiles().find((t) => !path.some((p) => p.row === t.row && p.col === t.col))!;
    tap(off);
    expect(tiles().find((t) => t.row === off.row && t.col === off.col)!.look).toBe('wrong');
    tap(path[0]); // the entrance again is wrong too
    // Comparing the whole list also proves that the mark moved: the tile tapped wrongly before is
    // no longer marked.
    expect(tiles().filter((t) => t.look === 'wrong')).toEqual([{ row: 0, col: 0, look: 'wrong' }]);
    advance(499);
    expect(tiles().filter((t) => t.look === 'wrong')).toHaveLength(1);
    advance(1);
    expect(tiles().filter((t) => t.look === 'wrong')).toHaveLength(0);
    // The entrance goes back to 'done' when the mark expires, so the wrong tap did not undo the
    // progress.
    expect(tiles().find((t) => t.row === 0 && t.col === 0)!.look).toBe('done');
    // 500 ms of play leave 14.5 s, which the display rounds up to 15. A time penalty of a second
    // or more would show here.
    expect(countdown()).toBe('00:15');
    for (const t of path.slice(1)) tap(t);
    expect(screen.getByText(englishText('memoryMaze.speech.success'))).toBeTruthy();
  });

  test('a hint lights the path for 1500 ms and costs 3 s; the clock keeps running', async () => {
    await mount();
    await startFresh();
    const path = litPath();
    advance(2500);
    advance(5000);
    expect(countdown()).toBe('00:10');
    fireEvent.press(button('memoryMaze.hint'));
    // 15 s less 5 s of play gives 10, and the hint takes 3 more at once.
    expect(countdown()).toBe('00:07');
    expect(litPath()).toHaveLength(5);
    expect(screen.getByText(englishText('memoryMaze.speech.showing'))).toBeTruthy();
    // This tap falls while the hint is lit and must not count; the check for 'done' tiles at the
    // end confirms it.
    tap(path[0]);
    advance(1000);
    expect(countdown()).toBe('00:06');
    advance(500);
    expect(litPath()).toHaveLength(0);
    expect(tiles().filter((t) => t.look === 'done')).toHaveLength(0);
  });

  test('a reset draws the level again with its full countdown and shows it again', async () => {
    await mount();
    await startFresh();
    advance(2500);
    advance(12_000);
    // 12 s of play leave 3 s, so the 15 s after the reset can only come from a restored countdown.
    expect(countdown()).toBe('00:03');
    fireEvent.press(button('memoryMaze.reset'));
    expect(litPath()).toHaveLength(5);
    expect(countdown()).toBe('00:15');
    // The 2499 ms and 1 ms steps pin the end of the repeated show phase to exactly 2500 ms, and
    // the countdown does not move during it.
    advance(2499);
    expect(litPath()).toHaveLength(5);
    advance(1);
    expect(litPath()).toHaveLength(0);
    expect(countdown()).toBe('00:15');
  });
});

describe('the end of a run', () => {
  test('time running out on level 1 counts a session, stores score 0 level 1, submits after it and clears the entry', async () => {
    // An entry for level 3 is on offer, yet the fresh start ignores it and the run ends on level
    // 1.
    await saveGameContinueProgress('memoryMaze:normal', 3, { totalScore: 3, timeLeft: 5 });
    await mount();
    await startFresh();
    await saveGameContinueProgress('memoryMaze:normal', 1, { totalScore: 0, timeLeft: 9 }); // saved meanwhile; the finish clears it
    advance(2500);
    advance(15_000);
    await settle();
    expect(screen.getByText(englishText('memoryMaze.finished.timeUp'))).toBeTruthy();
    expect(screen.getByText('Reached Level 1')).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem('memoryMazeHistory'))!)).toEqual([
      { timestamp: expect.any(Number), score: 0, level: 1 },
    ]);
    expect(submit.mock.calls).toEqual([['memoryMaze', 0]]);
    expect(Object.values(JSON.parse((await AsyncStorage.getItem('trainingRecords'))!))).toEqual([{ sessions: 1 }]);
    await expect(entry()).resolves.toBeNull();
    expect(screen.getByText('Last 1 games')).toBeTruthy();
    for (const id of ['currentScore', 'highScore', 'avgScore']) expect(screen.getByTestId(`maze-figure-${id}`).props.children).toBe(0);
    // Without onComplete the view has no submit button.
    expect(screen.queryByRole('button', { name: englishText('memoryMaze.finished.submitResult') })).toBeNull();
  });

  test('best and average cover the stored list with the new record; at most five rows are listed', async () => {
    const now = Date.now();
    // Six old scores, dated 3 to 8 days back so that none of them falls on today.
    const older = [9, 4, 2, 7, 1, 3].map((score, i) => ({ timestamp: now - (i + 3) * 86_400_000, score, level: 2 }));
    await AsyncStorage.setItem('memoryMazeHistory', JSON.stringify(older));
    await mount();
    await startFresh();
    advance(2500);
    advance(15_000);
    await settle();
    expect(screen.getByTestId('maze-figure-highScore').props.children).toBe(9);
    // The old scores sum to 26 and this run adds a 0 as the seventh record, so the average is 26 /
    // 7 ≈ 3.71, shown as 4. The five listed rows do not limit the figures.
    expect(screen.getByTestId('maze-figure-avgScore').props.children).toBe(Math.round(26 / 7));
    expect(screen.getAllByTestId(/^maze-record-/)).toHaveLength(5);
    expect(screen.getByText('Last 5 games')).toBeTruthy();
    // The new record is stored at the front of the list, so index 0 is this run.
    const newest = JSON.parse((await AsyncStorage.getItem('memoryMazeHistory'))!)[0].timestamp as number;
    expect(screen.getByText(`${englishText('memoryMaze.finished.today')} ${new Date(newest).toTimeString().slice(0, 5)}`)).toBeTruthy();
    expect(screen.getByText(englishText('memoryMaze.finished.dateFormat', { month: new Date(older[0].timestamp).getMonth() + 1, day: new Date(older[0].timestamp).getDate() }))).toBeTruthy();
  });

  test('a history the store cannot read leaves best and average at the run score', async () => {
    // Not valid JSON, so parsing the stored history fails. The one row listed afterwards is the
    // run just played.
    await AsyncStorage.setItem('memoryMazeHistory', '{broken');
    await mount();
    await startFresh();
    advance(2500);
    advance(15_000);
    await settle();
    expect(screen.getByTestId('maze-figure-highScore').props.children).toBe(0);
    expect(screen.getAllByTestId(/^maze-record-/)).toHaveLength(1);
  });

  test('in an assessment the result has no back arrow and its submit hands over score and level', async () => {
    const onComplete = jest.fn();
    await mount({ onComplete, guidedRun: true, assessmentContext: { enabled: true } });
    await startFresh();
    advance(2500);
    advance(15_000);
    await settle();
    expect(screen.queryByRole('button', { name: englishText('common.back') })).toBeNull();
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    fireEvent.press(button('memoryMaze.finished.submitResult'));
    expect(onComplete).toHaveBeenCalledWith({ score: 0, level: 1 });
  });
});

describe('leaving and continuing', () => {
  // Each row holds a name, the advance steps in ms and the expected entry. In the second, 3.2 s of
  // play leave 11.8 s, saved as 11; in the first the clock has not started, so all 15 are kept.
  test.each([
    ['while the path shows', [1000], { level: 1, state: { totalScore: 0, timeLeft: 15 } }],
    ['during play, seconds rounded down', [2500, 3200], { level: 1, state: { totalScore: 0, timeLeft: 11 } }],
  ])('the back arrow %s saves the level and its seconds, then calls onBack without a reason', async (_name, ms, saved) => {
    const onBack = await mount();
    await startFresh();
    for (const step of ms) advance(step);
    fireEvent.press(button('common.back'));
    await settle();
    // One call with an empty argument list: onBack must not receive a reason or the press event.
    expect(onBack.mock.calls).toEqual([[]]);
    await expect(entry()).resolves.toMatchObject(saved);
  });

  test('leaving right after a clear saves the next level with the points and no seconds', async () => {
    const onBack = await mount();
    await startFresh();
    const path = litPath();
    advance(2500);
    for (const t of path) tap(t);
    let handled: boolean | null | undefined;
    // No time passes after the last tap, so the press lands in the 800 ms pause before level 2 is
    // dealt.
    act(() => {
      handled = pressBack();
    });
    // Returning true tells React Native that the press was handled, so the default back action
    // does not run as well.
    expect(handled).toBe(true);
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    const saved = await entry();
    expect(saved).toMatchObject({ level: 2, state: { totalScore: 1 } });
    // toMatchObject ignores extra keys, so the missing timeLeft needs a check of its own.
    expect(saved!.state).not.toHaveProperty('timeLeft');
  });

  test('leaving with under a second left ends the run instead of saving it', async () => {
    const onBack = await mount();
    await startFresh();
    advance(2500);
    // Leaves 0.5 s, which would round down to 0 saved seconds, so the run is finished and its
    // score submitted.
    advance(14_500);
    fireEvent.press(button('common.back'));
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    await expect(entry()).resolves.toBeNull();
    expect(submit.mock.calls).toEqual([['memoryMaze', 0]]);
  });

  test('continue restores level, score and seconds with a new show phase; the next level gets full time', async () => {
    await saveGameContinueProgress('memoryMaze:normal', 4, { totalScore: 6, timeLeft: 7 });
    await mount();
    fireEvent.press(button('brainTest.continueChallenge'));
    expect(screen.getByText('LEVEL 4')).toBeTruthy();
    expect(tiles()).toHaveLength(36);
    // The restored 7 s hold through the new show phase; the 7000 ms of play below then use them up
    // exactly.
    expect(countdown()).toBe('00:07');
    advance(2500);
    advance(7000);
    await settle();
    expect(screen.getByText('Reached Level 4')).toBeTruthy();
    expect(screen.getByTestId('maze-figure-currentScore').props.children).toBe(6);
  });

  test('a grid too wide for 24 px tiles keeps them at 24 px and scrolls in its frame', async () => {
    // The test window is 750 px wide: a 32-tile side would need tiles under 17 px.
    await saveGameContinueProgress('memoryMaze:normal', 30, { totalScore: 0 });
    await mount();
    fireEvent.press(button('brainTest.continueChallenge'));
    expect(tiles()).toHaveLength(32 * 32);
    expect(screen.getByTestId('maze-grid-scroll')).toBeTruthy();
    const first = screen.getByTestId(/^maze-tile-0-0-/).children[0] as { props: { style: unknown } };
    expect(first.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: 24, height: 24 })]));
  });

  // The side on "normal" is the level plus 2, so level 38 gives the limit of 40 and level 39 gives
  // 41.
  test.each([
    ['a grid wider than 40', 39, false],
    ['a level below 1', 0, false],
    ['the largest allowed grid', 38, true],
  ])('a stored entry with %s (level %i) is offered: %s', async (_name, level, offered) => {
    // Written straight to storage, so the check on reading is tested without going through the
    // save function.
    await AsyncStorage.setItem(
      'gameContinueProgress',
      JSON.stringify({ 'memoryMaze:normal': { level, state: { totalScore: 1 }, updatedAt: 1 } }),
    );
    await mount();
    expect(screen.queryAllByRole('button', { name: englishText('brainTest.continueChallenge') })).toHaveLength(offered ? 1 : 0);
  });

  test('restored seconds are clamped to the level time and a score to a whole number', async () => {
    await saveGameContinueProgress('memoryMaze:normal', 2, { totalScore: -3.5, timeLeft: 400 });
    await mount();
    fireEvent.press(button('brainTest.continueChallenge'));
    expect(countdown()).toBe('00:15');
    advance(2500);
    advance(15_000);
    await settle();
    // toBe tells -0 from 0, so the negative stored score must come out as plain 0.
    expect(screen.getByTestId('maze-figure-currentScore').props.children).toBe(0);
  });

  test('a guided run plays "normal" without a selector and saves under memoryMaze:normal', async () => {
    // A stored choice of "hard" must not affect a guided run, which saves under the "normal" key.
    await AsyncStorage.setItem('game_difficulty_memory_maze', 'hard');
    const onBack = await mount({ guidedRun: true });
    expect(screen.queryByText(englishText('difficulty.selectDifficulty'))).toBeNull();
    await startFresh();
    expect(tiles()).toHaveLength(9);
    fireEvent.press(button('common.back'));
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    await expect(entry()).resolves.toMatchObject({ level: 1 });
  });

  test('choosing "hard" follows its own key: the continue button shows only for its entry', async () => {
    await saveGameContinueProgress('memoryMaze:hard', 2, { totalScore: 1 });
    await mount();
    expect(screen.queryByRole('button', { name: englishText('brainTest.continueChallenge') })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: englishText('difficulty.hard') }));
    // The entry for the newly chosen difficulty has to be looked up before its continue button can
    // appear.
    await settle();
    fireEvent.press(button('brainTest.continueChallenge'));
    // Level 2 on "hard" is a 5 × 5 grid.
    expect(tiles()).toHaveLength(25);
  });
});
