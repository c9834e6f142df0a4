// The server's settings, read once from the environment. This is the only module that reads
// process.env; everything else receives a `Settings` value.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { DEFAULT_CATALOGUE_TOKEN, DEFAULT_GAME_APP_TAG, DEFAULT_NEWS_HOST_NAME } from "../src/config/defaults";
import type { DatabaseSetting } from "./store/open_store";

export interface Settings {
  /** Interface to listen on. FIRMLET_HOST. */
  host: string;
  /** TCP port; 0 picks a free one. FIRMLET_PORT. */
  port: number;
  /** Folder of the data set (catalogue, news, phones, images). FIRMLET_DATA_DIR. */
  dataDir: string;
  /**
   * The game's database: a SQLite file (or ":memory:"), or a `postgres://` address shared by any
   * number of server processes. FIRMLET_DB; FIRMLET_DB_POOL sets PostgreSQL connections per process.
   */
  database: DatabaseSetting;
  /** Catalogue access token expected in `Authorization`. FIRMLET_TOKEN. */
  token: string;
  /** Word that must begin every `x-app-user-id`. FIRMLET_APP_TAG. */
  appTag: string;
  /** Host name of the news site (lower case); editions answer on `<code>.<newsHost>`. FIRMLET_NEWS_HOST. */
  newsHost: string;
  /** Allowed CORS origins; `*` stands for any run of host or port characters. FIRMLET_ORIGINS. */
  origins: string[];
  /** Folder of the built app, served at `/` when set. FIRMLET_STATIC_DIR. */
  staticDir: string | undefined;
  /**
   * Fault scenario file (absolute, or relative to the data folder, e.g. "scenarios/status_500.json")
   * whose answers replace the data's for the endpoints it names; see server/README.md. FIRMLET_SCENARIO.
   */
  scenario: string | undefined;
  /** Print the address to open once listening. FIRMLET_PRINT_OPEN_ADDRESS=1. */
  printOpenAddress: boolean;
  /** One log line per request (method, path, status, time); on unless FIRMLET_LOG=0. */
  logRequests: boolean;
}

type Env = Record<string, string | undefined>;

const HERE = dirname(fileURLToPath(import.meta.url));
export const BUNDLED_DATA_DIR = join(HERE, "data");
const DEFAULT_DB_FILE = join(HERE, "..", "firmlet.sqlite");

export const DEFAULT_ORIGINS = [
  "http://127.0.0.1:*",
  "http://localhost:*",
  "http://*.localhost:*",
  "capacitor://localhost",
  "https://localhost",
];

const pick = (env: Env, name: string): string | undefined => {
  const value = env[name]?.trim();
  return value === undefined || value === "" ? undefined : value;
};

function parsePort(text: string | undefined): number {
  if (text === undefined) return 8080;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) throw new Error(`FIRMLET_PORT must be a port number, got "${text}"`);
  return port;
}

function parseToken(text: string | undefined): string {
  if (text === undefined) return DEFAULT_CATALOGUE_TOKEN;
  if (!/^[A-Za-z0-9]{8,128}$/.test(text)) throw new Error("FIRMLET_TOKEN must be 8 to 128 letters or digits");
  return text;
}

function parseAppTag(text: string | undefined): string {
  if (text === undefined) return DEFAULT_GAME_APP_TAG;
  if (!/^[a-z][a-z0-9]{0,31}$/.test(text)) throw new Error("FIRMLET_APP_TAG must be a short lower-case word");
  return text;
}

function parseDatabase(text: string | undefined, pool: string | undefined): DatabaseSetting {
  if (text === undefined || !/^postgres(ql)?:\/\//i.test(text)) {
    if (pool !== undefined) throw new Error("FIRMLET_DB_POOL applies only to a postgres:// FIRMLET_DB");
    return { kind: "sqlite", file: text ?? DEFAULT_DB_FILE };
  }
  try {
    new URL(text);
  } catch {
    throw new Error("FIRMLET_DB is no valid postgres:// address");
  }
  const poolSize = pool === undefined ? 10 : Number(pool);
  if (!/^\d+$/.test(pool ?? "10") || poolSize < 1 || poolSize > 200) throw new Error(`FIRMLET_DB_POOL must be a number of connections from 1 to 200, got "${pool}"`);
  return { kind: "postgres", url: text, poolSize };
}

function parseSwitch(name: string, text: string | undefined, fallback: boolean): boolean {
  if (text === undefined) return fallback;
  if (text === "1" || text === "0") return text === "1";
  throw new Error(`${name} must be 1 or 0, got "${text}"`);
}

/** Builds the settings from an environment map; throws with a readable message on a bad value. */
export function parseSettings(env: Env): Settings {
  const origins = pick(env, "FIRMLET_ORIGINS");
  return {
    host: pick(env, "FIRMLET_HOST") ?? "127.0.0.1",
    port: parsePort(pick(env, "FIRMLET_PORT")),
    dataDir: pick(env, "FIRMLET_DATA_DIR") ?? BUNDLED_DATA_DIR,
    database: parseDatabase(pick(env, "FIRMLET_DB"), pick(env, "FIRMLET_DB_POOL")),
    token: parseToken(pick(env, "FIRMLET_TOKEN")),
    appTag: parseAppTag(pick(env, "FIRMLET_APP_TAG")),
    newsHost: (pick(env, "FIRMLET_NEWS_HOST") ?? DEFAULT_NEWS_HOST_NAME).toLowerCase(),
    origins: origins === undefined ? DEFAULT_ORIGINS : origins.split(",").map((o) => o.trim()).filter((o) => o !== ""),
    staticDir: pick(env, "FIRMLET_STATIC_DIR"),
    scenario: pick(env, "FIRMLET_SCENARIO"),
    printOpenAddress: pick(env, "FIRMLET_PRINT_OPEN_ADDRESS") === "1",
    logRequests: parseSwitch("FIRMLET_LOG", pick(env, "FIRMLET_LOG"), true),
  };
}

/** The settings of this process. */
export function loadSettings(): Settings {
  return parseSettings(process.env);
}
