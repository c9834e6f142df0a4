/*
 * Checks how each text style turns into a size and weight, and which inline styles the component
 * puts on its element. The table calls resolveTextStyle directly with a light theme built from the
 * default accent. The last case renders through the shared test context instead, because the
 * component takes its theme from there.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppColors } from "../core/styles/colors";
import { buildTheme } from "../core/styles/theme";
import { renderInContext } from "../core/testing/test_context";
import { CustomText, resolveTextStyle, TextStyleType } from "./custom_text";

const theme = buildTheme("light", AppColors.createMaterialColor(AppColors.defaultAccent));

describe("CustomText styles", () => {
  // Rows with factor 1 and step 0 show a style's base: headline2 is 16 at 400, so factor 1.5 and
  // the default step of 1 give 24 at 500. headline4 and headline5 are fixed and ignore both
  // arguments, while headline6 takes the factor only: 18 × 0.5 = 9.
  it.each([
    // type, size factor, weight step, size, weight
    [TextStyleType.headline4, 2, 3, 26, 800],
    [TextStyleType.headline1, 2, undefined, 22, 700],
    [TextStyleType.headline1, 1, 3, 22, 900], // 1000 is held at 900
    [TextStyleType.headline5, 2, 3, 15, 600],
    [TextStyleType.headline2, 1.5, undefined, 24, 500], // default step 1
    [TextStyleType.headline2, 1, 0, 16, 400],
    [TextStyleType.headline6, 0.5, 3, 9, 900],
    [TextStyleType.headline3, 2, undefined, 28, 500],
    [TextStyleType.headline3, 1, 5, 14, 900],
    [TextStyleType.subtitle1, 2, 1, 16, 600], // the platform's medium title: no size factor
    [TextStyleType.subtitle2, 2, undefined, 26, 400],
  ])("type %i with factor %s and step %s: size %s, weight %s", (type, factor, step, size, weight) => {
    expect(resolveTextStyle(type, theme, factor, step)).toEqual({ size, weight });
  });

  it("takes the primary text colour unless given one, and ends a long text with an ellipsis", () => {
    renderInContext(
      <>
        <CustomText text="plain" type={TextStyleType.subtitle2} />
        <CustomText text="blue" type={TextStyleType.subtitle2} color={0xff2656ff} />
      </>,
    );
    expect(screen.getByText("plain").style.color).toBe("var(--text-primary)");
    // The number is ARGB: after the opaque alpha ff come 26, 56 and ff, which are 38, 86 and 255.
    expect(screen.getByText("blue").style.color).toBe("rgb(38, 86, 255)");
    expect(screen.getByText("blue").style.textOverflow).toBe("ellipsis");
  });
});
