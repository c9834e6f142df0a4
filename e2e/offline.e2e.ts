/*
 * Runs the app in a real browser to check that it can be installed and that it starts again with
 * the network gone. The install test follows the manifest link from the page and loads each icon
 * it lists. The offline test needs its steps in order: load online, wait until the worker controls
 * the page and its caches are filled, then stop the server and reload. The small helpers ask
 * questions inside the page and hand back plain values, because cache hits and worker objects
 * cannot leave it.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { startServer, type StartedServer } from "./server_fixture";
/**
 * Given as an array, these must match the tabs in number and order, online and offline alike.
 */
const TABS = ["Home", "News", "Hid. Settings", "Settings"];

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  /**
   * May be absent; the install test then counts the icon as "any".
   */
  purpose?: string;
}

/** Width × height from a PNG's header. */
const pngSize = (bytes: Buffer) => `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;

/**
 * Resolves the icon against the manifest's address, insists on status 200 and the exact declared
 * type, then reads the size from the file itself. The header bytes 0, 0, 0, 192 give 192. The
 * offsets hold for PNG alone.
 */
async function fetchIcon(request: APIRequestContext, base: string, icon: ManifestIcon) {
  const response = await request.get(new URL(icon.src, base).href);
  expect(response.status(), icon.src).toBe(200);
  expect(response.headers()["content-type"], icon.src).toBe(icon.type);
  return pngSize(await response.body());
}

test.describe("installable", () => {
  test("the page names a manifest for a portrait standalone app whose icons load at their stated sizes", async ({ page, request }) => {
    await page.goto("/?phone=demo");
    const href = await page.locator('link[rel="manifest"]').getAttribute("href");
    // The attribute is the raw text from the markup and may be relative, so it is resolved against
    // the page.
    const manifestUrl = new URL(href!, page.url()).href;
    const response = await request.get(manifestUrl);
    expect(response.headers()["content-type"]).toContain("application/manifest+json");
    const manifest = (await response.json()) as Record<string, unknown> & { icons: ManifestIcon[] };
    expect(manifest).toMatchObject({
      name: "Firmlet",
      short_name: "Firmlet",
      display: "standalone",
      orientation: "portrait",
      start_url: "/",
      theme_color: "#ffffff",
      background_color: "#ffffff",
    });
    const loaded = [];
    for (const icon of manifest.icons) {
      // One declared size per icon: a list such as "48x48 96x96" would never equal the single size
      // read from the file.
      expect(await fetchIcon(request, manifestUrl, icon), icon.src).toBe(icon.sizes);
      loaded.push(`${icon.purpose ?? "any"} ${icon.sizes}`);
    }
    // Further icons are allowed in any order, but the loop above has checked them too.
    expect(loaded).toEqual(expect.arrayContaining(["any 192x192", "any 512x512", "maskable 512x512"]));
  });
});

/**
 * Opening a cache that does not exist yet creates it empty, so asking too early answers false
 * instead of throwing, and callers can poll. The hit becomes a boolean because a Response cannot
 * be returned from the page.
 */
const cachedIn = (page: Page, cacheName: string, url: string) =>
  page.evaluate(
    ({ cacheName, url }) => caches.open(cacheName).then((cache) => cache.match(url)).then((hit) => hit !== undefined),
    { cacheName, url },
  );

/** The decoded width of a picture; 0 while it loads or when it failed. */
const shownWidth = (image: Locator) => image.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0));

test("other browser tests get no worker: registering one leaves none installed", async ({ page }) => {
  await page.goto("/?phone=demo");
  await expect(page.getByRole("tab")).toHaveText(TABS);
  const installed = await page.evaluate(async () => {
    // A rejected registration is swallowed, so refusal and silent blocking both reach the count
    // below.
    await navigator.serviceWorker.register("/sw.js").catch(() => undefined);
    return (await navigator.serviceWorker.getRegistrations()).length;
  });
  expect(installed).toBe(0);
});

/**
 * Registration alone leaves the controller null; it is set once a worker handles this page's
 * requests.
 */
const isControlled = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller !== null);

/** What a failed request gives the page, or the status of an answer that got through. */
const tryFetch = (page: Page, address: string, method: "GET" | "POST" = "GET") =>
  page.evaluate(
    ({ address, method }) =>
      fetch(address, { method, body: method === "POST" ? "{}" : null }).then((r) => `answered ${r.status}`, () => "failed"),
    { address, method },
  );

test.describe("offline", () => {
  // Overrides the setting for this block's contexts, as no worker can register otherwise.
  test.use({ serviceWorkers: "allow" });

  let server: StartedServer | undefined;
  test.beforeEach(async () => {
    // A server of its own, so the test can take it away entirely.
    server = await startServer();
  });
  test.afterEach(async () => {
    // Still set here if the test failed before closing the server itself.
    await server?.close();
    server = undefined;
  });

  test("after one online start, the app starts without a network and no server answer comes from a cache", async ({ page, context }) => {
    // Kept apart from the server variable, which is cleared midway while the address is still
    // needed.
    const origin = server!.url;
    // Installed before the page loads, so that the app's own timers run on this clock and runFor
    // can fire them.
    await page.clock.install();
    await page.goto(`${origin}/?phone=demo`);
    await expect(page.getByRole("tab")).toHaveText(TABS);
    await page.clock.runFor(3_000);
    // Locators are looked up anew at each use, so this card and its photo also serve after the
    // reload.
    const card = page.getByRole("button", { name: /Redmi Note 13 Pro 5G/ }).first();
    await expect(card).toContainText("OS2.0.11.0.VNRMIXM Global Stable");
    const photo = card.locator("img[src*='/images/devices/']");
    await expect.poll(() => shownWidth(photo)).toBeGreaterThan(0);
    const photoUrl = await photo.evaluate((img: HTMLImageElement) => img.src);
    await expect(page.getByRole("button", { name: "Mi 10 umi", exact: true })).toBeVisible();
    // The first install takes the open page; later versions wait for the next start.
    await expect.poll(() => isControlled(page)).toBe(true);
    await expect.poll(() => cachedIn(page, "firmlet-images", photoUrl)).toBe(true);
    await expect.poll(() => cachedIn(page, "firmlet-phones", `${origin}/phones/demo.json`)).toBe(true);

    await server!.close();
    // Cleared so that afterEach does not close it a second time.
    server = undefined;
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole("tab")).toHaveText(TABS);
    await page.clock.runFor(3_000);
    // The phone's identity and its photo, as kept by the worker.
    await expect(card).toContainText("OS2.0.11.0.VNRMIXM Global Stable");
    await expect(card).toContainText("Android 15");
    await expect.poll(() => shownWidth(photo)).toBeGreaterThan(0);
    // The device list is empty, as for a failed request: no spinner, no rows.
    await expect(page.getByRole("textbox", { name: "Search" })).toBeVisible();
    await expect(page.getByRole("progressbar")).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Mi 10 umi", exact: true })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`offline-home-light.png`) });
    await page.emulateMedia({ colorScheme: "dark" });
    await page.screenshot({ path: test.info().outputPath(`offline-home-dark.png`) });

    // Any response at all, even an error status made up by the worker, would read "answered …" and
    // fail here.
    expect(await tryFetch(page, "/apps/firmdock_apiv5/tarnvel.php?t=teller")).toBe("failed");
    expect(await tryFetch(page, "/m2/codename-leaderboard", "POST")).toBe("failed");
    // A page of the same origin that is not the app is not turned into the app.
    const other = await page.context().newPage();
    // The navigation rejects on a network error; had the worker served the app's page instead, it
    // would resolve.
    await expect(other.goto(`${origin}/how-to-install-unreleased-xiaomi-hyperos-updates-early-12134/`)).rejects.toThrow();
    await other.close();
  });
});
