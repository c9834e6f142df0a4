// @vitest-environment jsdom
// jsdom for its DOMParser: the feeds are checked as parsed XML, the way a feed reader sees them.
import { describe, expect, it } from "vitest";
import { makeApp } from "../test_helpers";

const START = Date.UTC(2025, 5, 1, 12, 0, 0);
/**
 * The clock passed to the app reads this variable at each call, so a test moves the server's time
 * by assigning to it. The whole file shares it, which is why tests that change it set it back to
 * START at their end.
 */
let now = START;
const { app } = makeApp({ clock: () => now });

/**
 * The path is the same for every edition, so the Host header is what selects one and has to be
 * given on each request.
 */
const get = (path: string, host: string) => app.request(path, { headers: { host } });

/**
 * Fetches a feed and returns it parsed. DOMParser does not throw on malformed XML but returns a
 * document holding a parsererror element, so without that check a broken feed would show up later
 * as puzzling missing items.
 */
async function feed(host: string) {
  const res = await get("/feed/", host);
  expect(res.status).toBe(200);
  expect(res.headers.get("content-type")).toMatch(/^application\/rss\+xml/);
  const doc = new DOMParser().parseFromString(await res.text(), "application/xml");
  expect(doc.querySelector("parsererror")).toBeNull();
  return doc;
}
const items = (doc: Document) => [...doc.getElementsByTagName("item")];
/**
 * Matches by qualified name, so "content:encoded" works without the escaping a CSS selector would
 * need. Gives undefined when the element is absent, which the checks for items without a link,
 * date or enclosure rely on.
 */
const child = (item: Element, tag: string) => item.getElementsByTagName(tag)[0];

describe("news feeds by Host", () => {
  // The rows vary port and letter case, which must not change the edition. In the "br" row the
  // language tag differs from the code, so one cannot stand in for the other.
  it.each([
    ["localhost:4173", "main", "en"],
    ["localhost", "main", "en"],
    ["de.localhost:4173", "de", "de"],
    ["DE.LocalHost:4173", "de", "de"],
    ["en.localhost:4173", "en", "en"],
    ["ar.localhost", "ar", "ar"],
    ["br.localhost:4173", "br", "pt-BR"],
  ])("gives %s the %s edition", async (host, code, language) => {
    const doc = await feed(host);
    expect(doc.querySelector("channel > language")?.textContent).toBe(language);
    // An item may have no link element, so those are dropped here. The length check that follows
    // keeps the loop from passing on an empty list.
    const links = items(doc).map((i) => child(i, "link")?.textContent).filter(Boolean);
    expect(links.length).toBeGreaterThan(5);
    // The edition's own host with the public origin's port, however the Host was written.
    const site = code === "main" ? "localhost" : `${code}.localhost`;
    for (const link of links) expect(link).toMatch(new RegExp(`^http://${site}:4173/news/${code}/`));
  });

  // Both hosts serve English, so the language alone could not show that "main" and "en" are
  // separate editions; the titles do.
  it("serves different items on the news host and on the EN sub-host", async () => {
    const titles = async (host: string) => items(await feed(host)).map((i) => child(i, "title")?.textContent);
    expect(await titles("localhost:4173")).not.toEqual(await titles("en.localhost:4173"));
  });

  // The hosts fail at different steps: the IP address and the ".example" names do not end in the
  // news host, "xx" is not a known code, and "a.de" is looked up whole and so is not taken for
  // "de".
  it.each(["127.0.0.1:4173", "xx.localhost:4173", "a.de.localhost:4173", "localhost.example", "de.localhost.example"])(
    "answers the host %s with 404",
    async (host) => {
      expect((await get("/feed/", host)).status).toBe(404);
    },
  );
});

describe("news feed content", () => {
  it("has ten or more items per edition with RFC 822 dates counted back from the server's start", async () => {
    now = START + 3_600_000; // an hour later: dates stay tied to the start
    for (const code of ["es", "ar", "br", "it", "de", "tr", "ru", "fr", "en"]) {
      const list = items(await feed(`${code}.localhost`));
      // The second argument to expect is printed on failure and tells which edition of the loop
      // fell short.
      expect(list.length, code).toBeGreaterThanOrEqual(10);
      // Items without a date are legal and skipped here; the EN edition has one on purpose.
      const dates = list.map((i) => child(i, "pubDate")?.textContent).filter((d): d is string => !!d);
      for (const d of dates) {
        expect(d).toMatch(/^[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}:\d{2} GMT$/);
        // Equality is allowed because an age of 0 minutes gives the start time itself.
        expect(Date.parse(d)).toBeLessThanOrEqual(START);
      }
    }
    const first = child(items(await feed("de.localhost"))[0]!, "pubDate")!.textContent;
    // The first German item is 12 minutes old, so its date must be 720,000 ms before START. If
    // ages were counted from the current clock, the hour added above would make this differ.
    expect(START - Date.parse(first)).toBe(12 * 60_000);
    now = START;
  });

  it("carries HTML content with images and enclosures on the feed's own host", async () => {
    const [item] = items(await feed("fr.localhost:4173"));
    // Reading textContent removes the XML layer, CDATA or escapes, and leaves the HTML a reader
    // would render.
    const content = child(item!, "content:encoded")!.textContent;
    expect(content).toMatch(/<p>.+<\/p>/);
    const img = /<img src="([^"]+)"/.exec(content)![1]!;
    expect(img).toMatch(/^http:\/\/fr\.localhost:4173\/images\/news\//);
    const enclosure = child(item!, "enclosure")!;
    expect(enclosure.getAttribute("type")).toBe("image/png");
    // The enclosure's address is absolute, but the app is called in process, so only its path is
    // requested and the host goes in the header.
    const image = await get(new URL(enclosure.getAttribute("url")!).pathname, "fr.localhost:4173");
    expect(image.status).toBe(200);
    // The length is taken from the file on disk when the feed is built, so it has to equal the
    // bytes actually served; an image that cannot be found would be written as 0.
    expect(Number(enclosure.getAttribute("length"))).toBe((await image.arrayBuffer()).byteLength);
  });

  it("keeps the tricky items of the EN edition readable", async () => {
    const list = items(await feed("en.localhost"));
    // Trims before comparing because one title has white space around it, which a later check
    // expects to survive in the feed.
    const byTitle = (start: string) => list.find((i) => child(i, "title")!.textContent.trim().startsWith(start))!;
    // These five checks need at least one item of each shape: no category, image in the content
    // only, no image at all, no date, and no link. Removing such an item from the data fails the
    // test.
    expect(list.some((i) => i.getElementsByTagName("category").length === 0)).toBe(true);
    expect(list.some((i) => !child(i, "enclosure") && /<img /.test(child(i, "content:encoded")!.textContent))).toBe(true);
    expect(list.some((i) => !child(i, "enclosure") && !/<img /.test(child(i, "content:encoded")!.textContent))).toBe(true);
    expect(list.some((i) => !child(i, "pubDate"))).toBe(true);
    expect(list.some((i) => !child(i, "link"))).toBe(true);
    expect(child(byTitle("Tips &"), "title")!.textContent).toBe('Tips & tricks: "Second space" explained');
    // The entities must still be there after XML parsing, since the content is HTML and the reader
    // decodes it a second time.
    expect(child(byTitle("Tips &"), "content:encoded")!.textContent).toContain("Caf&#233; Wi-Fi &amp; hotspot");
    // The tags must arrive as characters of the title. Were they real child elements, textContent
    // would drop them and the match would fail.
    expect(child(byTitle("POCO X7 Pro"), "title")!.textContent).toMatch(/^\s+POCO X7 Pro: <b>hands-on<\/b> first look\s+$/);
    expect(child(byTitle("Xiaomi’s"), "title")!.textContent).toBe("Xiaomi’s next foldable: what we know");
    const marks = byTitle("HyperOS® and MIUI©");
    expect([...marks.getElementsByTagName("category")].map((c) => c.textContent)).toEqual(["News & Updates", "HyperOS & MIUI"]);
  });
});

describe("news pages", () => {
  it("serves every item link as an escaped, script-free article page", async () => {
    const doc = await feed("de.localhost:4173");
    // Every item of this edition needs a link, as a missing one would throw here rather than be
    // skipped.
    for (const link of items(doc).map((i) => child(i, "link")!.textContent)) {
      const url = new URL(link);
      const res = await get(url.pathname, url.host);
      expect(res.status, link).toBe(200);
      expect(res.headers.get("content-type")).toMatch(/^text\/html/);
      expect(res.headers.get("content-security-policy")).toContain("default-src 'none'");
      // A frame restriction would stop the app from showing the article in its frame.
      expect(res.headers.get("x-frame-options")).toBeNull();
      expect(await res.text()).not.toMatch(/<script/i);
    }
    const tricky = await (await get("/news/en/poco-x7-pro-hands-on", "en.localhost")).text();
    // Markup in a title is text, so the page must show the tags escaped instead of rendering bold
    // type.
    expect(tricky).toContain("POCO X7 Pro: &lt;b&gt;hands-on&lt;/b&gt;");
    expect((await get("/news/de/no-such-article", "localhost")).status).toBe(404);
  });

  it("serves the site pages the app links to", async () => {
    for (const path of ["/privacy-policy/", "/how-to-install-unreleased-xiaomi-hyperos-updates-early-12134/"]) {
      expect((await get(path, "localhost:4173")).status).toBe(200);
    }
  });

  it("tells the time by the server's clock, in /time and in the Date header", async () => {
    now = START + 5_000;
    // This host has no news feed, yet /time answers, because that route does not look at the
    // edition.
    const res = await get("/time", "127.0.0.1");
    expect(await res.json()).toEqual({ now: START + 5_000 });
    // HTTP dates carry whole seconds; the 5,000 ms offset has no fraction, so the strings can be
    // compared exactly.
    expect(res.headers.get("date")).toBe(new Date(START + 5_000).toUTCString());
    now = START;
  });
});
