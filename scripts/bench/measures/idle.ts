// Figure 7: a screen at rest. Each screen is opened the way a person would, left alone for 5 s
// after its content is painted (no fake clock: the splash runs its real time), then the renderer's main-thread task time is taken over a 3 s
// window as a share of that window. The window also lists what ran in it: animations still
// playing (and whether their element can be seen) and the DOM writes, so a busy screen says why, and a traced window after it where its time went.
// The floor is the bare React page at rest.
import type { BrowserContext, Page } from "@playwright/test";
import { sleep, taskTime, withPhone, type Phone } from "../browser";
import { startApp } from "../app_flow";
import { benchLeaderboard, HISTORY_MARK, PHONE_NAME } from "../data";
import { attempt, type BenchEnv } from "../env";
import { unlimitedPlayer } from "./taps";
import { traced, type Breakdown } from "../trace";

const SETTLE_MS = 5000;
const WINDOW_MS = 3000;

export const IDLE_SCREENS = ["home", "device", "roms", "game", "news", "hidden", "settings"] as const;
export type IdleScreen = (typeof IDLE_SCREENS)[number];

export interface IdleSample {
  /** Main-thread task time over the window, percent of the window. */
  share: number;
  /** Animations playing during the window: "selector (seen|unseen)". */
  animations: string[];
  /** DOM changes (records of a MutationObserver) during the window. */
  mutations: number;
  /** A second window of the same length under a trace: the main thread's time by kind, in ms. */
  traced?: Breakdown;
}

export type IdleRun = Partial<Record<IdleScreen | "floor", IdleSample>>;

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 15_000 });

/** Opens a screen from a freshly started app and waits for its content. */
const OPEN: Record<IdleScreen, (page: Page) => Promise<void>> = {
  home: (page) => page.getByRole("button", { name: new RegExp(PHONE_NAME) }).first().waitFor({ timeout: 15_000 }),
  device: async (page) => {
    await page.getByRole("button", { name: new RegExp(PHONE_NAME) }).first().tap();
    await shown(page, "HyperOS Stable");
  },
  roms: async (page) => {
    await OPEN.device(page);
    await page.getByText("HyperOS Stable", { exact: true }).first().tap();
    await shown(page, HISTORY_MARK);
  },
  game: async (page) => {
    await page.getByRole("button", { name: "Leaderboard" }).first().tap();
    await page.getByRole("button", { name: /^\+\d+$/ }).first().waitFor({ timeout: 15_000 });
  },
  news: async (page) => {
    await page.getByRole("tab", { name: "News" }).tap();
    await page.getByRole("button", { name: /Bench story 1:/ }).first().waitFor({ timeout: 15_000 });
  },
  hidden: async (page) => {
    await page.getByRole("tab", { name: "Hid. Settings" }).tap();
    await page.locator(".hidden-settings__section").first().waitFor({ timeout: 15_000 });
  },
  settings: async (page) => {
    await page.getByRole("tab", { name: "Settings", exact: true }).tap();
    await page.getByRole("group", { name: "Color Theme" }).waitFor({ timeout: 15_000 });
  },
};

/**
 * What is animating, each as "tag.class (seen|unseen)": unseen when the element is hidden, covered
 * at its centre or off the screen. A string, so the TypeScript loader's helpers stay out of it.
 */
const RUNNING = `(() => {
  const describe = (el) => !el ? "?" : el.tagName.toLowerCase() + (typeof el.className === "string" && el.className.trim() ? "." + el.className.trim().split(/\\s+/).join(".") : "");
  const visible = (el) => {
    if (!el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > innerHeight) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (el.contains(hit) || hit.contains(el));
  };
  const animations = document.getAnimations().filter((a) => a.playState === "running").map((a) => {
    const target = a.effect ? a.effect.target : null;
    return describe(target) + (visible(target) ? " (seen)" : " (unseen)");
  });
  return { animations, mutations: window.__idleMutations };
})()`;

/** The share of the main thread over the window, with what was running in it. */
async function rest({ page, cdp }: Phone): Promise<IdleSample> {
  await sleep(SETTLE_MS);
  await page.evaluate(`(() => {
    window.__idleMutations = 0;
    new MutationObserver((records) => (window.__idleMutations += records.length))
      .observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  })()`);
  const from = await taskTime(cdp);
  const wall = performance.now();
  await sleep(WINDOW_MS);
  const spent = (await taskTime(cdp)) - from;
  const elapsed = performance.now() - wall;
  const seen = await page.evaluate<{ animations: string[]; mutations: number }>(RUNNING);
  // Where a busy screen's time goes (tracing costs time of its own, so the share is the untraced one's).
  const spentBy = await traced(cdp, () => sleep(WINDOW_MS));
  return { share: (100 * spent) / elapsed, ...seen, traced: spentBy };
}

export async function measureIdle(env: BenchEnv): Promise<IdleRun[]> {
  const leaderboard = benchLeaderboard(env.data.devices);
  const routes = async (context: BrowserContext) => {
    await unlimitedPlayer(context);
    await context.route("**/m2/codename-leaderboard", (route) => route.fulfill({ json: { result: leaderboard } }));
  };
  const runs: IdleRun[] = [];
  for (let i = 0; i < env.runs; i++) {
    const run: IdleRun = {};
    for (const screen of IDLE_SCREENS) {
      run[screen] = await attempt(env, `idle ${screen}, run ${i + 1}`, () =>
        withPhone({ routes }, async (phone) => {
          await startApp(phone.page, env.appOrigin, { skip: false });
          await OPEN[screen](phone.page);
          return rest(phone);
        }),
      );
    }
    run.floor = await attempt(env, `idle floor, run ${i + 1}`, () =>
      withPhone({}, async (phone) => {
        await phone.page.goto(`${env.floorOrigin}/`);
        return rest(phone);
      }),
    );
    const line = [...IDLE_SCREENS, "floor" as const]
      .map((s) => {
        const sample = run[s];
        if (!sample) return `${s} n/a`;
        const extra = sample.animations.length ? ` [${[...new Set(sample.animations)].join(", ")}]` : "";
        const { restyled = 0, ...byKind } = sample.traced ?? {};
        const by = sample.traced
          ? ` {${Object.entries(byKind).filter(([, ms]) => ms >= 0.5).map(([kind, ms]) => `${kind} ${ms.toFixed(1)}`).join(", ")} ms, ${restyled} restyled}`
          : "";
        return `${s} ${sample.share.toFixed(1)} % (${sample.mutations} writes)${by}${extra}`;
      })
      .join("; ");
    env.log(`  idle run ${i + 1}: ${line}`);
    runs.push(run);
  }
  return runs;
}
