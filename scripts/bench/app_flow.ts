// Getting the app to its home card the way every measure needs it: load, first paint of the
// splash, let the start requests settle, then move Playwright's clock past the rest of the 3 s
// splash and wait for the card to be painted.
import type { Page } from "@playwright/test";
import { arm, pageNow, painted } from "./browser";
import { BENCH_PHONE, PHONE_NAME } from "./data";
import type { PaintTarget } from "./probe";

export const SPLASH_MS = 3000;
export const HOME_CARD: PaintTarget = { css: "button", text: PHONE_NAME };

export interface AppStart {
  /** first-contentful-paint: the splash. */
  firstPaint: number;
  /**
   * When the card would be painted with a real 3 s splash, minus those 3 s: first paint plus the
   * time from the end of the splash to the painted card.
   */
  homeCard: number | undefined;
}

export async function firstPaint(page: Page, timeoutMs = 20_000): Promise<number> {
  const fcp = await page.evaluate((ms) => window.__bench.whenFirstPaint(ms), timeoutMs);
  if (fcp === null) throw new Error("the page painted nothing");
  return fcp;
}

/**
 * Opens the app as the demo phone and brings it to the painted home card. With Playwright's
 * clock installed (`skip`), the rest of the splash is skipped once the start requests have
 * settled; without it the splash runs its real 3 s.
 */
export async function startApp(page: Page, origin: string, { skip = true }: { skip?: boolean } = {}): Promise<AppStart> {
  await page.goto(`${origin}/?phone=${BENCH_PHONE}`, { waitUntil: "commit" });
  const fcp = await firstPaint(page);
  if (!skip) {
    const card = await painted(page, HOME_CARD, 30_000);
    return { firstPaint: fcp, homeCard: card === null ? undefined : card - SPLASH_MS };
  }
  // The phone's identity and the catalogue answers arrive during the splash.
  await page.waitForLoadState("networkidle", { timeout: 15_000 }).catch(() => undefined);
  const done = await arm(page, HOME_CARD, 20_000);
  const now = await pageNow(page);
  const remaining = SPLASH_MS - (now - fcp);
  if (remaining <= 0) {
    // The start took longer than the splash; the card came on its own time.
    const card = await done();
    return { firstPaint: fcp, homeCard: card === null ? undefined : card - SPLASH_MS };
  }
  await page.clock.fastForward(Math.ceil(remaining) + 20);
  const card = await done();
  return { firstPaint: fcp, homeCard: card === null ? undefined : fcp + (card - now) };
}
