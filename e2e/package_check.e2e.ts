// Checking a downloaded package beside the listed MD5, against the demo catalogue. Every demo
// package's listed MD5 is the MD5 of its short demo text (server/tools/demo_data/demo_packages.ts),
// so the test writes that text into a file and picks it.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { MD5_MISMATCH, demoPackageText } from "../server/tools/demo_data/demo_packages";
import { textContrast } from "./contrast";

const romsAddress = (codename: string, name: string) => `#/roms?codename=${codename}&name=${encodeURIComponent(name)}&kind=stable_rom&photo=`;
const block = (page: Page, name: string) => page.getByRole("region", { name });

/** Opens the newest Global build's detail screen from the ROM browser of the device. */
async function openNewestGlobal(page: Page, codename: string, name: string, global = "Global") {
  await page.clock.install({ time: new Date("2026-03-01T10:00:00Z") });
  await page.goto(`/?phone=demo${romsAddress(codename, name)}`);
  await page.getByRole("tabpanel", { name: global }).getByRole("button", { name: /latest|آخر إصدار/i }).first().tap();
}

/** Taps the block's check button and picks a file made of `content` in the file chooser. */
async function checkFile(area: Locator, buttonName: string, fileName: string, content: string) {
  const chooser = area.page().waitForEvent("filechooser");
  await area.getByRole("button", { name: buttonName }).tap();
  await (await chooser).setFiles({ name: fileName, mimeType: "application/zip", buffer: Buffer.from(content, "utf8") });
}

const CHECK = "Check a downloaded file";
// File names and MD5 digits travel in bidirectional isolates inside the sentences.

test.describe("checking a downloaded package", () => {
  test("a file with the listed MD5 matches; another does not, and shows its own MD5", async ({ page }) => {
    await openNewestGlobal(page, "garnet", "Redmi Note 13 Pro 5G");
    const recovery = block(page, "RECOVERY");
    await expect(recovery).toContainText("Version: OS3.0.3.0.WNRMIXM");
    await expect(page.getByRole("note")).toHaveCount(0);

    await checkFile(recovery, CHECK, "recovery.zip", demoPackageText("recovery", "garnet_global", "OS3.0.3.0.WNRMIXM"));
    await expect(recovery.getByRole("status")).toHaveText("Match: \u2068recovery.zip\u2069 has the MD5 the catalogue lists.");

    const ota = block(page, "OTA");
    await checkFile(ota, CHECK, "ota.zip", "not the OTA package\n");
    await expect(ota.getByRole("status")).toContainText("Mismatch: \u2068ota.zip\u2069 does not have the MD5 the catalogue lists.");
    await expect(ota.getByRole("status")).toContainText("File's MD5: a25881a2254b23c2ed6e73511ba748e0");
    // Each block keeps its own answer.
    await expect(recovery.getByRole("status")).toHaveText(/^Match: /);

    // The same file again after a change of mind: checked again, now matching the OTA's MD5.
    await checkFile(ota, CHECK, "ota.zip", demoPackageText("ota", "garnet_global", "OS2.0.207.0.VNRMIXM", "OS3.0.3.0.WNRMIXM"));
    await expect(ota.getByRole("status")).toHaveText("Match: \u2068ota.zip\u2069 has the MD5 the catalogue lists.");
  });

  test("a package whose name disagrees with its listed MD5 gets a notice", async ({ page }) => {
    await openNewestGlobal(page, "corot", "Xiaomi 13T Pro");
    const recovery = block(page, "RECOVERY");
    await expect(recovery).toContainText(`Version: ${MD5_MISMATCH.version}`);
    await expect(recovery.getByRole("note")).toHaveText(
      /^The package name carries the MD5 digits \u2066[0-9a-f]{10}\u2069, but the listed MD5 does not start with them/,
    );
    // The file the name stands for does not have the listed MD5 either.
    await checkFile(recovery, CHECK, "recovery.zip", demoPackageText("recovery", "corot_global", MD5_MISMATCH.version));
    await expect(recovery.getByRole("status")).toHaveText(/^Mismatch: /);
    await expect(block(page, "OTA").getByRole("note")).toHaveCount(0);
  });
});

test.describe("screenshots", () => {
  async function shoot(page: Page, tag: string, texts = { recovery: "RECOVERY", check: CHECK, global: "Global" }) {
    await openNewestGlobal(page, "corot", "Xiaomi 13T Pro", texts.global);
    const recovery = block(page, texts.recovery);
    await checkFile(recovery, texts.check, "miui_COROTGlobal.zip", demoPackageText("recovery", "corot_global", MD5_MISMATCH.version));
    await expect(recovery.getByRole("status")).not.toBeEmpty();
    const ota = block(page, "OTA");
    await checkFile(ota, texts.check, "ota.zip", demoPackageText("ota", "corot_global", "OS2.0.108.0.VMLMIXM", MD5_MISMATCH.version));
    await expect(ota.getByRole("status")).not.toBeEmpty();
    // The red notice and mismatch and the green match stay readable on the card.
    for (const text of [recovery.getByRole("note"), recovery.locator(".package-check__outcome"), ota.locator(".package-check__outcome"), recovery.getByRole("button", { name: texts.check })]) {
      expect(await textContrast(text), await text.innerText()).toBeGreaterThanOrEqual(4.5);
    }
    await recovery.getByRole("note").scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath(`${tag}-package-check.png`) });
    await ota.getByRole("status").scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath(`${tag}-package-check-ota.png`) });
  }

  for (const scheme of ["light", "dark"] as const) {
    test(`the check's notice and results, ${scheme}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await shoot(page, scheme);
    });
  }

  test.describe("in Arabic", () => {
    test.use({ locale: "ar-EG" });
    test("the check's notice and results, right to left", async ({ page }) => {
      await shoot(page, "arabic", { recovery: "الريكفري", check: "فحص ملف تم تنزيله", global: "عالمي" });
      await expect(block(page, "OTA").getByRole("status")).toContainText("متطابق");
      await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    });
  });
});
