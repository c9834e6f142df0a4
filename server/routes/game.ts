// The game host: four POSTs under /m2/, each with the request envelope and the player headers.
import { Hono, type Context } from "hono";
import type { GameStore } from "../game_store";
import { readEnvelope } from "../http";

const CODENAME = /^[A-Za-z0-9_]{0,64}$/;

export const GAME_PATHS = ["/m2/register-app-user", "/m2/taptap", "/m2/reset-limit", "/m2/codename-leaderboard"] as const;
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
    const uuid = c.req.header("x-app-user-id") ?? "";
    if (uuid.length > MAX_USER_ID || !userId.test(uuid)) return c.json({ error: "bad x-app-user-id" }, 400);
    const codename = c.req.header("x-codename") ?? "";
    if (!CODENAME.test(codename)) return c.json({ error: "bad x-codename" }, 400);
    return { uuid, codename };
  };

  app.post("/m2/register-app-user", async (c) => {
    const p = await player(c);
    return p instanceof Response ? p : c.json(store.register(p.uuid, p.codename));
  });

  app.post("/m2/taptap", async (c) => {
    const p = await player(c);
    if (p instanceof Response) return p;
    return store.tap(p.uuid, p.codename) === "counted" ? c.json({ ok: true }) : c.json({ error: "tap limit reached" }, 429);
  });

  app.post("/m2/reset-limit", async (c) => {
    const p = await player(c);
    return p instanceof Response ? p : c.json(store.reset(p.uuid, p.codename));
  });

  app.post("/m2/codename-leaderboard", async (c) => {
    const p = await player(c);
    return p instanceof Response ? p : c.json({ result: store.leaderboard() });
  });

  return app;
}
