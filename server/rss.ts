// Writes a news edition as an RSS 2.0 document. Ages in the data are minutes before the server
// started, so the feed's dates look fresh on every run.
import type { NewsEdition, NewsItem } from "./data_set";
import { escapeXml } from "./http";

export interface FeedContext {
  /** Origin of the host the feed was asked on, e.g. "http://de.localhost:8080". */
  origin: string;
  /** Edition key used in article addresses ("main", "de", ...). */
  code: string;
  /**
   * Server start in epoch milliseconds. Ages are subtracted from it, so an item keeps the same
   * date however often the feed is fetched.
   */
  startMs: number;
  /** Size in bytes of an image file under images/news, for the enclosure's length. */
  imageSize: (file: string) => number | undefined;
}

/**
 * A "]]>" inside the text would end the section early, so it is split over two sections: "a]]>b"
 * becomes "<![CDATA[a]]]]><![CDATA[>b]]>", which a parser joins back to "a]]>b".
 */
const cdata = (text: string) => `<![CDATA[${text.replaceAll("]]>", "]]]]><![CDATA[>")}]]>`;

/**
 * Must keep the shape of the article route, or the feed's links lead to a 404. The slug goes in
 * unencoded, so it has to be fit for a URL already.
 */
export const articlePath = (code: string, slug: string) => `/news/${code}/${slug}`;
export const newsImagePath = (file: string) => `/images/news/${encodeURIComponent(file)}`;

function itemContent(item: NewsItem, ctx: FeedContext): string {
  const place = item.imageIn ?? "both";
  const figure =
    item.image && (place === "content" || place === "both")
      ? `<figure><img src="${escapeXml(ctx.origin + newsImagePath(item.image))}" alt="" width="640" height="360" /></figure>`
      : "";
  // Paragraphs are escaped as HTML text here; the caller's CDATA then protects the tags from the
  // XML parser, so each layer is undone once.
  return figure + item.paragraphs.map((p) => `<p>${escapeXml(p)}</p>`).join("");
}

function itemXml(item: NewsItem, ctx: FeedContext): string {
  const parts: string[] = [];
  // A raw title is written untouched, so the data must supply it as valid XML.
  parts.push(`<title>${item.raw?.title ?? escapeXml(item.title)}</title>`);
  const link = ctx.origin + articlePath(ctx.code, item.slug);
  // Only an explicit false leaves the link out; an absent field counts as true.
  if (item.hasLink !== false) parts.push(`<link>${escapeXml(link)}</link>`);
  // The edition code keeps one slug distinct across editions, and the guid is present even when
  // the link is not.
  parts.push(`<guid isPermaLink="false">${escapeXml(`${ctx.code}-${item.slug}`)}</guid>`);
  // With a start at 12:00:00 and an age of 12 minutes this gives 11:48:00 GMT.
  if (item.minutesAgo !== undefined) parts.push(`<pubDate>${new Date(ctx.startMs - item.minutesAgo * 60_000).toUTCString()}</pubDate>`);
  const categories = item.raw?.categories ?? (item.categories ?? []).map((c) => cdata(c));
  for (const category of categories) parts.push(`<category>${category}</category>`);
  parts.push(`<dc:creator>${cdata("Corvanta")}</dc:creator>`);
  // Raw content replaces figure and paragraphs together and gets no CDATA around it, so it must
  // bring its own wrapping or escapes.
  const content = item.raw?.content ?? cdata(itemContent(item, ctx));
  parts.push(`<description>${cdata(item.paragraphs[0] ?? "")}</description>`);
  parts.push(`<content:encoded>${content}</content:encoded>`);
  const place = item.imageIn ?? "both";
  if (item.image && (place === "enclosure" || place === "both")) {
    // An unknown size is written as 0, since an RSS enclosure requires a length attribute.
    const size = ctx.imageSize(item.image) ?? 0;
    parts.push(`<enclosure url="${escapeXml(ctx.origin + newsImagePath(item.image))}" length="${size}" type="${mimeOf(item.image)}" />`);
  }
  return `<item>\n      ${parts.join("\n      ")}\n    </item>`;
}

/**
 * The suffix match is case-sensitive, and whatever is not listed counts as JPEG.
 */
export function mimeOf(file: string): string {
  if (file.endsWith(".png")) return "image/png";
  if (file.endsWith(".webp")) return "image/webp";
  if (file.endsWith(".svg")) return "image/svg+xml";
  return "image/jpeg";
}

export function buildFeed(edition: NewsEdition, ctx: FeedContext): string {
  const ages = edition.items.flatMap((i) => (i.minutesAgo === undefined ? [] : [i.minutesAgo]));
  // Math.min of nothing is Infinity, which would print "Invalid Date", so a feed without dated
  // items falls back to the start time. Ages 90 and 12 give 12, the newest item.
  const newest = ages.length > 0 ? Math.min(...ages) : 0;
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/" xmlns:dc="http://purl.org/dc/elements/1.1/" xmlns:atom="http://www.w3.org/2005/Atom">
  <channel>
    <title>${escapeXml(edition.title)}</title>
    <atom:link href="${escapeXml(ctx.origin)}/feed/" rel="self" type="application/rss+xml" />
    <link>${escapeXml(ctx.origin)}/</link>
    <description>${escapeXml(edition.description)}</description>
    <lastBuildDate>${new Date(ctx.startMs - newest * 60_000).toUTCString()}</lastBuildDate>
    <language>${escapeXml(edition.language)}</language>
    ${edition.items.map((item) => itemXml(item, ctx)).join("\n    ")}
  </channel>
</rss>
`;
}
