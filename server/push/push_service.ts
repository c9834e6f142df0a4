// New-build notifications, put together: the key pair (made at the first start and kept in the
// database, so every process signs with the same one), the push addresses and the sender.
import type { Hono } from "hono";
import { generateVAPIDKeys } from "web-push";
import { systemLookup, type Lookup } from "./endpoint_rules";
import type { NewBuildNotice } from "./notice";
import type { PushStore } from "./push_store";
import { pushRoutes } from "./routes";
import { PushSender, type NoticeReport, type SenderOptions } from "./sender";
import { httpTransport, type Transport } from "./transport";

export interface PushServiceOptions {
  store: PushStore;
  /** The VAPID contact, mailto: or https:. FIRMLET_VAPID_SUBJECT. */
  subject: string;
  /** Origin of the app addresses the notices open (known once the server listens). */
  origin: string | (() => string);
  /** The one origin the endpoint rules let through: the tests' local push service. FIRMLET_PUSH_TEST_ORIGIN. */
  testOrigin?: string;
  /** Whether the catalogue knows a codename; subscriptions of others are refused. */
  knownCodename: (codename: string) => boolean;
  lookup?: Lookup;
  clock?: () => number;
  log?: (line: string) => void;
  /** Subscribe calls per address and minute. */
  callsPerMinute?: number;
  transport?: Transport;
  /** The sender's limits and waits (tests and the benchmark make them short). */
  sending?: Pick<SenderOptions, "concurrency" | "timeoutMs" | "maxAttempts" | "maxRetryDelayMs" | "retryBaseMs" | "sleep" | "pageSize">;
}

export interface PushService {
  routes: Hono;
  publicKey: string;
  /** Sends the notices of the builds an import found new; never rejects, never waits for the import. */
  notifyNewBuilds(builds: readonly NewBuildNotice[]): Promise<NoticeReport>;
  close(): Promise<void>;
}

export async function createPushService(options: PushServiceOptions): Promise<PushService> {
  const vapid = await options.store.vapidKeys(() => generateVAPIDKeys());
  const clock = options.clock ?? Date.now;
  const lookup = options.lookup ?? systemLookup;
  const concurrency = options.sending?.concurrency ?? 64;
  const own = options.transport === undefined ? httpTransport(concurrency) : undefined;
  const sender = new PushSender({
    store: options.store,
    vapid,
    subject: options.subject,
    origin: options.origin,
    transport: options.transport ?? (own as { send: Transport }).send,
    testOrigin: options.testOrigin,
    lookup,
    clock,
    log: options.log,
    ...options.sending,
  });
  return {
    routes: pushRoutes({
      store: options.store,
      publicKey: vapid.publicKey,
      testOrigin: options.testOrigin,
      knownCodename: options.knownCodename,
      lookup,
      clock,
      callsPerMinute: options.callsPerMinute ?? 10,
    }),
    publicKey: vapid.publicKey,
    notifyNewBuilds: (builds) => sender.notifyNewBuilds(builds),
    close: async () => {
      own?.close();
      await sender.close();
      await options.store.close();
    },
  };
}
