// Whether `npm start` may serve the build already in dist/: it may when the build's inputs (the
// app's sources, its build configuration, the locked packages and the VITE_* settings, which are
// read at build time) hash the same as when that build was made, and dist/ still holds that build.
// File contents are hashed, not their times, so a checkout or a touch that changes nothing costs no build.
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, relative, sep } from "node:path";

/** Folders whose every file goes into the build (or into its configuration). */
const INPUT_DIRS = ["src", "public", "protocol", "scripts"];
/** Single files at the top that shape the build. */
const INPUT_FILES = ["index.html", "vite.config.ts", "package.json", "package-lock.json", "tsconfig.json", "tsconfig.base.json", "tsconfig.app.json", "tsconfig.node.json"];

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== "node_modules") found.push(...filesUnder(path));
    } else if (entry.isFile()) found.push(path);
  }
  return found;
}

/** The settings a build reads from the environment: every VITE_* variable and the mode. */
function buildEnvironment(env) {
  return Object.keys(env)
    .filter((key) => key.startsWith("VITE_") || key === "NODE_ENV")
    .sort()
    .map((key) => `${key}=${env[key]}`);
}

/** One hash over the paths and contents of the build's inputs and its settings from `env`. */
export function buildInputsHash(root, env = process.env) {
  const dotEnv = readdirSync(root).filter((name) => name === ".env" || name.startsWith(".env."));
  const files = [...INPUT_DIRS.flatMap((dir) => filesUnder(join(root, dir))), ...[...INPUT_FILES, ...dotEnv].map((name) => join(root, name)).filter((path) => existsSync(path))]
    .map((path) => relative(root, path).split(sep).join("/"))
    .sort();
  const hash = createHash("sha256");
  for (const file of files) hash.update(`${file}\0`).update(readFileSync(join(root, file))).update("\0");
  for (const line of buildEnvironment(env)) hash.update(`${line}\0`);
  return hash.digest("hex");
}

/** A hash of the built page, whose script and style names carry the hashes of every chunk; undefined without one. */
function outputHash(distDir) {
  const page = join(distDir, "index.html");
  return existsSync(page) ? createHash("sha256").update(readFileSync(page)).digest("hex") : undefined;
}

/** Where the stamp of the last build `npm start` made is kept (outside dist/, which is served). */
export function stampFileOf(root) {
  return join(root, "node_modules", ".cache", "firmlet-start-build.json");
}

function readStamp(file) {
  try {
    const stamp = JSON.parse(readFileSync(file, "utf8"));
    return typeof stamp?.inputs === "string" && typeof stamp?.output === "string" ? stamp : undefined;
  } catch {
    return undefined;
  }
}

/** Whether dist/ holds the build of the present inputs, as recorded by `recordBuild`. */
export function buildIsCurrent(root, { env = process.env, distDir = join(root, "dist"), stampFile = stampFileOf(root) } = {}) {
  const stamp = readStamp(stampFile);
  if (!stamp) return false;
  const output = outputHash(distDir);
  return output !== undefined && stamp.output === output && stamp.inputs === buildInputsHash(root, env);
}

/** Records that dist/ now holds the build of the present inputs. */
export function recordBuild(root, { env = process.env, distDir = join(root, "dist"), stampFile = stampFileOf(root) } = {}) {
  const output = outputHash(distDir);
  if (output === undefined) return;
  mkdirSync(dirname(stampFile), { recursive: true });
  writeFileSync(stampFile, JSON.stringify({ inputs: buildInputsHash(root, env), output }));
}
