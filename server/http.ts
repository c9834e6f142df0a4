// Request helpers shared by the routes: the POST envelope, the token check, the headers every answer
// carries, the body limit and hosts.
import { timingSafeEqual } from "node:crypto";
import type { IncomingMessage, ServerResponse } from "node:http";
import type { Context, MiddlewareHandler } from "hono";
import { bodyLimit } from "hono/body-limit";

/** Largest request body any route reads. */
export const MAX_BODY_BYTES = 64 * 1024;

export type Envelope = { action: Record<string, unknown>; timestamp: number };

/**
 * Reads the POST envelope: a JSON object whose "action" is the JSON text of an object and whose
 * "timestamp" is an integer number of seconds. Anything else gives undefined (answered with 400).
 */
export async function readEnvelope(c: Context): Promise<Envelope | undefined> {
  let body: unknown;
  try {
    body = JSON.parse(await c.req.text());
  } catch {
    return undefined;
  }
  if (!isRecord(body) || typeof body.action !== "string" || !Number.isSafeInteger(body.timestamp)) return undefined;
  let action: unknown;
  try {
    action = JSON.parse(body.action);
  } catch {
    return undefined;
  }
  if (!isRecord(action)) return undefined;
  return { action, timestamp: body.timestamp as number };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Whether `Authorization` (any spelling of the name) carries exactly the token, bare. */
export function hasToken(c: Context, token: string): boolean {
  const sent = c.req.header("authorization");
  if (sent === undefined) return false;
  const a = Buffer.from(sent);
  const b = Buffer.from(token);
  return a.length === b.length && timingSafeEqual(a, b);
}

export interface NodeBindings {
  incoming?: IncomingMessage;
  outgoing?: ServerResponse;
}

/**
 * The Node server hands its request and response objects over as the context's environment;
 * in-process requests (app.request in tests) have none.
 */
export const nodeOf = (c: Context): NodeBindings => (isRecord(c.env) ? c.env : {});

const tooLarge = (c: Context) => c.json({ error: "body too large" }, 413);

/**
 * Refuses bodies above `maxBytes` with 413. A declared length is checked without reading anything,
 * so the route reads the body straight from the socket; only a body sent without a length (chunked)
 * is counted as it arrives.
 */
export function limitBody(maxBytes: number): MiddlewareHandler {
  const counted = bodyLimit({ maxSize: maxBytes, onError: tooLarge });
  return (c, next) => {
    const length = c.req.header("content-length");
    if (length === undefined || c.req.header("transfer-encoding") !== undefined) return counted(c, next);
    return Number(length) > maxBytes ? Promise.resolve(tooLarge(c)) : next();
  };
}

export interface CorsRules {
  allowed: (origin: string) => boolean;
  methods: string;
  headers: string;
  expose: string;
  maxAgeSeconds: number;
}

/** The HTTP date of the clock's second, worked out once per second rather than per answer. */
export function httpDate(clock: () => number): () => string {
  let second = Number.NaN;
  let text = "";
  return () => {
    const now = Math.floor(clock() / 1000);
    if (now !== second) {
      second = now;
      text = new Date(now * 1000).toUTCString();
    }
    return text;
  };
}

/**
 * Date, nosniff and CORS headers on every answer, and the answer to a CORS preflight. On a Node
 * socket they go straight onto the outgoing message before the route runs, so the route's own
 * plain response is written as it stands; in process they are added to the response afterwards.
 */
export function commonHeaders(cors: CorsRules, clock: () => number): MiddlewareHandler {
  const date = httpDate(clock);
  return (c, next) => {
    const origin = c.req.header("origin");
    const allowOrigin = origin !== undefined && cors.allowed(origin) ? origin : undefined;
    const fixed: [string, string][] = [
      ["Date", date()],
      ["X-Content-Type-Options", "nosniff"],
      ["Vary", "Origin"],
    ];
    if (c.req.method === "OPTIONS" && c.req.header("access-control-request-method") !== undefined) {
      const headers: Record<string, string> = Object.fromEntries(fixed);
      if (allowOrigin !== undefined) {
        Object.assign(headers, {
          "Access-Control-Allow-Origin": allowOrigin,
          "Access-Control-Allow-Methods": cors.methods,
          "Access-Control-Allow-Headers": cors.headers,
          "Access-Control-Max-Age": String(cors.maxAgeSeconds),
        });
      }
      return Promise.resolve(new Response(null, { status: 204, headers }));
    }
    if (allowOrigin !== undefined) fixed.push(["Access-Control-Allow-Origin", allowOrigin], ["Access-Control-Expose-Headers", cors.expose]);
    const out = nodeOf(c).outgoing;
    if (out !== undefined) {
      for (const [name, value] of fixed) out.setHeader(name, value);
      return next();
    }
    return next().then(() => {
      const headers = c.res.headers;
      for (const [name, value] of fixed) if (!headers.has(name)) headers.set(name, value);
    });
  };
}

/** Host name without the port, in lower case, as the client asked for it; "" when it sent none. */
export function requestHostName(c: Context): string {
  const host = (c.req.header("host") ?? "").toLowerCase();
  if (host.startsWith("[")) return host.slice(0, host.indexOf("]") + 1);
  const colon = host.indexOf(":");
  return colon === -1 ? host : host.slice(0, colon);
}

const ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };

/** Escapes text for HTML and XML element content and attribute values. */
export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => ESCAPES[ch] ?? ch);
}
