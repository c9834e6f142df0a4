/*
 * Checks that scenario documents are validated strictly and that the answers they describe replace
 * the server's own. The first group feeds good and bad documents to the reader and matches the
 * error text. The second builds an app around an inline scenario and calls it in process, which
 * covers statuses, bodies, answer order and delays. The last listens on a real port, because
 * dropped and hanging connections only show their true effect over a socket. Each app counts its
 * requests per endpoint, so a test that depends on answer order needs an app of its own.
 */
import { mkdtempSync, readdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createApp } from "./app";
import { listen, type Listening } from "./listen";
import { loadScenario, readScenario } from "./scenario";
import { BUNDLED_DATA_DIR } from "./settings";
import { CATALOGUE, ENVELOPE, PUBLIC_ORIGIN, TOKEN, demoData, memoryStore, settings } from "./test_helpers";

/**
 * Sends the inline answers through the same checks as a file, so a typo in a test fails at once.
 * Without a sleep argument the app waits in real time.
 */
function scenarioApp(answers: Record<string, unknown>, sleep?: (ms: number) => Promise<void>) {
  const scenario = readScenario({ answers }, "test.json");
  return createApp({ settings, store: memoryStore().store, data: demoData(), scenario, sleep, log: () => {} });
}

const catalogue = (type: string, extra = "") => `${CATALOGUE}?t=${type}${extra}`;
const post = { method: "POST", headers: { Authorization: TOKEN }, body: ENVELOPE };
const get = { headers: { Authorization: TOKEN } };

describe("scenario files", () => {
  it("loads every bundled scenario by its name inside the data folder", () => {
    const names = readdirSync(join(BUNDLED_DATA_DIR, "scenarios")).filter((n) => n.endsWith(".json"));
    // Guards the loop below, which would pass without checking anything if the folder were empty.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) expect(loadScenario(`scenarios/${name}`, BUNDLED_DATA_DIR).answers.size, name).toBeGreaterThan(0);
  }, 30_000); // the large scenarios build bodies of many megabytes

  // The messages pin the place as well as the reason. An answer in a list is named with its
  // zero-based index, so the second one is "[1]", while a lone answer has no index. The 1e6 rows
  // fail because the limit is 100,000.
  it.each([
    ["a document that is no object", [], /test\.json: the document must be an object/],
    ["an unknown endpoint", { answers: { tellr: { status: 500 } } }, /answers\."tellr" is no endpoint/],
    ["an unknown field", { answers: { teller: { stauts: 500 } } }, /answers\."teller" has an unknown field "stauts"/],
    ["a status outside 200-599", { answers: { teller: { status: 99 } } }, /answers\."teller"\.status must be a status/],
    ["a status as text", { answers: { teller: { status: "500" } } }, /status must be a status/],
    ["an unknown connection", { answers: { teller: { connection: "drop" } } }, /connection must be one of refuse, cut, hang/],
    ["a body and a text", { answers: { teller: { body: [], text: "" } } }, /has both "body" and "text"/],
    ["a refusal with a body", { answers: { teller: { connection: "refuse", body: [] } } }, /answers nothing with "refuse"/],
    ["an empty list of answers", { answers: { teller: [] } }, /must hold at least one answer/],
    ["a bad answer in a list", { answers: { teller: [{}, { delayMs: -1 }] } }, /answers\."teller"\[1\]\.delayMs must be/],
    ["too many rows", { answers: { teller: { body: { $repeat: 1e6, of: 1 } } } }, /body "\$repeat" must be a whole number/],
    ["an empty text unit", { answers: { teller: { body: { $text: 3, of: "" } } } }, /body\.of must be a non-empty text/],
    ["a header break in the content type", { answers: { teller: { text: "x", contentType: "text/plain\r\nX: y" } } }, /contentType must be a media type/],
  ])("refuses %s, naming the file and the place", (_case, json, message) => {
    expect(() => readScenario(json, "test.json")).toThrow(message);
  });

  it("names the file that is not JSON; absolute names are read as they are", () => {
    const dir = mkdtempSync(join(tmpdir(), "firmlet-scenario-"));
    writeFileSync(join(dir, "broken.json"), "{ answers:");
    writeFileSync(join(dir, "ok.json"), JSON.stringify({ answers: { time: { status: 500 } } }));
    // The parser's own message does not know the file, so the loader puts the path in front of it.
    expect(() => loadScenario("broken.json", dir)).toThrow(/broken\.json: .*JSON/);
    // The data folder given here does not exist, so this passes only if an absolute name skips the
    // join.
    expect(loadScenario(join(dir, "ok.json"), "/nowhere").answers.has("time")).toBe(true);
    // The server's own start goes through the same check.
    const bad = { ...settings, dataDir: dir, scenario: "missing.json" };
    // A file that cannot be read is reported like one that cannot be parsed, and the error is
    // thrown while the app is being created, before it takes a request.
    expect(() => createApp({ settings: bad, store: memoryStore().store, data: demoData(), log: () => {} })).toThrow(/missing\.json/);
  });
});

describe("answers by endpoint", () => {
  // Names some endpoints and leaves others out, so that one app shows both replaced and ordinary
  // answers.
  it("replaces the answers it names, the most specific key first, and leaves the rest alone", async () => {
    const app = scenarioApp({
      stable: { status: 500, body: { error: "down" } },
      "feed:de": { text: "<rss", contentType: "application/rss+xml" },
      feed: { status: 404, text: "gone" },
      "images:devices": { status: 404, text: "gone" },
      "/m2/taptap": { status: 201, body: { ok: true } },
      article: { text: "<p>hi</p>", contentType: "text/html" },
    });
    const origin = { origin: "http://127.0.0.1:4173" };

    const stable = await app.request(catalogue("stable", "&code=garnet"), { ...post, headers: { ...post.headers, ...origin } });
    expect(stable.status).toBe(500);
    expect(await stable.json()).toEqual({ error: "down" });
    // The browser may read it: CORS headers come as on the real answers.
    expect(stable.headers.get("access-control-allow-origin")).toBe(origin.origin);
    // A preflight passes the scenario by and uses up none of its answers. If it got the 500
    // instead, a browser would never send the real request.
    const preflight = await app.request(catalogue("stable"), { method: "OPTIONS", headers: { ...origin, "access-control-request-method": "POST" } });
    expect(preflight.status).toBe(204);

    const teller = await app.request(catalogue("teller"), get);
    expect(teller.status).toBe(200);
    // "teller" is not among the answers, so the full device list comes from the data.
    expect(((await teller.json()) as unknown[]).length).toBe(demoData().devices.length);

    // This request has the keys "feed:de" and "feed", tried in that order. The main host below has
    // "feed:main" and "feed", and as only the second is named it gets the 404.
    const de = await app.request("/feed/", { headers: { host: "de.localhost:4173" } });
    expect([de.status, de.headers.get("content-type"), await de.text()]).toEqual([200, "application/rss+xml", "<rss"]);
    const main = await app.request("/feed/", { headers: { host: "localhost:4173" } });
    expect(main.status).toBe(404);

    expect((await app.request("/images/devices/garnet.png")).status).toBe(404);
    // Only the "devices" kind is replaced, so another image folder still serves its files.
    expect((await app.request("/images/apps/settings.png")).status).toBe(200);
    // The scenario answers before the game route runs, so the envelope check that would give a 400
    // is never reached.
    expect((await app.request("/m2/taptap", { method: "POST", body: "not even an envelope" })).status).toBe(201);
    // No such article is needed, since the key covers every path below /news/.
    expect(await (await app.request("/news/main/anything")).text()).toBe("<p>hi</p>");
    expect((await app.request("/time")).status).toBe(200);
  });

  it("answers the n-th request with the n-th answer, the last one over and over; without a body the data comes", async () => {
    const app = scenarioApp({ teller: [{ status: 201 }, { status: 500, body: null }, {}] });
    const statuses: number[] = [];
    const bodies: unknown[] = [];
    // Four requests for three answers: the fourth would have index 3, which is capped at 2, so the
    // last answer comes again.
    for (let i = 0; i < 4; i++) {
      const res = await app.request(catalogue("teller"), get);
      statuses.push(res.status);
      bodies.push(await res.json());
    }
    expect(statuses).toEqual([201, 500, 200, 200]);
    // A null body is still a body and is sent as the JSON text "null"; only a missing field lets
    // the data through.
    expect(bodies[1]).toBeNull();
    // The first answer changes just the status and the third changes nothing, so both carry the
    // data's own body.
    expect(bodies[0]).toEqual(bodies[2]);
    expect((bodies[0] as unknown[]).length).toBe(demoData().devices.length);
  });

  it("expands rows, long texts and the server's origin (the news host's for a feed, never the Host sent)", async () => {
    const app = scenarioApp({
      teller: { body: [{ $repeat: 3, of: { modelname: "M{i}", codename: { $text: 5, of: "ab" } } }, "last"] },
      devicephoto: { text: ["{origin}/x?", { $repeat: 3, of: "{i}" }, { $text: 4, of: "yz" }] },
      feed: { text: "{origin}/news/de/x" },
    });
    // The three copies join the outer list beside "last" instead of nesting, and {i} counts from
    // 1. For the text, "ab" is repeated three times to "ababab" and cut to 5 characters, "ababa".
    expect(await (await app.request(catalogue("teller"), get)).json()).toEqual([
      { modelname: "M1", codename: "ababa" },
      { modelname: "M2", codename: "ababa" },
      { modelname: "M3", codename: "ababa" },
      "last",
    ]);
    const photo = await app.request(catalogue("devicephoto", "&code=garnet"), { ...post, headers: { ...post.headers, host: "127.0.0.1:9" } });
    // The pieces are joined without separators: the origin with "/x?", then "123" from the three
    // copies, then "yzyz". The Host sent, with port 9, must not appear.
    expect(await photo.text()).toBe(`${PUBLIC_ORIGIN}/x?123yzyz`);
    const feed = await app.request("/feed/", { headers: { host: "DE.localhost:9" } });
    // The edition comes from the Host, whatever its letter case, but the port is the public
    // origin's 4173 and not the 9 that was sent.
    expect(await feed.text()).toBe("http://de.localhost:4173/news/de/x");
  });

  it("waits the given delay, then answers", async () => {
    const waited: number[] = [];
    // The sleep passed in records the time and resolves at once, so the test proves the wait
    // without taking 1.5 seconds.
    const app = scenarioApp({ "hyperos3-ec": { delayMs: 1500 } }, (ms) => {
      waited.push(ms);
      return Promise.resolve();
    });
    const res = await app.request(catalogue("hyperos3-ec"), get);
    expect(waited).toEqual([1500]);
    // An answer with only a delay leaves status and body to the data.
    expect(await res.json()).toEqual(demoData().eligibility["hyperos3-ec"]);
  });
});

// In process there is no socket to drop, and the middleware falls back to bodies that fail, so
// these cases need a listening server.
describe("connections over a real socket", () => {
  let server: Listening;
  const TEN_MB = 10 * 1024 * 1024;
  beforeAll(async () => {
    const app = scenarioApp({
      teller: { connection: "refuse" },
      stable: { connection: "cut" },
      activity2: { connection: "hang" },
      "and16-ec": { text: { $text: TEN_MB, of: "0123456789" }, contentType: "application/json" },
    });
    // Port 0 lets the system pick a free port, so the tests cannot collide with a running server;
    // the address is read from server.url.
    server = await listen(app, "127.0.0.1", 0);
  });
  afterAll(() => server.close());

  it("refuses the line before any answer", async () => {
    // The socket goes before any header is sent, so fetch itself rejects, unlike the cut below,
    // where fetch succeeds and reading the body fails.
    await expect(fetch(server.url + catalogue("teller"), get)).rejects.toThrow();
  });

  it("cuts the line after the headers and half the body", async () => {
    const res = await fetch(server.url + catalogue("stable", "&code=garnet"), get);
    expect(res.status).toBe(200);
    // The header states the full length although only half the bytes follow, and that is how the
    // client can tell the body is incomplete.
    expect(Number(res.headers.get("content-length"))).toBeGreaterThan(1000);
    await expect(res.text()).rejects.toThrow();
  });

  it("never answers a hanging request, while the others are answered", async () => {
    const abort = new AbortController();
    let settled = false;
    // The finally callback sets the flag on success and on failure alike, so it would also reveal
    // a request that ended early with an error.
    const hanging = fetch(server.url + "/apps/firmdock_apiv5/activity2.json", { ...post, signal: abort.signal }).finally(() => {
      settled = true;
    });
    expect((await fetch(server.url + "/healthz")).status).toBe(200);
    expect((await fetch(server.url + catalogue("hyperos3-ec"), get)).status).toBe(200);
    // By now two later requests have made the full round trip, so a server blocked by the hanging
    // one would have failed above.
    expect(settled).toBe(false);
    // Nothing else would end this request, so the test aborts it itself and leaves no open
    // connection behind for the shutdown.
    abort.abort();
    await expect(hanging).rejects.toThrow(/abort/i);
  });

  it("streams a 10 MB answer whole (the 64 KB cap is for requests only)", async () => {
    const res = await fetch(server.url + catalogue("and16-ec"), get);
    // The unit has 10 characters and 10,485,760 is a multiple of 10, so nothing is cut off; a
    // shorter text would mean that part of the stream was lost.
    expect((await res.text()).length).toBe(TEN_MB);
    // Shows that the server still answers after the large body.
    expect((await fetch(server.url + "/healthz")).status).toBe(200);
  });
});
