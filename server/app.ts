// The companion server as a Hono app, built from its dependencies so tests can run many of them,
// each on fresh data. main.ts does the listening.
import { Hono, type Context } from "hono";
import { TOKEN_HEADER } from "../protocol/catalogue";
import { demoAnswers, type CatalogueAnswers } from "./catalogue/catalogue_answers";
import { CODENAME_HEADER, PLAYER_ID_HEADER } from "../protocol/game";
import { loadDataSet, type DataSet } from "./data_set";
import { commonHeaders, limitBody, MAX_BODY_BYTES } from "./http";
import { requestLogger } from "./request_log";
import { appRoutes, assetRoutes } from "./routes/assets";
import { catalogueRoutes } from "./routes/catalogue";
import { gameRoutes } from "./routes/game";
import { newsEditionOf, newsOrigin, newsRoutes } from "./routes/news";
import { RolloutCache } from "./rollout/rollout_cache";
import { readSnapshotBuilds } from "./rollout/snapshot";
import type { PushService } from "./push/push_service";
import { loadScenario, scenarioMiddleware, type Scenario } from "./scenario";
import type { Settings } from "./settings";
import type { GameStore } from "./store/game_store";

export interface AppDeps {
  settings: Settings;
  /** Open game store (see store/open_store.ts); the caller owns and closes it. */
  store: GameStore;
  /** Milliseconds since the epoch; the news ages, game times and Date headers follow it. */
  clock?: () => number;
  /** Where log lines go; request lines never hold header values. Batched to stdout when absent. */
  log?: (line: string) => void;
  /**
   * Origin that handed-out addresses begin with when settings.publicOrigin is unset: the listening
   * address (see listen.ts); http://<host>:<port> of the settings when absent.
   */
  listeningUrl?: string;
  /** A data set already loaded, instead of reading settings.dataDir. */
  data?: DataSet;
  /** The catalogue's answers (the real store's, see catalogue/); the demo data set's when absent. */
  catalogue?: CatalogueAnswers;
  /** A fault scenario already loaded, instead of reading settings.scenario. */
  scenario?: Scenario;
  /** How the scenario's delays wait; real time when absent. */
  sleep?: (ms: number) => Promise<void>;
  /**
   * The rollout estimates' table; when absent, one built on first use from the data folder's
   * firmware snapshot. Hand in your own to replace its builds after each catalogue import.
   */
  rollouts?: RolloutCache;
  /** New-build notifications (see push/push_service.ts); their addresses are served when present. */
  push?: PushService;
}

/** Turns origin patterns such as "http://*.localhost:*" into one test. */
export function originMatcher(patterns: string[]): (origin: string) => boolean {
  const rules = patterns.map(
    (p) => new RegExp(`^${p.replace(/[.+?^${}()|[\]\\/]/g, "\\$&").replace(/\*/g, "[A-Za-z0-9.-]*")}$`),
  );
  return (origin) => rules.some((r) => r.test(origin));
}

/** The origin every handed-out address begins with: the configured one, else the listening address. */
export function publicOriginOf(settings: Settings, listeningUrl?: string): string {
  return settings.publicOrigin ?? listeningUrl ?? `http://${settings.host}:${settings.port}`;
}

export function createApp(deps: AppDeps): Hono {
  const { settings, store } = deps;
  const clock = deps.clock ?? Date.now;
  const log = deps.log ?? ((line: string) => console.log(line));
  const data = deps.data ?? loadDataSet(settings.dataDir);
  // Checked before anything listens: a bad scenario file stops the server with its reason.
  const scenario = deps.scenario ?? (settings.scenario === undefined ? undefined : loadScenario(settings.scenario, settings.dataDir));
  const startMs = clock();
  // The game routes wait for the demo players; a store that cannot take them still serves.
  const seeded = store.seed(data.seedPlayers).catch((error: unknown) => log(`demo players not added: ${(error as Error).message}`));
  const origin = publicOriginOf(settings, deps.listeningUrl);
  // Addresses of the news site keep its host names (chosen from the edition, never copied from the
  // request) with the public origin's scheme and port.
  const editionOrigin = (code: string) => newsOrigin(origin, settings.newsHost, code);

  const app = new Hono();

  // A busy server spends a noticeable share of its time on these lines; FIRMLET_LOG=0 leaves them out.
  if (settings.logRequests) app.use("*", requestLogger(deps.log));

  app.use(
    "*",
    commonHeaders(
      {
        allowed: originMatcher(settings.origins),
        methods: "GET,POST,OPTIONS",
        headers: [TOKEN_HEADER, PLAYER_ID_HEADER, CODENAME_HEADER, "Content-Type"].join(","),
        expose: "Date",
        maxAgeSeconds: 600,
      },
      clock,
    ),
  );
  // Only where a body is read: a GET never pays for it.
  app.post("*", limitBody(MAX_BODY_BYTES));

  // After the headers, so the browser may read a scenario's answers like the real ones.
  if (scenario !== undefined) {
    const originFor = (c: Context) => {
      const code = newsEditionOf(c, settings.newsHost);
      return code === undefined ? origin : editionOrigin(code);
    };
    app.use("*", scenarioMiddleware(scenario, { newsHost: settings.newsHost, origin: originFor, sleep: deps.sleep }));
    log(`fault scenario ${scenario.file}${scenario.description ? `: ${scenario.description}` : ""}`);
  }

  app.get("/healthz", (c) => {
    const health = store.health();
    return health.ok ? c.text("ok") : c.text(`not healthy: ${health.reason}`, 503);
  });
  // Estimates are facts of the real catalogue: the invented demo catalogue has none.
  const rollouts = deps.rollouts ?? new RolloutCache(() => (deps.catalogue === undefined ? [] : readSnapshotBuilds(settings.dataDir)));
  app.route("/", catalogueRoutes(data, deps.catalogue ?? demoAnswers(data, origin), settings.token, origin, { rollouts, clock }));
  app.route("/", gameRoutes(store, settings.appTag, seeded));
  app.route("/", newsRoutes(data, settings.newsHost, editionOrigin, startMs, clock));
  app.route("/", assetRoutes(data));
  if (deps.push !== undefined) app.route("/", deps.push.routes);
  if (settings.staticDir !== undefined) app.route("/", appRoutes(settings.staticDir));

  app.notFound((c) => c.json({ error: "not found" }, 404));
  app.onError((error, c) => {
    log(`error on ${c.req.method} ${c.req.path}: ${error.message}`);
    return c.json({ error: "internal error" }, 500);
  });

  return app;
}
