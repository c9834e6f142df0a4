// Subscriptions in SQLite, beside the game's tables in the same file (their own connection).
import Database from "better-sqlite3";
import type { PushSubscriptionJson, UnsubscribeRequest } from "../../protocol/push";
import type { SubscribeInput } from "./subscription_input";
import { MAX_SUBSCRIPTIONS_PER_INSTALLATION, type DeviceLine, type PushStore, type StoredSubscription, type UpsertOutcome, type VapidKeys } from "./push_store";

/**
 * The UNIQUE endpoint lets a subscription be found by its address alone, and the primary key of
 * push_sent makes a claim happen once per build and subscription. No foreign key joins the two
 * tables, so remove and forget clear push_sent themselves, helped by its index on subscription.
 * AUTOINCREMENT never hands out an id again, so a new subscription can't inherit the claims of a
 * deleted one. The line index ends in id, which lets a page be read in id order without sorting.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS push_keys (id INTEGER PRIMARY KEY CHECK (id = 1), public_key TEXT NOT NULL, private_key TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS push_subscriptions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  endpoint TEXT NOT NULL UNIQUE,
  p256dh TEXT NOT NULL,
  auth TEXT NOT NULL,
  installation TEXT NOT NULL,
  codename TEXT NOT NULL,
  region TEXT NOT NULL,
  branch TEXT NOT NULL,
  version TEXT NOT NULL,
  language TEXT NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS push_subscriptions_line ON push_subscriptions (codename, region, branch, id);
CREATE INDEX IF NOT EXISTS push_subscriptions_installation ON push_subscriptions (installation);
CREATE TABLE IF NOT EXISTS push_sent (
  build TEXT NOT NULL,
  subscription INTEGER NOT NULL,
  sent_at INTEGER NOT NULL,
  PRIMARY KEY (build, subscription)
) WITHOUT ROWID;
CREATE INDEX IF NOT EXISTS push_sent_subscription ON push_sent (subscription);
`;

/** Opens the file (or ":memory:") and creates the tables when missing. */
export function openSqlitePushStore(file: string): SqlitePushStore {
  const db = new Database(file);
  try {
    // An in-memory database can't use WAL. For a file it lets this connection read while another
    // one writes.
    if (file !== ":memory:") db.pragma("journal_mode = WAL");
    db.pragma("synchronous = NORMAL");
    // Waits up to 5 seconds for another connection's lock before a statement fails as busy.
    db.pragma("busy_timeout = 5000");
    db.exec(SCHEMA);
  } catch (error) {
    // The caller gets no store when setup fails, so the handle has to be released here.
    db.close();
    throw error;
  }
  return new SqlitePushStore(db);
}

type Row = Omit<SubscribeInput, "keys"> & { p256dh: string; auth: string; now: number };

export class SqlitePushStore implements PushStore {
  readonly kind = "sqlite";
  private readonly sql;

  constructor(private readonly db: Database.Database) {
    // Statements are compiled once and reused. Preparing one fails if its table is missing, so the
    // schema must have run before the constructor.
    this.sql = {
      keys: db.prepare<[], { public_key: string; private_key: string }>("SELECT public_key, private_key FROM push_keys WHERE id = 1"),
      putKeys: db.prepare<[string, string]>("INSERT INTO push_keys (id, public_key, private_key) VALUES (1, ?, ?) ON CONFLICT (id) DO NOTHING"),
      find: db.prepare<[string], { id: number; installation: string; auth: string }>("SELECT id, installation, auth FROM push_subscriptions WHERE endpoint = ?"),
      others: db.prepare<[string, string], { n: number }>("SELECT COUNT(*) AS n FROM push_subscriptions WHERE installation = ? AND endpoint <> ?"),
      insert: db.prepare<Row>(
        `INSERT INTO push_subscriptions (endpoint, p256dh, auth, installation, codename, region, branch, version, language, updated_at)
         VALUES (@endpoint, @p256dh, @auth, @installation, @codename, @region, @branch, @version, @language, @now)`,
      ),
      update: db.prepare<Row>(
        `UPDATE push_subscriptions SET p256dh = @p256dh, auth = @auth, installation = @installation, codename = @codename, region = @region,
         branch = @branch, version = @version, language = @language, updated_at = @now WHERE endpoint = @endpoint`,
      ),
      removeOwn: db.prepare<[string, string], { id: number }>("DELETE FROM push_subscriptions WHERE endpoint = ? AND auth = ? RETURNING id"),
      forget: db.prepare<[number]>("DELETE FROM push_subscriptions WHERE id = ?"),
      forgetSent: db.prepare<[number]>("DELETE FROM push_sent WHERE subscription = ?"),
      move: db.prepare<{ endpoint: string; p256dh: string; auth: string; now: number; id: number }>(
        "UPDATE push_subscriptions SET endpoint = @endpoint, p256dh = @p256dh, auth = @auth, updated_at = @now WHERE id = @id",
      ),
      dropEndpoint: db.prepare<[string, number]>("DELETE FROM push_subscriptions WHERE endpoint = ? AND id <> ?"),
      page: db.prepare<[string, string, string, number, number], StoredSubscription>(
        `SELECT id, endpoint, p256dh, auth, version, language FROM push_subscriptions
         WHERE codename = ? AND region = ? AND branch = ? AND id > ? ORDER BY id LIMIT ?`,
      ),
      // One statement for the whole page; "WHERE true" lets SQLite parse the upsert after a SELECT.
      claim: db.prepare<[string, number, string], { subscription: number }>(
        "INSERT INTO push_sent (build, subscription, sent_at) SELECT ?, value, ? FROM json_each(?) WHERE true ON CONFLICT DO NOTHING RETURNING subscription",
      ),
    };
  }

  /**
   * Creates the key pair on first use and returns the stored one ever after. The immediate
   * transaction takes the write lock before reading, so two processes starting together can't both
   * find the table empty and go on with different keys.
   */
  vapidKeys(make: () => VapidKeys): Promise<VapidKeys> {
    return this.run(() =>
      this.db
        .transaction(() => {
          const found = this.sql.keys.get();
          if (found) return { publicKey: found.public_key, privateKey: found.private_key };
          const made = make();
          this.sql.putKeys.run(made.publicKey, made.privateKey);
          return made;
        })
        .immediate(),
    );
  }

  upsert(input: SubscribeInput, now: number): Promise<UpsertOutcome> {
    return this.run(() =>
      this.db
        .transaction((): UpsertOutcome => {
          // The endpoint being written is left out of the count, so an installation at its limit
          // can still refresh a subscription it already has. Counting and inserting under one
          // write lock keeps two simultaneous calls from both taking the last place.
          if ((this.sql.others.get(input.installation, input.endpoint)?.n ?? 0) >= MAX_SUBSCRIPTIONS_PER_INSTALLATION) return "full";
          const row: Row = { ...input, p256dh: input.keys.p256dh, auth: input.keys.auth, now };
          // An update keeps the row's id, and with it the claims in push_sent: subscribing again
          // doesn't bring a second notice of the same build.
          if (this.sql.find.get(input.endpoint)) {
            this.sql.update.run(row);
            return "updated";
          }
          this.sql.insert.run(row);
          return "created";
        })
        .immediate(),
    );
  }

  /**
   * Deletes only when both endpoint and auth match; otherwise it resolves to false and changes
   * nothing. The id returned by the DELETE is what finds the claims to clear.
   */
  remove(request: UnsubscribeRequest): Promise<boolean> {
    return this.run(() =>
      this.db.transaction(() => {
        const removed = this.sql.removeOwn.get(request.endpoint, request.auth);
        if (removed) this.sql.forgetSent.run(removed.id);
        return removed !== undefined;
      })(),
    );
  }

  /**
   * Moves a subscription to a new endpoint and keys while keeping its id, line, version and
   * claims. Resolves to false when the old endpoint is unknown or its auth differs.
   */
  renew(old: UnsubscribeRequest, next: PushSubscriptionJson, now: number): Promise<boolean> {
    return this.run(() =>
      this.db
        .transaction(() => {
          const row = this.sql.find.get(old.endpoint);
          if (!row || row.auth !== old.auth) return false;
          // Another row may already hold the new endpoint, and the UNIQUE constraint would then
          // fail the move, so that row goes first. Excluding this row's id keeps it alive when the
          // endpoint hasn't changed.
          this.sql.dropEndpoint.run(next.endpoint, row.id);
          this.sql.move.run({ endpoint: next.endpoint, p256dh: next.keys.p256dh, auth: next.keys.auth, now, id: row.id });
          return true;
        })
        .immediate(),
    );
  }

  forget(id: number): Promise<void> {
    return this.run(() =>
      this.db.transaction(() => {
        this.sql.forget.run(id);
        this.sql.forgetSent.run(id);
      })(),
    );
  }

  /**
   * Continues after an id instead of an offset, so rows deleted between pages don't shift later
   * ones. With ids 3, 7 and 9 and a limit of 2, afterId 0 gives 3 and 7, then afterId 7 gives 9.
   */
  page(line: DeviceLine, afterId: number, limit: number): Promise<StoredSubscription[]> {
    return this.run(() => this.sql.page.all(line.codename, line.region, line.branch, afterId, limit));
  }

  /**
   * Resolves to just the ids this call inserted: for 4, 5 and 6 with 5 already claimed, it gives 4
   * and 6. The ids travel as one JSON parameter, so the statement stays the same for any page
   * size. The sender claims before it sends, so a notice that then fails stays claimed.
   */
  claim(build: string, ids: readonly number[], now: number): Promise<number[]> {
    if (ids.length === 0) return Promise.resolve([]);
    return this.run(() => this.sql.claim.all(build, now, JSON.stringify(ids)).map((r) => r.subscription));
  }

  close(): Promise<void> {
    this.db.close();
    return Promise.resolve();
  }

  /**
   * The database work is synchronous and finished before the promise is returned. A throw becomes
   * a rejection, so callers have one way to handle failure.
   */
  private run<T>(work: () => T): Promise<T> {
    try {
      return Promise.resolve(work());
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }
}
