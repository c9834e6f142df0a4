// What a demo package "contains". The demo server hosts no firmware, so each listed MD5 is the MD5
// of this short text: a test (or a curious owner) can write the text to a file and check it.

export type DemoPackageKind = "recovery" | "ota" | "fastboot" | "xiaomi.eu";

/** Each download path (after "/dl/") with the demo text the server answers for it. */
export type DemoPackageTexts = Map<string, string>;

/** Notes the text a download path answers; one path is one package. */
export function addPackageText(packages: DemoPackageTexts | undefined, path: string, text: string): void {
  const known = packages?.get(path);
  if (known !== undefined && known !== text) throw new Error(`two packages at /dl/${path}`);
  packages?.set(path, text);
}

/** The content a demo package's listed MD5 stands for, e.g. "Firmlet demo recovery package garnet_global OS3.0.3.0.WNRMIXM\n". */
export function demoPackageText(kind: DemoPackageKind, ...parts: string[]): string {
  return `Firmlet demo ${kind} package ${parts.join(" ")}\n`;
}

/**
 * The one build listed with an MD5 its package name disagrees with (corot's newest Global recovery):
 * its name carries the first digits of the MD5 of its own demo text, the catalogue lists the MD5
 * of this other text, as when a package was uploaded again without its entry being corrected.
 */
export const MD5_MISMATCH = {
  codename: "corot",
  region: "MI",
  version: "OS2.0.210.0.VMLMIXM",
  listedText: demoPackageText("recovery", "corot_global", "OS2.0.210.0.VMLMIXM", "uploaded again"),
} as const;
