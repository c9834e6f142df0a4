// Failed requests and a lost connection: each screen says so in the interface language, offers a
// retry, and asks again by itself when the connection comes back.
import { expect, test, type Locator, type Page } from "@playwright/test";

/**
 * Refusals have to be laid before this call, since the first requests go out during the load. The
 * three seconds pass on the page's clock, so timers due within them fire without a real wait.
 */
async function start(page: Page, hash = "") {
  await page.clock.install({ time: new Date("2026-03-01T10:00:00Z") });
  await page.goto(`/?phone=demo${hash}`);
  await page.clock.runFor(3000);
}

/**
 * The request fails as it would without a network, with no HTTP status, while navigator.onLine
 * stays true: that is why the screens show FAILED and not OFFLINE. To lift a refusal, unroute
 * needs the same pattern again, with equal source and flags.
 */
const refuse = (page: Page, pattern: RegExp) => page.route(pattern, (route) => route.abort("internetdisconnected"));
/**
 * Only alerts that hold a button count, so a message without a retry does not match. The locator
 * is looked up anew at each use and follows the page from one tab to the next.
 */
const failure = (page: Page) => page.getByRole("alert").filter({ has: page.getByRole("button") });
const FAILED = "This could not be loaded. Check your connection and try again.";
const OFFLINE = "You're offline. This loads again when the connection is back.";

/**
 * Moves the page's clock on until `target` shows. A screen's timer starts only once its code has
 * arrived, which may be after a single jump of the clock: that timer would then wait in real time.
 */
async function runClockUntilVisible(page: Page, target: Locator) {
  // The pauses between polls are real time, in which the screen's code can arrive. If it arrives
  // after the first jump, its timer starts late and the next jump of 4 s fires it.
  await expect
    .poll(async () => {
      if (await target.isVisible()) return true;
      await page.clock.runFor(4000); // the hidden settings ask 4 s after their start
      return target.isVisible();
    })
    .toBe(true);
}

/** The browser loses and regains its connection (the page is already loaded). */
async function goOffline(page: Page) {
  await page.context().setOffline(true);
  // The page learns of the change a moment after the call, so the tests go on only once it knows.
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
}

test("the device list says a failed request failed, retries on a tap, and says when the device is offline", async ({ page }) => {
  // The word boundary keeps the refusal to this one list: t=teller&x=1 is refused, t=tellers is
  // not.
  await refuse(page, /[?&]t=teller\b/);
  await start(page);
  await expect(failure(page)).toContainText(FAILED);
  await page.screenshot({ path: test.info().outputPath("device-list-failed-light.png") });
  await goOffline(page);
  // No tap or reload comes between the two texts: losing the connection alone must change the
  // message.
  await expect(failure(page)).toContainText(OFFLINE);
  // Lifted while still offline. The list asks again as soon as the connection returns, and a
  // refusal still in place would make that request fail too.
  await page.unroute(/[?&]t=teller\b/);
  // The connection comes back: the list is asked for again without a tap.
  await page.context().setOffline(false);
  await expect(page.locator(".device-row").first()).toBeVisible();
  await expect(failure(page)).toHaveCount(0);
});

test("the device list's retry button asks again", async ({ page }) => {
  await refuse(page, /[?&]t=teller\b/);
  await start(page);
  await expect(failure(page)).toBeVisible();
  await page.unroute(/[?&]t=teller\b/);
  await failure(page).getByRole("button", { name: "Try again" }).tap();
  await expect(page.locator(".device-row").first()).toBeVisible();
});

test("news: a failed start shows the failure instead of an endless spinner; retry loads the feed", async ({ page }) => {
  // The pattern is tied to the end of the address, so a request with anything after /feed/, such
  // as a query, passes.
  await refuse(page, /\/feed\/$/);
  await start(page);
  await page.getByRole("tab", { name: "News" }).tap();
  await expect(failure(page)).toContainText(FAILED);
  await expect(page.locator(".news-view__spinner")).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath("news-failed-light.png") });
  await page.unroute(/\/feed\/$/);
  await failure(page).getByRole("button", { name: "Try again" }).tap();
  await expect(page.locator(".news-card").first()).toBeVisible();
});

test("news and hidden settings retry by themselves when the connection comes back", async ({ page }) => {
  await refuse(page, /\/feed\/$/);
  await refuse(page, /activity2\.json/);
  await start(page);
  // Both tabs drawn once while online (the offline worker, blocked in these tests, keeps their code otherwise).
  await page.getByRole("tab", { name: "Hid. Settings" }).tap();
  await runClockUntilVisible(page, page.getByRole("tabpanel").getByRole("alert"));
  await page.getByRole("tab", { name: "News" }).tap();
  await expect(failure(page)).toBeVisible();
  await goOffline(page);
  await page.getByRole("tab", { name: "News" }).tap();
  await expect(failure(page)).toContainText(OFFLINE);
  await page.getByRole("tab", { name: "Hid. Settings" }).tap();
  // Looked up inside the shown tab panel, so an alert elsewhere in the page cannot stand in for
  // this one.
  await expect(page.getByRole("tabpanel").getByRole("alert")).toContainText(OFFLINE);
  // Both refusals go before the connection returns, and from here on no "Try again" is tapped in
  // either tab.
  await page.unroute(/\/feed\/$/);
  await page.unroute(/activity2\.json/);
  await page.context().setOffline(false);
  await expect(page.getByRole("button", { name: /Developer options/ }).first()).toBeVisible();
  await page.getByRole("tab", { name: "News" }).tap();
  await expect(page.locator(".news-card").first()).toBeVisible();
});

test("hidden settings: a failed request says so; retry loads the list", async ({ page }) => {
  await refuse(page, /activity2\.json/);
  await start(page);
  await page.getByRole("tab", { name: "Hid. Settings" }).tap();
  const alert = page.getByRole("tabpanel").getByRole("alert");
  await runClockUntilVisible(page, alert);
  await expect(alert).toContainText(FAILED);
  await page.unroute(/activity2\.json/);
  await alert.getByRole("button", { name: "Try again" }).tap();
  await expect(page.getByRole("button", { name: /Developer options/ }).first()).toBeVisible();
});

test("the ROM browser says it is offline, and loads by itself when the connection comes back", async ({ page }) => {
  await start(page, "#/device?codename=garnet&name=Redmi%20Note%2013%20Pro%205G");
  // Opened once while online, so its code is loaded (the offline worker, blocked here, keeps it otherwise).
  await page.getByRole("button", { name: /HyperOS Stable/ }).tap();
  await expect(page.getByRole("tab", { name: "Global" })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).last().tap();
  await expect(page.getByRole("button", { name: /HyperOS Stable/ })).toBeVisible();
  // Nothing is refused by a route in this test; the missing connection itself makes the requests
  // fail, so there is nothing to lift before going online.
  await goOffline(page);
  await page.getByRole("button", { name: /HyperOS Stable/ }).tap();
  await expect(failure(page)).toContainText(OFFLINE);
  await page.screenshot({ path: test.info().outputPath("rom-browser-offline-light.png") });
  await page.context().setOffline(false);
  await expect(page.getByRole("tab", { name: "Global" })).toBeVisible();
  // Asks for a second row, which a list with a single build could not satisfy.
  await expect(page.getByRole("tabpanel", { name: "Global" }).locator(".rom-row").nth(1)).toBeVisible();
  await expect(failure(page)).toHaveCount(0);
});

test("a failed history says so on its page instead of a lasting spinner; retry loads it", async ({ page }) => {
  await refuse(page, /[?&]t=history\b/);
  // Only the history is refused. The request for the regions still answers, so the Global tab
  // exists and the failure has to appear inside it.
  await start(page, "#/roms?codename=garnet&name=Redmi%20Note%2013%20Pro%205G&kind=stable_rom&photo=");
  const global = page.getByRole("tabpanel", { name: "Global" });
  await expect(global.getByRole("alert")).toContainText(FAILED);
  await expect(global.getByRole("progressbar")).toHaveCount(0);
  // A failed history must not pass for an empty one.
  await expect(global.getByText(/No ROM versions available/)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath("rom-history-failed-light.png") });
  await page.unroute(/[?&]t=history\b/);
  await global.getByRole("button", { name: "Try again" }).tap();
  await expect(global.locator(".rom-row").nth(1)).toBeVisible();
});

test("the ROM browser of a device the catalogue does not know says it has no builds for it", async ({ page }) => {
  await start(page, "#/roms?codename=nosuchphone&name=Nothing%20Phone&kind=stable_rom&photo=");
  await expect(page.getByText("The catalogue has no builds for Nothing Phone.")).toBeVisible();
  // The same unknown device with the other kind of ROM; the two addresses differ only after the
  // "#".
  await start(page, "#/roms?codename=nosuchphone&name=Nothing%20Phone&kind=xiaomi.eu_rom&photo=");
  await expect(page.getByText("The catalogue has no builds for Nothing Phone.")).toBeVisible();
});

for (const scheme of ["light", "dark"] as const) {
  test.describe(`in Arabic, ${scheme}`, () => {
    // Language and scheme belong to the browser context, so they hold before the page's first
    // script runs.
    test.use({ locale: "ar-EG", colorScheme: scheme });
    test("the failures read in Arabic, right to left", async ({ page }) => {
      await refuse(page, /[?&]t=teller\b/);
      await refuse(page, /\/feed\/$/);
      await start(page);
      const alert = failure(page);
      await expect(alert).toContainText("تعذّر التحميل");
      await expect(alert.getByRole("button", { name: "إعادة المحاولة" })).toBeVisible();
      // Read from the alert itself, since the computed direction includes what it inherits from
      // the page.
      expect(await alert.evaluate((e) => getComputedStyle(e).direction)).toBe("rtl");
      await alert.scrollIntoViewIfNeeded();
      await page.screenshot({ path: test.info().outputPath(`device-list-failed-ar-${scheme}.png`) });
      // Tabs are picked by position because their names are translated; the second one is News.
      await page.getByRole("tab").nth(1).tap();
      await expect(failure(page)).toContainText("تعذّر التحميل");
      await page.screenshot({ path: test.info().outputPath(`news-failed-ar-${scheme}.png`) });
      // The two refusals are still in place but do not touch the catalogue, so this is an answer
      // without builds and not a failed request.
      await start(page, "#/roms?codename=nosuchphone&name=Nothing&kind=stable_rom&photo=");
      await expect(page.getByText(/لا يحتوي الفهرس/)).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`rom-browser-no-builds-ar-${scheme}.png`) });
    });
  });
}
