/*
 * Runs `useToast` on a fake clock and checks what a screen would draw from it: message, visibility
 * and opacity. Each test shows a message inside `act`, moves the clock to either side of a
 * boundary in the fade, hold, fade sequence, and looks at the state there. Completion callbacks
 * are counted, since a message must not complete twice however it ends.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useToast } from './useToast';

// The UI-thread driver does not report values back to script in tests; the script driver
// runs the same sequence on the fake clock.
jest.mock('../../platform/motion/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `__getValue` is not in the public type, hence the cast; it reads the opacity as it stands,
 * without a listener.
 */
function opacityOf(value: unknown): number {
  return (value as { __getValue(): number }).__getValue();
}

/**
 * Timers that fire here set state, so the clock moves inside `act`.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('one message', () => {
  // The total is fade + hold + fade: 300 + 1500 + 300 = 2100 with the defaults, 200 + 1500 + 200 =
  // 1900 in the last row.
  test.each([
    // hold and fade given, fade, total time on screen
    [undefined, undefined, 300, 2100],
    [3000, undefined, 300, 3600],
    [1500, 200, 200, 1900],
  ])('hold %p and fade %p: fully shown after %i ms, gone after %i ms', (hold, fade, fadeIn, total) => {
    const { result } = renderHook(() => useToast(hold, fade));
    const done = jest.fn();
    act(() => result.current.showToastMessage('Saved', done));
    expect(result.current).toMatchObject({ toastMessage: 'Saved', showToast: true });
    advance(fadeIn - 20);
    expect(opacityOf(result.current.toastAnim)).toBeLessThan(1);
    advance(20);
    expect(opacityOf(result.current.toastAnim)).toBe(1);
    // Brings the clock to 20 ms before the end; the 40 ms further down take it to 20 ms past it.
    advance(total - fadeIn - 20);
    expect(result.current.showToast).toBe(true);
    expect(done).not.toHaveBeenCalled();
    advance(40);
    expect(result.current.showToast).toBe(false);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('a second message while one runs', () => {
  // A switch while the first fades in or out stops a running fade, not only the hold.
  test.each([
    ['fading in', 100],
    ['held', 1000],
    ['fading out', 1900],
  ])('the first %s (%i ms): its completion runs once at the switch and only the newest end hides the toast', (_, at) => {
    const { result } = renderHook(() => useToast());
    const first = jest.fn();
    const second = jest.fn();
    act(() => result.current.showToastMessage('One', first));
    advance(at);
    act(() => result.current.showToastMessage('Two', second));
    // Called synchronously by the switch, before any more time passes.
    expect(first).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ toastMessage: 'Two', showToast: true });
    expect(opacityOf(result.current.toastAnim)).toBe(0);

    // Where the first sequence would have ended, the second is still showing.
    advance(1200);
    // For a switch at 1000 ms the clock is now at 2200, past the first one's 2100, while the
    // second is 1200 ms into its own 2100.
    expect(result.current.showToast).toBe(true);
    expect(second).not.toHaveBeenCalled();

    // The second is now 2200 ms old, so its own end has hidden the toast.
    advance(1000);
    expect(result.current.showToast).toBe(false);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a message after the previous one has ended starts afresh', () => {
    const { result } = renderHook(() => useToast());
    const first = jest.fn();
    act(() => result.current.showToastMessage('One', first));
    advance(2200);
    // Nothing is running to be replaced, so the first completion stays at one call. This message
    // has no completion, which is allowed.
    act(() => result.current.showToastMessage('Two'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(result.current.showToast).toBe(true);
    advance(2200);
    expect(result.current.showToast).toBe(false);
  });
});

test('leaving the screen mid-toast runs no completion', () => {
  const { result, unmount } = renderHook(() => useToast());
  const done = jest.fn();
  act(() => result.current.showToastMessage('Bye', done));
  // Well inside the hold, so a sequence is running when the hook unmounts.
  advance(500);
  unmount();
  advance(5000);
  expect(done).not.toHaveBeenCalled();
});
