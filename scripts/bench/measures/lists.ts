// Figure 5: opening long lists, from the tap to the painted content: the ROM browser with 200
// builds in one region, the game screen's leaderboard with 1,000 rows, a news feed of 100 items.
import type { BrowserContext, Page } from "@playwright/test";
import { arm, withPhone } from "../browser";
import { startApp } from "../app_flow";
import { benchLeaderboard, FEED_MARK, HISTORY_CODENAME, HISTORY_MARK, largestDeviceAnswers, largestRealDevice, PHONE_NAME, type RealDeviceSize } from "../data";
import { attempt, type BenchEnv } from "../env";
import type { PaintTarget } from "../probe";
import { unlimitedPlayer } from "./taps";

/**
 * Figures are in milliseconds, from click to painted frame; a field left undefined is logged as
 * "n/a".
 */
export interface ListsRun {
  roms?: number;
  /** The ROM browser with the largest real device's regions and history lengths. */
  largest?: number;
  leaderboard?: number;
  feed?: number;
}

/** Time from the click on `opener` to the frame that shows `target`. */
async function openTimed(page: Page, target: PaintTarget, opener: () => Promise<void>): Promise<number> {
  // Armed before the opener runs, so content painted right after the tap is not missed; the result
  // is awaited only afterwards.
  const done = await arm(page, target, 20_000);
  await opener();
  const at = await done();
  const click = await page.evaluate(() => window.__bench.lastClick());
  // A missing end fails the measurement instead of yielding a bogus number. With both present, a
  // click at 1600 and a paint at 1850 give 250.
  if (at === null || click === undefined) throw new Error(`nothing like ${JSON.stringify(target)} was painted`);
  return at - click;
}

const byText = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

/** The ROM browser opened from the device page, tap → the history's row painted. */
const openRomBrowser = (env: BenchEnv, routes: (context: BrowserContext) => Promise<void>) =>
  withPhone({ clock: true, routes }, async ({ page }) => {
    await startApp(page, env.appOrigin);
    await page.getByRole("button", { name: new RegExp(PHONE_NAME) }).first().tap();
    const entry = byText(page, "HyperOS Stable");
    // The wait keeps start-up and the device page's own loading out of the timed span, which
    // begins with the tap on this entry.
    await entry.waitFor({ timeout: 15_000 });
    return openTimed(page, { css: "button", text: HISTORY_MARK }, () => entry.tap());
  });

export const LARGEST_DEVICE: RealDeviceSize = largestRealDevice();

export async function measureLists(env: BenchEnv): Promise<ListsRun[]> {
  // Both answer sets are built once, before the loop, so the runs are compared on the same data.
  const leaderboard = benchLeaderboard(env.data.devices);
  const largest = largestDeviceAnswers(env.data, LARGEST_DEVICE);
  const largestRoutes = async (context: BrowserContext) => {
    // Matches on the query parameters alone, whatever the host or path, so only requests for this
    // one codename are replaced.
    const asks = (type: string) => (url: URL) => url.searchParams.get("t") === type && url.searchParams.get("code") === HISTORY_CODENAME;
    await context.route(asks("stable"), (route) => route.fulfill({ json: largest.stable }));
    await context.route(asks("history"), async (route) => {
      // `get` has already decoded once; the second decode undoes a doubly encoded key, and one
      // trailing slash is dropped: `a%252Fb%252F` becomes `a/b`. A missing `h` gives an empty key.
      const key = decodeURIComponent(new URL(route.request().url()).searchParams.get("h") ?? "").replace(/\/$/, "");
      const answer = largest.history(key);
      // A key without a prepared answer is passed on to other matching routes, or to the network
      // if there are none.
      await (answer ? route.fulfill({ json: answer }) : route.fallback());
    });
  };
  const routes = async (context: BrowserContext) => {
    await unlimitedPlayer(context);
    await context.route("**/m2/codename-leaderboard", (route) => route.fulfill({ json: { result: leaderboard } }));
  };
  const runs: ListsRun[] = [];
  for (let i = 0; i < env.runs; i++) {
    const run: ListsRun = {};
    run.roms = await attempt(env, `ROM browser, run ${i + 1}`, () => openRomBrowser(env, routes));
    run.largest = await attempt(env, `ROM browser of the largest real device, run ${i + 1}`, () => openRomBrowser(env, largestRoutes));
    run.leaderboard = await attempt(env, `leaderboard, run ${i + 1}`, () =>
      withPhone({ clock: true, routes }, async ({ page }) => {
        await startApp(page, env.appOrigin);
        // Timing ends at the row showing "#1", so it does not wait for the whole list.
        return openTimed(page, { css: "[role=listitem]", text: "#1" }, () => page.getByRole("button", { name: "Leaderboard" }).first().tap());
      }),
    );
    run.feed = await attempt(env, `news feed, run ${i + 1}`, () =>
      withPhone({ clock: true, routes }, async ({ page }) => {
        await startApp(page, env.appOrigin);
        // The tab tap is untimed; the figure covers only the later tap on the "EN" chip.
        await page.getByRole("tab", { name: "News" }).tap();
        const chip = page.getByRole("button", { name: "EN", exact: true });
        await chip.waitFor({ timeout: 15_000 });
        return openTimed(page, { css: "h3", text: FEED_MARK.en }, () => chip.tap());
      }),
    );
    env.log(`  lists run ${i + 1}: ROM browser ${fmt(run.roms)}, largest real device ${fmt(run.largest)}, leaderboard ${fmt(run.leaderboard)}, feed ${fmt(run.feed)}`);
    // Pushed even when some figures are undefined, so there is one entry per run.
    runs.push(run);
  }
  return runs;
}

/**
 * Compares with undefined, not falsiness, so a real 0 prints as "0 ms"; 249.6 prints as "250 ms".
 */
const fmt = (ms: number | undefined) => (ms === undefined ? "n/a" : `${ms.toFixed(0)} ms`);
