/** A fake network for tests, reported through the network library as the phone would report it. */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

const STATES = {
  online: { type: NetInfoStateType.wifi, isConnected: true, isInternetReachable: true, details: null },
  offline: { type: NetInfoStateType.none, isConnected: false, isInternetReachable: false, details: null },
} as unknown as Record<'online' | 'offline', NetInfoState>;

/** Starts online; a new listener hears the current state at once, as the library's do. */
export function fakeNetwork() {
  const listeners = new Set<(state: NetInfoState) => void>();
  let current = STATES.online;
  jest.mocked(NetInfo.fetch).mockImplementation(() => Promise.resolve(current));
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.add(listener);
    listener(current);
    return () => listeners.delete(listener);
  });
  return {
    /** Reports the network going offline or coming back. */
    goTo(state: 'online' | 'offline') {
      current = STATES[state];
      listeners.forEach((listener) => listener(current));
    },
    isOnline: () => current === STATES.online,
    /** How many listen. */
    listeners: () => listeners.size,
  };
}
