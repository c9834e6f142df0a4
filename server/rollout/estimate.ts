// Rollout estimates: how long a region usually waits behind the region that had a release first,
// measured over every device of the catalogue, and what that says for a device whose region is still
// waiting. Pure: builds in, a table out; "today" only decides whether the usual window has passed.
import type { OwnRolloutLag, RolloutEstimate, RolloutLag } from "../../protocol/catalogue";
import { parseFirmwareVersion } from "../../src/core/firmware/firmware_version";
import { regionName, type RegionCode } from "../../src/core/firmware/regions";

/** One stable build of one device and region, as the estimate needs it. */
export interface StableBuild {
  /** The device's codename without its region ending ("garnet" for garnet_eea_global). */
  device: string;
  region: RegionCode;
  version: string;
  /** Release date "YYYY-MM-DD", or null when unknown. */
  date: string | null;
  /** The first day the catalogue listed the build, "YYYY-MM-DD". */
  firstSeen: string;
}

/** Below this many phones no range is given. */
export const MIN_PHONES = 10;

// Ties on the first day go to the region that usually leads, so the same history always names the
// same first region.
const REGION_ORDER: readonly RegionCode[] = ["CN", "MI", "EU", "IN", "RU", "ID", "TR", "TW", "JP", "KR"];

/** A release: a major (HyperOS 3), or a build series of it (HyperOS 3's OS3.0.3xx builds). */
interface Release {
  family: "MIUI" | "HyperOS";
  /** Orders releases: family, major, then minor and hundreds of the third number for a series. */
  rank: readonly number[];
  key: string;
}

interface FirstBuild {
  day: number;
  version: string;
}

/** Per release key: the first build of each region. */
type Firsts = Map<string, { release: Release; regions: Map<RegionCode, FirstBuild> }>;

interface Device {
  majors: Firsts;
  series: Firsts;
}

export interface RolloutTable {
  /** Estimates of one device, every waiting region, "today" as "YYYY-MM-DD". */
  estimatesOf(device: string, today: string): RolloutEstimate[];
  /** How `to` waited behind `from` for the first build of a major, over every device that had both. */
  majorLag(family: "MIUI" | "HyperOS", major: number, from: RegionCode, to: RegionCode): RolloutLag;
}

const DAY_MS = 86_400_000;
const dayOf = (date: string): number | undefined => {
  const ms = /^\d{4}-\d{2}-\d{2}$/.test(date) ? Date.parse(`${date}T00:00:00Z`) : NaN;
  return Number.isNaN(ms) ? undefined : ms / DAY_MS;
};
const dateOf = (day: number): string => new Date(day * DAY_MS).toISOString().slice(0, 10);

const compareRank = (a: readonly number[], b: readonly number[]): number => {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
};

function releasesOf(version: string): { major: Release; series: Release } | undefined {
  const parsed = parseFirmwareVersion(version);
  if (!parsed || parsed.developer) return undefined;
  const [major = 0, minor = 0, third = 0] = parsed.numbers;
  const family = parsed.family;
  const familyRank = family === "HyperOS" ? 1 : 0;
  const seriesRank = [familyRank, major, minor, Math.floor(third / 100)];
  return {
    major: { family, rank: [familyRank, major], key: `${family} ${major}` },
    series: { family, rank: seriesRank, key: `${family} ${seriesRank.slice(1).join(".")}` },
  };
}

function remember(firsts: Firsts, release: Release, region: RegionCode, build: FirstBuild): void {
  let entry = firsts.get(release.key);
  if (!entry) {
    entry = { release, regions: new Map() };
    firsts.set(release.key, entry);
  }
  const known = entry.regions.get(region);
  if (!known || build.day < known.day) entry.regions.set(region, build);
}

/** The (n + 1)p quantile of sorted values, interpolated between neighbours. */
function quantile(sorted: readonly number[], p: number): number {
  const at = Math.min(Math.max(p * (sorted.length + 1) - 1, 0), sorted.length - 1);
  const low = Math.floor(at);
  const lowValue = sorted[low] ?? 0;
  return lowValue + ((sorted[Math.min(low + 1, sorted.length - 1)] ?? lowValue) - lowValue) * (at - low);
}

const round1 = (value: number) => Math.round(value * 10) / 10;

export function lagOf(lags: readonly number[]): RolloutLag {
  if (lags.length < MIN_PHONES) return { phones: lags.length, medianDays: null, lowDays: null, highDays: null };
  const sorted = [...lags].sort((a, b) => a - b);
  return {
    phones: sorted.length,
    medianDays: round1(quantile(sorted, 0.5)),
    lowDays: round1(quantile(sorted, 0.25)),
    highDays: round1(quantile(sorted, 0.75)),
  };
}

/** The release of `firsts` newest of all regions, when `region` has none as new. */
function waitingFor(firsts: Firsts, region: RegionCode, within?: (release: Release) => boolean) {
  let newest: { release: Release; regions: Map<RegionCode, FirstBuild> } | undefined;
  let own: Release | undefined;
  for (const entry of firsts.values()) {
    if (within && !within(entry.release)) continue;
    if (!newest || compareRank(entry.release.rank, newest.release.rank) > 0) newest = entry;
    if (entry.regions.has(region) && (!own || compareRank(entry.release.rank, own.rank) > 0)) own = entry.release;
  }
  if (!newest || !own || compareRank(newest.release.rank, own.rank) <= 0) return undefined;
  return { newest, own };
}

function firstRegionOf(regions: Map<RegionCode, FirstBuild>): [RegionCode, FirstBuild] {
  const ordered = [...regions].sort(([ra, a], [rb, b]) => a.day - b.day || REGION_ORDER.indexOf(ra) - REGION_ORDER.indexOf(rb));
  const first = ordered[0];
  if (!first) throw new Error("a release without a region");
  return first;
}

/** Builds the table once per catalogue; answering from it is a few map look-ups and one sort. */
export function buildRolloutTable(builds: Iterable<StableBuild>): RolloutTable {
  const devices = new Map<string, Device>();
  for (const build of builds) {
    const releases = releasesOf(build.version);
    const day = dayOf(build.date ?? "") ?? dayOf(build.firstSeen);
    if (!releases || day === undefined) continue;
    let device = devices.get(build.device);
    if (!device) {
      device = { majors: new Map(), series: new Map() };
      devices.set(build.device, device);
    }
    const first = { day, version: build.version };
    remember(device.majors, releases.major, build.region, first);
    remember(device.series, releases.series, build.region, first);
  }

  // Lags of one region behind another for one release, over all devices; kept once asked.
  const lagCache = new Map<string, RolloutLag>();
  const lagsBehind = (kind: keyof Device, key: string, from: RegionCode, to: RegionCode): RolloutLag => {
    const cacheKey = `${kind}|${key}|${from}|${to}`;
    let lag = lagCache.get(cacheKey);
    if (!lag) {
      const days: number[] = [];
      for (const device of devices.values()) {
        const regions = device[kind].get(key)?.regions;
        const a = regions?.get(from);
        const b = regions?.get(to);
        if (a && b) days.push(b.day - a.day);
      }
      lag = lagOf(days);
      lagCache.set(cacheKey, lag);
    }
    return lag;
  };

  const ownLags = (firsts: Firsts, before: Release, from: RegionCode, to: RegionCode, series: boolean): OwnRolloutLag[] => {
    const found: Array<{ rank: readonly number[]; lag: OwnRolloutLag }> = [];
    for (const { release, regions } of firsts.values()) {
      const a = regions.get(from);
      const b = regions.get(to);
      if (!a || !b || compareRank(release.rank, before.rank) >= 0) continue;
      const major = release.rank[1] ?? 0;
      found.push({ rank: release.rank, lag: { family: release.family, major, version: series ? a.version : null, days: b.day - a.day } });
    }
    return found.sort((x, y) => compareRank(y.rank, x.rank)).map(({ lag }) => lag);
  };

  const estimateFor = (device: Device, region: RegionCode, today: number): RolloutEstimate | undefined => {
    let kind: "major" | "build" = "major";
    let waiting = waitingFor(device.majors, region);
    if (!waiting) {
      const newestOwnMajor = [...device.majors.values()]
        .filter((e) => e.regions.has(region))
        .sort((a, b) => compareRank(b.release.rank, a.release.rank))[0]?.release;
      if (!newestOwnMajor) return undefined;
      const sameMajor = (r: Release) => r.rank[0] === newestOwnMajor.rank[0] && r.rank[1] === newestOwnMajor.rank[1];
      waiting = waitingFor(device.series, region, sameMajor);
      kind = "build";
      if (!waiting) return undefined;
    }
    const [firstRegion, first] = firstRegionOf(waiting.newest.regions);
    const lag = lagsBehind(kind === "major" ? "majors" : "series", waiting.newest.release.key, firstRegion, region);
    const late = lag.highDays !== null && today > first.day + Math.max(lag.highDays, 0);
    return {
      region: regionName(region),
      kind,
      family: waiting.newest.release.family,
      major: waiting.newest.release.rank[1] ?? 0,
      version: first.version,
      firstRegion: regionName(firstRegion),
      firstDate: dateOf(first.day),
      lag,
      state: lag.medianDays === null ? "tooFew" : late ? "late" : "usual",
      own: ownLags(kind === "major" ? device.majors : device.series, waiting.newest.release, firstRegion, region, kind === "build"),
    };
  };

  return {
    majorLag: (family, major, from, to) => lagsBehind("majors", `${family} ${major}`, from, to),
    estimatesOf(code, todayDate) {
      const device = devices.get(code);
      const today = dayOf(todayDate);
      if (!device || today === undefined) return [];
      const regions = new Set<RegionCode>();
      for (const { regions: r } of device.majors.values()) for (const region of r.keys()) regions.add(region);
      return REGION_ORDER.filter((r) => regions.has(r)).flatMap((region) => estimateFor(device, region, today) ?? []);
    },
  };
}
