// Opens the game store that the settings name: a SQLite file (the default) or a PostgreSQL
// address. A database that cannot be opened, migrated or written fails here, with one line.
import { openPostgresStore, redactUrl } from "./postgres_store";
import { openSqliteDatabase, SqliteStore } from "./sqlite_store";
import type { GameStore } from "./game_store";

export type DatabaseSetting = { kind: "sqlite"; file: string } | { kind: "postgres"; url: string; poolSize: number };

export interface OpenOptions {
  clock?: () => number;
  log?: (line: string) => void;
  /** PostgreSQL only: a schema of its own (see PostgresOptions). */
  schema?: string;
}

/** The database as named in messages: the file, or the address without its password. */
export function databaseName(setting: DatabaseSetting): string {
  return setting.kind === "sqlite" ? setting.file : redactUrl(setting.url);
}

/** Thrown when the store cannot start; its message is the whole line to print. */
export class StoreOpenError extends Error {
  override name = "StoreOpenError";
}

export async function openStore(setting: DatabaseSetting, options: OpenOptions = {}): Promise<GameStore> {
  const clock = options.clock ?? Date.now;
  const name = databaseName(setting);
  try {
    if (setting.kind === "postgres") {
      return await openPostgresStore({ url: setting.url, poolSize: setting.poolSize, schema: options.schema, log: options.log }, clock);
    }
    return new SqliteStore(openSqliteDatabase(setting.file), clock, { name, log: options.log });
  } catch (error) {
    const cause = error instanceof Error ? error.message : String(error);
    const code = (error as { code?: unknown }).code;
    throw new StoreOpenError(`game database ${name} cannot be opened: ${cause}${typeof code === "string" && !cause.includes(code) ? ` (${code})` : ""}`);
  }
}
