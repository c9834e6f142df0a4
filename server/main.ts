// Entry point: reads the settings, opens the game store and listens. `npm run server`, `npm start`.
import { DEMO_PHONE_PROFILE } from "../src/config/defaults";
import { createApp, publicOriginOf } from "./app";
import { loadDataSet } from "./data_set";
import { describeListenFailure, listen, type Listening } from "./listen";
import { openPushStore } from "./push/open_push_store";
import { createPushService, type PushService } from "./push/push_service";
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
// Known once listening when the port is 0; the notices open addresses on it.
let origin = publicOriginOf(settings);
let push: PushService;
try {
  const codenames = new Set(data.devices.map((d) => d.codename));
  push = await createPushService({
    store: await openPushStore(settings.database, { log }),
    subject: settings.push.subject,
    origin: () => origin,
    testOrigin: settings.push.testOrigin,
    knownCodename: (codename) => codenames.has(codename),
    log,
  });
} catch (error) {
  await store.close();
  fail(new Error(`push notifications cannot start: ${error instanceof Error ? error.message : String(error)}`));
}
let server: Listening;
try {
  server = await listen(
    (listeningUrl) => {
      origin = publicOriginOf(settings, listeningUrl);
      return createApp({ settings, store, log, data, scenario, listeningUrl, push });
    },
    settings.host,
    settings.port,
    settings.connections,
  );
} catch (error) {
  const reason = describeListenFailure(error, settings.host, settings.port);
  if (reason === undefined) throw error;
  console.error(`Firmlet server: ${reason}`);
  await push.close();
  await store.close();
  process.exit(1);
}
const probe = setInterval(() => void store.probe(), PROBE_INTERVAL_MS);
probe.unref();

console.log(`Firmlet server listening on ${server.url} (data: ${settings.dataDir}; game store: ${store.kind})`);
if (settings.printOpenAddress) console.log(`Firmlet is running: open ${server.url}/?phone=${DEMO_PHONE_PROFILE}`);

let stopping = false;
async function stop(): Promise<void> {
  // Ctrl-C reaches both `npm start` and this process, which then forwards it once more.
  if (stopping) return;
  stopping = true;
  clearInterval(probe);
  await server.close();
  await push.close();
  await store.close();
  process.exit(0);
}
for (const signal of ["SIGINT", "SIGTERM"] as const) process.on(signal, () => void stop());
// Started by `npm start` with a channel: if the start script goes away, however it died, so do we.
process.on("disconnect", () => void stop());
