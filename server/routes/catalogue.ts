// The catalogue host: the catalogue script with its type words, the hidden-settings document and
// the device photos' addresses, which begin with the server's public origin (never the request's Host).
import { Hono, type Context } from "hono";
import { CATALOGUE_SCRIPT, CATALOGUE_TYPES as TYPES, DEVICE_FACTS, HIDDEN_SETTINGS_PATH, type CatalogueType } from "../../protocol/catalogue";
import type { CatalogueAnswers, RomType } from "../catalogue/catalogue_answers";
import type { DataSet } from "../data_set";
import { hasToken, readEnvelope } from "../http";
import type { RolloutCache } from "../rollout/rollout_cache";
import { regionOfName } from "../../src/core/firmware/regions";

const JSON_TYPE = "application/json; charset=UTF-8";
const CODENAME = /^[A-Za-z0-9_.-]{0,64}$/;
const HISTORY = /^[A-Za-z0-9_ .-]{0,64}$/;

const jsonText = (c: Context, value: unknown, status: 200 | 404 = 200) =>
  c.body(JSON.stringify(value), status, { "Content-Type": JSON_TYPE });

const refuse = (c: Context, status: 400 | 401 | 404 | 500, error: string) =>
  c.body(JSON.stringify({ error }), status, { "Content-Type": JSON_TYPE });

/** The file part of a download path, with anything but plain name characters replaced. */
const downloadName = (path: string) => (path.slice(path.lastIndexOf("/") + 1).replace(/[^A-Za-z0-9_.-]/g, "_") || "package");

const photoAddress = (origin: string, file: string) => `${origin}/images/devices/${encodeURIComponent(file)}`;


/** Today in UTC, "YYYY-MM-DD": the day a rollout window is measured against. */
const todayOf = (ms: number) => new Date(ms).toISOString().slice(0, 10);

export interface RolloutSource {
  rollouts: RolloutCache;
  /** Milliseconds since the epoch. */
  clock: () => number;
}

/**
 * `data` gives the hidden settings, the drawn device pictures and the demo packages; `catalogue`
 * every catalogue answer (the demo data set's or the real store's).
 */
export function catalogueRoutes(data: DataSet, catalogue: CatalogueAnswers, token: string, origin: string, rollout: RolloutSource): Hono {
  const app = new Hono();

  // Token first, then the body: a request without the token learns nothing about its body.
  const guard = async (c: Context): Promise<Response | undefined> => {
    if (!hasToken(c, token)) return refuse(c, 401, "missing or wrong access token");
    if (c.req.method === "POST" && (await readEnvelope(c)) === undefined) return refuse(c, 400, "body must be the request envelope");
    return undefined;
  };

  const script = async (c: Context) => {
    const refused = await guard(c);
    if (refused) return refused;
    const type = c.req.query("t");
    if (type === undefined || !(TYPES as readonly string[]).includes(type)) return refuse(c, 400, "unknown request type");
    return answer(c, type as CatalogueType);
  };

  const answer = async (c: Context, type: CatalogueType): Promise<Response> => {
    if (type === "teller") return c.body(await catalogue.tellerText(), 200, { "Content-Type": JSON_TYPE });
    if (type === "hyperos3-ec" || type === "and16-ec") return jsonText(c, await catalogue.eligibility(type));

    const code = c.req.query("code");
    if (type === DEVICE_FACTS && code === undefined) return jsonText(c, await catalogue.facts(undefined));
    if (code === undefined || !CODENAME.test(code)) return refuse(c, 400, "code must be a codename");
    if (type === DEVICE_FACTS) {
      const facts = await catalogue.facts(code);
      return facts === undefined ? refuse(c, 404, "no facts in this catalogue") : jsonText(c, facts);
    }
    if (type === "rollout") {
      const region = c.req.query("region");
      if (region !== undefined && regionOfName(region) === undefined) return refuse(c, 400, "region must be a region label");
      const estimates = rollout.rollouts.current().estimatesOf(code, todayOf(rollout.clock()));
      return jsonText(c, { codename: code, estimates: region === undefined ? estimates : estimates.filter((e) => e.region === region) });
    }
    if (type === "devicephoto") {
      // The drawn pictures of the data folder: the catalogue has no real photos.
      const photo = data.photos.get(code);
      if (photo === undefined) return refuse(c, 404, "no photo for this device");
      // Plain text on purpose: the app reads the address as a text body.
      return c.body(photoAddress(origin, photo), 200, { "Content-Type": "text/plain; charset=UTF-8" });
    }

    if (type === "history") {
      let h = c.req.query("h") ?? "";
      if (h.endsWith("/")) h = h.slice(0, -1);
      if (!HISTORY.test(h)) return refuse(c, 400, "bad history value");
      const history = await catalogue.history(code, h);
      if (history.kind === "failed") return refuse(c, history.status, "history unavailable");
      if (history.kind === "missing") return refuse(c, 404, "no history for this device and value");
      // Labelled the way a PHP script labels its output: the app must read the JSON from text.
      // The policy keeps a browser that opens it directly from running anything in it.
      return c.body(history.text, 200, {
        "Content-Type": "text/html; charset=UTF-8",
        "Content-Security-Policy": "default-src 'none'; sandbox",
      });
    }
    // Every other type word is a ROM answer.
    const roms = await catalogue.roms(code, type as RomType);
    if (roms === undefined) return refuse(c, 404, "unknown device");
    return c.body(roms, 200, { "Content-Type": JSON_TYPE });
  };

  app.on(["GET", "POST"], CATALOGUE_SCRIPT, script);

  app.on(["GET", "POST"], HIDDEN_SETTINGS_PATH, async (c) => {
    const refused = await guard(c);
    return refused ?? jsonText(c, data.hiddenSettings);
  });

  // Download links of the demo catalogue point here. The demo hosts no firmware: each package is
  // its one-line demo text, whose MD5 is the one the catalogue lists. Only listed paths answer, and
  // the file name comes from the data set, never from the request.
  app.get("/dl/*", (c) => {
    const path = c.req.path.slice("/dl/".length);
    const text = data.packages.get(path);
    if (text === undefined) return c.text("No such package.\n", 404);
    return c.body(text, 200, {
      "Content-Type": "application/octet-stream",
      "Content-Disposition": `attachment; filename="${downloadName(path)}"`,
      "X-Content-Type-Options": "nosniff",
    });
  });

  return app;
}
