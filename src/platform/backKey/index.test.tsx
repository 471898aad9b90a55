/*
 * Presses a fake back key to check that the latest render's handler answers it and that no handler
 * stays registered while the hook is disabled or after unmounting.
 */
import { renderHook } from '@testing-library/react-native';

import { useBackKey } from '.';
import { fakeBackKey } from './testing';

afterEach(() => jest.restoreAllMocks());

describe('useBackKey', () => {
  test('asks the handler of the latest render and passes on its answer', () => {
    const back = fakeBackKey();
    const { rerender } = renderHook(({ takes }: { takes: boolean }) => useBackKey(() => takes), { initialProps: { takes: true } });
    expect(back.press()).toBe(true);
    rerender({ takes: false });
    expect(back.press()).toBe(false);
  });

  test('holds no handler while disabled or once unmounted', () => {
    const back = fakeBackKey();
    // Answers true to any press, so a press that gives false can only mean that no handler was
    // registered; of the three presses just the middle one gets here.
    const handle = jest.fn(() => true);
    const { rerender, unmount } = renderHook(({ enabled }: { enabled: boolean }) => useBackKey(handle, enabled), { initialProps: { enabled: false } });
    expect(back.press()).toBe(false);
    rerender({ enabled: true });
    expect(back.press()).toBe(true);
    unmount();
    expect(back.press()).toBe(false);
    expect(handle).toHaveBeenCalledTimes(1);
  });
});
