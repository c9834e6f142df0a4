// The stable builds of the committed firmware snapshot (firmware_tracker/history.jsonl.gz), in the
// estimate's shape, named by device as the catalogue store names them: the figures measured on the
// snapshot are then the ones the server serves once the snapshot is imported.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gunzipSync } from "node:zlib";
import { regionOfProduct } from "../../src/core/firmware/regions";
import { deviceOfCodename } from "../catalogue/records";
import type { StableBuild } from "./estimate";

/** The snapshot's file of every build, inside the data folder. */
export const SNAPSHOT_HISTORY = join("firmware_tracker", "history.jsonl.gz");

const text = (value: unknown): string | null => (typeof value === "string" ? value : null);

/**
 * One line of the snapshot as a stable build, or undefined for another branch ("Stable Beta",
 * "Public Beta", "Weekly") or a line without what the estimate needs.
 */
export function stableBuildOf(line: Record<string, unknown>): StableBuild | undefined {
  const codename = text(line.codename);
  const version = text(line.version);
  const firstSeen = text(line.first_seen);
  if (line.branch !== "Stable" || !codename || !version || !firstSeen) return undefined;
  const region = regionOfProduct(codename);
  if (!region) return undefined;
  return { device: deviceOfCodename(codename.toLowerCase()), region, version, date: text(line.date), firstSeen };
}

/** Reads the snapshot's stable builds from the data folder; none when the folder has no snapshot. */
export function readSnapshotBuilds(dataDir: string): StableBuild[] {
  const file = join(dataDir, SNAPSHOT_HISTORY);
  if (!existsSync(file)) return [];
  const lines = gunzipSync(readFileSync(file)).toString("utf8").split("\n");
  const builds: StableBuild[] = [];
  for (const line of lines) {
    if (line.trim() === "") continue;
    const build = stableBuildOf(JSON.parse(line) as Record<string, unknown>);
    if (build) builds.push(build);
  }
  return builds;
}
