// The offline worker's notice handlers (public/push_worker.js), run with the worker's globals
// replaced by recorders.
import { describe, expect, it } from "vitest";
import SOURCE from "../../../../public/push_worker.js?raw";
const ORIGIN = "https://firmlet.example";

interface FakeWindow {
  url: string;
  focused: boolean;
  navigated: string[];
}

/**
 * Runs the worker script afresh on each call, so listeners and records never carry over between
 * tests. The script's effects land in the returned arrays, and `dispatch` plays the browser's
 * part.
 */
function loadWorker(windows: FakeWindow[] = []) {
  const listeners = new Map<string, (event: unknown) => void>();
  const shown: Array<{ title: string; options: Record<string, unknown> }> = [];
  const opened: string[] = [];
  const waits: Promise<unknown>[] = [];
  const client = (w: FakeWindow) => ({
    // A getter, so a client obtained before a navigation reports the new address afterwards.
    get url() {
      return w.url;
    },
    // The comma expression records the focus first, then resolves to a client over the same window
    // record, so a chained `navigate` still reaches that window.
    focus: () => ((w.focused = true), Promise.resolve(client(w))),
    navigate: (url: string) => (w.navigated.push(url), (w.url = url), Promise.resolve(client(w))),
  });
  const posted: Array<{ url: string; body: unknown }> = [];
  const subscribed: unknown[] = [];
  const self = {
    location: new URL(`${ORIGIN}/sw.js`),
    // One listener is kept per event type; a second registration for the same type would replace
    // the first.
    addEventListener: (type: string, listener: (event: unknown) => void) => listeners.set(type, listener),
    registration: {
      showNotification: (title: string, options: Record<string, unknown>) => (shown.push({ title, options }), Promise.resolve()),
      pushManager: {
        subscribe: (options: unknown) => (subscribed.push(options), Promise.resolve({ toJSON: () => ({ endpoint: "https://push.example.com/new", keys: { p256dh: "P", auth: "new-auth" } }) })),
      },
    },
  };
  // The body is parsed back from JSON so tests can compare objects. Every address gets the same
  // answer, whose `publicKey` is the key the last test expects.
  const fetch = (url: string, init?: { body?: string }) => {
    posted.push({ url, body: init?.body === undefined ? undefined : (JSON.parse(init.body) as unknown) });
    return Promise.resolve({ json: () => Promise.resolve({ publicKey: "SERVER-KEY" }) });
  };
  const clients = {
    matchAll: () => Promise.resolve(windows.map(client)),
    openWindow: (url: string) => (opened.push(url), Promise.resolve(null)),
  };
  // The worker's globals as parameters: the script sees these, not the test's window.
  // eslint-disable-next-line @typescript-eslint/no-implied-eval
  const run = new Function("self", "clients", "URL", "fetch", SOURCE) as (...globals: unknown[]) => void;
  run(self, clients, URL, fetch);
  // Gives the event a `waitUntil` that collects promises, then waits for them, so a test sees the
  // finished work. The handler must call it before returning: a promise added later is not awaited
  // by this dispatch. A rejected one fails the test.
  const dispatch = async (type: string, event: Record<string, unknown>) => {
    listeners.get(type)?.({ ...event, waitUntil: (p: Promise<unknown>) => waits.push(p) });
    // `splice(0)` empties the list, so the next dispatch waits only for its own promises.
    await Promise.all(waits.splice(0));
  };
  return { dispatch, shown, opened, posted, subscribed };
}

/**
 * A string is parsed only when the handler calls `json()`, so "{not json" throws inside the
 * handler, as a real push message would. Objects and null are handed over as already parsed.
 */
const pushEvent = (payload: unknown) => ({ data: { json: () => (typeof payload === "string" ? JSON.parse(payload) : payload) as unknown } });
const notice = { title: "New build for Redmi Note 13 Pro 5G", body: "OS2.0.210.0.VNRMIXM · Mar 4, 2025", url: `${ORIGIN}/#/rom_detail?codename=garnet`, tag: "line-tag" };

describe("offline worker: new-build notices", () => {
  it("shows a notice with the app's icon, the line's tag and the build's address", async () => {
    const worker = loadWorker();
    await worker.dispatch("push", pushEvent(notice));
    // Comparing the whole list also proves that exactly one notice was shown. The address travels
    // in `data`, where the tap test below supplies it again.
    expect(worker.shown).toEqual([{ title: notice.title, options: { body: notice.body, icon: "/icons/icon-192.png", tag: "line-tag", data: { url: notice.url } } }]);
  });

  // The three payloads differ in where they could break a handler: parsing throws, the title is
  // undefined, or reading a property of null throws. An error escaping into `waitUntil` would fail
  // the test as well.
  it.each([
    ["no JSON", "{not json"],
    ["no title", { body: "x" }],
    ["nothing", null],
  ])("shows nothing for a message with %s", async (_name, payload) => {
    const worker = loadWorker();
    await worker.dispatch("push", pushEvent(payload));
    expect(worker.shown).toEqual([]);
  });

  it("opens only this app's addresses: another origin becomes the start page", async () => {
    const worker = loadWorker();
    await worker.dispatch("push", pushEvent({ ...notice, url: "https://evil.example/" }));
    // The address is already replaced when the notice is shown, not first at the tap.
    expect(worker.shown[0]?.options.data).toEqual({ url: `${ORIGIN}/` });
  });

  it("a tap focuses an open app window and takes it to the build, else opens one there", async () => {
    const open: FakeWindow = { url: `${ORIGIN}/#/`, focused: false, navigated: [] };
    const other: FakeWindow = { url: "https://elsewhere.example/", focused: false, navigated: [] };
    // The foreign window comes first, so a handler that simply took the first client would fail
    // here.
    const withWindow = loadWorker([other, open]);
    let closed = false;
    await withWindow.dispatch("notificationclick", { notification: { data: { url: notice.url }, close: () => (closed = true) } });
    expect(closed).toBe(true);
    // `url` equals the notice's address because the fake `navigate` writes it back to the record.
    expect(open).toEqual({ url: notice.url, focused: true, navigated: [notice.url] });
    expect(other.focused).toBe(false);
    expect(withWindow.opened).toEqual([]);

    // With only the foreign window left there is nothing to focus, so the address must go to
    // `openWindow`.
    const without = loadWorker([other]);
    await without.dispatch("notificationclick", { notification: { data: { url: notice.url }, close: () => undefined } });
    expect(without.opened).toEqual([notice.url]);
  });

  it("a replaced subscription is subscribed again with the same key and moved on the server with the old secret", async () => {
    const worker = loadWorker();
    const oldSubscription = {
      endpoint: "https://push.example.com/old",
      options: { userVisibleOnly: true, applicationServerKey: "OLD-KEY" },
      toJSON: () => ({ endpoint: "https://push.example.com/old", keys: { p256dh: "p", auth: "old-auth" } }),
    };
    // A null `newSubscription` means the browser supplied no replacement, so the worker has to
    // subscribe itself.
    await worker.dispatch("pushsubscriptionchange", { oldSubscription, newSubscription: null });
    expect(worker.subscribed).toEqual([{ userVisibleOnly: true, applicationServerKey: "OLD-KEY" }]);
    // The single entry shows that no key was fetched, as the old options already held it.
    // "old-auth" comes from the old subscription's `toJSON`, "new-auth" from the fake push
    // manager.
    expect(worker.posted).toEqual([
      {
        url: "/push/renew",
        body: { old: { endpoint: "https://push.example.com/old", auth: "old-auth" }, subscription: { endpoint: "https://push.example.com/new", keys: { p256dh: "P", auth: "new-auth" } } },
      },
    ]);
  });

  it("without the old subscription, subscribes again with the server's key and leaves the filing to the app", async () => {
    const worker = loadWorker();
    await worker.dispatch("pushsubscriptionchange", { oldSubscription: null, newSubscription: null });
    expect(worker.subscribed).toEqual([{ userVisibleOnly: true, applicationServerKey: "SERVER-KEY" }]);
    // Only the key request is made: with no old endpoint or secret to send, `/push/renew` is not
    // called.
    expect(worker.posted.map((p) => p.url)).toEqual(["/push/key"]);
  });
});
