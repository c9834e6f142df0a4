/*
 * Checks the firmware version reader and comparer twice over: against a fixture list of real
 * version texts, then against hand-written rows for single rules. The fixture is split into lines
 * once at load, and a pattern kept apart from the parser sorts those lines into four-number
 * versions and the rest, so the parser is judged by a second reading of the same text. Parsed
 * versions then go into the comparer, which also takes plain texts, so the package and ordering
 * rows can mix both forms. No test changes the shared list, so the tests can run in any order.
 */
import { describe, expect, it } from "vitest";
import versionList from "./fixtures/firmware_versions.txt?raw";
import { compareFirmware, parseFirmwareVersion, type FirmwareVersion } from "./firmware_version";

/**
 * Splits at the line feed only: a carriage return left at the end of a line would stop the
 * anchored FOUR_NUMBERS from matching it.
 */
const realVersions = versionList
  .split("\n")
  .filter((line) => line !== "" && !line.startsWith("#"));

/**
 * The seven closing letters split 1-2-2-2: TKFEUXM is Android letter T, device KF, region EU,
 * carrier XM. Without a g flag the pattern keeps no position between calls, so test and exec can
 * share it.
 */
const FOUR_NUMBERS = /^(V|OS)(\d+)\.(\d+)\.(\d+)\.(\d+)\.([A-Z])([A-Z]{2})([A-Z]{2})([A-Z]{2})$/;

// Texts of the real list that are not firmware versions of this maker's form.
const REAL_REJECTS = [
  "127", "133c21deae", "20.7.9", "21.10.20", "2310072102", "3.3.22", "3229", "4.1.10", "4.3.21", "41db03aba1",
  "5.4.10", "5.4.3", "5.9.17", "7.11.16", "8.9.19", "8.9.20", "9.10.10", "9.3.28", "9.7.4", "999.777.222",
  "JHCCNBA94.0", "JHECNBA23.0", "JLB52.0", "KHHCNBF3.0", "KHIMIBH24.0", "MDB", "V8.0.1", "b71e9807e4",
  "eng.nubia.20150725.184638",
];

/**
 * Throws instead of returning undefined, so callers get a plain FirmwareVersion and a failure
 * names the text that did not parse.
 */
const parsed = (text: string): FirmwareVersion => {
  const version = parseFirmwareVersion(text);
  if (!version) throw new Error(`${text} did not parse`);
  return version;
};

describe("parseFirmwareVersion over the real version list", () => {
  it("reads every four-number version into its numbers and build code", () => {
    const fourNumbers = realVersions.filter((text) => FOUR_NUMBERS.test(text));
    // Without this floor an empty or cut-down fixture would pass, because the loop below would
    // have nothing to check.
    expect(fourNumbers.length).toBeGreaterThan(380);
    for (const text of fourNumbers) {
      // The filter has already matched the text, so the empty array only satisfies the type
      // checker.
      const [, prefix, major, a, b, c, android, device, region, carrier] = FOUR_NUMBERS.exec(text) ?? [];
      const version = parsed(text);
      // V816 is HyperOS 1 under a MIUI prefix: V816.0.5.0.UNXCNXM must read as HyperOS with
      // numbers 1, 0, 5, 0.
      const early = prefix === "V" && major === "816";
      expect(version.family, text).toBe(prefix === "OS" || early ? "HyperOS" : "MIUI");
      expect(version.numbers, text).toEqual([early ? 1 : Number(major), Number(a), Number(b), Number(c)]);
      expect(version.code, text).toEqual({ android, device, region, carrier });
      expect(version.developer, text).toBe(false);
    }
  });

  it("rejects the list's other texts, except the five-number MIUI 7 builds", () => {
    const others = realVersions.filter((text) => !FOUR_NUMBERS.test(text));
    // Compared unsorted, so the two texts must stand in this order in the fixture; the rejects
    // below are sorted on both sides and may stand anywhere.
    expect(others.filter((text) => parseFirmwareVersion(text) !== undefined)).toEqual(["V7.1.9.0.0.LHOCNCL", "V7.2.3.0.0.LAJCNDA"]);
    expect(others.filter((text) => parseFirmwareVersion(text) === undefined).sort()).toEqual([...REAL_REJECTS].sort());
  });

  it("orders every pair of one line both ways alike, and transitively", () => {
    const versions = realVersions.map(parseFirmwareVersion).filter((v): v is FirmwareVersion => v !== undefined);
    const inverse = { newer: "older", older: "newer", same: "same", differentLine: "differentLine" } as const;
    const uneven: string[] = [];
    for (const a of versions) {
      for (const b of versions) {
        const there = compareFirmware(a, b);
        // When a pair cannot be ordered, "there" is undefined and the reverse must be undefined
        // too. Each version also meets itself, where newer or older would fail. Pairs are
        // collected so that one failure shows all the uneven ones.
        if (compareFirmware(b, a)?.kind !== (there && inverse[there.kind])) uneven.push(`${a.text} / ${b.text}`);
      }
    }
    expect(uneven).toEqual([]);
    // Developer builds have no code, so the optional access drops them here.
    const line = versions.filter((v) => v.code?.device === "NR" && v.code.region === "MI" && v.code.carrier === "XM");
    // Newer maps to 1, which sorts the oldest build first.
    const sorted = [...line].sort((a, b) => ({ newer: 1, older: -1, same: 0, differentLine: 0 })[compareFirmware(a, b)?.kind ?? "same"]);
    for (let i = 1; i < sorted.length; i++) {
      // Compares with every earlier entry, not just the neighbour, so a cycle such as a below b, b
      // below c, c below a is caught. Equal builds may stand side by side.
      for (let j = 0; j < i; j++) expect(compareFirmware(sorted[i], sorted[j])?.kind, `${sorted[i]?.text} / ${sorted[j]?.text}`).not.toBe("older");
    }
  });
});

describe("parseFirmwareVersion forms", () => {
  it.each([
    ["V14.0.6.0.TKFEUXM", { family: "MIUI", numbers: [14, 0, 6, 0], developer: false, code: { android: "T", device: "KF", region: "EU", carrier: "XM" } }],
    ["OS2.0.104.0.VNLMIXM", { family: "HyperOS", numbers: [2, 0, 104, 0], developer: false, code: { android: "V", device: "NL", region: "MI", carrier: "XM" } }],
    ["OS3.0.3.0.WNRMIXM", { family: "HyperOS", numbers: [3, 0, 3, 0], developer: false, code: { android: "W", device: "NR", region: "MI", carrier: "XM" } }],
    ["V816.0.5.0.UNXCNXM", { family: "HyperOS", numbers: [1, 0, 5, 0], developer: false, code: { android: "U", device: "NX", region: "CN", carrier: "XM" } }],
    ["V14.0.5.0.SJWINRF", { family: "MIUI", numbers: [14, 0, 5, 0], developer: false, code: { android: "S", device: "JW", region: "IN", carrier: "RF" } }],
    ["OS1.0.24.1.11.DEV", { family: "HyperOS", numbers: [1, 0, 24, 1, 11], developer: true }],
    ["V14.0.23.5.8.DEV", { family: "MIUI", numbers: [14, 0, 23, 5, 8], developer: true }],
    ["  OS2.0.11.0.VNRMIXM \n", { text: "OS2.0.11.0.VNRMIXM", numbers: [2, 0, 11, 0] }],
  ])("%j", (text, expected) => {
    // Only the listed fields are compared, but arrays must match in full, so a developer build has
    // to give exactly five numbers.
    expect(parseFirmwareVersion(text)).toMatchObject(expected);
  });

  it.each([
    ["xiaomi.eu_corot_OS1.0.14.0.UMLCNXM_v1-14.zip", "OS1.0.14.0.UMLCNXM", { codename: "corot", revision: "v1", android: "14" }],
    ["xiaomi.eu_corot_V14.0.22.0.TMLCNXM_v1-13.zip", "V14.0.22.0.TMLCNXM", { codename: "corot", revision: "v1", android: "13" }],
    ["xiaomi.eu_multi_HMNote8Pro_V12.0.3.0.QGGMIXM_v12-10.zip", "V12.0.3.0.QGGMIXM", { codename: "HMNote8Pro", revision: "v12", android: "10" }],
    ["xiaomi.eu_sweet_k6a_OS1.0.6.0.UKFCNXM_v1-14.zip", "OS1.0.6.0.UKFCNXM", { codename: "sweet_k6a", revision: "v1", android: "14" }],
  ])("Xiaomi.eu package %s reads as its base build", (name, base, eu) => {
    const version = parsed(name);
    expect(version.xiaomiEu).toEqual(eu);
    // The text stays the whole package name, while the comparison below uses the base build inside
    // it.
    expect(version.text).toBe(name);
    expect(compareFirmware(version, base)).toEqual({ kind: "same" });
  });

  // Most rows are one step from a valid form: six or eight code letters instead of seven, lower
  // case, a major number outside the accepted ones (OS0, V4, V15), a doubled dot, or a developer
  // build with four numbers instead of five.
  it.each([
    "", "null", "   ", "eng.build.20240101", "OS2.0.11.0", "OS2.0.11.0.VNRMIX", "OS2.0.11.0.VNRMIXMX", "os2.0.11.0.vnrmixm",
    "OS0.1.0.0.VNRMIXM", "V4.0.1.0.KHKCNXM", "V15.0.1.0.UNRMIXM", "V14..0.6.0.TKFEUXM",
    "OS1.0.24.1.DEV", "V14.0.6.0.TKFEUXM extra", "xiaomi.eu_corot_eng.build_v1-14.zip", "x".repeat(5000),
  ])("%j is not a firmware version", (text) => {
    expect(parseFirmwareVersion(text)).toBeUndefined();
  });

  it.each([null, undefined])("%s is not a firmware version", (text) => {
    expect(parseFirmwareVersion(text)).toBeUndefined();
  });
});

describe("compareFirmware", () => {
  // The result describes the first text relative to the second. In V816.0.4.0.W against
  // V816.0.7.0.V the leading 1, 0 tie, then W beats V before 4 and 7 are looked at. A missing
  // fifth number counts as zero.
  it.each([
    // numbers as numbers: a text compare orders each of these the wrong way
    ["OS2.0.207.0.VNOMIXM", "OS2.0.11.0.VNOMIXM", { kind: "newer" }],
    ["OS2.0.9.0.VNOMIXM", "OS2.0.10.0.VNOMIXM", { kind: "older" }],
    ["V14.0.10.0.TKFMIXM", "V14.0.9.0.TKFMIXM", { kind: "newer" }],
    ["V9.6.1.0.OADCNFD", "V10.1.1.0.OADCNFD", { kind: "older" }],
    // HyperOS after MIUI, whatever the numbers
    ["OS1.0.1.0.UNRMIXM", "V14.0.9.0.TNRMIXM", { kind: "newer" }],
    ["V816.0.2.0.UNRMIXM", "V14.0.9.0.TNRMIXM", { kind: "newer" }],
    ["V816.0.5.0.UNXCNXM", "OS1.0.5.0.UNXCNXM", { kind: "same" }],
    ["OS3.0.3.0.WNRMIXM", "OS2.0.207.0.VNRMIXM", { kind: "newer" }],
    // the Android letter comes after the first two numbers: lines restart their last numbers on a
    // new Android, and the same numbers on a newer letter are a newer build
    ["V816.0.4.0.WGSMIXM", "V816.0.7.0.VGSMIXM", { kind: "newer" }],
    ["OS2.0.1.0.UNRMIXM", "OS2.0.1.0.VNRMIXM", { kind: "older" }],
    ["OS2.0.2.0.UNRMIXM", "OS2.0.1.0.VNRMIXM", { kind: "older" }],
    ["OS3.0.1.0.VNRMIXM", "OS2.0.207.0.WNRMIXM", { kind: "newer" }],
    // any number of digits per part
    ["OS10.0.0.0.VNLMIXM", "OS9.0.300.0.WNLMIXM", { kind: "newer" }],
    ["OS2.0.10000.0.VNLMIXM", "OS2.0.9999.0.VNLMIXM", { kind: "newer" }],
    ["V7.1.9.0.0.LHOCNCL", "V7.1.9.0.LHOCNCL", { kind: "same" }],
    ["V7.1.9.0.1.LHOCNCL", "V7.1.9.0.LHOCNCL", { kind: "newer" }],
    // other lines
    ["OS2.0.11.0.VNRMIXM", "OS2.0.11.0.VNREUXM", { kind: "differentLine", parts: ["region"] }],
    ["OS2.0.11.0.VNRMIXM", "OS2.0.11.0.VNOMIXM", { kind: "differentLine", parts: ["device"] }],
    ["V14.0.5.0.SJWINRF", "V14.0.5.0.SJWINXM", { kind: "differentLine", parts: ["carrier"] }],
    ["OS2.0.11.0.VNRMIXM", "OS1.0.3.0.UNOCNXM", { kind: "differentLine", parts: ["device", "region"] }],
    ["OS1.0.24.1.11.DEV", "OS1.0.5.0.UNRMIXM", { kind: "differentLine", parts: ["branch"] }],
    // developer builds order among themselves
    ["OS1.0.24.1.11.DEV", "OS1.0.23.12.20.DEV", { kind: "newer" }],
    ["OS1.0.24.1.11.DEV", "V14.0.23.5.8.DEV", { kind: "newer" }],
  ])("%s against %s", (a, b, expected) => {
    // Exact match: the differing parts must come in the order device, region, and an ordered
    // result carries no parts.
    expect(compareFirmware(a, b)).toEqual(expected);
  });

  it.each([
    ["eng.build.20240101", "OS2.0.11.0.VNRMIXM"],
    ["OS2.0.11.0.VNRMIXM", "null"],
    [undefined, "OS2.0.11.0.VNRMIXM"],
  ])("%s against %s cannot be ordered", (a, b) => {
    // Undefined means a side could not be read; two readable versions of separate lines give
    // differentLine instead.
    expect(compareFirmware(a, b)).toBeUndefined();
  });
});
