import { describe, expect, it } from "vitest";
import { coinsText } from "./tap_tab_view_model";

describe("coinsText", () => {
  // Written as the browser's English number format writes them (no fraction, half away from zero).
  const english = new Intl.NumberFormat("en", { maximumFractionDigits: 0 });
  it.each([0, 7, 999, 1000, 12_345, 999_999, 1_000_000, 1234.5, 2.5, 0.4, -0.4, -1234.5, -7, 2 ** 53, 1e21, 1.5e25, Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    "writes %s as the English number format does",
    (coins) => {
      expect(coinsText(coins)).toBe(`${english.format(coins)} XP`);
    },
  );
});
