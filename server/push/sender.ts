// Sends the notices of new builds: each build is matched against the subscriptions of its line a
// page at a time (never all subscriptions in memory), the page's notices are claimed in the store
// (once per build and subscription, ever, whichever process claims first) and sent a bounded number
// at a time. Nothing here throws at the caller: a failed notice is a logged line.
import { getVapidHeaders } from "web-push";
import { EncryptPool, type Encrypted, type EncryptJob } from "./encrypt_pool";
import { compareFirmware, parseFirmwareVersion, type FirmwareVersion } from "../../src/core/firmware/firmware_version";
import { resolveEndpoint, checkEndpoint, systemLookup, type Lookup, type Resolved } from "./endpoint_rules";
import { lineTopic, noticePayload, type NewBuildNotice } from "./notice";
import type { PushStore, StoredSubscription, VapidKeys } from "./push_store";
import { NOTICE_LANGUAGES, type NoticeLanguage } from "./subscription_input";
import type { PushRequest, Transport } from "./transport";

export interface SenderOptions {
  store: PushStore;
  vapid: VapidKeys;
  /** The contact in every VAPID token (mailto: or https:). */
  subject: string;
  /** Origin of the detail addresses the notices open. */
  origin: string | (() => string);
  transport: Transport;
  testOrigin?: string;
  lookup?: Lookup;
  clock?: () => number;
  sleep?: (ms: number) => Promise<void>;
  log?: (line: string) => void;
  /** Notices in flight at once. */
  concurrency?: number;
  /** One attempt's deadline. */
  timeoutMs?: number;
  /** Attempts per notice when the service answers 429 or 5xx. */
  maxAttempts?: number;
  /** The longest wait between attempts; a longer Retry-After gives the notice up. */
  maxRetryDelayMs?: number;
  /** The first wait when the service names none; doubled each time. */
  retryBaseMs?: number;
  /** How long the push service keeps an undelivered notice. */
  ttlSeconds?: number;
  /** Subscriptions read per page. */
  pageSize?: number;
}

export interface NoticeReport {
  /** Notices the push services took. */
  sent: number;
  /** Notices given up (refused, timed out, garbage, too many retries). */
  failed: number;
  /** Subscriptions deleted because their push service no longer knows them. */
  removed: number;
  /** Subscribers of the line that were already notified of the build, or are not older. */
  skipped: number;
}

type Outcome = "sent" | "failed" | "removed";

const DAY_SECONDS = 86_400;
const DNS_CACHE_MS = 60_000;

/** Milliseconds of a Retry-After value (seconds or an HTTP date); undefined when unreadable. */
export function retryAfterMs(value: string | undefined, now: number): number | undefined {
  if (value === undefined) return undefined;
  const text = value.trim();
  if (/^\d+$/.test(text)) return Number(text) * 1000;
  const at = Date.parse(text);
  return Number.isNaN(at) ? undefined : Math.max(0, at - now);
}

/**
 * The subscriptions whose installed version is older than the build on the same ROM line. Versions
 * repeat a lot within a line, so each text is read once per build (`seen`).
 */
export function olderThan(page: readonly StoredSubscription[], build: FirmwareVersion, seen: Map<string, boolean>): StoredSubscription[] {
  return page.filter((s) => {
    let older = seen.get(s.version);
    if (older === undefined) {
      older = compareFirmware(s.version, build)?.kind === "older";
      seen.set(s.version, older);
    }
    return older;
  });
}

// A VAPID token is good for up to a day; one is signed per push service and reused for an hour.
const TOKEN_SECONDS = 12 * 3600;
const TOKEN_REUSE_MS = 3600_000;

const isLanguage = (text: string): text is NoticeLanguage => (NOTICE_LANGUAGES as readonly string[]).includes(text);

/** At most `size` tasks at once; a task's failure is its own (deliver never throws). */
class Lanes {
  private active = 0;
  private readonly freed: (() => void)[] = [];

  constructor(private readonly size: number) {}

  async run(task: () => Promise<void>): Promise<void> {
    while (this.active >= this.size) await new Promise<void>((resolve) => this.freed.push(resolve));
    this.active++;
    void task()
      .catch(() => undefined)
      .finally(() => {
        this.active--;
        this.freed.splice(0).forEach((wake) => wake());
      });
  }

  async drain(): Promise<void> {
    while (this.active > 0) await new Promise<void>((resolve) => this.freed.push(resolve));
  }
}

export class PushSender {
  private readonly o: Required<Omit<SenderOptions, "testOrigin">> & { testOrigin: string | undefined };
  private queue: Promise<unknown> = Promise.resolve();
  private readonly resolved = new Map<string, { at: number; result: Resolved }>();
  private readonly tokens = new Map<string, { at: number; authorization: string }>();
  private readonly pool = new EncryptPool();

  constructor(options: SenderOptions) {
    this.o = {
      testOrigin: undefined,
      lookup: systemLookup,
      clock: Date.now,
      sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      log: () => {},
      concurrency: 64,
      timeoutMs: 10_000,
      maxAttempts: 3,
      maxRetryDelayMs: 60_000,
      retryBaseMs: 1000,
      ttlSeconds: 2 * DAY_SECONDS,
      pageSize: 1000,
      ...(Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined)) as SenderOptions),
    };
    if (this.o.ttlSeconds < DAY_SECONDS) throw new Error("a notice must be kept for at least a day");
  }

  /**
   * Notifies every subscriber of each build's line whose installed version is older. Calls run one
   * after another; the promise never rejects.
   */
  notifyNewBuilds(builds: readonly NewBuildNotice[]): Promise<NoticeReport> {
    const run = this.queue.then(() => this.run(builds));
    this.queue = run.catch(() => undefined);
    return run.catch((error: unknown) => {
      this.o.log(`push: sending stopped: ${error instanceof Error ? error.message : String(error)}`);
      return { sent: 0, failed: 0, removed: 0, skipped: 0 };
    });
  }

  private async run(builds: readonly NewBuildNotice[]): Promise<NoticeReport> {
    const report: NoticeReport = { sent: 0, failed: 0, removed: 0, skipped: 0 };
    const lanes = new Lanes(this.o.concurrency);
    for (const build of builds) {
      const version = parseFirmwareVersion(build.version);
      if (version === undefined) {
        this.o.log(`push: build ${build.codename} ${build.version} skipped: not a firmware version`);
        continue;
      }
      try {
        await this.notifyBuild(build, version, report, lanes);
      } catch (error) {
        this.o.log(`push: notices of ${build.codename} ${build.version} stopped: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    await lanes.drain();
    return report;
  }

  private async notifyBuild(build: NewBuildNotice, version: FirmwareVersion, report: NoticeReport, lanes: Lanes): Promise<void> {
    const key = `${build.codename} ${build.version}`;
    const topic = lineTopic(build);
    const seen = new Map<string, boolean>();
    // One text per language for the whole build.
    const payloads = new Map<NoticeLanguage, string>();
    const payloadIn = (language: NoticeLanguage) => {
      let payload = payloads.get(language);
      if (payload === undefined) {
        const origin = typeof this.o.origin === "string" ? this.o.origin : this.o.origin();
        payload = JSON.stringify(noticePayload(build, language, origin));
        payloads.set(language, payload);
      }
      return payload;
    };
    for (let afterId = 0; ; ) {
      const page = await this.o.store.page(build, afterId, this.o.pageSize);
      const last = page.at(-1);
      if (last === undefined) return;
      afterId = last.id;
      const older = olderThan(page, version, seen);
      const claimed = new Set(await this.o.store.claim(key, older.map((s) => s.id), this.o.clock()));
      report.skipped += page.length - claimed.size;
      const mine = older.filter((s) => claimed.has(s.id));
      const requests = await this.pool.encrypt(mine.map((s) => this.job(s, payloadIn(isLanguage(s.language) ? s.language : "en"), topic)));
      for (const [i, s] of mine.entries()) {
        const request = requests[i];
        if (request === undefined) continue;
        // Waits only while every lane is busy, so the next page is read while this one is sent.
        await lanes.run(async () => {
          report[await this.deliver(s, request)] += 1;
        });
      }
      if (page.length < this.o.pageSize) return;
    }
  }

  private async deliver(subscription: StoredSubscription, encrypted: Encrypted): Promise<Outcome> {
    const where = new URL(subscription.endpoint).origin;
    const address = await this.resolve(subscription.endpoint);
    if (!address.ok) {
      this.o.log(`push: notice to ${where} not sent: ${address.reason}`);
      return "failed";
    }
    if (!encrypted.ok) {
      this.o.log(`push: notice to ${where} not made: ${encrypted.reason}`);
      return "failed";
    }
    // A retry sends the same message again: the push service sees one notice, however many attempts.
    const request: PushRequest = encrypted;
    for (let attempt = 1; ; attempt++) {
      const result = await this.o.transport(request, address, this.o.timeoutMs);
      if (result.kind === "error") {
        this.o.log(`push: notice to ${where} failed: ${result.reason}`);
        return "failed";
      }
      const { status } = result;
      if (status >= 200 && status < 300) return "sent";
      if (status === 404 || status === 410) {
        await this.o.store.forget(subscription.id);
        return "removed";
      }
      if ((status === 429 || status >= 500) && attempt < this.o.maxAttempts) {
        const wait = retryAfterMs(result.retryAfter, this.o.clock()) ?? this.o.retryBaseMs * 2 ** (attempt - 1);
        if (wait <= this.o.maxRetryDelayMs) {
          await this.o.sleep(wait);
          continue;
        }
      }
      this.o.log(`push: notice to ${where} refused with ${status} after ${attempt} attempt${attempt === 1 ? "" : "s"}`);
      return "failed";
    }
  }

  private job(subscription: StoredSubscription, payload: string, topic: string): EncryptJob {
    return {
      endpoint: subscription.endpoint,
      keys: { p256dh: subscription.p256dh, auth: subscription.auth },
      payload,
      options: { TTL: this.o.ttlSeconds, topic, urgency: "normal", headers: { Authorization: this.authorization(new URL(subscription.endpoint).origin) } },
    };
  }

  /** Ends the encryption threads. */
  close(): Promise<void> {
    return this.pool.close();
  }

  /** The VAPID header for a push service (the token's audience is its origin). */
  private authorization(audience: string): string {
    const now = this.o.clock();
    const kept = this.tokens.get(audience);
    if (kept && now - kept.at < TOKEN_REUSE_MS) return kept.authorization;
    const { publicKey, privateKey } = this.o.vapid;
    const headers = getVapidHeaders(audience, this.o.subject, publicKey, privateKey, "aes128gcm", Math.floor(now / 1000) + TOKEN_SECONDS);
    if (this.tokens.size > 1000) this.tokens.clear();
    this.tokens.set(audience, { at: now, authorization: headers.Authorization });
    return headers.Authorization;
  }

  /** The checked address of an endpoint's host, looked up at most once a minute. */
  private async resolve(endpoint: string): Promise<Resolved> {
    const check = checkEndpoint(endpoint, this.o.testOrigin);
    if (!check.ok) return check;
    const host = check.url.origin;
    const now = this.o.clock();
    const cached = this.resolved.get(host);
    if (cached && now - cached.at < DNS_CACHE_MS) return cached.result;
    const result = await resolveEndpoint(check, this.o.lookup);
    if (this.resolved.size > 1000) this.resolved.clear();
    this.resolved.set(host, { at: now, result });
    return result;
  }
}
