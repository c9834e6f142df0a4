// The catalogue in SQLite, beside the game's tables in the same file by default. better-sqlite3
// runs a transaction synchronously, and readers of another connection see the catalogue as it was
// before the import or after it (WAL), never half of each.
import Database from "better-sqlite3";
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
 * Both tables are WITHOUT ROWID, so rows lie in primary key order, the order page() reads in. The
 * branch index repeats that key after the branch, so a page of one branch also comes out in order
 * without a sort. IF NOT EXISTS leaves an existing table as it is: a column added here does not
 * reach a file that already has the table.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS catalogue_builds (
  codename TEXT NOT NULL,
  method TEXT NOT NULL,
  version TEXT NOT NULL,
  device TEXT NOT NULL,
  changelog_key TEXT NOT NULL,
  region TEXT NOT NULL,
  branch TEXT NOT NULL,
  android TEXT NOT NULL,
  date TEXT,
  size_bytes INTEGER NOT NULL,
  size_suspect INTEGER NOT NULL,
  md5 TEXT,
  link TEXT NOT NULL,
  mirrors TEXT NOT NULL,
  first_seen TEXT NOT NULL,
  last_seen TEXT NOT NULL,
  name TEXT NOT NULL,
  PRIMARY KEY (codename, method, version)
) WITHOUT ROWID;
CREATE INDEX IF NOT EXISTS catalogue_builds_device ON catalogue_builds (device);
CREATE INDEX IF NOT EXISTS catalogue_builds_branch ON catalogue_builds (branch, codename, method, version);
CREATE TABLE IF NOT EXISTS catalogue_changelogs (
  codename TEXT NOT NULL,
  version TEXT NOT NULL,
  changelog TEXT NOT NULL,
  PRIMARY KEY (codename, version)
) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS catalogue_meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
`;

/** The page cache of the catalogue's connection, in KiB (the library's default is 16 MiB). */
const CACHE_KIB = 2048;

/**
 * Named parameters, bound from the BuildRow that toRow makes, so each column name must also be a
 * property of that row.
 */
const placeholders = BUILD_COLUMNS.map((c) => `@${c}`).join(", ");
/**
 * Skips codename, method and version, the conflict key, which must stay the first three of
 * BUILD_COLUMNS. The other 14 columns take the incoming value, as in "device = excluded.device".
 */
const updates = BUILD_COLUMNS.slice(3)
  .map((c) => `${c} = excluded.${c}`)
  .join(", ");

/**
 * Each method does its database work before it returns; the promises only fit the interface shared
 * with the other backend. A large read or write therefore holds up the event loop until it is
 * done.
 */
export class SqliteCatalogue implements CatalogueStore {
  readonly kind = "sqlite";
  private readonly db: Database.Database;
  private readonly statements;

  /** Opens the file (creating the tables when missing); ":memory:" keeps nothing. */
  constructor(file: string) {
    this.db = new Database(file);
    if (file !== ":memory:") this.db.pragma("journal_mode = WAL");
    // With WAL, a power loss can cost the last commits but does not corrupt the file.
    this.db.pragma("synchronous = NORMAL");
    // Waits up to 5 seconds for another connection's lock, such as that of an import in a child
    // process, before failing as busy.
    this.db.pragma("busy_timeout = 5000");
    // Answers read one model's rows by index; a cache of the whole catalogue would stay resident.
    this.db.pragma(`cache_size = -${CACHE_KIB}`);
    // Must run before the statements below, since preparing one fails when its table does not
    // exist.
    this.db.exec(SCHEMA);
    this.statements = {
      count: this.db.prepare("SELECT COUNT(*) AS n FROM catalogue_builds"),
      all: this.db.prepare("SELECT * FROM catalogue_builds"),
      allChangelogs: this.db.prepare("SELECT codename, version, changelog FROM catalogue_changelogs"),
      upsert: this.db.prepare(
        `INSERT INTO catalogue_builds (${BUILD_COLUMNS.join(", ")}) VALUES (${placeholders})
         ON CONFLICT (codename, method, version) DO UPDATE SET ${updates}`,
      ),
      changelog: this.db.prepare(
        "INSERT INTO catalogue_changelogs (codename, version, changelog) VALUES (?, ?, ?) ON CONFLICT (codename, version) DO UPDATE SET changelog = excluded.changelog",
      ),
      setMeta: this.db.prepare("INSERT INTO catalogue_meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value"),
      meta: this.db.prepare("SELECT key, value FROM catalogue_meta"),
      buildsOf: this.db.prepare(
        `SELECT b.*, c.changelog FROM catalogue_builds b
         LEFT JOIN catalogue_changelogs c ON c.codename = b.changelog_key AND c.version = b.version
         WHERE b.device = ?`,
      ),
      codenames: this.db.prepare(CODENAMES_QUERY),
      milestones: this.db.prepare(
        `SELECT device, region, branch, version, android, date, first_seen AS firstSeen FROM catalogue_builds WHERE ${MILESTONE_FILTER}`,
      ),
      stableDays: this.db.prepare("SELECT device, region, branch, version, date, first_seen AS firstSeen FROM catalogue_builds WHERE branch = 'Stable'"),
      pageAll: this.db.prepare(
        "SELECT * FROM catalogue_builds WHERE (codename, method, version) > (?, ?, ?) ORDER BY codename, method, version LIMIT ?",
      ),
      pageBranch: this.db.prepare(
        "SELECT * FROM catalogue_builds WHERE branch = ? AND (codename, method, version) > (?, ?, ?) ORDER BY codename, method, version LIMIT ?",
      ),
    };
  }

  count(): Promise<number> {
    return Promise.resolve((this.statements.count.get() as { n: number }).n);
  }

  loadAll(): Promise<CatalogueBuild[]> {
    return Promise.resolve((this.statements.all.all() as BuildRow[]).map(fromRow));
  }

  loadChangelogs(): Promise<ChangelogRow[]> {
    return Promise.resolve(this.statements.allChangelogs.all() as ChangelogRow[]);
  }

  /**
   * Builds, changelogs, meta values and the new generation commit together; a throw anywhere
   * inside rolls all of them back.
   */
  write(write: CatalogueWrite): Promise<void> {
    const s = this.statements;
    this.db
      .transaction(() => {
        // The changelog key is worked out here and stored with the build, so buildsOf can join on
        // it.
        for (const build of write.upserts) s.upsert.run(toRow(build, changelogKeyOf(build.codename)));
        for (const c of write.changelogs) s.changelog.run(c.codename, c.version, c.changelog);
        for (const [field, key] of Object.entries(META_KEYS)) {
          const value = write.meta[field as keyof typeof META_KEYS];
          // A missing or null value keeps what is stored: an import without an etag leaves the
          // earlier one in place.
          if (value !== undefined && value !== null) s.setMeta.run(key, value);
        }
        // The immediate transaction holds the write lock before this read, so two processes cannot
        // both read 7 and both store 8. Without a stored row the count starts from 0 and becomes
        // 1.
        const generation = metaOf(s.meta.all() as { key: string; value: string }[]).generation;
        s.setMeta.run("generation", String(generation + 1));
      })
      .immediate();
    return Promise.resolve();
  }

  meta(): Promise<CatalogueMeta> {
    return Promise.resolve(metaOf(this.statements.meta.all() as { key: string; value: string }[]));
  }

  /**
   * Leaves the generation alone, so cached answers stay valid in every process.
   */
  setValidators(etag: string | null, lastModified: string | null): Promise<void> {
    this.db.transaction(() => {
      // The value column is NOT NULL, so a null validator is written as text and replaces the
      // earlier one.
      this.statements.setMeta.run("etag", etag ?? "");
      this.statements.setMeta.run("last_modified", lastModified ?? "");
    })();
    return Promise.resolve();
  }

  /**
   * The left join keeps builds without a changelog, which get null; builds sharing changelog key
   * and version get the same text.
   */
  buildsOf(device: string): Promise<StoredBuild[]> {
    return Promise.resolve((this.statements.buildsOf.all(device) as BuildRow[]).map(fromRowWithChangelog));
  }

  codenames(): Promise<CodenameRow[]> {
    const rows = this.statements.codenames.all() as { device: string; codename: string; region: string; name: string; last_seen: string }[];
    return Promise.resolve(rows.map((r) => ({ device: r.device, codename: r.codename, region: r.region, name: r.name, lastSeen: r.last_seen })));
  }

  /**
   * The connection refuses writes while this iterator is open, so run the loop to its end or break
   * out of it before writing.
   */
  milestoneRows(): Promise<Iterable<MilestoneRow>> {
    // Row by row: the rows are read once and dropped.
    return Promise.resolve(this.statements.milestones.iterate() as Iterable<MilestoneRow>);
  }

  /**
   * Holds the connection open for reading just as milestoneRows does.
   */
  stableDays(): Promise<Iterable<StableDayRow>> {
    return Promise.resolve(this.statements.stableDays.iterate() as Iterable<StableDayRow>);
  }

  /**
   * Continues after a key instead of an offset, so rows added between two pages cannot shift the
   * next one. The caller passes the last row's codename, method and version, in that order.
   */
  page(branch: BuildBranch | undefined, after: readonly [string, string, string] | undefined, limit: number): Promise<CatalogueBuild[]> {
    const key = after ?? ["", "", ""];
    const rows = branch === undefined ? this.statements.pageAll.all(...key, limit) : this.statements.pageBranch.all(branch, ...key, limit);
    return Promise.resolve((rows as BuildRow[]).map(fromRow));
  }

  close(): Promise<void> {
    this.db.close();
    return Promise.resolve();
  }
}
