// The figures of the issue list, each from its measure's runs, with its floor and target.
import { SPLASH_MS } from "./app_flow";
import { IDLE_SCREENS, type IdleRun } from "./measures/idle";
import { LARGEST_DEVICE, type ListsRun } from "./measures/lists";
import type { Md5Run } from "./measures/md5";
import type { MemoryRun } from "./measures/memory";
import type { PushRun } from "./measures/push";
import type { SearchRun } from "./measures/search";
import type { SlowStartRun } from "./measures/slow_start";
import type { ServerResult } from "./measures/server";
import type { BuildSizes } from "./measures/sizes";
import type { StartRun } from "./measures/start";
import type { TapsRun } from "./measures/taps";
import { figure, type Figure } from "./report";
import { median } from "./stats";

/**
 * Transfer sizes use the decimal kilobyte, so 100,000 bytes read as 100 kB. Heap sizes use the
 * binary MB below, where 25 MB is 26,214,400 bytes; swapping the two would shift results against
 * their limits.
 */
const KB = 1000;
const MB = 2 ** 20;

/**
 * A build's sizes are fixed, so app and floor are lists of one value rather than one per run. Four
 * figures come from the builds alone; the fifth needs the start runs, because only a run tells
 * which chunks were really fetched.
 */
export function sizeFigures(sizes: { app: BuildSizes; floor: BuildSizes }, start?: StartRun[]): Figure[] {
  const { app, floor } = sizes;
  const figures = [
    figure({
      id: "initial-js-gzip",
      label: "Initial JavaScript, gzip",
      unit: "kB",
      app: [app.initialJs.gzip / KB],
      floor: [floor.initialJs.gzip / KB],
      target: "≤ 100 kB",
      // The target text and this test state the same limit separately, here and in the figures
      // below, so a change to one has to be made in the other. The limit itself passes: 100,000
      // bytes give exactly 100.
      check: (a) => a <= 100,
    }),
    figure({ id: "initial-js-brotli", label: "Initial JavaScript, brotli", unit: "kB", app: [app.initialJs.brotli / KB], floor: [floor.initialJs.brotli / KB] }),
    figure({ id: "initial-css-gzip", label: "Initial CSS, gzip", unit: "kB", app: [app.initialCss.gzip / KB], floor: [floor.initialCss.gzip / KB] }),
    figure({ id: "initial-css-brotli", label: "Initial CSS, brotli", unit: "kB", app: [app.initialCss.brotli / KB], floor: [floor.initialCss.brotli / KB] }),
  ];
  // Only a missing argument skips this part. An empty array is truthy, so it still adds the
  // figure, with no app values in it.
  if (start) {
    // Everything fetched up to the painted home card, including chunks the start imports on demand.
    const byFile = new Map([...app.initial, ...app.lazy].map((c) => [`/${c.file}`, c]));
    // A run without a file list stays undefined, so it is not mistaken for a start that fetched 0
    // kB. Names are looked up with a leading slash, and a name that is unknown or not JavaScript
    // adds 0: scripts of 60,000 and 15,000 gzipped bytes plus a style sheet of 8,000 give 75 kB.
    const loaded = start.map((run) =>
      run.loadedFiles === undefined ? undefined : run.loadedFiles.reduce((sum, f) => sum + (byFile.get(f)?.kind === "js" ? byFile.get(f)!.gzip : 0), 0) / KB,
    );
    figures.push(
      figure({ id: "start-js-gzip", label: "JavaScript fetched until the home card, gzip", unit: "kB", app: loaded, floor: [floor.initialJs.gzip / KB] }),
    );
  }
  return figures;
}

/**
 * The median first paint is worked out before the figures because the home card is judged against
 * the app's own first paint, not the floor's. The bare page has no home card, so its first paint
 * stands as the floor in both figures.
 */
export function startFigures(runs: StartRun[]): Figure[] {
  // Runs that gave no first paint are dropped first. With 780, 800 and 900 ms the median is 800,
  // which makes the home card's limit 1,200 ms. If the median is not a finite number, the target
  // text leaves out the milliseconds and the check fails.
  const appFirstPaint = median(runs.map((r) => r.appFirstPaint).filter((v): v is number => v !== undefined));
  return [
    figure({
      id: "first-paint",
      label: "Navigation → first paint (splash)",
      unit: "ms",
      app: runs.map((r) => r.appFirstPaint),
      floor: runs.map((r) => r.floorFirstPaint),
      target: "≤ 1.2 × floor",
      // A limit relative to the floor cannot be met without one, so a missing floor fails instead
      // of passing by default. With a floor of 500 ms the app may take 600 ms.
      check: (a, f) => f !== undefined && a <= 1.2 * f,
    }),
    figure({
      id: "home-card",
      label: `Navigation → home card painted, less the ${SPLASH_MS / 1000} s splash`,
      unit: "ms",
      app: runs.map((r) => r.appHomeCard),
      floor: runs.map((r) => r.floorFirstPaint),
      target: `≤ 1.5 × the app's first paint${Number.isFinite(appFirstPaint) ? ` (${(1.5 * appFirstPaint).toFixed(0)} ms)` : ""}`,
      check: (a) => Number.isFinite(appFirstPaint) && a <= 1.5 * appFirstPaint,
    }),
  ];
}

/**
 * Either half of a run may be missing, and then only that half's values are undefined. Unlike the
 * home card in startFigures, these times keep the splash in. The cold first paint of the floor
 * serves the warm start too, which is why the labels name it.
 */
export function slowStartFigures(runs: SlowStartRun[]): Figure[] {
  const floor = runs.map((r) => r.floorFirstPaint);
  return [
    figure({
      id: "slow-cold-card",
      label: "Slow network (150 ms, 1.6 Mbit/s), cold: navigation → home card, with the 3 s splash",
      unit: "ms",
      app: runs.map((r) => r.cold?.homeCard),
      floor,
      floorLabel: "(first paint)",
      target: "≤ 4,000 ms",
      // The splash takes 3,000 ms of this, which leaves 1,000 ms for the rest of the cold start.
      check: (a) => a <= 4000,
    }),
    figure({
      id: "slow-cold-bytes",
      label: "Slow network, cold: fetched before the home card",
      unit: "kB",
      app: runs.map((r) => (r.cold === undefined ? undefined : r.cold.bytes / KB)),
      target: "≤ 200 kB",
      // At 1.6 Mbit/s, 200 kB are 1.6 million bits, so transfer alone fills about one second at
      // the limit.
      check: (a) => a <= 200,
    }),
    figure({ id: "slow-warm-card", label: "Slow network, warm: navigation → home card", unit: "ms", app: runs.map((r) => r.warm?.homeCard), floor, floorLabel: "(first paint, cold)" }),
    figure({ id: "slow-warm-bytes", label: "Slow network, warm: fetched before the home card", unit: "kB", app: runs.map((r) => (r.warm === undefined ? undefined : r.warm.bytes / KB)) }),
  ];
}

/**
 * The figures follow the order of IDLE_SCREENS, not of this table. A screen added there needs a
 * label here, or its figure would be labelled "undefined".
 */
const IDLE_LABELS: Record<(typeof IDLE_SCREENS)[number], string> = {
  home: "home",
  device: "device page",
  roms: "ROM browser",
  game: "game",
  news: "news",
  hidden: "hidden settings",
  settings: "settings",
};

/**
 * One floor reading per run is compared with all the screens. The share is used as it comes, so it
 * has to be a percentage already: 0.8 means 0.8 %, not 80 %.
 */
export function idleFigures(runs: IdleRun[]): Figure[] {
  return IDLE_SCREENS.map((screen) =>
    figure({
      id: `idle-${screen}`,
      label: `At rest, 5 s after its content: main thread busy, ${IDLE_LABELS[screen]}`,
      unit: "%",
      app: runs.map((r) => r[screen]?.share),
      floor: runs.map((r) => r.floor?.share),
      target: "≤ 1 %",
      check: (a) => a <= 1,
    }),
  );
}

/**
 * App and floor are read separately from each run, so one can be missing while the other still
 * counts. The 3,000 in the first label is plain text and has to be kept in step with DEVICE_COUNT.
 */
export function searchFigures(runs: SearchRun[]): Figure[] {
  return [
    figure({
      id: "search-p95",
      label: "Search, 3,000 devices: keystroke → painted frame, p95",
      unit: "ms",
      app: runs.map((r) => r.app?.p95),
      floor: runs.map((r) => r.floor?.p95),
      target: "≤ 1.3 × floor",
      check: (a, f) => f !== undefined && a <= 1.3 * f,
    }),
    figure({ id: "search-median", label: "Search: keystroke → painted frame, median", unit: "ms", app: runs.map((r) => r.app?.median), floor: runs.map((r) => r.floor?.median) }),
    figure({
      id: "search-event-p95",
      label: "Search: Event Timing duration per keystroke, p95",
      unit: "ms",
      app: runs.map((r) => r.app?.eventP95),
      floor: runs.map((r) => r.floor?.eventP95),
      target: "≤ 1.3 × floor",
      check: (a, f) => f !== undefined && a <= 1.3 * f,
    }),
    figure({
      id: "search-event-median",
      label: "Search: Event Timing duration per keystroke (the handlers and their frame), median",
      unit: "ms",
      app: runs.map((r) => r.app?.eventMedian),
      floor: runs.map((r) => r.floor?.eventMedian),
      target: "≤ 1.5 × floor",
      // With a floor of 16 ms the app may take 24 ms here, while the p95 above would allow only
      // 20.8 ms for the same floor.
      check: (a, f) => f !== undefined && a <= 1.5 * f,
    }),
    figure({
      id: "search-fast-p95",
      label: "Search, typed fast (a key every 60 ms): keystroke → painted frame, p95",
      unit: "ms",
      app: runs.map((r) => r.app?.fastP95),
      floor: runs.map((r) => r.floor?.fastP95),
      target: "≤ 2 × floor",
      check: (a, f) => f !== undefined && a <= 2 * f,
    }),
    figure({
      id: "search-cpu",
      label: "Search: main-thread time per keystroke",
      unit: "ms",
      app: runs.map((r) => r.app?.cpuPerKey),
      floor: runs.map((r) => r.floor?.cpuPerKey),
      target: "≤ 1.5 × floor",
      check: (a, f) => f !== undefined && a <= 1.5 * f,
    }),
    ...(["script", "style", "layout", "paint", "other"] as const).map((kind) =>
      figure({
        id: `search-traced-${kind}`,
        label: `Search: per keystroke, traced: ${TRACE_KINDS[kind]}`,
        unit: "ms",
        app: runs.map((r) => r.app?.traced?.[kind]),
        floor: runs.map((r) => r.floor?.traced?.[kind]),
      }),
    ),
  ];
}

/**
 * The keys are the kinds that searchFigures and tapFigures list, so a new kind has to be added in
 * all three places. searchFigures stands above this constant but reads it only when called; a call
 * while the module is still loading, before this line has run, would throw.
 */
const TRACE_KINDS = {
  script: "script (handlers, timers, the request, microtasks)",
  style: "style recalculation",
  layout: "layout",
  paint: "paint, layers and commit",
  other: "the rest of the main thread's tasks (input routing, scheduling, messages)",
} as const;

/**
 * Subtracting within a run keeps app and floor readings from the same conditions together. With
 * app values 5, 6 and 9 and floors 1, 4 and 5, the differences are 4, 2 and 4, although the middle
 * values 6 and 4 differ by only 2. A run lacking either side gives undefined.
 */
export function tapFigures(runs: TapsRun[]): Figure[] {
  // The floor's share is the browser's own input handling; what the app adds is measured above it,
  // run by run.
  const above = runs.map((r) => (r.app && r.floor ? r.app.perTap - r.floor.perTap : undefined));
  return [
    figure({
      id: "tap-main-thread",
      label: "Game, 200 taps one after another: main-thread time per tap",
      unit: "ms",
      app: runs.map((r) => r.app?.perTap),
      floor: runs.map((r) => r.floor?.perTap),
      target: "≤ 2 × floor",
      check: (a, f) => f !== undefined && a <= 2 * f,
    }),
    figure({
      id: "tap-handlers",
      label: "Game: event handlers per tap (traced, event dispatch with what it runs)",
      unit: "ms",
      app: runs.map((r) => r.app?.traced?.handlers),
      floor: runs.map((r) => r.floor?.traced?.handlers),
    }),
    // A trace slows every handler down, the floor's empty one too: the target is for the app's own part.
    figure({
      id: "tap-handlers-app",
      label: "Game: the app's event handlers per tap (traced, above the floor's)",
      unit: "ms",
      app: runs.map((r) => (r.app?.traced && r.floor?.traced ? r.app.traced.handlers - r.floor.traced.handlers : undefined)),
      target: "≤ 3 ms",
      // Both sides need a trace for this value. A floor slower than the app gives a negative
      // difference, which passes.
      check: (a) => a <= 3,
    }),
    ...(["script", "style", "layout", "paint", "other"] as const).map((kind) =>
      figure({
        id: `tap-traced-${kind}`,
        label: `Game: per tap, traced: ${TRACE_KINDS[kind]}`,
        unit: "ms",
        app: runs.map((r) => r.app?.traced?.[kind]),
        floor: runs.map((r) => r.floor?.traced?.[kind]),
      }),
    ),
    figure({
      id: "tap-work",
      label: "Game: the app's main-thread work per tap (above the floor)",
      unit: "ms",
      app: above,
      target: "≤ 4 ms",
      // This and the ratio in tap-main-thread catch different cases. An app at 3 ms over a floor
      // of 1 ms passes here with 2 ms but fails the ratio; 11 ms over 6 ms passes the ratio but
      // fails here with 5 ms.
      check: (a) => a <= 4,
    }),
    figure({
      id: "tap-long-tasks",
      label: "Game: long tasks (> 50 ms) while tapping",
      unit: "count",
      app: runs.map((r) => r.app?.longTasks),
      floor: runs.map((r) => r.floor?.longTasks),
      target: "0",
      check: (a) => a === 0,
    }),
    figure({ id: "tap-dropped-frames", label: "Game: dropped frames while tapping", unit: "count", app: runs.map((r) => r.app?.droppedFrames), floor: runs.map((r) => r.floor?.droppedFrames) }),
  ];
}

/**
 * These limits are absolute, so no floor is given. The 200 builds, 1,000 rows and 100 items in the
 * labels are plain text and have to follow HISTORY_BUILDS, LEADERBOARD_ROWS and FEED_ITEMS. The
 * largest device's label is built from its data and needs at least one region, since Math.max of
 * nothing is -Infinity.
 */
export function listFigures(runs: ListsRun[]): Figure[] {
  return [
    figure({ id: "list-roms", label: "ROM browser, 200 builds in a region: tap → painted", unit: "ms", app: runs.map((r) => r.roms), target: "≤ 300 ms", check: (a) => a <= 300 }),
    figure({
      id: "list-roms-largest",
      label: `ROM browser shaped like the largest real device (${LARGEST_DEVICE.codename}, ${LARGEST_DEVICE.builds} builds over ${LARGEST_DEVICE.regions.length} regions, ${Math.max(...LARGEST_DEVICE.regions.map((r) => r.builds))} in the largest): tap → painted`,
      unit: "ms",
      app: runs.map((r) => r.largest),
      target: "≤ 300 ms",
      check: (a) => a <= 300,
    }),
    figure({ id: "list-leaderboard", label: "Leaderboard, 1,000 rows: tap → painted", unit: "ms", app: runs.map((r) => r.leaderboard), target: "≤ 300 ms", check: (a) => a <= 300 }),
    figure({ id: "list-feed", label: "News feed, 100 items: edition chip → painted", unit: "ms", app: runs.map((r) => r.feed), target: "≤ 300 ms", check: (a) => a <= 300 }),
  ];
}

/**
 * Values arrive in bytes. They are tested against undefined rather than for truth, so a growth of
 * 0 bytes stays a real result of 0 MB.
 */
export function memoryFigures(runs: MemoryRun[]): Figure[] {
  return [
    figure({
      id: "heap-walk",
      label: "JS heap after walking every screen and back",
      unit: "MB",
      app: runs.map((r) => (r.app === undefined ? undefined : r.app / MB)),
      floor: runs.map((r) => (r.floor === undefined ? undefined : r.floor / MB)),
      target: "≤ 25 MB",
      check: (a) => a <= 25,
    }),
    figure({
      id: "heap-taps",
      label: "JS heap growth over 1,000 taps",
      unit: "MB",
      app: runs.map((r) => (r.taps === undefined ? undefined : r.taps / MB)),
      floor: runs.map((r) => (r.floorTaps === undefined ? undefined : r.floorTaps / MB)),
    }),
    figure({
      id: "heap-taps-app",
      label: "JS heap growth over 1,000 taps, the app's own (above the floor)",
      unit: "MB",
      app: runs.map((r) => (r.taps === undefined || r.floorTaps === undefined ? undefined : (r.taps - r.floorTaps) / MB)),
      target: "≤ 2 MB",
      // With 3 MB of growth in the app and 1.5 MB in the floor, 1.5 MB count as the app's own.
      check: (a) => a <= 2,
    }),
  ];
}

/**
 * Both throughput figures share the bare server's rates, and more is better there, so their checks
 * are lower bounds. Latency takes the bare server's p99 as its floor instead.
 */
export function serverFigures(result: ServerResult): Figure[] {
  const bare = { floor: result.bare.map((r) => r.rps), floorLabel: "(bare node:http)" };
  return [
    figure({
      id: "server-healthz-rps",
      label: "Server, 50 connections: /healthz requests per second",
      unit: "req/s",
      app: result.healthz.map((r) => r.rps),
      ...bare,
      target: "≥ 0.6 × floor",
      // If the bare server manages 20,000 requests a second, the app has to reach 12,000 here and
      // 8,000 for taptap.
      check: (a, f) => f !== undefined && a >= 0.6 * f,
    }),
    figure({
      id: "server-rps",
      label: "Server, 50 connections: taptap requests per second",
      unit: "req/s",
      app: result.taptap.map((r) => r.rps),
      ...bare,
      target: "≥ 0.4 × floor",
      check: (a, f) => f !== undefined && a >= 0.4 * f,
    }),
    figure({
      id: "server-p99",
      label: "Server: taptap latency, p99",
      unit: "ms",
      app: result.taptap.map((r) => r.p99),
      floor: result.bare.map((r) => r.p99),
      floorLabel: "(bare node:http)",
      target: "≤ 3 × floor",
      check: (a, f) => f !== undefined && a <= 3 * f,
    }),
    figure({
      id: "server-lost",
      label: "Server: taps answered as counted but not stored, or refused",
      unit: "count",
      app: result.lostTaps === undefined ? [] : [result.lostTaps + result.taptap.reduce((s, r) => s + r.failed, 0)],
      target: "0",
      // Lost taps and the failed requests of all taptap runs form one sum, so 0 lost with 0, 2 and
      // 0 failed gives 2 and misses the target. When lostTaps is undefined the list is empty, so a
      // count that was not taken does not read as zero.
      check: (a) => a === 0,
    }),
  ];
}

/**
 * The floors here are not the bare page: speed is set against md5sum, and memory against the same
 * browser check on a file half the size.
 */
export function md5Figures(runs: Md5Run[]): Figure[] {
  return [
    figure({
      id: "md5-1gb",
      label: "MD5 of a picked 1 GiB file, browser worker",
      unit: "MB/s",
      app: runs.map((r) => r.browser),
      floor: runs.map((r) => r.native),
      floorLabel: "md5sum",
      target: "≥ 1/3 of md5sum",
      check: (app, floor) => floor !== undefined && app >= floor / 3,
    }),
    figure({
      id: "md5-memory",
      label: "Browser memory growth while hashing 2 GiB (1 GiB as floor)",
      unit: "MB",
      app: runs.map((r) => r.memory2GiB),
      floor: runs.map((r) => r.memory1GiB),
      floorLabel: "same check, 1 GiB",
      target: "flat: ≤ 1 GiB's + 64 MB",
      // If 1 GiB costs 30 MB, 2 GiB may cost 94 MB. Holding the whole file in memory would add
      // about 1,024 MB and fail, while a fixed buffer stays within the margin.
      check: (app, floor) => floor !== undefined && app <= floor + 64,
    }),
  ];
}

/**
 * There is one result per size, so the lists hold a single value. The smaller run serves only as
 * the memory floor; speed is judged on the full run alone.
 */
export function pushFigures(result: { full: PushRun; tenth: PushRun }): Figure[] {
  const { full, tenth } = result;
  return [
    figure({
      id: "push-match",
      label: "New-build notices: matching 500 builds against 100,000 subscriptions",
      unit: "ms",
      app: [full.matchMs],
      target: "≤ 1,000 ms",
      // 500 builds against 100,000 subscriptions are 50 million pairs, so comparing them one by
      // one would leave 20 ns for each.
      check: (app) => app <= 1000,
    }),
    figure({
      id: "push-send",
      label: "New-build notices sent by one process (encrypted, signed, to the local push service)",
      unit: "req/s",
      app: [full.noticesPerSecond],
      target: "≥ 2,000 a second",
      // At this rate 100,000 notices take 50 seconds.
      check: (app) => app >= 2000,
    }),
    figure({
      id: "push-memory",
      label: "Heap growth while sending to 100,000 subscriptions (10,000 as floor)",
      unit: "MB",
      app: [full.heapGrowthMb],
      floor: [tenth.heapGrowthMb],
      floorLabel: "same send, 10,000 subscriptions",
      target: "flat: ≤ 10,000's + 32 MB",
      // The 90,000 extra subscriptions may add 32 MB together, roughly 360 bytes each, so keeping
      // much state for each one sent would fail. With 12 MB for the smaller run, the limit is 44
      // MB.
      check: (app, floor) => floor !== undefined && app <= floor + 32,
    }),
  ];
}
