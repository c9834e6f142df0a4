// The built app, served from its folder: each file read once and compressed once in the background
// (gzip, then brotli) and kept, then answered in the encoding the client accepts, with cache rules by kind of file and an
// ETag for revalidation. A file that changes on disk (a new build) is read again.
import { createHash } from "node:crypto";
import { readFile, stat } from "node:fs/promises";
import { extname, join, normalize, sep } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";
import type { Context } from "hono";

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=UTF-8",
  ".js": "text/javascript; charset=UTF-8",
  ".mjs": "text/javascript; charset=UTF-8",
  ".css": "text/css; charset=UTF-8",
  ".json": "application/json; charset=UTF-8",
  ".webmanifest": "application/manifest+json; charset=UTF-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
  ".txt": "text/plain; charset=UTF-8",
  ".xml": "application/xml; charset=UTF-8",
  ".wasm": "application/wasm",
};
const COMPRESSIBLE = new Set([".html", ".js", ".mjs", ".css", ".json", ".webmanifest", ".svg", ".txt", ".xml", ".wasm", ".ico"]);
// Quality 11 saves another 7 % on the main bundle but costs nine times the CPU (2 s against 0.2 s),
// paid again by every server process at its first visitor.
const BROTLI_QUALITY = 9;
// Below this a compressed copy saves less than its headers cost.
const MIN_COMPRESS_BYTES = 512;

/** Hashed build output never changes under its name; everything else is checked on each use. */
export const IMMUTABLE = "public, max-age=31536000, immutable";
export const REVALIDATE = "no-cache";

export type Encoding = "br" | "gzip" | "identity";

type Bytes = Uint8Array<ArrayBuffer>;

interface Prepared {
  type: string;
  tag: string;
  bodies: Partial<Record<Encoding, Bytes>> & { identity: Bytes };
  /** The compressed copies still being made. */
  pending?: Promise<void>;
}

interface CacheEntry {
  key: string;
  prepared: Promise<Prepared>;
}

// Shared by every server of the process (browser tests start many on the same build).
const cache = new Map<string, CacheEntry>();

// Compression jobs one after another, in the background: each holds a thread of Node's small pool,
// and file reads wait for a free one; a first visitor is never kept waiting for them.
let queue: Promise<unknown> = Promise.resolve();
function later<T>(job: () => Promise<T>): Promise<T> {
  const run = queue.then(job);
  queue = run.catch(() => undefined);
  return run;
}

/**
 * Reads the file and answers it as it is until its gzip copy, then its brotli copy, have been made
 * in the background.
 */
async function prepare(path: string): Promise<Prepared> {
  const bytes = new Uint8Array(await readFile(path));
  const ext = extname(path).toLowerCase();
  const tag = createHash("sha256").update(bytes).digest("base64url").slice(0, 22);
  const prepared: Prepared = { type: TYPES[ext] ?? "application/octet-stream", tag, bodies: { identity: bytes } };
  if (COMPRESSIBLE.has(ext) && bytes.length >= MIN_COMPRESS_BYTES) {
    const keep = (encoding: "br" | "gzip") => (packed: Buffer) => {
      if (packed.length < bytes.length) prepared.bodies[encoding] = new Uint8Array(packed);
    };
    prepared.pending = later(() => gzipAsync(bytes, { level: 9 }))
      .then(keep("gzip"))
      .then(() => later(() => brotli(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length } })))
      .then(keep("br"))
      .catch(() => undefined); // what was made stays on offer
  }
  return prepared;
}

/** For tests: resolves once every file asked for so far has all its compressed copies. */
export async function compressedCopiesReady(): Promise<void> {
  const all = await Promise.all([...cache.values()].map((e) => e.prepared.catch(() => undefined)));
  await Promise.all(all.map((p) => p?.pending ?? Promise.resolve()));
}

/** The encodings the client accepts, best first: brotli, then gzip, then none. */
export function chooseEncoding(acceptEncoding: string | undefined, available: readonly Encoding[]): Encoding {
  if (acceptEncoding === undefined) return "identity";
  const accepted = new Map<string, number>();
  for (const part of acceptEncoding.toLowerCase().split(",")) {
    const [name = "", ...params] = part.trim().split(";");
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    accepted.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  const ok = (name: string) => (accepted.get(name) ?? accepted.get("*") ?? 0) > 0;
  if (available.includes("br") && ok("br")) return "br";
  if (available.includes("gzip") && ok("gzip")) return "gzip";
  return "identity";
}

/** Whether an If-None-Match header names this file's tag in any of its encodings. */
function matches(ifNoneMatch: string | undefined, tag: string): boolean {
  if (ifNoneMatch === undefined) return false;
  if (ifNoneMatch.trim() === "*") return true;
  return ifNoneMatch.split(",").some((t) => t.trim().replace(/^W\//, "").replace(/^"|"$/g, "").replace(/-(br|gzip)$/, "") === tag);
}

/** The file under root for a request path, or undefined when the path leaves the folder. */
function fileFor(root: string, path: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  if (decoded.includes("\0") || decoded.includes("\\")) return undefined;
  if (decoded.endsWith("/")) decoded += "index.html";
  const file = normalize(join(root, decoded));
  return file.startsWith(root.endsWith(sep) ? root : root + sep) ? file : undefined;
}

/** Answers GET and HEAD for files of the folder; undefined lets the request go on (to a 404). */
export function staticFiles(rootDir: string): (c: Context) => Promise<Response | undefined> {
  const root = normalize(rootDir);
  return async (c) => {
    const file = fileFor(root, c.req.path);
    if (file === undefined) return undefined;
    let info;
    try {
      info = await stat(file);
    } catch {
      return undefined;
    }
    if (!info.isFile()) return undefined;
    const key = `${info.size}:${info.mtimeMs}`;
    let entry = cache.get(file);
    if (entry === undefined || entry.key !== key) {
      entry = { key, prepared: prepare(file) };
      cache.set(file, entry);
    }
    let prepared: Prepared;
    try {
      prepared = await entry.prepared;
    } catch {
      cache.delete(file);
      return undefined;
    }
    const encoding = chooseEncoding(c.req.header("accept-encoding"), Object.keys(prepared.bodies) as Encoding[]);
    const tag = `"${prepared.tag}${encoding === "identity" ? "" : `-${encoding}`}"`;
    const headers: Record<string, string> = {
      "Content-Type": prepared.type,
      "Cache-Control": c.req.path.startsWith("/assets/") ? IMMUTABLE : REVALIDATE,
      ETag: tag,
      Vary: "Origin, Accept-Encoding",
    };
    if (encoding !== "identity") headers["Content-Encoding"] = encoding;
    if (matches(c.req.header("if-none-match"), prepared.tag)) return new Response(null, { status: 304, headers });
    return new Response(prepared.bodies[encoding] ?? prepared.bodies.identity, { status: 200, headers });
  };
}
