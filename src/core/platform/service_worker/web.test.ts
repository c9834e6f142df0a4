/*
 * Drives the offline worker's registration with a fake worker container, a hand-fired load event
 * and a mocked fetch, so no real worker is involved. The first group covers when the worker is
 * registered or removed and what happens when the browser refuses. The second covers a first
 * visit, where the page loaded its resources before any worker controlled it and fetches some of
 * them again once one does.
 */
import { describe, expect, it, vi } from "vitest";
import { WebServiceWorker, type ResourceEntry, type WebServiceWorkerOptions } from "./web";

/** A page's worker container: records registrations, and lets a test hand the page to a worker. */
class FakeContainer {
  /**
   * Null means that no worker controls the page, as on a first visit; any object stands for a
   * controlling worker.
   */
  controller: object | null;
  readonly registered: Array<[string, RegistrationOptions | undefined]> = [];
  private readonly listeners: Array<() => void> = [];

  constructor(controlled: boolean, private readonly refuse: "no" | "reject" | "throw" = "no") {
    this.controller = controlled ? {} : null;
  }

  register(url: string, options?: RegistrationOptions): Promise<unknown> {
    // Throws synchronously and before recording, unlike "reject", which records the call and then
    // fails through the promise. Callers need to survive both forms.
    if (this.refuse === "throw") throw new DOMException("blocked", "SecurityError");
    this.registered.push([url, options]);
    return this.refuse === "reject" ? Promise.reject(new DOMException("blocked", "SecurityError")) : Promise.resolve({});
  }

  addEventListener(type: string, listener: () => void): void {
    if (type === "controllerchange") this.listeners.push(listener);
  }

  readonly unregistered: string[] = [];
  getRegistrations(): Promise<unknown[]> {
    // `push` returns the new length, so `> 0` gives the true that a successful unregister resolves
    // to, while the address is noted.
    return Promise.resolve(this.registered.map(([url]) => ({ unregister: () => Promise.resolve(this.unregistered.push(url) > 0) })));
  }

  takeControl(): void {
    // The controller is set before the listeners run, so they already see a controlled page.
    // `splice(0)` empties the list, so a second takeover does not call them again.
    this.controller = {};
    this.listeners.splice(0).forEach((listener) => listener());
  }
}

/**
 * Builds a worker with its fakes. The overrides are spread last and so replace any default option,
 * while `controlled`, `loaded` and `refuse` steer the fakes.
 */
function setUp(overrides: Partial<WebServiceWorkerOptions> & { controlled?: boolean; loaded?: boolean; refuse?: "no" | "reject" | "throw" } = {}) {
  const container = new FakeContainer(overrides.controlled ?? false, overrides.refuse);
  // Filled when the worker asks to hear about the load event; the returned `load()` then fires it,
  // or does nothing if the worker never asked.
  let onLoad: (() => void) | undefined;
  const fetcher = vi.fn<typeof fetch>(() => Promise.resolve(new Response("")));
  const worker = new WebServiceWorker({
    enabled: true,
    container: () => container as unknown as ServiceWorkerContainer,
    page: { loaded: () => overrides.loaded ?? true, onLoad: (listener) => (onLoad = listener) },
    // The default watcher reports no resources and returns an empty stop function.
    watchResources: () => () => undefined,
    fetcher,
    scriptUrl: "/sw.js",
    ...overrides,
  });
  return { worker, container, fetcher, load: () => onLoad?.() };
}

describe("offline worker registration", () => {
  it("registers once, after the page has loaded, with updates never read from the HTTP cache", () => {
    const { worker, container, load } = setUp({ loaded: false });
    worker.start();
    // Start alone must not register while the page is still loading.
    expect(container.registered).toEqual([]);
    load();
    // The second start comes after registration and must not add another entry.
    worker.start();
    expect(container.registered).toEqual([["/sw.js", { scope: "/", updateViaCache: "none" }]]);
  });

  it("with the setting off, registers nothing and removes the worker an earlier build left", async () => {
    const { worker, container } = setUp({ enabled: false });
    // Puts a registration in place directly, as if left from before; `getRegistrations` reads the
    // same list.
    container.registered.push(["/sw.js", undefined]);
    worker.start();
    // Removal goes through promises, so it is not finished when `start()` returns.
    await vi.waitFor(() => expect(container.unregistered).toEqual(["/sw.js"]));
    // Still only the entry put in above, so nothing new was registered.
    expect(container.registered).toHaveLength(1);
  });

  it("registers nothing when the browser has no workers here", () => {
    const { worker, container } = setUp({ container: () => undefined });
    expect(() => worker.start()).not.toThrow();
    expect(container.registered).toEqual([]);
  });

  it.each(["reject", "throw"] as const)("a browser that refuses the worker (%s) leaves the app running", async (refuse) => {
    const { worker } = setUp({ refuse });
    expect(() => worker.start()).not.toThrow();
    // Gives a rejected registration a turn to be handled; Vitest reports a rejection that nobody
    // catches as an error.
    await Promise.resolve();
  });
});

describe("first install", () => {
  // The device photo appears twice, to check that it is fetched again only once. The catalogue
  // query, the script and the feed are there to be left out.
  const earlier = [
    { name: "http://127.0.0.1:8080/phones/demo.json", initiatorType: "fetch" },
    { name: "http://127.0.0.1:8080/images/devices/garnet.png", initiatorType: "img" },
    { name: "http://localhost:8080/images/news/a.jpg", initiatorType: "img" },
    { name: "http://127.0.0.1:8080/images/devices/garnet.png", initiatorType: "img" },
    { name: "http://127.0.0.1:8080/apps/firmdock_apiv5/tarnvel.php?t=teller", initiatorType: "fetch" },
    { name: "http://127.0.0.1:8080/assets/index.js", initiatorType: "script" },
    { name: "http://localhost:8080/feed/", initiatorType: "fetch" },
  ];

  it("when the worker takes the page, fetches this start's pictures and phone profile again through it, once each", () => {
    let report: ((entries: readonly ResourceEntry[]) => void) | undefined;
    // Keeps the callback the worker passes in, so the test can report resources at moments of its
    // choosing.
    const { worker, container, fetcher } = setUp({ watchResources: (onEntries) => ((report = onEntries), () => undefined) });
    worker.start();
    // Two batches, because entries may arrive over several reports and have to be gathered across
    // them.
    report!(earlier.slice(0, 4));
    report!(earlier.slice(4));
    // Fetching before the takeover would bypass the worker, so nothing may go out yet.
    expect(fetcher).not.toHaveBeenCalled();
    container.takeControl();
    const calls = fetcher.mock.calls.map(([url, init]) => [url, init?.mode ?? "cors", new Headers(init?.headers).get("Accept")]);
    expect(calls).toEqual([
      ["http://127.0.0.1:8080/phones/demo.json", "cors", null],
      ["http://127.0.0.1:8080/images/devices/garnet.png", "no-cors", "image/*"],
      ["http://localhost:8080/images/news/a.jpg", "no-cors", "image/*"],
    ]);
  });

  it("a start that already has its worker fetches nothing again", () => {
    const watchResources = vi.fn(() => () => undefined);
    const { worker, container, fetcher } = setUp({ controlled: true, watchResources });
    worker.start();
    // Even a later change of controller must not set off a second round of fetches.
    container.takeControl();
    expect(watchResources).not.toHaveBeenCalled();
    expect(fetcher).not.toHaveBeenCalled();
  });
});
