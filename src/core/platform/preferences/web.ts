import type { PreferencesPort } from "./definitions";
import { readStoredInt, storedIntText } from "./stored_int";

// The prefix Capacitor's browser Preferences plugin wrote under, so values stored earlier stay readable.
const KEY_PREFIX = "CapacitorStorage.";

/**
 * The page's local storage. Each call runs inside a promise, so a storage that refuses access (a
 * sandboxed page, a full quota) rejects instead of throwing.
 */
export class WebPreferences implements PreferencesPort {
  constructor(private readonly storage: () => Storage = () => localStorage) {}

  async getInt(key: string): Promise<number | undefined> {
    return readStoredInt(await this.getString(key));
  }

  getString(key: string): Promise<string | undefined> {
    return new Promise((resolve) => resolve(this.storage().getItem(KEY_PREFIX + key) ?? undefined));
  }

  setInt(key: string, value: number): Promise<void> {
    return this.setString(key, storedIntText(value));
  }

  setString(key: string, value: string): Promise<void> {
    return new Promise((resolve) => resolve(this.storage().setItem(KEY_PREFIX + key, value)));
  }
}
