/*
 * Checks that mounting the splash view removes the boot splash already on the page and leaves its
 * own status, with logo and spinner circle.
 */
import { describe, expect, it } from "vitest";
import { BOOT_SPLASH_ID } from "../../app/boot_splash";
import { renderInContext } from "../../core/testing/test_context";
import { SplashView } from "./splash_view";

describe("SplashView", () => {
  it("is the one splash on the page once mounted: the page's boot splash is gone, the status is the view's", () => {
    const boot = document.createElement("div");
    boot.id = BOOT_SPLASH_ID;
    document.body.append(boot);
    const { getByRole } = renderInContext(<SplashView />);
    expect(document.getElementById(BOOT_SPLASH_ID)).toBeNull();
    // getByRole throws on no match and on several, so a single status may carry this name.
    const status = getByRole("status", { name: "Firmlet" });
    expect(status.querySelector(".splash__logo svg")).not.toBeNull();
    expect(status.querySelector(".splash__spinner circle")).not.toBeNull();
  });
});
