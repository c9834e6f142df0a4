import type { PushPort } from "./definitions";
import { WebPush } from "./web";

export type { PushPort } from "./definitions";
// The Android shell has no plugin for this yet, so it gets the browser's answer too; a native.ts
// joins here, chosen by onPhone, when it has one.
export const push: PushPort = new WebPush();
