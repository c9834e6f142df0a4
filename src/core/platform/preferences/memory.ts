/*
 * Keeps preferences in a map and logs each set call in order, so a caller can check both the final
 * values and the writes that led there. Numbers and texts share the one map, and the getters tell
 * them apart by type.
 */
import type { PreferencesPort } from "./definitions";

export class MemoryPreferences implements PreferencesPort {
  readonly values = new Map<string, number | string>();
  readonly writes: Array<{ key: string; value: number | string }> = [];

  constructor(initial: Record<string, number | string> = {}) {
    // Seeds go straight into the map, so `writes` starts empty and holds set calls only.
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  getInt(key: string): Promise<number | undefined> {
    const value = this.values.get(key);
    // No text is parsed here: "12" stored through setString reads as undefined, while 12.7 stored
    // through setInt comes back as 12.7.
    return Promise.resolve(typeof value === "number" ? value : undefined);
  }

  getString(key: string): Promise<string | undefined> {
    const value = this.values.get(key);
    return Promise.resolve(typeof value === "string" ? value : undefined);
  }

  setInt(key: string, value: number): Promise<void> {
    this.values.set(key, value);
    this.writes.push({ key, value });
    return Promise.resolve();
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    this.writes.push({ key, value });
    return Promise.resolve();
  }
}
