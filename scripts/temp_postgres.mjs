// A throw-away PostgreSQL server for the tests and the benchmark: Debian's `postgresql` binaries,
// a fresh data folder under the system's temp folder, a free port on loopback, trust login for
// the `postgres` role. PostgreSQL refuses to run as root, so as root it runs as the `postgres`
// user. Plain Node, so scripts/test.mjs can use it as well as the TypeScript tests.
import { execFileSync, spawnSync } from "node:child_process";
import { chmodSync, chownSync, existsSync, mkdtempSync, readdirSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";

/** The folder holding initdb, pg_ctl and postgres, or undefined when none is installed. */
export function findPostgresBin() {
  const root = "/usr/lib/postgresql";
  if (existsSync(root)) {
    const versions = readdirSync(root)
      .filter((v) => existsSync(join(root, v, "bin", "pg_ctl")))
      .sort((a, b) => Number(b) - Number(a));
    if (versions.length > 0) return join(root, versions[0], "bin");
  }
  const onPath = spawnSync("sh", ["-c", "command -v pg_ctl"], { encoding: "utf8" });
  const found = onPath.status === 0 ? onPath.stdout.trim() : "";
  return found === "" ? undefined : found.slice(0, found.lastIndexOf("/"));
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Starts a server and resolves to `{ url, stop }`, or to `{ skipped }` with the reason when no
 * PostgreSQL can be had here. `durable: false` (the tests) turns off fsync for speed.
 */
export async function startTempPostgres({ durable = false } = {}) {
  const bin = findPostgresBin();
  if (bin === undefined) return { skipped: "no PostgreSQL installed (Debian package `postgresql`)" };
  const asRoot = process.getuid?.() === 0;
  if (asRoot && spawnSync("id", ["-u", "postgres"]).status !== 0) return { skipped: "running as root and there is no `postgres` user to run the server as" };
  const dir = mkdtempSync(join(tmpdir(), "firmlet-pg-"));
  const data = join(dir, "data");
  if (asRoot) {
    chownSync(dir, Number(execFileSync("id", ["-u", "postgres"], { encoding: "utf8" })), Number(execFileSync("id", ["-g", "postgres"], { encoding: "utf8" })));
    chmodSync(dir, 0o700);
  }
  const run = (tool, args) => {
    const argv = asRoot ? ["runuser", ["-u", "postgres", "--", join(bin, tool), ...args]] : [join(bin, tool), args];
    return execFileSync(argv[0], argv[1], { encoding: "utf8", stdio: ["ignore", "pipe", "pipe"] });
  };
  const port = await freePort();
  const options = [
    "-c listen_addresses=127.0.0.1",
    `-c port=${port}`,
    `-c unix_socket_directories=${dir}`,
    "-c max_connections=200",
    "-c synchronous_commit=off",
    ...(durable ? [] : ["-c fsync=off", "-c full_page_writes=off"]),
  ].join(" ");
  let started = false;
  const stop = () => {
    if (started) {
      started = false;
      try {
        run("pg_ctl", ["stop", "-D", data, "-m", "immediate", "-w"]);
      } catch {
        // already gone
      }
    }
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    run("initdb", ["-D", data, "-U", "postgres", "--auth=trust", "--encoding=UTF8", "--locale=C", "--no-sync"]);
    run("pg_ctl", ["start", "-D", data, "-l", join(dir, "server.log"), "-o", options, "-w", "-t", "60"]);
    started = true;
  } catch (error) {
    stop();
    const detail = String(error.stderr ?? error.message).trim().split("\n").pop();
    return { skipped: `PostgreSQL did not start: ${detail}` };
  }
  // A test run that dies early must not leave the server behind.
  process.once("exit", stop);
  return { url: `postgres://postgres@127.0.0.1:${port}/postgres`, stop };
}
