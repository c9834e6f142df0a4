// `npm run bench`: the app against its floor, measured side by side in one run with the CPU
// slowed down four times (the MD5 figure at normal speed). Writes bench-results/bench.json and bench-results/bench.md and prints
// the table. Options: --runs N (browser runs per figure, default 5), --only sizes,start,...
// Never part of `npm test`.
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { cpus, loadavg, tmpdir } from "node:os";
import { join } from "node:path";
// @ts-expect-error plain ESM helper shared with the install script
import { findChromium } from "./find_chromium.mjs";
import { CPU_SLOWDOWN } from "./bench/browser";
import { makeBenchData } from "./bench/data";
import { attempt, type BenchEnv } from "./bench/env";
import { idleFigures, listFigures, md5Figures, memoryFigures, pushFigures, searchFigures, serverFigures, sizeFigures, slowStartFigures, startFigures, tapFigures } from "./bench/figures";
import { crowdFigures, measureCrowd } from "./bench/measures/crowd";
import { measureSlowStart } from "./bench/measures/slow_start";
import { measureIdle } from "./bench/measures/idle";
import { measureLists } from "./bench/measures/lists";
import { measureMd5 } from "./bench/measures/md5";
import { measurePush } from "./bench/measures/push";
import { measureMemory } from "./bench/measures/memory";
import { measureSearch } from "./bench/measures/search";
import { measureServer } from "./bench/measures/server";
import { measurePostgresServer, postgresFigures } from "./bench/measures/server_postgres";
import { catalogueFigures, measureCatalogue } from "./bench/measures/catalogue";
import { measureSizes } from "./bench/measures/sizes";
import { measureStart } from "./bench/measures/start";
import { measureTaps } from "./bench/measures/taps";
import { markdown, table, type Figure, type Report } from "./bench/report";
import { buildApp, buildFloor, ROOT, startServers } from "./bench/setup";

/**
 * The names that --only accepts and the default selection. The order here does not set the run
 * order: main and measureStores fix that with their step calls, so "postgres" and "catalogue" run
 * before "md5". A new name does nothing until a step call uses it.
 */
const MEASURES = ["sizes", "start", "slow", "idle", "search", "taps", "lists", "memory", "server", "crowd", "postgres", "md5", "catalogue", "push"] as const;
type MeasureName = (typeof MEASURES)[number];

/**
 * Each option takes the following argument as its value through ++i, so the loop never sees a
 * value as an option of its own. A repeated option replaces the earlier one. Names that --only
 * does not know are dropped without an error, while an unknown option throws.
 */
function parseArgs(argv: string[]): { runs: number; only: Set<MeasureName> } {
  let runs = 5;
  let only = new Set<MeasureName>(MEASURES);
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    // "2.7" gives 2 and "-3" is raised to 1. "0", "abc" or a missing value yields 0 or NaN, both
    // falsy, so the current count (5 at first) stays.
    if (arg === "--runs") runs = Math.max(1, Math.floor(Number(argv[++i])) || runs);
    else if (arg === "--only") only = new Set((argv[++i] ?? "").split(",").filter((m): m is MeasureName => (MEASURES as readonly string[]).includes(m)));
    else throw new Error(`unknown option ${arg} (use --runs N, --only ${MEASURES.join(",")})`);
  }
  return { runs, only };
}

/**
 * A missing browser stops the run, because the measures need one; a browser that is found but does
 * not answer --version only costs the report its version text.
 */
function chromiumVersion(): string {
  const path = (findChromium as () => string | undefined)();
  if (!path) throw new Error("No Chromium found: install one (npm test does) or set CHROMIUM_PATH");
  try {
    // Cuts everything before the first digit, so "Chromium 130.0.1" becomes "130.0.1"; text after
    // the number stays.
    return execFileSync(path, ["--version"], { encoding: "utf8", stdio: ["ignore", "pipe", "ignore"] }).trim().replace(/^\D+/, "");
  } catch {
    return "unknown";
  }
}

async function main(): Promise<void> {
  const { runs, only } = parseArgs(process.argv.slice(2));
  const log = (line: string) => console.log(line);
  // Asked for before the temporary directory and the builds, so a machine without Chromium fails
  // at once and leaves nothing behind.
  const chromium = chromiumVersion();
  // A busy machine moves every figure; the ratios to the floor move much less. The load is
  // sampled through the whole run and kept per measure, so the report says what each figure met.
  const load = new LoadSampler();
  // Holds both builds for the whole run; the measures read them through env, so it may go only
  // after the last step.
  const work = mkdtempSync(join(tmpdir(), "firmlet-bench-"));
  const appDist = join(work, "app");
  const floorDist = join(work, "floor");
  log("Building the app and the bare React page with Vite...");
  await buildApp(appDist);
  await buildFloor(floorDist);
  const data = makeBenchData();
  const servers = await startServers({ dataDir: data.dir, appDist, floorDist });
  const env: BenchEnv = { appOrigin: servers.app.url, floorOrigin: servers.floor.url, appDist, floorDist, data, runs, log };
  // Unprocessed results by measure name, written to the JSON report beside the figures derived
  // from them. A measure that was not selected or gave no result has no key here.
  const raw: Record<string, unknown> = {};
  const figures: Figure[] = [];
  const notes: string[] = [];
  let sizes: Report["sizes"];
  // Runs one measure if it is selected and files its result twice: as it came in raw, and turned
  // into table rows by toFigures. It closes over load, raw and figures, so steps must be awaited
  // one after another; overlapping steps would disturb each other's timings and mix up the row
  // order.
  const step = async <T>(name: MeasureName, title: string, body: () => Promise<T>, toFigures: (result: T) => Figure[]) => {
    if (!only.has(name)) return;
    log(title);
    load.begin(name);
    // The finally ends the load record even when the measure throws, so a failed measure still
    // gets its load range and stops collecting samples.
    const result = await attempt(env, name, body).finally(() => load.end(name));
    // An undefined result means there is nothing to report: the run goes on with the next measure,
    // without rows for this one.
    if (result === undefined) return;
    raw[name] = result;
    figures.push(...toFigures(result));
  };
  // The browser measures run while the app and floor servers are up. The servers are closed before
  // the next block, so that they do not share the machine with the server, store, MD5 and push
  // measures.
  try {
    // Sizes are read straight from the two build directories, outside step: they have no load
    // range and no entry in raw, and go into the report's own sizes field.
    if (only.has("sizes")) sizes = { app: measureSizes(appDist), floor: measureSizes(floorDist) };
    await step("start", "Start: first paint and home card...", () => measureStart(env), startFigures);
    // Waits for the start step because it also takes that step's raw result, which is undefined
    // when "start" was not selected or gave nothing. unshift puts the size rows ahead of the start
    // rows already filed.
    if (sizes) figures.unshift(...sizeFigures(sizes, raw.start as Parameters<typeof sizeFigures>[1]));
    await step("slow", "Slow network: cold and warm start to the home card...", () => measureSlowStart(env), slowStartFigures);
    await step("idle", "At rest: every screen 5 s after its content, main-thread share over 3 s...", () => measureIdle(env), idleFigures);
    await step("search", "Search: 50 keystrokes over 3,000 devices...", () => measureSearch(env), searchFigures);
    await step("taps", "Taps: 200, one after another, at most 20 a second...", () => measureTaps(env), tapFigures);
    await step("lists", "Lists: ROM browser, leaderboard, feed...", () => measureLists(env), listFigures);
    await step("memory", "Memory: every screen, then 1,000 taps...", () => measureMemory(env), (runs) => {
      // Here runs is the list of memory results, not the run count of the outer scope. Screens
      // skipped in several runs are named once: ["a"] and ["a", "b"] give "a, b".
      const skipped = [...new Set(runs.flatMap((r) => r.skipped ?? []))];
      if (skipped.length) notes.push(`Memory walk: screens not reached: ${skipped.join(", ")}.`);
      return memoryFigures(runs);
    });
  } finally {
    await servers.close();
  }
  try {
    await step("server", "Server: /healthz and taptap against a bare node:http server, 50 connections...", () => measureServer(env), serverFigures);
    await step("crowd", "Server: 1,000 clients connecting at once, against a bare node:http server...", () => measureCrowd(env), crowdFigures);
    await measureStores(step, env);
    await step("md5", "MD5: a picked 1 GiB file in the browser at normal CPU speed, against md5sum...", () => measureMd5(runs, log), md5Figures);
    await step("push", "Push: 100,000 subscriptions over 500 device lines, one new build each...", () => measurePush(log), pushFigures);
  } finally {
    // The generated data outlives the first block because env still hands it to the measures of
    // this one.
    data.remove();
    rmSync(work, { recursive: true, force: true });
  }

  // These texts are added whatever --only selected, after any note a step has pushed. Their
  // counts, rates and time limits are typed by hand, so a change to a measure's settings has to be
  // repeated here.
  notes.push(
    "Floors: a bare React 19 page built by the same Vite (its first paint, an input without a list, an element whose tap handler does nothing); the server's floor is a bare node:http server in its own process answering a fixed JSON body, measured round by round beside the companion server.",
    "Slow network: 150 ms round trip, 1.6 Mbit/s down and 750 kbit/s up (DevTools network emulation), the real 3 s splash; bytes are the transfer sizes (compressed as sent) of the page and every resource that had ended when the card was painted; warm is a second navigation in the same profile, with the browser's cache and without the offline worker.",
    "Search: keystroke → painted frame is timed in the page from keydown to the end of the frame after the input event; Event Timing is the browser's own figure per keystroke (the longest entry of its interaction, those under 16 ms counted as 16); main-thread time is the renderer's task time while typing, less its idle rate.",
    "At rest: each screen opened in a new phone, left alone for 5 s after its content is painted, then the renderer's task time over 3 s as a share of those 3 s; the log lists the animations still running in that window (seen or not: hidden, covered or off the screen) and the DOM writes.",
    "Search, traced: after the timed passes, the 50 keystrokes once more on an emptied field under a DevTools trace of the renderer, each after the previous one's frame; own time by kind of work, per keystroke, as for the taps.",
    "Taps, traced: after the measured burst, 60 more taps under a DevTools trace of the renderer; each trace event's own time (less the events inside it) is added up by kind of work, per tap. Tracing costs time of its own, so these figures are for where the time goes, not for the totals above.",
    "Largest real device: the device of the committed firmware snapshot with the most official builds, its regions and each region's history length, answered in place of the phone's own catalogue answers (generated builds).",
    "Taps are sent one after another: each after the previous one's frame, at most 20 a second, so a slow tap is not hidden by taps that queue up and share frames.",
    "Home card: the splash's 3 s are skipped with Playwright's clock once the start requests have settled; the figure is the first paint plus the time from the end of the splash to the painted card. The search and list figures skip the splash the same way; the tap and tap-memory figures let it run its real time, because Playwright's fake timers would add their own work to every tap.",
    "Taps and tap memory: the floor is the browser's own handling of the same touches (input events, hit tests, the probe's frame counter); the app's own work is the difference, run by run, and the 4 ms and 2 MB targets apply to it.",
    "Game store: the same taptap load (50 connections from four client processes, 1,000 players spread over 50 codenames, 40 taps each) on one SQLite server process, and on a temporary PostgreSQL server (fsync on, synchronous_commit off, like SQLite's WAL with synchronous=NORMAL) with one process and with four on one port (FIRMLET_PROCESSES=4); one process is compared with SQLite, four with one. Cores are CPU seconds per second of the server processes and of the database's processes during the round.",
    "Crowd: 1,000 connections opened at once by a client process of its own, each sending one taptap of a new player and closing; an answer counts when its status line comes within 10 s. The companion server and the bare server meet the same crowd in turns; listen-queue overflows are the kernel's count for the whole machine.",
    "Leaderboard rows and a high tap limit come from routes in the page (the server answers at most 100 rows and 50 taps per new player).",
    "Push: subscriptions in a SQLite file, one new build per line (nine in ten subscribers older); matching is the sender's own paged read and version comparison, timed alone; sending encrypts every notice with web-push (on the sender's worker threads), signs one VAPID token per push service and posts each notice to a local push service in a child process (counted, not decrypted). Memory is the sending process's heap peak above its level before, against the same send for 10,000 subscriptions.",
    "MD5: the app's worker and hash-wasm on a page of their own, CPU not slowed; md5sum runs on the same file with the page cache warm. Memory is the resident size of all the browser's processes, sampled every 100 ms, above its level before the check; the 1 GiB file's growth is the floor of the 2 GiB file's, so flat memory gives a ratio near 1 (the level itself is mostly 8 MiB slices the worker has not collected yet).",
  );
  const cpu = cpus();
  // Built after the last step, since load.finish() stops the sampling and closes the overall
  // range.
  const report: Report = {
    date: new Date().toISOString(),
    machine: {
      cpus: cpu.length,
      cpuModel: cpu[0]?.model.trim() ?? "unknown",
      node: process.version,
      chromium,
      loadAverage: load.finish(),
    },
    settings: { runs, cpuSlowdown: CPU_SLOWDOWN, viewport: "393 × 851" },
    figures,
    sizes,
    notes,
    raw,
  };
  // The directory may exist already; both files are overwritten, so it holds the latest run only.
  const out = join(ROOT, "bench-results");
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, "bench.json"), `${JSON.stringify(report, null, 1)}\n`);
  writeFileSync(join(out, "bench.md"), markdown(report));
  log(`\n${table(report)}\nWritten: bench-results/bench.json, bench-results/bench.md`);
}

/** One-minute load average every 2 s: overall lowest and highest, and per measure. */
class LoadSampler {
  private readonly start = loadavg()[0] ?? 0;
  /**
   * Starts with one reading, so the minimum and maximum in finish never run over an empty list. It
   * reads this.start and must therefore stay below that field.
   */
  private readonly all: number[] = [this.start];
  /**
   * Readings of the measures now running, by name; end moves each one to done as a range.
   */
  private readonly open = new Map<string, number[]>();
  private readonly done: Record<string, { min: number; max: number }> = {};
  /**
   * This interval keeps the Node process alive until finish clears it.
   */
  private readonly timer = setInterval(() => this.sample(), 2000);

  private sample(): void {
    const value = loadavg()[0] ?? 0;
    this.all.push(value);
    // One reading counts for the whole run and for every measure open at that moment.
    for (const values of this.open.values()) values.push(value);
  }

  begin(name: string): void {
    // Takes a reading at once, and end takes another, so a measure shorter than the 2 s interval
    // still has two. These two go to the measure alone, not to the overall list.
    this.open.set(name, [loadavg()[0] ?? 0]);
  }

  end(name: string): void {
    const values = this.open.get(name) ?? [];
    this.open.delete(name);
    values.push(loadavg()[0] ?? 0);
    // Readings of 1.2, 1.8 and 1.5 are kept as min 1.2 and max 1.8; the single values are dropped.
    this.done[name] = { min: Math.min(...values), max: Math.max(...values) };
  }

  /**
   * Call it once, after the last measure has ended: a measure still open would be missing from
   * byMeasure.
   */
  finish(): Report["machine"]["loadAverage"] {
    clearInterval(this.timer);
    // A last reading, so that end is the load at this moment and not one up to 2 s old.
    this.sample();
    return { start: this.start, end: this.all.at(-1) ?? this.start, min: Math.min(...this.all), max: Math.max(...this.all), byMeasure: this.done };
  }
}

/** The game store on PostgreSQL with one and four server processes, beside SQLite. */
async function measureStores(
  step: <T>(name: MeasureName, title: string, body: () => Promise<T>, toFigures: (result: T) => Figure[]) => Promise<void>,
  env: BenchEnv,
): Promise<void> {
  // step comes in as a parameter because it is local to main and writes to main's raw and figures.
  await step("postgres", "Game store: taptap on SQLite and on PostgreSQL with 1 and 4 server processes...", () => measurePostgresServer(env), postgresFigures);
  await step("catalogue", "Catalogue: snapshot import (SQLite, PostgreSQL), stable answers, server memory...", () => measureCatalogue(), catalogueFigures);
}

// Must stay below LoadSampler: main creates one before its first await, and a class cannot be used
// before its declaration has run. An error that reaches this point ends the process with code 1,
// which also stops a sampling timer that is still running.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
