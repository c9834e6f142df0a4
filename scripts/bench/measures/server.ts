// Figure 7: the companion server on loopback with 50 connections (autocannon), against a bare
// `node:http` server answering a fixed JSON body (scripts/bench/floor/bare_server.mjs) measured in
// the same run, round by round: /healthz and taptap requests per second and p99 latency. Both run
// as their own processes, the companion server as `npm run server` starts it, on a fresh database
// file; afterwards the database must hold every tap that was answered as counted.
import autocannon from "autocannon";
import Database from "better-sqlite3";
import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { sleep } from "../browser";
import { attempt, type BenchEnv } from "../env";
import { ROOT } from "../setup";

export const CONNECTIONS = 50;
const SECONDS = 6;
// A new player may tap 50 times before the limit; each gets fewer, so no tap is refused. The taps
// go round a window of players, so one player's taps come seconds apart, as a person's would.
const TAPS_PER_PLAYER = 40;
const PLAYER_WINDOW = 2000;
const POINTS_PER_TAP = 2;

export interface ServerRound {
  rps: number;
  p99: number;
  ok: number;
  failed: number;
  /** Requests sent, answered or not. */
  sent: number;
}

export interface ServerResult {
  bare: ServerRound[];
  healthz: ServerRound[];
  taptap: ServerRound[];
  /** Taps answered as counted that the database does not hold (must be 0). */
  lostTaps?: number;
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === "object" && address ? address.port : 0));
    });
  });
}

export async function waitListening(url: string, child: ChildProcess): Promise<void> {
  for (let i = 0; i < 300; i++) {
    if (child.exitCode !== null) throw new Error(`the server stopped with ${child.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await sleep(100);
  }
  throw new Error("the server did not start");
}

const envelope = JSON.stringify({ action: JSON.stringify({}), timestamp: Math.round(Date.now() / 1000) });

/** The n-th tap's player: each player of a window of PLAYER_WINDOW gets one tap in turn. */
export const tapPlayer = (n: number): string =>
  `firmletbench${(n % PLAYER_WINDOW) + PLAYER_WINDOW * Math.floor(n / (PLAYER_WINDOW * TAPS_PER_PLAYER))}`;

async function round(url: string, opts: { method: "GET" | "POST"; player?: (n: number) => string }): Promise<ServerRound> {
  let n = 0;
  const player = opts.player;
  const result = await autocannon({
    url,
    connections: CONNECTIONS,
    duration: SECONDS,
    method: opts.method,
    ...(opts.method === "POST" ? { headers: { "content-type": "application/json", "x-codename": "garnet" }, body: envelope } : {}),
    requests: [
      {
        setupRequest: (request) => {
          n++;
          return player ? { ...request, headers: { ...request.headers, "x-app-user-id": player(n - 1) } } : request;
        },
      },
    ],
  });
  return {
    rps: result.requests.average,
    p99: result.latency.p99,
    ok: result["2xx"],
    failed: result.non2xx + result.errors + result.timeouts,
    sent: n,
  };
}

export function spawnNode(args: string[], env: Record<string, string>): { child: ChildProcess; stop(): Promise<void> } {
  const child = spawn(process.execPath, args, { cwd: ROOT, stdio: "ignore", env: { ...process.env, ...env } });
  const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()));
  return {
    child,
    stop: async () => {
      child.kill("SIGTERM");
      await Promise.race([exited, sleep(5000)]);
    },
  };
}

export async function measureServer(env: BenchEnv, rounds = Math.min(env.runs, 3)): Promise<ServerResult> {
  const work = mkdtempSync(join(tmpdir(), "firmlet-bench-db-"));
  const dbFile = join(work, "game.sqlite");
  const [port, barePort] = [await freePort(), await freePort()];
  const url = `http://127.0.0.1:${port}`;
  const bareUrl = `http://127.0.0.1:${barePort}`;
  const server = spawnNode(["--import", "tsx", "server/main.ts"], {
    FIRMLET_PORT: String(port),
    FIRMLET_DB: dbFile,
    FIRMLET_DATA_DIR: env.data.dir,
    FIRMLET_LOG: "0",
  });
  const bare = spawnNode([join(ROOT, "scripts/bench/floor/bare_server.mjs"), String(barePort)], {});
  const result: ServerResult = { bare: [], healthz: [], taptap: [] };
  const log = (name: string, r: ServerRound | undefined) =>
    r ? `${name} ${r.rps.toFixed(0)}/s p99 ${r.p99} ms${r.failed ? ` (${r.failed} failed)` : ""}` : `${name} n/a`;
  try {
    await waitListening(`${url}/healthz`, server.child);
    await waitListening(bareUrl, bare.child);
    // The floor gets the very requests of a taptap round, so the client's own work is the same.
    const floorRound = () => round(bareUrl, { method: "POST", player: tapPlayer });
    // A warm-up of each, so the first measured round does not pay for the JIT.
    await floorRound();
    await round(`${url}/healthz`, { method: "GET" });
    let tapCount = 0;
    for (let i = 0; i < rounds; i++) {
      const floor = await attempt(env, `server bare round ${i + 1}`, floorRound);
      const healthz = await attempt(env, `server healthz round ${i + 1}`, () => round(`${url}/healthz`, { method: "GET" }));
      const offset = tapCount;
      const taptap = await attempt(env, `server taptap round ${i + 1}`, () =>
        round(`${url}/m2/taptap`, { method: "POST", player: (n) => tapPlayer(offset + n) }),
      );
      if (floor) result.bare.push(floor);
      if (healthz) result.healthz.push(healthz);
      if (taptap) {
        result.taptap.push(taptap);
        tapCount += taptap.sent;
      }
      env.log(`  server round ${i + 1}: ${log("bare", floor)}; ${log("healthz", healthz)}; ${log("taptap", taptap)}`);
    }
  } finally {
    await server.stop();
    await bare.stop();
  }
  try {
    const db = new Database(dbFile, { readonly: true });
    const row = db.prepare("SELECT COALESCE(SUM(score), 0) AS points FROM players WHERE uuid LIKE 'firmletbench%'").get() as { points: number };
    db.close();
    const counted = result.taptap.reduce((sum, r) => sum + r.ok, 0);
    // Requests still in flight when a round ended may be stored without having been counted here.
    result.lostTaps = Math.max(0, counted - row.points / POINTS_PER_TAP);
  } catch (error) {
    env.log(`  server: could not read the database: ${(error as Error).message}`);
  }
  rmSync(work, { recursive: true, force: true });
  return result;
}
