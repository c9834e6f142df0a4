// The refresh from a source address, against a local HTTP server that plays the source: conditional
// requests, and sources that fail in every way a network source can, each one log line that leaves
// the catalogue as it was.
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { CatalogueService } from "./catalogue_service";
import { SqliteCatalogue } from "./catalogue_sqlite";
import { refreshOnce, startRefresh } from "./refresh";

/**
 * Builds a record that passes checkBuild: an official host, a 32-digit md5, a parseable size.
 * Method is fixed, so two records with the same codename are separate builds only if their
 * versions differ. Both seen days are given, so the import's `today` plays no part.
 */
const rec = (codename: string, version: string, date: string) => ({
  android: "16.0",
  branch: "Stable",
  codename,
  date,
  link: `https://bigota.d.miui.com/${version}/miui_GARNETGlobal_${version}_abcdef0123_16.0.zip`,
  md5: "abcdef0123456789abcdef0123456789",
  method: "Recovery",
  name: "Redmi Note 13 Pro 5G Global",
  size: "6.0 GB",
  version,
  first_seen: date,
  last_seen: "2026-08-20",
});
/**
 * The closing newline lets a case append text or send the block repeatedly while each record keeps
 * its own line.
 */
const lines = (...records: object[]) => records.map((r) => JSON.stringify(r)).join("\n") + "\n";
const BASE = lines(rec("garnet_global", "OS3.0.301.0.WNRMIXM", "2026-05-07"), rec("garnet_global", "OS3.0.302.0.WNRMIXM", "2026-07-16"));

/** What the source does with the next requests; every request's headers are kept. */
let behave: (req: IncomingMessage, res: ServerResponse) => void = () => {};
/**
 * Node lower-cases incoming header names, hence keys such as "if-none-match". The list is emptied
 * before each test, so index 1 is that test's second request.
 */
const requests: IncomingMessage["headers"][] = [];
/**
 * `behave` is looked up on each request, so a test can change the answer between two refreshes.
 */
const server = createServer((req, res) => {
  requests.push(req.headers);
  behave(req, res);
});
let source = "";
beforeAll(async () => {
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  source = `http://127.0.0.1:${(server.address() as AddressInfo).port}/history.jsonl`;
});
// Some cases leave an answer open; without dropping those connections first, close could wait on
// them.
afterAll(async () => {
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
});

let service: CatalogueService;
// Each test starts from its own in-memory store holding the two BASE builds, imported without
// validators.
beforeEach(async () => {
  requests.length = 0;
  service = new CatalogueService(new SqliteCatalogue(":memory:"), new Set());
  await service.import({ builds: BASE.trim().split("\n").map((l) => JSON.parse(l) as unknown), changelogs: [] }, { today: "2026-08-21" });
});

const newestGlobal = async () => {
  const stable = (await service.answersOf("garnet")).stable as { regions: { region: string; lstest: string }[] };
  return stable.regions.find((r) => r.region === "Global")?.lstest;
};

describe("conditional requests", () => {
  it("sends the last answer's validators; a 304 changes nothing", async () => {
    behave = (_, res) => {
      res.writeHead(200, { ETag: '"v1"', "Last-Modified": "Fri, 21 Aug 2026 10:00:00 GMT" }).end(BASE);
    };
    expect(await refreshOnce(service, source)).toMatchObject({ new: 0, changed: 0, unchanged: 2 });
    const before = await service.store.meta();
    expect(before).toMatchObject({ etag: '"v1"', lastModified: "Fri, 21 Aug 2026 10:00:00 GMT" });

    // The 304 depends on the ETag coming back. Without it the answer is a 200, and refreshOnce
    // would not return undefined.
    behave = (req, res) => {
      res.writeHead(req.headers["if-none-match"] === '"v1"' ? 304 : 200).end();
    };
    expect(await refreshOnce(service, source)).toBeUndefined();
    expect(requests[1]).toMatchObject({ "if-none-match": '"v1"', "if-modified-since": "Fri, 21 Aug 2026 10:00:00 GMT" });
    // On a 304 refreshOnce returns before importing, so even the stored validators stay as they
    // were.
    expect(await service.store.meta()).toEqual(before);
    expect(await service.store.count()).toBe(2);
  });

  it("asks with If-Modified-Since alone when the source gives no ETag", async () => {
    behave = (_, res) => {
      res.writeHead(200, { "Last-Modified": "Sat, 22 Aug 2026 10:00:00 GMT" }).end(BASE);
    };
    await refreshOnce(service, source);
    behave = (_, res) => {
      res.writeHead(304).end();
    };
    expect(await refreshOnce(service, source)).toBeUndefined();
    // refreshOnce turns a missing stored ETag back into null, so fetchSource sets only the date
    // header.
    expect(requests[1]?.["if-modified-since"]).toBe("Sat, 22 Aug 2026 10:00:00 GMT");
    expect(requests[1]?.["if-none-match"]).toBeUndefined();
  });
});

describe("a source that fails", () => {
  // Newer than both BASE builds, so importing it from a failed transfer would change both the
  // count and the newest version.
  const added = lines(rec("garnet_global", "OS3.0.303.0.WNRMIXM", "2026-08-19"));
  // Each row gives a title, the server's behaviour and the expected log text. The "[1, 2, 3]" row
  // is one valid JSON line whose value is an array, so it downloads and parses but is refused as
  // one record.
  it.each<[string, (req: IncomingMessage, res: ServerResponse) => void, RegExp]>([
    ["answers nothing in time", () => {}, /aborted|timeout|time/i],
    ["stops sending in the middle", (_, res) => res.writeHead(200, { "Content-Length": "1000" }).write(added), /aborted|timeout|time/i],
    ["declares more than the bound", (_, res) => res.writeHead(200, { "Content-Length": "50000" }).end(), /larger than 4096 bytes/],
    ["sends more than the bound without saying", (_, res) => {
      // Written in parts: a chunked answer with no length to check first.
      res.writeHead(200);
      // A copy is roughly 400 bytes, so 40 make about 16,000 and the running total passes 4096
      // long before the end.
      for (let i = 0; i < 40; i++) res.write(added);
      res.end();
    }, /larger than 4096 bytes/],
    ["is cut off", (_, res) => {
      // Twice the real length is declared and the socket is destroyed after the write, so the body
      // can never be complete.
      res.writeHead(200, { "Content-Length": String(added.length * 2) }).write(added, () => res.socket?.destroy());
    }, /terminated|cut off|socket|closed/i],
    ["is not JSON lines", (_, res) => res.writeHead(200).end(`${added}{"codename": "garnet_global", "vers`), /cannot be read/],
    ["holds no build record", (_, res) => res.writeHead(200).end("[1, 2, 3]\n"), /refused: 1 /],
    ["answers 500", (_, res) => res.writeHead(500).end("oops"), /answered 500/],
  ])("%s: one log line, the catalogue as it was", async (_, behaviour, reason) => {
    behave = behaviour;
    // The validators are left out on purpose: an import whose records are all refused still
    // receives the answer's own.
    const state = async () => {
      const { generation, catalogueDate, source: word } = await service.store.meta();
      return { generation, catalogueDate, word, count: await service.store.count(), newest: await newestGlobal() };
    };
    const before = await state();
    const log: string[] = [];
    // With an hour's interval only the immediate run happens here; the 300 ms limit ends the
    // silent cases well within the 5 s wait.
    const stop = startRefresh(service, source, 3_600_000, (line) => log.push(line), { timeoutMs: 300, maxBytes: 4096 });
    try {
      await vi.waitFor(() => expect(log).toHaveLength(1), { timeout: 5000 });
    } finally {
      stop();
    }
    // "refreshed" covers the all-refused import, "refresh … failed" the errors that were thrown.
    expect(log[0]).toMatch(/^catalogue refresh(ed)? from http:\/\/127\.0\.0\.1:\d+\/history\.jsonl/);
    expect(log[0]).toMatch(reason);
    expect(log[0]).not.toContain("\n");
    expect(await state()).toEqual(before);
  });
});
