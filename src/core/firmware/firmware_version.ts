// Firmware versions as values: one parser and one comparison, so no screen ever orders version
// texts as strings ("OS2.0.207.0" sorts before "OS2.0.11.0" as text, after it as a build).

/** MIUI builds are "V14.0.6.0…", HyperOS builds "OS2.0.104.0…". */
export type FirmwareFamily = "MIUI" | "HyperOS";

/**
 * The seven-letter build code of a stable version, "VNLMIXM" in OS2.0.104.0.VNLMIXM: the Android
 * letter (V is Android 15), the device code (NL), the region code (MI) and the carrier code (XM for
 * Xiaomi's own builds, other letters for carrier builds).
 */
export interface BuildCode {
  android: string;
  device: string;
  region: string;
  carrier: string;
}

/** A Xiaomi.eu package name, "xiaomi.eu_corot_OS1.0.14.0.UMLCNXM_v1-14.zip", read into its parts. */
export interface XiaomiEuPackage {
  /** The codename in the name ("corot"; old multi-device names give it in capitals). */
  codename: string;
  /** The package revision: "v1" of "_v1-14". */
  revision: string;
  /** The Android version of "-14". */
  android: string;
}

/** A firmware version read into its parts. */
export interface FirmwareVersion {
  /** The version text as given, without surrounding white space (V816 texts keep their V816). */
  text: string;
  family: FirmwareFamily;
  /**
   * The numbers in order, as numbers: [2, 0, 207, 0] for OS2.0.207.0.VNOMIXM, [1, 0, 24, 1, 11] for
   * the developer build OS1.0.24.1.11.DEV. The early HyperOS numbering V816.0.5.0 reads as OS1.0.5.0.
   */
  numbers: readonly number[];
  /** Developer (weekly) builds end in ".DEV" and carry no build code. */
  developer: boolean;
  /** Absent for developer builds. */
  code?: BuildCode;
  /** Present when the text was a Xiaomi.eu package name rather than a bare version. */
  xiaomiEu?: XiaomiEuPackage;
}

/** The parts of a build code that make a ROM line, in the order a difference is reported. */
export type LinePart = "device" | "region" | "carrier" | "branch";

/**
 * How a version stands to another: `newer` means the first is newer than the second. Versions of
 * different ROM lines (another device, region or carrier code, or developer against stable) have no
 * order; `parts` names what differs, in the order device, region, carrier, branch.
 */
export type VersionOrder =
  | { kind: "newer" }
  | { kind: "older" }
  | { kind: "same" }
  | { kind: "differentLine"; parts: readonly LinePart[] };

// MIUI 5 to 14, HyperOS from 1 on, and the early HyperOS numbering V816; four numbers (five on a few
// MIUI 7 builds such as V7.1.9.0.0.LHOCNCL), then the seven-letter code. Parts may have any number
// of digits (OS10.0.0.0 is a version); a text this long is cut off before it gets here.
const STABLE = /^(V|OS)(\d+)((?:\.\d+){3,4})\.([A-Z])([A-Z]{2})([A-Z]{2})([A-Z]{2})$/;
const DEVELOPER = /^(V|OS)(\d+)((?:\.\d+){4})\.DEV$/;
// Xiaomi.eu names put the base build's version between the codename and the revision; old ones
// read "xiaomi.eu_multi_HMNote8Pro_V12.0.3.0.QGGMIXM_v12-10.zip".
const XIAOMI_EU = /^xiaomi\.eu_(?:multi_)?([A-Za-z0-9]+(?:_[A-Za-z0-9]+)*?)_((?:V|OS)[0-9A-Z.]+)_(v\d+)-(\d+(?:\.\d+)?)\.zip$/;

const EARLY_HYPEROS = 816;

function familyAndMajor(prefix: string, major: number): { family: FirmwareFamily; major: number } | undefined {
  if (prefix === "OS") return major >= 1 ? { family: "HyperOS", major } : undefined;
  if (major === EARLY_HYPEROS) return { family: "HyperOS", major: 1 };
  return major >= 5 && major <= 14 ? { family: "MIUI", major } : undefined;
}

function numbersOf(major: number, rest: string): number[] {
  return [major, ...rest.slice(1).split(".").map(Number)];
}

function parseBare(text: string): FirmwareVersion | undefined {
  const stable = STABLE.exec(text);
  if (stable) {
    const [, prefix = "", majorText = "", rest = "", android = "", device = "", region = "", carrier = ""] = stable;
    const head = familyAndMajor(prefix, Number(majorText));
    if (!head) return undefined;
    return { text, family: head.family, numbers: numbersOf(head.major, rest), developer: false, code: { android, device, region, carrier } };
  }
  const developer = DEVELOPER.exec(text);
  if (developer) {
    const [, prefix = "", majorText = "", rest = ""] = developer;
    const head = familyAndMajor(prefix, Number(majorText));
    if (!head) return undefined;
    return { text, family: head.family, numbers: numbersOf(head.major, rest), developer: true };
  }
  return undefined;
}

/**
 * Reads a firmware version text: a MIUI or HyperOS stable version (V14.0.6.0.TKFEUXM,
 * OS2.0.104.0.VNLMIXM, the early V816.0.5.0.UNXCNXM), a developer build (OS1.0.24.1.11.DEV) or a
 * Xiaomi.eu package name from the catalogue (xiaomi.eu_corot_OS1.0.14.0.UMLCNXM_v1-14.zip, read as
 * its base version). Anything else (another maker's "eng.build.20240101", "null", "", a weekly
 * date such as "21.10.20") is not a firmware version: undefined, never a guess.
 */
export function parseFirmwareVersion(text: string | null | undefined): FirmwareVersion | undefined {
  if (typeof text !== "string") return undefined;
  const trimmed = text.trim();
  if (trimmed.length > 200) return undefined;
  const eu = XIAOMI_EU.exec(trimmed);
  if (eu) {
    const [, codename = "", version = "", revision = "", android = ""] = eu;
    const base = parseBare(version);
    return base && { ...base, text: trimmed, xiaomiEu: { codename, revision, android } };
  }
  return parseBare(trimmed);
}

/** The parts of the two versions' ROM lines that differ, in reporting order; empty on one line. */
export function lineDifferences(a: FirmwareVersion, b: FirmwareVersion): LinePart[] {
  if (a.developer !== b.developer) return ["branch"];
  if (!a.code || !b.code) return [];
  const parts: LinePart[] = [];
  if (a.code.device !== b.code.device) parts.push("device");
  if (a.code.region !== b.code.region) parts.push("region");
  if (a.code.carrier !== b.code.carrier) parts.push("carrier");
  return parts;
}

function compareNumbers(a: readonly number[], b: readonly number[], from = 0, to = Math.max(a.length, b.length)): number {
  for (let i = from; i < to; i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/**
 * Orders two versions of one family: the first two numbers, then the Android letter of the build
 * code, then the other numbers. Real lines restart their last numbers on a new Android
 * (V816.0.4.0.WGSMIXM on Android 16 follows V816.0.7.0.VGSMIXM on Android 15), and the same
 * numbers on a newer Android letter are a newer build. Developer builds carry no letter.
 */
function compareInFamily(a: FirmwareVersion, b: FirmwareVersion): number {
  const head = compareNumbers(a.numbers, b.numbers, 0, 2);
  if (head !== 0) return head;
  if (a.code && b.code && a.code.android !== b.code.android) return a.code.android > b.code.android ? 1 : -1;
  return compareNumbers(a.numbers, b.numbers, 2);
}

/**
 * Orders two versions of one ROM line: HyperOS is newer than MIUI, and within a family by
 * `compareInFamily` (numbers compare as numbers, part by part; a missing trailing part counts as
 * 0). Texts are parsed first; one that is not a firmware version gives undefined.
 */
export function compareFirmware(
  a: FirmwareVersion | string | undefined,
  b: FirmwareVersion | string | undefined,
): VersionOrder | undefined {
  const first = typeof a === "string" ? parseFirmwareVersion(a) : a;
  const second = typeof b === "string" ? parseFirmwareVersion(b) : b;
  if (!first || !second) return undefined;
  const parts = lineDifferences(first, second);
  if (parts.length > 0) return { kind: "differentLine", parts };
  const order = first.family === second.family ? compareInFamily(first, second) : first.family === "HyperOS" ? 1 : -1;
  return order > 0 ? { kind: "newer" } : order < 0 ? { kind: "older" } : { kind: "same" };
}

/**
 * Orders two versions by family and numbers alone, whatever their lines: for listing the builds of
 * one region newest first, where a model's variants may carry other device letters. Negative when
 * `a` is older.
 */
export function compareVersionNumbers(a: FirmwareVersion, b: FirmwareVersion): number {
  if (a.family !== b.family) return a.family === "HyperOS" ? 1 : -1;
  return compareInFamily(a, b);
}
