import { describe, expect, it } from "vitest";
import { CATALOGUE, ENVELOPE, PUBLIC_ORIGIN as ORIGIN, TOKEN, makeApp } from "../test_helpers";

const { app } = makeApp();

function ask(query: string, init: { method?: "GET" | "POST"; token?: string | null; body?: string; header?: string } = {}) {
  const method = init.method ?? "POST";
  // Another Host than the public origin's: the answers must not follow it.
  const headers: Record<string, string> = { "content-type": "application/json", host: "evil.example:4173" };
  if (init.token !== null) headers[init.header ?? "Authorization"] = init.token ?? TOKEN;
  return app.request(`${CATALOGUE}?${query}`, { method, headers, body: method === "POST" ? (init.body ?? ENVELOPE) : undefined });
}

describe("catalogue access", () => {
  it.each([
    ["no token", null],
    ["a wrong token", `${TOKEN.slice(0, -1)}X`],
    ["the token with a scheme word", `Bearer ${TOKEN}`],
    ["the token in other letter case", TOKEN.toLowerCase()],
  ])("refuses %s with 401 before looking at the body", async (_, token) => {
    const res = await ask("t=stable&code=garnet", { token, body: "not json" });
    expect(res.status).toBe(401);
    const list = await app.request("/apps/firmdock_apiv5/activity2.json", { method: "POST", body: ENVELOPE, headers: token ? { Authorization: token } : {} });
    expect(list.status).toBe(401);
  });

  it("accepts the token under a lower-case header name, as the eligibility request sends it", async () => {
    const res = await ask("t=hyperos3-ec", { method: "GET", header: "authorization" });
    expect(res.status).toBe(200);
  });
});

describe("catalogue POST envelope", () => {
  it.each([
    ["an empty body", ""],
    ["text that is not JSON", "{action"],
    ["an array", "[]"],
    ["an object action", JSON.stringify({ action: {}, timestamp: 1 })],
    ["an action that is not an object's JSON", JSON.stringify({ action: "[1]", timestamp: 1 })],
    ["a fractional timestamp", JSON.stringify({ action: "{}", timestamp: 1.5 })],
    ["a text timestamp", JSON.stringify({ action: "{}", timestamp: "1" })],
    ["no timestamp", JSON.stringify({ action: "{}" })],
  ])("answers %s with 400", async (_, body) => {
    expect((await ask("t=stable&code=garnet", { body })).status).toBe(400);
  });

  it("accepts an envelope with a payload", async () => {
    const body = JSON.stringify({ action: JSON.stringify({ page: 1 }), timestamp: 1_700_000_001 });
    expect((await ask("t=stable&code=garnet", { body })).status).toBe(200);
  });
});

describe("catalogue answers", () => {
  it("lists every device as rows with absolute photo addresses on the public origin", async () => {
    const res = await ask("t=teller", { method: "GET" });
    expect(res.headers.get("content-type")).toMatch(/^application\/json/);
    const rows = (await res.json()) as Record<string, unknown>[];
    expect(rows.length).toBeGreaterThanOrEqual(300);
    for (const row of rows) {
      expect(typeof row.modelname).toBe("string");
      expect(typeof row.codename).toBe("string");
    }
    const photos = rows.map((r) => r.photo).filter((p): p is string => typeof p === "string" && p !== "");
    expect(photos.length).toBeGreaterThan(10);
    for (const p of photos) expect(p.startsWith(`${ORIGIN}/images/devices/`)).toBe(true);
    expect(rows.some((r) => r.photo === "")).toBe(true);
    expect(rows.some((r) => !("photo" in r))).toBe(true);
  });

  it("answers the photo as a plain-text address that serves an image", async () => {
    const res = await ask("t=devicephoto&code=garnet");
    expect(res.headers.get("content-type")).toMatch(/^text\/plain/);
    const address = await res.text();
    expect(address).toBe(`${ORIGIN}/images/devices/garnet.png`);
    const image = await app.request(new URL(address).pathname);
    expect(image.status).toBe(200);
    expect(image.headers.get("content-type")).toBe("image/png");
    expect(new Uint8Array(await image.arrayBuffer()).slice(1, 4)).toEqual(new Uint8Array([0x50, 0x4e, 0x47]));
  });

  it.each(["GET", "POST"] as const)("answers the official catalogue (%s) with regions whose links point at this server", async (method) => {
    const res = await ask("t=stable&code=garnet", { method });
    expect(res.headers.get("content-type")).toMatch(/^application\/json/);
    const text = await res.text();
    expect(text).not.toContain("{origin}");
    const answer = JSON.parse(text) as { regions: Record<string, unknown>[] };
    expect(answer.regions.length).toBeGreaterThan(2);
    for (const entry of answer.regions) {
      expect(typeof entry.region).toBe("string");
      expect(typeof entry.history).toBe("string");
      expect(entry.lstest).toMatch(/^(OS\d|V\d)/);
      expect(entry.recovery).toMatch(new RegExp(`^${ORIGIN}/dl/`));
    }
  });

  it("answers the history as JSON text labelled text/html, and strips the trailing slash of h", async () => {
    const res = await ask("t=history&code=garnet&h=garnet_global/");
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toMatch(/^text\/html/);
    expect(res.headers.get("content-security-policy")).toContain("sandbox");
    const map = JSON.parse(await res.text()) as Record<string, unknown>;
    const lists = Object.values(map);
    expect(lists.length).toBeGreaterThan(0);
    for (const list of lists) {
      expect(Array.isArray(list)).toBe(true);
      for (const rom of list as unknown[]) expect(typeof rom === "object" && rom !== null && !Array.isArray(rom)).toBe(true);
    }
    expect((map.Global as unknown[]).length).toBeGreaterThan(2);
  });

  it("answers both Xiaomi.eu types with a roms list", async () => {
    for (const t of ["eu", "eu-hyper"]) {
      const res = await ask(`t=${t}&code=garnet`);
      expect(res.status).toBe(200);
      const answer = (await res.json()) as { roms: Record<string, unknown>[] };
      expect(answer.roms.length).toBeGreaterThan(0);
      for (const rom of answer.roms) expect(Object.keys(rom)).toEqual(expect.arrayContaining(["rom", "version", "link", "md5", "size"]));
    }
  });

  it.each(["hyperos3-ec", "and16-ec"])("answers the %s list as a JSON array of codenames", async (t) => {
    const res = await ask(`t=${t}`, { method: "GET", header: "authorization" });
    expect(res.headers.get("content-type")).toMatch(/^application\/json/);
    const list = (await res.json()) as unknown[];
    expect(list).toContain("garnet");
    expect(list.every((c) => typeof c === "string")).toBe(true);
  });

  it("answers the alpha type for a device with developer builds", async () => {
    const answer = (await (await ask("t=alpha&code=houji", { method: "GET" })).json()) as { regions: { lstest: string }[] };
    expect(answer.regions[0]!.lstest).toContain("DEV");
  });

  it("answers the hidden-settings document as sections of entries", async () => {
    const res = await app.request("/apps/firmdock_apiv5/activity2.json", { method: "POST", body: ENVELOPE, headers: { Authorization: TOKEN } });
    const doc = (await res.json()) as Record<string, { name: string; app: string; activity: string }[]>;
    expect(Object.keys(doc).length).toBeGreaterThan(2);
    for (const entries of Object.values(doc)) for (const e of entries) expect(e.activity.length).toBeGreaterThan(0);
  });

  it.each([
    ["a device without a catalogue", "t=stable&code=mione_plus", 404],
    ["an unknown device", "t=stable&code=nosuchphone", 404],
    ["a photo of a device without one", "t=devicephoto&code=moon", 404],
    ["a history value the device lacks", "t=history&code=garnet&h=nothing/", 404],
    ["the device whose history fails", "t=history&code=sapphire&h=sapphire_global/", 500],
    ["an unknown type", "t=beta&code=garnet", 400],
    ["no type", "code=garnet", 400],
    ["a codename with path characters", "t=stable&code=..%2Fgarnet", 400],
    ["no codename", "t=stable", 400],
  ])("answers %s with its status", async (_, query, status) => {
    expect((await ask(query)).status).toBe(status);
  });
});
