// The real catalogue as the running server uses it: imports (with their notices), answers built
// from the store and cached per model until the next import, and reads over the whole catalogue.
// Nothing of the snapshot is held in memory beyond the cached answers and the per-catalogue lists.
import type { DeviceFacts } from "../../protocol/catalogue";
import { deviceAnswers, deviceRows, Milestones, type DeviceAnswers } from "./answers";
import type { CatalogueStore, StableDayRow } from "./catalogue_store";
import { importRecords, type ImportOptions, type SourceRecords } from "./import";
import type { BuildBranch, CatalogueBuild, CatalogueEvents, CatalogueReader, ImportListener, ImportReport } from "./types";

/** Cached models; an answer beyond them is built again from the store. */
const CACHED_DEVICES = 300;
/** How often a process looks whether another process imported. */
const GENERATION_CHECK_MS = 10_000;
const PAGE = 5000;

interface Summary {
  generation: number;
  tellerText: string;
  hyperos3: string[];
  android16: string[];
  milestones: Milestones;
  source: string;
}

export class CatalogueService implements CatalogueEvents, CatalogueReader {
  private readonly listeners = new Set<ImportListener>();
  private readonly cache = new Map<string, Promise<DeviceAnswers>>();
  private summary: Promise<Summary> | undefined;
  private generation = -1;
  private checkedAt = 0;
  /** Imports of this process run one after another. */
  private importing: Promise<unknown> = Promise.resolve();

  constructor(
    readonly store: CatalogueStore,
    private readonly endOfLife: ReadonlySet<string>,
    private readonly log: (line: string) => void = () => {},
    private readonly clock: () => number = Date.now,
  ) {}

  onImported(listener: ImportListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Imports the records in one transaction, then tells the listeners (without waiting for them). */
  import(records: SourceRecords, options: Partial<ImportOptions> = {}): Promise<ImportReport> {
    const run = this.importing.then(async () => {
      const today = options.today ?? new Date(this.clock()).toISOString().slice(0, 10);
      const report = await importRecords(this.store, records, { ...options, today });
      this.imported(report);
      return report;
    });
    this.importing = run.catch(() => undefined);
    return run;
  }

  /** After an import of this process or of a child it ran: fresh answers, and the listeners told (without waiting for them). */
  imported(report: ImportReport): void {
    this.forget();
    for (const listener of this.listeners) {
      // A notice that fails or hangs never holds up or undoes the import.
      void Promise.resolve()
        .then(() => listener(report))
        .catch((error: unknown) => this.log(`catalogue import notice failed: ${(error as Error).message}`));
    }
  }

  /** Drops every cached answer; the next request reads the store again. */
  forget(): void {
    this.cache.clear();
    this.summary = undefined;
    this.generation = -1;
  }

  /** Answers stay until this process or another one imports. */
  private async fresh(): Promise<void> {
    const now = this.clock();
    if (this.generation !== -1 && now - this.checkedAt < GENERATION_CHECK_MS) return;
    this.checkedAt = now;
    const { generation } = await this.store.meta();
    if (generation !== this.generation) {
      this.cache.clear();
      this.summary = undefined;
      this.generation = generation;
    }
  }

  async answersOf(device: string): Promise<DeviceAnswers> {
    await this.fresh();
    let answers = this.cache.get(device);
    if (answers === undefined) {
      answers = this.store.buildsOf(device).then((builds) => deviceAnswers(device, builds));
      answers.catch(() => this.cache.delete(device));
      if (this.cache.size >= CACHED_DEVICES) this.cache.delete(this.cache.keys().next().value as string);
    } else this.cache.delete(device);
    this.cache.set(device, answers);
    return answers;
  }

  private async summaryOf(): Promise<Summary> {
    await this.fresh();
    this.summary ??= this.buildSummary();
    this.summary.catch(() => (this.summary = undefined));
    return this.summary;
  }

  private async buildSummary(): Promise<Summary> {
    const meta = await this.store.meta();
    const milestones = new Milestones();
    // Only the few members it needs, of the few builds that can be milestones: reading every whole
    // build here once held tens of megabytes for a moment, and a process keeps such a peak.
    for (const row of await this.store.milestoneRows()) milestones.add(row);
    milestones.newestDate = meta.catalogueDate ?? milestones.newestDate;
    const rows = deviceRows(await this.store.codenames());
    return {
      generation: meta.generation,
      tellerText: JSON.stringify(rows),
      hyperos3: [...milestones.hyperos3.keys()].sort(),
      android16: [...milestones.android16.keys()].sort(),
      milestones,
      source: meta.source ?? "firmware-tracker",
    };
  }

  async tellerText(): Promise<string> {
    return (await this.summaryOf()).tellerText;
  }

  async eligibility(list: "hyperos3-ec" | "and16-ec"): Promise<string[]> {
    const summary = await this.summaryOf();
    return list === "hyperos3-ec" ? summary.hyperos3 : summary.android16;
  }

  async facts(codename: string | undefined): Promise<DeviceFacts> {
    const summary = await this.summaryOf();
    const facts = summary.milestones.facts(codename ?? "", codename !== undefined && this.endOfLife.has(codename), summary.source);
    return codename === undefined ? { ...facts, hyperos3: null, android16: null, xiaomiEu: false } : facts;
  }

  // CatalogueReader
  async devices(): Promise<string[]> {
    return [...new Set((await this.store.codenames()).map((r) => r.device))].sort();
  }

  buildsOf(device: string): Promise<CatalogueBuild[]> {
    return this.store.buildsOf(device).then((builds) => builds.map(({ changelog: _changelog, ...build }) => build));
  }

  /** Every Stable build's device, region, version and days: narrow rows, read once and dropped. */
  stableDays(): Promise<Iterable<StableDayRow>> {
    return this.store.stableDays();
  }

  async *allBuilds(branch?: BuildBranch): AsyncIterable<CatalogueBuild> {
    let after: [string, string, string] | undefined;
    for (;;) {
      const page = await this.store.page(branch, after, PAGE);
      yield* page;
      const last = page.at(-1);
      if (page.length < PAGE || last === undefined) return;
      after = [last.codename, last.method, last.version];
    }
  }
}
