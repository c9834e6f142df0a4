import { Preferences } from "@capacitor/preferences";
import { onPhone } from "../on_phone";
import type { PreferencesPort } from "./definitions";
import { NativePreferences } from "./native";
import { WebPreferences } from "./web";

export type { PreferencesPort } from "./definitions";
export const preferences: PreferencesPort = onPhone ? new NativePreferences(Preferences) : new WebPreferences();
