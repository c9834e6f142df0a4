// Keeps the catalogue fresh from a source address: a conditional request every period, bounded in
// size and time. A failed, slow, huge, truncated or malformed source is one log line and leaves the
// catalogue as it was (an import is one transaction).
import type { CatalogueService } from "./catalogue_service";
import { importInChild } from "./child_import";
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

export interface RefreshOptions extends FetchOptions {
  /**
   * Imports in a child process (a store other processes can open: a file or PostgreSQL), which
   * makes the conditional request with the validators in the store; this process then only drops
   * its cached answers and tells the import's listeners.
   */
  inChild?: boolean;
}

async function refreshInChild(service: CatalogueService, source: string, signal: AbortSignal): Promise<ImportReport | undefined> {
  const { report } = await importInChild(source, { report: true, signal });
  if (report !== undefined) service.imported(report);
  return report;
}

/** Refreshes now and then every `intervalMs`; returns the way to stop. */
export function startRefresh(service: CatalogueService, source: string, intervalMs: number, log: (line: string) => void, options: RefreshOptions = {}): () => void {
  let running = false;
  const stopped = new AbortController();
  const run = async () => {
    if (running) return;
    running = true;
    try {
      const report = options.inChild === true ? await refreshInChild(service, source, stopped.signal) : await refreshOnce(service, source, options);
      // A source whose records were all refused is told too: it would change nothing silently otherwise.
      const allRefused = report !== undefined && report.unchanged === 0 && Object.keys(report.refused).length > 0;
      if (report !== undefined && (report.new > 0 || report.changed > 0 || allRefused)) log(`catalogue refreshed from ${source}: ${summary(report)}`);
    } catch (error) {
      if (stopped.signal.aborted) return;
      log(`catalogue refresh from ${source} failed, catalogue unchanged: ${(error as Error).message}`);
    } finally {
      running = false;
    }
  };
  void run();
  const timer = setInterval(() => void run(), intervalMs);
  timer.unref();
  return () => {
    clearInterval(timer);
    stopped.abort();
  };
}
