// Figure 3: 50 keystrokes into the device search over 3,000 devices, each timed from its keydown
// to the end of the next frame; the floor is the same keystrokes into an input with no list.
import type { Page } from "@playwright/test";
import { painted, sleep, withPhone } from "../browser";
import { startApp } from "../app_flow";
import { attempt, type BenchEnv } from "../env";
import { quantile } from "../stats";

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
}

export interface SearchRun {
  app?: KeyRun;
  floor?: KeyRun;
}

export async function typeAll(page: Page): Promise<KeyRun> {
  const field = page.getByRole("textbox", { name: "Search" }).first();
  await field.tap();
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
  if (samples.length < KEYSTROKES.length) throw new Error(`only ${samples.length} of ${KEYSTROKES.length} keystrokes reached the field`);
  const longestEvent = await page.evaluate((t) => window.__bench.longestEvent(["keydown", "keypress", "keyup", "input", "beforeinput"], t), since);
  return { median: quantile(samples, 0.5), p95: quantile(samples, 0.95), longestEvent };
}

export async function measureSearch(env: BenchEnv): Promise<SearchRun[]> {
  const runs: SearchRun[] = [];
  for (let i = 0; i < env.runs; i++) {
    const app = await attempt(env, `search, app run ${i + 1}`, () =>
      withPhone({ clock: true }, async ({ page }) => {
        await startApp(page, env.appOrigin);
        if ((await painted(page, { css: "[role=listitem]", minCount: 5 }, 20_000)) === null) throw new Error("no device rows");
        await sleep(500);
        return typeAll(page);
      }),
    );
    const floor = await attempt(env, `search, floor run ${i + 1}`, () =>
      withPhone({}, async ({ page }) => {
        await page.goto(`${env.floorOrigin}/?mode=input`);
        await sleep(500);
        return typeAll(page);
      }),
    );
    env.log(`  search run ${i + 1}: app p95 ${fmt(app?.p95)}, floor p95 ${fmt(floor?.p95)}`);
    runs.push({ app, floor });
  }
  return runs;
}

const fmt = (ms: number | undefined) => (ms === undefined ? "n/a" : `${ms.toFixed(1)} ms`);
