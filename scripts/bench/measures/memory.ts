// Figure 6: the JS heap (after full collections) once every screen has been opened and left
// again, and its growth over 1,000 taps on the game screen; the floor is the bare React page.
import type { Page } from "@playwright/test";
import { heapAfterGc, sleep, withPhone } from "../browser";
import { startApp } from "../app_flow";
import { HISTORY_MARK, PHONE_NAME } from "../data";
import { attempt, type BenchEnv } from "../env";
import { burst, openGame, unlimitedPlayer } from "./taps";

export const MEMORY_TAPS = 1000;
const MEMORY_TAP_RATE = 40;

/**
 * The figures come from separate page loads: app is a heap level after the walk, while taps and
 * floorTaps are differences within their own page, so they cannot be subtracted from one another.
 */
export interface MemoryRun {
  /** Heap after the walk, bytes. */
  app?: number;
  /**
   * Heap of the bare page after a short wait, with no walk or taps, in bytes.
   */
  floor?: number;
  /** Heap growth over 1,000 taps, bytes. */
  taps?: number;
  /** The same taps on the floor's empty element. */
  floorTaps?: number;
  /** Steps of the walk that could not be taken (a screen not there yet). */
  skipped?: string[];
}

/**
 * Rejects after 10 seconds without the text, which is what makes the step around it count as
 * skipped.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 10_000 });

/** Every screen once, each left again with the system back action. */
async function walk(page: Page, skipped: string[]): Promise<void> {
  // A failure drops the rest of that step and records its name, but the walk goes on from whatever
  // screen the page was left on. One failure can therefore make later steps fail too.
  const step = async (name: string, body: () => Promise<void>) => {
    try {
      await body();
    } catch {
      skipped.push(name);
    }
  };
  const card = page.getByRole("button", { name: new RegExp(PHONE_NAME) }).first();
  // The phone's card stands for the home screen: seeing it again shows that the way back is
  // complete.
  const home = () => card.waitFor({ timeout: 10_000 });
  await step("device page, ROM browser and build detail", async () => {
    await card.tap();
    await visible(page, "HyperOS Stable");
    await page.getByText("HyperOS Stable", { exact: true }).first().tap();
    await visible(page, HISTORY_MARK);
    await page.getByText(HISTORY_MARK, { exact: true }).first().tap();
    await visible(page, "RECOVERY");
    // Two steps back, from the build detail to the ROM browser and then to the device page, where
    // the next entry is looked for. Adding a screen to this path means adding a goBack.
    await page.goBack();
    await page.goBack();
    await visible(page, "Xiaomi.eu ROM");
    await page.getByText("Xiaomi.eu ROM", { exact: true }).first().tap();
    await visible(page, "Xiaomi.EU");
    await page.goBack();
    await page.goBack();
    await home();
  });
  await step("game screen", async () => {
    await page.getByRole("button", { name: "Leaderboard" }).first().tap();
    // Waits for a button named by a plus and digits alone, such as "+2", so the game screen is
    // really up before it is left.
    await page.getByRole("button", { name: /^\+\d+$/ }).first().waitFor({ timeout: 10_000 });
    await page.goBack();
    await home();
  });
  await step("news and article", async () => {
    await page.getByRole("tab", { name: "News" }).tap();
    const story = page.getByRole("button", { name: /Bench story 1:/ }).first();
    await story.tap();
    await page.getByRole("dialog").first().waitFor({ timeout: 10_000 });
    await sleep(500);
    // The article opens as a dialog and is left with Escape, not with goBack as the screens above
    // are.
    await page.keyboard.press("Escape");
  });
  await step("hidden settings", async () => {
    await page.getByRole("tab", { name: "Hid. Settings" }).tap();
    await sleep(500);
  });
  await step("settings", async () => {
    await page.getByRole("tab", { name: "Settings", exact: true }).tap();
    await sleep(500);
  });
  // Ending on the home screen means the heap is read with the other screens left, so what they
  // still hold shows up in the figure.
  await step("home", async () => {
    await page.getByRole("tab", { name: "Home" }).tap();
    await home();
  });
  await sleep(1000);
}

export async function measureMemory(env: BenchEnv): Promise<MemoryRun[]> {
  const runs: MemoryRun[] = [];
  // At most three runs, however many are asked for: 10 gives 3, while 2 stays 2.
  for (let i = 0; i < Math.min(env.runs, 3); i++) {
    // The list must exist before the walk, which pushes names into it; they are kept even if the
    // heap reading later fails.
    const run: MemoryRun = { skipped: [] };
    run.app = await attempt(env, `memory walk, run ${i + 1}`, () =>
      withPhone({ clock: true, routes: unlimitedPlayer }, async ({ page, cdp }) => {
        await startApp(page, env.appOrigin);
        await walk(page, run.skipped!);
        return heapAfterGc(cdp);
      }),
    );
    run.taps = await attempt(env, `memory taps, run ${i + 1}`, () =>
      withPhone({ routes: unlimitedPlayer }, async ({ page, cdp }) => {
        const area = await openGame(page, env.appOrigin);
        await sleep(1000);
        // The baseline is taken after a pause and a collection, so garbage from opening the game
        // is not credited to the taps.
        const before = await heapAfterGc(cdp);
        await burst(page, cdp, area, MEMORY_TAPS, MEMORY_TAP_RATE);
        await sleep(1500);
        // The difference is not clamped: a heap that shrank gives a negative growth.
        return (await heapAfterGc(cdp)) - before;
      }),
    );
    run.floor = await attempt(env, `memory floor, run ${i + 1}`, () =>
      withPhone({}, async ({ page, cdp }) => {
        await page.goto(`${env.floorOrigin}/`);
        await sleep(500);
        return heapAfterGc(cdp);
      }),
    );
    run.floorTaps = await attempt(env, `memory floor taps, run ${i + 1}`, () =>
      withPhone({}, async ({ page, cdp }) => {
        await page.goto(`${env.floorOrigin}/?mode=tap`);
        const area = page.getByRole("button", { name: "Tap" });
        await sleep(1000);
        const before = await heapAfterGc(cdp);
        // Same count, rate and pauses as on the game screen, so the two growths can be compared.
        await burst(page, cdp, area, MEMORY_TAPS, MEMORY_TAP_RATE);
        await sleep(1500);
        return (await heapAfterGc(cdp)) - before;
      }),
    );
    // Bytes to units of 2^20: 5,242,880 prints as 5.00 MB. Only undefined becomes n/a; a growth of
    // 0 prints as 0.00 MB.
    const mb = (b: number | undefined) => (b === undefined ? "n/a" : `${(b / 2 ** 20).toFixed(2)} MB`);
    env.log(`  memory run ${i + 1}: app ${mb(run.app)}, +${mb(run.taps)} after taps, floor ${mb(run.floor)} +${mb(run.floorTaps)}${run.skipped!.length ? `; skipped: ${run.skipped!.join(", ")}` : ""}`);
    runs.push(run);
  }
  return runs;
}
