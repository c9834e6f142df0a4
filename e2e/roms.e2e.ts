/*
 * Walks through the ROM screens by touch, from the home card or a direct address to the device
 * page, the region browser and a build's packages, then back. Along the way it checks which
 * history requests go out, what lands on the clipboard, and what survives a reload. The helpers
 * have an order: the clock and the request watcher must be in place before the page loads, and
 * settledForShot runs before a picture is taken. The screenshot walk is shared by the light, dark
 * and Arabic runs, so it finds controls by class, position or a heading passed in wherever their
 * names depend on the language.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { textContrast } from "./contrast";
const GARNET = "Redmi Note 13 Pro 5G";

// The tests read the clipboard back from inside the page, which the browser refuses without these
// permissions.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

// Playwright's clock, left running: React's suspense timers must keep flowing for the pushed
// screens to appear, and the tests skip the 3 s splash with it instead of waiting.
async function installClock(page: Page) {
  // Has to come before the navigation, so the page's scripts see the chosen date from their first
  // line.
  await page.clock.install({ time: new Date("2026-03-01T10:00:00Z") });
}

async function openHome(page: Page) {
  await installClock(page);
  await page.goto("/?phone=demo");
  await page.clock.runFor(3000);
  await expect(page.getByRole("heading", { name: "Firmlet", level: 1 })).toBeVisible();
}

/** Opens a screen straight from its address, as a shared link or a reload would. */
async function openAddress(page: Page, hash: string) {
  // The hash is appended straight after the query, so it must bring its own "#". Unlike openHome
  // this does not advance the clock; callers wait for the content they need.
  await installClock(page);
  await page.goto(`/?phone=demo${hash}`);
}

/**
 * Encoding turns "Redmi Note 13 Pro 5G" into "Redmi%20Note%2013%20Pro%205G", the form written out
 * by hand in the #/roms addresses below.
 */
const deviceAddress = (codename: string, name: string) => `#/device?codename=${codename}&name=${encodeURIComponent(name)}`;

/** A horizontal finger swipe across the element, through the browser's own touch handling. */
async function swipe(page: Page, target: Locator, direction: "left" | "right") {
  // As a person would: once the screen has slid in and every region's page is drawn (the pages
  // beyond the neighbours come a commit later), not while the pager is still being built.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll(".download-roms__page")].every((section) => section.childElementCount > 0) &&
      document.getAnimations().every((a) => a.playState !== "running" || a.effect?.getComputedTiming().iterations === Infinity),
  );
  // Measured after the wait above; a box read during the slide-in would put the finger in the
  // wrong place.
  const box = (await target.boundingBox())!;
  // Half the height, but at most 200 px below the top: on a panel 3000 px tall the finger goes
  // down at 200, not at 1500, which could be off the screen.
  const y = box.y + Math.min(box.height / 2, 200);
  // The finger covers three quarters of the width and starts a little inside the edge. On an
  // element 393 px wide at x 0, a left swipe runs from about 334 to 39 and a right swipe from
  // about 59 to 354.
  const [from, to] = direction === "left" ? [box.x + box.width * 0.85, box.x + box.width * 0.1] : [box.x + box.width * 0.15, box.x + box.width * 0.9];
  // Touch events are sent through the DevTools protocol, so this helper needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: from, y }] });
  // Ten equal steps, so the pager sees a drag and not a jump. With i = 10 the finger is exactly at
  // the target; from 334 to 39 a step is about 29.5 px.
  for (let i = 1; i <= 10; i++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: from + ((to - from) * i) / 10, y }] });
  }
  // The protocol wants an empty list here: no finger is left on the screen.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** Every history request the page sends, by its history value. */
function watchHistory(page: Page): string[] {
  // The returned array is live and keeps growing while the page runs. Call this before opening the
  // page, and clear the array in place if needed, since the listener holds on to this same one. A
  // request without an h value is recorded as "" and still counts.
  const values: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.searchParams.get("t") === "history") values.push(url.searchParams.get("h") ?? "");
  });
  return values;
}

// The back button is named in the interface language; these tests run in English and Arabic.
const back = (page: Page) => page.getByRole("button", { name: /^(Back|رجوع)$/ }).last();
const page_ = (page: Page, region: string) => page.getByRole("tabpanel", { name: region });
const block = (page: Page, name: string) => page.getByRole("region", { name });

/** Pictures loaded and the screen's slide-in finished (the endless spinners aside), for a still picture. */
async function settledForShot(page: Page) {
  // An image is "complete" once loading has ended, even if it failed, so a broken picture does not
  // hang the wait. Just the pushed screen's images are looked at, and with none there the
  // condition is met at once.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll(".nav-layer--pushed img")].every((img) => (img as HTMLImageElement).complete) &&
      document.getAnimations().every((a) => a.playState !== "running" || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

test.describe("official ROMs", () => {
  test("home card → device page → HyperOS Stable → swipe to EEA → a build → copy → back, back", async ({ page }) => {
    const history = watchHistory(page);
    await openHome(page);
    await page.getByRole("button", { name: new RegExp(GARNET) }).first().tap();

    // The device page: both eligibility answers and the photo from the catalogue.
    await expect(page.getByRole("heading", { level: 1, name: `${GARNET} / garnet` })).toBeVisible();
    await expect(page.getByText("You will get the HyperOS 3.0 update.")).toBeVisible();
    await expect(page.getByText("You will get the Android 16 update.")).toBeVisible();
    const photo = page.locator(".device-download__photo img");
    await expect(photo).toBeVisible();
    // A broken image can still count as visible; a natural width above 0 shows that it was really
    // decoded.
    expect(await photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(page.url()).toContain("#/device?codename=garnet");

    await page.getByRole("button", { name: /HyperOS Stable/ }).tap();
    // The array form checks the number and the order of the tabs. The order matters below: EEA
    // stands next to Global, so one swipe reaches it.
    await expect(page.getByRole("tab")).toHaveText(["Global", "EEA", "China", "Turkey", "Taiwan", "Indonesia", "Russia", "India"]);
    await expect(page.getByRole("tab", { name: "Global" })).toHaveAttribute("aria-selected", "true");
    await expect(page_(page, "Global").getByRole("button", { name: /OS3\.0\.3\.0\.WNRMIXM\s*latest/ })).toBeVisible();
    await expect(page_(page, "Global").getByRole("button", { name: /^OS2\.0\.207\.0\.VNRMIXM/ })).toBeVisible();
    // Just the selected region's history has been asked for, although the other regions already
    // have tabs. The swipe must add exactly one more entry.
    expect(history).toEqual(["garnet_global/"]);

    // A swipe settles on EEA and asks for its history once.
    await swipe(page, page_(page, "Global"), "left");
    await expect(page.getByRole("tab", { name: "EEA" })).toHaveAttribute("aria-selected", "true");
    const eea = page_(page, "EEA");
    await expect(eea.getByRole("button", { name: /^OS2\.0\.207\.0\.VNREUXM/ })).toBeVisible();
    expect(history).toEqual(["garnet_global/", "garnet_eea_global/"]);
    // The newest build is not listed again among the older ones.
    await expect(eea.getByRole("button", { name: /^OS3\.0\.3\.0\.WNREUXM/ })).toHaveCount(1);

    // Tapping the tab already selected sends nothing.
    await page.getByRole("tab", { name: "EEA" }).tap();
    await expect(eea.getByRole("button", { name: /^OS2\.0\.207\.0\.VNREUXM/ })).toBeVisible();
    expect(history).toHaveLength(2);

    await eea.getByRole("button", { name: /^OS3\.0\.3\.0\.WNREUXM/ }).tap();
    await expect(page.getByRole("heading", { name: `${GARNET} EEA` })).toBeVisible();
    await expect(block(page, "RECOVERY")).toContainText("Version: OS3.0.3.0.WNREUXM");
    await expect(block(page, "OTA")).toContainText("Apply For: OS2.0.207.0.VNREUXM");
    await expect(block(page, "FASTBOOT")).toContainText("Filesize: 7.5 GB");

    await block(page, "RECOVERY").getByRole("button", { name: "Copy link" }).tap();
    await expect(page.getByRole("status").filter({ hasText: "Copied." })).toBeVisible();
    // The copied link must be absolute, so the expected one is built from the origin the page was
    // served from, whatever its port.
    const origin = new URL(page.url()).origin;
    // Read after "Copied." has appeared, because writing to the clipboard is asynchronous.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${origin}/dl/OS3.0.3.0.WNREUXM/miui_GARNETEEAGlobal_OS3.0.3.0.WNREUXM_7839b9eee2_16.0.zip`,
    );

    // The changelog opens collapsed, and unfolds into its nested list.
    const whatsNew = block(page, "RECOVERY").getByRole("button", { name: "What's new" });
    await expect(whatsNew).toHaveAttribute("aria-expanded", "false");
    await whatsNew.tap();
    const nested = block(page, "RECOVERY").getByText("Improved Wi-Fi stability on 5 GHz networks.");
    await expect(nested).toBeVisible();
    // The changelog's own two list rules: bold top-level items, regular nested ones.
    const styles = await nested.evaluate((li) => [li, li.parentElement!.closest("li")!].map((el) => {
      const s = getComputedStyle(el);
      return [s.fontSize, s.fontWeight, s.marginTop, s.marginBottom];
    }));
    expect(styles).toEqual([["15px", "400", "10px", "10px"], ["16px", "700", "0px", "10px"]]);

    // Three screens were pushed, so three steps lead home. The middle one uses the browser's
    // history, so the on-screen button and the system action are both shown to leave the stack in
    // order. The browser must still be on EEA, not reset to Global.
    await back(page).tap();
    await expect(page.getByRole("tab", { name: "EEA" })).toHaveAttribute("aria-selected", "true");
    await page.goBack(); // the system back action
    await expect(page.getByRole("heading", { level: 1, name: `${GARNET} / garnet` })).toBeVisible();
    await back(page).tap();
    await expect(page.getByRole("heading", { name: "Firmlet", level: 1 })).toBeVisible();
  });

  test("a device the catalogue has no ROMs for shows the device card only", async ({ page }) => {
    await openAddress(page, deviceAddress("cupid", "Xiaomi 12"));
    await expect(page.getByText("You will not receive the HyperOS 3.0 update.")).toBeVisible();
    await page.getByRole("button", { name: /HyperOS Stable/ }).tap();
    // Exact matching is case-sensitive and covers the whole text; otherwise the sentence checked
    // next, which contains "Xiaomi 12", would match too.
    await expect(page.getByText("XIAOMI 12", { exact: true })).toBeVisible();
    await expect(page.getByText("Find latest Xiaomi 12 updates. These ROMs are official.")).toBeVisible();
    await expect(page.getByRole("tablist")).toHaveCount(0);
    // No spinner either: the missing catalogue entry must end in a finished screen, not in endless
    // loading.
    await expect(page.getByRole("progressbar")).toHaveCount(0);
    await settledForShot(page);
    await page.screenshot({ path: test.info().outputPath(`no-catalogue.png`) });
  });

  test("a failing history shows the newest build and says the history could not be loaded, with a retry", async ({ page }) => {
    await openAddress(page, "#/roms?codename=sapphire&name=Redmi%20Note%2013&kind=stable_rom&photo=");
    const global = page_(page, "Global");
    // Nothing is intercepted in this test; it depends on the server failing the history of
    // sapphire.
    await expect(global.getByRole("alert")).toContainText("This could not be loaded.");
    await expect(global.getByRole("alert").getByRole("button", { name: "Try again" })).toBeVisible();
    // A failure must not be presented as an empty history. The newest build is still listed
    // because it does not depend on the failed request.
    await expect(global.getByText(/No ROM versions available/)).toHaveCount(0);
    await expect(global.getByRole("button", { name: /latest/ })).toHaveCount(1);
    await expect(global.getByText("Older Versions")).toBeVisible();
    await settledForShot(page);
    await page.screenshot({ path: test.info().outputPath(`failing-history.png`) });
  });

  test("the device page, the ROM browser and a build's detail survive a reload", async ({ page }) => {
    await openAddress(page, deviceAddress("garnet", GARNET));
    await expect(page.getByText("You will get the Android 16 update.")).toBeVisible();
    await page.reload();
    await expect(page.getByRole("heading", { level: 1, name: `${GARNET} / garnet` })).toBeVisible();
    await expect(page.getByText("You will get the Android 16 update.")).toBeVisible();

    await page.getByRole("button", { name: /HyperOS Stable/ }).tap();
    await page.getByRole("tab", { name: "China" }).tap();
    await expect(page.getByRole("tab", { name: "China" })).toHaveAttribute("aria-selected", "true");
    await page.reload();
    // The reload keeps the screen but not the chosen tab: China was selected, and the browser
    // comes back on its first region.
    await expect(page.getByRole("tab", { name: "Global" })).toHaveAttribute("aria-selected", "true");
    await page_(page, "Global").getByRole("button", { name: /latest/ }).tap();
    await expect(page.getByRole("heading", { name: `${GARNET} Global` })).toBeVisible();
    // The record handed over is kept with the history entry, so the detail comes back as it was.
    await page.reload();
    await expect(page.getByRole("heading", { name: `${GARNET} Global` })).toBeVisible();
    await expect(block(page, "RECOVERY")).toBeVisible();
  });
});

test.describe("Xiaomi.eu ROMs", () => {
  test("device page → Xiaomi.eu ROM → a build → copy", async ({ page }) => {
    const history = watchHistory(page);
    await openAddress(page, deviceAddress("garnet", GARNET));
    // The device page asks ahead for the official builds' first history, once.
    await expect.poll(() => history).toEqual(["garnet_global/"]);
    // Emptied in place because the listener keeps pushing into this array. This waits for the
    // early request above, which would otherwise be counted against the Xiaomi.eu screen.
    history.length = 0;
    await page.getByRole("button", { name: /Xiaomi\.eu ROM/ }).tap();
    await expect(page.getByRole("heading", { name: "Xiaomi.EU" })).toBeVisible();
    await expect(page.getByText(`Find latest ${GARNET} updates. These ROMs are NOT official.`)).toBeVisible();
    // The eu-hyper list replaced the eu list; only its newest build is marked so, and no row carries a region tag.
    const rows = page.getByRole("button", { name: /latest/ });
    await expect(rows.first()).toContainText("OS3.0.3.0.WNRCNXM");
    // A second row has to be drawn before the count below means anything; with a single row on the
    // screen, one "latest" would prove nothing.
    await expect(page.locator(".rom-row").nth(1)).toBeVisible();
    await expect(rows).toHaveCount(1);
    // The builds come with the catalogue answer: no history is asked for (it could only fail).
    expect(history).toEqual([]);
    await expect(page.getByRole("tablist")).toHaveCount(0);
    await expect(page.getByText(/changelog lists/)).toHaveCount(0);

    await rows.first().tap();
    await expect(page.getByRole("heading", { name: "Xiaomi.eu HyperOS 3.0 Stable" })).toBeVisible();
    await expect(block(page, "Recovery ROM")).toContainText("MD5: 4c3172a0052eadecb7cfbcaa0d89bd46");
    await page.getByRole("button", { name: "Copy link" }).tap();
    await expect(page.getByRole("status").filter({ hasText: "Copied." })).toBeVisible();
    const origin = new URL(page.url()).origin;
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${origin}/dl/xiaomi.eu/xiaomi.eu_garnet_OS3.0.3.0.WNRCNXM_v1-16.zip`);
    await back(page).tap();
    await expect(page.getByRole("heading", { name: "Xiaomi.EU" })).toBeVisible();
  });
});

/** Small texts in the accent or in red stay readable (4.5:1) on their surface. */
async function expectReadable(...targets: Locator[]) {
  // Just the first match of each locator is measured, so a caller interested in a later one passes
  // it separately. The element's own text is the failure message, which tells which target was too
  // faint.
  for (const target of targets) expect(await textContrast(target.first()), await target.first().innerText()).toBeGreaterThanOrEqual(4.5);
}

test.describe("screenshots", () => {
  // Device page, ROM browser, official detail with its changelog, Xiaomi.eu list and detail.
  // The package headings are named in the interface language.
  async function shootAll(page: Page, tag: string, headings = { recovery: "RECOVERY", eu: "Recovery ROM" }) {
    // The colour scheme or locale must be set by the caller beforehand. The walk goes to the
    // official builds, back to the device page, then to the Xiaomi.eu builds.
    await openAddress(page, deviceAddress("garnet", GARNET));
    await expect(page.getByRole("heading", { level: 1, name: `${GARNET} / garnet` })).toBeVisible();
    await expect(page.getByRole("progressbar")).toHaveCount(0);
    await settledForShot(page);
    await page.screenshot({ path: test.info().outputPath(`${tag}-device.png`) });
    // Gap 20, the channel heading, gap 10, the grid.
    const [headingGap, gridGap] = await page.evaluate(() => {
      const entry = [...document.querySelectorAll(".device-download__entry")].at(-1)!.getBoundingClientRect();
      // A range around the heading's contents measures the text itself, not the element's box,
      // whose padding would distort both gaps.
      const range = document.createRange();
      range.selectNodeContents(document.querySelector(".device-download__heading")!);
      const text = range.getBoundingClientRect();
      return [text.top - entry.bottom, document.querySelector(".device-download__grid")!.getBoundingClientRect().top - text.bottom];
    });
    // The gaps may exceed their nominal size by less than 4 px: 20 up to but not including 24
    // here, 10 up to 14 below.
    expect(headingGap).toBeGreaterThanOrEqual(20);
    expect(headingGap).toBeLessThan(24);
    expect(gridGap).toBeGreaterThanOrEqual(10);
    expect(gridGap).toBeLessThan(14);
    // The first match is the official channel and the second Xiaomi.eu. The locator is resolved at
    // use, so it works again after the return to the device page.
    const entries = page.getByRole("button", { name: /HyperOS|Xiaomi\.eu/ });
    await entries.first().tap();
    // The second button is the first older build, so the history has arrived before the picture is
    // taken.
    await expect(page.getByRole("tabpanel").first().getByRole("button").nth(1)).toBeVisible();
    await settledForShot(page);
    await page.screenshot({ path: test.info().outputPath(`${tag}-roms.png`) });
    await expectReadable(page.getByRole("tab", { selected: true }), page.locator(".rom-row__tag"), page.locator(".rom-row__latest"));
    await page.getByRole("tabpanel").first().getByRole("button").first().tap();
    // The changelog toggle is the block's last button; it is found by position because its label
    // changes with the language. Unfolding it provides the changelog body scrolled to below.
    await block(page, headings.recovery).getByRole("button").last().tap();
    await settledForShot(page);
    await page.screenshot({ path: test.info().outputPath(`${tag}-detail.png`) });
    // The second link is passed on its own because expectReadable measures the first match of a
    // locator.
    await expectReadable(page.locator(".rom-detail__link"), page.locator(".rom-detail__link").nth(1));
    await page.locator(".rom-changelog__body").scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath(`${tag}-detail-changelog.png`) });
    // From the build's detail to the ROM browser, then to the device page, where the second entry
    // can be tapped.
    await back(page).tap();
    await back(page).tap();
    await entries.nth(1).tap();
    await expect(page.getByRole("button", { name: /OS3\.0\.3\.0\.WNRCNXM/ })).toBeVisible();
    await settledForShot(page);
    await page.screenshot({ path: test.info().outputPath(`${tag}-eu.png`) });
    await page.getByRole("button", { name: /OS3\.0\.3\.0\.WNRCNXM/ }).tap();
    await expect(block(page, headings.eu)).toBeVisible();
    await settledForShot(page);
    await page.screenshot({ path: test.info().outputPath(`${tag}-eu-detail.png`) });
  }

  for (const scheme of ["light", "dark"] as const) {
    test(`every ROM screen, ${scheme}`, async ({ page }) => {
      // Set before shootAll opens the page, so the first picture is already in the right theme.
      await page.emulateMedia({ colorScheme: scheme });
      await shootAll(page, scheme);
    });
  }

  test.describe("in Arabic", () => {
    test.use({ locale: "ar-EG" });
    test("every ROM screen, right to left", async ({ page }) => {
      await shootAll(page, "arabic", { recovery: "الريكفري", eu: "روم الريكفري" });
      await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    });

    test("swiping right moves to the next region", async ({ page }) => {
      await openAddress(page, "#/roms?codename=garnet&name=Redmi%20Note%2013%20Pro%205G&kind=stable_rom&photo=");
      const tabs = page.getByRole("tab");
      await expect(tabs.first()).toHaveAttribute("aria-selected", "true");
      // The mirror image of the English test: with the regions laid out right to left, the next
      // one lies to the left and is pulled in by a finger moving right.
      await swipe(page, page.getByRole("tabpanel").first(), "right");
      await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
      await settledForShot(page);
      await page.screenshot({ path: test.info().outputPath(`arabic-roms-second.png`) });
      // The arrow keys follow the reading direction too: the left arrow goes on to the next region.
      await tabs.nth(1).focus();
      await page.keyboard.press("ArrowLeft");
      await expect(tabs.nth(2)).toHaveAttribute("aria-selected", "true");
      await expect(tabs.nth(2)).toBeFocused();
      // The selected tab alone would not prove that the pager moved; at least 90% of the panel
      // must be in view, which leaves room for small offsets.
      await expect(page.getByRole("tabpanel", { name: "الصين" })).toBeInViewport({ ratio: 0.9 });
    });

    test("the title, region tabs, row tags and changelog lines are in Arabic", async ({ page }) => {
      await openAddress(page, "#/roms?codename=garnet&name=Redmi%20Note%2013%20Pro%205G&kind=stable_rom&photo=");
      await expect(page.getByRole("heading", { name: "HyperOS المستقر" })).toBeVisible();
      await expect(page.getByRole("tab").first()).toHaveText("عالمي");
      const panel = page.getByRole("tabpanel", { name: "عالمي" });
      await expect(panel.locator(".rom-row__tag").first()).toHaveText("عالمي");
      await expect(panel.getByText(/^يتضمن سجل التغييرات/).first()).toBeVisible();
      // Comes after the Arabic texts have appeared, since a page still empty would also contain no
      // English.
      await expect(page.getByText(/changelog|Global/)).toHaveCount(0);
    });
  });
});
