/*
 * Checks the frame around the pages: the tab bar and its keyboard use, the language and reading
 * direction taken from the browser's locale, and the theme and accent colour on the root element.
 * The nested groups set `locale` for their tests, so the page starts in that language without
 * anything being stored. Theme tests switch the emulated colour scheme on a page that is already
 * open, while the accent test writes to local storage and reloads.
 */
import { expect, test } from "@playwright/test";

test.describe("app shell", () => {
  test("starts, switches tabs and keeps each tab's place", async ({ page }) => {
    await page.goto("/?phone=demo");
    const tabs = page.getByRole("tab");
    await expect(tabs).toHaveText(["Home", "News", "Hid. Settings", "Settings"]);
    // Without `exact`, a name matches as a substring, so "Settings" would also find "Hid.
    // Settings" and the tap would fail on two matches.
    await page.getByRole("tab", { name: "Settings", exact: true }).tap();
    await expect(page.getByRole("tab", { name: "Settings", exact: true })).toHaveAttribute("aria-selected", "true");
    await expect(page.getByRole("heading", { name: "Settings", exact: true })).toBeVisible();
    await page.getByRole("tab", { name: "Home" }).tap();
    await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
  });

  test.describe("in German", () => {
    test.use({ locale: "de-DE" });
    test("labels the tabs in German", async ({ page }) => {
      await page.goto("/");
      // Shows only that the label is no longer the English one; the `lang` check below pins the
      // language.
      await expect(page.getByRole("tab").first()).not.toHaveText("Home");
      await expect(page.locator("html")).toHaveAttribute("lang", "de");
    });
  });

  test.describe("in Arabic", () => {
    test.use({ locale: "ar-EG" });
    test("lays out right to left", async ({ page }) => {
      await page.goto("/");
      await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
      const first = await page.getByRole("tab").first().boundingBox();
      const last = await page.getByRole("tab").last().boundingBox();
      // `x` is counted from the left edge of the viewport in either direction, so right to left
      // means that the first tab has the larger value.
      expect(first!.x).toBeGreaterThan(last!.x);
    });

    test("the left arrow moves along the tabs in reading order; Enter shows the page", async ({ page }) => {
      await page.goto("/");
      const tabs = page.getByRole("tab");
      await tabs.first().focus();
      // In a right-to-left layout the next tab lies to the left. The arrow is expected to move the
      // focus to index 1, and Enter then selects that tab.
      await page.keyboard.press("ArrowLeft");
      await expect(tabs.nth(1)).toBeFocused();
      await page.keyboard.press("Enter");
      await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
      await expect(page.getByRole("tabpanel")).toHaveAccessibleName(await tabs.nth(1).innerText());
    });
  });

  test("follows the system's dark setting while running", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByRole("tab").first()).toBeVisible();
    // Seeing the light theme first shows that the dark one comes from the change made while
    // running and not from the start.
    await expect(page.locator("html")).toHaveAttribute("data-theme", "light");
    await page.emulateMedia({ colorScheme: "dark" });
    await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
    const background = await page.evaluate(() => getComputedStyle(document.body).getPropertyValue("--surface").trim());
    expect(background).toBe("rgb(32, 33, 36)");
  });

  test("a stored accent colour is used at start", async ({ page }) => {
    await page.goto("/");
    // Storage belongs to an origin, so the page must be open before the value is written, and the
    // reload makes the app read it. `| 0` turns the ARGB number into a signed 32-bit one:
    // 0xff4caf50 is stored as "-11751600". Its lower three bytes, 4c, af and 50, are the 76, 175
    // and 80 expected below.
    await page.evaluate(() => localStorage.setItem("CapacitorStorage.wcolor", String(0xff4caf50 | 0)));
    await page.reload();
    await expect(page.getByRole("tab").first()).toBeVisible();
    const primary = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue("--primary").trim());
    expect(primary).toBe("rgb(76, 175, 80)");
  });
});

test("screenshots of the shell, light and dark", async ({ page }) => {
  await page.goto("/?phone=demo");
  await expect(page.getByRole("tab").first()).toBeVisible();
  // A fixed path, unlike `outputPath`: a later run writes over the same picture.
  await page.screenshot({ path: "test-results/shots/shell-light.png" });
  await page.emulateMedia({ colorScheme: "dark" });
  await page.screenshot({ path: "test-results/shots/shell-dark.png" });
});
