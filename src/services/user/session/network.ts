/** When the session may send a login or a registration. */
import type { NetworkState } from '../../../platform/network';

/** Milliseconds between the network check and the login or registration request. */
export const USER_REQUEST_DELAY_MS = 300;

/** Only a report of no connection, or of reachability false, counts as offline; unknown is reachable. */
export function isOnline(state: NetworkState): boolean {
  return state.isConnected === true && state.isInternetReachable !== false;
}

export function waitBeforeRequest(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, USER_REQUEST_DELAY_MS));
}
