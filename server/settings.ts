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
  /**
   * Scheme, host and port that every address the server hands out begins with (photos, feed links,
   * "{origin}" in the data), never the request's Host. FIRMLET_PUBLIC_ORIGIN; the listening address
   * when unset.
   */
  publicOrigin: string | undefined;
  /** How long connections may take and how many may be open. */
  connections: ConnectionLimits;
  /**
   * "real": the catalogue store, filled from the committed snapshot when empty; "demo": the
   * invented data set of the data folder (tests and demos). FIRMLET_CATALOGUE, "real" by default.
   */
  catalogue: "real" | "demo";
  /** Address (https, or a file) the running server refreshes the catalogue from. FIRMLET_CATALOGUE_SOURCE. */
  catalogueSource: string | undefined;
  /** Time between refreshes. FIRMLET_CATALOGUE_REFRESH such as "6h", "30m" or "90s"; 6 h by default. */
  catalogueRefreshMs: number;
  /** New-build notifications. */
  push: PushSettings;
  /**
   * Server processes sharing the port: 1 is this process alone; more start that many worker
   * processes (node:cluster) on one database, a file or PostgreSQL. FIRMLET_PROCESSES.
   */
  processes: number;
}

export interface PushSettings {
  /** The contact named in every VAPID token, mailto: or https:. FIRMLET_VAPID_SUBJECT. */
  subject: string;
  /**
   * The one origin exempt from the endpoint rules (https, public hosts only): the local push
   * service of the tests, such as http://127.0.0.1:4999. FIRMLET_PUSH_TEST_ORIGIN; none by default.
   */
  testOrigin: string | undefined;
}

const DEFAULT_VAPID_SUBJECT = "mailto:push@firmlet.invalid";

export interface ConnectionLimits {
  /** A new connection that sends no request within this time is closed. FIRMLET_IDLE_TIMEOUT_MS. */
  idleTimeoutMs: number;
  /** The request line and headers must arrive within this time (else 408). FIRMLET_HEADERS_TIMEOUT_MS. */
  headersTimeoutMs: number;
  /** The whole request, body included, must arrive within this time (else 408). FIRMLET_REQUEST_TIMEOUT_MS. */
  requestTimeoutMs: number;
  /** A kept-alive connection idle this long after an answer is closed. FIRMLET_KEEP_ALIVE_TIMEOUT_MS. */
  keepAliveTimeoutMs: number;
  /** Open connections from one address; more are closed at once. FIRMLET_MAX_CONNECTIONS_PER_ADDRESS. */
  maxPerAddress: number;
  /** Open connections in all; more are closed at once. FIRMLET_MAX_CONNECTIONS. */
  maxTotal: number;
}

export const DEFAULT_CONNECTION_LIMITS: ConnectionLimits = {
  idleTimeoutMs: 10_000,
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  keepAliveTimeoutMs: 5_000,
  maxPerAddress: 1024,
  maxTotal: 4096,
};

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

function parseCount(name: string, text: string | undefined, fallback: number, max: number): number {
  if (text === undefined) return fallback;
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < 1 || value > max) throw new Error(`${name} must be a whole number from 1 to ${max}, got "${text}"`);
  return value;
}

function parseOrigin(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  let url: URL | undefined;
  try {
    url = new URL(text);
  } catch {
    url = undefined;
  }
  if (url === undefined || !/^https?:$/.test(url.protocol) || url.origin !== text.replace(/\/$/, "").toLowerCase()) {
    throw new Error(`FIRMLET_PUBLIC_ORIGIN must be a scheme, a host and an optional port such as https://firmlet.example, got "${text}"`);
  }
  return url.origin;
}

function parseConnections(env: Env): ConnectionLimits {
  const d = DEFAULT_CONNECTION_LIMITS;
  const ms = (name: string, fallback: number) => parseCount(name, pick(env, name), fallback, 3_600_000);
  const limits: ConnectionLimits = {
    idleTimeoutMs: ms("FIRMLET_IDLE_TIMEOUT_MS", d.idleTimeoutMs),
    headersTimeoutMs: ms("FIRMLET_HEADERS_TIMEOUT_MS", d.headersTimeoutMs),
    requestTimeoutMs: ms("FIRMLET_REQUEST_TIMEOUT_MS", d.requestTimeoutMs),
    keepAliveTimeoutMs: ms("FIRMLET_KEEP_ALIVE_TIMEOUT_MS", d.keepAliveTimeoutMs),
    maxPerAddress: parseCount("FIRMLET_MAX_CONNECTIONS_PER_ADDRESS", pick(env, "FIRMLET_MAX_CONNECTIONS_PER_ADDRESS"), d.maxPerAddress, 1_000_000),
    maxTotal: parseCount("FIRMLET_MAX_CONNECTIONS", pick(env, "FIRMLET_MAX_CONNECTIONS"), d.maxTotal, 1_000_000),
  };
  // Node refuses a header time-out longer than the request's; say so in our words.
  if (limits.headersTimeoutMs > limits.requestTimeoutMs) {
    throw new Error("FIRMLET_HEADERS_TIMEOUT_MS must not be longer than FIRMLET_REQUEST_TIMEOUT_MS");
  }
  return limits;
}

function parseCatalogue(text: string | undefined): "real" | "demo" {
  if (text === undefined || text === "real" || text === "demo") return text ?? "real";
  throw new Error(`FIRMLET_CATALOGUE must be real or demo, got "${text}"`);
}

const DURATION_UNITS: Readonly<Record<string, number>> = { s: 1000, m: 60_000, h: 3_600_000 };

function parseRefresh(text: string | undefined): number {
  if (text === undefined) return 6 * 3_600_000;
  const match = /^(\d{1,6})(s|m|h)$/.exec(text);
  const ms = match ? Number(match[1]) * (DURATION_UNITS[match[2] ?? "s"] ?? 1000) : 0;
  if (ms < 10_000 || ms > 30 * 86_400_000) throw new Error(`FIRMLET_CATALOGUE_REFRESH must be a time such as 6h, 30m or 90s (10 s to 30 days), got "${text}"`);
  return ms;
}

function parseSource(text: string | undefined): string | undefined {
  if (text === undefined || !/^[a-z]+:/i.test(text)) return text;
  if (!/^https:\/\//i.test(text) && !/^http:\/\/(127\.0\.0\.1|localhost)[:/]/i.test(text)) {
    throw new Error("FIRMLET_CATALOGUE_SOURCE must be an https address (or a file on this machine)");
  }
  return text;
}

function parsePush(env: Env): PushSettings {
  const subject = pick(env, "FIRMLET_VAPID_SUBJECT") ?? DEFAULT_VAPID_SUBJECT;
  if (!/^(mailto:[^\s@]+@[^\s@]+|https:\/\/\S+)$/.test(subject)) throw new Error(`FIRMLET_VAPID_SUBJECT must be a mailto: or https: address, got "${subject}"`);
  const test = pick(env, "FIRMLET_PUSH_TEST_ORIGIN");
  let testOrigin: string | undefined;
  if (test !== undefined) {
    let url: URL | undefined;
    try {
      url = new URL(test);
    } catch {
      url = undefined;
    }
    if (url === undefined || !/^https?:$/.test(url.protocol) || url.origin !== test.replace(/\/$/, "")) {
      throw new Error(`FIRMLET_PUSH_TEST_ORIGIN must be a scheme, a host and a port such as http://127.0.0.1:4999, got "${test}"`);
    }
    testOrigin = url.origin;
  }
  return { subject, testOrigin };
}

function parseProcesses(text: string | undefined, database: DatabaseSetting): number {
  const processes = parseCount("FIRMLET_PROCESSES", text, 1, 256);
  // Each process would hold a database of its own.
  if (processes > 1 && database.kind === "sqlite" && database.file === ":memory:") throw new Error("FIRMLET_PROCESSES above 1 needs a database file or a postgres:// FIRMLET_DB, not :memory:");
  return processes;
}

/** Builds the settings from an environment map; throws with a readable message on a bad value. */
export function parseSettings(env: Env): Settings {
  const origins = pick(env, "FIRMLET_ORIGINS");
  const database = parseDatabase(pick(env, "FIRMLET_DB"), pick(env, "FIRMLET_DB_POOL"));
  return {
    host: pick(env, "FIRMLET_HOST") ?? "127.0.0.1",
    port: parsePort(pick(env, "FIRMLET_PORT")),
    dataDir: pick(env, "FIRMLET_DATA_DIR") ?? BUNDLED_DATA_DIR,
    database,
    token: parseToken(pick(env, "FIRMLET_TOKEN")),
    appTag: parseAppTag(pick(env, "FIRMLET_APP_TAG")),
    newsHost: (pick(env, "FIRMLET_NEWS_HOST") ?? DEFAULT_NEWS_HOST_NAME).toLowerCase(),
    origins: origins === undefined ? DEFAULT_ORIGINS : origins.split(",").map((o) => o.trim()).filter((o) => o !== ""),
    staticDir: pick(env, "FIRMLET_STATIC_DIR"),
    scenario: pick(env, "FIRMLET_SCENARIO"),
    printOpenAddress: pick(env, "FIRMLET_PRINT_OPEN_ADDRESS") === "1",
    logRequests: parseSwitch("FIRMLET_LOG", pick(env, "FIRMLET_LOG"), true),
    publicOrigin: parseOrigin(pick(env, "FIRMLET_PUBLIC_ORIGIN")),
    connections: parseConnections(env),
    catalogue: parseCatalogue(pick(env, "FIRMLET_CATALOGUE")),
    catalogueSource: parseSource(pick(env, "FIRMLET_CATALOGUE_SOURCE")),
    catalogueRefreshMs: parseRefresh(pick(env, "FIRMLET_CATALOGUE_REFRESH")),
    push: parsePush(env),
    processes: parseProcesses(pick(env, "FIRMLET_PROCESSES"), database),
  };
}

/** The settings of this process. */
export function loadSettings(): Settings {
  return parseSettings(process.env);
}
