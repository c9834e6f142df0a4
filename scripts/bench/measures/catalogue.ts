// The real catalogue: import of the whole snapshot into empty SQLite and PostgreSQL stores, a
// re-import that finds nothing new, the `stable` answer of a warm server against /healthz in the
// same run (50 connections), and the resident memory of a server process with the catalogue loaded.
import autocannon from "autocannon";
import { Hono } from "hono";
import { spawn } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { CATALOGUE_SCRIPT, TOKEN_HEADER } from "../../../protocol/catalogue";
import { createApp } from "../../../server/app";
import { storeAnswers } from "../../../server/catalogue/catalogue_answers";
import { CatalogueService } from "../../../server/catalogue/catalogue_service";
import { SqliteCatalogue } from "../../../server/catalogue/catalogue_sqlite";
import { openPostgresCatalogue } from "../../../server/catalogue/catalogue_postgres";
import { SNAPSHOT_DIR } from "../../../server/catalogue/open_catalogue";
import { readLocalSource } from "../../../server/catalogue/read_source";
import { listen } from "../../../server/listen";
import { BUNDLED_DATA_DIR, parseSettings } from "../../../server/settings";
import { openStore } from "../../../server/store/open_store";
import { DEFAULT_CATALOGUE_TOKEN } from "../../../src/config/defaults";
import { startTempPostgres } from "../../temp_postgres.mjs";
import { sleep } from "../browser";
import { figure, type Figure } from "../report";
import { ROOT } from "../setup";

/**
 * One run's numbers, in milliseconds except the two memory fields, which are in MB. An optional
 * field stays undefined when its part of the run could not start, and its figure then receives
 * undefined instead of a number.
 */
export interface CatalogueResult {
  sqliteImportMs: number;
  reimportMs: number;
  postgresImportMs?: number;
  /**
   * Time spent inside the app, taken in the benchmark's own process; the two latency fields below
   * hold client-side round trips instead.
   */
  stable: { p50: number; p99: number };
  healthz: { p50: number; p99: number };
  rssMb?: number;
  firstStartRssMb?: number;
  /** Round trips to a server process of its own, loaded from this one. */
  stableLatency?: { p50: number; p99: number };
  healthzLatency?: { p50: number; p99: number };
}

/**
 * Sorts a copy, so the caller's array keeps its order. An empty list gives NaN for both values.
 */
function percentiles(values: number[]): { p50: number; p99: number } {
  const sorted = [...values].sort((a, b) => a - b);
  // Picks a measured value by rank, without interpolating: with 200 values, p99 is index
  // floor(0.99 * 200) = 198, the second largest.
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? Number.NaN;
  return { p50: at(0.5), p99: at(0.99) };
}

/**
 * Empty when the process never reported its address; the latencies are also absent when no load
 * was asked for.
 */
interface ServerProcessResult {
  rssMb?: number;
  stableLatency?: { p50: number; p99: number };
  healthzLatency?: { p50: number; p99: number };
}

/**
 * A server process on the database file: its resident memory once it has answered a few catalogue
 * requests, and (with `load`) the round trips of `stable` and /healthz under 50 connections, after it.
 */
async function serverProcess(file: string, load: boolean): Promise<ServerProcessResult> {
  // Port 0 lets the system pick a free port, so the address has to be read from the child's piped
  // stdout.
  const child = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
    cwd: ROOT,
    env: { ...process.env, FIRMLET_DB: file, FIRMLET_PORT: "0", FIRMLET_LOG: "0" },
    stdio: ["ignore", "pipe", "inherit"],
  });
  try {
    // Whichever comes first settles the promise: the address in the output or the 60 s limit.
    // Later calls to resolve have no effect, and the listener stays attached, so the child's
    // output keeps being drained.
    const url = await new Promise<string | undefined>((resolve) => {
      child.stdout.on("data", (chunk: Buffer) => {
        const match = /listening on (http:\/\/\S+)/.exec(chunk.toString());
        if (match) resolve(match[1]);
      });
      // With unref, a timer still pending after the address arrived does not keep the benchmark
      // process alive.
      setTimeout(() => resolve(undefined), 60_000).unref();
    });
    // Having no address is not an error: the caller gets no figures, and the finally block still
    // stops the child.
    if (url === undefined || child.pid === undefined) return {};
    for (const t of ["teller", "hyperos3-ec"]) await fetch(`${url}${CATALOGUE_SCRIPT}?t=${t}`, { headers: { [TOKEN_HEADER]: DEFAULT_CATALOGUE_TOKEN } });
    for (const code of ["garnet", "corot", "fuxi", "duchamp", "houji", "marble", "sweet", "alioth"]) {
      await fetch(`${url}${CATALOGUE_SCRIPT}?t=stable&code=${code}`, { headers: { [TOKEN_HEADER]: DEFAULT_CATALOGUE_TOKEN } });
    }
    await sleep(500);
    // Needs Linux's /proc. VmRSS is given in kB, so 153600 kB becomes 150 MB.
    const status = readFileSync(`/proc/${child.pid}/status`, "utf8");
    const rssMb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? "0") / 1024;
    // Memory is read before any load is applied, so the 50 connections cannot inflate it.
    if (!load) return { rssMb };
    const stableLatency = await latency(`${url}${CATALOGUE_SCRIPT}?t=stable&code=garnet`);
    const healthzLatency = await latency(`${url}/healthz`);
    return { rssMb, stableLatency, healthzLatency };
  } finally {
    child.kill("SIGTERM");
  }
}

/**
 * Returns milliseconds, whatever its name says. If the body rejects, the error passes through and
 * no time is returned.
 */
const seconds = async (body: () => Promise<unknown>) => {
  const started = performance.now();
  await body();
  return performance.now() - started;
};

/**
 * Loads the address for 5 seconds over 50 connections and returns autocannon's latencies in
 * milliseconds. The token header goes to /healthz too, so both addresses get alike requests.
 */
async function latency(url: string): Promise<{ p50: number; p99: number }> {
  const result = await autocannon({ url, connections: 50, duration: 5, headers: { [TOKEN_HEADER]: DEFAULT_CATALOGUE_TOKEN } });
  return { p50: result.latency.p50, p99: result.latency.p99 };
}

/**
 * Runs its steps one after another, since later ones use what earlier ones left: the filled SQLite
 * store serves the re-import, then the in-process server, then the separate process.
 */
export async function measureCatalogue(): Promise<CatalogueResult> {
  const records = readLocalSource(join(BUNDLED_DATA_DIR, SNAPSHOT_DIR));
  const dir = mkdtempSync(join(tmpdir(), "firmlet-catalogue-bench-"));
  const file = join(dir, "firmlet.sqlite");
  try {
    const store = new SqliteCatalogue(file);
    const service = new CatalogueService(store, new Set());
    const sqliteImportMs = await seconds(() => service.import(records));
    // Must follow the first import on the same store with the same records; that is what makes it
    // a re-import with nothing new.
    const reimportMs = await seconds(() => service.import(records));

    let postgresImportMs: number | undefined;
    const postgres = await startTempPostgres();
    // Without a PostgreSQL address this part is skipped and postgresImportMs stays undefined.
    // Opening the store happens before the clock starts, so only the import is timed.
    if (postgres.url !== undefined) {
      const pgStore = await openPostgresCatalogue({ url: postgres.url });
      postgresImportMs = await seconds(() => new CatalogueService(pgStore, new Set()).import(records));
      await pgStore.close();
      postgres.stop?.();
    }

    // Server time: from the request reaching the app to its answer, timed inside this process while
    // 50 connections load it (the load generator shares the process, so round trips here say little).
    const settings = { ...parseSettings({ FIRMLET_LOG: "0" }), port: 0, database: { kind: "sqlite", file: ":memory:" } as const };
    const game = await openStore(settings.database);
    // Shared between the timing middleware, which appends to it, and serverTime, which empties it
    // before each load.
    const times: number[] = [];
    const server = await listen(
      (listeningUrl) => {
        const timed = new Hono();
        // Registered ahead of the app's routes so that it wraps them: the time runs until next()
        // resolves with the answer ready, and excludes sending it to the client.
        timed.use(async (_, next) => {
          const started = performance.now();
          await next();
          times.push(performance.now() - started);
        });
        return timed.route("/", createApp({ settings, store: game, log: () => {}, listeningUrl, catalogue: storeAnswers(service) }));
      },
      "127.0.0.1",
      0,
      settings.connections,
    );
    const serverTime = async (url: string) => {
      // Emptied in place because the middleware holds this same array. This also drops the warm-up
      // request's time and the samples of the previous address.
      times.length = 0;
      await latency(url);
      return percentiles(times);
    };
    const stableUrl = `${server.url}${CATALOGUE_SCRIPT}?t=stable&code=garnet`;
    // One request ahead of the measurement, so that work done only for a first answer stays out of
    // the percentiles.
    await fetch(stableUrl, { headers: { [TOKEN_HEADER]: DEFAULT_CATALOGUE_TOKEN } });
    const stable = await serverTime(stableUrl);
    const healthz = await serverTime(`${server.url}/healthz`);
    // The server closes before the stores it answers from, and the SQLite store closes before
    // another process opens the same file.
    await server.close();
    await game.close();
    await store.close();

    // A server process of its own on the filled file, and one whose first start fills an empty
    // file: their resident memory once warm.
    const { rssMb, stableLatency, healthzLatency } = await serverProcess(file, true);
    // This file does not exist yet, so the process starts with nothing stored. Only its memory is
    // wanted, hence no load.
    const { rssMb: firstStartRssMb } = await serverProcess(join(dir, "fresh.sqlite"), false);
    return { sqliteImportMs, reimportMs, postgresImportMs, stable, healthz, rssMb, firstStartRssMb, stableLatency, healthzLatency };
  } finally {
    // Runs after a failure as well, removing both database files with their directory.
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Turns the result into report rows, one sample each. Limits are inclusive, so an import of
 * exactly 10000 ms passes. The round-trip rows have a /healthz floor but no target, so they are
 * reported without a pass mark.
 */
export function catalogueFigures(r: CatalogueResult): Figure[] {
  return [
    figure({ id: "catalogue-import-sqlite", label: "Catalogue: first import of the snapshot, SQLite", unit: "ms", app: [r.sqliteImportMs], target: "≤ 10000 ms", check: (a) => a <= 10_000 }),
    figure({ id: "catalogue-import-postgres", label: "Catalogue: first import of the snapshot, PostgreSQL", unit: "ms", app: [r.postgresImportMs], target: "≤ 30000 ms", check: (a) => a <= 30_000 }),
    figure({ id: "catalogue-reimport", label: "Catalogue: re-import with nothing new, SQLite", unit: "ms", app: [r.reimportMs], target: "≤ 3000 ms", check: (a) => a <= 3000 }),
    figure({ id: "catalogue-stable-p50", label: "Catalogue: stable answer, server time p50, 50 connections", unit: "ms", app: [r.stable.p50], floor: [r.healthz.p50], floorLabel: "(/healthz)", target: "≤ 1 ms", check: (a) => a <= 1 }),
    figure({ id: "catalogue-stable-p99", label: "Catalogue: stable answer, server time p99, 50 connections", unit: "ms", app: [r.stable.p99], floor: [r.healthz.p99], floorLabel: "(/healthz)", target: "≤ 5 ms", check: (a) => a <= 5 }),
    figure({ id: "catalogue-stable-trip-p50", label: "Catalogue: stable answer, round trip to a server process p50, 50 connections", unit: "ms", app: [r.stableLatency?.p50], floor: [r.healthzLatency?.p50], floorLabel: "(/healthz)" }),
    figure({ id: "catalogue-stable-trip-p99", label: "Catalogue: stable answer, round trip to a server process p99, 50 connections", unit: "ms", app: [r.stableLatency?.p99], floor: [r.healthzLatency?.p99], floorLabel: "(/healthz)" }),
    figure({ id: "catalogue-rss", label: "Catalogue: server resident memory, real catalogue loaded", unit: "MB", app: [r.rssMb], target: "≤ 150 MB", check: (a) => a <= 150 }),
    figure({ id: "catalogue-rss-first-start", label: "Catalogue: server resident memory after its first start filled the store", unit: "MB", app: [r.firstStartRssMb], target: "≤ 150 MB", check: (a) => a <= 150 }),
  ];
}
