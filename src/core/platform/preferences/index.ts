import { WebPreferences } from "./web";
export type { PreferencesPort } from "./definitions";
export const preferences = new WebPreferences();
