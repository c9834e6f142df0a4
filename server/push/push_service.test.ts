// New-build notices from subscribe to the decrypted message, against a local push service that
// checks every token and decrypts every message; on SQLite and on a real PostgreSQL server.
import { createECDH, randomBytes } from "node:crypto";
import { Hono } from "hono";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { startTempPostgres } from "../../scripts/temp_postgres.mjs";
import { PUSH_PATHS, type PushSubscriptionJson } from "../../protocol/push";
import type { NewBuildNotice } from "./notice";
import { openPushStore } from "./open_push_store";
import { createPushService, type PushService } from "./push_service";
import type { PushStore } from "./push_store";
import { startTestPushService, type TestPushService } from "./test_push_service";

const ORIGIN = "https://firmlet.example";
/**
 * Awaited at the top level because describe.each needs the finished list of backends while the
 * tests are still being collected, before any hook runs.
 */
const pgServer = await startTempPostgres();
if (pgServer.skipped !== undefined) console.warn(`PostgreSQL push tests skipped: ${pgServer.skipped}`);
afterAll(() => pgServer.stop?.());

let service: TestPushService;
beforeAll(async () => {
  service = await startTestPushService();
});
afterAll(() => service.close());

/**
 * Filled by the tests as they open services, and emptied after each test even when it failed
 * halfway.
 */
const cleanups: (() => Promise<void>)[] = [];
afterEach(async () => {
  // splice(0) takes the whole list and leaves it empty, so no service is closed twice; the last
  // one opened is closed first.
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
  // Emptied in place, since the array belongs to the push service that all tests share.
  service.received.length = 0;
});

interface Backend {
  name: string;
  /** Opens the push store; `shared` names a database two server processes share. */
  open(shared: string): Promise<PushStore>;
}

/**
 * Remembers the file of each shared name, so a second open with the same name reaches the same
 * database, as a restarted or second server would.
 */
const sqliteFiles = new Map<string, string>();
const backends: Backend[] = [
  {
    name: "SQLite",
    open: async (shared) => {
      const { mkdtempSync } = await import("node:fs");
      const { tmpdir } = await import("node:os");
      const { join } = await import("node:path");
      // Only the first open of a name makes a temporary directory; later ones find the path in the
      // map.
      const file = sqliteFiles.get(shared) ?? join(mkdtempSync(join(tmpdir(), "firmlet-push-")), "game.sqlite");
      sqliteFiles.set(shared, file);
      return openPushStore({ kind: "sqlite", file });
    },
  },
];
// Without a server the list keeps SQLite alone, and every describe.each below simply runs once.
if (pgServer.url !== undefined) {
  // A constant of its own keeps the type narrowed to string inside the open callback, where the
  // check on pgServer.url no longer counts.
  const url = pgServer.url;
  const schemas = new Map<string, string>();
  backends.push({
    name: "PostgreSQL",
    open: (shared) => {
      // One schema per shared name stands in for a database of its own: "push_" and ten hex digits
      // from five random bytes, kept in the map for later opens.
      const schema = schemas.get(shared) ?? `push_${randomBytes(5).toString("hex")}`;
      schemas.set(shared, schema);
      return openPushStore({ kind: "postgres", url, poolSize: 4 }, { schema });
    },
  });
}

const line = { codename: "garnet", region: "MI", branch: "stable" };
// A browser's public key, for cases that break only another field.
const REAL_P256DH = (() => {
  const ecdh = createECDH("prime256v1");
  ecdh.generateKeys();
  return ecdh.getPublicKey().toString("base64url");
})();
/**
 * Its version lies between the 200 that subscribers report by default and the 300 of the "newer"
 * one, so both sides of the comparison are tested.
 */
const build: NewBuildNotice = { ...line, version: "OS2.0.210.0.VNRMIXM", date: "2025-03-04", sizeBytes: 6_442_450_944, name: "Redmi Note 13 Pro 5G" };

describe.each(backends)("new-build notices on $name", (backend) => {
  // Each test must set this before it calls server() or subscribe(): it picks the database and
  // prefixes the subscriber names.
  let shared: string;
  // The fake sleep in server() notes each requested delay here and resolves at once, so retries
  // are checked without waiting for them.
  const waits: number[] = [];

  // Each call builds a whole service on the database of `shared`. Calling it twice in one test
  // gives two services over the same tables, which is how a restart and a second process are
  // played.
  async function server(timeoutMs = 2000): Promise<{ push: PushService; app: Hono }> {
    const push = await createPushService({
      store: await backend.open(shared),
      subject: "mailto:admin@firmlet.example",
      origin: ORIGIN,
      testOrigin: service.origin,
      knownCodename: (c) => ["garnet", "corot"].includes(c),
      callsPerMinute: 1000,
      sending: { timeoutMs, retryBaseMs: 5, sleep: (ms) => (waits.push(ms), Promise.resolve()) },
    });
    cleanups.push(() => push.close());
    service.expectKey(push.publicKey);
    const app = new Hono();
    app.route("/", push.routes);
    return { push, app };
  }

  // A string goes out as it is, so a test can send a body that is not JSON; anything else is
  // serialised.
  const post = (app: Hono, path: string, body: unknown) =>
    app.request(path, { method: "POST", headers: { "Content-Type": "application/json" }, body: typeof body === "string" ? body : JSON.stringify(body) });

  // `fields` is spread last and so overrides the defaults: version 200 on the garnet line, in
  // English. The installation is derived from the name, so the limit per installation does not get
  // in the way.
  async function subscribe(app: Hono, name: string, fields: Partial<Record<string, string>> = {}): Promise<PushSubscriptionJson> {
    const subscription = service.subscribe(`${shared}-${name}`);
    const answer = await post(app, PUSH_PATHS.subscribe, { ...subscription, installation: `install-${name}`, ...line, version: "OS2.0.200.0.VNRMIXM", language: "en", ...fields });
    // The body is the message shown on failure, read from a clone so that the answer itself stays
    // readable. 201 also proves that the row is new.
    expect(answer.status, await answer.clone().text()).toBe(201);
    return subscription;
  }

  // Keeps this test's subscribers and cuts off the prefix: with eight hex digits and a dash, the
  // name starts at index 9. Sorted, because the order of arrival is not what the tests are about.
  // A subscriber appears once for each request received.
  const receivedBy = () => service.received.filter((r) => r.subscriber.startsWith(`${shared}-`)).map((r) => r.subscriber.slice(shared.length + 1)).sort();

  afterEach(() => {
    waits.length = 0;
  });

  it("reaches exactly the subscribers of the build's line with older versions, each once, in their language", async () => {
    shared = randomBytes(4).toString("hex");
    const { push, app } = await server();
    await subscribe(app, "older");
    await subscribe(app, "german", { language: "de" });
    await subscribe(app, "same", { version: build.version });
    await subscribe(app, "newer", { version: "OS2.0.300.0.VNRMIXM" });
    await subscribe(app, "eea", { region: "EU", version: "OS2.0.200.0.VNREUXM" });
    await subscribe(app, "alpha", { branch: "alpha" });
    await subscribe(app, "other-device", { codename: "corot", version: "OS2.0.200.0.VMLMIXM" });

    // "older" and "german" remain. "same" has the build already, "newer" is past it at 300 against
    // 210, and the last three differ in region, branch or codename.
    expect(await push.notifyNewBuilds([build])).toMatchObject({ sent: 2, failed: 0, removed: 0 });
    expect(receivedBy()).toEqual(["german", "older"]);
    const english = service.received.find((r) => r.subscriber.endsWith("-older"));
    expect(english?.problem).toBeUndefined();
    expect(english?.payload).toEqual({
      title: "New build for Redmi Note 13 Pro 5G",
      body: "OS2.0.210.0.VNRMIXM · Mar 4, 2025 · 6.44 GB",
      url: `${ORIGIN}/#/rom_detail?codename=garnet&name=Redmi+Note+13+Pro+5G&kind=stable_rom`,
      tag: english?.topic,
    });
    // The time to live is in seconds: a phone that is off for a day can still get the notice.
    expect(english?.ttl).toBeGreaterThanOrEqual(86_400);
    // Web Push allows a topic at most 32 characters of the URL-safe base64 alphabet.
    expect(english?.topic).toMatch(/^[A-Za-z0-9_-]{1,32}$/);
    expect(service.received.find((r) => r.subscriber.endsWith("-german"))?.payload?.title).toBe("Neuer Build für Redmi Note 13 Pro 5G");

    // The same build again (a second import that reports it): nobody hears twice.
    expect(await push.notifyNewBuilds([build])).toMatchObject({ sent: 0 });
    // The list was not cleared in between, so a second notice would show up here as a repeated
    // name.
    expect(receivedBy()).toEqual(["german", "older"]);
  });

  it("sends no second notice after a restart or from a second server process on the same database", async () => {
    shared = randomBytes(4).toString("hex");
    const first = await server();
    await subscribe(first.app, "a");
    await subscribe(first.app, "b");
    const second = await server();
    // The second service found the stored pair and dropped its own. With a different key,
    // subscriptions made through the first could not be served by the second.
    expect(second.push.publicKey).toBe(first.push.publicKey);
    // Two processes handed the same import at the same moment.
    const reports = await Promise.all([first.push.notifyNewBuilds([build]), second.push.notifyNewBuilds([build])]);
    // Only the sum is fixed. Which service claims which subscription depends on timing, so 2 and 0
    // is as good as 1 and 1.
    expect(reports.reduce((sum, r) => sum + r.sent, 0)).toBe(2);
    // A fresh service with nothing in memory: only the sent records in the database can hold it
    // back.
    const restarted = await server();
    expect(await restarted.push.notifyNewBuilds([build])).toMatchObject({ sent: 0 });
    expect(receivedBy()).toEqual(["a", "b"]);
  });

  it("deletes a subscription the push service has forgotten (410), and retries once after 429 with Retry-After", async () => {
    shared = randomBytes(4).toString("hex");
    const { push, app } = await server();
    const gone = await subscribe(app, "gone");
    await subscribe(app, "busy");
    service.answer(`${shared}-gone`, { status: 410 });
    service.answer(`${shared}-busy`, { status: 429, retryAfter: "3" });
    expect(await push.notifyNewBuilds([build])).toMatchObject({ sent: 1, removed: 1 });
    // Retry-After counts in seconds, so "3" must become a wait of 3000 ms. The single entry shows
    // that the 410 caused no wait.
    expect(waits).toEqual([3000]);
    // "busy" is listed twice because the attempt answered with 429 is recorded too, followed by
    // the one that went through.
    expect(receivedBy()).toEqual(["busy", "busy", "gone"]);
    // Gone for good: its own secret no longer unsubscribes anything.
    expect((await post(app, PUSH_PATHS.unsubscribe, { endpoint: gone.endpoint, auth: gone.keys.auth })).status).toBe(404);
  });

  it("gives a hanging or garbage-answering push service one bounded attempt and a logged line", async () => {
    shared = randomBytes(4).toString("hex");
    // 200 ms instead of the default 2000 keeps the hanging attempt short.
    const { push, app } = await server(200);
    await subscribe(app, "hangs");
    await subscribe(app, "garbage");
    await subscribe(app, "fine");
    service.answer(`${shared}-hangs`, { hang: true });
    service.answer(`${shared}-garbage`, { garbage: true });
    expect(await push.notifyNewBuilds([build])).toMatchObject({ sent: 1, failed: 2 });
    // No wait was requested, so neither failure was tried again, unlike the 429 above.
    expect(waits).toEqual([]);
  });

  it("unsubscribes only with the subscription's own auth secret, and updates a subscription in place", async () => {
    shared = randomBytes(4).toString("hex");
    const { push, app } = await server();
    const mine = await subscribe(app, "mine");
    const other = service.subscribe(`${shared}-other`);
    // The secret is well formed but belongs to another subscription, so the refusal comes from the
    // lookup in the store and not from the input check.
    expect((await post(app, PUSH_PATHS.unsubscribe, { endpoint: mine.endpoint, auth: other.keys.auth })).status).toBe(404);
    // The phone got the build: the same endpoint now reports it, so it is not told of it.
    const update = await post(app, PUSH_PATHS.subscribe, { ...mine, installation: "install-mine", ...line, version: build.version, language: "en" });
    // 200 instead of 201 means that the existing row was updated.
    expect(update.status).toBe(200);
    expect(await push.notifyNewBuilds([build])).toMatchObject({ sent: 0 });
    // This succeeds only because the earlier attempt with the wrong secret left the row in place.
    expect((await post(app, PUSH_PATHS.unsubscribe, { endpoint: mine.endpoint, auth: mine.keys.auth })).status).toBe(204);
  });
});

describe.each(backends)("renewed subscriptions on $name", (backend) => {
  it("moves a subscription to the browser's new endpoint with the old secret, and only with it; it is then notified there", async () => {
    const shared = randomBytes(4).toString("hex");
    const push = await createPushService({
      store: await backend.open(shared),
      subject: "mailto:admin@firmlet.example",
      origin: ORIGIN,
      testOrigin: service.origin,
      knownCodename: () => true,
      callsPerMinute: 1000,
    });
    cleanups.push(() => push.close());
    service.expectKey(push.publicKey);
    // Goes straight to the routes and sends no content type; the handlers parse the body text
    // themselves and do not look at that header.
    const post = (path: string, body: unknown) => push.routes.request(path, { method: "POST", body: JSON.stringify(body) });
    const old = service.subscribe(`${shared}-old`);
    expect((await post(PUSH_PATHS.subscribe, { ...old, installation: "install-renew", ...line, version: "OS2.0.200.0.VNRMIXM", language: "en" })).status).toBe(201);
    const next = service.subscribe(`${shared}-new`);
    const stranger = service.subscribe(`${shared}-stranger`);
    // A stranger's valid secret must move nothing. The renewal after it also relies on that, since
    // it needs the old row untouched.
    expect((await post(PUSH_PATHS.renew, { old: { endpoint: old.endpoint, auth: stranger.keys.auth }, subscription: next })).status).toBe(404);
    expect((await post(PUSH_PATHS.renew, { old: { endpoint: old.endpoint, auth: old.keys.auth }, subscription: next })).status).toBe(200);
    expect(await push.notifyNewBuilds([build])).toMatchObject({ sent: 1 });
    // Exactly one request, to the new endpoint and without a problem. Had the old endpoint or old
    // keys stayed in use, the name or the problem would differ.
    expect(service.received.filter((r) => r.subscriber.startsWith(shared)).map((r) => [r.subscriber.slice(shared.length + 1), r.problem])).toEqual([["new", undefined]]);
  });
});

describe("push subscribe refusals", () => {
  let app: Hono;
  beforeAll(async () => {
    const push = await createPushService({
      store: await openPushStore({ kind: "sqlite", file: ":memory:" }),
      subject: "mailto:admin@firmlet.example",
      origin: ORIGIN,
      testOrigin: service.origin,
      knownCodename: (c) => c === "garnet",
      callsPerMinute: 1000,
      // Stands in for DNS: one name resolves to a public address and all others to a private one,
      // so the tests need no network.
      lookup: (host) => Promise.resolve([{ address: host === "push.example.com" ? "142.250.1.1" : "10.0.0.7", family: 4 }]),
    });
    app = new Hono();
    app.route("/", push.routes);
    // Vitest runs a function returned from beforeAll as the teardown of the suite.
    return () => push.close();
  });

  // The random part gives every call a new endpoint, so no test updates a row left by another.
  const good = () => ({ ...service.subscribe(`refusal-${randomBytes(3).toString("hex")}`), installation: "install-refusals", ...line, version: "OS2.0.200.0.VNRMIXM", language: "en" });
  const subscribe = (body: unknown) => app.request(PUSH_PATHS.subscribe, { method: "POST", body: typeof body === "string" ? body : JSON.stringify(body) });

  // Each row breaks one field of a good body and names a piece of the expected reason, so a
  // refusal for another cause fails the test. The key that is no point has the right first byte
  // and the full 65 bytes, which leaves only the curve check to catch it. Sixteen bytes of 250
  // encode to text starting with "+vr6" and ending in "==", neither of which base64url input would
  // have.
  it.each([
    ["a private endpoint", { endpoint: "https://192.168.0.10/push" }, "public host"],
    ["a name resolving to a private address", { endpoint: "https://push.internal.example.net/push" }, "not public"],
    ["a plain-http endpoint", { endpoint: "http://push.example.com/push" }, "https"],
    ["a p256dh key that is no point of the curve", { keys: { p256dh: Buffer.concat([Buffer.from([4]), Buffer.alloc(64, 1)]).toString("base64url"), auth: Buffer.alloc(16).toString("base64url") } }, "p256dh"],
    ["a short p256dh key", { keys: { p256dh: Buffer.alloc(33, 4).toString("base64url"), auth: Buffer.alloc(16).toString("base64url") } }, "p256dh"],
    ["an auth secret in base64 with padding", { keys: { p256dh: REAL_P256DH, auth: Buffer.alloc(16, 250).toString("base64") } }, "auth"],
    ["an unknown codename", { codename: "nokia3310" }, "unknown codename"],
    ["an unknown region", { region: "XX" }, "unknown region"],
    ["a version that is no firmware version", { version: "latest" }, "firmware version"],
    ["an unknown language", { language: "klingon" }, "unknown language"],
  ])("refuses %s with 400 and a reason", async (_name, fields, reason) => {
    const answer = await subscribe({ ...good(), ...fields });
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { error: string }).error).toContain(reason);
  });

  // The bodies are functions because this table is built during collection, before beforeAll has
  // started the push service that good() needs.
  it.each([
    ["a body over a few kilobytes", () => JSON.stringify({ ...good(), padding: "x".repeat(5000) }), "body over"],
    ["a body that is no JSON", () => "{endpoint:", "not JSON"],
  ])("refuses %s", async (_name, body, reason) => {
    const answer = await subscribe(body());
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { error: string }).error).toContain(reason);
  });

  it("takes a few subscriptions per installation, then answers 429 and stores nothing more", async () => {
    const statuses = [];
    // Sent one after another, each with a new endpoint: the first three calls find 0, 1 and 2 rows
    // and store theirs, and the last two find 3.
    for (let i = 0; i < 5; i++) statuses.push((await subscribe({ ...good(), installation: "install-crowded" })).status);
    expect(statuses).toEqual([201, 201, 201, 429, 429]);
  });

  it("limits subscribe calls per address with 429 and Retry-After", async () => {
    // A service of its own, since the suite's shared one allows 1000 calls a minute.
    const push = await createPushService({
      store: await openPushStore({ kind: "sqlite", file: ":memory:" }),
      subject: "mailto:admin@firmlet.example",
      origin: ORIGIN,
      testOrigin: service.origin,
      knownCodename: () => true,
      callsPerMinute: 2,
    });
    cleanups.push(() => push.close());
    const statuses = [];
    // These requests have no socket, so all three count under the same address "unknown". Two
    // stored rows are still below the installation's limit of three, so the 429 can only come from
    // the call count.
    for (let i = 0; i < 3; i++) statuses.push(await push.routes.request(PUSH_PATHS.subscribe, { method: "POST", body: JSON.stringify(good()) }));
    expect(statuses.map((s) => s.status)).toEqual([201, 201, 429]);
    // A missing header would read as null, which Number turns into 0, and fail here.
    expect(Number(statuses[2]?.headers.get("Retry-After"))).toBeGreaterThan(0);
  });
});
