// Installs what a fresh machine lacks before `npm start` and `npm test`, in plain Node so it
// runs before any dependency exists: npm packages when node_modules is missing or older than
// the lock file, and (with --chromium, --postgres) Debian's Chromium and PostgreSQL when they are
// missing and we are root. Without PostgreSQL its tests are skipped, each run saying so.
import { execSync, spawn } from "node:child_process";
import { existsSync, statSync } from "node:fs";
import { missingBuildTools } from "./build_tools.mjs";
import { findChromium } from "./find_chromium.mjs";
import { findPostgresBin } from "./temp_postgres.mjs";

const isRoot = process.getuid?.() === 0;

function run(command) {
  console.log(`> ${command}`);
  execSync(command, { stdio: "inherit" });
}

function aptInstall(packages) {
  run("apt-get update -qq");
  run(`DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${packages.join(" ")}`);
}

function dependenciesStale() {
  const marker = "node_modules/.package-lock.json";
  if (!existsSync(marker)) return true;
  return statSync("package-lock.json").mtimeMs > statSync(marker).mtimeMs;
}

function describeMissing(tools) {
  const names = tools.map((tool) => tool.label).join(", ");
  const packages = tools.map((tool) => tool.debianPackage).join(" ");
  return `Missing for compiling the database module: ${names}. On Debian or Ubuntu: sudo apt-get install ${packages}`;
}

/** Runs npm ci and says every so often that it is still at work, since it is quiet for minutes. */
function installPackages() {
  const started = Date.now();
  console.log("> npm ci --no-audit --no-fund");
  const heartbeat = setInterval(() => {
    const seconds = Math.round((Date.now() - started) / 1000);
    console.log(`  ... still installing npm packages (${seconds} s)`);
  }, 20_000);
  return new Promise((resolve) => {
    const child = spawn("npm", ["ci", "--no-audit", "--no-fund"], { stdio: "inherit" });
    child.on("error", () => resolve(false));
    child.on("exit", (code) => resolve(code === 0));
  }).finally(() => clearInterval(heartbeat));
}

if (dependenciesStale()) {
  console.log(
    "Installing the npm packages (first run, or the lock file changed). This takes a minute or two: " +
      "the database module better-sqlite3 is compiled from source, which needs python3, make and a C++ compiler.",
  );
  let missing = missingBuildTools();
  if (missing.length > 0 && isRoot) {
    console.log(`Installing ${missing.map((tool) => tool.debianPackage).join(", ")} with apt-get first.`);
    aptInstall(missing.map((tool) => tool.debianPackage));
    missing = missingBuildTools();
  }
  // Without them a prebuilt module may still be found, so try, and name them again if it fails.
  if (missing.length > 0) console.warn(describeMissing(missing));
  if (!(await installPackages())) {
    console.error("\nInstalling the npm packages failed; npm's messages are above.");
    if (missing.length > 0) console.error(describeMissing(missing));
    process.exit(1);
  }
  console.log("Packages installed.");
}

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
if (packages.length > 0) aptInstall(packages);
