// The companion server as the browser meets it: cross-origin calls from the app's page origin to
// the news sub-hosts, the catalogue and the game, with Chromium's own CORS and *.localhost rules.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, test } from "@playwright/test";
import { DEFAULT_CATALOGUE_TOKEN, DEFAULT_GAME_APP_TAG } from "../src/config/defaults";
import { makeDataDir, startServer } from "./server_fixture";

/**
 * The action is itself a string holding JSON, and the timestamp is in whole seconds: 1772359200400
 * ms becomes 1772359200. It is built on each call, so the time is current.
 */
const envelope = () => JSON.stringify({ action: "{}", timestamp: Math.round(Date.now() / 1000) });

test.describe("companion server from the app's page", () => {
  test("reads the feeds of the news host and its sub-hosts across origins", async ({ page, baseURL }) => {
    // Gives the page an origin to call from without starting the app.
    await page.goto("/healthz");
    // Passed into the page as an argument, because a function run there cannot see the test's
    // variables.
    const port = new URL(baseURL!).port;
    const feeds = await page.evaluate(async (port) => {
      const read = async (host: string) => {
        const res = await fetch(`http://${host}:${port}/feed/`);
        const doc = new DOMParser().parseFromString(await res.text(), "application/xml");
        // Across origins a script can read the date header if the server exposes it; otherwise
        // this is null.
        return { status: res.status, language: doc.querySelector("channel > language")?.textContent, date: res.headers.get("date") };
      };
      // The browser lowercases host names while parsing the address, so the last one reaches the
      // server as tr.localhost.
      return { main: await read("localhost"), de: await read("de.localhost"), upper: await read("TR.localhost") };
    }, port);
    expect(feeds.main).toMatchObject({ status: 200, language: "en" });
    expect(feeds.de).toMatchObject({ status: 200, language: "de" });
    expect(feeds.upper).toMatchObject({ status: 200, language: "tr" });
    // A header that was not exposed parses to NaN, which fails this comparison.
    expect(Date.parse(feeds.de.date!)).toBeGreaterThan(0);
  });

  test("sends catalogue and game POSTs with their headers through the preflight", async ({ page, baseURL }) => {
    await page.goto("/healthz");
    const port = new URL(baseURL!).port;
    const answers = await page.evaluate(
      async ({ port, token, tag, body }) => {
        // Another origin than the page's, so every POST below needs a preflight.
        const catalogue = `http://localhost:${port}/apps/firmdock_apiv5/tarnvel.php`;
        // The authorization header and the JSON content type each suffice to make the browser ask
        // first.
        const stable = await fetch(`${catalogue}?t=stable&code=garnet`, {
          method: "POST",
          headers: { Authorization: token, "content-type": "application/json" },
          body,
        });
        // The same call without the token. Its 401 can be seen because the refusal also carries
        // the cross-origin headers; without them fetch would reject and the whole evaluation would
        // fail.
        const refused = await fetch(`${catalogue}?t=stable&code=garnet`, { method: "POST", headers: { "content-type": "application/json" }, body });
        // The time in the id makes a new player for each run, so a player stored earlier does not
        // affect the answer.
        const player = await fetch(`http://localhost:${port}/m2/register-app-user`, {
          method: "POST",
          headers: { "x-app-user-id": `${tag}browser${Date.now()}`, "x-codename": "garnet", "content-type": "application/json" },
          body,
        });
        return {
          stable: stable.status,
          regions: ((await stable.json()) as { regions: unknown[] }).regions.length,
          refused: refused.status,
          player: ((await player.json()) as { score_limit: number }).score_limit,
        };
      },
      { port, token: DEFAULT_CATALOGUE_TOKEN, tag: DEFAULT_GAME_APP_TAG, body: envelope() },
    );
    // The number of regions is left open here and bounded on the next line.
    expect(answers).toEqual({ stable: 200, regions: expect.any(Number), refused: 401, player: 100 });
    expect(answers.regions).toBeGreaterThan(2);
  });
});

test.describe("server fixture", () => {
  test("runs a server of its own on special data and a given app folder", async ({ page }) => {
    // The two overrides differ in effect: the empty array is served as an empty list, while null
    // makes the device's ROM query end in a 404.
    const data = makeDataDir({ "catalogue/hyperos3-ec.json": [], "catalogue/roms/garnet.json": null });
    const dist = mkdtempSync(join(tmpdir(), "firmlet-app-"));
    writeFileSync(join(dist, "index.html"), "<!doctype html><title>Fixture app</title><h1>Fixture app</h1>");
    const server = await startServer({ dataDir: data.dir, staticDir: dist });
    try {
      // The page now comes from this server, so the relative addresses fetched below reach it and
      // not the shared one.
      await page.goto(`${server.url}/?phone=demo`);
      await expect(page.getByRole("heading", { name: "Fixture app" })).toBeVisible();
      const statuses = await page.evaluate(async (token) => {
        // Header names ignore case, so this spelling and the capitalised one below must both be
        // accepted.
        const list = await fetch("/apps/firmdock_apiv5/tarnvel.php?t=hyperos3-ec", { headers: { authorization: token } });
        const roms = await fetch("/apps/firmdock_apiv5/tarnvel.php?t=stable&code=garnet", { headers: { Authorization: token } });
        return { list: (await list.json()) as unknown, roms: roms.status };
      }, DEFAULT_CATALOGUE_TOKEN);
      expect(statuses).toEqual({ list: [], roms: 404 });
    } finally {
      // Runs when an expectation fails too. The server stops first, before the folders it reads
      // from are deleted.
      await server.close();
      data.remove();
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
