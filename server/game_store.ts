// Players of the tap game in SQLite. Every statement is parameterised and every change runs in
// one transaction, so concurrent taps of one player never lose an update.
import Database from "better-sqlite3";
import type { LeaderboardRow, PlayerRecord } from "../protocol/game";
import type { SeedPlayer } from "./data_set";

/**
 * Score limit of a new or freshly reset player. Taps use it up by their points, not by one each:
 * at level 1 a tap is worth 2, so 50 taps bring it to 0.
 */
export const START_LIMIT = 100;
const LEADERBOARD_SIZE = 100;

/** Points of one tap by tap-power level ("upgrade_2"); any other level is worth 2. */
export function pointsPerTap(level: number): number {
  // Level 3 gives 4 and level 5 gives 6, while 0 or 6 fall back to 2, the same as level 1.
  return level >= 1 && level <= 5 ? level + 1 : 2;
}

/**
 * One row as SELECT * returns it, so the field names must match the column names. Both times are
 * in milliseconds, as record() passes them straight to Date.
 */
interface PlayerRow {
  id: number;
  uuid: string;
  codename: string;
  score: number;
  score_limit: number;
  latest_score_reset: number;
  upgrade_2: number;
  created_at: number;
}

export type TapResult = "counted" | "limit";


export function openDatabase(file: string): Database.Database {
  const db = new Database(file);
  // WAL lets reads go on while another connection writes; an in-memory database cannot use it.
  if (file !== ":memory:") db.pragma("journal_mode = WAL");
  // A statement that meets another connection's lock waits up to five seconds before it fails as
  // busy.
  db.pragma("busy_timeout = 5000");
  // IF NOT EXISTS makes this harmless on every start, but it also leaves an existing table as it
  // is: a column added here does not reach a database file made earlier.
  db.exec(`CREATE TABLE IF NOT EXISTS players (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    uuid TEXT NOT NULL UNIQUE,
    codename TEXT NOT NULL DEFAULT '',
    score INTEGER NOT NULL DEFAULT 0,
    score_limit INTEGER NOT NULL,
    latest_score_reset INTEGER NOT NULL,
    upgrade_2 INTEGER NOT NULL DEFAULT 1,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS players_codename ON players (codename);`);
  return db;
}

/**
 * Keeps players and their scores. The statements are prepared once in the constructor, which needs
 * the table to exist, so the database has to come from openDatabase or have the same schema.
 */
export class GameStore {
  private readonly find;
  private readonly insert;
  private readonly setCodename;
  private readonly addScore;
  private readonly resetLimit;
  private readonly board;
  private readonly totalOf;
  private readonly rankOf;
  private readonly count;

  constructor(
    private readonly db: Database.Database,
    private readonly clock: () => number,
  ) {
    this.find = db.prepare<[string], PlayerRow>("SELECT * FROM players WHERE uuid = ?");
    this.insert = db.prepare(
      "INSERT INTO players (uuid, codename, score, score_limit, latest_score_reset, upgrade_2, created_at) VALUES (@uuid, @codename, @score, @limit, @now, 1, @now)",
    );
    this.setCodename = db.prepare("UPDATE players SET codename = ? WHERE id = ?");
    // MAX stops the limit at 0, yet the last tap still scores in full. At level 2 (3 points), 33
    // taps leave score 99 and limit 1; the 34th gives 102 and 0, and the next is refused.
    this.addScore = db.prepare("UPDATE players SET score = score + @points, score_limit = MAX(score_limit - @points, 0) WHERE id = @id");
    this.resetLimit = db.prepare("UPDATE players SET score_limit = @limit, latest_score_reset = @now WHERE id = @id");
    // Players sharing a codename appear as one entry with their scores added up. Equal totals are
    // ordered by codename, which keeps the order stable between calls.
    this.board = db.prepare<[number], { codename: string; total: number }>(
      "SELECT codename, SUM(score) AS total FROM players WHERE codename <> '' GROUP BY codename ORDER BY total DESC, codename ASC LIMIT ?",
    );
    this.totalOf = db.prepare<[string], { total: number | null }>("SELECT SUM(score) AS total FROM players WHERE codename = ?");
    // Counts the codenames that stand before the given one, by the same order as the board
    // statement. The two must change together, or a player's rank would differ from the place on
    // the leaderboard.
    this.rankOf = db.prepare<[number, number, string], { better: number }>(
      `SELECT COUNT(*) AS better FROM (SELECT codename, SUM(score) AS total FROM players WHERE codename <> '' GROUP BY codename)
       WHERE total > ? OR (total = ? AND codename < ?)`,
    );
    this.count = db.prepare<[], { n: number }>("SELECT COUNT(*) AS n FROM players");
  }

  /** Adds the demo players once, into an empty table. */
  seed(players: SeedPlayer[]): void {
    if (this.count.get()!.n > 0 || players.length === 0) return;
    const now = this.clock();
    this.db.transaction(() => {
      players.forEach((p, i) => this.insert.run({ uuid: `seed:${i}`, codename: p.codename, score: p.score, limit: START_LIMIT, now }));
    })();
  }

  /** The player with this identifier, created on first sight; a non-empty codename is kept up to date. */
  private player(uuid: string, codename: string): PlayerRow {
    let row = this.find.get(uuid);
    if (!row) {
      this.insert.run({ uuid, codename, score: 0, limit: START_LIMIT, now: this.clock() });
      // Read back for the id that SQLite assigned and the starting level.
      row = this.find.get(uuid)!;
    } else if (codename !== "" && row.codename !== codename) {
      this.setCodename.run(codename, row.id);
      // The row was read before the update, so the copy takes the new codename; record() works out
      // the rank from it.
      row = { ...row, codename };
    }
    return row;
  }

  register(uuid: string, codename: string): PlayerRecord {
    return this.db.transaction(() => this.record(this.player(uuid, codename)))();
  }

  tap(uuid: string, codename: string): TapResult {
    return this.db.transaction((): TapResult => {
      const row = this.player(uuid, codename);
      // Returning here still commits, so a codename changed by player() is kept even when the tap
      // is refused.
      if (row.score_limit <= 0) return "limit";
      this.addScore.run({ id: row.id, points: pointsPerTap(row.upgrade_2) });
      return "counted";
    })();
  }

  reset(uuid: string, codename: string): PlayerRecord {
    return this.db.transaction(() => {
      const row = this.player(uuid, codename);
      this.resetLimit.run({ id: row.id, limit: START_LIMIT, now: this.clock() });
      // Read again because the row in hand still holds the old limit and reset time. The score is
      // untouched.
      return this.record(this.find.get(uuid)!);
    })();
  }

  leaderboard(): LeaderboardRow[] {
    return this.board.all(LEADERBOARD_SIZE).map((r, i) => ({ rank: i + 1, codename: r.codename, totalScore: r.total }));
  }

  private codenameRank(codename: string): number | null {
    if (codename === "") return null;
    // With c at 80 and a and b both at 50, b has c ahead by total and a ahead by name, so its rank
    // is 3. Ranks beyond the leaderboard's size are given too.
    const total = this.totalOf.get(codename)?.total ?? 0;
    return this.rankOf.get(total, total, codename)!.better + 1;
  }

  /** The player's record in the shape the app reads. */
  private record(row: PlayerRow): PlayerRecord {
    return {
      id: row.id,
      uuid: row.uuid,
      telegram_acc_id: null,
      name: null,
      score: String(row.score),
      score_limit: row.score_limit,
      latest_score_reset: new Date(row.latest_score_reset).toISOString(),
      photo_url: null,
      country: null,
      upgrade_1: 0,
      upgrade_2: row.upgrade_2,
      upgrade_3: 0,
      upgrade_4: 0,
      upgrade_5: 0,
      salt: null,
      hash: null,
      is_delete: false,
      created_at: new Date(row.created_at).toISOString(),
      total_friends: 0,
      token: null,
      username: null,
      codename: row.codename,
      codenameRank: this.codenameRank(row.codename),
    };
  }
}
