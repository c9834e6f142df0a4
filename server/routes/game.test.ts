/*
 * Plays the game over real HTTP against a server on the loopback address. Each test starts its own
 * server with its own database, seed scores and clock, so scores and ranks can be checked as exact
 * numbers. Tests act through the post helper and mostly read the state back by registering the
 * same player again, which returns the existing record with its score unchanged.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { CODENAME_HEADER, GAME_PATHS, PLAYER_ID_HEADER } from "../../protocol/game";
import type { SeedPlayer } from "../data_set";
import { listen } from "../listen";
import { ENVELOPE, demoData, makeApp } from "../test_helpers";

/**
 * Months count from zero here, so this is 15 January 2025, 08:00 UTC.
 */
const START = Date.UTC(2025, 0, 15, 8, 0, 0);
/**
 * The best single score belongs to houji, but marble's two players sum to 30 + 25 = 55 and beat
 * its 50. A board that ranked players instead of codenames would get the order wrong.
 */
const seedPlayers: SeedPlayer[] = [
  { codename: "houji", score: 50 },
  { codename: "marble", score: 30 },
  { codename: "marble", score: 25 },
];

/** A game server of the test's own: its database, its seed players and a clock the test moves by hand. */
async function gameServer() {
  // An object, so that a test's change to now is seen by the function the app already holds.
  const clock = { now: START };
  const { app, db } = makeApp({ clock: () => clock.now, data: { ...demoData(), seedPlayers } });
  const server = await listen(app, "127.0.0.1", 0);
  // The server closes first, so that no request still running meets a closed database.
  onTestFinished(async () => {
    await server.close();
    db.close();
  });
  let next = 0;
  return {
    clock,
    // Yields firmlet0x, firmlet1x and so on: unique within one server and starting with the tag
    // the server demands.
    newPlayer: () => `firmlet${(next++).toString(36)}x`,
    post: (path: keyof typeof GAME_PATHS, headers: Record<string, string>, body = ENVELOPE) =>
      fetch(server.url + GAME_PATHS[path], { method: "POST", headers: { "content-type": "application/json", ...headers }, body }),
    players: () => (db.prepare("SELECT COUNT(*) AS n FROM players").get() as { n: number }).n,
  };
}

const as = (id: string, codename = "garnet") => ({ [PLAYER_ID_HEADER]: id, [CODENAME_HEADER]: codename });
/**
 * Checks the status before parsing, so a refusal shows up as a wrong status and not as missing
 * fields.
 */
const record = async (res: Response) => {
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, unknown>;
};

describe("game: a player's round", () => {
  it("registers, taps, resets and shows on the leaderboard", async () => {
    const { post, newPlayer, clock } = await gameServer();
    const id = newPlayer();
    const fresh = await record(await post("register", as(id)));
    expect(fresh).toMatchObject({ uuid: id, score: "0", score_limit: 100, upgrade_2: 1, latest_score_reset: new Date(clock.now).toISOString() });
    expect(typeof fresh.created_at).toBe("string");

    for (let i = 0; i < 3; i++) expect((await post("tap", as(id))).status).toBe(200);
    // Without this step the reset would carry the same time as the registration, and the check
    // below could not tell them apart.
    clock.now += 60_000;
    const reset = await record(await post("resetLimit", as(id)));
    // upgrade_2 = 1 is worth 2 points a tap: 3 taps made 6 points and used 6 of the limit, now refilled
    expect(reset).toMatchObject({ score: "6", score_limit: 100, latest_score_reset: new Date(clock.now).toISOString() });

    // Registering a known player must return the same row, not create a second one or clear the
    // score.
    const again = await record(await post("register", as(id)));
    expect(again.id).toBe(fresh.id);
    expect(again.score).toBe("6");

    const board = (await record(await post("leaderboard", as(id)))) as { result: { rank: number; codename: string; totalScore: number }[] };
    expect(board.result.slice(0, 3)).toEqual([
      { rank: 1, codename: "marble", totalScore: 55 },
      { rank: 2, codename: "houji", totalScore: 50 },
      { rank: 3, codename: "garnet", totalScore: 6 },
    ]);
    expect(again.codenameRank).toBe(3);
  });

  it("ranks codenames by the sum of their players and gives every record its codename's rank", async () => {
    const { post, newPlayer } = await gameServer();
    const a = newPlayer();
    const b = newPlayer();
    for (const id of [a, b]) await post("register", as(id, "tapas"));
    // The 30 taps overlap and split evenly: 15 for each player at 2 points make 30 + 30 = 60, just
    // above marble's 55. Each player uses only 30 of the limit of 100, so no tap is refused.
    const taps = Array.from({ length: 30 }, (_, i) => post("tap", as(i % 2 ? a : b, "tapas")));
    await Promise.all(taps);
    const board = (await record(await post("leaderboard", as(a, "tapas")))) as { result: { codename: string; totalScore: number; rank: number }[] };
    expect(board.result[0]).toEqual({ rank: 1, codename: "tapas", totalScore: 60 });
    expect((await record(await post("register", as(b, "tapas")))).codenameRank).toBe(1);
  });

  it("refuses taps at limit 0 with 429 and changes nothing", async () => {
    const { post, newPlayer } = await gameServer();
    const id = newPlayer();
    await post("register", as(id));
    // 50 taps at 2 points use up the limit of 100 exactly, so the next one is the first to be
    // refused.
    for (let i = 0; i < 50; i++) await post("tap", as(id));
    const refused = await post("tap", as(id));
    expect(refused.status).toBe(429);
    expect(await record(await post("register", as(id)))).toMatchObject({ score: "100", score_limit: 0 });
  });

  it("loses no update when 200 taps of one player arrive at once", async () => {
    const { post, newPlayer } = await gameServer();
    const id = newPlayer();
    await post("register", as(id));
    // All requests start before any is awaited. If two taps read the same score and both wrote it
    // back, the counts or the final score would be off.
    const statuses = await Promise.all(Array.from({ length: 200 }, () => post("tap", as(id)).then((r) => r.status)));
    // 100 of limit at 2 points a tap: exactly 50 taps count, the rest are refused
    expect(statuses.filter((s) => s === 200)).toHaveLength(50);
    expect(statuses.filter((s) => s === 429)).toHaveLength(150);
    expect(await record(await post("register", as(id)))).toMatchObject({ score: "100", score_limit: 0 });
  });
});

describe("game: request checks", () => {
  // The over-long identifier has 7 + 122 = 129 characters, one more than allowed. The first row
  // names its header literally because the helper always adds a player.
  it.each([
    ["no player header", { "x-codename": "garnet" }],
    ["an identifier without the app tag", as("otherapp123")],
    ["the bare app tag", as("firmlet")],
    ["an identifier with unsafe characters", as("firmlet12'; DROP TABLE players;--")],
    ["an identifier over 128 characters", as(`firmlet${"a".repeat(122)}`)],
    ["a codename with unsafe characters", as("firmletok1", "garnet<script>")],
  ])("answers %s with 400 and stores nothing", async (_, headers) => {
    const { post, players } = await gameServer();
    // Compared with the count beforehand and not with zero, so rows present from the start do not
    // matter.
    const before = players();
    for (const path of ["register", "tap", "resetLimit", "leaderboard"] as const) {
      expect((await post(path, headers)).status).toBe(400);
    }
    expect(players()).toBe(before);
  });

  it("answers a malformed body with 400 and keeps serving", async () => {
    const { post, newPlayer } = await gameServer();
    const id = newPlayer();
    for (const body of ["", "{", JSON.stringify({ action: "{}", timestamp: "now" }), "x".repeat(1000)]) {
      expect((await post("tap", as(id), body)).status).toBe(400);
    }
    // The score of 0 shows that none of the refused taps was counted.
    expect(await record(await post("register", as(id)))).toMatchObject({ score: "0" });
  });

  it("accepts an empty codename before the phone is known, and fills it in later", async () => {
    const { post, newPlayer } = await gameServer();
    const id = newPlayer();
    // A player without a codename belongs to no group on the board, so the rank is null until a
    // later registration brings one.
    expect(await record(await post("register", as(id, "")))).toMatchObject({ codenameRank: null });
    expect((await record(await post("register", as(id, "lisa")))).codenameRank).toEqual(expect.any(Number));
  });
});
