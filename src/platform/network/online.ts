/** When the network counts as up, and the moments it comes back. */
import { subscribeNetworkState } from './index';
import type { NetworkState } from './types';

/** Only a report of no connection, or of reachability false, counts as offline; unknown is reachable. */
export function isOnline(state: NetworkState): boolean {
  return state.isConnected === true && state.isInternetReachable !== false;
}

export type NetworkFollower = {
  /** The latest report; up until one comes. */
  isOnline(): boolean;
  /** Ends the subscription. */
  stop(): void;
};

/**
 * Follows the network state and calls `onBack` each time it comes back: a report of online after
 * one of offline. The first report, at subscription, says where it starts, which is no change.
 */
export function followNetwork(onBack: () => void): NetworkFollower {
  let online: boolean | null = null;
  const stop = subscribeNetworkState((state) => {
    const was = online;
    online = isOnline(state);
    if (was === false && online) onBack();
  });
  return { isOnline: () => online !== false, stop };
}
