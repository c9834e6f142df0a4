// Readers of the catalogue's ROM answers. Records stay decoded JSON objects; each screen reads the
// members it needs through its own fallback chain, so a member missing in one answer kind is taken
// from its alternative name only where that screen expects it.

import type { RegionCode } from "../gen_l10n/app_localizations";

/** A decoded JSON object of a catalogue answer. */
export type JsonObject = Record<string, unknown>;

/** History answer: region key to its builds. */
export type HistoryMap = Record<string, JsonObject[]>;

export const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Missing and null are the same to every reader. */
export const isAbsent = (value: unknown): boolean => value === undefined || value === null;

/** Whether the record has the member at all (an empty text counts as present). */
export function hasMember(record: JsonObject, name: string): boolean {
  return Object.hasOwn(record, name) && !isAbsent(record[name]);
}

/**
 * The plain text form of a JSON scalar: strings as they are, numbers and booleans as JSON writes
 * them. The answers carry strings in these places; objects and arrays (a broken answer) read as
 * the empty text so a row still draws.
 */
export function textForm(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return "";
}

/** The first present member of the chain, as text; the empty text when all are absent. */
export function readText(record: JsonObject, ...chain: string[]): string {
  for (const name of chain) {
    if (hasMember(record, name)) return textForm(record[name]);
  }
  return "";
}

/** What one ROM row of the browser shows. */
export interface RomRowFields {
  version: string;
  date: string;
  miui: string;
  android: string;
  /** Read for the record's sake; the row does not show it. */
  recovery: string;
  /** Only whether it is empty matters to the row. */
  fastboot: string;
  changelog: string;
}

/** A build of a history or Xiaomi.eu list. */
export function romListRow(rom: JsonObject): RomRowFields {
  return {
    version: readText(rom, "version", "lstest"),
    date: readText(rom, "update_at"),
    miui: readText(rom, "miui", "super_type"),
    android: readText(rom, "android"),
    recovery: readText(rom, "download_url", "recovery"),
    fastboot: readText(rom, "fastboot_url", "fastboot"),
    changelog: readText(rom, "changelog"),
  };
}

/** The newest build of a region, from its region entry. */
export function newestBuildRow(entry: JsonObject): RomRowFields {
  return {
    version: readText(entry, "lstest"),
    date: readText(entry, "update_at"),
    miui: readText(entry, "miui"),
    android: readText(entry, "android"),
    recovery: readText(entry, "recovery"),
    fastboot: readText(entry, "fastboot"),
    changelog: readText(entry, "changelog"),
  };
}

/** One labelled value of a detail table. */
export interface DetailRow<K extends string = string> {
  label: K;
  value: string;
}

/** A package block of the official detail screen; absent blocks are left out by the reader. */
export interface DetailBlock<K extends string = string> {
  rows: DetailRow<K>[];
  link: string;
}

export type DetailLabel = "version" | "miui" | "android" | "update_at" | "filesize" | "md5" | "file" | "apply_for";

/** Everything the official detail screen shows of a region entry or history build. */
export interface OfficialDetail {
  region: string;
  recovery: DetailBlock<DetailLabel> & { changelog: string };
  /** Present when the record has "ota", even an empty one. */
  ota?: DetailBlock<DetailLabel>;
  /** Present when the record has "fastboot", even an empty one. */
  fastboot?: DetailBlock<DetailLabel>;
}

export function officialDetail(record: JsonObject): OfficialDetail {
  const detail: OfficialDetail = {
    region: readText(record, "region"),
    recovery: {
      rows: [
        // Region entries name the version "lstest", history builds "version" (and the HyperOS
        // version "super_type" at times): whichever the record holds.
        { label: "version", value: readText(record, "lstest", "version") },
        { label: "miui", value: readText(record, "miui", "super_type") },
        { label: "android", value: readText(record, "android") },
        { label: "update_at", value: readText(record, "update_at") },
        { label: "filesize", value: readText(record, "filesize") },
        { label: "md5", value: readText(record, "md5") },
      ],
      link: readText(record, "link", "recovery"),
      changelog: readText(record, "changelog"),
    },
  };
  if (hasMember(record, "ota")) {
    detail.ota = {
      rows: [
        { label: "file", value: readText(record, "ota") },
        { label: "apply_for", value: readText(record, "ota_apply_for") },
        { label: "filesize", value: readText(record, "ota_filesize") },
        { label: "md5", value: readText(record, "ota_md5") },
      ],
      link: readText(record, "ota_link"),
    };
  }
  if (hasMember(record, "fastboot")) {
    detail.fastboot = {
      rows: [
        { label: "file", value: readText(record, "fastboot") },
        { label: "filesize", value: readText(record, "fastboot_filesize") },
      ],
      link: readText(record, "fastboot_link", "fastboot"),
    };
  }
  return detail;
}

/** Everything the Xiaomi.eu detail screen shows of a build. */
export interface EuDetail {
  rom: string;
  version: string;
  miui: string;
  android: string;
  size: string;
  md5: string;
  link: string;
}

export function euDetail(rom: JsonObject): EuDetail {
  return {
    rom: readText(rom, "rom"),
    version: readText(rom, "version"),
    miui: readText(rom, "miui"),
    android: readText(rom, "android"),
    size: readText(rom, "size"),
    md5: readText(rom, "md5"),
    link: readText(rom, "link"),
  };
}

/** A region the app knows: its name in the catalogue's data (English) and its code, which names it on screen. */
export interface Region {
  name: string;
  code: RegionCode;
}

/** Every region the app knows, in display order. */
export const regionTable: readonly Region[] = [
  { name: "Global", code: "global" },
  { name: "EEA", code: "eea" },
  { name: "China", code: "cn" },
  { name: "Turkey", code: "tr" },
  { name: "Taiwan", code: "tw" },
  { name: "Indonesia", code: "id" },
  { name: "Japan", code: "jp" },
  { name: "Russia", code: "ru" },
  { name: "Korea", code: "kr" },
  { name: "India", code: "in" },
];

/** The region entries of a catalogue answer; anything that is not an object is skipped. */
export function regionEntriesOf(romData: unknown): JsonObject[] {
  if (!isJsonObject(romData)) return [];
  const regions = romData.regions;
  return Array.isArray(regions) ? regions.filter(isJsonObject) : [];
}

/** Whether the answer has a "regions" member (the official screen's start reads only that). */
export const hasRegions = (romData: unknown): boolean => isJsonObject(romData) && hasMember(romData, "regions");

/** The first entry whose region label contains the name (case-sensitive substring). */
export function findRegionEntry(romData: unknown, name: string): JsonObject | undefined {
  return regionEntriesOf(romData).find((entry) => textForm(entry.region).includes(name));
}

/** The first word of each region label, in the answer's order. */
export function regionNames(romData: unknown): string[] {
  return regionEntriesOf(romData).map((entry) => textForm(entry.region).split(" ")[0] ?? "");
}

/** The known regions of an answer, in the app's order, each once. */
export function availableRegions(romData: unknown, table: readonly Region[] = regionTable): Region[] {
  const names = new Set(regionNames(romData));
  return table.filter((region) => names.has(region.name));
}

/** The history value of a region: its entry's "history", the empty text when no entry matches. */
export function historyValueFor(romData: unknown, name: string): string {
  const entry = findRegionEntry(romData, name);
  return entry ? readText(entry, "history") : "";
}

/** The list of a region in a history answer: its own key, then "<name> Global", then "roms". */
export function historyListFor(latest: HistoryMap | undefined, name: string): JsonObject[] | undefined {
  if (!latest) return undefined;
  for (const key of [name, `${name} Global`, "roms"]) {
    if (Object.hasOwn(latest, key)) return latest[key];
  }
  return undefined;
}

/** Leaves out the region's newest build so it is not listed twice. */
export function filterHistory(list: readonly JsonObject[], entry: JsonObject | undefined): JsonObject[] {
  const newest = entry ? readText(entry, "version", "lstest") : "";
  if (newest === "") return [...list];
  return list.filter((rom) => readText(rom, "version", "lstest") !== newest);
}

/** Number of list items in a changelog, nested ones included. */
export function changelogSize(changelog: string): number {
  return changelog.match(/<li[^>]*>/g)?.length ?? 0;
}

/**
 * The Xiaomi.eu catalogue answer as a history map: arrays keep their object elements (others become
 * empty objects), every other member becomes an empty list.
 */
export function convertEuAnswer(answer: JsonObject): HistoryMap {
  // fromEntries defines own keys, so even a key named "__proto__" stays an ordinary member.
  return Object.fromEntries(
    Object.entries(answer).map(([key, value]) => [key, Array.isArray(value) ? value.map((element) => (isJsonObject(element) ? { ...element } : {})) : []]),
  );
}
