// Shared text helpers and the link opener.
import { urlLauncherPort, type UrlLauncherPort } from "./core/platform/url_launcher";
import { clock, type ClockPort } from "./core/platform/clock";
import type { AppLocalizations } from "./gen_l10n/app_localizations";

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

// Explicit direction controls: embeddings and overrides (U+202A-U+202E) and isolates (U+2066-U+2069).
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/;
const FSI = "\u2068";
const PDI = "\u2069";

/**
 * A server's text as a part of a longer text (a sentence, a title): when it carries direction
 * controls (a right-to-left override, say), it is wrapped in an isolate so they turn only its own
 * characters around, never the app's words after it. Its own unmatched isolate ends are dropped so
 * it cannot close the isolate early. Every other text comes back unchanged.
 */
export function isolateText(text: string): string {
  if (!DIRECTION_CONTROLS.test(text)) return text;
  let open = 0;
  let inner = "";
  for (const ch of text) {
    if (ch === "\u2066" || ch === "\u2067" || ch === FSI) open++;
    else if (ch === PDI) {
      if (open === 0) continue;
      open--;
    }
    inner += ch;
  }
  return FSI + inner + PDI;
}

// --- News item texts -------------------------------------------------------------------------

const NAMED_REFERENCES: ReadonlyArray<readonly [string, string]> = [
  ["&amp;", "&"],
  ["&lt;", "<"],
  ["&gt;", ">"],
  ["&quot;", '"'],
  ["&apos;", "'"],
  ["&nbsp;", " "],
  ["&copy;", "©"],
  ["&reg;", "®"],
];

/** Tags that end a line or a block: dropped, they would run "first.</p><p>The" together as "first.The". */
const BREAKING_TAG = /^<\/?(?:p|br|div|li|ul|ol|h[1-6]|figure|figcaption|blockquote|section|article|header|footer|table|tr|td|th|hr|pre)\b/i;
/** Stands for a dropped breaking tag until the breaks are made spaces (a paragraph separator). */
const BREAK = "\u2029";

/**
 * The plain text of an item's HTML: tags dropped first (a line or block break becomes one space
 * between the words it parted, none at the ends), then decimal references, then a few named
 * ones in a fixed order, so "&amp;lt;" ends as "<" and "&lt;b&gt;" stays as the text "<b>".
 * A decimal reference beyond the last code point (1,114,111) stays as it was written.
 */
export function removeHtmlTags(text: string): string {
  let result = text.replace(/<[^>]*>/g, (tag) => (BREAKING_TAG.test(tag) ? BREAK : ""));
  if (result.includes(BREAK)) {
    result = result
      .replace(/^[\s\u2029]*\u2029\s*/, "")
      .replace(/\s*\u2029[\s\u2029]*$/, "")
      .replace(/\s*\u2029[\s\u2029]*/g, " ");
  }
  result = result.replace(/&#(\d+);/g, (whole, digits: string) => {
    const code = Number(digits);
    return code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
  for (const [name, value] of NAMED_REFERENCES) result = result.replaceAll(name, value);
  return result;
}

const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/** "2024-05-01 09:30:00.000Z" in UTC, or the same without "Z" in the device's zone. */
export function dateTimeText(date: Date, utc: boolean): string {
  if (utc) {
    return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}.${pad(date.getUTCMilliseconds(), 3)}Z`;
  }
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

// "yyyy-MM-dd HH:mm:ss"; whatever follows the seconds (fraction, zone) is not read.
const WALL_CLOCK = /^\s*(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})/;

/** Reads the wall-clock time of a text as milliseconds on a zone-free scale; undefined when unreadable. */
function wallClockMs(text: string): number | undefined {
  const m = WALL_CLOCK.exec(text.replaceAll("T", " "));
  if (!m) return undefined;
  const [year, month, day, hours, minutes, seconds] = m.slice(1).map(Number) as [number, number, number, number, number, number];
  const ms = Date.UTC(year, month - 1, day, hours, minutes, seconds);
  return Number.isFinite(ms) ? ms : undefined;
}

type AgoMessages = Pick<AppLocalizations, "days_ago" | "hours_ago" | "min_ago" | "sec_ago" | "just_now">;

/**
 * The age between two date-time texts ("yyyy-MM-dd HH:mm:ss", a "T" allowed as separator), read as
 * wall-clock times to whole seconds. Empty or unreadable texts give ""; under a second, or an end
 * before the start, gives the "just now" text.
 */
export function calculateTimeDifferenceBetween(startText: string, endText: string, localizations: AgoMessages): string {
  if (startText === "" || endText === "") return "";
  const start = wallClockMs(startText);
  const end = wallClockMs(endText);
  if (start === undefined || end === undefined) return "";
  const difference = end - start;
  const days = Math.trunc(difference / 86_400_000);
  if (days >= 1) return localizations.days_ago(days);
  const hours = Math.trunc(difference / 3_600_000);
  if (hours >= 1) return localizations.hours_ago(hours);
  const minutes = Math.trunc(difference / 60_000);
  if (minutes >= 1) return localizations.min_ago(minutes);
  const seconds = Math.trunc(difference / 1_000);
  if (seconds < 1) return localizations.just_now;
  return localizations.sec_ago(seconds);
}

/**
 * The age text of an item published at `itemTime` (now, when it has none), measured against the
 * reference time. Both are written in UTC: a feed time with any offset is an exact instant, so
 * writing it in UTC keeps its age right whatever zone the phone is in.
 */
export function convertToAgo(
  itemTime: Date | undefined,
  referenceTime: Date,
  localizations: AgoMessages,
  now: Pick<ClockPort, "now"> = clock,
): string {
  const item = itemTime ?? new Date(now.now());
  if (Number.isNaN(item.getTime()) || Number.isNaN(referenceTime.getTime())) return "";
  return calculateTimeDifferenceBetween(dateTimeText(item, true), dateTimeText(referenceTime, true), localizations);
}
