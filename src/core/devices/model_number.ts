/**
 * The lookup key of a model number: trimmed, inner white space single, upper case, so the
 * "Mi A1" of one list and the "MI A1" of another (and of the browser) meet.
 */
export const normaliseModel = (model: string): string => model.trim().replace(/\s+/g, " ").toUpperCase();
