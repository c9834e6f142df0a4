// The real catalogue's facts and build members as an owner meets them: the device page's release
// lines and catalogue date, the Xiaomi.eu statement, labelled channels in the ROM browser, and the
// detail screen's notes, other hosts and missing MD5. The demo data set carries none of these, so
// the answers are laid over the companion server's with page.route, from real builds of the
// public firmware snapshot (server/data/firmware_tracker/, GPL-3.0).
import { expect, test, type Page, type Route } from "@playwright/test";
import { textContrast } from "./contrast";
import { aliothWeeklyWithoutMd5, daguExpiringLink, garnetFacts, garnetStableBeta, garnetWithMirrors } from "../src/core/services/fixtures/catalogue/real_builds";

const GARNET = "Redmi Note 13 Pro 5G";

// The first test reads the clipboard back with readText, which Chromium refuses to a page without
// the read permission.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

/**
 * Routes have to be laid before this is called, because the page sends its first requests while it
 * loads. The clock is installed before the navigation so that the page's scripts start on it, at a
 * fixed day after the catalogue date the tests expect. The hash goes straight after the query: an
 * empty one opens the home screen.
 */
async function openAddress(page: Page, hash: string) {
  await page.clock.install({ time: new Date("2026-09-01T10:00:00Z") });
  await page.goto(`/?phone=demo${hash}`);
}

/**
 * The name is encoded because its spaces, or an "&" in another name, would break up the parameters
 * inside the hash: "Redmi Note 13 Pro 5G" travels as Redmi%20Note%2013%20Pro%205G. The codename
 * goes in as it is, so it must be a plain word.
 */
const deviceAddress = (codename: string, name: string) => `#/device?codename=${codename}&name=${encodeURIComponent(name)}`;
const block = (page: Page, name: string) => page.getByRole("region", { name });
/**
 * Screens below a pushed one can stay in the page with their own buttons, so the last match in
 * document order is taken. Both languages are in the pattern because the Arabic run uses it too.
 */
const back = (page: Page) => page.getByRole("button", { name: /^(Back|رجوع)$/ }).last();

/** The catalogue's facts: the device's when a code is asked, the catalogue's own otherwise. */
async function answerFacts(page: Page, facts = garnetFacts) {
  await page.route(/[?&]t=facts/, (route) => {
    const code = new URL(route.request().url()).searchParams.get("code");
    // A request without a code keeps the shared fields, such as the source, and blanks those that
    // belong to one device. So t=facts alone gets an empty codename and null for hyperos3, while
    // t=facts&code=garnet gets the facts whole.
    const answer = code === null ? { ...facts, codename: "", hyperos3: null, android16: null, endOfLife: false, xiaomiEu: false } : facts;
    return route.fulfill({ json: answer });
  });
}

/** The server's history answer with real builds laid in front of one region's list. */
async function addToHistory(page: Page, region: string, builds: object[]) {
  await page.route(/[?&]t=history/, async (route: Route) => {
    // The request really goes to the server. Passing its response on to fulfill keeps the status
    // and headers, and only the body is replaced.
    const response = await route.fetch();
    const body = (await response.json()) as Record<string, object[]>;
    // Only a region the server already lists is extended: builds [A, B] before [x, y] give [A, B,
    // x, y]. For an unknown region the answer passes unchanged, and a test then fails where it
    // looks for its row.
    if (Object.hasOwn(body, region)) body[region] = [...builds, ...(body[region] ?? [])];
    await route.fulfill({ response, json: body });
  });
}

/** A device the demo data does not hold, answered wholly by the route: one region and its history. */
async function answerDevice(page: Page, codename: string, newest: object, history: object[]) {
  // Both patterns expect the code directly after t; with the parameters in another order the
  // request would go on to the server. Region and history are written after the spread so that
  // they win over the build's own members, and history carries the same code that the second route
  // answers to.
  await page.route(new RegExp(`[?&]t=stable&code=${codename}`), (route) => route.fulfill({ json: { regions: [{ ...newest, region: "China", history: codename }] } }));
  await page.route(new RegExp(`[?&]t=history&code=${codename}`), (route) => route.fulfill({ json: { China: history } }));
}

/**
 * Waits until a screenshot would be stable: the images of pushed screens have finished, loaded or
 * failed, and no finite animation is running. Endless animations are left out, since waiting for
 * one would never end.
 */
async function settled(page: Page) {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll(".nav-layer--pushed img")].every((img) => (img as HTMLImageElement).complete) &&
      document.getAnimations().every((a) => a.playState !== "running" || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

test.describe("the catalogue's facts", () => {
  test("device page → a staged rollout in the ROM browser → its detail → a build with another host", async ({ page }) => {
    await answerFacts(page);
    // The staged build is laid at the very top of the list, where a newest build would stand; the
    // row must still carry no latest mark.
    await addToHistory(page, "China", [garnetStableBeta, garnetWithMirrors]);
    await openAddress(page, deviceAddress("garnet", GARNET));

    await expect(page.getByText("HyperOS 3: since November 29, 2025, first in China.")).toBeVisible();
    await expect(page.getByText("Android 16: since November 29, 2025, first in China.")).toBeVisible();
    await expect(page.locator(".device-download__catalogue")).toHaveText("Catalogue of August 21, 2026");
    // No Xiaomi.eu builds: said plainly, and nothing to open.
    await expect(page.getByText("The catalogue has no Xiaomi.eu builds for this model.")).toBeVisible();
    // A count of zero also holds on a page that is not drawn yet, so this comes after the sentence
    // that shows the facts have arrived.
    await expect(page.getByRole("button", { name: /Xiaomi\.eu ROM/ })).toHaveCount(0);

    await page.getByRole("button", { name: /HyperOS Stable/ }).tap();
    await page.getByRole("tab", { name: "China" }).tap();
    const china = page.getByRole("tabpanel", { name: "China" });
    const beta = china.getByRole("button", { name: /^V14\.0\.1\.0\.TNRCNXM/ });
    await expect(beta).toContainText("Stable Beta");
    await expect(beta.locator(".rom-row__latest")).toHaveCount(0);
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(await textContrast(beta.locator(".rom-row__channel"))).toBeGreaterThanOrEqual(4.5);

    await beta.tap();
    await expect(page.getByRole("note").filter({ hasText: "Stable Beta is a staged rollout" })).toBeVisible();
    await back(page).tap();

    await china.getByRole("button", { name: /^V14\.0\.18\.0\.TNRCNXM/ }).tap();
    const fastboot = block(page, "FASTBOOT");
    await expect(fastboot).toContainText("MD5: 64dc700e1c96df2144eed8da1149addf");
    await expect(fastboot.getByRole("button", { name: "Check a downloaded file" })).toBeVisible();
    await fastboot.getByRole("button", { name: "Copy link: cdn-ota.azureedge.net" }).tap();
    // The button names only the host, but the clipboard must hold the whole link, here the first
    // of the build's mirrors.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe((garnetWithMirrors.fastboot_mirrors as string[])[0]);
  });

  test("a link that may have expired, a weekly build without an MD5", async ({ page }) => {
    // Null for hyperos3 together with endOfLife gives the "no" sentence below, and xiaomiEu brings
    // back the entry that the garnet facts take away.
    await answerFacts(page, { ...garnetFacts, codename: "dagu", hyperos3: null, android16: null, endOfLife: true, xiaomiEu: true });
    // The two builds reach the page by different answers: the one with the expiring link as the
    // region's newest, the weekly one alone in the history.
    await answerDevice(page, "dagu", { ...daguExpiringLink, lstest: daguExpiringLink.version }, [aliothWeeklyWithoutMd5]);
    await openAddress(page, deviceAddress("dagu", "Xiaomi Pad 5 Pro 12.4"));
    await expect(page.getByText("HyperOS 3: no. This model has reached its end of life.")).toBeVisible();
    await expect(page.getByRole("button", { name: /Xiaomi\.eu ROM/ })).toBeVisible();

    await page.getByRole("button", { name: /HyperOS Stable/ }).tap();
    await page.getByRole("button", { name: /^V14\.0\.11\.0\.TLZCNXM/ }).tap();
    await expect(page.getByRole("note").filter({ hasText: "may have expired" })).toBeVisible();
    await back(page).tap();

    const weekly = page.getByRole("button", { name: /^21\.3\.17/ });
    await expect(weekly).toContainText("Weekly");
    await weekly.tap();
    await expect(block(page, "RECOVERY")).toContainText("No MD5 is listed for this package, so it cannot be checked.");
    await expect(block(page, "RECOVERY").getByRole("button", { name: "Check a downloaded file" })).toHaveCount(0);
  });

  test("a catalogue without facts: the lists answer, nothing is wrong, and Settings names no date", async ({ page }) => {
    const facts: number[] = [];
    // Listening starts before the page opens, or the first facts answer could be missed. No route
    // is laid here, so the request reaches the server itself.
    page.on("response", (response) => {
      if (new URL(response.url()).searchParams.get("t") === "facts") facts.push(response.status());
    });
    await openAddress(page, deviceAddress("garnet", GARNET));
    await expect(page.getByText("You will get the HyperOS 3.0 update.")).toBeVisible();
    await expect(page.getByText("You will get the Android 16 update.")).toBeVisible();
    // Missing facts must not be read as "no Xiaomi.eu builds": the entry stays.
    await expect(page.getByRole("button", { name: /Xiaomi\.eu ROM/ })).toBeVisible();
    await expect(page.locator(".device-download__catalogue")).toHaveCount(0);
    // The 404 proves that the facts were asked for, so the missing date is the page's reaction to
    // the refusal and not a request that was never sent.
    expect(facts).toContain(404);
    await back(page).tap();
    await page.clock.runFor(3000);
    await page.getByRole("tab").last().tap();
    await expect(page.getByRole("heading", { name: "Settings", level: 1 })).toBeVisible();
    await expect(page.locator(".settings-page__catalogue")).toHaveCount(0);
  });

  test("Settings names the catalogue's date", async ({ page }) => {
    // The source is not blanked for requests without a code, so it reaches Settings and adds the
    // words on demo data to the line.
    await answerFacts(page, { ...garnetFacts, source: "demo" });
    await openAddress(page, "");
    await page.clock.runFor(3000);
    await page.getByRole("tab").last().tap();
    const line = page.getByText("Catalogue of August 21, 2026 · invented demo data");
    await expect(line).toBeVisible();
    expect(await textContrast(line)).toBeGreaterThanOrEqual(4.5);
    await line.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath("settings-catalogue.png") });
  });
});

test.describe("screenshots", () => {
  // One walk for every theme and language: device page, list, staged build, back, build with
  // mirrors. Version numbers read the same in each language, so rows are found by them and only
  // the translated words are passed in. It ends on the mirrors' detail screen, and the Arabic test
  // counts its steps back from there.
  async function shoot(page: Page, tag: string, texts: { since: RegExp; china: string; staged: RegExp; fastboot: string }) {
    await answerFacts(page);
    await addToHistory(page, "China", [garnetStableBeta, garnetWithMirrors]);
    await openAddress(page, deviceAddress("garnet", GARNET));
    await expect(page.getByText(texts.since).first()).toBeVisible();
    await expect(page.getByRole("progressbar")).toHaveCount(0);
    await settled(page);
    await page.screenshot({ path: test.info().outputPath(`${tag}-device.png`) });
    await expect(page.locator(".device-download__catalogue")).toBeVisible();
    expect(await textContrast(page.locator(".device-download__catalogue"))).toBeGreaterThanOrEqual(4.5);
    expect(await textContrast(page.locator(".device-download__entry--none .device-download__entry-subtitle"))).toBeGreaterThanOrEqual(4.5);

    // The entry is found by class and place because its label is translated.
    await page.locator(".device-download__entry").first().tap();
    await page.getByRole("tab", { name: texts.china }).tap();
    const china = page.getByRole("tabpanel", { name: texts.china });
    await expect(china.getByRole("button", { name: /^V14\.0\.1\.0\.TNRCNXM/ })).toBeVisible();
    await china.getByRole("button", { name: /^V14\.0\.1\.0\.TNRCNXM/ }).scrollIntoViewIfNeeded();
    await settled(page);
    await page.screenshot({ path: test.info().outputPath(`${tag}-roms-channel.png`) });

    await china.getByRole("button", { name: /^V14\.0\.1\.0\.TNRCNXM/ }).tap();
    await expect(page.getByRole("note").filter({ hasText: texts.staged })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: test.info().outputPath(`${tag}-detail-staged.png`) });
    // The measurement runs on a single element and throws when several match, so this also
    // requires exactly one note on the screen.
    expect(await textContrast(page.locator(".build-note"))).toBeGreaterThanOrEqual(4.5);
    await back(page).tap();

    await china.getByRole("button", { name: /^V14\.0\.18\.0\.TNRCNXM/ }).tap();
    const fastboot = block(page, texts.fastboot);
    await fastboot.locator(".mirror-links").scrollIntoViewIfNeeded();
    await settled(page);
    await page.screenshot({ path: test.info().outputPath(`${tag}-detail-mirrors.png`) });
    expect(await textContrast(fastboot.locator(".mirror-links__open"))).toBeGreaterThanOrEqual(4.5);
  }

  for (const scheme of ["light", "dark"] as const) {
    test(`device page, channel row and detail notes, ${scheme}`, async ({ page }) => {
      // Set before the page opens, so that it is drawn in this scheme from the start.
      await page.emulateMedia({ colorScheme: scheme });
      await shoot(page, scheme, { since: /^HyperOS 3: since/, china: "China", staged: /staged rollout/, fastboot: "FASTBOOT" });
    });
  }

  test.describe("in Arabic", () => {
    test.use({ locale: "ar-EG" });
    test("device page, channel row and detail notes, right to left", async ({ page }) => {
      await shoot(page, "arabic", { since: /منذ .*، وأولًا في الصين/, china: "الصين", staged: /طرح تدريجي/, fastboot: "FASTBOOT" });
      await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
      // The product name stays one left-to-right run at the start of its line.
      await back(page).tap();
      // The first tap leaves the detail screen for the list, this one leaves the list for the
      // device page.
      await back(page).tap();
      const line = page.locator(".device-download__line").first();
      // U+2066 and U+2069 open and close a left-to-right isolate. They are invisible but part of
      // the text, so the pattern has to name them; without them the number and the colon could
      // change places within the Arabic line.
      expect(await line.textContent()).toMatch(/^\u2066HyperOS 3\u2069: منذ/);
    });
  });
});
