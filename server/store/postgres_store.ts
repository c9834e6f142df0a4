// The game store in PostgreSQL, for more than one server process or machine: they all share one
// database. A change locks the player's row (SELECT ... FOR UPDATE), applies the rules and writes
// in one transaction; the codename totals are locked after it, in codename order, so two
// transactions never wait on each other in a circle. Taps that arrive together go as one batch:
// one conditional statement for all of them (see tapBatch), each answered after its commit.
import pg from "pg";
import { openPostgresPool } from "./postgres_pool";
import type { SeedPlayer } from "../data_set";
import { decideReset, decideTap, START_LIMIT } from "./rules";
import {
  HealthWatch,
  LEADERBOARD_SIZE,
  playerRecord,
  toRow,
  type SqlPlayer,
  StoreUnavailable,
  type GameStore,
  type LeaderboardRow,
  type PlayerRecord,
  type ResetOutcome,
  type PlayerRow,
  type StoreHealth,
  type TapOutcome,
} from "./game_store";

const SCHEMA_VERSION = 1;

// Codenames compare byte by byte (COLLATE "C"), so ties sort as in SQLite whatever the database's locale.
const SCHEMA = `
CREATE TABLE IF NOT EXISTS players (
  id BIGSERIAL PRIMARY KEY,
  uuid TEXT NOT NULL UNIQUE,
  codename TEXT COLLATE "C" NOT NULL DEFAULT '',
  score BIGINT NOT NULL DEFAULT 0,
  score_limit INTEGER NOT NULL,
  latest_score_reset BIGINT NOT NULL,
  upgrade_2 INTEGER NOT NULL DEFAULT 1,
  tap_second BIGINT NOT NULL DEFAULT 0,
  taps_in_second INTEGER NOT NULL DEFAULT 0,
  created_at BIGINT NOT NULL
);
CREATE TABLE IF NOT EXISTS codename_totals (
  codename TEXT COLLATE "C" PRIMARY KEY,
  total BIGINT NOT NULL,
  players INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS codename_totals_rank ON codename_totals (total DESC, codename);
`;

// Any number of the lock's value: server processes starting together migrate one after another.
const MIGRATION_LOCK = 7_316_021;

/** SQLSTATE classes and codes of a database that cannot take writes or cannot be reached. */
const UNAVAILABLE_CODES = new Set(["25006", "53100", "53200", "53300", "57P01", "57P02", "57P03", "58030", "3D000"]);
const NETWORK_CODES = new Set(["ECONNREFUSED", "ECONNRESET", "ETIMEDOUT", "ENOTFOUND", "EHOSTUNREACH", "EPIPE", "EAI_AGAIN"]);
const RETRY_CODES = new Set(["40001", "40P01"]);

function unavailableReason(error: unknown): string | undefined {
  if (!(error instanceof Error)) return undefined;
  const code = (error as { code?: unknown }).code;
  if (typeof code === "string" && (UNAVAILABLE_CODES.has(code) || code.startsWith("08"))) return `${error.message} (${code})`;
  if (typeof code === "string" && NETWORK_CODES.has(code)) return `cannot reach the database: ${error.message}`;
  if (/Connection terminated|timeout exceeded when trying to connect/i.test(error.message)) return `cannot reach the database: ${error.message}`;
  return undefined;
}

/** A players row, with its codename's rank where the query asks for it. */
interface RankedSqlPlayer extends SqlPlayer {
  rank?: number | null;
}

const RANK = `(SELECT 1 + (SELECT COUNT(*) FROM codename_totals WHERE total > t.total)
                 + (SELECT COUNT(*) FROM codename_totals WHERE total = t.total AND codename < t.codename)
               FROM codename_totals t WHERE t.codename = p.codename)`;

const SQL = {
  findWithRank: `SELECT p.*, ${RANK} AS rank FROM players p WHERE uuid = $1`,
  lock: "SELECT * FROM players WHERE uuid = $1 FOR UPDATE",
  insert: `INSERT INTO players (uuid, codename, score, score_limit, latest_score_reset, upgrade_2, created_at)
           VALUES ($1, $2, $3, $4, $5, 1, $5) ON CONFLICT (uuid) DO NOTHING RETURNING *`,
  setCodename: "UPDATE players SET codename = $1 WHERE id = $2",
  join: `INSERT INTO codename_totals (codename, total, players) VALUES ($1, $2, 1)
         ON CONFLICT (codename) DO UPDATE SET total = codename_totals.total + $2, players = codename_totals.players + 1`,
  leave: "UPDATE codename_totals SET total = total - $1, players = players - 1 WHERE codename = $2",
  forget: "DELETE FROM codename_totals WHERE codename = $1 AND players <= 0",
  addScore: `UPDATE players SET score = score + $2, score_limit = GREATEST(score_limit - $2, 0), tap_second = $3, taps_in_second = $4 WHERE id = $1`,
  addScoreAndTotal: `WITH tapped AS (
      UPDATE players SET score = score + $2, score_limit = GREATEST(score_limit - $2, 0), tap_second = $3, taps_in_second = $4 WHERE id = $1)
    UPDATE codename_totals SET total = total + $2 WHERE codename = $5`,
  findMany: "SELECT * FROM players WHERE uuid = ANY($1::text[])",
  // A batch of taps as one statement, so one transaction and one round trip: each player's taps
  // (summed) are written only if the player is still as the server last saw it. Player rows are
  // locked in id order, then the batch's totals, summed per codename, in codename order, so
  // concurrent batches and transactions never wait on each other in a circle; a total is held just
  // while the statement ends. Every player comes back as it is now, marked whether it was written.
  tapBatch: `WITH input AS (
      SELECT * FROM unnest($1::bigint[], $2::bigint[], $3::bigint[], $4::int[], $5::int[], $6::bigint[], $7::int[], $8::int[], $9::text[])
        AS t(id, points, tap_second, taps_in_second, old_limit, old_second, old_taps, old_upgrade, old_codename)),
    held AS (SELECT p.* FROM players p WHERE p.id = ANY($1::bigint[]) ORDER BY p.id FOR UPDATE),
    tapped AS (
      UPDATE players p SET score = p.score + i.points, score_limit = GREATEST(p.score_limit - i.points, 0),
        tap_second = i.tap_second, taps_in_second = i.taps_in_second
      FROM input i JOIN held h ON h.id = i.id
      WHERE p.id = i.id AND h.score_limit = i.old_limit AND h.tap_second = i.old_second AND h.taps_in_second = i.old_taps
        AND h.upgrade_2 = i.old_upgrade AND h.codename = i.old_codename
      RETURNING p.id, p.codename, i.points),
    sums AS (SELECT codename, SUM(points) AS points FROM tapped WHERE codename <> '' GROUP BY codename),
    totals AS (SELECT t.codename, s.points FROM codename_totals t JOIN sums s ON s.codename = t.codename ORDER BY t.codename FOR UPDATE OF t),
    totalled AS (UPDATE codename_totals t SET total = t.total + x.points FROM totals x WHERE t.codename = x.codename)
    SELECT h.*, h.id IN (SELECT id FROM tapped) AS written FROM held h`,
  // New players of a batch in one statement; one that another process created meanwhile is left
  // out (and read next). The totals gain their players in codename order, as everywhere.
  createMany: `WITH input AS (SELECT * FROM unnest($1::text[], $2::text[]) AS t(uuid, codename)),
    created AS (
      INSERT INTO players (uuid, codename, score, score_limit, latest_score_reset, upgrade_2, created_at)
      SELECT uuid, codename, 0, $3, $4, 1, $4 FROM input ORDER BY uuid
      ON CONFLICT (uuid) DO NOTHING RETURNING *),
    joined AS (
      INSERT INTO codename_totals (codename, total, players)
      SELECT codename, 0, COUNT(*) FROM created WHERE codename <> '' GROUP BY codename ORDER BY codename
      ON CONFLICT (codename) DO UPDATE SET players = codename_totals.players + excluded.players)
    SELECT * FROM created`,
  resetLimit: "UPDATE players SET score_limit = $2, latest_score_reset = $3 WHERE id = $1",
  rank: `SELECT ${RANK} AS rank FROM (SELECT $1::text COLLATE "C" AS codename) p`,
  board: "SELECT codename, total FROM codename_totals ORDER BY total DESC, codename ASC LIMIT $1",
  count: "SELECT COUNT(*) AS n FROM players",
  seedLock: "SELECT pg_advisory_xact_lock($1)",
  mark: "INSERT INTO store_meta (key, value) VALUES ('probe', $1) ON CONFLICT (key) DO UPDATE SET value = excluded.value",
} as const;

type Query = <R extends object = Record<string, unknown>>(name: keyof typeof SQL, values: unknown[]) => Promise<R[]>;

export interface PostgresOptions {
  url: string;
  /** Connections per server process. */
  poolSize?: number;
  /** A schema of its own instead of the default one (tests give each server a fresh one). */
  schema?: string;
  log?: (line: string) => void;
}

/** The address without its password, for log lines and start-up errors. */
export function redactUrl(url: string): string {
  try {
    const parsed = new URL(url);
    if (parsed.password !== "") parsed.password = "***";
    return parsed.toString();
  } catch {
    return "postgres://…";
  }
}

/** Connects, migrates the schema and writes a marker; throws with PostgreSQL's reason. */
export async function openPostgresStore(options: PostgresOptions, clock: () => number): Promise<PostgresStore> {
  const log = options.log ?? (() => {});
  const pool = await openPostgresPool({
    url: options.url,
    poolSize: options.poolSize ?? 10,
    what: "game",
    schema: options.schema,
    ddl: "CREATE TABLE IF NOT EXISTS store_meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)",
    lock: MIGRATION_LOCK,
    log,
    afterDdl: async (client) => {
      const found = await client.query<{ value: string }>("SELECT value FROM store_meta WHERE key = 'schema_version'");
      const version = Number(found.rows[0]?.value ?? 0);
      if (version > SCHEMA_VERSION) throw new Error(`the database has schema version ${version}, newer than this server's ${SCHEMA_VERSION}`);
      if (version < 1) await client.query(SCHEMA);
      await client.query(
        "INSERT INTO store_meta (key, value) VALUES ('schema_version', $1) ON CONFLICT (key) DO UPDATE SET value = excluded.value",
        [String(SCHEMA_VERSION)],
      );
      await client.query(SQL.mark, [String(clock())]);
    },
  });
  return new PostgresStore(pool, clock, redactUrl(options.url), log);
}

interface PendingTap {
  uuid: string;
  codename: string;
  resolve(outcome: TapOutcome): void;
  reject(error: unknown): void;
}

/** A tap's answer once it is stored or refused, or the error it fails with. */
type Settled = { outcome: TapOutcome } | { error: unknown };

/** One player's taps in a batch, with their places in it. */
type TapGroup = { t: PendingTap; i: number }[];

/** Players whose rows a process keeps (about a hundred bytes each). */
const SEEN_PLAYERS = 50_000;

/** Taps in one statement at most; more wait for the next. */
const MAX_BATCH = 500;

export class PostgresStore implements GameStore {
  readonly kind = "postgres";
  private readonly watch: HealthWatch;
  /** Taps waiting for a batch, in the order they came. */
  private pending: PendingTap[] = [];
  private batchScheduled = false;
  private batchesInFlight = 0;
  private readonly playersInFlight = new Set<string>();
  /**
   * Players as this process last read or wrote them, so a batch needs no read first. Only a
   * write that finds the row unchanged counts a tap, so a stale row costs a retry, not a wrong count.
   */
  private readonly seen = new Map<string, SqlPlayer>();

  constructor(
    private readonly pool: pg.Pool,
    private readonly clock: () => number,
    name: string,
    log: (line: string) => void,
    /** Batches of taps on their way to the database at once; the pool's other connections take the rest. */
    private readonly maxBatchesInFlight = 2,
  ) {
    this.watch = new HealthWatch(name, log);
  }

  /** One statement outside a transaction (reads). */
  private readonly query: Query = async <R extends object>(name: keyof typeof SQL, values: unknown[]) => {
    try {
      return (await this.pool.query<R>({ name, text: SQL[name], values })).rows;
    } catch (error) {
      throw this.classify(error);
    }
  };

  private classify(error: unknown): unknown {
    if (error instanceof StoreUnavailable) return error;
    const reason = unavailableReason(error);
    return reason === undefined ? error : this.watch.failed(reason);
  }

  /** Runs a change in one transaction, again when the database asks for it (deadlock, serialisation). */
  private async transaction<T>(work: (q: Query) => Promise<T>): Promise<T> {
    for (let attempt = 1; ; attempt++) {
      let client: pg.PoolClient;
      try {
        client = await this.pool.connect();
      } catch (error) {
        throw this.classify(error);
      }
      const q: Query = async <R extends object>(name: keyof typeof SQL, values: unknown[]) =>
        (await client.query<R>({ name, text: SQL[name], values })).rows;
      try {
        await client.query("BEGIN");
        const result = await work(q);
        await client.query("COMMIT");
        client.release();
        this.watch.wrote();
        return result;
      } catch (error) {
        await client.query("ROLLBACK").catch(() => undefined);
        // A connection that broke is not handed out again.
        client.release(unavailableReason(error) === undefined ? undefined : true);
        const code = (error as { code?: unknown }).code;
        if (typeof code === "string" && RETRY_CODES.has(code) && attempt < 3) continue;
        throw this.classify(error);
      }
    }
  }

  async seed(players: SeedPlayer[]): Promise<void> {
    if (players.length === 0) return;
    const now = this.clock();
    await this.transaction(async (q) => {
      // Several processes may start at once; the first one seeds.
      await q("seedLock", [MIGRATION_LOCK]);
      const [row] = await q<{ n: number }>("count", []);
      if (row?.n !== 0) return;
      for (const [i, p] of players.entries()) await this.create(q, `seed:${i}`, p.codename, p.score, now);
    });
  }

  private async create(q: Query, uuid: string, codename: string, score: number, now: number): Promise<SqlPlayer | undefined> {
    const [row] = await q<SqlPlayer>("insert", [uuid, codename, score, START_LIMIT, now]);
    if (row && codename !== "") await q("join", [codename, score]);
    return row;
  }

  /** The player's row, locked for this transaction; created on first sight, its codename kept up to date. */
  private async player(q: Query, uuid: string, codename: string): Promise<SqlPlayer> {
    // Changed outside the batches: their next tap reads it afresh.
    this.seen.delete(uuid);
    const [row] = await q<SqlPlayer>("lock", [uuid]);
    if (!row) {
      // Another process may create the same player at the same moment: then lock its row.
      const created = (await this.create(q, uuid, codename, 0, this.clock())) ?? (await q<SqlPlayer>("lock", [uuid]))[0];
      if (!created) throw new Error("player row missing after insert");
      return created;
    }
    if (codename === "" || row.codename === codename) return row;
    await q("setCodename", [codename, row.id]);
    const { score, codename: old } = row;
    const moves: [string, () => Promise<unknown>][] = [[codename, () => q("join", [codename, score])]];
    if (old !== "") moves.push([old, async () => (await q("leave", [score, old]), await q("forget", [old]))]);
    for (const [, move] of moves.sort(([a], [b]) => (a < b ? -1 : 1))) await move();
    return { ...row, codename };
  }

  async register(uuid: string, codename: string): Promise<PlayerRecord> {
    const [known] = await this.query<RankedSqlPlayer>("findWithRank", [uuid]);
    // A known player with the same codename is only read, so a read-only database still answers.
    if (known && (codename === "" || known.codename === codename)) return playerRecord(toRow(known), known.rank ?? null);
    const row = await this.transaction((q) => this.player(q, uuid, codename));
    return this.record(row);
  }

  /**
   * Queues the tap for the next batch. Taps that arrive while batches are in flight wait and go
   * together in the next one (group commit); a player's taps are decided in the order they came,
   * so a player with a tap in flight waits for its answer.
   */
  tap(uuid: string, codename: string): Promise<TapOutcome> {
    return new Promise((resolve, reject) => {
      this.pending.push({ uuid, codename, resolve, reject });
      this.scheduleBatch();
    });
  }

  private scheduleBatch(): void {
    if (this.batchScheduled || this.pending.length === 0 || this.batchesInFlight >= this.maxBatchesInFlight) return;
    this.batchScheduled = true;
    setImmediate(this.startBatches);
  }

  private readonly startBatches = (): void => {
    this.batchScheduled = false;
    while (this.batchesInFlight < this.maxBatchesInFlight) {
      const batch: PendingTap[] = [];
      const waiting: PendingTap[] = [];
      const held = new Set<string>();
      for (const t of this.pending) {
        // Later taps of a player whose earlier tap waits keep their place behind it.
        if (this.playersInFlight.has(t.uuid) || held.has(t.uuid) || batch.length >= MAX_BATCH) {
          waiting.push(t);
          held.add(t.uuid);
        } else batch.push(t);
      }
      if (batch.length === 0) return;
      this.pending = waiting;
      for (const t of batch) this.playersInFlight.add(t.uuid);
      this.batchesInFlight++;
      void this.runBatch(batch).finally(() => {
        for (const t of batch) this.playersInFlight.delete(t.uuid);
        this.batchesInFlight--;
        this.scheduleBatch();
      });
    }
  };

  /** Answers every tap of the batch; a tap the database refuses fails alone. */
  private async runBatch(batch: PendingTap[]): Promise<void> {
    const settled: Settled[] = new Array<Settled>(batch.length);
    try {
      // Refusals alone are only reads, and say nothing of whether writes go through.
      if (await this.tapBatch(batch, settled)) this.watch.wrote();
    } catch (error) {
      const failure = this.classify(error);
      // Something in one tap failed a shared statement: those not yet settled again, each on its own.
      for (const [i, t] of batch.entries()) {
        if (settled[i] !== undefined) continue;
        if (failure instanceof StoreUnavailable || batch.length === 1) settled[i] = { error: failure };
        else settled[i] = await this.lockedTap(t.uuid, t.codename).then((outcome) => ({ outcome }), (own: unknown) => ({ error: this.classify(own) }));
      }
    }
    batch.forEach((t, i) => {
      const result = settled[i];
      if (result === undefined) t.reject(new Error("tap left unanswered"));
      else if ("outcome" in result) t.resolve(result.outcome);
      else t.reject(result.error);
    });
  }

  /**
   * Most taps come from known players with the same codename: take their rows as this process last
   * saw them (read in one statement when it has not; new players created in one more), decide each
   * tap in order, and write all of them with one conditional statement. A player changed meanwhile
   * (another process tapped it) comes back as it is now and is decided again; a new codename, or a
   * row that keeps changing, takes the locking transaction. A tap is settled once it is stored (or
   * refused on a fresh row), so a statement failing later does not apply it twice.
   */
  private async tapBatch(batch: PendingTap[], settled: Settled[]): Promise<boolean> {
    let wrote = false;
    // One group per player, its taps in the order they came.
    const groups = new Map<string, TapGroup>();
    batch.forEach((t, i) => {
      const group = groups.get(t.uuid);
      if (group) group.push({ t, i });
      else groups.set(t.uuid, [{ t, i }]);
    });
    let open = [...groups.values()];
    const locked: TapGroup[] = [];
    for (let attempt = 0; attempt < 3 && open.length > 0; attempt++) {
      const unseen = open.filter((taps) => !this.seen.has(taps[0]?.t.uuid ?? ""));
      if (unseen.length > 0) await this.readOrCreate(unseen);
      const writes: { taps: TapGroup; row: SqlPlayer; state: PlayerRow; points: number; outcomes: TapOutcome[] }[] = [];
      const next: TapGroup[] = [];
      for (const taps of open) {
        const uuid = taps[0]?.t.uuid ?? "";
        const row = this.seen.get(uuid);
        if (!row) {
          // Created by another process at the same moment: read on the next round.
          next.push(taps);
          continue;
        }
        if (taps.some(({ t }) => t.codename !== "" && t.codename !== row.codename)) {
          locked.push(taps);
          continue;
        }
        const state = toRow(row);
        let points = 0;
        const outcomes = taps.map((): TapOutcome => {
          const decision = decideTap(state, this.clock());
          if (decision.kind !== "counted") return decision;
          points += decision.points;
          state.scoreLimit = Math.max(state.scoreLimit - decision.points, 0);
          state.tapSecond = decision.tapSecond;
          state.tapsInSecond = decision.tapsInSecond;
          return { kind: "counted" };
        });
        if (points > 0) writes.push({ taps, row, state, points, outcomes });
        else if (unseen.includes(taps)) taps.forEach(({ i }, k) => (settled[i] = { outcome: outcomes[k] ?? { kind: "limit" } }));
        else {
          // A refusal stands only on a row just read: read it again.
          this.seen.delete(uuid);
          next.push(taps);
        }
      }
      open = next;
      if (writes.length === 0) continue;
      const column = <T>(pick: (w: (typeof writes)[number]) => T) => writes.map(pick);
      const now = await this.query<SqlPlayer & { written: boolean }>("tapBatch", [
        column((w) => w.row.id),
        column((w) => w.points),
        column((w) => w.state.tapSecond),
        column((w) => w.state.tapsInSecond),
        column((w) => w.row.score_limit),
        column((w) => w.row.tap_second),
        column((w) => w.row.taps_in_second),
        column((w) => w.row.upgrade_2),
        column((w) => w.row.codename),
      ]);
      wrote = true;
      const byId = new Map(now.map(({ written, ...row }) => [row.id, { written, row }]));
      for (const w of writes) {
        const found = byId.get(w.row.id);
        if (found === undefined) {
          this.seen.delete(w.row.uuid);
          locked.push(w.taps);
        } else if (found.written) {
          w.taps.forEach(({ i }, k) => (settled[i] = { outcome: w.outcomes[k] ?? { kind: "limit" } }));
          const { row } = found;
          this.remember({ ...row, score: row.score + w.points, score_limit: w.state.scoreLimit, tap_second: w.state.tapSecond, taps_in_second: w.state.tapsInSecond });
        } else {
          this.remember(found.row);
          open.push(w.taps);
        }
      }
    }
    await this.lockedTaps([...locked, ...open], settled);
    return wrote;
  }

  /** Each player's taps through the locking transaction, one after another; players side by side. */
  private async lockedTaps(groups: TapGroup[], settled: Settled[]): Promise<void> {
    await Promise.all(
      groups.map(async (taps) => {
        for (const { t, i } of taps) {
          settled[i] = await this.lockedTap(t.uuid, t.codename).then((outcome) => ({ outcome }), (error: unknown) => ({ error: this.classify(error) }));
        }
      }),
    );
  }

  /** Reads the groups' players in one statement and creates those not there yet in another. */
  private async readOrCreate(groups: TapGroup[]): Promise<void> {
    const uuids = groups.map((taps) => taps[0]?.t.uuid ?? "");
    for (const row of await this.query<SqlPlayer>("findMany", [uuids])) this.remember(row);
    const missing = groups.map((taps) => taps[0]?.t).filter((t): t is PendingTap => t !== undefined && !this.seen.has(t.uuid));
    if (missing.length === 0) return;
    const now = this.clock();
    const created = await this.query<SqlPlayer>("createMany", [missing.map((t) => t.uuid), missing.map((t) => t.codename), START_LIMIT, now]);
    this.watch.wrote();
    for (const row of created) this.remember(row);
  }

  /** Keeps a player's row as last read or written, the most recent ones only. */
  private remember(row: SqlPlayer): void {
    this.seen.delete(row.uuid);
    this.seen.set(row.uuid, row);
    if (this.seen.size > SEEN_PLAYERS) this.seen.delete(this.seen.keys().next().value ?? "");
  }

  private lockedTap(uuid: string, codename: string): Promise<TapOutcome> {
    return this.transaction(async (q): Promise<TapOutcome> => {
      const row = await this.player(q, uuid, codename);
      const decision = decideTap(toRow(row), this.clock());
      if (decision.kind !== "counted") return decision;
      const values = [row.id, decision.points, decision.tapSecond, decision.tapsInSecond];
      await (row.codename === "" ? q("addScore", values) : q("addScoreAndTotal", [...values, row.codename]));
      return { kind: "counted" };
    });
  }

  async reset(uuid: string, codename: string): Promise<ResetOutcome> {
    const outcome = await this.transaction(async (q): Promise<{ kind: "granted"; row: SqlPlayer } | { kind: "early"; retryAfterMs: number }> => {
      const row = await this.player(q, uuid, codename);
      const now = this.clock();
      const decision = decideReset(toRow(row), now);
      if (decision.kind === "early") return decision;
      await q("resetLimit", [row.id, START_LIMIT, now]);
      return { kind: "granted", row: { ...row, score_limit: START_LIMIT, latest_score_reset: now } };
    });
    return outcome.kind === "early" ? outcome : { kind: "granted", record: await this.record(outcome.row) };
  }

  async leaderboard(): Promise<LeaderboardRow[]> {
    const rows = await this.query<{ codename: string; total: number }>("board", [LEADERBOARD_SIZE]);
    return rows.map((r, i) => ({ rank: i + 1, codename: r.codename, totalScore: r.total }));
  }

  health(): StoreHealth {
    return this.watch.get();
  }

  async probe(): Promise<StoreHealth> {
    try {
      await this.transaction((q) => q("mark", [String(this.clock())]));
    } catch {
      // the watch has noted it
    }
    return this.watch.get();
  }

  /** Ends the pool once the queued taps have been answered. */
  async close(): Promise<void> {
    while (this.pending.length > 0 || this.batchesInFlight > 0) await new Promise((resolve) => setImmediate(resolve));
    await this.pool.end();
  }

  private async record(row: SqlPlayer): Promise<PlayerRecord> {
    if (row.codename === "") return playerRecord(toRow(row), null);
    const [found] = await this.query<{ rank: number | null }>("rank", [row.codename]);
    return playerRecord(toRow(row), found?.rank ?? null);
  }
}
