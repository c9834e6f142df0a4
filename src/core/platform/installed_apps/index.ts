import { WebInstalledApps } from "./web";
export type { InstalledAppInfo, InstalledAppsPort } from "./definitions";
export const installedApps = new WebInstalledApps();
