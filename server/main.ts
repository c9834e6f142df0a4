// Entry point: reads the settings, opens the database and listens. `npm run server`, `npm start`.
import { DEMO_PHONE_PROFILE } from "../src/config/defaults";
import { createApp } from "./app";
import { openDatabase } from "./game_store";
import { describeListenFailure, listen, type Listening } from "./listen";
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
let server: Listening;
try {
  server = await listen(app, settings.host, settings.port);
} catch (error) {
  const reason = describeListenFailure(error, settings.host, settings.port);
  if (reason === undefined) throw error;
  console.error(`Firmlet server: ${reason}`);
  db.close();
  process.exit(1);
}

console.log(`Firmlet server listening on ${server.url} (data: ${settings.dataDir})`);
if (settings.printOpenAddress) console.log(`Firmlet is running: open ${server.url}/?phone=${DEMO_PHONE_PROFILE}`);

let stopping = false;
async function stop(): Promise<void> {
  // Ctrl-C reaches both `npm start` and this process, which then forwards it once more.
  if (stopping) return;
  stopping = true;
  await server.close();
  db.close();
  process.exit(0);
}
for (const signal of ["SIGINT", "SIGTERM"] as const) process.on(signal, () => void stop());
// Started by `npm start` with a channel: if the start script goes away, however it died, so do we.
process.on("disconnect", () => void stop());
