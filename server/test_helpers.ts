// Shared by the server tests: an app on the bundled demo data with its own in-memory database.
import { CATALOGUE_SCRIPT } from "../protocol/catalogue";
import type { RequestEnvelope } from "../protocol/envelope";
import { createApp } from "./app";
import { loadDataSet, type DataSet } from "./data_set";
import { openDatabase } from "./game_store";
import { BUNDLED_DATA_DIR, parseSettings, type Settings } from "./settings";

export const settings: Settings = { ...parseSettings({}), dbFile: ":memory:" };
export const TOKEN = settings.token;
export const ENVELOPE = JSON.stringify({ action: "{}", timestamp: 1_700_000_000 } satisfies RequestEnvelope);

let demo: DataSet | undefined;
/** The bundled data set, read once per test file. */
export function demoData(): DataSet {
  return (demo ??= loadDataSet(BUNDLED_DATA_DIR));
}

export function makeApp(opts: { clock?: () => number; log?: (line: string) => void; data?: DataSet } = {}) {
  const db = openDatabase(":memory:");
  const app = createApp({ settings, db, data: opts.data ?? demoData(), clock: opts.clock, log: opts.log ?? (() => {}) });
  return { app, db };
}

export const CATALOGUE = CATALOGUE_SCRIPT;
