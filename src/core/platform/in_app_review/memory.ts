/*
 * A review port that shows no prompt: each call is logged in order before its promise is returned.
 * The public flag sets only the availability answer, so requestReview resolves even when it is
 * false.
 */
import type { InAppReviewPort } from "./definitions";

/** Records review calls for tests; answers availability as told. */
export class MemoryInAppReview implements InAppReviewPort {
  readonly calls: Array<"isAvailable" | "requestReview"> = [];
  constructor(public available = true) {}

  isAvailable(): Promise<boolean> {
    this.calls.push("isAvailable");
    return Promise.resolve(this.available);
  }

  requestReview(): Promise<void> {
    this.calls.push("requestReview");
    return Promise.resolve();
  }
}
