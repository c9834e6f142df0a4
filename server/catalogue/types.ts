// The catalogue as the server stores it: one record per build, the report of an import, and the
// ways other parts of the server read the catalogue or hear about imports.

/** Release channel. "Xiaomi.eu" marks a build of the Xiaomi.eu project (none in the public snapshot). */
export type BuildBranch = "Stable" | "Stable Beta" | "Public Beta" | "Weekly" | "Xiaomi.eu";
export const BUILD_BRANCHES: readonly BuildBranch[] = ["Stable", "Stable Beta", "Public Beta", "Weekly", "Xiaomi.eu"];

/** "Recovery": the full zip flashed from recovery; "Fastboot": the image tarball. */
export type BuildMethod = "Recovery" | "Fastboot";

/**
 * One build as stored. A build is one (source codename, method, version); the same package offered
 * from several hosts is one build whose first link is `link` and the others `mirrors`.
 */
export interface CatalogueBuild {
  /** The model's codename as the app asks for it: "garnet" for garnet_eea_global. */
  device: string;
  /** The source's codename with its region suffix: "garnet_eea_global". */
  codename: string;
  /** Region label as the region entries name it: "Global", "EEA", "China", "India"… */
  region: string;
  branch: BuildBranch;
  method: BuildMethod;
  /** "OS3.0.302.0.WNRMIXM", "V14.0.8.0.TNREUXM", weekly "21.5.26". */
  version: string;
  /** Android version as the source writes it: "16.0". */
  android: string;
  /** Release date "YYYY-MM-DD", or null when the source has none. */
  date: string | null;
  /** Package size in bytes, as read from the source's "8.3 GB". */
  sizeBytes: number;
  /** The size is implausible for a full package (such as "454 Bytes"); kept, but flagged. */
  sizeSuspect: boolean;
  /** 32 lower-case hex digits, or null when the source has none. */
  md5: string | null;
  /** Download address (https). */
  link: string;
  /** Other download addresses of the same package (https). */
  mirrors: string[];
  /** The first and last day the build was listed, "YYYY-MM-DD". */
  firstSeen: string;
  lastSeen: string;
  /** Marketing name with its region word, as the source writes it. */
  name: string;
}

/** Why a record was refused; each reason is counted. */
export type RefusalReason =
  | "codename"
  | "version"
  | "date"
  | "size"
  | "md5"
  | "link"
  | "link host"
  | "branch"
  | "method"
  | "android"
  | "name"
  | "not a record"
  /** Another record of the same build (same codename, method and version) with another MD5. */
  | "conflicting duplicate";

/** What one import did. A source that changes nothing gives only `unchanged` and no new builds. */
export interface ImportReport {
  /** Builds the catalogue did not hold before. */
  new: number;
  /** Builds the catalogue held whose stored values changed (md5 filled in, a mirror added, last seen…). */
  changed: number;
  unchanged: number;
  /** Refused records by reason; a refused record stores nothing. */
  refused: Partial<Record<RefusalReason, number>>;
  /** The builds new to the catalogue, in full. */
  newBuilds: CatalogueBuild[];
  /** Changelogs new to the catalogue or changed. */
  changelogs: number;
}

export type ImportListener = (report: ImportReport) => void | Promise<void>;

/** Tells the running server about each import that committed. */
export interface CatalogueEvents {
  /**
   * Calls `listener` after every committed import with its report; returns the way to stop. A
   * listener's failure is logged and never undoes or holds up the import, nor other listeners.
   */
  onImported(listener: ImportListener): () => void;
}

/** Reads the stored catalogue for computations over many builds. */
export interface CatalogueReader {
  /** Every model codename of the catalogue ("garnet"). */
  devices(): Promise<string[]>;
  /** The builds of one model, every branch and method. */
  buildsOf(device: string): Promise<CatalogueBuild[]>;
  /** Every build of the catalogue (of one branch when given), a page at a time so memory stays small. */
  allBuilds(branch?: BuildBranch): AsyncIterable<CatalogueBuild>;
}
