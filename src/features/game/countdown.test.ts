import { lookupAppLocalizations, parseLocale } from "../../gen_l10n/app_localizations";
import { countdownText } from "./countdown";

const l10n = (tag: string) => lookupAppLocalizations(parseLocale(tag));
const HOUR = 3_600_000;
const FIVE_07_03 = 5 * HOUR + 7 * 60_000 + 3_000 + 999; // the part of a second left over is dropped

describe("countdownText", () => {
  it.each([
    ["en", FIVE_07_03, "~5h 07m 03s"],
    ["en", -2 * HOUR, "~0h 00m 00s"],
    ["en", 6 * HOUR + 30 * 60_000, "~6h 30m 00s"],
    ["de", FIVE_07_03, "~5 Std. 07 Min. 03 Sek."],
    ["ru", FIVE_07_03, "~5 ч 07 мин 03 с"],
    ["ja", FIVE_07_03, "約5時間07分03秒"],
    ["zh", 59_000, "约0小时00分59秒"],
    ["pt_BR", FIVE_07_03, "~5 h 07 min 03 s"],
    // The approximate sign stays with its hours, like "+2": isolated left to right.
    ["ar", FIVE_07_03, "\u2066~5\u2069 س 07 د 03 ث"],
    ["fa", FIVE_07_03, "\u2066~5\u2069 ساعت 07 دقیقه 03 ثانیه"],
  ])("%s, %i ms: %s", (tag, remainingMs, expected) => {
    expect(countdownText(remainingMs, l10n(tag))).toBe(expected);
  });
});
