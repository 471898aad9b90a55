/** Recording fakes of the five vendor modules, for the push and device-token tests. */
import type { PushVendor, PushVendorModules } from '../../platform/vendorPush';

/**
 * Entries stay in the list after unsubscribing and are only flagged, so a test can tell "removed"
 * from "never subscribed".
 */
type Listener = { vendor: PushVendor; event: string; handler: (payload: unknown) => void; removed: boolean };

export type FakeVendors = PushVendorModules & {
  listeners: Listener[];
  /** Fires a vendor event at its live subscribers. */
  emit(vendor: PushVendor, event: string, payload: unknown): void;
};

/**
 * `ids` sets what the mi, oppo and huawei queries resolve to, with an empty string by default. Ids
 * given for vivo or honor have no effect, because those queries resolve to nothing and real values
 * would come through emit().
 */
export function makeFakeVendors(ids: Partial<Record<PushVendor, string>> = {}): FakeVendors {
  const listeners: Listener[] = [];
  // The five vendors share one listener list, so each entry carries its vendor; names such as
  // "onTokenReceived" exist on more than one.
  const events = (vendor: PushVendor) => ({
    addListener: jest.fn((event: string, handler: (payload: unknown) => void) => {
      const l: Listener = { vendor, event, handler, removed: false };
      listeners.push(l);
      return () => {
        l.removed = true;
      };
    }),
  });
  // A new mock per call keeps the call counts of different methods apart.
  const done = () => jest.fn(() => Promise.resolve());
  const id = (v: PushVendor) => jest.fn(() => Promise.resolve(ids[v] ?? ''));
  return {
    listeners,
    emit(vendor, event, payload) {
      for (const l of listeners) if (!l.removed && l.vendor === vendor && l.event === event) l.handler(payload);
    },
    mi: { ...events('mi'), registerPush: done(), getRegId: id('mi'), unregisterPush: done() },
    oppo: {
      ...events('oppo'),
      initPush: done(),
      isSupportPush: jest.fn(() => true),
      registerPush: done(),
      getRegisterID: id('oppo'),
      unRegisterPush: done(),
    },
    vivo: { ...events('vivo'), initialize: done(), turnOnPush: done(), getRegId: done(), turnOffPush: done() },
    honor: {
      ...events('honor'),
      initialize: done(),
      turnOnNotificationCenter: done(),
      getToken: done(),
      turnOffNotificationCenter: done(),
    },
    huawei: { ...events('huawei'), init: done(), turnOnPush: done(), getToken: id('huawei'), turnOffPush: done() },
  };
}

/** The call that starts each vendor, to tell which one push started with. */
export function startCall(fakes: FakeVendors, vendor: PushVendor): jest.Mock {
  // The table reads a method of every vendor before picking one, so all five must be present,
  // whichever is asked for.
  const calls: Record<PushVendor, unknown> = {
    mi: fakes.mi.registerPush,
    oppo: fakes.oppo.initPush,
    vivo: fakes.vivo.initialize,
    honor: fakes.honor.initialize,
    huawei: fakes.huawei.init,
  };
  return calls[vendor] as jest.Mock;
}

/** The token query asked of each vendor. */
export function tokenCall(fakes: FakeVendors, vendor: PushVendor): jest.Mock {
  const calls: Record<PushVendor, unknown> = {
    mi: fakes.mi.getRegId,
    oppo: fakes.oppo.getRegisterID,
    vivo: fakes.vivo.getRegId,
    honor: fakes.honor.getToken,
    huawei: fakes.huawei.getToken,
  };
  return calls[vendor] as jest.Mock;
}

/**
 * Tests loop over this list to check that the vendors not chosen stayed untouched, so a new vendor
 * has to be added here to be covered.
 */
export const ALL_VENDORS: PushVendor[] = ['mi', 'oppo', 'vivo', 'honor', 'huawei'];
