// Shared by the server tests: an app on the bundled demo data with its own in-memory database.
import { CATALOGUE_SCRIPT } from "../protocol/catalogue";
import type { RequestEnvelope } from "../protocol/envelope";
import { createApp } from "./app";
import { loadDataSet, type DataSet } from "./data_set";
import { BUNDLED_DATA_DIR, parseSettings, type Settings } from "./settings";
import { openSqliteDatabase, SqliteStore } from "./store/sqlite_store";

/** The origin the test apps hand out addresses on, whatever Host a request names. */
export const PUBLIC_ORIGIN = "http://127.0.0.1:4173";
export const settings: Settings = { ...parseSettings({}), database: { kind: "sqlite", file: ":memory:" }, publicOrigin: PUBLIC_ORIGIN };
export const TOKEN = settings.token;
export const ENVELOPE = JSON.stringify({ action: "{}", timestamp: 1_700_000_000 } satisfies RequestEnvelope);

let demo: DataSet | undefined;
/** The bundled data set, read once per test file. */
export function demoData(): DataSet {
  return (demo ??= loadDataSet(BUNDLED_DATA_DIR));
}

/** A SQLite store in memory; `db` is its handle, for tests that look inside or break it. */
export function memoryStore(clock: () => number = Date.now, log?: (line: string) => void) {
  const db = openSqliteDatabase(":memory:");
  return { db, store: new SqliteStore(db, clock, { log }) };
}

export function makeApp(opts: { clock?: () => number; log?: (line: string) => void; data?: DataSet } = {}) {
  const { db, store } = memoryStore(opts.clock, opts.log);
  const app = createApp({ settings, store, data: opts.data ?? demoData(), clock: opts.clock, log: opts.log ?? (() => {}) });
  return { app, db, store };
}

export const CATALOGUE = CATALOGUE_SCRIPT;
