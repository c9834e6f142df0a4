// Reads the subscribe, unsubscribe and renew bodies into checked values; anything else is refused
// with its reason before the store is touched.
import { createPublicKey } from "node:crypto";
import { parseFirmwareVersion } from "../../src/core/firmware/firmware_version";
import { isRegionCode } from "../../src/core/firmware/regions";
import type { PushKeys, PushSubscriptionJson, SubscribeRequest, UnsubscribeRequest } from "../../protocol/push";
import { checkEndpoint } from "./endpoint_rules";

/** The languages a notice can be written in: the app's own. */
export const NOTICE_LANGUAGES = ["ar", "az", "de", "en", "es", "fa", "fr", "id", "it", "hu", "ne", "pl", "pt", "pt_BR", "ru", "tr", "uk", "ja", "vi", "zh"] as const;
/**
 * Derived from the array, so a language added there extends both this type and the runtime check.
 */
export type NoticeLanguage = (typeof NOTICE_LANGUAGES)[number];
/**
 * The cast widens the element type, since includes would otherwise accept only a known language.
 * The match is exact: "pt_BR" passes, "pt_br" doesn't.
 */
const isLanguage = (text: string): text is NoticeLanguage => (NOTICE_LANGUAGES as readonly string[]).includes(text);

export const BRANCHES = ["stable", "alpha"] as const;

/**
 * The reason exists only on the failed side, so a caller has to test ok before reading the value.
 */
export type Parsed<T> = { ok: true; value: T } | { ok: false; reason: string };

export interface SubscribeInput extends SubscribeRequest {
  language: NoticeLanguage;
}

export interface InputRules {
  /** The exempt origin of the tests' local push service. */
  testOrigin: string | undefined;
  /** Whether the catalogue knows the device. */
  knownCodename: (codename: string) => boolean;
}

/**
 * typeof also says "object" for null and for arrays, hence the two extra tests.
 */
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);
/**
 * Nothing is converted: a number, null or a missing key all come back as undefined.
 */
const text = (record: Record<string, unknown>, key: string): string | undefined => {
  const value = record[key];
  return typeof value === "string" ? value : undefined;
};

/** The byte length of a base64url text, or undefined when it is not one (no padding, no other letters). */
function base64urlBytes(value: string | undefined): Buffer | undefined {
  // Buffer.from skips letters it doesn't know instead of failing, so the text is checked first. A
  // remainder of 1 is impossible: a single leftover letter carries 6 bits, less than a byte. Empty
  // text passes as zero bytes, which the callers' length checks refuse.
  if (value === undefined || !/^[A-Za-z0-9_-]*$/.test(value) || value.length % 4 === 1) return undefined;
  return Buffer.from(value, "base64url");
}

/** Whether the point is a P-256 public key (messages to any other could never be encrypted). */
function onCurve(point: Buffer): boolean {
  try {
    // Importing the key throws when the coordinates are not on the curve. Byte 0 is the prefix, 1
    // to 32 are x and 33 to 64 are y, so the caller must have checked the length of 65 first.
    createPublicKey({ key: { kty: "EC", crv: "P-256", x: point.subarray(1, 33).toString("base64url"), y: point.subarray(33).toString("base64url") }, format: "jwk" });
    return true;
  } catch {
    return false;
  }
}

/**
 * The tests run from cheap to costly, and the curve is tried only on a point of the right length
 * and prefix. In base64url, 65 bytes take 87 letters and 16 bytes take 22. The texts are returned
 * as received, not encoded again.
 */
function parseKeys(value: unknown): Parsed<PushKeys> {
  if (!isObject(value)) return { ok: false, reason: "keys missing" };
  const p256dh = text(value, "p256dh");
  const auth = text(value, "auth");
  const point = base64urlBytes(p256dh);
  // An uncompressed P-256 point: 0x04 and two 32-byte coordinates.
  if (p256dh === undefined || point?.length !== 65 || point[0] !== 0x04 || !onCurve(point)) return { ok: false, reason: "keys.p256dh must be a 65-byte P-256 key in base64url" };
  if (auth === undefined || base64urlBytes(auth)?.length !== 16) return { ok: false, reason: "keys.auth must be 16 bytes in base64url" };
  return { ok: true, value: { p256dh, auth } };
}

export function parseSubscription(value: unknown, rules: Pick<InputRules, "testOrigin">): Parsed<PushSubscriptionJson> {
  if (!isObject(value)) return { ok: false, reason: "body must be a JSON object" };
  const endpoint = checkEndpoint(value.endpoint, rules.testOrigin);
  if (!endpoint.ok) return endpoint;
  const keys = parseKeys(value.keys);
  if (!keys.ok) return keys;
  // The endpoint is passed on as the parsed URL's href, as in parseUnsubscribe, so that different
  // spellings of one URL lead to the same stored row.
  return { ok: true, value: { endpoint: endpoint.url.href, keys: keys.value } };
}

export function parseSubscribe(value: unknown, rules: InputRules): Parsed<SubscribeInput> {
  const subscription = parseSubscription(value, rules);
  // parseSubscription has already refused anything but an object; testing again is what lets the
  // compiler treat value as a record below.
  if (!subscription.ok || !isObject(value)) return subscription.ok ? { ok: false, reason: "body must be a JSON object" } : subscription;
  const installation = text(value, "installation");
  if (installation === undefined || !/^[A-Za-z0-9_-]{8,64}$/.test(installation)) return { ok: false, reason: "installation must be 8 to 64 letters, digits, - or _" };
  const codename = text(value, "codename");
  // The pattern comes first, so the catalogue is asked only about short, well-formed names.
  if (codename === undefined || !/^[a-z0-9_]{1,40}$/.test(codename) || !rules.knownCodename(codename)) return { ok: false, reason: "unknown codename" };
  const region = text(value, "region");
  if (region === undefined || !isRegionCode(region)) return { ok: false, reason: "unknown region" };
  const branch = text(value, "branch");
  if (branch === undefined || !(BRANCHES as readonly string[]).includes(branch)) return { ok: false, reason: "branch must be stable or alpha" };
  const version = text(value, "version");
  // The limit of 80 counts surrounding spaces too, as trimming happens only in the result.
  if (version === undefined || version.length > 80 || parseFirmwareVersion(version) === undefined) return { ok: false, reason: "version is not a firmware version" };
  const language = text(value, "language");
  if (language === undefined || !isLanguage(language)) return { ok: false, reason: "unknown language" };
  // Only the named fields are copied, so extra ones in the body go no further. Trimming the
  // version lets equal versions share one entry in olderThan's map.
  return { ok: true, value: { ...subscription.value, installation, codename, region, branch, version: version.trim(), language } };
}

/**
 * Asks for the auth secret but not p256dh, because the store matches a row by endpoint and auth.
 */
export function parseUnsubscribe(value: unknown, rules: Pick<InputRules, "testOrigin">): Parsed<UnsubscribeRequest> {
  if (!isObject(value)) return { ok: false, reason: "body must be a JSON object" };
  const endpoint = checkEndpoint(value.endpoint, rules.testOrigin);
  if (!endpoint.ok) return endpoint;
  const auth = text(value, "auth");
  if (auth === undefined || base64urlBytes(auth)?.length !== 16) return { ok: false, reason: "auth must be 16 bytes in base64url" };
  return { ok: true, value: { endpoint: endpoint.url.href, auth } };
}
