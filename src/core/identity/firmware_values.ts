// The identity reader's pure steps: what a version text and the market-name properties make of the
// phone's firmware values. The native reader, a chosen build and the tests all go through these, so
// a chosen build shows exactly what the phone's own properties would.
import type { RegionCode } from "../../gen_l10n/app_localizations";
import { lastChars, regionConvert } from "../../text_basics";

/** A push tag: key and text; a later value for the same key replaces the earlier one. */
export type PushTag = readonly [key: string, value: string];

/** What the home card and the catalogue query take from a version text. */
export interface FirmwareValues {
  /** The version text with every "V816" written "OS1"; undefined when there was none. */
  miuiVer: string | undefined;
  /** The region of the build code, "" when the version has none known. */
  miuiRegion: RegionCode | "";
  /** "stable" or "alpha"; "" without a version. */
  miuiBase: string;
  /** The firmware tags for the push registration, in sending order. */
  tags: PushTag[];
}

/**
 * Version, region, branch and firmware tags of an incremental version text. "DEV" is tested before
 * "V" and "OS", so a developer build whose text also holds them is "alpha".
 */
export function firmwareValues(incremental: string | undefined): FirmwareValues {
  if (incremental === undefined) return { miuiVer: undefined, miuiRegion: "", miuiBase: "", tags: [] };
  const miuiVer = incremental.replaceAll("V816", "OS1");
  const code = lastChars(miuiVer.trim()).slice(0, 2).trim();
  const miuiRegion = regionConvert(code) ?? "";
  if (miuiVer === "") return { miuiVer, miuiRegion, miuiBase: "", tags: [] };
  const trimmed = miuiVer.trim();
  if (miuiVer.includes("DEV")) return { miuiVer, miuiRegion, miuiBase: "alpha", tags: [["miuiver_beta", trimmed]] };
  if (miuiVer.includes("V") || miuiVer.includes("OS")) {
    return { miuiVer, miuiRegion, miuiBase: "stable", tags: [["miuiver", trimmed], ["region", lastChars(trimmed).trim()]] };
  }
  return { miuiVer, miuiRegion, miuiBase: "stable", tags: [["miuiver_beta", trimmed]] };
}

const isBlank = (text: string | undefined) => text === undefined || text.trim() === "";

/** The codename market name as read, else the product market name, else the device model, else "". */
export function marketNameOf(codenameMarket: string | undefined, productMarket: string | undefined, model: string | undefined): string {
  if (!isBlank(codenameMarket)) return codenameMarket ?? "";
  if (!isBlank(productMarket)) return productMarket ?? "";
  return model ?? "";
}
