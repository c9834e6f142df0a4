// Figure 1: the JavaScript and CSS a first visit loads before anything else: the files index.html
// names (entry script, module preloads, style sheets), each with its gzip and brotli size; the
// other chunks are listed too, as the screens that load on first use.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

export interface ChunkSize {
  file: string;
  kind: "js" | "css";
  raw: number;
  gzip: number;
  brotli: number;
}

export interface BuildSizes {
  initial: ChunkSize[];
  lazy: ChunkSize[];
  initialJs: { gzip: number; brotli: number; raw: number };
  initialCss: { gzip: number; brotli: number; raw: number };
}

function sizeOf(dir: string, file: string): ChunkSize {
  const bytes = readFileSync(join(dir, file));
  return {
    file,
    kind: file.endsWith(".css") ? "css" : "js",
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    brotli: brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
}

function walk(dir: string, root = dir): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(dir, entry.name), root) : [relative(root, join(dir, entry.name))],
  );
}

const total = (chunks: ChunkSize[]) =>
  chunks.reduce((sum, c) => ({ raw: sum.raw + c.raw, gzip: sum.gzip + c.gzip, brotli: sum.brotli + c.brotli }), { raw: 0, gzip: 0, brotli: 0 });

/** Sizes of a Vite build folder. */
export function measureSizes(dist: string): BuildSizes {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const named = new Set<string>();
  for (const match of html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="\/?([^"]+\.(?:js|css))"[^>]*>/g)) {
    const tag = match[0];
    // The offline worker's registration file is not part of the page's own start.
    if (/rel="manifest"/.test(tag)) continue;
    named.add(match[1]!);
  }
  const initial = [...named].map((file) => sizeOf(dist, file));
  const lazy = walk(dist)
    .filter((file) => /^assets\/.*\.(js|css)$/.test(file) && !named.has(file))
    .map((file) => sizeOf(dist, file))
    .sort((a, b) => b.gzip - a.gzip);
  return {
    initial,
    lazy,
    initialJs: total(initial.filter((c) => c.kind === "js")),
    initialCss: total(initial.filter((c) => c.kind === "css")),
  };
}
