// The catalogue in PostgreSQL, shared by every server process on the database. An import is one
// transaction of a few large statements (rows sent as one JSON array each), so it takes seconds,
// not one round trip per build; readers keep seeing the old catalogue until it commits.
import type pg from "pg";
import { inTransaction, openPostgresPool } from "../store/postgres_pool";
import {
  BUILD_COLUMNS,
  CODENAMES_QUERY,
  MILESTONE_FILTER,
  fromRow,
  fromRowWithChangelog,
  META_KEYS,
  metaOf,
  toRow,
  type BuildRow,
  type CatalogueMeta,
  type CatalogueStore,
  type CatalogueWrite,
  type ChangelogRow,
  type CodenameRow,
  type MilestoneRow,
  type StableDayRow,
  type StoredBuild,
} from "./catalogue_store";
import { changelogKeyOf } from "./records";
import type { BuildBranch, CatalogueBuild } from "./types";

/**
 * The key columns use the "C" collation so that they compare byte by byte whatever the database's
 * locale, which gives page the same order on every server. Every statement has IF NOT EXISTS
 * because the text is handed over at each opening, also when the tables are already there.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS catalogue_builds (
  codename TEXT COLLATE "C" NOT NULL,
  method TEXT COLLATE "C" NOT NULL,
  version TEXT COLLATE "C" NOT NULL,
  device TEXT NOT NULL,
  changelog_key TEXT NOT NULL,
  region TEXT NOT NULL,
  branch TEXT NOT NULL,
  android TEXT NOT NULL,
  date TEXT,
  size_bytes BIGINT NOT NULL,
  size_suspect INTEGER NOT NULL,
  md5 TEXT,
  link TEXT NOT NULL,
  mirrors TEXT NOT NULL,
  first_seen TEXT NOT NULL,
  last_seen TEXT NOT NULL,
  name TEXT NOT NULL,
  PRIMARY KEY (codename, method, version)
);
CREATE INDEX IF NOT EXISTS catalogue_builds_device ON catalogue_builds (device);
CREATE INDEX IF NOT EXISTS catalogue_builds_branch ON catalogue_builds (branch, codename, method, version);
CREATE TABLE IF NOT EXISTS catalogue_changelogs (
  codename TEXT NOT NULL,
  version TEXT NOT NULL,
  changelog TEXT NOT NULL,
  PRIMARY KEY (codename, version)
);
CREATE TABLE IF NOT EXISTS catalogue_meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
`;

// Server processes starting together create the tables one after another.
const SCHEMA_LOCK = 7_316_022;
/** Rows per statement: large enough for few round trips, small enough for a modest parameter. */
const CHUNK = 5000;

/**
 * jsonb_to_recordset must be told each column's type. Columns not named here are read as text, so
 * a new numeric column needs an entry, or the insert fails on the type mismatch.
 */
const COLUMN_TYPES: Readonly<Record<string, string>> = { size_bytes: "bigint", size_suspect: "integer" };
const recordset = BUILD_COLUMNS.map((c) => `${c} ${COLUMN_TYPES[c] ?? "text"}`).join(", ");
/**
 * slice(3) leaves the key out of the update, which holds only while BUILD_COLUMNS begins with
 * codename, method and version. One statement must not carry the same key twice: PostgreSQL
 * refuses to update a row a second time within one ON CONFLICT command.
 */
const UPSERT = `INSERT INTO catalogue_builds (${BUILD_COLUMNS.join(", ")})
  SELECT ${BUILD_COLUMNS.join(", ")} FROM jsonb_to_recordset($1::jsonb) AS x(${recordset})
  ON CONFLICT (codename, method, version) DO UPDATE SET ${BUILD_COLUMNS.slice(3)
    .map((c) => `${c} = excluded.${c}`)
    .join(", ")}`;
const CHANGELOGS = `INSERT INTO catalogue_changelogs (codename, version, changelog)
  SELECT codename, version, changelog FROM jsonb_to_recordset($1::jsonb) AS x(codename text, version text, changelog text)
  ON CONFLICT (codename, version) DO UPDATE SET changelog = excluded.changelog`;
const SET_META = "INSERT INTO catalogue_meta (key, value) VALUES ($1, $2) ON CONFLICT (key) DO UPDATE SET value = excluded.value";

export interface PostgresCatalogueOptions {
  url: string;
  poolSize?: number;
  /** A schema of its own (tests give each server a fresh one). */
  schema?: string;
  log?: (line: string) => void;
}

/**
 * 12,000 items become parts of 5000, 5000 and 2000. An empty list gives no parts, so write sends
 * no statement for it.
 */
function chunks<T>(items: T[]): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += CHUNK) out.push(items.slice(i, i + CHUNK));
  return out;
}

/**
 * The way to get a store whose tables exist: the constructor takes a pool as it is and creates
 * nothing.
 */
export async function openPostgresCatalogue(options: PostgresCatalogueOptions): Promise<PostgresCatalogue> {
  const pool = await openPostgresPool({ url: options.url, poolSize: options.poolSize ?? 10, what: "catalogue", schema: options.schema, ddl: SCHEMA, lock: SCHEMA_LOCK, log: options.log });
  return new PostgresCatalogue(pool);
}

/**
 * Keeps no rows in memory, so each read asks the database and sees what any process has committed.
 */
export class PostgresCatalogue implements CatalogueStore {
  readonly kind = "postgres";

  constructor(private readonly pool: pg.Pool) {}

  async count(): Promise<number> {
    // COUNT gives a bigint, which pg returns as a string by default; the cast makes it a number.
    const { rows } = await this.pool.query<{ n: number }>("SELECT COUNT(*)::int AS n FROM catalogue_builds");
    return rows[0]?.n ?? 0;
  }

  async loadAll(): Promise<CatalogueBuild[]> {
    const { rows } = await this.pool.query<BuildRow>("SELECT * FROM catalogue_builds");
    return rows.map(fromRow);
  }

  async loadChangelogs(): Promise<ChangelogRow[]> {
    const { rows } = await this.pool.query<ChangelogRow>("SELECT codename, version, changelog FROM catalogue_changelogs");
    return rows;
  }

  async write(write: CatalogueWrite): Promise<void> {
    // The advisory lock comes first and is held until the transaction ends, so a second import
    // waits before touching any row. Its key is one above SCHEMA_LOCK, so imports and table
    // creation do not block each other.
    await inTransaction(this.pool, async (client) => {
      // One import at a time across processes; the generation counts each one.
      await client.query("SELECT pg_advisory_xact_lock($1)", [SCHEMA_LOCK + 1]);
      for (const part of chunks(write.upserts)) {
        // The changelog key is worked out here and stored with the build, so that buildsOf can
        // join on a plain column.
        await client.query(UPSERT, [JSON.stringify(part.map((b) => toRow(b, changelogKeyOf(b.codename))))]);
      }
      for (const part of chunks(write.changelogs)) await client.query(CHANGELOGS, [JSON.stringify(part)]);
      for (const [field, key] of Object.entries(META_KEYS)) {
        const value = write.meta[field as keyof typeof META_KEYS];
        // A field that is missing or null keeps its stored value; clearing the validators is left
        // to setValidators.
        if (value !== undefined && value !== null) await client.query(SET_META, [key, value]);
      }
      // The first write inserts 1, the next makes it 2. The value column is text, hence the casts
      // both ways. Being in the same transaction, the number never changes without the rows it
      // stands for.
      await client.query(
        `INSERT INTO catalogue_meta (key, value) VALUES ('generation', '1')
         ON CONFLICT (key) DO UPDATE SET value = (catalogue_meta.value::bigint + 1)::text`,
      );
    });
  }

  async meta(): Promise<CatalogueMeta> {
    const { rows } = await this.pool.query<{ key: string; value: string }>("SELECT key, value FROM catalogue_meta");
    return metaOf(rows);
  }

  /**
   * The value column is NOT NULL, so null is stored as an empty string, which also overwrites an
   * earlier validator. The generation stays as it is, since no build changes.
   */
  async setValidators(etag: string | null, lastModified: string | null): Promise<void> {
    await this.pool.query(SET_META, ["etag", etag ?? ""]);
    await this.pool.query(SET_META, ["last_modified", lastModified ?? ""]);
  }

  /**
   * The left join keeps builds that have no changelog, with null in that column. The changelog
   * table's primary key allows at most one match, so no build appears twice.
   */
  async buildsOf(device: string): Promise<StoredBuild[]> {
    const { rows } = await this.pool.query<BuildRow>(
      `SELECT b.*, c.changelog FROM catalogue_builds b
       LEFT JOIN catalogue_changelogs c ON c.codename = b.changelog_key AND c.version = b.version
       WHERE b.device = $1`,
      [device],
    );
    return rows.map(fromRowWithChangelog);
  }

  async codenames(): Promise<CodenameRow[]> {
    const { rows } = await this.pool.query<{ device: string; codename: string; region: string; name: string; last_seen: string }>(
CODENAMES_QUERY);
    return rows.map((r) => ({ device: r.device, codename: r.codename, region: r.region, name: r.name, lastSeen: r.last_seen }));
  }

  async milestoneRows(): Promise<MilestoneRow[]> {
    // The quotes around firstSeen matter: PostgreSQL folds an unquoted alias to lower case, and
    // the member would then be missing from the row.
    const { rows } = await this.pool.query<MilestoneRow>(
      `SELECT device, region, branch, version, android, date, first_seen AS "firstSeen" FROM catalogue_builds WHERE ${MILESTONE_FILTER}`,
    );
    return rows;
  }

  async stableDays(): Promise<StableDayRow[]> {
    const { rows } = await this.pool.query<StableDayRow>(
      `SELECT device, region, branch, version, date, first_seen AS "firstSeen" FROM catalogue_builds WHERE branch = 'Stable'`,
    );
    return rows;
  }

  /**
   * Continues from the last key instead of using an offset, so rows inserted before that key do
   * not shift later pages. The comparison is strict and by whole key: after (a, Fastboot, 2) comes
   * (a, Fastboot, 3), then (a, Recovery, 1). Without a key it starts from three empty strings,
   * which sort before any filled key. ORDER BY must name the same columns in the same order as the
   * comparison.
   */
  async page(branch: BuildBranch | undefined, after: readonly [string, string, string] | undefined, limit: number): Promise<CatalogueBuild[]> {
    const key = after ?? ["", "", ""];
    const { rows } =
      branch === undefined
        ? await this.pool.query<BuildRow>(
            "SELECT * FROM catalogue_builds WHERE (codename, method, version) > ($1, $2, $3) ORDER BY codename, method, version LIMIT $4",
            [...key, limit],
          )
        : await this.pool.query<BuildRow>(
            "SELECT * FROM catalogue_builds WHERE branch = $1 AND (codename, method, version) > ($2, $3, $4) ORDER BY codename, method, version LIMIT $5",
            [branch, ...key, limit],
          );
    return rows.map(fromRow);
  }

  /**
   * Ends the pool for good; the store cannot be queried afterwards.
   */
  async close(): Promise<void> {
    await this.pool.end();
  }
}
