// The game screen's leaderboard sheet on a small phone: where it rests, how a flick moves it, how
// its rows are named and how a long leaderboard is drawn.
import { expect, test, type CDPSession, type Locator, type Page } from "@playwright/test";
import { openGameScreen } from "./game_screen";
import { startServer, type StartedServer } from "./server_fixture";


/**
 * Set by beforeEach and cleared by afterEach, so the `!` on server in openGame holds only while a
 * test body is running.
 */
let server: StartedServer | undefined;
test.beforeEach(async () => {
  server = await startServer();
});
test.afterEach(async () => {
  // If startServer threw, server is still undefined and there is nothing to close, so the call is
  // optional.
  await server?.close();
  server = undefined;
});

// The drag on the rows further down uses fixed coordinates that depend on this size: x 180 is the
// middle of the width and y 560 lies 80 px above the bottom edge.
test.use({ viewport: { width: 360, height: 640 } });

/**
 * Set routes before calling this: registration is answered inside openGameScreen. The page clock
 * stays stopped afterwards, so sheet movement that hangs on page timers needs a runFor in the
 * test.
 */
async function openGame(page: Page, leaderboard = "Leaderboard") {
  const game = await openGameScreen(page, server!.url, leaderboard);
  await expect(game.getByRole("timer")).toBeVisible();
  return game;
}

const sheetList = (game: Locator, name = "Leaderboard") => game.getByRole("list", { name });

/** How far the sheet's list has scrolled. */
const listScroll = (game: Locator) =>
  sheetList(game).evaluate((list) => {
    // The list itself need not be the scrolling element, so this climbs to the nearest ancestor
    // whose computed overflow-y is auto.
    let node = list.parentElement;
    while (node && getComputedStyle(node).overflowY !== "auto") node = node.parentElement;
    // With no such ancestor the answer is -1, so a check for exactly 0 fails instead of passing on
    // a list that was never found.
    return node?.scrollTop ?? -1;
  });

/** Whether what is drawn at the element's centre is the element itself (nothing lies over it). */
const uncovered = (locator: Locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // The point is in viewport coordinates. elementFromPoint gives null for a point outside the
    // viewport, so an element that is off screen counts as covered.
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // contains is also true for the element itself and its descendants, so hitting the label
    // inside a button still counts as the button.
    return top !== null && element.contains(top);
  });

/**
 * Sends touch events through the DevTools protocol, so the browser's own scrolling handles the
 * gesture. A negative dy moves the finger up. No wait separates the events, so the step length
 * sets the pace: -600 in 6 steps moves 100 px at a time, -300 in 30 steps only 10 px.
 */
async function flick(cdp: CDPSession, from: { x: number; y: number }, dy: number, steps: number) {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: from.x, y: from.y, id: 1 }] });
  for (let i = 1; i <= steps; i++) {
    // Each point is worked out from the start, not from the point before, so rounding does not add
    // up: step 3 of 6 with dy -600 lies 300 px up, and the last step lands on exactly from.y + dy.
    // The constant id keeps it one finger.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: from.x, y: from.y + (dy * i) / steps, id: 1 }] });
  }
  // The protocol wants an empty list here: the finger has left the screen.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

test.describe("leaderboard sheet on a 360 × 640 phone", () => {
  test("the resting sheet leaves the limit, the countdown and the reset button in view", async ({ page }) => {
    // Passes the server's real registration answer on with only score_limit replaced, which gives
    // the "8 / 100" looked for below.
    await page.route("**/m2/register-app-user", async (route) => {
      const answer = await route.fetch();
      await route.fulfill({ response: answer, json: { ...((await answer.json()) as object), score_limit: 8 } });
    });
    const game = await openGame(page);
    const energy = [game.getByText("8 / 100", { exact: true }), game.getByRole("timer"), game.getByRole("button", { name: "Reset your limit" })];
    for (const part of energy) {
      await expect(part).toBeVisible();
      // toBeVisible does not notice an element lying on top, so the centre of each part is
      // hit-tested as well.
      expect(await uncovered(part)).toBe(true);
    }
    // The sheet still shows its header and the first row.
    await expect(game.getByRole("button", { name: "Leaderboard" })).toBeInViewport();
    await expect(sheetList(game).getByRole("listitem").first()).toBeInViewport();
    await page.screenshot({ path: test.info().outputPath("small-phone-light.png") });
    await page.emulateMedia({ colorScheme: "dark" });
    await page.screenshot({ path: test.info().outputPath("small-phone-dark.png") });
  });

  test("a fast flick on the header opens the sheet without scrolling the list", async ({ page }) => {
    // Rows enough for the open sheet's list to scroll.
    const result = Array.from({ length: 200 }, (_, i) => ({ rank: i + 1, codename: `code${i + 1}`, totalScore: 5000 - i }));
    await page.route("**/m2/codename-leaderboard", (route) => route.fulfill({ json: { result } }));
    const game = await openGame(page);
    // The resting position, read before the flick; the last check measures the sheet's rise
    // against it.
    const header = (await game.getByRole("button", { name: "Leaderboard" }).boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    await flick(cdp, { x: header.x + header.width / 2, y: header.y + header.height / 2 }, -600, 6);
    // Let the snap and any momentum run out.
    await page.clock.runFor(1500);
    await expect(sheetList(game).getByRole("listitem").first()).toBeInViewport();
    expect(await listScroll(game)).toBe(0);
    const top = (await game.getByRole("button", { name: "Leaderboard" }).boundingBox())!;
    // y grows downwards, so an opened sheet has a smaller y: the header must have risen by more
    // than 200 px.
    expect(top.y).toBeLessThan(header.y - 200);
  });

  test("after the list has been scrolled, the first drag of the header brings the sheet down", async ({ page }) => {
    const result = Array.from({ length: 200 }, (_, i) => ({ rank: i + 1, codename: `code${i + 1}`, totalScore: 5000 - i }));
    await page.route("**/m2/codename-leaderboard", (route) => route.fulfill({ json: { result } }));
    const game = await openGame(page);
    const headerButton = game.getByRole("button", { name: "Leaderboard" });
    const resting = (await headerButton.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    await flick(cdp, { x: resting.x + resting.width / 2, y: resting.y + resting.height / 2 }, -600, 6);
    await page.clock.runFor(1500);
    // The header has moved with the sheet, so its place is read again; the closing drag has to
    // start here, not at the resting place.
    const open = (await headerButton.boundingBox())!;
    // A slow drag up on the rows scrolls the list.
    await flick(cdp, { x: 180, y: 560 }, -300, 30);
    await page.clock.runFor(1500);
    // The finger travels 300 px; asking for just over 100 leaves room for movement that does not
    // turn into scrolling, yet proves the list is away from its top.
    expect(await listScroll(game)).toBeGreaterThan(100);
    // A single drag has to do it. If the scrolled list took up this gesture, the header would stay
    // near open.y and the check below would fail.
    await flick(cdp, { x: open.x + open.width / 2, y: open.y + open.height / 2 }, 350, 30);
    await page.clock.runFor(1500);
    const after = (await headerButton.boundingBox())!;
    expect(after.y).toBeGreaterThan(open.y + 200);
  });

  test("the phone's codename row is named by every model that shares it, the phone's own first", async ({ page }) => {
    const game = await openGame(page);
    const row = sheetList(game).getByRole("listitem").first();
    await expect(row.locator(".leaderboard-row__name")).toHaveText("Redmi Note 13 Pro 5G · POCO X6 5G");
    await expect(game.getByText("Your device is ranked #1")).toBeVisible();
  });
});

test.describe("a leaderboard of 5,000 rows", () => {
  test("draws only the rows in view, tells their place in the whole list, and the keyboard reaches the last", async ({ page }) => {
    const result = Array.from({ length: 5000 }, (_, i) => ({ rank: i + 1, codename: `code${i + 1}`, totalScore: 5000 - i }));
    await page.route("**/m2/codename-leaderboard", (route) => route.fulfill({ json: { result } }));
    const game = await openGame(page);
    const rows = sheetList(game).getByRole("listitem");
    await expect(rows.first()).toContainText("code1");
    // 5,000 rows are in the data but fewer than 60 may be in the document, so aria-setsize and
    // aria-posinset have to carry the real length and place.
    expect(await rows.count()).toBeLessThan(60);
    await expect(rows.first()).toHaveAttribute("aria-setsize", "5000");
    await expect(rows.first()).toHaveAttribute("aria-posinset", "1");

    // The keys act from the focused row, so one must have focus first.
    await rows.first().focus();
    await page.keyboard.press("End");
    // hasText matches substrings; code5000 is contained in no other codename here, so exactly one
    // row can match.
    const last = sheetList(game).getByRole("listitem").filter({ hasText: "code5000" });
    await expect(last).toHaveAttribute("aria-posinset", "5000");
    // The last row was not drawn when End was pressed: it has to be drawn first and then given the
    // focus.
    await expect(last).toBeFocused();
    await page.keyboard.press("ArrowUp");
    await expect(sheetList(game).getByRole("listitem").filter({ hasText: "code4999" })).toBeFocused();
  });
});
