import type { InAppUpdatePort } from "./definitions";
import { WebInAppUpdate } from "./web";

export type { AppUpdateInfo, InAppUpdatePort } from "./definitions";
// The Android shell has no plugin for this yet, so it gets the browser's answer too; a native.ts
// joins here, chosen by onPhone, when it has one.
export const inAppUpdate: InAppUpdatePort = new WebInAppUpdate();
