// Entry point: reads the settings, opens the database and listens. `npm run server`, `npm start`.
import { serve } from "@hono/node-server";
import { DEMO_PHONE_PROFILE } from "../src/config/defaults";
import { createApp } from "./app";
import { openDatabase } from "./game_store";
import { loadSettings } from "./settings";

const settings = loadSettings();
const db = openDatabase(settings.dbFile);
const app = createApp({ settings, db });

const server = serve({ fetch: app.fetch, hostname: settings.host, port: settings.port }, (info) => {
  const host = settings.host === "0.0.0.0" || settings.host === "::" ? "127.0.0.1" : settings.host;
  console.log(`Firmlet server listening on http://${host}:${info.port} (data: ${settings.dataDir})`);
  if (settings.printOpenAddress) console.log(`Firmlet is running: open http://${host}:${info.port}/?phone=${DEMO_PHONE_PROFILE}`);
});

function stop(): void {
  server.close(() => {
    db.close();
    process.exit(0);
  });
}
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
