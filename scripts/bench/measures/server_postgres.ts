// The game store on PostgreSQL: taptap requests per second with one server process and with four
// behind one port (Node's cluster module hands the connections round), beside one process on
// SQLite under the same load. A temporary PostgreSQL server (fsync on) holds a fresh database per
// set-up; afterwards each database must hold every tap that was answered as counted.
import autocannon from "autocannon";
import Database from "better-sqlite3";
import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import pg from "pg";
import { startTempPostgres } from "../../temp_postgres.mjs";
import { sleep } from "../browser";
import { attempt, type BenchEnv } from "../env";
import { figure, type Figure } from "../report";
import { ROOT } from "../setup";

const CONNECTIONS = 50;
const SECONDS = 6;
const POINTS_PER_TAP = 2;
// Taps go round a group of players, 40 each (under the limit of 50 and the cap of 40 a second
// as long as the server answers less than 40 × GROUP a second), then the next group starts.
const GROUP = 1000;
const TAPS_PER_PLAYER = 40;

export interface StoreRound {
  rps: number;
  p99: number;
  ok: number;
  failed: number;
}

export interface StoreSetup {
  rounds: StoreRound[];
  lostTaps?: number;
}

export interface PostgresResult {
  sqlite: StoreSetup;
  postgres1: StoreSetup;
  postgres4: StoreSetup;
  skipped?: string;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      probe.close(() => (typeof address === "object" && address ? resolve(address.port) : reject(new Error("no port"))));
    });
  });
}

// Players are spread over this many phone models: on PostgreSQL the taps of one codename take
// turns on its total's row, as they would in a real audience of many models.
const CODENAMES = 50;

const playerOf = (n: number) => Math.floor(n / (GROUP * TAPS_PER_PLAYER)) * GROUP + (n % GROUP);

async function tapRound(url: string, offset: number): Promise<StoreRound & { sent: number }> {
  let n = offset;
  const envelope = JSON.stringify({ action: "{}", timestamp: Math.round(Date.now() / 1000) });
  const result = await autocannon({
    url: `${url}/m2/taptap`,
    connections: CONNECTIONS,
    duration: SECONDS,
    method: "POST",
    headers: { "content-type": "application/json" },
    body: envelope,
    requests: [
      {
        setupRequest: (request) => {
          const p = playerOf(n++);
          return { ...request, headers: { ...request.headers, "x-app-user-id": `firmletbench${p}`, "x-codename": `model${p % CODENAMES}` } };
        },
      },
    ],
  });
  return { rps: result.requests.average, p99: result.latency.p99, ok: result["2xx"], failed: result.non2xx + result.errors + result.timeouts, sent: n - offset };
}

/** Starts `workers` server processes on one port (one plain process when 1) and waits until they answer. */
async function startServers(env: BenchEnv, database: string, workers: number): Promise<{ url: string; stop(): Promise<void> }> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const serverEnv = { ...process.env, FIRMLET_PORT: String(port), FIRMLET_DB: database, FIRMLET_DATA_DIR: env.data.dir, FIRMLET_LOG: "0", FIRMLET_BENCH_WORKERS: String(workers) };
  const script = workers === 1 ? "server/main.ts" : "scripts/bench/cluster.ts";
  const child: ChildProcess = spawn(process.execPath, ["--import", "tsx", script], { cwd: ROOT, stdio: "ignore", env: serverEnv });
  const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()));
  const stop = async () => {
    child.kill("SIGTERM");
    await Promise.race([exited, sleep(5000)]);
  };
  for (let i = 0; i < 300; i++) {
    if (child.exitCode !== null) throw new Error(`the server stopped with ${child.exitCode}`);
    try {
      if ((await fetch(`${url}/healthz`)).ok) {
        // Each worker answers on its own; give the later ones their second to start too.
        if (workers > 1) await sleep(3000);
        return { url, stop };
      }
    } catch {
      // not listening yet
    }
    await sleep(100);
  }
  await stop();
  throw new Error("the server did not start");
}

async function measureSetup(env: BenchEnv, label: string, database: string, workers: number, storedPoints: () => Promise<number>, rounds: number): Promise<StoreSetup> {
  const servers = await startServers(env, database, workers);
  const setup: StoreSetup = { rounds: [] };
  let sent = 0;
  try {
    for (let i = 0; i < rounds; i++) {
      const round = await attempt(env, `${label} round ${i + 1}`, () => tapRound(servers.url, sent));
      if (!round) continue;
      sent += round.sent;
      setup.rounds.push(round);
      env.log(`  ${label} round ${i + 1}: taptap ${round.rps.toFixed(0)}/s p99 ${round.p99} ms (${round.failed} failed)`);
    }
  } finally {
    await servers.stop();
  }
  const counted = setup.rounds.reduce((sum, r) => sum + r.ok, 0);
  // Requests still in flight when a round ended may be stored without having been counted here.
  setup.lostTaps = Math.max(0, counted - (await storedPoints()) / POINTS_PER_TAP);
  return setup;
}

async function postgresPoints(url: string): Promise<number> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    const { rows } = await client.query<{ points: string }>("SELECT COALESCE(SUM(score), 0) AS points FROM players WHERE uuid LIKE 'firmletbench%'");
    return Number(rows[0]?.points ?? 0);
  } finally {
    await client.end();
  }
}

async function createDatabase(adminUrl: string, name: string): Promise<string> {
  const client = new pg.Client({ connectionString: adminUrl });
  await client.connect();
  try {
    await client.query(`CREATE DATABASE ${name}`);
  } finally {
    await client.end();
  }
  const url = new URL(adminUrl);
  url.pathname = `/${name}`;
  return url.toString();
}

export async function measurePostgresServer(env: BenchEnv, rounds = Math.min(env.runs, 3)): Promise<PostgresResult> {
  const empty = (): StoreSetup => ({ rounds: [] });
  const server = await startTempPostgres({ durable: true });
  if (server.url === undefined) {
    env.log(`  PostgreSQL figures skipped: ${server.skipped}`);
    return { sqlite: empty(), postgres1: empty(), postgres4: empty(), skipped: server.skipped };
  }
  const work = mkdtempSync(join(tmpdir(), "firmlet-bench-store-"));
  try {
    const file = join(work, "game.sqlite");
    const sqlite = await measureSetup(env, "SQLite, 1 process", file, 1, () => {
      const db = new Database(file, { readonly: true });
      const row = db.prepare("SELECT COALESCE(SUM(score), 0) AS points FROM players WHERE uuid LIKE 'firmletbench%'").get() as { points: number };
      db.close();
      return Promise.resolve(row.points);
    }, rounds);
    const one = await createDatabase(server.url, "firmlet_bench_1");
    const postgres1 = await measureSetup(env, "PostgreSQL, 1 process", one, 1, () => postgresPoints(one), rounds);
    const four = await createDatabase(server.url, "firmlet_bench_4");
    const postgres4 = await measureSetup(env, "PostgreSQL, 4 processes", four, 4, () => postgresPoints(four), rounds);
    return { sqlite, postgres1, postgres4 };
  } finally {
    server.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

export function postgresFigures(result: PostgresResult): Figure[] {
  if (result.skipped !== undefined) return [];
  const sqlite = result.sqlite.rounds.map((r) => r.rps);
  const lost = [result.postgres1, result.postgres4].map((s) => (s.lostTaps === undefined ? undefined : s.lostTaps + s.rounds.reduce((sum, r) => sum + r.failed, 0)));
  return [
    figure({ id: "store-sqlite-rps", label: "Game store, SQLite, 1 process: taptap requests per second", unit: "req/s", app: sqlite }),
    figure({
      id: "store-postgres-1-rps",
      label: "Game store, PostgreSQL, 1 process: taptap requests per second",
      unit: "req/s",
      app: result.postgres1.rounds.map((r) => r.rps),
      floor: sqlite,
      floorLabel: "(SQLite, 1 process)",
    }),
    figure({
      id: "store-postgres-4-rps",
      label: "Game store, PostgreSQL, 4 processes: taptap requests per second",
      unit: "req/s",
      app: result.postgres4.rounds.map((r) => r.rps),
      floor: sqlite,
      floorLabel: "(SQLite, 1 process)",
    }),
    figure({ id: "store-postgres-4-p99", label: "Game store, PostgreSQL, 4 processes: taptap latency, p99", unit: "ms", app: result.postgres4.rounds.map((r) => r.p99) }),
    figure({
      id: "store-postgres-lost",
      label: "Game store, PostgreSQL: taps answered as counted but not stored, or refused",
      unit: "count",
      app: [lost.reduce<number | undefined>((sum, n) => (sum === undefined || n === undefined ? undefined : sum + n), 0)],
      target: "0",
      check: (a) => a === 0,
    }),
  ];
}
