/** Screen accessors for page-enter and action events; both read the signed-in user the user context provides. */
import { useCallback, useEffect, useRef } from 'react';

import { useSignedInUser } from '../user/signedInUser';
import { trackEvent } from './events';

/** Milliseconds a screen waits before its page-enter event, so a screen left at once sends none. */
export const PAGE_ENTER_DELAY_MS = 500;

/** Sends the screen's page-enter event once per name while it stays mounted. */
export function usePageEnterTracking(eventName: string, enabled = true): void {
  const { isLoading, id: userId } = useSignedInUser();
  // Per mount: a screen shown again sends its events again.
  const sent = useRef<Set<string>>(new Set());

  useEffect(() => {
    if (isLoading || !enabled || sent.current.has(eventName)) return undefined;
    const timer = setTimeout(() => {
      if (sent.current.has(eventName)) return;
      sent.current.add(eventName);
      trackEvent(eventName, userId ?? '0');
    }, PAGE_ENTER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [eventName, enabled, isLoading, userId]);
}

/** A sender for the screen's action events, with the user of the last render ("0" when none). */
export function useActionTracking(): (eventName: string) => Promise<boolean> {
  const { id } = useSignedInUser();
  const userId = id ?? '0';
  return useCallback((eventName: string) => trackEvent(eventName, userId), [userId]);
}
