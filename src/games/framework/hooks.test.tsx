/*
 * Runs the hooks through renderHook with jest's fake timers, so time passes only when a test
 * advances it, and with the platform's listeners swapped for spies that the test can fire by hand.
 * Several tests rerender with a second callback partway through and expect only that one to be
 * called, which pins down that a hook reads its latest props when an event fires. The unmount
 * cases check that listeners are removed and that a running count leaves no callback behind.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, BackHandler, type AppStateStatus } from 'react-native';

import { useAppForeground, useCountdown, useGameClock, useHardwareBackInPlay } from './hooks';

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks puts the real addEventListener methods back, so a spy set in one test
// doesn't catch subscriptions made in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Has to be called before the hook is rendered, because the spy only sees later subscriptions.
 * press runs the newest registered handler and returns its answer, and it throws if nothing has
 * registered yet.
 */
function captureBackHandler() {
  const handlers: Array<() => boolean | null | undefined> = [];
  const remove = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove };
  });
  return { press: () => handlers[handlers.length - 1](), handlers, remove };
}

describe('useHardwareBackInPlay', () => {
  test('handles the key only in play, reading the latest phase and handler, and unregisters on unmount', () => {
    const back = captureBackHandler();
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(({ inPlay, handler }: { inPlay: boolean; handler: () => void }) => useHardwareBackInPlay(inPlay, handler), {
      initialProps: { inPlay: false, handler: first },
    });
    // On React Native a false return means the press was not handled here and goes on to the next
    // handler.
    expect(back.press()).toBe(false);
    rerender({ inPlay: true, handler: second });
    expect(back.press()).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // Still one registration after the rerender, so the new phase and handler reached the handler
    // that was registered first.
    expect(back.handlers).toHaveLength(1);
    unmount();
    expect(back.remove).toHaveBeenCalledTimes(1);
  });
});

describe('useCountdown', () => {
  test('counts 3, 2, 1 a second apart and then runs the latest onDone once', () => {
    const early = jest.fn();
    const late = jest.fn();
    const { result, rerender } = renderHook(({ onDone }: { onDone: () => void }) => useCountdown(onDone), { initialProps: { onDone: early } });
    act(() => result.current.start());
    const seen = [result.current.value];
    act(() => jest.advanceTimersByTime(1000));
    seen.push(result.current.value);
    rerender({ onDone: late });
    act(() => jest.advanceTimersByTime(1000));
    seen.push(result.current.value);
    // This stops at 2999 ms in all. The final single millisecond reaches 3000, where the value
    // turns null and onDone runs.
    act(() => jest.advanceTimersByTime(999));
    expect(late).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    seen.push(result.current.value);
    expect(seen).toEqual([3, 2, 1, null]);
    expect(early).not.toHaveBeenCalled();
    expect(late).toHaveBeenCalledTimes(1);
  });

  test('unmounting or cancelling mid-count never runs onDone', () => {
    const onDone = jest.fn();
    const a = renderHook(() => useCountdown(onDone));
    act(() => a.result.current.start());
    a.unmount();
    const b = renderHook(() => useCountdown(onDone));
    act(() => b.result.current.start());
    act(() => b.result.current.cancel());
    // 5000 ms is well past a full three-second count, so a timer left by either hook would have
    // fired by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('useGameClock', () => {
  test('re-renders the shown seconds, calls the latest onExpire, and unmounting stops without finishing', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender } = renderHook(({ onExpire }: { onExpire: () => void }) => useGameClock({ onExpire }), { initialProps: { onExpire: first } });
    act(() => result.current.clock.start(3000));
    expect(result.current.shownSeconds).toBe(3);
    // 1800 ms remain and are shown as 2, so a part second is not cut down to 1.
    act(() => jest.advanceTimersByTime(1200));
    expect(result.current.shownSeconds).toBe(2);
    rerender({ onExpire: latest });
    act(() => jest.advanceTimersByTime(1800));
    expect(result.current.shownSeconds).toBe(0);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);

    const onExpire = jest.fn();
    const other = renderHook(() => useGameClock({ onExpire }));
    act(() => other.result.current.clock.start(2000));
    other.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onExpire).not.toHaveBeenCalled();
  });
});

test('useAppForeground reports leaving and returning, not repeats of the same state', () => {
  // Does nothing until the hook subscribes, when the spy swaps in the hook's own handler.
  let emit: (s: AppStateStatus) => void = () => undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    emit = handler as (s: AppStateStatus) => void;
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  const calls: string[] = [];
  const { unmount } = renderHook(() =>
    useAppForeground({ onForeground: () => calls.push('fore'), onBackground: () => calls.push('back') }),
  );
  // Four events give two calls: the opening active adds nothing, inactive and background together
  // count as one leaving, and the last active is the return.
  emit('active');
  emit('inactive');
  emit('background');
  emit('active');
  expect(calls).toEqual(['back', 'fore']);
  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});
