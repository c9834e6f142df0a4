// Opens the catalogue store the settings name (the game's SQLite file or PostgreSQL database) and
// fills an empty one from the committed snapshot, so a fresh machine serves the real catalogue.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { DatabaseSetting } from "../store/open_store";
import { openPostgresCatalogue } from "./catalogue_postgres";
import { importInChild } from "./child_import";
import { CatalogueService } from "./catalogue_service";
import { SqliteCatalogue } from "./catalogue_sqlite";
import type { CatalogueStore } from "./catalogue_store";
import { deviceOfCodename } from "./records";
import { readLocalSource } from "./read_source";

/** The committed snapshot and the end-of-life list, relative to the data folder. */
export const SNAPSHOT_DIR = "firmware_tracker";
const END_OF_LIFE_FILE = join("xiaomi_devices", "eol.json");

export async function openCatalogueStore(setting: DatabaseSetting, options: { schema?: string; log?: (line: string) => void } = {}): Promise<CatalogueStore> {
  if (setting.kind === "postgres") return openPostgresCatalogue({ url: setting.url, poolSize: Math.min(setting.poolSize, 4), schema: options.schema, log: options.log });
  return new SqliteCatalogue(setting.file);
}

/** Models on the maker's end-of-life list, by the product names it gives. */
export function readEndOfLife(dataDir: string): Set<string> {
  let value: unknown;
  try {
    value = JSON.parse(readFileSync(join(dataDir, END_OF_LIFE_FILE), "utf8"));
  } catch {
    return new Set();
  }
  const out = new Set<string>();
  const brands = (value as { phone?: unknown }).phone;
  if (!Array.isArray(brands)) return out;
  for (const brand of brands as unknown[]) {
    if (typeof brand !== "object" || brand === null) continue;
    for (const list of Object.values(brand)) {
      if (!Array.isArray(list)) continue;
      for (const entry of list as { sku?: unknown }[]) if (typeof entry.sku === "string" && entry.sku !== "") out.add(deviceOfCodename(entry.sku));
    }
  }
  return out;
}

export interface OpenCatalogueOptions {
  log?: (line: string) => void;
  /** Fills an empty store in a child process (a store other processes can open: a file or PostgreSQL). */
  fillInChild?: boolean;
}

/** The service over an open store; an empty store is filled from the snapshot first. */
export async function openCatalogue(store: CatalogueStore, dataDir: string, options: OpenCatalogueOptions = {}): Promise<CatalogueService> {
  const log = options.log ?? (() => {});
  const service = new CatalogueService(store, readEndOfLife(dataDir), log);
  if ((await store.count()) === 0) {
    const started = Date.now();
    const snapshot = join(dataDir, SNAPSHOT_DIR);
    if (options.fillInChild === true) {
      for (const line of (await importInChild(snapshot)).lines) log(`catalogue filled from the snapshot: ${line}`);
      service.forget();
    } else {
      const report = await service.import(readLocalSource(snapshot));
      log(`catalogue filled from the snapshot: ${report.new} builds, ${report.changelogs} changelogs in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    }
  }
  return service;
}
