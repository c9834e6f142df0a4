import { expect, test, type Page } from "@playwright/test";

// The page's first frame comes from index.html alone: colours and splash before any script or
// style file, and the app's splash takes over the same place when it mounts.

/** Lets only the page itself through, so whatever shows was painted without another request. */
async function pageAlone(page: Page) {
  await page.route("**/*", (route) => (route.request().resourceType() === "document" ? route.continue() : route.abort()));
}

const boxes = (page: Page) =>
  page.evaluate(() =>
    [".splash__logo", ".splash__spinner"].map((css) => {
      const box = document.querySelector(css)?.getBoundingClientRect();
      return box && { x: box.x, y: box.y, width: box.width, height: box.height };
    }),
  );

test.describe("first frame", () => {
  test.describe.configure({ mode: "parallel" });

  for (const [scheme, background] of [
    ["dark", "rgb(32, 33, 36)"],
    ["light", "rgb(255, 255, 255)"],
  ] as const) {
    test(`in ${scheme} mode the page and its splash have the system's colours before any script or style file`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await pageAlone(page);
      await page.goto("/?phone=demo");
      const colours = await page.evaluate(() => ({
        html: getComputedStyle(document.documentElement).backgroundColor,
        body: getComputedStyle(document.body).backgroundColor,
        scheme: getComputedStyle(document.documentElement).colorScheme,
        scripts: document.querySelectorAll("#root *").length,
      }));
      expect(colours).toEqual({ html: background, body: background, scheme: "light dark", scripts: 0 });
      await expect(page.locator("#boot-splash .splash__logo svg")).toBeVisible();
      await expect(page.locator("#boot-splash .splash__spinner")).toBeVisible();
    });
  }

  test("the app's splash takes the boot splash's place and turning, and replaces it", async ({ page }) => {
    await pageAlone(page);
    await page.goto("/?phone=demo");
    const painted = await boxes(page);
    await page.unroute("**/*");

    // The app's script arrives late, so its splash mounts long after the boot splash began turning.
    await page.route("**/assets/index-*.js", async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    await page.goto("/?phone=demo");
    await expect(page.getByRole("status", { name: "Firmlet" })).toBeVisible();
    await expect(page.locator("#boot-splash")).toHaveCount(0);
    expect(await boxes(page)).toEqual(painted);
    const spinner = await page.evaluate(() => {
      const animation = document.querySelector(".splash__spinner svg")?.getAnimations()[0];
      return { start: Number(animation?.startTime), now: document.timeline.currentTime as number };
    });
    // Started with the page, not with the app's mount.
    expect(spinner.start).toBeLessThan(spinner.now - 700);
  });
});
