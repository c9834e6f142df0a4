/*
 * Runs the PATH search against real files: a case fills two temporary folders, joins them into a
 * PATH string and compares the Debian packages reported missing. The string is passed as an
 * argument, so the tools installed on the machine play no part.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { missingBuildTools } from "./build_tools.mjs";

let root: string;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), "firmlet-tools-"));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** A PATH of two folders holding the named files; names ending in "!" are not executable. */
function pathWith(names: string[]): string {
  // mkdirSync throws on an existing folder, so this can run once per test, on the fresh root.
  const dirs = [join(root, "a"), join(root, "b")];
  for (const dir of dirs) mkdirSync(dir);
  // Alternating by index spreads the tools over both folders, so a search that stopped at the
  // first one would fail.
  names.forEach((name, i) => {
    const file = join(dirs[i % 2]!, name.replace("!", ""));
    writeFileSync(file, "#!/bin/sh\n");
    chmodSync(file, name.endsWith("!") ? 0o644 : 0o755);
  });
  // The empty first entry has to be skipped: joined with a command it would name a file in the
  // working directory.
  return ["", ...dirs].join(delimiter);
}

describe("missingBuildTools", () => {
  it.each([
    { present: ["python3", "make", "g++"], missing: [] },
    { present: ["python3", "make", "clang++"], missing: [] },
    { present: ["python3", "make", "c++"], missing: [] },
    { present: ["python3", "g++"], missing: ["make"] },
    { present: ["make", "g++"], missing: ["python3"] },
    { present: ["python3", "make", "gcc"], missing: ["g++"] },
    { present: ["python3", "make!", "g++"], missing: ["make"] },
    { present: [], missing: ["python3", "make", "g++"] },
  ])("with $present on PATH, misses $missing", ({ present, missing }) => {
    expect(missingBuildTools(pathWith(present)).map((tool) => tool.debianPackage)).toEqual(missing);
  });
});
