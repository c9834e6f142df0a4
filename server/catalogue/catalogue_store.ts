// The catalogue in the database: builds, changelogs and a few facts about the last import. Two
// backends (catalogue_sqlite.ts, catalogue_postgres.ts) keep the same tables; this file holds what
// they share: the row shape and the conversions.
import type { BuildBranch, BuildMethod, CatalogueBuild } from "./types";

/** A build as read for an answer, with its changelog when the catalogue has one. */
export interface StoredBuild extends CatalogueBuild {
  changelog: string | null;
}

/** The meta values an import writes. */
export interface CatalogueMeta {
  /** Counts up with every committed import, so every process knows when its cached answers are stale. */
  generation: number;
  /** Newest release date of the catalogue, "YYYY-MM-DD". */
  catalogueDate: string | null;
  /** "firmware-tracker" or another source's word. */
  source: string | null;
  /** Validators of the refresh source's last answer, for conditional requests. */
  etag: string | null;
  lastModified: string | null;
}

export interface ChangelogRow {
  /** The codename changelogs are filed under (garnet for garnet_eea_global). */
  codename: string;
  version: string;
  changelog: string;
}

/** One import's writes, applied in one transaction. */
export interface CatalogueWrite {
  upserts: CatalogueBuild[];
  changelogs: ChangelogRow[];
  meta: Partial<Omit<CatalogueMeta, "generation">>;
}

/** A summary row per source codename, for the device list. */
export interface CodenameRow {
  device: string;
  codename: string;
  region: string;
  name: string;
  lastSeen: string;
}

/** The few members of a build the eligibility lists and device facts are made of. */
export interface MilestoneRow {
  device: string;
  region: string;
  branch: BuildBranch;
  version: string;
  android: string;
  date: string | null;
  firstSeen: string;
}

/** A Stable build as far as its place in a rollout goes. */
export type StableDayRow = Pick<MilestoneRow, "device" | "region" | "branch" | "version" | "date" | "firstSeen">;

/**
 * Which builds can be milestones, in SQL both stores read: every Xiaomi.eu build (it only marks the
 * device) and official builds of HyperOS 3 or later or of an Android from "10" up whose text sorts
 * from "16" (the caller checks each exactly; this only keeps the other builds from being read).
 */
export const MILESTONE_FILTER = `branch = 'Xiaomi.eu'
  OR (branch IN ('Stable', 'Stable Beta') AND (
    (version LIKE 'OS%' AND version NOT LIKE 'OS0.%' AND version NOT LIKE 'OS1.%' AND version NOT LIKE 'OS2.%')
    OR (android >= '16' AND android NOT LIKE '_.%' AND length(android) >= 2)))`;
/** One row per source codename and name, with the last day that name was seen. */
export const CODENAMES_QUERY =
  "SELECT device, codename, region, name, MAX(last_seen) AS last_seen FROM catalogue_builds GROUP BY device, codename, region, name";

export interface CatalogueStore {
  readonly kind: "sqlite" | "postgres";
  /** Number of builds stored. */
  count(): Promise<number>;
  /** Every stored build, for comparing with an import. */
  loadAll(): Promise<CatalogueBuild[]>;
  /** Every stored changelog, for comparing with an import. */
  loadChangelogs(): Promise<ChangelogRow[]>;
  /** Writes one import in one transaction and counts the generation up. */
  write(write: CatalogueWrite): Promise<void>;
  meta(): Promise<CatalogueMeta>;
  /** Sets the refresh source's validators without counting the generation up. */
  setValidators(etag: string | null, lastModified: string | null): Promise<void>;
  /** A model's builds with their changelogs, in no order. */
  buildsOf(device: string): Promise<StoredBuild[]>;
  /** One row per source codename and name it was listed under. */
  codenames(): Promise<CodenameRow[]>;
  /** The builds that can be milestones (see MILESTONE_FILTER), with only what milestones need. */
  milestoneRows(): Promise<Iterable<MilestoneRow>>;
  /** The day-telling members of every Stable build, row by row (what rollout estimates read). */
  stableDays(): Promise<Iterable<StableDayRow>>;
  /** Builds of the branch, `limit` at a time after the key `after` (codename, method, version). */
  page(branch: BuildBranch | undefined, after: readonly [string, string, string] | undefined, limit: number): Promise<CatalogueBuild[]>;
  close(): Promise<void>;
}

/** Columns of the builds table, in the order the rows are written. */
export const BUILD_COLUMNS = [
  "codename",
  "method",
  "version",
  "device",
  "changelog_key",
  "region",
  "branch",
  "android",
  "date",
  "size_bytes",
  "size_suspect",
  "md5",
  "link",
  "mirrors",
  "first_seen",
  "last_seen",
  "name",
] as const;

export interface BuildRow {
  codename: string;
  method: string;
  version: string;
  device: string;
  changelog_key: string;
  region: string;
  branch: string;
  android: string;
  date: string | null;
  size_bytes: number;
  size_suspect: number;
  md5: string | null;
  link: string;
  mirrors: string;
  first_seen: string;
  last_seen: string;
  name: string;
  changelog?: string | null;
}

export const toRow = (b: CatalogueBuild, changelogKey: string): BuildRow => ({
  codename: b.codename,
  method: b.method,
  version: b.version,
  device: b.device,
  changelog_key: changelogKey,
  region: b.region,
  branch: b.branch,
  android: b.android,
  date: b.date,
  size_bytes: b.sizeBytes,
  size_suspect: b.sizeSuspect ? 1 : 0,
  md5: b.md5,
  link: b.link,
  mirrors: JSON.stringify(b.mirrors),
  first_seen: b.firstSeen,
  last_seen: b.lastSeen,
  name: b.name,
});

export const fromRow = (r: BuildRow): CatalogueBuild => ({
  device: r.device,
  codename: r.codename,
  region: r.region,
  branch: r.branch as BuildBranch,
  method: r.method as BuildMethod,
  version: r.version,
  android: r.android,
  date: r.date,
  sizeBytes: Number(r.size_bytes),
  sizeSuspect: Number(r.size_suspect) === 1,
  md5: r.md5,
  link: r.link,
  mirrors: JSON.parse(r.mirrors) as string[],
  firstSeen: r.first_seen,
  lastSeen: r.last_seen,
  name: r.name,
});

export const fromRowWithChangelog = (r: BuildRow): StoredBuild => ({ ...fromRow(r), changelog: r.changelog ?? null });

/** Meta keys and how they read back. */
export function metaOf(rows: { key: string; value: string }[]): CatalogueMeta {
  const get = (key: string) => rows.find((r) => r.key === key)?.value ?? null;
  return {
    generation: Number(get("generation") ?? 0),
    catalogueDate: get("catalogue_date"),
    source: get("source"),
    etag: get("etag"),
    lastModified: get("last_modified"),
  };
}

export const META_KEYS: Readonly<Record<keyof Omit<CatalogueMeta, "generation">, string>> = {
  catalogueDate: "catalogue_date",
  source: "source",
  etag: "etag",
  lastModified: "last_modified",
};
