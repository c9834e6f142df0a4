// The rollout notice on a device page, from the real firmware snapshot: the Xiaomi 13 (fuxi) got
// HyperOS 3 in China on 27 Nov 2025 and, in the snapshot, never yet in Turkey; Turkey's first
// HyperOS 3 builds followed China's by 30 to 71 days (median 60) over 35 phones.
import { expect, test, type Page } from "@playwright/test";
import { startServer, type StartedServer } from "./server_fixture";

/**
 * 23 days after China's 27 Nov, so the 71-day end of the usual range is still ahead and the notice
 * gives the range.
 */
const INSIDE_WINDOW = Date.parse("2025-12-20T10:00:00Z");
/**
 * 94 days after China's 27 Nov, beyond day 71, so Turkey counts as late.
 */
const PAST_WINDOW = Date.parse("2026-03-01T10:00:00Z");

const notice = (page: Page) => page.locator(".rollout-notice");

/** Opens Mi 13 from the device list, as an owner of another phone would. */
async function openFuxi(page: Page, server: StartedServer, now: number) {
  // The page's clock is set before loading and must agree with the clock of the server passed in;
  // callers hand over the matching pair.
  await page.clock.install({ time: new Date(now) });
  await page.goto(`${server.url}/?phone=demo`);
  await page.clock.runFor(3000);
  await page.getByRole("textbox").fill("fux"); // the search field, labelled in the interface language
  await page.getByRole("button", { name: "Mi 13 fuxi", exact: true }).tap();
  await page.clock.runFor(500);
  await expect(notice(page)).toBeVisible();
  // Waits until nothing finite is moving, so that positions and pictures are taken from the
  // settled page. Endless animations are left out, or the wait would not finish.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running" || a.effect?.getComputedTiming().iterations === Infinity));
}

test.describe("rollout estimate on a device page", () => {
  let inside: StartedServer;
  let past: StartedServer;
  test.beforeAll(async () => {
    // A server's clock is a constant chosen at its start, so the two moments need two servers.
    // They are shared by the tests of this group.
    inside = await startServer({ clock: () => INSIDE_WINDOW, catalogue: "real" });
    past = await startServer({ clock: () => PAST_WINDOW, catalogue: "real" });
  });
  test.afterAll(async () => {
    await inside.close();
    await past.close();
  });

  test("a region still waiting: where it is out, the usual range and the phone's own record", async ({ page }) => {
    await openFuxi(page, inside, INSIDE_WINDOW);
    await expect(notice(page)).toContainText("HyperOS 3 is out in China since 27 Nov 2025.");
    // The array form demands exactly one list item. The range comes from days: 30 / 7 is about 4
    // weeks, 71 / 7 about 10, and the median 60 / 7 is 8.6, shown as 9. The two sentences meet
    // without a space because they are read as joined DOM text.
    await expect(notice(page).getByRole("listitem")).toHaveText([
      "Turkey usually follows 4–10 weeks later (median about 9 weeks, from 35 phones).This phone's Turkey MIUI 14 came 84 days after China.",
    ]);
    await expect(notice(page)).toContainText("A pattern of earlier rollouts, not a promise of the maker.");
    await notice(page).scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath("rollout-device-page-light.png") });
    await page.emulateMedia({ colorScheme: "dark" });
    await page.screenshot({ path: test.info().outputPath("rollout-device-page-dark.png") });
  });

  test("once the usual window has passed it says later than usual, not a stale range", async ({ page }) => {
    await openFuxi(page, past, PAST_WINDOW);
    await expect(notice(page).getByRole("listitem").first()).toContainText("Turkey is later than usual: it usually follows 4–10 weeks later (from 35 phones).");
  });

  test.describe("in Arabic", () => {
    test.use({ locale: "ar-EG" });

    test("the same estimate right to left, with Arabic months and plural forms", async ({ page }) => {
      await openFuxi(page, inside, INSIDE_WINDOW);
      await expect(notice(page)).toContainText("متاح في منطقة «الصين» منذ 27 نوفمبر 2025.");
      await expect(notice(page).getByRole("listitem").first()).toContainText(
        "يصل عادةً إلى منطقة «تركيا» بعد مدة تتراوح بين 4 و10 أسابيع (الوسيط نحو 9 أسابيع، استنادًا إلى 35 هاتفًا).",
      );
      expect(await notice(page).evaluate((el) => getComputedStyle(el).direction)).toBe("rtl");
      // The headline's icon stands at the right, where the Arabic sentence begins.
      const headline = notice(page).locator(".rollout-notice__headline");
      // x is a box's left edge, so an icon at the right has the larger x. boundingBox gives null
      // for an element that is not visible, and the check below then fails instead of throwing.
      const [icon, text] = await Promise.all([headline.locator("svg").boundingBox(), headline.locator("span").boundingBox()]);
      expect(icon && text && icon.x > text.x).toBe(true);
      await notice(page).scrollIntoViewIfNeeded();
      await page.screenshot({ path: test.info().outputPath("rollout-device-page-ar-light.png") });
      await page.emulateMedia({ colorScheme: "dark" });
      await page.screenshot({ path: test.info().outputPath("rollout-device-page-ar-dark.png") });
    });
  });
});

// The POCO X6 Pro (duchamp) profile runs Global OS3.0.10.0; in the snapshot China's OS3.0.3xx builds
// began on 10 Apr 2026 and Global's had not come yet.
test.describe("rollout estimate on the owner's home card", () => {
  // Ten days after China's 10 Apr, short of the 2 weeks at which Global's usual range begins, so
  // the region is still waiting.
  const NOW = Date.parse("2026-04-20T10:00:00Z");
  let server: StartedServer;
  test.beforeAll(async () => {
    server = await startServer({ clock: () => NOW, catalogue: "real" });
  });
  test.afterAll(() => server.close());

  test("under the status line, for the phone's own region only", async ({ page }) => {
    // Collects the query strings of rollout requests; attached before loading so that the first
    // one is caught.
    const asked: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("t=rollout")) asked.push(new URL(request.url()).search);
    });
    await page.clock.install({ time: new Date(NOW) });
    await page.goto(`${server.url}/?phone=poco-x6-pro`);
    await page.clock.runFor(3000);
    const card = page.locator(".home-view__your-device");
    await expect(card.locator(".rollout-notice")).toContainText("A newer build, OS3.0.303.0.WNLCNXM, is out in China since 10 Apr 2026.");
    await expect(card.locator(".rollout-notice").getByRole("listitem")).toHaveText([
      "Global usually follows 2–7 weeks later (median about 3 weeks, from 48 phones).This phone's Global HyperOS 3 came 159 days after China.",
    ]);
    // One entry means one request: the card asks for its own region and does not ask again when it
    // is redrawn.
    expect(asked).toEqual(["?t=rollout&code=duchamp&region=Global"]);
    // The clip is in CSS pixels from the top left corner, which limits the picture to the upper
    // part of the home screen.
    await page.screenshot({ path: test.info().outputPath("rollout-home-card-light.png"), clip: { x: 0, y: 0, width: 393, height: 480 } });
  });
});
