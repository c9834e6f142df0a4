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
   * Every model the catalogue knows, sorted by display name. No answer or a status other than 200
   * gives []; a 200 answer that is not an array of device rows throws.
   */
  async getDevices(): Promise<Teller[]> {
    const response = await this.apiService.sendGetRequest(catalogueAddress("teller"), { headers: this.apiService.apiHeader() });
    if (!response || response.statusCode !== 200) return [];
    if (!Array.isArray(response.data)) throw new TypeError("device list answer is not an array");
    return (response.data as unknown[])
      .map((row) => {
        const teller = Teller.fromJson(row);
        return { teller, key: tellerSortKey(teller) };
      })
      .sort(byKey)
      .map(({ teller }) => teller);
  }

  /** The catalogue's answer for one device and type word, unchanged; undefined unless status 200. */
  async getRoms(codename: string, type: string): Promise<unknown> {
    const response = await this.apiService.sendGetRequest(catalogueAddress(type, codename), { headers: this.apiService.apiHeader() });
    return response && response.statusCode === 200 ? response.data : undefined;
  }
}
