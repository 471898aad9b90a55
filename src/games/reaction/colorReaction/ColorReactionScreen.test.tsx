/*
 * Plays the colour reaction screen through what it renders: button labels, test ids and styles
 * give the tests both their input and their checks. A test mounts the screen, and those that need
 * a running game go through startRun first, because options accept presses only in play. Answers
 * are worked out from the displayed prompt, word and colours instead of engine state, which ties
 * what is shown to what is scored. After play the tests check the stored history, session count,
 * onBack, onComplete and the exit event.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { trackBrainAssessmentGameExit } from '../../../services/analytics/events';
import { submitIfBetter } from '../../../services/api/gameRank';
import type { GameScreenProps } from '../../framework';
import { advanceInSteps as advance, prepareScreenTests, renderGameScreen, sessionsToday, settle, storedJson } from '../../framework/testing';
import ColorReactionScreen from './ColorReactionScreen';
import { COLOR_REACTION_COLORS, type ColorKey } from './constants';

// Jest lifts these mock calls above the imports, so the names imported at the top are already mock
// functions; the casts to jest.Mock further down rely on that.
jest.mock('../../../services/api/gameRank', () => ({ submitIfBetter: jest.fn(async () => ({ updated: true, backendBest: null })) }));
jest.mock('../../../services/analytics/events', () => ({ trackEvent: jest.fn(async () => true), trackBrainAssessmentGameExit: jest.fn(async () => true) }));
// The id 42 comes back as the last argument in the exit event assertions.
jest.mock('../../../services/user/signedInUser', () => ({ useSignedInUser: () => ({ isLoading: false, id: 42 }) }));

const HISTORY = 'colorReactionHistory';
const submit = submitIfBetter as jest.Mock;
const exitEvent = trackBrainAssessmentGameExit as jest.Mock;
const run = prepareScreenTests();
const ASSESSED = { assessmentContext: { enabled: true } as GameScreenProps['assessmentContext'] };

// The mocks live as long as the module, so without clearing them the call counts of one test would
// add to the next and break the exact-count checks.
beforeEach(() => {
  submit.mockClear();
  exitEvent.mockClear();
});

const mount = (props: Partial<GameScreenProps> = {}) => renderGameScreen(ColorReactionScreen, HISTORY, props);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Inverts the colour table, for example '#FF8A80' to 'red'. This works only while the nine hex
 * values stay distinct; a shared value would silently lose a key.
 */
const KEY_OF = Object.fromEntries(Object.entries(COLOR_REACTION_COLORS).map(([k, v]) => [v, k])) as Record<string, ColorKey>;
/**
 * The word on screen is translated text, so it needs its own way back to a colour key.
 */
const WORDS: Record<string, ColorKey> = { Red: 'red', Blue: 'blue', Green: 'green', Yellow: 'yellow', Purple: 'purple', Orange: 'orange', Pink: 'pink', Cyan: 'cyan', Brown: 'brown' };

/** The right option, found as the player does: from the prompt, the word and the two colours. */
function rightKey(): ColorKey {
  const prompt = screen.getByTestId('colorReaction-prompt').props.children as string;
  const word = screen.getByTestId('colorReaction-word');
  if (prompt === 'Select: Text Meaning') return WORDS[word.props.children as string];
  if (prompt === 'Select: Text Color') return KEY_OF[StyleSheet.flatten(word.props.style).color as string];
  return KEY_OF[StyleSheet.flatten(screen.getByTestId('colorReaction-field').props.style).backgroundColor as string];
}
/**
 * Keys are read from the test ids in display order, since the visible labels are only letters.
 */
const options = () => screen.getAllByTestId(/^colorReaction-option-/).map((o) => o.props.testID.replace('colorReaction-option-', '') as ColorKey);
const answer = (right: boolean) => {
  // The three options are distinct, so one that differs from the right key exists and the non-null
  // assertion holds.
  const key = right ? rightKey() : options().find((k) => k !== rightKey())!;
  fireEvent.press(screen.getByTestId(`colorReaction-option-${key}`));
};
/**
 * Word, prompt and option order together serve as a fingerprint for telling whether the question
 * on screen was replaced.
 */
const currentWordAndPrompt = () => [screen.getByTestId('colorReaction-word').props.children, screen.getByTestId('colorReaction-prompt').props.children, options().join()];

/**
 * Two presses are needed: the first opens the ready view with the clock at its full 60 s, the
 * second begins the run. Awaiting settle lets the asynchronous start finish before a test answers.
 */
async function startRun() {
  press('Start Challenge');
  expect(screen.getByTestId('colorReaction-clock').props.children).toBe('60s');
  press('Start');
  await settle(HISTORY);
}

describe('a run', () => {
  test('right answers build the combo; the clock ends the run; onComplete only from the submit button', async () => {
    const onComplete = jest.fn();
    await mount({ onComplete });
    await startRun();
    // 300 ms is the whole feedback delay, so the next question is in place before the following
    // answer. The six answers earn 5 × 2 + 3 = 13.
    for (let i = 0; i < 6; i++) {
      answer(true);
      advance(300);
    }
    expect(screen.getByText('Combo x6  +3')).toBeTruthy();
    answer(false);
    advance(300);
    expect(screen.queryByText(/^Combo/)).toBeNull();
    expect(screen.getByText('12')).toBeTruthy(); // 5 × 2 + 3 − 1
    advance(61_000);
    await settle(HISTORY);
    expect(screen.getByText("Time's Up!")).toBeTruthy();
    expect(await sessionsToday()).toBe(1);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
    press('Submit This Score');
    const result = onComplete.mock.calls[0][0];
    // Every later question timed out, costing a point each and counting as closed.
    const timeouts = Math.round(6 / result.correctRate) - 7;
    // The count comes from inverting the rate: 0.25 would mean 24 closed questions, 17 of them
    // timeouts after the 7 answered by hand. The bound shows that the run really went on through
    // many questions.
    expect(timeouts).toBeGreaterThan(10);
    // The timeouts come in a row at the end, so flooring the sum once at 0 gives the same score as
    // flooring after each loss.
    expect(result).toEqual({ score: Math.max(0, 12 - timeouts), correctRate: 6 / (7 + timeouts), maxCombo: 6 });
    expect(await storedJson(HISTORY)).toEqual([{ timestamp: expect.any(Number), score: result.score }]);
    // Handing over the result is repeatable: a second press calls onComplete again.
    press('Submit This Score');
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  test('a question paused midway keeps the time it had left', async () => {
    await mount();
    await startRun();
    const first = currentWordAndPrompt();
    advance(1000);
    // 'Paused' is the accessible label of the pause icon in the header, so this press is what
    // pauses the run.
    press('Paused');
    advance(10_000);
    press('Resume Training');
    // 1000 + 2900 ms is 3.9 s of play, just short of the 4 s limit; the next 200 ms cross it. The
    // 10 s pause counts for nothing.
    advance(2900);
    expect(screen.queryByTestId('colorReaction-feedback-wrong')).toBeNull();
    advance(200);
    expect(screen.getByTestId('colorReaction-feedback-wrong')).toBeTruthy(); // timed out after 4 s of play
    // Only about 100 ms of the feedback delay has passed, so the timed-out question is still on
    // screen.
    expect(currentWordAndPrompt()).toEqual(first);
    expect(screen.getByTestId('colorReaction-clock').props.children).toBe('56s');
  });

  test('a pause in the feedback delay keeps its remainder; the next question follows the resume', async () => {
    await mount();
    await startRun();
    answer(true);
    advance(100);
    press('Paused');
    advance(5000);
    press('Resume Training');
    expect(screen.getByTestId('colorReaction-feedback-correct')).toBeTruthy();
    // 100 ms ran before the pause, so 200 of the 300 ms remain.
    advance(200);
    expect(screen.queryByTestId('colorReaction-feedback-correct')).toBeNull();
    expect(screen.getByText('2')).toBeTruthy(); // scored once
  });

  test('leaving during a run stores nothing', async () => {
    const onBack = await mount();
    await startRun();
    answer(true);
    press('Paused');
    press('Exit Training');
    await settle(HISTORY);
    // An empty argument list matters here: the screen wraps onBack so that no exit reason or event
    // leaks into it.
    expect(onBack).toHaveBeenCalledWith();
    expect(await storedJson(HISTORY)).toBeNull();
    expect(await sessionsToday()).toBe(0);
  });
});

describe('the back key and the exit event', () => {
  test.each([
    // props, phase, whether the screen takes the key
    ['no context', {}, false],
    ['an enabled context', ASSESSED, true],
  ] as const)('in the tutorial with %s', async (_name, props, takes) => {
    const onBack = await mount(props);
    expect(run.back.press()).toBe(takes);
    expect(onBack).toHaveBeenCalledTimes(takes ? 1 : 0);
    if (takes) expect(onBack).toHaveBeenCalledWith();
    expect(exitEvent).toHaveBeenCalledTimes(takes ? 1 : 0);
    if (takes) expect(exitEvent).toHaveBeenCalledWith(ASSESSED.assessmentContext, 'system_back', 1, 42);
  });

  test('with an enabled context the key leaves a running game and the event goes once, with the closed count + 1', async () => {
    const onBack = await mount(ASSESSED);
    await startRun();
    answer(false);
    advance(300);
    // In play the screen's own back key handler stands aside and the run's leave rules take the
    // key. One closed question makes the reported number 2.
    expect(run.back.press()).toBe(true);
    expect(onBack).toHaveBeenCalledWith();
    expect(exitEvent).toHaveBeenCalledTimes(1);
    expect(exitEvent).toHaveBeenCalledWith(ASSESSED.assessmentContext, 'system_back', 2, 42);
    expect(await storedJson(HISTORY)).toBeNull();
  });

  test('without a context the pause dialog exit sends no event', async () => {
    const onBack = await mount();
    await startRun();
    expect(run.back.press()).toBe(false);
    press('Paused');
    press('Exit Training');
    expect(onBack).toHaveBeenCalledWith();
    expect(exitEvent).not.toHaveBeenCalled();
  });

  test('the ready view’s back button leaves with "back_button"', async () => {
    const onBack = await mount(ASSESSED);
    // This opens the ready view without beginning a run, so no question is closed and the event
    // carries 1.
    press('Start Challenge');
    press('Back');
    expect(onBack).toHaveBeenCalledWith();
    expect(exitEvent).toHaveBeenCalledWith(ASSESSED.assessmentContext, 'back_button', 1, 42);
  });
});
