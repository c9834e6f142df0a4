// Writes the generated part of server/data: the demo catalogue, news, phone profiles, game seed and the
// fault scenarios. Deterministic, so a run over the committed files changes nothing.
//   npx tsx server/tools/generate_data.ts [data directory]
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { catalogueFiles, type DataFiles } from "./demo_data/catalogue";
import { newsFiles } from "./demo_data/news";
import { phonesSettingsGameFiles } from "./demo_data/phones_settings_game";
import { scenarioFiles } from "./scenarios";

const HERE = dirname(fileURLToPath(import.meta.url));
/** Codename → "/"-separated market names, the `name` members of the xiaomi_devices models list (GPL-3.0). */
const DEVICE_NAMES = join(HERE, "demo_data", "device_names.json");

export function dataFiles(): DataFiles {
  const names = JSON.parse(readFileSync(DEVICE_NAMES, "utf8")) as Record<string, string>;
  return new Map([...catalogueFiles(names), ...phonesSettingsGameFiles(), ...newsFiles(), ...scenarioFiles()]);
}

export function writeDataFiles(dir: string): string[] {
  const files = dataFiles();
  for (const [path, content] of files) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), content);
  }
  return [...files.keys()];
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = process.argv[2] ?? join(HERE, "..", "data");
  console.log(`wrote ${writeDataFiles(dir).length} files to ${dir}`);
}
