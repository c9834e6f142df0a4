// Subscriptions in PostgreSQL, shared by every server process on the database. The claim of a
// notice is one INSERT of its sent records: of two processes sending the same build, each
// subscription's row goes to exactly one.
import type pg from "pg";
import { inTransaction, openPostgresPool } from "../store/postgres_pool";
import type { PushSubscriptionJson, UnsubscribeRequest } from "../../protocol/push";
import type { SubscribeInput } from "./subscription_input";
import { MAX_SUBSCRIPTIONS_PER_INSTALLATION, type DeviceLine, type PushStore, type StoredSubscription, type UpsertOutcome, type VapidKeys } from "./push_store";

/**
 * Each statement is skipped when its object exists, so the script can run at every start; it
 * therefore never alters a table that is already there. The CHECK keeps push_keys to one row.
 * push_sent has no foreign key, so the store's methods clear its rows themselves. The line index
 * ends in id because page() fixes the first three columns and walks the ids in order.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS push_keys (id INTEGER PRIMARY KEY CHECK (id = 1), public_key TEXT NOT NULL, private_key TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS push_subscriptions (
  id BIGSERIAL PRIMARY KEY,
  endpoint TEXT NOT NULL UNIQUE,
  p256dh TEXT NOT NULL,
  auth TEXT NOT NULL,
  installation TEXT NOT NULL,
  codename TEXT NOT NULL,
  region TEXT NOT NULL,
  branch TEXT NOT NULL,
  version TEXT NOT NULL,
  language TEXT NOT NULL,
  updated_at BIGINT NOT NULL
);
CREATE INDEX IF NOT EXISTS push_subscriptions_line ON push_subscriptions (codename, region, branch, id);
CREATE INDEX IF NOT EXISTS push_subscriptions_installation ON push_subscriptions (installation);
CREATE TABLE IF NOT EXISTS push_sent (
  build TEXT NOT NULL,
  subscription BIGINT NOT NULL,
  sent_at BIGINT NOT NULL,
  PRIMARY KEY (build, subscription)
);
CREATE INDEX IF NOT EXISTS push_sent_subscription ON push_sent (subscription);
`;

// A lock of its own (the catalogue's are 7_316_022 and 7_316_023): stores of one database may be
// made at the same moment without waiting on each other.
const SCHEMA_LOCK = 7_316_024;

export interface PostgresPushOptions {
  url: string;
  poolSize?: number;
  /** A schema of its own (tests). */
  schema?: string;
  log?: (line: string) => void;
}

export async function openPostgresPushStore(options: PostgresPushOptions): Promise<PostgresPushStore> {
  const pool = await openPostgresPool({ url: options.url, poolSize: options.poolSize ?? 4, what: "push", schema: options.schema, ddl: SCHEMA, lock: SCHEMA_LOCK, log: options.log });
  return new PostgresPushStore(pool);
}

/**
 * The order here, in valuesOf and in the $1 to $10 of upsert() must stay the same: the values are
 * bound by position alone, and since most columns are TEXT, a swap would be stored without an
 * error.
 */
const COLUMNS = "endpoint, p256dh, auth, installation, codename, region, branch, version, language, updated_at";
const valuesOf = (s: SubscribeInput, now: number) => [s.endpoint, s.keys.p256dh, s.keys.auth, s.installation, s.codename, s.region, s.branch, s.version, s.language, now];

export class PostgresPushStore implements PushStore {
  readonly kind = "postgres";

  constructor(private readonly pool: pg.Pool) {}

  /**
   * Inside `work`, send statements through the client it receives; one sent through this.pool can
   * land on another connection, outside the transaction.
   */
  private transaction<T>(work: (client: pg.PoolClient) => Promise<T>): Promise<T> {
    return inTransaction(this.pool, work);
  }

  /**
   * make() runs on every call, also when a pair is already stored; the new pair is then dropped by
   * the conflict clause.
   */
  async vapidKeys(make: () => VapidKeys): Promise<VapidKeys> {
    const made = make();
    // Whoever inserts first wins; everyone reads the winner's pair.
    await this.pool.query("INSERT INTO push_keys (id, public_key, private_key) VALUES (1, $1, $2) ON CONFLICT (id) DO NOTHING", [made.publicKey, made.privateKey]);
    // A separate read is needed because an insert that does nothing would return no row to the
    // process that came second.
    const { rows } = await this.pool.query<{ public_key: string; private_key: string }>("SELECT public_key, private_key FROM push_keys WHERE id = 1");
    const row = rows[0];
    if (!row) throw new Error("push key pair missing after insert");
    return { publicKey: row.public_key, privateKey: row.private_key };
  }

  upsert(input: SubscribeInput, now: number): Promise<UpsertOutcome> {
    return this.transaction(async (client) => {
      // Two subscribe calls of one installation take turns, so the limit holds.
      await client.query("SELECT pg_advisory_xact_lock(hashtext($1))", [input.installation]);
      // The endpoint's own row is left out of the count, so an installation at its limit can still
      // update. With three rows stored, subscribing one of them again counts 2 and passes, while a
      // fourth endpoint counts 3 and is "full". The lock taken above lasts until the transaction
      // ends, so the count still holds when the row is written.
      const { rows } = await client.query<{ n: number }>("SELECT COUNT(*)::int AS n FROM push_subscriptions WHERE installation = $1 AND endpoint <> $2", [input.installation, input.endpoint]);
      if ((rows[0]?.n ?? 0) >= MAX_SUBSCRIPTIONS_PER_INSTALLATION) return "full";
      // A conflict updates the row under its old id, so its push_sent records still apply.
      // PostgreSQL leaves xmax at 0 on a freshly inserted row and sets it on one that took the
      // conflict path, which is how one statement tells "created" from "updated".
      const written = await client.query<{ created: boolean }>(
        `INSERT INTO push_subscriptions (${COLUMNS}) VALUES ($1, $2, $3, $4, $5, $6, $7, $8, $9, $10)
         ON CONFLICT (endpoint) DO UPDATE SET p256dh = excluded.p256dh, auth = excluded.auth, installation = excluded.installation,
           codename = excluded.codename, region = excluded.region, branch = excluded.branch, version = excluded.version,
           language = excluded.language, updated_at = excluded.updated_at
         RETURNING (xmax = 0) AS created`,
        valuesOf(input, now),
      );
      return written.rows[0]?.created === true ? "created" : "updated";
    });
  }

  remove(request: UnsubscribeRequest): Promise<boolean> {
    return this.transaction(async (client) => {
      // The returned id serves twice: it proves that endpoint and secret matched, and it names the
      // sent records to clear.
      const { rows } = await client.query<{ id: number }>("DELETE FROM push_subscriptions WHERE endpoint = $1 AND auth = $2 RETURNING id", [request.endpoint, request.auth]);
      const id = rows[0]?.id;
      if (id !== undefined) await client.query("DELETE FROM push_sent WHERE subscription = $1", [id]);
      return id !== undefined;
    });
  }

  renew(old: UnsubscribeRequest, next: PushSubscriptionJson, now: number): Promise<boolean> {
    return this.transaction(async (client) => {
      // FOR UPDATE holds the row until the transaction ends, so no other call can delete or move
      // it between this check and the update.
      const { rows } = await client.query<{ id: number }>("SELECT id FROM push_subscriptions WHERE endpoint = $1 AND auth = $2 FOR UPDATE", [old.endpoint, old.auth]);
      const id = rows[0]?.id;
      if (id === undefined) return false;
      // The new endpoint may already have a row of its own, and the UNIQUE constraint would then
      // fail the update below. Sparing `id` matters when the browser kept its endpoint and changed
      // only the keys.
      await client.query("DELETE FROM push_subscriptions WHERE endpoint = $1 AND id <> $2", [next.endpoint, id]);
      // Only the endpoint, keys and time change. The id stays, so a build already claimed for this
      // subscription is not claimed again after the move.
      await client.query("UPDATE push_subscriptions SET endpoint = $1, p256dh = $2, auth = $3, updated_at = $4 WHERE id = $5", [
        next.endpoint,
        next.keys.p256dh,
        next.keys.auth,
        now,
        id,
      ]);
      return true;
    });
  }

  /**
   * An id that is already gone deletes nothing and raises no error.
   */
  forget(id: number): Promise<void> {
    return this.transaction(async (client) => {
      await client.query("DELETE FROM push_subscriptions WHERE id = $1", [id]);
      await client.query("DELETE FROM push_sent WHERE subscription = $1", [id]);
    });
  }

  /**
   * Pages continue from the last id seen, not from an offset, so rows deleted between two calls
   * shift nothing. With ids 3, 7 and 9 and a limit of 2, afterId 0 gives 3 and 7, then afterId 7
   * gives 9.
   */
  async page(line: DeviceLine, afterId: number, limit: number): Promise<StoredSubscription[]> {
    const { rows } = await this.pool.query<StoredSubscription>({
      name: "push-page",
      text: `SELECT id, endpoint, p256dh, auth, version, language FROM push_subscriptions
             WHERE codename = $1 AND region = $2 AND branch = $3 AND id > $4 ORDER BY id LIMIT $5`,
      values: [line.codename, line.region, line.branch, afterId, limit],
    });
    return rows;
  }

  /**
   * unnest makes one row of each id, and the primary key drops those the build already has. If 5
   * is recorded, claiming 4, 5 and 6 returns 4 and 6. An id repeated within one call comes back
   * once, and the order of the result is not promised.
   */
  async claim(build: string, ids: readonly number[], now: number): Promise<number[]> {
    if (ids.length === 0) return [];
    const { rows } = await this.pool.query<{ subscription: number }>({
      name: "push-claim",
      text: `INSERT INTO push_sent (build, subscription, sent_at) SELECT $1, unnest($2::bigint[]), $3
             ON CONFLICT DO NOTHING RETURNING subscription`,
      values: [build, ids, now],
    });
    return rows.map((r) => r.subscription);
  }

  close(): Promise<void> {
    return this.pool.end();
  }
}
