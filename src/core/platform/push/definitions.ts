import type { PushSubscriptionJson } from "../../../../protocol/push";

/** The browser's notification permission; "unsupported" where there is no Notification API. */
export type NotificationPermissionState = "granted" | "denied" | "default" | "unsupported";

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

  /** Whether new-build notices can reach this installation (Web Push through the offline worker). */
  webPushSupported(): Promise<boolean>;
  notificationPermission(): NotificationPermissionState;
  /** The offline worker's push subscription, if it has one. */
  currentSubscription(): Promise<PushSubscriptionJson | undefined>;
  /**
   * Subscribes the offline worker with the server's VAPID public key (base64url); undefined when
   * the browser refuses or cannot. Permission must have been granted first.
   */
  subscribe(applicationServerKey: string): Promise<PushSubscriptionJson | undefined>;
  /** Ends the worker's subscription, if any; never throws. */
  unsubscribe(): Promise<void>;
}
