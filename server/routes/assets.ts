// Files the answers point at: device, app and news images, phone profiles, and the built app.
import { readFile } from "node:fs/promises";
import { Hono } from "hono";
import type { DataSet } from "../data_set";
import { mimeOf } from "../rss";
import { staticFiles } from "../static_files";

export function assetRoutes(data: DataSet): Hono {
  const app = new Hono();

  app.get("/images/:kind/:file", async (c) => {
    const path = data.images.get(`${c.req.param("kind")}/${c.req.param("file")}`);
    // The list is made at start; a file removed since then is just as missing.
    const bytes = path === undefined ? undefined : await readFile(path).catch(() => undefined);
    if (path === undefined || bytes === undefined) return c.text("No such image.\n", 404);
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
  const serve = staticFiles(staticDir);
  app.get("/*", async (c, next) => {
    const response = await serve(c);
    if (response !== undefined) return response;
    await next();
  });
  return app;
}
