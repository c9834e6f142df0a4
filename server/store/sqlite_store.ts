// The game store in SQLite: embedded, nothing to set up, one machine. Statements are prepared
// once; better-sqlite3 runs each transaction synchronously, so one process never interleaves two.
// Taps that arrive together share one transaction (group commit): a commit costs far more than a
// tap, and each tap is still answered only after the commit that holds it.
import Database from "better-sqlite3";
import type { SeedPlayer } from "../data_set";
import { decideReset, decideTap, START_LIMIT } from "./rules";
import {
  HealthWatch,
  LEADERBOARD_SIZE,
  playerRecord,
  toRow,
  type SqlPlayer,
  type GameStore,
  type LeaderboardRow,
  type PlayerRecord,
  type ResetOutcome,
  type StoreHealth,
  type TapOutcome,
  StoreUnavailable,
} from "./game_store";

// Each entry moves the schema one version on (PRAGMA user_version). Version 1 is the players
// table as the first releases made it, so their files carry on.
const MIGRATIONS = [
  `CREATE TABLE IF NOT EXISTS players (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    uuid TEXT NOT NULL UNIQUE,
    codename TEXT NOT NULL DEFAULT '',
    score INTEGER NOT NULL DEFAULT 0,
    score_limit INTEGER NOT NULL,
    latest_score_reset INTEGER NOT NULL,
    upgrade_2 INTEGER NOT NULL DEFAULT 1,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS players_codename ON players (codename);`,
  `ALTER TABLE players ADD COLUMN tap_second INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE players ADD COLUMN taps_in_second INTEGER NOT NULL DEFAULT 0;
  CREATE TABLE codename_totals (
    codename TEXT PRIMARY KEY,
    total INTEGER NOT NULL,
    players INTEGER NOT NULL
  ) WITHOUT ROWID;
  CREATE INDEX codename_totals_rank ON codename_totals (total DESC, codename);
  INSERT INTO codename_totals (codename, total, players)
    SELECT codename, SUM(score), COUNT(*) FROM players WHERE codename <> '' GROUP BY codename;
  CREATE TABLE store_meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);`,
];

/** Error codes of a database that cannot take writes (read-only, full, gone, broken). */
const UNWRITABLE = /^SQLITE_(READONLY|FULL|IOERR|CANTOPEN|NOTADB|CORRUPT|PERM)/;

/**
 * Opens (creating when missing) and migrates the database file, then writes a marker, so a file
 * that cannot be written fails here rather than on the first tap. Throws with SQLite's reason.
 */
export function openSqliteDatabase(file: string): Database.Database {
  const db = new Database(file);
  try {
    if (file !== ":memory:") db.pragma("journal_mode = WAL");
    db.pragma("synchronous = NORMAL");
    db.pragma("busy_timeout = 5000");
    // The version is read inside the write lock, so processes opening one file together migrate it once.
    db.transaction(() => {
      const version = db.pragma("user_version", { simple: true }) as number;
      MIGRATIONS.slice(version).forEach((sql) => db.exec(sql));
      db.pragma(`user_version = ${Math.max(version, MIGRATIONS.length)}`);
    }).immediate();
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}

interface PendingTap {
  uuid: string;
  codename: string;
  resolve(outcome: TapOutcome): void;
  reject(error: unknown): void;
}

export class SqliteStore implements GameStore {
  readonly kind = "sqlite";
  private readonly watch: HealthWatch;
  /** Taps waiting for the next group commit, in the order they came. */
  private pending: PendingTap[] = [];
  private readonly find;
  private readonly insert;
  private readonly setCodename;
  private readonly joinCodename;
  private readonly leaveCodename;
  private readonly forgetCodename;
  private readonly addScore;
  private readonly addTotal;
  private readonly resetLimit;
  private readonly board;
  private readonly rankOf;
  private readonly count;
  private readonly mark;

  /** `db` comes from openSqliteDatabase; the store closes it. */
  constructor(
    private readonly db: Database.Database,
    private readonly clock: () => number,
    options: { name?: string; log?: (line: string) => void } = {},
  ) {
    this.watch = new HealthWatch(options.name ?? db.name, options.log ?? (() => {}));
    this.find = db.prepare<[string], SqlPlayer>("SELECT * FROM players WHERE uuid = ?");
    this.insert = db.prepare<{ uuid: string; codename: string; score: number; limit: number; now: number }>(
      "INSERT INTO players (uuid, codename, score, score_limit, latest_score_reset, upgrade_2, created_at) VALUES (@uuid, @codename, @score, @limit, @now, 1, @now)",
    );
    this.setCodename = db.prepare<[string, number]>("UPDATE players SET codename = ? WHERE id = ?");
    this.joinCodename = db.prepare<{ codename: string; score: number }>(
      "INSERT INTO codename_totals (codename, total, players) VALUES (@codename, @score, 1) ON CONFLICT (codename) DO UPDATE SET total = total + @score, players = players + 1",
    );
    this.leaveCodename = db.prepare<[number, string]>("UPDATE codename_totals SET total = total - ?, players = players - 1 WHERE codename = ?");
    this.forgetCodename = db.prepare<[string]>("DELETE FROM codename_totals WHERE codename = ? AND players <= 0");
    this.addScore = db.prepare<{ id: number; points: number; second: number; taps: number }>(
      "UPDATE players SET score = score + @points, score_limit = MAX(score_limit - @points, 0), tap_second = @second, taps_in_second = @taps WHERE id = @id",
    );
    this.addTotal = db.prepare<[number, string]>("UPDATE codename_totals SET total = total + ? WHERE codename = ?");
    this.resetLimit = db.prepare<{ id: number; limit: number; now: number }>("UPDATE players SET score_limit = @limit, latest_score_reset = @now WHERE id = @id");
    this.board = db.prepare<[number], { codename: string; total: number }>(
      "SELECT codename, total FROM codename_totals ORDER BY total DESC, codename ASC LIMIT ?",
    );
    // Two ranges of the rank index: the codenames with a higher total, and those of the same total
    // that sort first. The players table is not read.
    this.rankOf = db.prepare<[string], { rank: number }>(
      `SELECT 1 + (SELECT COUNT(*) FROM codename_totals WHERE total > t.total)
                + (SELECT COUNT(*) FROM codename_totals WHERE total = t.total AND codename < t.codename) AS rank
       FROM codename_totals t WHERE codename = ?`,
    );
    this.count = db.prepare<[], { n: number }>("SELECT COUNT(*) AS n FROM players");
    this.mark = db.prepare<[string]>("INSERT INTO store_meta (key, value) VALUES ('probe', ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value");
  }

  /** Runs a change; a database that cannot take it becomes a StoreUnavailable and an unhealthy store. */
  private write<T>(change: () => T): T {
    let result: T;
    try {
      result = this.db.transaction(change).immediate();
    } catch (error) {
      const code = (error as { code?: unknown }).code;
      if (typeof code === "string" && UNWRITABLE.test(code)) throw this.watch.failed(`${(error as Error).message} (${code})`);
      throw error;
    }
    this.watch.wrote();
    return result;
  }

  seed(players: SeedPlayer[]): Promise<void> {
    return this.async(() => {
      if (players.length === 0) return;
      const now = this.clock();
      // Counted inside the write, so of several processes starting on one file only the first seeds.
      this.write(() => {
        if (this.count.get()?.n === 0) players.forEach((p, i) => this.create(`seed:${i}`, p.codename, p.score, now));
      });
    });
  }

  private create(uuid: string, codename: string, score: number, now: number): void {
    this.insert.run({ uuid, codename, score, limit: START_LIMIT, now });
    if (codename !== "") this.joinCodename.run({ codename, score });
  }

  /** The player, created on first sight; a new non-empty codename moves its score to that codename. */
  private player(uuid: string, codename: string): SqlPlayer {
    let row = this.find.get(uuid);
    if (!row) {
      this.create(uuid, codename, 0, this.clock());
      row = this.find.get(uuid);
      if (!row) throw new Error("player row missing after insert");
    } else if (codename !== "" && row.codename !== codename) {
      this.setCodename.run(codename, row.id);
      if (row.codename !== "") {
        this.leaveCodename.run(row.score, row.codename);
        this.forgetCodename.run(row.codename);
      }
      this.joinCodename.run({ codename, score: row.score });
      row = { ...row, codename };
    }
    return row;
  }

  /** Whether looking the player up would change it (a new player or a new codename). */
  private needsWrite(row: SqlPlayer | undefined, codename: string): boolean {
    return !row || (codename !== "" && row.codename !== codename);
  }

  register(uuid: string, codename: string): Promise<PlayerRecord> {
    return this.async(() => {
      const known = this.find.get(uuid);
      // A known player with the same codename is only read, so a read-only database still answers.
      const row = known && !this.needsWrite(known, codename) ? known : this.write(() => this.player(uuid, codename));
      return this.record(row);
    });
  }

  /**
   * Queues the tap for the commit that runs once the requests read in this turn of the event loop
   * have been handled (setImmediate), so all of them share it.
   */
  tap(uuid: string, codename: string): Promise<TapOutcome> {
    return new Promise((resolve, reject) => {
      if (this.pending.push({ uuid, codename, resolve, reject }) === 1) setImmediate(this.commitTaps);
    });
  }

  /** One tap's change, inside a transaction. */
  private applyTap(uuid: string, codename: string): TapOutcome {
    const row = this.player(uuid, codename);
    const decision = decideTap(toRow(row), this.clock());
    if (decision.kind !== "counted") return decision;
    this.addScore.run({ id: row.id, points: decision.points, second: decision.tapSecond, taps: decision.tapsInSecond });
    if (row.codename !== "") this.addTotal.run(decision.points, row.codename);
    return { kind: "counted" };
  }

  /** Commits the queued taps together and answers each; runs before any other change, so calls take effect in their order. */
  private readonly commitTaps = (): void => {
    const batch = this.pending;
    if (batch.length === 0) return;
    this.pending = [];
    let outcomes: TapOutcome[];
    try {
      outcomes = this.write(() => batch.map((t) => this.applyTap(t.uuid, t.codename)));
    } catch (error) {
      if (error instanceof StoreUnavailable || batch.length === 1) {
        batch.forEach((t) => t.reject(error));
        return;
      }
      // Something in one tap failed the whole commit: each again on its own, so only that one fails.
      for (const t of batch) {
        try {
          t.resolve(this.write(() => this.applyTap(t.uuid, t.codename)));
        } catch (own) {
          t.reject(own);
        }
      }
      return;
    }
    outcomes.forEach((outcome, i) => batch[i]?.resolve(outcome));
  };

  reset(uuid: string, codename: string): Promise<ResetOutcome> {
    return this.async(() => {
      const outcome = this.write((): { kind: "granted"; row: SqlPlayer } | { kind: "early"; retryAfterMs: number } => {
        const row = this.player(uuid, codename);
        const now = this.clock();
        const decision = decideReset(toRow(row), now);
        if (decision.kind === "early") return decision;
        this.resetLimit.run({ id: row.id, limit: START_LIMIT, now });
        return { kind: "granted", row: { ...row, score_limit: START_LIMIT, latest_score_reset: now } };
      });
      return outcome.kind === "early" ? outcome : { kind: "granted", record: this.record(outcome.row) };
    });
  }

  leaderboard(): Promise<LeaderboardRow[]> {
    return this.async(() => this.board.all(LEADERBOARD_SIZE).map((r, i) => ({ rank: i + 1, codename: r.codename, totalScore: r.total })));
  }

  health(): StoreHealth {
    return this.watch.get();
  }

  probe(): Promise<StoreHealth> {
    return this.async(() => {
      try {
        this.write(() => this.mark.run(String(this.clock())));
      } catch {
        // the watch has noted it
      }
      return this.watch.get();
    });
  }

  close(): Promise<void> {
    this.commitTaps();
    this.db.close();
    return Promise.resolve();
  }

  private record(row: SqlPlayer): PlayerRecord {
    const rank = row.codename === "" ? null : (this.rankOf.get(row.codename)?.rank ?? null);
    return playerRecord(toRow(row), rank);
  }

  /**
   * The interface is asynchronous for PostgreSQL's sake; here the work is done at once, after the
   * taps queued before it.
   */
  private async<T>(work: () => T): Promise<T> {
    this.commitTaps();
    try {
      return Promise.resolve(work());
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }
}
