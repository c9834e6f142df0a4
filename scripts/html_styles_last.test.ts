/*
 * Passes HTML text straight to the function that moves the links, without a Vite build, and checks
 * where the tags end up.
 */
import { describe, expect, it } from "vitest";
import { moveStyleLinksToBodyEnd } from "./html_styles_last";

describe("moveStyleLinksToBodyEnd", () => {
  it("moves every style sheet link from the head to the end of the body, leaving scripts and other links", () => {
    const html = [
      "<html><head>",
      '    <script type="module" crossorigin src="/assets/index-a.js"></script>',
      '    <link rel="stylesheet" crossorigin href="/assets/index-a.css">',
      '    <link rel="stylesheet" crossorigin href="/assets/more-b.css">',
      '  <link rel="manifest" href="/manifest.webmanifest"></head>',
      "  <body>",
      '    <div id="root"></div>',
      "  </body></html>",
    ].join("\n");
    const out = moveStyleLinksToBodyEnd(html);
    // The page is cut at the body tag so that each half can be searched alone: the links still
    // exist in the whole text.
    const head = out.slice(0, out.indexOf("<body>"));
    expect(head).not.toContain("stylesheet");
    expect(head).toContain('src="/assets/index-a.js"');
    expect(head).toContain('rel="manifest"');
    const body = out.slice(out.indexOf("<body>"));
    // indexOf gives -1 for missing text, so this chain of comparisons also proves that both links
    // are present. Their order has to survive, because between rules of equal weight the later
    // style sheet wins.
    expect(body.indexOf("index-a.css")).toBeGreaterThan(body.indexOf('id="root"'));
    expect(body.indexOf("more-b.css")).toBeGreaterThan(body.indexOf("index-a.css"));
    expect(body.indexOf("</body>")).toBeGreaterThan(body.indexOf("more-b.css"));
  });

  it("leaves a page without style sheets as it is", () => {
    const html = "<html><head></head><body></body></html>";
    // With no link to move the input comes back unchanged, so not even the whitespace before the
    // closing body tag differs.
    expect(moveStyleLinksToBodyEnd(html)).toBe(html);
  });
});
