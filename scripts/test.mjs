// `npm test`: typecheck, lint, the unused-code and import-cycle checks, unit tests (shuffled, see
// vite.config.ts), then a production build and the browser tests, and the browser tests once more
// with the game store in a temporary PostgreSQL server.
import { execSync } from "node:child_process";
import { startTempPostgres } from "./temp_postgres.mjs";

const env = { ...process.env, FORCE_COLOR: process.env.CI ? "0" : "1" };

function run(step, extraEnv = {}) {
  console.log(`\n> ${step}`);
  try {
    execSync(step, { stdio: "inherit", env: { ...env, ...extraEnv } });
  } catch {
    console.error(`\nFailed: ${step}`);
    return false;
  }
  return true;
}

const steps = [
  "npm run typecheck",
  "npm run lint",
  "npm run check:unused",
  "npm run check:cycles",
  "npx vitest run",
  "npx vite build",
  "npx playwright test",
];
for (const step of steps) if (!run(step)) process.exit(1);

const postgres = await startTempPostgres();
if (postgres.skipped !== undefined) {
  console.log(`\nBrowser tests on PostgreSQL skipped: ${postgres.skipped}`);
} else {
  const ok = run("npx playwright test", { FIRMLET_E2E_DB: postgres.url });
  postgres.stop();
  if (!ok) process.exit(1);
}
