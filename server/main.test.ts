// The entry point's start-up faults, as an operator sees them: one line on stderr and exit code 1.
import { spawn, spawnSync } from "node:child_process";
import { chmodSync, cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gunzipSync, gzipSync } from "node:zlib";
import Database from "better-sqlite3";
import { afterAll, describe, expect, it, vi } from "vitest";
import { CATALOGUE_SCRIPT, TOKEN_HEADER } from "../protocol/catalogue";
import { DEFAULT_CATALOGUE_TOKEN } from "../src/config/defaults";
import { loadDataSet } from "./data_set";
import { BUNDLED_DATA_DIR } from "./settings";

/**
 * Every test here keeps its files under this one folder, each with its own name inside it
 * (missing, locked, source, fresh.sqlite, shared.sqlite), so no test finds a database another one
 * filled.
 */
const work = mkdtempSync(join(tmpdir(), "firmlet-main-"));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/**
 * Runs the real entry point to its end and hands back exit status and stderr. The path is
 * relative, so the tests must run from the project root. `env` is spread last and wins over the
 * defaults; port 0 takes any free port. A server that starts against expectation is killed after
 * 20 seconds, within the 30 each test allows.
 */
function start(env: Record<string, string>) {
  return spawnSync(process.execPath, ["--import", "tsx", "server/main.ts"], {
    encoding: "utf8",
    timeout: 20_000,
    env: { ...process.env, FIRMLET_PORT: "0", FIRMLET_LOG: "0", ...env },
  });
}

/**
 * `getuid` does not exist on Windows; the optional call then gives undefined and `asRoot` is
 * false.
 */
const asRoot = process.getuid?.() === 0;

describe("server start-up", () => {
  it.each<[string, () => string, RegExp]>([
    ["a database folder that does not exist", () => join(work, "missing", "game.sqlite"), /^Firmlet server: game database \S+missing\/game\.sqlite cannot be opened: .+$/],
    ["a PostgreSQL address nobody answers", () => "postgres://firmlet@127.0.0.1:1/firmlet", /^Firmlet server: game database postgres:\/\/firmlet@127\.0\.0\.1:1\/firmlet cannot be opened: .*ECONNREFUSED.*$/],
  ])("stops on %s with one line naming it", (_, database, line) => {
    const run = start({ FIRMLET_DB: database() });
    expect(run.status).toBe(1);
    expect(run.stderr.trim()).toMatch(line);
    expect(run.stderr.trim().split("\n")).toHaveLength(1);
  }, 30_000); // each case starts a server process

  // Root writes through any file mode, so only another user sees this fault.
  it.skipIf(asRoot)("stops on a database folder it may not write", () => {
    const locked = join(work, "locked");
    mkdirSync(locked);
    // Read and enter, but no write: SQLite cannot create its file here. The folder stays empty, so
    // the clean-up can still remove it.
    chmodSync(locked, 0o500);
    const run = start({ FIRMLET_DB: join(locked, "game.sqlite") });
    expect(run.status).toBe(1);
    expect(run.stderr.trim()).toMatch(/^Firmlet server: game database \S+locked\/game\.sqlite cannot be opened: .+$/);
  }, 30_000);
});

/** A copy of the committed snapshot with one more Global build of the Redmi Note 10S. */
function sourceWithOneBuild(): string {
  // Works on a copy, so the committed snapshot keeps its own build count.
  const copy = join(work, "source");
  cpSync(join("server", "data", "firmware_tracker"), copy, { recursive: true });
  const history = join(copy, "history.jsonl.gz");
  const added = {
    android: "13.0", branch: "Stable", codename: "rosemary_global", date: "2026-08-20", md5: "0123456789abcdef0123456789abcdef",
    link: "https://bigota.d.miui.com/V14.0.12.0.TKLMIXM/miui_ROSEMARYGlobal_V14.0.12.0.TKLMIXM_0123456789_13.0.zip",
    method: "Recovery", name: "Redmi Note 10S Global", size: "3.8 GB", version: "V14.0.12.0.TKLMIXM", first_seen: "2026-08-20", last_seen: "2026-08-20",
  };
  // The history is gzipped JSON, one record per line. The new record is appended as a line of its
  // own, which relies on the existing text ending in a line break.
  writeFileSync(history, gzipSync(Buffer.concat([gunzipSync(readFileSync(history)), Buffer.from(`${JSON.stringify(added)}\n`)])));
  return copy;
}

describe("first start on an empty database file, with a refresh source", () => {
  it("fills the catalogue from the snapshot and refreshes it in processes of their own, then serves the real builds and the added one", async () => {
    const server = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
      env: { ...process.env, FIRMLET_PORT: "0", FIRMLET_LOG: "0", FIRMLET_DB: join(work, "fresh.sqlite"), FIRMLET_CATALOGUE_SOURCE: sourceWithOneBuild() },
      stdio: ["ignore", "pipe", "inherit"],
    });
    try {
      // Output arrives in chunks of any length, so it is gathered and the pattern tried on the
      // whole text each time. The later checks read the same growing text.
      let out = "";
      const url = await new Promise<string>((resolve, reject) => {
        server.stdout.on("data", (chunk: Buffer) => {
          out += chunk.toString();
          const match = /listening on (http:\/\/\S+)/.exec(out);
          if (match?.[1] !== undefined) resolve(match[1]);
        });
        server.on("exit", () => reject(new Error(`the server stopped: ${out}`)));
      });
      // Checked without waiting: the import of the snapshot must have been reported by the time
      // the server says it listens. The number is the snapshot's build count, so a new snapshot
      // changes it here and in the refresh line below.
      expect(out).toMatch(/firmware_tracker: 39310 new, 0 changed/);
      const newestGlobal = async (code: string) => {
        const answer = await fetch(`${url}${CATALOGUE_SCRIPT}?t=stable&code=${code}`, { headers: { [TOKEN_HEADER]: DEFAULT_CATALOGUE_TOKEN } });
        const { regions } = (await answer.json()) as { regions: { region: string; lstest: string }[] };
        return regions.find((r) => r.region === "Global")?.lstest;
      };
      expect(await newestGlobal("garnet")).toBe("OS3.0.302.0.WNRMIXM");
      // The refresh may end after listening starts, so this is retried every 100 ms for up to 30
      // seconds. The source holds 39311 builds: the 39310 already stored and the added one.
      await vi.waitFor(() => expect(out).toMatch(/catalogue refreshed from \S+source: 1 new, 0 changed, 39310 unchanged/), { timeout: 30_000, interval: 100 });
      // The same server answers without a restart, so the refreshed catalogue must reach its
      // answers.
      expect(await newestGlobal("rosemary")).toBe("V14.0.12.0.TKLMIXM");
    } finally {
      // Also runs when an expectation fails, so no server outlives the test.
      server.kill("SIGTERM");
    }
  }, 60_000);
});

describe("several server processes on one port", () => {
  it("answers on one port from every process, and all of them stop with the first", async () => {
    const child = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
      env: { ...process.env, FIRMLET_PORT: "0", FIRMLET_LOG: "0", FIRMLET_PROCESSES: "3", FIRMLET_DB: join(work, "shared.sqlite") },
      stdio: ["ignore", "pipe", "inherit"],
    });
    // Registered before anything can end the process, and used twice: to fail early if it stops
    // before listening, and for the exit code at the end.
    const exited = new Promise<number | null>((resolve) => child.once("exit", resolve));
    let out = "";
    const url = await new Promise<string>((resolve, reject) => {
      child.stdout.on("data", (chunk: Buffer) => {
        out += chunk.toString();
        // The primary logs this line only after its third worker has reported in, so all three
        // accept connections before the requests go out.
        const found = /3 processes share (http:\S+)/.exec(out);
        if (found?.[1] !== undefined) resolve(found[1]);
      });
      // The normal stop at the end also gets here, but rejecting a promise that has already
      // resolved does nothing.
      void exited.then(() => reject(new Error(`stopped before listening: ${out}`)));
    });
    // Each new connection may go to another process; all of them answer and share the demo players.
    const boards = await Promise.all(
      Array.from({ length: 6 }, () =>
        fetch(`${url}/m2/codename-leaderboard`, {
          method: "POST",
          headers: { "content-type": "application/json", connection: "close", "x-app-user-id": "firmletclustertest", "x-codename": "" },
          body: JSON.stringify({ action: "{}", timestamp: 1 }),
        }).then((r) => r.text()),
      ),
    );
    expect(new Set(boards).size).toBe(1);
    // Six identical error answers would pass the check above too; a first rank shows that a filled
    // leaderboard came back.
    expect(boards[0]).toContain('"rank":1');
    // The signal goes to the primary alone, which passes it to its workers and exits with 0 after
    // the last has ended.
    child.kill("SIGTERM");
    expect(await exited).toBe(0);
    // No process is left listening, and the demo players were added once, not once per process.
    await expect(fetch(`${url}/healthz`)).rejects.toThrow();
    const db = new Database(join(work, "shared.sqlite"), { readonly: true });
    // The requests carried a user id, yet reading the leaderboard must not have added a player
    // either.
    expect(db.prepare("SELECT COUNT(*) AS n FROM players").get()).toEqual({ n: loadDataSet(BUNDLED_DATA_DIR).seedPlayers.length });
    db.close();
  }, 30_000);
});
