// The HTTP layer over a real socket: the headers every answer carries, the body limit, addresses
// built from the public origin whatever Host is sent, a missing image, and the built app served
// compressed with its cache rules.
import { cpSync, mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createApp } from "./app";
import { loadDataSet } from "./data_set";
import { listen, type Listening } from "./listen";
import { BUNDLED_DATA_DIR } from "./settings";
import { compressedCopiesReady } from "./static_files";
import { CATALOGUE, ENVELOPE, TOKEN, memoryStore, settings } from "./test_helpers";

/**
 * The body stays as raw bytes because node:http does not decompress, which lets the tests check
 * the encoding themselves.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

let server: Listening;
const work = mkdtempSync(join(tmpdir(), "firmlet-http-"));
const dataDir = join(work, "data");
const staticDir = join(work, "dist");
/**
 * Over 3,200 characters of repeated text, so it compresses far below a quarter of its size, as a
 * later test expects.
 */
const APP_JS = `console.log(${JSON.stringify("firmlet ".repeat(400))});\n`;
const { store } = memoryStore();

beforeAll(async () => {
  // The data is copied because the image test deletes a file from it.
  cpSync(BUNDLED_DATA_DIR, dataDir, { recursive: true });
  mkdirSync(join(staticDir, "assets"), { recursive: true });
  writeFileSync(join(staticDir, "index.html"), `<!doctype html><title>Firmlet</title>${"<p>firmlet</p>".repeat(100)}`);
  writeFileSync(join(staticDir, "sw.js"), APP_JS);
  writeFileSync(join(staticDir, "manifest.webmanifest"), JSON.stringify({ name: "Firmlet", icons: Array(40).fill({ src: "icon.png" }) }));
  writeFileSync(join(staticDir, "assets", "index-AbC123xy.js"), APP_JS);
  // Three bytes, for the case where compressing gains nothing.
  writeFileSync(join(staticDir, "assets", "tiny-Zz9.css"), "a{}");
  const data = loadDataSet(dataDir);
  // No public origin set: the listening address it is.
  const own = { ...settings, publicOrigin: undefined, staticDir };
  // Port 0 takes any free port, so the address is known only once the server listens; the app is
  // built from that address.
  server = await listen((listeningUrl) => createApp({ settings: own, store, data, log: () => {}, listeningUrl }), "127.0.0.1", 0);
});
// The server goes first, so that no open connection can still reach the store or the folder when
// they are closed and removed.
afterAll(async () => {
  await server.close();
  await store.close();
  rmSync(work, { recursive: true, force: true });
});

/** One request with exactly these headers (Host included, which fetch would not let us set). */
function send(method: string, path: string, headers: Record<string, string> = {}, body?: string | string[]): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Counted in bytes, since a character may take several. The caller's headers are spread after
    // it and can replace it.
    const length = typeof body === "string" ? { "content-length": String(Buffer.byteLength(body)) } : {};
    // Without an agent each request opens its own connection, so no test depends on the state
    // another left on a socket.
    const req = request({ host: "127.0.0.1", port: server.port, method, path, headers: { ...length, ...headers }, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on("error", reject);
    // A list of pieces goes out chunked, without a declared length.
    if (Array.isArray(body)) for (const piece of body) req.write(piece);
    else if (body !== undefined) req.write(body);
    req.end();
  });
}

const game = { "content-type": "application/json", "x-app-user-id": "firmlethttp1", "x-codename": "garnet" };

describe("headers of every answer", () => {
  // The rows reach different kinds of answer: JSON routes, a malformed envelope, an unknown path,
  // the feed, which needs an edition's host name, and the static index page. A route that skipped
  // the common headers would show up here.
  it.each([
    ["GET", "/healthz", {}, undefined, 200],
    ["GET", `${CATALOGUE}?t=teller`, { authorization: TOKEN }, undefined, 200],
    ["POST", "/m2/taptap", game, ENVELOPE, 200],
    ["POST", "/m2/taptap", game, "{", 400],
    ["GET", "/nothing", {}, undefined, 404],
    ["GET", "/feed/", { host: "de.localhost" }, undefined, 200],
    ["GET", "/", {}, undefined, 200],
  ] as const)("%s %s carries Date, nosniff and the CORS answer for an allowed origin", async (method, path, headers, body, status) => {
    const res = await send(method, path, { ...headers, origin: "http://127.0.0.1:4173" }, body);
    expect(res.status).toBe(status);
    expect(res.headers["x-content-type-options"]).toBe("nosniff");
    // A missing header parses to NaN, which fails the comparison too.
    expect(Date.parse(String(res.headers.date))).toBeGreaterThan(Date.now() - 60_000);
    expect(res.headers["access-control-allow-origin"]).toBe("http://127.0.0.1:4173");
    expect(res.headers["access-control-expose-headers"]).toBe("Date");
    // Only contained, not equal, because compressed files also name Accept-Encoding in Vary.
    expect(String(res.headers.vary)).toContain("Origin");
  });

  it("answers a preflight from an allowed origin, and none from another", async () => {
    // The access-control-request-method header is what makes an OPTIONS request a preflight for
    // commonHeaders.
    const ask = (origin: string) =>
      send("OPTIONS", "/m2/taptap", { origin, "access-control-request-method": "POST", "access-control-request-headers": "x-app-user-id" });
    const ok = await ask("capacitor://localhost");
    expect(ok.status).toBe(204);
    expect(ok.headers["access-control-allow-origin"]).toBe("capacitor://localhost");
    expect(String(ok.headers["access-control-allow-headers"])).toContain("x-app-user-id");
    // Leaving out the allow header is the refusal: the browser then blocks the call. An ordinary
    // GET from such an origin goes the same way.
    const other = await ask("http://evil.example");
    expect(other.headers["access-control-allow-origin"]).toBeUndefined();
    expect((await send("GET", "/healthz", { origin: "http://evil.example" })).headers["access-control-allow-origin"]).toBeUndefined();
  });
});

describe("body limit", () => {
  // The padding alone is 71,680 characters against a limit of 65,536 bytes.
  const big = JSON.stringify({ action: "{}", timestamp: 1, pad: "x".repeat(70 * 1024) });

  // The two rows take the two ways through limitBody: a declared length is compared at once,
  // chunks are counted as they arrive. The pieces, 40,000 characters and about 31,700, are each
  // under the limit, so only their sum can trigger the 413.
  it.each([
    ["with a declared length", big],
    ["sent in chunks without a length", [big.slice(0, 40_000), big.slice(40_000)]],
  ])("refuses a body over 64 KB %s with 413, and answers the next request", async (_, body) => {
    expect((await send("POST", "/m2/taptap", game, body)).status).toBe(413);
    expect((await send("POST", "/m2/taptap", game, ENVELOPE)).status).toBe(200);
  });

  it("reads a small chunked body like any other", async () => {
    // Neither piece is valid JSON alone, so a 200 shows that they were joined before parsing.
    expect((await send("POST", "/m2/taptap", game, [ENVELOPE.slice(0, 10), ENVELOPE.slice(10)])).status).toBe(200);
  });

  it("never reads the body of a GET", async () => {
    // The same size gets 413 on the POST route above; a 200 here shows that the limit does not
    // apply to this request.
    expect((await send("GET", "/healthz", { "content-type": "text/plain" }, "x".repeat(70 * 1024))).status).toBe(200);
  });
});

describe("addresses handed out", () => {
  // A foreign name, the same with a port, the right address with a wrong port, and a local name
  // without a port.
  const hosts = ["evil.example", "evil.example:1", "127.0.0.1:1", "localhost"];

  it.each(hosts)("are on the listening address whatever the Host (%s)", async (host) => {
    const teller = await send("GET", `${CATALOGUE}?t=teller`, { host, authorization: TOKEN });
    const photos = (JSON.parse(teller.body.toString()) as { photo?: string }[]).map((r) => r.photo).filter((p) => p);
    // Guards the loop below, which would pass on an empty list.
    expect(photos.length).toBeGreaterThan(10);
    for (const p of photos) expect(p!.startsWith(`${server.url}/images/devices/`)).toBe(true);
    const photo = await send("POST", `${CATALOGUE}?t=devicephoto&code=garnet`, { host, authorization: TOKEN }, ENVELOPE);
    expect(photo.body.toString()).toBe(`${server.url}/images/devices/garnet.png`);
    const stable = await send("GET", `${CATALOGUE}?t=stable&code=garnet`, { host, authorization: TOKEN });
    expect(stable.body.toString()).not.toContain("evil");
    expect(stable.body.toString()).toContain(`${server.url}/dl/`);
  });

  it("keep the news host names of the editions and never echo another Host", async () => {
    // Upper case and a wrong port must not matter: the edition is still found, and the links below
    // carry the lower-case name with the real listening port instead of 1.
    const de = await send("GET", "/feed/", { host: "DE.localhost:1" });
    expect(de.status).toBe(200);
    const links = [...de.body.toString().matchAll(/<link>([^<]+)<\/link>/g)].map((m) => m[1]!);
    const port = new URL(server.url).port;
    expect(links.filter((l) => l.includes("/news/")).length).toBeGreaterThan(5);
    for (const l of links.filter((l) => l.includes("/news/"))) expect(l.startsWith(`http://de.localhost:${port}/news/de/`)).toBe(true);
    // The feed picks its edition by host name, so an unknown one gets 404, while the article below
    // has its edition in the path.
    expect((await send("GET", "/feed/", { host: "evil.example" })).status).toBe(404);
    const article = await send("GET", "/news/de/hyperos-3-global-rollout", { host: "evil.example" });
    expect(article.body.toString()).not.toContain("evil.example");
  });
});

describe("images", () => {
  it("answers an image removed after the start with 404", async () => {
    // Fetched once before the removal, so the 404 below can only come from the missing file and
    // not from a wrong path.
    expect((await send("GET", "/images/devices/garnet.png")).status).toBe(200);
    rmSync(join(dataDir, "images", "devices", "garnet.png"));
    const gone = await send("GET", "/images/devices/garnet.png");
    expect(gone.status).toBe(404);
    // No error code, stack line or slash, so the answer gives away no path on the server's disk.
    expect(gone.body.toString()).not.toMatch(/ENOENT|at |\//);
  });
});

describe("the built app", () => {
  // The encoding of the first answer is left open, since the copies may not exist yet; only after
  // compressedCopiesReady is brotli required.
  it("answers a file at once while its compressed copies are made, then sends brotli", async () => {
    const first = await send("GET", "/manifest.webmanifest", { "accept-encoding": "br, gzip" });
    expect(first.status).toBe(200);
    await compressedCopiesReady();
    expect((await send("GET", "/manifest.webmanifest", { "accept-encoding": "br, gzip" })).headers["content-encoding"]).toBe("br");
  });

  // Brotli wins over gzip even when listed last, and q=0 rules it out. In the last row the empty
  // string means that the header is not sent at all.
  it.each([
    ["br", "br", (b: Buffer) => brotliDecompressSync(b)],
    ["gzip, deflate, br", "br", (b: Buffer) => brotliDecompressSync(b)],
    ["gzip", "gzip", (b: Buffer) => gunzipSync(b)],
    ["br;q=0, gzip;q=0.5", "gzip", (b: Buffer) => gunzipSync(b)],
    ["identity", undefined, (b: Buffer) => b],
    ["", undefined, (b: Buffer) => b],
  ])("sends Accept-Encoding %j the file as %s", async (accept, encoding, decode) => {
    // This request gets the copies made, so the one under test does not depend on timing.
    await send("GET", "/assets/index-AbC123xy.js", { "accept-encoding": "br" });
    await compressedCopiesReady();
    const res = await send("GET", "/assets/index-AbC123xy.js", accept === "" ? {} : { "accept-encoding": accept });
    expect(res.status).toBe(200);
    expect(res.headers["content-encoding"]).toBe(encoding);
    expect(String(res.headers.vary)).toContain("Accept-Encoding");
    expect(res.headers["content-type"]).toMatch(/^text\/javascript/);
    expect(decode(res.body).toString()).toBe(APP_JS);
    if (encoding !== undefined) expect(res.body.length).toBeLessThan(APP_JS.length / 4);
  });

  // Files under assets carry a hash in their name and may be kept for 31,536,000 seconds, 365
  // days. The others keep their name when their content changes, so clients must ask again each
  // time.
  it.each([
    ["/assets/index-AbC123xy.js", "public, max-age=31536000, immutable"],
    ["/assets/tiny-Zz9.css", "public, max-age=31536000, immutable"],
    ["/", "no-cache"],
    ["/index.html", "no-cache"],
    ["/sw.js", "no-cache"],
    ["/manifest.webmanifest", "no-cache"],
  ])("gives %s the cache rule %s and answers its ETag with 304", async (path, rule) => {
    const first = await send("GET", path, { "accept-encoding": "br" });
    expect(first.status).toBe(200);
    expect(first.headers["cache-control"]).toBe(rule);
    const tag = String(first.headers.etag);
    // Quoted and without the W/ prefix, so a strong tag.
    expect(tag).toMatch(/^"[\w-]+"$/);
    const again = await send("GET", path, { "accept-encoding": "br", "if-none-match": tag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect((await send("GET", path, { "accept-encoding": "br", "if-none-match": '"other"' })).status).toBe(200);
  });

  it("leaves a file too small to gain uncompressed", async () => {
    const res = await send("GET", "/assets/tiny-Zz9.css", { "accept-encoding": "br, gzip" });
    expect(res.headers["content-encoding"]).toBeUndefined();
    expect(res.body.toString()).toBe("a{}");
  });

  it("serves a file changed on disk anew, with a new ETag", async () => {
    const before = await send("GET", "/sw.js", { "accept-encoding": "gzip" });
    writeFileSync(join(staticDir, "sw.js"), `${APP_JS}// v2\n`);
    // Moves the modification time five seconds ahead, so the change shows even if both writes fall
    // within one tick of the file system's clock.
    utimesSync(join(staticDir, "sw.js"), new Date(), new Date(Date.now() + 5_000));
    const after = await send("GET", "/sw.js", { "accept-encoding": "gzip" });
    // Sent as it is while its new gzip copy is being made.
    const text = after.headers["content-encoding"] === "gzip" ? gunzipSync(after.body).toString() : after.body.toString();
    expect(text).toContain("// v2");
    expect(after.headers.etag).not.toBe(before.headers.etag);
  });

  // The paths climb out of the folder plainly, percent-encoded, and with encoded slashes and
  // backslashes. They go through node:http because it sends them as written, where fetch would
  // resolve the dots first.
  it.each(["/missing.js", "/assets/", "/../package.json", "/%2e%2e/package.json", "/assets/..%2f..%2fpackage.json", "/assets%5c..%5cpackage.json"])(
    "answers %s with 404 or 400, never a file outside the folder",
    async (path) => {
      const res = await send("GET", path);
      expect([400, 404]).toContain(res.status);
      // The index page and the scripts contain this word, so its absence also rules out a fallback
      // to the index page.
      expect(res.body.toString()).not.toContain("firmlet");
    },
  );
});
