/*
 * Checks the frame-based controller against a real DOM: the flags its iframe is given, what a load
 * does to src and url, and how the navigation hook answers. Most cases attach first and then load;
 * the last one loads first, to show that the address survives until a frame exists.
 */
import { describe, expect, it } from "vitest";
import { FrameWebViewController } from "./web";
import type { WebViewSettings } from "./definitions";

/**
 * The permissive switches are all on, so the sandbox test sees the loosest frame these settings
 * can produce.
 */
const SETTINGS: WebViewSettings = {
  javaScript: true,
  transparentBackground: true,
  mediaWithoutGesture: true,
  debugging: true,
  refusedPrefix: "https://www.youtube.com/",
};

function attached(settings = SETTINGS) {
  const controller = new FrameWebViewController(settings);
  const host = document.createElement("div");
  document.body.append(host);
  const detach = controller.attach(host, "Article");
  // Looked up anew on each call, so comparing it with an earlier result shows whether the iframe
  // was replaced.
  const frame = () => host.querySelector("iframe")!;
  return { controller, host, detach, frame };
}

describe("FrameWebViewController", () => {
  it("shows pages in a frame that may run script but gets no access to the app's origin or window", () => {
    const { frame } = attached();
    // Split into whole flags: in the joined text, "allow-popups" would also match inside
    // "allow-popups-to-escape-sandbox".
    const sandbox = frame().getAttribute("sandbox")!.split(" ");
    expect(sandbox).toContain("allow-scripts");
    expect(sandbox).not.toContain("allow-same-origin");
    expect(sandbox.some((flag) => flag.startsWith("allow-top-navigation"))).toBe(false);
    expect(frame().referrerPolicy).toBe("no-referrer");
    expect(frame().getAttribute("allow")).toContain("autoplay");
    expect(frame().title).toBe("Article");
  });

  it("loads http and https addresses into the same frame, one after the other", () => {
    const { controller, frame } = attached();
    const first = frame();
    expect(controller.loadRequest("https://news.test/a")).toBe("loaded");
    expect(first.src).toBe("https://news.test/a");
    expect(controller.loadRequest("http://es.localhost:4311/news/es/b")).toBe("loaded");
    expect(frame()).toBe(first);
    expect(first.src).toBe("http://es.localhost:4311/news/es/b");
    expect(controller.url).toBe("http://es.localhost:4311/news/es/b");
  });

  // The first two do not parse without a base address; the others parse but have a protocol other
  // than http or https.
  it.each(["", "news/a", "javascript:alert(1)", "data:text/html,<script>alert(1)</script>", "file:///etc/passwd", "intent://x#Intent;end"])(
    "loads nothing for %j and keeps the page it shows",
    (url) => {
      const { controller, frame } = attached();
      controller.loadRequest("https://news.test/a");
      expect(controller.loadRequest(url)).toBe("invalid");
      expect(frame().src).toBe("https://news.test/a");
    },
  );

  // The second address matches the prefix only after parsing, which lowers the case of scheme and
  // host.
  it.each(["https://www.youtube.com/watch?v=x", "HTTPS://WWW.YOUTUBE.COM/embed/x"])("refuses %s and shows nothing", (url) => {
    const { controller, frame } = attached();
    controller.loadRequest("https://news.test/a");
    expect(controller.loadRequest(url)).toBe("refused");
    // Refusing clears url, and the frame then falls back to about:blank, so the earlier article
    // does not stay in view.
    expect(frame().src).toBe("about:blank");
    expect(controller.url).toBeUndefined();
  });

  it("applies the same rule to navigations the page asks for", () => {
    const controller = new FrameWebViewController(SETTINGS);
    expect(controller.onNavigationRequest("https://www.youtube.com/watch?v=x")).toBe(false);
    expect(controller.onNavigationRequest("javascript:void(0)")).toBe(false);
    expect(controller.onNavigationRequest("https://youtube.com.example/watch")).toBe(true);
    expect(controller.onNavigationRequest("https://news.test/other")).toBe(true);
  });

  it("keeps a load made while detached for the next attachment, and leaves no script flag when script is off", () => {
    const controller = new FrameWebViewController({ ...SETTINGS, javaScript: false });
    // No frame exists yet, so this only sets url; attach makes the iframe and copies the address
    // into its src.
    controller.loadRequest("https://news.test/a");
    const host = document.createElement("div");
    const detach = controller.attach(host, "Article");
    expect(host.querySelector("iframe")!.src).toBe("https://news.test/a");
    expect(host.querySelector("iframe")!.getAttribute("sandbox")).not.toContain("allow-scripts");
    detach();
    expect(host.querySelector("iframe")).toBeNull();
  });
});
