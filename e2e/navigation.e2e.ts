/*
 * Drives the app's stack of screens through browser history, the on-screen Back button, reloads
 * and bare addresses, checking after each step which screen is drawn and what the hash says. The
 * first group walks from a build down to home and up again, partly after a reload that leaves only
 * the address and what the browser kept. The second runs a table of screens in both colour
 * schemes, collecting background colours by class once after taps and once after a fresh load, and
 * requires them to agree. Headings mark arrival: hashes, layers and colours are mostly read once
 * without retrying, so the heading is awaited first.
 */
import { expect, test, type Page } from "@playwright/test";

const GARNET = "Redmi Note 13 Pro 5G";
/**
 * Starts with its own #, so it can be appended straight after the query in openHome.
 */
const deviceHash = `#/device?codename=garnet&name=${encodeURIComponent(GARNET)}`;

// Playwright's clock, left running, skips the 3 s splash without sleeping.
async function openHome(page: Page, hash = "") {
  await page.clock.install({ time: new Date("2026-03-01T10:00:00Z") });
  await page.goto(`/?phone=demo${hash}`);
  await page.clock.runFor(3000);
}

/**
 * Lower screens can stay in the document beneath the top one, each with its own button; the last
 * one belongs to the top screen.
 */
const back = (page: Page) => page.getByRole("button", { name: "Back" }).last();
/**
 * Reads the address at this moment and does not wait, so call it once the expected screen is
 * visible.
 */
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

/**
 * Leaves three steps on top of home: device page, ROM browser, build. The tests that walk back
 * count on exactly this order.
 */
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
    // No clock is installed here, so the splash passes in real time and the tap below waits for
    // the tab to appear.
    await page.goto("/?phone=demo");
    await page.getByRole("tab", { name: "News" }).tap();
    await page.locator(".news-card").first().tap();
    await expect(page.getByRole("dialog")).toBeVisible();
    await page.goBack();
    await expect(page.getByRole("dialog")).toBeHidden();
    // Had the step back also left the tab, another tab would be selected now.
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
    // Kept so that the address after the reload can be compared whole, parameters included.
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
    // Exactly one title: the screens under the device page are marked as covered, and the ROM
    // browser above it is gone.
    expect(await shownLayers(page)).toEqual([`${GARNET} / garnet`]);
    // This step uses the app's own button, the ones before it the browser's; both must take one
    // step through the same history.
    await back(page).tap();
    await expect(homeHeading(page)).toBeVisible();
    // URL gives an empty hash for an address without a fragment as well as for one ending in a
    // bare #.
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
    // The page was first loaded at the device address, so the home entry beneath it has to come
    // from the app; otherwise this step would leave the app.
    await page.goBack();
    await expect(homeHeading(page)).toBeVisible();
  });

  test("a shared build address without its record opens the ROM browser under its own address", async ({ page }) => {
    // The address names the device and kind but no build, so there is nothing for the build screen
    // to show.
    await openHome(page, `#/rom_detail?codename=garnet&name=${encodeURIComponent(GARNET)}&kind=stable_rom&photo=`);
    await expect(romsHeading(page)).toBeVisible();
    // The hash must have been rewritten too, so that a reload or a copied link leads to the screen
    // actually shown.
    expect(hashOf(page)).toMatch(/^#\/roms\?/);
  });
});

/** The computed background of every styled element of the top screen, by its classes. */
const topScreenBackgrounds = (page: Page) =>
  page.locator(".nav-layer--pushed").last().evaluate((layer) => {
    const seen: Record<string, string> = {};
    // The layer itself is included, since querySelectorAll returns only what lies inside it.
    for (const element of [layer, ...layer.querySelectorAll("[class]")]) {
      // getAttribute gives a string for SVG elements too, where className is an object.
      const key = element.getAttribute("class") ?? "";
      // The first element with a given class string counts: twenty rows of one class give one
      // entry. A class string that changes with state is a separate key.
      seen[key] ??= getComputedStyle(element).backgroundColor;
    }
    return seen;
  });

/** Pictures loaded and slide-ins over (endless spinners aside). */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== "running" || a.effect?.getComputedTiming().iterations === Infinity),
  );

interface PushedScreen {
  name: string;
  /** Screens showing a record handed over open again by a reload (the address alone lacks the record). */
  again?: "reload";
  /**
   * Looked for in the top layer after the taps and again after the fresh load, so it must fit the
   * screen both ways.
   */
  heading: RegExp;
  /** From the home tab, by taps. */
  open: (page: Page) => Promise<void>;
}

const pushedScreens: PushedScreen[] = [
  { name: "device", heading: /\/ garnet$/, open: (page) => page.getByRole("button", { name: new RegExp(GARNET) }).first().tap() },
  {
    name: "roms",
    heading: /^HyperOS Stable$/,
    // Each path starts from home and ends with the tap that pushes the screen; the test does the
    // waiting for the heading.
    open: async (page) => {
      await page.getByRole("button", { name: new RegExp(GARNET) }).first().tap();
      await page.getByRole("button", { name: /HyperOS Stable/ }).tap();
    },
  },
  {
    name: "rom_detail",
    again: "reload",
    heading: new RegExp(`^${GARNET} Global$`),
    open: async (page) => {
      await page.getByRole("button", { name: new RegExp(GARNET) }).first().tap();
      await page.getByRole("button", { name: /HyperOS Stable/ }).tap();
      await page.getByRole("tabpanel", { name: "Global" }).getByRole("button", { name: /latest/ }).tap();
    },
  },
  {
    name: "rom_eu",
    again: "reload",
    heading: /^Xiaomi\.eu HyperOS/,
    open: async (page) => {
      await page.getByRole("button", { name: new RegExp(GARNET) }).first().tap();
      await page.getByRole("button", { name: /Xiaomi\.eu ROM/ }).tap();
      // More than one build can be marked latest, so the first is taken.
      await page.getByRole("button", { name: /latest/ }).first().tap();
    },
  },
  { name: "tap", heading: /\d/, open: (page) => page.getByRole("button", { name: "Leaderboard" }).tap() },
];

for (const scheme of ["light", "dark"] as const) {
  test.describe(`every pushed screen in ${scheme}`, () => {
    test.use({ colorScheme: scheme });
    for (const screen of pushedScreens) {
      test(`${screen.name} has the same backgrounds pushed and opened from its address`, async ({ page }) => {
        await openHome(page);
        await screen.open(page);
        await expect(page.locator(".nav-layer--pushed").last().getByRole("heading", { level: 1, name: screen.heading })).toBeVisible();
        await settled(page);
        // Read before the reload below, which replaces these elements in the same page.
        const pushed = await topScreenBackgrounds(page);
        // The address alone in a fresh page (a shared link), or a reload: the chunks load in another order.
        let fresh = page;
        // After a reload, fresh is still the same page, so the steps below serve both cases.
        if (screen.again === "reload") await page.reload();
        else {
          // A page of the same context keeps the colour scheme set for the group, while its
          // document loads everything from the start.
          fresh = await page.context().newPage();
          await fresh.clock.install({ time: new Date("2026-03-01T10:00:00Z") });
          await fresh.goto(`/?phone=demo${hashOf(page)}`);
        }
        await expect(fresh.locator(".nav-layer--pushed").last().getByRole("heading", { level: 1, name: screen.heading })).toBeVisible();
        await settled(fresh);
        const linked = await topScreenBackgrounds(fresh);
        // Classes found on one side only, such as a state reached by tapping, are left out of the
        // comparison.
        const shared = Object.keys(pushed).filter((key) => key in linked);
        // Without this, two screens sharing no classes would compare as two empty objects and
        // pass.
        expect(shared.length).toBeGreaterThan(3);
        // Both sides are cut down to the same keys, so a failure shows the class and its two
        // colours.
        expect(Object.fromEntries(shared.map((key) => [key, linked[key]]))).toEqual(Object.fromEntries(shared.map((key) => [key, pushed[key]])));
      });
    }
  });
}
