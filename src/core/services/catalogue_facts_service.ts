// What the catalogue knows beyond a device's builds: how fresh it is, where it comes from, the first
// HyperOS 3 and Android 16 builds of a device, whether it is at its end of life and whether any
// Xiaomi.eu build is listed. A catalogue without these facts (an older server answers 404) and a
// malformed answer both read as "unknown", so the screens fall back to what they showed before.
import { DEVICE_FACTS, type DeviceFacts, type FirstBuild } from "../../../protocol/catalogue";
import { isJsonObject, type JsonObject } from "../../models/rom_records";
import { ApiService } from "./api_service";
import { catalogueAddress } from "./miui_service";

export type { DeviceFacts, FirstBuild };

const ISO_DATE = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

/** A calendar day "YYYY-MM-DD" that exists (no 31 April); anything else is not a date. */
export function isCalendarDate(value: unknown): value is string {
  if (typeof value !== "string" || !ISO_DATE.test(value)) return false;
  const [year, month, day] = value.split("-").map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

const text = (value: unknown): value is string => typeof value === "string" && value.trim() !== "";

/** A first build with a region, a real date and a version; null for anything else. */
function readFirstBuild(value: unknown): FirstBuild | null {
  if (!isJsonObject(value)) return null;
  const { region, date, version } = value;
  if (!text(region) || !isCalendarDate(date) || !text(version)) return null;
  return { region, date, version };
}

/**
 * The facts of an answer, or undefined when it is not a facts object at all. Single members that
 * are malformed read as unknown (a bad date as no date, a bad first build as none) rather than
 * spoiling the whole answer; `source` must be text, since it says whether the data is invented.
 */
export function readDeviceFacts(data: unknown): DeviceFacts | undefined {
  if (!isJsonObject(data)) return undefined;
  const record: JsonObject = data;
  if (typeof record.source !== "string") return undefined;
  return {
    codename: typeof record.codename === "string" ? record.codename : "",
    catalogueDate: isCalendarDate(record.catalogueDate) ? record.catalogueDate : null,
    source: record.source,
    hyperos3: readFirstBuild(record.hyperos3),
    android16: readFirstBuild(record.android16),
    endOfLife: record.endOfLife === true,
    xiaomiEu: record.xiaomiEu === true,
  };
}

/** Asks the catalogue for its facts; every failure is a value (undefined). */
export class CatalogueFactsService {
  constructor(readonly apiService: ApiService = new ApiService()) {}

  /** The facts of one device, or of the catalogue alone when no codename is given. */
  async getFacts(codename?: string): Promise<DeviceFacts | undefined> {
    const response = await this.apiService.sendGetRequest(catalogueAddress(DEVICE_FACTS, codename), { headers: this.apiService.apiHeader() });
    if (!response || response.statusCode !== 200) return undefined;
    return readDeviceFacts(response.data);
  }
}
