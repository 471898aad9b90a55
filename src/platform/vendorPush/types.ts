/** Ends one event subscription. */
export type Unsubscribe = () => void;

/** Vendor events reach JavaScript as named events with one payload. */
export type PushEventSource<E extends string> = {
  addListener(event: E, handler: (payload: unknown) => void): Unsubscribe;
};

export type MiPushEvent = 'onNotificationClicked' | 'onNotificationArrived' | 'onCommandResult' | 'onRegisterResult';
/** "MiPushModule". */
export type MiPushModule = PushEventSource<MiPushEvent> & {
  registerPush(appId: string, appKey: string): Promise<unknown>;
  getRegId(): Promise<string>;
  unregisterPush(): Promise<unknown>;
};

export type OppoPushEvent = 'onRegister' | 'onError';
/** "OppoPushModule". */
export type OppoPushModule = PushEventSource<OppoPushEvent> & {
  initPush(isDebugLog: boolean): Promise<unknown>;
  /** Answered at once: whether the device supports OPPO push (OPPO, OnePlus, realme). */
  isSupportPush(): boolean | Promise<boolean>;
  registerPush(appKey: string, appSecret: string): Promise<unknown>;
  getRegisterID(): Promise<string>;
  unRegisterPush(): Promise<unknown>;
};

export type VivoPushEvent = 'onTurnOnResult' | 'onTurnOffResult' | 'onRegIdReceived' | 'onNotificationClicked';
/** "VivoPushModule". */
export type VivoPushModule = PushEventSource<VivoPushEvent> & {
  initialize(privacyAgreed: boolean): Promise<unknown>;
  turnOnPush(): Promise<unknown>;
  /** The id itself arrives by "onRegIdReceived". */
  getRegId(): Promise<unknown>;
  turnOffPush(): Promise<unknown>;
};

export type HonorPushEvent = 'onTokenReceived' | 'onMessageReceived';
/** "HonorPushModule". */
export type HonorPushModule = PushEventSource<HonorPushEvent> & {
  initialize(): Promise<unknown>;
  turnOnNotificationCenter(): Promise<unknown>;
  /** The token itself arrives by "onTokenReceived". */
  getToken(): Promise<unknown>;
  turnOffNotificationCenter(): Promise<unknown>;
};

export type HuaweiPushEvent = 'onTokenReceived' | 'onMessageReceived' | 'onError';
/** The Huawei push bridge. */
export type HuaweiPushBridge = PushEventSource<HuaweiPushEvent> & {
  init(appId: string): Promise<unknown>;
  turnOnPush(): Promise<unknown>;
  getToken(): Promise<string>;
  turnOffPush(): Promise<unknown>;
};

export type PushVendorModules = {
  mi: MiPushModule;
  oppo: OppoPushModule;
  vivo: VivoPushModule;
  honor: HonorPushModule;
  huawei: HuaweiPushBridge;
};

export type PushVendor = keyof PushVendorModules;

export type VendorPushPlatform = {
  /** The vendor's module, looked up on first use; throws when the build lacks it. */
  getPushModule<V extends PushVendor>(vendor: V): PushVendorModules[V];
};
