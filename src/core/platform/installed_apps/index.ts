import type { InstalledAppsPort } from "./definitions";
import { WebInstalledApps } from "./web";

export type { InstalledAppInfo, InstalledAppsPort } from "./definitions";
// The Android shell has no plugin for this yet, so it gets the browser's answer too; a native.ts
// joins here, chosen by onPhone, when it has one.
export const installedApps: InstalledAppsPort = new WebInstalledApps();
