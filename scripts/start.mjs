// `npm start`: builds the app and serves it from the companion server with the demo data.
import { execSync, spawn } from "node:child_process";

execSync("npx vite build", { stdio: "inherit" });
const server = spawn("npx", ["tsx", "server/main.ts"], {
  stdio: "inherit",
  env: { FIRMLET_STATIC_DIR: "dist", ...process.env, FIRMLET_PRINT_OPEN_ADDRESS: "1" },
});
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => server.kill(signal));
server.on("exit", (code) => process.exit(code ?? 0));
