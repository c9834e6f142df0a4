// The device page's eligibility lists (every codename that gets a release). Fetched directly, not
// through ApiService: the token goes under the lower-case name and failures are errors.
import { settings } from "../../config/settings";
import { clock as defaultClock, type ClockPort } from "../platform/clock";
import { withTimeout, type Fetcher } from "./api_service";

// Labels that mean ISO-8859-1. The WHATWG decoder reads them as windows-1252, which changes
// bytes 0x80-0x9F; real Latin-1 maps every byte to the code point of the same number.
const LATIN1_LABELS = new Set(["latin1", "latin-1", "l1", "iso-8859-1", "iso8859-1", "iso_8859-1", "iso_8859-1:1987", "iso-ir-100", "ibm819", "cp819", "csisolatin1"]);

/** Each byte as the code point of the same value. */
export function decodeLatin1(bytes: Uint8Array): string {
  let text = "";
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return text;
}

/** The charset parameter of a content type, lower-cased and unquoted; undefined when none. */
export function charsetOf(contentType: string | null): string | undefined {
  const match = /;\s*charset\s*=\s*("?)([^";\s]+)\1/i.exec(contentType ?? "");
  return match?.[2]?.toLowerCase();
}

/** Body text by the content type's charset; Latin-1 when none is named or the name is unknown. */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset === undefined || LATIN1_LABELS.has(charset)) return decodeLatin1(bytes);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    return decodeLatin1(bytes);
  }
  return decoder.decode(bytes);
}

/**
 * Fetches one eligibility list. Fails with "Failed to get phones." on any status but 200, and
 * when the body is not a JSON array; a connection failure is passed on as it comes.
 */
export async function getOnlyListApi(
  address: string,
  fetcher: Fetcher = (input, init) => fetch(input, init),
  clock: Pick<ClockPort, "setTimeout" | "clearTimeout"> = defaultClock,
  timeoutMs: number = settings.requestTimeoutMs,
): Promise<unknown[]> {
  const list = await withTimeout(clock, timeoutMs, async (signal) => {
    const response = await fetcher(address, { method: "GET", headers: { authorization: settings.catalogueToken }, signal });
    if (response.status !== 200) throw new Error("Failed to get phones.");
    const text = decodeBody(new Uint8Array(await response.arrayBuffer()), response.headers.get("content-type"));
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) throw new TypeError("The eligibility list is not a JSON array");
    return parsed as unknown[];
  });
  if (list === undefined) throw new Error("Failed to get phones.");
  return list;
}
