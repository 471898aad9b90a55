/** A fake app state for tests. */
import { AppState, type AppStateStatus } from 'react-native';

/** Captures the app-state listener; `moveTo` reports a change as the system would. */
export function fakeAppState() {
  const listeners = new Set<(s: AppStateStatus) => void>();
  let current: AppStateStatus = 'active';
  const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => current });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    const h = handler as (s: AppStateStatus) => void;
    listeners.add(h);
    return { remove: () => listeners.delete(h) } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    restore() {
      if (original) Object.defineProperty(AppState, 'currentState', original);
    },
    moveTo(next: AppStateStatus) {
      current = next;
      listeners.forEach((h) => h(next));
    },
  };
}
