/**
 * A run that reads left to right whatever surrounds it ("#1", "+2", "98 / 100"): wrapped in the
 * Unicode left-to-right isolate, so an Arabic or Persian sentence cannot pull its sign or its
 * numbers apart (after Arabic letters, digits count as Arabic numbers and "#" as a neutral).
 */
export function ltr(text: string): string {
  return `\u2066${text}\u2069`;
}
