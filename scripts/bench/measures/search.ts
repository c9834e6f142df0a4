// Figure 3: 50 keystrokes into the device search over 3,000 devices, each timed from its keydown
// to the end of the next frame; the floor is the same keystrokes into an input with no list.
import type { CDPSession, Locator, Page } from "@playwright/test";
import { painted, sleep, taskTime, withPhone } from "../browser";
import { startApp } from "../app_flow";
import { attempt, type BenchEnv } from "../env";
import { quantile } from "../stats";
import { traced, type Breakdown } from "../trace";

/** 50 keystrokes: a search typed, wiped out, and another typed and partly taken back. */
export const KEYSTROKES: string[] = [
  ..."redmi note 13 pro",
  ...Array<string>(17).fill("Backspace"),
  ..."poco x6 pro",
  ...Array<string>(5).fill("Backspace"),
];

export interface KeyRun {
  median: number;
  p95: number;
  /** Longest Event Timing entry (keydown, input...) of 16 ms or more; 0 when none reached 16. */
  longestEvent: number;
  /**
   * Event Timing per keystroke (the longest entry of its interaction), median and p95; a keystroke
   * the browser did not report took under 16 ms and counts as 16.
   */
  eventMedian: number;
  eventP95: number;
  /** Main-thread task time per keystroke above the page's idle rate. */
  cpuPerKey: number;
  /** The same keystrokes typed fast (one every 60 ms, not waiting for frames): keystroke → painted frame, p95. */
  fastP95?: number;
  /**
   * Per keystroke of a third, traced pass (typed as the first: each key after the previous one's
   * frame): the renderer main thread's time by kind. Tracing costs, so the figures above come from
   * the untraced passes.
   */
  traced?: Breakdown;
}

export interface SearchRun {
  app?: KeyRun;
  floor?: KeyRun;
}

const KEY_EVENTS = ["keydown", "keypress", "keyup", "input", "beforeinput"];
const IDLE_MS = 2000;

export async function typeAll(page: Page, cdp: CDPSession): Promise<KeyRun> {
  const field = page.getByRole("textbox", { name: "Search" }).first();
  await field.tap();
  await sleep(500);
  const idleFrom = await taskTime(cdp);
  const idleWall = performance.now();
  await sleep(IDLE_MS);
  const idleRate = ((await taskTime(cdp)) - idleFrom) / (performance.now() - idleWall);
  const cpuFrom = await taskTime(cdp);
  const wall = performance.now();
  const since = await page.evaluate(() => {
    window.__bench.startKeySampling();
    return window.__bench.now();
  });
  for (const key of KEYSTROKES) {
    await page.keyboard.press(key === " " ? "Space" : key);
    await page.evaluate(() => window.__bench.keySamples());
    await sleep(60);
  }
  const samples = await page.evaluate(() => window.__bench.keySamples());
  const cpu = (await taskTime(cdp)) - cpuFrom - idleRate * (performance.now() - wall);
  if (samples.length < KEYSTROKES.length) throw new Error(`only ${samples.length} of ${KEYSTROKES.length} keystrokes reached the field`);
  const longestEvent = await page.evaluate(([types, t]) => window.__bench.longestEvent(types, t), [KEY_EVENTS, since] as const);
  const reported = await page.evaluate(([types, t]) => window.__bench.interactionDurations(types, t), [KEY_EVENTS, since] as const);
  const events = [...reported, ...Array<number>(Math.max(0, KEYSTROKES.length - reported.length)).fill(16)];
  const fast = await typeFast(page, field);
  const spentBy = await tracedKeys(page, cdp, field);
  return {
    traced: Object.fromEntries(Object.entries(spentBy).map(([kind, ms]) => [kind, ms / KEYSTROKES.length])) as Breakdown,
    fastP95: fast.length >= KEYSTROKES.length / 2 ? quantile(fast, 0.95) : undefined,
    median: quantile(samples, 0.5),
    p95: quantile(samples, 0.95),
    longestEvent,
    eventMedian: quantile(events, 0.5),
    eventP95: quantile(events, 0.95),
    cpuPerKey: Math.max(0, cpu) / KEYSTROKES.length,
  };
}

/** The keystrokes again on an emptied field, one every 60 ms as a fast typist sends them, frames or not. */
async function typeFast(page: Page, field: Locator): Promise<number[]> {
  await field.fill("");
  await sleep(1000);
  await page.evaluate(() => window.__bench.startKeySampling());
  for (const key of KEYSTROKES) {
    await page.keyboard.press(key === " " ? "Space" : key);
    await sleep(60);
  }
  return page.evaluate(() => window.__bench.keySamples());
}

/** The keystrokes once more on an emptied field, under a trace, each after the previous one's frame. */
async function tracedKeys(page: Page, cdp: CDPSession, field: Locator): Promise<Breakdown> {
  await field.fill("");
  await sleep(1000);
  return traced(cdp, async () => {
    for (const key of KEYSTROKES) {
      await page.keyboard.press(key === " " ? "Space" : key);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
      await sleep(60);
    }
  });
}

export async function measureSearch(env: BenchEnv): Promise<SearchRun[]> {
  const runs: SearchRun[] = [];
  for (let i = 0; i < env.runs; i++) {
    const app = await attempt(env, `search, app run ${i + 1}`, () =>
      withPhone({ clock: true }, async ({ page, cdp }) => {
        await startApp(page, env.appOrigin);
        if ((await painted(page, { css: "[role=listitem]", minCount: 5 }, 20_000)) === null) throw new Error("no device rows");
        await sleep(500);
        return typeAll(page, cdp);
      }),
    );
    const floor = await attempt(env, `search, floor run ${i + 1}`, () =>
      // The same fake clock as the app's run, so both pay for it alike.
      withPhone({ clock: true }, async ({ page, cdp }) => {
        await page.goto(`${env.floorOrigin}/?mode=input`);
        await sleep(500);
        return typeAll(page, cdp);
      }),
    );
    env.log(
      `  search run ${i + 1}: app p95 ${fmt(app?.p95)} (Event Timing ${fmt(app?.eventP95)}, CPU ${fmt(app?.cpuPerKey)}/key), ` +
        `floor p95 ${fmt(floor?.p95)} (Event Timing ${fmt(floor?.eventP95)}, CPU ${fmt(floor?.cpuPerKey)}/key); typed fast p95 app ${fmt(app?.fastP95)}, floor ${fmt(floor?.fastP95)}`,
    );
    env.log(`    traced per keystroke, app: ${spread(app?.traced)}; floor: ${spread(floor?.traced)}`);
    runs.push({ app, floor });
  }
  return runs;
}

const spread = (b: Breakdown | undefined) =>
  b === undefined ? "n/a" : Object.entries(b).map(([kind, ms]) => `${kind} ${ms.toFixed(2)}`).join(", ");

const fmt = (ms: number | undefined) => (ms === undefined ? "n/a" : `${ms.toFixed(1)} ms`);
