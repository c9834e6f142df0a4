// Shared text helpers and the link opener.
import { urlLauncherPort, type UrlLauncherPort } from "./core/platform/url_launcher";

// Only these schemes leave the app: web pages, mail, and the chat app's own links. Anything else
// (javascript:, data:, file:) could run code or read files, so it is refused like a failed launch.
const LAUNCHABLE_SCHEMES = new Set(["http:", "https:", "mailto:", "tg:"]);

/** Opens the address in an external application; fails with "Could not launch <url>". */
export async function urlLauncher(url: string, port: UrlLauncherPort = urlLauncherPort): Promise<void> {
  let parsed: URL | undefined;
  try {
    parsed = new URL(url);
  } catch {
    parsed = undefined;
  }
  if (!parsed || !LAUNCHABLE_SCHEMES.has(parsed.protocol) || !(await port.openExternal(parsed))) {
    throw new Error(`Could not launch ${url}`);
  }
}

/** Opens a link without waiting; a failure shows nothing, as a tap on a dead link should. */
export function openLink(url: string, port: UrlLauncherPort = urlLauncherPort): void {
  urlLauncher(url, port).catch(() => undefined);
}

/** The last four characters of the text (the whole text when it is shorter). */
export function lastChars(text: string): string {
  return text.slice(-4);
}

/** First character in upper case, the rest in lower case; "" stays "". */
export function capitalize(text: string): string {
  if (text === "") return text;
  const [first = "", ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join("").toLowerCase();
}

const REGIONS: Readonly<Record<string, string>> = {
  CN: "China",
  MI: "Global",
  EU: "EEA",
  TR: "Turkey",
  TW: "Taiwan",
  RU: "Russia",
  IN: "India",
  ID: "Indonesia",
  JP: "Japan",
};

/** Firmware region code (two upper-case letters) to its name; anything else gives "". */
export function regionConvert(code: string): string {
  return Object.hasOwn(REGIONS, code) ? (REGIONS[code] ?? "") : "";
}
