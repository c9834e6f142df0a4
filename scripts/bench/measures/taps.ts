// Figure 4: 200 taps on the game's tap area, each after the previous one's frame and at most 20 a
// second: main-thread time per tap (task time
// over the burst less the screen's idle rate), long tasks and dropped frames; the floor is the
// same taps on an empty element whose handler does nothing.
import type { BrowserContext, CDPSession, Locator, Page } from "@playwright/test";
import { sleep, taskTime, tapBurst, withPhone } from "../browser";
import { startApp } from "../app_flow";
import { attempt, type BenchEnv } from "../env";
import { traced, type Breakdown } from "../trace";

export const TAPS = 200;
export const TAPS_PER_SECOND = 20;
const IDLE_MS = 3000;

/** Taps of the traced burst that follows the measured one. */
export const TRACED_TAPS = 60;

export interface TapRun {
  perTap: number;
  /** Per tap of a traced burst: the renderer main thread's time by kind, and the event handlers'. */
  traced?: Breakdown;
  longTasks: number;
  longestTask: number;
  droppedFrames: number;
  frames: number;
  /** Taps the app counted (one game request each); undefined for the floor. */
  accepted?: number;
}

export interface TapsRun {
  app?: TapRun;
  floor?: TapRun;
}

/** Lets a new player tap without running into the server's limit of 50 taps. */
export async function unlimitedPlayer(context: BrowserContext): Promise<void> {
  await context.route("**/m2/register-app-user", async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: { ...json, score_limit: 1_000_000 } });
  });
}

/**
 * Opens the game from the home screen once the player is registered; gives its tap area. The
 * splash runs its real time here: a tap starts timers (flashes, labels), and Playwright's fake
 * timers would add their own work to every tap.
 */
export async function openGame(page: Page, origin: string): Promise<Locator> {
  const registered = page.waitForResponse(/\/m2\/register-app-user/, { timeout: 20_000 });
  await startApp(page, origin, { skip: false });
  await registered;
  await page.getByRole("button", { name: "Leaderboard" }).first().tap();
  const area = page.getByRole("button", { name: /^\+\d+$/ }).first();
  await area.waitFor({ timeout: 15_000 });
  return area;
}

export async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error("the tap area has no box");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export async function burst(page: Page, cdp: CDPSession, target: Locator, count = TAPS, perSecond = TAPS_PER_SECOND, trace = false): Promise<TapRun> {
  const at = await centreOf(target);
  // The frame counter runs through the idle window too, so its own cost is not put on the taps.
  await page.evaluate(() => window.__bench.startFrames());
  await sleep(1000);
  const idleFrom = await taskTime(cdp);
  const idleWall = performance.now();
  await sleep(IDLE_MS);
  const idleRate = ((await taskTime(cdp)) - idleFrom) / (performance.now() - idleWall);

  const before = await taskTime(cdp);
  const tapsFrom = await page.evaluate(() => {
    window.__bench.resetFrames();
    return window.__bench.now();
  });
  const wall = performance.now();
  await tapBurst(page, cdp, at, count, perSecond);
  await sleep(300);
  const spent = (await taskTime(cdp)) - before;
  const elapsed = performance.now() - wall;
  const frames = await page.evaluate(() => window.__bench.stopFrames());
  const tasks = await page.evaluate((t) => window.__bench.longTasks(t), tapsFrom);
  // A second, shorter burst under a trace says where the time goes (tracing itself costs, so the
  // figures above come from the untraced burst).
  let spentBy: Breakdown | undefined;
  if (trace) {
    await sleep(1200);
    spentBy = await traced(cdp, async () => {
      await tapBurst(page, cdp, at, TRACED_TAPS, perSecond);
      await sleep(300);
    });
  }
  return {
    traced: spentBy && perTapOf(spentBy, TRACED_TAPS),
    perTap: Math.max(0, spent - idleRate * elapsed) / count,
    longTasks: tasks.count,
    longestTask: tasks.longest,
    droppedFrames: frames.dropped,
    frames: frames.frames,
  };
}

function perTapOf(total: Breakdown, taps: number): Breakdown {
  return Object.fromEntries(Object.entries(total).map(([kind, ms]) => [kind, ms / taps])) as Breakdown;
}

export async function measureTaps(env: BenchEnv): Promise<TapsRun[]> {
  const runs: TapsRun[] = [];
  for (let i = 0; i < env.runs; i++) {
    const app = await attempt(env, `taps, app run ${i + 1}`, () =>
      withPhone({ routes: unlimitedPlayer }, async ({ page, cdp }) => {
        const area = await openGame(page, env.appOrigin);
        let accepted = 0;
        page.on("request", (request) => {
          if (request.url().endsWith("/m2/taptap")) accepted++;
        });
        const run = await burst(page, cdp, area, TAPS, TAPS_PER_SECOND, true);
        return { ...run, accepted };
      }),
    );
    const floor = await attempt(env, `taps, floor run ${i + 1}`, () =>
      withPhone({}, async ({ page, cdp }) => {
        await page.goto(`${env.floorOrigin}/?mode=tap`);
        return burst(page, cdp, page.getByRole("button", { name: "Tap" }), TAPS, TAPS_PER_SECOND, true);
      }),
    );
    env.log(
      `  taps run ${i + 1}: app ${fmt(app?.perTap)}/tap, ${app?.longTasks ?? "n/a"} long tasks, ${app?.droppedFrames ?? "n/a"} dropped, ` +
        `${app?.accepted ?? "n/a"} counted; floor ${fmt(floor?.perTap)}/tap`,
    );
    env.log(`    traced per tap, app: ${spread(app?.traced)}; floor: ${spread(floor?.traced)}`);
    runs.push({ app, floor });
  }
  return runs;
}

const spread = (b: Breakdown | undefined) =>
  b === undefined ? "n/a" : Object.entries(b).map(([kind, ms]) => `${kind} ${ms.toFixed(2)}`).join(", ");

const fmt = (ms: number | undefined) => (ms === undefined ? "n/a" : `${ms.toFixed(2)} ms`);
