// The SQLite store's group commit: taps that arrive together share one transaction, yet each is
// answered only once it is stored, and one tap's fault does not fail the taps beside it.
import Database from "better-sqlite3";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { StoreUnavailable, type TapOutcome } from "./game_store";
import { openSqliteDatabase, SqliteStore } from "./sqlite_store";

/**
 * The clock stands still, so all taps fall in one second and a single player could have at most 40
 * counted.
 */
const T0 = Date.UTC(2025, 0, 15, 8, 0, 0);
const dirs: string[] = [];
// splice(0) empties the list as it hands the directories over, so a later test does not remove
// them again.
afterEach(() => dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A store on a file, and a second connection to the file that sees only what was committed. */
function open() {
  const dir = mkdtempSync(join(tmpdir(), "firmlet-sqlite-"));
  dirs.push(dir);
  const file = join(dir, "game.sqlite");
  const db = openSqliteDatabase(file);
  const store = new SqliteStore(db, () => T0);
  const reader = new Database(file, { readonly: true });
  // A player without a committed row reads as 0, the same as one with no points.
  const stored = (uuid: string) =>
    (reader.prepare("SELECT score FROM players WHERE uuid = ?").get(uuid) as { score: number } | undefined)?.score ?? 0;
  return { db, store, stored, close: () => (reader.close(), store.close()) };
}

const players = (n: number) => Array.from({ length: n }, (_, i) => `firmletP${i}`);

describe("SQLite group commit", () => {
  it("answers each tap of a burst only once another connection can read it", async () => {
    const { store, stored, close } = open();
    const seenAtAnswer: number[] = [];
    // Sixty different players, so the per-second cap does not interfere. Each score is read the
    // moment its tap is answered; an answer given before the commit would read 0 instead of 2.
    await Promise.all(players(60).map((uuid) => store.tap(uuid, "garnet").then(() => seenAtAnswer.push(stored(uuid)))));
    expect(seenAtAnswer).toEqual(Array.from({ length: 60 }, () => 2));
    expect(await store.leaderboard()).toEqual([{ rank: 1, codename: "garnet", totalScore: 120 }]);
    await close();
  });

  it("lets a change called after taps see them, as calls in that order would", async () => {
    const { store, close } = open();
    // The taps are not awaited, so they are still queued when register is called. It commits them
    // before reading, hence a score of 2 + 2 = 4.
    const taps = [store.tap("firmletA", "garnet"), store.tap("firmletA", "garnet")];
    const record = store.register("firmletA", "garnet");
    expect(await record).toMatchObject({ score: "4", codenameRank: 1 });
    expect(await Promise.all(taps)).toEqual([{ kind: "counted" }, { kind: "counted" }]);
    await close();
  });

  it("fails only the tap whose change the database refuses, and keeps the others of its commit", async () => {
    const { db, store, stored, close } = open();
    // The row must exist before the tap, with its score still 0, because the trigger looks for
    // this uuid on an update of the score. Its error is not one of the unwritable codes, so the
    // shared commit rolls back and each tap is run again alone.
    await store.register("firmletBad", "garnet");
    db.exec(`CREATE TRIGGER refuse_bad BEFORE UPDATE OF score ON players WHEN old.uuid = 'firmletBad'
             BEGIN SELECT RAISE(ABORT, 'refused for the test'); END`);
    const outcomes = await Promise.allSettled(["firmletA", "firmletBad", "firmletB"].map((uuid) => store.tap(uuid, "garnet")));
    expect(outcomes.map((o) => o.status)).toEqual(["fulfilled", "rejected", "fulfilled"]);
    expect(["firmletA", "firmletBad", "firmletB"].map(stored)).toEqual([2, 0, 2]);
    // Two counted taps of 2 points make 4; the refused one leaves nothing in the codename's total
    // either.
    expect(await store.leaderboard()).toEqual([{ rank: 1, codename: "garnet", totalScore: 4 }]);
    await close();
  });

  it("refuses every tap of a commit on a database that cannot be written, counting none", async () => {
    const { db, store, stored, close } = open();
    // Only the store's own connection stops writing; the reader is separate. The read-only error
    // becomes StoreUnavailable, which rejects the whole batch without trying the taps singly.
    db.pragma("query_only = 1");
    const outcomes = await Promise.allSettled(players(5).map((uuid) => store.tap(uuid, "garnet")));
    expect(outcomes.every((o) => o.status === "rejected" && o.reason instanceof StoreUnavailable)).toBe(true);
    expect(players(5).map(stored)).toEqual([0, 0, 0, 0, 0]);
    db.pragma("query_only = 0");
    // The same store takes taps again once writes are allowed, without being reopened.
    const after: TapOutcome = await store.tap("firmletP0", "garnet");
    expect(after).toEqual({ kind: "counted" });
    await close();
  });
});
