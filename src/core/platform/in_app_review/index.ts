import { WebInAppReview } from "./web";
export type { InAppReviewPort } from "./definitions";
export const inAppReview = new WebInAppReview();
