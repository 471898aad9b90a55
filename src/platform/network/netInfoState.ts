/*
 * Copies a library report into the app's own shape; unknown flags stay null, missing details
 * become null.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

import type { NetworkState } from './types';

export function toNetworkState(s: NetInfoState): NetworkState {
  return {
    isConnected: s.isConnected,
    isInternetReachable: s.isInternetReachable,
    type: String(s.type),
    details: s.details ?? null,
  };
}
