// The entry point's start-up faults, as an operator sees them: one line on stderr and exit code 1.
import { spawn, spawnSync } from "node:child_process";
import { chmodSync, mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { CATALOGUE_SCRIPT, TOKEN_HEADER } from "../protocol/catalogue";
import { DEFAULT_CATALOGUE_TOKEN } from "../src/config/defaults";

const work = mkdtempSync(join(tmpdir(), "firmlet-main-"));
afterAll(() => rmSync(work, { recursive: true, force: true }));

function start(env: Record<string, string>) {
  return spawnSync(process.execPath, ["--import", "tsx", "server/main.ts"], {
    encoding: "utf8",
    timeout: 20_000,
    env: { ...process.env, FIRMLET_PORT: "0", FIRMLET_LOG: "0", ...env },
  });
}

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
    chmodSync(locked, 0o500);
    const run = start({ FIRMLET_DB: join(locked, "game.sqlite") });
    expect(run.status).toBe(1);
    expect(run.stderr.trim()).toMatch(/^Firmlet server: game database \S+locked\/game\.sqlite cannot be opened: .+$/);
  }, 30_000);
});

describe("first start on an empty database file", () => {
  it("fills the catalogue from the snapshot in a process of its own, then serves the real builds", async () => {
    const server = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
      env: { ...process.env, FIRMLET_PORT: "0", FIRMLET_LOG: "0", FIRMLET_DB: join(work, "fresh.sqlite") },
      stdio: ["ignore", "pipe", "inherit"],
    });
    try {
      let out = "";
      const url = await new Promise<string>((resolve, reject) => {
        server.stdout.on("data", (chunk: Buffer) => {
          out += chunk.toString();
          const match = /listening on (http:\/\/\S+)/.exec(out);
          if (match?.[1] !== undefined) resolve(match[1]);
        });
        server.on("exit", () => reject(new Error(`the server stopped: ${out}`)));
      });
      expect(out).toMatch(/firmware_tracker: 39310 new, 0 changed/);
      const answer = await fetch(`${url}${CATALOGUE_SCRIPT}?t=stable&code=garnet`, { headers: { [TOKEN_HEADER]: DEFAULT_CATALOGUE_TOKEN } });
      const { regions } = (await answer.json()) as { regions: { region: string; lstest: string }[] };
      expect(regions.find((r) => r.region === "Global")?.lstest).toBe("OS3.0.302.0.WNRMIXM");
    } finally {
      server.kill("SIGTERM");
    }
  }, 60_000);
});
