/*
 * Runs the News tab in a browser and compares it with the edition files the server keeps under
 * server/data/news, so expected titles are read from data and not typed in. Most tests open the
 * tab, wait until the default feed is drawn, then tap a chip or a card and check what changed.
 * Server-side order matters: cards are matched to items by position. Checks that read the page
 * once, such as text direction and ring contrast, come after a retried assertion has shown that
 * the page is in the right state.
 */
import { readFileSync } from "node:fs";
import { expect, test, type Locator, type Page } from "@playwright/test";
import { focusRingContrast, rootColour } from "./contrast";

/**
 * Just the fields the tests use. The type is asserted, not checked, so a malformed file shows up
 * as a failing test further on.
 */
interface Edition {
  items: Array<{ title: string; slug: string; categories?: string[] }>;
}

/**
 * The path is resolved from this module, not from the working directory: edition("es") reads
 * ../server/data/news/es.json. A missing file throws inside the test that asked for it.
 */
const edition = (code: string): Edition =>
  JSON.parse(readFileSync(new URL(`../server/data/news/${code}.json`, import.meta.url), "utf8")) as Edition;

/**
 * Keeps the file's order, which expectFeed relies on.
 */
const titlesOf = (code: string) => edition(code).items.map((i) => i.title.trim());

/**
 * Locators are resolved anew at each use, so the same one finds the new cards after a change of
 * edition.
 */
const cards = (page: Page) => page.locator(".news-card");
const cardTitles = (page: Page) => cards(page).getByRole("heading");

/** The feed shows these titles: the cards drawn (a window at the feed's start) and the feed's length. */
async function expectFeed(page: Page, titles: string[]) {
  const feed = page.getByRole("list", { name: "News" });
  // The list holds just a window of the feed, so the full length is read from aria-setsize. Two
  // editions may be equally long, which is why the first title is waited for as well.
  await expect(feed.getByRole("listitem").first()).toHaveAttribute("aria-setsize", String(titles.length));
  await expect(cardTitles(page).first()).toHaveText(titles[0]!);
  // count() does not wait, so it follows the retried checks. With 30 titles and 8 cards drawn, the
  // first 8 titles must match in order.
  const drawn = await cardTitles(page).count();
  expect(drawn).toBeGreaterThan(0);
  await expect(cardTitles(page)).toHaveText(titles.slice(0, drawn));
}
/**
 * Without exact, "EN" would match as a case-insensitive substring, for example in "Open in web".
 */
const chip = (page: Page, code: string) => page.getByRole("button", { name: code, exact: true });

/** The direction the browser resolved for an element's text. */
const direction = (locator: Locator) => locator.evaluate((e) => (e.matches(":dir(rtl)") ? "rtl" : "ltr"));

/** The lower of the contrast ratios of the focused element's ring against the page's accent and panel colours. */
async function focusedRingContrast(page: Page): Promise<number> {
  // --panel is looked up on each call because the theme changes between calls; the accent is a
  // fixed colour.
  const focused = page.locator(":focus");
  return focusRingContrast(focused, ["rgb(255, 93, 36)", await rootColour(focused, "--panel")]);
}

/**
 * Waits for the tab to be selected, not for its cards; callers must wait for the feed themselves.
 */
async function openNews(page: Page) {
  await page.goto("/?phone=demo");
  await page.getByRole("tab", { name: "News" }).tap();
  await expect(page.getByRole("tab", { name: "News" })).toHaveAttribute("aria-selected", "true");
}

test.describe("news tab", () => {
  test("shows the news host's own feed as cards, in feed order, with EN selected", async ({ page }) => {
    await openNews(page);
    await expectFeed(page, titlesOf("main"));
    await expect(chip(page, "EN")).toHaveAttribute("aria-pressed", "true");
    const first = cards(page).first();
    // toHaveText reads the DOM text, so the capitals must be in the text itself and not come from
    // CSS. The edition's first item needs at least one category.
    await expect(first.locator(".news-card__kicker")).toHaveText(edition("main").items[0]!.categories![0]!.toUpperCase());
    // Accepts 12 to 19 minutes, so a slow run does not break the check.
    await expect(first.locator(".news-card__age")).toHaveText(/^1[2-9] minutes ago$/);
    await expect(first.locator(".news-card__picture img")).toBeVisible();
  });

  test("a chip loads its edition's sub-host feed; EN afterwards loads the EN sub-host, not the default feed", async ({ page }) => {
    // The listener is attached before the page opens, or the default feed's request would be
    // missed.
    const feeds: string[] = [];
    page.on("request", (request) => {
      if (request.method() === "GET" && request.url().endsWith("/feed/")) feeds.push(new URL(request.url()).host);
    });
    await openNews(page);
    await expectFeed(page, titlesOf("main"));

    await chip(page, "ES").tap();
    await expect(chip(page, "ES")).toHaveAttribute("aria-pressed", "true");
    await expect(chip(page, "EN")).toHaveAttribute("aria-pressed", "false");
    await expectFeed(page, titlesOf("es"));

    await chip(page, "EN").tap();
    await expectFeed(page, titlesOf("en"));
    // The exact list also rules out repeated requests. EN is pressed at the start while the feed
    // comes from the bare host, so tapping EN later must add en.localhost as a third entry.
    const port = new URL(page.url()).port;
    expect(feeds).toEqual([`localhost:${port}`, `es.localhost:${port}`, `en.localhost:${port}`]);
  });

  test("a chip whose feed fails keeps the cards already shown", async ({ page }) => {
    await page.route(/\/\/de\.localhost:\d+\/feed\/$/, (route) => route.abort("connectionrefused"));
    await openNews(page);
    await expectFeed(page, titlesOf("main"));
    // Waiting starts before the tap so the event cannot slip by. Without awaiting the failure, the
    // last check would pass simply because nothing had happened yet.
    const failed = page.waitForEvent("requestfailed", (r) => r.url().includes("de.localhost"));
    await chip(page, "DE").tap();
    await failed;
    await expect(chip(page, "DE")).toHaveAttribute("aria-pressed", "true");
    await expectFeed(page, titlesOf("main"));
  });

  test("a card opens the article in the viewer; Open in web hands it to the browser; close shuts the sheet", async ({ page }) => {
    await openNews(page);
    // The second item, so a viewer that opened the first article whatever was tapped would fail.
    const item = edition("main").items[1]!;
    await cards(page).nth(1).tap();
    const sheet = page.getByRole("dialog");
    await expect(sheet).toBeVisible();
    // The sheet is headed and named by the article's title, not by its "Open in web" button.
    await expect(sheet.getByRole("heading", { level: 2 })).toHaveText(item.title.trim());
    await expect(page.getByRole("dialog", { name: item.title.trim() })).toBeVisible();
    const frame = page.frameLocator(".article-viewer__web iframe");
    await expect(frame.getByRole("heading", { level: 1 })).toHaveText(item.title.trim());
    // The page runs in the sandbox: its origin is opaque, so it cannot reach the app's storage.
    await expect(sheet.locator("iframe")).toHaveAttribute("sandbox", /allow-scripts/);
    await expect(sheet.locator("iframe")).not.toHaveAttribute("sandbox", /allow-same-origin/);
    // The keyboard stays in the sheet: the tab under it cannot be reached, forwards or backwards.
    for (const key of ["Shift+Tab", "Shift+Tab", "Tab", "Tab", "Tab"]) {
      await page.keyboard.press(key);
      // Focus inside the article's frame is reported as the iframe element itself. Focus on the
      // body also gives null, so this proves that the app under the sheet is not reached, not
      // which control has focus.
      expect(await page.evaluate(() => document.activeElement?.closest("#root") ?? null)).toBeNull();
    }

    // Registered before the tap, since the window may open before the tap returns.
    const popup = page.waitForEvent("popup");
    await sheet.getByRole("button", { name: "Open in web" }).first().tap();
    const opened = await popup;
    expect(new URL(opened.url()).pathname).toBe(`/news/main/${item.slug}`);
    await opened.close();

    await sheet.getByRole("button", { name: "Close" }).tap();
    await expect(page.getByRole("dialog")).toBeHidden();
    await expectFeed(page, titlesOf("main")); // the tab is as it was
  });

  test("a feed's texts keep their own direction: an Arabic edition reads right to left in English", async ({ page }) => {
    await openNews(page);
    const first = cards(page).first();
    await expect(first.getByRole("heading")).toHaveText(titlesOf("main")[0]!);
    await chip(page, "AR").tap();
    await expect(first.getByRole("heading")).toHaveText(titlesOf("ar")[0]!);
    // direction() reads once without retrying, so the Arabic heading has to be there first. The
    // age is interface text and stays left to right.
    for (const part of ["title", "summary"]) expect(await direction(first.locator(`.news-card__${part}`))).toBe("rtl");
    expect(await direction(first.locator(".news-card__age"))).toBe("ltr");
  });

  test("screenshots of the news tab and the viewer, light and dark", async ({ page }) => {
    await openNews(page);
    await expect(cards(page).first().locator(".news-card__picture img")).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`news-light.png`) });
    // Chips and cards reached by the keyboard show rings that stand out from the page, in both themes.
    await chip(page, "FR").focus();
    // Relies on FR being the last keyboard stop before the first card. A real key press is used so
    // the browser treats the focus as coming from the keyboard.
    await page.keyboard.press("Tab");
    await expect(cards(page).first()).toBeFocused();
    // Each pass starts on the first card, steps back to the chip and returns to the card, so the
    // next pass starts from the same place. Dark comes last because the following shots are taken
    // in it.
    for (const scheme of ["light", "dark"] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await expect(page.locator("html")).toHaveAttribute("data-theme", scheme);
      expect(await focusedRingContrast(page)).toBeGreaterThanOrEqual(3);
      await page.keyboard.press("Shift+Tab");
      await expect(chip(page, "FR")).toBeFocused();
      expect(await focusedRingContrast(page)).toBeGreaterThanOrEqual(3);
      await page.keyboard.press("Tab");
    }
    // Drops the focus so that no ring appears in the picture.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.locator(".news-view__chips").evaluate((row) => row.scrollTo({ left: 0 })); // back to the selected chip
    await page.screenshot({ path: test.info().outputPath(`news-dark.png`) });
    await cards(page).first().tap();
    await expect(page.frameLocator(".article-viewer__web iframe").getByRole("heading", { level: 1 })).toBeVisible();
    // Disabling animations takes finite ones to their end, so the sheet is pictured in its final
    // place.
    await page.screenshot({ path: test.info().outputPath(`viewer-dark.png`), animations: "disabled" });
    await page.emulateMedia({ colorScheme: "light" });
    await page.screenshot({ path: test.info().outputPath(`viewer-light.png`), animations: "disabled" });
  });
});

test.describe("news tab in Arabic", () => {
  test.use({ locale: "ar-EG" });
  test("an English feed reads left to right in the Arabic interface", async ({ page }) => {
    await page.goto("/?phone=demo");
    // openNews cannot be used here: it looks for the tab by its English name.
    await page.getByRole("tab", { name: "الأخبار" }).tap();
    const first = cards(page).first();
    await expect(first.getByRole("heading")).toHaveText(titlesOf("main")[0]!);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    for (const part of ["kicker", "title", "summary"]) expect(await direction(first.locator(`.news-card__${part}`))).toBe("ltr");
    expect(await direction(first.locator(".news-card__age"))).toBe("rtl");
    await page.screenshot({ path: test.info().outputPath(`news-arabic.png`) });
  });
});
