// Reads a catalogue source: a file, a folder of files, or an https address. JSON arrays, JSON
// lines and the tracker's YAML list are read by their names; ".gz" files are unpacked first.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { basename, join } from "node:path";
import { gunzipSync } from "node:zlib";
import { parse as parseYaml } from "yaml";
import type { SourceRecords } from "./import";

/** A source larger than this (unpacked) is refused rather than read. */
export const MAX_SOURCE_BYTES = 256 * 2 ** 20;

export class SourceError extends Error {
  override name = "SourceError";
}

/** An error's message with its cause's ("fetch failed: other side closed"). */
const reasonOf = (error: unknown): string => {
  const { message, cause } = error as Error;
  return cause instanceof Error && cause.message !== message ? `${message}: ${cause.message}` : message;
};

type Format = "json" | "jsonl" | "yaml";

function formatOf(name: string): Format | undefined {
  const bare = name.replace(/\.gz$/, "");
  if (bare.endsWith(".jsonl")) return "jsonl";
  if (bare.endsWith(".json")) return "json";
  if (bare.endsWith(".yml") || bare.endsWith(".yaml")) return "yaml";
  return undefined;
}

const isChangelogs = (name: string) => basename(name).startsWith("changelogs");
/** devices.json is a name table, not build records; the builds carry their names. */
const isIgnored = (name: string) => /^(devices|package|README|LICENSE|SOURCE)/.test(basename(name));

function unpack(name: string, bytes: Buffer): string {
  const raw = name.endsWith(".gz") ? gunzipSync(bytes, { maxOutputLength: MAX_SOURCE_BYTES }) : bytes;
  if (raw.length > MAX_SOURCE_BYTES) throw new SourceError(`${name} is larger than ${MAX_SOURCE_BYTES} bytes`);
  return raw.toString("utf8");
}

/** The records of one file's text. */
export function parseRecords(name: string, text: string): unknown[] {
  const format = formatOf(name);
  try {
    if (format === "jsonl") {
      return text
        .split("\n")
        .filter((line) => line.trim() !== "")
        .map((line) => JSON.parse(line) as unknown);
    }
    const value: unknown = format === "yaml" ? parseYaml(text, { maxAliasCount: 100 }) : JSON.parse(text);
    if (!Array.isArray(value)) throw new SourceError(`${name} is not a list of records`);
    return value as unknown[];
  } catch (error) {
    if (error instanceof SourceError) throw error;
    throw new SourceError(`${name} cannot be read: ${(error as Error).message}`);
  }
}

function add(records: SourceRecords, name: string, text: string) {
  const parsed = parseRecords(name, text);
  if (isChangelogs(name)) records.changelogs.push(...parsed);
  else records.builds.push(...parsed);
}

/**
 * Reads a file, or every catalogue file of a folder. A folder with a history file skips its latest
 * file: the history holds every build of it, with the days it was seen.
 */
export function readLocalSource(path: string): SourceRecords {
  const records: SourceRecords = { builds: [], changelogs: [] };
  let stat;
  try {
    stat = statSync(path);
  } catch {
    throw new SourceError(`${path} does not exist`);
  }
  const files = stat.isDirectory()
    ? readdirSync(path)
        .filter((f) => formatOf(f) !== undefined && !isIgnored(f))
        .filter((f, _, all) => !(f.startsWith("latest") && all.some((other) => other.startsWith("history"))))
        .sort()
        .map((f) => join(path, f))
    : [path];
  if (files.length === 0) throw new SourceError(`${path} holds no catalogue file`);
  for (const file of files) {
    if (formatOf(file) === undefined) throw new SourceError(`${file}: not a .json, .jsonl or .yml file`);
    add(records, file, unpack(file, readFileSync(file)));
  }
  return records;
}

export interface FetchedSource {
  /** Undefined when the source answered 304: nothing changed. */
  records?: SourceRecords;
  etag: string | null;
  lastModified: string | null;
}

export interface FetchOptions {
  etag?: string | null;
  lastModified?: string | null;
  timeoutMs?: number;
  maxBytes?: number;
  fetch?: typeof fetch;
}

/** Fetches an https source with a conditional request, within a size and time bound. */
export async function fetchSource(address: string, options: FetchOptions = {}): Promise<FetchedSource> {
  const url = new URL(address);
  if (url.protocol !== "https:" && !(url.protocol === "http:" && ["127.0.0.1", "localhost", "[::1]"].includes(url.hostname))) {
    throw new SourceError(`${address}: only https sources (or http on this machine)`);
  }
  const name = url.pathname;
  if (formatOf(name) === undefined) throw new SourceError(`${address}: the path must end in .json, .jsonl or .yml (optionally .gz)`);
  const maxBytes = options.maxBytes ?? MAX_SOURCE_BYTES;
  const headers: Record<string, string> = {};
  if (options.etag) headers["If-None-Match"] = options.etag;
  if (options.lastModified) headers["If-Modified-Since"] = options.lastModified;
  const signal = AbortSignal.timeout(options.timeoutMs ?? 60_000);
  let response: Response;
  try {
    response = await (options.fetch ?? fetch)(url, { headers, signal, redirect: "error" });
  } catch (error) {
    throw new SourceError(`${address}: ${reasonOf(error)}`);
  }
  const etag = response.headers.get("ETag");
  const lastModified = response.headers.get("Last-Modified");
  if (response.status === 304) return { etag: etag ?? options.etag ?? null, lastModified: lastModified ?? options.lastModified ?? null };
  if (response.status !== 200) throw new SourceError(`${address} answered ${response.status}`);
  // A compressed transfer is unpacked by fetch: its declared length is not the body's.
  const declared = response.headers.get("Content-Encoding") ? 0 : Number(response.headers.get("Content-Length") ?? "0");
  if (declared > maxBytes) throw new SourceError(`${address} is larger than ${maxBytes} bytes`);
  const parts: Buffer[] = [];
  let size = 0;
  try {
    if (response.body === null) throw new SourceError(`${address} sent no body`);
    for await (const chunk of response.body as AsyncIterable<Uint8Array>) {
      size += chunk.length;
      if (size > maxBytes) throw new SourceError(`${address} is larger than ${maxBytes} bytes`);
      parts.push(Buffer.from(chunk));
    }
  } catch (error) {
    if (error instanceof SourceError) throw error;
    throw new SourceError(`${address}: ${reasonOf(error)}`);
  }
  if (declared > 0 && size !== declared) throw new SourceError(`${address} was cut off after ${size} of ${declared} bytes`);
  const records: SourceRecords = { builds: [], changelogs: [] };
  add(records, name, unpack(name, Buffer.concat(parts)));
  return { records, etag, lastModified };
}
