/*
 * Runs the generators into a temporary folder and compares the result with the bundled data: first
 * the bytes of the written files, then the two sorted lists of paths. The second step finds
 * committed files that no generator writes.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { BUNDLED_DATA_DIR } from "../settings";
import { writeDataFiles } from "./generate_data";

const GENERATED_FOLDERS = ["catalogue", "game", "images", "news", "phones", "scenarios"];

/**
 * Paths come back relative to the data root, not to `dir`, so they compare directly with the keys
 * `writeDataFiles` returns.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(BUNDLED_DATA_DIR, join(entry.parentPath, entry.name)));
}

describe("the data generators", () => {
  const out = mkdtempSync(join(tmpdir(), "firmlet-data-"));
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it("write the committed demo data and scenarios byte for byte, and nothing else is committed there", () => {
    const written = writeDataFiles(out);
    const differing = written.filter((path) => !readFileSync(join(out, path)).equals(readFileSync(join(BUNDLED_DATA_DIR, path))));
    expect(differing).toEqual([]);
    const committed = GENERATED_FOLDERS.flatMap((folder) => filesUnder(join(BUNDLED_DATA_DIR, folder)));
    expect(committed.sort()).toEqual([...written].sort());
  });
});
