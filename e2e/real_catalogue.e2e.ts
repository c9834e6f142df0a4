// The app on the real catalogue (the committed snapshot), as a new owner of the demo phone sees it.
import { expect, test, type Page } from "@playwright/test";
import { startServer, type StartedServer } from "./server_fixture";

let server: StartedServer;
test.beforeAll(async () => {
  server = await startServer({ catalogue: "real" });
});
test.afterAll(async () => {
  await server.close();
});
// The import takes a few seconds on a busy machine.
test.describe.configure({ timeout: 60_000 });

async function openHome(page: Page, phone = "demo") {
  await page.clock.install({ time: new Date("2026-08-23T10:00:00Z") });
  await page.goto(`${server.url}/?phone=${phone}`);
  await page.clock.runFor(3000);
  await expect(page.getByRole("heading", { name: "Firmlet", level: 1 })).toBeVisible();
}

const status = (page: Page) => page.locator(".home-card__status");
const card = (page: Page) => page.getByRole("button", { name: /Android/ }).first();

test("home card, ROM browser and detail show the real builds", async ({ page }, info) => {
  await openHome(page);
  // The real newest Global Stable build of the Redmi Note 13 Pro 5G.
  await expect(status(page)).toContainText("Update available: OS3.0.302.0.WNRMIXM");
  await page.screenshot({ path: info.outputPath("home.png") });

  await card(page).tap();
  await page.locator(".device-download__entry").first().tap();
  const tabs = page.getByRole("tab");
  await expect(tabs.first()).toHaveText("Global");
  for (const region of ["China", "EEA", "India", "Indonesia", "Russia", "Turkey", "Taiwan"]) await expect(page.getByRole("tab", { name: region })).toBeVisible();
  const global = page.getByRole("tabpanel", { name: "Global" });
  const row = (version: string) => global.getByRole("button", { name: new RegExp(`^${version.replaceAll(".", "\\.")}`) });
  await expect(row("OS2.0.11.0.VNRMIXM")).toContainText("Installed");
  await expect(row("OS3.0.301.0.WNRMIXM")).toContainText("Newer");
  await page.screenshot({ path: info.outputPath("roms.png") });

  await row("OS3.0.301.0.WNRMIXM").tap();
  const recovery = page.getByRole("region", { name: "RECOVERY" });
  await expect(recovery).toContainText("OS3.0.301.0.WNRMIXM");
  await expect(recovery).toContainText("GB");
  await expect(recovery).toContainText(/[0-9a-f]{32}/);
  await expect(page.getByRole("region", { name: "OTA" })).toHaveCount(0);
  await page.screenshot({ path: info.outputPath("detail.png") });
});

// Each profile runs a real build; against the real newest builds it keeps its case.
for (const [phone, line] of [
  ["up-to-date", "Up to date"],
  ["poco-x6-pro", "Newer than the catalogue's newest"],
  ["foreign-region", "Not an official build for Global"],
  ["developer", "Developer build"],
] as const) {
  test(`${phone}: the card says "${line}" on the real catalogue`, async ({ page }) => {
    await openHome(page, phone);
    await expect(status(page)).toContainText(line);
  });
}

test("a staged Stable Beta is listed and marked installed, never as the region's newest", async ({ page }, info) => {
  await openHome(page, "poco-x6-pro");
  await card(page).tap();
  await page.locator(".device-download__entry").first().tap();
  const global = page.getByRole("tabpanel", { name: "Global" });
  const row = (version: string) => global.getByRole("button", { name: new RegExp(`^${version.replaceAll(".", "\\.")}`) });
  await expect(row("OS3.0.9.0.WNLMIXM")).toContainText("Installed");
  // The region's newest stays its newest Stable build, the staged one below it in the history.
  await expect(global.getByRole("button").first()).toContainText("OS3.0.8.0.WNLMIXM");
  await expect(row("OS3.0.8.0.WNLMIXM")).toContainText("Older");
  await page.screenshot({ path: info.outputPath("stable-beta.png") });
});
