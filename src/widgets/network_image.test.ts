/*
 * Runs one table of addresses through both the yes-or-no check and the function that hands an
 * address on, so the two cannot drift apart. A relative address passes because it is resolved
 * against a base address before its protocol is examined.
 */
import { describe, expect, it } from "vitest";
import { isLoadableImageUrl, loadableImageUrl, MAX_IMAGE_URL_LENGTH } from "./network_image";

describe("picture addresses from server answers", () => {
  // The 16 characters before the filler put the whole address just over the limit.
  const long = `https://h/p.png?${"x".repeat(MAX_IMAGE_URL_LENGTH)}`;
  it.each<[string, string | undefined, string]>([
    ["a web address, as it came", " https://h/garnet.png", " https://h/garnet.png"],
    ["an address on the page's own server", "/images/devices/garnet.png", "/images/devices/garnet.png"],
    ["script", "javascript:window.__pwned=1", ""],
    ["an inline document", "data:text/html,<script>parent.__pwned=1</script>", ""],
    ["an inline picture", "data:image/svg+xml,<svg onload=alert(1)>", ""],
    ["a local file", "file:///etc/passwd", ""],
    ["an address longer than the browser loads", long, ""],
    ["nothing", undefined, ""],
    ["the empty text", "", ""],
  ])("hands on %s as %j", (_, src, handed) => {
    expect(loadableImageUrl(src)).toBe(handed);
    // An address is refused exactly when "" is handed on.
    expect(isLoadableImageUrl(src)).toBe(handed !== "");
  });
});
