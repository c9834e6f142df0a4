import { Preferences } from "@capacitor/preferences";
import type { PreferencesPort } from "./definitions";

// Capacitor keeps every value as text; integers are stored as their decimal digits.
export class WebPreferences implements PreferencesPort {
  async getInt(key: string): Promise<number | undefined> {
    const text = await this.getString(key);
    if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
    return Number(text);
  }

  async getString(key: string): Promise<string | undefined> {
    const { value } = await Preferences.get({ key });
    return value ?? undefined;
  }

  async setInt(key: string, value: number): Promise<void> {
    await Preferences.set({ key, value: String(Math.trunc(value)) });
  }

  async setString(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
}
