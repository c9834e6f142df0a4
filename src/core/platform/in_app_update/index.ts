import { WebInAppUpdate } from "./web";
export type { AppUpdateInfo, InAppUpdatePort } from "./definitions";
export const inAppUpdate = new WebInAppUpdate();
