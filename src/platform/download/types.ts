/** Reports bytes written so far out of bytes expected (expected may be 0 or -1 when unknown). */
export type DownloadProgressListener = (written: number, expected: number) => void;

/** The intent action that shows or opens its data. */
export const VIEW_ACTION = 'android.intent.action.VIEW';

/** An activity start: the intent's data and, optionally, its type, target package and flags. */
export type ActivityStart = {
  data: string;
  type?: string;
  /** The app that should take the intent; without one the system chooses. */
  packageName?: string;
  flags?: number;
};

/** Update packages and links: fetch one into the app's cache, start activities, open links. */
export type DownloadPlatform = {
  /**
   * Downloads `url` into the cache directory as `fileName`. Resolves to the local file URI,
   * or null when the download ended without one; rejects on failure.
   */
  downloadToCache(url: string, fileName: string, onProgress?: DownloadProgressListener): Promise<string | null>;
  /** Starts the system's package installer on a local file; rejects when it cannot be started. */
  installPackage(fileUri: string): Promise<string>;
  /** Starts an activity for `action`; rejects when no app takes it. */
  startActivity(action: string, intent: ActivityStart): Promise<void>;
  /** Whether the system has something that opens the URL; never rejects. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Hands a URL to the system; false when it is refused. */
  openUrl(url: string): Promise<boolean>;
};
