/** The push-notification registration of this installation. */
export interface PushPort {
  /** Sets the service's log level; 0 logs nothing. */
  setLogLevel(level: number): void;
  /** Initialises the service with the app's push application identifier. */
  initialize(appId: string): void;
  /** Asks the user for permission to notify; may fall back to the system's notification settings. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /**
   * Adds a tag to the registration; a later value for the same key replaces the earlier one.
   * Rejects where the platform has no push service (a browser).
   */
  addTag(key: string, value: string): Promise<void>;
}
