// The push addresses: the server's public key, subscribe, unsubscribe and renew. Every refusal is
// a 400 (or 429) with its reason, and nothing is stored for it.
import { getConnInfo } from "@hono/node-server/conninfo";
import { Hono, type Context } from "hono";
import { MAX_PUSH_BODY_BYTES, PUSH_PATHS, type PushKeyAnswer, type PushRefusal, type RenewRequest } from "../../protocol/push";
import { checkEndpoint, resolveEndpoint, type Lookup } from "./endpoint_rules";
import type { PushStore } from "./push_store";
import { RateLimit } from "./rate_limit";
import { parseSubscribe, parseSubscription, parseUnsubscribe, type Parsed } from "./subscription_input";

export interface PushRouteOptions {
  store: PushStore;
  publicKey: string;
  testOrigin: string | undefined;
  knownCodename: (codename: string) => boolean;
  lookup: Lookup;
  clock: () => number;
  /** Subscribe and renew calls per address and minute. */
  callsPerMinute: number;
}

/**
 * Every refusal passes through here, so clients can rely on one shape, `{ error }`. 400 is the
 * default; callers name 404 or 429.
 */
const refuse = (c: Context, reason: string, status: 400 | 404 | 429 = 400) => c.json({ error: reason } satisfies PushRefusal, status);

/** The body as JSON, refused when over the limit or not JSON. */
async function readBody(c: Context): Promise<Parsed<unknown>> {
  const text = await c.req.text();
  // Measured in bytes, not characters: "ü" has length 1 but takes two bytes in UTF-8.
  if (Buffer.byteLength(text) > MAX_PUSH_BODY_BYTES) return { ok: false, reason: `body over ${MAX_PUSH_BODY_BYTES} bytes` };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false, reason: "body is not JSON" };
  }
}

/**
 * Callers whose address cannot be read share the one key "unknown", and with it one allowance.
 */
function addressOf(c: Context): string {
  try {
    return getConnInfo(c).remote.address ?? "unknown";
  } catch {
    // app.request() in tests has no socket.
    return "unknown";
  }
}

export function pushRoutes(options: PushRouteOptions): Hono {
  const { store, testOrigin } = options;
  // One counter for subscribe and renew together: with a limit of 10, six subscribes leave room
  // for four renewals. It lives in this process's memory, so each server process counts for
  // itself.
  const limit = new RateLimit(options.callsPerMinute, 60_000, options.clock);
  const app = new Hono();

  // Returns the finished refusal, or undefined when the call may go on; the handler has to return
  // what it gets.
  const limited = (c: Context) => {
    const taken = limit.take(addressOf(c));
    if (taken.ok) return undefined;
    // Rounded up to whole seconds, so a client that obeys does not come back too early: 1200 ms
    // becomes 2.
    c.header("Retry-After", String(Math.ceil(taken.retryAfterMs / 1000)));
    return refuse(c, "too many subscribe calls from this address", 429);
  };

  // Gives the reason against the endpoint, or undefined when there is none. The name is resolved
  // only after the address itself has passed.
  const publicHost = async (endpoint: string): Promise<string | undefined> => {
    const check = checkEndpoint(endpoint, testOrigin);
    if (!check.ok) return check.reason;
    const resolved = await resolveEndpoint(check, options.lookup);
    return resolved.ok ? undefined : resolved.reason;
  };

  app.get(PUSH_PATHS.key, (c) => c.json({ publicKey: options.publicKey } satisfies PushKeyAnswer));

  app.post(PUSH_PATHS.subscribe, async (c) => {
    // Counted before the body is read, so calls refused later for bad input use up the allowance
    // too.
    const over = limited(c);
    if (over) return over;
    const body = await readBody(c);
    if (!body.ok) return refuse(c, body.reason);
    const input = parseSubscribe(body.value, { testOrigin, knownCodename: options.knownCodename });
    if (!input.ok) return refuse(c, input.reason);
    // Comes after the parsing, so a malformed body costs no name lookup.
    const hostProblem = await publicHost(input.value.endpoint);
    if (hostProblem !== undefined) return refuse(c, hostProblem);
    const outcome = await store.upsert(input.value, options.clock());
    if (outcome === "full") return refuse(c, "too many subscriptions for this installation", 429);
    // 201 for a new row, 200 when the endpoint had one and it was updated.
    return c.json({ ok: true }, outcome === "created" ? 201 : 200);
  });

  app.post(PUSH_PATHS.unsubscribe, async (c) => {
    const body = await readBody(c);
    if (!body.ok) return refuse(c, body.reason);
    const input = parseUnsubscribe(body.value, { testOrigin });
    if (!input.ok) return refuse(c, input.reason);
    // One answer for an unknown endpoint and a wrong secret: neither says which endpoints exist.
    return (await store.remove(input.value)) ? c.body(null, 204) : refuse(c, "no such subscription", 404);
  });

  app.post(PUSH_PATHS.renew, async (c) => {
    const over = limited(c);
    if (over) return over;
    const body = await readBody(c);
    if (!body.ok) return refuse(c, body.reason);
    // The body may be any JSON value. For `null` or a number, the optional access below yields
    // undefined, which goes to the parser as a missing part would.
    const value = body.value as Partial<Record<keyof RenewRequest, unknown>> | null;
    const old = parseUnsubscribe(value?.old, { testOrigin });
    // The prefix tells the client which of the two halves was refused.
    if (!old.ok) return refuse(c, `old: ${old.reason}`);
    const next = parseSubscription(value?.subscription, { testOrigin });
    if (!next.ok) return refuse(c, `subscription: ${next.reason}`);
    // Only the new endpoint is resolved, as it is the one that will be stored; the old one merely
    // finds the row.
    const hostProblem = await publicHost(next.value.endpoint);
    if (hostProblem !== undefined) return refuse(c, hostProblem);
    return (await store.renew(old.value, next.value, options.clock())) ? c.json({ ok: true }) : refuse(c, "no such subscription", 404);
  });

  return app;
}
