/*
 * Pins three answers: how an installed build stands to the catalogue's region entries, how a
 * listed build is marked beside the installed one, and which region a product name stands for. The
 * status tests pass each result through a small reducer, so a table row can state a bare kind or a
 * kind with a few telling values. The catalogue entries are plain objects written here, several of
 * them malformed on purpose.
 */
import { describe, expect, it } from "vitest";
import { regionOfProduct, type RegionCode } from "./regions";
import { buildMark, updateStatus, type UpdateStatus } from "./update_status";

// Region entries shaped like the catalogue's answer for garnet (one entry per region, newest build in "lstest").
const garnet = [
  { region: "Global", history: "garnet_global", lstest: "OS3.0.3.0.WNRMIXM" },
  { region: "EEA", history: "garnet_eea_global", lstest: "OS2.0.207.0.VNREUXM" },
  { region: "China", history: "garnet", lstest: "OS3.0.6.0.WNRCNXM" },
  { region: "Indonesia Global", history: "garnet_id_global", lstest: "OS2.0.11.0.VNRIDXM" },
];

type Expected = UpdateStatus["kind"] | { kind: UpdateStatus["kind"]; newest?: string; region?: RegionCode; entryRegion?: string };

/**
 * Cuts a status down to what the rows compare: the newest build as its text and the entry as its
 * region label, so no row has to spell out a parsed version. Kinds without a case of their own
 * come back as a bare string.
 */
function summary(status: UpdateStatus) {
  switch (status.kind) {
    case "updateAvailable":
      return { kind: status.kind, newest: status.newest.text, entryRegion: status.entry.region };
    case "newerThanCatalogue":
      return { kind: status.kind, newest: status.newest.text };
    case "notOfficial":
      return { kind: status.kind, region: status.region };
    default:
      return status.kind;
  }
}

describe("updateStatus", () => {
  it.each<[string, string | undefined, RegionCode | undefined, readonly unknown[] | undefined, Expected]>([
    ["older build on its line", "OS2.0.11.0.VNRMIXM", "MI", garnet, { kind: "updateAvailable", newest: "OS3.0.3.0.WNRMIXM", entryRegion: "Global" }],
    ["numbers compared as numbers", "OS2.0.207.0.VNREUXM", "EU", garnet, "upToDate"],
    ["one step behind, by numbers", "OS2.0.9.0.VNRIDXM", "ID", garnet, { kind: "updateAvailable", newest: "OS2.0.11.0.VNRIDXM", entryRegion: "Indonesia Global" }],
    ["MIUI under a HyperOS newest", "V14.0.6.0.TNRMIXM", "MI", garnet, { kind: "updateAvailable", newest: "OS3.0.3.0.WNRMIXM", entryRegion: "Global" }],
    ["the newest itself", "OS3.0.3.0.WNRMIXM", "MI", garnet, "upToDate"],
    ["the newest with white space", " OS3.0.3.0.WNRMIXM\n", "MI", garnet, "upToDate"],
    ["a rollout ahead of the catalogue", "OS3.0.4.0.WNRMIXM", "MI", garnet, { kind: "newerThanCatalogue", newest: "OS3.0.3.0.WNRMIXM" }],
    ["a global phone on a China build", "OS3.0.6.0.WNRCNXM", "MI", garnet, { kind: "notOfficial", region: "MI" }],
    ["a region the catalogue has no entry for", "OS2.0.5.0.VNRRUXM", "RU", garnet, { kind: "notOfficial", region: "RU" }],
    ["another device's build", "OS2.0.11.0.VNOMIXM", "MI", garnet, { kind: "notOfficial", region: "MI" }],
    ["a carrier build the catalogue does not list", "OS2.0.11.0.VNRMIRF", "MI", garnet, { kind: "notOfficial", region: "MI" }],
    ["phone region unknown, build on a listed line", "OS2.0.11.0.VNRMIXM", undefined, garnet, { kind: "updateAvailable", newest: "OS3.0.3.0.WNRMIXM", entryRegion: "Global" }],
    ["phone region unknown, build on no listed line", "OS2.0.5.0.VNRRUXM", undefined, garnet, { kind: "notOfficial", region: "RU" }],
    ["developer build", "OS1.0.24.1.11.DEV", "MI", garnet, "developer"],
    ["developer build before the catalogue answers", "OS1.0.24.1.11.DEV", "MI", undefined, "none"],
    ["catalogue not answered", "OS2.0.11.0.VNRMIXM", "MI", undefined, "none"],
    ["catalogue without builds", "OS2.0.11.0.VNRMIXM", "MI", [], "none"],
    ["unreadable version", "eng.build.20240101", "MI", garnet, "none"],
    ["no version", undefined, "MI", garnet, "none"],
  ])("%s", (_name, installed, region, entries, expected) => {
    // In the Indonesian row 9 is behind 11 as a number, though it sorts after it as text. For
    // "notOfficial" the reported region is the phone's when known, so a CN build on an MI phone
    // gives MI; with no phone region it comes from the build code, RU for VNRRUXM. Undefined
    // entries give "none" even for a developer build.
    expect(summary(updateStatus(installed, region, entries))).toEqual(expected);
  });

  it("prefers the entry labelled with the phone's region when two share a line", () => {
    const entries = [
      { region: "Singapore", history: "x_sg_global", lstest: "OS2.0.5.0.VNRMIXM" },
      { region: "Global", history: "x_global", lstest: "OS2.0.9.0.VNRMIXM" },
    ];
    expect(summary(updateStatus("OS2.0.5.0.VNRMIXM", "MI", entries))).toEqual({ kind: "updateAvailable", newest: "OS2.0.9.0.VNRMIXM", entryRegion: "Global" });
  });

  it("skips broken entries instead of failing", () => {
    const entries = [null, "Global", { region: 5, lstest: 12 }, { region: "Global", lstest: "soon" }, { region: "Global", history: "g", lstest: "OS3.0.3.0.WNRMIXM" }];
    // Only the last entry holds a readable build: 12 is not a string and "soon" is not a version.
    expect(summary(updateStatus("OS3.0.3.0.WNRMIXM", "MI", entries))).toBe("upToDate");
    // A list with nothing readable in it still counts as an answer and gives "notOfficial",
    // whereas the empty list in the table above gives "none".
    expect(summary(updateStatus("OS3.0.3.0.WNRMIXM", "MI", [null, { lstest: [] }]))).toEqual({ kind: "notOfficial", region: "MI" });
  });
});

describe("buildMark", () => {
  it.each([
    ["OS2.0.11.0.VNRMIXM", "OS2.0.11.0.VNRMIXM", "installed"],
    ["OS2.0.11.0.VNRMIXM", "OS2.0.207.0.VNRMIXM", "newer"],
    ["OS2.0.11.0.VNRMIXM", "OS2.0.9.0.VNRMIXM", "older"],
    ["OS2.0.11.0.VNRMIXM", "V14.0.6.0.TNRMIXM", "older"],
    ["OS2.0.11.0.VNRMIXM", "OS2.0.207.0.VNREUXM", undefined],
    ["OS2.0.11.0.VNRMIXM", "xiaomi.eu_garnet_OS2.0.207.0.VNRCNXM_v1-15.zip", undefined],
    ["OS2.0.11.0.VNRCNXM", "xiaomi.eu_garnet_OS2.0.207.0.VNRCNXM_v1-15.zip", "newer"],
    ["OS1.0.24.1.11.DEV", "OS1.0.5.0.UNRMIXM", undefined],
    ["eng.build.20240101", "OS2.0.11.0.VNRMIXM", undefined],
    [undefined, "OS2.0.11.0.VNRMIXM", undefined],
    ["OS2.0.11.0.VNRMIXM", "", undefined],
  ])("installed %s, row %s", (installed, row, mark) => {
    expect(buildMark(installed, row)).toBe(mark);
  });
});

describe("regionOfProduct", () => {
  it.each([
    ["garnet_global", "MI"],
    ["garnet", "CN"],
    ["garnet_eea_global", "EU"],
    ["garnet_ru_global", "RU"],
    ["garnet_tw_global", "TW"],
    ["garnet_in_global", "IN"],
    ["begonia_in_rf_global", "IN"],
    ["garnet_tr_global", "TR"],
    ["garnet_id_global", "ID"],
    ["garnet_jp_global", "JP"],
    ["munch_kr_global", "KR"],
    ["HM2013023_sg_global", "MI"],
    ["dandelion_c3l2_eea_global", "EU"],
    ["cancro_lte_ct", "CN"],
    [" Corot_Global ", "MI"],
    ["", undefined],
    [undefined, undefined],
    ["not a product", undefined],
  ])("%j gives %s", (product, code) => {
    // Every market ending also ends in "_global", so the plain ending is tried last; otherwise
    // garnet_eea_global would give MI. A market without an ending of its own, as in
    // HM2013023_sg_global, falls through to MI, and a readable name with no such ending, like
    // cancro_lte_ct, gives CN. Spaces inside a name make it unreadable, while those around it are
    // trimmed.
    expect(regionOfProduct(product)).toBe(code);
  });
});
