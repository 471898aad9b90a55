export type InteractionsService = {
  /** Resolves once the interactions running now (gestures, registered animations) have finished. */
  waitForInteractions(): Promise<void>;
};
