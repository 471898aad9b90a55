/** The app's foreground state, for any screen. */
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `onBackground` when the app leaves the foreground ("active" → "inactive" or
 * "background") and `onForeground` when it returns.
 */
export function useAppState(handlers: { onBackground?: () => void; onForeground?: () => void }, enabled = true) {
  // The latest handlers, so a listener never calls those of an old render.
  const ref = useRef(handlers);
  ref.current = handlers;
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

/** Whether the app is in the foreground now (true where the platform reports no state). */
export function isAppActive(): boolean {
  const now: AppStateStatus | null | undefined = AppState.currentState;
  return now == null || now === 'active';
}
