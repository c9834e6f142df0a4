/*
 * Checks that the theme's accent text stays readable on the tinted home buttons, and anchors the
 * contrast formula at known values.
 */
import { describe, expect, it } from "vitest";
import { ACCENT_COLORS } from "../../features/settings/settings";
import { AppColors, composite, contrastRatio } from "./colors";
import { ACTION_TINT, buildTheme } from "./theme";

describe("accent as text", () => {
  it.each(["light", "dark"] as const)("reads at 4.5:1 or more on the %s home buttons for every offered accent", (brightness) => {
    for (const accent of ACCENT_COLORS) {
      const theme = buildTheme(brightness, AppColors.createMaterialColor(accent));
      // The tint is translucent and contrastRatio ignores alpha, so it is flattened onto the panel
      // first.
      const button = composite(ACTION_TINT, theme.panel);
      expect(contrastRatio(theme.accentText, button), accent.toString(16)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it("leaves an accent that already reads unchanged, and measures contrast the usual way", () => {
    expect(buildTheme("light", AppColors.createMaterialColor(0xff2656ff)).accentText).toBe(0xff2656ff);
    // White on black is (1 + 0.05) / (0 + 0.05) = 21, the upper limit.
    expect(contrastRatio(0xff000000, 0xffffffff)).toBeCloseTo(21, 10);
    expect(contrastRatio(0xff777777, 0xff777777)).toBe(1);
  });
});
