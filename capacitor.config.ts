/*
 * Sets the Capacitor app's id, its name and web assets folder.
 */
import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "app.firmlet",
  appName: "Firmlet",
  webDir: "dist",
};

export default config;
