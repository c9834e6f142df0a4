/*
 * Checks the committed gzip files against the copy script's own settings and, where the shared
 * folder exists, against their source.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gunzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { DEFAULT_SOURCE, gzipSnapshotFile, SNAPSHOT_DIR, SNAPSHOT_FILES } from "./copy_snapshot";

describe("committed firmware snapshot", () => {
  it.each(SNAPSHOT_FILES)("%s.gz is the reproducible gzip of its content", (file) => {
    const committed = readFileSync(join(SNAPSHOT_DIR, `${file}.gz`));
    // Unpacking and packing again must give identical bytes, so a file gzipped with another level
    // or a header time stamp fails here.
    expect(gzipSnapshotFile(gunzipSync(committed)).equals(committed)).toBe(true);
  });

  // The shared data folder sits outside the repository: a clean clone checks only the above.
  it.runIf(existsSync(DEFAULT_SOURCE)).each(SNAPSHOT_FILES)("%s holds the shared source byte for byte", (file) => {
    const committed = gunzipSync(readFileSync(join(SNAPSHOT_DIR, `${file}.gz`)));
    expect(committed.equals(readFileSync(join(DEFAULT_SOURCE, file)))).toBe(true);
  });
});
