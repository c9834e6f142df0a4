// `npm run bench`: the app against its floor, measured side by side in one run with the CPU
// slowed down four times. Writes bench-results/bench.json and bench-results/bench.md and prints
// the table. Options: --runs N (browser runs per figure, default 5), --only start,search,...
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { makeBenchData } from "./bench/data";
import type { BenchEnv } from "./bench/env";
import { measureSizes } from "./bench/measures/sizes";
import { measureStart } from "./bench/measures/start";
import { buildApp, buildFloor, ROOT, startServers } from "./bench/setup";

const MEASURES = ["sizes", "start", "search", "taps", "lists", "memory", "server"] as const;
type MeasureName = (typeof MEASURES)[number];

function parseArgs(argv: string[]): { runs: number; only: Set<MeasureName> } {
  let runs = 5;
  let only = new Set<MeasureName>(MEASURES);
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    if (arg === "--runs") runs = Math.max(1, Number(argv[++i]) || runs);
    else if (arg === "--only") only = new Set(argv[++i]!.split(",").filter((m): m is MeasureName => (MEASURES as readonly string[]).includes(m)));
    else throw new Error(`unknown option ${arg} (use --runs N, --only ${MEASURES.join(",")})`);
  }
  return { runs, only };
}

async function main(): Promise<void> {
  const { runs, only } = parseArgs(process.argv.slice(2));
  const log = (line: string) => console.log(line);
  const work = mkdtempSync(join(tmpdir(), "firmlet-bench-"));
  const appDist = join(work, "app");
  const floorDist = join(work, "floor");
  log("Building the app and the floor page...");
  await buildApp(appDist);
  await buildFloor(floorDist);
  const data = makeBenchData();
  const servers = await startServers({ dataDir: data.dir, appDist, floorDist });
  const env: BenchEnv = { appOrigin: servers.app.url, floorOrigin: servers.floor.url, appDist, floorDist, data, runs, log };
  const results: Record<string, unknown> = {};
  try {
    if (only.has("sizes")) results.sizes = { app: measureSizes(appDist), floor: measureSizes(floorDist) };
    if (only.has("start")) {
      log("Start...");
      results.start = await measureStart(env);
    }
  } finally {
    await servers.close();
    data.remove();
    rmSync(work, { recursive: true, force: true });
  }
  const out = join(ROOT, "bench-results");
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, "bench.json"), JSON.stringify(results, null, 1));
  log(JSON.stringify(results, null, 1).slice(0, 3000));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
