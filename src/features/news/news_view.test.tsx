/*
 * Renders the news screen on in-memory ports and a fixed feed, then checks what a reader sees and
 * which addresses leave the app. `renderNews` builds the state with a recording fetcher, a memory
 * web view and launcher and a manual clock, and hands them back so a test can look at both the
 * page and the calls. The feed arrives through promises, so a test renders, flushes microtasks
 * inside `act`, and only then looks for cards. Each test renders its own view, so no requests or
 * opened links carry over.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ManualClock, flushMicrotasks } from "../../core/platform/clock/memory";
import { MemoryNetworkTime } from "../../core/platform/network_time/memory";
import { MemoryUrlLauncher } from "../../core/platform/url_launcher/memory";
import { MemoryWebView } from "../../core/platform/web_view/memory";
import { ApiService, type Fetcher } from "../../core/services/api_service";
import { renderInContext } from "../../core/testing/test_context";
import { NewsView } from "./news_view";
import { NewsViewState } from "./news_view_state";

/**
 * Date.UTC counts months from zero, so 2 is March: noon on 3 March 2025. The ages in the tests are
 * measured from here.
 */
const NOW = Date.UTC(2025, 2, 3, 12, 0, 0);
/**
 * The feed must declare the `content` prefix, since `content:encoded` would otherwise be an
 * unbound name in the XML.
 */
const CONTENT_NS = 'xmlns:content="http://purl.org/rss/1.0/modules/content/"';

/**
 * Three items, from full to bare. The first has stray blanks around its title, two categories, and
 * both an enclosure and a content image, so the tests can tell which one wins; the second has two
 * content images and no enclosure; the third has nothing but a title.
 */
const FEED = `<?xml version="1.0"?><rss version="2.0" ${CONTENT_NS}><channel>
  <item>
    <title>
      HyperOS 3 rollout begins   </title>
    <link>https://news.test/rollout</link>
    <category><![CDATA[HyperOS]]></category><category>Updates</category>
    <pubDate>Mon, 03 Mar 2025 09:00:00 GMT</pubDate>
    <content:encoded><![CDATA[<figure><img src="https://img.test/content.jpg"></figure><p>Caf&#233; &amp; more</p>]]></content:encoded>
    <enclosure url="https://img.test/enclosure.jpg" type="image/jpeg"/>
  </item>
  <item>
    <title>Only content images</title>
    <link>https://news.test/content</link>
    <pubDate>Mon, 03 Mar 2025 11:59:30 +0000</pubDate>
    <content:encoded><![CDATA[<img src="https://img.test/first.jpg"><img src="https://img.test/second.jpg">]]></content:encoded>
  </item>
  <item><title>Bare item</title></item>
</channel></rss>`;

function renderNews(feedBody = FEED) {
  const requests: string[] = [];
  // Each call gets a new Response, because a body can be read only once and a chip tap fetches a
  // second time.
  const fetcher: Fetcher = (url) => {
    requests.push(url);
    return Promise.resolve(new Response(feedBody, { headers: { "content-type": "application/rss+xml" } }));
  };
  const webView = new MemoryWebView(true);
  const launcher = new MemoryUrlLauncher();
  const state = new NewsViewState({
    api: new ApiService(fetcher),
    networkTime: new MemoryNetworkTime(undefined),
    webView,
    launcher,
    clock: new ManualClock(NOW),
    settings: { newsHost: "localhost:4311", newsScheme: "http", refusedVideoPrefix: "https://www.youtube.com/" },
  });
  const result = renderInContext(<NewsView createModel={() => state} />);
  return { ...result, requests, webView, launcher, state };
}

/**
 * The edition chips are buttons too, so the cards are told apart by class. They come in document
 * order, which makes index 0 the first feed item.
 */
const cards = () => screen.getAllByRole("button").filter((b) => b.classList.contains("news-card"));
/**
 * A card without an img yields the words "grey box", so pictures and their absence can be compared
 * in one list.
 */
const pictureOf = (card: HTMLElement) => card.querySelector(".news-card__picture img")?.getAttribute("src") ?? "grey box";

/**
 * Fetching, reading the body and parsing take several promise turns; twenty flushes let them
 * finish, and `act` applies the resulting renders before the test goes on.
 */
async function loaded() {
  const view = renderNews();
  await act(() => flushMicrotasks(20));
  return view;
}

describe("NewsView", () => {
  // Renders without `loaded`, because the indicator can be seen only before the flush.
  it("shows the indicator until the feed is parsed, then the nine chips with EN selected and one card per item in order", async () => {
    const view = renderNews();
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await act(() => flushMicrotasks(20));
    expect(screen.queryByRole("progressbar")).toBeNull();
    // A query with `pressed` matches only buttons that carry aria-pressed, which leaves the cards
    // out. The two lists are joined with the selected chip last, hence the sort before comparing.
    const chips = screen.getAllByRole("button", { pressed: false }).concat(screen.getAllByRole("button", { pressed: true }));
    expect(chips.map((c) => c.textContent).sort()).toEqual(["AR", "BR", "DE", "EN", "ES", "FR", "IT", "RU", "TR"]);
    expect(screen.getByRole("button", { pressed: true }).textContent).toBe("EN");
    expect(cards().map((c) => within(c).getByRole("heading").textContent)).toEqual(["HyperOS 3 rollout begins", "Only content images", "Bare item"]);
    expect(view.requests).toEqual(["http://localhost:4311/feed/"]);
  });

  it("fills each card: kicker from the first category, cleaned summary and age; nothing for what the item lacks", async () => {
    await loaded();
    const [first, second, bare] = cards() as [HTMLElement, HTMLElement, HTMLElement];
    expect(first.querySelector(".news-card__kicker")!.textContent).toBe("HYPEROS");
    // Inside CDATA the XML parser leaves `&#233;` and `&amp;` as they are, so the summary's own
    // cleaning has to decode them as well as drop the tags.
    expect(first.querySelector(".news-card__summary")!.textContent).toBe("Café & more");
    // 12:00 less 09:00 is 3 hours; the second item, at 11:59:30, is 30 seconds old.
    expect(within(first).getByText("3 hours ago")).toBeTruthy();
    expect(within(second).getByText("30 seconds ago")).toBeTruthy();
    expect(second.querySelector(".news-card__kicker")).toBeNull();
    expect(bare.querySelector(".news-card__kicker")).toBeNull();
    expect(bare.querySelector(".news-card__summary")!.textContent).toBe("");
    expect(within(bare).getByText("just now")).toBeTruthy(); // no date: the current time, which is the reference
  });

  it("pictures the enclosure first, else the first content image, else a grey box", async () => {
    await loaded();
    expect(cards().map(pictureOf)).toEqual(["https://img.test/enclosure.jpg", "https://img.test/first.jpg", "grey box"]);
  });

  it("a chip tap marks the chip at once and loads that edition's sub-host", async () => {
    const view = await loaded();
    fireEvent.click(screen.getByRole("button", { name: "DE" }));
    // Checked before any flush: the chip must change on the tap itself, not when the new feed
    // arrives.
    expect(screen.getByRole("button", { pressed: true }).textContent).toBe("DE");
    await act(() => flushMicrotasks(20));
    // EN uses the bare host, while another edition puts its code in front of it, in capitals as on
    // the chip.
    expect(view.requests).toEqual(["http://localhost:4311/feed/", "http://DE.localhost:4311/feed/"]);
  });

  it("a card opens the article in the viewer, which hands the link to the launcher and closes", async () => {
    const view = await loaded();
    fireEvent.click(cards()[0]!);
    const dialog = screen.getByRole("dialog");
    expect(view.webView.controllers[0]!.loads).toEqual(["https://news.test/rollout"]);
    expect(view.webView.controllers[0]!.attachedTo).toBeTruthy();
    fireEvent.click(within(dialog).getAllByRole("button", { name: "Open in web" })[0]!);
    await act(() => flushMicrotasks());
    expect(view.launcher.opened).toEqual(["https://news.test/rollout"]);
    fireEvent.click(within(dialog).getByRole("button", { name: "Close" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    // Closing must also detach the web view from the element that held it, not just remove the
    // dialog.
    expect(view.webView.controllers[0]!.attachedTo).toBeUndefined();
  });

  it("closes the viewer on Escape and on a tap outside it; the tab under it is out of reach while it is open", async () => {
    await loaded();
    const card = cards()[1]!;
    fireEvent.click(card);
    // The card must sit inside an inert ancestor and the dialog outside one; a dialog rendered
    // within the inert tab could not be used either.
    expect(card.closest("[inert]")).not.toBeNull();
    expect(screen.getByRole("dialog").closest("[inert]")).toBeNull();
    fireEvent.keyDown(document, { key: "Escape" });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(card.closest("[inert]")).toBeNull();
    fireEvent.click(cards()[1]!);
    fireEvent.click(document.querySelector(".modal-sheet__scrim")!);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it.each([
    ["the article's title, trimmed", FEED, "HyperOS 3 rollout begins"],
    ["the host of its address for an article without a title", FEED.replace(/<title>\s*HyperOS 3 rollout begins\s*<\/title>/, ""), "news.test"],
  ])("heads and names the viewer by %s", async (_, feed, heading) => {
    renderNews(feed);
    await act(() => flushMicrotasks(20));
    fireEvent.click(cards()[0]!);
    const dialog = screen.getByRole("dialog", { name: heading });
    expect(within(dialog).getByRole("heading", { level: 2 }).textContent).toBe(heading);
  });

  it("opens nothing for an item without a link", async () => {
    await loaded();
    // The card still calls its tap handler, with "" as the link, so it is the screen that must
    // refuse to open.
    fireEvent.click(cards()[2]!);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows no page but the way to the browser for an article on the refused video site", async () => {
    // The replaced link starts with the `refusedVideoPrefix` given in `renderNews`, which is what
    // makes the viewer leave out the web page.
    renderNews(FEED.replace("https://news.test/rollout", "https://www.youtube.com/watch?v=abc"));
    await act(() => flushMicrotasks(20));
    fireEvent.click(cards()[0]!);
    const dialog = screen.getByRole("dialog");
    expect(dialog.querySelector(".article-viewer__web")).toBeNull();
    expect(within(dialog).getAllByRole("button", { name: "Open in web" })).toHaveLength(2);
  });
});
