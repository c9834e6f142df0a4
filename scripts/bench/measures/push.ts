// New-build notices at scale: 100,000 subscriptions spread over 500 device lines in a SQLite file,
// one new build per line. Matching (reading every line's subscriptions a page at a time and
// comparing versions) is timed alone; then the notices are encrypted, signed and sent to the local
// push service from this one process. Memory: the heap's peak growth while sending, against the same
// send for a tenth of the subscriptions, so growth that follows the number of subscriptions shows
// (the sending thread's heap; the encryption threads hold one page's share at most).
import Database from "better-sqlite3";
import { spawn } from "node:child_process";
import { once } from "node:events";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { parseFirmwareVersion } from "../../../src/core/firmware/firmware_version";
import type { NewBuildNotice } from "../../../server/push/notice";
import { openSqlitePushStore } from "../../../server/push/sqlite_push_store";
import { createPushService } from "../../../server/push/push_service";
import { olderThan } from "../../../server/push/sender";
import type { PushKeys } from "../../../protocol/push";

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
/** Starts push_service_child.ts; its origin and the keys every row uses (each message is still encrypted on its own). */
async function startService(): Promise<{ origin: string; keys: PushKeys; close(): Promise<number> }> {
  const child = spawn(process.execPath, ["--import", "tsx", join(import.meta.dirname, "..", "push_service_child.ts")], { stdio: ["pipe", "pipe", "inherit"] });
  const lines: string[] = [];
  let waiting: ((line: string) => void) | undefined;
  let rest = "";
  child.stdout.setEncoding("utf8").on("data", (chunk: string) => {
    rest += chunk;
    for (let at = rest.indexOf("\n"); at >= 0; at = rest.indexOf("\n")) {
      const line = rest.slice(0, at);
      rest = rest.slice(at + 1);
      if (waiting) waiting(line);
      else lines.push(line);
    }
  });
  const next = () => new Promise<string>((resolve) => (lines.length ? resolve(lines.shift() ?? "") : (waiting = resolve)));
  const started = JSON.parse(await next()) as { origin: string; keys: PushKeys };
  return {
    ...started,
    close: async () => {
      waiting = undefined;
      const counted = next();
      child.stdin.end();
      const { count } = JSON.parse(await counted) as { count: number };
      await once(child, "exit");
      return count;
    },
  };
}

const build = (i: number): NewBuildNotice => ({ ...line(i), version: "OS2.0.300.0.VNRMIXM", date: "2025-06-01", sizeBytes: 6e9, name: `Device ${i}` });

async function run(subscriptions: number, log: (line: string) => void): Promise<PushRun> {
  const dir = mkdtempSync(join(tmpdir(), "firmlet-push-bench-"));
  const file = join(dir, "game.sqlite");
  const service = await startService();
  let closed = false;
  try {
    openSqlitePushStore(file).close().catch(() => undefined);
    const { keys } = service;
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
    closed = true;
    const arrived = await service.close();
    if (arrived !== report.sent) throw new Error(`${report.sent} notices sent, ${arrived} arrived`);
    log(`  ${subscriptions} subscriptions: ${matched} matched in ${matchMs.toFixed(0)} ms; ${report.sent} sent, ${report.failed} failed in ${(sendMs / 1000).toFixed(1)} s`);
    return { subscriptions, matchMs, noticesPerSecond: report.sent / (sendMs / 1000), sent: report.sent, heapGrowthMb: (heapPeak - heapBefore) / 2 ** 20 };
  } finally {
    if (!closed) await service.close().catch(() => 0);
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The full run and the tenth-size run whose memory is the floor. */
export async function measurePush(log: (line: string) => void): Promise<{ full: PushRun; tenth: PushRun }> {
  const tenth = await run(PUSH_SUBSCRIPTIONS / 10, log);
  const full = await run(PUSH_SUBSCRIPTIONS, log);
  return { full, tenth };
}
