// Starts the companion server inside the test process, on a free port and a fresh in-memory
// database, so a browser test can run against data of its own:
//
//   const data = makeDataDir({ "catalogue/hyperos3-ec.json": [] });
//   const server = await startServer({ dataDir: data.dir });
//   await page.goto(`${server.url}/?phone=demo`);
//   ...
//   await server.close(); data.remove();
//
// With `scenario` (a file under the data folder, such as "scenarios/status_500.json", or an absolute
// path) the server answers the endpoints the scenario names with its faults; see server/README.md.
//
// With FIRMLET_E2E_DB set to a postgres:// address (npm test's second browser run), each server
// gets a fresh schema of its own in that database instead of SQLite in memory.
import { cpSync, mkdtempSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { randomBytes } from "node:crypto";
import pg from "pg";
import { createApp, publicOriginOf } from "../server/app";
import { storeAnswers } from "../server/catalogue/catalogue_answers";
import { openCatalogue, openCatalogueStore } from "../server/catalogue/open_catalogue";
import { loadDataSet } from "../server/data_set";
import { openPushStore } from "../server/push/open_push_store";
import { createPushService, type PushService } from "../server/push/push_service";
import { listen } from "../server/listen";
import { BUNDLED_DATA_DIR, parseSettings } from "../server/settings";
import { openStore, type DatabaseSetting } from "../server/store/open_store";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");

export interface StartedServer {
  /** Origin of the server, e.g. http://127.0.0.1:40123; the app is served at `${url}/`. */
  url: string;
  port: number;
  /** New-build notifications, when the server was started with `push`. */
  push?: PushService;
  close(): Promise<void>;
}

/** The built app: the test run's own build folder when FIRMLET_E2E_DIST names one. */
const DEFAULT_STATIC_DIR = resolve(process.env.FIRMLET_E2E_DIST ?? join(ROOT, "dist"));

const POSTGRES_URL = process.env.FIRMLET_E2E_DB?.startsWith("postgres") ? process.env.FIRMLET_E2E_DB : undefined;

async function dropSchema(url: string, schema: string): Promise<void> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    await client.query(`DROP SCHEMA IF EXISTS ${schema} CASCADE`);
  } finally {
    await client.end();
  }
}

/**
 * `clock` sets the server's time (the game's reset times and the news ages), so a test can let
 * the limit period pass without waiting. `catalogue: "real"` serves the real catalogue, imported
 * from the committed snapshot into the test's own store (a few seconds); the demo one otherwise.
 */
export async function startServer(
  opts: {
    dataDir?: string;
    scenario?: string;
    staticDir?: string;
    clock?: () => number;
    catalogue?: "real" | "demo";
    /** Serves the push addresses, sending only to this local push service (see server/push/test_push_service.ts). */
    push?: { testOrigin: string };
  } = {},
): Promise<StartedServer> {
  const database: DatabaseSetting = POSTGRES_URL ? { kind: "postgres", url: POSTGRES_URL, poolSize: 4 } : { kind: "sqlite", file: ":memory:" };
  const settings = {
    ...parseSettings({}),
    port: 0,
    database,
    dataDir: opts.dataDir ?? BUNDLED_DATA_DIR,
    staticDir: opts.staticDir ?? DEFAULT_STATIC_DIR,
    scenario: opts.scenario,
  };
  const schema = POSTGRES_URL ? `e2e_${randomBytes(6).toString("hex")}` : undefined;
  const store = await openStore(database, { clock: opts.clock, schema });
  const catalogueStore = opts.catalogue === "real" ? await openCatalogueStore(database, { schema }) : undefined;
  const catalogue = catalogueStore && storeAnswers(await openCatalogue(catalogueStore, settings.dataDir));
  let origin = "";
  let push: PushService | undefined;
  if (opts.push !== undefined) {
    const codenames = new Set(loadDataSet(settings.dataDir).devices.map((d) => d.codename));
    push = await createPushService({
      store: await openPushStore(database, { schema }),
      subject: "mailto:e2e@firmlet.example",
      origin: () => origin,
      testOrigin: opts.push.testOrigin,
      knownCodename: (codename) => codenames.has(codename),
    });
  }
  const server = await listen(
    (listeningUrl) => {
      origin = publicOriginOf(settings, listeningUrl);
      return createApp({ settings, store, clock: opts.clock, log: () => {}, listeningUrl, catalogue, push });
    },
    "127.0.0.1",
    0,
    settings.connections,
  );
  return {
    url: server.url,
    port: server.port,
    push,
    close: async () => {
      await server.close();
      await push?.close();
      await store.close();
      await catalogueStore?.close();
      if (POSTGRES_URL && schema) await dropSchema(POSTGRES_URL, schema);
    },
  };
}

/**
 * A copy of the demo data in a temporary folder with some files replaced. Keys are paths inside
 * the data folder; values are written as JSON, or as they are when they are strings; null deletes
 * the file (for example a device's catalogue, "catalogue/roms/garnet.json").
 */
export function makeDataDir(overrides: Record<string, unknown> = {}): { dir: string; remove(): void } {
  const dir = mkdtempSync(join(tmpdir(), "firmlet-data-"));
  cpSync(BUNDLED_DATA_DIR, dir, { recursive: true });
  for (const [path, content] of Object.entries(overrides)) {
    const file = join(dir, path);
    if (content === null) {
      rmSync(file, { force: true });
      continue;
    }
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, typeof content === "string" ? content : JSON.stringify(content, null, 1));
  }
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
