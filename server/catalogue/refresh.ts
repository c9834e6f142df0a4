// Keeps the catalogue fresh from a source address: a conditional request every period, bounded in
// size and time. A failed, slow, huge, truncated or malformed source is one log line and leaves the
// catalogue as it was (an import is one transaction).
import type { CatalogueService } from "./catalogue_service";
import { fetchSource, readLocalSource, type FetchOptions } from "./read_source";
import type { ImportReport } from "./types";

/** One refresh; undefined when the source said nothing changed. Throws with the reason. */
export async function refreshOnce(service: CatalogueService, source: string, options: FetchOptions = {}): Promise<ImportReport | undefined> {
  if (!/^https?:\/\//i.test(source)) return service.import(readLocalSource(source));
  const meta = await service.store.meta();
  const fetched = await fetchSource(source, { ...options, etag: meta.etag || null, lastModified: meta.lastModified || null });
  if (fetched.records === undefined) return undefined;
  return service.import(fetched.records, { etag: fetched.etag ?? "", lastModified: fetched.lastModified ?? "" });
}

const summary = (r: ImportReport) => {
  const refused = Object.entries(r.refused).map(([reason, n]) => `${n} ${reason}`);
  return `${r.new} new, ${r.changed} changed, ${r.unchanged} unchanged${refused.length > 0 ? `, refused: ${refused.join(", ")}` : ""}`;
};

export const describeReport = summary;

/** Refreshes now and then every `intervalMs`; returns the way to stop. */
export function startRefresh(service: CatalogueService, source: string, intervalMs: number, log: (line: string) => void, options: FetchOptions = {}): () => void {
  let running = false;
  const run = async () => {
    if (running) return;
    running = true;
    try {
      const report = await refreshOnce(service, source, options);
      // Refused records are told too: a source whose records all fail its checks changes nothing, silently otherwise.
      if (report !== undefined && (report.new > 0 || report.changed > 0 || Object.keys(report.refused).length > 0)) {
        log(`catalogue refreshed from ${source}: ${summary(report)}`);
      }
    } catch (error) {
      log(`catalogue refresh from ${source} failed, catalogue unchanged: ${(error as Error).message}`);
    } finally {
      running = false;
    }
  };
  void run();
  const timer = setInterval(() => void run(), intervalMs);
  timer.unref();
  return () => clearInterval(timer);
}
