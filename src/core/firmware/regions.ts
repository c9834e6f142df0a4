// Which firmware region a phone was sold for, from its product name, and the names the catalogue
// gives regions. The product-name endings and their two-letter codes are those of the real product
// names (corot_global → MI, corot_eea_global → EU, a bare codename → CN); they agree with the
// firmware codes of all but three of 1,277 real product names (Android One and MIUI 6 oddities).

/** The region letters of a build code: MI is Global, EU is the EEA. */
export type RegionCode = "CN" | "MI" | "EU" | "RU" | "TW" | "IN" | "TR" | "ID" | "JP" | "KR";

const NAMES: Readonly<Record<RegionCode, string>> = {
  CN: "China",
  MI: "Global",
  EU: "EEA",
  RU: "Russia",
  TW: "Taiwan",
  IN: "India",
  TR: "Turkey",
  ID: "Indonesia",
  JP: "Japan",
  KR: "Korea",
};

// "_in_rf_global" and "_in_fk_global" are Indian carrier editions, still IN builds.
const MARKETS: ReadonlyArray<readonly [RegionCode, RegExp]> = [
  ["EU", /_eea_global$/],
  ["RU", /_ru_global$/],
  ["TW", /_tw_global$/],
  ["IN", /_in(?:_[a-z]+)?_global$/],
  ["TR", /_tr_global$/],
  ["ID", /_id_global$/],
  ["JP", /_jp_global$/],
  ["KR", /_kr_global$/],
  ["MI", /_global$/],
];

export const isRegionCode = (code: string): code is RegionCode => Object.hasOwn(NAMES, code);

/**
 * The region of the firmware a phone was sold with, from the product name its build reports:
 * "garnet_global" → MI, "garnet_eea_global" → EU, "garnet" → CN. Undefined for an empty or
 * unreadable name (a plain browser knows no product name).
 */
export function regionOfProduct(product: string | undefined): RegionCode | undefined {
  const name = product?.trim().toLowerCase() ?? "";
  if (!/^[a-z0-9_]+$/.test(name)) return undefined;
  for (const [code, ending] of MARKETS) if (ending.test(name)) return code;
  return "CN";
}

/** The region's name as the catalogue labels its region entries ("Global", "EEA", "China"). */
export const regionName = (code: RegionCode): string => NAMES[code];

const CODES_BY_NAME = new Map(Object.entries(NAMES).map(([code, name]) => [name, code as RegionCode]));

/** The region a catalogue label names ("Global" → MI); undefined for any other label. */
export const regionOfName = (label: string): RegionCode | undefined => CODES_BY_NAME.get(label);
