// The benchmark's data: a copy of the demo data with a large device list, a long ROM history and
// long feeds, plus the game answers the companion server does not make (its leaderboard stops at
// 100 rows and a new player may tap only 50 times).
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gunzipSync } from "node:zlib";
import { BUNDLED_DATA_DIR } from "../../server/settings";
import { regionName, regionOfProduct } from "../../src/core/firmware/regions";

export const DEVICE_COUNT = 3000;
export const HISTORY_BUILDS = 200;
export const FEED_ITEMS = 100;
export const LEADERBOARD_ROWS = 1000;

/** The phone the app acts as (garnet), the region given the long history, and texts to wait for. */
export const BENCH_PHONE = "demo";
export const PHONE_NAME = "Redmi Note 13 Pro";
export const HISTORY_CODENAME = "garnet";
export const HISTORY_KEY = "garnet_global";
export const HISTORY_REGION = "Global";
/** A version that only the generated history holds, so its row shows that the history is painted. */
export const HISTORY_MARK = "OS2.0.1.0.VNRMIXM";
export const FEED_MARK = { main: "Bench story 1:", en: "Bench EN story 1:" };

interface DeviceRow {
  modelname: string;
  codename: string;
  photo?: string | null;
}

const SUFFIXES = [" Pro", " Ultra", " Lite", " 5G", " Pro+", " NFC", " Max", " (2025)"];

/** The demo's devices followed by variants of them, DEVICE_COUNT rows in all. */
export function benchDevices(base: DeviceRow[]): DeviceRow[] {
  const rows = [...base];
  for (let i = 0; rows.length < DEVICE_COUNT; i++) {
    const from = base[i % base.length]!;
    const round = Math.floor(i / base.length);
    rows.push({ ...from, modelname: `${from.modelname}${SUFFIXES[round % SUFFIXES.length]}`, codename: `${from.codename}_v${round + 1}` });
  }
  return rows;
}

function benchHistory(first: Record<string, unknown>, builds = HISTORY_BUILDS): Record<string, unknown>[] {
  return Array.from({ length: builds }, (_, i) => {
    const version = `OS2.0.${i + 1}.0.VNRMIXM`;
    const day = String((i % 28) + 1).padStart(2, "0");
    const month = String(12 - (Math.floor(i / 28) % 12)).padStart(2, "0");
    return { ...first, version, update_at: `2024-${month}-${day}`, miui: "HyperOS 2.0", android: "15" };
  });
}

function benchFeed(title: string, prefix: string): Record<string, unknown> {
  const items = Array.from({ length: FEED_ITEMS }, (_, i) => ({
    slug: `bench-${prefix.toLowerCase().replace(/[^a-z]+/g, "-")}-${i + 1}`,
    title: `${prefix} ${i + 1}: what changes in the new build`,
    minutesAgo: 5 + i * 37,
    categories: ["HyperOS"],
    image: `news-${String((i % 12) + 1).padStart(2, "0")}.png`,
    paragraphs: [`Story ${i + 1} of the benchmark feed, with a summary of a sentence or two about the build.`],
  }));
  return { title, language: "en", description: title, items };
}

/** The device of the real firmware snapshot with the most official builds, and their count per region. */
export interface RealDeviceSize {
  codename: string;
  name: string;
  builds: number;
  /** In the order the snapshot lists them; region names as the catalogue labels its entries. */
  regions: { name: string; builds: number }[];
}

/** Reads the committed snapshot (one build a line) for the largest device's size. */
export function largestRealDevice(): RealDeviceSize {
  const lines = gunzipSync(readFileSync(join(BUNDLED_DATA_DIR, "firmware_tracker", "history.jsonl.gz"))).toString("utf8").split("\n");
  const devices = new Map<string, { name: string; builds: number; regions: Map<string, number> }>();
  for (const line of lines) {
    if (line.trim() === "") continue;
    const build = JSON.parse(line) as { branch?: string; codename?: string; name?: string };
    if (build.branch !== "Stable" || !build.codename) continue;
    const code = regionOfProduct(build.codename);
    if (!code) continue;
    const base = build.codename.split("_")[0] ?? build.codename;
    const device = devices.get(base) ?? { name: (build.name ?? base).replace(/ (China|Global|EEA|India|Indonesia|Russia|Turkey|Taiwan|Japan|Korea)$/, ""), builds: 0, regions: new Map() };
    device.builds++;
    device.regions.set(regionName(code), (device.regions.get(regionName(code)) ?? 0) + 1);
    devices.set(base, device);
  }
  const [codename, largest] = [...devices].reduce((a, b) => (b[1].builds > a[1].builds ? b : a));
  return { codename, name: largest.name, builds: largest.builds, regions: [...largest.regions].map(([name, builds]) => ({ name, builds })) };
}

/**
 * Catalogue answers for the phone's codename shaped like the largest real device: its regions,
 * each entry like the phone's own first one, and each region's history of its real length
 * (generated builds, so they say so).
 */
export function largestDeviceAnswers(data: BenchData, size: RealDeviceSize): { stable: Record<string, unknown>; history: (key: string) => Record<string, unknown> | undefined } {
  const roms = JSON.parse(readFileSync(join(data.dir, "catalogue", "roms", `${HISTORY_CODENAME}.json`), "utf8")) as {
    stable: { regions: Record<string, unknown>[] } & Record<string, unknown>;
    history: Record<string, Record<string, Record<string, unknown>[]>>;
  };
  const template = roms.stable.regions[0] ?? {};
  const first = roms.history[HISTORY_KEY]?.[HISTORY_REGION]?.[0] ?? {};
  const keyOf = (name: string) => `${HISTORY_CODENAME}_bench_${name.toLowerCase()}`;
  return {
    stable: { ...roms.stable, regions: size.regions.map((region) => ({ ...template, region: region.name, history: keyOf(region.name) })) },
    history: (key) => {
      const region = size.regions.find((r) => keyOf(r.name) === key);
      return region && { [region.name]: benchHistory(first, region.builds) };
    },
  };
}

/** Rows of a leaderboard answer with LEADERBOARD_ROWS entries, named after listed codenames. */
export function benchLeaderboard(devices: DeviceRow[]): Record<string, unknown>[] {
  return Array.from({ length: LEADERBOARD_ROWS }, (_, i) => ({
    rank: i + 1,
    codename: devices[i % devices.length]!.codename,
    totalScore: (LEADERBOARD_ROWS - i) * 173,
  }));
}

export interface BenchData {
  dir: string;
  devices: DeviceRow[];
  remove(): void;
}

/** Writes the benchmark's data folder (a temporary copy of the demo data). */
export function makeBenchData(): BenchData {
  const dir = mkdtempSync(join(tmpdir(), "firmlet-bench-data-"));
  cpSync(BUNDLED_DATA_DIR, dir, { recursive: true });
  const write = (path: string, value: unknown) => writeFileSync(join(dir, path), JSON.stringify(value));
  const read = (path: string): unknown => JSON.parse(readFileSync(join(dir, path), "utf8"));

  const devices = benchDevices(read("catalogue/devices.json") as DeviceRow[]);
  write("catalogue/devices.json", devices);

  const roms = read(`catalogue/roms/${HISTORY_CODENAME}.json`) as { history: Record<string, Record<string, Record<string, unknown>[]>> };
  const region = roms.history[HISTORY_KEY]!;
  region[HISTORY_REGION] = benchHistory(region[HISTORY_REGION]![0]!);
  write(`catalogue/roms/${HISTORY_CODENAME}.json`, roms);

  write("news/main.json", benchFeed("Corvanta", "Bench story"));
  write("news/en.json", benchFeed("Corvanta English", "Bench EN story"));
  return { dir, devices, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
