import type { InAppReviewPort } from "./definitions";

// A browser has no store to review the app in: never available, and a request does nothing.
// The Android shell replaces this with the store's review plugin.
export class WebInAppReview implements InAppReviewPort {
  isAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  }

  requestReview(): Promise<void> {
    return Promise.resolve();
  }
}
