// Figure 2: navigation to the first paint (the splash; the floor's text) and to the home card
// painted, the splash's 3 s skipped with Playwright's clock.
import { withPhone } from "../browser";
import { startApp, firstPaint } from "../app_flow";
import { attempt, type BenchEnv } from "../env";

export interface StartRun {
  appFirstPaint?: number;
  appHomeCard?: number;
  floorFirstPaint?: number;
  /** Scripts and style sheets the app had fetched when its card was painted. */
  loadedFiles?: string[];
}

export async function measureStart(env: BenchEnv): Promise<StartRun[]> {
  const runs: StartRun[] = [];
  for (let i = 0; i < env.runs; i++) {
    const run: StartRun = {};
    const app = async () => {
      const result = await attempt(env, `start, app run ${i + 1}`, () =>
        withPhone({ clock: true }, async ({ page }) => {
          const start = await startApp(page, env.appOrigin);
          return { ...start, files: await page.evaluate(() => window.__bench.loadedFiles()) };
        }),
      );
      run.appFirstPaint = result?.firstPaint;
      run.appHomeCard = result?.homeCard;
      run.loadedFiles = result?.files;
    };
    const floor = async () => {
      run.floorFirstPaint = await attempt(env, `start, floor run ${i + 1}`, () =>
        // The same fake clock as the app's run: installing it has its own cost before the first paint.
        withPhone({ clock: true }, async ({ page }) => {
          await page.goto(`${env.floorOrigin}/`, { waitUntil: "commit" });
          return firstPaint(page);
        }),
      );
    };
    // Alternate the order, so a machine that slows down over time does not favour either side.
    if (i % 2 === 0) {
      await app();
      await floor();
    } else {
      await floor();
      await app();
    }
    env.log(`  start run ${i + 1}: app ${fmt(run.appFirstPaint)} / card ${fmt(run.appHomeCard)}, floor ${fmt(run.floorFirstPaint)}`);
    runs.push(run);
  }
  return runs;
}

const fmt = (ms: number | undefined) => (ms === undefined ? "n/a" : `${ms.toFixed(0)} ms`);
