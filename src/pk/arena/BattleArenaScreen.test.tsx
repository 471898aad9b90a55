/*
 * Drives the arena screen with a stubbed PK context, a fake navigator and fake timers, so that
 * each timed step can be checked to the millisecond. A test renders one battle through
 * renderArena, then swaps the battle, fires presses, removes the screen as the stack would or
 * advances the clock. It reads the outcome from the context's mock functions, the recorded event
 * names, the captured log and the screen. The navigator, the event list and the context holder are
 * shared by the tests, so the hooks around each test clear or replace what they hold.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeTestProviders } from '../../app/testProviders';
import { fakeAppState } from '../../platform/appState/testing';
import { captureLog } from '../../services/testing/captureLog';
import { loadFigureCatalogues } from '../loadFigureCatalogues';
import type { PKContextValue } from '../PKProvider';
import type { PKBattle } from '../pkJudgeTypes';
import { fakeStackNavigation, sameResults, testBattle } from '../pkTestBattles';
import BattleArenaScreen, { ARENA_STALL_MS } from './BattleArenaScreen';

/**
 * Jest lifts the mock factories above the other code and lets them refer to outer variables whose
 * names begin with "mock", so that prefix has to stay on this and the later shared objects.
 */
const mockNav = fakeStackNavigation();
/** A removal by the stack; true when it went through. */
const removeByStack = () => {
  // The result leaves through a variable, since act does not hand back what its callback returns;
  // void keeps the callback synchronous for act.
  let passed = false;
  act(() => void (passed = mockNav.remove()));
  return passed;
};
// Focus is reduced to a plain effect: the screen counts as focused from mounting and loses focus
// on unmounting. Keying it on the callback means that a callback with a new identity would run the
// focus work again.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNav,
  useFocusEffect: (effect: () => void | (() => void)) => jest.requireActual('react').useEffect(effect, [effect]),
}));

/**
 * Names are kept in call order, so toEqual checks both which events were sent and their sequence.
 */
const mockEvents: string[] = [];
jest.mock('../../services/analytics/events', () => ({ trackEvent: async (name: string) => void mockEvents.push(name) }));
jest.mock('../../services/user/signedInUser', () => ({ useSignedInUser: () => ({ isLoading: false, id: 7 }) }));

/**
 * The mocked hook reads value on each call. Replacing value and rendering again is therefore how a
 * test feeds the screen a new battle.
 */
const mockPK = {
  value: {} as Pick<PKContextValue, 'currentBattle' | 'syncCurrentBattleJudgeState' | 'startPreparedBattle' | 'finishBattle' | 'resetBattle'>,
};
jest.mock('../PKProvider', () => ({ usePKContext: () => mockPK.value }));

const log = captureLog();
const Providers = makeTestProviders();
let appState: ReturnType<typeof fakeAppState>;

const resultsOf = (n: number) => sameResults(n);
const battle = testBattle;

/**
 * Renders the screen on a fresh set of mock functions. The returned pk is the context value of
 * that first render.
 */
async function renderArena(current: PKBattle | null) {
  mockPK.value = {
    currentBattle: current,
    syncCurrentBattleJudgeState: jest.fn(async () => undefined),
    startPreparedBattle: jest.fn(),
    finishBattle: jest.fn(),
    resetBattle: jest.fn(),
  };
  const onBack = jest.fn();
  const view = render(<BattleArenaScreen onBack={onBack} />, { wrapper: Providers });
  // An empty async act lets promises started while mounting, such as the focus sync, settle before
  // the test goes on.
  await act(async () => undefined);
  // The spread keeps the same mock functions, so pk still counts calls made after a rerender and a
  // restarted effect can be put down to the battle alone.
  const rerender = (next: PKBattle | null) => {
    mockPK.value = { ...mockPK.value, currentBattle: next };
    view.rerender(<BattleArenaScreen onBack={onBack} />);
  };
  return { onBack, pk: mockPK.value, rerender };
}

// Loaded once beforehand, so the screen renders at once instead of suspending on its first render.
beforeAll(() => loadFigureCatalogues());

// Fake timers are installed before anything renders, so the screen's timeouts fall under
// advanceTimersByTime. The shared arrays are emptied in place because the mocks hold on to them.
beforeEach(() => {
  jest.useFakeTimers();
  appState = fakeAppState();
  mockEvents.length = 0;
  mockNav.listeners.length = 0;
  mockNav.navigate.mockClear();
});

afterEach(() => {
  appState.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('leaving the arena', () => {
  test('a removal while judging is stopped and opens the dialog; "确认返回" resets and goes back, and its own removal passes', async () => {
    const { onBack, pk } = await renderArena(battle({ judgingDomain: 'monarch' }));
    expect(removeByStack()).toBe(false);
    expect(screen.getByTestId('arena-leave-dialog')).toBeTruthy();
    fireEvent.press(screen.getByText('确认返回'));
    expect(pk.resetBattle).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
    // Confirming marks the screen as leaving, so the removal that follows from going back is not
    // stopped a second time.
    expect(removeByStack()).toBe(true);
    expect(mockEvents).toEqual(['名人PK对战_返回确认_确认返回']);
  });

  test('"继续对战" hides the dialog and the next removal is stopped again', async () => {
    const { onBack, pk } = await renderArena(battle());
    // The back button opens the dialog directly, without a removal attempt, which is why its own
    // event comes first in the list below.
    fireEvent.press(screen.getByTestId('arena-back'));
    fireEvent.press(screen.getByText('继续对战'));
    expect(screen.queryByTestId('arena-leave-dialog')).toBeNull();
    expect(removeByStack()).toBe(false);
    expect(pk.resetBattle).not.toHaveBeenCalled();
    expect(onBack).not.toHaveBeenCalled();
    expect(mockEvents).toEqual(['名人PK对战左上角返回按钮', '名人PK对战_返回确认_继续对战']);
  });

  test('with no battle yet a removal opens the dialog too', async () => {
    await renderArena(null);
    expect(removeByStack()).toBe(false);
    expect(screen.getByTestId('arena-leave-dialog')).toBeTruthy();
  });

  test('a finished battle leaves without a reset', async () => {
    // The clock is not advanced here, so the 200 ms step to the result stays pending while the
    // ways out are tried.
    const { onBack, pk } = await renderArena(battle({ status: 'finished', domainResults: resultsOf(10), aiJudgeStatus: 'ready' }));
    expect(removeByStack()).toBe(true);
    fireEvent.press(screen.getByTestId('arena-back'));
    fireEvent.press(screen.getByText('确认返回'));
    expect(pk.resetBattle).not.toHaveBeenCalled();
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('moving on', () => {
  test('syncs once on focus', async () => {
    const { pk } = await renderArena(battle());
    expect(pk.syncCurrentBattleJudgeState).toHaveBeenCalledTimes(1);
  });

  test('a complete preparing battle is finished after 150 ms; a newer change cancels the step', async () => {
    const { pk, rerender } = await renderArena(battle({ domainResults: resultsOf(10), judgeProgress: 10, aiJudgeStatus: 'ready' }));
    act(() => jest.advanceTimersByTime(100));
    // "failed" with ten results still counts as complete. At the next check 200 ms have passed
    // since the first render but only 100 since this change, so nothing has fired; 50 more reach
    // 150.
    rerender(battle({ domainResults: resultsOf(10), judgeProgress: 10, aiJudgeStatus: 'failed' }));
    act(() => jest.advanceTimersByTime(100));
    expect(pk.startPreparedBattle).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(pk.startPreparedBattle).toHaveBeenCalledTimes(1);
  });

  test('"ready" with a domain missing only logs', async () => {
    // Nine of ten results leave a gap, and even 1000 ms, far beyond the 150 ms step, must not
    // start the battle.
    const { pk } = await renderArena(battle({ domainResults: resultsOf(9), judgeProgress: 9, aiJudgeStatus: 'ready' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(pk.startPreparedBattle).not.toHaveBeenCalled();
    expect(log.problems().some((l) => l.startsWith('[BattleArena] startPreparedBattle blocked: incomplete domain results'))).toBe(true);
  });

  test('a finished battle is counted and the result opened after 200 ms; unmounting first cancels it', async () => {
    const finished = battle({ status: 'finished', domainResults: resultsOf(10), judgeProgress: 10, aiJudgeStatus: 'ready' });
    const { pk } = await renderArena(finished);
    act(() => jest.advanceTimersByTime(199));
    expect(pk.finishBattle).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(pk.finishBattle).toHaveBeenCalledTimes(1);
    expect(mockNav.navigate).toHaveBeenCalledWith('BattleResult');

    // The second half mounts anew and unmounts before the 200 ms are up, which shows that the
    // cleanup drops the timer.
    screen.unmount();
    const second = await renderArena(finished);
    screen.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(second.pk.finishBattle).not.toHaveBeenCalled();
  });
});

describe('a judge that does not finish', () => {
  test('"failed" with eight results shows the failure view, whose button resets and goes back', async () => {
    const { onBack, pk } = await renderArena(battle({ domainResults: resultsOf(8), judgeProgress: 8, aiJudgeStatus: 'failed' }));
    expect(screen.getByText('战报生成失败')).toBeTruthy();
    expect(screen.getByText('史鉴君暂时无法完成裁定，请返回重新组队。')).toBeTruthy();
    fireEvent.press(screen.getByText('返回重新组队'));
    expect(pk.resetBattle).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(removeByStack()).toBe(true);
  });

  test('90 s without a change show the failure view; a change or a return to the foreground restarts the clock', async () => {
    const { rerender } = await renderArena(battle({ judgingDomain: 'monarch' }));
    // Three waits of 89 s follow, split by a change of battle and by a return to the foreground.
    // Without the restarts the view would fail during the second; with them the last wait needs
    // one more second to reach 90.
    act(() => jest.advanceTimersByTime(ARENA_STALL_MS - 1000));
    rerender(battle({ domainResults: resultsOf(1), judgeProgress: 1, judgingDomain: 'harem' }));
    act(() => jest.advanceTimersByTime(ARENA_STALL_MS - 1000));
    act(() => {
      appState.moveTo('background');
      appState.moveTo('active');
    });
    act(() => jest.advanceTimersByTime(ARENA_STALL_MS - 1000));
    expect(screen.queryByTestId('arena-failed')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('arena-failed')).toBeTruthy();
    expect(log.problems()).toContain("[BattleArena] judge stalled { id: 'battle_1', judgeProgress: 1, results: 1 }");
  });
});
