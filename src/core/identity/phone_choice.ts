// What the owner said about the phone, kept in the preferences: the device picked in "This phone"
// and the build picked in "Installed build". Stored texts are read defensively: anything that is not
// the shape written here counts as no choice.
import { parseFirmwareVersion } from "../firmware/firmware_version";
import type { PreferencesPort } from "../platform/preferences";

export const THIS_PHONE_KEY = "thisPhone";
export const INSTALLED_BUILD_KEY = "installedBuild";

/** A device of the catalogue's list, as the owner picked it. */
export interface ChosenPhone {
  codename: string;
  name: string;
}

/** The build the owner says the phone runs; it belongs to the device it was picked for. */
export interface ChosenBuild {
  codename: string;
  version: string;
}

export interface PhoneChoices {
  phone: ChosenPhone | undefined;
  build: ChosenBuild | undefined;
}

const parseJson = (text: string | undefined): unknown => {
  if (text === undefined || text === "") return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

const textOf = (record: unknown, name: string): string | undefined => {
  const value = typeof record === "object" && record !== null ? (record as Record<string, unknown>)[name] : undefined;
  return typeof value === "string" && value.trim() !== "" ? value.trim() : undefined;
};

export function readChosenPhone(text: string | undefined): ChosenPhone | undefined {
  const record = parseJson(text);
  const codename = textOf(record, "codename");
  return codename === undefined ? undefined : { codename, name: textOf(record, "name") ?? codename };
}

/** A stored build counts only while its version still reads as a firmware version. */
export function readChosenBuild(text: string | undefined): ChosenBuild | undefined {
  const record = parseJson(text);
  const codename = textOf(record, "codename");
  const version = parseFirmwareVersion(textOf(record, "version"))?.text;
  return codename === undefined || version === undefined ? undefined : { codename, version };
}

/** Reads and writes the two choices; a failing store reads as no choice and drops the write. */
export class PhoneChoiceStore {
  constructor(private readonly preferences: PreferencesPort) {}

  async read(): Promise<PhoneChoices> {
    const [phone, build] = await Promise.all([
      this.preferences.getString(THIS_PHONE_KEY).catch(() => undefined),
      this.preferences.getString(INSTALLED_BUILD_KEY).catch(() => undefined),
    ]);
    return { phone: readChosenPhone(phone), build: readChosenBuild(build) };
  }

  /** Stores the phone, or clears it with undefined (the preferences store has no removal). */
  writePhone(phone: ChosenPhone | undefined): Promise<void> {
    return this.preferences.setString(THIS_PHONE_KEY, phone ? JSON.stringify(phone) : "").catch(() => undefined);
  }

  writeBuild(build: ChosenBuild | undefined): Promise<void> {
    return this.preferences.setString(INSTALLED_BUILD_KEY, build ? JSON.stringify(build) : "").catch(() => undefined);
  }
}
