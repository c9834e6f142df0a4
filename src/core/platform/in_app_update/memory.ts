/*
 * An update port with no store behind it, logging each call before answering. It hands out the
 * info object itself, not a copy, and starting an update leaves that object as it was.
 */
import type { AppUpdateInfo, InAppUpdatePort } from "./definitions";

/** Records update calls for tests; answers with the scripted information. */
export class MemoryInAppUpdate implements InAppUpdatePort {
  readonly calls: Array<"checkForUpdate" | "startFlexibleUpdate"> = [];
  constructor(public info: AppUpdateInfo = { updateAvailable: false }) {}

  checkForUpdate(): Promise<AppUpdateInfo> {
    this.calls.push("checkForUpdate");
    return Promise.resolve(this.info);
  }

  startFlexibleUpdate(): Promise<void> {
    this.calls.push("startFlexibleUpdate");
    return Promise.resolve();
  }
}
