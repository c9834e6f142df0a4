// Official package names carry the first ten hex digits of the package's MD5:
//   recovery  miui_COROTGlobal_OS2.0.210.0.VMLMIXM_14055c7007_15.0.zip
//   fastboot  corot_global_images_OS2.0.210.0.VMLMIXM_20250812.0000.00_15.0_global_6440dee6a6.tgz
//   OTA       miui-blockota-corot_global-OS2.0.108.0.VMLMIXM-OS2.0.210.0.VMLMIXM-8a8743bfa5-15.0.zip
// A listed MD5 that does not start with the name's digits means one of the two is wrong.

import { normaliseMd5 } from "./file_md5_service";

const VERSION = String.raw`(?:V|OS)[0-9.]+\.(?:[A-Z]{7}|DEV)`;
const PATTERNS = [
  new RegExp(String.raw`^miui_[A-Za-z0-9]+_${VERSION}_([0-9a-f]{10})_[0-9.]+\.zip$`),
  new RegExp(String.raw`^[a-z0-9_]+_images_${VERSION}_[0-9.]+_[0-9.]+_[a-z_]+_([0-9a-f]{10})\.tgz$`),
  new RegExp(String.raw`^miui-blockota-[a-z0-9_]+-${VERSION}-${VERSION}-([0-9a-f]{10})-[0-9.]+\.zip$`),
];

/** The last path segment of a link or a bare file name, without a query or fragment. */
function fileNameOf(nameOrLink: string): string {
  const path = nameOrLink.trim().replace(/[?#].*$/, "");
  return path.slice(path.lastIndexOf("/") + 1);
}

/** The ten-digit MD5 prefix of an official package name or link; undefined for other names. */
export function packageMd5Prefix(nameOrLink: string): string | undefined {
  const name = fileNameOf(nameOrLink);
  for (const pattern of PATTERNS) {
    const digits = pattern.exec(name)?.[1];
    if (digits) return digits;
  }
  return undefined;
}

/** How a package's name stands to its listed MD5. */
export type PackageMd5Agreement =
  | { kind: "consistent" }
  /** The name's digits are not the start of the listed MD5: show a notice. */
  | { kind: "mismatch"; namePrefix: string; listedMd5: string }
  /** The name carries no MD5 digits, or no valid MD5 is listed: nothing to say. */
  | { kind: "unknown" };

/** Compares an official package name (or its link) with the MD5 the catalogue lists for it. */
export function packageMd5Agreement(nameOrLink: string, listedMd5: string): PackageMd5Agreement {
  const namePrefix = packageMd5Prefix(nameOrLink);
  const md5 = normaliseMd5(listedMd5);
  if (!namePrefix || !md5) return { kind: "unknown" };
  return md5.startsWith(namePrefix) ? { kind: "consistent" } : { kind: "mismatch", namePrefix, listedMd5: md5 };
}
