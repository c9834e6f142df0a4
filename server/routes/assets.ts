// Files the answers point at: device, app and news images, phone profiles, and the built app.
import { readFile } from "node:fs/promises";
import { Hono } from "hono";
import { serveStatic } from "@hono/node-server/serve-static";
import type { DataSet } from "../data_set";
import { mimeOf } from "../rss";

export function assetRoutes(data: DataSet): Hono {
  const app = new Hono();

  app.get("/images/:kind/:file", async (c) => {
    const path = data.images.get(`${c.req.param("kind")}/${c.req.param("file")}`);
    if (path === undefined) return c.text("No such image.\n", 404);
    const bytes = await readFile(path);
    return c.body(new Uint8Array(bytes), 200, { "Content-Type": mimeOf(path), "Cache-Control": "public, max-age=3600" });
  });

  app.get("/phones/", (c) => c.json([...data.phones.keys()]));
  app.get("/phones/:file", (c) => {
    const file = c.req.param("file");
    const profile = file.endsWith(".json") ? data.phones.get(file.slice(0, -5)) : undefined;
    return profile === undefined ? c.json({ error: "no such phone profile" }, 404) : c.json(profile);
  });

  return app;
}

/** The built app at `/`, when the server is told where it is. */
export function appRoutes(staticDir: string): Hono {
  const app = new Hono();
  app.use("/*", serveStatic({ root: staticDir, index: "index.html" }));
  return app;
}
