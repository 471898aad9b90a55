/*
 * Plays the game through its buttons while the tests move the clock, covering the lead-in, a round
 * of 20 answers, pausing, and the finish with its stored history. The player answers the question
 * shown N steps earlier, so the helpers work as a pair: leadIn collects the results of the first
 * questions, and answerRound answers from that list while adding the new ones. A test mounts the
 * screen, picks N and waits for the history to settle before it moves the clock. Stored records,
 * the session count and the mocked submission show what a run left behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { submitIfBetter } from '../../../services/api/gameRank';
import { captureLog } from '../../../services/testing/captureLog';
import type { GameScreenProps } from '../../framework';
import { advanceInSteps as advance, prepareScreenTests, renderGameScreen, sessionsToday, settle, storedJson } from '../../framework/testing';
import GrivixCalculationScreen from './GrivixCalculationScreen';

jest.mock('../../../services/api/gameRank', () => ({ submitIfBetter: jest.fn(async () => ({ updated: true, backendBest: null })) }));
jest.mock('../../../services/analytics/events', () => ({ trackEvent: jest.fn(async () => true) }));
jest.mock('../../../services/user/signedInUser', () => ({ useSignedInUser: () => ({ isLoading: false, id: 42 }) }));

const HISTORY = 'grivixCalcHistory';
const submit = submitIfBetter as jest.Mock;

prepareScreenTests();
// mockClear drops the recorded calls but keeps the resolved answer, so a check that nothing was
// submitted sees its own test alone.
beforeEach(() => submit.mockClear());

const mount = (props: Partial<GameScreenProps> = {}) => renderGameScreen(GrivixCalculationScreen, HISTORY, props);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** The result of the question on the question card, or null once the stream is used up. */
function cardValue(): number | null {
  // The first child of the card is the sum as text with spaces between its parts: "7 + 5" splits
  // into 7, + and 5 and gives 12. An operator other than + is taken as minus.
  const el = screen.queryByTestId('grivix-question');
  if (!el) return null;
  const [a, op, b] = String((el.props.children as unknown[])[0]).split(' ');
  return op === '+' ? Number(a) + Number(b) : Number(a) - Number(b);
}

const isAsked = () => screen.queryByTestId('grivix-input') !== null;

/** Runs the lead-in at N, noting the questions shown; ends as the first answer is asked. */
function leadIn(n: number): number[] {
  // The first question is up at once, so the list ends with n + 1 results. The first change takes
  // 2800 ms and later ones 2500, then 300 ms pass before the input opens: 3100 ms for N = 1, and
  // 2800 + 6 × 2500 + 300 = 18100 for N = 7.
  const seen = [cardValue()!];
  for (let k = 1; k <= n; k++) {
    advance(k === 1 ? 2800 : 2500);
    seen.push(cardValue()!);
  }
  advance(300);
  return seen;
}

/** Answers the round, the first `right` answers right; the reveal of the last one is left pending. */
function answerRound(seen: number[], right: number) {
  for (let i = 0; i < 20; i++) {
    // A wrong answer is 1, or 2 when the right one happens to be 1, so it can never match by
    // accident.
    const value = i < right ? seen[i] : seen[i] === 1 ? 2 : 1;
    for (const d of String(value)) press(d);
    press('OK');
    // Returning before the clock moves leaves the last reveal running, which lets callers time the
    // end of the round or pause inside it.
    if (i === 19) return;
    // This covers the 500 ms reveal and the 300 ms until the next answer is asked. The card has
    // then moved on, and its result is kept for the answer due N steps later.
    advance(800);
    const shown = cardValue();
    if (shown !== null && seen.length < 20) seen.push(shown);
  }
}

describe('the lead-in', () => {
  test.each([
    [1, 3100],
    [7, 2500 * 7 + 600],
  ])('N = %i: the first answer is asked %i ms after the start, keys do nothing before', async (n, at) => {
    await mount();
    press(`从${n}溯答开始`);
    await settle(HISTORY);
    advance(at - 100);
    expect(isAsked()).toBe(false);
    // Pressed 100 ms too early; the "?" checked below proves that this digit was not kept for the
    // input.
    press('5');
    advance(100);
    expect(isAsked()).toBe(true);
    expect(screen.getByTestId('grivix-input')).toHaveTextContent('?');
  });

  test('"0" cannot start an input; a fourth digit is ignored; clear empties it', async () => {
    await mount();
    press('从1溯答开始');
    await settle(HISTORY);
    leadIn(1);
    // The leading 0 is dropped, 1, 0 and 0 are taken, and 7 would be the fourth digit, which
    // leaves 100.
    ['0', '1', '0', '0', '7'].forEach(press);
    expect(screen.getByTestId('grivix-input')).toHaveTextContent('100');
    press('Clear');
    expect(screen.getByTestId('grivix-input')).toHaveTextContent('?');
  });
});

describe('a round', () => {
  // The two cases sit on either side of the pass mark: 17 of 20 is 85% and moves on to N = 2,
  // while 16 of 20 is 80% and repeats N = 1.
  test.each([
    [17, '🚀 解锁下一关：2溯答！', '进入 2溯答 →', '2溯答'],
    [16, '💪 继续挑战：1溯答', '再战 1溯答 →', '1溯答'],
  ])('%i right of 20 at N = 1', async (right, hint, button, nextHeader) => {
    await mount();
    press('从1溯答开始');
    await settle(HISTORY);
    const seen = leadIn(1);
    answerRound(seen, right);
    advance(500);
    expect(screen.getByText(hint)).toBeTruthy();
    expect(screen.getByText(`${Math.round((right / 20) * 100)}%`)).toBeTruthy();
    expect(screen.getByTestId('grivix-score')).toHaveTextContent(String(right));
    // The clock stands still while the dialog shows.
    const clockText = screen.getByText(/^⏱/).props.children;
    advance(10_000);
    expect(screen.getByText(/^⏱/).props.children).toBe(clockText);
    press(button);
    expect(screen.getByText(nextHeader)).toBeTruthy();
    advance(1000);
    expect(screen.getByText(/^⏱/).props.children).not.toBe(clockText);
    // The score carries over into the next round instead of starting again from zero.
    expect(screen.getByTestId('grivix-score')).toHaveTextContent(String(right));
  });

  test('a pause in the last reveal: the reveal lasts a full 500 ms after resuming, then the round ends', async () => {
    await mount();
    press('从1溯答开始');
    await settle(HISTORY);
    answerRound(leadIn(1), 20);
    // 300 of the 500 ms have passed when the pause begins. Were the remaining 200 kept, the round
    // would end within the 400 ms after resuming; it must last until 500.
    advance(300);
    press('Paused');
    advance(5000);
    press('Resume Training');
    advance(400);
    expect(screen.queryByText('关卡完成！')).toBeNull();
    advance(100);
    expect(screen.getByText('关卡完成！')).toBeTruthy();
  });
});

describe('the finish and the history', () => {
  // The store errors below are logged on purpose.
  captureLog();

  test('a stored history that is not a list counts as empty: the finish stores the record and submits', async () => {
    // This is valid JSON but an object, so it parses and fails only as a list.
    await AsyncStorage.setItem(HISTORY, '{"score":5}');
    await mount();
    press('从3溯答开始');
    await settle(HISTORY);
    // The whole 180 seconds pass without an answer, hence the score and accuracy of 0 in the
    // checks below.
    advance(180_000, 1000);
    await settle(HISTORY);
    expect(screen.getByText('训练结束！')).toBeTruthy();
    expect(screen.getByText('3溯答 · 正确率 0%')).toBeTruthy();
    expect(await storedJson(HISTORY)).toEqual([{ timestamp: expect.any(Number), score: 0 }]);
    expect(await sessionsToday()).toBe(1);
    expect(submit.mock.calls).toEqual([['grivixCalculation', 0]]);
  });

  test('a store error on the re-read writes nothing and skips the submission', async () => {
    const old = [{ timestamp: 1, score: 40 }];
    await AsyncStorage.setItem(HISTORY, JSON.stringify(old));
    await mount();
    press('从3溯答开始');
    await settle(HISTORY);
    const getItem = AsyncStorage.getItem as jest.Mock;
    const impl = getItem.getMockImplementation()!;
    // The fault is put in after the start has settled, so it hits the read at the finish. Other
    // keys still go through the saved implementation.
    getItem.mockImplementation((key: string) => (key === HISTORY ? Promise.reject(new Error('store down')) : impl(key)));
    advance(180_000, 1000);
    await settle(HISTORY);
    getItem.mockImplementation(impl);
    // Writing after a failed read would replace the old records with the new one alone, so the
    // stored list must be unchanged.
    expect(await storedJson(HISTORY)).toEqual(old);
    expect(submit).not.toHaveBeenCalled();
    expect(screen.getByText('训练结束！')).toBeTruthy();
  });

  test('exit from the pause dialog leaves with "pause_quit" and records nothing', async () => {
    const onBack = await mount();
    press('从5溯答开始');
    await settle(HISTORY);
    // Four seconds is still inside the lead-in for N = 5, so the run is left before its first
    // answer.
    advance(4000);
    press('Paused');
    press('Exit Training');
    await settle(HISTORY);
    expect(onBack).toHaveBeenCalledWith('pause_quit');
    expect(await storedJson(HISTORY)).toBeNull();
    expect(await sessionsToday()).toBe(0);
  });

  test('a guided run offers one start, at N = 3; in an assessment the submit hands over the score', async () => {
    const onComplete = jest.fn();
    await mount({ guidedRun: true, assessmentContext: { enabled: true }, onComplete });
    expect(screen.queryByRole('button', { name: '从1溯答开始' })).toBeNull();
    press('从3溯答开始');
    await settle(HISTORY);
    expect(screen.getByText('3溯答')).toBeTruthy();
    advance(180_000, 1000);
    await settle(HISTORY);
    expect(screen.queryByText('分享')).toBeNull();
    press('立即提交');
    // The value handed over holds just the score, without the timestamp that the history record
    // carries.
    expect(onComplete).toHaveBeenCalledWith({ score: 0 });
  });
});
