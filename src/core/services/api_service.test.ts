/*
 * Drives ApiService with a scripted fetcher and a hand-moved clock, so neither network nor real
 * waiting is involved. The first group pins the exact text of the POST body; the second covers
 * time-outs, headers, decoding by content type, and the split between an error status, which is an
 * answer, and a failed connection, which is undefined.
 */
import { describe, expect, it } from "vitest";
import { settings } from "../../config/settings";
import { ManualClock } from "../platform/clock/memory";
import { ApiService } from "./api_service";
import { fakeFetcher, json, type Answer } from "./fake_fetcher";

const N = 1_700_000_000; // a whole second

describe("ApiService POST envelope", () => {
  // The clock value is floored to whole milliseconds, divided by 1000 and rounded: 499.9 ms past N
  // becomes N + 0.499 and gives N, while 500 ms gives N + 0.5 and so N + 1.
  it.each([
    [N * 1000, N],
    [N * 1000 + 400, N],
    [N * 1000 + 499.9, N], // milliseconds are floored before rounding
    [N * 1000 + 500, N + 1], // halves go away from zero
    [N * 1000 + 999, N + 1],
  ])("at %s ms sends exactly the envelope with timestamp %s", async (ms, seconds) => {
    const fetcher = fakeFetcher(() => json({}));
    await new ApiService(fetcher, new ManualClock(ms)).sendPostRequest("http://catalogue.test/x", {}, {});
    // Compared as text rather than parsed, so key order, spacing and the quoted "{}" of the empty
    // payload all count.
    expect(fetcher.sent[0]!.body).toBe(`{"action":"{}","timestamp":${seconds}}`);
  });

  it("encodes the payload twice: compact JSON text inside the compact envelope", async () => {
    const fetcher = fakeFetcher(() => json({}));
    await new ApiService(fetcher, new ManualClock(N * 1000)).sendPostRequest("http://catalogue.test/x", {}, { a: 1, b: ["x y"] });
    expect(fetcher.sent[0]!.body).toBe(`{"action":"{\\"a\\":1,\\"b\\":[\\"x y\\"]}","timestamp":${N}}`);
  });

  it("passes a payload that cannot be encoded on to the caller, without sending", () => {
    const fetcher = fakeFetcher(() => json({}));
    const service = new ApiService(fetcher, new ManualClock(0));
    // JSON.stringify throws a TypeError on a BigInt. The envelope is built before anything is sent
    // and the method is not async, so the error comes straight from the call, not as a rejected
    // promise.
    expect(() => service.sendPostRequest("http://catalogue.test/x", {}, { n: 1n })).toThrow(TypeError);
    expect(fetcher.sent).toEqual([]);
  });
});

describe("ApiService requests", () => {
  // The first stalls before there is a response, the second while its body is read. Both ignore
  // the abort signal, so only the timer's side of the race can end the call.
  it.each([
    ["no answer at all", () => new Promise<Response>(() => undefined)],
    ["a body that never ends", () => Promise.resolve({ status: 200, headers: new Headers(), text: () => new Promise<string>(() => undefined) } as unknown as Response)],
  ])("counts %s as no answer once the time is up", async (_case, respond) => {
    const clock = new ManualClock(0);
    const service = new ApiService(respond, clock, 20_000);
    // Starts as a marker text, because undefined is the very result the time-out should give.
    let result: unknown = "pending";
    // Not awaited: the promise settles only after the clock is moved below.
    void service.sendGetRequest("http://catalogue.test/slow").then((r) => (result = r));
    await clock.advance(19_999);
    await Promise.resolve();
    // One millisecond short of the 20,000 limit, the call must still be open.
    expect(result).toBe("pending");
    await clock.advance(1);
    // A real timer turn lets the chained promise callbacks run before the result is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(result).toBeUndefined();
  });

  // Expected names are in lower case, so "Authorization" is found as "authorization". The content
  // type is sent on GET as well, though there is no body.
  it("sends the given headers with content type application/json on GET (no body) and POST", async () => {
    const fetcher = fakeFetcher(() => json({}));
    const service = new ApiService(fetcher, new ManualClock(0));
    await service.sendGetRequest("http://catalogue.test/get", { headers: { Authorization: "tok" } });
    await service.sendGetRequest("http://catalogue.test/plain");
    await service.sendPostRequest("http://catalogue.test/post", { "x-codename": "corot" }, {});
    expect(fetcher.sent.map(({ method, headers, body }) => ({ method, headers, body }))).toEqual([
      { method: "GET", headers: { authorization: "tok", "content-type": "application/json" }, body: undefined },
      { method: "GET", headers: { "content-type": "application/json" }, body: undefined },
      { method: "POST", headers: { "x-codename": "corot", "content-type": "application/json" }, body: '{"action":"{}","timestamp":0}' },
    ]);
  });

  it("builds the catalogue header set fresh on every call: the bare token under Authorization", () => {
    const service = new ApiService();
    const first = service.apiHeader();
    expect(first).toEqual({ Authorization: settings.catalogueToken });
    // Changing the returned object must not reach the next caller, which a shared header object
    // would allow.
    first.Authorization = "changed";
    expect(service.apiHeader()).toEqual({ Authorization: settings.catalogueToken });
  });

  // Only the label decides. "application/problem+json" contains "json" and is parsed; '{"a":1}'
  // sent as HTML stays a string, and so does "[1]" without a label.
  it.each<[string, Answer, unknown]>([
    ["JSON object", json({ roms: [1] }), { roms: [1] }],
    ["JSON array", json(["corot"]), ["corot"]],
    ["JSON string", json("https://x/p.png"), "https://x/p.png"],
    ["JSON null", json(null), null],
    ["JSON with another json type", { body: '{"a":1}', contentType: "application/problem+json" }, { a: 1 }],
    ["JSON text labelled as HTML", { body: '{"a":1}', contentType: "text/html; charset=UTF-8" }, '{"a":1}'],
    ["plain text", { body: "https://x/p.png", contentType: "text/plain" }, "https://x/p.png"],
    ["no content type", { body: "[1]" }, "[1]"],
  ])("decodes a %s answer by its content type", async (_kind, answer, data) => {
    const service = new ApiService(fakeFetcher(() => answer), new ManualClock(0));
    expect(await service.sendGetRequest("http://catalogue.test/")).toEqual({ statusCode: 200, data });
  });

  // The status plays no part in whether an answer is returned, so callers must check statusCode
  // themselves; 404 and 500 are decoded like 200.
  it.each([
    ["GET", (s: ApiService) => s.sendGetRequest("http://catalogue.test/")],
    ["POST", (s: ApiService) => s.sendPostRequest("http://catalogue.test/", {}, {})],
  ])("%s: an answer outside 2xx comes back with its status and body; a refused connection as none", async (_m, send) => {
    const notFound = new ApiService(fakeFetcher(() => json({ error: "unknown device" }, 404)), new ManualClock(0));
    expect(await send(notFound)).toEqual({ statusCode: 404, data: { error: "unknown device" } });
    const serverError = new ApiService(fakeFetcher(() => ({ status: 500, body: "oops", contentType: "text/plain" })), new ManualClock(0));
    expect(await send(serverError)).toEqual({ statusCode: 500, data: "oops" });
    const refused = new ApiService(fakeFetcher(() => "refused"), new ManualClock(0));
    expect(await send(refused)).toBeUndefined();
  });
});
