import { settings } from "../../../config/settings";
import type { ServiceWorkerPort } from "./definitions";
import { isPhoneProfile } from "./routes";

/** What the worker registration needs from the page; the defaults are the browser's own. */
export interface WebServiceWorkerOptions {
  /** The build's setting (`settings.serviceWorker`). */
  enabled?: boolean;
  /** The page's worker container; absent outside a secure context. */
  container?: () => ServiceWorkerContainer | undefined;
  /** Whether the page has finished loading, and a way to wait for it. */
  page?: { loaded(): boolean; onLoad(listener: () => void): void };
  /** Reports what the page has fetched, earlier entries first; returns a way to stop. */
  watchResources?: (onEntries: (entries: readonly ResourceEntry[]) => void) => () => void;
  fetcher?: typeof fetch;
  scriptUrl?: string;
}

/** A resource timing entry, as far as the worker cares. */
export type ResourceEntry = Pick<PerformanceResourceTiming, "name" | "initiatorType">;

const browserPage = {
  loaded: () => document.readyState === "complete",
  onLoad: (listener: () => void) => window.addEventListener("load", listener, { once: true }),
};

const NO_HEADERS = new Headers();

/**
 * Registers the worker of the production build. A new version installs in the background and
 * waits: it takes over at the next start, never in the middle of a session. On the very first
 * install the worker takes the open page at once (nothing older is running), and the pictures and
 * phone profile this start fetched before that are fetched again through it so they are kept.
 */
export class WebServiceWorker implements ServiceWorkerPort {
  private started = false;
  /** Settles once start() knows whether there is a worker: its active registration, or undefined. */
  private registered: Promise<ServiceWorkerRegistration | undefined> | undefined;
  private settle: (registration: Promise<ServiceWorkerRegistration | undefined>) => void = () => undefined;

  constructor(private readonly options: WebServiceWorkerOptions = {}) {}

  start(): void {
    if (this.started) return;
    this.started = true;
    this.registered = new Promise((resolve) => (this.settle = resolve));
    const { enabled = settings.serviceWorker } = this.options;
    const container = (this.options.container ?? defaultContainer)();
    if (!container || !enabled) this.settle(Promise.resolve(undefined));
    if (!container) return;
    if (!enabled) {
      // A worker left by an earlier build would go on serving that build's shell.
      container
        .getRegistrations()
        .then((registrations) => Promise.all(registrations.map((registration) => registration.unregister())))
        .catch(() => undefined);
      return;
    }
    const page = this.options.page ?? browserPage;
    const register = () => this.register(container);
    if (page.loaded()) register();
    else page.onLoad(register);
  }

  registration(): Promise<ServiceWorkerRegistration | undefined> {
    return this.registered ?? Promise.resolve(undefined);
  }

  private register(container: ServiceWorkerContainer): void {
    if (!container.controller) this.refetchWhenControlled(container);
    const scriptUrl = this.options.scriptUrl ?? `${import.meta.env.BASE_URL}sw.js`;
    try {
      // updateViaCache "none": update checks never read the worker's files from the HTTP cache.
      this.settle(
        container
          .register(scriptUrl, { scope: import.meta.env.BASE_URL, updateViaCache: "none" })
          // Push needs an active worker; a first install is active moments later.
          .then(() => container.ready)
          .catch(() => undefined),
      );
    } catch {
      // Browsers that refuse workers (private modes, blocked by policy) run the app without one.
      this.settle(Promise.resolve(undefined));
    }
  }

  private refetchWhenControlled(container: ServiceWorkerContainer): void {
    const fetched: ResourceEntry[] = [];
    const stop = (this.options.watchResources ?? watchBrowserResources)((entries) => fetched.push(...entries));
    container.addEventListener(
      "controllerchange",
      () => {
        stop();
        this.refetch(fetched);
      },
      { once: true },
    );
  }

  private refetch(entries: readonly ResourceEntry[]): void {
    const fetcher = this.options.fetcher ?? ((input, init) => fetch(input, init));
    const seen = new Set<string>();
    for (const entry of entries) {
      if (seen.has(entry.name)) continue;
      seen.add(entry.name);
      let url: URL;
      try {
        url = new URL(entry.name);
      } catch {
        continue;
      }
      if (url.protocol !== "http:" && url.protocol !== "https:") continue;
      // An <img> of the same address would be answered from the page's own image memory; a fetch
      // that asks for a picture goes through the worker's picture route.
      if (entry.initiatorType === "img") {
        fetcher(url.href, { mode: "no-cors", cache: "force-cache", referrerPolicy: "no-referrer", headers: { Accept: "image/*" } }).catch(() => undefined);
      } else if (isPhoneProfile({ url, request: { method: "GET", destination: "", headers: NO_HEADERS }, sameOrigin: true })) {
        fetcher(url.href).catch(() => undefined);
      }
    }
  }
}

function defaultContainer(): ServiceWorkerContainer | undefined {
  return typeof navigator !== "undefined" && "serviceWorker" in navigator ? navigator.serviceWorker : undefined;
}

// An observer with the buffered entries rather than performance.getEntriesByType: it also sees
// requests made after registration, and keeps working where the page's clock is replaced.
function watchBrowserResources(onEntries: (entries: readonly ResourceEntry[]) => void): () => void {
  if (typeof PerformanceObserver === "undefined") return () => undefined;
  const observer = new PerformanceObserver((list) => onEntries(list.getEntries() as PerformanceResourceTiming[]));
  try {
    observer.observe({ type: "resource", buffered: true });
  } catch {
    return () => undefined;
  }
  return () => {
    onEntries(observer.takeRecords() as PerformanceResourceTiming[]);
    observer.disconnect();
  };
}
