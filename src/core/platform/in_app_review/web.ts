import { unavailable } from "../unavailable";
import type { InAppReviewPort } from "./definitions";

// A browser has no store to review the app in: never available, and a request is refused.
export class WebInAppReview implements InAppReviewPort {
  isAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  }

  requestReview(): Promise<void> {
    return Promise.reject(unavailable("The store's review prompt"));
  }
}
