/*
 * Checks the ten shades derived from an accent against fixed values, and how alpha is treated in
 * the primary and in the shades.
 */
import { describe, expect, it } from "vitest";
import { AppColors, SHADE_KEYS } from "./colors";

const hex = (n: number) => "0x" + n.toString(16).toUpperCase().padStart(8, "0");

describe("createMaterialColor", () => {
  // First shade of the first row: red 0x26 is 38, and 38 + round(217 * 0.45) = 136, or 0x88.
  it.each([
    [0xff2656ff, [0xff88a2ff, 0xff7d9aff, 0xff6789ff, 0xff5178ff, 0xff3c67ff, 0xff2656ff, 0xff224de5, 0xff1e45cc, 0xff1b3cb2, 0xff173499]],
    [0xff000000, [0xff737373, 0xff666666, 0xff4d4d4d, 0xff333333, 0xff191919, 0xff000000, 0xff000000, 0xff000000, 0xff000000, 0xff000000]],
  ])("shades of %s", (color, expected) => {
    const swatch = AppColors.createMaterialColor(color);
    expect(SHADE_KEYS.map((k) => hex(swatch.shades[k]))).toEqual(expected.map(hex));
    expect(swatch.primary).toBe(color);
  });

  it("keeps the alpha of the primary but makes every shade opaque", () => {
    const swatch = AppColors.createMaterialColor(0x804caf50);
    expect(hex(swatch.primary)).toBe("0x804CAF50");
    // The shift must be unsigned; >> would give -1 for alpha 0xff.
    for (const key of SHADE_KEYS) expect(swatch.shades[key] >>> 24).toBe(0xff);
    expect(hex(swatch.shades[500])).toBe("0xFF4CAF50");
  });
});
