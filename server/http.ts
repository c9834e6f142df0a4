// Request helpers shared by the routes: the POST envelope, the token check, origins and hosts.
import { timingSafeEqual } from "node:crypto";
import type { Context } from "hono";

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

/** The Host the client asked for ("name:port"), falling back to the request address. */
export function requestHost(c: Context): string {
  const host = c.req.header("host");
  return host !== undefined && /^[A-Za-z0-9.:[\]-]{1,255}$/.test(host) ? host : new URL(c.req.url).host;
}

/** Host name without the port, in lower case. */
export function requestHostName(c: Context): string {
  const host = requestHost(c).toLowerCase();
  if (host.startsWith("[")) return host.slice(0, host.indexOf("]") + 1);
  const colon = host.indexOf(":");
  return colon === -1 ? host : host.slice(0, colon);
}

/** Origin of the request as the client sees it, used to build absolute addresses in answers. */
export function requestOrigin(c: Context): string {
  return `${new URL(c.req.url).protocol}//${requestHost(c).toLowerCase()}`;
}

const ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };

/** Escapes text for HTML and XML element content and attribute values. */
export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => ESCAPES[ch] ?? ch);
}
