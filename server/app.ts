// The companion server as a Hono app, built from its dependencies so tests can run many of them,
// each on fresh data. main.ts does the listening.
import { Hono } from "hono";
import { bodyLimit } from "hono/body-limit";
import { cors } from "hono/cors";
import { TOKEN_HEADER } from "../protocol/catalogue";
import { CODENAME_HEADER, PLAYER_ID_HEADER } from "../protocol/game";
import { loadDataSet, type DataSet } from "./data_set";
import { MAX_BODY_BYTES } from "./http";
import { appRoutes, assetRoutes } from "./routes/assets";
import { catalogueRoutes } from "./routes/catalogue";
import { gameRoutes } from "./routes/game";
import { newsRoutes } from "./routes/news";
import { loadScenario, scenarioMiddleware, type Scenario } from "./scenario";
import type { Settings } from "./settings";
import type { GameStore } from "./store/game_store";

export interface AppDeps {
  settings: Settings;
  /** Open game store (see store/open_store.ts); the caller owns and closes it. */
  store: GameStore;
  /** Milliseconds since the epoch; the news ages, game times and Date headers follow it. */
  clock?: () => number;
  /** Where request log lines go; they never hold header values. */
  log?: (line: string) => void;
  /** A data set already loaded, instead of reading settings.dataDir. */
  data?: DataSet;
  /** A fault scenario already loaded, instead of reading settings.scenario. */
  scenario?: Scenario;
  /** How the scenario's delays wait; real time when absent. */
  sleep?: (ms: number) => Promise<void>;
}

/** Turns origin patterns such as "http://*.localhost:*" into one test. */
export function originMatcher(patterns: string[]): (origin: string) => boolean {
  const rules = patterns.map(
    (p) => new RegExp(`^${p.replace(/[.+?^${}()|[\]\\/]/g, "\\$&").replace(/\*/g, "[A-Za-z0-9.-]*")}$`),
  );
  return (origin) => rules.some((r) => r.test(origin));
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
  const allowed = originMatcher(settings.origins);

  const app = new Hono();

  // A busy server spends a noticeable share of its time on these lines; FIRMLET_LOG=0 leaves them out.
  if (settings.logRequests) {
    app.use("*", async (c, next) => {
      const began = performance.now();
      await next();
      const url = new URL(c.req.url);
      log(`${c.req.method} ${url.pathname}${url.search} ${c.res.status} ${(performance.now() - began).toFixed(1)}ms`);
    });
  }

  app.use("*", async (c, next) => {
    await next();
    c.header("Date", new Date(clock()).toUTCString());
    c.header("X-Content-Type-Options", "nosniff");
  });

  app.use(
    "*",
    cors({
      origin: (origin) => (allowed(origin) ? origin : null),
      allowMethods: ["GET", "POST", "OPTIONS"],
      allowHeaders: [TOKEN_HEADER, PLAYER_ID_HEADER, CODENAME_HEADER, "Content-Type"],
      exposeHeaders: ["Date"],
      maxAge: 600,
    }),
  );

  app.use("*", bodyLimit({ maxSize: MAX_BODY_BYTES, onError: (c) => c.json({ error: "body too large" }, 413) }));
  // After CORS, so the browser may read a scenario's answers like the real ones.
  if (scenario !== undefined) {
    app.use("*", scenarioMiddleware(scenario, { newsHost: settings.newsHost, sleep: deps.sleep }));
    log(`fault scenario ${scenario.file}${scenario.description ? `: ${scenario.description}` : ""}`);
  }

  app.get("/healthz", (c) => {
    const health = store.health();
    return health.ok ? c.text("ok") : c.text(`not healthy: ${health.reason}`, 503);
  });
  app.route("/", catalogueRoutes(data, settings.token));
  app.route("/", gameRoutes(store, settings.appTag, seeded));
  app.route("/", newsRoutes(data, settings.newsHost, startMs, clock));
  app.route("/", assetRoutes(data));
  if (settings.staticDir !== undefined) app.route("/", appRoutes(settings.staticDir));

  app.notFound((c) => c.json({ error: "not found" }, 404));
  app.onError((error, c) => {
    log(`error on ${c.req.method} ${new URL(c.req.url).pathname}: ${error.message}`);
    return c.json({ error: "internal error" }, 500);
  });

  return app;
}
