// Loads the demo data set from its folder once, checking the shape of every file, so a broken
// file stops the server at start with its name instead of failing one request later. Requests
// only look names up in these maps; no request value ever becomes a file path.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { isRecord } from "./http";

export interface DeviceRow {
  modelname: string;
  codename: string;
  /** File name under images/devices, "" for an explicitly empty photo, absent for none. */
  photo?: string | null;
}

/** Everything the catalogue knows about one codename; each member is optional. */
export interface DeviceCatalogue {
  stable?: Record<string, unknown>;
  alpha?: Record<string, unknown>;
  eu?: Record<string, unknown>;
  "eu-hyper"?: Record<string, unknown>;
  /** History answers by history value ("h"). */
  history?: Record<string, Record<string, unknown>>;
  /** When set, every history request of this device is answered with this status. */
  historyStatus?: number;
}

export interface NewsItem {
  slug: string;
  title: string;
  categories?: string[];
  /** Age at server start; absent means the item has no pubDate. */
  minutesAgo?: number;
  /** Picture file under images/news. */
  image?: string;
  /** Where the picture goes: enclosure, content img, both (default) or nowhere. */
  imageIn?: "enclosure" | "content" | "both" | "none";
  paragraphs: string[];
  /** Links shown under the article. */
  links?: { text: string; href: string }[];
  /** false: the item carries no link element. */
  hasLink?: boolean;
  /** Verbatim XML for tricky items (entities, CDATA); used instead of the generated element text. */
  raw?: { title?: string; content?: string; categories?: string[] };
}

export interface NewsEdition {
  title: string;
  language: string;
  description: string;
  items: NewsItem[];
}

export interface SitePage {
  title: string;
  paragraphs: string[];
}

export interface SeedPlayer {
  codename: string;
  score: number;
}

export interface DataSet {
  devices: DeviceRow[];
  /** Photo file per codename (the first row with a photo). */
  photos: Map<string, string>;
  catalogues: Map<string, DeviceCatalogue>;
  eligibility: { "hyperos3-ec": unknown[]; "and16-ec": unknown[] };
  hiddenSettings: Record<string, unknown>;
  /** Editions by lower-case code; "main" is the news host's own feed. */
  news: Map<string, NewsEdition>;
  pages: Map<string, SitePage>;
  phones: Map<string, Record<string, unknown>>;
  /** Image files by "<kind>/<file>", e.g. "devices/garnet.png". */
  images: Map<string, string>;
  /** What each download link answers, by its path after "/dl/" (the demo hosts no firmware). */
  packages: Map<string, string>;
  seedPlayers: SeedPlayer[];
}

export const NEWS_CODES = ["en", "es", "ar", "br", "it", "de", "tr", "ru", "fr"] as const;
export const IMAGE_KINDS = ["devices", "apps", "news"] as const;
const NAME = /^[a-z0-9][a-z0-9_.-]{0,80}$/i;
/** "<folder>/<file>" of plain name characters: the file part becomes a download's file name. */
const DOWNLOAD_PATH = /^[A-Za-z0-9][A-Za-z0-9_.-]{0,80}\/[A-Za-z0-9][A-Za-z0-9_.-]{0,200}$/;

class DataError extends Error {}

function readJson(file: string): unknown {
  try {
    return JSON.parse(readFileSync(file, "utf8"));
  } catch (error) {
    throw new DataError(`${file}: ${(error as Error).message}`);
  }
}

function fail(file: string, what: string): never {
  throw new DataError(`${file}: ${what}`);
}

function optionalJson(file: string): unknown {
  try {
    statSync(file);
  } catch {
    return undefined;
  }
  return readJson(file);
}

const isStringArray = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === "string");

function readDevices(file: string): DeviceRow[] {
  const json = readJson(file);
  if (!Array.isArray(json)) fail(file, "expected an array of device rows");
  return json.map((row, i) => {
    if (!isRecord(row) || typeof row.modelname !== "string" || typeof row.codename !== "string") fail(file, `row ${i} needs modelname and codename`);
    if (row.photo !== undefined && row.photo !== null && typeof row.photo !== "string") fail(file, `row ${i}: photo must be text`);
    return row as unknown as DeviceRow;
  });
}

function readCatalogue(file: string): DeviceCatalogue {
  const json = readJson(file);
  if (!isRecord(json)) fail(file, "expected an object");
  for (const key of ["stable", "alpha", "eu", "eu-hyper", "history"]) {
    if (json[key] !== undefined && !isRecord(json[key])) fail(file, `"${key}" must be an object`);
  }
  if (isRecord(json.history)) {
    for (const [h, answer] of Object.entries(json.history)) if (!isRecord(answer)) fail(file, `history "${h}" must be an object`);
  }
  if (json.historyStatus !== undefined && !Number.isInteger(json.historyStatus)) fail(file, "historyStatus must be an integer");
  return json;
}

function readEdition(file: string): NewsEdition {
  const json = readJson(file);
  if (!isRecord(json) || typeof json.title !== "string" || !Array.isArray(json.items)) fail(file, "expected title and items");
  const slugs = new Set<string>();
  for (const [i, item] of json.items.entries()) {
    if (!isRecord(item) || typeof item.slug !== "string" || !NAME.test(item.slug) || typeof item.title !== "string") {
      fail(file, `item ${i} needs a slug and a title`);
    }
    if (!isStringArray(item.paragraphs)) fail(file, `item ${i}: paragraphs must be texts`);
    if (slugs.has(item.slug)) fail(file, `item ${i}: slug "${item.slug}" repeats`);
    slugs.add(item.slug);
  }
  return {
    title: json.title,
    language: typeof json.language === "string" ? json.language : "en",
    description: typeof json.description === "string" ? json.description : "",
    items: json.items as NewsItem[],
  };
}

function listFiles(dir: string, pattern: RegExp): string[] {
  try {
    return readdirSync(dir).filter((name) => pattern.test(name)).sort();
  } catch {
    return [];
  }
}

/** Reads the whole data set; throws with the file name when something is malformed. */
export function loadDataSet(dir: string): DataSet {
  const devices = readDevices(join(dir, "catalogue", "devices.json"));
  const photos = new Map<string, string>();
  for (const row of devices) if (row.photo && !photos.has(row.codename)) photos.set(row.codename, row.photo);

  const catalogues = new Map<string, DeviceCatalogue>();
  for (const name of listFiles(join(dir, "catalogue", "roms"), /^[a-z0-9_]+\.json$/i)) {
    catalogues.set(name.slice(0, -5), readCatalogue(join(dir, "catalogue", "roms", name)));
  }

  const eligibility = { "hyperos3-ec": [] as unknown[], "and16-ec": [] as unknown[] };
  for (const key of ["hyperos3-ec", "and16-ec"] as const) {
    const file = join(dir, "catalogue", `${key}.json`);
    const json = readJson(file);
    if (!Array.isArray(json)) fail(file, "expected an array of codenames");
    eligibility[key] = json;
  }

  const hiddenFile = join(dir, "catalogue", "hidden_settings.json");
  const hiddenSettings = readJson(hiddenFile);
  if (!isRecord(hiddenSettings)) fail(hiddenFile, "expected an object of sections");

  const news = new Map<string, NewsEdition>();
  for (const code of ["main", ...NEWS_CODES]) {
    const file = join(dir, "news", `${code}.json`);
    if (optionalJson(file) !== undefined) news.set(code, readEdition(file));
  }

  const pages = new Map<string, SitePage>();
  const pagesFile = join(dir, "news", "pages.json");
  const pagesJson = optionalJson(pagesFile);
  if (pagesJson !== undefined) {
    if (!isRecord(pagesJson)) fail(pagesFile, "expected an object of pages");
    for (const [slug, page] of Object.entries(pagesJson)) {
      if (!NAME.test(slug) || !isRecord(page) || typeof page.title !== "string" || !isStringArray(page.paragraphs)) fail(pagesFile, `page "${slug}"`);
      pages.set(slug, { title: page.title, paragraphs: page.paragraphs });
    }
  }

  const phones = new Map<string, Record<string, unknown>>();
  for (const name of listFiles(join(dir, "phones"), /^[A-Za-z0-9_-]{1,64}\.json$/)) {
    const file = join(dir, "phones", name);
    const json = readJson(file);
    const id = name.slice(0, -5);
    if (!isRecord(json) || json.id !== id || !isRecord(json.device) || !isRecord(json.properties)) fail(file, "profile needs id (= file name), device and properties");
    phones.set(id, json);
  }

  const images = new Map<string, string>();
  for (const kind of IMAGE_KINDS) {
    for (const name of listFiles(join(dir, "images", kind), /^[a-z0-9][a-z0-9_.-]*\.(png|webp|jpg|svg)$/i)) {
      images.set(`${kind}/${name}`, join(dir, "images", kind, name));
    }
  }

  const packagesFile = join(dir, "catalogue", "packages.json");
  const packagesJson = optionalJson(packagesFile) ?? {};
  if (!isRecord(packagesJson)) fail(packagesFile, "expected an object of download paths and texts");
  const packages = new Map<string, string>();
  for (const [path, text] of Object.entries(packagesJson)) {
    if (!DOWNLOAD_PATH.test(path) || typeof text !== "string") fail(packagesFile, `package "${path}"`);
    packages.set(path, text);
  }

  const seedFile = join(dir, "game", "seed_players.json");
  const seedJson = optionalJson(seedFile) ?? [];
  if (!Array.isArray(seedJson) || !seedJson.every((p) => isRecord(p) && typeof p.codename === "string" && Number.isSafeInteger(p.score))) {
    fail(seedFile, "expected an array of { codename, score }");
  }

  return { devices, photos, catalogues, eligibility, hiddenSettings, news, pages, phones, images, packages, seedPlayers: seedJson as SeedPlayer[] };
}
