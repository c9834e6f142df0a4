// One import: check every record, fold the records of one build (its mirrors), compare with the
// stored catalogue and write what is new or changed in one transaction.
import type { CatalogueStore, ChangelogRow } from "./catalogue_store";
import { buildKey, checkBuild, checkChangelog } from "./records";
import type { CatalogueBuild, ImportReport, RefusalReason } from "./types";

/** What a source gave: build records and changelog records, unchecked. */
export interface SourceRecords {
  builds: unknown[];
  changelogs: unknown[];
  /** The source's word for the facts answer ("firmware-tracker"). */
  source?: string;
}

const count = (refused: ImportReport["refused"], reason: RefusalReason) => {
  refused[reason] = (refused[reason] ?? 0) + 1;
};

const later = (a: string, b: string) => (a > b ? a : b);
const earlier = (a: string, b: string) => (a < b ? a : b);

/** Folds a second record of the same build into the first: the later seen one leads, other links become mirrors. */
function fold(a: CatalogueBuild, b: CatalogueBuild): CatalogueBuild | undefined {
  if (a.md5 !== null && b.md5 !== null && a.md5 !== b.md5) return undefined;
  const [lead, other] = b.lastSeen > a.lastSeen ? [b, a] : [a, b];
  const links = [lead.link, ...lead.mirrors, other.link, ...other.mirrors];
  const unique = [...new Set(links)];
  return {
    ...lead,
    md5: lead.md5 ?? other.md5,
    link: unique[0] ?? lead.link,
    mirrors: unique.slice(1),
    firstSeen: earlier(a.firstSeen, b.firstSeen),
    lastSeen: later(a.lastSeen, b.lastSeen),
  };
}

const same = (a: CatalogueBuild, b: CatalogueBuild) => JSON.stringify(a) === JSON.stringify(b);

/** The stored build updated with what the source says now; first seen never moves later. */
function merge(stored: CatalogueBuild, incoming: CatalogueBuild): CatalogueBuild | undefined {
  const folded = fold(stored, incoming);
  // A source that now lists another MD5 for the build corrects it.
  if (folded === undefined) return { ...incoming, firstSeen: earlier(stored.firstSeen, incoming.firstSeen), lastSeen: later(stored.lastSeen, incoming.lastSeen) };
  // The source's values win (a renamed model, a corrected date); the links add up.
  return { ...folded, ...pickValues(incoming), md5: incoming.md5 ?? stored.md5 };
}

const pickValues = (b: CatalogueBuild) => ({ name: b.name, date: b.date, android: b.android, branch: b.branch, sizeBytes: b.sizeBytes, sizeSuspect: b.sizeSuspect });

export interface ImportOptions {
  /** "YYYY-MM-DD": first and last seen of records without them. */
  today: string;
  /** Refresh validators to keep with the import. */
  etag?: string | null;
  lastModified?: string | null;
}

export async function importRecords(store: CatalogueStore, records: SourceRecords, options: ImportOptions): Promise<ImportReport> {
  const refused: ImportReport["refused"] = {};
  const incoming = new Map<string, CatalogueBuild>();
  for (const record of records.builds) {
    const checked = checkBuild(record, options.today);
    if (!checked.ok) {
      count(refused, checked.reason);
      continue;
    }
    const key = buildKey(checked.build);
    const before = incoming.get(key);
    if (before === undefined) {
      incoming.set(key, checked.build);
      continue;
    }
    const folded = fold(before, checked.build);
    if (folded === undefined) {
      count(refused, "conflicting duplicate");
      // The later seen record describes the build as it is offered now.
      if (checked.build.lastSeen > before.lastSeen) incoming.set(key, checked.build);
    } else incoming.set(key, folded);
  }
  const changelogs = new Map<string, ChangelogRow>();
  for (const record of records.changelogs) {
    const checked = checkChangelog(record);
    if (typeof checked === "string") count(refused, checked);
    else changelogs.set(`${checked.codename}\u0000${checked.version}`, checked);
  }

  const storedChangelogs = new Map((await store.loadChangelogs()).map((c) => [`${c.codename}\u0000${c.version}`, c.changelog]));
  for (const [key, c] of changelogs) if (storedChangelogs.get(key) === c.changelog) changelogs.delete(key);
  const stored = new Map((await store.loadAll()).map((b) => [buildKey(b), b]));
  const upserts: CatalogueBuild[] = [];
  const newBuilds: CatalogueBuild[] = [];
  let changed = 0;
  let unchanged = 0;
  let newest: string | null = null;
  for (const [key, build] of incoming) {
    const old = stored.get(key);
    if (old === undefined) {
      newBuilds.push(build);
      upserts.push(build);
    } else {
      const merged = merge(old, build);
      if (merged === undefined || same(merged, old)) unchanged++;
      else {
        changed++;
        upserts.push(merged);
      }
    }
  }
  for (const build of [...stored.values(), ...incoming.values()]) if (build.date !== null && (newest === null || build.date > newest)) newest = build.date;

  const report: ImportReport = { new: newBuilds.length, changed, unchanged, refused, newBuilds, changelogs: changelogs.size };
  if (upserts.length === 0 && changelogs.size === 0) {
    // Nothing changed: the answers stay; only the refresh source's validators move on.
    if (options.etag !== undefined || options.lastModified !== undefined) await store.setValidators(options.etag ?? null, options.lastModified ?? null);
  } else {
    await store.write({
      upserts,
      changelogs: [...changelogs.values()],
      meta: { catalogueDate: newest, source: records.source ?? "firmware-tracker", etag: options.etag, lastModified: options.lastModified },
    });
  }
  return report;
}
