// Installs what a fresh machine lacks before `npm start` and `npm test`, in plain Node so it
// runs before any dependency exists: npm packages when node_modules is missing or older than
// the lock file, and (with --chromium, --postgres) Debian's Chromium and PostgreSQL when they are
// missing and we are root. Without PostgreSQL its tests are skipped, each run saying so.
import { execSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";
import { findChromium } from "./find_chromium.mjs";
import { findPostgresBin } from "./temp_postgres.mjs";

function run(command) {
  console.log(`> ${command}`);
  execSync(command, { stdio: "inherit" });
}

function dependenciesStale() {
  const marker = "node_modules/.package-lock.json";
  if (!existsSync(marker)) return true;
  return statSync("package-lock.json").mtimeMs > statSync(marker).mtimeMs;
}

if (dependenciesStale()) run("npm ci --no-audit --no-fund");

const isRoot = process.getuid?.() === 0;
const packages = [];
if (process.argv.includes("--chromium") && !findChromium()) {
  if (!isRoot) {
    console.error(
      "No Chromium found for the browser tests. Install Debian's `chromium` package, " +
        "or set CHROMIUM_PATH to a Chromium or Chrome executable.",
    );
    process.exit(1);
  }
  packages.push("chromium");
}
if (process.argv.includes("--postgres") && !findPostgresBin() && isRoot) packages.push("postgresql");
if (packages.length > 0) {
  run("apt-get update -qq");
  run(`DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${packages.join(" ")}`);
}
