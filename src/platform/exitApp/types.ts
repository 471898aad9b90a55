/** The app's native "ExitApp" module: quits the app and starts the analytics SDK. */
export type ExitAppNativeModule = {
  exitApp(): void;
  initUmeng(channel: string): void;
};

export type ExitAppPlatform = {
  /** The module, or null when this build carries none. */
  getExitAppModule(): ExitAppNativeModule | null;
  /** The platform's own way out, used when the module is missing. */
  platformExit(): void;
};
