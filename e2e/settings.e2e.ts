/*
 * Drives the settings tab in a browser to check that language, accent and theme changes reach the
 * rendered page, and that the first two are kept over a reload. Tests start from openSettings and
 * then find controls by role and accessible name, so the name to look for changes with the
 * interface language. The accent is checked twice, by the button's pressed state and by the colour
 * the root element resolves. The second group saves screenshots without comparing them with stored
 * pictures; its checks are the text contrast, the theme attribute and the text direction.
 */
import { expect, test, type Page } from "@playwright/test";
import { contrastRatio, rootColour } from "./contrast";

/**
 * Settings is reached as the last tab by position, not by label, so the same step works whatever
 * language the tabs are in.
 */
async function openSettings(page: Page) {
  await page.goto("/?phone=demo");
  await page.getByRole("tab").last().tap();
}

/**
 * Reads the custom property from the root element as it is now, without retrying. The value is
 * trimmed because a custom property's text can carry spaces around it.
 */
const primaryColour = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue("--primary").trim());

/** Contrast ratio of an element's text against the page's surface colour. */
async function contrastOnSurface(page: Page, text: RegExp): Promise<number> {
  const target = page.getByText(text);
  return contrastRatio(await target.evaluate((e) => getComputedStyle(e).color), await rootColour(target, "--surface"));
}

/**
 * English wording, so contrastOnSurface finds this text only while the interface is in English.
 */
const NOTICE = /^This is not an official Xiaomi app/;

test.describe("settings", () => {
  test("a language change turns every tab's texts at once", async ({ page }) => {
    await openSettings(page);
    await expect(page.getByRole("heading", { name: "Settings", level: 1 })).toBeVisible();
    await page.getByRole("combobox", { name: "Language" }).selectOption("de");

    // A list of texts also fixes the number of tabs and their order.
    await expect(page.getByRole("tab")).toHaveText(["Start", "News", "Verst. Einst.", "Einstellungen"]);
    await expect(page.getByRole("heading", { name: "Einstellungen", level: 1 })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Soziale Medien" })).toBeVisible();
    // The list's own label is translated too, so from here it is found as "Sprache", while its
    // value stays the code "de".
    await expect(page.getByRole("combobox", { name: "Sprache" })).toHaveValue("de");
    await page.getByRole("tab", { name: "Verst. Einst." }).tap();
    await expect(page.getByRole("heading", { name: "Versteckte Einstellungen", level: 1 })).toBeVisible();

    // Stored as the language alone, so the next start is German too.
    await page.reload();
    await expect(page.getByRole("tab")).toHaveText(["Start", "News", "Verst. Einst.", "Einstellungen"]);
  });

  test("Brazilian Portuguese applies at once; after a reload the interface is Portuguese", async ({ page }) => {
    await openSettings(page);
    const list = page.getByRole("combobox", { name: "Language" });
    await list.selectOption({ label: "Português do Brasil" });
    await expect(page.getByRole("heading", { name: "Configurações", level: 1 })).toBeVisible();
    await expect(page.getByRole("combobox", { name: "Idioma" })).toHaveValue("pt_BR");

    // The reload drops the region: the list goes from "pt_BR" to "pt", and the heading from
    // "Configurações" to "Definições".
    await page.reload();
    await page.getByRole("tab").last().tap();
    await expect(page.getByRole("heading", { name: "Definições", level: 1 })).toBeVisible();
    await expect(page.getByRole("combobox", { name: "Idioma" })).toHaveValue("pt");
  });

  test("an accent change applies at once and survives a reload", async ({ page }) => {
    await openSettings(page);
    await expect(page.getByRole("button", { name: "#2656FF" })).toHaveAttribute("aria-pressed", "true");
    await page.getByRole("button", { name: "#F44336" }).tap();
    await expect(page.getByRole("button", { name: "#F44336" })).toHaveAttribute("aria-pressed", "true");
    await expect(page.getByRole("button", { name: "#2656FF" })).toHaveAttribute("aria-pressed", "false");
    // The same colour as the button's name: F4, 43 and 36 in hexadecimal are 244, 67 and 54.
    expect(await primaryColour(page)).toBe("rgb(244, 67, 54)");

    await page.reload();
    await page.getByRole("tab").last().tap();
    await expect(page.getByRole("button", { name: "#F44336" })).toHaveAttribute("aria-pressed", "true");
    expect(await primaryColour(page)).toBe("rgb(244, 67, 54)");
  });

  test("a social link opens outside the app", async ({ page, context }) => {
    await openSettings(page);
    // The wait begins before the tap and is awaited after it; begun later, it could miss a page
    // that opens quickly.
    const opened = context.waitForEvent("page");
    await page.getByRole("button", { name: "Website" }).tap();
    const site = await opened;
    expect(new URL(site.url()).hostname).toBe("localhost");
    await expect(page.getByRole("heading", { name: "Settings", level: 1 })).toBeVisible();
  });
});

test.describe("settings screenshots", () => {
  test("light, dark, and a new accent", async ({ page }) => {
    await openSettings(page);
    await expect(page.getByRole("heading", { name: "Settings", level: 1 })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`settings-light.png`) });
    expect(await contrastOnSurface(page, NOTICE)).toBeGreaterThanOrEqual(4.5);
    await page.emulateMedia({ colorScheme: "dark" });
    // The contrast below is measured once, without retrying, so the dark theme has to be in place
    // first.
    await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
    expect(await contrastOnSurface(page, NOTICE)).toBeGreaterThanOrEqual(4.5);
    const teal = page.getByRole("button", { name: "#009688" });
    await teal.tap();
    // The picture shows the check mark once it has finished growing in.
    await teal.locator("svg").evaluate((check) => Promise.all(check.getAnimations().map((a) => a.finished)).then(() => undefined));
    await page.screenshot({ path: test.info().outputPath(`settings-dark-teal.png`) });
  });

  test("Arabic, chosen in the list", async ({ page }) => {
    await openSettings(page);
    await page.getByRole("combobox", { name: "Language" }).selectOption("ar");
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await expect(page.getByRole("heading", { name: "الإعدادات", level: 1 })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`settings-arabic.png`) });
  });
});
