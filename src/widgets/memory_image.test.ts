/*
 * Feeds short byte sequences to the data address builder and checks the chosen type, the unchanged
 * content and the refusal of unknown input. Bare signatures are enough, since only the first bytes
 * are compared and no picture is decoded.
 */
import { describe, expect, it } from "vitest";
import { imageBytesToDataUrl } from "./memory_image";

const bytes = (...values: number[]) => new Uint8Array(values);
const text = (value: string) => new TextEncoder().encode(value);

describe("imageBytesToDataUrl", () => {
  it.each([
    ["PNG", bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a), "image/png"],
    ["JPEG", bytes(0xff, 0xd8, 0xff, 0xe0), "image/jpeg"],
    ["WebP", bytes(0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50), "image/webp"],
    ["SVG", text('  <svg xmlns="http://www.w3.org/2000/svg"/>'), "image/svg+xml"],
  ])("labels %s bytes with their type and keeps them intact", (_case, input, type) => {
    const url = imageBytesToDataUrl(input)!;
    expect(url.startsWith(`data:${type};base64,`)).toBe(true);
    // atob gives one character per byte, so comparing character codes also covers bytes that are
    // not text, such as 0x89, and the SVG's leading spaces, which are skipped only for detection.
    expect([...atob(url.split(",")[1]!)].map((c) => c.charCodeAt(0))).toEqual([...input]);
  });

  it.each([
    ["HTML", text("<html><script>alert(1)</script>")],
    ["empty bytes", bytes()],
  ])("refuses %s", (_case, input) => {
    expect(imageBytesToDataUrl(input)).toBeUndefined();
  });
});
