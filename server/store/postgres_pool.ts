// A pool of PostgreSQL connections whose tables exist before its first use. Server processes that
// start together create them one after another, under an advisory lock held for that transaction.
import pg from "pg";

// BIGINT counts, scores and times come back as numbers, not texts (they stay far below 2^53).
const types = new pg.TypeOverrides();
types.setTypeParser(pg.types.builtins.INT8, (text: string) => Number(text));

export interface PostgresPoolOptions {
  url: string;
  poolSize: number;
  /** What the pool serves, in its connections' application name and its log lines: "catalogue", "push". */
  what: string;
  /** A schema of its own (tests give each server a fresh one). */
  schema?: string;
  /** The statements that create the tables if they are missing. */
  ddl: string;
  /** More work under the same lock, after the tables exist (a migration, a marker). */
  afterDdl?: (client: pg.PoolClient) => Promise<void>;
  /** The advisory lock the creation holds. */
  lock: number;
  log?: (line: string) => void;
}

export async function openPostgresPool(options: PostgresPoolOptions): Promise<pg.Pool> {
  // The schema name goes into SQL text: only a plain identifier will do.
  if (options.schema !== undefined && !/^[a-z_][a-z0-9_]{0,62}$/.test(options.schema)) throw new Error(`bad schema name "${options.schema}"`);
  const pool = new pg.Pool({
    connectionString: options.url,
    max: options.poolSize,
    connectionTimeoutMillis: 5000,
    idleTimeoutMillis: 30_000,
    application_name: `firmlet-${options.what}`,
    options: options.schema === undefined ? undefined : `-c search_path=${options.schema}`,
    types,
  });
  pool.on("error", (error) => options.log?.(`${options.what} database connection lost: ${error.message}`));
  try {
    await inTransaction(pool, async (client) => {
      await client.query("SELECT pg_advisory_xact_lock($1)", [options.lock]);
      if (options.schema !== undefined) await client.query(`CREATE SCHEMA IF NOT EXISTS ${options.schema}`);
      await client.query(options.ddl);
      await options.afterDdl?.(client);
    });
  } catch (error) {
    await pool.end().catch(() => undefined);
    throw error;
  }
  return pool;
}

/**
 * Runs the work in one transaction on a connection of its own: committed when it ends, rolled back
 * when it throws (and the connection, whose state is then unknown, is not handed out again).
 */
export async function inTransaction<T>(pool: pg.Pool, work: (client: pg.PoolClient) => Promise<T>): Promise<T> {
  const client = await pool.connect();
  try {
    await client.query("BEGIN");
    const result = await work(client);
    await client.query("COMMIT");
    client.release();
    return result;
  } catch (error) {
    await client.query("ROLLBACK").catch(() => undefined);
    client.release(true);
    throw error;
  }
}
