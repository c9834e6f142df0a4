import { TOKEN_HEADER } from "../../../protocol/catalogue";
import type { RequestEnvelope } from "../../../protocol/envelope";
import { settings } from "../../config/settings";
import { clock as defaultClock, type ClockPort } from "../platform/clock";

/** A server's answer: its status and the decoded body (JSON value, or text when not labelled JSON). */
export interface ApiResponse {
  statusCode: number;
  data: unknown;
}

export type Fetcher = (input: string, init: RequestInit) => Promise<Response>;

const roundHalfAwayFromZero = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/** The POST envelope: "action" is the payload's own JSON text, "timestamp" whole seconds. */
export function postEnvelope(payload: Record<string, unknown>, nowMs: number): string {
  const action = JSON.stringify(payload);
  const timestamp = roundHalfAwayFromZero(Math.floor(nowMs) / 1000);
  return JSON.stringify({ action, timestamp } satisfies RequestEnvelope);
}

/**
 * Runs `work` with a signal that aborts after `ms` on the clock; a work still running then gives
 * undefined (also when the work ignores the signal).
 */
export async function withTimeout<T>(clock: Pick<ClockPort, "setTimeout" | "clearTimeout">, ms: number, work: (signal: AbortSignal) => Promise<T>): Promise<T | undefined> {
  const controller = new AbortController();
  let handle: number | undefined;
  const expired = new Promise<undefined>((resolve) => {
    handle = clock.setTimeout(() => {
      controller.abort();
      resolve(undefined);
    }, ms);
  });
  try {
    return await Promise.race([work(controller.signal), expired]);
  } finally {
    if (handle !== undefined) clock.clearTimeout(handle);
  }
}

/** Sends GET and POST requests; transport failures and time-outs come back as values, never as errors. */
export class ApiService {
  constructor(
    private readonly fetcher: Fetcher = (input, init) => fetch(input, init),
    private readonly clock: Pick<ClockPort, "now" | "setTimeout" | "clearTimeout"> = defaultClock,
    private readonly timeoutMs: number = settings.requestTimeoutMs,
  ) {}

  /** The catalogue header set: the bare access token, built fresh on every call. */
  apiHeader(): Record<string, string> {
    return { [TOKEN_HEADER]: settings.catalogueToken };
  }

  sendGetRequest(url: string, options: { headers?: Record<string, string> } = {}): Promise<ApiResponse | undefined> {
    return this.send(url, { method: "GET", headers: { ...options.headers, "content-type": "application/json" } });
  }

  sendPostRequest(url: string, headers: Record<string, string>, payload: Record<string, unknown>): Promise<ApiResponse | undefined> {
    // Encoding errors of the payload are the caller's fault and are passed on.
    const body = postEnvelope(payload, this.clock.now());
    return this.send(url, { method: "POST", headers: { ...headers, "content-type": "application/json" }, body });
  }

  // A server that never answers (or stops half-way through the body) counts as no answer.
  private send(url: string, init: RequestInit): Promise<ApiResponse | undefined> {
    return withTimeout(this.clock, this.timeoutMs, (signal) => this.receive(url, { ...init, signal }));
  }

  private async receive(url: string, init: RequestInit): Promise<ApiResponse | undefined> {
    let response: Response;
    try {
      response = await this.fetcher(url, init);
    } catch {
      return undefined; // refused, broken or blocked connection: no answer
    }
    try {
      const text = await response.text();
      const contentType = response.headers.get("content-type") ?? "";
      const data: unknown = /json/i.test(contentType) ? JSON.parse(text) : text;
      return { statusCode: response.status, data };
    } catch {
      return undefined; // a body cut off or not the JSON it claims to be counts as no answer
    }
  }
}
