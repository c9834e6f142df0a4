/*
 * Checks which imported builds become notices and how their fields are mapped, with each case
 * changing only the fields it is about in one valid build.
 */
import { describe, expect, it } from "vitest";
import { noticeOfBuild, type ImportedBuild } from "./from_catalogue";

const build: ImportedBuild = { device: "garnet", branch: "Stable", version: "OS2.0.210.0.VNRMIXM", date: "2025-03-04", sizeBytes: 6e9, sizeSuspect: false, name: "Redmi Note 13 Pro 5G" };

describe("imported builds as notices", () => {
  // An empty list means no notice. The Xiaomi.eu row keeps a readable version, so its branch alone
  // rules it out; "latest" keeps the Stable branch, so the unreadable version does. Size 454 is
  // dropped because of sizeSuspect, not its value.
  it.each([
    ["a stable Global build", build, [{ codename: "garnet", region: "MI", branch: "stable", version: "OS2.0.210.0.VNRMIXM", date: "2025-03-04", sizeBytes: 6e9, name: "Redmi Note 13 Pro 5G" }]],
    ["an EEA beta build", { ...build, branch: "Public Beta", version: "OS2.0.300.0.VNREUXM" }, [expect.objectContaining({ region: "EU", branch: "alpha" })]],
    ["a build with an implausible size and no date", { ...build, sizeSuspect: true, sizeBytes: 454, date: null }, [expect.objectContaining({ sizeBytes: undefined, date: "" })]],
    ["a weekly developer build", { ...build, branch: "Weekly", version: "OS2.0.25.1.6.DEV" }, []],
    ["a Xiaomi.eu build", { ...build, branch: "Xiaomi.eu" }, []],
    ["a version that does not read", { ...build, version: "latest" }, []],
  ])("%s", (_name, input, notices) => {
    expect(noticeOfBuild(input)).toEqual(notices);
  });
});
