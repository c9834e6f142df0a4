// A crowd at once: 1,000 clients connect together, each sends one taptap request as a new player
// and closes; counted are the answers whose status line came within 10 s. The companion server
// (as `npm run server` starts it, on a fresh database file) and the bare `node:http` server are
// met by the same crowd, round by round. The kernel's listen-queue overflows (TcpExt
// ListenOverflows, counted machine-wide) are read around each crowd.
import { execFile } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { sleep } from "../browser";
import { attempt, type BenchEnv } from "../env";
import { figure, type Figure } from "../report";
import { ROOT } from "../setup";
import { freePort, spawnNode, waitListening } from "./server";

export const CROWD = 1000;
const WAIT_MS = 10_000;

export interface CrowdRound {
  clients: number;
  answered: number;
  /** Connections the client saw refused or reset. */
  refused: number;
  /** Milliseconds from the crowd's start to the median, 99th and last answer. */
  p50: number | null;
  p99: number | null;
  last: number | null;
  /** Listen-queue overflows the kernel counted during the crowd. */
  overflows?: number;
}

export interface CrowdResult {
  app: CrowdRound[];
  bare: CrowdRound[];
}

/** TcpExt ListenOverflows from /proc/net/netstat; undefined where the kernel has none. */
function listenOverflows(): number | undefined {
  try {
    const lines = readFileSync("/proc/net/netstat", "utf8").split("\n").filter((l) => l.startsWith("TcpExt:"));
    const names = lines[0]?.split(" ") ?? [];
    const values = lines[1]?.split(" ") ?? [];
    const value = Number(values[names.indexOf("ListenOverflows")]);
    return Number.isFinite(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

const run = promisify(execFile);

async function crowd(port: number, first: number): Promise<CrowdRound> {
  const before = listenOverflows();
  const { stdout } = await run(process.execPath, [join(ROOT, "scripts/bench/crowd_client.mjs"), String(port), String(CROWD), String(WAIT_MS), "POST", "/m2/taptap", String(first)], {
    timeout: WAIT_MS + 20_000,
  });
  const after = listenOverflows();
  const round = JSON.parse(stdout) as CrowdRound;
  return { ...round, overflows: before === undefined || after === undefined ? undefined : after - before };
}

export async function measureCrowd(env: BenchEnv, rounds = Math.min(env.runs, 3)): Promise<CrowdResult> {
  const work = mkdtempSync(join(tmpdir(), "firmlet-bench-crowd-"));
  const [port, barePort] = [await freePort(), await freePort()];
  const server = spawnNode(["--import", "tsx", "server/main.ts"], {
    FIRMLET_PORT: String(port),
    FIRMLET_DB: join(work, "game.sqlite"),
    FIRMLET_DATA_DIR: env.data.dir,
    FIRMLET_LOG: "0",
  });
  const bare = spawnNode([join(ROOT, "scripts/bench/floor/bare_server.mjs"), String(barePort)], {});
  const result: CrowdResult = { app: [], bare: [] };
  const line = (r: CrowdRound | undefined) =>
    r ? `${r.answered}/${r.clients} answered (last ${r.last ?? "–"} ms, ${r.overflows ?? "?"} listen-queue overflows)` : "n/a";
  try {
    await waitListening(`http://127.0.0.1:${port}/healthz`, server.child);
    await waitListening(`http://127.0.0.1:${barePort}`, bare.child);
    for (let i = 0; i < rounds; i++) {
      // Which server meets the crowd first changes round by round, so neither always meets a calmer machine.
      const order = i % 2 === 0 ? (["bare", "app"] as const) : (["app", "bare"] as const);
      const got: Partial<Record<"app" | "bare", CrowdRound>> = {};
      for (const which of order) {
        got[which] = await attempt(env, `crowd ${which} round ${i + 1}`, () => crowd(which === "app" ? port : barePort, i * CROWD));
        // Let the closed connections drain before the next crowd.
        await sleep(2000);
      }
      if (got.app) result.app.push(got.app);
      if (got.bare) result.bare.push(got.bare);
      env.log(`  crowd round ${i + 1}: bare ${line(got.bare)}; server ${line(got.app)}`);
    }
  } finally {
    await server.stop();
    await bare.stop();
    rmSync(work, { recursive: true, force: true });
  }
  return result;
}

export function crowdFigures(result: CrowdResult): Figure[] {
  const bare = { floorLabel: "(bare node:http)" };
  return [
    figure({
      id: "crowd-answered",
      label: `Server, ${CROWD.toLocaleString("en")} clients connecting at once (taptap, new players): answered within 10 s`,
      unit: "count",
      app: result.app.map((r) => r.answered),
      floor: result.bare.map((r) => r.answered),
      ...bare,
      target: "≥ floor",
      check: (a, f) => f !== undefined && a >= f,
    }),
    figure({
      id: "crowd-last",
      label: "Server, crowd: crowd start → last answer",
      unit: "ms",
      app: result.app.map((r) => r.last ?? undefined),
      floor: result.bare.map((r) => r.last ?? undefined),
      ...bare,
    }),
    figure({
      id: "crowd-overflows",
      label: "Server, crowd: listen-queue overflows (machine-wide)",
      unit: "count",
      app: result.app.map((r) => r.overflows),
      floor: result.bare.map((r) => r.overflows),
      ...bare,
    }),
  ];
}
