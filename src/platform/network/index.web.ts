/*
 * Reads the browser's network state, once on request or at each change, and passes every library
 * report through toNetworkState so callers see one plain shape. Loading the module sets the
 * reachability address first, before either function can be called.
 */
import NetInfo from '@react-native-community/netinfo';

import { CONFIG } from '../../shared/config';
import { toNetworkState } from './netInfoState';
import type { NetworkPlatform, NetworkState } from './types';

export type { NetworkState } from './types';

// Reachability is probed against our own origin, never a third-party host.
NetInfo.configure({ reachabilityUrl: CONFIG.reachabilityUrl });

export async function fetchNetworkState(): Promise<NetworkState> {
  return toNetworkState(await NetInfo.fetch());
}

/**
 * Gives back the library's own unsubscribe function; a caller that drops it cannot end the
 * subscription.
 */
export function subscribeNetworkState(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener((s) => listener(toNetworkState(s)));
}

export const networkPlatform: NetworkPlatform = { fetchNetworkState, subscribeNetworkState };
