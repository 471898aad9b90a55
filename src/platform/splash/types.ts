/** The start-up splash: held while the app prepares, hidden once the root view has laid out. */
export type SplashPlatform = {
  /** Keeps the splash up until `hide`; call while the root module loads. */
  preventAutoHide(): Promise<void>;
  /** Resolves once the splash is gone; rejects when hiding failed. */
  hide(): Promise<void>;
};
