/** The phone's key-value preferences store; survives restarts. */
export interface PreferencesPort {
  /** The integer stored under the key, or undefined when none (or not an integer) is stored. */
  getInt(key: string): Promise<number | undefined>;
  /** The text stored under the key, or undefined when none is stored. */
  getString(key: string): Promise<string | undefined>;
  /** Stores an integer under the key. */
  setInt(key: string, value: number): Promise<void>;
  /** Stores a text under the key. */
  setString(key: string, value: string): Promise<void>;
}
