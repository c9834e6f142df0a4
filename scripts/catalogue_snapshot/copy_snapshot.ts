// Copies the public firmware-tracker snapshot into the repository, gzipped, so a clean clone serves
// the real catalogue without the shared data folder. The files are the source files byte for byte
// inside gzip (level 9, no name, no time stamp), so the copy is reproducible.
// Usage: npm run gen:catalogue-snapshot [-- <source folder>]
import { copyFileSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";

const HERE = dirname(fileURLToPath(import.meta.url));
export const SNAPSHOT_DIR = resolve(HERE, "../../server/data/firmware_tracker");
export const DEFAULT_SOURCE = resolve(HERE, "../../../shared/data/firmware_tracker");
/** The data files, each committed as "<name>.gz". */
export const SNAPSHOT_FILES = ["latest.json", "history.jsonl", "changelogs.jsonl", "devices.json"] as const;
/** Copied as they are, beside the data. */
const NOTES = ["LICENSE.GPL-3.0", "SOURCE.txt"] as const;

/** gzip with fixed settings: the same input always gives the same bytes (the header's time is zero). */
export const gzipSnapshotFile = (content: Buffer): Buffer => gzipSync(content, { level: 9 });

export function copySnapshot(source = DEFAULT_SOURCE, target = SNAPSHOT_DIR): void {
  for (const file of SNAPSHOT_FILES) writeFileSync(join(target, `${file}.gz`), gzipSnapshotFile(readFileSync(join(source, file))));
  for (const note of NOTES) copyFileSync(join(source, note), join(target, note));
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  copySnapshot(process.argv[2] ?? DEFAULT_SOURCE);
}
