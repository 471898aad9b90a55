/*
 * Plays the game through its rendered screen: tests press buttons and options, move the clock by
 * hand, and then compare what is shown with what is stored. The right option is worked out from
 * the drawn glyphs, so no test depends on a particular puzzle. Stored preferences, histories and
 * continue entries are written before the step that reads them, and settle is awaited before
 * storage is checked. After each test the captured log must hold exactly the problems that test
 * announced.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { trackEvent } from '../../../services/analytics/events';
import { submitIfBetter } from '../../../services/api/gameRank';
import { captureLog } from '../../../services/testing/captureLog';
import { saveGameContinueProgress, type GameScreenProps } from '../../framework';
import { CodedGlyph } from '../../framework/icons/codedGlyph';
import { advanceInSteps as advance, continueEntry, prepareScreenTests, renderGameScreen, sessionsToday, settle, storedJson } from '../../framework/testing';
import ShadowFindScreen from './ShadowFindScreen';

// Jest lifts these mocks above the imports, so the screen gets them in place of the real rank and
// analytics calls.
jest.mock('../../../services/api/gameRank', () => ({ submitIfBetter: jest.fn(async () => ({ updated: true, backendBest: null })) }));
jest.mock('../../../services/analytics/events', () => ({ trackEvent: jest.fn(async () => true), trackBrainAssessmentGameExit: jest.fn(async () => true) }));
// A fixed signed-in user; the id 42 turns up again in the event the guided test expects.
jest.mock('../../../services/user/signedInUser', () => ({ useSignedInUser: () => ({ isLoading: false, id: 42 }) }));

const HISTORY = 'shadowFindHistory';
/**
 * The continue entry's key includes the difficulty, so tests using it rely on runs played at
 * normal.
 */
const ENTRY = 'shadowFind:normal';
const submit = submitIfBetter as jest.Mock;
const run = prepareScreenTests();
const logged = captureLog();

// mockClear drops the recorded calls but keeps the implementations, so a call made in one test
// cannot satisfy the next one's expectation.
beforeEach(() => {
  submit.mockClear();
  (trackEvent as jest.Mock).mockClear();
});
/**
 * Log lines the running test expects; a test that provokes a failure fills this before it ends.
 */
let expectedProblems: unknown[] = [];
afterEach(() => {
  const expected = expectedProblems;
  // Reset before the assertion, because a failing expect throws and would otherwise leave the list
  // for the next test.
  expectedProblems = [];
  expect(logged.problems()).toEqual(expected);
});

/**
 * Hides TypeScript's built-in Record type within this module.
 */
type Record = { score: number; level: number; timestamp: number };

const mount = (props: Partial<GameScreenProps> = {}) => renderGameScreen(ShadowFindScreen, HISTORY, props);
/**
 * getByRole throws unless exactly one button matches, so each press also checks that the button is
 * there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const options = () => screen.getAllByTestId('shadowFind-option');
const clock = () => screen.getByTestId('shadowFind-clock');
const score = () => Number(screen.getByTestId('shadowFind-score').props.children);

/** A drawn glyph's name and the turn of the view around it, as the player sees them. */
function drawn(area: Parameters<typeof within>[0]) {
  // The turn is read from the style of the glyph's parent, not from the glyph; without a transform
  // it counts as 0deg.
  const glyph = within(area).UNSAFE_getAllByType(CodedGlyph)[0];
  const transform = (StyleSheet.flatten(glyph.parent?.props.style) ?? {}).transform as { rotate: string }[] | undefined;
  return { name: glyph.props.name as string, rotation: transform?.[0]?.rotate ?? '0deg' };
}

/** The option drawn as the target's glyph, unturned. */
function rightIndex(): number {
  const target = drawn(screen.getByTestId('shadowFind-target')).name;
  // The name alone is not enough: an option with the target's glyph that is turned is not the
  // right one.
  return options().findIndex((o) => {
    const d = drawn(o);
    return d.name === target && d.rotation === '0deg';
  });
}
const tapRight = () => fireEvent.press(options()[rightIndex()]);
/**
 * The option after the right one, wrapping to the first at the end of the list.
 */
const tapWrong = () => fireEvent.press(options()[(rightIndex() + 1) % options().length]);
const isDisabled = () => options().every((o) => o.props.accessibilityState?.disabled === true);
/**
 * Names and turns in option order, as plain strings, so two puzzles can be compared by value even
 * after the options are drawn again.
 */
const puzzleShown = () => options().map((o) => `${drawn(o).name}@${drawn(o).rotation}`);

async function start() {
  press('Start Challenge');
  await settle(HISTORY);
}

describe('a run', () => {
  test.each([
    ['easy', '01:15', 4],
    ['normal', '01:00', 4],
    ['hard', '00:45', 6],
  ])('a fresh %s run shows %s and %i options', async (difficulty, time, count) => {
    // The preference is stored before mounting, so it is already there when the screen looks for
    // it.
    await AsyncStorage.setItem('game_difficulty_shadow_find', difficulty);
    await mount();
    await start();
    expect(clock().props.children).toBe(time);
    expect(options()).toHaveLength(count);
  });

  test('a right tap scores the level; its feedback clears at 600 ms, the next puzzle comes at 800 ms, and no tap scores in between', async () => {
    await mount();
    await start();
    tapRight();
    expect(score()).toBe(1);
    expect(screen.getByText('Correct!')).toBeTruthy();
    advance(500);
    expect(screen.getByText('Correct!')).toBeTruthy();
    // 500 + 100 reaches 600 ms, where the text goes but the lock stays; the further 200 below
    // reach 800 ms, where the next puzzle can be tapped.
    advance(100);
    expect(screen.queryByText('Correct!')).toBeNull();
    expect(isDisabled()).toBe(true);
    // Still within the lock, so the score stays at 1. The tap after it is on level 2 and adds 2,
    // giving 3.
    tapRight();
    expect(score()).toBe(1);
    advance(200);
    expect(isDisabled()).toBe(false);
    tapRight(); // level 2
    expect(score()).toBe(3);
  });

  test('a wrong tap keeps the score and the puzzle, locks for 700 ms, and the clock runs on', async () => {
    await mount();
    await start();
    // Makes the times add up to a whole second: 300 + 600 + 100 = 1000 ms, hence 00:59 at the end.
    // A clock stopped by the wrong tap would still show 01:00.
    advance(300);
    const before = puzzleShown();
    tapWrong();
    expect(screen.getByText('Try again~')).toBeTruthy();
    advance(600);
    expect(isDisabled()).toBe(true);
    advance(100);
    expect(isDisabled()).toBe(false);
    expect(screen.queryByText('Try again~')).toBeNull();
    expect(puzzleShown()).toEqual(before);
    expect(score()).toBe(0);
    expect(clock().props.children).toBe('00:59');
  });

  test('the pause dialog stops the clock, and the time card warns from 10 s', async () => {
    await mount();
    await start();
    advance(20_000);
    press('Paused');
    // These 30 seconds pass under the dialog and must not count: 60 - 20 leaves 40 after resuming.
    advance(30_000);
    press('Resume Training');
    expect(clock().props.children).toBe('00:40');
    advance(29_000);
    expect(clock().props.children).toBe('00:11');
    // The colour is checked on both sides of the limit: still the normal one at 11 s, the warning
    // one at exactly 10 s.
    expect(StyleSheet.flatten(clock().props.style).color).toBe('#90CAF9');
    advance(1000);
    expect(StyleSheet.flatten(clock().props.style).color).toBe('#EF5350');
  });

  test('the clock ends the run: one record, one session, the submission, and best and average over the list with this run', async () => {
    const older: Record[] = [
      { score: 12345, level: 9, timestamp: Date.now() - 60_000 },
      { score: 5, level: 2, timestamp: Date.now() - 120_000 },
    ];
    await AsyncStorage.setItem(HISTORY, JSON.stringify(older));
    await mount();
    await start();
    tapRight();
    // Waits out the lock after the first tap; without it the second tap would not score.
    advance(800);
    tapRight();
    // 800 ms have already gone, so a full 60 seconds surely passes the end of the run.
    advance(60_000);
    await settle(HISTORY);
    expect(screen.getByText("Time's Up!")).toBeTruthy();
    const stored = (await storedJson(HISTORY)) as Record[];
    expect(stored).toHaveLength(3);
    // 1 point on level 1 and 2 on level 2 make 3, and the second right tap moves on to level 3.
    // The new run comes first although 12345 is higher: this list goes by time, not by score.
    expect(stored[0]).toEqual({ score: 3, level: 3, timestamp: expect.any(Number) });
    expect(await sessionsToday()).toBe(1);
    expect(submit).toHaveBeenCalledWith('shadowFind', 3);
    expect(screen.getByText('12,345')).toBeTruthy(); // best, grouped
    expect(screen.getByText('4,118')).toBeTruthy(); // (12345 + 5 + 3) / 3
    expect(screen.getByText('Last 3')).toBeTruthy();
  });

  test('the 21st run drops the oldest record', async () => {
    // Newest first, with scores falling from 20 to 1, so the last element is the oldest.
    const twenty: Record[] = Array.from({ length: 20 }, (_, i) => ({ score: 20 - i, level: 1, timestamp: Date.now() - (i + 1) * 60_000 }));
    await AsyncStorage.setItem(HISTORY, JSON.stringify(twenty));
    await mount();
    await start();
    advance(60_000);
    await settle(HISTORY);
    const stored = (await storedJson(HISTORY)) as Record[];
    expect(stored).toHaveLength(20);
    // No option was tapped, so the run ends with 0 points on level 1. It is the lowest score and
    // is kept all the same, while the oldest record goes.
    expect(stored[0]).toMatchObject({ score: 0, level: 1 });
    expect(stored.slice(1)).toEqual(twenty.slice(0, 19));
  });

  test('a history that could not be read at mount is not written over by the run', async () => {
    const five: Record[] = Array.from({ length: 5 }, (_, i) => ({ score: 10 + i, level: 2, timestamp: Date.now() - (i + 1) * 60_000 }));
    await AsyncStorage.setItem(HISTORY, JSON.stringify(five));
    const getItem = AsyncStorage.getItem as jest.Mock;
    const original = getItem.getMockImplementation()!;
    let failed = false;
    // Only the first read of the history key fails; other keys and later reads go to the original
    // implementation. A plain one-time failure could hit the read of another key instead.
    getItem.mockImplementation(async (key: string) => {
      if (key !== HISTORY || failed) return original(key);
      failed = true;
      throw new Error('busy');
    });
    await mount();
    await start();
    advance(60_000);
    await settle(HISTORY);
    // The first element is the run just played; the five behind it show that the failed read was
    // not taken for an empty list.
    expect(((await storedJson(HISTORY)) as Record[]).slice(1)).toEqual(five);
    // The failed read is logged, and the check after each test would fail on that line if it were
    // not announced here.
    expectedProblems = [expect.stringContaining('read failed shadowFindHistory')];
  });
});

describe('leaving and continuing', () => {
  test('exit at level 4 with 23 s and 30 points is saved, and Continue restores it with a new level-4 puzzle', async () => {
    await saveGameContinueProgress(ENTRY, 4, { score: 30, timeLeft: 40 });
    const onBack = await mount();
    press('Continue');
    await settle(HISTORY);
    // 40 stored seconds minus 17 leave the 23 that the saved entry must hold.
    advance(17_000);
    press('Paused');
    press('Exit Training');
    await settle(HISTORY);
    expect(onBack).toHaveBeenCalledWith('pause_quit');
    expect(await continueEntry(ENTRY)).toEqual(expect.objectContaining({ level: 4, state: { score: 30, timeLeft: 23 } }));
    // Leaving to continue later is not a finished run, so no record is written.
    expect(await storedJson(HISTORY)).toBeNull();

    // A fresh mount has no state of its own, so the values checked next can only come from the
    // stored entry.
    screen.unmount();
    await mount();
    press('Continue');
    await settle(HISTORY);
    expect(clock().props.children).toBe('00:23');
    expect(score()).toBe(30);
    expect(options()).toHaveLength(6); // normal levels 3 and 4
    // Level 4 adds 4 points to the restored 30, which shows that the level came back too.
    tapRight();
    expect(score()).toBe(34);
  });

  test('leaving in the 800 ms after a right tap saves the next level with its points', async () => {
    const onBack = await mount();
    await start();
    advance(2000);
    tapRight();
    advance(300);
    let handled: boolean | undefined;
    // The back press reaches the screen outside fireEvent, so it is wrapped in act to have its
    // state updates applied; the result is kept in a variable for the check below.
    act(() => {
      handled = run.back.press();
    });
    await settle(HISTORY);
    expect(handled).toBe(true);
    expect(onBack).toHaveBeenCalledWith('system_back');
    // 2000 + 300 ms leave 57.7 seconds, saved as 57: the part second is dropped. The level is
    // already 2 although its puzzle was not yet open for taps.
    expect(await continueEntry(ENTRY)).toEqual(expect.objectContaining({ level: 2, state: { score: 1, timeLeft: 57 } }));
  });

  test('a pause in the 800 ms shows the next puzzle under the dialog', async () => {
    await mount();
    await start();
    const first = puzzleShown();
    tapRight();
    advance(100);
    press('Paused');
    // Only 100 ms after the tap, so the feedback was not cleared by its own 600 ms timer but by
    // the pause.
    expect(screen.queryByText('Correct!')).toBeNull();
    press('Resume Training');
    // The options are open at once on resuming; the rest of the 800 ms is not waited out.
    expect(isDisabled()).toBe(false);
    expect(puzzleShown()).not.toEqual(first);
  });

  test('with under a second left, leaving ends the run instead of saving', async () => {
    const onBack = await mount();
    await start();
    // Half a second is left, which makes 0 whole seconds, so there is nothing to continue and the
    // run is recorded as finished.
    advance(59_500);
    act(() => {
      run.back.press();
    });
    await settle(HISTORY);
    expect(onBack).toHaveBeenCalledWith('system_back');
    expect(await continueEntry(ENTRY)).toBeNull();
    expect(await storedJson(HISTORY)).toEqual([expect.objectContaining({ score: 0, level: 1 })]);
  });

  test('the start button discards a stored entry; restart from the pause dialog removes it too', async () => {
    await saveGameContinueProgress(ENTRY, 3, { score: 9, timeLeft: 30 });
    await mount();
    await start();
    expect(await continueEntry(ENTRY)).toBeNull();
    expect(score()).toBe(0);

    // Start has just removed the entry, so it is written again during the run to give the restart
    // something to remove.
    await saveGameContinueProgress(ENTRY, 3, { score: 9, timeLeft: 30 });
    advance(5000);
    press('Paused');
    press('Restart');
    expect(clock().props.children).toBe('01:00');
    await settle(HISTORY);
    expect(await continueEntry(ENTRY)).toBeNull();
  });

  test('the back key is left to the host on the start and finished views', async () => {
    await mount();
    // false means the screen did not handle the key. During play the same press returns true and
    // leaves the run.
    expect(run.back.press()).toBe(false);
    await start();
    advance(60_000);
    await settle(HISTORY);
    expect(run.back.press()).toBe(false);
  });
});

describe('guided runs and assessments', () => {
  test('a guided run plays "normal" over a stored "hard", without selector or continue, and sends the assessment page event', async () => {
    await AsyncStorage.setItem('game_difficulty_shadow_find', 'hard');
    // The entry is under the normal key, the one a guided run would use, so a missing Continue
    // button is not due to a missing entry.
    await saveGameContinueProgress(ENTRY, 2, { score: 5, timeLeft: 30 });
    const onBack = await mount({ guidedRun: true });
    expect(screen.queryByText('Select Difficulty')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    advance(500);
    expect(trackEvent).toHaveBeenCalledWith('脑龄评估-影子快找-进入测试界面', 42);
    await start();
    expect(clock().props.children).toBe('01:00');
    expect(options()).toHaveLength(4);
    advance(1500);
    press('Paused');
    press('Exit Training');
    await settle(HISTORY);
    expect(onBack).toHaveBeenCalledWith('pause_quit');
    // The entry stored beforehand (level 2, 5 points) has given way to this run's own. 1.5 seconds
    // of play leave 58.5, saved as 58; the 500 ms before the start do not count.
    expect(await continueEntry(ENTRY)).toEqual(expect.objectContaining({ level: 1, state: { score: 0, timeLeft: 58 } }));
  });

  // The same button reports in two ways: to onComplete with the score when the host passes one,
  // otherwise through onBack.
  test.each([
    ['with onComplete', true],
    ['without onComplete (the brain-age test)', false],
  ])('the assessed finished view submits %s', async (_name, withComplete) => {
    const onComplete = jest.fn();
    const onBack = await mount({ guidedRun: true, assessmentContext: { enabled: true }, ...(withComplete ? { onComplete } : {}) });
    await start();
    tapRight();
    advance(61_000);
    await settle(HISTORY);
    // Neither a Back button nor the share text is offered, so submitting is the step tested from
    // here.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByText('分享')).toBeNull();
    press('立即提交');
    if (withComplete) expect(onComplete).toHaveBeenCalledWith({ score: 1 });
    else expect(onBack).toHaveBeenCalledWith();
    // The run is recorded in both cases; one right tap gives 1 point and moves on to level 2.
    expect(await storedJson(HISTORY)).toEqual([expect.objectContaining({ score: 1, level: 2 })]);
  });
});
