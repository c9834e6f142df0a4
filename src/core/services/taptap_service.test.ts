/*
 * Exercises the tap game's service end to end over a real ApiService: a scripted host stands in
 * for the network and a manual clock for the time, so assertions read the recorded requests and
 * the values left in the player. A new player with 7 coins is made before each test, and
 * makeService hands that player to the service, so it has to be called inside a test. The
 * service's default task queue stays in use, which means taps really travel through a later task
 * before they are posted.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { settings } from "../../config/settings";
import { Player } from "../../models/player";
import { MemoryDeviceInfo } from "../platform/device_info/memory";
import { flushMicrotasks, ManualClock } from "../platform/clock/memory";
import { ApiService } from "./api_service";
import { TapTapService, TaskQueue } from "./taptap_service";

/**
 * Headers are kept as ordered pairs rather than an object, so a test can check their order as well
 * as their values.
 */
interface Sent {
  url: string;
  method: string;
  headers: [string, string][];
  body: string;
}

/**
 * When `text` is present it wins over `body` and goes out as HTML; "refused" is a connection that
 * never yields a response.
 */
type Answer = { status: number; body?: unknown; text?: string } | "refused";

/** A game host that answers every request with the scripted answer and records what it got. */
function fakeHost(answer: Answer = { status: 200, body: {} }) {
  const sent: Sent[] = [];
  const host = {
    sent,
    answer,
    fetcher: (url: string, init: RequestInit): Promise<Response> => {
      // Object.entries works here because the headers arrive as a plain object; a Headers instance
      // would give no entries.
      sent.push({ url, method: init.method ?? "GET", headers: Object.entries(init.headers as Record<string, string>), body: init.body as string });
      const a = host.answer;
      // A network failure makes fetch reject with a TypeError, so the client meets the same kind
      // of error here.
      if (a === "refused") return Promise.reject(new TypeError("Failed to fetch"));
      // The test is for undefined, not for emptiness: a `text` of "" is still sent as an empty
      // HTML body instead of falling back to "{}".
      const json = a.text === undefined;
      return Promise.resolve(
        new Response(json ? JSON.stringify(a.body ?? {}) : a.text, {
          status: a.status,
          headers: { "content-type": json ? "application/json" : "text/html" },
        }),
      );
    },
  };
  return host;
}

function makeService(host: ReturnType<typeof fakeHost>, options: { codename?: () => string | undefined; device?: MemoryDeviceInfo } = {}) {
  const device = options.device ?? new MemoryDeviceInfo(undefined, "inst-42");
  const clock = new ManualClock(1_700_000_000_000);
  // A new function for each service matters: the player id is cached for the whole run under the
  // source function itself, so a shared one would carry an id, and its call count, from one test
  // into the next.
  const installationId = () => device.getInstallationId();
  const service = new TapTapService({
    makeApi: () => new ApiService(host.fetcher, clock),
    installationId,
    profile: player,
    codename: options.codename ?? (() => "corot"),
    clock,
  });
  return { service, device, clock };
}

/**
 * The score is text, as the record reader expects, and becomes the number 1500 only when the coins
 * are set; score_limit is a plain number.
 */
const PLAYER = { id: 9, score: "1500", score_limit: 40, upgrade_2: 2, latest_score_reset: "2025-01-01T00:00:00Z", codenameRank: 3 };

let player: Player;

beforeEach(() => {
  player = new Player();
  // Seven differs from both outcomes of a successful call, 1500 from the record and 0 for a
  // missing score, so finding 7 afterwards proves the coins were not written.
  player.setCoins(7);
});

describe("game headers", () => {
  it("sends the app tag and installation id, then the codename, as a POST envelope of {} without the catalogue token", async () => {
    const host = fakeHost();
    const { service } = makeService(host);
    await service.taptap();
    const [request] = host.sent;
    expect(request?.url).toBe(`${settings.gameHost}/m2/taptap`);
    expect(request?.method).toBe("POST");
    expect(request?.headers).toEqual([
      ["x-app-user-id", `${settings.gameAppTag}inst-42`],
      ["x-codename", "corot"],
      ["content-type", "application/json"],
    ]);
    // The clock's 1,700,000,000,000 ms appear in the envelope as 1,700,000,000 seconds, and the
    // empty payload is itself JSON text inside the JSON body.
    expect(JSON.parse(request!.body)).toEqual({ action: "{}", timestamp: 1_700_000_000 });
  });

  it("sends an empty codename until the phone's codename is known, then the codename", async () => {
    const host = fakeHost();
    let codename: string | undefined = undefined;
    const { service } = makeService(host, { codename: () => codename });
    await service.taptap();
    codename = "ruby";
    await service.taptap();
    expect(host.sent.map((s) => Object.fromEntries(s.headers)["x-codename"])).toEqual(["", "ruby"]);
  });

  it("builds the header set once for a run of taps, and again only when the codename changes", async () => {
    const host = fakeHost();
    let codename = "ruby";
    const { service } = makeService(host, { codename: () => codename });
    const first = await service.apiHeaderTapnest();
    // Compares identity, not content: an equal but rebuilt header object would fail.
    expect(await service.apiHeaderTapnest()).toBe(first);
    codename = "garnet";
    const next = await service.apiHeaderTapnest();
    expect(next).not.toBe(first);
    expect(next["x-codename"]).toBe("garnet");
    expect(await service.apiHeaderTapnest()).toBe(next);
  });

  it("works out the player id once and sends the same text with every request of the run", async () => {
    const host = fakeHost();
    const { service, device } = makeService(host);
    // All five calls start before the id has resolved. They still share one look-up because the
    // cache holds the promise, not its result.
    await Promise.all([service.taptap(), service.registerTgUser(), service.codenameLeaderboard(), service.resetLimit(), service.taptap()]);
    const ids = new Set(host.sent.map((s) => Object.fromEntries(s.headers)["x-app-user-id"]));
    expect(ids).toEqual(new Set([`${settings.gameAppTag}inst-42`]));
    expect(device.installationIdCalls).toBe(1);
  });

  it("makes no request while the installation id cannot be had, and asks again next time", async () => {
    const host = fakeHost();
    const device = new MemoryDeviceInfo(undefined, "inst-7");
    device.failWith = new Error("unavailable");
    const { service } = makeService(host, { device });
    expect(await service.taptap()).toBeUndefined();
    expect(await service.registerTgUser()).toBeUndefined();
    expect(host.sent).toHaveLength(0);
    // The failed look-up was dropped from the cache, so this change is enough for the same service
    // to recover.
    device.failWith = undefined;
    expect(await service.taptap()).toBe(true);
    expect(Object.fromEntries(host.sent[0]!.headers)["x-app-user-id"]).toBe(`${settings.gameAppTag}inst-7`);
  });
});

// Both operations pass their answer through the same record handling, so one set of cases covers
// them.
describe.each(["registerTgUser", "resetLimit"] as const)("%s", (operation) => {
  const path = operation === "registerTgUser" ? "/m2/register-app-user" : "/m2/reset-limit";

  it("on 200 replaces the player's record and sets the coins from its score", async () => {
    const host = fakeHost({ status: 200, body: PLAYER });
    const { service } = makeService(host);
    const record = await service[operation]();
    expect(host.sent[0]?.url).toBe(`${settings.gameHost}${path}`);
    expect(record).toEqual(PLAYER);
    expect(player.userProfileGlobal.get()).toEqual(PLAYER);
    expect(player.tapTapCoins.get()).toBe(1500);
  });

  it("sets the coins to 0 when the record has no score", async () => {
    const { service } = makeService(fakeHost({ status: 200, body: { score_limit: 5 } }));
    await service[operation]();
    expect(player.tapTapCoins.get()).toBe(0);
    expect(player.userProfileGlobal.get()).toEqual({ score_limit: 5 });
  });

  it.each<[string, Answer]>([
    ["a refused connection", "refused"],
    ["status 404", { status: 404, body: { error: "not found" } }],
    ["status 201", { status: 201, body: PLAYER }],
    ["a refusal within the limit period (429 with the time left)", { status: 429, body: { error: "the limit period is not over", retryAfterSeconds: 3540 } }],
    ["a server whose database cannot be written (503)", { status: 503, body: { error: "game database unavailable", reason: "read-only" } }],
    ["a body that is not a JSON object", { status: 200, text: "<html>busy</html>" }],
    ["a record with a wrong type", { status: 200, body: { ...PLAYER, score_limit: "40" } }],
  ])("changes nothing on %s", async (_, answer) => {
    const before = player.userProfileGlobal.get();
    const { service } = makeService(fakeHost(answer));
    expect(await service[operation]()).toBeUndefined();
    // Identity again: even an equal record written anew would count as a change.
    expect(player.userProfileGlobal.get()).toBe(before);
    expect(player.tapTapCoins.get()).toBe(7);
  });

  // The record is stored before the score is checked, so the call gives undefined although half
  // the update took place. "12a" must fail the whole-text pattern, since parseInt alone would read
  // it as 12.
  it("keeps the coins but takes the record when the score is no decimal integer", async () => {
    const { service } = makeService(fakeHost({ status: 200, body: { ...PLAYER, score: "12a" } }));
    expect(await service[operation]()).toBeUndefined();
    expect(player.userProfileGlobal.get()).toMatchObject({ score: "12a", score_limit: 40 });
    expect(player.tapTapCoins.get()).toBe(7);
  });
});

describe("taptap", () => {
  it.each<[Answer, true | undefined]>([
    [{ status: 200, body: { ok: true } }, true],
    [{ status: 200, text: "" }, true],
    [{ status: 429, body: { error: "tap limit reached" } }, undefined],
    ["refused", undefined],
  ])("answers %j with %s and touches no app-wide value", async (answer, expected) => {
    const { service } = makeService(fakeHost(answer));
    expect(await service.taptap()).toBe(expected);
    expect(player.tapTapCoins.get()).toBe(7);
  });
});

describe("codenameLeaderboard", () => {
  it("gives the rows in the server's order", async () => {
    // The second row has the higher total, so sorting by score on the client would swap them and
    // fail the test.
    const rows = [
      { rank: 1, codename: "zeus", totalScore: 900 },
      { rank: 2, codename: "alioth", totalScore: 950 },
    ];
    const { service } = makeService(fakeHost({ status: 200, body: { result: rows } }));
    expect(await service.codenameLeaderboard()).toEqual(rows);
  });

  it.each<[string, Answer]>([
    ["a null result", { status: 200, body: { result: null } }],
    ["no result", { status: 200, body: {} }],
    ["status 201", { status: 201, body: { result: [{ rank: 1 }] } }],
    ["status 500", { status: 500, text: "oops" }],
    ["a refused connection", "refused"],
  ])("gives an empty list for %s", async (_, answer) => {
    const { service } = makeService(fakeHost(answer));
    expect(await service.codenameLeaderboard()).toEqual([]);
  });

  it.each<[string, Answer]>([
    ["a row with a wrong type", { status: 200, body: { result: [{ rank: "1" }] } }],
    ["a text body", { status: 200, text: "maintenance" }],
  ])("gives no list at all for %s, so the rows shown can stay", async (_, answer) => {
    const { service } = makeService(fakeHost(answer));
    expect(await service.codenameLeaderboard()).toBeUndefined();
  });
});

describe("TaskQueue", () => {
  it("resolves its waiters in order, in a later task than the caller's, and again after it fell idle", async () => {
    const queue = new TaskQueue();
    const order: string[] = [];
    const first = queue.next().then(() => order.push("first"));
    const second = queue.next().then(() => order.push("second"));
    // Runs microtasks only; the queue's messages are delivered as separate tasks, so neither
    // waiter may have resolved yet.
    await flushMicrotasks(50);
    expect(order).toEqual([]); // the caller's task and its microtasks come first
    await Promise.all([first, second]);
    expect(order).toEqual(["first", "second"]);
    // The channel was closed once the second waiter left, so this call has to open a new one.
    await queue.next().then(() => order.push("third"));
    expect(order).toEqual(["first", "second", "third"]);
  });
});

describe("codenameLeaderboard asked for ahead (the tap that opens the game screen)", () => {
  const rows = [{ rank: 1, codename: "zeus", totalScore: 900 }];
  const leaderboardPosts = (host: ReturnType<typeof fakeHost>) => host.sent.filter((s) => s.url.endsWith("/m2/codename-leaderboard")).length;

  it("gives the screen's first read the request already made, and asks anew for the next", async () => {
    const host = fakeHost({ status: 200, body: { result: rows } });
    const { service } = makeService(host);
    // Resolves as soon as the request is started, not when the rows arrive.
    await service.prefetchLeaderboard();
    expect(await service.codenameLeaderboard()).toEqual(rows);
    expect(leaderboardPosts(host)).toBe(1);
    await service.codenameLeaderboard(); // the refresh button
    expect(leaderboardPosts(host)).toBe(2);
  });

  it("asks anew when the rows asked for ahead were not taken for a long while", async () => {
    const host = fakeHost({ status: 200, body: { result: rows } });
    const { service, clock } = makeService(host);
    await service.prefetchLeaderboard();
    // Twice the 30,000 ms for which early rows are accepted. The discarded request was still sent,
    // hence two posts in total.
    clock.time += 60_000;
    await service.codenameLeaderboard();
    expect(leaderboardPosts(host)).toBe(2);
  });
});
