// The start script as a user runs it: a real child process on a free port, signalled from outside.
import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

const ROOT = join(import.meta.dirname, "..");

/**
 * One start script under test. `output` is a function because the text keeps growing after the
 * start, and `exited` gives null when a signal ended the process.
 */
interface Run {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
}

let staticDir: string;
/**
 * Children started by the current test, kept so that afterEach can kill any that a failed test
 * left running.
 */
const running: ChildProcess[] = [];

beforeEach(() => {
  staticDir = mkdtempSync(join(tmpdir(), "firmlet-start-"));
  writeFileSync(join(staticDir, "index.html"), "<!doctype html><title>built app</title>");
});

afterEach(() => {
  // splice(0) empties the list as it hands over the items. A child ended by a signal keeps a null
  // exitCode, so signalCode has to be checked too.
  for (const child of running.splice(0)) if (child.exitCode === null && child.signalCode === null) child.kill("SIGKILL");
  rmSync(staticDir, { recursive: true, force: true });
});

/**
 * Port 0 lets the system pick a free port. A port already in use rejects the promise, which is
 * what portFreed relies on.
 */
function occupy(port = 0): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => resolve(server));
  });
}

const close = (server: Server) => new Promise<void>((done) => server.close(() => done()));

async function freePort(): Promise<number> {
  const server = await occupy();
  // Read before closing, since address() gives null once the server no longer listens.
  const address = server.address();
  await close(server);
  if (address === null || typeof address === "string") throw new Error("no port");
  return address.port;
}

/** True once the port can be listened on again, polling for up to `withinMs`. */
async function portFreed(port: number, withinMs: number): Promise<boolean> {
  const until = Date.now() + withinMs;
  for (;;) {
    try {
      await close(await occupy(port));
      return true;
    } catch {
      // The deadline is checked only after a failed attempt, so the port is tried at least once.
      if (Date.now() > until) return false;
      await new Promise((done) => setTimeout(done, 100));
    }
  }
}

function start(port: number): Run {
  // The settings come after the spread of process.env and so override the caller's.
  // FIRMLET_STATIC_DIR in turn overrides the `dist` default in start.mjs, so the temporary page is
  // served.
  const child = spawn(process.execPath, ["scripts/start.mjs"], {
    cwd: ROOT,
    env: {
      ...process.env,
      FIRMLET_START_SKIP_BUILD: "1",
      FIRMLET_PORT: String(port),
      FIRMLET_DB: ":memory:",
      FIRMLET_STATIC_DIR: staticDir,
      FIRMLET_LOG: "0",
    },
    stdio: ["ignore", "pipe", "pipe"],
  });
  running.push(child);
  let text = "";
  // Both streams feed one string. Reading them also keeps a full pipe from blocking the child.
  child.stdout?.on("data", (chunk: Buffer) => (text += chunk.toString()));
  child.stderr?.on("data", (chunk: Buffer) => (text += chunk.toString()));
  // Attached right after the spawn: a listener added after the exit event would never fire, and a
  // test awaiting it would hang.
  const exited = new Promise<number | null>((resolve) => child.on("exit", (code) => resolve(code)));
  return { child, output: () => text, exited };
}

async function untilListening(run: Run): Promise<void> {
  const until = Date.now() + 20_000;
  while (!run.output().includes("Firmlet is running")) {
    // A script that exits early fails here at once, with its output, rather than after the full 20
    // seconds.
    if (Date.now() > until || run.child.exitCode !== null) throw new Error(`server did not start:\n${run.output()}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

describe("npm start", () => {
  it.each(["SIGINT", "SIGTERM", "SIGKILL"] as const)("frees its port when the start script gets %s", async (signal) => {
    const port = await freePort();
    const run = start(port);
    await untilListening(run);
    const page = await fetch(`http://127.0.0.1:${port}/`);
    expect(await page.text()).toContain("built app");

    run.child.kill(signal);
    // After SIGINT or SIGTERM the script exits once its server has; after SIGKILL the server may
    // outlive it for a moment, hence the polling below.
    await run.exited;
    // SIGKILL leaves no chance to forward anything: the server notices its parent is gone.
    expect(await portFreed(port, 5000)).toBe(true);
  }, 30_000);

  it("names the busy port and the setting to change, without a stack trace", async () => {
    const port = await freePort();
    const other = await occupy(port);
    try {
      const run = start(port);
      // start.mjs passes on its server's exit code, so this 1 also shows that the failure reached
      // the user's shell.
      expect(await run.exited).toBe(1);
      expect(run.output()).toContain(`Port ${port} on 127.0.0.1 is already in use`);
      expect(run.output()).toContain(`FIRMLET_PORT=${port + 1} npm start`);
      expect(run.output()).not.toMatch(/EADDRINUSE|^\s+at /m);
    } finally {
      await close(other);
    }
  }, 30_000);
});
