/*
 * Plays the mounted screen through its buttons and cards while stepping time forward, and checks
 * the status line, the stored history and the saved progress. Ranking, analytics and the signed-in
 * user are mocked. Exact delays are tested from both sides, one step just before a deadline and
 * one that reaches it. Which cards hide dogs is not fixed by these tests, so checks after a pick
 * accept either outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { submitIfBetter } from '../../../services/api/gameRank';
import { saveGameContinueProgress, type GameScreenProps } from '../../framework';
import { advanceInSteps as advance, continueEntry, prepareScreenTests, renderGameScreen, sessionsToday, settle, storedJson } from '../../framework/testing';
import GrivixMouseScreen from './GrivixMouseScreen';

// Jest hoists these mocks above the imports, so the screen already loads with the replacements.
jest.mock('../../../services/api/gameRank', () => ({ submitIfBetter: jest.fn(async () => ({ updated: true, backendBest: null })) }));
jest.mock('../../../services/analytics/events', () => ({ trackEvent: jest.fn(async () => true) }));
jest.mock('../../../services/user/signedInUser', () => ({ useSignedInUser: () => ({ isLoading: false, id: 42 }) }));

const HISTORY = 'grivixMouseHistory';
const KEY = 'grivixMouse:normal';
const submit = submitIfBetter as jest.Mock;

const run = prepareScreenTests();
// mockClear drops the recorded calls but keeps the implementation, so a test can compare the
// complete call list.
beforeEach(() => submit.mockClear());

const mount = (props: Partial<GameScreenProps> = {}) => renderGameScreen(GrivixMouseScreen, HISTORY, props);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const status = () => screen.getByTestId('mouse-status');
/** The cards at slots 0 and 1 (what the player taps first). */
const pickFirstTwo = () => {
  // The dash after the slot number keeps slot 1 from also matching 10 and 11. The rest of the
  // testID names the content and is left open.
  for (const slot of [0, 1]) fireEvent.press(screen.getByTestId(new RegExp(`^mouse-card-${slot}-`)));
};

// Normal, level 1: 3 s to memorise, then 120 + 80 + 80 ms and 5 swaps of 800 ms.
const TO_SELECT_MS = 3000 + 120 + 80 + 80 + 5 * 800;

/**
 * The countdown begins only after the asynchronous start has resolved, so settle must come before
 * time is advanced.
 */
async function start() {
  press('Start Challenge');
  await settle(HISTORY);
  advance(3000); // countdown
}

describe('a round', () => {
  // The schedule adds up to 3000 + 280 + 4000 = 7280 ms. The checks land 100 ms into the 120 ms
  // cover, then 200 ms after memorising, then 100 ms before the pick opens, and last at 7280
  // exactly.
  test('memorise, cover, swap, pick: the schedule of normal level 1', async () => {
    await mount();
    press('Start Challenge');
    await settle(HISTORY);
    press('Paused'); // nothing during the countdown
    expect(screen.queryByText('Resume')).toBeNull();
    advance(3000);
    expect(status()).toHaveTextContent('Memorize! 3s');
    advance(1000);
    expect(status()).toHaveTextContent('Memorize! 2s');
    advance(2000 + 100);
    expect(screen.queryAllByTestId(/-dog$/)).toHaveLength(0);
    advance(100);
    expect(status()).toHaveTextContent("They're hiding...");
    advance(TO_SELECT_MS - 3000 - 200 - 100);
    expect(status()).toHaveTextContent("They're hiding...");
    advance(100);
    expect(status()).toHaveTextContent('Find Dogs: 0 / 2');
  });

  test('a complete pick is judged 300 ms later, the next round 1500 ms after that; unpicking in the window cancels it', async () => {
    await mount();
    await start();
    advance(TO_SELECT_MS);
    pickFirstTwo();
    advance(200);
    // Unpicking 200 ms into the wait cancels the judgement; the 500 ms that follow would otherwise
    // have run past it.
    fireEvent.press(screen.getByTestId(/^mouse-card-1-/)); // unpick
    advance(500);
    expect(status()).toHaveTextContent('Find Dogs: 1 / 2');
    fireEvent.press(screen.getByTestId(/^mouse-card-1-/));
    advance(299);
    expect(status()).toHaveTextContent('Find Dogs: 2 / 2');
    advance(1);
    expect(status()).toHaveTextContent(/Excellent!|Keep going!/);
    expect(screen.queryAllByTestId(/-(dogFound|cross|dogMissed)$/).length).toBeGreaterThan(0);
    advance(1500);
    expect(status()).toHaveTextContent('Memorize! 3s');
  });
});

describe('pause and resume', () => {
  test('in the swaps: the rest is dropped and the pick starts at the resume', async () => {
    await mount();
    await start();
    // The first swap starts 280 ms after memorising and takes 800 ms, so 900 ms lands 100 ms into
    // the second one.
    advance(3000 + 120 + 80 + 80 + 900);
    press('Paused');
    advance(10_000);
    press('Resume');
    expect(status()).toHaveTextContent('Find Dogs: 0 / 2');
  });

  test('in the 300 ms before a judgement: it comes a full 300 ms after the resume', async () => {
    await mount();
    await start();
    advance(TO_SELECT_MS);
    pickFirstTwo();
    // 200 of the 300 ms are used up here. If the wait merely continued after the resume, the
    // judgement would come after 100 ms and the check at 299 would fail.
    advance(200);
    press('Paused');
    advance(5000);
    press('Resume');
    advance(299);
    expect(status()).toHaveTextContent('Find Dogs: 2 / 2');
    advance(1);
    expect(status()).toHaveTextContent(/Excellent!|Keep going!/);
  });

  test('in the result: the decided round starts at once and its ticks wait for the resume', async () => {
    await mount();
    await start();
    advance(TO_SELECT_MS);
    pickFirstTwo();
    advance(300);
    press('Paused');
    // The next round is already set up while the game is still paused; the 5000 ms after this must
    // not move its count.
    expect(status()).toHaveTextContent('Memorize! 3s');
    advance(5000);
    press('Resume');
    advance(999);
    expect(status()).toHaveTextContent('Memorize! 3s');
    advance(1);
    expect(status()).toHaveTextContent('Memorize! 2s');
  });
});

describe('leaving and the finish', () => {
  test('leaving in a result stores what it leads to: its points, and the next level when every dog was found', async () => {
    const onBack = await mount();
    await start();
    advance(TO_SELECT_MS);
    pickFirstTwo();
    advance(300);
    // Outcome and score are read before leaving, because the expected level depends on whether the
    // two cards happened to be the dogs.
    const allFound = /Excellent!/.test(String(status().props.children));
    const score = Number(screen.getByTestId('mouse-score').props.children);
    act(() => void run.back.press());
    await settle(HISTORY);
    expect(onBack).toHaveBeenCalledWith('system_back');
    expect(await continueEntry(KEY)).toMatchObject({ level: allFound ? 2 : 1, state: { score } });
  });

  // Two seconds fall within the 3000 ms of memorising. Four seconds fall between 3280 and 7280 ms,
  // where the swaps run.
  test.each([
    ['the memorising', 2],
    ['the swaps', 4],
  ])('time running out in %s finishes at once with the score so far', async (_name, timeLeft) => {
    await saveGameContinueProgress(KEY, 1, { score: 7, timeLeft });
    await mount();
    press('Continue');
    // The first 3000 ms are the countdown, which does not use up the restored time.
    advance(3000 + timeLeft * 1000);
    await settle(HISTORY);
    expect(screen.getByText('Game Over!')).toBeTruthy();
    expect(await storedJson(HISTORY)).toEqual([{ timestamp: expect.any(Number), score: 7 }]);
    expect(await sessionsToday()).toBe(1);
    expect(submit.mock.calls).toEqual([['grivixMouse', 7]]);
    expect(await continueEntry(KEY)).toBeNull();
  });

  test('a pick completed under 300 ms before time runs out scores nothing', async () => {
    await saveGameContinueProgress(KEY, 1, { score: 7, timeLeft: 10 });
    await mount();
    press('Continue');
    advance(3000 + TO_SELECT_MS);
    // 7280 ms of the ten seconds are gone, so this waits 2520 ms and leaves 200. The pick needs
    // 300 ms to be judged, so the clock ends the run first.
    advance(10_000 - TO_SELECT_MS - 200);
    pickFirstTwo();
    advance(200);
    await settle(HISTORY);
    expect(screen.getByText('Game Over!')).toBeTruthy();
    expect(await storedJson(HISTORY)).toEqual([{ timestamp: expect.any(Number), score: 7 }]);
  });
});
