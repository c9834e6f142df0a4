// The news site: feeds chosen by the Host header, article pages, site pages and the time. The Host
// picks an edition from a fixed list; the addresses in the answers come from that edition's origin.
import { statSync } from "node:fs";
import { Hono, type Context } from "hono";
import { NEWS_CODES, type DataSet, type NewsItem, type SitePage } from "../data_set";
import { escapeXml, requestHostName } from "../http";
import { buildFeed, newsImagePath } from "../rss";

// Article pages are our own static text, shown in the app's frame: no script, nothing remote.
const PAGE_POLICY = "default-src 'none'; img-src 'self' http: https: data:; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'";

function page(lang: string, title: string, body: string): string {
  return `<!doctype html>
<html lang="${escapeXml(lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeXml(title)}</title>
<style>
  body { font: 17px/1.55 system-ui, sans-serif; margin: 0; padding: 16px 18px 48px; color: #0f141a; background: #fff; }
  h1 { font-size: 24px; line-height: 1.25; margin: 8px 0 14px; }
  img { max-width: 100%; height: auto; border-radius: 10px; }
  .kicker { color: #ff5d24; font-weight: 700; text-transform: uppercase; font-size: 13px; letter-spacing: .04em; }
  a { color: #2656ff; }
  @media (prefers-color-scheme: dark) { body { background: #202124; color: #e8eaed; } a { color: #8ab4f8; } }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

function articleHtml(item: NewsItem, lang: string, origin: string): string {
  const parts: string[] = [];
  if (item.categories?.[0]) parts.push(`<div class="kicker">${escapeXml(item.categories[0])}</div>`);
  parts.push(`<h1>${escapeXml(item.title.trim())}</h1>`);
  if (item.image) parts.push(`<p><img src="${escapeXml(origin + newsImagePath(item.image))}" alt=""></p>`);
  for (const p of item.paragraphs) parts.push(`<p>${escapeXml(p)}</p>`);
  for (const link of item.links ?? []) {
    const href = /^(https?:\/\/|\/)/.test(link.href) ? link.href : "#";
    parts.push(`<p><a href="${escapeXml(href)}">${escapeXml(link.text)}</a></p>`);
  }
  return page(lang, item.title.trim(), parts.join("\n"));
}

function sitePageHtml(p: SitePage): string {
  return page("en", p.title, [`<h1>${escapeXml(p.title)}</h1>`, ...p.paragraphs.map((t) => `<p>${escapeXml(t)}</p>`)].join("\n"));
}

/**
 * Origin of the news site's host for an edition ("main": the news host, else `<code>.<news host>`),
 * with the scheme and port of the public origin.
 */
export function newsOrigin(publicOrigin: string, newsHost: string, code: string): string {
  const url = new URL(publicOrigin);
  return `${url.protocol}//${code === "main" ? "" : `${code}.`}${newsHost}${url.port ? `:${url.port}` : ""}`;
}

/** Edition key for the request's host: "main" on the news host, a code on `<code>.<news host>`. */
export function newsEditionOf(c: Context, newsHost: string): string | undefined {
  const host = requestHostName(c);
  if (host === newsHost) return "main";
  if (!host.endsWith(`.${newsHost}`)) return undefined;
  const code = host.slice(0, -newsHost.length - 1);
  return (NEWS_CODES as readonly string[]).includes(code) ? code : undefined;
}

export function newsRoutes(
  data: DataSet,
  newsHost: string,
  editionOrigin: (code: string) => string,
  startMs: number,
  clock: () => number,
): Hono {
  const app = new Hono();
  const sizes = new Map<string, number>();
  const imageSize = (file: string) => {
    const path = data.images.get(`news/${file}`);
    if (path === undefined) return undefined;
    if (!sizes.has(file)) sizes.set(file, statSync(path).size);
    return sizes.get(file);
  };

  const editionOf = (c: Context) => newsEditionOf(c, newsHost);

  const feed = (c: Context) => {
    const code = editionOf(c);
    const edition = code === undefined ? undefined : data.news.get(code);
    if (code === undefined || edition === undefined) return c.text("No news feed on this host.\n", 404);
    const xml = buildFeed(edition, { origin: editionOrigin(code), code, startMs, imageSize });
    return c.body(xml, 200, { "Content-Type": "application/rss+xml; charset=UTF-8" });
  };
  app.get("/feed/", feed);
  app.get("/feed", feed);

  app.get("/news/:code/:slug", (c) => {
    const code = c.req.param("code");
    const edition = data.news.get(code);
    const item = edition?.items.find((i) => i.slug === c.req.param("slug"));
    if (edition === undefined || item === undefined) return c.text("No such article.\n", 404);
    return c.body(articleHtml(item, edition.language, editionOrigin(code)), 200, {
      "Content-Type": "text/html; charset=UTF-8",
      "Content-Security-Policy": PAGE_POLICY,
    });
  });

  app.get("/time", (c) => c.json({ now: clock() }));

  // Pages of the news site that the app links to (install guide, privacy policy).
  app.get("/:slug/", async (c, next) => {
    const p = data.pages.get(c.req.param("slug"));
    if (p === undefined) {
      await next();
      return;
    }
    return c.body(sitePageHtml(p), 200, { "Content-Type": "text/html; charset=UTF-8", "Content-Security-Policy": PAGE_POLICY });
  });

  return app;
}
