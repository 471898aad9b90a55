/** The app's foreground state and the hardware back key, for any screen. */
import { useEffect } from 'react';
import { AppState, BackHandler, type AppStateStatus } from 'react-native';

import { useLatest } from '../hooks';

/**
 * Calls `onBackground` when the app leaves the foreground ("active" → "inactive" or
 * "background") and `onForeground` when it returns.
 */
export function useAppState(handlers: { onBackground?: () => void; onForeground?: () => void }, enabled = true) {
  const ref = useLatest(handlers);
  useEffect(() => {
    if (!enabled) return undefined;
    // A screen mounts while the app is in use, also where the platform reports no state yet.
    const current: AppStateStatus | null | undefined = AppState.currentState;
    let wasActive = current !== 'background' && current !== 'inactive';
    const sub = AppState.addEventListener('change', (next) => {
      const isActive = next === 'active';
      if (isActive && !wasActive) ref.current.onForeground?.();
      if (!isActive && wasActive) ref.current.onBackground?.();
      wasActive = isActive;
    });
    return () => sub.remove();
  }, [ref, enabled]);
}

/** The hardware back key while `enabled`; `handle` returns whether the screen took it. */
export function useBackKey(handle: () => boolean, enabled = true) {
  const ref = useLatest(handle);
  useEffect(() => {
    if (!enabled) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => ref.current());
    return () => sub.remove();
  }, [ref, enabled]);
}

/** Whether the app is in the foreground now (true where the platform reports no state). */
export function isAppActive(): boolean {
  const now: AppStateStatus | null | undefined = AppState.currentState;
  return now == null || now === 'active';
}
