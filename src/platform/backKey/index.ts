/** The hardware back key, for any screen. */
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** The hardware back key while `enabled`; `handle` returns whether the screen took it. */
export function useBackKey(handle: () => boolean, enabled = true) {
  // The latest handler, so a press never runs that of an old render.
  const ref = useRef(handle);
  ref.current = handle;
  useEffect(() => {
    if (!enabled) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => ref.current());
    return () => sub.remove();
  }, [ref, enabled]);
}
