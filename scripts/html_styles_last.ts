// A Vite plugin for the built page: the style sheet links Vite puts in the head would hold back
// the first frame until they have been fetched. Moved to the end of the body they no longer block
// the splash (painted from the page's own inline rules), and scripts still run only once they
// have loaded.
import type { Plugin } from "vite";

const STYLE_LINK = /[ \t]*<link rel="stylesheet"[^>]*>\n?/g;

/** The page with its style sheet links moved from anywhere before `</body>` to just before it. */
export function moveStyleLinksToBodyEnd(html: string): string {
  const links = html.match(STYLE_LINK);
  if (!links || !html.includes("</body>")) return html;
  const without = html.replace(STYLE_LINK, "");
  return without.replace("</body>", `${links.map((l) => `    ${l.trim()}\n`).join("")}  </body>`);
}

export function styleLinksLast(): Plugin {
  return {
    name: "firmlet-style-links-last",
    apply: "build",
    transformIndexHtml: { order: "post", handler: moveStyleLinksToBodyEnd },
  };
}
