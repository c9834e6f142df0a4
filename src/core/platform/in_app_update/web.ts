import { unavailable } from "../unavailable";
import type { AppUpdateInfo, InAppUpdatePort } from "./definitions";

// A browser always runs the version it has just loaded: no update is ever offered, and starting
// one is refused.
export class WebInAppUpdate implements InAppUpdatePort {
  checkForUpdate(): Promise<AppUpdateInfo> {
    return Promise.resolve({ updateAvailable: false });
  }

  startFlexibleUpdate(): Promise<void> {
    return Promise.reject(unavailable("The store's update flow"));
  }
}
