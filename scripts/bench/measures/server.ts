// Figure 7: the companion server on loopback with 50 connections (autocannon): taptap requests per
// second and p99 latency, against registrations of known players (a read and no score write) as
// the floor. The server runs as its own process, as `npm run server` starts it, on a fresh
// database file; afterwards the database must hold every tap that was answered as counted.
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
// A new player may tap 50 times before the limit; each gets fewer, so no tap is refused.
const TAPS_PER_PLAYER = 40;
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
  taptap: ServerRound[];
  register: ServerRound[];
  /** Taps answered as counted that the database does not hold (must be 0). */
  lostTaps?: number;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === "object" && address ? address.port : 0));
    });
  });
}

async function waitHealthy(url: string, child: ChildProcess): Promise<void> {
  for (let i = 0; i < 300; i++) {
    if (child.exitCode !== null) throw new Error(`the server stopped with ${child.exitCode}`);
    try {
      if ((await fetch(`${url}/healthz`)).ok) return;
    } catch {
      // not listening yet
    }
    await sleep(100);
  }
  throw new Error("the server did not start");
}

const envelope = JSON.stringify({ action: JSON.stringify({}), timestamp: Math.round(Date.now() / 1000) });

async function round(url: string, path: string, player: (n: number) => string): Promise<ServerRound> {
  let n = 0;
  const result = await autocannon({
    url: `${url}${path}`,
    connections: CONNECTIONS,
    duration: SECONDS,
    method: "POST",
    headers: { "content-type": "application/json", "x-codename": "garnet" },
    body: envelope,
    requests: [
      {
        setupRequest: (request) => ({ ...request, headers: { ...request.headers, "x-app-user-id": player(n++) } }),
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

export async function measureServer(env: BenchEnv, rounds = Math.min(env.runs, 3)): Promise<ServerResult> {
  const work = mkdtempSync(join(tmpdir(), "firmlet-bench-db-"));
  const dbFile = join(work, "game.sqlite");
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const child = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
    cwd: ROOT,
    stdio: "ignore",
    env: { ...process.env, FIRMLET_PORT: String(port), FIRMLET_DB: dbFile, FIRMLET_DATA_DIR: env.data.dir, FIRMLET_LOG: "0" },
  });
  const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()));
  const result: ServerResult = { taptap: [], register: [] };
  try {
    await waitHealthy(url, child);
    // Known players for the floor, so its registrations only read.
    const floorPlayers = 200;
    await round(url, "/m2/register-app-user", (n) => `firmletfloor${n % floorPlayers}`);
    let tapCount = 0;
    for (let i = 0; i < rounds; i++) {
      const register = await attempt(env, `server register round ${i + 1}`, () =>
        round(url, "/m2/register-app-user", (n) => `firmletfloor${n % floorPlayers}`),
      );
      const offset = tapCount;
      const taptap = await attempt(env, `server taptap round ${i + 1}`, () =>
        round(url, "/m2/taptap", (n) => `firmletbench${Math.floor((offset + n) / TAPS_PER_PLAYER)}`),
      );
      if (register) result.register.push(register);
      if (taptap) {
        result.taptap.push(taptap);
        tapCount += taptap.sent;
      }
      env.log(
        `  server round ${i + 1}: taptap ${taptap?.rps.toFixed(0) ?? "n/a"}/s p99 ${taptap?.p99 ?? "n/a"} ms (${taptap?.failed ?? "n/a"} failed); ` +
          `register ${register?.rps.toFixed(0) ?? "n/a"}/s p99 ${register?.p99 ?? "n/a"} ms`,
      );
    }
  } finally {
    child.kill("SIGTERM");
    await Promise.race([exited, sleep(5000)]);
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
