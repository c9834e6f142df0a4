// The start script as a user runs it: a real child process on a free port, signalled from outside.
import { spawn, type ChildProcess } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildIsCurrent, recordBuild } from "./build_stamp.mjs";

/**
 * Parent of scripts/. The script is spawned with this as its working folder, since start.mjs takes
 * its own root from `process.cwd()` and names server/main.ts relative to it.
 */
const ROOT = join(import.meta.dirname, "..");

/**
 * `output` is a function because the text keeps growing while the child runs. `exited` gives null
 * instead of a code when a signal ended the child.
 */
interface Run {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
}

let staticDir: string;
const running: ChildProcess[] = [];

beforeEach(() => {
  staticDir = mkdtempSync(join(tmpdir(), "firmlet-start-"));
  writeFileSync(join(staticDir, "index.html"), "<!doctype html><title>built app</title>");
});

afterEach(() => {
  // `splice(0)` empties the shared list as it hands the children over, so no child carries over to
  // the next test. A child ended by a signal keeps a null `exitCode`, so both fields must be null
  // before it counts as still running.
  for (const child of running.splice(0)) if (child.exitCode === null && child.signalCode === null) child.kill("SIGKILL");
  rmSync(staticDir, { recursive: true, force: true });
});

/**
 * Port 0 lets the system choose. The promise settles only once the socket listens or fails, so a
 * port in use arrives as a rejection, which `portFreed` relies on.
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
  // Read before closing: a closed server no longer has an address.
  const address = server.address();
  await close(server);
  if (address === null || typeof address === "string") throw new Error("no port");
  return address.port;
}

/** True once the port can be listened on again, polling for up to `withinMs`. */
async function portFreed(port: number, withinMs: number): Promise<boolean> {
  // The deadline is checked only after a failed attempt, so the port is tried at least once even
  // with `withinMs` 0. A successful probe closes its own socket first and leaves the port free.
  const until = Date.now() + withinMs;
  for (;;) {
    try {
      await close(await occupy(port));
      return true;
    } catch {
      if (Date.now() > until) return false;
      await new Promise((done) => setTimeout(done, 100));
    }
  }
}

/**
 * The settings after `...process.env` win over the caller's own. start.mjs in turn lets its
 * environment override its "dist" default, so the server gets this test's folder, and the skipped
 * build leaves it untouched.
 */
function start(port: number): Run {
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
  // Both streams go into one string. The server inherits the start script's pipes, so its messages
  // land here too.
  let text = "";
  child.stdout?.on("data", (chunk: Buffer) => (text += chunk.toString()));
  child.stderr?.on("data", (chunk: Buffer) => (text += chunk.toString()));
  // Listened for from the start, so an exit that comes before a test awaits it is not missed.
  const exited = new Promise<number | null>((resolve) => child.on("exit", (code) => resolve(code)));
  return { child, output: () => text, exited };
}

async function untilListening(run: Run): Promise<void> {
  const until = Date.now() + 20_000;
  while (!run.output().includes("Firmlet is running")) {
    // An early exit fails at once with the collected output, instead of using up the 20 seconds.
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
    // After SIGINT or SIGTERM the script exits only once its server has, while after SIGKILL it is
    // gone immediately and the server may still hold the port. That is why the port is polled
    // afterwards.
    await run.exited;
    // SIGKILL leaves no chance to forward anything: the server notices its parent is gone.
    expect(await portFreed(port, 5000)).toBe(true);
  }, 30_000);

  it("names the busy port and the setting to change, without a stack trace", async () => {
    const port = await freePort();
    const other = await occupy(port);
    try {
      const run = start(port);
      // The server's own exit code, passed on by the start script.
      expect(await run.exited).toBe(1);
      expect(run.output()).toContain(`Port ${port} on 127.0.0.1 is already in use`);
      expect(run.output()).toContain(`FIRMLET_PORT=${port + 1} npm start`);
      expect(run.output()).not.toMatch(/EADDRINUSE|^\s+at /m);
    } finally {
      await close(other);
    }
  }, 30_000);
});

describe("npm start's reuse of the build", () => {
  // A small project: sources, a build configuration file, a built page and the stamp's place.
  let root: string;
  const options = (env: Record<string, string> = {}) => ({ env, stampFile: join(root, "stamp.json") });
  const write = (path: string, text: string) => {
    // The ".." yields the file's folder: "src/main.ts" gives root/src, "index.html" the root
    // itself, which `recursive` accepts although it exists.
    mkdirSync(join(root, path, ".."), { recursive: true });
    writeFileSync(join(root, path), text);
  };

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), "firmlet-stamp-"));
    write("src/main.ts", "export const a = 1;");
    write("public/icon.svg", "<svg/>");
    write("vite.config.ts", "export default {};");
    write("index.html", "<script src=/src/main.ts></script>");
    write("dist/index.html", "<script src=/assets/index-1.js></script>");
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it("builds when no build has been recorded, and reuses a recorded one", () => {
    expect(buildIsCurrent(root, options())).toBe(false);
    recordBuild(root, options());
    expect(buildIsCurrent(root, options())).toBe(true);
  });

  // Each row holds the title, the change made after recording, and the environment for the second
  // check only; the build is recorded with an empty one.
  it.each<[string, () => void, Record<string, string>]>([
    ["a source file's content changes", () => write("src/main.ts", "export const a = 2;"), {}],
    ["a source file is added", () => write("src/more.ts", ""), {}],
    ["a public file changes", () => write("public/icon.svg", "<svg></svg>"), {}],
    ["the build configuration changes", () => write("vite.config.ts", "export default { base: '/x/' };"), {}],
    ["a .env file appears", () => write(".env.production", "VITE_GAME_HOST=game.test"), {}],
    ["a VITE_ setting is given", () => undefined, { VITE_CATALOGUE_HOST: "catalogue.test" }],
    ["another build replaced dist/", () => write("dist/index.html", "<script src=/assets/index-2.js></script>"), {}],
    ["dist/ is gone", () => rmSync(join(root, "dist"), { recursive: true }), {}],
  ])("builds again when %s", (_, change, env) => {
    recordBuild(root, options());
    change();
    expect(buildIsCurrent(root, options(env))).toBe(false);
  });

  // The touched file's modification time moves a minute ahead with its content unchanged, so a
  // check by time alone would fail this row.
  it.each<[string, () => void, Record<string, string>]>([
    ["a file is touched without a change", () => utimesSync(join(root, "src/main.ts"), new Date(), new Date(Date.now() + 60_000)), {}],
    ["a file outside the build changes", () => write("README.md", "notes"), {}],
    ["only the server's settings differ", () => undefined, { FIRMLET_PORT: "8081", PATH: "/usr/bin" }],
  ])("reuses the build when %s", (_, change, env) => {
    recordBuild(root, options());
    change();
    expect(buildIsCurrent(root, options(env))).toBe(true);
  });
});
