/*
 * Runs the count-up hook under fake timers, so the animation moves only when `advance` moves the
 * clock and each check sees a known moment of the 1000 ms count. One test follows a single count
 * from waiting to its end; the other changes the target after a count has ended.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Easing } from 'react-native';

import { useCountUp } from './useCountUp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('the brain index count-up', () => {
  test('waits while loading, then eases up from 0 showing whole numbers and ends on the exact index', () => {
    const { result, rerender } = renderHook(({ target, running }: { target: number; running: boolean }) => useCountUp(target, running), { initialProps: { target: 437, running: false } });
    // Twice the length of a count, so one started while `running` is off would show here.
    advance(2000);
    expect(result.current).toBe(0);

    rerender({ target: 437, running: true });
    advance(500);
    // Half the time on the default ease-in-out, shown as its whole part.
    expect(result.current).toBe(Math.floor(Easing.inOut(Easing.ease)(0.5) * 437));
    advance(250);
    expect(result.current).toBe(Math.floor(Easing.inOut(Easing.ease)(0.75) * 437));
    // 500 + 250 + 300 = 1050 ms, just past the end, where the exact target replaces the cut value.
    advance(300);
    expect(result.current).toBe(437);
  });

  test('a new index restarts from 0; the same index stays as shown', () => {
    const { result, rerender } = renderHook(({ target }: { target: number }) => useCountUp(target, true), { initialProps: { target: 100 } });
    advance(1100);
    expect(result.current).toBe(100);
    // An equal target leaves the effect's dependencies unchanged, so no new count starts.
    rerender({ target: 100 });
    advance(16);
    expect(result.current).toBe(100);
    rerender({ target: 250 });
    advance(16);
    expect(result.current).toBeLessThan(10);
    advance(1100);
    expect(result.current).toBe(250);
  });
});
