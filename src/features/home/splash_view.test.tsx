import { describe, expect, it } from "vitest";
import { AppSizes } from "../../core/styles/sizes";
import { renderInContext } from "../../core/testing/test_context";
import { SplashView } from "./splash_view";

describe("SplashView", () => {
  it("sizes the logo and spinner from the screen width and draws a 2 pixel stroke", () => {
    const { container } = renderInContext(<SplashView />);
    const logo = container.querySelector("img")!;
    const spinner = container.querySelector<HTMLElement>(".splash__spinner")!;
    const circle = container.querySelector("circle")!;
    expect(logo.style.height).toBe(`${AppSizes.width20}px`);
    expect(spinner.style.width).toBe(`${AppSizes.width10}px`);
    // The circle is drawn in a 40-unit box scaled to the spinner's side.
    expect((Number(circle.getAttribute("stroke-width")) * AppSizes.width10) / 40).toBeCloseTo(2, 10);
  });
});
