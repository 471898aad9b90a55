/** The post-game store-review request. This app asks for no review; kept so the call site stays. */
export async function requestTrainingGameStoreReview(): Promise<void> {
  return undefined;
}
