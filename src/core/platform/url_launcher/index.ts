/*
 * Every importer shares this one browser launcher; no platform is checked.
 */
import { WebUrlLauncher } from "./web";
export type { UrlLauncherPort } from "./definitions";
export const urlLauncherPort = new WebUrlLauncher();
