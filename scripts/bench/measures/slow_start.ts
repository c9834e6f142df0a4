// Start over a slow mobile network (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, through
// the DevTools protocol's network emulation) with the real 3 s splash: navigation to the painted
// home card and the bytes fetched until then, on a fresh profile (cold) and reopened in the same
// profile (warm: the browser's cache, no offline worker). The floor is the bare React page's first
// paint over the same network.
import type { CDPSession, Page } from "@playwright/test";
import { painted, sleep, withPhone } from "../browser";
import { firstPaint, HOME_CARD } from "../app_flow";
import { BENCH_PHONE } from "../data";
import { attempt, type BenchEnv } from "../env";

export const SLOW_NETWORK = { latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (750e3 / 8) | 0 };

export interface SlowStart {
  homeCard: number;
  /** Bytes over the wire (compressed where the server compressed) until the card was painted. */
  bytes: number;
}

export interface SlowStartRun {
  cold?: SlowStart;
  warm?: SlowStart;
  floorFirstPaint?: number;
}

async function slowNetwork(cdp: CDPSession): Promise<void> {
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", { offline: false, ...SLOW_NETWORK });
}

async function openToCard(page: Page, origin: string): Promise<SlowStart> {
  await page.goto(`${origin}/?phone=${BENCH_PHONE}`, { waitUntil: "commit" });
  const card = await painted(page, HOME_CARD, 40_000);
  if (card === null) throw new Error("the home card was not painted");
  return { homeCard: card, bytes: await page.evaluate((t) => window.__bench.transferredBy(t), card) };
}

/** The server compresses a file on its first request; one plain visit first makes every copy. */
async function warmServer(env: BenchEnv): Promise<void> {
  await withPhone({}, async ({ page }) => {
    await page.goto(`${env.appOrigin}/?phone=${BENCH_PHONE}`);
    await painted(page, HOME_CARD, 30_000);
    await sleep(2000);
  });
}

export async function measureSlowStart(env: BenchEnv): Promise<SlowStartRun[]> {
  await attempt(env, "slow start, server warm-up", () => warmServer(env));
  const runs: SlowStartRun[] = [];
  for (let i = 0; i < env.runs; i++) {
    const run: SlowStartRun = {};
    await attempt(env, `slow start, app run ${i + 1}`, () =>
      withPhone({}, async ({ page, cdp }) => {
        await slowNetwork(cdp);
        run.cold = await openToCard(page, env.appOrigin);
        await sleep(1500);
        // Reopened as a person would: a new navigation, the cache kept.
        await page.goto("about:blank");
        run.warm = await openToCard(page, env.appOrigin);
      }),
    );
    run.floorFirstPaint = await attempt(env, `slow start, floor run ${i + 1}`, () =>
      withPhone({}, async ({ page, cdp }) => {
        await slowNetwork(cdp);
        await page.goto(`${env.floorOrigin}/`, { waitUntil: "commit" });
        return firstPaint(page, 30_000);
      }),
    );
    const kb = (b: number | undefined) => (b === undefined ? "n/a" : `${(b / 1000).toFixed(0)} kB`);
    const ms = (t: number | undefined) => (t === undefined ? "n/a" : `${t.toFixed(0)} ms`);
    env.log(
      `  slow start run ${i + 1}: cold ${ms(run.cold?.homeCard)} (${kb(run.cold?.bytes)}), warm ${ms(run.warm?.homeCard)} (${kb(run.warm?.bytes)}), floor first paint ${ms(run.floorFirstPaint)}`,
    );
    runs.push(run);
  }
  return runs;
}
