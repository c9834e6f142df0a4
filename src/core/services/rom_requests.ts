// Requests of the ROM browser: a device's catalogue (official, or the two Xiaomi.eu answers
// merged) and the build history of one region.
import { isJsonObject, type HistoryMap, type JsonObject } from "../../models/rom_records";
import { ApiEndpoint } from "../constants/api_endpoint";
import { ApiService, type ApiResponse } from "./api_service";

/** Where the history requests write their two diagnostic lines. */
export type LogLine = (line: string) => void;

const consoleLog: LogLine = (line) => console.warn(line);

// Values go into the address as query components: a codename taken from a server answer must not
// be able to add or change parameters. Plain ASCII words come out unchanged.
const q = encodeURIComponent;

/** Catalogue address of a type word and a device. */
export function romAddress(type: string, codename: string): string {
  return `${ApiEndpoint.CATALOGUE}?t=${type}&code=${q(codename)}`;
}

/** History address: the history value is followed by one "/". */
export function historyAddress(codename: string, historyValue: string): string {
  return `${romAddress("history", codename)}&h=${q(historyValue)}/`;
}

const typeWord = (romType: string): string => (romType === "stable_rom" ? "stable" : romType === "xiaomi.eu_rom" ? "eu" : "");

/** A 200 body must be an object or null; anything else is a broken answer and fails the call. */
function catalogueBody(response: ApiResponse | undefined, type: string): JsonObject | undefined {
  if (!response || response.statusCode !== 200) return undefined;
  const data = response.data;
  if (data === null) return undefined;
  if (!isJsonObject(data)) throw new TypeError(`The "${type}" catalogue answer is not a JSON object`);
  return data;
}

/**
 * The device's ROM catalogue: "stable" for official builds; for Xiaomi.eu the "eu" answer with the
 * "eu-hyper" answer's members laid over it (a "roms" list of the second replaces the first's).
 * Undefined when nothing usable came back; throws when a 200 answer is not an object.
 */
export async function getRoms(codename: string, romType: string, api: ApiService = new ApiService()): Promise<JsonObject | undefined | typeof NO_CATALOGUE_ENTRY> {
  const type = typeWord(romType);
  const firstResponse = await api.sendPostRequest(romAddress(type, codename), api.apiHeader(), {});
  const first = catalogueBody(firstResponse, type);
  if (romType !== "xiaomi.eu_rom") return firstResponse?.statusCode === 404 ? NO_CATALOGUE_ENTRY : first;
  const secondResponse = await api.sendPostRequest(romAddress("eu-hyper", codename), api.apiHeader(), {});
  const second = catalogueBody(secondResponse, "eu-hyper");
  if (firstResponse?.statusCode === 404 && secondResponse?.statusCode === 404) return NO_CATALOGUE_ENTRY;
  if (!second) return first;
  return first ? { ...first, ...second } : second;
}

/** The catalogue answered that it has no entry for the device (404), as opposed to no usable answer. */
export const NO_CATALOGUE_ENTRY = "no_catalogue_entry";

/** A history object as the map the browser keeps; throws when a member is not a list of objects. */
export function toHistoryMap(value: unknown): HistoryMap {
  if (!isJsonObject(value)) throw new TypeError("The history answer is not a JSON object");
  // fromEntries defines own keys, so even a key named "__proto__" stays an ordinary region key.
  return Object.fromEntries(
    Object.entries(value).map(([key, list]) => {
      if (!Array.isArray(list) || !list.every(isJsonObject)) throw new TypeError(`History member "${key}" is not a list of objects`);
      return [key, list.map((rom) => ({ ...rom }))];
    }),
  );
}

/**
 * The build history of a device for one history value. The catalogue may label its JSON as text,
 * so a text body is decoded here. Never fails: every failure gives undefined and a log line.
 */
export async function getLatestRoms(
  codename: string,
  historyValue: string,
  api: ApiService = new ApiService(),
  log: LogLine = consoleLog,
): Promise<HistoryMap | undefined> {
  try {
    const response = await api.sendPostRequest(historyAddress(codename, historyValue), api.apiHeader(), {});
    if (!response || response.statusCode !== 200) return undefined;
    const data = response.data;
    if (isJsonObject(data)) return toHistoryMap(data);
    if (typeof data !== "string") return undefined;
    try {
      return toHistoryMap(JSON.parse(data));
    } catch (error) {
      log(`Error parsing JSON string: ${String(error)}`);
      return undefined;
    }
  } catch (error) {
    log(`Error fetching latest ROMs: ${String(error)}`);
    return undefined;
  }
}
