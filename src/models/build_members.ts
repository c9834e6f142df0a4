// Members a build may carry beyond the classic ones: its release channel when it is not plain
// Stable, whether its link may have expired or its size is doubtful, and the other download
// addresses of its packages. Each is read defensively: a member of the wrong type reads as absent.
import { BUILD_MEMBERS } from "../../protocol/catalogue";
import { readText, type JsonObject } from "./rom_records";

export interface BuildMembers {
  /** The release channel when it is not Stable ("Stable Beta", "Public Beta", "Weekly"…); undefined for Stable. */
  channel: string | undefined;
  linkMayExpire: boolean;
  sizeSuspect: boolean;
  /** Other addresses of the recovery package, web addresses only, without the main link. */
  mirrors: string[];
  /** Other addresses of the fastboot package, likewise. */
  fastbootMirrors: string[];
  /** The fastboot package's MD5, "" when none is listed. */
  fastbootMd5: string;
}

/** Whether a branch is the plain Stable channel (absent or empty counts as Stable). */
export const isStableChannel = (branch: string): boolean => branch.trim() === "" || branch.trim().toLowerCase() === "stable";

// Only web addresses are offered as download links; anything else (javascript:, data:) is dropped.
function webAddress(value: unknown): string | undefined {
  if (typeof value !== "string") return undefined;
  try {
    const url = new URL(value);
    return url.protocol === "https:" || url.protocol === "http:" ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The distinct web addresses of a member's array, leaving out the ones already offered. */
function mirrorList(value: unknown, offered: readonly string[]): string[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set(offered);
  const mirrors: string[] = [];
  for (const element of value) {
    const address = webAddress(element);
    if (address === undefined || seen.has(address)) continue;
    seen.add(address);
    mirrors.push(address);
  }
  return mirrors;
}

export function buildMembers(record: JsonObject): BuildMembers {
  const branch = readText(record, BUILD_MEMBERS.branch);
  return {
    channel: isStableChannel(branch) ? undefined : branch.trim(),
    linkMayExpire: record[BUILD_MEMBERS.linkMayExpire] === true,
    sizeSuspect: record[BUILD_MEMBERS.sizeSuspect] === true,
    mirrors: mirrorList(record[BUILD_MEMBERS.mirrors], [readText(record, "link", "recovery"), readText(record, "download_url", "recovery")]),
    fastbootMirrors: mirrorList(record[BUILD_MEMBERS.fastbootMirrors], [readText(record, "fastboot_link", "fastboot"), readText(record, "fastboot_url", "fastboot")]),
    fastbootMd5: readText(record, BUILD_MEMBERS.fastbootMd5),
  };
}
