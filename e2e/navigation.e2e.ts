import { expect, test, type Page } from "@playwright/test";

const GARNET = "Redmi Note 13 Pro 5G";
const deviceHash = `#/device?codename=garnet&name=${encodeURIComponent(GARNET)}`;

// Playwright's clock, left running, skips the 3 s splash without sleeping.
async function openHome(page: Page, hash = "") {
  await page.clock.install({ time: new Date("2026-03-01T10:00:00Z") });
  await page.goto(`/?phone=demo${hash}`);
  await page.clock.runFor(3000);
}

const back = (page: Page) => page.getByRole("button", { name: "Back" }).last();
const hashOf = (page: Page) => new URL(page.url()).hash;
const homeHeading = (page: Page) => page.getByRole("heading", { name: "Firmlet", level: 1 });
const deviceHeading = (page: Page) => page.getByRole("heading", { level: 1, name: `${GARNET} / garnet` });
const romsHeading = (page: Page) => page.getByRole("heading", { level: 1, name: "HyperOS Stable" });
const detailHeading = (page: Page) => page.getByRole("heading", { level: 1, name: `${GARNET} Global` });
/** The title of each screen drawn now, bottom to top (the home tab's is "Firmlet"). */
const shownLayers = (page: Page) =>
  page.locator(".nav-layer:not([data-covered='true'])").evaluateAll((layers) =>
    layers.map((layer) => layer.querySelector("h1")?.textContent?.trim() ?? ""),
  );

async function homeToDetail(page: Page) {
  await openHome(page);
  await page.getByRole("button", { name: new RegExp(GARNET) }).first().tap();
  await expect(deviceHeading(page)).toBeVisible();
  await page.getByRole("button", { name: /HyperOS Stable/ }).tap();
  await page.getByRole("tabpanel", { name: "Global" }).getByRole("button", { name: /latest/ }).tap();
  await expect(detailHeading(page)).toBeVisible();
}

test.describe("back", () => {
  test("with the article viewer open closes the viewer and nothing else", async ({ page }) => {
    await page.goto("/?phone=demo");
    await page.getByRole("tab", { name: "News" }).tap();
    await page.locator(".news-card").first().tap();
    await expect(page.getByRole("dialog")).toBeVisible();
    await page.goBack();
    await expect(page.getByRole("dialog")).toBeHidden();
    await expect(page.getByRole("tab", { name: "News" })).toHaveAttribute("aria-selected", "true");
    await expect(page.locator(".news-card").first()).toBeVisible();
    // Opened and closed by its own button, the viewer leaves no history entry behind.
    await page.locator(".news-card").first().tap();
    await page.getByRole("dialog").getByRole("button", { name: "Close" }).tap();
    await expect(page.getByRole("dialog")).toBeHidden();
    await page.locator(".news-card").nth(1).tap();
    await page.goBack();
    await expect(page.getByRole("dialog")).toBeHidden();
    await expect(page.locator(".news-card").first()).toBeVisible();
  });

  test("after a reload on a build, walks back build → ROM browser → device page → home, one per press", async ({ page }) => {
    await homeToDetail(page);
    const detailAddress = hashOf(page);
    await page.reload();
    await expect(detailHeading(page)).toBeVisible();
    expect(hashOf(page)).toBe(detailAddress);

    await page.goBack();
    await expect(romsHeading(page)).toBeVisible();
    expect(hashOf(page)).toMatch(/^#\/roms\?/);
    await page.goBack();
    await expect(deviceHeading(page)).toBeVisible();
    expect(hashOf(page)).toMatch(/^#\/device\?/);
    expect(await shownLayers(page)).toEqual([`${GARNET} / garnet`]);
    await back(page).tap();
    await expect(homeHeading(page)).toBeVisible();
    expect(["", "#"]).toContain(hashOf(page));
    expect(await shownLayers(page)).toEqual(["Firmlet"]);
    // Forward again walks the same screens back up.
    await page.goForward();
    await expect(deviceHeading(page)).toBeVisible();
    await page.goForward();
    await expect(romsHeading(page)).toBeVisible();
  });

  test("after a reload on the ROM browser, back goes to the device page", async ({ page }) => {
    await openHome(page, deviceHash);
    await expect(deviceHeading(page)).toBeVisible();
    await page.getByRole("button", { name: /HyperOS Stable/ }).tap();
    await expect(romsHeading(page)).toBeVisible();
    await page.reload();
    await expect(romsHeading(page)).toBeVisible();
    await page.goBack();
    await expect(deviceHeading(page)).toBeVisible();
    expect(hashOf(page)).toMatch(/^#\/device\?/);
    await page.goBack();
    await expect(homeHeading(page)).toBeVisible();
  });

  test("a shared build address without its record opens the ROM browser under its own address", async ({ page }) => {
    await openHome(page, `#/rom_detail?codename=garnet&name=${encodeURIComponent(GARNET)}&kind=stable_rom&photo=`);
    await expect(romsHeading(page)).toBeVisible();
    expect(hashOf(page)).toMatch(/^#\/roms\?/);
  });
});
