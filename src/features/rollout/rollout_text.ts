// The sentences of a rollout estimate in the interface language: the release and where it is out,
// how long this region usually waits (a range and the phones behind it, never a date), and the
// device's own earlier record.
import type { OwnRolloutLag, RolloutEstimate } from "../../../protocol/catalogue";
import { parseFirmwareVersion } from "../../core/firmware/firmware_version";
import type { AppLocalizations, RegionCode } from "../../gen_l10n/app_localizations";
import { isolateText } from "../../utils";

// The catalogue's region labels and the interface's region names are keyed differently.
const REGIONS: Readonly<Record<string, RegionCode>> = {
  China: "cn", Global: "global", EEA: "eea", Russia: "ru", Taiwan: "tw", India: "in", Turkey: "tr", Indonesia: "id", Japan: "jp", Korea: "kr",
};

export const regionOfLabel = (label: string, l10n: AppLocalizations): string | undefined => {
  const code = Object.hasOwn(REGIONS, label) ? REGIONS[label] : undefined;
  return code && l10n.regions[code];
};

// Spans of two weeks and more are told in weeks; shorter ones in days.
const WEEKS_FROM_DAYS = 14;

/** "2–8 weeks" for a middle half of 14.3 to 59 days; never below 0 (a region that was often first). */
export function spanText(lowDays: number, highDays: number, l10n: AppLocalizations): string {
  const low = Math.max(0, lowDays);
  const high = Math.max(low, highDays);
  const weeks = high >= WEEKS_FROM_DAYS;
  const [from, to] = weeks ? [Math.round(low / 7), Math.round(high / 7)] : [Math.round(low), Math.round(high)];
  // A middle half that rounds to one figure is told as that figure ("about 2 weeks", not "2–2 weeks").
  if (from === to) return weeks ? l10n.about_weeks(to) : l10n.about_days(to);
  return weeks ? l10n.span_weeks(from, to) : l10n.span_days(from, to);
}

/** "about 4 weeks" for a median of 30.5 days. */
export function medianText(days: number, l10n: AppLocalizations): string {
  const value = Math.max(0, days);
  return value >= WEEKS_FROM_DAYS ? l10n.about_weeks(Math.round(value / 7)) : l10n.about_days(Math.round(value));
}

/** A "YYYY-MM-DD" day in the interface language ("20 Oct 2025"), Gregorian, with the digits of the other texts. */
export function dayText(date: string, l10n: AppLocalizations): string {
  // The English catalogue is British English.
  const locale = l10n.localeName === "en" ? "en-GB" : l10n.localeName.replace("_", "-");
  const format = new Intl.DateTimeFormat(locale, { day: "numeric", month: "short", year: "numeric", timeZone: "UTC", calendar: "gregory", numberingSystem: "latn" });
  return format.format(new Date(`${date}T00:00:00Z`));
}

const releaseName = (family: string, major: number) => `${family} ${major}`;

/**
 * The name of an earlier release of the device's own record: its major, or for a build series past
 * the major's first ("OS2.0.2xx") the version's series.
 */
function ownReleaseName(own: OwnRolloutLag): string {
  const numbers = own.version ? parseFirmwareVersion(own.version)?.numbers : undefined;
  if (!numbers) return releaseName(own.family, own.major);
  const [major = own.major, minor = 0, third = 0] = numbers;
  const hundreds = Math.floor(third / 100);
  if (own.family === "HyperOS" && hundreds > 0) return `OS${major}.${minor}.${hundreds}xx`;
  return minor > 0 ? `${own.family} ${major}.${minor}` : releaseName(own.family, major);
}

export interface RolloutTexts {
  /** "HyperOS 3 is out in China since 20 Oct 2025." */
  headline: string;
  /** How the region usually follows, or that it is later than usual, or too few phones. */
  pattern: string;
  /** The device's latest earlier record, when it has one. */
  own?: string;
}

/** The sentences of one estimate; undefined for a region the interface has no name for. */
export function rolloutTexts(estimate: RolloutEstimate, l10n: AppLocalizations): RolloutTexts | undefined {
  const region = regionOfLabel(estimate.region, l10n);
  const first = regionOfLabel(estimate.firstRegion, l10n);
  if (!region || !first) return undefined;
  const date = dayText(estimate.firstDate, l10n);
  const headline =
    estimate.kind === "major"
      ? l10n.rollout_release_out(releaseName(estimate.family, estimate.major), first, date)
      : l10n.rollout_build_out(isolateText(estimate.version), first, date);
  const { phones, medianDays, lowDays, highDays } = estimate.lag;
  let pattern: string;
  if (estimate.state === "tooFew" || medianDays === null || lowDays === null || highDays === null) {
    pattern = l10n.rollout_too_few(region, phones);
  } else {
    const range = spanText(lowDays, highDays, l10n);
    pattern = estimate.state === "late" ? l10n.rollout_late(region, range, phones) : l10n.rollout_usually(region, range, medianText(medianDays, l10n), phones);
  }
  const latest = estimate.own[0];
  if (!latest) return { headline, pattern };
  const release = ownReleaseName(latest);
  const days = Math.round(latest.days);
  const own =
    days > 0
      ? l10n.rollout_own_after(region, release, first, days)
      : days < 0
        ? l10n.rollout_own_before(region, release, first, -days)
        : l10n.rollout_own_same(region, release, first);
  return { headline, pattern, own };
}
