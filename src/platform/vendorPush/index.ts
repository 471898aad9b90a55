import { NativeEventEmitter, NativeModules } from 'react-native';

import type { PushEventSource, PushVendor, PushVendorModules, VendorPushPlatform } from './types';

export type * from './types';

const NATIVE_NAMES: Record<PushVendor, string> = {
  mi: 'MiPushModule',
  oppo: 'OppoPushModule',
  vivo: 'VivoPushModule',
  honor: 'HonorPushModule',
  huawei: 'HuaweiPushModule',
};

const found: Partial<PushVendorModules> = {};

function wrap<V extends PushVendor>(vendor: V): PushVendorModules[V] {
  const name = NATIVE_NAMES[vendor];
  const native = (NativeModules as Record<string, object | undefined>)[name];
  if (!native) throw new Error(`${name} native module is not available`);
  const emitter = new NativeEventEmitter(native as never);
  const events: PushEventSource<string> = {
    addListener: (event, handler) => {
      const sub = emitter.addListener(event, handler);
      return () => sub.remove();
    },
  };
  // The native methods stay reachable through the prototype; events go through the emitter.
  return Object.assign(Object.create(native) as object, events) as PushVendorModules[V];
}

export function getPushModule<V extends PushVendor>(vendor: V): PushVendorModules[V] {
  const known = found[vendor] as PushVendorModules[V] | undefined;
  if (known) return known;
  const mod = wrap(vendor);
  found[vendor] = mod;
  return mod;
}

export const vendorPushPlatform: VendorPushPlatform = { getPushModule };
