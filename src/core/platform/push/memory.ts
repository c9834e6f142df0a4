/*
 * Plays the push service in memory, so callers can run without a browser. Public fields both
 * record what was asked and steer the answers: a test may set `permission`, `supported` or
 * `refuseSubscribe` at any moment. Permission gates the rest, since `subscribe` yields nothing
 * until it is "granted", and a made subscription is then what `currentSubscription` returns until
 * `unsubscribe` clears it.
 */
import type { PushSubscriptionJson } from "../../../../protocol/push";
import type { NotificationPermissionState, PushPort } from "./definitions";

/** Keeps the registration in memory and counts the permission requests. */
export class MemoryPush implements PushPort {
  logLevel: number | undefined;
  appId: string | undefined;
  permissionRequests = 0;
  readonly tags = new Map<string, string>();
  /**
   * Keeps order and repeats, which the map loses: one key added twice is one entry in `tags` and
   * two here.
   */
  readonly tagCalls: Array<[string, string]> = [];

  /** The worker's subscription; subscribe makes one unless `refuseSubscribe`. */
  subscription: PushSubscriptionJson | undefined;
  permission: NotificationPermissionState = "default";
  supported = true;
  refuseSubscribe = false;
  readonly subscribeKeys: string[] = [];
  private made = 0;

  constructor(private readonly grant = false) {}

  setLogLevel(level: number): void {
    this.logLevel = level;
  }

  initialize(appId: string): void {
    this.appId = appId;
  }

  requestPermission(_fallbackToSettings: boolean): Promise<boolean> {
    this.permissionRequests += 1;
    // Only an undecided permission is settled by `grant`; a "denied" one stays denied however
    // often it is asked.
    if (this.permission === "default") this.permission = this.grant ? "granted" : "denied";
    return Promise.resolve(this.permission === "granted");
  }

  addTag(key: string, value: string): Promise<void> {
    this.tags.set(key, value);
    this.tagCalls.push([key, value]);
    return Promise.resolve();
  }

  webPushSupported(): Promise<boolean> {
    return Promise.resolve(this.supported);
  }

  notificationPermission(): NotificationPermissionState {
    return this.permission;
  }

  currentSubscription(): Promise<PushSubscriptionJson | undefined> {
    return Promise.resolve(this.subscription);
  }

  subscribe(applicationServerKey: string): Promise<PushSubscriptionJson | undefined> {
    // Recorded before the refusal check, so refused attempts show their key too.
    this.subscribeKeys.push(applicationServerKey);
    if (this.refuseSubscribe || this.permission !== "granted") return Promise.resolve(undefined);
    this.made += 1;
    // An existing subscription is kept although `made` still rises: two calls leave number 1, and
    // a third after `unsubscribe` makes number 3.
    this.subscription ??= { endpoint: `https://push.example.com/send/${this.made}`, keys: { p256dh: `p256dh-${this.made}`, auth: `auth-${this.made}` } };
    return Promise.resolve(this.subscription);
  }

  unsubscribe(): Promise<void> {
    this.subscription = undefined;
    return Promise.resolve();
  }
}
