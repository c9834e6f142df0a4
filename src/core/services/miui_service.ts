import { ApiEndpoint } from "../constants/api_endpoint";
import { Teller, tellerSortKey } from "../../models/teller";
import { ApiService } from "./api_service";

/**
 * A catalogue-script address: "?t=<type>", then "&code=<codename>" for requests about one device.
 * Each value is encoded as a query component, so a codename from an answer cannot add parameters;
 * the plain ASCII words in use come out unchanged.
 */
export function catalogueAddress(type: string, codename?: string): string {
  const base = `${ApiEndpoint.CATALOGUE}?t=${encodeURIComponent(type)}`;
  return codename === undefined ? base : `${base}&code=${encodeURIComponent(codename)}`;
}

const byKey = (a: { key: string }, b: { key: string }) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0);

/** The device list and per-device firmware catalogue of the catalogue host. */
export class MIUIService {
  constructor(readonly apiService: ApiService = new ApiService()) {}

  /**
   * Every model the catalogue knows, sorted by display name; undefined when the list could not be
   * had (no answer, a status other than 200, or an answer that is not an array of device rows), so
   * a failure is not taken for an empty catalogue.
   */
  async loadDevices(): Promise<Teller[] | undefined> {
    const response = await this.apiService.sendGetRequest(catalogueAddress("teller"), { headers: this.apiService.apiHeader() });
    if (!response || response.statusCode !== 200 || !Array.isArray(response.data)) return undefined;
    const rows: unknown[] = response.data;
    const read = rows.map((row) => {
      try {
        const teller = Teller.fromJson(row);
        return { teller, key: tellerSortKey(teller) };
      } catch {
        return undefined;
      }
    });
    if (read.some((entry) => entry === undefined)) return undefined;
    return read
      .flatMap((entry) => (entry ? [entry] : []))
      .sort(byKey)
      .map(({ teller }) => teller);
  }

  /** The catalogue's answer for one device and type word, unchanged; undefined unless status 200. */
  async getRoms(codename: string, type: string): Promise<unknown> {
    const response = await this.apiService.sendGetRequest(catalogueAddress(type, codename), { headers: this.apiService.apiHeader() });
    return response && response.statusCode === 200 ? response.data : undefined;
  }
}
