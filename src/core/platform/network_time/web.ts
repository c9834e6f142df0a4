import { clock as defaultClock, type ClockPort } from "../clock";
import type { NetworkTimePort } from "./definitions";

export type TimeFetcher = (input: string, init: RequestInit) => Promise<Response>;

// 2001-09-09 and 2286-11-20: anything outside is no time a server of ours would send.
const PLAUSIBLE_MS = { min: 1e12, max: 1e13 };

const plausible = (ms: unknown): ms is number =>
  typeof ms === "number" && Number.isFinite(ms) && ms >= PLAUSIBLE_MS.min && ms <= PLAUSIBLE_MS.max;

/**
 * A browser cannot speak NTP, so the time comes from our own server: `GET <origin>/time` answers
 * `{ "now": <ms> }`, and every answer carries a `Date` header (whole seconds) as the fallback.
 * The server's time is taken to be half a round trip old when it arrives.
 */
export class WebNetworkTime implements NetworkTimePort {
  constructor(
    private readonly origin: string = typeof location === "undefined" ? "" : location.origin,
    private readonly fetcher: TimeFetcher = (input, init) => fetch(input, init),
    private readonly clock: Pick<ClockPort, "now"> = defaultClock,
  ) {}

  async now(): Promise<number | undefined> {
    if (!/^https?:\/\//.test(this.origin)) return undefined;
    try {
      const sent = this.clock.now();
      const response = await this.fetcher(`${this.origin}/time`, { method: "GET", cache: "no-store", credentials: "omit" });
      const received = this.clock.now();
      const serverTime = await readServerTime(response);
      if (serverTime === undefined) return undefined;
      const offset = serverTime + (received - sent) / 2 - received;
      return this.clock.now() + offset;
    } catch {
      return undefined; // no connection: the caller keeps the device clock
    }
  }
}

async function readServerTime(response: Response): Promise<number | undefined> {
  if (response.ok) {
    try {
      const body: unknown = await response.json();
      const now = typeof body === "object" && body !== null ? (body as { now?: unknown }).now : undefined;
      if (plausible(now)) return now;
    } catch {
      // not the JSON we expect; the Date header may still tell the time
    }
  }
  const header = response.headers.get("date");
  const fromHeader = header === null ? Number.NaN : Date.parse(header);
  // The header drops the fraction: on average the time is half a second later than it says.
  return plausible(fromHeader) ? fromHeader + 500 : undefined;
}
