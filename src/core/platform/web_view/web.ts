import { checkAddress, type LoadResult, type WebViewController, type WebViewPort, type WebViewSettings } from "./definitions";

/**
 * In the browser the web view is a sandboxed frame. Script may run, but without
 * allow-same-origin the page gets an opaque origin: it cannot read the app's storage, cookies or
 * window, and without allow-top-navigation it cannot move the app away. Popups (links with a
 * target) open outside the sandbox as ordinary pages.
 *
 * A cross-origin frame tells the embedding page nothing about where it goes, so the navigation
 * hook only sees the app's own loads here; the Android shell's web view reports every navigation.
 */
export class FrameWebViewController implements WebViewController {
  url: string | undefined = undefined;
  readonly mayFailSilently = true;
  private frame: HTMLIFrameElement | undefined;

  constructor(
    private readonly settings: WebViewSettings,
    private readonly doc: Document = document,
  ) {}

  loadRequest(url: string): LoadResult {
    const { result, href } = checkAddress(url, this.settings.refusedPrefix);
    if (result === "invalid") return result;
    this.url = result === "loaded" ? href : undefined;
    if (this.frame) this.frame.src = this.url ?? "about:blank";
    return result;
  }

  onNavigationRequest(url: string): boolean {
    return checkAddress(url, this.settings.refusedPrefix).result === "loaded";
  }

  attach(host: HTMLElement, title: string): () => void {
    const frame = (this.frame ??= this.makeFrame());
    frame.title = title;
    frame.src = this.url ?? "about:blank";
    host.appendChild(frame);
    return () => {
      frame.remove();
    };
  }

  private makeFrame(): HTMLIFrameElement {
    const frame = this.doc.createElement("iframe");
    const sandbox = ["allow-popups", "allow-popups-to-escape-sandbox", "allow-forms"];
    if (this.settings.javaScript) sandbox.unshift("allow-scripts");
    frame.setAttribute("sandbox", sandbox.join(" "));
    const allow = ["fullscreen", "encrypted-media", "picture-in-picture"];
    if (this.settings.mediaWithoutGesture) allow.unshift("autoplay");
    frame.setAttribute("allow", allow.join("; "));
    // A plain GET: no referrer of the app goes with it.
    frame.referrerPolicy = "no-referrer";
    frame.style.cssText = `display:block;width:100%;height:100%;border:0;background:${this.settings.transparentBackground ? "transparent" : "#fff"}`;
    return frame;
  }
}

export class FrameWebView implements WebViewPort {
  createController(settings: WebViewSettings): WebViewController {
    return new FrameWebViewController(settings);
  }
}
