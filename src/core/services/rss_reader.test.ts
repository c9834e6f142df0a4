/*
 * Checks the feed reader and its date parser on stored feeds, imported as raw strings, and on
 * small documents written inline to isolate one rule. The feed tests go through the platform's
 * DOMParser, so they need a DOM environment. Most instants are compared as UTC strings, which
 * keeps the results independent of the machine's time zone; texts that name no zone are compared
 * with locally built dates instead.
 */
import { describe, expect, it } from "vitest";
import { readRssFeed } from "./rss_reader";
import { parseFeedDate } from "./rss_dates";
import wordpress from "./fixtures/rss/wordpress-rss2.xml?raw";
import heraldsun from "./fixtures/rss/heraldsun.rss?raw";
import narro from "./fixtures/rss/narro.rss?raw";
import rss1WithModules from "./fixtures/rss/rss1.0withModules.xml?raw";
import rdfItemLinks from "./fixtures/rss/rdf_item_links.xml?raw";

/**
 * An undefined date passes through, so an unread date shows up as a failed comparison rather than
 * as an exception here.
 */
const iso = (d: Date | undefined) => d?.toISOString();

describe("readRssFeed on RSS 2.0", () => {
  it("reads a WordPress feed: titles, links, categories in order, dates, content and its images", () => {
    const feed = readRssFeed(wordpress)!;
    expect(feed.items).toHaveLength(2);
    const [first, second] = feed.items;
    // toMatchObject ignores members not listed, but the categories array must match in full and in
    // order.
    expect(first).toMatchObject({
      title: "Wth\u2026 reading books?",
      link: "http://www.norm2782.com/2009/03/wth-reading-books/",
      categories: ["New Zealand", "Personal", "Programming", "Study"],
    });
    expect(iso(first!.pubDate)).toBe("2009-03-02T08:09:33.000Z");
    // content:encoded, not the shorter description.
    expect(first!.content!.value).toMatch(/^<p>Being in New Zealand does strange things/);
    // Content without images gives an empty list, while a missing enclosure element leaves the
    // member out altogether.
    expect(first!.content!.images).toEqual([]);
    expect(first!.enclosure).toBeUndefined();

    expect(second!.categories).toEqual(["New Zealand", "Personal"]);
    expect(iso(second!.pubDate)).toBe("2009-02-15T03:29:21.000Z");
    expect(second!.content!.images).toHaveLength(6);
    expect(second!.content!.images[0]).toBe("http://farm4.static.flickr.com/3403/3232983613_637af46bc3.jpg?v=0");
  });

  it("reads enclosures, and items without dates, content or categories", () => {
    const [first, second] = readRssFeed(heraldsun)!.items;
    expect(first).toMatchObject({
      title: "The First Item",
      enclosure: { url: "http://www.oreilly.com/001.mp3" },
      categories: ["Business/Industries/Publishing/Publishers/Nonfiction/"],
    });
    expect(first!.pubDate).toBeUndefined(); // the channel's date is not an item's
    // Content comes from content:encoded alone; a description is not used as a fallback.
    expect(first!.content).toBeUndefined();
    expect(second!.enclosure!.url).toBe("http://www.oreilly.com/002.mp3");

    const [podcast] = readRssFeed(narro)!.items;
    expect(podcast!.title).toBe("FAQ for Narro");
    // Unlike the optional fields, categories is present on every item, empty when there are none.
    expect(podcast!.categories).toEqual([]);
    expect(iso(podcast!.pubDate)).toBe("2015-02-20T09:51:15.000Z");
    expect(podcast!.enclosure!.url).toMatch(/^https:\/\/s3\.amazonaws\.com\/.*\.mp3$/);
  });

  it("takes the first content:encoded and enclosure, finds content by namespace under any prefix, and reads img src references", () => {
    // The prefix "c" is bound to the content namespace, and dc:title stands before title, so
    // matching by tag name or by local name alone would pick wrongly. The repeated elements check
    // that the first one wins, and the last img has no src.
    const feed = readRssFeed(`<?xml version="1.0"?>
      <rss version="2.0" xmlns:c="http://purl.org/rss/1.0/modules/content/" xmlns:dc="http://purl.org/dc/elements/1.1/">
        <channel><item>
          <dc:title>not the title</dc:title>
          <title>  Padded title
          </title>
          <c:encoded>&lt;p&gt;a&lt;img alt="" src="https://img.test/1.jpg?a=1&amp;amp;b=2"&gt;&lt;img src='/rel.png'&gt;&lt;img&gt;</c:encoded>
          <c:encoded><![CDATA[<img src="https://img.test/second-content.jpg">]]></c:encoded>
          <enclosure url="https://img.test/first.jpg" type="image/jpeg"/>
          <enclosure url="https://img.test/second.jpg" type="image/jpeg"/>
          <enclosure type="image/jpeg"/>
        </item><item><enclosure type="audio/mpeg"/></item></channel>
      </rss>`)!;
    const [item, bare] = feed.items;
    expect(item!.title).toBe("  Padded title\n          "); // the card trims, the reader keeps the text
    // The address is unescaped twice: the XML parser turns "&amp;amp;" into "&amp;", and the HTML
    // parser turns that into "&". "/rel.png" stays relative because the attribute is read as
    // written, and the img without src is skipped.
    expect(item!.content!.images).toEqual(["https://img.test/1.jpg?a=1&b=2", "/rel.png"]);
    expect(item!.enclosure).toEqual({ url: "https://img.test/first.jpg" });
    // An enclosure element without a url still gives an enclosure object, so callers must check
    // url as well.
    expect(bare).toEqual({ categories: [], enclosure: { url: undefined } });
  });

  it("does not run or load anything while looking for images", () => {
    // The CDATA section hands the markup over as plain text. A document made by DOMParser has no
    // window of its own, so its script does not run and its image neither loads nor fires onerror.
    const feed = readRssFeed(`<rss><channel><item><content:encoded xmlns:content="http://purl.org/rss/1.0/modules/content/"><![CDATA[
      <img src="x" onerror="window.__ranFromFeed = true"><script>window.__ranFromFeed = true</script>]]></content:encoded></item></channel></rss>`)!;
    expect(feed.items[0]!.content!.images).toEqual(["x"]);
    expect((window as { __ranFromFeed?: boolean }).__ranFromFeed).toBeUndefined();
  });
});

describe("readRssFeed on RDF (RSS 1.0)", () => {
  it("reads items that sit beside the channel, ignoring module elements", () => {
    const [item] = readRssFeed(rss1WithModules)!.items;
    // toEqual compares the whole item, so a date or content wrongly taken from a module element
    // would fail here.
    expect(item).toEqual({
      title: "Test Item - RSS 1.0",
      link: "http://www.pocketsoap.com/weblog/rssTests/rss1.0withModules.xml#1",
      categories: [],
    });
  });

  it("takes the first link", () => {
    expect(readRssFeed(rdfItemLinks)!.items[0]!.link).toBe("http://example.org");
  });

  it("reads the listed fields with a prefixed RSS namespace too", () => {
    // Here the RSS elements carry a prefix, which localName leaves out, so the namespace decides.
    // The item is a sibling of the channel, and its date has no seconds, which are read as 0.
    const feed = readRssFeed(`<rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#" xmlns:rss="http://purl.org/rss/1.0/"
        xmlns:content="http://purl.org/rss/1.0/modules/content/">
      <rss:channel rdf:about="https://news.test/"><rss:title>Channel</rss:title></rss:channel>
      <rss:item rdf:about="https://news.test/1">
        <rss:title>One</rss:title><rss:link>https://news.test/1</rss:link>
        <rss:category>Phones</rss:category><rss:pubDate>Sat, 04 Jul 2009 13:28 GMT</rss:pubDate>
        <content:encoded>&lt;img src="https://news.test/1.jpg"&gt;Text</content:encoded>
        <rss:enclosure url="https://news.test/1.webp"/>
      </rss:item>
    </rdf:RDF>`)!;
    expect(feed.items).toHaveLength(1);
    const [item] = feed.items;
    expect(item).toMatchObject({ title: "One", link: "https://news.test/1", categories: ["Phones"], enclosure: { url: "https://news.test/1.webp" } });
    expect(item!.content!.images).toEqual(["https://news.test/1.jpg"]);
    expect(iso(item!.pubDate)).toBe("2009-07-04T13:28:00.000Z");
  });
});

describe("readRssFeed refusals", () => {
  // Refusals happen at different steps: empty text before parsing, malformed XML through the
  // parser's parsererror element, and the well-formed Atom feed by its root element.
  it.each([
    ["empty text", ""],
    ["an HTML error page", "<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>"],
    ["JSON", '{"error":"not found"}'],
    ["an Atom feed", '<feed xmlns="http://www.w3.org/2005/Atom"><entry><title>x</title></entry></feed>'],
    ["a bare ampersand", "<rss><channel><item><title>Fish & Chips</title></item></channel></rss>"],
    ["a cut-off document", "<rss><channel><item><title>Half"],
  ])("gives nothing for %s", (_name, text) => {
    expect(readRssFeed(text)).toBeUndefined();
  });

  it("accepts a byte-order mark and blank lines before the declaration, and a feed with no items", () => {
    // An XML declaration is valid only at the very start, so the leading characters are stripped
    // first. A feed without items gives an empty list, which keeps it distinct from the undefined
    // of an unreadable one.
    expect(readRssFeed('\uFEFF\n\n<?xml version="1.0"?><rss version="2.0"><channel><title>t</title></channel></rss>')).toEqual({ items: [] });
  });
});

// Rows from feedparser's date tests (tests/test_date_parsers.py, BSD-2-Clause, see fixtures/rss/LICENSE-feedparser),
// limited to the forms feeds write in pubDate, with a few of our own.
describe("parseFeedDate", () => {
  // Two-digit years below 50 fall in the 2000s, so "04" is 2004. A zone name and a number add up:
  // GMT-01:01 is 0 - 61 minutes, and subtracting that moves 22:40 to 23:41. EST is -300 minutes,
  // so 16:31 becomes 21:31. Fractions are cut to milliseconds, .1234 giving 123.
  it.each([
    ["Thu, 01 Jan 2004 19:48:21 GMT", "2004-01-01T19:48:21.000Z"],
    ["Thu, 01 Jan 04 19:48:21 GMT", "2004-01-01T19:48:21.000Z"],
    ["Thu,  5 Apr 2012 10:00:00 GMT", "2012-04-05T10:00:00.000Z"],
    ["Wed, 19 Aug 2009 18:28:00 Etc/GMT", "2009-08-19T18:28:00.000Z"],
    ["Wed, 19 Feb 2012 22:40:00 GMT-01:01", "2012-02-19T23:41:00.000Z"],
    ["Wed, 19 Feb 2012 22:40:00 -01:01", "2012-02-19T23:41:00.000Z"],
    ["Mon, 13 Feb, 2012 06:28:00 UTC", "2012-02-13T06:28:00.000Z"],
    ["Thu, 01 Jan 2004 00:00 GMT", "2004-01-01T00:00:00.000Z"],
    ["Fri,24 Nov 2023 18:28:36 -0000", "2023-11-24T18:28:36.000Z"],
    ["Mon, 26 January 2004 16:31:00 EST", "2004-01-26T21:31:00.000Z"],
    ["Mon, 02 Mar 2009 08:09:33 +0000", "2009-03-02T08:09:33.000Z"],
    ["Tue, 10 Jun 2003 09:41:01 +0200", "2003-06-10T07:41:01.000Z"],
    ["2003-12-31T10:14:55Z", "2003-12-31T10:14:55.000Z"],
    ["2003-12-31T10:14:55-08:00", "2003-12-31T18:14:55.000Z"],
    ["2007-04-23T23:25:47.538+10:00", "2007-04-23T13:25:47.538Z"],
    ["2004-02-28T18:14:55-08:00", "2004-02-29T02:14:55.000Z"],
    ["2003-12-31T10:14:55.1234Z", "2003-12-31T10:14:55.123Z"],
  ])("reads %j", (text, expected) => {
    expect(iso(parseFeedDate(text))).toBe(expected);
  });

  // The expected values use the local Date constructor, whose months count from 0, so the test
  // holds in any zone. The last case differs from the built-in parser, which takes a date-only ISO
  // text as UTC.
  it("reads texts without a zone, and a date alone, in the phone's zone", () => {
    expect(parseFeedDate("Thu, 01 Jan 2004")!.getTime()).toBe(new Date(2004, 0, 1).getTime());
    expect(parseFeedDate("2004-07-08 23:56:58")!.getTime()).toBe(new Date(2004, 6, 8, 23, 56, 58).getTime());
    expect(parseFeedDate("2003-12-31")!.getTime()).toBe(new Date(2003, 11, 31).getTime());
  });

  // Some texts fail the patterns, such as "1:2:3:4", whose minutes need two digits, or trailing
  // text after the zone. Others have the right shape but fail later: "zzz" is not a known month,
  // hour 25 is out of range, and 31 Feb 2011 would roll over to 3 March, which the day and month
  // comparison in toDate catches.
  it.each([
    "",
    "   ",
    "Sun, 16 Dec 2012 1:2:3:4 GMT",
    "Sun, 16 zzz 2012 11:47:32 GMT",
    "Sun, Dec x 2012 11:47:32 GMT",
    "Sun, 16 Dec zz 11:47:32 GMT",
    "Sun, 16 Dec 2012 11:47:32 +zz:00",
    "Sun, 16 Dec 2012 11:47:32 +00:zz",
    "Sun, 99 Jun 2009 12:00:00 GMT",
    "Mon, 31 Feb 2011 10:00:00 GMT",
    "2003-12-31T25:14:55Z",
    "2003-12-31T10:61:55Z",
    "2013-01-28T11:30:00-06:00Textra",
    "2013-xx-27",
    "yesterday",
  ])("gives nothing for %j", (text) => {
    expect(parseFeedDate(text)).toBeUndefined();
  });
});
