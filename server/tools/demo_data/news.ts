// The news part of the demo data: one feed per edition, the site pages and the news pictures.
import type { DataFiles } from "./catalogue";
import { AGES, EDITIONS, STORIES } from "./news_text";
import { banner } from "./png";
import { dataJson, type JsonValue } from "./data_json";

/**
 * Red, green and blue, each from 0 to 255.
 */
type Rgb = readonly [number, number, number];
/**
 * The position of a pair decides its picture's file name: index 0 becomes news-01.png and index 11
 * becomes news-12.png. The ten stories use the first ten and the tricky items add news-11.png and
 * news-12.png, so a pair may be appended, but removing or inserting one renames or recolours the
 * pictures after it.
 */
const COLORS: readonly (readonly [Rgb, Rgb])[] = [
  [[255, 93, 36], [255, 170, 60]], [[38, 86, 255], [120, 200, 255]], [[46, 160, 90], [170, 230, 120]],
  [[30, 30, 40], [110, 110, 140]], [[255, 200, 0], [255, 120, 0]], [[120, 60, 200], [230, 120, 220]],
  [[200, 30, 60], [255, 140, 120]], [[0, 140, 160], [120, 220, 200]], [[90, 90, 90], [200, 200, 200]],
  [[20, 120, 60], [240, 220, 90]], [[60, 40, 20], [200, 140, 90]], [[10, 60, 120], [60, 180, 255]],
];

/**
 * The same object is put into every edition's guide story. That is harmless because the items are
 * only turned into text, but changing it in one place would change it for all.
 */
const VIDEO = { text: "Watch the video guide", href: "https://www.youtube.com/watch?v=Fm3Lr8wS9kQ" };

/** Items of the English edition that each show one way a real feed differs from the plain case. */
const TRICKY: JsonValue[] = [
  { slug: "community-wallpapers-week-46", title: "Community wallpapers of the week", minutesAgo: 40, image: "news-11.png",
    paragraphs: ["Ten new wallpapers picked from the community, free to download."] },
  { slug: "second-space-explained", title: 'Tips & tricks: "Second space" explained', minutesAgo: 130,
    categories: ["Tips"], imageIn: "none", image: "news-12.png",
    paragraphs: ["Café Wi-Fi & hotspot tips for HyperOS."],
    raw: { title: "Tips &amp; tricks: &quot;Second space&quot; explained",
      content: "&lt;p&gt;Caf&amp;#233; Wi-Fi &amp;amp; hotspot tips&amp;nbsp;for HyperOS&lt;/p&gt;&lt;p&gt;Second space keeps work and private apps apart.&lt;/p&gt;" } },
  { slug: "poco-x7-pro-hands-on", title: "POCO X7 Pro: <b>hands-on</b> first look", minutesAgo: 400,
    categories: ["POCO"], image: "news-05.png", imageIn: "content",
    paragraphs: ["The POCO X7 Pro is the first phone with the Dimensity 8400-Ultra.", "We spent a day with it."],
    raw: { title: "<![CDATA[\n      POCO X7 Pro: <b>hands-on</b> first look   \n    ]]>" } },
  { slug: "trademarks-and-symbols", title: "HyperOS® and MIUI© names explained", minutesAgo: 2000, imageIn: "none",
    categories: ["Explainer"],
    paragraphs: ["Xiaomi® HyperOS© replaces MIUI; a < b and &lt; stay as written."],
    raw: { content: "<![CDATA[<p>Xiaomi&reg; HyperOS&copy; replaces MIUI&nbsp;everywhere; doubly escaped &amp;lt;tag&amp;gt; and a number &#128241; or &#9999999;.</p>]]>",
      categories: ["<![CDATA[News & Updates]]>", "HyperOS &amp; MIUI"] } },
  { slug: "undated-note", title: "Editor's note (undated)", categories: ["Editorial"],
    paragraphs: ["This item carries no publication date."] },
  { slug: "no-link-announcement", title: "Announcement without a link", minutesAgo: 3000, hasLink: false,
    categories: ["Editorial"], paragraphs: ["Tapping this card opens nothing: the item has no link."] },
  { slug: "apostrophe-title", title: "Xiaomi’s next foldable: what we know", minutesAgo: 6000, categories: ["Rumours"],
    image: "news-04.png", imageIn: "enclosure", paragraphs: ["A slimmer hinge and a bigger battery are expected."],
    raw: { title: "Xiaomi&#8217;s next foldable: what we know" } },
];

/**
 * Each key is the page's slug. The arrows and curly quotes reach the file as they are, because
 * dataJson escapes them only when asciiOnly is set.
 */
const PAGES = {
  "how-to-install-unreleased-xiaomi-hyperos-updates-early-12134": {
    title: "How to install HyperOS updates early",
    paragraphs: [
      "Recovery packages can be installed from the phone itself: download the package, open Settings → About phone → HyperOS version, tap the logo several times and choose the package.",
      "Fastboot packages need a computer and an unlocked bootloader; they erase the phone. Always check the MD5 of a download before installing it.",
      "OTA packages only apply to the build named under “Apply for”.",
    ],
  },
  "privacy-policy": {
    title: "Privacy policy",
    paragraphs: [
      "Firmlet keeps only three preferences on your phone: the accent colour, the interface language and the address of your phone's picture.",
      "The tap game stores an anonymous identifier, your phone's codename and your score on the game server. Nothing else is collected.",
    ],
  },
};

/**
 * Builds one edition's items in feed order by joining three sources on position and code: the
 * story gives slug and picture, AGES gives the age at the same index, and texts gives the wording.
 * The items are new objects on each call, so the change made for the Turkish edition does not leak
 * into the others.
 */
function edition(code: string): JsonValue[] {
  // The news host's own feed and the English edition are both in English.
  const language = code === "main" || code === "en" ? "en" : code;
  // The English edition stops after six stories, which still includes the settings guide at index
  // 5 but not the battery story at index 9. Cutting from the end keeps each remaining story on its
  // own index in AGES.
  const stories = code === "en" ? STORIES.slice(0, 6) : STORIES;
  const items = stories.map(({ slug, image, texts }, i): Record<string, JsonValue> => {
    // A story without this language yields an empty title and category and no paragraphs; nothing
    // throws, so a forgotten translation shows up only as a blank item.
    const [title, category, paragraphs] = texts[language] ?? ["", "", []];
    // The category is wrapped because an item can carry several, as one tricky item does. The
    // paragraphs are copied because the story's list is read-only and JsonValue asks for an
    // ordinary array. A story beyond the end of AGES would get age 0.
    const item: Record<string, JsonValue> = { slug, title, categories: [category], minutesAgo: AGES[i] ?? 0, image, paragraphs: [...paragraphs] };
    if (slug === "hidden-settings-guide") {
      // Index 9 must stay the battery story, since its title becomes the text of a link whose
      // address names that story by slug. Reordering STORIES would leave the link with the wrong
      // title and no type error.
      const next = STORIES[9]?.texts[language]?.[0] ?? "";
      // The English edition does not carry the battery story, so its link leads to the main
      // edition, which has it in the same language. The others link to their own copy, for example
      // /news/de/battery-tips-hyperos.
      const href = code === "en" ? "/news/main/battery-tips-hyperos" : `/news/${code}/battery-tips-hyperos`;
      // Only this story gets a links member; on all the others the key is absent. The video comes
      // first, then the related story.
      item.links = [VIDEO, { text: `→ ${next}`, href }];
    }
    return item;
  });
  // The Turkish edition's newest story is from this very minute.
  if (code === "tr" && items[0]) items[0].minutesAgo = 0;
  // Mixes the special items among the plain ones: two tricky, three stories, five tricky, three
  // stories, 13 in all. The result is not sorted by age, since the item of 130 minutes is followed
  // by the story of 12, so nothing may rely on this feed being in order of time.
  if (code === "en") return [...TRICKY.slice(0, 2), ...items.slice(0, 3), ...TRICKY.slice(2), ...items.slice(3)];
  return items;
}

/**
 * Collects every news file in memory, keyed by its path in the data folder: 12 pictures, 10
 * edition feeds and one file of pages. Nothing is written to disk here; the caller gets a fresh
 * map and decides what to do with it.
 */
export function newsFiles(): DataFiles {
  const files: DataFiles = new Map();
  COLORS.forEach(([c1, c2], i) => {
    // Numbers start at 1 and are padded to two digits, so index 0 gives news-01.png, the form the
    // stories and tricky items refer to. The index is also handed to banner, along with the two
    // colours.
    files.set(`images/news/news-${String(i + 1).padStart(2, "0")}.png`, banner(c1, c2, [255, 255, 255], 480, 270, i));
  });
  for (const [code, [title, language, description]] of Object.entries(EDITIONS)) {
    // The language written here is the channel's own label, while the items are looked up by
    // edition code. For "br" the feed says "pt-BR" but its texts come from the key "br".
    files.set(`news/${code}.json`, dataJson({ title, language, description, items: edition(code) }));
  }
  // The pages are stored once, in English, and not per edition.
  files.set("news/pages.json", dataJson(PAGES));
  return files;
}
