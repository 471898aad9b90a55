/** Facts about the phone and the installed build; a fact the platform cannot give is null. */
export type DeviceFacts = {
  brand: string | null;
  manufacturer: string | null;
  modelName: string | null;
  osVersion: string | null;
  /** Version name of the installed native build. */
  nativeVersion: string | null;
  nativeBuildVersion: string | null;
  /** Version of the app's build configuration. */
  configVersion: string | null;
};

export type DevicePlatform = {
  getDeviceFacts(): DeviceFacts;
  /** The Android ID; "" when the platform has none. Throws when the query fails. */
  getAndroidId(): string;
};
