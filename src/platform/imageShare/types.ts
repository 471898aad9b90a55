/** The app's native "ImageShareModule": shares a local PNG file with a title. */
export type ImageShareNativeModule = {
  shareImageAsync(uri: string, title: string): Promise<unknown>;
  shareImageToQQAsync(uri: string, title: string): Promise<unknown>;
  shareImageToQZoneAsync(uri: string, title: string): Promise<unknown>;
};

export type ImageSharePlatform = {
  /** The module; throws when the build lacks it (every build should carry it). */
  getImageShareModule(): ImageShareNativeModule;
};
