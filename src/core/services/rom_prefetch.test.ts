/*
 * Checks that requests started ahead of the ROM browser are reused once, while fresh, and
 * otherwise made anew. Mock fetchers count the calls and a manual clock sets the age of a started
 * answer. A typical test starts requests with `prepare` or `prefetch`, lets the promise callbacks
 * run, then asks as the screen would. The call counts tell a reused answer from a new request,
 * since both can carry equal data.
 */
import { describe, expect, it, vi } from "vitest";
import { ManualClock } from "../platform/clock/memory";
import { RomPrefetch } from "./rom_prefetch";
import { NO_CATALOGUE_ENTRY } from "./rom_requests";

/**
 * The EEA entry is listed first and names a history, the Global one has an empty history, so both
 * the choice of first region and the fallback to its code are exercised.
 */
const CATALOGUE = { regions: [{ region: "EEA", history: "garnet_eea" }, { region: "Global", history: "" }] };

/**
 * Builds a `RomPrefetch` on mock fetchers; an `Error` as the answer makes `getRoms` reject with
 * that same object.
 */
function prefetcher(answer: unknown) {
  const clock = new ManualClock(1_000);
  const getRoms = vi.fn(() =>
    answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer as never),
  );
  // The reply repeats the codename and history value, so an expectation shows which request it
  // belongs to.
  const getLatestRoms = vi.fn((codename: string, value: string) => Promise.resolve({ [value]: [{ version: `${codename} ${value}` }] }));
  return { clock, getRoms, getLatestRoms, prefetch: new RomPrefetch(clock, { getRoms, getLatestRoms }) };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, and the history request is
 * started in such a callback.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("RomPrefetch", () => {
  it("hands the catalogue answer and the first region's history, each once, to the screen that asks", async () => {
    const p = prefetcher(CATALOGUE);
    p.prefetch.prefetch("garnet", "stable_rom");
    await settle();
    // Global comes first in the tabs, and names no history of its own: its code stands for it.
    expect(p.getLatestRoms.mock.calls).toEqual([["garnet", "global"]]);
    // `toBe` asks for the very object the mock gave, not a copy.
    expect(await p.prefetch.getRoms("garnet", "stable_rom")).toBe(CATALOGUE);
    expect(await p.prefetch.getLatestRoms("garnet", "global")).toEqual({ global: [{ version: "garnet global" }] });
    expect([p.getRoms.mock.calls.length, p.getLatestRoms.mock.calls.length]).toEqual([1, 1]);
    // A retry asks again.
    await p.prefetch.getRoms("garnet", "stable_rom");
    await p.prefetch.getLatestRoms("garnet", "global");
    expect([p.getRoms.mock.calls.length, p.getLatestRoms.mock.calls.length]).toEqual([2, 2]);
  });

  // In the last two cases one of the two requests still matches a started answer and is handed
  // out. Its latest mock call is then the one `prefetch` made, with the same arguments, so the
  // expectation holds for both.
  it.each([
    ["another device", "zeus", "stable_rom", "global"],
    ["another kind", "garnet", "xiaomi.eu_rom", "global"],
    ["another region", "garnet", "stable_rom", "garnet_eea"],
  ])("asks the catalogue itself for %s", async (_case, codename, kind, value) => {
    const p = prefetcher(CATALOGUE);
    p.prefetch.prefetch("garnet", "stable_rom");
    await settle();
    await p.prefetch.getRoms(codename, kind);
    await p.prefetch.getLatestRoms(codename, value);
    expect([p.getRoms.mock.calls.at(-1), p.getLatestRoms.mock.calls.at(-1)]).toEqual([
      [codename, kind],
      [codename, value],
    ]);
  });

  it("asks again when the screen comes long after the tap", async () => {
    const p = prefetcher(CATALOGUE);
    p.prefetch.prefetch("garnet", "stable_rom");
    await settle();
    // The answers are now 60 seconds old, past the 30 seconds for which they count as fresh.
    p.clock.time += 60_000;
    await p.prefetch.getRoms("garnet", "stable_rom");
    await p.prefetch.getLatestRoms("garnet", "global");
    expect([p.getRoms.mock.calls.length, p.getLatestRoms.mock.calls.length]).toEqual([2, 2]);
  });

  it.each([
    ["no entry", NO_CATALOGUE_ENTRY],
    ["no usable answer", undefined],
    ["an answer without regions", { roms: [] }],
    ["a failed request", new Error("offline")],
  ])("starts no history after %s, and the screen gets the same outcome", async (_case, answer) => {
    const p = prefetcher(answer);
    p.prefetch.prefetch("garnet", "stable_rom");
    await settle();
    expect(p.getLatestRoms).not.toHaveBeenCalled();
    const taken = p.prefetch.getRoms("garnet", "stable_rom");
    // The rejection reaches the screen as the same error, and the single call shows that a failed
    // answer is handed out too instead of being retried here.
    await (answer instanceof Error ? expect(taken).rejects.toBe(answer) : expect(taken).resolves.toBe(answer));
    expect(p.getRoms).toHaveBeenCalledTimes(1);
  });

  it("starts no history for Xiaomi.eu builds, which come with the catalogue answer", async () => {
    const p = prefetcher(CATALOGUE);
    p.prefetch.prefetch("garnet", "xiaomi.eu_rom");
    await settle();
    expect(p.getLatestRoms).not.toHaveBeenCalled();
  });
});

describe("RomPrefetch, asked ahead when the device page shows", () => {
  it("asks for the official builds and the first region's history once, and the tap finds both", async () => {
    const p = prefetcher(CATALOGUE);
    p.prefetch.prepare("garnet");
    await settle();
    expect(p.getLatestRoms.mock.calls).toEqual([["garnet", "global"]]);
    // This tap finds a fresh catalogue entry and no failed one, so it returns without clearing or
    // starting anything.
    p.prefetch.prefetch("garnet", "stable_rom");
    await settle();
    expect(await p.prefetch.getRoms("garnet", "stable_rom")).toBe(CATALOGUE);
    expect(await p.prefetch.getLatestRoms("garnet", "global")).toEqual({ global: [{ version: "garnet global" }] });
    expect([p.getRoms.mock.calls.length, p.getLatestRoms.mock.calls.length]).toEqual([1, 1]);
  });

  it("lets a tap before the answers came take them as they come", async () => {
    const p = prefetcher(CATALOGUE);
    p.prefetch.prepare("garnet");
    p.prefetch.prefetch("garnet", "stable_rom");
    // There is no `settle` before this: the pending promise itself is handed out. The callback
    // that starts the history was attached to it earlier than this `await`, so the history is
    // already stored when the next line asks.
    expect(await p.prefetch.getRoms("garnet", "stable_rom")).toBe(CATALOGUE);
    await p.prefetch.getLatestRoms("garnet", "global");
    expect([p.getRoms.mock.calls.length, p.getLatestRoms.mock.calls.length]).toEqual([1, 1]);
  });

  // Two separate grounds for dropping what the page started: an age of 60 seconds with good
  // answers, and a failure at age 0.
  it.each([
    ["a tap long after the page showed", 60_000, CATALOGUE],
    ["a page answer that failed", 0, new Error("offline")],
  ])("asks again for %s", async (_case, later, answer) => {
    const p = prefetcher(answer);
    p.prefetch.prepare("garnet");
    await settle();
    p.clock.time += later;
    p.prefetch.prefetch("garnet", "stable_rom");
    await settle();
    expect(p.getRoms).toHaveBeenCalledTimes(2);
  });

  // One failed entry makes the tap discard everything started, the good catalogue answer included.
  // That is why both counts reach 2, not just the history's.
  it("asks again at the tap when the history asked for ahead failed", async () => {
    const p = prefetcher(CATALOGUE);
    p.getLatestRoms.mockImplementationOnce(() => Promise.reject(new Error("offline")));
    p.prefetch.prepare("garnet");
    await settle();
    p.prefetch.prefetch("garnet", "stable_rom");
    await settle();
    expect(await p.prefetch.getLatestRoms("garnet", "global")).toEqual({ global: [{ version: "garnet global" }] });
    expect([p.getRoms.mock.calls.length, p.getLatestRoms.mock.calls.length]).toEqual([2, 2]);
  });

  // The tap's key differs from the one `prepare` stored, so it starts its own request, and the
  // other device goes straight to the fetcher.
  it("leaves the Xiaomi.eu builds and other devices to the tap", async () => {
    const p = prefetcher(CATALOGUE);
    p.prefetch.prepare("garnet");
    p.prefetch.prefetch("garnet", "xiaomi.eu_rom");
    await p.prefetch.getRoms("zeus", "stable_rom");
    expect(p.getRoms.mock.calls).toEqual([
      ["garnet", "stable_rom"],
      ["garnet", "xiaomi.eu_rom"],
      ["zeus", "stable_rom"],
    ]);
  });
});
