import type { PushPort } from "./definitions";
import { WebPush } from "./web";

export type { NotificationPermissionState, PushPort } from "./definitions";
// The Android shell has no plugin for this yet, so it gets the browser's answer too; a native.ts
// joins here, chosen by onPhone, when it has one.
// New-build notices come through the offline worker's push subscription. The worker's port is
// loaded after the first frame (main.tsx), so it is fetched here the same way, never in the start.
export const push: PushPort = new WebPush(() => import("../service_worker").then((m) => m.serviceWorker.registration()));
