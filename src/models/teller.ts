/** A row of the catalogue's device list. */
export interface Teller {
  modelname: string;
  codename: string;
  /** Link of a small picture of the model; "" when the row has none. */
  photo: string;
}

/** Thrown when a device-list row lacks its required texts. */
export class TellerFormatError extends Error {}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

export const Teller = {
  /** Reads one row; a missing or non-text modelname or codename, or a non-text photo, throws. */
  fromJson(json: unknown): Teller {
    if (!isRecord(json)) throw new TellerFormatError("device row is not an object");
    const { modelname, codename, photo } = json;
    if (typeof modelname !== "string") throw new TellerFormatError("device row without a modelname text");
    if (typeof codename !== "string") throw new TellerFormatError("device row without a codename text");
    if (photo !== undefined && photo !== null && typeof photo !== "string") throw new TellerFormatError("device row photo is not text");
    return { modelname, codename, photo: photo ?? "" };
  },
};

/** The name shown, sorted and searched: the maker's word "Xiaomi" (exact case) becomes "Mi". */
export function tellerDisplayName(row: Pick<Teller, "modelname">): string {
  return row.modelname.replaceAll("Xiaomi", "Mi");
}

/** The device list's sort key: the display name, lower-cased independently of the locale. */
export function tellerSortKey(row: Pick<Teller, "modelname">): string {
  return tellerDisplayName(row).toLowerCase();
}
