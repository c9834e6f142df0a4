// The game host: four POSTs under /m2/, each with the request envelope and the player headers.
import { Hono, type Context } from "hono";
import { CODENAME_HEADER, GAME_PATHS, PLAYER_ID_HEADER } from "../../protocol/game";
import type { GameStore } from "../game_store";
import { readEnvelope } from "../http";

const CODENAME = /^[A-Za-z0-9_]{0,64}$/;

const MAX_USER_ID = 128;

interface Player {
  uuid: string;
  codename: string;
}

export function gameRoutes(store: GameStore, appTag: string): Hono {
  const app = new Hono();
  const userId = new RegExp(`^${appTag}[A-Za-z0-9_-]+$`);

  /** Validates envelope and headers; gives the player or the refusal to send. */
  const player = async (c: Context): Promise<Player | Response> => {
    if ((await readEnvelope(c)) === undefined) return c.json({ error: "body must be the request envelope" }, 400);
    const uuid = c.req.header(PLAYER_ID_HEADER) ?? "";
    if (uuid.length > MAX_USER_ID || !userId.test(uuid)) return c.json({ error: `bad ${PLAYER_ID_HEADER}` }, 400);
    const codename = c.req.header(CODENAME_HEADER) ?? "";
    if (!CODENAME.test(codename)) return c.json({ error: `bad ${CODENAME_HEADER}` }, 400);
    return { uuid, codename };
  };

  app.post(GAME_PATHS.register, async (c) => {
    const p = await player(c);
    return p instanceof Response ? p : c.json(store.register(p.uuid, p.codename));
  });

  app.post(GAME_PATHS.tap, async (c) => {
    const p = await player(c);
    if (p instanceof Response) return p;
    return store.tap(p.uuid, p.codename) === "counted" ? c.json({ ok: true }) : c.json({ error: "tap limit reached" }, 429);
  });

  app.post(GAME_PATHS.resetLimit, async (c) => {
    const p = await player(c);
    return p instanceof Response ? p : c.json(store.reset(p.uuid, p.codename));
  });

  app.post(GAME_PATHS.leaderboard, async (c) => {
    const p = await player(c);
    return p instanceof Response ? p : c.json({ result: store.leaderboard() });
  });

  return app;
}
