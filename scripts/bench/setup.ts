// Builds the app and the floor page with Vite's API into a temporary folder and serves them: the
// app from the companion server on the benchmark data, the floor from a second server.
import react from "@vitejs/plugin-react";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { startServer, type StartedServer } from "../../e2e/server_fixture";

const HERE = dirname(fileURLToPath(import.meta.url));
export const ROOT = resolve(HERE, "..", "..");

/** The app as `npm run build` makes it (the project's vite.config.ts), into `outDir`. */
export async function buildApp(outDir: string): Promise<void> {
  await build({ root: ROOT, logLevel: "warn", build: { outDir, emptyOutDir: true } });
}

/** The bare React page of scripts/bench/floor, with the same Vite, React plugin and target. */
export async function buildFloor(outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: join(HERE, "floor"),
    logLevel: "warn",
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: "es2022", sourcemap: false },
  });
}

export interface Servers {
  app: StartedServer;
  floor: StartedServer;
  close(): Promise<void>;
}

export async function startServers(opts: { dataDir: string; appDist: string; floorDist: string }): Promise<Servers> {
  const app = await startServer({ dataDir: opts.dataDir, staticDir: opts.appDist });
  const floor = await startServer({ staticDir: opts.floorDist });
  return {
    app,
    floor,
    close: async () => {
      await app.close();
      await floor.close();
    },
  };
}
