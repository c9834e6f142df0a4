// New-build notices at scale: 100,000 subscriptions spread over 500 device lines in a SQLite file,
// one new build per line. Matching (reading every line's subscriptions a page at a time and
// comparing versions) is timed alone; then the notices are encrypted, signed and sent to the local
// push service from this one process. Memory: the heap's peak growth while sending, against the same
// send for a tenth of the subscriptions, so growth that follows the number of subscriptions shows.
import Database from "better-sqlite3";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { parseFirmwareVersion } from "../../../src/core/firmware/firmware_version";
import type { NewBuildNotice } from "../../../server/push/notice";
import { openSqlitePushStore } from "../../../server/push/sqlite_push_store";
import { createPushService } from "../../../server/push/push_service";
import { olderThan } from "../../../server/push/sender";
import { startTestPushService } from "../../../server/push/test_push_service";

export const PUSH_SUBSCRIPTIONS = 100_000;
const LINES = 500;

export interface PushRun {
  subscriptions: number;
  /** Milliseconds to match every build against its line's subscriptions. */
  matchMs?: number;
  /** Notices sent per second. */
  noticesPerSecond?: number;
  sent?: number;
  /** Peak heap growth over the level before sending, MB. */
  heapGrowthMb?: number;
}

const line = (i: number) => ({ codename: `device${i % LINES}`, region: "MI", branch: "stable" });
const build = (i: number): NewBuildNotice => ({ ...line(i), version: "OS2.0.300.0.VNRMIXM", date: "2025-06-01", sizeBytes: 6e9, name: `Device ${i}` });

async function run(subscriptions: number, log: (line: string) => void): Promise<PushRun> {
  const dir = mkdtempSync(join(tmpdir(), "firmlet-push-bench-"));
  const file = join(dir, "game.sqlite");
  const service = await startTestPushService();
  service.countOnly = true;
  try {
    openSqlitePushStore(file).close().catch(() => undefined);
    // One browser key pair for every row: each message is still encrypted on its own.
    const keys = service.subscribe("shared").keys;
    const db = new Database(file);
    const insert = db.prepare(
      `INSERT INTO push_subscriptions (endpoint, p256dh, auth, installation, codename, region, branch, version, language, updated_at)
       VALUES (?, ?, ?, ?, ?, 'MI', 'stable', ?, ?, 0)`,
    );
    db.transaction(() => {
      for (let i = 0; i < subscriptions; i++) {
        // Nine in ten are older than the new build; the rest have it already.
        const version = i % 10 === 0 ? "OS2.0.300.0.VNRMIXM" : "OS2.0.200.0.VNRMIXM";
        insert.run(`${service.origin}/push/sub-${i}`, keys.p256dh, keys.auth, `install-${i}`, line(i).codename, version, i % 2 ? "de" : "en");
      }
    })();
    db.close();

    const store = openSqlitePushStore(file);
    const builds = Array.from({ length: LINES }, (_, i) => build(i));
    const matchStart = performance.now();
    let matched = 0;
    for (const b of builds) {
      const version = parseFirmwareVersion(b.version);
      if (version === undefined) throw new Error(`bad version ${b.version}`);
      const seen = new Map<string, boolean>();
      for (let after = 0; ; ) {
        const page = await store.page(b, after, 1000);
        matched += olderThan(page, version, seen).length;
        const last = page.at(-1);
        if (last === undefined || page.length < 1000) break;
        after = last.id;
      }
    }
    const matchMs = performance.now() - matchStart;

    const push = await createPushService({ store, subject: "mailto:bench@firmlet.example", origin: "https://firmlet.example", testOrigin: service.origin, knownCodename: () => true, sending: { concurrency: 64 } });
    global.gc?.();
    const heapBefore = process.memoryUsage().heapUsed;
    let heapPeak = heapBefore;
    const sampler = setInterval(() => (heapPeak = Math.max(heapPeak, process.memoryUsage().heapUsed)), 50);
    const sendStart = performance.now();
    const report = await push.notifyNewBuilds(builds);
    const sendMs = performance.now() - sendStart;
    clearInterval(sampler);
    await push.close();
    log(`  ${subscriptions} subscriptions: ${matched} matched in ${matchMs.toFixed(0)} ms; ${report.sent} sent, ${report.failed} failed in ${(sendMs / 1000).toFixed(1)} s`);
    return { subscriptions, matchMs, noticesPerSecond: report.sent / (sendMs / 1000), sent: report.sent, heapGrowthMb: (heapPeak - heapBefore) / 2 ** 20 };
  } finally {
    await service.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The full run and the tenth-size run whose memory is the floor. */
export async function measurePush(log: (line: string) => void): Promise<{ full: PushRun; tenth: PushRun }> {
  const tenth = await run(PUSH_SUBSCRIPTIONS / 10, log);
  const full = await run(PUSH_SUBSCRIPTIONS, log);
  return { full, tenth };
}
