/*
 * Runs table rows through the three catalogue text functions, each with the catalogue looked up
 * for the row's language tag. Recognised values must come out translated; unknown regions and
 * channels must keep their text inside U+2068 and U+2069, and an invalid date must return bare.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations, parseLocale } from "./app_localizations";
import { calendarDateText, channelText, regionText } from "./catalogue_texts";

const l10n = (tag: string) => lookupAppLocalizations(parseLocale(tag));

describe("catalogue values in the interface language", () => {
  // "2025-13-01" has the shape of a day but must be turned away before formatting: Date.UTC(2025,
  // 12, 1) would roll over to January 2026.
  it.each([
    ["en", "2025-11-29", "November 29, 2025"],
    ["de", "2025-11-29", "29. November 2025"],
    ["pt_BR", "2025-01-01", "1 de janeiro de 2025"],
    // A calendar day is not an instant: the first and last day of a year stay in their year.
    ["en", "2025-12-31", "December 31, 2025"],
    ["en", "2025-13-01", "2025-13-01"],
    ["en", "soon", "soon"],
  ])("%s writes %s as %s", (tag, date, text) => {
    expect(calendarDateText(date, l10n(tag))).toBe(text);
  });

  it.each([
    ["China", "en", "China"],
    ["EEA Global", "en", "EEA"],
    ["China", "ar", "الصين"],
    ["Europe", "en", "\u2068Europe\u2069"],
    ["Evil \u202eoCOP", "en", "\u2068Evil \u202eoCOP\u2069"],
  ])("names the region %j (%s) as %j", (label, tag, text) => {
    expect(regionText(label, l10n(tag))).toBe(text);
  });

  it.each([
    ["Stable Beta", "zh", "稳定版内测"],
    ["public beta", "fr", "Bêta publique"],
    ["Weekly", "pl", "Tygodniowa"],
    ["Canary", "en", "\u2068Canary\u2069"],
  ])("names the channel %s (%s)", (channel, tag, text) => {
    expect(channelText(channel, l10n(tag))).toBe(text);
  });
});
