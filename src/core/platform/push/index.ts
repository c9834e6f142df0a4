import { serviceWorker } from "../service_worker";
import type { PushPort } from "./definitions";
import { WebPush } from "./web";

export type { NotificationPermissionState, PushPort } from "./definitions";
// The Android shell has no plugin for this yet, so it gets the browser's answer too; a native.ts
// joins here, chosen by onPhone, when it has one.
// New-build notices come through the offline worker's push subscription.
export const push: PushPort = new WebPush(() => serviceWorker.registration());
