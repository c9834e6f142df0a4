// Entry point: reads the settings, opens the game store and listens. `npm run server`, `npm start`.
// With FIRMLET_PROCESSES above 1 this process starts that many workers on the port instead.
import { DEMO_PHONE_PROFILE } from "../src/config/defaults";
import { createApp } from "./app";
import { isClusterWorker, reportListening, runPrimary } from "./cluster";
import { loadDataSet } from "./data_set";
import { describeListenFailure, listen, type Listening } from "./listen";
import { loadScenario } from "./scenario";
import { loadSettings, type Settings } from "./settings";
import { type GameStore } from "./store/game_store";
import { openStore } from "./store/open_store";

/** How often the store checks that it can still write, so /healthz tells even without traffic. */
const PROBE_INTERVAL_MS = 10_000;

/** Ends the start with one line: the name of what failed and why, without a stack. */
function fail(error: unknown): never {
  console.error(`Firmlet server: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}

let settings: Settings;
try {
  settings = loadSettings();
} catch (error) {
  fail(error);
}
const log = (line: string) => console.log(line);
const openAddress = (url: string) => `Firmlet is running: open ${url}/?phone=${DEMO_PHONE_PROFILE}`;

if (settings.processes > 1 && !isClusterWorker()) {
  const url = await runPrimary(settings.processes, log);
  if (settings.printOpenAddress) console.log(openAddress(url));
} else await serve(settings);

/** One whole server: its store, its data and its listener. */
async function serve(settings: Settings): Promise<void> {
  let store: GameStore;
  try {
    store = await openStore(settings.database, { log });
  } catch (error) {
    fail(error);
  }
  let data: ReturnType<typeof loadDataSet>;
  let scenario: ReturnType<typeof loadScenario> | undefined;
  try {
    // Read before anything listens; the app is made once the listening address is known.
    data = loadDataSet(settings.dataDir);
    scenario = settings.scenario === undefined ? undefined : loadScenario(settings.scenario, settings.dataDir);
  } catch (error) {
    // A broken data or scenario file: its name and the reason.
    await store.close();
    fail(error);
  }
  let server: Listening;
  try {
    server = await listen((listeningUrl) => createApp({ settings, store, log, data, scenario, listeningUrl }), settings.host, settings.port, settings.connections);
  } catch (error) {
    const reason = describeListenFailure(error, settings.host, settings.port);
    if (reason === undefined) throw error;
    console.error(`Firmlet server: ${reason}`);
    await store.close();
    process.exit(1);
  }
  const probe = setInterval(() => void store.probe(), PROBE_INTERVAL_MS);
  probe.unref();

  // Several processes: the primary prints the address once every one of them listens.
  if (isClusterWorker()) reportListening(server.url);
  else {
    console.log(`Firmlet server listening on ${server.url} (data: ${settings.dataDir}; game store: ${store.kind})`);
    if (settings.printOpenAddress) console.log(openAddress(server.url));
  }

  let stopping = false;
  async function stop(): Promise<void> {
    // Ctrl-C reaches both `npm start` and this process, which then forwards it once more.
    if (stopping) return;
    stopping = true;
    clearInterval(probe);
    await server.close();
    await store.close();
    process.exit(0);
  }
  for (const signal of ["SIGINT", "SIGTERM"] as const) process.on(signal, () => void stop());
  // Started by `npm start` with a channel: if the start script goes away, however it died, so do we.
  process.on("disconnect", () => void stop());
}
