import { MemoryPush } from "./memory";

// A browser has no push registration of ours: tags are kept in memory for the session, and the
// permission question goes to the browser's own Notification prompt where there is one.
export class WebPush extends MemoryPush {
  override async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    await super.requestPermission(fallbackToSettings);
    if (typeof Notification === "undefined") return false;
    if (Notification.permission !== "default") return Notification.permission === "granted";
    try {
      return (await Notification.requestPermission()) === "granted";
    } catch {
      return false;
    }
  }
}
