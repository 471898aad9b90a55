/** The app's native advertising-identifier module ("OaidModule"). */
export type OaidNativeModule = {
  getOAID(): Promise<string>;
};

export type OaidPlatform = {
  /** The module, or null when this build carries none. */
  getOaidModule(): OaidNativeModule | null;
};
