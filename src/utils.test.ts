/*
 * The cases check the link opener, the firmware text helpers and the news text and age helpers by
 * input and expected output, mostly as tables of rows. Outside effects come in as arguments: a
 * launcher kept in memory takes the place of the real one, and a hand-set clock gives the current
 * time. The age tests share one set of messages that spell out the unit and the count. Launchers
 * and clocks are built inside the case that uses them, so the cases can run in any order.
 */
import { describe, expect, it } from "vitest";
import { MemoryUrlLauncher } from "./core/platform/url_launcher/memory";
import { capitalize, lastChars, regionConvert } from "./text_basics";
import { openLink, urlLauncher } from "./utils";
import { ManualClock } from "./core/platform/clock/memory";
import { parseFeedDate } from "./core/services/rss_dates";
import { calculateTimeDifferenceBetween, convertToAgo, isolateText, removeHtmlTags } from "./utils";

describe("urlLauncher", () => {
  it.each(["https://t.me/corvanta", "http://localhost:8080/feed/", "mailto:team@example.org", "tg://resolve?domain=corvanta"])(
    "opens %s",
    async (url) => {
      const port = new MemoryUrlLauncher();
      await urlLauncher(url, port);
      // The port receives a parsed URL rather than the typed text, so the expected value goes
      // through URL as well and gets the same normalisation.
      expect(port.opened).toEqual([new URL(url).href]);
    },
  );

  // The first three parse and are stopped by the scheme set; the last two make the URL constructor
  // throw, which urlLauncher catches. Both ways end in the same error.
  it.each(["javascript:alert(1)", "data:text/html,<script>alert(1)</script>", "file:///etc/passwd", "not a url", ""])(
    "refuses %j without asking the launcher",
    async (url) => {
      const port = new MemoryUrlLauncher();
      await expect(urlLauncher(url, port)).rejects.toThrow(`Could not launch ${url}`);
      // The error text alone could also come from a launcher that declined; the empty list shows
      // that the refusal came before openExternal was called.
      expect(port.opened).toEqual([]);
    },
  );

  it("fails when the launcher cannot open the link, and openLink swallows it", async () => {
    const port = new MemoryUrlLauncher(false);
    await expect(urlLauncher("https://example.org/", port)).rejects.toThrow("Could not launch https://example.org/");
    // openLink returns before its promise settles, so this sees synchronous throws only. A
    // rejection it left unhandled would be reported by Vitest outside this assertion.
    expect(() => openLink("https://example.org/", port)).not.toThrow();
  });
});

describe("firmware text helpers", () => {
  // Keys match in exact case, so "mi" and "Eu" find nothing. "toString" guards the own-key check:
  // a bare lookup would return the function that plain objects inherit.
  it.each([
    ["CN", "cn"],
    ["MI", "global"],
    ["EU", "eea"],
    ["TR", "tr"],
    ["TW", "tw"],
    ["RU", "ru"],
    ["IN", "in"],
    ["ID", "id"],
    ["JP", "jp"],
    ["mi", undefined],
    ["Eu", undefined],
    ["GL", undefined],
    [".D", undefined],
    ["", undefined],
    ["toString", undefined],
    ["MIX", undefined],
  ])("regionConvert(%j) is %j", (code, region) => {
    expect(regionConvert(code)).toBe(region);
  });

  it.each([
    ["stable", "Stable"],
    ["ALPHA", "Alpha"],
    ["mIxEd", "Mixed"],
    ["", ""],
    ["é", "É"],
  ])("capitalize(%j) is %j", (text, result) => {
    expect(capitalize(text)).toBe(result);
  });

  // The slice counts from the end, so a dot can be part of the result, as in ".DEV"; a text under
  // four characters comes back whole.
  it.each([
    ["OS2.0.104.0.VNLMIXM", "MIXM"],
    ["OS1.0.24.1.11.DEV", ".DEV"],
    ["abc", "abc"],
  ])("lastChars(%j) is %j", (text, result) => {
    expect(lastChars(text)).toBe(result);
  });
});

describe("removeHtmlTags", () => {
  // The rows pin the order of the passes: tags, decimal references, then named ones with "&amp;"
  // first. "&amp;lt;" turns into "&lt;" and then "<", while "&amp;#233;" turns into "&#233;" after
  // the decimal pass is over and stays so.
  it.each([
    ["paragraph tags and the ampersand reference", "<p>Tom &amp; Jerry</p>", "Tom & Jerry"],
    ["a decimal reference", "<p>Caf&#233; au lait</p>", "Café au lait"],
    ["a no-break space", "Redmi&nbsp;Note", "Redmi Note"],
    ["a doubly escaped less-than", "1 &amp;lt; 2", "1 < 2"],
    ["a tag written with named references, left as text", "&lt;b&gt;bold&lt;/b&gt;", "<b>bold</b>"],
    ["a tag written with decimal references, left as text", "&#60;i&#62;", "<i>"],
    ["an escaped decimal reference, decoded once only", "&amp;#233;", "&#233;"],
    ["tags across lines and attributes", '<img\n  src="a.jpg"\n  alt="x">Text<b\n>bo</b>ld', "Textbold"],
    ["paragraphs, one space between them and none at the ends", "<p>Owners receive it first.</p>\n<p>The rest follow.</p>", "Owners receive it first. The rest follow."],
    ["a line break and list items", "Text<br/>end<ul><li>one</li><li>two</li></ul>", "Text end one two"],
    ["a figure before the first paragraph", '<figure><img src="a.jpg"></figure><p>Caf&#233;</p>', "Café"],
    ["inline tags inside a word", "<p>Hyper<strong>OS</strong> 3</p>", "HyperOS 3"],
    ["the other named references", "&quot;Mi&quot; &apos;s&apos; &copy; &reg; &gt;", "\"Mi\" 's' © ® >"],
    ["hexadecimal and other named references, kept", "&#x41; &hellip; &eacute;", "&#x41; &hellip; &eacute;"],
    ["the last code point", "&#1114111;", String.fromCodePoint(0x10ffff)],
    ["an empty text", "", ""],
  ])("cleans %s", (_name, input, expected) => {
    expect(removeHtmlTags(input)).toBe(expected);
  });

  // Overflowing numbers from html5lib-tests' numericEntities.test (MIT), and the first one past the range.
  it.each(["&#1114112;", "&#1111111111;", "&#11111111111;", "&#111111111111;", "&#99999999999999999999999;"])(
    "keeps %s as it was written",
    (reference) => {
      // String.fromCodePoint throws a RangeError above 1,114,111, so the range check must come
      // before it; 1,114,112 is the first number kept as text.
      expect(removeHtmlTags(`<p>a ${reference} b</p>`)).toBe(`a ${reference} b`);
    },
  );
});

// Messages that show which rule applied and with what number.
const ago = {
  days_ago: (n: number) => `days:${n}`,
  hours_ago: (n: number) => `hours:${n}`,
  min_ago: (n: number) => `min:${n}`,
  sec_ago: (n: number) => `sec:${n}`,
  just_now: "just now",
};

describe("calculateTimeDifferenceBetween", () => {
  // Units are tried from the largest, each truncated: 86,399 seconds is 0 whole days, so 23 hours.
  // Zones are not read, so 10:00 at +02:00 and 10:03Z are 3 minutes apart. 2024 is a leap year,
  // which makes 28 February to 2 March three days.
  it.each([
    ["59 seconds", "2024-05-01 10:00:00.000Z", "2024-05-01 10:00:59.000Z", "sec:59"],
    ["90 seconds", "2024-05-01 10:00:00.000Z", "2024-05-01 10:01:30.000Z", "min:1"],
    ["one second", "2024-05-01 10:00:00.000Z", "2024-05-01 10:00:01.000Z", "sec:1"],
    ["one second less than a day", "2024-05-01 10:00:00.000Z", "2024-05-02 09:59:59.000Z", "hours:23"],
    ["exactly 24 hours", "2024-05-01 10:00:00.000Z", "2024-05-02 10:00:00.000Z", "days:1"],
    ["across a month end", "2024-02-28 23:00:00.000Z", "2024-03-02 23:00:00.000Z", "days:3"],
    ["the same second, fractions apart", "2024-05-01 10:00:00.100Z", "2024-05-01 10:00:00.999Z", "just now"],
    ["fractions across a second mark, which are not read", "2024-05-01 10:00:00.999Z", "2024-05-01 10:00:01.000Z", "sec:1"],
    ["a start after the end (clock skew)", "2024-05-01 10:05:00.000Z", "2024-05-01 10:00:00.000Z", "just now"],
    ["a start with the T separator", "2024-05-01T10:00:00", "2024-05-01 12:30:00.000Z", "hours:2"],
    ["both with T separators and zones", "2024-05-01T10:00:00+02:00", "2024-05-01T10:03:00Z", "min:3"],
    ["an empty start", "", "2024-05-01 10:00:00.000Z", ""],
    ["an empty end", "2024-05-01 10:00:00.000Z", "", ""],
    ["an unreadable start", "yesterday", "2024-05-01 10:00:00.000Z", ""],
  ])("%s", (_name, start, end, expected) => {
    expect(calculateTimeDifferenceBetween(start, end, ago)).toBe(expected);
  });
});

describe("convertToAgo", () => {
  const reference = new Date("2024-05-01T12:00:00.000Z");

  it("measures a UTC item time against the reference", () => {
    expect(convertToAgo(parseFeedDate("Wed, 01 May 2024 07:00:00 GMT"), reference, ago)).toBe("hours:5");
  });

  it("measures an item time with an offset by its instant, whatever the phone's zone", () => {
    // 11:30 at +02:00 is 09:30 UTC, two and a half hours before the reference.
    expect(convertToAgo(parseFeedDate("Wed, 01 May 2024 11:30:00 +0200"), reference, ago)).toBe("hours:2");
    // 06:59:30 at -05:00 is 11:59:30 UTC, thirty seconds before the reference.
    expect(convertToAgo(parseFeedDate("2024-05-01T06:59:30-05:00"), reference, ago)).toBe("sec:30");
  });

  it("takes the current time for an item without one", () => {
    // With no item time the clock's reading stands in as the publishing time, here 45 seconds
    // before the reference.
    const clock = new ManualClock(reference.getTime() - 45_000);
    expect(convertToAgo(undefined, reference, ago, clock)).toBe("sec:45");
    clock.time = reference.getTime() + 3_600_000; // later than the reference: reads "just now"
    expect(convertToAgo(undefined, reference, ago, clock)).toBe("just now");
  });

  it("gives the empty text for an invalid date instead of failing", () => {
    expect(convertToAgo(new Date(Number.NaN), reference, ago)).toBe("");
  });
});

describe("isolateText", () => {
  // A U+2069 is kept only while an isolate opened inside the text is still open. In the fourth row
  // U+2067 raises the count to 1, so its end stays; in the last row the count is 0, so the end is
  // dropped and the override remains inside the outer pair.
  it.each([
    ["a plain name, unchanged", "Redmi Note 13 Pro 5G", "Redmi Note 13 Pro 5G"],
    ["right-to-left letters without controls, unchanged", "شاومي ١٣", "شاومي ١٣"],
    ["an override, isolated", "RTL \u202eoCOP", "\u2068RTL \u202eoCOP\u2069"],
    ["its own closed isolate, kept", "a\u2067b\u2069c", "\u2068a\u2067b\u2069c\u2069"],
    ["an isolate end that would close ours early, dropped", "x\u2069\u202eevil", "\u2068x\u202eevil\u2069"],
  ])("%s", (_, text, isolated) => {
    expect(isolateText(text)).toBe(isolated);
  });
});
