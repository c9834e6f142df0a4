// Text helpers the start needs (the firmware reader, the home card), apart from the screens' ones
// in utils.ts, so the first script carries only these.
import type { RegionCode } from "./gen_l10n/app_localizations";

/** The last four characters of the text (the whole text when it is shorter). */
export function lastChars(text: string): string {
  return text.slice(-4);
}

/** First character in upper case, the rest in lower case; "" stays "". */
export function capitalize(text: string): string {
  if (text === "") return text;
  const [first = "", ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join("").toLowerCase();
}

const REGIONS: Readonly<Record<string, RegionCode>> = {
  CN: "cn",
  MI: "global",
  EU: "eea",
  TR: "tr",
  TW: "tw",
  RU: "ru",
  IN: "in",
  ID: "id",
  JP: "jp",
};

/** Firmware region code (two upper-case letters) to the catalogue's region, whose name it holds; else undefined. */
export function regionConvert(code: string): RegionCode | undefined {
  return Object.hasOwn(REGIONS, code) ? REGIONS[code] : undefined;
}
