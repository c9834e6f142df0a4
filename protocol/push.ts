// New-build notifications: the companion server's push addresses and the records the app, the
// server, the offline worker and the tests share.

export const PUSH_PATHS = {
  /** GET: the server's VAPID public key ({ publicKey }). */
  key: "/push/key",
  /** POST: creates or updates the subscription of an endpoint (SubscribeRequest). */
  subscribe: "/push/subscribe",
  /** POST: deletes a subscription; needs its own auth secret (UnsubscribeRequest). */
  unsubscribe: "/push/unsubscribe",
  /** POST: moves a subscription to the endpoint the browser gave it instead (RenewRequest). */
  renew: "/push/renew",
} as const;

/** The keys of a browser's push subscription, base64url as PushSubscription.toJSON gives them. */
export interface PushKeys {
  /** The subscription's P-256 public key, 65 bytes uncompressed. */
  p256dh: string;
  /** The subscription's auth secret, 16 bytes. */
  auth: string;
}

export interface PushSubscriptionJson {
  endpoint: string;
  keys: PushKeys;
}

/** What the app tells the server about a subscriber: the subscription and the phone's line. */
export interface SubscribeRequest extends PushSubscriptionJson {
  /** The app installation's identifier: a few subscriptions at most per installation. */
  installation: string;
  codename: string;
  /** The firmware region letters of the build code: "MI" (Global), "EU", "CN", ... */
  region: string;
  /** "stable" or "alpha". */
  branch: string;
  /** The installed firmware version, such as "OS2.0.104.0.VNLMIXM". */
  version: string;
  /** The interface language, as the app names its locales ("de", "pt_BR"). */
  language: string;
}

export interface UnsubscribeRequest {
  endpoint: string;
  auth: string;
}

export interface RenewRequest {
  old: UnsubscribeRequest;
  subscription: PushSubscriptionJson;
}

export interface PushKeyAnswer {
  publicKey: string;
}

/** A refused request: 400 or 429 with a reason. */
export interface PushRefusal {
  error: string;
}

/** The message a notice carries to the offline worker (encrypted on the wire). */
export interface PushNoticePayload {
  title: string;
  body: string;
  /** The app address the notice opens: the build's detail screen. */
  url: string;
  /** Replaces an unseen older notice of the same device line. */
  tag: string;
}

/** The largest subscribe body the server reads. */
export const MAX_PUSH_BODY_BYTES = 4096;
