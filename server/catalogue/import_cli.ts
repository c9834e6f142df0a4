// `npm run catalogue:import -- <file, folder or https address>`: imports into the catalogue store
// the settings name (FIRMLET_DB) and prints the counts. With `--report` after the source, the last
// line is the import's report as JSON ("null" when the source had not changed), for the server
// process that ran it.
import { loadSettings } from "../settings";
import { openCatalogueStore, readEndOfLife } from "./open_catalogue";
import { CatalogueService } from "./catalogue_service";
import { describeReport, refreshOnce } from "./refresh";

const FAILED = "catalogue import failed, catalogue unchanged: ";

const source = process.argv[2];
if (source === undefined || source.startsWith("-")) {
  console.error("usage: npm run catalogue:import -- <file, folder or https address>");
  process.exit(2);
}
const settings = loadSettings();
const store = await openCatalogueStore(settings.database);
try {
  const service = new CatalogueService(store, readEndOfLife(settings.dataDir), (line) => console.error(line));
  const started = Date.now();
  const report = await refreshOnce(service, source);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(report === undefined ? `${source}: not changed since the last import` : `${source}: ${describeReport(report)}; ${report.changelogs} changelogs (${seconds} s)`);
  if (process.argv[3] === "--report") console.log(JSON.stringify(report ?? null));
} catch (error) {
  console.error(`${FAILED}${(error as Error).message}`);
  process.exitCode = 1;
} finally {
  await store.close();
}
