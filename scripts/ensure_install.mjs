// Installs what a fresh machine lacks before `npm start` and `npm test`, in plain Node so it
// runs before any dependency exists: npm packages when node_modules is missing or older than
// the lock file, and (with --chromium) Debian's Chromium when none is found and we are root.
import { execSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";
import { findChromium } from "./find_chromium.mjs";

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

if (process.argv.includes("--chromium") && !findChromium()) {
  if (process.getuid?.() === 0) {
    run("apt-get update -qq");
    run("DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium");
  } else {
    console.error(
      "No Chromium found for the browser tests. Install Debian's `chromium` package, " +
        "or set CHROMIUM_PATH to a Chromium or Chrome executable.",
    );
    process.exit(1);
  }
}
