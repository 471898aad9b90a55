/*
 * Checks the online rule on single states, then the follower's count of returns against a fake
 * network. The fake has to be made before followNetwork is called, since it installs the
 * addEventListener mock that the follower subscribes through, and that mock reports the current
 * state at once.
 */
import NetInfo from '@react-native-community/netinfo';

import { followNetwork, isOnline } from './online';
import { fakeNetwork } from './testing';
import type { NetworkState } from './types';

const state = (isConnected: boolean | null, isInternetReachable: boolean | null): NetworkState => ({ isConnected, isInternetReachable, type: 'wifi', details: null });

// Null weighs differently in the two fields: unknown reachability leaves a connected state online,
// while an unknown connection counts as offline.
test.each([
  [true, true, true],
  [true, null, true],
  [true, false, false],
  [false, null, false],
  [null, null, false],
])('connected %s, reachable %s: online %s', (connected, reachable, online) => {
  expect(isOnline(state(connected, reachable))).toBe(online);
});

describe('following the network', () => {
  // The last row hears offline at subscription, then online (1), online, offline, offline, online
  // (2), offline, online (3): repeats of the same state add nothing.
  test.each<[string, 'online' | 'offline', ('online' | 'offline')[], number]>([
    ['a first report of online is no return', 'online', [], 0],
    ['a first report of offline is no return either', 'offline', [], 0],
    ['online after offline is a return', 'online', ['offline', 'online'], 1],
    ['once per drop', 'offline', ['online', 'online', 'offline', 'offline', 'online', 'offline', 'online'], 3],
  ])('%s', (_name, first, then, backs) => {
    const network = fakeNetwork();
    // Set before the follower subscribes, so it arrives as the first report and not as a change.
    network.goTo(first);
    const onBack = jest.fn();
    const follower = followNetwork(onBack);
    then.forEach((s) => network.goTo(s));
    expect(onBack).toHaveBeenCalledTimes(backs);
    expect(follower.isOnline()).toBe((then.at(-1) ?? first) === 'online');
  });

  test('counts as online until a report comes, and stops listening when stopped', () => {
    const network = fakeNetwork();
    // The first follower uses up this one-time mock, which registers and reports nothing, so it
    // stays at its starting state. The second gets the fake's listener again, hence a count of 1
    // below.
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce(() => () => undefined);
    expect(followNetwork(() => undefined).isOnline()).toBe(true);
    const onBack = jest.fn();
    const second = followNetwork(onBack);
    expect(network.listeners()).toBe(1);
    second.stop();
    network.goTo('offline');
    network.goTo('online');
    expect(network.listeners()).toBe(0);
    expect(onBack).not.toHaveBeenCalled();
  });
});
