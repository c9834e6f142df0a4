import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { pwaOptions } from "./scripts/pwa_options.ts";
import { styleLinksLast } from "./scripts/html_styles_last.ts";
import { cssLayers } from "./scripts/css_layers.ts";

export default defineConfig({
  plugins: [react(), VitePWA(pwaOptions), styleLinksLast()],
  // Every browser the app runs in has module preloads, so the polyfill would only weigh on the start.
  build: { target: "es2022", sourcemap: false, modulePreload: { polyfill: false } },
  css: { postcss: { plugins: [cssLayers(import.meta.dirname)] } },
  test: {
    globals: true,
    // Tests must not depend on each other's order: every run takes a new one.
    sequence: { shuffle: true },
    projects: [
      {
        extends: true,
        test: {
          name: "app",
          environment: "jsdom",
          include: ["src/**/*.test.{ts,tsx}"],
          setupFiles: ["src/test_setup.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "server",
          environment: "node",
          include: ["server/**/*.test.ts", "scripts/**/*.test.ts"],
        },
      },
    ],
  },
});
