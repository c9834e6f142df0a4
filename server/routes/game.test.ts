import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { SeedPlayer } from "../data_set";
import { listen, type Listening } from "../listen";
import { MAX_TAPS_PER_SECOND } from "../store/rules";
import { ENVELOPE, demoData, makeApp } from "../test_helpers";

const HOUR = 3_600_000;
// A clock the tests move by hand, so reset times are exact; `tick` moves it on at every reading.
let now = Date.UTC(2025, 0, 15, 8, 0, 0);
let tick = 0;
const seedPlayers: SeedPlayer[] = [
  { codename: "houji", score: 50 },
  { codename: "marble", score: 30 },
  { codename: "marble", score: 25 },
];
const { app, db } = makeApp({ clock: () => (now += tick), data: { ...demoData(), seedPlayers } });
let server: Listening;

beforeAll(async () => {
  server = await listen(app, "127.0.0.1", 0);
});
afterAll(async () => {
  await server.close();
  db.close();
});

afterEach(() => {
  tick = 0;
});

let next = 0;
const newPlayer = () => `firmlet${(next++).toString(36)}x${Math.random().toString(36).slice(2)}`;

function post(path: string, headers: Record<string, string>, body = ENVELOPE) {
  return fetch(`${server.url}/m2/${path}`, { method: "POST", headers: { "content-type": "application/json", ...headers }, body });
}
const as = (id: string, codename = "garnet") => ({ "x-app-user-id": id, "x-codename": codename });
const board = async (id: string) => {
  const res = await post("codename-leaderboard", as(id));
  expect(res.status).toBe(200);
  return ((await res.json()) as { result: { rank: number; codename: string; totalScore: number }[] }).result;
};
const record = async (res: Response) => {
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, unknown>;
};

describe("game: a player's round", () => {
  it("registers, taps, resets and shows on the leaderboard", async () => {
    const id = newPlayer();
    const fresh = await record(await post("register-app-user", as(id, "rounds")));
    expect(fresh).toMatchObject({ uuid: id, score: "0", score_limit: 100, upgrade_2: 1, latest_score_reset: new Date(now).toISOString() });
    expect(typeof fresh.created_at).toBe("string");

    for (let i = 0; i < 3; i++) expect((await post("taptap", as(id, "rounds"))).status).toBe(200);
    // The period's last minute begins 5 h 59 min after the reset instant; the app's countdown asks then.
    now += 6 * HOUR - 60_000;
    const reset = await record(await post("reset-limit", as(id, "rounds")));
    // upgrade_2 = 1 is worth 2 points a tap: 3 taps made 6 points and used 6 of the limit, now refilled
    expect(reset).toMatchObject({ score: "6", score_limit: 100, latest_score_reset: new Date(now).toISOString() });

    const again = await record(await post("register-app-user", as(id, "rounds")));
    expect(again.id).toBe(fresh.id);
    expect(again.score).toBe("6");

    // Other tests move other codenames; the seeds and this one's totals are its own.
    const rows = await board(id);
    expect(rows.map((r) => r.rank)).toEqual(rows.map((_, i) => i + 1));
    expect(rows.map((r) => r.totalScore)).toEqual(rows.map((r) => r.totalScore).sort((a, b) => b - a));
    const marble = rows.find((r) => r.codename === "marble");
    expect(marble).toMatchObject({ totalScore: 55 });
    expect(rows.find((r) => r.codename === "houji")).toEqual({ rank: (marble?.rank ?? 0) + 1, codename: "houji", totalScore: 50 });
    expect(rows.find((r) => r.codename === "rounds")).toEqual({ rank: again.codenameRank, codename: "rounds", totalScore: 6 });
  });

  it("ranks codenames by the sum of their players and gives every record its codename's rank", async () => {
    const a = newPlayer();
    const b = newPlayer();
    for (const id of [a, b]) await post("register-app-user", as(id, "tapas"));
    const taps = Array.from({ length: 30 }, (_, i) => post("taptap", as(i % 2 ? a : b, "tapas")));
    await Promise.all(taps);
    const { codenameRank } = await record(await post("register-app-user", as(b, "tapas")));
    expect((await board(a)).find((r) => r.codename === "tapas")).toEqual({ rank: codenameRank, codename: "tapas", totalScore: 60 });
  });

  it("refuses taps at limit 0 with 429 and changes nothing", async () => {
    const id = newPlayer();
    await post("register-app-user", as(id));
    tick = 30;
    for (let i = 0; i < 50; i++) await post("taptap", as(id));
    const refused = await post("taptap", as(id));
    tick = 0;
    expect(refused.status).toBe(429);
    expect(await refused.json()).toEqual({ error: "tap limit reached" });
    expect(await record(await post("register-app-user", as(id)))).toMatchObject({ score: "100", score_limit: 0 });
  });

  it("loses no update when 200 taps of one player arrive at once", async () => {
    const id = newPlayer();
    await post("register-app-user", as(id));
    // 30 ms a tap keeps the player under the taps-a-second cap, so only the limit refuses.
    tick = 30;
    const statuses = await Promise.all(Array.from({ length: 200 }, () => post("taptap", as(id)).then((r) => r.status)));
    // 100 of limit at 2 points a tap: exactly 50 taps count, the rest are refused
    expect(statuses.filter((s) => s === 200)).toHaveLength(50);
    expect(statuses.filter((s) => s === 429)).toHaveLength(150);
    tick = 0;
    expect(await record(await post("register-app-user", as(id)))).toMatchObject({ score: "100", score_limit: 0 });
  });
});

describe("game: the server's rules", () => {
  it("grants a reset only once the period has passed, and answers an early one with the time left", async () => {
    const id = newPlayer();
    const fresh = await record(await post("register-app-user", as(id)));
    for (let i = 0; i < 5; i++) await post("taptap", as(id));

    for (const [elapsed, waitSeconds] of [
      [0, 6 * 3600 - 60],
      [2 * HOUR, 4 * 3600 - 60],
      [6 * HOUR - 61_000, 1],
    ] as const) {
      now = Date.parse(fresh.latest_score_reset as string) + elapsed;
      const early = await post("reset-limit", as(id));
      expect(early.status).toBe(429);
      expect(early.headers.get("retry-after")).toBe(String(waitSeconds));
      expect(await early.json()).toEqual({ error: "the limit period is not over", retryAfterSeconds: waitSeconds });
    }
    // Refusals changed nothing: the limit is still the one the five taps left.
    expect(await record(await post("register-app-user", as(id)))).toMatchObject({ score: "10", score_limit: 90, latest_score_reset: fresh.latest_score_reset });

    now += 1000;
    expect(await record(await post("reset-limit", as(id)))).toMatchObject({ score_limit: 100, latest_score_reset: new Date(now).toISOString() });
    // A second reset at once is early again: a new period began with the first.
    const again = await post("reset-limit", as(id));
    expect(again.status).toBe(429);
    expect(await again.json()).toMatchObject({ retryAfterSeconds: 6 * 3600 - 60 });
  });

  it(`counts at most ${MAX_TAPS_PER_SECOND} taps of a player a second and refuses the rest with 429`, async () => {
    const id = newPlayer();
    const other = newPlayer();
    await post("register-app-user", as(id));
    now = Math.ceil(now / 1000) * 1000 + 100;
    const burst = await Promise.all(Array.from({ length: MAX_TAPS_PER_SECOND + 5 }, () => post("taptap", as(id))));
    expect(burst.filter((r) => r.status === 200)).toHaveLength(MAX_TAPS_PER_SECOND);
    const refused = burst.filter((r) => r.status === 429);
    expect(refused).toHaveLength(5);
    expect(refused[0]?.headers.get("retry-after")).toBe("1");
    expect(await refused[0]?.json()).toEqual({ error: "too many taps a second", retryAfterMs: 900 });
    // Another player in the same second is not held back.
    expect((await post("taptap", as(other))).status).toBe(200);

    now += 1000;
    expect((await post("taptap", as(id))).status).toBe(200);
    expect(await record(await post("register-app-user", as(id)))).toMatchObject({ score: String(2 * (MAX_TAPS_PER_SECOND + 1)) });
  });
});

describe("game: request checks", () => {
  const players = () => (db.prepare("SELECT COUNT(*) AS n FROM players").get() as { n: number }).n;

  it.each([
    ["no player header", { "x-codename": "garnet" }],
    ["an identifier without the app tag", as("otherapp123")],
    ["the bare app tag", as("firmlet")],
    ["an identifier with unsafe characters", as("firmlet12'; DROP TABLE players;--")],
    ["an identifier over 128 characters", as(`firmlet${"a".repeat(122)}`)],
    ["a codename with unsafe characters", as("firmletok1", "garnet<script>")],
  ])("answers %s with 400 and stores nothing", async (_, headers) => {
    const before = players();
    for (const path of ["register-app-user", "taptap", "reset-limit", "codename-leaderboard"]) {
      expect((await post(path, headers)).status).toBe(400);
    }
    expect(players()).toBe(before);
  });

  it("answers a malformed body with 400 and keeps serving", async () => {
    const id = newPlayer();
    for (const body of ["", "{", JSON.stringify({ action: "{}", timestamp: "now" }), "x".repeat(1000)]) {
      expect((await post("taptap", as(id), body)).status).toBe(400);
    }
    expect(await record(await post("register-app-user", as(id)))).toMatchObject({ score: "0" });
  });

  it("accepts an empty codename before the phone is known, and fills it in later", async () => {
    const id = newPlayer();
    expect(await record(await post("register-app-user", as(id, "")))).toMatchObject({ codenameRank: null });
    expect((await record(await post("register-app-user", as(id, "lisa")))).codenameRank).toEqual(expect.any(Number));
  });
});

describe("game: a database that turns read-only", () => {
  it("answers every write with 503 and its reason, reads as before, and /healthz tells", async () => {
    const lines: string[] = [];
    const broken = makeApp({ log: (line) => lines.push(line) });
    const call = (path: string, id: string) =>
      broken.app.request(`/m2/${path}`, { method: "POST", headers: { "content-type": "application/json", ...as(id) }, body: ENVELOPE });
    expect((await call("register-app-user", "firmletknown")).status).toBe(200);
    expect(await (await broken.app.request("/healthz")).text()).toBe("ok");

    broken.db.pragma("query_only = 1");
    for (const [path, id] of [["taptap", "firmletknown"], ["reset-limit", "firmletknown"], ["register-app-user", "firmletnewcomer"]] as const) {
      const res = await call(path, id);
      expect(res.status).toBe(503);
      expect(res.headers.get("retry-after")).toBe("30");
      expect(await res.json()).toEqual({ error: "game database unavailable", reason: "attempt to write a readonly database (SQLITE_READONLY)" });
    }
    expect((await call("register-app-user", "firmletknown")).status).toBe(200);
    expect((await call("codename-leaderboard", "firmletknown")).status).toBe(200);
    const health = await broken.app.request("/healthz");
    expect(health.status).toBe(503);
    expect(await health.text()).toBe("not healthy: attempt to write a readonly database (SQLITE_READONLY)");
    expect(lines.filter((l) => l.includes("cannot be written"))).toEqual([
      "game database :memory: cannot be written: attempt to write a readonly database (SQLITE_READONLY)",
    ]);

    broken.db.pragma("query_only = 0");
    expect((await call("taptap", "firmletknown")).status).toBe(200);
    expect((await broken.app.request("/healthz")).status).toBe(200);
  });
});
