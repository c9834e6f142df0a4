/*
 * Checks how stored records become the estimate's stable builds: first the region and branch rules
 * one record at a time, then a whole async sequence.
 */
import { describe, expect, it } from "vitest";
import { rolloutBuildsOf, stableBuildOfStored, type StoredBuildFields } from "./store_builds";

/**
 * The defaults pass both checks, and the spread comes last so that a case's change wins over them.
 */
const stored = (change: Partial<StoredBuildFields>): StoredBuildFields => ({
  device: "garnet",
  region: "EEA",
  branch: "Stable",
  version: "OS3.0.301.0.WNREUXM",
  date: "2026-05-15",
  firstSeen: "2026-05-21",
  ...change,
});

describe("stored builds for the estimate", () => {
  it.each<[Partial<StoredBuildFields>, string | undefined]>([
    [{}, "EU"],
    [{ region: "China" }, "CN"],
    [{ region: "Global" }, "MI"],
    [{ region: "Singapore" }, undefined],
    [{ region: "global" }, undefined],
    [{ branch: "Stable Beta" }, undefined],
    [{ branch: "Xiaomi.eu" }, undefined],
  ])("%j is read as region %s", (change, region) => {
    // A refused record gives undefined as a whole, so `?.` lets the same assertion cover refusals.
    expect(stableBuildOfStored(stored(change))?.region).toBe(region);
  });

  it("reads a store's pages and keeps the dates as they are", async () => {
    async function* pages() {
      yield await Promise.resolve(stored({ date: null }));
      yield stored({ branch: "Weekly" });
      yield stored({ region: "Global", version: "OS3.0.302.0.WNRMIXM" });
    }
    // Three records give two builds in their original order: the Weekly one drops out, and a null
    // date doesn't exclude a build.
    expect(await rolloutBuildsOf(pages())).toEqual([
      { device: "garnet", region: "EU", version: "OS3.0.301.0.WNREUXM", date: null, firstSeen: "2026-05-21" },
      { device: "garnet", region: "MI", version: "OS3.0.302.0.WNRMIXM", date: "2026-05-15", firstSeen: "2026-05-21" },
    ]);
  });
});
