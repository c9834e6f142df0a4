// The contract both game stores keep, run against SQLite and against a real PostgreSQL server
// that this file starts in a temporary folder (skipped, with one line, where none can be had).
import { randomBytes } from "node:crypto";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import pg from "pg";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { startTempPostgres } from "../../scripts/temp_postgres.mjs";
import type { SeedPlayer } from "../data_set";
import { StoreUnavailable, type GameStore } from "./game_store";
import { openStore } from "./open_store";
import { MAX_TAPS_PER_SECOND, START_LIMIT } from "./rules";
import { openSqliteDatabase, SqliteStore } from "./sqlite_store";

const HOUR = 3_600_000;
const server = await startTempPostgres();
if (server.skipped !== undefined) console.warn(`PostgreSQL store contract skipped: ${server.skipped}`);
afterAll(() => server.stop?.());

/** A store under test, a second store on the same data (another server process), and a switch that makes the database read-only. */
interface Opened {
  store: GameStore;
  another(): Promise<GameStore>;
  setReadOnly(on: boolean): Promise<void>;
  /** Makes the database refuse every change of this player's score, as a failing constraint would. */
  refuseScoreOf(uuid: string): Promise<void>;
}

interface Backend {
  name: string;
  open(clock: () => number, log?: (line: string) => void): Promise<Opened>;
}

const cleanups: (() => Promise<void> | void)[] = [];
afterEach(async () => {
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

const sqlite: Backend = {
  name: "SQLite",
  open: (clock, log) => {
    const dir = mkdtempSync(join(tmpdir(), "firmlet-store-"));
    const file = join(dir, "game.sqlite");
    const db = openSqliteDatabase(file);
    const store = new SqliteStore(db, clock, { log });
    const others: GameStore[] = [];
    cleanups.push(async () => {
      for (const s of [store, ...others]) await s.close();
      rmSync(dir, { recursive: true, force: true });
    });
    return Promise.resolve({
      store,
      another: async () => {
        const other = await openStore({ kind: "sqlite", file }, { clock });
        others.push(other);
        return other;
      },
      // As a disk remounted read-only does: every write of this connection is refused.
      setReadOnly: (on) => Promise.resolve(void db.pragma(`query_only = ${on ? 1 : 0}`)),
      refuseScoreOf: (uuid) =>
        Promise.resolve(
          void db.exec(`CREATE TRIGGER refuse_score BEFORE UPDATE OF score ON players WHEN old.uuid = '${uuid}'
                        BEGIN SELECT RAISE(ABORT, 'refused for the test'); END`),
        ),
    });
  },
};

async function admin(sql: string): Promise<void> {
  const client = new pg.Client({ connectionString: server.url });
  await client.connect();
  try {
    await client.query(sql);
  } finally {
    await client.end();
  }
}

const postgres: Backend = {
  name: "PostgreSQL",
  open: async (clock, log) => {
    const url = server.url ?? "";
    const schema = `contract_${randomBytes(5).toString("hex")}`;
    const setting = { kind: "postgres", url, poolSize: 8 } as const;
    const store = await openStore(setting, { clock, schema, log });
    const others: GameStore[] = [];
    cleanups.push(async () => {
      for (const s of [store, ...others]) await s.close();
      await admin(`DROP SCHEMA ${schema} CASCADE`);
    });
    return {
      store,
      another: async () => {
        const other = await openStore(setting, { clock, schema });
        others.push(other);
        return other;
      },
      // As a fail-over to a standby does: the server turns every transaction read-only.
      setReadOnly: async (on) => {
        await admin(`ALTER SYSTEM SET default_transaction_read_only = ${on ? "on" : "off"}`);
        await admin("SELECT pg_reload_conf()");
      },
      refuseScoreOf: (uuid) =>
        admin(`CREATE FUNCTION ${schema}.refuse_score() RETURNS trigger LANGUAGE plpgsql AS $$
                 BEGIN IF OLD.uuid = '${uuid}' AND NEW.score <> OLD.score THEN RAISE EXCEPTION 'refused for the test'; END IF; RETURN NEW; END $$;
               CREATE TRIGGER refuse_score BEFORE UPDATE ON ${schema}.players FOR EACH ROW EXECUTE FUNCTION ${schema}.refuse_score()`),
    };
  },
};

const T0 = Date.UTC(2025, 0, 15, 8, 0, 0);
const seeds: SeedPlayer[] = [
  { codename: "houji", score: 50 },
  { codename: "marble", score: 30 },
  { codename: "marble", score: 25 },
  { codename: "alioth", score: 50 },
];

/** Waits until the store refuses writes (a configuration reload reaches every connection in its own time). */
async function untilRefused(store: GameStore): Promise<StoreUnavailable> {
  for (let i = 0; i < 100; i++) {
    try {
      await store.tap(`probe${i}`, "");
    } catch (error) {
      if (error instanceof StoreUnavailable) return error;
      throw error;
    }
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error("the database never turned read-only");
}

describe.each([sqlite, ...(server.url === undefined ? [] : [postgres])])("game store contract: $name", (backend) => {
  let now = T0;
  const clock = () => now;
  afterEach(() => {
    now = T0;
  });

  it("creates a player on first sight and gives the same record again", async () => {
    const { store } = await backend.open(clock);
    const first = await store.register("firmletA", "garnet");
    expect(first).toMatchObject({
      uuid: "firmletA",
      score: "0",
      score_limit: START_LIMIT,
      upgrade_2: 1,
      latest_score_reset: new Date(T0).toISOString(),
      created_at: new Date(T0).toISOString(),
      codename: "garnet",
      codenameRank: 1,
    });
    now += 1000;
    expect(await store.register("firmletA", "")).toEqual(first);
    expect(await store.register("firmletB", "")).toMatchObject({ codename: "", codenameRank: null });
  });

  it("seeds only an empty store", async () => {
    const { store } = await backend.open(clock);
    await store.seed(seeds);
    await store.seed([{ codename: "zeus", score: 999 }]);
    expect(await store.leaderboard()).toEqual([
      { rank: 1, codename: "marble", totalScore: 55 },
      // a tie goes to the codename that sorts first
      { rank: 2, codename: "alioth", totalScore: 50 },
      { rank: 3, codename: "houji", totalScore: 50 },
    ]);
  });

  it("counts taps up to the limit, then refuses them", async () => {
    const { store } = await backend.open(clock);
    const outcomes: string[] = [];
    for (let i = 0; i < START_LIMIT / 2 + 1; i++) {
      now += 30; // under the taps-a-second cap
      outcomes.push((await store.tap("firmletC", "garnet")).kind);
    }
    expect(outcomes.filter((k) => k === "counted")).toHaveLength(START_LIMIT / 2);
    expect(outcomes.at(-1)).toBe("limit");
    expect(await store.register("firmletC", "garnet")).toMatchObject({ score: String(START_LIMIT), score_limit: 0 });
  });

  it("loses no tap and counts none twice when two server processes take one player's taps at once", async () => {
    const { store, another } = await backend.open(() => (now += 25));
    const other = await another();
    await store.register("firmletD", "garnet");
    const outcomes = await Promise.all(Array.from({ length: 120 }, (_, i) => (i % 2 ? store : other).tap("firmletD", "garnet")));
    expect(outcomes.filter((o) => o.kind === "counted")).toHaveLength(START_LIMIT / 2);
    expect(outcomes.filter((o) => o.kind === "limit")).toHaveLength(70);
    expect(await other.register("firmletD", "garnet")).toMatchObject({ score: String(START_LIMIT), score_limit: 0 });
    expect(await store.leaderboard()).toEqual([{ rank: 1, codename: "garnet", totalScore: START_LIMIT }]);
  });

  it.each([
    // all at one instant: the cap of a second refuses the last ones
    { taps: MAX_TAPS_PER_SECOND + 5, step: 0, counted: MAX_TAPS_PER_SECOND, rest: "too-fast" },
    // 30 ms apart: the limit refuses them
    { taps: START_LIMIT / 2 + 5, step: 30, counted: START_LIMIT / 2, rest: "limit" },
  ])("decides a burst of $taps taps of one player, $step ms apart, in the order they were made", async ({ taps, step, counted, rest }) => {
    const { store } = await backend.open(() => (now += step));
    await store.register("firmletO", "garnet");
    const kinds = (await Promise.all(Array.from({ length: taps }, () => store.tap("firmletO", "garnet")))).map((o) => o.kind);
    expect(kinds).toEqual([...Array<string>(counted).fill("counted"), ...Array<string>(taps - counted).fill(rest)]);
    expect(await store.leaderboard()).toEqual([{ rank: 1, codename: "garnet", totalScore: 2 * counted }]);
  });

  it("fails only the tap whose change the database refuses, and counts the others of its burst", async () => {
    const { store, refuseScoreOf } = await backend.open(clock);
    const uuids = ["firmletA", "firmletBad", "firmletB", "firmletC"];
    for (const uuid of uuids) await store.register(uuid, uuid === "firmletC" ? "tapas" : "garnet");
    await refuseScoreOf("firmletBad");
    const outcomes = await Promise.allSettled(uuids.map((uuid) => store.tap(uuid, "")));
    expect(outcomes.map((o) => (o.status === "fulfilled" ? o.value.kind : "failed"))).toEqual(["counted", "failed", "counted", "counted"]);
    expect(outcomes[1]?.status === "rejected" && outcomes[1].reason).not.toBeInstanceOf(StoreUnavailable);
    expect(await Promise.all(uuids.map(async (uuid) => (await store.register(uuid, "")).score))).toEqual(["2", "0", "2", "2"]);
    expect(await store.leaderboard()).toEqual([
      { rank: 1, codename: "garnet", totalScore: 4 },
      { rank: 2, codename: "tapas", totalScore: 2 },
    ]);
  });

  it("stores a refused tap's neighbours once, even when the refused one was changed by another process first", async () => {
    const { store, another, refuseScoreOf } = await backend.open(() => (now += 30));
    const other = await another();
    for (const uuid of ["firmletA", "firmletBad"]) await store.tap(uuid, "garnet");
    // This process's last sight of the refused player is now old.
    await other.tap("firmletBad", "garnet");
    await refuseScoreOf("firmletBad");
    const outcomes = await Promise.allSettled(["firmletA", "firmletBad"].map((uuid) => store.tap(uuid, "garnet")));
    expect(outcomes.map((o) => o.status)).toEqual(["fulfilled", "rejected"]);
    expect((await other.register("firmletA", "garnet")).score).toBe("4");
    expect(await store.leaderboard()).toEqual([{ rank: 1, codename: "garnet", totalScore: 8 }]);
  });

  it("keeps every player's score and every codename's total when two server processes take bursts of many players", async () => {
    const { store, another } = await backend.open(clock);
    const other = await another();
    const players = Array.from({ length: 24 }, (_, i) => ({ uuid: `firmletM${i}`, codename: `model${i % 4}` }));
    // Half of them are known already; the others are created by their first tap.
    for (const p of players.filter((_, i) => i % 2)) await store.register(p.uuid, p.codename);
    const taps = Array.from({ length: 10 }, (_, round) => players.map((p, i) => ((i + round) % 2 ? store : other).tap(p.uuid, p.codename)));
    const outcomes = await Promise.all(taps.flat());
    expect(outcomes.every((o) => o.kind === "counted")).toBe(true);
    const scores = await Promise.all(players.map(async (p) => (await other.register(p.uuid, p.codename)).score));
    expect(scores).toEqual(players.map(() => "20"));
    expect(await store.leaderboard()).toEqual(["model0", "model1", "model2", "model3"].map((codename, i) => ({ rank: i + 1, codename, totalScore: 6 * 20 })));
  });

  it("goes by what another server process changed since this one last saw the player", async () => {
    const { store, another } = await backend.open(() => (now += 30));
    const other = await another();
    // Taps that take turns between the processes: each process's last sight of the player is old.
    const kinds: string[] = [];
    for (let i = 0; i < 20; i++) kinds.push((await (i % 2 ? other : store).tap("firmletR", "garnet")).kind);
    expect(kinds).toEqual(Array<string>(20).fill("counted"));
    for (let i = 0; i < 30; i++) await store.tap("firmletR", "garnet");
    expect((await store.tap("firmletR", "garnet")).kind).toBe("limit");
    // The other process grants the reset; this one counts the next tap rather than its old refusal.
    now += 6 * HOUR;
    expect((await other.reset("firmletR", "garnet")).kind).toBe("granted");
    expect(await store.tap("firmletR", "garnet")).toEqual({ kind: "counted" });
    expect(await other.register("firmletR", "garnet")).toMatchObject({ score: String(START_LIMIT + 2), score_limit: START_LIMIT - 2 });
    expect(await store.leaderboard()).toEqual([{ rank: 1, codename: "garnet", totalScore: START_LIMIT + 2 }]);
  });

  it(`counts at most ${MAX_TAPS_PER_SECOND} taps of one player in a second`, async () => {
    const { store } = await backend.open(clock);
    now = T0 + 400;
    const kinds = [];
    for (let i = 0; i < MAX_TAPS_PER_SECOND + 2; i++) kinds.push(await store.tap("firmletE", "garnet"));
    expect(kinds.filter((o) => o.kind === "counted")).toHaveLength(MAX_TAPS_PER_SECOND);
    expect(kinds.at(-1)).toEqual({ kind: "too-fast", retryAfterMs: 600 });
    expect((await store.tap("firmletF", "garnet")).kind).toBe("counted");
    now = T0 + 1000;
    expect((await store.tap("firmletE", "garnet")).kind).toBe("counted");
  });

  it("grants a reset once the period is over and refuses an early one, changing nothing", async () => {
    const { store } = await backend.open(clock);
    await store.register("firmletG", "garnet");
    now += 30;
    await store.tap("firmletG", "garnet");
    now = T0 + 5 * HOUR;
    expect(await store.reset("firmletG", "garnet")).toEqual({ kind: "early", retryAfterMs: HOUR - 60_000 });
    expect(await store.register("firmletG", "garnet")).toMatchObject({ score_limit: START_LIMIT - 2, latest_score_reset: new Date(T0).toISOString() });
    now = T0 + 6 * HOUR - 60_000;
    const granted = await store.reset("firmletG", "garnet");
    expect(granted.kind).toBe("granted");
    expect(granted.kind === "granted" && granted.record).toMatchObject({ score: "2", score_limit: START_LIMIT, latest_score_reset: new Date(now).toISOString(), codenameRank: 1 });
    expect(await store.reset("firmletG", "garnet")).toEqual({ kind: "early", retryAfterMs: 6 * HOUR - 60_000 });
  });

  it("ranks codenames by their players' total and moves a player's score with a new codename", async () => {
    const { store } = await backend.open(() => (now += 30));
    await store.seed(seeds);
    for (let i = 0; i < 30; i++) await store.tap("firmletH", "tapas"); // 60 points: first place
    expect(await store.register("firmletH", "tapas")).toMatchObject({ codenameRank: 1 });
    expect(await store.register("firmletI", "houji")).toMatchObject({ codenameRank: 4 });

    // The phone became known as another model: its points go with it, and the empty codename leaves the board.
    expect(await store.register("firmletH", "alioth")).toMatchObject({ score: "60", codenameRank: 1 });
    expect(await store.leaderboard()).toEqual([
      { rank: 1, codename: "alioth", totalScore: 110 },
      { rank: 2, codename: "marble", totalScore: 55 },
      { rank: 3, codename: "houji", totalScore: 50 },
    ]);
    expect(await store.register("firmletI", "houji")).toMatchObject({ codenameRank: 3 });
  });

  it("answers at most the top 100 codenames", async () => {
    const { store } = await backend.open(clock);
    await store.seed(Array.from({ length: 130 }, (_, i) => ({ codename: `c${String(i).padStart(3, "0")}`, score: i })));
    const board = await store.leaderboard();
    expect(board).toHaveLength(100);
    expect(board[0]).toEqual({ rank: 1, codename: "c129", totalScore: 129 });
    expect(board[99]).toEqual({ rank: 100, codename: "c030", totalScore: 30 });
    expect(await store.register("firmletJ", "c005")).toMatchObject({ codenameRank: 125 });
  });

  it("turns unhealthy when the database turns read-only, refuses writes with the reason and recovers", async () => {
    const lines: string[] = [];
    const { store, setReadOnly } = await backend.open(clock, (line) => lines.push(line));
    await store.seed(seeds);
    await store.register("firmletK", "garnet");
    await setReadOnly(true);
    try {
      const refusal = await untilRefused(store);
      expect(refusal.reason).toMatch(/read-only|readonly/i);
      expect(store.health()).toEqual({ ok: false, reason: refusal.reason });
      for (const write of [() => store.tap("firmletK", "garnet"), () => store.reset("firmletK", "garnet"), () => store.register("firmletNew", "garnet")]) {
        await expect(write()).rejects.toBeInstanceOf(StoreUnavailable);
      }
      // What only reads still answers.
      expect(await store.register("firmletK", "garnet")).toMatchObject({ score: "0" });
      expect(await store.leaderboard()).toHaveLength(4);
      expect(await store.probe()).toMatchObject({ ok: false });
      expect(lines.filter((l) => l.includes("cannot be written"))).toHaveLength(1);
    } finally {
      await setReadOnly(false);
    }
    for (let i = 0; i < 100 && !(await store.probe()).ok; i++) await new Promise((r) => setTimeout(r, 50));
    expect(store.health()).toEqual({ ok: true });
    expect(lines.at(-1)).toMatch(/can be written again/);
    now += 30;
    expect(await store.tap("firmletK", "garnet")).toEqual({ kind: "counted" });
  });
});

describe("opening a store", () => {
  it.each([
    ["a folder that does not exist", () => "/nonexistent-firmlet/game.sqlite", /game database \/nonexistent-firmlet\/game\.sqlite cannot be opened: .*directory does not exist/],
    ["a file that is no database", () => {
      const dir = mkdtempSync(join(tmpdir(), "firmlet-store-"));
      cleanups.push(() => rmSync(dir, { recursive: true, force: true }));
      const file = join(dir, "notes.sqlite");
      writeFileSync(file, "these are notes, not a database, and longer than its header\n".repeat(4));
      return file;
    }, /notes\.sqlite cannot be opened: file is not a database \(SQLITE_NOTADB\)/],
  ])("fails on %s with one line naming it", async (_, file, message) => {
    const error = await openStore({ kind: "sqlite", file: file() }).catch((e: unknown) => e);
    expect((error as Error).message).toMatch(message);
    expect((error as Error).message).not.toContain("\n");
  });

  it.skipIf(server.url === undefined)("fails on an unreachable PostgreSQL with one line that hides the password", async () => {
    const error = await openStore({ kind: "postgres", url: "postgres://game:secret@127.0.0.1:1/firmlet", poolSize: 1 }).catch((e: unknown) => e);
    expect((error as Error).message).toMatch(/^game database postgres:\/\/game:\*\*\*@127\.0\.0\.1:1\/firmlet cannot be opened: .*ECONNREFUSED/);
    expect((error as Error).message).not.toContain("secret");
  });
});
