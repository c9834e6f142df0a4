// Both stores keep every value as text; integers are kept as their decimal digits.

/** The integer a stored text holds, or undefined when it holds none. */
export function readStoredInt(text: string | undefined): number | undefined {
  return text === undefined || !/^-?\d+$/.test(text) ? undefined : Number(text);
}

/** The text an integer is stored as. */
export function storedIntText(value: number): string {
  return String(Math.trunc(value));
}
