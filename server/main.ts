// Entry point: reads the settings, opens the database and listens. `npm run server`, `npm start`.
import { DEMO_PHONE_PROFILE } from "../src/config/defaults";
import { createApp } from "./app";
import { openDatabase } from "./game_store";
import { listen } from "./listen";
import { loadSettings, type Settings } from "./settings";

let settings: Settings;
try {
  settings = loadSettings();
} catch (error) {
  console.error(`Firmlet server: ${(error as Error).message}`);
  process.exit(1);
}
const db = openDatabase(settings.dbFile);
let app: ReturnType<typeof createApp>;
try {
  app = createApp({ settings, db });
} catch (error) {
  // A broken data or scenario file: its name and the reason, without a stack.
  console.error(`Firmlet server: ${(error as Error).message}`);
  db.close();
  process.exit(1);
}
const server = await listen(app, settings.host, settings.port);

console.log(`Firmlet server listening on ${server.url} (data: ${settings.dataDir})`);
if (settings.printOpenAddress) console.log(`Firmlet is running: open ${server.url}/?phone=${DEMO_PHONE_PROFILE}`);

async function stop(): Promise<void> {
  await server.close();
  db.close();
  process.exit(0);
}
for (const signal of ["SIGINT", "SIGTERM"] as const) process.on(signal, () => void stop());
