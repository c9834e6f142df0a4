// A small RSS reader over the platform's XML parser: RSS 2.0 (root `rss`) and RSS 1.0 (RDF),
// reading only the item fields the news tab shows.
import { parseFeedDate } from "./rss_dates";

const CONTENT_NS = "http://purl.org/rss/1.0/modules/content/";
const RDF_NS = "http://www.w3.org/1999/02/22-rdf-syntax-ns#";

export interface RssContent {
  /** The inner text of `content:encoded` (HTML as text). */
  value: string;
  /** The `src` of every `img` in that HTML, in order. */
  images: string[];
}

export interface RssEnclosure {
  url: string | undefined;
}

export interface RssItem {
  title?: string;
  link?: string;
  /** Every `category`, in document order. */
  categories: string[];
  /** From `pubDate`; undefined when absent or unreadable. */
  pubDate?: Date;
  content?: RssContent;
  enclosure?: RssEnclosure;
}

export interface RssFeed {
  items: RssItem[];
}

const childElements = (parent: Element): Element[] => Array.from(parent.children);

// RSS elements live in no namespace (RSS 2.0) or in the RSS 1.0 / 0.90 one (RDF, prefixed or not);
// matching on that keeps `dc:title` and the like from being taken for `title`.
const RSS_NAMESPACES = new Set([null, "http://purl.org/rss/1.0/", "http://my.netscape.com/rdf/simple/0.9/", "http://backend.userland.com/rss2"]);
const isRss = (e: Element, name: string) => e.localName === name && RSS_NAMESPACES.has(e.namespaceURI);
const childrenNamed = (parent: Element, name: string) => childElements(parent).filter((e) => isRss(e, name));
const firstChild = (parent: Element, name: string) => childElements(parent).find((e) => isRss(e, name));

const isContentEncoded = (e: Element) =>
  (e.namespaceURI === CONTENT_NS && e.localName === "encoded") || e.tagName === "content:encoded";

type FragmentParser = (html: string) => ParentNode;

/**
 * Parses the items' HTML fragments, each into the content of a template of one inert document made
 * for the whole feed (nothing loads or runs): a document parsed per item leaves the browser a timer
 * per document that fires seconds later, on whatever screen is shown then.
 */
function fragmentParser(parser: DOMParser): FragmentParser {
  let template: HTMLTemplateElement | undefined;
  return (html) => {
    template ??= parser.parseFromString("", "text/html").createElement("template");
    template.innerHTML = html;
    return template.content;
  };
}

/** The `src` of each `img` of an HTML fragment. */
function imageAddresses(html: string, parse: FragmentParser): string[] {
  if (!/<img/i.test(html)) return [];
  return Array.from(parse(html).querySelectorAll("img")).flatMap((img) => {
    const src = img.getAttribute("src");
    return src === null ? [] : [src];
  });
}

function readItem(element: Element, parse: FragmentParser): RssItem {
  const item: RssItem = { categories: childrenNamed(element, "category").map((c) => c.textContent) };
  const title = firstChild(element, "title");
  if (title) item.title = title.textContent;
  const link = firstChild(element, "link");
  if (link) item.link = link.textContent.trim();
  const pubDate = parseFeedDate(firstChild(element, "pubDate")?.textContent);
  if (pubDate) item.pubDate = pubDate;
  const content = childElements(element).find(isContentEncoded);
  if (content) {
    const value = content.textContent;
    item.content = { value, images: imageAddresses(value, parse) };
  }
  const enclosure = firstChild(element, "enclosure");
  if (enclosure) item.enclosure = { url: enclosure.getAttribute("url") ?? undefined };
  return item;
}

/** Parses an RSS 2.0 or RDF document; undefined when the text is not well-formed XML or not such a feed. */
export function readRssFeed(text: string, parser: DOMParser = new DOMParser()): RssFeed | undefined {
  // A byte-order mark or blank lines before the XML declaration make it malformed; feeds have both.
  const source = text.replace(/^[\uFEFF\s]+/, "");
  if (source === "") return undefined;
  let doc: Document;
  try {
    doc = parser.parseFromString(source, "application/xml");
  } catch {
    return undefined;
  }
  if (doc.getElementsByTagName("parsererror").length > 0) return undefined;
  const root = doc.documentElement;
  let itemElements: Element[];
  if (isRss(root, "rss")) {
    itemElements = childrenNamed(root, "channel").flatMap((channel) => childrenNamed(channel, "item"));
  } else if (root.localName === "RDF" && root.namespaceURI === RDF_NS) {
    // RSS 1.0 puts its items beside the channel, not inside it.
    itemElements = childrenNamed(root, "item");
  } else {
    return undefined;
  }
  const parse = fragmentParser(parser);
  return { items: itemElements.map((e) => readItem(e, parse)) };
}
