// The game store on PostgreSQL: taptap requests per second with one server process and with four
// behind one port (FIRMLET_PROCESSES=4), beside one process on SQLite under the same load from
// four client processes, with the cores the servers and the database used. A temporary PostgreSQL server (fsync on) holds a fresh database per
// set-up; afterwards each database must hold every tap that was answered as counted.
import Database from "better-sqlite3";
import { execFile, spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import pg from "pg";
import { startTempPostgres } from "../../temp_postgres.mjs";
import { sleep } from "../browser";
import { parentOf, treeCpuSeconds } from "../cpu";
import { attempt, type BenchEnv } from "../env";
import { figure, type Figure } from "../report";
import { ROOT } from "../setup";

const CONNECTIONS = 50;
/**
 * Each load client gets this as its run length. The limit on the client process in tapRound is
 * built from it too: 6 + 30 gives 36 seconds.
 */
const SECONDS = 6;
/**
 * measureSetup divides the stored score sum by this to get a number of taps, so it must equal what
 * one counted tap adds to a player's score.
 */
const POINTS_PER_TAP = 2;
/** Load client processes sharing the connections, so that one client's core is not the ceiling. */
const CLIENTS = 4;

export interface StoreRound {
  rps: number;
  p99: number;
  ok: number;
  failed: number;
  /** Cores busy on average during the round: the server processes, and the database's processes. */
  serverCores?: number;
  /**
   * Undefined when the round was given no database process to watch, as in the SQLite set-up.
   */
  databaseCores?: number;
}

export interface StoreSetup {
  rounds: StoreRound[];
  /**
   * Set once the rounds are over and the store has been read; it stays undefined in the empty
   * set-ups of a skipped run.
   */
  lostTaps?: number;
}

export interface PostgresResult {
  sqlite: StoreSetup;
  postgres1: StoreSetup;
  postgres4: StoreSetup;
  /**
   * The reason no PostgreSQL server could be had. When it is set, all three set-ups have no
   * rounds, SQLite's included.
   */
  skipped?: string;
}

/**
 * Listening on port 0 makes the system choose an unused port. The promise resolves from the close
 * callback, so the number is handed out only after the probe has let go of it and the server can
 * bind it.
 */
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

const runNode = promisify(execFile);

/** CLIENTS load clients at once (scripts/bench/tap_load.ts); CPU of the servers and the database read around them. */
async function tapRound(url: string, offset: number, pids: { server: number; database?: number }): Promise<StoreRound & { sent: number }> {
  // Starting values for the differences taken after the load. CPU seconds spent divided by wall
  // seconds gives the average of busy cores: 12 CPU seconds over 6 seconds is 2 cores. The span
  // includes the start-up of the client processes.
  const before = { server: treeCpuSeconds(pids.server), database: pids.database === undefined ? 0 : treeCpuSeconds(pids.database), at: performance.now() };
  // The clients run side by side, and one that fails or times out rejects the whole round, so a
  // partial sum is never reported as a full one.
  const outputs = await Promise.all(
    Array.from({ length: CLIENTS }, (_, client) => {
      // The division's remainder goes to the first clients, one connection each: 50 over 4 gives
      // 13, 13, 12 and 12.
      const connections = Math.floor(CONNECTIONS / CLIENTS) + (client < CONNECTIONS % CLIENTS ? 1 : 0);
      return runNode(process.execPath, ["--import", "tsx", "scripts/bench/tap_load.ts", url, String(connections), String(SECONDS), String(client), String(offset)], {
        cwd: ROOT,
        timeout: (SECONDS + 30) * 1000,
      });
    }),
  );
  const wall = (performance.now() - before.at) / 1000;
  // A client's result is the JSON on its last output line; anything printed earlier is ignored.
  // Without the trim, a closing line break would make that last line empty.
  const parts = outputs.map(({ stdout }) => JSON.parse(stdout.trim().split("\n").at(-1) ?? "{}") as StoreRound & { sent: number });
  const sum = (pick: (r: StoreRound & { sent: number }) => number) => parts.reduce((total, r) => total + pick(r), 0);
  return {
    rps: sum((r) => r.rps),
    // The clients' own p99s; the largest stands for the round.
    p99: Math.max(...parts.map((r) => r.p99)),
    ok: sum((r) => r.ok),
    failed: sum((r) => r.failed),
    sent: Math.max(...parts.map((r) => r.sent)),
    serverCores: (treeCpuSeconds(pids.server) - before.server) / wall,
    databaseCores: pids.database === undefined ? undefined : (treeCpuSeconds(pids.database) - before.database) / wall,
  };
}

/** Starts `workers` server processes on one port (one plain process when 1) and waits until they answer. */
async function startServers(env: BenchEnv, database: string, workers: number): Promise<{ url: string; pid: number; stop(): Promise<void> }> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const serverEnv = { ...process.env, FIRMLET_PORT: String(port), FIRMLET_DB: database, FIRMLET_DATA_DIR: env.data.dir, FIRMLET_LOG: "0", FIRMLET_PROCESSES: String(workers) };
  const child: ChildProcess = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], { cwd: ROOT, stdio: "ignore", env: serverEnv });
  // The listener is attached right after the spawn, so an early exit is not missed. stop() waits
  // on this same promise and returns at once if the process has already gone.
  const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()));
  const stop = async () => {
    child.kill("SIGTERM");
    // The wait for the exit is capped at 5 seconds, so a server slow to shut down does not hold up
    // the benchmark.
    await Promise.race([exited, sleep(5000)]);
  };
  // Up to 300 tries with 100 ms between them, so about 30 seconds plus the time the requests
  // themselves take.
  for (let i = 0; i < 300; i++) {
    // This check stands outside the try block on purpose: inside it, the catch that ignores
    // refused connections would swallow the error and the loop would go on polling a dead server.
    if (child.exitCode !== null) throw new Error(`the server stopped with ${child.exitCode}`);
    try {
      if ((await fetch(`${url}/healthz`)).ok) {
        // Each worker answers on its own; give the later ones their second to start too.
        if (workers > 1) await sleep(3000);
        return { url, pid: child.pid ?? 0, stop };
      }
    } catch {
      // not listening yet
    }
    await sleep(100);
  }
  await stop();
  throw new Error("the server did not start");
}

/**
 * Runs one set-up from start to finish: servers up, rounds one after another, servers stopped, and
 * only then the store read and compared with the taps the clients saw counted.
 */
async function measureSetup(
  env: BenchEnv,
  label: string,
  database: string,
  workers: number,
  storedPoints: () => Promise<number>,
  rounds: number,
  databasePid?: number,
): Promise<StoreSetup> {
  const servers = await startServers(env, database, workers);
  const setup: StoreSetup = { rounds: [] };
  let sent = 0;
  try {
    for (let i = 0; i < rounds; i++) {
      const round = await attempt(env, `${label} round ${i + 1}`, () => tapRound(servers.url, sent, { server: servers.pid, database: databasePid }));
      // A round without a result is left out, and the remaining rounds still run.
      if (!round) continue;
      // All clients of the next round get this one offset, so it moves on by the largest count any
      // client sent: with 900, 1000, 950 and 980 sent, it grows by 1000.
      sent += round.sent;
      setup.rounds.push(round);
      const cores = `server ${round.serverCores?.toFixed(1)} cores${round.databaseCores === undefined ? "" : `, database ${round.databaseCores.toFixed(1)}`}`;
      env.log(`  ${label} round ${i + 1}: taptap ${round.rps.toFixed(0)}/s p99 ${round.p99} ms (${round.failed} failed; ${cores})`);
    }
  } finally {
    await servers.stop();
  }
  // Worked example: 30,000 counted taps against 59,998 stored points means 29,999 stored taps, so
  // 1 is lost.
  const counted = setup.rounds.reduce((sum, r) => sum + r.ok, 0);
  // Requests still in flight when a round ended may be stored without having been counted here.
  setup.lostTaps = Math.max(0, counted - (await storedPoints()) / POINTS_PER_TAP);
  return setup;
}

async function postgresPoints(url: string): Promise<number> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    // COALESCE turns the NULL sum of an empty selection into 0. PostgreSQL's sum arrives as a
    // string through pg, hence the conversion below. The LIKE pattern limits the sum to players
    // with the benchmark's prefix.
    const { rows } = await client.query<{ points: string }>("SELECT COALESCE(SUM(score), 0) AS points FROM players WHERE uuid LIKE 'firmletbench%'");
    return Number(rows[0]?.points ?? 0);
  } finally {
    await client.end();
  }
}

/** The database server's main process: the parent of any connection's backend. */
async function postmasterPid(url: string): Promise<number | undefined> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    // The backend serving this connection ends with it, but its parent lives on, so the pid found
    // here stays valid for later rounds.
    const { rows } = await client.query<{ pid: number }>("SELECT pg_backend_pid() AS pid");
    return rows[0] === undefined ? undefined : parentOf(rows[0].pid);
  } finally {
    await client.end();
  }
}

async function createDatabase(adminUrl: string, name: string): Promise<string> {
  const client = new pg.Client({ connectionString: adminUrl });
  await client.connect();
  try {
    // A database name cannot be a bound parameter, so it is written into the statement. Unquoted,
    // it is folded to lower case, so it must be lower case already to match the path of the URL
    // returned below.
    await client.query(`CREATE DATABASE ${name}`);
  } finally {
    await client.end();
  }
  // Only the path changes; host, port and login stay those of the admin URL.
  const url = new URL(adminUrl);
  url.pathname = `/${name}`;
  return url.toString();
}

/**
 * At most 3 rounds per set-up: 5 runs give 3, 2 runs give 2. The set-ups run one after another, so
 * they do not compete for the same cores.
 */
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
      // measureSetup calls this after stopping the servers, so the file is read once the load and
      // the server are done with it.
      const db = new Database(file, { readonly: true });
      const row = db.prepare("SELECT COALESCE(SUM(score), 0) AS points FROM players WHERE uuid LIKE 'firmletbench%'").get() as { points: number };
      db.close();
      return Promise.resolve(row.points);
    }, rounds);
    const postmaster = await postmasterPid(server.url);
    // Each set-up has its own database, so the points summed for one cannot include taps from the
    // other.
    const one = await createDatabase(server.url, "firmlet_bench_1");
    const postgres1 = await measureSetup(env, "PostgreSQL, 1 process", one, 1, () => postgresPoints(one), rounds, postmaster);
    const four = await createDatabase(server.url, "firmlet_bench_4");
    const postgres4 = await measureSetup(env, "PostgreSQL, 4 processes", four, 4, () => postgresPoints(four), rounds, postmaster);
    return { sqlite, postgres1, postgres4 };
  } finally {
    server.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

export function postgresFigures(result: PostgresResult): Figure[] {
  // A skipped run yields no figures at all, rather than rows without values.
  if (result.skipped !== undefined) return [];
  const sqlite = result.sqlite.rounds.map((r) => r.rps);
  // Refused requests are added to the lost taps. A set-up that was never checked stays undefined,
  // and the sum below then becomes undefined too instead of passing as 0.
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
      target: "≥ 0.7 × SQLite",
      // With SQLite at 5000 requests per second, PostgreSQL needs at least 3500. Without a SQLite
      // value the target counts as missed.
      check: (a, f) => f !== undefined && a >= 0.7 * f,
    }),
    figure({
      id: "store-postgres-4-rps",
      label: "Game store, PostgreSQL, 4 processes on one port: taptap requests per second",
      unit: "req/s",
      app: result.postgres4.rounds.map((r) => r.rps),
      floor: result.postgres1.rounds.map((r) => r.rps),
      floorLabel: "(PostgreSQL, 1 process)",
      target: "≥ 2.5 × 1 process",
      // Here the floor is the single PostgreSQL process, not SQLite: 2000 requests per second
      // there ask for 5000 from the four processes.
      check: (a, f) => f !== undefined && a >= 2.5 * f,
    }),
    figure({
      id: "store-postgres-4-db-cores",
      label: "Game store, PostgreSQL, 4 processes: cores busy in the database / in the server processes",
      unit: "cores",
      app: result.postgres4.rounds.map((r) => r.databaseCores),
      floor: result.postgres4.rounds.map((r) => r.serverCores),
      floorLabel: "(server processes)",
    }),
    figure({ id: "store-postgres-4-p99", label: "Game store, PostgreSQL, 4 processes: taptap latency, p99", unit: "ms", app: result.postgres4.rounds.map((r) => r.p99) }),
    figure({
      id: "store-postgres-lost",
      label: "Game store, PostgreSQL: taps answered as counted but not stored, or refused",
      unit: "count",
      app: [lost.reduce<number | undefined>((sum, n) => (sum === undefined || n === undefined ? undefined : sum + n), 0)],
      target: "0",
      // One value covers both PostgreSQL set-ups, so a single lost or refused tap in either misses
      // the target.
      check: (a) => a === 0,
    }),
  ];
}
