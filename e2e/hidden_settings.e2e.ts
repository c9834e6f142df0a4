/*
 * Runs the hidden-settings tab on a paused page clock and checks when its list is requested, what
 * a tap on an entry does on a simulated phone and in a plain browser, and how the tab looks in
 * light, dark and Arabic. Each test opens the app through openPaused, shows the tab, waits for its
 * progress bar and only then moves the clock past the 4 s. Requests are recorded on the test's
 * side, toasts by an observer inside the page, and launched screens are read from the simulated
 * phone. Recorders must be in place before the action they are to catch.
 */
import { expect, test, type Page } from "@playwright/test";
const START = new Date("2026-03-02T09:00:00Z");

// Fake timers, paused from the first moment, so the 4-second wait only passes when the test says.
async function openPaused(page: Page, address = "/?phone=demo") {
  // The order matters: install puts the fake clock in place, pauseAt can only move it forward, and
  // the page is opened last so that its scripts meet fake timers from their first line.
  await page.clock.install({ time: START });
  // A second of slack: on a busy machine more than a few milliseconds pass between the two calls.
  await page.clock.pauseAt(START.getTime() + 1000);
  await page.goto(address);
  // Waits without moving the clock, so the test still has the tab's full 4 s ahead of it.
  await expect(page.getByRole("tab").first()).toBeVisible();
}

/**
 * The returned array is live: the listener goes on adding to it. Call this before the page is
 * opened and read the array later.
 */
const listRequests = (page: Page) => {
  const sent: string[] = [];
  page.on("request", (request) => {
    // Keeping the method of each request lets one comparison with ["POST"] prove both that there
    // was a single request and how it was sent.
    if (request.url().includes("/activity2.json")) sent.push(request.method());
  });
  return sent;
};

type Launch = { packageName: string; activity: string };
// The simulated phone's debug hook (see src/core/platform/phone_profile/index.ts).
const launches = (page: Page): Promise<Launch[]> =>
  page.evaluate(() => (window as unknown as { firmletSimulatedLaunches?: () => Launch[] }).firmletSimulatedLaunches?.() ?? []);

/** Records each toast's text and opacity at the moment it is added to the page. */
async function watchToastsAppear(page: Page): Promise<() => Promise<Array<{ text: string; opacity: string }>>> {
  await page.evaluate(() => {
    const seen: Array<{ text: string; opacity: string }> = [];
    // Kept on window so that a later evaluate can reach it; a reload of the page would lose both
    // the list and the observer.
    (window as unknown as { seenToasts: typeof seen }).seenToasts = seen;
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLElement && node.classList.contains("toast-host__toast")) {
            // Observer callbacks run as microtasks, before the browser paints, so this is the
            // opacity the toast starts with. A fade-in from 0 would be recorded as "0".
            seen.push({ text: node.textContent ?? "", opacity: getComputedStyle(node).opacity });
          }
    }).observe(document.body, { childList: true, subtree: true });
  });
  // Gives back a reader, not a result: each call fetches what has been seen up to then.
  return () =>
    page.evaluate(() => (window as unknown as { seenToasts: Array<{ text: string; opacity: string }> }).seenToasts);
}

test.describe("hidden settings on the demo phone", () => {
  test("the list comes 4 s after start; a listed screen opens, an unlisted one shows the toast", async ({ page }) => {
    const sent = listRequests(page);
    await openPaused(page);
    await page.getByRole("tab", { name: "Hid. Settings" }).tap();
    await expect(page.getByRole("heading", { name: "Hidden Settings", level: 1 })).toBeVisible();
    await expect(page.getByRole("progressbar", { name: "Hidden Settings" })).toBeVisible();

    // 3,900 ms and then 200 ms more put the two checks on either side of the 4,000 ms mark.
    await page.clock.runFor(3900);
    await expect(page.getByRole("progressbar", { name: "Hidden Settings" })).toBeVisible();
    // The request itself waits for the 4 s, not just the drawing of its answer.
    expect(sent).toEqual([]);

    await page.clock.runFor(200);
    await expect(page.getByRole("heading", { name: "Android", level: 2 })).toBeVisible();
    expect(sent).toEqual(["POST"]);
    const headings = await page.getByRole("heading", { level: 2 }).allTextContents();
    // Fixes the order of the first two groups and leaves the ones after them free.
    expect(headings.slice(0, 2)).toEqual(["Android", "Network"]);

    // Icons come from the phone's installed apps.
    const developer = page.getByRole("button", { name: /Developer options/ });
    await expect(developer.locator("img")).toHaveJSProperty("complete", true);
    // complete is also true for an image that failed to load; a natural width above 0 shows that a
    // picture was really decoded.
    expect(await developer.locator("img").evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    // Must start before the first tap, or that tap's toast would be missed.
    const firstFrames = await watchToastsAppear(page);
    await developer.tap();
    // The launch is recorded some time after the tap, so the list is polled until it matches.
    await expect.poll(() => launches(page)).toEqual([
      { packageName: "com.android.settings", activity: "com.android.settings.Settings$DevelopmentSettingsDashboardActivity" },
    ]);
    // Nothing opens on a simulated phone's screen, so the app says what the phone did.
    await expect(page.getByRole("status")).toHaveText("The simulated phone opened “Developer options”.");

    const bandMode = page.getByRole("button", { name: /Band mode/ });
    await bandMode.scrollIntoViewIfNeeded();
    await bandMode.tap();
    await expect(page.getByRole("status").getByText("Your phone does not support this activity")).toBeVisible();
    // Each toast could be read from the moment it was put on the page (on the paused clock).
    expect(await firstFrames()).toEqual([
      { text: "The simulated phone opened “Developer options”.", opacity: "1" },
      { text: "Your phone does not support this activity", opacity: "1" },
    ]);
    // Still the one launch from Developer options: the unsupported entry added none.
    expect(await launches(page)).toHaveLength(1);
    await expect(bandMode).toBeVisible();
  });

  test("a plain browser shows the list but a tap opens nothing and says nothing", async ({ page }) => {
    await openPaused(page, "/");
    await page.getByRole("tab", { name: "Hid. Settings" }).tap();
    await expect(page.getByRole("progressbar", { name: "Hidden Settings" })).toBeVisible();
    await page.clock.runFor(4100);
    const bandMode = page.getByRole("button", { name: /Band mode/ });
    await expect(bandMode).toBeVisible();
    await bandMode.tap();
    await page.getByRole("button", { name: /Developer options/ }).tap();
    // Gives a toast that hangs on a short timer the chance to appear before the checks that
    // nothing was said.
    await page.clock.runFor(100);
    await expect(page.getByRole("status")).toHaveText("");
    // launches falls back to an empty list when the page has no debug hook, so this holds with or
    // without one.
    expect(await launches(page)).toEqual([]);
  });
});

test.describe("hidden settings screenshots", () => {
  test("light and dark", async ({ page }) => {
    await openPaused(page);
    await page.getByRole("tab", { name: "Hid. Settings" }).tap();
    // The page's code arrives when it is first shown; its 4 s start once it is there.
    await expect(page.getByRole("progressbar", { name: "Hidden Settings" })).toBeVisible();
    await page.clock.runFor(4100);
    await expect(page.getByRole("button", { name: /Developer options/ }).locator("img")).toHaveJSProperty("complete", true);
    await page.screenshot({ path: test.info().outputPath(`hidden-light.png`) });
    await page.emulateMedia({ colorScheme: "dark" });
    // The app sets this attribute itself, after the media change, so the dark picture waits for
    // it.
    await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
    await page.screenshot({ path: test.info().outputPath(`hidden-dark.png`) });
  });

  test.describe("in Arabic", () => {
    test.use({ locale: "ar-EG" });
    test("right to left", async ({ page }) => {
      await openPaused(page);
      await page.getByRole("tab", { name: "إعدادات مخفية" }).tap();
      // Found by role alone, since its name changes with the language.
      await expect(page.getByRole("progressbar")).toBeVisible();
      await page.clock.runFor(4100);
      await expect(page.getByRole("heading", { name: "Android", level: 2 })).toBeVisible();
      await page.getByRole("button", { name: /Band mode/ }).tap();
      await expect(page.getByRole("status").getByText("هاتفك لا يدعم هذا النشاط")).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`hidden-arabic.png`) });
    });
  });
});
