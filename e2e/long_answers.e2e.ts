// Answers of any length: long texts stay bounded, long lists are drawn in a window and stay
// reachable by keyboard; plus the small things a new user trips over on the screens with lists.
import { expect, test, type Locator, type Page } from "@playwright/test";


// Several limits below are worked out from this 640 px height, so a change here must be carried
// into them.
test.use({ viewport: { width: 360, height: 640 } });

/**
 * The clock goes in before the page loads, so the app's first timers already run on it and a later
 * runFor can move them. The hash comes after the query, as in /?phone=demo#/roms?codename=garnet.
 */
async function open(page: Page, hash = "") {
  await page.clock.install({ time: new Date("2026-03-01T10:00:00Z") });
  await page.goto(`/?phone=demo${hash}`);
}

/**
 * The splash is seen first and only then is the clock moved 3 s on; the other way round, the
 * status could be gone before the check looked for it.
 */
async function openHome(page: Page) {
  await open(page);
  await expect(page.getByRole("status", { name: "Firmlet" })).toBeVisible();
  await page.clock.runFor(3000);
  await expect(page.getByRole("heading", { name: "Firmlet", level: 1 })).toBeVisible();
}

/**
 * The name is encoded because spaces or an & in it would otherwise break up the hash's own query.
 */
const romsAddress = (name: string, kind = "stable_rom") => `#/roms?codename=garnet&name=${encodeURIComponent(name)}&kind=${kind}&photo=`;

/**
 * An element that is not drawn has no box and counts as 0, which would pass any "less than" check.
 * The tests therefore assert visibility before they measure.
 */
const height = async (locator: Locator) => (await locator.boundingBox())?.height ?? 0;

/**
 * Versions count down while links count up: builds(2000, "OS-H") starts with OS-H2000 at OS-H0.zip
 * and ends with OS-H1 at OS-H1999.zip. The number in a version thus tells its place in the list.
 */
const builds = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, i) => ({
    version: `${prefix}${count - i}`,
    update_at: "2025-01-01",
    miui: "HyperOS 2.0",
    android: "15",
    link: `https://dl.test/${prefix}${i}.zip`,
    changelog: "<ul><li>One</li><li>Two</li></ul>",
  }));

test.describe("long texts from the server", () => {
  test("a device name of several hundred characters leaves the ROM list its room, and opens in full on a tap", async ({ page }) => {
    // 21 characters plus 20 times 29, less the trimmed space, make a name of 600.
    const name = `Redmi Note 13 Pro 5G ${"Extraordinarily Long Edition ".repeat(20)}`.trim();
    await open(page, romsAddress(name));
    // An exact text match respects case and looks at the document's text, not its styling, so the
    // page must hold the name in capitals itself.
    const device = page.getByText(name.toUpperCase(), { exact: true });
    await expect(device).toBeVisible();
    expect(await height(device)).toBeLessThan(50);
    // The first build can still be tapped: it lies on the screen, under nothing.
    const first = page.getByRole("tabpanel").getByRole("button").first();
    await expect(first).toBeInViewport();
    await first.tap();
    await expect(page).toHaveURL(/#\/rom_detail/);
    await page.goBack();
    await expect(device).toBeVisible();
    await device.tap();
    await expect(device).toHaveAttribute("aria-expanded", "true");
    expect(await height(device)).toBeGreaterThan(50);
    // Even opened, the name may take at most 30% of the screen: 640 * 0.3 = 192 px, with 1 px for
    // rounding.
    expect(await height(device)).toBeLessThanOrEqual(640 * 0.3 + 1);
    await page.screenshot({ path: test.info().outputPath("long-name-open.png") });
  });

  test("a hidden-settings entry with a long name shows two lines of it", async ({ page }) => {
    const long = `Developer options ${"and much more ".repeat(40)}`.trim();
    // Routes are set before the page opens, so that even a request sent during start-up gets this
    // answer.
    await page.route("**/activity2.json", (route) => route.fulfill({ json: { Android: [{ name: long, app: "com.android.settings", activity: "x" }] } }));
    await openHome(page);
    await page.getByRole("tab", { name: "Hid. Settings" }).tap();
    await page.clock.runFor(4000);
    const card = page.getByRole("button", { name: /^Developer options and much more/ });
    await expect(card).toBeVisible();
    expect(await height(card)).toBeLessThan(110);
  });
});

test.describe("long lists", () => {
  test("a ROM history of 2,000 builds is drawn in a window; the keyboard walks it to the last build", async ({ page }) => {
    // The pattern takes any address containing t=history. The answer has a single region, so
    // Global is the one list to look at.
    await page.route("**t=history**", (route) => route.fulfill({ json: { Global: builds(2000, "OS-H") } }));
    await open(page, romsAddress("Redmi Note 13 Pro 5G"));
    const list = page.getByRole("tabpanel").getByRole("list", { name: "Global" });
    await expect(list.getByRole("listitem").first()).toContainText("OS-H2000");
    // count() reads once without retrying, which is why the text of the first row is awaited
    // above.
    expect(await list.getByRole("listitem").count()).toBeLessThan(60);
    // With fewer than 60 of 2,000 rows in the document, this attribute is what tells assistive
    // technology the real length.
    await expect(list.getByRole("listitem").first()).toHaveAttribute("aria-setsize", "2000");
    await list.getByRole("button").first().focus();
    await page.keyboard.press("End");
    // The \b keeps OS-H1 from also matching OS-H10 or OS-H1999. The last build was not drawn at
    // the start, so End has to draw its row before it can focus it.
    await expect(list.getByRole("button", { name: /^OS-H1\b/ })).toBeFocused();
    // One row up from the last is OS-H2, because the versions count down.
    await page.keyboard.press("ArrowUp");
    await expect(list.getByRole("button", { name: /^OS-H2\b/ })).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(page).toHaveURL(/#\/rom_detail/);
  });

  test("a feed of 1,000 items is drawn in a window, and scrolling to its end shows the last card", async ({ page }) => {
    // Titles count from 1 and links from 0, so the last card is Story 1000 with the link ending in
    // /999.
    const items = Array.from({ length: 1000 }, (_, i) => `<item><title>Story ${i + 1}</title><link>https://news.test/${i}</link></item>`).join("");
    await page.route("**/feed/", (route) =>
      route.fulfill({ contentType: "application/rss+xml", body: `<?xml version="1.0"?><rss version="2.0"><channel><title>Many</title>${items}</channel></rss>` }),
    );
    await openHome(page);
    await page.getByRole("tab", { name: "News" }).tap();
    const feed = page.getByRole("list", { name: "News" });
    await expect(feed.getByRole("listitem").first()).toContainText("Story 1");
    expect(await feed.getByRole("listitem").count()).toBeLessThan(60);
    await expect(feed.getByRole("listitem").first()).toHaveAttribute("aria-setsize", "1000");
    await feed.getByRole("button").first().focus();
    await page.keyboard.press("End");
    await expect(feed.getByRole("button", { name: "Story 1000" })).toBeFocused();
    // Focus alone does not prove that the list scrolled, so the card's place on the screen is
    // checked too.
    await expect(feed.getByRole("button", { name: "Story 1000" })).toBeInViewport();
  });

  test("a hidden-settings answer of 3,000 entries is drawn in a window and stays quick to show", async ({ page }) => {
    // All entries name the same app, so one icon has to serve every card.
    const entries = Array.from({ length: 3000 }, (_, i) => ({ name: `Screen ${i + 1}`, app: "com.android.settings", activity: `.A${i}` }));
    await page.route("**/activity2.json", (route) => route.fulfill({ json: { Android: entries } }));
    await openHome(page);
    await page.getByRole("tab", { name: "Hid. Settings" }).tap();
    await page.clock.runFor(4000);
    const list = page.getByRole("list", { name: "Android" });
    await expect(list.getByRole("button", { name: /^Screen 1\b/ })).toBeVisible();
    expect(await list.getByRole("listitem").count()).toBeLessThan(60);
    // The package's icon is made into a picture once: every card shows the same address.
    const sources = await list.locator("img").evaluateAll((images) => [...new Set(images.map((i) => (i as HTMLImageElement).src))]);
    // The set drops equal addresses. A length of 1 also shows that at least one picture was drawn,
    // as an empty list would give 0.
    expect(sources).toHaveLength(1);
  });
});

test.describe("lists and chips", () => {
  test("search finds a model by every typed word, with or without the brand and the space before a number", async ({ page }) => {
    await openHome(page);
    const search = page.getByRole("textbox", { name: "Search" });
    // A function rather than a value, so each poll reads the rows again while the search is still
    // filtering.
    const names = () => page.locator(".another-devices").getByRole("listitem").locator(".device-row__name").allTextContents();
    for (const [typed, found] of [
      ["xiaomi 14", "Mi 14"],
      ["redmi note13", "Redmi Note 13 Pro 5G"],
      ["poco f6 pro", "POCO F6 Pro"],
    ] as const) {
      await search.fill(typed);
      // One of the names must equal the expected one in full; other matches may stand beside it.
      await expect.poll(names).toContain(found);
    }
  });

  test("the region tabs fade out at the edge where more tabs follow", async ({ page }) => {
    await open(page, romsAddress("Redmi Note 13 Pro 5G"));
    const tabs = page.getByRole("tablist");
    await expect(tabs.getByRole("tab", { name: "Global" })).toBeVisible();
    const mask = () => tabs.evaluate((e) => getComputedStyle(e).maskImage || getComputedStyle(e).webkitMaskImage);
    // Browsers may write the same direction as a keyword or as an angle, so both forms are
    // accepted.
    await expect.poll(mask).toMatch(/^linear-gradient\((to right|90deg)/);
    // scrollWidth is more than the row can scroll, and the browser stops at the end.
    await tabs.evaluate((e) => e.scrollTo({ left: e.scrollWidth }));
    await expect.poll(mask).toMatch(/^linear-gradient\((to left|270deg)/);
    await page.screenshot({ path: test.info().outputPath("tabs-end.png") });
  });

  test("the news chips are pills", async ({ page }) => {
    await openHome(page);
    await page.getByRole("tab", { name: "News" }).tap();
    const chip = page.getByRole("button", { name: "ES", exact: true });
    await expect(chip).toBeVisible();
    // A computed radius reads like "16px", and parseFloat drops the unit. Ends are fully round
    // from half the height up: a chip 32 px high needs at least 16.
    const [radius, h] = await chip.evaluate((e) => [parseFloat(getComputedStyle(e).borderTopLeftRadius), e.getBoundingClientRect().height]);
    expect(radius).toBeGreaterThanOrEqual(h / 2);
  });
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-EG" });
  test("the region tabs fade out at their left edge, where more follow right to left", async ({ page }) => {
    await open(page, romsAddress("Redmi Note 13 Pro 5G"));
    const tabs = page.getByRole("tablist");
    // The tab is taken by position, since its label may differ in this language.
    await expect(tabs.getByRole("tab").first()).toBeVisible();
    // Nothing has been scrolled yet: right to left, the row starts at its right edge and the
    // hidden tabs lie to the left.
    await expect.poll(() => tabs.evaluate((e) => getComputedStyle(e).maskImage)).toMatch(/^linear-gradient\((to left|270deg)/);
    await page.screenshot({ path: test.info().outputPath("tabs-arabic.png") });
  });
});
