// What the end of the splash shows: the home card in its final place and the device list already there.
import { expect, test, type Page, type Route } from "@playwright/test";

/**
 * Stops time one second in, before the page loads, so the splash cannot run out by itself: it
 * stays until a test calls `runFor`. Network answers still arrive in real time, which lets a test
 * finish a request while the splash is held.
 */
async function startOnStoppedClock(page: Page) {
  const start = new Date("2026-03-01T10:00:00Z").getTime();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);
  await page.goto("/?phone=demo");
  await expect(page.getByRole("status", { name: "Firmlet" })).toBeVisible();
}

const card = (page: Page) => page.getByRole("button", { name: /Android/ }).first();
const cardName = (page: Page) => card(page).locator(".home-card__name");

test("the device list is asked for during the splash and shown without a spinner when it ends", async ({ page }) => {
  // Listening starts before the page is opened, so an early answer is not missed.
  const listAnswer = page.waitForResponse((r) => r.url().includes("t=teller"));
  await startOnStoppedClock(page);
  // The page's clock stands still here, so an answer at this point proves that the request did not
  // wait for the splash to end.
  await listAnswer;
  await expect(page.getByRole("status", { name: "Firmlet" })).toBeVisible(); // still the splash
  await page.clock.runFor(3000);
  await expect(page.getByRole("heading", { name: "Firmlet", level: 1 })).toBeVisible();
  await expect(page.locator(".another-devices__spinner")).toHaveCount(0);
  await expect(page.locator(".device-row").first()).toBeVisible();
});

test("the home card's photo arrives in a place kept for it: the name does not move", async ({ page }) => {
  // The photo is held back until the card has been drawn without it.
  let release: () => void = () => undefined;
  // The promise runs its callback immediately, so `release` is already the real resolver when the
  // route is set up. All matching photo requests wait on this one promise.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/images\/devices\/[^/]+\.png$/, async (route: Route) => {
    await held;
    await route.continue();
  });
  await startOnStoppedClock(page);
  await page.clock.runFor(3000);
  await expect(cardName(page)).toBeVisible();
  // Measured while the photo is still held; measured after `release()`, a shift could go
  // unnoticed.
  const before = await cardName(page).boundingBox();
  release();
  const photo = card(page).locator("img[src*='/images/devices/']");
  await expect(photo).toBeVisible();
  // `complete` is also true for an image that failed to load, so the width has to be above zero
  // too.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  const after = await cardName(page).boundingBox();
  expect(after?.x).toBe(before?.x);
  expect(after?.y).toBe(before?.y);
});
