// The game host: four POSTs under /m2/, each with the request envelope and the player headers.
import { Hono, type Context } from "hono";
import { CODENAME_HEADER, GAME_PATHS, PLAYER_ID_HEADER } from "../../protocol/game";
import { readEnvelope } from "../http";
import { StoreUnavailable, type GameStore } from "../store/game_store";

const CODENAME = /^[A-Za-z0-9_]{0,64}$/;

const MAX_USER_ID = 128;

interface Player {
  uuid: string;
  codename: string;
}

/** Whole seconds to wait, for Retry-After and the body of a refusal. */
const seconds = (ms: number) => Math.max(1, Math.ceil(ms / 1000));

export function gameRoutes(store: GameStore, appTag: string, ready: Promise<void> = Promise.resolve()): Hono {
  const app = new Hono();
  const userId = new RegExp(`^${appTag}[A-Za-z0-9_-]+$`);

  /** Validates envelope and headers; gives the player or the refusal to send. */
  const player = async (c: Context): Promise<Player | Response> => {
    if ((await readEnvelope(c)) === undefined) return c.json({ error: "body must be the request envelope" }, 400);
    const uuid = c.req.header(PLAYER_ID_HEADER) ?? "";
    if (uuid.length > MAX_USER_ID || !userId.test(uuid)) return c.json({ error: `bad ${PLAYER_ID_HEADER}` }, 400);
    const codename = c.req.header(CODENAME_HEADER) ?? "";
    if (!CODENAME.test(codename)) return c.json({ error: `bad ${CODENAME_HEADER}` }, 400);
    await ready;
    return { uuid, codename };
  };

  /** Runs a route's store work; a database that cannot take it is a 503 with the reason. */
  const handle = (work: (c: Context, p: Player) => Promise<Response>) => async (c: Context) => {
    const p = await player(c);
    if (p instanceof Response) return p;
    try {
      return await work(c, p);
    } catch (error) {
      if (!(error instanceof StoreUnavailable)) throw error;
      c.header("Retry-After", "30");
      return c.json({ error: "game database unavailable", reason: error.reason }, 503);
    }
  };

  app.post(GAME_PATHS.register, handle(async (c, p) => c.json(await store.register(p.uuid, p.codename))));

  app.post(
    GAME_PATHS.tap,
    handle(async (c, p) => {
      const outcome = await store.tap(p.uuid, p.codename);
      if (outcome.kind === "counted") return c.json({ ok: true });
      if (outcome.kind === "limit") return c.json({ error: "tap limit reached" }, 429);
      c.header("Retry-After", String(seconds(outcome.retryAfterMs)));
      return c.json({ error: "too many taps a second", retryAfterMs: outcome.retryAfterMs }, 429);
    }),
  );

  app.post(
    GAME_PATHS.resetLimit,
    handle(async (c, p) => {
      const outcome = await store.reset(p.uuid, p.codename);
      if (outcome.kind === "granted") return c.json(outcome.record);
      c.header("Retry-After", String(seconds(outcome.retryAfterMs)));
      return c.json({ error: "the limit period is not over", retryAfterSeconds: seconds(outcome.retryAfterMs) }, 429);
    }),
  );

  app.post(GAME_PATHS.leaderboard, handle(async (c) => c.json({ result: await store.leaderboard() })));

  return app;
}
