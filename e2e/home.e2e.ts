/*
 * Checks the home tab from splash to device list: the phone's card and photo, search, pushed
 * screens and the way back, names in Arabic, row layout and the no-match notice. Every test but
 * the splash one starts through openHome, which stops the page clock, loads a simulated phone and
 * runs the splash out. From then on page timers move only through runFor, which is why taps that
 * push a screen are followed by a short one. Routes and request listeners are set before openHome,
 * because the photo and the list are requested while the app starts. The photo's address is kept
 * in localStorage, so a reload behaves as a second start.
 */
import { expect, test, type Page } from "@playwright/test";

/** Puts the page on Playwright's clock, stopped: timers only fire when a test moves it on. */
async function stopClock(page: Page) {
  const start = new Date("2026-03-01T10:00:00Z").getTime();
  await page.clock.install({ time: start });
  // pauseAt can only go forward, and real time passes between the two calls; the second of slack
  // keeps the target ahead of the clock.
  await page.clock.pauseAt(start + 1000);
}

/** Scrolls the home page the way a finger would until the row is drawn and in view. */
async function scrollUntilVisible(page: Page, target: ReturnType<Page["getByRole"]>) {
  // isVisible answers at once without waiting, so the loop stops at the first turn that finds the
  // row. It gives up after 60 turns of 400 px, 24,000 px in all, and the check after it then fails
  // the test.
  for (let i = 0; i < 60 && !(await target.isVisible()); i++) {
    // Wheel events go to whatever lies under the mouse, so the pointer is put over the scroller
    // first.
    await homeScroller(page).hover();
    await page.mouse.wheel(0, 400);
  }
  await expect(target).toBeVisible();
  // Visible does not mean inside the viewport: a drawn row can still lie beyond the edge.
  await target.scrollIntoViewIfNeeded();
}

/** Opens the app as the given phone and lets the 3 s splash run out on Playwright's clock. */
async function openHome(page: Page, phone = "demo") {
  await stopClock(page);
  await page.goto(`/?phone=${phone}`);
  await expect(page.getByRole("status", { name: "Firmlet" })).toBeVisible();
  // The splash counts from the page's own start, so at most 3,000 ms are left here and a full
  // 3,000 is enough.
  await page.clock.runFor(3000);
  await expect(page.getByRole("heading", { name: "Firmlet", level: 1 })).toBeVisible();
}

/** Starts the app again, as a person reopening it would, and waits out the splash. */
async function restart(page: Page) {
  // A reload keeps localStorage, the routes and the stopped clock, so only the app's own state
  // starts afresh.
  await page.reload();
  await expect(page.getByRole("status", { name: "Firmlet" })).toBeVisible();
  await page.clock.runFor(3000);
  await expect(page.getByRole("heading", { name: "Firmlet", level: 1 })).toBeVisible();
}

/**
 * The card's name holds the Android version. first() takes the earliest match in the document,
 * should another button mention Android too.
 */
const card = (page: Page) => page.getByRole("button", { name: /Android/ }).first();
const search = (page: Page) => page.getByRole("textbox", { name: "Search" });
const homeScroller = (page: Page) => page.locator(".home-view .page-scaffold__body");

test.describe("home tab", () => {
  test("the splash shows for 3 s from the page's first frame, then the card names the phone from its profile", async ({ page }) => {
    // Starts listening before the page opens; the request could otherwise go out unseen.
    const photoRequest = page.waitForRequest((r) => r.url().includes("t=devicephoto"));
    await stopClock(page);
    await page.goto("/?phone=demo");
    const splash = page.getByRole("status", { name: "Firmlet" });
    await expect(splash).toBeVisible();
    // The page has shown its splash since it began; the time it took to get here counts.
    const left = 3000 - (await page.evaluate(() => performance.now()));
    // Stops just short of the end, and the 2 ms below step over it. If the page is 400.5 ms old,
    // 2,599.5 are left: this runs 2,598, and the next step reaches 2,600. Math.max avoids a
    // negative run when loading alone took 3 s.
    await page.clock.runFor(Math.max(0, Math.floor(left) - 1));
    await expect(splash).toBeVisible();
    await page.clock.runFor(2);
    await expect(splash).toBeHidden();

    await expect(card(page)).toContainText("Redmi Note 13 Pro 5G");
    await expect(card(page)).toContainText("OS2.0.11.0.VNRMIXM Global Stable");
    await expect(card(page)).toContainText("Android 15");
    await expect(page.getByRole("heading", { name: "Your device" })).toBeVisible();

    // The photo came from the catalogue server, asked with the envelope and the token it checks.
    const request = await photoRequest;
    expect(request.method()).toBe("POST");
    // action is a string that holds JSON, not a nested object, and timestamp is a bare number; the
    // anchors rule out further fields.
    expect(request.postData()).toMatch(/^\{"action":"\{\}","timestamp":\d+\}$/);
    expect((await request.response())?.status()).toBe(200);
    // Matches the end of the address only, so the host and port the test server runs on do not
    // matter.
    await expect(card(page).locator("img[src$='/images/devices/garnet.png']")).toBeVisible();
  });

  test("a developer build has no region: one space between version and branch", async ({ page }) => {
    await openHome(page, "developer");
    await expect(card(page)).toContainText("Xiaomi 14");
    const line = card(page).getByText("OS1.0.24.1.11.DEV");
    // toHaveText folds runs of white space into one, so two spaces would pass there; the raw
    // textContent shows the difference.
    expect(await line.evaluate((el) => el.textContent)).toBe("OS1.0.24.1.11.DEV Alpha");
  });

  test("the card and the Leaderboard open their screens; the how-to action opens the article", async ({ page, context }) => {
    await openHome(page);
    await card(page).tap();
    await page.clock.runFor(500); // the pushed screen's own timers (its reveal) run on the page clock
    await expect(page).toHaveURL(/#\/device\?codename=garnet&name=Redmi\+Note\+13\+Pro\+5G$/);
    await expect(page.getByRole("heading", { name: /^Redmi Note 13 Pro 5G/, level: 1 })).toBeVisible();
    await page.goBack();
    await expect(card(page)).toBeVisible();

    await page.getByRole("button", { name: "Leaderboard" }).tap();
    await page.clock.runFor(500);
    await expect(page).toHaveURL(/#\/tap\?photoLink=.*garnet\.png$/);
    await page.goBack();

    // Starts waiting before the tap without awaiting it, since the new page may open before the
    // tap call returns.
    const article = context.waitForEvent("page");
    await page.getByRole("button", { name: /How to apply the update file/ }).tap();
    expect((await article).url()).toMatch(/\/how-to-install-unreleased-xiaomi-hyperos-updates-early-12134\/$/);
  });

  test("search finds models by name in any case and by codename fragment", async ({ page }) => {
    await openHome(page);
    // The anchors keep this to the one row: a looser "Mi 1" would also match Mi 13 and others that
    // begin the same way.
    await expect(page.getByRole("button", { name: /^Mi 1 mione_plus$/ })).toBeVisible();
    await search(page).fill("MI 13");
    await expect(page.getByRole("button", { name: "Mi 13 fuxi", exact: true })).toBeVisible();
    // The name "Mi 1" does not contain "mi 13", so the row must go, although it was there a moment
    // ago.
    await expect(page.getByRole("button", { name: /^Mi 1 mione_plus$/ })).toHaveCount(0);
    await search(page).fill("nothing like it");
    await expect(page.getByRole("listitem")).toHaveCount(0);
    // These letters are in the codename fuxi but not in the name Mi 13, so a hit proves that
    // codenames are searched.
    await search(page).fill("fux");
    await expect(page.getByRole("listitem")).toHaveCount(1);
    await expect(page.getByRole("button", { name: "Mi 13 fuxi", exact: true })).toBeVisible();
  });

  test("a row opens the device page; back returns to the same place and search text", async ({ page }) => {
    await openHome(page);
    await search(page).fill("redmi");
    const row = page.getByRole("button", { name: "Redmi Note 12 Turbo marble", exact: true });
    await scrollUntilVisible(page, row);
    // Read before the tap and compared exactly after coming back.
    const scrolled = await homeScroller(page).evaluate((el) => el.scrollTop);
    // Without real scrolling, a page that came back to its top would pass the last check as well.
    expect(scrolled).toBeGreaterThan(500);
    await row.tap();
    await page.clock.runFor(500);
    await expect(page).toHaveURL(/#\/device\?codename=marble&name=Redmi\+Note\+12\+Turbo$/);
    await expect(page.getByRole("heading", { name: /^Redmi Note 12 Turbo/, level: 1 })).toBeVisible();
    await page.getByRole("button", { name: "Back" }).tap();
    await expect(row).toBeVisible();
    await expect(search(page)).toHaveValue("redmi");
    expect(await homeScroller(page).evaluate((el) => el.scrollTop)).toBe(scrolled);
  });

  test("without a photo answer the card shows the small placeholder, and the next start fetches it", async ({ page }) => {
    // Set before the app opens, so the very first photo request already fails.
    await page.route(/t=devicephoto/, (route) => route.abort("connectionrefused"));
    await openHome(page);
    const placeholder = card(page).getByRole("img", { name: "?" });
    await expect(placeholder).toBeVisible();
    // The size tells the two placeholders apart: 30 × 50 when no photo was received, 50 × 120 when
    // a stored one does not load.
    expect(await placeholder.boundingBox()).toMatchObject({ width: 30, height: 50 });
    expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.devicePhoto"))).toBe("");

    // The block has to go before the restart, or the second start's request would fail too.
    await page.unroute(/t=devicephoto/);
    await restart(page);
    await expect(card(page).locator("img[src$='/images/devices/garnet.png']")).toBeVisible();
  });

  test("a stored photo that no longer loads shows the large placeholder and is not asked for again", async ({ page, baseURL }) => {
    let asked = 0;
    // Counts from before the first load. The increment runs only when the address matches, and
    // void drops the expression's value.
    page.on("request", (r) => void (r.url().includes("t=devicephoto") && asked++));
    // Init scripts run before the page's own scripts, so the address is already stored when the
    // app first looks for it.
    await page.addInitScript((url) => localStorage.setItem("CapacitorStorage.devicePhoto", url), `${baseURL}/images/devices/gone.png`);
    await openHome(page);
    const placeholder = card(page).getByRole("img", { name: "?" });
    await expect(placeholder).toBeVisible();
    expect(await placeholder.boundingBox()).toMatchObject({ width: 50, height: 120 });
    // Moves 11 s past the splash, so a request made late or on a retry timer would be counted as
    // well.
    await page.clock.runFor(11_000);
    expect(asked).toBe(0);
    await page.screenshot({ path: test.info().outputPath(`home-card-broken-photo-light.png`), clip: { x: 0, y: 0, width: 393, height: 330 } });
    await page.emulateMedia({ colorScheme: "dark" });
    await page.screenshot({ path: test.info().outputPath(`home-card-broken-photo-dark.png`), clip: { x: 0, y: 0, width: 393, height: 330 } });
  });
});

test.describe("home tab in Arabic", () => {
  test.use({ locale: "ar-EG" });

  test("a Latin model name keeps its own order, the sign at its end included", async ({ page }) => {
    await openHome(page);
    await page.getByRole("textbox").fill("k40 pro+"); // the field is labelled in Arabic
    const name = page.getByText("Redmi K40 Pro+", { exact: true });
    await expect(name).toBeVisible();
    // Where the first and the last character are drawn: left to right within the name.
    const [first, last] = await name.evaluate((el) => {
      // Range offsets count characters only inside a text node, so the name must be the element's
      // single text child.
      const text = el.firstChild!;
      const range = document.createRange();
      // Sets the range around character i alone and gives its left edge. The comma expression
      // returns just the last part.
      const x = (i: number) => (range.setStart(text, i), range.setEnd(text, i + 1), range.getBoundingClientRect().x);
      // "Redmi K40 Pro+" has 14 characters, so this compares index 0 with index 13, the plus sign.
      // In right-to-left text without isolation a closing sign can be drawn on the left of the
      // name, and last would then be the smaller.
      return [x(0), x(text.textContent!.length - 1)];
    });
    expect(last).toBeGreaterThan(first);
    await page.screenshot({ path: test.info().outputPath(`home-list-arabic.png`) });
  });
});

test("screenshots of the home tab, light and dark", async ({ page }) => {
  // Holds for both rounds of the loop, so each card picture shows the placeholder and not the
  // phone's photo.
  await page.route(/t=devicephoto/, (route) => route.abort("connectionrefused"));
  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await openHome(page);
    await expect(page.getByRole("button", { name: /^Mi 1 mione_plus$/ })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`home-card-placeholder-${scheme}.png`) });
    await search(page).fill("redmi note 1");
    await scrollUntilVisible(page, page.getByRole("button", { name: "Redmi Note 13 Pro 5G garnet", exact: true }));
    // complete becomes true for loaded and failed images alike, so this waits until no picture is
    // pending without hanging on a broken one.
    await page.waitForFunction(() => [...document.querySelectorAll(".device-row img")].every((img) => (img as HTMLImageElement).complete));
    await page.screenshot({ path: test.info().outputPath(`home-list-${scheme}.png`) });
  }
  // Lifted before the restart so that this start can fetch the photo for the last two pictures.
  await page.unroute(/t=devicephoto/);
  await page.emulateMedia({ colorScheme: "light" });
  await restart(page);
  await expect(card(page).locator("img[src$='/images/devices/garnet.png']")).toBeVisible();
  await page.screenshot({ path: test.info().outputPath(`home-card-light.png`) });
  await page.emulateMedia({ colorScheme: "dark" });
  await page.screenshot({ path: test.info().outputPath(`home-card-dark.png`) });
});

test("device rows keep their names in line whether they have a picture, none, or one that fails", async ({ page }) => {
  // Matches t=teller only as a whole query value: the word boundary keeps out longer words that
  // begin with it.
  await page.route(/[?&]t=teller\b/, async (route) => {
    const answer = await route.fetch();
    const rows = (await answer.json()) as Array<{ modelname: string; codename: string; photo?: string }>;
    // A real row from the server's answer supplies a photo that loads; the test needs venus to be
    // in that answer.
    const pictured = rows.find((row) => row.codename === "venus")!;
    // One row for each case: a working photo, no photo key, an empty one, and the working address
    // with its codename changed to a phone that has no picture.
    const body = [
      pictured,
      { modelname: "No key", codename: "nokey" },
      { modelname: "Empty photo", codename: "empty", photo: "" },
      { modelname: "Lost photo", codename: "lost", photo: pictured.photo!.replace("venus", "nosuchphone") },
    ];
    // Passing the fetched answer keeps its status and headers, and json replaces only the body.
    await route.fulfill({ response: answer, json: body });
  });
  await openHome(page);
  const rows = page.locator(".device-row");
  await expect(rows).toHaveCount(4);
  await expect(rows.filter({ hasText: "Mi 11" }).locator("img")).toHaveJSProperty("complete", true);
  // The error element is there only once the picture has failed, so waiting for it makes sure the
  // rows are measured in their final state.
  await expect(rows.filter({ hasText: "Lost photo" }).locator(".device-row__photo-error")).toBeAttached();
  // Rounded to whole pixels, so that fractions from layout do not count as a shift.
  const starts = await page.locator(".device-row__texts").evaluateAll((texts) => texts.map((t) => Math.round(t.getBoundingClientRect().left)));
  // A set drops duplicates, so size 1 means that all four names begin at the same x.
  expect(new Set(starts).size).toBe(1);
});

test("the device page's chat-channel cards start with their titles, with no empty area above them", async ({ page }) => {
  await openHome(page);
  await card(page).tap();
  await page.clock.runFor(500); // the pushed screen is revealed on the page clock
  const bubbles = page.locator(".device-download__grid .tg-bubble");
  await expect(bubbles).toHaveCount(4);
  // Measures in the page, in one go: the space from each card's top to its title, and from the end
  // of its subtitle to the card's bottom.
  const gaps = await bubbles.evaluateAll((cells) =>
    cells.map((cell) => {
      const title = cell.querySelector(".tg-bubble__title")!.getBoundingClientRect();
      const subtitle = cell.querySelector(".tg-bubble__subtitle")!.getBoundingClientRect();
      const box = cell.getBoundingClientRect();
      return { above: title.top - box.top, below: box.bottom - subtitle.bottom };
    }),
  );
  // The inner margin of 10 above the title; below the subtitle at most a line more (a neighbour's two-line subtitle).
  for (const { above, below } of gaps) {
    // The margin of 10 plus 2 px of tolerance; an empty area above the title would push this well
    // past 12.
    expect(above).toBeLessThanOrEqual(12);
    // 28 px: the same margin of 10 plus one subtitle line of 18, for a card stretched to its
    // neighbour's height.
    expect(below).toBeLessThanOrEqual(10 + 18);
  }
  await page.screenshot({ path: test.info().outputPath("device-page-channels.png") });
});

test.describe("a device search that finds nothing", () => {
  for (const [locale, scheme, message, clear] of [
    ["en-GB", "light", "No phone matches this search.", "Clear search"],
    ["ar-EG", "dark", "لا يوجد هاتف يطابق هذا البحث.", "مسح البحث"],
  ] as const) {
    // test.use applies to a whole describe block and cannot be called inside a test, so each
    // language and scheme gets a block of its own.
    test.describe(`${locale}, ${scheme}`, () => {
      test.use({ locale, colorScheme: scheme });
      test("says no phone matches and clears the search on a tap", async ({ page }) => {
        await openHome(page);
        await expect(page.locator(".device-row").first()).toBeVisible();
        // Found by class, because the field's label changes with the language.
        const field = page.locator(".another-devices input");
        await field.fill("no such phone");
        const notice = page.getByRole("status").filter({ hasText: message });
        await expect(notice).toBeVisible();
        await expect(page.locator(".device-row")).toHaveCount(0);
        await notice.scrollIntoViewIfNeeded();
        await page.screenshot({ path: test.info().outputPath(`search-no-match-${scheme}.png`) });
        await notice.getByRole("button", { name: clear }).tap();
        await expect(field).toHaveValue("");
        // The tap moves focus to the button, which goes away with the notice; focus has to return
        // to the field so that typing can go on.
        await expect(field).toBeFocused();
        await expect(page.locator(".device-row").first()).toBeVisible();
      });
    });
  }
});
