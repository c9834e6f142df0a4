// `npm test`: typecheck, lint, the unused-code and import-cycle checks, unit tests (shuffled, see
// vite.config.ts), then a production build and the browser tests.
import { execSync } from "node:child_process";

const steps = [
  "npm run typecheck",
  "npm run lint",
  "npm run check:unused",
  "npm run check:cycles",
  "npx vitest run",
  "npx vite build",
  "npx playwright test",
];

for (const step of steps) {
  console.log(`\n> ${step}`);
  try {
    execSync(step, { stdio: "inherit", env: { ...process.env, FORCE_COLOR: process.env.CI ? "0" : "1" } });
  } catch {
    console.error(`\nFailed: ${step}`);
    process.exit(1);
  }
}
