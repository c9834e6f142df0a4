/*
 * Checks two things about rollout estimates: when an installed build makes one pointless, and how
 * the view model groups the ones it receives. The first is a table of calls to the pure
 * alreadyInstalled. The second drives a model by hand through start, answer and dispose, with a
 * stub source whose promise the test resolves itself.
 */
import { describe, expect, it } from "vitest";
import type { RolloutEstimate } from "../../../protocol/catalogue";
import { parseFirmwareVersion } from "../../core/firmware/firmware_version";
import { GLOBAL_WAITING, TURKEY_WAITING } from "../../core/services/fixtures/rollout";
import { alreadyInstalled, RolloutViewModel } from "./rollout_view_model";

/**
 * A build estimate compares hundreds of the third number: 303 gives 3, so installed 301 passes (3
 * >= 3) and 10 fails (0 < 3).
 */
const series: RolloutEstimate = { ...GLOBAL_WAITING, kind: "build", version: "OS3.0.303.0.WNLCNXM" };

describe("an estimate the installed build already has", () => {
  it.each<[string, RolloutEstimate, boolean]>([
    ["OS2.0.11.0.VNRMIXM", GLOBAL_WAITING, false],
    ["OS3.0.2.0.WNRMIXM", GLOBAL_WAITING, true],
    ["V14.0.6.0.TNRMIXM", GLOBAL_WAITING, false],
    ["OS3.0.10.0.WNLMIXM", series, false],
    ["OS3.0.301.0.WNLMIXM", series, true],
    ["OS3.1.1.0.WNLMIXM", series, true],
    ["OS4.0.1.0.XNLMIXM", series, true],
    ["OS3.0.24.1.11.DEV", GLOBAL_WAITING, false],
  ])("%s against %j", (version, estimate, expected) => {
    expect(alreadyInstalled(parseFirmwareVersion(version), estimate)).toBe(expected);
  });

  it("is nothing without an installed build", () => {
    expect(alreadyInstalled(undefined, GLOBAL_WAITING)).toBe(false);
  });
});

describe("the notice's model", () => {
  it("groups regions waiting for one release from one first region, and drops answers after it is left", async () => {
    let answer: (value: RolloutEstimate[]) => void = () => undefined;
    const model = new RolloutViewModel("fuxi", undefined, { getEstimates: () => new Promise((resolve) => (answer = resolve)) });
    model.start();
    model.start(); // placed twice: asked once
    // EEA's first date differs by a day, which changes its group key although the release is the
    // same.
    answer([GLOBAL_WAITING, TURKEY_WAITING, { ...TURKEY_WAITING, region: "EEA", firstDate: "2025-10-21" }]);
    await Promise.resolve();
    expect(model.groups.map((g) => g.estimates.map((e) => e.region))).toEqual([["Global", "Turkey"], ["EEA"]]);

    const left = new RolloutViewModel("fuxi", undefined, { getEstimates: () => Promise.resolve([GLOBAL_WAITING]) });
    left.start();
    // Leaving comes before the promise callback runs, so settle finds the model disposed.
    left.dispose();
    await Promise.resolve();
    expect(left.estimates).toBeUndefined();
  });
});
