// The fault scenarios of server/data/scenarios (see server/README.md). The JSON files are what the
// server reads; this keeps the hostile payloads and the generators in one readable place.
import { CATALOGUE_TYPES } from "../../protocol/catalogue";
import { GAME_PATHS } from "../../protocol/game";
import type { DataFiles } from "./demo_data/catalogue";
import { dataJson, type JsonValue } from "./demo_data/data_json";

// Every answer a scenario can name, in the order the files list them.
const DATA = [...CATALOGUE_TYPES, "activity2", ...Object.values(GAME_PATHS), "feed", "time"];
/**
 * 10,485,760. Only this number and a short pattern go into a scenario as a `$text` object, so the
 * generated file stays small although it describes a 10 MB body.
 */
const MB10 = 10 * 1024 * 1024;

/**
 * The answers of one scenario, keyed by the request they replace. Keys are plain strings, so a
 * misspelt one still compiles. A request without a key keeps its usual answer, as `stable` does in
 * `malformed`.
 */
type Answers = Record<string, JsonValue>;
/**
 * Gives the listed keys one and the same answer object, by reference, so the result is meant for
 * writing out and not for editing in place. Scenarios that also need `images` or `article` spread
 * this result first and add those keys after it, where a later key wins. `no_answer` passes its
 * own list, which leaves the other requests as usual.
 */
const every = (answer: JsonValue, keys: readonly string[] = DATA): Answers => Object.fromEntries(keys.map((k) => [k, answer]));

/**
 * Two triggers set the same marker because they fire in different places. A script element runs
 * when the page is parsed as a document but not when it is inserted through innerHTML, while the
 * image's onerror fires there too, since `x` does not load as a picture.
 */
const ERROR_PAGE = `<!doctype html><html><body><h1>500 Internal Server Error</h1><img src=x onerror="window.__pwned='500'"><script>window.__pwned='500'</script></body></html>`;

/**
 * Only `region` and `lstest` keep their right types, so the row can still be recognised by its
 * name and version while its other members are numbers, nulls, lists, objects or a boolean. Note
 * `android: 16`, a number where the usual records hold the text "16".
 */
const WRONG_REGION = {
  region: "Global", history: 12, lstest: "OS-W-NEWEST", update_at: null, miui: ["HyperOS 3.0"], android: 16,
  recovery: null, link: 5, filesize: { gb: 6.3 }, md5: true, changelog: ["<li>one</li>"],
  fastboot: 0, fastboot_filesize: null, fastboot_link: { href: "x" }, ota: null,
};

// Hostile content: every text the app shows or opens tries to run script or break the layout.
const evil = (where: string) =>
  `<script>window.__pwned='${where}'</script><img src=x onerror="window.__pwned='${where}'">` +
  `<svg onload="window.__pwned='${where}'"></svg><b>bold</b><a href="javascript:window.__pwned='${where}'">link</a>`;
/**
 * U+202E reverses the display order up to U+202C, so "gnp.exe" is shown as "exe.png". The U+2066
 * isolate is closed by U+2069, and a lone right-to-left mark ends the text. These characters are
 * invisible, so they are written as escapes here.
 */
const RTL = "\u202egnp.exe\u202c \u2066isolate\u2069 \u200f";
/**
 * The pattern has no space or hyphen, so its repetition offers no ordinary place to wrap a line.
 * This is an object and not a string: it goes into the scenario as it stands, and code here cannot
 * join it into a template text.
 */
const LONG = { $text: 5000, of: "Unbreakable" };
/**
 * A link whose script sets the marker to `where`. A distinct `where` for each use lets a set
 * marker be traced to the member it came from.
 */
const JS = (where: string) => `javascript:window.__pwned='${where}'`;
/**
 * The script sits in a document of its own, where `window` would be that document, so it aims at
 * `parent` to reach the page that frames it.
 */
const DATA_LINK = (where: string) => `data:text/html,<script>parent.__pwned='${where}'</script>`;
/**
 * A fixed text without a `where`, so an alert from it does not tell which member was opened. It is
 * used for `ota_link` and for the third feed item.
 */
const ALERT = "javascript:alert('pwned')";

/**
 * One record carries the member spellings of several answers side by side, such as `miui` and
 * `super_type` or `recovery` and `download_url`, so it serves the stable, history and eu lists
 * alike. `where` prefixes most markers: with "eu", `update_at` sets 'eu-date' and `link` sets
 * 'eu-link', while a few members share the plain 'eu'. Callers that need another `region`,
 * `history` or `link` spread the record first and put their member after it.
 */
function hostileRom(where: string, version: string): Record<string, JsonValue> {
  // `version` goes in unchanged, so a plain one such as "EU-EVIL-1" still identifies the row among
  // the scripted texts. The space that starts `fastboot_link` matters: URL parsers strip it, so
  // the link is still a script link although the text does not begin with "javascript:". In the
  // changelog, the marker 'x' belongs to handlers that need a click or a pointer, and the style
  // rule would hide the whole page if it were applied.
  return {
    version, lstest: version, update_at: evil(`${where}-date`), miui: LONG, super_type: evil(where),
    android: RTL, download_url: JS(where), recovery: DATA_LINK(where), link: JS(`${where}-link`),
    filesize: evil(`${where}-size`), md5: RTL, region: `Global ${evil(`${where}-region`)}`,
    changelog:
      `<ul><li>Fix<script>window.__pwned='${where}-changelog'</script></li>` +
      `<li><img src=x onerror="window.__pwned='${where}-changelog'">Image</li>` +
      `<li><a href="javascript:window.__pwned='${where}-changelog'" onclick="window.__pwned='x'">Tap me</a></li>` +
      `<li><iframe src="javascript:parent.__pwned='${where}-changelog'"></iframe><style>*{display:none!important}</style></li>` +
      `<li onmouseover="window.__pwned='x'"><form action="javascript:alert(1)"><button>Send</button></form></li></ul>`,
    ota: evil(`${where}-ota`), ota_apply_for: RTL, ota_filesize: LONG, ota_md5: evil(where), ota_link: ALERT,
    fastboot: DATA_LINK(`${where}-fastboot`), fastboot_filesize: evil(where), fastboot_link: " javascript:alert('pwned')",
    rom: evil(`${where}-rom`), size: RTL,
  };
}

/**
 * Each attempt has its own try block, because reaching into `parent` or `top` from another origin
 * throws, and one shared block would then skip the attempts after it. The link tries the same
 * through a click, with `_top` as its target.
 */
const ARTICLE =
  "<!doctype html><html><body><h1>Hostile article</h1>" +
  "<script>try{parent.__pwned='article'}catch(e){}try{top.__pwned='article'}catch(e){}try{alert('article')}catch(e){}" +
  "try{top.location='javascript:alert(1)'}catch(e){}</script>" +
  `<a id=top href="javascript:top.__pwned='article'" target="_top">top</a></body></html>`;

/**
 * Title, category and content go into CDATA sections, so their HTML needs no escaping, but they
 * must not contain "]]>", which would end the section early. `link` and `enclosure` are inserted
 * raw, so the caller has to pass them through `xml` when they hold markup characters.
 */
function feedItem(title: string, link: string | undefined, content: string, enclosure?: string, category?: string): string {
  const parts = [`<title><![CDATA[${title}]]></title>`];
  // The tests here are for undefined and not for emptiness, so an empty string would still write
  // its element.
  if (link !== undefined) parts.push(`<link>${link}</link>`);
  if (category !== undefined) parts.push(`<category><![CDATA[${category}]]></category>`);
  // The date is a constant because the generated files are compared byte for byte; the current
  // time would change them on every run.
  parts.push("<pubDate>Mon, 01 Dec 2025 10:00:00 GMT</pubDate>");
  parts.push(`<content:encoded><![CDATA[${content}]]></content:encoded>`);
  // The type says image/png whatever the address is: the items below pass a script link, an HTML
  // data link and an SVG.
  if (enclosure !== undefined) parts.push(`<enclosure url="${enclosure}" type="image/png" length="1"/>`);
  return `<item>${parts.join("")}</item>`;
}

/**
 * The ampersand has to be replaced first. Done last, it would turn the "&lt;" made from "<" into
 * "&amp;lt;". Apostrophes stay as they are, which is enough for element text and for the
 * double-quoted `url` attribute.
 */
const xml = (s: string) => s.replaceAll("&", "&amp;").replaceAll("<", "&lt;").replaceAll(">", "&gt;").replaceAll('"', "&quot;");
/**
 * Built while the module loads, so `evil`, `JS`, `DATA_LINK`, `ALERT` and `xml` must be defined
 * above it; `feedItem` is a hoisted function and could stand anywhere. LONGWORD is a placeholder
 * that must occur exactly once, since the text is split there. The second item's title and
 * category open a right-to-left override and never close it, unlike `RTL`, so it can run on into
 * text that follows.
 */
const FEED =
  `<?xml version="1.0" encoding="UTF-8"?><rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/"><channel><title>Hostile</title>` +
  feedItem(`Script link ${evil("feed-title")}`, xml(JS("feed-link")), evil("feed-content"), xml(JS("feed-enclosure")), evil("feed-category")) +
  feedItem("Data link \u202eelif.exe", xml(DATA_LINK("feed-link")), `<p onclick="window.__pwned='x'">LONGWORD</p>`, xml(DATA_LINK("feed-enclosure")), "RTL \u202e") +
  feedItem("Alert link", xml(ALERT), `<img src="javascript:window.__pwned='feed-img'">text`) +
  feedItem("Hostile article", "{origin}/news/en/hostile", `<iframe src="javascript:parent.__pwned='feed-iframe'"></iframe>body`, "{origin}/images/news/evil.svg", "Trap") +
  "</channel></rss>";
/**
 * Splits the feed around LONGWORD into a head and one remaining piece; the `hostile` scenario puts
 * a `$text` object for 3000 characters of "Z" between them. Without the placeholder `FEED_REST`
 * would be empty and the long word would land after the closing rss tag. The default only
 * satisfies the type, as `split` with a text separator returns at least one piece here.
 */
const [FEED_HEAD = "", ...FEED_REST] = FEED.split("LONGWORD");

/**
 * A valid picture with a drawn rectangle, so it can load normally. Browsers do not run its script
 * when it is shown through an img element, but they do when it is opened as a document or placed
 * inline. It serves both as the answer for `images` and inside a data: photo link.
 */
const SVG = `<svg xmlns="http://www.w3.org/2000/svg" onload="window.__pwned='svg'" width="10" height="10"><script>window.__pwned='svg'</script><rect width="10" height="10"/></svg>`;

/**
 * Each entity repeats the one before it ten times: a1 is 10 times "lol", a2 is 100 times, and a12
 * is 10 to the power of 12 times, about 3,000,000,000,000 characters from a very short source. The
 * title refers to a12 and to `file`, an external entity that names a local path, so a parser that
 * expands entities meets both.
 */
const ENTITY_BOMB =
  `<?xml version="1.0"?><!DOCTYPE rss [<!ENTITY a0 "lol">` +
  Array.from({ length: 12 }, (_, n) => `<!ENTITY a${n + 1} "${`&a${n};`.repeat(10)}">`).join("") +
  `<!ENTITY file SYSTEM "file:///etc/passwd">]><rss version="2.0"><channel><item><title>&a12;&file;</title></item></channel></rss>`;

/**
 * For feeds whose label is meant to be right, so that only their content is unusual. The
 * `malformed` scenario spells out its own types instead.
 */
const RSS = "application/rss+xml; charset=UTF-8";

/**
 * Each key becomes a file name, and the pair becomes its `description` and `answers`. An answer
 * holds a JSON `body`, or a raw `text` with its `contentType`; one with just `status: 201`,
 * `delayMs` or `connection` changes how the usual data is delivered. A key such as `feed:main`
 * singles out one feed beside the general `feed`. `$repeat` and `$text` describe bulk by a count
 * and a pattern, and `{i}` and `{origin}` are not filled in by this table. Keep each description
 * in step with its answers, since both are written out.
 */
const SCENARIOS: Record<string, readonly [description: string, answers: Answers]> = {
  status_404: ["Every catalogue, game and news request, picture and article answers 404.", {
    ...every({ status: 404, body: { error: "not found" } }),
    images: { status: 404, text: "No such image.\n" },
    article: { status: 404, text: "No such article.\n" },
  }],
  status_500: ["Every catalogue, game and news request answers 500 with an HTML error page that carries script.",
    every({ status: 500, text: ERROR_PAGE, contentType: "text/html; charset=UTF-8" })],
  status_201: ["Every catalogue, game and news request answers with its usual data, but with status 201.", every({ status: 201 })],
  refused: ["Every catalogue, game and news request, picture and article loses its connection before any answer.",
    { ...every({ connection: "refuse" }), images: { connection: "refuse" }, article: { connection: "refuse" } }],
  cut_off: ["Every catalogue, game and news request and picture sends its status, headers and half its body, then the connection drops.",
    { ...every({ connection: "cut" }), images: { connection: "cut" } }],
  slow: ["Every catalogue, game and news request answers its usual data 1.5 s late.", every({ delayMs: 1500 })],
  no_answer: [
    "The requests whose screens wait with a progress indicator never answer (device list, eligibility lists, ROM catalogues and history, hidden settings, news feeds, leaderboard); photo, time and player requests answer as usual.",
    every({ connection: "hang" }, ["teller", "stable", "eu", "eu-hyper", "history", "hyperos3-ec", "and16-ec", "activity2", "feed", "/m2/codename-leaderboard"]),
  ],
  wrong_type: ["Status-200 JSON bodies of the wrong JSON type everywhere; the news host's own feed is fine, the editions answer JSON.", {
    teller: { body: { modelname: "Redmi Note 13 Pro 5G", codename: "garnet" } },
    devicephoto: { body: { photo: "{origin}/images/devices/garnet.png" } },
    stable: { body: [{ region: "Global", history: "garnet_global" }] },
    alpha: { body: "alpha" },
    eu: { body: "roms" },
    "eu-hyper": { body: 42 },
    history: { body: 42 },
    "hyperos3-ec": { body: { codenames: ["garnet"] } },
    "and16-ec": { body: "garnet" },
    activity2: { body: [{ name: "Developer options", app: "com.android.settings" }] },
    "/m2/register-app-user": { body: [{ score: "100", score_limit: 100 }] },
    "/m2/taptap": { body: "ok" },
    "/m2/reset-limit": { body: true },
    "/m2/codename-leaderboard": { body: [{ rank: 1, codename: "garnet", totalScore: 10 }] },
    "feed:main": {},
    feed: { body: { items: [{ title: "Not RSS" }] } },
    time: { body: ["now"] },
  }],
  wrong_members: ["Status-200 answers of the right shape whose members have the wrong JSON type or are null.", {
    teller: { body: [{ modelname: "Redmi Note 13 Pro 5G", codename: "garnet", photo: "" }, { modelname: null, codename: "garnet" }, { modelname: "POCO F5", codename: 5 }] },
    devicephoto: { body: null },
    stable: { body: { codename: ["garnet"], regions: [WRONG_REGION, { region: 404, lstest: "OS-W-404" }, "EEA", null,
      { region: { name: "China" }, lstest: 1 }, { region: "EEA Global", history: null, lstest: "OS-W-EEA", android: false }] } },
    history: { body: { Global: [
      { version: "OS-W-H1", update_at: 20250101, miui: null, super_type: ["x"], android: { v: 16 }, download_url: 3, changelog: 7,
        link: ["x"], filesize: 6.3, md5: null, region: false, ota: 0, ota_apply_for: { v: 1 }, ota_link: { u: 1 },
        fastboot: false, fastboot_link: null },
      { version: null, lstest: 99, miui: "HyperOS 2.0" },
      { version: null, lstest: null }] } },
    eu: { body: { roms: [{ version: "EU-W1", rom: null, miui: 14, android: ["14"], size: { gb: 5 }, md5: 0, link: null },
      null, "x", 7, { version: { v: 2 }, rom: "HyperOS" }], count: "3" } },
    "eu-hyper": { body: null },
    "hyperos3-ec": { body: [null, 12, { codename: "garnet" }, ["garnet"], true, "garnet"] },
    "and16-ec": { body: [null, 16, "Garnet", " garnet", "garnet ", { garnet: true }] },
    activity2: { body: { Android: [{ name: "Developer options", app: "com.android.settings", activity: 42 }],
      Network: [{ name: "Band mode", app: "com.android.phone", activity: null, extra: ["x"] }] } },
    "/m2/register-app-user": { body: { id: null, uuid: null, score: "12abc", score_limit: 40, upgrade_2: null,
      latest_score_reset: null, codenameRank: null, name: null, photo_url: null } },
    "/m2/reset-limit": { body: { score: null, score_limit: null } },
    "/m2/codename-leaderboard": { body: { result: [{ rank: null, codename: "garnet", totalScore: null },
      { rank: 2, codename: null, totalScore: 5 }, { rank: 3 }] } },
    feed: { text: `<?xml version="1.0"?><rss version="2.0"><channel><title>Odd items</title>` +
      "<item><description>no title, link, date or content</description></item>" +
      "<item><title>   </title><link>   </link><pubDate>yesterday-ish</pubDate><category></category><enclosure/></item>" +
      "<item><title>Relative link</title><link>/news/en/somewhere</link><pubDate>Mon, 99 Foo 2025 25:61:00 GMT</pubDate>" +
      `<enclosure url=""/></item>` +
      "</channel></rss>", contentType: RSS },
    time: { body: { now: "1700000000000" } },
  }],
  large: ["10 MB bodies and lists of 10,000 rows.", {
    teller: { body: [{ $repeat: 10000, of: { modelname: { $text: 1048, of: "Model {i} " }, codename: "code{i}", photo: "" } }] },
    devicephoto: { text: ["{origin}/images/devices/garnet.png?", { $text: MB10, of: "x" }] },
    stable: { body: { regions: [{ $repeat: 10000, of: { region: "Global", history: "garnet_global", lstest: "OS-L{i}",
      update_at: "2025-10-14", miui: "HyperOS 3.0", android: "16", recovery: "{origin}/dl/L{i}.zip", link: "{origin}/dl/L{i}.zip",
      changelog: "<ul><li>Change {i}</li></ul>" } }] } },
    history: { body: { Global: [{ $repeat: 10000, of: { version: "OS-H{i}", update_at: "2025-01-01", miui: "HyperOS 2.0", android: "15",
      link: "{origin}/dl/H{i}.zip", filesize: "6 GB", md5: "00",
      changelog: { $text: 1000, of: "<ul><li>Item {i}</li></ul>" } } }] } },
    eu: { body: { roms: [{ $repeat: 10000, of: { version: "EU-L{i}", rom: "HyperOS {i}", miui: "HyperOS 2.0", android: "15",
      size: "5 GB", md5: "00", link: "{origin}/dl/eu{i}.zip" } }] } },
    "eu-hyper": { body: { padding: { $text: MB10, of: "p" } } },
    "hyperos3-ec": { body: [{ $repeat: 9999, of: "code{i}" }, "garnet"] },
    "and16-ec": { body: [{ $repeat: 10000, of: { $text: 1048, of: "c{i}" } }] },
    activity2: { body: { Android: [{ $repeat: 10000, of: { name: "Screen {i}", app: "com.example.app{i}", activity: "com.example.Activity{i}" } }] } },
    "/m2/register-app-user": { body: { score: "5", score_limit: 100, upgrade_2: 0, name: { $text: MB10, of: "n" } } },
    "/m2/codename-leaderboard": { body: { result: [{ $repeat: 10000, of: { rank: 1, codename: "code{i}", totalScore: 10 } }] } },
    feed: { text: [`<?xml version="1.0"?><rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/"><channel><title>Many</title>`,
      { $repeat: 10000, of: "<item><title>Story {i}</title><link>{origin}/news/en/story-{i}</link><category>Big</category>" +
        "<content:encoded><![CDATA[<p>Paragraph {i}</p>]]></content:encoded></item>" },
      "</channel></rss>"], contentType: RSS },
    "feed:main": { text: [`<?xml version="1.0"?><rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/"><channel><title>Long</title>` +
      "<item><title>One long story</title><link>{origin}/news/en/long</link><content:encoded>",
    { $text: MB10, of: "word " }, "</content:encoded></item></channel></rss>"], contentType: RSS },
  }],
  malformed: ["JSON labelled as JSON that is not JSON, feeds that are not well-formed RSS (cut short, an entity bomb with an outside entity, HTML, empty, JSON), pictures that are not pictures; the catalogue's stable answer is fine.", {
    teller: { text: `[{"modelname": "Redmi Note 13 Pro 5G", "codename": "garnet",`, contentType: "application/json" },
    history: { text: `{"Global": [{"version": "OS2.0"}`, contentType: "text/html; charset=UTF-8" },
    eu: { text: "{roms: []}", contentType: "application/json" },
    "eu-hyper": { text: "", contentType: "application/json" },
    alpha: { text: "NaN", contentType: "application/json" },
    "hyperos3-ec": { text: `["garnet",`, contentType: "application/json" },
    "and16-ec": { text: "garnet", contentType: "text/plain" },
    activity2: { text: `{"Android": [`, contentType: "application/json" },
    "/m2/register-app-user": { text: `{"score": "100", "score_limit": 100`, contentType: "application/json" },
    "/m2/reset-limit": { text: "undefined", contentType: "application/json" },
    "/m2/codename-leaderboard": { text: `{"result": [}`, contentType: "application/json" },
    "feed:main": { text: `<?xml version="1.0"?><rss version="2.0"><channel><item><title>Cut short</title></channel>`, contentType: "application/rss+xml" },
    "feed:es": { text: ENTITY_BOMB, contentType: "application/rss+xml" },
    "feed:de": { text: "<!doctype html><html><body><p>Not a feed</p><script>window.__pwned='feed-de'</script></body></html>", contentType: "text/html" },
    "feed:ar": { text: "", contentType: "application/rss+xml" },
    "feed:br": { body: { rss: { channel: { item: [] } } } },
    feed: { text: `<rss version="2.0"><channel><item><title>A &bogus; entity</title></item></channel></rss>`, contentType: "application/rss+xml" },
    time: { text: `{"now":`, contentType: "application/json" },
    images: { text: "<html><body>Not a picture</body></html>", contentType: "image/png" },
  }],
  hostile: ["Every text the app shows or opens carries script, event handlers, javascript: and data: links, HTML, right-to-left overrides or very long words.", {
    teller: { body: [
      { modelname: "Redmi Note 13 Pro 5G", codename: "garnet", photo: `{origin}/images/devices/garnet.png" onerror="window.__pwned='teller-photo'` },
      { modelname: `Evil ${evil("teller-name")}`, codename: evil("teller-codename"), photo: JS("teller-photo") },
      { modelname: { $text: 3000, of: "LongWord" }, codename: RTL, photo: DATA_LINK("teller-photo") },
      { modelname: "RTL \u202eoCOP", codename: "evil", photo: `data:image/svg+xml,${SVG}` }] },
    devicephoto: { text: JS("devicephoto"), contentType: "text/plain" },
    stable: { body: { regions: [{ ...hostileRom("stable", "OS-EVIL-NEWEST"), history: `garnet_global"><script>window.__pwned='h'</script>` },
      { ...hostileRom("stable2", "OS-EVIL-EEA"), region: `EEA Global <img src=x onerror="window.__pwned='region'">` }] } },
    history: { body: { Global: [hostileRom("history", `OS-EVIL-1 ${evil("history-version")}`), hostileRom("history2", "OS-EVIL-2")],
      roms: [hostileRom("history-roms", "OS-EVIL-ROMS")] } },
    eu: { body: { roms: [hostileRom("eu", "EU-EVIL-1"), { ...hostileRom("eu2", "EU-EVIL-2"), link: DATA_LINK("eu-link") }] } },
    "eu-hyper": { body: { extra: evil("eu-hyper") } },
    alpha: { body: { regions: evil("alpha") } },
    "hyperos3-ec": { body: ["garnet", evil("hyperos3"), JS("hyperos3")] },
    "and16-ec": { body: [evil("and16"), "garnet\u202e", RTL] },
    activity2: { body: {
      [`Evil ${evil("heading")}`]: [{ name: evil("name"), app: evil("app"), activity: JS("activity") },
        { name: { $text: 3000, of: "LongName" }, app: "com.android.settings", activity: DATA_LINK("activity") }],
      "RTL \u202e": [{ name: RTL, app: RTL, activity: { class: "x" } }] } },
    "/m2/register-app-user": { body: { id: 1, uuid: evil("uuid"), name: evil("name"), username: evil("username"), photo_url: JS("photo"),
      country: RTL, score: "7", score_limit: 100, upgrade_2: 0, codenameRank: 3 } },
    "/m2/codename-leaderboard": { body: { result: [{ rank: 1, codename: evil("board"), totalScore: 10 },
      { rank: 2, codename: { $text: 3000, of: "LongCode" }, totalScore: 9 },
      { rank: 3, codename: RTL, totalScore: 8 }] } },
    feed: { text: [FEED_HEAD, { $text: 3000, of: "Z" }, ...FEED_REST], contentType: RSS },
    article: { text: ARTICLE, contentType: "text/html; charset=UTF-8" },
    time: { body: { now: evil("time") } },
    images: { text: SVG, contentType: "image/svg+xml" },
  }],
};

/**
 * Returns paths and contents without touching the disk; the caller joins the paths to its data
 * directory. The map keeps the order of `SCENARIOS`.
 */
export function scenarioFiles(): DataFiles {
  const files: DataFiles = new Map();
  for (const [name, [description, answers]] of Object.entries(SCENARIOS)) {
    // The key `status_404` gives "scenarios/status_404.json". The text ends with a newline, and
    // any change to a description or an answer changes these bytes, so the committed file has to
    // be generated again for the comparison test to pass.
    files.set(`scenarios/${name}.json`, `${dataJson({ description, answers }, { asciiOnly: true })}\n`);
  }
  return files;
}
