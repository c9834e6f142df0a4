/*
 * Plays a web view without a frame: addresses pass the same checkAddress rule as in the browser's
 * controller, and the outcomes stay in fields to be read afterwards. The port keeps its
 * controllers in the order they were made, so one created inside a screen can still be reached.
 */
import { checkAddress, type LoadResult, type WebViewController, type WebViewPort, type WebViewSettings } from "./definitions";

/** Records loads, navigations and attachments; `navigate` plays a link tapped inside the page. */
export class MemoryWebViewController implements WebViewController {
  url: string | undefined = undefined;
  readonly loads: string[] = [];
  readonly refusedNavigations: string[] = [];
  attachedTo: HTMLElement | undefined;

  constructor(
    readonly settings: WebViewSettings,
    readonly mayFailSilently = false,
  ) {}

  loadRequest(url: string): LoadResult {
    const { result, href } = checkAddress(url, this.settings.refusedPrefix);
    if (result === "invalid") return result;
    this.url = result === "loaded" ? href : undefined;
    if (href !== undefined && result === "loaded") this.loads.push(href);
    return result;
  }

  onNavigationRequest(url: string): boolean {
    const allowed = checkAddress(url, this.settings.refusedPrefix).result === "loaded";
    if (!allowed) this.refusedNavigations.push(url);
    return allowed;
  }

  /** A navigation started by the page: goes ahead only when the hook allows it. */
  navigate(url: string): void {
    // Parsing cannot throw here, because the hook has just accepted the address. The move is not
    // added to loads.
    if (this.onNavigationRequest(url)) this.url = new URL(url).href;
  }

  attach(host: HTMLElement): () => void {
    this.attachedTo = host;
    return () => {
      // A detach called after another host has attached must not clear the newer one.
      if (this.attachedTo === host) this.attachedTo = undefined;
    };
  }
}

export class MemoryWebView implements WebViewPort {
  readonly controllers: MemoryWebViewController[] = [];
  constructor(private readonly mayFailSilently = false) {}
  createController(settings: WebViewSettings): MemoryWebViewController {
    const controller = new MemoryWebViewController(settings, this.mayFailSilently);
    this.controllers.push(controller);
    return controller;
  }
}
