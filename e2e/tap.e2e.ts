import { expect, test, type CDPSession, type Locator, type Page } from "@playwright/test";
import { LIMIT_PERIOD_MS } from "../src/core/constants/game_rules";
import { contrastRatio, focusRingContrast, over, parseColour, rootColour } from "./contrast";
import { openGameScreen } from "./game_screen";
import { startServer, type StartedServer } from "./server_fixture";

// Each test gets a server of its own, so the leaderboard totals it checks are only moved by its taps.

let server: StartedServer | undefined;
// How far the server's clock runs ahead of the real one: the server grants a reset only once the
// limit period has passed, so a test moves this instead of waiting six hours.
let serverAhead = 0;
test.beforeEach(async () => {
  serverAhead = 0;
  server = await startServer({ clock: () => Date.now() + serverAhead });
});
test.afterEach(async () => {
  await server?.close();
  server = undefined;
});

/**
 * Opens the app as the demo phone (a Redmi Note 13 Pro 5G, codename garnet) on a stopped clock, lets
 * the splash and the registration delay run out, and opens the game from the home tab.
 */
async function openGame(page: Page, coins = "0 XP", leaderboard = "Leaderboard") {
  const game = await openGameScreen(page, server!.url, leaderboard);
  await expect(game.getByRole("heading", { name: coins, exact: true })).toBeVisible();
  return game;
}

/**
 * Holds every Web Animation still until the returned function lets them run again. A label is
 * removed when its rise ends, in real time; on a busy machine that second can pass before a test
 * has counted the labels.
 */
async function holdAnimations(page: Page): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Animation.enable");
  await cdp.send("Animation.setPlaybackRate", { playbackRate: 0 });
  return async () => {
    await cdp.send("Animation.setPlaybackRate", { playbackRate: 1 });
    await cdp.detach();
  };
}

const circle = (game: Locator) => game.getByRole("button", { name: "+2", exact: true });
const sheetList = (game: Locator) => game.getByRole("list", { name: "Leaderboard" });
const garnetRow = (game: Locator) => sheetList(game).getByRole("listitem").filter({ hasText: "POCO X6 5G" });

/** Whether the text's first character is drawn left of its last one. */
const drawnLeftToRight = (locator: Locator) =>
  locator.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const text = walker.nextNode() as Text;
    const at = (offset: number) => {
      const range = document.createRange();
      range.setStart(text, offset);
      range.setEnd(text, offset + 1);
      return range.getBoundingClientRect().left;
    };
    return at(0) < at(text.length - 1);
  });

/**
 * Whether the characters of `part`, found in the element's text (isolate marks aside), are drawn
 * one after another from left to right: "+2" rather than "2+" in a right-to-left layout.
 */
const readsLeftToRight = (locator: Locator, part: string) =>
  locator.evaluate((element, wanted) => {
    const chars: { node: Text; offset: number; ch: string }[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      for (let offset = 0; offset < node.data.length; offset++) {
        const ch = node.data[offset]!;
        if (!/[\u2066-\u2069]/.test(ch)) chars.push({ node, offset, ch });
      }
    }
    const start = chars.map((c) => c.ch).join("").indexOf(wanted);
    if (start < 0) return `"${wanted}" not in "${element.textContent}"`;
    const lefts = chars.slice(start, start + wanted.length).map(({ node, offset }) => {
      const range = document.createRange();
      range.setStart(node, offset);
      range.setEnd(node, offset + 1);
      return range.getBoundingClientRect().left;
    });
    return lefts.every((left, i) => i === 0 || left > lefts[i - 1]!);
  }, part);

/** Contrast ratio of a control's text against its own tint laid over the panel colour behind it. */
/** Contrast of an element's text against its background laid over the panel colour. */
async function contrastOnPanel(locator: Locator): Promise<number> {
  const panel = parseColour(await rootColour(locator, "--panel"));
  const { color, background } = await locator.evaluate((e) => ({ color: getComputedStyle(e).color, background: getComputedStyle(e).backgroundColor }));
  return contrastRatio(parseColour(color), over(parseColour(background), panel));
}

/** The lower of the contrast ratios of the circle's focus ring against the red top and the panel colour. */
async function circleRingContrast(locator: Locator): Promise<number> {
  return focusRingContrast(locator, ["rgb(239, 83, 80)", await rootColour(locator, "--panel")]);
}

async function centreOf(locator: Locator) {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

/** A finger drag as touch events, which the browser turns into pointer events. */
async function touchDrag(cdp: CDPSession, from: { x: number; y: number }, dy: number, steps = 12) {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: from.x, y: from.y, id: 1 }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: from.x, y: from.y + (dy * i) / steps, id: 1 }] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** How far the sheet's list has scrolled (the list lies in the sheet's scrolling part). */
const listScroll = (game: Locator) =>
  sheetList(game).evaluate((list) => {
    let node = list.parentElement;
    while (node && getComputedStyle(node).overflowY !== "auto") node = node.parentElement;
    return node?.scrollTop ?? -1;
  });

/** Where the sheet's header sits, as a share of the body's height above its bottom. */
async function sheetExtent(page: Page, game: Locator) {
  const body = (await game.locator(".tap-tab__body").boundingBox())!;
  const header = (await game.getByRole("button", { name: "Leaderboard" }).boundingBox())!;
  // The header sits 20 units below the sheet's top edge.
  return (body.y + body.height - (header.y - 20)) / body.height;
}

test.describe("tap game", () => {
  test("taps with one and two fingers raise the coins, the server counts them, and the sheet drags up and down", async ({ page }) => {
    const game = await openGame(page);
    await expect(game.getByText("100 / 100", { exact: true })).toBeVisible();
    await expect(game.getByText(/^Your device is ranked #\d+$/)).toBeVisible();
    await expect(game.getByRole("button", { name: "Reset your limit" })).toBeHidden();
    await expect(garnetRow(game)).toContainText("184230 XP");

    const centre = await centreOf(circle(game));
    const letAnimationsRun = await holdAnimations(page);
    await page.touchscreen.tap(centre.x, centre.y);
    await expect(game.getByRole("heading", { name: "2 XP", exact: true })).toBeVisible();
    await expect(game.getByText("98 / 100", { exact: true })).toBeVisible();
    await expect(game.locator(".tap-widget__label")).toHaveText(["+2"]);

    const cdp = await page.context().newCDPSession(page);
    const left = { x: centre.x - 60, y: centre.y + 20, id: 1 };
    const right = { x: centre.x + 60, y: centre.y - 20, id: 2 };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [left, right] });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await expect(game.getByRole("heading", { name: "6 XP", exact: true })).toBeVisible();
    await expect(game.getByText("94 / 100", { exact: true })).toBeVisible();
    await expect(game.locator(".tap-widget__label")).toHaveCount(3);
    await page.screenshot({ path: test.info().outputPath(`game-taps-light.png`) });

    // The labels are gone once their second is over.
    await letAnimationsRun();
    await page.clock.runFor(1000);
    await expect(game.locator(".tap-widget__label")).toHaveCount(0);

    // Nothing changes in the list until a refresh: then the server's total for garnet has grown by 6.
    await expect(garnetRow(game)).toContainText("184230 XP");
    await game.getByRole("button", { name: "Leaderboard" }).tap();
    await expect(garnetRow(game)).toContainText("184236 XP");

    // A drag that starts on the list raises the sheet to its top stop...
    const low = await sheetExtent(page, game);
    expect(low).toBeCloseTo(0.3721, 2);
    const row = await centreOf(sheetList(game).getByRole("listitem").first());
    await touchDrag(cdp, row, -420);
    // The drag ends short of the stop and the sheet snaps the rest of the way in real time: wait
    // until it is within a fraction of a unit, where a new drag finds it resting on the stop.
    await expect.poll(() => sheetExtent(page, game)).toBeCloseTo(0.9, 3);
    expect(await listScroll(game)).toBe(0);
    await page.screenshot({ path: test.info().outputPath(`game-sheet-up-light.png`) });

    // ...a further drag up scrolls the list; a drag down brings the list back, the next lowers the sheet.
    const header = await centreOf(game.getByRole("button", { name: "Leaderboard" }));
    await touchDrag(cdp, { x: header.x, y: header.y + 200 }, -150);
    await expect.poll(() => listScroll(game)).toBeGreaterThan(100);
    expect(await sheetExtent(page, game)).toBeCloseTo(0.9, 2);
    await touchDrag(cdp, { x: header.x, y: header.y + 20 }, 500);
    await expect.poll(() => listScroll(game)).toBe(0);
    expect(await sheetExtent(page, game)).toBeCloseTo(0.9, 2);
    await touchDrag(cdp, { x: header.x, y: header.y + 20 }, 500);
    await expect.poll(() => sheetExtent(page, game)).toBeCloseTo(0.3721, 2);
    expect(await listScroll(game)).toBe(0);

    // The system back action returns to the home tab. (A tap straight after a fast drag only
    // stops the browser's fling, as on a phone, so the back button is used in the next test.)
    await page.goBack();
    await expect(page.getByRole("heading", { name: "Firmlet", level: 1 })).toBeVisible();
  });

  test("a used-up limit refuses taps until the reset button brings a new one", async ({ page }) => {
    // The server's record, with only two taps' worth of limit left and a score of its own.
    await page.route("**/m2/register-app-user", async (route) => {
      const answer = await route.fetch();
      await route.fulfill({ response: answer, json: { ...((await answer.json()) as object), score_limit: 4, score: "1000" } });
    });
    const game = await openGame(page, "1,000 XP");
    await expect(game.getByText("4 / 100", { exact: true })).toBeVisible();
    const reset = game.getByRole("button", { name: "Reset your limit" });
    await expect(reset).toBeVisible();
    expect(await contrastOnPanel(reset)).toBeGreaterThanOrEqual(4.5);
    await page.emulateMedia({ colorScheme: "dark" });
    await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
    expect(await contrastOnPanel(reset)).toBeGreaterThanOrEqual(4.5);
    await page.screenshot({ path: test.info().outputPath(`game-limit-dark.png`) });
    await page.emulateMedia({ colorScheme: "light" });

    const centre = await centreOf(circle(game));
    const cdp = await page.context().newCDPSession(page);
    let counted = 0;
    page.on("response", (r) => {
      if (r.url().endsWith("/m2/taptap") && r.status() === 200) counted += 1;
    });
    const letAnimationsRun = await holdAnimations(page);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: centre.x - 50, y: centre.y, id: 1 }, { x: centre.x + 50, y: centre.y, id: 2 }] });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await expect(game.getByRole("heading", { name: "1,004 XP", exact: true })).toBeVisible();
    await expect(game.getByText(/ \/ 100$/)).toBeHidden();
    await expect(game.locator(".tap-widget__label")).toHaveCount(2);
    // The flash below is an animation too: let the labels rise and go first.
    await letAnimationsRun();
    await expect(game.locator(".tap-widget__label")).toHaveCount(0);

    await page.touchscreen.tap(centre.x, centre.y);
    // The refused tap flashes the ring red: the flash's ring is shown over the circle.
    await expect(game.locator(".tap-widget__flash")).toHaveCSS("opacity", "1");
    await expect(game.locator(".tap-widget__flash-color")).toHaveCSS("border-color", "rgba(244, 67, 54, 0.33)");
    await expect(game.getByRole("heading", { name: "1,004 XP", exact: true })).toBeVisible();
    await expect(game.locator(".tap-widget__label")).toHaveCount(0); // a refused tap raises no label
    await page.screenshot({ path: test.info().outputPath(`game-limit-light.png`) });

    // Both taps reached the server before the reset asks for the record.
    await expect.poll(() => counted).toBe(2);
    // Within the period the server refuses the reset: the screen stays as it was, and the button
    // is no longer busy.
    const refused = page.waitForResponse((r) => r.url().endsWith("/m2/reset-limit"));
    await reset.tap();
    expect((await refused).status()).toBe(429);
    await expect(reset).toHaveAttribute("aria-busy", "false");
    await expect(game.getByRole("heading", { name: "1,004 XP", exact: true })).toBeVisible();
    await expect(game.getByText(/ \/ 100$/)).toBeHidden();

    serverAhead = LIMIT_PERIOD_MS;
    await reset.tap();
    await expect(game.getByText("100 / 100", { exact: true })).toBeVisible();
    await expect(reset).toBeHidden();
    // The coins now come from the server's record: the score it counted from the two taps.
    await expect(game.getByRole("heading", { name: "4 XP", exact: true })).toBeVisible();

    await game.getByRole("button", { name: "Back" }).tap();
    await expect(page.getByRole("heading", { name: "Firmlet", level: 1 })).toBeVisible();
  });

  test("the circle takes the theme's colours: white in the light theme, a dark disc apart from the panel in the dark one", async ({ page }) => {
    const game = await openGame(page);
    const colours = () =>
      game.locator(".tap-widget__circle").evaluate((e) => ({ fill: getComputedStyle(e).backgroundColor, ring: getComputedStyle(e).borderTopColor }));
    // The resting ring shows against the fill in either theme.
    const ringContrast = ({ fill, ring }: { fill: string; ring: string }) => contrastRatio(over(parseColour(ring), parseColour(fill)), fill);
    const light = await colours();
    expect(contrastRatio(light.fill, "rgb(255, 255, 255)")).toBe(1);
    expect(ringContrast(light)).toBeGreaterThanOrEqual(1.25);
    await page.emulateMedia({ colorScheme: "dark" });
    await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
    const dark = await colours();
    expect(contrastRatio(dark.fill, "rgb(255, 255, 255)")).toBeGreaterThanOrEqual(10);
    expect(contrastRatio(dark.fill, await rootColour(game, "--panel"))).toBeGreaterThanOrEqual(1.2);
    expect(ringContrast(dark)).toBeGreaterThanOrEqual(1.25);
  });

  test("screenshots of the game screen, light and dark", async ({ page }) => {
    const game = await openGame(page);
    await expect(garnetRow(game)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`game-light.png`) });
    // Reached by the keyboard, the circle shows a ring that stands out from the red and the panel.
    await circle(game).focus();
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Tab");
    await expect(circle(game)).toBeFocused();
    expect(await circleRingContrast(circle(game))).toBeGreaterThanOrEqual(3);
    await page.emulateMedia({ colorScheme: "dark" });
    await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
    expect(await circleRingContrast(circle(game))).toBeGreaterThanOrEqual(3);
    await circle(game).blur();
    const centre = await centreOf(circle(game));
    await page.touchscreen.tap(centre.x, centre.y);
    await expect(game.getByRole("heading", { name: "2 XP", exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`game-dark.png`) });
    const row = await centreOf(sheetList(game).getByRole("listitem").first());
    const cdp = await page.context().newCDPSession(page);
    await touchDrag(cdp, row, -420);
    await expect.poll(() => sheetExtent(page, game)).toBeCloseTo(0.9, 2);
    await page.screenshot({ path: test.info().outputPath(`game-sheet-up-dark.png`) });
  });
});

test.describe("tap game in Arabic", () => {
  test.use({ locale: "ar-EG" });
  test("the coins and the scores read left to right, the countdown in Arabic with its hours first", async ({ page }) => {
    const game = await openGame(page, "0 XP", "لوحة الصدارة");
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    const row = game.getByRole("list", { name: "لوحة الصدارة" }).getByRole("listitem").filter({ hasText: "POCO X6 5G" });
    await expect(row).toBeVisible();
    expect(await drawnLeftToRight(game.getByRole("heading", { name: "0 XP", exact: true }))).toBe(true);
    const timer = game.getByRole("timer");
    await expect(timer).toHaveText(/^\u2066~\d\u2069 س \d\d د \d\d ث$/);
    // Hours first in Arabic reading order (rightmost), the approximate sign kept before them like "+2".
    const hours = /~\d/.exec((await timer.textContent()) ?? "")?.[0] ?? "~?";
    expect(await readsLeftToRight(timer, hours)).toBe(true);
    expect(await timer.evaluate((element) => {
      const text = element.firstChild as Text;
      const leftOf = (ch: string) => {
        const range = document.createRange();
        range.setStart(text, text.data.indexOf(ch));
        range.setEnd(text, text.data.indexOf(ch) + 1);
        return range.getBoundingClientRect().left;
      };
      return leftOf("س") > leftOf("ث");
    })).toBe(true);
    expect(await drawnLeftToRight(row.locator(".leaderboard-row__score"))).toBe(true);
    await page.screenshot({ path: test.info().outputPath(`game-arabic.png`) });
  });

  test("signs, fractions and number signs keep their reading order: +2, 98 / 100, #1", async ({ page }) => {
    const game = await openGame(page, "0 XP", "لوحة الصدارة");
    const rank = game.getByText(/^جهازك في المرتبة/);
    await expect(rank).toBeVisible();
    const rankText = (await rank.textContent()) ?? "";
    const place = /#\d+/.exec(rankText)?.[0] ?? "#?";
    expect(await readsLeftToRight(rank, place)).toBe(true);
    const badge = game.getByRole("list", { name: "لوحة الصدارة" }).getByRole("listitem").first().locator(".leaderboard-row__badge");
    expect(await readsLeftToRight(badge, "#1")).toBe(true);

    const centre = await centreOf(circle(game));
    await holdAnimations(page); // the label is read after the tap
    await page.touchscreen.tap(centre.x, centre.y);
    await expect(game.getByText("98 / 100", { exact: true })).toBeVisible();
    expect(await readsLeftToRight(game.getByText("98 / 100", { exact: true }), "98 / 100")).toBe(true);
    await expect(game.locator(".tap-widget__label")).toHaveText(["+2"]);
    expect(await readsLeftToRight(game.locator(".tap-widget__label"), "+2")).toBe(true);
    await page.screenshot({ path: test.info().outputPath("game-arabic-numbers.png") });
  });
});
