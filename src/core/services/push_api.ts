// The companion server's push addresses: its VAPID key, subscribe and unsubscribe. Failures are
// values: undefined for no answer, a reason for a refusal.
import { PUSH_PATHS, type PushKeyAnswer, type SubscribeRequest, type UnsubscribeRequest } from "../../../protocol/push";
import { settings } from "../../config/settings";
import { clock as defaultClock, type ClockPort } from "../platform/clock";
import { withTimeout, type Fetcher } from "./api_service";

/**
 * A refusal keeps its HTTP status; `status` is undefined when no response arrived at all.
 */
export type PushAnswer = { ok: true } | { ok: false; status: number | undefined };

export class PushApi {
  /**
   * The default fetcher wraps `fetch` in an arrow because a browser's `fetch` throws when called
   * as a method of another object, as `this.fetcher(...)` would do.
   */
  constructor(
    private readonly fetcher: Fetcher = (input, init) => fetch(input, init),
    private readonly host: string = settings.pushHost,
    private readonly clock: Pick<ClockPort, "setTimeout" | "clearTimeout"> = defaultClock,
    private readonly timeoutMs: number = settings.requestTimeoutMs,
  ) {}

  async publicKey(): Promise<string | undefined> {
    const answer = await this.request(PUSH_PATHS.key, { method: "GET" });
    if (answer?.status !== 200) return undefined;
    try {
      const body = (await answer.json()) as Partial<PushKeyAnswer>;
      // Only unpadded URL-safe Base64 passes; a 65-byte P-256 public key, for instance, encodes to
      // 87 characters. A JSON `null` body throws on the property read and ends in the catch.
      return typeof body.publicKey === "string" && /^[A-Za-z0-9_-]{80,100}$/.test(body.publicKey) ? body.publicKey : undefined;
    } catch {
      return undefined;
    }
  }

  subscribe(request: SubscribeRequest): Promise<PushAnswer> {
    return this.post(PUSH_PATHS.subscribe, request);
  }

  unsubscribe(request: UnsubscribeRequest): Promise<PushAnswer> {
    return this.post(PUSH_PATHS.unsubscribe, request);
  }

  private async post(path: string, body: object): Promise<PushAnswer> {
    const answer = await this.request(path, { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) });
    // `ok` covers 200 to 299, so a 201 or 204 counts as success here, while `publicKey` insists on
    // 200.
    return answer?.ok === true ? { ok: true } : { ok: false, status: answer?.status };
  }

  private request(path: string, init: RequestInit): Promise<Response | undefined> {
    // `signal` follows the spread so that it wins over one in `init`. The catch turns a rejected
    // fetch into undefined, which `post` reports as a refusal without status.
    return withTimeout(this.clock, this.timeoutMs, (signal) => this.fetcher(`${this.host}${path}`, { ...init, signal }).catch(() => undefined));
  }
}
