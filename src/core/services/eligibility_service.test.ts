/*
 * Exercises fetching an eligibility list and turning its bytes into text. The list tests pass
 * `getOnlyListApi` a scripted fetcher, so what comes back depends on status, body and content type
 * alone, and the timeout test adds a hand-moved clock. The decoding tests call `decodeBody`
 * directly with bytes for which the choice of charset changes the text.
 */
import { describe, expect, it } from "vitest";
import { ManualClock } from "../platform/clock/memory";
import { settings } from "../../config/settings";
import type { Fetcher } from "./api_service";
import { decodeBody, getOnlyListApi } from "./eligibility_service";

/**
 * `sent` keeps only the init of each request, not its URL. With no `contentType` given, `Response`
 * labels a string body text/plain with charset UTF-8 by itself, so the header is still present.
 */
function answering(status: number, body: BodyInit, contentType?: string) {
  const sent: RequestInit[] = [];
  const fetcher: Fetcher = (_url, init) => {
    sent.push(init);
    return Promise.resolve(new Response(body, { status, headers: contentType ? { "content-type": contentType } : {} }));
  };
  return { sent, fetcher };
}

describe("getOnlyListApi", () => {
  it("fails once the server has not answered in time, and aborts the request", async () => {
    const clock = new ManualClock(0);
    let signal: AbortSignal | undefined;
    const never: Fetcher = (_input, init) => {
      signal = init.signal ?? undefined;
      // A promise that never settles leaves the timeout as the sole way for the call to end.
      return new Promise<Response>(() => undefined);
    };
    const list = getOnlyListApi("http://catalogue/x", never, clock, 5000);
    await clock.advance(5000);
    await expect(list).rejects.toThrow(/^Failed to get phones\.$/);
    expect(signal?.aborted).toBe(true);
  });

  it("sends only the lower-case authorization header and returns the array", async () => {
    const { sent, fetcher } = answering(200, '["garnet", 3, "zircon"]', "application/json; charset=UTF-8");
    expect(await getOnlyListApi("http://catalogue/x", fetcher)).toEqual(["garnet", 3, "zircon"]);
    expect(sent[0]).toMatchObject({ method: "GET", headers: { authorization: settings.catalogueToken } });
    // `toMatchObject` lets extra keys pass, so the exact key list is what would catch an added
    // body or credentials option.
    expect(Object.keys(sent[0]!).sort()).toEqual(["headers", "method", "signal"]);
  });

  it.each([
    [500, "[]"],
    [404, "[]"],
    [201, '["garnet"]'],
  ])("fails with 'Failed to get phones.' on status %i", async (status, body) => {
    // The bodies are valid JSON arrays, so the status alone must cause the failure; 201 shows that
    // other success codes are refused too.
    await expect(getOnlyListApi("http://catalogue/x", answering(status, body).fetcher)).rejects.toThrow(/^Failed to get phones\.$/);
  });

  it.each([['{"garnet":true}'], ['"garnet"'], ["not json"]])("fails on a 200 body that is not a JSON array: %s", async (body) => {
    // No message is checked because the errors differ: "not json" fails inside `JSON.parse`, while
    // the object and the string parse and then fail the array test.
    await expect(getOnlyListApi("http://catalogue/x", answering(200, body, "application/json").fetcher)).rejects.toThrow();
  });

  it("passes a connection failure on unchanged", async () => {
    const refused = new TypeError("Failed to fetch");
    await expect(getOnlyListApi("http://catalogue/x", () => Promise.reject(refused))).rejects.toBe(refused);
  });
});

describe("body decoding", () => {
  // 0x80 and 0x9F differ between real Latin-1 (U+0080, U+009F) and windows-1252 (€, Ÿ).
  const bytes = new Uint8Array([0x22, 0x80, 0x9f, 0xe9, 0x22]);

  it.each([
    [undefined, "\u0080\u009f\u00e9"],
    ["text/plain", "\u0080\u009f\u00e9"],
    ["application/json; charset=ISO-8859-1", "\u0080\u009f\u00e9"],
    ["application/json; charset=no-such-charset", "\u0080\u009f\u00e9"],
  ])("content type %s", (contentType, text) => {
    // The outer 0x22 bytes are quotes, which make the decoded text a JSON string. The unknown
    // charset gets here because `TextDecoder` throws on it and the catch falls back to Latin-1.
    expect(JSON.parse(decodeBody(bytes, contentType ?? null))).toBe(text);
  });

  it("reads UTF-8 when the content type names it", () => {
    const utf8 = new TextEncoder().encode('["ünïcode"]');
    expect(JSON.parse(decodeBody(utf8, 'application/json; charset="utf-8"'))).toEqual(["ünïcode"]);
    // Without a charset the two UTF-8 bytes of "ü" become two characters, so the JSON still parses
    // but holds another string.
    expect(JSON.parse(decodeBody(utf8, null))).not.toEqual(["ünïcode"]);
  });
});
