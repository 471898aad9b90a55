/** The app's native module "PKForegroundService": a foreground service hosting the judge task. */
export type PKForegroundServiceNativeModule = {
  /** Starts the service, which runs "PKJudgeTask" with this text as `taskPayloadJson`. */
  start(payloadJson: string): Promise<unknown>;
  /** Resolving means the service was asked to stop. */
  stop(): Promise<unknown>;
};

export type PKForegroundServicePlatform = {
  /** True once the native start resolved; false without the native module. A refusal rejects. */
  startPKForegroundService(payload?: object): Promise<boolean>;
  /** True once the native stop resolved; false without the native module. A refusal rejects. */
  stopPKForegroundService(): Promise<boolean>;
};
