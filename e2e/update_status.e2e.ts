/*
 * Checks what the app says about the installed build compared with the catalogue: the status line
 * on the home card and device page, the marks in the ROM browser, the warning on older builds and
 * the list of newer ones. Each test picks a phone profile through the address, and the expected
 * texts follow from that profile's installed build. The clock is installed but left running, so
 * transitions finish by themselves and only the splash is skipped by hand. The screenshot tests
 * walk the same screens in light, dark and Arabic, finding elements by class, position or version
 * instead of translated labels.
 */
import { expect, test, type Page } from "@playwright/test";
import { textContrast } from "./contrast";

// Playwright's clock, left running: pushed screens need React's timers; the splash is skipped with it.
async function openHome(page: Page, phone: string) {
  await page.clock.install({ time: new Date("2026-03-01T10:00:00Z") });
  await page.goto(`/?phone=${phone}`);
  // Jumps over the splash; the clock keeps flowing afterwards, unlike a paused one.
  await page.clock.runFor(3000);
  await expect(page.getByRole("heading", { name: "Firmlet", level: 1 })).toBeVisible();
}

const status = (page: Page) => page.locator(".home-card__status");
/**
 * Relies on "Android" staying untranslated, because the Arabic run uses this locator too.
 */
const card = (page: Page) => page.getByRole("button", { name: /Android/ }).first();

/** Pictures loaded and the slide-in finished, for a still picture. */
async function settled(page: Page, pictures = ".nav-layer--pushed img, .home-card img") {
  // Runs inside the page, so the selector is passed as an argument. With no matching picture the
  // first condition holds at once, and a picture that failed to load also counts as complete.
  // Endless animations are exempt, otherwise a spinner would keep this waiting until the timeout.
  await page.waitForFunction(
    (selector) =>
      [...document.querySelectorAll(selector)].every((img) => (img as HTMLImageElement).complete) &&
      document.getAnimations().every((a) => a.playState !== "running" || a.effect?.getComputedTiming().iterations === Infinity),
    pictures,
  );
}

async function openOwnRoms(page: Page) {
  await card(page).tap();
  await page.locator(".device-download__entry").first().tap(); // HyperOS Stable, in any language
  await expect(page.getByRole("tab").first()).toBeVisible();
}

test.describe("update status of the installed build", () => {
  // Makes one test per pair, so a failing profile is reported under its own title.
  for (const [phone, line] of [
    ["demo", "Update available: OS3.0.3.0.WNRMIXM"],
    ["up-to-date", "Up to date"],
    ["poco-x6-pro", "Newer than the catalogue's newest"],
    ["foreign-region", "Not an official build for Global"],
    ["developer", "Developer build"],
  ] as const) test(`${phone}: the card says "${line}"`, async ({ page }) => {
    await openHome(page, phone);
    await expect(status(page)).toContainText(line);
    // 4.5 is the WCAG AA minimum contrast for normal-size text. The ratio is measured once,
    // without retrying, so it comes after the wait for the line.
    expect(await textContrast(status(page).locator("span").first())).toBeGreaterThanOrEqual(4.5);
    // The own device page says the same.
    await card(page).tap();
    await expect(page.locator(".device-download__status")).toContainText(line);
  });

  test("a phone without a catalogue has no status line", async ({ page }) => {
    await openHome(page, "japan");
    await expect(card(page)).toContainText("Android");
    // Gives a late status line a second to appear; the zero count below would otherwise pass
    // before it had the chance.
    await page.clock.runFor(1000);
    await expect(status(page)).toHaveCount(0);
  });

  test("foreign-region build: the line links the install guide", async ({ page, context }) => {
    await openHome(page, "foreign-region");
    // Started before the tap and awaited only after it, since the new page could open before a
    // later listener was in place.
    const article = context.waitForEvent("page");
    await status(page).getByRole("button", { name: "Install guide" }).tap();
    expect((await article).url()).toMatch(/how-to-install/);
  });

  test("update available: the line opens the newest build's detail, whose OTA is not for this phone", async ({ page }) => {
    await openHome(page, "demo");
    await status(page).getByRole("button", { name: /^Update available/ }).tap();
    await expect(page.getByRole("heading", { level: 1, name: /Redmi Note 13 Pro 5G Global/ })).toBeVisible();
    await expect(page.getByRole("region", { name: "RECOVERY" })).toContainText("OS3.0.3.0.WNRMIXM");
    // The demo phone has OS2.0.11.0.VNRMIXM, while this OTA starts from OS2.0.207.0.VNRMIXM, so it
    // must be refused even though the build itself is newer.
    await expect(page.getByRole("region", { name: "OTA" })).toContainText("Will not install on this phone: it needs OS2.0.207.0.VNRMIXM installed.");
    // The note role carries the older-build warning, which must not show for a newer build.
    await expect(page.getByRole("note")).toHaveCount(0);
  });

  test("ROM browser: installed, newer and older marks; an older build warns before its downloads", async ({ page }) => {
    await openHome(page, "demo");
    await openOwnRoms(page);
    const global = page.getByRole("tabpanel", { name: "Global" });
    // Dots are escaped so they match literally, and the start is anchored because a row's name
    // begins with its version; marks and other text may follow.
    const row = (version: string) => global.getByRole("button", { name: new RegExp(`^${version.replaceAll(".", "\\.")}`) });
    await expect(row("OS3.0.3.0.WNRMIXM")).toContainText("Newer");
    await expect(row("OS2.0.207.0.VNRMIXM")).toContainText("Newer");
    await expect(row("OS2.0.11.0.VNRMIXM")).toContainText("Installed");
    // Fails if versions are compared as text: "6" sorts after "11", though 6 is the older number.
    // The next row does the same for the prefix, as "V14" sorts after "OS2" but is older.
    await expect(row("OS2.0.6.0.VNRMIXM")).toContainText("Older");
    await expect(row("V14.0.6.0.TNRMIXM")).toContainText("Older");
    // Another region's rows are another line: no marks.
    await page.getByRole("tab", { name: "EEA" }).tap();
    await expect(page.getByRole("tabpanel", { name: "EEA" }).locator(".build-mark")).toHaveCount(0);
    // The row helper looks only inside the Global panel, so that tab must be open again before the
    // next tap.
    await page.getByRole("tab", { name: "Global" }).tap();

    await row("OS2.0.207.0.VNRMIXM").tap();
    await expect(page.getByRole("region", { name: "OTA" })).toContainText("The package for this phone");
    await expect(page.getByRole("note")).toHaveCount(0);
    // With screens stacked in the page there can be several Back buttons; the last one in the
    // document is used.
    await page.getByRole("button", { name: "Back" }).last().tap();

    await row("OS2.0.6.0.VNRMIXM").tap();
    // A history build names its version and HyperOS version, and its region in the title.
    await expect(page.getByRole("heading", { level: 1, name: "Redmi Note 13 Pro 5G Global" })).toBeVisible();
    await expect(page.getByRole("region", { name: "RECOVERY" })).toContainText("Version: OS2.0.6.0.VNRMIXM");
    await expect(page.getByRole("region", { name: "RECOVERY" })).toContainText(/HyperOS: \S/);
    const warning = page.getByRole("note");
    await expect(warning).toContainText("older than the one on your phone (OS2.0.11.0.VNRMIXM)");
    await expect(warning).toContainText("anti-rollback");
    // The warning stands before the first download button.
    const [warningBox, downloadBox] = await Promise.all([warning.boundingBox(), page.getByRole("button", { name: "Download" }).first().boundingBox()]);
    // Compares top edges, where a smaller y is higher up. A warning without a box falls back to
    // Infinity, which is never less than the button's position, so the check fails instead of
    // passing by accident.
    expect(warningBox?.y ?? Infinity).toBeLessThan(downloadBox?.y ?? 0);
  });

  test("another device's ROM browser has no marks", async ({ page }) => {
    await page.clock.install({ time: new Date("2026-03-01T10:00:00Z") });
    // Opens the ROM browser straight from the address for zircon, while the demo phone is a
    // garnet.
    await page.goto("/?phone=demo#/roms?codename=zircon&name=Redmi%20Note%2013%20Pro%2B&kind=stable_rom&photo=");
    await expect(page.getByRole("tab").first()).toBeVisible();
    // Waits for a real row first; an empty list would have no marks either.
    await expect(page.getByRole("tabpanel").first().getByRole("button").first()).toBeVisible();
    await expect(page.locator(".build-mark")).toHaveCount(0);
  });

  test("what's new since your build: every newer build of the line, newest first", async ({ page }) => {
    await openHome(page, "demo");
    await status(page).getByRole("button", { name: "What's new since your build" }).tap();
    // The app writes spaces in the name as "+", escaped here because a bare plus is a quantifier.
    await expect(page).toHaveURL(/#\/whats_new\?codename=garnet&name=Redmi\+Note\+13\+Pro\+5G&region=Global&history=garnet_global$/);
    await expect(page.getByRole("heading", { level: 1, name: "What's new since your build" })).toBeVisible();
    const builds = page.locator(".whats-new__build h2");
    await expect(builds).toHaveText(["OS3.0.3.0.WNRMIXM", "OS2.0.207.0.VNRMIXM"]);
    await expect(page.getByRole("region", { name: "OS3.0.3.0.WNRMIXM" })).toContainText("2025-10-14");
    await expect(page.getByRole("region", { name: "OS3.0.3.0.WNRMIXM" }).getByRole("listitem").first()).toBeVisible();
    // After a reload the address alone still lists them, from the history answer.
    await page.reload();
    await page.clock.runFor(3000);
    await expect(builds).toHaveText(["OS3.0.3.0.WNRMIXM", "OS2.0.207.0.VNRMIXM"]);
  });
});

test.describe("screenshots", () => {
  async function shoot(page: Page, tag: string) {
    await openHome(page, "demo");
    await settled(page);
    // Cuts out the top 360 pixels, where the card is.
    await page.screenshot({ path: test.info().outputPath(`${tag}-home-update.png`), clip: { x: 0, y: 0, width: 393, height: 360 } });
    await openOwnRoms(page);
    await settled(page);
    await page.screenshot({ path: test.info().outputPath(`${tag}-roms-marks.png`) });
    await page.locator(".rom-row", { hasText: "OS2.0.6.0.VNRMIXM" }).first().tap();
    await expect(page.getByRole("note")).toBeVisible();
    await settled(page);
    await page.screenshot({ path: test.info().outputPath(`${tag}-older-warning.png`) });
    // Three steps back, one for each screen opened: build detail, ROM browser, device page, ending
    // on the home tab.
    await page.goBack();
    await page.goBack();
    await page.goBack();
    // For the demo phone the first button opens the newest build and the second opens what's new;
    // its label is translated, so position is used.
    await status(page).locator("button").nth(1).tap();
    await expect(page.locator(".whats-new__build").first()).toBeVisible();
    await settled(page);
    await page.screenshot({ path: test.info().outputPath(`${tag}-whats-new.png`) });
    for (const phone of ["foreign-region", "up-to-date"]) {
      // The changed query forces a full load, so the splash plays again and has to be skipped
      // again.
      await page.goto(`/?phone=${phone}`);
      await page.clock.runFor(3000);
      await expect(status(page)).toBeVisible();
      await settled(page);
      await page.screenshot({ path: test.info().outputPath(`${tag}-home-${phone}.png`), clip: { x: 0, y: 0, width: 393, height: 360 } });
    }
  }

  for (const scheme of ["light", "dark"] as const) {
    test(`status, marks, warning and what's new, ${scheme}`, async ({ page }) => {
      // Set before the app opens, so even the first paint uses the scheme.
      await page.emulateMedia({ colorScheme: scheme });
      await shoot(page, scheme);
    });
  }

  test.describe("in Arabic", () => {
    // The language comes from the browser's locale here, with no visit to Settings.
    test.use({ locale: "ar-EG" });
    test("status, marks, warning and what's new, right to left", async ({ page }) => {
      await shoot(page, "arabic");
      await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    });
  });
});
