/*
 * Checks how an estimate becomes the headline, pattern and own-record sentences, and how the day
 * spans and dates inside them are written. Cases start from one waiting Global estimate and change
 * only the fields that matter. English pins the exact wording, Arabic and Russian pin plural
 * forms, and a sweep over the supported locales checks that the figures and names survive
 * translation. The last group tests the span and date helpers directly.
 */
import { describe, expect, it } from "vitest";
import type { RolloutEstimate } from "../../../protocol/catalogue";
import { GLOBAL_WAITING } from "../../core/services/fixtures/rollout";
import { lookupAppLocalizations, parseLocale, supportedLocales } from "../../gen_l10n/app_localizations";
import { AppLocalizationsAr } from "../../gen_l10n/app_localizations_ar";
import { AppLocalizationsEn } from "../../gen_l10n/app_localizations_en";
import { AppLocalizationsRu } from "../../gen_l10n/app_localizations_ru";
import { dayText, rolloutTexts, spanText } from "./rollout_text";

const en = new AppLocalizationsEn();
/**
 * The merge is shallow: a changed lag or own replaces the whole value, which is why the cases
 * spell out all four lag fields.
 */
const estimate = (change: Partial<RolloutEstimate> = {}): RolloutEstimate => ({ ...GLOBAL_WAITING, ...change });

describe("the rollout sentences in English", () => {
  it.each<[string, Partial<RolloutEstimate>, { headline?: string; pattern?: string; own?: string }]>([
    [
      "a region inside its usual window, with the phone's own record",
      {},
      {
        headline: "HyperOS 3 is out in China since 20 Oct 2025.",
        pattern: "Global usually follows 2–8 weeks later (median about 4 weeks, from 56 phones).",
        own: "This phone's Global HyperOS 2 came 19 days after China.",
      },
    ],
    ["a window that has passed", { state: "late" }, { pattern: "Global is later than usual: it usually follows 2–8 weeks later (from 56 phones)." }],
    [
      "too few phones",
      { state: "tooFew", lag: { phones: 1, medianDays: null, lowDays: null, highDays: null } },
      { pattern: "Too few phones to estimate when Global follows (1 phone so far)." },
    ],
    ["short lags in days", { lag: { phones: 12, medianDays: 4.4, lowDays: -3, highDays: 9.6 } }, { pattern: "Global usually follows 0–10 days later (median about 4 days, from 12 phones)." }],
    [
      "a newer build of the same major",
      { kind: "build", version: "OS3.0.303.0.WNLCNXM", own: [{ family: "HyperOS", major: 2, version: "OS2.0.204.0.VNLCNXM", days: 1 }] },
      { headline: "A newer build, OS3.0.303.0.WNLCNXM, is out in China since 20 Oct 2025.", own: "This phone's Global OS2.0.2xx came 1 day after China." },
    ],
    ["a region that was earlier", { own: [{ family: "MIUI", major: 14, version: null, days: -5 }] }, { own: "This phone's Global MIUI 14 came 5 days before China." }],
    ["the same day", { own: [{ family: "HyperOS", major: 2, version: null, days: 0 }] }, { own: "This phone's Global HyperOS 2 came the same day as China." }],
  ])("%s", (_, change, expected) => {
    expect(rolloutTexts(estimate(change), en)).toMatchObject(expected);
  });

  it("says nothing of the phone's own record when it has none, and nothing for a region it cannot name", () => {
    expect(rolloutTexts(estimate({ own: [] }), en)?.own).toBeUndefined();
    expect(rolloutTexts(estimate({ region: "Mars" }), en)).toBeUndefined();
    // Plain objects inherit a "__proto__" property, so a bare lookup by region label would find
    // something; the name must still count as unknown.
    expect(rolloutTexts(estimate({ firstRegion: "__proto__" }), en)).toBeUndefined();
  });
});

describe("the rollout sentences in other languages", () => {
  it("writes Arabic with the Arabic plural forms and the month in Arabic", () => {
    const texts = rolloutTexts(estimate({ lag: { phones: 11, medianDays: 30.5, lowDays: 14.3, highDays: 59 } }), new AppLocalizationsAr());
    // The invisible characters around the release name isolate it as left-to-right text, so its
    // number stays beside it within the Arabic sentence.
    expect(texts?.headline).toBe("\u2066HyperOS 3\u2069 متاح في منطقة «الصين» منذ 20 أكتوبر 2025.");
    // 14.3, 59 and 30.5 days divide by 7 and round to 2, 8 and 4 weeks. Eight takes the Arabic
    // plural for 3 to 10, eleven phones the form for 11 to 99.
    expect(texts?.pattern).toBe("يصل عادةً إلى منطقة «عالمي» بعد مدة تتراوح بين 2 و8 أسابيع (الوسيط نحو 4 أسابيع، استنادًا إلى 11 هاتفًا).");
    expect(texts?.own).toContain("بعد 19 يومًا");
  });

  // The upper numbers 5, 3 and 1 each need a different Russian form of "week", so the three rows
  // cover the three endings.
  it.each([
    [2, 5, "2–5 недель"],
    [1, 3, "1–3 недели"],
    [0, 1, "0–1 неделю"],
  ])("gives Russian weeks %i–%i the form of the upper number", (low, high, expected) => {
    expect(new AppLocalizationsRu().span_weeks(low, high)).toBe(expected);
  });

  // The locale's own name is parsed and looked up again, so the sentences also depend on that name
  // leading back to a usable locale.
  it.each(supportedLocales.map((locale) => [lookupAppLocalizations(locale).localeName, lookupAppLocalizations(parseLocale(lookupAppLocalizations(locale).localeName))] as const))(
    "%s writes every figure and name of the estimate",
    (_, l10n) => {
      // 21, 63 and 31 days become 3, 9 and 4 weeks, the figures looked for below; they must appear
      // in Western digits in each locale.
      const texts = rolloutTexts(estimate({ own: [{ family: "HyperOS", major: 2, version: null, days: 23 }], lag: { phones: 57, medianDays: 31, lowDays: 21, highDays: 63 } }), l10n);
      const region = l10n.regions.global;
      const first = l10n.regions.cn;
      expect(texts?.headline).toContain("HyperOS 3");
      expect(texts?.headline).toContain(first);
      expect(texts?.headline).toContain("2025");
      for (const part of [region, "3", "9", "4", "57"]) expect(texts?.pattern).toContain(part);
      for (const part of [region, first, "HyperOS 2", "23"]) expect(texts?.own).toContain(part);
      expect(l10n.rollout_note.trim()).not.toBe("");
      // Translations may order the region, the span and the phone count differently; three orders
      // are accepted, and [^]* also matches across line breaks.
      expect(l10n.rollout_late("R", "X", 57)).toMatch(/R[^]*X[^]*57|57[^]*R[^]*X|R[^]*57[^]*X/);
      expect(l10n.rollout_too_few("R", 7)).toContain("7");
      expect(l10n.rollout_own_before("R", "HyperOS 2", "F", 4)).toContain("4");
      expect(l10n.rollout_build_out("OS3.0.303.0", "F", "D")).toContain("OS3.0.303.0");
    },
  );
});

describe("spans and days", () => {
  // The unrounded upper end picks the unit: 13.6 stays in days though it prints as 14, while 14
  // switches to weeks, making 10–14 read 1–2 weeks. Negative ends count as 0, and ends that round
  // to the same number collapse to "about", as 14 and 16 days do at 2 weeks.
  it.each([
    [14.3, 59, "2–8 weeks"],
    [-35, 0, "about 0 days"],
    [14, 16, "about 2 weeks"],
    [3, 13.6, "3–14 days"],
    [10, 14, "1–2 weeks"],
  ])("%f to %f days read %s", (low, high, expected) => {
    expect(spanText(low, high, en)).toBe(expected);
  });

  it("writes the day of the catalogue's date, whatever the time zone", () => {
    // A date without a time parses as midnight UTC, so formatting it in a zone west of UTC would
    // give 31 Dec 2025.
    expect(dayText("2026-01-01", en)).toBe("1 Jan 2026");
    // Persian formatting defaults to the Solar Hijri calendar and its own digits; finding 2026
    // requires the Gregorian year in Western digits.
    expect(dayText("2026-01-01", lookupAppLocalizations(parseLocale("fa")))).toContain("2026");
  });
});
