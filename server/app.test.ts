/*
 * Sends requests straight into the assembled Hono app with app.request, so no port is opened, and
 * checks the behaviour that spans routes: CORS, the body cap, 404 answers, request logging,
 * start-up with bad data, and static files. Tests that are happy with the usual settings take
 * their app from makeApp; those that change a setting call createApp themselves with a new memory
 * store. The CORS tests share one app, while the others build their own, so captured log lines and
 * temporary folders belong to one test.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { createApp, originMatcher } from "./app";
import { CATALOGUE, ENVELOPE, TOKEN, demoData, makeApp, memoryStore, settings } from "./test_helpers";

describe("CORS for the app's origins", () => {
  const { app } = makeApp();
  // Imitates the OPTIONS request a browser sends before a cross-origin POST; `headers` is the
  // comma-separated list of request headers it asks leave to send.
  const preflight = (origin: string, path: string, headers: string) =>
    app.request(path, {
      method: "OPTIONS",
      headers: { origin, "access-control-request-method": "POST", "access-control-request-headers": headers },
    });

  it.each([
    ["http://127.0.0.1:4173", `${CATALOGUE}?t=stable&code=garnet`, "authorization,content-type"],
    ["http://127.0.0.1:4173", "/m2/taptap", "content-type,x-app-user-id,x-codename"],
    ["http://localhost:8080", "/feed/", "content-type"],
    ["http://de.localhost:8080", "/feed/", "content-type"],
    ["capacitor://localhost", "/m2/register-app-user", "content-type,x-app-user-id,x-codename"],
    ["https://localhost", `${CATALOGUE}?t=teller`, "authorization"],
  ])("lets %s send %s with its headers", async (origin, path, headers) => {
    const res = await preflight(origin, path, headers);
    expect(res.status).toBe(204);
    expect(res.headers.get("access-control-allow-origin")).toBe(origin);
    // Lower-cased because createApp lists names such as Content-Type in mixed case. Splitting on a
    // bare comma works only while that list is joined without spaces.
    const allowed = res.headers.get("access-control-allow-headers")!.toLowerCase().split(",");
    for (const h of headers.split(",")) expect(allowed).toContain(h);
    expect(res.headers.get("access-control-allow-methods")).toContain("POST");
  });

  it("exposes the Date header to the app and refuses other origins", async () => {
    // Browser code can read Date on a cross-origin answer only when the server exposes it, since
    // it is not among the headers CORS reveals by default.
    const ok = await app.request("/time", { headers: { origin: "http://127.0.0.1:4173" } });
    expect(ok.headers.get("access-control-expose-headers")).toContain("Date");
    // Near misses: a foreign host, an allowed host that is only the beginning of a longer name,
    // and the right host and port under https instead of http. A matcher not anchored at both ends
    // would let the second through.
    for (const origin of ["http://evil.example", "http://127.0.0.1.evil.example:80", "https://127.0.0.1:4173"]) {
      const res = await preflight(origin, "/m2/taptap", "x-app-user-id");
      expect(res.headers.get("access-control-allow-origin"), origin).toBeNull();
    }
  });

  it("matches origin patterns with * only inside host and port", () => {
    const allowed = originMatcher(["http://*.localhost:*", "capacitor://localhost"]);
    expect(allowed("http://de.localhost:4173")).toBe(true);
    expect(allowed("http://de.localhost:4173/evil")).toBe(false);
    expect(allowed("http://evil.com/.localhost:1")).toBe(false);
    expect(allowed("capacitor://localhost.evil")).toBe(false);
  });
});

describe("robustness", () => {
  it("caps bodies at 64 KB without harm", async () => {
    const { app } = makeApp();
    // Valid JSON whose padding alone is 70 * 1024 = 71680 bytes, above 64 KB (65536), so size and
    // not syntax decides the answer.
    const big = JSON.stringify({ action: "{}", timestamp: 1, pad: "x".repeat(70 * 1024) });
    const res = await app.request(`${CATALOGUE}?t=stable&code=garnet`, { method: "POST", headers: { Authorization: TOKEN }, body: big });
    expect(res.status).toBe(413);
    // The same app must still accept a normal body after refusing the large one.
    const after = await app.request(`${CATALOGUE}?t=stable&code=garnet`, { method: "POST", headers: { Authorization: TOKEN }, body: ENVELOPE });
    expect(after.status).toBe(200);
  });

  it("answers unknown routes and methods with 404", async () => {
    const { app } = makeApp();
    // A known path with the wrong method also gives 404, not 405. The ".." is resolved when the
    // URL is parsed, so the last request arrives as /settings.ts.
    for (const [method, path] of [["GET", "/nothing"], ["DELETE", CATALOGUE], ["GET", "/m2/taptap"], ["GET", "/phones/../settings.ts"]]) {
      expect((await app.request(path!, { method })).status, `${method} ${path}`).toBe(404);
    }
  });

  it("logs each request without header values", async () => {
    const lines: string[] = [];
    const { app } = makeApp({ log: (l) => lines.push(l) });
    await app.request(`${CATALOGUE}?t=teller`, { headers: { Authorization: TOKEN, "x-app-user-id": "firmletsecret1" } });
    await app.request(`${CATALOGUE}?t=teller`, { headers: { Authorization: "FirmletWrongKey1" } });
    // The request with the wrong key must be logged too; only its header values stay out.
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^GET \/apps\/firmdock_apiv5\/tarnvel\.php\?t=teller 200 /);
    for (const l of lines) for (const secret of [TOKEN, "FirmletWrongKey1", "firmletsecret1"]) expect(l).not.toContain(secret);
  });

  it("writes no request lines when request logging is off", async () => {
    const lines: string[] = [];
    // The log function is still passed in, so a line written in spite of the setting would be
    // caught.
    const app = createApp({ settings: { ...settings, logRequests: false }, store: memoryStore().store, data: demoData(), log: (l) => lines.push(l) });
    const res = await app.request(`${CATALOGUE}?t=teller`, { headers: { Authorization: TOKEN } });
    expect(res.status).toBe(200);
    expect(lines).toEqual([]);
  });

  it("stops at start with the file's name when a data file is broken", () => {
    // The folder has no catalogue/devices.json, the first file loadDataSet reads. As no `data` is
    // given, createApp loads from dataDir and throws before it returns an app; readJson puts the
    // path into the message.
    const dir = mkdtempSync(join(tmpdir(), "firmlet-broken-"));
    writeFileSync(join(dir, "x"), "");
    expect(() => createApp({ settings: { ...settings, dataDir: dir }, store: memoryStore().store, log: () => {} })).toThrow(/devices\.json/);
  });
});

describe("phone profiles and static files", () => {
  it("lists the profiles and serves each one", async () => {
    const { app } = makeApp();
    const ids = (await (await app.request("/phones/")).json()) as string[];
    expect(ids).toContain("demo");
    const demo = (await (await app.request("/phones/demo.json")).json()) as { id: string };
    expect(demo.id).toBe("demo");
    expect((await app.request("/phones/nobody.json")).status).toBe(404);
  });

  it("serves the built app at / when given a folder, after every route of its own", async () => {
    const dir = mkdtempSync(join(tmpdir(), "firmlet-dist-"));
    writeFileSync(join(dir, "index.html"), "<!doctype html><title>Firmlet</title>");
    // Has the same name as a server route. createApp mounts the static folder last, so /healthz
    // must still answer "ok" and not this text.
    writeFileSync(join(dir, "healthz"), "shadowed");
    const app = createApp({ settings: { ...settings, staticDir: dir }, store: memoryStore().store, data: demoData(), log: () => {} });
    const index = await app.request("/");
    expect(index.status).toBe(200);
    expect(await index.text()).toContain("<title>Firmlet</title>");
    expect(await (await app.request("/healthz")).text()).toBe("ok");
    // A missing file must not fall back to index.html.
    expect((await app.request("/missing.js")).status).toBe(404);
  });
});
