// The entry point's start-up faults, as an operator sees them: one line on stderr and exit code 1.
import { spawnSync } from "node:child_process";
import { chmodSync, mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";

const work = mkdtempSync(join(tmpdir(), "firmlet-main-"));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/**
 * Runs the real entry point and blocks until it exits. A case's env entries are spread last, so
 * they win over the defaults. The script path is relative, so the tests must run from the project
 * root. A child that hangs is killed after 20 seconds and then has status null, which fails the
 * status check before the 30-second test limit.
 */
function start(env: Record<string, string>) {
  return spawnSync(process.execPath, ["--import", "tsx", "server/main.ts"], {
    encoding: "utf8",
    timeout: 20_000,
    env: { ...process.env, FIRMLET_PORT: "0", FIRMLET_LOG: "0", ...env },
  });
}

/**
 * Where getuid does not exist the comparison gives false, so the permission case still runs there.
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
    // Mode 500 lets the owner read and enter the folder but not create a file in it.
    chmodSync(locked, 0o500);
    const run = start({ FIRMLET_DB: join(locked, "game.sqlite") });
    expect(run.status).toBe(1);
    expect(run.stderr.trim()).toMatch(/^Firmlet server: game database \S+locked\/game\.sqlite cannot be opened: .+$/);
  }, 30_000);
});
