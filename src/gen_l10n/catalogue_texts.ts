// Catalogue values put into the interface language: calendar days, region labels and release
// channels. Server texts that stay as they came are isolated, so a right-to-left sentence cannot
// pull them apart.
import { isCalendarDate } from "../core/services/catalogue_facts_service";
import { regionTable } from "../models/rom_records";
import { isolateText } from "../utils";
import type { AppLocalizations } from "./app_localizations";

const FSI = "\u2068";
const PDI = "\u2069";

/** A server text inside a sentence, in an isolate of its own direction. */
export function isolated(text: string): string {
  const inner = isolateText(text);
  return inner === text ? `${FSI}${text}${PDI}` : inner;
}

/** A "YYYY-MM-DD" day in the interface language ("20 October 2025", "٢٠ أكتوبر ٢٠٢٥"); the text itself when it is not such a day. */
export function calendarDateText(isoDate: string, l10n: Pick<AppLocalizations, "localeName">): string {
  if (!isCalendarDate(isoDate)) return isoDate;
  const [year, month, day] = isoDate.split("-").map(Number) as [number, number, number];
  // The day is a calendar day, not an instant: formatted in UTC so no time zone moves it.
  const instant = new Date(Date.UTC(year, month - 1, day));
  try {
    return new Intl.DateTimeFormat(l10n.localeName.replace("_", "-"), { day: "numeric", month: "long", year: "numeric", timeZone: "UTC" }).format(instant);
  } catch {
    return isoDate;
  }
}

/** A region label of the catalogue ("China", "EEA Global") by its first word in the interface language; an unknown one as it came. */
export function regionText(label: string, l10n: Pick<AppLocalizations, "regions">): string {
  const first = label.trim().split(" ")[0] ?? "";
  const region = regionTable.find((known) => known.name === first);
  return region ? l10n.regions[region.code] : isolated(label.trim());
}

/** A release channel other than Stable in the interface language; an unknown one as it came. */
export function channelText(channel: string, l10n: Pick<AppLocalizations, "channel_stable_beta" | "channel_public_beta" | "channel_weekly">): string {
  switch (channel.toLowerCase()) {
    case "stable beta":
      return l10n.channel_stable_beta;
    case "public beta":
      return l10n.channel_public_beta;
    case "weekly":
      return l10n.channel_weekly;
    default:
      return isolated(channel);
  }
}
