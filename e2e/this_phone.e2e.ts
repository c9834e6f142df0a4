/*
 * Checks end to end how the app settles which phone it runs on when the address names no profile,
 * and how the owner picks or corrects the device and build. A test fakes the browser's client
 * hints if it needs a phone, then opens the app on a paused clock, so the splash and screen
 * transitions move only when the test runs that clock forward. The fake must therefore be set
 * before the page opens, and each reload needs another wait through the splash. Screenshots are
 * written as test output and compared with nothing.
 */
import { expect, test, type Page } from "@playwright/test";

/** What Chrome on an Android phone tells a page: the model number and the Android version. */
async function actAsAndroid(page: Page, model: string, platformVersion = "14.0.0") {
  // An init script runs before the page's own scripts on every navigation, so the fake is still
  // there after a reload. The function is serialised into the browser and cannot close over
  // variables here, which is why both values are passed as an argument.
  await page.addInitScript(
    ([model, platformVersion]) => {
      const data = {
        platform: "Android",
        mobile: true,
        brands: [],
        // Answers with the same fields whatever hints the caller asks for. The default "14.0.0" is
        // what the home card later shows as "Android 14".
        getHighEntropyValues: () => Promise.resolve({ platform: "Android", model, platformVersion }),
      };
      // The getter sits on the prototype because that is where browsers define the property; it
      // also works where the browser has none.
      Object.defineProperty(Navigator.prototype, "userAgentData", { configurable: true, get: () => data });
    },
    [model, platformVersion] as const,
  );
}

/** Opens the app without any phone profile and lets the 3 s splash run out on Playwright's clock. */
async function openPlain(page: Page) {
  // The clock starts at 10:00:00 and is paused at 10:00:01. The second of margin matters because
  // time flows after install, and pauseAt can only move forward. The splash then ends at 10:00:04
  // on the page's clock, however slow the machine is.
  const start = new Date("2026-03-01T10:00:00Z").getTime();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);
  await page.goto("/");
  await waitOutSplash(page);
}

/**
 * Also needed after a reload or a second goto: the splash shows again and the clock is still
 * paused, so nothing would end it.
 */
async function waitOutSplash(page: Page) {
  // Seeing the splash first proves the app has mounted; running the clock earlier could spend the
  // 3 s before its timer exists.
  await expect(page.getByRole("status", { name: "Firmlet" })).toBeVisible();
  await page.clock.runFor(3000);
  await expect(page.getByRole("heading", { name: "Firmlet", level: 1 })).toBeVisible();
}

/**
 * Locators are looked up anew at each use, so these helpers stay valid across reloads and screen
 * changes.
 */
const card = (page: Page) => page.locator(".home-card");
// The home tab's own search field stays in the page under a pushed screen.
const chooser = (page: Page) => page.locator(".this-phone");
/** A tap that opens or closes a pushed screen; the screen's reveal runs on the page clock. */
async function navTap(page: Page, target: ReturnType<Page["getByRole"]>) {
  await target.tap();
  await page.clock.runFor(500);
}

/**
 * The output folder belongs to the running test, so names need to be unique only within one test.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test.describe("this phone without a profile", () => {
  test("a known Android model sees its own phone on the home card", async ({ page }) => {
    // Catalogue queries by their type word: a phone whose build is not known yet has none to send.
    const types: string[] = [];
    // Registered before the page opens, or the first catalogue requests would be missed.
    page.on("request", (request) => {
      const type = new URL(request.url()).searchParams.get("t");
      // A missing parameter gives null and is ignored, while an empty one gives "" and is kept;
      // that empty value is what the later check rules out.
      if (type !== null) types.push(type);
    });
    await actAsAndroid(page, "23127PN0CG");
    await openPlain(page);
    await expect(card(page)).toContainText("Xiaomi 14");
    await expect(card(page)).toContainText("Android 14");
    await expect(card(page).locator("img[src$='/images/devices/houji.png']")).toBeVisible();
    // A browser cannot read the build; the owner is offered to say it.
    await expect(page.getByRole("button", { name: "Set the installed build" })).toBeVisible();
    // A count of zero passes at once on a page that has not rendered yet, so it comes after checks
    // that wait for the recognised phone.
    await expect(page.getByRole("button", { name: "Phone not recognised" })).toHaveCount(0);
    await expect(card(page).locator("img[src$='/images/devices/houji.png']")).toBeVisible();
    expect(types).not.toContain("");

    // Another model's build is refused by name, before any region is blamed; the text is tidied first.
    await navTap(page, page.getByRole("button", { name: "Set the installed build" }));
    const pasted = page.getByRole("textbox", { name: "Version from About phone" });
    await pasted.fill("OS2.0.3.0.VMLMIXM");
    // A plain tap, because a refused version leaves the screen open and there is no transition to
    // run.
    await page.getByRole("button", { name: "Use this version" }).tap();
    await expect(page.getByRole("alert")).toHaveText("This is a build for Xiaomi 13T Pro, not for this phone.");
    await shot(page, "installed-build-other-model-light");
    // Spaces around the text and lower case must both be accepted: this input has to end up as
    // OS2.0.208.0.VNCMIXM on the card.
    await pasted.fill(" os2.0.208.0.vncmixm ");
    await navTap(page, page.getByRole("button", { name: "Use this version" }));
    await expect(card(page)).toContainText("OS2.0.208.0.VNCMIXM Global Stable");
    // Polled, since the request follows the build becoming known and may come after the card has
    // changed.
    await expect.poll(() => types).toContain("stable");
  });

  test("a model number sold under several codenames shows the codename read and offers the others", async ({ page }) => {
    await actAsAndroid(page, "24094RAD4G"); // Redmi Note 14 5G: beryl and citrine
    await openPlain(page);
    await expect(card(page)).toContainText("Redmi Note 14 5G");
    await expect(card(page)).toContainText("beryl");
    await expect(card(page)).not.toContainText("Unknown");
    await shot(page, "home-detected-twin-light");
    await navTap(page, page.getByRole("button", { name: "Not this model?" }));
    await expect(page.getByRole("heading", { name: "This phone", level: 1 })).toBeVisible();
    // The pattern may match more than one entry, so the first is enough to prove the other
    // codename is offered.
    await expect(chooser(page).getByRole("button", { name: /citrine/ }).first()).toBeVisible();
  });

  test("a model whose other codenames are the same device under the servers' name is not asked about", async ({ page }) => {
    await actAsAndroid(page, "M2101K7BG"); // rosemary, and secret, which the servers know as rosemary
    await openPlain(page);
    await expect(card(page)).toContainText("rosemary");
    await expect(page.getByRole("button", { name: "Set the installed build" })).toBeVisible();
    // Checked after the codename and the build button are visible, so absence means the app chose
    // not to ask rather than had not drawn yet.
    await expect(page.getByRole("button", { name: "Not this model?" })).toHaveCount(0);
  });

  test("a phone that is not recognised shows only the facts it has", async ({ page }) => {
    await openPlain(page); // a desktop browser: no model number, no Android version
    await expect(card(page)).toContainText("Phone not recognised");
    await expect(card(page)).not.toContainText("Android");
    await expect(card(page).locator(".home-card__fact")).toHaveCount(0);
    await shot(page, "home-unrecognised-desktop-light");
  });

  test("an unknown phone picks a device and a build, keeps them after a reload; Settings changes them back", async ({ page }) => {
    await actAsAndroid(page, "SM-S918B");
    await openPlain(page);
    await expect(card(page)).toContainText("Phone not recognised");
    await shot(page, "home-unrecognised-light");

    // Step one: the device.
    await navTap(page, page.getByRole("button", { name: "Choose your phone" }));
    await expect(page.getByRole("heading", { name: "This phone", level: 1 })).toBeVisible();
    await chooser(page).getByRole("textbox", { name: "Search" }).fill("redmi note 13 pro 5g");
    // The \s* lets the name and the codename follow each other with or without white space in the
    // button's accessible name.
    await expect(page.getByRole("button", { name: /Redmi Note 13 Pro 5G\s*garnet/ })).toBeVisible();
    await shot(page, "this-phone-light");
    await navTap(page, page.getByRole("button", { name: /Redmi Note 13 Pro 5G\s*garnet/ }));

    // Step two: the build, from the region tabs and history.
    await expect(page.getByRole("heading", { name: "Installed build", level: 1 })).toBeVisible();
    await expect(page.getByRole("tab", { name: "Global" })).toHaveAttribute("aria-selected", "true");
    await page.getByRole("tab", { name: "Taiwan" }).tap();
    await expect(page.getByRole("button", { name: "This is my build: OS2.0.207.0.VNRTWXM" })).toBeVisible();
    await shot(page, "installed-build-light");
    // One tap closes two pushed screens, the build list and the device chooser, and lands on the
    // home tab.
    await navTap(page, page.getByRole("button", { name: "This is my build: OS2.0.207.0.VNRTWXM" }));

    // Both screens close: the card is the picked phone with the build's version line.
    await expect(page.getByRole("heading", { name: "Firmlet", level: 1 })).toBeVisible();
    await expect(card(page)).toContainText("Redmi Note 13 Pro 5G");
    await expect(card(page)).toContainText("OS2.0.207.0.VNRTWXM Taiwan Stable");
    await expect(page.getByRole("button", { name: "Set the installed build" })).toHaveCount(0);
    await shot(page, "home-chosen-light");

    // The browser still reports SM-S918B after this, so the card can show the Redmi only if the
    // stored choice was read back and wins over detection.
    await page.reload();
    await waitOutSplash(page);
    await expect(card(page)).toContainText("Redmi Note 13 Pro 5G");
    await expect(card(page)).toContainText("OS2.0.207.0.VNRTWXM Taiwan Stable");

    // Settings shows the choice and its source, and changes it: another device, a pasted build.
    await page.getByRole("tab").last().tap();
    const phoneRow = page.getByRole("button", { name: /This phone/ });
    await expect(phoneRow).toContainText("Redmi Note 13 Pro 5G");
    await expect(phoneRow).toContainText("chosen");
    await expect(page.getByRole("button", { name: /Installed build/ })).toContainText("OS2.0.207.0.VNRTWXM");
    await shot(page, "settings-this-phone-light");
    await navTap(page, phoneRow);
    // Forgetting leaves the chooser open, so the search below continues on the same screen.
    await page.getByRole("button", { name: "Forget my choice" }).tap();
    await chooser(page).getByRole("textbox", { name: "Search" }).fill("houji");
    // Anchored at both ends: "Xiaomi 14 houji" would not match. The row picked is called "Mi 14",
    // yet Settings must show the device as "Xiaomi 14" afterwards.
    await navTap(page, page.getByRole("button", { name: /^Mi 14\s*houji$/ }));
    const pasted = page.getByRole("textbox", { name: "Version from About phone" });
    await pasted.fill("not a version");
    await page.getByRole("button", { name: "Use this version" }).tap();
    await expect(page.getByRole("alert")).toHaveText("This is not a firmware version");
    await pasted.fill("OS2.0.208.0.VNCRUXM");
    await navTap(page, page.getByRole("button", { name: "Use this version" }));
    // The flow was started from Settings, so closing the screens returns there and not to the home
    // tab.
    await expect(page.getByRole("heading", { name: "Settings", level: 1 })).toBeVisible();
    await expect(phoneRow).toContainText("Xiaomi 14");
    await expect(page.getByRole("button", { name: /Installed build/ })).toContainText("OS2.0.208.0.VNCRUXM");

    await page.reload();
    await waitOutSplash(page);
    await expect(card(page)).toContainText("Xiaomi 14");
    await expect(card(page)).toContainText("OS2.0.208.0.VNCRUXM Russia Stable");

    // And back to nothing: the phone is not recognised again.
    await page.getByRole("tab").last().tap();
    await navTap(page, page.getByRole("button", { name: /This phone/ }));
    await page.getByRole("button", { name: "Forget my choice" }).tap();
    // Unlike picking a build, forgetting does not close the screen, so the test has to go back
    // itself.
    await navTap(page, page.getByRole("button", { name: "Back" }));
    await expect(page.getByRole("button", { name: /This phone/ })).toContainText("Phone not recognised");
  });

  test("screenshots: dark and Arabic", async ({ page }) => {
    await actAsAndroid(page, "SM-S918B");
    await page.emulateMedia({ colorScheme: "dark" });
    await openPlain(page);
    await shot(page, "home-unrecognised-dark");
    await navTap(page, page.getByRole("button", { name: "Choose your phone" }));
    await chooser(page).getByRole("textbox", { name: "Search" }).fill("poco x6");
    await expect(page.getByRole("button", { name: /POCO X6 5G\s*garnet/ })).toBeVisible();
    await shot(page, "this-phone-dark");
    await navTap(page, page.getByRole("button", { name: /POCO X6 5G\s*garnet/ }));
    await expect(page.getByRole("tab", { name: "Global" })).toBeVisible();
    await shot(page, "installed-build-dark");

    await page.emulateMedia({ colorScheme: "light" });
    // Drops the stored device so the Arabic half starts from an unchosen phone. It has to run
    // while the app's page is open, since storage belongs to its origin, and before the goto that
    // reads it again.
    await page.evaluate(() => localStorage.clear());
    await page.goto("/");
    await waitOutSplash(page);
    await page.getByRole("tab").last().tap();
    await page.getByRole("combobox", { name: "Language" }).selectOption("ar");
    // Waits until the language has taken effect; the Arabic button names below depend on it.
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await navTap(page, page.getByRole("button", { name: /هذا الهاتف/ }));
    // No field name from here on, because labels are translated; the field is found by its screen
    // alone.
    await chooser(page).getByRole("textbox").fill("redmi note 13 pro 5g");
    await navTap(page, page.getByRole("button", { name: /Redmi Note 13 Pro 5G\s*garnet/ }));
    await expect(page.getByRole("tab", { name: "عالمي" })).toBeVisible();
    await shot(page, "installed-build-arabic");
    await page.locator(".installed-build").getByRole("textbox").fill("eng.build");
    await page.getByRole("button", { name: "استخدم هذا الإصدار" }).tap();
    await expect(page.getByRole("alert")).toBeVisible();
    await shot(page, "installed-build-arabic-refused");
    // Version strings are the same in every language, so the unanchored pattern finds the button
    // whatever Arabic text surrounds it.
    await navTap(page, page.getByRole("button", { name: /OS3.0.3.0.WNRMIXM/ }));
    await page.getByRole("tab").first().tap();
    await expect(card(page)).toContainText("OS3.0.3.0.WNRMIXM");
    await shot(page, "home-chosen-arabic");
  });
});
