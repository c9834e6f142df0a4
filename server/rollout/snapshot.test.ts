/*
 * Checks how snapshot lines become stable builds, then runs the real snapshot through the rollout
 * table and compares the lags with known figures. The first group uses single made-up lines; the
 * second depends on the data in the folder, so its numbers hold for that snapshot only.
 */
import { describe, expect, it } from "vitest";
import { buildRolloutTable } from "./estimate";
import { readSnapshotBuilds, stableBuildOf } from "./snapshot";

describe("the snapshot's stable builds, by device as the store names them", () => {
  it.each([
    ["garnet_eea_global", { device: "garnet", region: "EU" }],
    ["emerald_r_eea_global", { device: "emerald", region: "EU" }],
    ["marblein_in_rf_global", { device: "marble", region: "IN" }],
    ["picasso_48m", { device: "picasso_48m", region: "CN" }],
    ["zircon_global", { device: "zircon", region: "MI" }],
  ])("reads %s as its device and region", (codename, expected) => {
    // The version is the same in every row, so the region can only come from the codename.
    const line = { codename, branch: "Stable", version: "OS2.0.1.0.VNRMIXM", date: null, first_seen: "2025-01-02" };
    expect(stableBuildOf(line)).toMatchObject({ ...expected, date: null, firstSeen: "2025-01-02" });
  });

  it.each(["Stable Beta", "Public Beta", "Weekly"])("leaves out the %s branch", (branch) => {
    expect(stableBuildOf({ codename: "garnet", branch, version: "OS2.0.1.0.VNRCNXM", date: "2025-01-01", first_seen: "2025-01-02" })).toBeUndefined();
  });
});

// The figures the estimate is known by, measured on the committed snapshot (release dates, first-seen
// days where a build has none, both packages of a build counted, the first build of the major).
describe("lags on the committed snapshot", () => {
  // Shared by the tests below. A missing snapshot would give an empty table, which the phone
  // counts expose.
  const table = buildRolloutTable(readSnapshotBuilds("server/data"));

  it.each([
    [3, "MI", 30.5, 56],
    [3, "EU", 34, 54],
    [3, "TR", 60, 35],
    [2, "MI", 19, 53],
  ] as const)("HyperOS %i reached %s a median %f days after China, over %i phones", (major, region, median, phones) => {
    const lag = table.majorLag("HyperOS", major, "CN", region);
    expect(lag.phones).toBe(phones);
    // A null median becomes NaN, which fails the comparison instead of counting as zero.
    expect(Math.abs((lag.medianDays ?? Number.NaN) - median)).toBeLessThanOrEqual(1);
  });

  it("gives Global's HyperOS 3 a middle half of about 2 to 8 weeks", () => {
    const lag = table.majorLag("HyperOS", 3, "CN", "MI");
    // With zero digits the value may lie up to half a day from 14.3.
    expect(lag.lowDays).toBeCloseTo(14.3, 0);
    expect(lag.highDays).toBe(59);
  });
});
