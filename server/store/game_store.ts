// The game store: one interface, two implementations (sqlite_store.ts, postgres_store.ts). Every
// change runs the rules of rules.ts in one transaction over the player's row; the leaderboard
// and the codename ranks come from a per-codename total kept in the same transactions.
import type { LeaderboardRow } from "../../protocol/game";
import type { SeedPlayer } from "../data_set";

export const LEADERBOARD_SIZE = 100;

/** A player as stored. Times are milliseconds since the epoch. */
export interface PlayerRow {
  id: number;
  uuid: string;
  codename: string;
  score: number;
  scoreLimit: number;
  latestScoreReset: number;
  upgrade2: number;
  tapSecond: number;
  tapsInSecond: number;
  createdAt: number;
}

/** A players row as both databases return it (snake-case columns). */
export interface SqlPlayer {
  id: number;
  uuid: string;
  codename: string;
  score: number;
  score_limit: number;
  latest_score_reset: number;
  upgrade_2: number;
  tap_second: number;
  taps_in_second: number;
  created_at: number;
}

export const toRow = (p: SqlPlayer): PlayerRow => ({
  id: p.id,
  uuid: p.uuid,
  codename: p.codename,
  score: p.score,
  scoreLimit: p.score_limit,
  latestScoreReset: p.latest_score_reset,
  upgrade2: p.upgrade_2,
  tapSecond: p.tap_second,
  tapsInSecond: p.taps_in_second,
  createdAt: p.created_at,
});

/** The player's record in the shape the app reads. */
export type PlayerRecord = Record<string, unknown>;

export type TapOutcome = { kind: "counted" } | { kind: "limit" } | { kind: "too-fast"; retryAfterMs: number };
export type ResetOutcome = { kind: "granted"; record: PlayerRecord } | { kind: "early"; retryAfterMs: number };

export type { LeaderboardRow };

export type StoreHealth = { ok: true } | { ok: false; reason: string };

export interface GameStore {
  readonly kind: "sqlite" | "postgres";
  /** Adds the demo players once, into an empty store. */
  seed(players: SeedPlayer[]): Promise<void>;
  /** The player's record; the player is created on first sight and a non-empty codename kept up to date. */
  register(uuid: string, codename: string): Promise<PlayerRecord>;
  tap(uuid: string, codename: string): Promise<TapOutcome>;
  reset(uuid: string, codename: string): Promise<ResetOutcome>;
  leaderboard(): Promise<LeaderboardRow[]>;
  /** Whether writes went through, as the last write or probe saw it. */
  health(): StoreHealth;
  /** Writes a marker to find out whether writes go through again (or no longer). */
  probe(): Promise<StoreHealth>;
  close(): Promise<void>;
}

/** Thrown by a store whose database cannot be written or reached; answered with 503. */
export class StoreUnavailable extends Error {
  constructor(readonly reason: string) {
    super(reason);
    this.name = "StoreUnavailable";
  }
}

/** Keeps the store's health and logs each change of it once. */
export class HealthWatch {
  private state: StoreHealth = { ok: true };

  constructor(
    private readonly name: string,
    private readonly log: (line: string) => void,
  ) {}

  get(): StoreHealth {
    return this.state;
  }

  wrote(): void {
    if (this.state.ok) return;
    this.state = { ok: true };
    this.log(`game database ${this.name} can be written again`);
  }

  failed(reason: string): StoreUnavailable {
    // One line when the trouble starts, not one per refused write.
    if (this.state.ok) this.log(`game database ${this.name} cannot be written: ${reason}`);
    this.state = { ok: false, reason };
    return new StoreUnavailable(reason);
  }
}

export function playerRecord(row: PlayerRow, codenameRank: number | null): PlayerRecord {
  return {
    id: row.id,
    uuid: row.uuid,
    telegram_acc_id: null,
    name: null,
    score: String(row.score),
    score_limit: row.scoreLimit,
    latest_score_reset: new Date(row.latestScoreReset).toISOString(),
    photo_url: null,
    country: null,
    upgrade_1: 0,
    upgrade_2: row.upgrade2,
    upgrade_3: 0,
    upgrade_4: 0,
    upgrade_5: 0,
    salt: null,
    hash: null,
    is_delete: false,
    created_at: new Date(row.createdAt).toISOString(),
    total_friends: 0,
    token: null,
    username: null,
    codename: row.codename,
    codenameRank,
  };
}
