// The catalogue's rollout estimates of one device: read at the edge into checked records, failures
// as undefined, so nothing a server sends can reach a screen half-formed.
import { ROLLOUT, type OwnRolloutLag, type RolloutEstimate, type RolloutLag } from "../../../protocol/catalogue";
import { ApiService } from "./api_service";
import { catalogueAddress } from "./miui_service";

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json => typeof value === "object" && value !== null && !Array.isArray(value);
const isDays = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value) && Math.abs(value) < 100_000;
const isDaysOrNull = (value: unknown): value is number | null => value === null || isDays(value);
const isText = (value: unknown, max = 64): value is string => typeof value === "string" && value.length > 0 && value.length <= max;
const isFamily = (value: unknown): value is "MIUI" | "HyperOS" => value === "MIUI" || value === "HyperOS";
const isMajor = (value: unknown): value is number => Number.isInteger(value) && (value as number) > 0 && (value as number) < 1000;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

function readLag(value: unknown): RolloutLag | undefined {
  if (!isObject(value)) return undefined;
  const { phones, medianDays, lowDays, highDays } = value;
  if (!Number.isInteger(phones) || (phones as number) < 0) return undefined;
  if (!isDaysOrNull(medianDays) || !isDaysOrNull(lowDays) || !isDaysOrNull(highDays)) return undefined;
  return { phones: phones as number, medianDays, lowDays, highDays };
}

function readOwn(value: unknown): OwnRolloutLag | undefined {
  if (!isObject(value)) return undefined;
  const { family, major, version, days } = value;
  if (!isFamily(family) || !isMajor(major) || !isDays(days) || !(version === null || isText(version))) return undefined;
  return { family, major, version, days };
}

/** One estimate of an answer, or undefined when any member is missing or of the wrong kind. */
export function readEstimate(value: unknown): RolloutEstimate | undefined {
  if (!isObject(value)) return undefined;
  const { region, kind, family, major, version, firstRegion, firstDate, state, own } = value;
  const lag = readLag(value.lag);
  if (!isText(region) || !isText(firstRegion) || !isText(version) || !lag) return undefined;
  if ((kind !== "major" && kind !== "build") || !isFamily(family) || !isMajor(major)) return undefined;
  if (typeof firstDate !== "string" || !DATE.test(firstDate) || Number.isNaN(Date.parse(firstDate))) return undefined;
  if (state !== "usual" && state !== "late" && state !== "tooFew") return undefined;
  const ownLags = Array.isArray(own) ? own.map(readOwn) : [];
  return { region, kind, family, major, version, firstRegion, firstDate, lag, state, own: ownLags.flatMap((o) => (o ? [o] : [])) };
}

export class RolloutService {
  constructor(readonly apiService: ApiService = new ApiService()) {}

  /**
   * The device's estimates (of one region when `region`, a catalogue label such as "Global", is
   * given); undefined when there is no answer, a status other than 200 or an answer of another shape.
   * Estimates that cannot be read are left out.
   */
  async getEstimates(codename: string, region?: string): Promise<RolloutEstimate[] | undefined> {
    const address = catalogueAddress(ROLLOUT, codename) + (region === undefined ? "" : `&region=${encodeURIComponent(region)}`);
    const response = await this.apiService.sendGetRequest(address, { headers: this.apiService.apiHeader() });
    if (!response || response.statusCode !== 200 || !isObject(response.data) || !Array.isArray(response.data.estimates)) return undefined;
    return response.data.estimates.flatMap((e) => readEstimate(e) ?? []);
  }
}
