// User-Agent Client Hints: what Chrome on Android tells a page about the phone without any native
// code. Only secure contexts get `navigator.userAgentData`; other browsers have none.

/** What the hints tell about an Android phone. */
export interface ClientHintsDevice {
  /** The model number, such as "23090RA98G". */
  model: string;
  /** The Android release without trailing zero parts: "14" for "14.0.0", "" when not given. */
  androidRelease: string;
}

/** The navigator members read here; a plain object in tests. */
export interface ClientHintsNavigator {
  userAgentData?: unknown;
}

interface UserAgentData {
  platform?: unknown;
  mobile?: unknown;
  getHighEntropyValues(hints: string[]): Promise<unknown>;
}

const isUserAgentData = (value: unknown): value is UserAgentData =>
  typeof value === "object" && value !== null && typeof (value as { getHighEntropyValues?: unknown }).getHighEntropyValues === "function";

const textMember = (record: unknown, name: string): string => {
  const value = typeof record === "object" && record !== null ? (record as Record<string, unknown>)[name] : undefined;
  return typeof value === "string" ? value.trim() : "";
};

/**
 * Asks the browser for the model and Android version. Undefined when there is nothing to tell: no
 * Client Hints (another browser, an insecure context), not Android (a desktop), no model (Chrome
 * withholds it), or the browser refuses or throws.
 */
export async function readClientHints(nav: ClientHintsNavigator | undefined): Promise<ClientHintsDevice | undefined> {
  try {
    const data = nav?.userAgentData;
    if (!isUserAgentData(data) || data.platform !== "Android") return undefined;
    const values = await data.getHighEntropyValues(["model", "platformVersion"]);
    const model = textMember(values, "model");
    if (model === "") return undefined;
    const androidRelease = textMember(values, "platformVersion").replace(/(\.0)+$/, "");
    return { model, androidRelease };
  } catch {
    return undefined;
  }
}
