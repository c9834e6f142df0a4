/*
 * Stores preferences through the plugin's text-only get and set. Integers cross as decimal digits:
 * setInt turns them into text, and getInt reads that text through getString and parses it.
 */
import type { PreferencesPlugin } from "@capacitor/preferences";
import type { PreferencesPort } from "./definitions";
import { readStoredInt, storedIntText } from "./stored_int";

/** The phone's key-value store through Capacitor's Preferences plugin. */
export class NativePreferences implements PreferencesPort {
  constructor(private readonly plugin: Pick<PreferencesPlugin, "get" | "set">) {}

  async getInt(key: string): Promise<number | undefined> {
    return readStoredInt(await this.getString(key));
  }

  async getString(key: string): Promise<string | undefined> {
    const { value } = await this.plugin.get({ key });
    // The plugin answers null for a missing key, which the port reports as undefined; `??` lets a
    // stored empty text through.
    return value ?? undefined;
  }

  setInt(key: string, value: number): Promise<void> {
    // The fraction is cut off, not rounded: 12.7 is stored as "12".
    return this.plugin.set({ key, value: storedIntText(value) });
  }

  setString(key: string, value: string): Promise<void> {
    return this.plugin.set({ key, value });
  }
}
