// One firmware build record with every member a catalogue entry may carry, and its history-list form.
import { createHash } from "node:crypto";
import { Float } from "./data_json";
import { addPackageText, demoPackageText, type DemoPackageKind, type DemoPackageTexts } from "./demo_packages";
import type { SeededRandom } from "./seeded_random";

export const REGION_LABEL: Record<string, string> = {
  MI: "Global", EU: "EEA", CN: "China", IN: "India", ID: "Indonesia Global", RU: "Russia",
  TR: "Turkey", TW: "Taiwan", JP: "Japan", KR: "Korea",
};
/** The fastboot and product suffix of each region. */
export const SUFFIX: Record<string, string> = {
  MI: "global", EU: "eea_global", CN: "", IN: "in_global", ID: "id_global", RU: "ru_global",
  TR: "tr_global", TW: "tw_global", JP: "jp_global", KR: "kr_global",
};
const FILE_REGION: Record<string, string> = {
  MI: "Global", EU: "EEAGlobal", CN: "", IN: "INGlobal", ID: "IDGlobal", RU: "RUGlobal",
  TR: "TRGlobal", TW: "TWGlobal", JP: "JPGlobal", KR: "KRGlobal",
};
/** Android release of each version letter. */
export const ANDROID: Record<string, string> = { T: "13", U: "14", V: "15", W: "16", S: "12", R: "11" };

const CHANGELOG_POOL: readonly (readonly [string, readonly string[]])[] = [
  ["System", ["Updated Android Security Patch to {month}. Increased system security.",
    "Fixed an issue where the device could restart when switching networks.",
    "Optimized system stability and smoothness."]],
  ["Camera", ["Improved the focusing speed in low light.", "Fixed an issue where the front camera preview could freeze."]],
  ["Battery", ["Optimized standby power consumption.", "Fixed an issue where charging could stop at 99%."]],
  ["Display", ["Improved the adaptive refresh rate in games.", "Fixed flickering at low brightness."]],
  ["Connectivity", ["Improved Wi-Fi stability on 5 GHz networks.", "Fixed Bluetooth audio stuttering with some earbuds."]],
  ["Notification shade", ["New controls layout for Control center.", "Fixed overlapping icons in the status bar."]],
  ["Lock screen", ["Added new clock styles.", "Fixed a delay when waking the screen with a double tap."]],
];
const MONTHS = ["January", "February", "March", "April", "May", "June", "July", "August", "September", "October", "November", "December"];

export const md5Hex = (text: string) => createHash("md5").update(text, "utf8").digest("hex");
/** The seed text of a generator: the MD5 of its parts, so each record has a stream of its own. */
export const seedOf = (...parts: string[]) => md5Hex(parts.join("|"));
const h10 = (...parts: string[]) => md5Hex(parts.join("|")).slice(0, 10);
/** The listed MD5 of a demo package: the MD5 of its demo text. */
export const demoMd5 = (kind: DemoPackageKind, ...parts: string[]) => md5Hex(demoPackageText(kind, ...parts));
/** Official package names carry the first ten hex digits of the package's MD5. */
const namePrefix = (md5: string) => md5.slice(0, 10);

/** The ISO date `n` days after `date`. */
export function addDays(date: string, n: number): string {
  const at = new Date(`${date}T00:00:00Z`);
  at.setUTCDate(at.getUTCDate() + n);
  return at.toISOString().slice(0, 10);
}

function changelog(rng: SeededRandom, date: string): string {
  const [year, month] = date.split("-");
  const monthName = `${MONTHS[Number(month) - 1]} ${year}`;
  let sections = rng.sample(CHANGELOG_POOL, rng.randint(2, 4));
  // The security section always leads.
  if (sections[0]?.[0] !== "System") sections = [CHANGELOG_POOL[0] as (typeof CHANGELOG_POOL)[number], ...sections.slice(0, 3)];
  const parts = sections.map(([title, items]) => {
    const picked = items.length <= 2 ? items : rng.sample(items, 2);
    return `<li>${title}<ul>${picked.map((item) => `<li>${item.replace("{month}", monthName)}</li>`).join("")}</ul></li>`;
  });
  return `<ul>${parts.join("")}</ul>`;
}

const sizeGb = (rng: SeededRandom, low: number, high: number) => `${rng.uniform(low, high).toFixed(1)} GB`;

export type RomRecord = Record<string, string | Float>;

export interface BuildOptions {
  prev?: string | undefined;
  withOta?: boolean;
  withFastboot?: boolean;
  /** Gives `filesize` as a number of gigabytes instead of a text. */
  numberSize?: boolean;
  /** Receives the demo text of each package the record links to. */
  packages?: DemoPackageTexts;
}

export function build(device: string, region: string, version: string, date: string, android: string, rng: SeededRandom, options: BuildOptions = {}): RomRecord {
  const { prev, withOta = true, withFastboot = true, numberSize = false, packages } = options;
  const suffix = SUFFIX[region] ?? "";
  const product = device + (suffix ? `_${suffix}` : "");
  const recoveryText = demoPackageText("recovery", product, version);
  const recoveryMd5 = md5Hex(recoveryText);
  const recovery = `miui_${device.toUpperCase()}${FILE_REGION[region] ?? ""}_${version}_${namePrefix(recoveryMd5)}_${android}.0.zip`;
  const link = `{origin}/dl/${version}/${recovery}`;
  addPackageText(packages, `${version}/${recovery}`, recoveryText);
  const major = version.split(".")[0] ?? "";
  const rec: RomRecord = {
    lstest: version,
    version,
    update_at: date,
    miui: version.startsWith("OS") ? `HyperOS ${major.slice(2)}.0` : `MIUI ${major.slice(1)}`,
    android,
    recovery: link,
    link,
    filesize: numberSize ? new Float(Number(rng.uniform(5.2, 7.9).toFixed(2))) : sizeGb(rng, 5.2, 7.9),
    md5: recoveryMd5,
  };
  rec.changelog = changelog(rng, date);
  if (withFastboot) {
    const fastboot = `${product}_images_${version}_${date.replaceAll("-", "")}.0000.00_${android}.0_${suffix || "cn"}_${h10("fb", product, version)}.tgz`;
    rec.fastboot = fastboot;
    rec.fastboot_filesize = sizeGb(rng, 7.5, 9.9);
    rec.fastboot_link = `{origin}/dl/${version}/${fastboot}`;
    addPackageText(packages, `${version}/${fastboot}`, demoPackageText("fastboot", product, version));
  }
  if (withOta && prev) {
    const otaText = demoPackageText("ota", product, prev, version);
    const otaMd5 = md5Hex(otaText);
    const ota = `miui-blockota-${product}-${prev}-${version}-${namePrefix(otaMd5)}-${android}.0.zip`;
    addPackageText(packages, `${version}/${ota}`, otaText);
    rec.ota = ota;
    rec.ota_apply_for = prev;
    rec.ota_filesize = `${rng.randint(380, 2400)} MB`;
    rec.ota_md5 = otaMd5;
    rec.ota_link = `{origin}/dl/${version}/${ota}`;
  }
  return rec;
}

export type HistoryVariant = "plain" | "lstest" | "super_type" | "no_fastboot";

/** A history-list element: the spellings of that answer (download_url, fastboot_url), with some variety. */
export function historyObject(full: RomRecord, variant: HistoryVariant): RomRecord {
  const o: RomRecord = {};
  for (const key of ["version", "update_at", "miui", "android"]) copy(full, o, key);
  o.download_url = full.recovery as string;
  for (const key of ["link", "md5", "filesize", "changelog"]) copy(full, o, key);
  if ("fastboot" in full) {
    o.fastboot_url = full.fastboot_link as string;
    o.fastboot_filesize = full.fastboot_filesize as string;
  }
  for (const key of ["ota", "ota_apply_for", "ota_filesize", "ota_md5", "ota_link"]) if (key in full) copy(full, o, key);
  if (variant === "lstest") rename(o, "version", "lstest");
  else if (variant === "super_type") rename(o, "miui", "super_type");
  else if (variant === "no_fastboot") {
    delete o.fastboot_url;
    delete o.fastboot_filesize;
  }
  return o;
}

function copy(from: RomRecord, to: RomRecord, key: string): void {
  const value = from[key];
  if (value !== undefined) to[key] = value;
}

/** Moves a member to a new name at the end, as the older spellings of the answer list it. */
function rename(o: RomRecord, from: string, to: string): void {
  const value = o[from];
  delete o[from];
  if (value !== undefined) o[to] = value;
}
