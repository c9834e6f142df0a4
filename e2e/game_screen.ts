import { expect, type Locator, type Page } from "@playwright/test";

/**
 * Opens the demo phone (a Redmi Note 13 Pro 5G, codename garnet) on a stopped clock, lets the
 * splash end and registration answer, and taps the leaderboard button: gives the game screen.
 */
export async function openGameScreen(page: Page, serverUrl: string, leaderboard = "Leaderboard"): Promise<Locator> {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  const registered = page.waitForResponse((r) => r.url().endsWith("/m2/register-app-user") && r.status() === 200);
  await page.goto(`${serverUrl}/?phone=demo`);
  await expect(page.getByRole("status", { name: "Firmlet" })).toBeVisible();
  await page.clock.runFor(3000);
  await expect(page.getByRole("heading", { name: "Firmlet", level: 1 })).toBeVisible();
  await page.clock.runFor(1500);
  await registered;
  await page.getByRole("button", { name: leaderboard }).tap();
  await page.clock.runFor(500); // the pushed screen is revealed on the page clock
  return page.locator(".tap-tab");
}
