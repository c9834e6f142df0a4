// Opens the catalogue store the settings name (the game's SQLite file or PostgreSQL database) and
// fills an empty one from the committed snapshot, so a fresh machine serves the real catalogue.
import { spawn } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { DatabaseSetting } from "../store/open_store";
import { openPostgresCatalogue } from "./catalogue_postgres";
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

const IMPORT_CLI = fileURLToPath(new URL("./import_cli.ts", import.meta.url));

/**
 * Imports a source into the store the environment's settings name, in a process of its own: the
 * whole snapshot's text and records take well over a hundred megabytes for a moment, and a process
 * that once held them keeps most of that resident.
 */
export function importInChild(source: string, log: (line: string) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [...process.execArgv, IMPORT_CLI, source], { stdio: ["ignore", "pipe", "pipe"] });
    let out = "";
    child.stdout.on("data", (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on("data", (chunk: Buffer) => (out += chunk.toString()));
    child.on("error", reject);
    child.on("exit", (code) => {
      const lines = out.trim().split("\n").filter(Boolean);
      if (code === 0) {
        for (const line of lines) log(line);
        resolve();
      } else reject(new Error(lines.at(-1) ?? `the import ended with ${String(code)}`));
    });
  });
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
      await importInChild(snapshot, log);
      service.forget();
    } else {
      const report = await service.import(readLocalSource(snapshot));
      log(`catalogue filled from the snapshot: ${report.new} builds, ${report.changelogs} changelogs in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    }
  }
  return service;
}
