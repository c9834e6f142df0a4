// Every progress indicator stands out from what lies behind it, in both themes: held requests keep
// each one on screen while it is measured.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { spinnerContrast } from "./contrast";

const GARNET = "Redmi Note 13 Pro 5G";
/**
 * The name contains spaces, so it is encoded: "Redmi Note" becomes "Redmi%20Note".
 */
const deviceHash = `#/device?codename=garnet&name=${encodeURIComponent(GARNET)}`;

/** Requests whose address matches never get an answer while the test runs. */
const hold = (page: Page, pattern: RegExp) => page.route(pattern, () => undefined);

async function start(page: Page, hash = "", skipSplash = true) {
  const time = new Date("2026-03-01T10:00:00Z").getTime();
  // Installed before the page loads, so that the app's timers run on this clock from their start.
  await page.clock.install({ time });
  // Kept on the splash, the clock stands still: on a busy machine a running one ends it mid-measure.
  if (!skipSplash) await page.clock.pauseAt(time + 1000);
  await page.goto(`/?phone=demo${hash}`);
  // Fires the timers due in the next three seconds without waiting for them in real time.
  if (skipSplash) await page.clock.runFor(3000);
}

/**
 * Each entry brings the app to a state where its indicator stays, then returns the locator to
 * measure. Where a request is held, hold comes before start, since a request sent before the route
 * exists would be answered.
 */
const cases: Array<{ name: string; open: (page: Page) => Promise<Locator> }> = [
  {
    name: "splash",
    open: async (page) => {
      await start(page, "", false);
      return page.locator(".splash__spinner");
    },
  },
  {
    name: "device list",
    open: async (page) => {
      await hold(page, /[?&]t=teller\b/);
      await start(page);
      return page.locator(".another-devices__spinner");
    },
  },
  {
    name: "news",
    open: async (page) => {
      await hold(page, /\/feed\/$/);
      await start(page);
      await page.getByRole("tab", { name: "News" }).tap();
      return page.locator(".news-view__spinner");
    },
  },
  {
    name: "hidden settings",
    open: async (page) => {
      await hold(page, /activity2\.json/);
      await start(page);
      await page.getByRole("tab", { name: "Hid. Settings" }).tap();
      // A locator that matches several elements fails when it is measured, so the first match is
      // taken.
      return page.locator(".hidden-settings__spinner").first();
    },
  },
  {
    name: "device page",
    open: async (page) => {
      await hold(page, /[?&]t=hyperos3-ec\b/);
      await start(page, deviceHash);
      return page.locator(".device-download__progress").first();
    },
  },
  {
    name: "ROM browser",
    open: async (page) => {
      // An underscore counts as part of a word, so the closing \b lets "t=stable" match but not
      // "t=stable_rom".
      await hold(page, /[?&]t=stable\b/);
      await start(page, `#/roms?codename=garnet&name=${encodeURIComponent(GARNET)}&kind=stable_rom&photo=`);
      return page.locator(".download-roms__spinner");
    },
  },
];

// Two schemes times six cases give twelve tests. The constant assertion keeps the literal types
// that colorScheme expects.
for (const scheme of ["light", "dark"] as const) {
  test.describe(`progress indicators in ${scheme}`, () => {
    test.use({ colorScheme: scheme });
    for (const { name, open } of cases) {
      test(`the ${name} one stands out from the page`, async ({ page }) => {
        const spinner = await open(page);
        // Both waits come before the contrast, which is read a single time: the indicator must be
        // on screen and the theme applied.
        await expect(spinner).toBeVisible();
        await expect(page.locator("html")).toHaveAttribute("data-theme", scheme);
        expect(await spinnerContrast(spinner)).toBeGreaterThanOrEqual(3);
        if (name === "news") await page.screenshot({ path: test.info().outputPath(`news-spinner-${scheme}.png`) });
      });
    }
  });
}
