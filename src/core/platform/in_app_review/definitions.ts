/** The store's in-app review prompt. */
export interface InAppReviewPort {
  /** Whether the store can show a review prompt now. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its review prompt; the store decides whether it really appears. Rejects where there is no store. */
  requestReview(): Promise<void>;
}
