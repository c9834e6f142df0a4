import { describe, expect, it } from "vitest";
import { DEFAULT_CATALOGUE_TOKEN, DEFAULT_GAME_APP_TAG } from "../src/config/defaults";
import { BUNDLED_DATA_DIR, DEFAULT_CONNECTION_LIMITS, DEFAULT_ORIGINS, parseSettings } from "./settings";

describe("server settings", () => {
  it("defaults to the local demo set-up, sharing the app's defaults", () => {
    expect(parseSettings({})).toMatchObject({
      host: "127.0.0.1",
      port: 8080,
      dataDir: BUNDLED_DATA_DIR,
      token: DEFAULT_CATALOGUE_TOKEN,
      appTag: DEFAULT_GAME_APP_TAG,
      newsHost: "localhost",
      origins: DEFAULT_ORIGINS,
      staticDir: undefined,
      printOpenAddress: false,
      logRequests: true,
      publicOrigin: undefined,
      connections: DEFAULT_CONNECTION_LIMITS,
    });
    const { database } = parseSettings({});
    expect(database.kind === "sqlite" && database.file).toMatch(/firmlet\.sqlite$/);
  });

  it("reads every variable", () => {
    const s = parseSettings({
      FIRMLET_HOST: "0.0.0.0",
      FIRMLET_PORT: "0",
      FIRMLET_DATA_DIR: "/tmp/data",
      FIRMLET_DB: ":memory:",
      FIRMLET_TOKEN: "AbCdEfGh12345678",
      FIRMLET_APP_TAG: "tapper",
      FIRMLET_NEWS_HOST: "News.Example",
      FIRMLET_ORIGINS: "https://a.example, http://*.b.example:*",
      FIRMLET_STATIC_DIR: "dist",
      FIRMLET_SCENARIO: "slow",
      FIRMLET_PRINT_OPEN_ADDRESS: "1",
      FIRMLET_LOG: "0",
      FIRMLET_CATALOGUE: "demo",
      FIRMLET_CATALOGUE_SOURCE: "https://data.example/latest.yml",
      FIRMLET_CATALOGUE_REFRESH: "30m",
      FIRMLET_PUBLIC_ORIGIN: "https://Firmlet.Example:8443/",
      FIRMLET_IDLE_TIMEOUT_MS: "1000",
      FIRMLET_HEADERS_TIMEOUT_MS: "2000",
      FIRMLET_REQUEST_TIMEOUT_MS: "3000",
      FIRMLET_KEEP_ALIVE_TIMEOUT_MS: "4000",
      FIRMLET_MAX_CONNECTIONS_PER_ADDRESS: "5",
      FIRMLET_MAX_CONNECTIONS: "6",
      FIRMLET_VAPID_SUBJECT: "mailto:admin@firmlet.example",
      FIRMLET_PUSH_TEST_ORIGIN: "http://127.0.0.1:4999",
    });
    expect(s).toEqual({
      host: "0.0.0.0",
      port: 0,
      dataDir: "/tmp/data",
      database: { kind: "sqlite", file: ":memory:" },
      token: "AbCdEfGh12345678",
      appTag: "tapper",
      newsHost: "news.example",
      origins: ["https://a.example", "http://*.b.example:*"],
      staticDir: "dist",
      scenario: "slow",
      printOpenAddress: true,
      logRequests: false,
      publicOrigin: "https://firmlet.example:8443",
      connections: { idleTimeoutMs: 1000, headersTimeoutMs: 2000, requestTimeoutMs: 3000, keepAliveTimeoutMs: 4000, maxPerAddress: 5, maxTotal: 6 },
      catalogue: "demo",
      catalogueSource: "https://data.example/latest.yml",
      catalogueRefreshMs: 1_800_000,
      push: { subject: "mailto:admin@firmlet.example", testOrigin: "http://127.0.0.1:4999" },
      processes: 1,
    });
  });

  it.each([
    [{ FIRMLET_DB: "postgres://game:secret@db.internal:5432/firmlet" }, { kind: "postgres", url: "postgres://game:secret@db.internal:5432/firmlet", poolSize: 10 }],
    [{ FIRMLET_DB: "postgresql://db/firmlet", FIRMLET_DB_POOL: "32" }, { kind: "postgres", url: "postgresql://db/firmlet", poolSize: 32 }],
    [{ FIRMLET_DB: "/var/lib/firmlet/game.sqlite" }, { kind: "sqlite", file: "/var/lib/firmlet/game.sqlite" }],
  ])("reads the database from %j", (env, database) => {
    expect(parseSettings(env).database).toEqual(database);
  });

  it.each([
    [{ FIRMLET_DB: "postgres://db/firmlet", FIRMLET_PROCESSES: "4" }, 4],
    [{ FIRMLET_DB: "/var/lib/firmlet/game.sqlite", FIRMLET_PROCESSES: "2" }, 2],
  ])("reads the number of processes from %j", (env, processes) => {
    expect(parseSettings(env).processes).toBe(processes);
  });

  it.each([
    ["FIRMLET_DB_POOL", { FIRMLET_DB: "postgres://db/firmlet", FIRMLET_DB_POOL: "0" }],
    ["FIRMLET_DB_POOL", { FIRMLET_DB: "postgres://db/firmlet", FIRMLET_DB_POOL: "many" }],
    ["FIRMLET_DB_POOL", { FIRMLET_DB_POOL: "5" }],
    ["FIRMLET_DB", { FIRMLET_DB: "postgres://db:port/x" }],
    // several processes would each hold a database of their own
    ["FIRMLET_PROCESSES", { FIRMLET_DB: ":memory:", FIRMLET_PROCESSES: "4" }],
    ["FIRMLET_PROCESSES", { FIRMLET_PROCESSES: "0" }],
  ])("refuses a bad %s in %j", (name, env) => {
    expect(() => parseSettings(env)).toThrow(name);
  });

  it.each([
    ["FIRMLET_PORT", "80a"],
    ["FIRMLET_PORT", "70000"],
    ["FIRMLET_TOKEN", "short"],
    ["FIRMLET_TOKEN", "has spaces in it!!"],
    ["FIRMLET_APP_TAG", "Tag-With.Dots"],
    ["FIRMLET_LOG", "yes"],
    ["FIRMLET_PUBLIC_ORIGIN", "firmlet.example"],
    ["FIRMLET_PUBLIC_ORIGIN", "ftp://firmlet.example"],
    ["FIRMLET_PUBLIC_ORIGIN", "https://firmlet.example/app"],
    ["FIRMLET_PUBLIC_ORIGIN", "https://user@firmlet.example"],
    ["FIRMLET_IDLE_TIMEOUT_MS", "0"],
    ["FIRMLET_REQUEST_TIMEOUT_MS", "1.5"],
    ["FIRMLET_MAX_CONNECTIONS", "-3"],
    ["FIRMLET_MAX_CONNECTIONS_PER_ADDRESS", "many"],
    ["FIRMLET_CATALOGUE", "fake"],
    ["FIRMLET_CATALOGUE_SOURCE", "http://tracker.example/latest.yml"],
    ["FIRMLET_CATALOGUE_SOURCE", "ftp://tracker.example/latest.yml"],
    ["FIRMLET_CATALOGUE_REFRESH", "6"],
    ["FIRMLET_CATALOGUE_REFRESH", "1s"],
    ["FIRMLET_VAPID_SUBJECT", "admin@firmlet.example"],
    ["FIRMLET_VAPID_SUBJECT", "http://firmlet.example"],
    ["FIRMLET_PUSH_TEST_ORIGIN", "127.0.0.1:4999"],
    ["FIRMLET_PUSH_TEST_ORIGIN", "http://127.0.0.1:4999/push"],
  ])("refuses %s=%s with a message naming it", (name, value) => {
    expect(() => parseSettings({ [name]: value })).toThrow(name);
  });

  it("refuses a header time-out longer than the request time-out", () => {
    expect(() => parseSettings({ FIRMLET_HEADERS_TIMEOUT_MS: "5000", FIRMLET_REQUEST_TIMEOUT_MS: "4000" })).toThrow("FIRMLET_HEADERS_TIMEOUT_MS");
  });
});
