import { describe, expect, it } from "vitest";
import { MemoryUrlLauncher } from "./core/platform/url_launcher/memory";
import { capitalize, lastChars, openLink, regionConvert, urlLauncher } from "./utils";

describe("urlLauncher", () => {
  it.each(["https://t.me/corvanta", "http://localhost:8080/feed/", "mailto:team@example.org", "tg://resolve?domain=corvanta"])(
    "opens %s",
    async (url) => {
      const port = new MemoryUrlLauncher();
      await urlLauncher(url, port);
      expect(port.opened).toEqual([new URL(url).href]);
    },
  );

  it.each(["javascript:alert(1)", "data:text/html,<script>alert(1)</script>", "file:///etc/passwd", "not a url", ""])(
    "refuses %j without asking the launcher",
    async (url) => {
      const port = new MemoryUrlLauncher();
      await expect(urlLauncher(url, port)).rejects.toThrow(`Could not launch ${url}`);
      expect(port.opened).toEqual([]);
    },
  );

  it("fails when the launcher cannot open the link, and openLink swallows it", async () => {
    const port = new MemoryUrlLauncher(false);
    await expect(urlLauncher("https://example.org/", port)).rejects.toThrow("Could not launch https://example.org/");
    expect(() => openLink("https://example.org/", port)).not.toThrow();
  });
});

describe("firmware text helpers", () => {
  it.each([
    ["CN", "China"],
    ["MI", "Global"],
    ["EU", "EEA"],
    ["TR", "Turkey"],
    ["TW", "Taiwan"],
    ["RU", "Russia"],
    ["IN", "India"],
    ["ID", "Indonesia"],
    ["JP", "Japan"],
    ["mi", ""],
    ["Eu", ""],
    ["GL", ""],
    [".D", ""],
    ["", ""],
    ["toString", ""],
    ["MIX", ""],
  ])("regionConvert(%j) is %j", (code, region) => {
    expect(regionConvert(code)).toBe(region);
  });

  it.each([
    ["stable", "Stable"],
    ["ALPHA", "Alpha"],
    ["mIxEd", "Mixed"],
    ["", ""],
    ["é", "É"],
  ])("capitalize(%j) is %j", (text, result) => {
    expect(capitalize(text)).toBe(result);
  });

  it.each([
    ["OS2.0.104.0.VNLMIXM", "MIXM"],
    ["OS1.0.24.1.11.DEV", ".DEV"],
    ["abc", "abc"],
  ])("lastChars(%j) is %j", (text, result) => {
    expect(lastChars(text)).toBe(result);
  });
});
