// The update status of the installed build and the marks of the ROM browser's rows: pure decisions
// over parsed versions and the catalogue's region entries, so the home card, the device page and
// the ROM browser say the same thing.

import { compareFirmware, parseFirmwareVersion, type FirmwareVersion } from "./firmware_version";
import { isRegionCode, regionName, type RegionCode } from "./regions";

/** A decoded region entry of the official catalogue answer. */
export type JsonObject = Record<string, unknown>;

const isJsonObject = (value: unknown): value is JsonObject => typeof value === "object" && value !== null && !Array.isArray(value);

// Only strings count here: a number or object in "lstest" or "region" names no build or region.
const readText = (entry: JsonObject, name: string): string => {
  const value = entry[name];
  return typeof value === "string" ? value : "";
};

/** The status line under the installed version. */
export type UpdateStatus =
  /** The catalogue's newest build of the phone's line is newer; `entry` is its region entry (for the detail screen). */
  | { kind: "updateAvailable"; newest: FirmwareVersion; entry: JsonObject }
  | { kind: "upToDate" }
  /** The phone runs a build newer than the catalogue lists (a rollout in progress). */
  | { kind: "newerThanCatalogue"; newest: FirmwareVersion }
  /**
   * The installed build is on no line the catalogue lists for this device, or its region code is
   * not the phone's. `region` is the phone's region (the installed build's when the phone's is unknown).
   */
  | { kind: "notOfficial"; region: RegionCode | undefined }
  | { kind: "developer" }
  /** Nothing to show: the catalogue has not answered, lists no builds, or the version cannot be read. */
  | { kind: "none" };

/** The mark of a ROM row of the phone's own device. */
export type BuildMark = "installed" | "newer" | "older" | undefined;

const toVersion = (value: FirmwareVersion | string | undefined) => (typeof value === "string" ? parseFirmwareVersion(value) : value);

interface LineEntry {
  entry: JsonObject;
  newest: FirmwareVersion;
}

/** Region entries whose newest build ("lstest") is on the installed build's line. */
function entriesOnLine(installed: FirmwareVersion, entries: readonly unknown[]): LineEntry[] {
  const found: LineEntry[] = [];
  for (const entry of entries) {
    if (!isJsonObject(entry)) continue;
    const newest = parseFirmwareVersion(readText(entry, "lstest"));
    if (newest && compareFirmware(installed, newest)?.kind !== "differentLine") found.push({ entry, newest });
  }
  return found;
}

// Two entries can share a line (Global and Singapore both carry MI builds); the one labelled with
// the phone's region name wins, else the first in the catalogue's order.
function pick(lines: LineEntry[], phoneRegion: RegionCode | undefined): LineEntry | undefined {
  if (phoneRegion) {
    const name = regionName(phoneRegion);
    const labelled = lines.find(({ entry }) => readText(entry, "region").split(" ")[0] === name);
    if (labelled) return labelled;
  }
  return lines[0];
}

/**
 * Decides the status line.
 * - `installed`: the installed version (text or parsed); unreadable gives `none`.
 * - `phoneRegion`: the region of the phone's product name (`regionOfProduct`); undefined when unknown.
 * - `regionEntries`: the "regions" of the device's official catalogue answer; undefined while the
 *   catalogue has not answered. An empty list (a device the catalogue has no builds for) gives `none`.
 * Developer builds say so once the catalogue has answered; a build whose region code differs from
 * the phone's region is `notOfficial` whatever the catalogue lists.
 */
export function updateStatus(
  installed: FirmwareVersion | string | undefined,
  phoneRegion: RegionCode | undefined,
  regionEntries: readonly unknown[] | undefined,
): UpdateStatus {
  const version = toVersion(installed);
  if (!version || !regionEntries || regionEntries.length === 0) return { kind: "none" };
  if (version.developer) return { kind: "developer" };
  const installedRegion = version.code?.region;
  if (phoneRegion && installedRegion !== phoneRegion) return { kind: "notOfficial", region: phoneRegion };
  const line = pick(entriesOnLine(version, regionEntries), phoneRegion);
  if (!line) return { kind: "notOfficial", region: phoneRegion ?? (installedRegion && isRegionCode(installedRegion) ? installedRegion : undefined) };
  switch (compareFirmware(line.newest, version)?.kind) {
    case "newer":
      return { kind: "updateAvailable", newest: line.newest, entry: line.entry };
    case "older":
      return { kind: "newerThanCatalogue", newest: line.newest };
    default:
      return { kind: "upToDate" };
  }
}

/**
 * The mark of a row of the phone's own device: "installed" for the installed build, "newer" or
 * "older" for builds of the same line, nothing for other lines or versions that cannot be read.
 */
export function buildMark(installed: FirmwareVersion | string | undefined, rowVersion: FirmwareVersion | string | undefined): BuildMark {
  switch (compareFirmware(rowVersion, installed)?.kind) {
    case "same":
      return "installed";
    case "newer":
      return "newer";
    case "older":
      return "older";
    default:
      return undefined;
  }
}
