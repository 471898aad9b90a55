/*
 * Drives the mounted screen by its accessible names under mocked time, then checks both what is
 * shown and what lands in AsyncStorage. The analytics hooks and the rank submission are mocks,
 * while the rules, the score list and the continue entry are the real ones. A test mounts, settles
 * so that stored data is read, presses buttons and moves the timers inside act. The card's name
 * has to be read before an answer, because that mark is what the next step asks for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { englishText } from '../../../i18n/testing';
import { submitIfBetter } from '../../../services/api/gameRank';
import { getGameContinueProgress, saveGameContinueProgress } from '../../framework';
import { mountScreen, PAUSE_EXIT, PAUSE_RESUME, prepareRunTests, settleWith } from '../../framework/runTesting';
import { MARK_TRACE_SYMBOLS } from './constants';
import type { MarkTraceContinueState } from './engine';
import { markTraceHistory } from './history';
import MarkTraceScreen from './MarkTraceScreen';
import { SymbolShape } from './SymbolShape';

jest.mock('../../../services/analytics/hooks', () => ({
  usePageEnterTracking: jest.fn(),
  // mockTrack is declared below the hoisted jest.mock call. That works because it is read only
  // when the hook runs, and Jest lets a factory refer to outer variables only if their names start
  // with "mock".
  useActionTracking: () => mockTrack,
}));
const mockTrack = jest.fn(async (_name: string) => true);
jest.mock('../../../services/api/gameRank', () => ({ submitIfBetter: jest.fn(async () => ({ updated: false, backendBest: null })) }));
const submit = submitIfBetter as jest.Mock;

/**
 * Written out instead of taken from the constants, so a changed storage key fails the tests that
 * read the list.
 */
const LIST = 'markTrace.scoreHistory.v2';
const NAMES = MARK_TRACE_SYMBOLS.map((s) => englishText(s.labelKey));

const settle = settleWith(markTraceHistory);
const mount = (props: Partial<Parameters<typeof MarkTraceScreen>[0]> = {}) => mountScreen(MarkTraceScreen, props);

/**
 * getByRole throws unless exactly one element matches, so the big card must stay the only element
 * with the image role; the options are buttons.
 */
const cardName = () => String(screen.getByRole('image').props.accessibilityLabel);
/**
 * The pause button has the button role too, so only labels that are mark names count as options.
 */
const optionNames = () =>
  screen
    .getAllByRole('button')
    .map((b) => String(b.props.accessibilityLabel))
    .filter((l) => NAMES.includes(l));

/** Taps the right option (or a wrong one) and gives the new card's name. */
function pick(previous: string, right = true) {
  // The options are three different marks including the answer, so a wrong one can be found
  // whenever options are showing.
  const name = right ? previous : optionNames().find((o) => o !== previous)!;
  fireEvent.press(screen.getByRole('button', { name }));
}

const { app, back } = prepareRunTests();

// A key without a case in SymbolShape renders an Svg with nothing in it, which this pattern does
// not match; a newly added mark is therefore tested without a change here.
test.each(MARK_TRACE_SYMBOLS.map((s) => [s.key, s]))('the %s mark draws inside its box', (_key, symbol) => {
  const { toJSON } = render(<SymbolShape symbol={symbol} />);
  expect(JSON.stringify(toJSON())).toMatch(/"(circle|rect|ellipse|polygon|path)"|RNSVG(Circle|Rect|Ellipse|Path)/i);
});

describe('a run', () => {
  test('waits at 60 before the first tap, then scores right answers until the countdown ends', async () => {
    mount();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Start Challenge' }));
    // Half a minute on the remember step costs nothing: the countdown starts with "Remembered".
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.getByText('60')).toBeTruthy();
    let previous = cardName();
    fireEvent.press(screen.getByRole('button', { name: 'Remembered' }));
    for (const right of [true, false, true]) {
      // Read before the pick: once the next step comes, this mark leaves the card and becomes the
      // one to recall.
      const next = cardName();
      pick(previous, right);
      expect(optionNames()).toHaveLength(3);
      pick(previous, right); // locked: the step counts one answer
      // Exactly the wait before the next step; with less, the options would still be locked for
      // the next pick.
      act(() => jest.advanceTimersByTime(800));
      previous = next;
    }
    // This is the score, 10 for the first right answer and 20 for the second. The countdown cannot
    // be what matches, since three waits of 800 ms leave 57.6 s.
    expect(screen.getByText('30')).toBeTruthy();
    act(() => jest.advanceTimersByTime(60_000));
    await settle();
    expect(screen.getByText('Time Up')).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem(LIST))!)).toEqual([
      { score: 30, level: 3, difficulty: 'easy', correctCount: 2, answerCount: 3, timestamp: expect.any(Number), createdAt: expect.any(Number) },
    ]);
    expect(submit.mock.calls).toEqual([['markTrace', 30]]);
    expect(Object.values(JSON.parse((await AsyncStorage.getItem('trainingRecords'))!))).toEqual([{ sessions: 1 }]);
  });

  test('the countdown ending in the wait after an answer counts it and brings no further step', async () => {
    // With 500 ms left, the countdown ends before the 800 ms wait after the answer does. The
    // record must still hold the 10 points of that answer.
    await saveGameContinueProgress('markTrace', 1, {
      phase: 'playing', score: 0, level: 1, remainingMs: 500, currentSymbol: MARK_TRACE_SYMBOLS[3], previousSymbol: MARK_TRACE_SYMBOLS[0],
      options: MARK_TRACE_SYMBOLS.slice(0, 3), correctCount: 0, answerCount: 0, timerStarted: true,
    });
    mount();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Circle' }));
    act(() => jest.advanceTimersByTime(600));
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem(LIST))!)[0]).toMatchObject({ score: 10, correctCount: 1, answerCount: 1 });
  });
});

describe('pause, background and continue', () => {
  test('a pause in the wait after an answer shows the next step at once and saves it', async () => {
    mount();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Start Challenge' }));
    const first = cardName();
    fireEvent.press(screen.getByRole('button', { name: 'Remembered' }));
    act(() => jest.advanceTimersByTime(5000));
    const second = cardName();
    pick(first);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByRole('button', { name: 'Paused' }));
    await settle();
    const entry = await getGameContinueProgress<MarkTraceContinueState>('markTrace');
    // 5000 ms before the answer and 300 ms after it leave 60,000 - 5300 = 54,700 ms.
    expect(entry?.state).toMatchObject({ phase: 'playing', score: 10, correctCount: 1, answerCount: 1, remainingMs: 54_700 });
    // The pause came 500 ms before the next step was due, yet the saved entry already asks for the
    // second mark, so the step was applied before saving.
    expect(englishText(entry!.state!.previousSymbol!.labelKey)).toBe(second);
    act(() => jest.advanceTimersByTime(5000));
    act(() => {
      expect(back.press()).toBe(true);
    });
    expect(cardName()).not.toBe(second);
    expect(optionNames()).toContain(second);
  });

  test('the background freezes the countdown and the dialog waits on return', async () => {
    mount();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Start Challenge' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remembered' }));
    act(() => jest.advanceTimersByTime(20_000));
    act(() => app.moveTo('background'));
    // These two minutes must not count: 20 s were used before, so 40 s remain on return.
    act(() => jest.advanceTimersByTime(120_000));
    act(() => app.moveTo('active'));
    expect(screen.getByRole('button', { name: PAUSE_RESUME })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: PAUSE_RESUME }));
    // 39.9 s are left after this, which rounds up to 40.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('40')).toBeTruthy();
    act(() => jest.advanceTimersByTime(40_000));
    await settle();
    expect(screen.getByText('Time Up')).toBeTruthy();
  });

  test('exit keeps the pause entry; a later mount continues the remember step with the same mark', async () => {
    const { onBack } = mount();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Start Challenge' }));
    const mark = cardName();
    fireEvent.press(screen.getByRole('button', { name: 'Paused' }));
    fireEvent.press(screen.getByRole('button', { name: PAUSE_EXIT }));
    await settle();
    expect(onBack).toHaveBeenCalledWith();
    expect((await getGameContinueProgress<MarkTraceContinueState>('markTrace'))?.state).toMatchObject({
      phase: 'remember', remainingMs: 60_000, timerStarted: false, previousSymbol: null, options: [],
    });
    // The second mount has no state from the first, so the mark can only come back through the
    // stored entry.
    screen.unmount();
    mount();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(cardName()).toBe(mark);
    expect(screen.getByRole('button', { name: 'Remembered' })).toBeTruthy();
  });

  // Each row overrides one field of an otherwise valid entry. The second row's slice holds marks 1
  // to 3, which leaves out mark 0, the one to recall.
  test.each([
    ['playing without a started countdown', { timerStarted: false }],
    ['options without the answer', { options: MARK_TRACE_SYMBOLS.slice(1, 4) }],
    ['more right answers than answers', { correctCount: 3, answerCount: 2 }],
  ])('an entry %s offers no continue', async (_n, change) => {
    await saveGameContinueProgress('markTrace', 1, {
      phase: 'playing', score: 0, level: 1, remainingMs: 30_000, currentSymbol: MARK_TRACE_SYMBOLS[3], previousSymbol: MARK_TRACE_SYMBOLS[0],
      options: MARK_TRACE_SYMBOLS.slice(0, 3), correctCount: 0, answerCount: 0, timerStarted: true, ...change,
    });
    mount();
    await settle();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });

  test('an assessment saves nothing, clears an older entry at start and hands over the record', async () => {
    // An entry must exist beforehand, or the null check further down would not show that the start
    // clears it.
    await saveGameContinueProgress('markTrace', 1, { phase: 'remember' });
    const { onComplete } = mount({ assessmentContext: { enabled: true } });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Start Challenge' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remembered' }));
    fireEvent.press(screen.getByRole('button', { name: 'Paused' }));
    await settle();
    // Checked after a pause, the moment at which an ordinary run would have written an entry.
    await expect(getGameContinueProgress('markTrace')).resolves.toBeNull();
    fireEvent.press(screen.getByRole('button', { name: PAUSE_RESUME }));
    act(() => jest.advanceTimersByTime(60_000));
    await settle();
    expect(onComplete).toHaveBeenCalledWith(expect.objectContaining({ score: 0, answerCount: 0, difficulty: 'easy' }));
    expect(submit.mock.calls).toEqual([['markTrace', 0]]);
  });
});
