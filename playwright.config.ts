import { defineConfig } from "@playwright/test";
// @ts-expect-error plain ESM helper shared with the install script
import { findChromium } from "./scripts/find_chromium.mjs";

const PORT = Number(process.env.FIRMLET_E2E_PORT ?? 4173);
const executablePath = (findChromium as () => string | undefined)();

export default defineConfig({
  testDir: "e2e",
  testMatch: /.*\.e2e\.ts$/,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // On CI a failed test runs once more and is then reported as flaky, not passed: a fault that
  // shows every time still fails the run.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? [["list"]] : [["list"], ["html", { open: "never" }]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 393, height: 851 },
    deviceScaleFactor: 2.75,
    isMobile: true,
    hasTouch: true,
    locale: "en-US",
    // No offline worker unless a test allows one (e2e/offline.e2e.ts): its caches would change what
    // other tests see and its requests would bypass page.route.
    serviceWorkers: "block",
    screenshot: "only-on-failure",
    trace: "retain-on-failure",
    launchOptions: {
      executablePath,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  webServer: {
    command: "npx tsx server/main.ts",
    url: `http://127.0.0.1:${PORT}/healthz`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      FIRMLET_PORT: String(PORT),
      FIRMLET_STATIC_DIR: process.env.FIRMLET_E2E_DIST ?? "dist",
      FIRMLET_DB: process.env.FIRMLET_E2E_DB ?? ":memory:",
      // The browser tests are written against the invented demo catalogue and its fault cases.
      FIRMLET_CATALOGUE: "demo",
    },
  },
});
