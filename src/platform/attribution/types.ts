/** What the native start of the attribution SDK reports. */
export type AttributionInitResult = { success: boolean; message: string };

/** The app's native install-attribution module ("BytedanceConvertModule"). */
export type AttributionNativeModule = {
  init(config?: Record<string, unknown>): Promise<AttributionInitResult>;
  isInitialized(): Promise<boolean>;
  /** Not every SDK build offers it. */
  getSDKStatus?: () => Promise<Record<string, unknown>>;
  SDK_VERSION?: string;
};

export type AttributionPlatform = {
  /** The module, or null when this build carries none. */
  getAttributionModule(): AttributionNativeModule | null;
};
