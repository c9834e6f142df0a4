// A scripted stand-in for fetch, for service tests: records each request and answers from a script.
import type { Fetcher } from "./api_service";

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

export type Answer = { status?: number; body?: string; contentType?: string } | "refused";

/** Answers every request with `answer(url)`; "refused" rejects the way fetch does without a server. */
export function fakeFetcher(answer: (url: string) => Answer): Fetcher & { sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  const fetcher = (url: string, init: RequestInit): Promise<Response> => {
    sent.push({
      url,
      method: init.method ?? "GET",
      headers: Object.fromEntries(new Headers(init.headers).entries()),
      body: typeof init.body === "string" ? init.body : undefined,
    });
    const reply = answer(url);
    if (reply === "refused") return Promise.reject(new TypeError("Failed to fetch"));
    const headers = reply.contentType === undefined ? undefined : { "content-type": reply.contentType };
    return Promise.resolve(new Response(reply.body ?? "", { status: reply.status ?? 200, headers }));
  };
  return Object.assign(fetcher, { sent });
}

export const json = (value: unknown, status = 200): Answer => ({
  status,
  body: JSON.stringify(value),
  contentType: "application/json; charset=UTF-8",
});
