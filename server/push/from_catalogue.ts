// The catalogue import's new builds as notices. The record shape is named here as far as a notice
// reads it (the stored build record of the catalogue), so either side can change without the other.
import { parseFirmwareVersion } from "../../src/core/firmware/firmware_version";
import type { NewBuildNotice } from "./notice";

/** The fields of a stored catalogue build that a notice needs. */
export interface ImportedBuild {
  /** The model's codename as the app asks for it ("garnet"). */
  device: string;
  /** "Stable", "Stable Beta", "Public Beta", "Weekly" or "Xiaomi.eu". */
  branch: string;
  version: string;
  /** "YYYY-MM-DD", or null. */
  date: string | null;
  sizeBytes: number;
  /** The size is implausible for a full package. */
  sizeSuspect: boolean;
  /** The marketing name. */
  name: string;
}

// The app files a phone's branch as "stable" or "alpha" (the beta channels); weekly developer
// builds carry no region code, and Xiaomi.eu builds are no official line, so neither is announced.
const BRANCHES: Readonly<Record<string, "stable" | "alpha" | undefined>> = { Stable: "stable", "Stable Beta": "alpha", "Public Beta": "alpha" };

/**
 * The notice of an imported build, or none for a build no subscriber's line can have. The region is
 * the build code's own letters ("MI" in OS2.0.210.0.VNRMIXM), as the app files it. Builds offered by
 * several methods (recovery and fastboot) give one notice each, and the sender's record of what was
 * sent makes them one.
 */
export function noticeOfBuild(build: ImportedBuild): NewBuildNotice[] {
  const branch = BRANCHES[build.branch];
  const region = parseFirmwareVersion(build.version)?.code?.region;
  if (branch === undefined || region === undefined) return [];
  return [
    {
      codename: build.device,
      region,
      branch,
      version: build.version,
      date: build.date ?? "",
      sizeBytes: build.sizeSuspect ? undefined : build.sizeBytes,
      name: build.name,
    },
  ];
}
