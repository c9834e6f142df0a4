import { unavailable } from "../unavailable";
import type { PushPort } from "./definitions";

/**
 * A browser has no registration with the app's push service: there is nothing to configure, and a
 * tag is refused as unavailable. The permission question goes to the browser's own Notification
 * prompt where there is one.
 */
export class WebPush implements PushPort {
  setLogLevel(_level: number): void {}

  initialize(_appId: string): void {}

  async requestPermission(_fallbackToSettings: boolean): Promise<boolean> {
    if (typeof Notification === "undefined") return false;
    if (Notification.permission !== "default") return Notification.permission === "granted";
    try {
      return (await Notification.requestPermission()) === "granted";
    } catch {
      return false;
    }
  }

  addTag(_key: string, _value: string): Promise<void> {
    return Promise.reject(unavailable("Push registration"));
  }
}
