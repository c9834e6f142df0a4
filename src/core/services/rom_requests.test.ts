/*
 * Runs the ROM browser's requests end to end through a real ApiService whose fetcher is an
 * in-memory catalogue, so no network is touched. Each test states an answer per type word, calls
 * getRoms or getLatestRoms, and checks both the result and, where it matters, the requests
 * recorded in sent. The catalogue and its record are built anew for each case, so no state passes
 * between tests. A manual clock fixes the timestamp, which lets the request body be compared as an
 * exact string.
 */
import { describe, expect, it } from "vitest";
import { settings } from "../../config/settings";
import { ManualClock } from "../platform/clock/memory";
import { ApiService, type Fetcher } from "./api_service";
import { getLatestRoms, getRoms, historyAddress, NO_CATALOGUE_ENTRY, romAddress } from "./rom_requests";

interface Sent {
  url: string;
  init: RequestInit;
}

/**
 * "refused" stands for a connection that gives no HTTP answer at all; the object form is an answer
 * with a status, whose content type defaults to JSON.
 */
type Answer = { status: number; body: string; type?: string } | "refused";

/** A catalogue stand-in answering by the request's type word; records what was sent. */
function fakeCatalogue(answers: Record<string, Answer>) {
  const sent: Sent[] = [];
  const fetcher: Fetcher = (url, init) => {
    sent.push({ url, init });
    const type = new URL(url).searchParams.get("t") ?? "";
    // A type word the test did not list is answered with 404, which getRoms may report as
    // NO_CATALOGUE_ENTRY, so a forgotten entry looks like an unknown device.
    const answer = answers[type] ?? { status: 404, body: '{"error":"unknown"}' };
    if (answer === "refused") return Promise.reject(new TypeError("Failed to fetch"));
    // A new Response is built per request because a response body can be read only once.
    return Promise.resolve(new Response(answer.body, { status: answer.status, headers: { "content-type": answer.type ?? "application/json" } }));
  };
  return { sent, api: new ApiService(fetcher, new ManualClock(1_700_000_000_000)) };
}

const json = (value: unknown, status = 200): Answer => ({ status, body: JSON.stringify(value) });

describe("catalogue addresses", () => {
  it("append codename and history value as query components", () => {
    expect(romAddress("stable", "garnet")).toBe(`${settings.catalogueHost}/apps/firmdock_apiv5/tarnvel.php?t=stable&code=garnet`);
    expect(historyAddress("garnet", "garnet_eea_global")).toMatch(/\?t=history&code=garnet&h=garnet_eea_global\/$/);
    expect(historyAddress("garnet", "")).toMatch(/&h=\/$/);
    // Encoding turns "&" into %26 and "#" into %23, so both values come back whole. Unencoded,
    // code would end at "a", h at "x", and the text after "#" would be a fragment. The final "/"
    // is added after encoding.
    const hostile = new URL(historyAddress("a&t=teller", "x&code=b#"));
    expect(hostile.searchParams.get("t")).toBe("history");
    expect(hostile.searchParams.get("code")).toBe("a&t=teller");
    expect(hostile.searchParams.get("h")).toBe("x&code=b#/");
  });
});

describe("getRoms", () => {
  it("posts the empty envelope with the catalogue token and returns the object", async () => {
    const { sent, api } = fakeCatalogue({ stable: json({ regions: [{ region: "Global" }] }) });
    expect(await getRoms("garnet", "stable_rom", api)).toEqual({ regions: [{ region: "Global" }] });
    expect(sent).toHaveLength(1);
    expect(sent[0]!.url).toMatch(/\?t=stable&code=garnet$/);
    expect(sent[0]!.init.method).toBe("POST");
    expect(sent[0]!.init.headers).toEqual({ Authorization: settings.catalogueToken, "content-type": "application/json" });
    // The timestamp is in whole seconds: the clock's 1_700_000_000_000 ms become 1700000000. The
    // empty action is itself a JSON string inside the JSON body.
    expect(sent[0]!.init.body).toBe('{"action":"{}","timestamp":1700000000}');
  });

  it("sends the empty type word for an unknown kind", async () => {
    const { sent, api } = fakeCatalogue({});
    // typeWord maps "beta_rom" to "", and the request still goes out; the 404 comes from the fake
    // catalogue, not from a check before sending.
    expect(await getRoms("garnet", "beta_rom", api)).toBe(NO_CATALOGUE_ENTRY);
    expect(sent.map((s) => new URL(s.url).searchParams.get("t"))).toEqual([""]);
  });

  // Both answers carry roms but only one has codename and only the other hyper, so a merge shows
  // which members were kept, replaced and added.
  const eu = json({ codename: "garnet", roms: [{ version: "eu" }] });
  const hyper = json({ roms: [{ version: "hyper" }], hyper: true });
  // Columns are the eu answer, the eu-hyper answer and the merged result. NO_CATALOGUE_ENTRY needs
  // a 404 from both lists; a 404 beside a refusal stays undefined, since the second list's content
  // is unknown.
  it.each<[string, Answer, Answer, unknown]>([
    ["both answer: the second's members replace the first's", eu, hyper, { codename: "garnet", roms: [{ version: "hyper" }], hyper: true }],
    ["eu fails", json({ error: 1 }, 404), hyper, { roms: [{ version: "hyper" }], hyper: true }],
    ["eu refused", "refused", hyper, { roms: [{ version: "hyper" }], hyper: true }],
    ["eu-hyper fails", eu, json({}, 500), { codename: "garnet", roms: [{ version: "eu" }] }],
    ["eu-hyper answers null", eu, json(null), { codename: "garnet", roms: [{ version: "eu" }] }],
    ["both fail", json({}, 404), "refused", undefined],
    ["the catalogue has no entry for the device in either list", json({}, 404), json({}, 404), NO_CATALOGUE_ENTRY],
  ])("Xiaomi.eu merge when %s", async (_, first, second, expected) => {
    const { sent, api } = fakeCatalogue({ eu: first, "eu-hyper": second });
    expect(await getRoms("garnet", "xiaomi.eu_rom", api)).toEqual(expected);
    // The second list is asked for even when the first failed, and always after it.
    expect(sent.map((s) => new URL(s.url).searchParams.get("t"))).toEqual(["eu", "eu-hyper"]);
  });

  it.each<[string, Answer, unknown]>([
    ["no entry for the device (404)", json({ error: "unknown device" }, 404), NO_CATALOGUE_ENTRY],
    ["a server error", json({}, 500), undefined],
    ["no answer", "refused", undefined],
  ])("tells %s apart", async (_, answer, expected) => {
    const { api } = fakeCatalogue({ stable: answer });
    expect(await getRoms("garnet", "stable_rom", api)).toBe(expected);
  });

  // With status 200 these bodies are neither null nor an object, so getRoms rejects instead of
  // returning undefined. getLatestRoms, by contrast, catches such errors.
  it.each([[json([1, 2])], [json("text")], [{ status: 200, body: "<html>", type: "text/html" }]])("fails on a 200 body that is not an object: %j", async (answer) => {
    const { api } = fakeCatalogue({ stable: answer });
    await expect(getRoms("garnet", "stable_rom", api)).rejects.toThrow(TypeError);
  });
});

describe("getLatestRoms", () => {
  // The empty list is deliberate data: it passes the "list of objects" check, so a key without
  // builds stays in the map.
  const history = { Global: [{ version: "A" }, { version: "B" }], roms: [] };
  const logged = () => {
    const lines: string[] = [];
    return { lines, log: (line: string) => void lines.push(line) };
  };

  it("reads the same map from a JSON answer and from JSON labelled as text", async () => {
    // The JSON label takes the direct path to toHistoryMap, the text label goes through JSON.parse
    // first; both must end in the same map.
    for (const type of ["application/json", "text/html; charset=UTF-8"]) {
      const { sent, api } = fakeCatalogue({ history: { status: 200, body: JSON.stringify(history), type } });
      expect(await getLatestRoms("garnet", "garnet_global", api)).toEqual(history);
      expect(sent[0]!.url).toMatch(/&code=garnet&h=garnet_global\/$/);
    }
  });

  it("keeps a region key named __proto__ as an ordinary key of the map", async () => {
    // The body is written as raw text because "__proto__" in an object literal would set the
    // prototype, and JSON.stringify would then leave the key out.
    const { api } = fakeCatalogue({ history: { status: 200, body: '{"__proto__":[{"version":"P"}],"Global":[]}' } });
    const map = await getLatestRoms("garnet", "h", api);
    expect(Object.keys(map!)).toEqual(["__proto__", "Global"]);
    expect(Object.hasOwn(map!, "__proto__")).toBe(true);
  });

  // The third column is the start of the expected log line, or undefined for silence. "[]" is
  // valid JSON, yet it gets the parsing prefix because toHistoryMap throws inside the inner try.
  it.each<[string, Answer, string | undefined]>([
    ["malformed text", { status: 200, body: "{Global: [", type: "text/html" }, "Error parsing JSON string: "],
    ["text holding an array", { status: 200, body: "[]", type: "text/plain" }, "Error parsing JSON string: "],
    ["a member that is not a list of objects", json({ Global: [{ version: "A" }, "B"] }), "Error fetching latest ROMs: "],
    ["a JSON array", json([history]), undefined],
    ["status 404", json(history, 404), undefined],
    ["status 201", json(history, 201), undefined],
    ["a refused connection", "refused", undefined],
  ])("gives nothing for %s", async (_, answer, line) => {
    const { api } = fakeCatalogue({ history: answer });
    const { lines, log } = logged();
    expect(await getLatestRoms("garnet", "h", api, log)).toBeUndefined();
    // Exactly one line is expected: the inner catch returns after logging, so the outer one does
    // not report the same failure again.
    expect(lines).toHaveLength(line ? 1 : 0);
    if (line) expect(lines[0]!.startsWith(line)).toBe(true);
  });
});
