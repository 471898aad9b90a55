/*
 * Captures the listener that useAppState registers and feeds it states by hand, then checks the
 * callbacks and the cleanup.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from '.';

afterEach(() => jest.restoreAllMocks());

test('useAppState reports leaving and returning, not repeats of the same state, and unsubscribes', () => {
  let emit: (s: AppStateStatus) => void = () => undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    emit = handler as (s: AppStateStatus) => void;
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  const calls: string[] = [];
  const { unmount } = renderHook(() => useAppState({ onForeground: () => calls.push('fore'), onBackground: () => calls.push('back') }));
  emit('active');
  emit('inactive');
  emit('background');
  emit('active');
  // Four events make two calls: the first 'active' gives none, 'inactive' and 'background'
  // together give one 'back', and the return gives 'fore'.
  expect(calls).toEqual(['back', 'fore']);
  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});
