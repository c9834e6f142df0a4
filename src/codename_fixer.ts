// Maps the product name a phone's build reports to the one codename the catalogue and game servers
// file the model under. The catalogue server files its source codenames with this same function, so
// a phone asks for exactly the model its builds are stored under.

/** Names holding any of these keep their "_..." part (it is part of the codename, not a market suffix). */
const KEEP_UNDERSCORE = [
  "laurel_sprout",
  "picasso_48m",
  "lcsh92_wet_jb9",
  "sweet_k6a",
  "sweet_global2",
  "sweet_k6a_global",
  "dandelion_c3l2",
  "cancro_lte_ct",
  "ido_xhdpi",
  "cancro_lte_ct",
  "lcsh92_wet_tdd",
  "rosemary_p",
  "rosemary_p_global",
];

/** Names holding any of these keep an "in" ending (it is part of the name, not the Indian market's). */
const KEEP_IN = ["gauguin", "chopin", "angelicain", "sweetin", "klein", "odin", "merlin", "rain", "zijin", "liuqin"];

/** Internal or regional names the catalogue files under another codename; first match wins. */
const RENAMES: ReadonlyArray<readonly [string, string]> = [
  ["secret", "rosemary"],
  ["maltose", "rosemary"],
  ["lemon", "lime"],
  ["pomelo", "lime"],
  ["mars", "star"],
  ["eos", "selene"],
  ["karna", "surya"],
  ["bhima", "vayu"],
  ["sunny", "mojito"],
  ["amber", "agate"],
  ["merlinnfc", "merlin"],
  ["galahad", "lancelot"],
  ["sweet_global2", "sweet_k6a"],
  ["sweet_k6a_global", "sweet_k6a"],
  ["heat_eea", "fire"],
  ["heat", "fire"],
  ["heat_global", "fire"],
  ["garnetp", "garnet"],
  ["stone", "rock"],
  ["ocean", "sea"],
  ["gust", "gale"],
  ["ditingp", "diting"],
  ["miel", "fleur"],
  ["spesn", "spes"],
  ["camellian", "camellia"],
  ["rosemary_p_global", "rosemary_p"],
  ["rain", "fog"],
];

const before = (text: string, marker: string): string => {
  const at = text.indexOf(marker);
  return at === -1 ? text : text.slice(0, at);
};

const containsAny = (text: string, parts: readonly string[]) => parts.some((part) => text.includes(part));

/**
 * A market ending: "_global", or a two-letter market (or "eea") before it with an optional carrier
 * part ("_eea_global", "_in_rf_global"). Taken off first, so a variant that keeps its "_..." part
 * (sweet_k6a) loses its market all the same (sweet_k6a_eea_global is sweet_k6a).
 */
const MARKET_ENDING = /(?:_(?:eea|[a-z]{2})(?:_[a-z]{2})?)?_global$/;

/** Product name to catalogue codename; case-sensitive; nothing in gives nothing out. */
export function codenameFixer(name: string | undefined): string | undefined {
  if (name === undefined) return undefined;
  let result = name.replace(MARKET_ENDING, "");
  if (!containsAny(result, KEEP_UNDERSCORE)) result = before(result, "_");
  if (result.includes("pro")) result = before(result, "pro");
  // Checked before the "in" rule, which would keep it whole because it contains "odin".
  if (result === "redwoodin") result = "redwood";
  // Cut at the first "in", not at the ending: that is how the catalogue's codenames line up.
  if (!containsAny(result, KEEP_IN) && result.endsWith("in")) result = before(result, "in");
  const renamed = RENAMES.find(([from]) => from === result);
  return renamed ? renamed[1] : result;
}
