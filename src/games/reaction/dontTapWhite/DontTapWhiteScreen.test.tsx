/*
 * Plays the game screen on fake timers and checks the countdown, pausing, scoring, storage and the
 * choice of difficulty. The native animation is replaced by a fake that only notes the segments
 * asked for, so the rows move on when a test calls a noted end callback, not when time passes.
 * Most tests go through startRun, which lays the arena out and so sets the 3 s countdown going.
 * Time and app state are then moved by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAppState, LAYOUT, prepareScreenTests, renderGameScreen, sessionsToday, settle, storedJson } from '../../framework/testing';
import DontTapWhiteScreen from './DontTapWhiteScreen';

jest.mock('../../../services/analytics/events', () => ({ trackEvent: jest.fn(async () => true), trackBrainAssessmentGameExit: jest.fn(async () => true) }));
jest.mock('../../../services/user/signedInUser', () => ({ useSignedInUser: () => ({ isLoading: false, id: 42 }) }));

// The segments as started; a test ends one as the UI thread would.
const segments: { from: number; to: number; ms: number; end: (finished: boolean) => void }[] = [];
// Requires inside the factory, because jest lifts this call above the imports.
jest.mock('../../../platform/motion', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    SegmentView: forwardRef(function FakeSegment(props: { children: unknown }, ref: unknown) {
      useImperativeHandle(ref, () => ({
        start: (from: number, to: number, ms: number, end: (finished: boolean) => void) => segments.push({ from, to, ms, end }),
        // Stopping doesn't call end, so a segment cut short by a pause ends only if a test ends
        // it.
        stop: () => undefined,
      }));
      return <View>{props.children as never}</View>;
    }),
  };
});

const HISTORY = 'dontTapWhite.scoreHistory.v1';
prepareScreenTests();

let app: ReturnType<typeof fakeAppState>;
beforeEach(() => {
  // Emptied in place: the fake view holds on to this same array.
  segments.length = 0;
  app = fakeAppState();
});
afterEach(() => app.restore());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the raw children, so numbers come back as numbers. Hidden elements count, because the
 * header and arena are hidden from accessibility during a pause.
 */
const text = (id: string) => screen.getByTestId(id, { includeHiddenElements: true }).props.children;

/**
 * The layout event comes after Start, since the arena isn't drawn on the intro. The countdown
 * starts with it, so the times in the tests are counted from there.
 */
async function startRun() {
  await renderGameScreen(DontTapWhiteScreen, HISTORY);
  press('Start');
  await settle(HISTORY);
  fireEvent(screen.getByTestId('dontTapWhite-arena'), 'layout', LAYOUT); // 480 high: rows of 96
  await settle(HISTORY);
}

/** A release at the centre of row `index`'s tile in `column`, at offset 0. */
function release(column: number, rowTop: number) {
  fireEvent(screen.getByTestId('dontTapWhite-arena'), 'responderRelease', { nativeEvent: { locationX: column * 90 + 45, locationY: rowTop + 48 } });
}

test('a countdown paused with 2.4 s left shows 3, and play starts 2.4 s after Resume', async () => {
  await startRun();
  advance(600);
  press('Paused');
  // 600 ms of the 3000 are gone and 2400 remain, which the countdown rounds up to 3.
  expect(text('dontTapWhite-countdown')).toBe(3);
  advance(10_000);
  expect(segments).toHaveLength(0);
  press('Resume');
  advance(2300);
  expect(segments).toHaveLength(0);
  advance(100);
  expect(segments).toEqual([expect.objectContaining({ from: -480, to: 96, ms: 1440 })]); // six rows at 400/s
});

test('a run paused with 37.6 s left ends 37.6 s after Resume, with the record and one session', async () => {
  await startRun();
  advance(3000);
  advance(60_000 - 37_600);
  press('Paused');
  // 37.6 s is rounded up as well. The two minutes that follow are spent paused and must not count.
  expect(text('dontTapWhite-clock')).toBe(38);
  advance(120_000);
  press('Resume');
  advance(37_500);
  expect(screen.queryByText('Time Up')).toBeNull();
  advance(200);
  await settle(HISTORY);
  expect(screen.getByText('Time Up')).toBeTruthy();
  // No tap was made and no segment was ended, so there was nothing to score or to lose.
  expect(await storedJson(HISTORY)).toEqual([{ score: 0, difficulty: 'normal', createdAt: expect.any(Number) }]);
  expect(await sessionsToday()).toBe(1);
});

test('taps are judged at release against the drawn rows; misses only at row shifts', async () => {
  await startRun();
  advance(3000);
  // Let the stack land: the first segment ends and the rows shift once.
  advance(1440);
  act(() => segments[0].end(true));
  expect(screen.getByText('Missed black')).toBeTruthy(); // the bottom row left untapped
  expect(text('dontTapWhite-score')).toBe(0);
  // After the shift, row index 1 (offset ≈ 0) is the top visible row: id 1.
  const column = [0, 1, 2, 3].find((c) => screen.queryByTestId(`dontTapWhite-white-1-${c}`, { includeHiddenElements: true }) === null)!;
  // The column without a white tile id holds the black tile, and the next one, modulo 4, is then
  // white. The black tile earns 2 and the white one costs 1, hence 2 and then 1.
  release(column, 0);
  expect(text('dontTapWhite-score')).toBe(2);
  release((column + 1) % 4, 0);
  expect(text('dontTapWhite-score')).toBe(1);
  expect(screen.getByText('White tile')).toBeTruthy();
});

test('leaving "active" pauses in the countdown and in play, and nowhere else', async () => {
  {
    await renderGameScreen(DontTapWhiteScreen, HISTORY);
    act(() => app.moveTo('background'));
    expect(screen.getByRole('button', { name: 'Start' })).toBeTruthy(); // the intro stays
    act(() => app.moveTo('active'));
    press('Start');
    await settle(HISTORY);
    fireEvent(screen.getByTestId('dontTapWhite-arena'), 'layout', LAYOUT);
    act(() => app.moveTo('background'));
    act(() => app.moveTo('active'));
    expect(screen.getByRole('button', { name: 'Resume' })).toBeTruthy();
    press('Resume');
    // The pause came before any countdown time had passed, so the full 3000 ms are needed to reach
    // play.
    advance(3000);
    act(() => app.moveTo('background'));
    expect(screen.getByRole('button', { name: 'Resume' })).toBeTruthy();
  }
});

test('Back in the pause dialog returns to the intro and stores nothing', async () => {
  await startRun();
  advance(5000);
  press('Paused');
  press('Back');
  await settle(HISTORY);
  expect(screen.getByRole('button', { name: 'Start' })).toBeTruthy();
  expect(await storedJson(HISTORY)).toBeNull();
  expect(await sessionsToday()).toBe(0);
});

test('a stored choice is restored, and a new one is stored at once', async () => {
  await AsyncStorage.setItem('dontTapWhite.difficulty.v1', 'extreme');
  await renderGameScreen(DontTapWhiteScreen, HISTORY);
  // Lets the stored difficulty arrive and be rendered.
  await act(async () => undefined);
  expect(screen.getByText('Difficulty: Extreme')).toBeTruthy();
  press('Difficulty');
  fireEvent.press(screen.getByRole('radio', { name: 'Hard' }));
  expect(await AsyncStorage.getItem('dontTapWhite.difficulty.v1')).toBe('hard');
  press('Confirm');
  expect(screen.getByText('Difficulty: Hard')).toBeTruthy();
});
