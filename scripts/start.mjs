// `npm start`: builds the app (unless dist/ already holds the build of the present sources) and
// serves it from the companion server with the demo data.
// FIRMLET_START_SKIP_BUILD=1 serves the build already in place (the start script's own test).
import { execSync, spawn } from "node:child_process";
import { buildIsCurrent, recordBuild } from "./build_stamp.mjs";

const ROOT = process.cwd();

if (process.env.FIRMLET_START_SKIP_BUILD === "1") {
  // Served as it is.
} else if (buildIsCurrent(ROOT)) {
  console.log("The sources have not changed since the last build: serving dist/ as it is.");
} else {
  console.log("Building the app (vite build) ...");
  try {
    execSync("npx vite build", { stdio: "inherit" });
  } catch {
    console.error("\nThe build failed; its messages are above.");
    process.exit(1);
  }
  recordBuild(ROOT);
}

console.log("Starting the companion server ...");
// Node itself with tsx as a loader, not `npx tsx`: one child process, so a signal forwarded to it
// reaches the server and not a wrapper that may leave the server running. The extra channel lets
// the server notice when this script dies without a chance to forward anything.
const server = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
  stdio: ["inherit", "inherit", "inherit", "ipc"],
  env: { FIRMLET_STATIC_DIR: "dist", ...process.env, FIRMLET_PRINT_OPEN_ADDRESS: "1" },
});

const GRACE_MS = 5000;
let forwarded = false;
for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) {
  process.on(signal, () => {
    if (forwarded) return;
    forwarded = true;
    server.kill(signal);
    // A server that does not finish closing in time is stopped hard, so the port is always freed.
    setTimeout(() => server.kill("SIGKILL"), GRACE_MS).unref();
  });
}
server.on("exit", (code, signal) => process.exit(code ?? (signal === null || forwarded ? 0 : 1)));
