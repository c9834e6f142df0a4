// MD5 of a picked 1 GiB file in the browser at normal CPU speed, through the app's worker and
// library, against native md5sum of the same file (page cache warm for both). Memory: the browser's
// resident memory (all its processes) while hashing, 2 GiB against 1 GiB: flat means no growth
// with the file's size (the level itself is mostly slices not yet collected).
import { chromium, type Browser } from "@playwright/test";
import { execFileSync } from "node:child_process";
import { closeSync, mkdtempSync, openSync, readFileSync, readdirSync, rmSync, writeSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import config from "../../../playwright.config";
import { startServer } from "../../../e2e/server_fixture";
import type { Md5PageRun } from "../md5_page/main";

const HERE = dirname(fileURLToPath(import.meta.url));
const MIB = 2 ** 20;
export const MD5_BIG_BYTES = 1024 * MIB;
const MD5_DOUBLE_BYTES = 2048 * MIB;

export interface Md5Run {
  /** Browser MB/s (MiB per second) over the 1 GiB file. */
  browser?: number;
  /** md5sum MB/s over the same file. */
  native?: number;
  /** Peak growth of the browser's resident memory over its level before the check, MiB. */
  memory1GiB?: number;
  /** The same for a 2 GiB file. */
  memory2GiB?: number;
  progressCalls?: number;
}

/** A file of `bytes` varied bytes (not zeros, so nothing on the way can shortcut it). */
function makeFile(path: string, bytes: number): void {
  const block = Buffer.alloc(8 * MIB);
  for (let i = 0; i < block.length; i += 4) block.writeUInt32LE((i * 2654435761) >>> 0, i);
  const fd = openSync(path, "w");
  try {
    for (let written = 0, n = 0; written < bytes; written += block.length, n++) {
      block.writeUInt32LE(n, 0);
      writeSync(fd, block, 0, Math.min(block.length, bytes - written));
    }
  } finally {
    closeSync(fd);
  }
}

function md5sum(path: string): { md5: string; ms: number } {
  execFileSync("md5sum", [path]); // warms the page cache
  const start = performance.now();
  const out = execFileSync("md5sum", [path], { encoding: "utf8" });
  return { md5: out.split(" ")[0] ?? "", ms: performance.now() - start };
}

/** Resident memory of this process's descendants (the browser Playwright started), MiB (Linux /proc). */
function browserRss(): number {
  const root = process.pid;
  const children = new Map<number, number[]>();
  const rss = new Map<number, number>();
  for (const entry of readdirSync("/proc")) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const status = readFileSync(`/proc/${entry}/status`, "utf8");
      const ppid = Number(/^PPid:\s+(\d+)/m.exec(status)?.[1]);
      rss.set(Number(entry), Number(/^VmRSS:\s+(\d+)/m.exec(status)?.[1] ?? 0) / 1024);
      children.set(ppid, [...(children.get(ppid) ?? []), Number(entry)]);
    } catch {
      // the process ended while we looked
    }
  }
  let total = 0;
  const todo = [...(children.get(root) ?? [])];
  while (todo.length) {
    const pid = todo.pop() ?? 0;
    total += rss.get(pid) ?? 0;
    todo.push(...(children.get(pid) ?? []));
  }
  return total;
}

async function checkInPage(browser: Browser, origin: string, path: string, expected: string) {
  const page = await browser.newPage();
  try {
    await page.goto(`${origin}/`);
    await page.getByLabel("Package").setInputFiles(path);
    const before = browserRss();
    let peak = before;
    const sampler = setInterval(() => {
      peak = Math.max(peak, browserRss());
    }, 100);
    try {
      const run = await page.evaluate((md5) => window.__md5.check(md5), expected);
      return { run, growth: peak - before };
    } finally {
      clearInterval(sampler);
    }
  } finally {
    await page.close();
  }
}

export async function measureMd5(runs: number, log: (line: string) => void): Promise<Md5Run[]> {
  const work = mkdtempSync(join(tmpdir(), "firmlet-md5-"));
  const dist = join(work, "page");
  let closeServer: () => Promise<void> = () => Promise.resolve();
  try {
    await build({ configFile: false, root: join(HERE, "..", "md5_page"), logLevel: "warn", build: { outDir: dist, emptyOutDir: true, target: "es2022" } });
    const big = join(work, "big.bin");
    const double = join(work, "double.bin");
    makeFile(big, MD5_BIG_BYTES);
    makeFile(double, MD5_DOUBLE_BYTES);
    const bigMd5 = md5sum(big).md5;
    const doubleMd5 = md5sum(double).md5;
    const started = await startServer({ staticDir: dist });
    closeServer = () => started.close();
    const use = config.use ?? {};
    // A browser launched here (not connected to) is handed the file's path, not its bytes.
    const browser = await chromium.launch({ ...use.launchOptions, headless: true });
    const results: Md5Run[] = [];
    try {
      for (let i = 0; i < runs; i++) {
        const native = md5sum(big);
        const bigCheck = await checkInPage(browser, started.url, big, bigMd5);
        const doubleCheck = await checkInPage(browser, started.url, double, doubleMd5);
        if (bigCheck.run.result.kind !== "match" || doubleCheck.run.result.kind !== "match") {
          throw new Error(`the browser's MD5 did not match md5sum: ${JSON.stringify(bigCheck.run.result)}`);
        }
        const run: Md5Run = {
          browser: MD5_BIG_BYTES / MIB / (bigCheck.run.ms / 1000),
          native: MD5_BIG_BYTES / MIB / (native.ms / 1000),
          memory1GiB: bigCheck.growth,
          memory2GiB: doubleCheck.growth,
          progressCalls: (bigCheck.run satisfies Md5PageRun).progressCalls,
        };
        log(`  run ${i + 1}: browser ${run.browser?.toFixed(0)} MB/s, md5sum ${run.native?.toFixed(0)} MB/s, memory +${run.memory1GiB?.toFixed(0)} MB (1 GiB) / +${run.memory2GiB?.toFixed(0)} MB (2 GiB)`);
        results.push(run);
      }
    } finally {
      await browser.close();
    }
    return results;
  } finally {
    await closeServer();
    rmSync(work, { recursive: true, force: true });
  }
}
