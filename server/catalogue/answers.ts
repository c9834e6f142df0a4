// The app's catalogue answers, built from a model's stored builds: region entries for `stable`
// and `alpha`, ROM objects for `history`, and the whole-catalogue lists (devices, eligibility).
import { BUILD_MEMBERS, type DeviceFacts, type FirstBuild } from "../../protocol/catalogue";
import { compareVersionNumbers, parseFirmwareVersion, type FirmwareVersion } from "../../src/core/firmware/firmware_version";
import type { StoredBuild } from "./catalogue_store";
import { formatSize, historyKey, linkMayExpire } from "./records";
import type { BuildBranch, CatalogueBuild } from "./types";

/** Region tabs in this order; other regions after them by name. */
const REGION_ORDER = ["Global", "China", "EEA", "India", "Indonesia", "Russia", "Turkey", "Taiwan", "Japan", "Korea"];

/** Where a branch goes: the region tabs and their history, or the developer builds. */
const STABLE_BRANCHES: ReadonlySet<BuildBranch> = new Set(["Stable", "Stable Beta"]);
const DEVELOPER_BRANCHES: ReadonlySet<BuildBranch> = new Set(["Public Beta", "Weekly"]);

type Json = Record<string, unknown>;

const escapeText = (text: string) => text.replace(/</g, "&lt;").replace(/>/g, "&gt;");

/**
 * The tracker's changelog ("[System]<br>Fixed…<br>[Camera]<br>…") as the list markup the detail
 * screen renders: one item per heading holding its lines, lines before any heading on their own.
 */
export function changelogHtml(text: string | null): string | undefined {
  if (text === null) return undefined;
  const lines = text
    .split(/<br\s*\/?>|\n/i)
    .map((l) => l.trim())
    .filter((l) => l !== "");
  if (lines.length === 0) return undefined;
  const items: string[] = [];
  let heading: string | undefined;
  let inner: string[] = [];
  const close = () => {
    if (heading !== undefined) items.push(`<li>${escapeText(heading)}${inner.length > 0 ? `<ul>${inner.join("")}</ul>` : ""}</li>`);
    else items.push(...inner);
    inner = [];
  };
  for (const line of lines) {
    const match = /^\[(.+)\]$/.exec(line);
    if (match) {
      close();
      heading = match[1];
    } else inner.push(`<li>${escapeText(line)}</li>`);
  }
  close();
  return `<ul>${items.join("")}</ul>`;
}

const regionRank = (region: string) => {
  const at = REGION_ORDER.indexOf(region);
  return at === -1 ? REGION_ORDER.length : at;
};

/** The OS name of a version: "HyperOS 3.0", "MIUI 14"; empty for weekly numbers. */
function osName(version: FirmwareVersion | undefined): string {
  if (!version) return "";
  const [major = 0, minor = 0] = version.numbers;
  return version.family === "HyperOS" ? `HyperOS ${major}.${minor}` : `MIUI ${major}`;
}

const androidText = (android: string) => android.replace(/\.0$/, "");

/** The builds of one version in one region: its recovery and fastboot packages. */
interface VersionGroup {
  version: string;
  parsed: FirmwareVersion | undefined;
  recovery?: StoredBuild;
  fastboot?: StoredBuild;
}

const leadOf = (g: VersionGroup): StoredBuild => (g.recovery ?? g.fastboot) as StoredBuild;

/** Newest first: by version order where both read as versions, else by release date, then text. */
function newestFirst(a: VersionGroup, b: VersionGroup): number {
  if (a.parsed && b.parsed) {
    const order = compareVersionNumbers(b.parsed, a.parsed);
    if (order !== 0) return order;
  } else if (a.parsed || b.parsed) return a.parsed ? -1 : 1;
  const da = leadOf(a).date ?? "";
  const db = leadOf(b).date ?? "";
  if (da !== db) return da < db ? 1 : -1;
  return a.version < b.version ? 1 : a.version > b.version ? -1 : 0;
}

function groupByVersion(builds: StoredBuild[]): VersionGroup[] {
  const groups = new Map<string, VersionGroup>();
  for (const build of builds) {
    let group = groups.get(build.version);
    if (group === undefined) {
      group = { version: build.version, parsed: parseFirmwareVersion(build.version) };
      groups.set(build.version, group);
    }
    const slot = build.method === "Recovery" ? "recovery" : "fastboot";
    // Two variants of a model may share a version: the later seen package leads.
    const held = group[slot];
    if (held === undefined || build.lastSeen > held.lastSeen) group[slot] = build;
  }
  return [...groups.values()].sort(newestFirst);
}

const fileName = (link: string) => decodeURIComponent(new URL(link).pathname.split("/").pop() ?? "");

/** One build as a ROM object of the history lists; region entries add the region members. */
function romObject(group: VersionGroup): Json {
  const lead = leadOf(group);
  // "lstest" too: the detail screen names a build by it.
  const rom: Json = {
    version: group.version,
    lstest: group.version,
    update_at: lead.date ?? lead.firstSeen,
    miui: osName(group.parsed),
    android: androidText(lead.android),
  };
  if (lead.branch !== "Stable") rom[BUILD_MEMBERS.branch] = lead.branch;
  const { recovery, fastboot } = group;
  if (recovery) {
    rom.download_url = recovery.link;
    rom.recovery = recovery.link;
    rom.link = recovery.link;
    rom.filesize = formatSize(recovery.sizeBytes);
    if (recovery.md5 !== null) rom.md5 = recovery.md5;
    if (recovery.mirrors.length > 0) rom[BUILD_MEMBERS.mirrors] = recovery.mirrors;
    if (recovery.sizeSuspect) rom[BUILD_MEMBERS.sizeSuspect] = true;
  }
  if (fastboot) {
    rom.fastboot_url = fastboot.link;
    rom.fastboot = fileName(fastboot.link);
    rom.fastboot_link = fastboot.link;
    rom.fastboot_filesize = formatSize(fastboot.sizeBytes);
    if (fastboot.md5 !== null) rom[BUILD_MEMBERS.fastbootMd5] = fastboot.md5;
    if (fastboot.mirrors.length > 0) rom[BUILD_MEMBERS.fastbootMirrors] = fastboot.mirrors;
    // A fastboot-only build's size flag is the package's own.
    if (!recovery && fastboot.sizeSuspect) rom[BUILD_MEMBERS.sizeSuspect] = true;
  }
  if ((recovery && linkMayExpire(recovery.link)) || (fastboot && linkMayExpire(fastboot.link))) rom[BUILD_MEMBERS.linkMayExpire] = true;
  const changelog = changelogHtml(recovery?.changelog ?? fastboot?.changelog ?? null);
  if (changelog !== undefined) rom.changelog = changelog;
  return rom;
}

/** A region entry: the newest build of the region with its region label and history value. */
function regionEntry(device: string, region: string, group: VersionGroup): Json {
  const rom = romObject(group);
  const { version: _version, download_url: _recovery, fastboot_url: _fastboot, ...rest } = rom;
  return { region, history: historyKey(device, region), ...rest };
}

function byRegion(builds: StoredBuild[], branches: ReadonlySet<BuildBranch>): Map<string, StoredBuild[]> {
  const regions = new Map<string, StoredBuild[]>();
  for (const build of builds) {
    if (!branches.has(build.branch)) continue;
    const list = regions.get(build.region) ?? [];
    list.push(build);
    regions.set(build.region, list);
  }
  return new Map([...regions].sort(([a], [b]) => regionRank(a) - regionRank(b) || (a < b ? -1 : 1)));
}

/** A model's official catalogue as the region tabs, their newest build and their history. */
export interface DeviceAnswers {
  stable: Json | undefined;
  alpha: Json | undefined;
  /** History value to its answer ({ "<region>": [ROM objects] }). */
  history: Map<string, Json>;
  eu: Json | undefined;
}

/**
 * Region tabs hold Stable and Stable Beta builds: the tab's newest build (`lstest`) is its newest
 * Stable build (a staged Stable Beta is listed, labelled, in the history, never as the newest), and
 * only a region with nothing but Stable Beta builds shows its newest Stable Beta, labelled. Public
 * Beta and Weekly builds are the developer builds of `alpha`.
 */
export function deviceAnswers(device: string, builds: StoredBuild[]): DeviceAnswers {
  const official = builds.filter((b) => b.branch !== "Xiaomi.eu");
  if (official.length === 0 && builds.length === 0) return { stable: undefined, alpha: undefined, history: new Map(), eu: undefined };
  const regions: Json[] = [];
  const history = new Map<string, Json>();
  for (const [region, list] of byRegion(official, STABLE_BRANCHES)) {
    const groups = groupByVersion(list);
    const newest = groups.find((g) => leadOf(g).branch === "Stable") ?? groups[0];
    if (newest === undefined) continue;
    regions.push(regionEntry(device, region, newest));
    history.set(historyKey(device, region), { [region]: groups.map(romObject) });
  }
  const developer: Json[] = [];
  for (const [region, list] of byRegion(official, DEVELOPER_BRANCHES)) {
    const groups = groupByVersion(list);
    const newest = groups[0];
    if (newest === undefined) continue;
    developer.push(regionEntry(device, region, newest));
  }
  const euBuilds = groupByVersion(builds.filter((b) => b.branch === "Xiaomi.eu"));
  return {
    stable: { codename: device, regions },
    alpha: developer.length > 0 ? { codename: device, regions: developer } : undefined,
    history,
    eu: { roms: euBuilds.map(euRom) },
  };
}

function euRom(group: VersionGroup): Json {
  const lead = leadOf(group);
  return {
    rom: fileName(lead.link),
    version: group.version,
    miui: osName(group.parsed),
    android: androidText(lead.android),
    size: formatSize(lead.sizeBytes),
    ...(lead.md5 !== null ? { md5: lead.md5 } : {}),
    link: lead.link,
    update_at: lead.date ?? lead.firstSeen,
  };
}

/** The first official build of each model that crossed a milestone, found in one pass over the catalogue. */
export class Milestones {
  readonly hyperos3 = new Map<string, FirstBuild>();
  readonly android16 = new Map<string, FirstBuild>();
  newestDate: string | null = null;
  readonly euDevices = new Set<string>();

  add(build: Pick<CatalogueBuild, "device" | "region" | "branch" | "version" | "android" | "date" | "firstSeen">): void {
    if (build.date !== null && (this.newestDate === null || build.date > this.newestDate)) this.newestDate = build.date;
    if (build.branch === "Xiaomi.eu") {
      this.euDevices.add(build.device);
      return;
    }
    if (!STABLE_BRANCHES.has(build.branch)) return;
    const version = parseFirmwareVersion(build.version);
    const first: FirstBuild = { region: build.region, date: build.date ?? build.firstSeen, version: build.version };
    if (version?.family === "HyperOS" && (version.numbers[0] ?? 0) >= 3) keepEarlier(this.hyperos3, build.device, first);
    if (Number(build.android) >= 16) keepEarlier(this.android16, build.device, first);
  }

  facts(codename: string, endOfLife: boolean, source: string): DeviceFacts {
    return {
      codename,
      catalogueDate: this.newestDate,
      source,
      hyperos3: this.hyperos3.get(codename) ?? null,
      android16: this.android16.get(codename) ?? null,
      endOfLife,
      xiaomiEu: this.euDevices.has(codename),
    };
  }
}

function keepEarlier(map: Map<string, FirstBuild>, device: string, first: FirstBuild) {
  const held = map.get(device);
  if (held === undefined || first.date < held.date || (first.date === held.date && first.region < held.region)) map.set(device, first);
}

const REGION_WORD = /\s+(China|Global|EEA|India|Indonesia|Russia|Turkey|Taiwan|Japan|Korea|Singapore|[A-Z]{2})$/;

/** A market name without its region word: "Redmi Note 13 Pro 5G / POCO X6 5G Global" → "Redmi Note 13 Pro 5G / POCO X6 5G". */
export const marketName = (name: string): string => name.replace(REGION_WORD, "").trim();

/** The device list: one row per model, its names as owners know them (Global's first, then China's, then the others). */
export function deviceRows(rows: { device: string; region: string; name: string; lastSeen: string }[]): { modelname: string; codename: string }[] {
  const names = new Map<string, { region: string; name: string; lastSeen: string }[]>();
  for (const row of rows) {
    const list = names.get(row.device) ?? [];
    list.push(row);
    names.set(row.device, list);
  }
  const out: { modelname: string; codename: string }[] = [];
  for (const [device, list] of names) {
    // Each region's newest name: models are renamed over time.
    const newestPerRegion = new Map<string, { name: string; lastSeen: string }>();
    for (const r of list) {
      const held = newestPerRegion.get(r.region);
      if (held === undefined || r.lastSeen > held.lastSeen) newestPerRegion.set(r.region, r);
    }
    const ordered = [...newestPerRegion].sort(([a], [b]) => regionRank(a) - regionRank(b));
    const parts: string[] = [];
    for (const [, { name }] of ordered) {
      for (const part of marketName(name).split(" / ")) if (part !== "" && !parts.includes(part)) parts.push(part);
    }
    out.push({ modelname: parts.slice(0, 3).join(" / ") || device, codename: device });
  }
  return out.sort((a, b) => (a.codename < b.codename ? -1 : 1));
}
