/*
 * Pins the cascade layer that a style file's path leads to, with /p as the project root.
 */
import { describe, expect, it } from "vitest";
import { layerOf } from "./css_layers.ts";

describe("layerOf", () => {
  // src/app/ shares the widgets layer, and a file outside src/ gets none.
  it.each([
    ["/p/src/styles.css", "base"],
    ["/p/src/widgets/page_scaffold.css", "widgets"],
    ["/p/src/app/navigator_stack.css", "widgets"],
    ["/p/src/features/device_page/device_download.css", "screens"],
    ["/p/node_modules/some/lib.css", undefined],
  ])("puts %s in %s", (file, layer) => {
    expect(layerOf(file, "/p")).toBe(layer);
  });
});
