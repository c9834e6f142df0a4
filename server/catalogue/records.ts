// Checks one source record and turns it into a stored build, or says why it is refused. A record
// is taken whole or not at all.
import { codenameFixer } from "../../src/codename_fixer";
import { BUILD_BRANCHES, type BuildBranch, type CatalogueBuild, type RefusalReason } from "./types";

/** Hosts the official downloads come from; a link on any other host is refused. */
const OFFICIAL_HOSTS = new Set([
  "bigota.d.miui.com",
  "cdnorg.d.miui.com",
  "bkt-sgp-miui-ota-update-alisgp.oss-ap-southeast-1.aliyuncs.com",
  "cdn-ota.azureedge.net",
  "android.googleapis.com",
]);
/** Hosts of the Xiaomi.eu project's downloads, allowed for its builds only. */
const XIAOMI_EU_HOSTS = new Set(["sourceforge.net", "downloads.sourceforge.net", "master.dl.sourceforge.net"]);

const CODENAME = /^[A-Za-z0-9]+(?:_[A-Za-z0-9]+)*$/;
const VERSION = /^[A-Za-z0-9][A-Za-z0-9.]{0,63}$/;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const MD5 = /^[0-9a-fA-F]{32}$/;
const ANDROID = /^\d{1,2}(?:\.\d{1,2}){0,2}$/;
const SIZE = /^(\d+(?:\.\d+)?) (GB|MB|KB|Bytes)$/;
const UNITS: Readonly<Record<string, number>> = { GB: 2 ** 30, MB: 2 ** 20, KB: 2 ** 10, Bytes: 1 };
/** No full package of any phone is this small; such a size is kept but flagged. */
const SUSPECT_BELOW_BYTES = 100 * 2 ** 20;

/** Region words of the codename suffixes ("_eea_global" is EEA); no suffix is China. */
const REGION_WORDS: Readonly<Record<string, string>> = {
  eea: "EEA",
  in: "India",
  ru: "Russia",
  id: "Indonesia",
  tr: "Turkey",
  tw: "Taiwan",
  jp: "Japan",
  kr: "Korea",
};
// "_in_rf_global" is an Indian carrier edition: still India. A market is two letters or "eea": the
// "_pro" of wt88047_pro_global is the model's, not a market's.
const SUFFIX = /_(eea|[a-z]{2})(?:_[a-z]{2})?_global$/;

/** The region label of a source codename: "garnet" China, "garnet_global" Global, "garnet_eea_global" EEA; an unknown suffix is its own region ("SG"). */
export function regionOfCodename(codename: string): string {
  const suffix = SUFFIX.exec(codename);
  if (suffix) {
    const code = suffix[1] ?? "";
    return REGION_WORDS[code] ?? code.toUpperCase();
  }
  return codename.endsWith("_global") ? "Global" : "China";
}

/** The history value (and region key) of a model's region: the model with the suffix of that region. */
export function historyKey(device: string, region: string): string {
  if (region === "China") return device;
  if (region === "Global") return `${device}_global`;
  const word = Object.entries(REGION_WORDS).find(([, name]) => name === region)?.[0] ?? region.toLowerCase();
  return `${device}_${word}_global`;
}

/**
 * The model a source codename belongs to, as the app names it: the region suffix off, then the
 * app's own normalisation (marblein_in_global → marble, sweet_k6a_eea_global → sweet_k6a).
 */
export function deviceOfCodename(codename: string): string {
  return codenameFixer(codename) ?? codename;
}

/** The codename changelogs are filed under: the part before the first "_". */
export const changelogKeyOf = (codename: string): string => codename.split("_")[0] ?? codename;

export function parseSize(text: string): number | undefined {
  const match = SIZE.exec(text.trim());
  if (!match) return undefined;
  return Math.round(Number(match[1]) * (UNITS[match[2] ?? ""] ?? 1));
}

/** The size as the source writes it: "8.3 GB", "315.9 MB", "454 Bytes". */
export function formatSize(bytes: number): string {
  if (bytes >= 2 ** 30) return `${(bytes / 2 ** 30).toFixed(1)} GB`;
  if (bytes >= 2 ** 20) return `${(bytes / 2 ** 20).toFixed(1)} MB`;
  return `${bytes} Bytes`;
}

const isDay = (text: string): boolean => {
  const match = DAY.exec(text);
  if (!match) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
};

/** A download link served as https, or why it is refused. */
/** The link served as https, or the refusal reason "link" or "link host". */
export function checkLink(text: unknown, branch: BuildBranch): string {
  if (typeof text !== "string" || text.length > 2048) return "link";
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return "link";
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return "link";
  if (url.username !== "" || url.password !== "" || url.port !== "") return "link host";
  const hosts = branch === "Xiaomi.eu" ? XIAOMI_EU_HOSTS : OFFICIAL_HOSTS;
  if (!hosts.has(url.hostname)) return "link host";
  url.protocol = "https:";
  return url.toString();
}

/** A link with an expiring token (`?t=…&s=…`) may no longer work. */
export function linkMayExpire(link: string): boolean {
  const query = link.indexOf("?");
  if (query === -1) return false;
  const params = new URLSearchParams(link.slice(query + 1));
  return params.has("t") || params.has("s") || params.has("Expires");
}

export type Checked = { ok: true; build: CatalogueBuild } | { ok: false; reason: RefusalReason };

const refuse = (reason: RefusalReason): Checked => ({ ok: false, reason });
const text = (value: unknown): string | undefined => (typeof value === "string" ? value.trim() : undefined);

/**
 * Checks one build record of the source format (latest.json, history.jsonl, latest.yml). `today`
 * is the first and last seen day of a record that does not carry them.
 */
export function checkBuild(record: unknown, today: string): Checked {
  if (typeof record !== "object" || record === null || Array.isArray(record)) return refuse("not a record");
  const r = record as Record<string, unknown>;
  const codename = text(r.codename);
  if (codename === undefined || codename.length > 64 || !CODENAME.test(codename)) return refuse("codename");
  const version = text(r.version);
  if (version === undefined || !VERSION.test(version)) return refuse("version");
  const branch = text(r.branch) as BuildBranch | undefined;
  if (branch === undefined || !BUILD_BRANCHES.includes(branch)) return refuse("branch");
  const method = text(r.method);
  if (method !== "Recovery" && method !== "Fastboot") return refuse("method");
  // YAML reads an unquoted date as a Date.
  const dateValue = r.date instanceof Date ? r.date.toISOString().slice(0, 10) : r.date;
  if (dateValue !== null && dateValue !== undefined && (typeof dateValue !== "string" || !isDay(dateValue))) return refuse("date");
  const android = typeof r.android === "number" ? r.android.toFixed(1) : text(r.android);
  if (android === undefined || !ANDROID.test(android)) return refuse("android");
  const size = typeof r.size === "string" ? parseSize(r.size) : undefined;
  if (size === undefined) return refuse("size");
  const md5 = r.md5 === null || r.md5 === undefined ? null : text(r.md5);
  if (md5 !== null && (md5 === undefined || !MD5.test(md5))) return refuse("md5");
  const link = checkLink(r.link, branch);
  if (link === "link" || link === "link host") return refuse(link);
  const name = text(r.name);
  if (name === undefined || name === "" || name.length > 200) return refuse("name");
  const firstSeen = r.first_seen === undefined ? today : r.first_seen;
  const lastSeen = r.last_seen === undefined ? today : r.last_seen;
  if (typeof firstSeen !== "string" || !isDay(firstSeen) || typeof lastSeen !== "string" || !isDay(lastSeen)) return refuse("date");
  return {
    ok: true,
    build: {
      device: deviceOfCodename(codename),
      codename,
      region: regionOfCodename(codename),
      branch,
      method: method,
      version,
      android,
      date: (dateValue) ?? null,
      sizeBytes: size,
      sizeSuspect: size < SUSPECT_BELOW_BYTES,
      md5: md5 === null ? null : md5.toLowerCase(),
      link,
      mirrors: [],
      firstSeen,
      lastSeen,
      name,
    },
  };
}

export interface ChangelogRecord {
  codename: string;
  version: string;
  changelog: string;
}

const MAX_CHANGELOG = 64 * 1024;

export function checkChangelog(record: unknown): ChangelogRecord | RefusalReason {
  if (typeof record !== "object" || record === null) return "not a record";
  const r = record as Record<string, unknown>;
  const codename = text(r.codename);
  if (codename === undefined || !CODENAME.test(codename) || codename.length > 64) return "codename";
  const version = text(r.version);
  if (version === undefined || !VERSION.test(version)) return "version";
  if (typeof r.changelog !== "string" || r.changelog.length > MAX_CHANGELOG) return "not a record";
  return { codename: changelogKeyOf(codename), version, changelog: r.changelog };
}

/** The key of a build: one per (source codename, method, version). */
export const buildKey = (b: Pick<CatalogueBuild, "codename" | "method" | "version">): string => `${b.codename}\u0000${b.method}\u0000${b.version}`;
