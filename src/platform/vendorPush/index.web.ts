import type {
  HonorPushModule,
  HuaweiPushBridge,
  MiPushModule,
  OppoPushModule,
  PushVendor,
  PushVendorModules,
  VendorPushPlatform,
  VivoPushModule,
} from './types';

export type * from './types';

// Browsers have no vendor push: every operation resolves, id queries give "", nothing is
// supported and no event ever fires, so subscribing and starting push still work.
const done = (): Promise<void> => Promise.resolve();
const noId = (): Promise<string> => Promise.resolve('');
const noEvents = { addListener: () => () => undefined };

const mi: MiPushModule = { ...noEvents, registerPush: done, getRegId: noId, unregisterPush: done };
const oppo: OppoPushModule = {
  ...noEvents,
  initPush: done,
  isSupportPush: () => false,
  registerPush: done,
  getRegisterID: noId,
  unRegisterPush: done,
};
const vivo: VivoPushModule = { ...noEvents, initialize: done, turnOnPush: done, getRegId: done, turnOffPush: done };
const honor: HonorPushModule = {
  ...noEvents,
  initialize: done,
  turnOnNotificationCenter: done,
  getToken: done,
  turnOffNotificationCenter: done,
};
const huawei: HuaweiPushBridge = { ...noEvents, init: done, turnOnPush: done, getToken: noId, turnOffPush: done };

const MODULES: PushVendorModules = { mi, oppo, vivo, honor, huawei };

export function getPushModule<V extends PushVendor>(vendor: V): PushVendorModules[V] {
  return MODULES[vendor];
}

export const vendorPushPlatform: VendorPushPlatform = { getPushModule };
