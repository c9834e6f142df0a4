// Entry point: reads the settings, opens the game store and listens. `npm run server`, `npm start`.
// With FIRMLET_PROCESSES above 1 this process starts that many workers on the port instead.
import { DEMO_PHONE_PROFILE } from "../src/config/defaults";
import { createApp, publicOriginOf } from "./app";
import { storeAnswers, type CatalogueAnswers } from "./catalogue/catalogue_answers";
import type { CatalogueService } from "./catalogue/catalogue_service";
import type { CatalogueStore } from "./catalogue/catalogue_store";
import { openCatalogue, openCatalogueStore } from "./catalogue/open_catalogue";
import { startRefresh } from "./catalogue/refresh";
import { isClusterWorker, reportListening, runPrimary } from "./cluster";
import { loadDataSet } from "./data_set";
import { describeListenFailure, listen, type Listening } from "./listen";
import { RolloutCache } from "./rollout/rollout_cache";
import { rolloutBuildsOf } from "./rollout/store_builds";
import { noticeOfBuild } from "./push/from_catalogue";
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
const openAddress = (url: string) => `Firmlet is running: open ${url}/?phone=${DEMO_PHONE_PROFILE}`;

if (settings.processes > 1 && !isClusterWorker()) {
  // An empty catalogue is filled once, here, before the workers open it together.
  if (settings.catalogue === "real") {
    try {
      const catalogueStore = await openCatalogueStore(settings.database, { log });
      await openCatalogue(catalogueStore, settings.dataDir, { log, fillInChild: true });
      await catalogueStore.close();
    } catch (error) {
      fail(new Error(`catalogue cannot be opened: ${(error as Error).message}`));
    }
  }
  const url = await runPrimary(settings.processes, log);
  if (settings.printOpenAddress) console.log(openAddress(url));
} else await serve(settings);

/** One whole server: its stores, its data, its catalogue and its listener. */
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
  // The real catalogue, filled from the committed snapshot when its store is empty.
  let catalogueStore: CatalogueStore | undefined;
  let catalogue: CatalogueAnswers | undefined;
  let catalogueService: CatalogueService | undefined;
  let stopRefresh = () => {};
  if (settings.catalogue === "real") {
    try {
      catalogueStore = await openCatalogueStore(settings.database, { log });
      // A store other processes can open is filled by a process of its own, so this one stays small.
      const shared = settings.database.kind === "postgres" || settings.database.file !== ":memory:";
      const service = await openCatalogue(catalogueStore, settings.dataDir, { log, fillInChild: shared });
      catalogueService = service;
      catalogue = storeAnswers(service);
      if (settings.catalogueSource !== undefined) {
        stopRefresh = startRefresh(service, settings.catalogueSource, settings.catalogueRefreshMs, log, { inChild: shared });
      }
    } catch (error) {
      await catalogueStore?.close().catch(() => undefined);
      await store.close();
      fail(new Error(`catalogue cannot be opened: ${(error as Error).message}`));
    }
  }
  // One rollout table for the process, from the store's Stable builds once they are read and again
  // after each import (never the whole snapshot parsed in a request). The demo catalogue has none.
  const rollouts = new RolloutCache(() => []);
  // Known once listening when the port is 0; the notices open addresses on it.
  let origin = publicOriginOf(settings);
  let push: PushService;
  // The catalogue's own devices (the real store's when it serves, else the demo data's): a subscription
  // names one of them.
  let codenames = new Set<string>();
  try {
    codenames = new Set(catalogueService === undefined ? data.devices.map((d) => d.codename) : await catalogueService.devices());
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
        return createApp({ settings, store, log, data, scenario, listeningUrl, catalogue, rollouts, push });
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
    await catalogueStore?.close();
    process.exit(1);
  }
  // The rollout table is built once the server listens, so the first device page need not wait for it.
  // A failure leaves the rollout answers failing (500) and the rest of the server serving.
  if (catalogueService !== undefined) {
    const service = catalogueService;
    const fromStore = async () => rollouts.replace(await rolloutBuildsOf(await service.stableDays()));
    fromStore().catch((error: unknown) => log(`rollout estimates unavailable: ${error instanceof Error ? error.message : String(error)}`));
    service.onImported(fromStore);
    // Each build new to the catalogue reaches its line's subscribers; sending never holds up the import.
    service.onImported(async (report) => {
      codenames = new Set(await service.devices());
      void push.notifyNewBuilds(report.newBuilds.flatMap(noticeOfBuild));
    });
  }
  const probe = setInterval(() => void store.probe(), PROBE_INTERVAL_MS);
  probe.unref();

  // Several processes: the primary prints the address once every one of them listens.
  if (isClusterWorker()) reportListening(server.url);
  else {
    console.log(`Firmlet server listening on ${server.url} (data: ${settings.dataDir}; game store: ${store.kind}; catalogue: ${settings.catalogue})`);
    if (settings.printOpenAddress) console.log(openAddress(server.url));
  }

  let stopping = false;
  async function stop(): Promise<void> {
    // Ctrl-C reaches both `npm start` and this process, which then forwards it once more.
    if (stopping) return;
    stopping = true;
    clearInterval(probe);
    stopRefresh();
    await server.close();
    await push.close();
    await store.close();
    await catalogueStore?.close();
    process.exit(0);
  }
  for (const signal of ["SIGINT", "SIGTERM"] as const) process.on(signal, () => void stop());
  // Started by `npm start` with a channel: if the start script goes away, however it died, so do we.
  process.on("disconnect", () => void stop());
}
