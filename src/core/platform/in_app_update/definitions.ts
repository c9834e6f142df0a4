/** What the store says about a newer version of the app. */
export interface AppUpdateInfo {
  /** Whether the store offers a newer version. */
  updateAvailable: boolean;
}

/** The store's in-app update flow. */
export interface InAppUpdatePort {
  /** Asks the store for the app's update information. */
  checkForUpdate(): Promise<AppUpdateInfo>;
  /** Starts a flexible update: downloaded in the background while the app keeps running. Rejects where there is no store. */
  startFlexibleUpdate(): Promise<void>;
}
