/*
 * Checks how catalogue facts are requested and read, without a network. The request tests run the
 * real facts service over the real `ApiService` with a scripted fetcher, so status checks, body
 * decoding and validation all take part. The reading tests call the parsing functions directly,
 * changing a few members of one good record at a time.
 */
import { describe, expect, it } from "vitest";
import { settings } from "../../config/settings";
import { ManualClock } from "../platform/clock/memory";
import { ApiService } from "./api_service";
import { CatalogueFactsService, isCalendarDate, readDeviceFacts } from "./catalogue_facts_service";
import { fakeFetcher, json, type Answer } from "./fake_fetcher";
import { garnetFacts } from "./fixtures/catalogue/real_builds";

/**
 * Returns the fetcher with the service so a test can inspect what was sent. No test moves the
 * manual clock on, so results don't depend on the request time-out.
 */
const service = (answer: (url: string) => Answer) => {
  const fetcher = fakeFetcher(answer);
  return { fetcher, facts: new CatalogueFactsService(new ApiService(fetcher, new ManualClock(1_700_000_000_000))) };
};

describe("catalogue facts request", () => {
  it("asks for a device's facts, or the catalogue's alone, with the token", async () => {
    const { fetcher, facts } = service(() => json(garnetFacts));
    expect(await facts.getFacts("garnet")).toEqual(garnetFacts);
    await facts.getFacts();
    expect(fetcher.sent.map(({ method, url, headers }) => [method, url, headers.authorization])).toEqual([
      ["GET", `${settings.catalogueHost}/apps/firmdock_apiv5/tarnvel.php?t=facts&code=garnet`, settings.catalogueToken],
      ["GET", `${settings.catalogueHost}/apps/firmdock_apiv5/tarnvel.php?t=facts`, settings.catalogueToken],
    ]);
  });

  // An older catalogue answers 404: the screens then show what they showed before.
  it.each<[string, Answer]>([
    ["a catalogue without facts (404)", json({ error: "no facts in this catalogue" }, 404)],
    ["a server error", json(garnetFacts, 500)],
    ["no connection", "refused"],
    ["a body that is not JSON", { status: 200, body: "<html>", contentType: "text/html" }],
    ["a list", json([garnetFacts])],
    ["an object without a source", json({ ...garnetFacts, source: undefined })],
  ])("gives no facts for %s", async (_, answer) => {
    // The 500 answer carries valid facts, so only the status check can reject it. The HTML body
    // arrives with status 200 as a plain string and fails later, in `readDeviceFacts`.
    expect(await service(() => answer).facts.getFacts("garnet")).toBeUndefined();
  });
});

describe("reading a facts answer", () => {
  it.each<[string, Record<string, unknown>, Partial<typeof garnetFacts>]>([
    ["a date that is not a day", { catalogueDate: "2026-02-30" }, { catalogueDate: null }],
    ["a date with a time", { catalogueDate: "2026-08-21T10:00:00Z" }, { catalogueDate: null }],
    ["a first build without a region", { hyperos3: { date: "2025-11-29", version: "OS3.0.2.0.WNRCNXM" } }, { hyperos3: null }],
    ["a first build with a date text", { android16: { region: "China", date: "29.11.2025", version: "OS3.0.2.0.WNRCNXM" } }, { android16: null }],
    ["flags that are not true", { endOfLife: "yes", xiaomiEu: 1 }, { endOfLife: false, xiaomiEu: false }],
    ["a script in a region", { hyperos3: { region: "<img src=x onerror=alert(1)>", date: "2025-11-29", version: "OS3" } }, { hyperos3: { region: "<img src=x onerror=alert(1)>", date: "2025-11-29", version: "OS3" } }],
  ])("reads %s as unknown, keeping the rest", (_, change, expected) => {
    // Comparing the whole record also shows that one malformed member leaves the others intact.
    expect(readDeviceFacts({ ...garnetFacts, ...change })).toEqual({ ...garnetFacts, ...expected });
  });

  // 2025-02-29 passes the pattern, but `Date.UTC` rolls it over to 1 March, so the month no longer
  // matches. Month 13 and the two-digit year already fail the pattern.
  it.each([
    ["2024-02-29", true],
    ["2025-02-29", false],
    ["2025-11-31", false],
    ["2025-13-01", false],
    ["25-11-29", false],
  ])("%s is a calendar day: %s", (text, day) => {
    expect(isCalendarDate(text)).toBe(day);
  });
});
