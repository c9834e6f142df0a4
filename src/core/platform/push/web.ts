import type { PushSubscriptionJson } from "../../../../protocol/push";
import { unavailable } from "../unavailable";
import type { NotificationPermissionState, PushPort } from "./definitions";

/** The offline worker's active registration, or undefined where the app runs without one. */
type RegistrationSource = () => Promise<ServiceWorkerRegistration | undefined>;

/**
 * A browser has no registration with the app's push service: there is nothing to configure, and a
 * tag is refused as unavailable. The permission question goes to the browser's own Notification
 * prompt where there is one.
 */
export class WebPush implements PushPort {
  constructor(private readonly registration: RegistrationSource = () => Promise.resolve(undefined)) {}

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

  async webPushSupported(): Promise<boolean> {
    if (typeof Notification === "undefined") return false;
    return (await this.pushManager()) !== undefined;
  }

  notificationPermission(): NotificationPermissionState {
    return typeof Notification === "undefined" ? "unsupported" : Notification.permission;
  }

  async currentSubscription(): Promise<PushSubscriptionJson | undefined> {
    try {
      return readSubscription(await (await this.pushManager())?.getSubscription());
    } catch {
      return undefined;
    }
  }

  async subscribe(applicationServerKey: string): Promise<PushSubscriptionJson | undefined> {
    try {
      const manager = await this.pushManager();
      return readSubscription(await manager?.subscribe({ userVisibleOnly: true, applicationServerKey: base64urlBytes(applicationServerKey) }));
    } catch {
      return undefined;
    }
  }

  async unsubscribe(): Promise<void> {
    try {
      await (await (await this.pushManager())?.getSubscription())?.unsubscribe();
    } catch {
      // Nothing to end, or the browser ended it already.
    }
  }

  private async pushManager(): Promise<PushManager | undefined> {
    try {
      return (await this.registration())?.pushManager;
    } catch {
      return undefined;
    }
  }
}

function base64urlBytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/-/g, "+").replace(/_/g, "/"));
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

/** The subscription's endpoint and keys, when the browser gave all three. */
function readSubscription(subscription: PushSubscription | null | undefined): PushSubscriptionJson | undefined {
  const json = subscription?.toJSON();
  const p256dh = json?.keys?.p256dh;
  const auth = json?.keys?.auth;
  if (json?.endpoint === undefined || p256dh === undefined || auth === undefined) return undefined;
  return { endpoint: json.endpoint, keys: { p256dh, auth } };
}
