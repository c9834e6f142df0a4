/*
 * Drives NewsViewState without a screen and checks which feed it ends up holding, when it reports
 * failure, which time it counts from and how it opens articles. setUp builds a fresh state on
 * in-memory ports. Most feed tests then call init, pick chips with selectCode and release the
 * waiting answers one at a time, so the order of arrival is part of the test. Nothing arrives from
 * the fake network until it is released, which lets a test look at the state between a request and
 * its answer.
 */
import { describe, expect, it } from "vitest";
import { ManualClock, flushMicrotasks } from "../../core/platform/clock/memory";
import { MemoryConnectivity } from "../../core/platform/connectivity/memory";
import { MemoryNetworkTime } from "../../core/platform/network_time/memory";
import { MemoryUrlLauncher } from "../../core/platform/url_launcher/memory";
import { MemoryWebView } from "../../core/platform/web_view/memory";
import { ApiService, type Fetcher } from "../../core/services/api_service";
import { NewsViewState } from "./news_view_state";

const SETTINGS = { newsHost: "localhost:4311", newsScheme: "http", refusedVideoPrefix: "https://www.youtube.com/" } as const;
/**
 * The device clock's starting point, 08:00 UTC on 10 January 2025. It stands still unless a test
 * advances it, so any other reference time must have come from the network time.
 */
const START = Date.UTC(2025, 0, 10, 8, 0, 0);

const feedXml = (...titles: string[]) =>
  `<?xml version="1.0"?><rss version="2.0"><channel>${titles.map((t) => `<item><title>${t}</title><link>https://news.test/${t}</link></item>`).join("")}</channel></rss>`;

/**
 * "refused" makes the fetch itself reject. In the object form a missing status means 200 and a
 * missing type means RSS, so a good feed needs only its body.
 */
type Answer = { status?: number; body: string; type?: string } | "refused";

/** A network whose answers are released by hand, so tests choose the order they arrive in. */
class FakeNetwork {
  /**
   * Filled when a request is made, not when it is answered, so tests can check addresses without
   * releasing anything.
   */
  readonly requests: Array<{ url: string; headers: Record<string, string> }> = [];
  /**
   * A queue per address, oldest first, because tapping the same chip twice leaves two requests
   * waiting on one address.
   */
  private readonly waiting = new Map<string, Array<() => void>>();

  /**
   * An arrow function held in a field, so it keeps its `this` when setUp hands it to ApiService on
   * its own.
   */
  readonly fetcher: Fetcher = (url, init) => {
    this.requests.push({ url, headers: { ...(init.headers as Record<string, string>) } });
    return new Promise((resolve, reject) => {
      const list = this.waiting.get(url) ?? [];
      list.push(() => {
        // The answer is looked up on release, so a test may change it while the request is
        // waiting. An address with no entry gets a 404 text page.
        const answer = this.answers.get(url) ?? { status: 404, body: "No news feed on this host.\n", type: "text/plain" };
        // fetch rejects with a TypeError when no connection can be made, and this does the same.
        if (answer === "refused") reject(new TypeError("Failed to fetch"));
        else resolve(new Response(answer.body, { status: answer.status ?? 200, headers: { "content-type": answer.type ?? "application/rss+xml" } }));
      });
      this.waiting.set(url, list);
    });
  };

  /**
   * The map is kept by reference, not copied, so a test that holds it can change later answers.
   */
  constructor(private readonly answers: Map<string, Answer>) {}

  /** Lets the oldest request for the address get its answer. */
  async release(url: string): Promise<void> {
    const next = this.waiting.get(url)?.shift();
    // Fails loudly when the expected request was never sent, so a release also proves that the
    // request was made.
    if (!next) throw new Error(`no request waiting for ${url}`);
    next();
    // Gives the state time to read and parse the answer, so callers can check the outcome right
    // after awaiting this.
    await flushMicrotasks(20);
  }
}

/**
 * With time left undefined the network time gives no answer; with "manual" the test supplies it
 * later through networkTime.answer. Pass a Map for answers when they must change during the test,
 * since a plain object is copied into a new one.
 */
function setUp(answers: Record<string, Answer> | Map<string, Answer>, time: number | undefined | "manual" = undefined, connectivity = new MemoryConnectivity()) {
  const network = new FakeNetwork(answers instanceof Map ? answers : new Map(Object.entries(answers)));
  const networkTime = new MemoryNetworkTime(time);
  const webView = new MemoryWebView();
  const launcher = new MemoryUrlLauncher();
  const state = new NewsViewState({
    api: new ApiService(network.fetcher),
    networkTime,
    webView,
    launcher,
    clock: new ManualClock(START),
    settings: SETTINGS,
    connectivity,
  });
  // Reads the feed at each call. Undefined means no feed has been parsed yet, which is different
  // from a feed with no items.
  const titles = () => state._feed?.items.map((i) => i.title);
  return { network, networkTime, webView, launcher, state, titles };
}

const DEFAULT = "http://localhost:4311/feed/";
const sub = (code: string) => `http://${code}.localhost:4311/feed/`;

describe("NewsViewState failures", () => {
  it("a failed start says so; the connection coming back asks again for the feed asked for last", async () => {
    const answers = new Map<string, Answer>([
      [DEFAULT, "refused"],
      [sub("ES"), "refused"],
    ]);
    const connectivity = new MemoryConnectivity();
    const { network, state, titles } = setUp(answers, undefined, connectivity);
    state.init();
    await network.release(DEFAULT);
    expect(state.feedFailed).toBe(true);
    state.selectCode("ES");
    await network.release(sub("ES"));
    expect(state.feedFailed).toBe(true);
    connectivity.set(false);
    expect(state.online).toBe(false);
    // Replaces the refusal before the next ES request is released, so that one succeeds.
    answers.set(sub("ES"), { body: feedXml("uno") });
    connectivity.set(true);
    // The failure is cleared as soon as the new attempt starts, before its answer arrives.
    expect(state.feedFailed).toBe(false);
    // Only a request to the ES address satisfies this release; asking for the start-up feed again
    // would throw here.
    await network.release(sub("ES"));
    expect([state.feedFailed, titles()]).toEqual([false, ["uno"]]);
  });

  it("a failed chip load keeps the cards shown and says nothing", async () => {
    const { network, state, titles } = setUp({ [DEFAULT]: { body: feedXml("one") }, [sub("DE")]: "refused" });
    state.init();
    await network.release(DEFAULT);
    state.selectCode("DE");
    await network.release(sub("DE"));
    // The failure flag is for having nothing to show; here the start-up cards are still in place,
    // so it stays false.
    expect([state.feedFailed, titles()]).toEqual([false, ["one"]]);
  });
});

describe("NewsViewState feeds", () => {
  it("starts with EN selected and loads the news host's own feed, without the catalogue token", async () => {
    const { network, state, titles } = setUp({ [DEFAULT]: { body: feedXml("one", "two", "three") } });
    expect(state.selectedCode).toBe("EN");
    state.init();
    state.init(); // a second start changes nothing
    expect(network.requests.map((r) => r.url)).toEqual([DEFAULT]);
    // Header names ignore case, so they are lowered before comparing. Any added token header would
    // appear as a second entry.
    expect(Object.keys(network.requests[0]!.headers).map((h) => h.toLowerCase())).toEqual(["content-type"]);
    await network.release(DEFAULT);
    expect(titles()).toEqual(["one", "two", "three"]);
    await expect(state.fff).resolves.toEqual(state._feed);
  });

  it("selects a chip at once and shows its sub-host feed when parsed; EN afterwards loads the EN sub-host", async () => {
    const { network, state, titles } = setUp({
      [DEFAULT]: { body: feedXml("main") },
      [sub("ES")]: { body: feedXml("hola") },
      [sub("EN")]: { body: feedXml("hello") },
    });
    state.init();
    await network.release(DEFAULT);
    // fff belongs to the start-up load alone; the last check of this test shows that later chip
    // loads leave the same promise in place.
    const startLoad = state.fff;

    state.selectCode("ES");
    expect(state.selectedCode).toBe("ES");
    expect(titles()).toEqual(["main"]); // kept until the new feed is parsed
    await network.release(sub("ES"));
    expect(titles()).toEqual(["hola"]);

    state.selectCode("EN");
    // EN was already selected at the start, but tapping it loads the EN sub-host, not the plain
    // address loaded by init.
    await network.release(sub("EN"));
    expect(titles()).toEqual(["hello"]);
    expect(network.requests.map((r) => r.url)).toEqual([DEFAULT, sub("ES"), sub("EN")]);
    expect(state.fff).toBe(startLoad);
  });

  it("reloads the selected chip's own feed when it is tapped again", () => {
    const { network, state } = setUp({});
    state.init();
    state.selectCode("EN");
    state.selectCode("EN");
    // The second tap sends its own request although the first is still waiting.
    expect(network.requests.map((r) => r.url)).toEqual([DEFAULT, sub("EN"), sub("EN")]);
  });

  // The cut at 60 characters falls inside the first title tag: the XML declaration, rss, channel
  // and item tags take 55, leaving "<titl". It still arrives with status 200 and the RSS type, so
  // only parsing can reject it.
  it.each<[string, Answer]>([
    ["a refused connection", "refused"],
    ["a 404 page", { status: 404, body: "No news feed on this host.\n", type: "text/plain" }],
    ["an HTML page with status 200", { body: "<!doctype html><p>maintenance</p>", type: "text/html" }],
    ["a JSON body", { body: '{"items":[]}', type: "application/json" }],
    ["a feed cut off", { body: feedXml("a", "b").slice(0, 60) }],
  ])("keeps the cards it has when a chip's feed fails with %s", async (_name, answer) => {
    const { network, state, titles } = setUp({ [DEFAULT]: { body: feedXml("main") }, [sub("DE")]: answer });
    state.init();
    await network.release(DEFAULT);
    state.selectCode("DE");
    await network.release(sub("DE"));
    // The chip stays on DE while the cards are still those of the start-up feed; a failed load
    // does not move the selection back.
    expect(state.selectedCode).toBe("DE");
    expect(titles()).toEqual(["main"]);
  });

  it("shows a chip's feed even when the start-up load failed", async () => {
    const { network, state, titles } = setUp({ [DEFAULT]: "refused", [sub("IT")]: { body: feedXml("ciao") } });
    state.init();
    await network.release(DEFAULT);
    // A failed start-up load resolves with undefined instead of rejecting, so code awaiting it
    // needs no catch.
    await expect(state.fff).resolves.toBeUndefined();
    expect(state._feed).toBeUndefined();
    state.selectCode("IT");
    await network.release(sub("IT"));
    expect(titles()).toEqual(["ciao"]);
  });

  it("ends on the last chip tapped when answers come back out of order", async () => {
    const { network, state, titles } = setUp({
      [DEFAULT]: { body: feedXml("main") },
      [sub("ES")]: { body: feedXml("hola") },
      [sub("FR")]: { body: feedXml("bonjour") },
    });
    state.init();
    state.selectCode("ES");
    state.selectCode("FR");
    // The newest request is answered first. The two released after it belong to older requests, so
    // their feeds must not replace this one.
    await network.release(sub("FR"));
    await network.release(sub("ES"));
    await network.release(DEFAULT);
    expect(state.selectedCode).toBe("FR");
    expect(titles()).toEqual(["bonjour"]);
  });

  it("shows a slow start-up feed when the chip tapped after it fails first", async () => {
    const { network, state, titles } = setUp({ [DEFAULT]: { body: feedXml("main") }, [sub("TR")]: "refused" });
    state.init();
    state.selectCode("TR");
    await network.release(sub("TR"));
    // Counterpart of the test above: an older answer is dropped only once a newer feed has been
    // parsed. The TR request failed, so the start-up feed is still the best there is. Discarding
    // answers merely because a newer request exists would leave the tab empty.
    await network.release(DEFAULT);
    expect(state.selectedCode).toBe("TR");
    expect(titles()).toEqual(["main"]);
  });

  it("drops answers that arrive after the screen has gone", async () => {
    const { network, state } = setUp({ [DEFAULT]: { body: feedXml("main") } });
    state.init();
    state.dispose();
    await network.release(DEFAULT);
    expect(state._feed).toBeUndefined();
    // The start-up promise still settles after dispose, so nothing awaiting it hangs.
    await expect(state.fff).resolves.toBeUndefined();
  });
});

describe("NewsViewState reference time", () => {
  it("starts at the device clock and takes the network time once it arrives", async () => {
    const { networkTime, state } = setUp({}, "manual");
    expect(state.referenceTime.getTime()).toBe(START);
    state.init();
    expect(networkTime.requests).toBe(1);
    // The 42 seconds set this apart from START; the manual clock has not moved, so the new value
    // can only come from the network answer.
    networkTime.answer(START + 42_000);
    await flushMicrotasks();
    expect(state.referenceTime.getTime()).toBe(START + 42_000);
  });

  it("keeps the device clock when the time server does not answer, or answers after the screen went", async () => {
    const failing = setUp({}, undefined);
    failing.state.init();
    await flushMicrotasks();
    expect(failing.state.referenceTime.getTime()).toBe(START);

    const late = setUp({}, "manual");
    late.state.init();
    late.state.dispose();
    // One millisecond is enough to reveal an answer applied after dispose.
    late.networkTime.answer(START + 1);
    await flushMicrotasks();
    expect(late.state.referenceTime.getTime()).toBe(START);
  });
});

describe("NewsViewState article viewer", () => {
  it("makes one web view at start, with the refused prefix, and reuses it for every article", () => {
    const { webView, state } = setUp({});
    state.init();
    expect(webView.controllers).toHaveLength(1);
    const controller = webView.controllers[0]!;
    expect(controller.settings).toMatchObject({ javaScript: true, refusedPrefix: "https://www.youtube.com/" });
    expect(state.openFeed("https://news.test/a")).toBe(true);
    state.closeFeed();
    expect(state.openFeed("https://news.test/b")).toBe(true);
    // Both articles went through the same controller, in the order they were opened; closing the
    // viewer does not discard it.
    expect(controller.loads).toEqual(["https://news.test/a", "https://news.test/b"]);
    expect(state.openedLink).toBe("https://news.test/b");
  });

  // An empty link, a relative one and a script address are each turned down before the web view is
  // asked to load, and openedLink stays undefined, so no viewer appears.
  it.each(["", "news/a", "javascript:alert(1)"])("opens nothing for the link %j", (link) => {
    const { webView, state } = setUp({});
    state.init();
    expect(state.openFeed(link)).toBe(false);
    expect(state.openedLink).toBeUndefined();
    expect(webView.controllers[0]!.loads).toEqual([]);
  });

  it("opens the viewer without the page for a refused address, so the article is still one tap away", () => {
    const { launcher, state } = setUp({});
    state.init();
    // True means that the viewer opened, not that a page was loaded: openedRefused tells the view
    // to leave out the web view and show only the way to the browser.
    expect(state.openFeed("https://www.youtube.com/watch?v=x")).toBe(true);
    expect(state.openedRefused).toBe(true);
    state.openInWeb();
    expect(launcher.opened).toEqual(["https://www.youtube.com/watch?v=x"]);
  });

  it("refuses navigations to the video site inside an article and allows others", () => {
    const { webView, state } = setUp({});
    state.init();
    const controller = webView.controllers[0]!;
    state.openFeed("https://news.test/a");
    // Stands for a navigation that starts inside the article. A refused one leaves the controller
    // on the page it was showing.
    controller.navigate("https://www.youtube.com/watch?v=x");
    expect(controller.url).toBe("https://news.test/a");
    controller.navigate("https://other.test/page");
    expect(controller.url).toBe("https://other.test/page");
  });

  it("hands the opened link to the launcher for Open in web", async () => {
    const { launcher, state } = setUp({});
    state.init();
    state.openFeed("https://news.test/a");
    state.openInWeb();
    await flushMicrotasks();
    expect(launcher.opened).toEqual(["https://news.test/a"]);
  });
});

describe("NewsViewState, a start-up load that comes to nothing", () => {
  it.each<[string, Answer]>([
    ["a refused connection", "refused"],
    ["a status page that is no feed", { status: 500, body: "<html>down</html>", type: "text/html" }],
    ["a body that is not RSS", { body: "{}", type: "application/json" }],
  ])("ends the loading state after %s", async (_case, answer) => {
    const { network, state } = setUp({ [DEFAULT]: answer });
    state.init();
    // Still false while the request is waiting; otherwise the failure message would take the place
    // of the loading indicator straight away.
    expect(state.feedFailed).toBe(false);
    await network.release(DEFAULT);
    await state.fff;
    await flushMicrotasks();
    expect([state._feed, state.feedFailed]).toEqual([undefined, true]);
  });

  it("ends it when the news host never answers, once the request's time is up", async () => {
    const clock = new ManualClock(START);
    // Built by hand because setUp gives ApiService neither a clock nor a time limit. The service
    // and the state share one clock here, and advancing it by the full 20,000 limit ends a request
    // whose promise never settles.
    const state = new NewsViewState({
      api: new ApiService(() => new Promise<Response>(() => undefined), clock, 20_000),
      networkTime: new MemoryNetworkTime(undefined),
      webView: new MemoryWebView(),
      launcher: new MemoryUrlLauncher(),
      clock,
      settings: SETTINGS,
    });
    state.init();
    await clock.advance(20_000);
    await state.fff;
    await flushMicrotasks();
    expect(state.feedFailed).toBe(true);
  });

  it("a feed from a later chip replaces the failure", async () => {
    const { network, state } = setUp({ [DEFAULT]: "refused", [sub("ES")]: { body: feedXml("uno") } });
    state.init();
    await network.release(DEFAULT);
    await flushMicrotasks();
    expect(state.feedFailed).toBe(true);
    state.selectCode("ES");
    await network.release(sub("ES"));
    // One feed that parses is enough to clear the failure, whichever chip it came from; the
    // start-up feed need not be loaded again.
    expect([state._feed?.items.length, state.feedFailed]).toEqual([1, false]);
  });
});
