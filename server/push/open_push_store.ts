// Opens the push tables in the game database the settings name.
import type { DatabaseSetting } from "../store/open_store";
import { openPostgresPushStore } from "./postgres_push_store";
import type { PushStore } from "./push_store";
import { openSqlitePushStore } from "./sqlite_push_store";

export async function openPushStore(setting: DatabaseSetting, options: { schema?: string; log?: (line: string) => void } = {}): Promise<PushStore> {
  // The pool gets the smaller of 4 and the setting's size: 10 gives 4, 2 gives 2. Schema and log
  // matter to PostgreSQL alone; the SQLite store takes just its file.
  if (setting.kind === "postgres") return openPostgresPushStore({ url: setting.url, schema: options.schema, log: options.log, poolSize: Math.min(4, setting.poolSize) });
  return openSqlitePushStore(setting.file);
}
