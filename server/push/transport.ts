// One POST to a push service, made to the address the endpoint rules checked (never looked up
// again), within a deadline, reading at most a few kilobytes of the answer.
import http from "node:http";
import https from "node:https";
import type { LookupFunction } from "node:net";

export interface PushRequest {
  endpoint: string;
  headers: Record<string, string | number>;
  body: Buffer | null;
}

export type TransportResult = { kind: "answer"; status: number; retryAfter: string | undefined } | { kind: "error"; reason: string };

export type Transport = (request: PushRequest, address: { address: string; family: 4 | 6 }, timeoutMs: number) => Promise<TransportResult>;

const MAX_ANSWER_BYTES = 8192;

/** A transport over keep-alive connections, at most `sockets` to one push service at a time. */
export function httpTransport(sockets: number): { send: Transport; close(): void } {
  const agents = {
    "http:": new http.Agent({ keepAlive: true, maxSockets: sockets }),
    "https:": new https.Agent({ keepAlive: true, maxSockets: sockets }),
  };
  const send: Transport = (request, pinned, timeoutMs) =>
    new Promise((resolve) => {
      const url = new URL(request.endpoint);
      const agent = url.protocol === "https:" ? agents["https:"] : agents["http:"];
      // Takes the place of the DNS query when a connection is opened, while the URL keeps its host
      // name for the TLS check. Node asks in two forms: with options.all it expects a list,
      // otherwise address and family as separate arguments.
      const lookup: LookupFunction = (_host, options, callback) => {
        if (options.all) callback(null, [{ address: pinned.address, family: pinned.family }]);
        else callback(null, pinned.address, pinned.family);
      };
      // The first of headers, deadline and connection error decides the result; later ones are
      // ignored.
      let settled = false;
      const finish = (result: TransportResult) => {
        if (settled) return;
        settled = true;
        resolve(result);
      };
      const client = url.protocol === "https:" ? https : http;
      const req = client.request(url, { method: "POST", headers: request.headers, agent, lookup }, (res) => {
        const retryAfter = res.headers["retry-after"];
        // The caller has its result once the headers arrive. The body is still read, since a
        // keep-alive socket returns to the agent only after the answer is consumed.
        finish({ kind: "answer", status: res.statusCode ?? 0, retryAfter: typeof retryAfter === "string" ? retryAfter : undefined });
        let read = 0;
        res.on("data", (chunk: Buffer) => {
          read += chunk.length;
          if (read > MAX_ANSWER_BYTES) res.destroy();
        });
        // The deadline covers the body too, so the timer is not cleared with the headers.
        res.on("close", () => clearTimeout(timer));
        // Cutting the answer short can raise an error here, which without a listener would end the
        // process.
        res.on("error", () => undefined);
      });
      const timer = setTimeout(() => {
        // Settled before the destroy, which can raise an error of its own and would hide the
        // deadline as the reason.
        finish({ kind: "error", reason: `no answer within ${timeoutMs} ms` });
        req.destroy();
      }, timeoutMs);
      req.on("error", (error) => {
        clearTimeout(timer);
        finish({ kind: "error", reason: error.message });
      });
      req.end(request.body ?? undefined);
    });
  return {
    send,
    close: () => {
      agents["http:"].destroy();
      agents["https:"].destroy();
    },
  };
}
