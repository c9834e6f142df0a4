import type { InAppReviewPort } from "./definitions";
import { WebInAppReview } from "./web";

export type { InAppReviewPort } from "./definitions";
// The Android shell has no plugin for this yet, so it gets the browser's answer too; a native.ts
// joins here, chosen by onPhone, when it has one.
export const inAppReview: InAppReviewPort = new WebInAppReview();
