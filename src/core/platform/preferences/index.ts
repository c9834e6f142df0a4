/*
 * Picks the preferences store once, when the module loads, so every importer shares the same
 * instance.
 */
import { lazyPlugin } from "../lazy_port";
import { onPhone } from "../on_phone";
import type { PreferencesPort } from "./definitions";
import { NativePreferences } from "./native";
import { WebPreferences } from "./web";

export type { PreferencesPort } from "./definitions";
/**
 * The plugin travels inside an object because a promise resolving to the bare Capacitor proxy
 * would take it for a thenable and call its `then`.
 */
export const preferences: PreferencesPort = onPhone ? new NativePreferences(lazyPlugin(() => import("@capacitor/preferences").then((m) => ({ plugin: m.Preferences })))) : new WebPreferences();
