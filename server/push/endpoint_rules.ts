// Where the server may send a notice. A subscription names any address it likes, so the server
// would otherwise post on its owner's behalf into its own network: only https on public hosts, the
// name resolved once and the connection made to exactly that checked address (no second lookup to
// rebind). One origin may be allowed besides, for the local push service of the tests.
import { lookup as dnsLookup } from "node:dns/promises";
import { BlockList, isIP } from "node:net";

const MAX_ENDPOINT_LENGTH = 1024;

// Addresses that are not on the public internet: this host, private networks, link-local,
// carrier-grade NAT, documentation and benchmarking ranges, multicast and reserved space.
const NOT_PUBLIC = new BlockList();
for (const [net, prefix] of [
  ["0.0.0.0", 8], ["10.0.0.0", 8], ["100.64.0.0", 10], ["127.0.0.0", 8], ["169.254.0.0", 16], ["172.16.0.0", 12],
  ["192.0.0.0", 24], ["192.0.2.0", 24], ["192.88.99.0", 24], ["192.168.0.0", 16], ["198.18.0.0", 15],
  ["198.51.100.0", 24], ["203.0.113.0", 24], ["224.0.0.0", 4], ["240.0.0.0", 4],
] as const) NOT_PUBLIC.addSubnet(net, prefix, "ipv4");
for (const [net, prefix] of [
  ["::", 128], ["::1", 128], ["64:ff9b::", 96], ["64:ff9b:1::", 48], ["100::", 64], ["2001::", 23], ["2001:db8::", 32],
  ["2002::", 16], ["fc00::", 7], ["fe80::", 10], ["fec0::", 10], ["ff00::", 8],
] as const) NOT_PUBLIC.addSubnet(net, prefix, "ipv6");

/** Whether an IP address (v4 or v6, IPv4-mapped included) is on the public internet. */
export function isPublicAddress(address: string): boolean {
  const family = isIP(address);
  if (family === 0) return false;
  if (family === 6) {
    const mapped = /^::ffff:(?:0:)?(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
    if (mapped?.[1] !== undefined) return isPublicAddress(mapped[1]);
    // ::ffff:7f00:1 and the other hex spellings of mapped addresses are not public either.
    if (/^::ffff:/i.test(address)) return false;
    return !NOT_PUBLIC.check(address, "ipv6");
  }
  return !NOT_PUBLIC.check(address, "ipv4");
}

export type EndpointCheck = { ok: true; url: URL; exempt: boolean } | { ok: false; reason: string };

/** The rules an endpoint's text must meet before any lookup. `testOrigin` is exempt from them. */
export function checkEndpoint(text: unknown, testOrigin: string | undefined): EndpointCheck {
  if (typeof text !== "string" || text === "") return { ok: false, reason: "endpoint missing" };
  if (text.length > MAX_ENDPOINT_LENGTH) return { ok: false, reason: "endpoint too long" };
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { ok: false, reason: "endpoint is not an address" };
  }
  if (testOrigin !== undefined && url.origin === testOrigin) return { ok: true, url, exempt: true };
  if (url.protocol !== "https:") return { ok: false, reason: "endpoint must be https" };
  if (url.username !== "" || url.password !== "") return { ok: false, reason: "endpoint must not carry credentials" };
  const host = hostOf(url);
  if (isIP(host) !== 0) return isPublicAddress(host) ? { ok: true, url, exempt: false } : { ok: false, reason: "endpoint is not on a public host" };
  if (!/\./.test(host) || /(^|\.)(localhost|local|internal|home|lan|localdomain)$/i.test(host)) {
    return { ok: false, reason: "endpoint is not on a public host" };
  }
  return { ok: true, url, exempt: false };
}

/** The URL's host without the brackets of an IPv6 literal. */
export function hostOf(url: URL): string {
  return url.hostname.replace(/^\[(.*)\]$/, "$1");
}

export type Lookup = (host: string) => Promise<readonly { address: string; family: number }[]>;

export const systemLookup: Lookup = (host) => dnsLookup(host, { all: true, verbatim: true });

export type Resolved = { ok: true; address: string; family: 4 | 6 } | { ok: false; reason: string };

/**
 * The address to connect to for a checked endpoint: every address the name resolves to must be
 * public (a name with one private address among public ones could be steered to it).
 */
export async function resolveEndpoint(check: { url: URL; exempt: boolean }, lookup: Lookup): Promise<Resolved> {
  const host = hostOf(check.url);
  const literal = isIP(host);
  if (literal !== 0) return { ok: true, address: host, family: literal === 6 ? 6 : 4 };
  let addresses: readonly { address: string; family: number }[];
  try {
    addresses = await lookup(host);
  } catch {
    return { ok: false, reason: "endpoint host does not resolve" };
  }
  const first = addresses[0];
  if (first === undefined) return { ok: false, reason: "endpoint host does not resolve" };
  if (!check.exempt && !addresses.every((a) => isPublicAddress(a.address))) return { ok: false, reason: "endpoint host resolves to an address that is not public" };
  return { ok: true, address: first.address, family: first.family === 6 ? 6 : 4 };
}
