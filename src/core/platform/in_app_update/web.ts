import type { AppUpdateInfo, InAppUpdatePort } from "./definitions";

// A browser always runs the version it has just loaded: no update is ever offered, and starting
// one does nothing. The Android shell replaces this with the store's update plugin.
export class WebInAppUpdate implements InAppUpdatePort {
  checkForUpdate(): Promise<AppUpdateInfo> {
    return Promise.resolve({ updateAvailable: false });
  }

  startFlexibleUpdate(): Promise<void> {
    return Promise.resolve();
  }
}
