/** How a web view is set up once, when it is made. */
export interface WebViewSettings {
  /** Pages may run script. */
  javaScript: boolean;
  /** The view shows what lies behind it where the page paints nothing. */
  transparentBackground: boolean;
  /** Audio and video may start without a tap. */
  mediaWithoutGesture: boolean;
  /** The contents can be inspected with the platform's developer tools. */
  debugging: boolean;
  /** Addresses starting with this are never shown: loads and navigations to them are refused. */
  refusedPrefix: string;
}

/** "loaded": the view shows the address; "refused": the refused prefix; "invalid": not an http(s) address. */
export type LoadResult = "loaded" | "refused" | "invalid";

/** One web view, reused for every page the screen opens in it. */
export interface WebViewController {
  /**
   * Shows the address, fetched with a plain GET and no headers of the app's own. An invalid
   * address loads nothing and leaves the view as it was; a refused one leaves it blank.
   */
  loadRequest(url: string): LoadResult;
  /** The address the view was last told to show; undefined before the first load. */
  readonly url: string | undefined;
  /**
   * True where a page that refuses to be framed shows the platform's error instead of itself
   * without the app being told (the browser); the screen then keeps a way out in view.
   */
  readonly mayFailSilently: boolean;
  /** The navigation hook: called for each navigation the page asks for; false keeps the view where it is. */
  onNavigationRequest(url: string): boolean;
  /** Puts the web contents into the host element; returns the function that takes them out again. */
  attach(host: HTMLElement, title: string): () => void;
}

export interface WebViewPort {
  createController(settings: WebViewSettings): WebViewController;
}

/**
 * The address to show for a load or navigation, or why not: only http and https, and nothing
 * that starts with the refused prefix (compared in the parsed form, so "HTTPS://WWW.Example.com"
 * is caught by "https://www.example.com/").
 */
export function checkAddress(url: string, refusedPrefix: string): { result: LoadResult; href?: string } {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { result: "invalid" };
  }
  if (parsed.protocol !== "http:" && parsed.protocol !== "https:") return { result: "invalid" };
  if (refusedPrefix !== "" && parsed.href.startsWith(normalisedPrefix(refusedPrefix))) return { result: "refused", href: parsed.href };
  return { result: "loaded", href: parsed.href };
}

function normalisedPrefix(prefix: string): string {
  try {
    return new URL(prefix).href;
  } catch {
    return prefix;
  }
}
