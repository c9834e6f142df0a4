// One phone per run: a fresh Chromium profile with the browser tests' phone settings (viewport,
// touch, scale, flags from playwright.config.ts), the CPU slowed down four times through the
// DevTools protocol, the probe, and Playwright's clock where the app's timers are to be skipped.
import { chromium, type BrowserContext, type CDPSession, type Page } from "@playwright/test";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import config from "../../playwright.config";
import { probeScript, type PaintTarget } from "./probe";

export const CPU_SLOWDOWN = 4;

export interface Phone {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

export interface PhoneOptions {
  /** Install Playwright's clock (running in real time until a measure moves it). */
  clock?: boolean;
  /** Routes to add before the first navigation. */
  routes?: (context: BrowserContext) => Promise<void>;
}

/** Launches a phone with its own new profile folder, removed again by close(). */
export async function openPhone(options: PhoneOptions = {}): Promise<Phone> {
  const use = config.use ?? {};
  const profile = mkdtempSync(join(tmpdir(), "firmlet-bench-profile-"));
  const context = await chromium.launchPersistentContext(profile, {
    ...use.launchOptions,
    headless: true,
    viewport: use.viewport ?? { width: 393, height: 851 },
    deviceScaleFactor: use.deviceScaleFactor,
    isMobile: use.isMobile,
    hasTouch: use.hasTouch,
    locale: use.locale,
    serviceWorkers: "block",
  });
  try {
    await context.addInitScript({ content: probeScript });
    if (options.routes) await options.routes(context);
    const page = context.pages()[0] ?? (await context.newPage());
    if (options.clock) await page.clock.install();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await cdp.send("Performance.enable");
    return {
      context,
      page,
      cdp,
      close: async () => {
        await context.close().catch(() => undefined);
        rmSync(profile, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await context.close().catch(() => undefined);
    rmSync(profile, { recursive: true, force: true });
    throw error;
  }
}

/** Runs `body` on a fresh phone and always closes it. */
export async function withPhone<T>(options: PhoneOptions, body: (phone: Phone) => Promise<T>): Promise<T> {
  const phone = await openPhone(options);
  try {
    return await body(phone);
  } finally {
    await phone.close();
  }
}

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Real page time now. */
export const pageNow = (page: Page) => page.evaluate(() => window.__bench.now());

/** Waits until the page shows the target and a frame has followed; null when it never does. */
export const painted = (page: Page, target: PaintTarget, timeoutMs = 15_000) =>
  page.evaluate(([t, ms]) => window.__bench.whenPainted(t, ms), [target, timeoutMs] as const);

/**
 * Starts watching for the target before an action, so a paint that follows quickly is not missed:
 * `const done = await arm(page, target); await tap(); const t = await done();`.
 */
export async function arm(page: Page, target: PaintTarget, timeoutMs = 15_000): Promise<() => Promise<number | null>> {
  const key = `armed${Math.random().toString(36).slice(2)}`;
  await page.evaluate(
    ([k, t, ms]) => {
      (window as unknown as Record<string, unknown>)[k] = window.__bench.whenPainted(t, ms);
    },
    [key, target, timeoutMs] as const,
  );
  return () => page.evaluate((k) => (window as unknown as Record<string, Promise<number | null>>)[k]!, key);
}

/** Main-thread task time so far, in milliseconds (the renderer's TaskDuration). */
export async function taskTime(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return (metrics.find((m) => m.name === "TaskDuration")?.value ?? Number.NaN) * 1000;
}

/** The JS heap in use after two full collections, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

/**
 * Taps a point `count` times as touches from the DevTools protocol, one after another: each tap
 * is sent once the previous one has been handled and its frame produced, and no sooner than
 * `perSecond` allows. Taps sent on a schedule would queue up behind a busy page and share its
 * frames, which makes a slow tap look cheap.
 */
export async function tapBurst(page: Page, cdp: CDPSession, at: { x: number; y: number }, count: number, perSecond: number): Promise<void> {
  let due = performance.now();
  for (let i = 0; i < count; i++) {
    const wait = due - performance.now();
    if (wait > 0) await sleep(wait);
    due = performance.now() + 1000 / perSecond;
    const point = { x: at.x + ((i * 7) % 21) - 10, y: at.y + ((i * 11) % 21) - 10 };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await page.evaluate(() => window.__bench.nextFrame());
  }
}
