export type VibrationService = {
  /** Vibrates once for `ms` milliseconds; silently does nothing where the device cannot. */
  vibrate(ms: number): void;
};
