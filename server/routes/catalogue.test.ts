/*
 * Checks what the catalogue script, the hidden-settings document and the package downloads answer,
 * by handing requests straight to one app without opening a socket. The tests share that app and
 * only read from it, so their order does not matter. Catalogue queries go through one helper that
 * supplies a valid token and envelope unless a case overrides them, so a refusal comes from the
 * one thing the case changed. Where an answer holds a link, its path is sent back into the same
 * app to prove that the link leads somewhere.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { CATALOGUE, ENVELOPE, PUBLIC_ORIGIN as ORIGIN, TOKEN, makeApp } from "../test_helpers";

const { app } = makeApp();

/**
 * Sends one catalogue request, by default a POST with the right token and a valid envelope. A
 * token left out means the right one, while null sends no token header at all. The query is
 * inserted as it stands, so callers must percent-encode it themselves.
 */
function ask(query: string, init: { method?: "GET" | "POST"; token?: string | null; body?: string; header?: string } = {}) {
  const method = init.method ?? "POST";
  // Another Host than the public origin's: the answers must not follow it.
  const headers: Record<string, string> = { "content-type": "application/json", host: "evil.example:4173" };
  if (init.token !== null) headers[init.header ?? "Authorization"] = init.token ?? TOKEN;
  // A GET must carry no body, or building the request throws. The ?? keeps an empty string as the
  // body; with || the empty-body case would silently send the valid envelope.
  return app.request(`${CATALOGUE}?${query}`, { method, headers, body: method === "POST" ? (init.body ?? ENVELOPE) : undefined });
}

describe("catalogue access", () => {
  // The wrong token differs from the right one in its last character only, so a comparison of the
  // beginning alone would let it in. The letter-case row needs a TOKEN with at least one capital
  // letter, or it would send the right token.
  it.each([
    ["no token", null],
    ["a wrong token", `${TOKEN.slice(0, -1)}X`],
    ["the token with a scheme word", `Bearer ${TOKEN}`],
    ["the token in other letter case", TOKEN.toLowerCase()],
  ])("refuses %s with 401 before looking at the body", async (_, token) => {
    // Type and codename are valid and the body is not, so a guard that read the envelope first
    // would answer 400 here instead of 401.
    const res = await ask("t=stable&code=garnet", { token, body: "not json" });
    expect(res.status).toBe(401);
    // The hidden-settings path is a separate route with the same guard. The envelope is valid this
    // time, so only the token can cause the 401.
    const list = await app.request("/apps/firmdock_apiv5/activity2.json", { method: "POST", body: ENVELOPE, headers: token ? { Authorization: token } : {} });
    expect(list.status).toBe(401);
  });

  it("accepts the token under a lower-case header name, as the eligibility request sends it", async () => {
    const res = await ask("t=hyperos3-ec", { method: "GET", header: "authorization" });
    expect(res.status).toBe(200);
  });
});

describe("catalogue POST envelope", () => {
  // The action must be a string that itself holds the JSON of an object. An object placed there
  // directly is refused, and so is the string "[1]", which parses to an array. The timestamp must
  // be a whole number, not a fraction or text.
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
    // The action is encoded twice: the inner call makes the JSON string that the envelope carries
    // as a value.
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
    // Rows come in three forms: a photo file name, an empty string, or no photo field. Only the
    // first gets an address.
    const photos = rows.map((r) => r.photo).filter((p): p is string => typeof p === "string" && p !== "");
    expect(photos.length).toBeGreaterThan(10);
    // The helper sends a foreign Host header, so an address built from the request would fail this
    // check.
    for (const p of photos) expect(p.startsWith(`${ORIGIN}/images/devices/`)).toBe(true);
    // Empty and absent photos must both survive as they are. Prefixing every row would turn an
    // empty photo into the bare images folder address.
    expect(rows.some((r) => r.photo === "")).toBe(true);
    expect(rows.some((r) => !("photo" in r))).toBe(true);
  });

  it("answers the photo as a plain-text address that serves an image", async () => {
    const res = await ask("t=devicephoto&code=garnet");
    expect(res.headers.get("content-type")).toMatch(/^text\/plain/);
    const address = await res.text();
    expect(address).toBe(`${ORIGIN}/images/devices/garnet.png`);
    // Only the path is requested, because the public origin in the address is not a host this test
    // can reach.
    const image = await app.request(new URL(address).pathname);
    expect(image.status).toBe(200);
    expect(image.headers.get("content-type")).toBe("image/png");
    // The content type is derived from the file's path, so it says nothing about the content.
    // Bytes 1 to 3 of a PNG file spell PNG, which shows that a real image was sent.
    expect(new Uint8Array(await image.arrayBuffer()).slice(1, 4)).toEqual(new Uint8Array([0x50, 0x4e, 0x47]));
  });

  it.each(["GET", "POST"] as const)("answers the official catalogue (%s) with regions whose links point at this server", async (method) => {
    const res = await ask("t=stable&code=garnet", { method });
    expect(res.headers.get("content-type")).toMatch(/^application\/json/);
    const text = await res.text();
    // The placeholder is replaced only at the start of a text. One in the middle of a data file's
    // text would stay in the answer and be caught here.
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
    // The data set keys its histories without the slash, so "garnet_global/" must become
    // "garnet_global" before the lookup; otherwise the answer would be 404.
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
    // The type word is also the key under which the device's catalogue is looked up, so each word
    // needs its own list in the data.
    for (const t of ["eu", "eu-hyper"]) {
      const res = await ask(`t=${t}&code=garnet`);
      expect(res.status).toBe(200);
      const answer = (await res.json()) as { roms: Record<string, unknown>[] };
      expect(answer.roms.length).toBeGreaterThan(0);
      for (const rom of answer.roms) expect(Object.keys(rom)).toEqual(expect.arrayContaining(["rom", "version", "link", "md5", "size"]));
    }
  });

  it.each(["hyperos3-ec", "and16-ec"])("answers the %s list as a JSON array of codenames", async (t) => {
    // No codename is sent: the eligibility types are answered before the code parameter is
    // checked.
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
    // Built by hand because the helper can only address the catalogue script.
    const res = await app.request("/apps/firmdock_apiv5/activity2.json", { method: "POST", body: ENVELOPE, headers: { Authorization: TOKEN } });
    const doc = (await res.json()) as Record<string, { name: string; app: string; activity: string }[]>;
    expect(Object.keys(doc).length).toBeGreaterThan(2);
    for (const entries of Object.values(doc)) for (const e of entries) expect(e.activity.length).toBeGreaterThan(0);
  });

  // Malformed parameters give 400, and well-formed ones without data give 404. For example,
  // "nothing/" loses its slash, passes the pattern and matches no history, hence 404.
  // "..%2Fgarnet" decodes to "../garnet", whose slash the codename pattern forbids, hence 400. The
  // 500 comes from a status stored with the device in the data set.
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

describe("package downloads", () => {
  type Entry = { region: string; lstest: string; recovery: string; md5: string; ota_link?: string; ota_md5?: string };
  // Throws when the region is absent, so a gap in the demo data is reported by name and not as an
  // undefined field later on.
  const regionEntry = async (code: string, region: string) => {
    const answer = (await (await ask(`t=stable&code=${code}`)).json()) as { regions: Entry[] };
    const entry = answer.regions.find((r) => r.region === region);
    if (entry === undefined) throw new Error(`${code} lists no ${region} entry`);
    return entry;
  };
  // No token is sent, since the download route does not ask for one.
  const download = (link: string) => app.request(new URL(link).pathname);
  const md5Of = (bytes: ArrayBuffer) => createHash("md5").update(new Uint8Array(bytes)).digest("hex");
  const fileOf = (link: string) => link.slice(link.lastIndexOf("/") + 1);

  // Each row says how to find a link with its listed MD5, and the last column is the codename
  // handed to that function.
  it.each<[string, (code: string) => Promise<{ link: string; md5: string }>, string]>([
    ["garnet's Global recovery", async (code) => regionEntry(code, "Global").then((e) => ({ link: e.recovery, md5: e.md5 })), "garnet"],
    ["garnet's Global OTA", async (code) => regionEntry(code, "Global").then((e) => ({ link: e.ota_link ?? "", md5: e.ota_md5 ?? "" })), "garnet"],
    [
      "a Xiaomi.eu package",
      async (code) => {
        const [rom] = ((await (await ask(`t=eu&code=${code}`)).json()) as { roms: { link: string; md5: string }[] }).roms;
        // An empty link cannot be parsed as an address, so a device without packages fails the
        // test when the download is attempted.
        return rom ?? { link: "", md5: "" };
      },
      "munch",
    ],
  ])("serves %s as a download whose MD5 is the listed one", async (_, listed, code) => {
    const { link, md5 } = await listed(code);
    const res = await download(link);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toBe("application/octet-stream");
    // The route replaces unusual characters in the name by underscores, so an exact match also
    // shows that the listed name needed no replacing.
    expect(res.headers.get("content-disposition")).toBe(`attachment; filename="${fileOf(link)}"`);
    expect(md5Of(await res.arrayBuffer())).toBe(md5);
  });

  it("serves the one mismatched build its own content, which its listed MD5 does not describe", async () => {
    const entry = await regionEntry("corot", "Global");
    const body = await (await download(entry.recovery)).arrayBuffer();
    const own = md5Of(body);
    // Guards the demo data: if someone corrected the listed MD5, this build would no longer serve
    // as the mismatched example.
    expect(own).not.toBe(entry.md5);
    // Its name carries the digits of what it holds.
    expect(fileOf(entry.recovery)).toContain(`_${own.slice(0, 10)}_`);
  });

  // The route looks the path up as a key in the package list and opens no file, so any path that
  // is not listed exactly ends in 404, whatever its form. "/dl/" leaves an empty key.
  it.each([
    ["an unlisted file", "/dl/OS3.0.3.0.WNRMIXM/miui_GARNETGlobal_OS3.0.3.0.WNRMIXM_0000000000_16.0.zip"],
    ["a bare folder", "/dl/xiaomi.eu/"],
    ["no path", "/dl/"],
    ["a climb out of the folder", "/dl/..%2F..%2Fdata%2Fgame.sqlite"],
    ["a name made to break the header", '/dl/x/a%22%0D%0ASet-Cookie:%20s=1'],
  ])("answers %s with 404 and no attachment", async (_, path) => {
    const res = await app.request(path);
    expect(res.status).toBe(404);
    // The 404 is returned before the attachment header is built, so nothing from the path may
    // appear in a header.
    expect(res.headers.get("content-disposition")).toBeNull();
    expect(res.headers.get("set-cookie")).toBeNull();
  });
});
