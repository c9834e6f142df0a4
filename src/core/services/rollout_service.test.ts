/*
 * Checks how rollout estimates are requested and how strictly their answers are read. A scripted
 * fetcher sits beneath a real `ApiService` and `RolloutService`, so a test covers the path from
 * address and headers to parsed records. An unusable answer as a whole must give undefined, while
 * one bad estimate, or one bad own lag inside an estimate, is dropped alone.
 */
import { describe, expect, it } from "vitest";
import { settings } from "../../config/settings";
import { ManualClock } from "../platform/clock/memory";
import { ApiService } from "./api_service";
import { fakeFetcher, json, type Answer } from "./fake_fetcher";
import { GLOBAL_WAITING, TURKEY_WAITING } from "./fixtures/rollout";
import { RolloutService } from "./rollout_service";

/**
 * Gives the same answer whatever the address, and returns the fetcher too, so that a test can read
 * `sent`.
 */
const service = (answer: Answer) => {
  const fetcher = fakeFetcher(() => answer);
  return { fetcher, rollouts: new RolloutService(new ApiService(fetcher, new ManualClock(0))) };
};

describe("rollout estimates", () => {
  it("asks the device's estimates, of one region when given, with the token", async () => {
    const { fetcher, rollouts } = service(json({ codename: "fuxi", estimates: [GLOBAL_WAITING, TURKEY_WAITING] }));
    expect(await rollouts.getEstimates("fuxi")).toEqual([GLOBAL_WAITING, TURKEY_WAITING]);
    // Unencoded, the ampersand would end the code at "fu" and start a parameter named "xi".
    await rollouts.getEstimates("fu&xi", "EEA Global");
    const [all, one] = fetcher.sent;
    // The fake passes headers through `Headers`, which lower-cases their names.
    expect(all?.headers.authorization).toBe(settings.catalogueToken);
    // `searchParams` decodes the values, and comparing pairs also fixes their order and rules out
    // extra parameters.
    expect([...new URL(all?.url ?? "").searchParams]).toEqual([["t", "rollout"], ["code", "fuxi"]]);
    expect([...new URL(one?.url ?? "").searchParams]).toEqual([["t", "rollout"], ["code", "fu&xi"], ["region", "EEA Global"]]);
  });

  it.each<[string, Answer]>([
    ["a 404", json({ error: "x" }, 404)],
    ["a refused connection", "refused"],
    ["an answer without estimates", json({ codename: "fuxi" })],
    ["a list", json([GLOBAL_WAITING])],
    ["text", { status: 200, body: "<html>", contentType: "text/html" }],
  ])("gives nothing for %s", async (_, answer) => {
    expect(await service(answer).rollouts.getEstimates("fuxi")).toBeUndefined();
  });

  // Each change replaces one member of a good estimate. "2025-13-45" fits the date pattern but
  // does not parse, and 1e9 days exceeds the limit of 100,000. `JSON.stringify` omits an undefined
  // region, so that case tests a missing member.
  it.each<[string, Record<string, unknown>]>([
    ["no region", { region: undefined }],
    ["a number as region", { region: 7 }],
    ["an unknown kind", { kind: "minor" }],
    ["an unknown state", { state: "soon" }],
    ["a date that is no day", { firstDate: "2025-13-45" }],
    ["a date with a time", { firstDate: "2025-10-20T00:00:00Z" }],
    ["text in the lag", { lag: { phones: 56, medianDays: "30", lowDays: 1, highDays: 2 } }],
    ["an absurd lag", { lag: { phones: 56, medianDays: 1e9, lowDays: 1, highDays: 2 } }],
    ["a huge version", { version: "OS".repeat(100) }],
  ])("leaves out an estimate with %s and keeps the others", async (_, change) => {
    const { rollouts } = service(json({ estimates: [{ ...GLOBAL_WAITING, ...change }, TURKEY_WAITING] }));
    expect(await rollouts.getEstimates("fuxi")).toEqual([TURKEY_WAITING]);
  });

  // An unreadable own lag costs only itself, whereas an unreadable `lag` discards the whole
  // estimate.
  it("drops own lags it cannot read", async () => {
    const own = [{ family: "HyperOS", major: 2, version: null, days: 19 }, { family: "Other", major: 2, version: null, days: 1 }, "x"];
    const { rollouts } = service(json({ estimates: [{ ...GLOBAL_WAITING, own }] }));
    expect((await rollouts.getEstimates("fuxi"))?.[0]?.own).toEqual([{ family: "HyperOS", major: 2, version: null, days: 19 }]);
  });
});
