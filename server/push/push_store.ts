// Where subscriptions, the VAPID key pair and the record of sent notices live: the game database,
// SQLite or PostgreSQL (sqlite_push_store.ts, postgres_push_store.ts), behind one interface.
import type { PushSubscriptionJson, UnsubscribeRequest } from "../../protocol/push";
import type { SubscribeInput } from "./subscription_input";

/** At most this many subscriptions per app installation. */
export const MAX_SUBSCRIPTIONS_PER_INSTALLATION = 3;

export interface VapidKeys {
  publicKey: string;
  privateKey: string;
}

/** A device line: the builds of one codename, region and branch follow one another. */
export interface DeviceLine {
  codename: string;
  region: string;
  branch: string;
}

export interface StoredSubscription {
  id: number;
  endpoint: string;
  p256dh: string;
  auth: string;
  version: string;
  language: string;
}

export type UpsertOutcome = "created" | "updated" | "full";

export interface PushStore {
  readonly kind: "sqlite" | "postgres";
  /** The server's key pair: the stored one, else `make()`'s, stored by whichever process came first. */
  vapidKeys(make: () => VapidKeys): Promise<VapidKeys>;
  /** Creates or updates the endpoint's row; "full" (nothing written) when its installation has enough others. */
  upsert(input: SubscribeInput, now: number): Promise<UpsertOutcome>;
  /** Deletes the endpoint's row when the auth secret is its own; whether it did. */
  remove(request: UnsubscribeRequest): Promise<boolean>;
  /** Moves a row to the endpoint and keys the browser gave it instead, proven by the old auth secret. */
  renew(old: UnsubscribeRequest, next: PushSubscriptionJson, now: number): Promise<boolean>;
  /** Deletes a row the push service no longer knows (404, 410). */
  forget(id: number): Promise<void>;
  /** The line's subscriptions with an id above `afterId`, in id order, at most `limit`. */
  page(line: DeviceLine, afterId: number, limit: number): Promise<StoredSubscription[]>;
  /**
   * Records that the build's notice goes to these subscriptions, each at most once ever; returns the
   * ids this call recorded (the others had theirs already, from any process).
   */
  claim(build: string, ids: readonly number[], now: number): Promise<number[]>;
  close(): Promise<void>;
}
