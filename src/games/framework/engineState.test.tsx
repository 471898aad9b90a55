/*
 * Tests two hooks for code that runs between renders. The first must compute each step from the
 * newest state even when no render has happened yet; the second holds at most one pending timeout
 * and ties it to the component's lifetime.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useEngineStep, useTimeoutSlot } from './engineState';
import { useEngineState } from './runKit';

describe('useEngineStep', () => {
  test('steps from the latest state, also twice before a render', () => {
    const { result } = renderHook(() => {
      const [state, ref, set] = useEngineState(() => 1);
      return { state, step: useEngineStep(ref, set) };
    });
    let seen: number[] = [];
    act(() => {
      // Starting from 1, the steps give 2 and then 20. Working from the rendered state, the second
      // would have given 10.
      seen = [result.current.step((n) => n + 1), result.current.step((n) => n * 10)];
    });
    expect(seen).toEqual([2, 20]);
    expect(result.current.state).toBe(20);
  });
});

describe('useTimeoutSlot', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a new start replaces the pending one, clear drops it, and unmounting drops what is left', () => {
    const fired: string[] = [];
    const { result, unmount } = renderHook(() => useTimeoutSlot());
    result.current.start(() => fired.push('first'), 500);
    // Both starts are due at the same moment, so a missing "first" can only come from replacement.
    result.current.start(() => fired.push('second'), 500);
    jest.advanceTimersByTime(500);
    expect(fired).toEqual(['second']);
    result.current.start(() => fired.push('cleared'), 100);
    result.current.clear();
    result.current.start(() => fired.push('unmounted'), 100);
    unmount();
    // Runs well past the 100 ms of both later timeouts, so neither can still be waiting.
    jest.advanceTimersByTime(1000);
    expect(fired).toEqual(['second']);
  });
});
