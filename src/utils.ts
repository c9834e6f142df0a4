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
