/** Reports bytes written so far out of bytes expected (expected may be 0 or -1 when unknown). */
export type DownloadProgressListener = (written: number, expected: number) => void;

/** Update packages: fetch one into the app's cache, hand it to the installer, open links. */
export type DownloadPlatform = {
  /**
   * Downloads `url` into the cache directory as `fileName`. Resolves to the local file URI,
   * or null when the download ended without one; rejects on failure.
   */
  downloadToCache(url: string, fileName: string, onProgress?: DownloadProgressListener): Promise<string | null>;
  /** Starts the system's package installer on a local file; rejects when it cannot be started. */
  installPackage(fileUri: string): Promise<string>;
  /** Hands a URL to the system; false when it is refused. */
  openUrl(url: string): Promise<boolean>;
};
