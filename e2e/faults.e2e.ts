// A bad day of the catalogue, game and news servers, staged by the companion server's fault
// scenarios (server/data/scenarios): every screen is walked under every scenario. Nothing the
// servers send may raise an error in the page, run script of the answer (the payloads set
// window.__pwned or open dialogs), or show more than the screen's own failure state (empty content,
// a placeholder, a progress indicator that stays); the tab bar and the back action keep working.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { startServer, type StartedServer } from "./server_fixture";

const GARNET = "Redmi Note 13 Pro 5G";
const MAIN_FEED_FIRST = "HyperOS 3 global rollout begins with the Xiaomi 15 and Xiaomi 14T series";
const ES_FEED_FIRST = "Comienza el despliegue global de HyperOS 3 con las series Xiaomi 15 y Xiaomi 14T";
const REAL_TABS = ["Global", "EEA", "China", "Turkey", "Taiwan", "Indonesia", "Russia", "India"];

type Line = "yes" | "no" | "pending";
type Name = string | RegExp;

/** What each screen shows under one scenario. */
interface Outcome {
  /** The home card's picture: the small "?" (no photo), the large "?" (a photo that does not load), or the photo. */
  homePhoto: "small" | "large" | "photo";
  /** Device list: nothing below the search field, the spinner that stays, or rows (one found by a search). */
  list: "empty" | "spinner" | { search: string; row: Name };
  eligibility: { hyperos: Line; android: Line };
  /** The device page's photo slot holds a picture. */
  devicePhoto: boolean;
  /**
   * Official ROM browser: the device card and a failure with a retry, the catalogue's "no builds",
   * the spinner that stays, or region tabs with Global's history (failed, empty, or a row's version to open).
   */
  stable: "failed" | "no_entry" | "spinner" | { tabs: string[]; history: "failed" | "empty" | { open: string; heading: Name } };
  /** Xiaomi.eu ROM browser: a failure with a retry, the empty message, the spinner that stays, or rows (a row's version to open). */
  eu: "failed" | "empty" | "no_entry" | "spinner" | { open: string; heading: Name };
  /** Game: whether the player has a record with taps left, the coin text, the rank text (none without one), and the leaderboard. */
  game: { registered: boolean; coins: string; rank?: Name; board: "empty" | { row: Name } };
  /** News: the progress indicator that stays, or cards (and what a chip tap leaves on screen). */
  /** News: the progress indicator of a request still waiting, the empty page of one that failed, or cards. */
  news: "spinner" | "failed" | { card: Name; chip: Name };
  /** Hidden settings: the progress indicator that stays, or entries (the name of one to tap, and whether it opens). */
  hidden: "spinner" | "failed" | { entry: string; opens: boolean };
  /** Requests that never settle, by a part of their address. */
  hanging?: string[];
  /** Answers come late: the screens show their progress first, and may be left before the answers come. */
  late?: boolean;
}

const FAILED: Outcome = {
  homePhoto: "small",
  list: "empty",
  eligibility: { hyperos: "no", android: "no" },
  devicePhoto: false,
  stable: "failed",
  eu: "failed",
  game: { registered: false, coins: "0 XP", board: "empty" },
  news: "failed",
  hidden: "failed",
};

const USUAL: Outcome = {
  homePhoto: "photo",
  list: { search: "fux", row: "Mi 13 fuxi" },
  eligibility: { hyperos: "yes", android: "yes" },
  devicePhoto: true,
  stable: { tabs: REAL_TABS, history: { open: "OS2.0.207.0.VNRMIXM", heading: GARNET } },
  eu: { open: "OS3.0.3.0.WNRCNXM", heading: "Xiaomi.eu HyperOS 3.0 Stable" },
  game: { registered: true, coins: "0 XP", rank: /^Your device is ranked #\d+$/, board: { row: /XP$/ } },
  news: { card: MAIN_FEED_FIRST, chip: ES_FEED_FIRST },
  hidden: { entry: "Developer options", opens: true },
};

const SCENARIOS: Record<string, Outcome> = {
  // A 404 of the catalogue says it has no entry for the device: the ROM browser says it has no builds.
  status_404: { ...FAILED, stable: "no_entry", eu: "no_entry" },
  status_500: FAILED,
  // Only 200 counts for the catalogue and the game; a feed is read whatever its status.
  status_201: { ...FAILED, news: { card: MAIN_FEED_FIRST, chip: ES_FEED_FIRST } },
  refused: FAILED,
  cut_off: FAILED,
  slow: { ...USUAL, late: true },
  no_answer: {
    ...FAILED,
    homePhoto: "photo",
    list: "spinner",
    eligibility: { hyperos: "pending", android: "pending" },
    devicePhoto: true,
    stable: "spinner",
    eu: "spinner",
    news: "spinner",
    hidden: "spinner",
    game: { registered: true, coins: "0 XP", rank: /^Your device is ranked #\d+$/, board: "empty" },
    hanging: ["t=teller", "t=stable", "t=eu", "t=history", "t=hyperos3-ec", "t=and16-ec", "activity2.json", "/feed/", "codename-leaderboard"],
  },
  wrong_type: { ...FAILED, news: { card: MAIN_FEED_FIRST, chip: MAIN_FEED_FIRST } },
  wrong_members: {
    ...FAILED,
    eligibility: { hyperos: "yes", android: "no" },
    stable: { tabs: ["Global", "EEA"], history: { open: "OS-W-H1", heading: GARNET } },
    eu: { open: "EU-W1", heading: "Xiaomi.eu" },
    // A score that is no decimal integer leaves the coins alone; the limit of 40 still allows taps.
    game: { registered: true, coins: "0 XP", board: { row: /#–/ } },
    news: { card: "Relative link", chip: "Relative link" },
    hidden: { entry: "Developer options", opens: false },
  },
  large: {
    homePhoto: "large",
    list: { search: "code9999", row: /code9999$/ },
    eligibility: { hyperos: "yes", android: "no" },
    devicePhoto: false,
    stable: { tabs: ["Global"], history: { open: "OS-H10000", heading: GARNET } },
    eu: { open: "EU-L10000", heading: "Xiaomi.eu HyperOS 10000" },
    // Leaderboard rows are named after the device list's model of their codename.
    game: { registered: true, coins: "5 XP", board: { row: /^#1Model 10000 / } },
    news: { card: "One long story", chip: "Story 10000" },
    hidden: { entry: "Screen 10000", opens: false },
  },
  malformed: {
    ...FAILED,
    homePhoto: "large",
    stable: { tabs: REAL_TABS, history: "failed" },
  },
  hostile: {
    homePhoto: "large",
    list: { search: "evil", row: /^Evil / },
    eligibility: { hyperos: "yes", android: "no" },
    devicePhoto: false,
    stable: { tabs: ["Global", "EEA"], history: { open: "OS-EVIL-2", heading: /^Redmi Note 13 Pro 5G Global </ } },
    eu: { open: "EU-EVIL-2", heading: /^Xiaomi\.eu </ },
    game: { registered: true, coins: "7 XP", rank: "Your device is ranked #3", board: { row: /LongCode/ } },
    news: { card: "Hostile article", chip: "Hostile article" },
    hidden: { entry: "LongName", opens: false },
  },
};

// --- Watching the page ---------------------------------------------------------------------

declare global {
  interface Window {
    __pwned?: unknown;
    __rejections?: string[];
    __opened?: string[];
  }
}

interface Watch {
  /** Addresses of the requests that have finished or failed so far. */
  settled: string[];
  /** Page errors, unhandled rejections, dialogs, the canary and error pages; all must stay empty. */
  verify(): Promise<void>;
}

async function watch(page: Page): Promise<Watch> {
  const problems: string[] = [];
  const settled: string[] = [];
  page.on("pageerror", (error) => problems.push(`page error: ${error.message.slice(0, 300)}`));
  page.on("dialog", (dialog) => {
    problems.push(`dialog: ${dialog.type()} ${dialog.message()}`);
    void dialog.dismiss().catch(() => undefined);
  });
  page.on("requestfinished", (r) => settled.push(r.url()));
  page.on("requestfailed", (r) => settled.push(r.url()));
  // Pages the app opens outside itself (a download, "Open in web"): no dialog and no script of an
  // answer there either. Which addresses it asked for is recorded in the page (below), since the
  // browser refuses script and data addresses without always telling the driver.
  const popups: Promise<void>[] = [];
  page.context().on("page", (popup) => {
    popup.on("dialog", (dialog) => {
      problems.push(`dialog in a page the app opened: ${dialog.message()}`);
      void dialog.dismiss().catch(() => undefined);
    });
    popups.push(
      (async () => {
        await popup.waitForLoadState().catch(() => undefined);
        const pwned = popup.isClosed() ? undefined : await popup.evaluate(() => window.__pwned).catch(() => undefined);
        if (pwned !== undefined) problems.push(`script ran in a page the app opened: ${JSON.stringify(pwned)}`);
      })(),
    );
  });
  await page.addInitScript(() => {
    window.addEventListener("unhandledrejection", (event) => {
      (window.__rejections ??= []).push(String(event.reason).slice(0, 300));
    });
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest: [string?, string?]) => {
      (window.__opened ??= []).push(String(url).slice(0, 300));
      return open(url, ...rest);
    };
  });
  return {
    settled,
    async verify() {
      await Promise.all(popups);
      const state = await page.evaluate(() => ({ pwned: window.__pwned, rejections: window.__rejections ?? [], opened: window.__opened ?? [] }));
      expect(problems).toEqual([]);
      expect({ pwned: state.pwned, rejections: state.rejections }).toEqual({ pwned: undefined, rejections: [] });
      for (const url of state.opened) expect(url, "address the app opened outside itself").toMatch(/^https?:\/\//);
      await expect(page.locator('[role="alert"]').filter({ hasText: "We encountered an error" })).toHaveCount(0);
    },
  };
}

/** Waits until a request whose address contains the part has settled; a hanging one is not waited for. */
async function settledOnce(w: Watch, outcome: Outcome, part: string) {
  if (outcome.hanging?.some((h) => part.includes(h) || h.includes(part))) return;
  await expect.poll(() => w.settled.some((url) => url.includes(part)), { message: `${part} settled` }).toBe(true);
}

// --- Moving around --------------------------------------------------------------------------

async function openApp(page: Page, server: StartedServer) {
  const start = new Date("2026-03-02T09:00:00Z").getTime();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);
  await page.goto(`${server.url}/?phone=demo`);
  await expect(page.getByRole("status", { name: "Firmlet" })).toBeVisible();
  await page.clock.runFor(3000);
  await expect(home(page)).toBeVisible();
}

// Every look-up is scoped to the part of the screen it belongs to: with 10,000 rows on the tab
// pages (all four stay built), a look-up by role over the whole page costs the driver seconds.
const homeTab = (page: Page) => page.locator(".home-view");
const home = (page: Page) => homeTab(page).getByRole("heading", { name: "Firmlet", level: 1 });
const card = (page: Page) => homeTab(page).getByRole("button", { name: /Android 15/ }).first();
const tab = (page: Page, name: string) => page.locator("nav.bottom-bar").getByRole("tab", { name, exact: true });
const pushed = (page: Page) => page.locator(".nav-layer--pushed").last();
// In the title bar: naming every row of a 10,000-row list to find it would take the driver minutes.
const back = (page: Page) => pushed(page).locator("header").first().getByRole("button", { name: "Back" });
const devicesSection = (page: Page) => page.locator(".another-devices");
const toast = (page: Page, text: string) => page.locator(".toast-host").filter({ hasText: text });

/**
 * Pushes a screen by a tap and lets its reveal run on the page clock. What the answers held must
 * not end up in the app's address: no script link, no 10 MB text.
 */
async function tapAndReveal(page: Page, target: Locator) {
  await target.tap();
  await page.clock.runFor(500);
  const address = page.url();
  expect(address.length, "length of the app's address").toBeLessThan(4096);
  const params = new URLSearchParams(new URL(address).hash.replace(/^#[^?]*\??/, ""));
  for (const [key, value] of params) expect(value, `address parameter ${key}`).not.toMatch(/^\s*(javascript|data):/i);
}

async function showTab(page: Page, name: string) {
  await tab(page, name).tap();
  await expect(tab(page, name)).toHaveAttribute("aria-selected", "true");
}

async function toDevicePage(page: Page) {
  await tapAndReveal(page, card(page));
  await expect(pushed(page).getByRole("heading", { level: 1, name: `${GARNET} / garnet` })).toBeVisible();
}

async function leaveToHome(page: Page) {
  await back(page).tap();
  await expect(home(page)).toBeVisible();
  await expect(page.locator(".nav-layer--pushed")).toHaveCount(0);
  await expect(tab(page, "Home")).toHaveAttribute("aria-selected", "true");
}

// --- Checks per screen ----------------------------------------------------------------------

/**
 * Very long words and odd texts stay inside their rows: no row of the screen is wider inside than
 * it is on screen (the first 200 rows; they all take the same texts).
 */
/**
 * A row far down a long list is drawn only once the list is scrolled to it: the keyboard takes the
 * list to its end (where the large answers keep the row they look for).
 */
async function reach(list: Locator, target: Locator) {
  // Late answers come first: a row near the list's start is drawn without scrolling.
  const drawn = await target
    .first()
    .waitFor({ state: "attached", timeout: 4000 })
    .then(() => true)
    .catch(() => false);
  if (drawn) return;
  const first = list.getByRole("listitem").first();
  const focusable = first.locator("button, [role=button]").first();
  await ((await focusable.count()) > 0 ? focusable : first).focus();
  await list.page().keyboard.press("End");
}

async function staysInside(rows: Locator, what: string) {
  const wider = await rows.evaluateAll((elements) =>
    elements
      .slice(0, 200)
      .filter((el) => el.scrollWidth > el.clientWidth + 1)
      .map((el) => `${el.scrollWidth} > ${el.clientWidth}: ${(el.textContent ?? "").slice(0, 60)}`),
  );
  expect(wider, `${what} wider than the screen`).toEqual([]);
}

async function checkHomePhoto(page: Page, w: Watch, o: Outcome) {
  const placeholder = card(page).getByRole("img", { name: "?" });
  if (o.homePhoto === "photo") {
    await expect(card(page).locator("img[src*='/images/devices/']")).toBeVisible();
    return;
  }
  await settledOnce(w, o, "t=devicephoto");
  await expect(placeholder).toBeVisible();
  const box = await placeholder.boundingBox();
  expect(box, "placeholder size").toMatchObject(o.homePhoto === "small" ? { width: 30, height: 50 } : { width: 50, height: 120 });
}

async function checkDeviceList(page: Page, w: Watch, o: Outcome) {
  const section = devicesSection(page);
  const spinner = section.getByRole("progressbar");
  const search = section.getByRole("textbox", { name: "Search" });
  await expect(search).toBeVisible();
  if (o.list === "spinner") {
    await settledOnce(w, o, "t=teller");
    await expect(spinner).toBeVisible();
    return;
  }
  await expect(spinner).toBeHidden();
  if (o.list === "empty") {
    await expect(section.getByRole("listitem")).toHaveCount(0);
    return;
  }
  await search.fill(o.list.search);
  const row = section.getByRole("button", { name: o.list.row });
  await expect(row.first()).toBeVisible();
  await staysInside(section.locator(".device-row"), "device rows");
  // A row opens its device page and back returns to the list as it was.
  await tapAndReveal(page, row.first());
  await expect(pushed(page).getByRole("heading", { level: 1 })).toBeVisible();
  await back(page).tap();
  await expect(search).toHaveValue(o.list.search);
  await expect(row.first()).toBeVisible();
  await search.fill("");
}

const LINES = {
  hyperos: { yes: "You will get the HyperOS 3.0 update.", no: "You will not receive the HyperOS 3.0 update." },
  android: { yes: "You will get the Android 16 update.", no: "You will not receive the Android 16 update." },
};

async function checkDevicePage(page: Page, w: Watch, o: Outcome) {
  const screen = pushed(page);
  if (o.late) await expect(screen.locator(".device-download__lines").getByRole("progressbar")).toHaveCount(2);
  for (const key of ["hyperos", "android"] as const) {
    const line = o.eligibility[key];
    if (line !== "pending") await expect(screen.getByText(LINES[key][line], { exact: true })).toBeVisible();
  }
  const pending = Object.values(o.eligibility).filter((line) => line === "pending").length;
  await expect(screen.locator(".device-download__lines").getByRole("progressbar")).toHaveCount(pending);
  const photo = screen.locator(".device-download__photo img");
  if (o.devicePhoto) {
    await expect(photo).toBeVisible();
  } else {
    await expect.poll(() => w.settled.filter((url) => url.includes("t=devicephoto")).length).toBeGreaterThanOrEqual(2);
    await expect(photo).toHaveCount(0);
  }
}

const romBrowser = (page: Page, title: string) => pushed(page).getByRole("heading", { level: 1, name: title, exact: true });

async function checkStable(page: Page, w: Watch, o: Outcome) {
  const screen = pushed(page);
  await expect(romBrowser(page, "HyperOS Stable")).toBeVisible();
  if (o.late) await expect(screen.getByRole("progressbar")).toBeVisible();
  if (o.stable === "spinner") {
    await expect(screen.getByRole("progressbar")).toBeVisible();
    return;
  }
  await expect(screen.getByText(GARNET.toUpperCase(), { exact: true })).toBeVisible();
  if (o.stable === "failed" || o.stable === "no_entry") {
    await settledOnce(w, o, "t=stable&code=garnet");
    await expect(screen.getByRole("progressbar")).toHaveCount(0);
    await expect(screen.getByRole("tab")).toHaveCount(0);
    await expect(screen.getByText(`The catalogue has no builds for ${GARNET}.`)).toHaveCount(o.stable === "no_entry" ? 1 : 0);
    await expect(screen.getByRole("alert").getByRole("button", { name: "Try again" })).toHaveCount(o.stable === "failed" ? 1 : 0);
    return;
  }
  await expect(screen.getByRole("tab")).toHaveText(o.stable.tabs);
  const global = screen.getByRole("tabpanel", { name: "Global" });
  await expect(global.getByText("latest", { exact: true })).toHaveCount(1);
  if (o.stable.history === "failed") {
    await expect(global.getByText("Older Versions", { exact: true })).toBeVisible();
    await expect(global.getByRole("alert").getByRole("button", { name: "Try again" })).toBeVisible();
    await expect(global.getByText(/No ROM versions available/)).toHaveCount(0);
    return;
  }
  if (o.stable.history === "empty") {
    await expect(global.getByText("Older Versions", { exact: true })).toBeVisible();
    await expect(global.getByText("No ROM versions available for Global")).toBeVisible();
    return;
  }
  await staysInside(global.locator(".rom-row"), "ROM rows");
  const row = global.getByText(o.stable.history.open, { exact: true });
  await reach(global.getByRole("list", { name: "Global" }), row);
  await row.scrollIntoViewIfNeeded();
  await tapAndReveal(page, row);
  await expect(pushed(page).getByRole("heading", { level: 1, name: o.stable.history.heading })).toBeVisible();
  await staysInside(pushed(page).locator(".rom-block__card"), "package blocks");
  await usePackageButtons(page, pushed(page).getByRole("region", { name: "RECOVERY" }));
  const whatsNew = pushed(page).getByRole("button", { name: "What's new" });
  await whatsNew.tap();
  await expect(whatsNew).toHaveAttribute("aria-expanded", "true");
  for (const name of ["OTA", "FASTBOOT"]) {
    const block = pushed(page).getByRole("region", { name });
    if ((await block.count()) > 0) await usePackageButtons(page, block);
  }
  // The detail's back action, then the system's.
  await back(page).tap();
  await expect(romBrowser(page, "HyperOS Stable")).toBeVisible();
  await expect(screen.getByRole("tab", { name: "Global" })).toHaveAttribute("aria-selected", "true");
}

/** Taps download and copy of a package block, when it has them: the link may open only as a web page. */
async function usePackageButtons(page: Page, block: Locator) {
  const download = block.getByRole("button", { name: "Download", exact: true });
  if ((await download.count()) === 0) return;
  await download.tap();
  await expect(toast(page, "Opening...")).toBeVisible();
  await block.getByRole("button", { name: "Copy link" }).tap();
  await expect(toast(page, "Copied.")).toBeVisible();
}

async function checkEu(page: Page, w: Watch, o: Outcome) {
  const screen = pushed(page);
  await expect(romBrowser(page, "Xiaomi.EU")).toBeVisible();
  if (o.eu === "spinner") {
    await expect(screen.getByRole("progressbar")).toBeVisible();
    return;
  }
  if (o.eu === "failed") {
    await expect(screen.getByRole("alert").getByRole("button", { name: "Try again" })).toBeVisible();
    await expect(screen.getByText(/No ROM versions available/)).toHaveCount(0);
    await expect(screen.getByRole("progressbar")).toHaveCount(0);
    return;
  }
  if (o.eu === "empty" || o.eu === "no_entry") {
    await expect(screen.getByText(o.eu === "empty" ? "No ROM versions available for roms" : `The catalogue has no builds for ${GARNET}.`)).toBeVisible();
    await expect(screen.getByRole("progressbar")).toHaveCount(0);
    return;
  }
  await staysInside(screen.locator(".rom-row"), "Xiaomi.eu rows");
  const row = screen.getByText(o.eu.open, { exact: true });
  await reach(screen.getByRole("list").first(), row);
  await row.scrollIntoViewIfNeeded();
  await tapAndReveal(page, row);
  await expect(pushed(page).getByRole("heading", { level: 1, name: o.eu.heading })).toBeVisible();
  await staysInside(pushed(page).locator(".rom-block__card"), "the package block");
  await usePackageButtons(page, pushed(page).getByRole("region", { name: "Recovery ROM" }));
  await back(page).tap();
  await expect(romBrowser(page, "Xiaomi.EU")).toBeVisible();
}

async function checkGame(page: Page, w: Watch, o: Outcome) {
  const game = page.locator(".tap-tab");
  const coins = game.getByRole("heading", { level: 1 });
  const reset = game.getByRole("button", { name: "Reset your limit" });
  const board = game.getByRole("list", { name: "Leaderboard" }).getByRole("listitem");
  await expect(coins).toHaveText(o.game.coins);
  const rank = game.getByText(/ranked/);
  if (o.game.rank === undefined) await expect(rank).toHaveCount(0);
  else await expect(rank).toHaveText(o.game.rank);
  const circle = game.getByRole("button", { name: /^\+\d$/ });
  const before = Number((await coins.textContent())!.replace(/\D/g, ""));
  await circle.tap();
  if (o.game.registered) {
    await expect(reset).toBeHidden();
    await expect(coins).toHaveText(`${before + 2} XP`);
  } else {
    // No record: every tap is refused and the reset is offered; a failed reset ends its progress.
    await expect(reset).toBeVisible();
    await expect(coins).toHaveText(o.game.coins);
    await reset.tap();
    await settledOnce(w, o, "reset-limit");
    await expect(reset).toHaveAttribute("aria-busy", "false");
  }
  const refresh = game.getByRole("button", { name: "Leaderboard" });
  if (o.game.board === "empty") {
    await settledOnce(w, o, "codename-leaderboard");
    await expect(board).toHaveCount(0);
    await refresh.tap();
    await expect(board).toHaveCount(0);
  } else {
    const list = game.getByRole("list", { name: "Leaderboard" });
    await expect(board.first()).toBeAttached();
    await reach(list, board.filter({ hasText: o.game.board.row }));
    await expect(board.filter({ hasText: o.game.board.row }).first()).toBeAttached();
    await staysInside(board, "leaderboard rows");
    await refresh.tap();
    await reach(list, board.filter({ hasText: o.game.board.row }));
    await expect(board.filter({ hasText: o.game.board.row }).first()).toBeAttached();
  }
}

async function checkHidden(page: Page, w: Watch, o: Outcome) {
  await showTab(page, "Hid. Settings");
  const screen = page.locator(".hidden-settings");
  const spinner = screen.getByRole("progressbar", { name: "Hidden Settings" });
  await page.clock.runFor(4100);
  if (o.hidden === "spinner") {
    await settledOnce(w, o, "activity2.json");
    await expect(spinner).toBeVisible();
    return;
  }
  if (o.hidden === "failed") {
    await settledOnce(w, o, "activity2.json");
    await expect(spinner).toHaveCount(0);
    await expect(screen.getByRole("alert").getByRole("button", { name: "Try again" })).toBeVisible();
    await expect(screen.locator(".hidden-settings__card")).toHaveCount(0);
    return;
  }
  await staysInside(screen.locator(".hidden-settings__card"), "hidden settings entries");
  const entry = screen.getByText(o.hidden.entry);
  await expect(screen.getByRole("list").first()).toBeVisible();
  await reach(screen.getByRole("list").first(), entry);
  await entry.first().scrollIntoViewIfNeeded();
  await entry.first().tap();
  const notSupported = toast(page, "Your phone does not support this activity");
  if (o.hidden.opens) {
    await expect.poll(() => page.evaluate(() => (window as unknown as { firmletSimulatedLaunches(): unknown[] }).firmletSimulatedLaunches().length)).toBe(1);
    await expect(notSupported).toHaveCount(0);
  } else {
    await expect(notSupported).toBeVisible();
  }
}

async function checkNews(page: Page, w: Watch, o: Outcome) {
  await showTab(page, "News");
  const screen = page.locator(".news-view");
  const spinner = screen.getByRole("progressbar", { name: "News" });
  const chip = screen.getByRole("button", { name: "ES", exact: true });
  if (o.news === "spinner") {
    await settledOnce(w, o, "/feed/");
    await expect(spinner).toBeVisible();
    await chip.tap();
    await expect(chip).toHaveAttribute("aria-pressed", "true");
    await expect.poll(() => w.settled.filter((url) => url.includes("/feed/")).length).toBeGreaterThanOrEqual(o.hanging ? 0 : 2);
    await expect(spinner).toBeVisible();
    return;
  }
  if (o.news === "failed") {
    await settledOnce(w, o, "/feed/");
    await expect(spinner).toHaveCount(0);
    await expect(screen.getByRole("alert").getByRole("button", { name: "Try again" })).toBeVisible();
    await chip.tap();
    await expect(chip).toHaveAttribute("aria-pressed", "true");
    await expect.poll(() => w.settled.filter((url) => url.includes("/feed/")).length).toBeGreaterThanOrEqual(2);
    await expect(spinner).toHaveCount(0);
    await expect(screen.locator(".news-card")).toHaveCount(0);
    return;
  }
  await expect(screen.locator(".news-card").filter({ hasText: o.news.card }).first()).toBeAttached();
  await staysInside(screen.locator(".news-card"), "news cards");
  await chip.tap();
  await expect(chip).toHaveAttribute("aria-pressed", "true");
  const feed = screen.getByRole("list", { name: "News" });
  await expect(feed.getByRole("listitem").first()).toBeAttached();
  await reach(feed, screen.locator(".news-card").filter({ hasText: o.news.chip }));
  await expect(screen.locator(".news-card").filter({ hasText: o.news.chip }).first()).toBeAttached();
  await expect(spinner).toHaveCount(0);
  await openArticles(page, screen);
}

/**
 * Taps the first cards (only the first of a very long feed, where every tap costs the driver
 * seconds): a card whose link is a web address opens the viewer (closed again), any other opens
 * nothing. A page in the viewer runs in a sandbox: it cannot reach the app.
 */
async function openArticles(page: Page, screen: Locator) {
  const cards = screen.locator(".news-card");
  // A feed walked to its end by the End key keeps its focused last row in view until a touch: walk
  // back to the start the same way before tapping the first cards.
  if (await screen.evaluate((element) => element.contains(document.activeElement))) {
    await page.keyboard.press("Home");
    await expect(cards.first()).toBeInViewport();
  }
  const all = await cards.count();
  const count = all > 100 ? 1 : Math.min(all, 4);
  for (let i = 0; i < count; i++) {
    await cards.nth(i).scrollIntoViewIfNeeded();
    await cards.nth(i).tap();
    const sheet = page.locator(".modal-sheet").getByRole("dialog");
    if ((await sheet.count()) === 0) continue;
    const frame = sheet.locator("iframe");
    if ((await frame.count()) > 0) {
      expect(await frame.getAttribute("src"), "address in the viewer").toMatch(/^(https?:\/\/|about:blank$)/);
      await expect(frame).toHaveAttribute("sandbox", /allow-scripts/);
      await expect(frame).not.toHaveAttribute("sandbox", /allow-same-origin|allow-top-navigation/);
      await page.frameLocator(".article-viewer__web iframe").locator("body").waitFor();
    }
    await sheet.getByRole("button", { name: "Close" }).tap();
    await expect(sheet).toHaveCount(0);
  }
}

// --- The walks ------------------------------------------------------------------------------

// A trace copies the whole page at every step: with 10 MB answers on the page that takes seconds
// per step and can run the browser out of memory. Failures here are told by their messages and
// screenshots.
test.use({ trace: "off" });

for (const [name, outcome] of Object.entries(SCENARIOS)) {
  test.describe(`under the ${name} scenario`, () => {
    // Answers of 10 MB and 10,000 rows take the page seconds to read and draw.
    if (name === "large") test.slow();
    let server: StartedServer;
    test.beforeEach(async () => {
      server = await startServer({ scenario: `scenarios/${name}.json` });
    });
    test.afterEach(async () => {
      await server.close();
    });

    test("home card, device list, hidden settings, news, settings, through the tab bar", async ({ page }) => {
      const w = await watch(page);
      await openApp(page, server);
      await expect(card(page)).toContainText(GARNET);
      await checkHomePhoto(page, w, outcome);
      await checkDeviceList(page, w, outcome);
      await checkHidden(page, w, outcome);
      await checkNews(page, w, outcome);
      await showTab(page, "Settings");
      await expect(page.locator(".settings-page").getByRole("heading", { name: "Settings", level: 1 })).toBeVisible();
      // Back on the first tabs, the waiting states still wait.
      await showTab(page, "Hid. Settings");
      if (outcome.hidden === "spinner") await expect(page.locator(".hidden-settings").getByRole("progressbar", { name: "Hidden Settings" })).toBeVisible();
      await showTab(page, "Home");
      await expect(card(page)).toBeVisible();
      if (outcome.list === "spinner") await expect(devicesSection(page).getByRole("progressbar")).toBeVisible();
      await w.verify();
    });

    test("device page, official ROM browser and detail, back and system back", async ({ page }) => {
      const w = await watch(page);
      await openApp(page, server);
      await toDevicePage(page);
      await checkDevicePage(page, w, outcome);
      const stable = pushed(page).getByRole("button", { name: /HyperOS Stable/ });
      if (outcome.late) {
        // Left before its answers come: they land on a closed screen.
        await tapAndReveal(page, stable);
        await back(page).tap();
      }
      await tapAndReveal(page, stable);
      await checkStable(page, w, outcome);
      await page.goBack(); // the system back action
      await expect(pushed(page).getByRole("heading", { level: 1, name: `${GARNET} / garnet` })).toBeVisible();
      if (outcome.eligibility.hyperos === "pending") await expect(pushed(page).getByRole("progressbar")).toHaveCount(2);
      await leaveToHome(page);
      await w.verify();
    });

    test("Xiaomi.eu ROM browser and detail", async ({ page }) => {
      const w = await watch(page);
      await openApp(page, server);
      await toDevicePage(page);
      await tapAndReveal(page, pushed(page).getByRole("button", { name: /Xiaomi\.eu ROM/ }));
      await checkEu(page, w, outcome);
      await back(page).tap();
      await expect(pushed(page).getByRole("heading", { level: 1, name: `${GARNET} / garnet` })).toBeVisible();
      await leaveToHome(page);
      await w.verify();
    });

    test("game with its leaderboard", async ({ page }) => {
      const w = await watch(page);
      await openApp(page, server);
      await page.clock.runFor(1000);
      await settledOnce(w, outcome, "register-app-user");
      await tapAndReveal(page, homeTab(page).getByRole("button", { name: "Leaderboard" }));
      await checkGame(page, w, outcome);
      await back(page).tap();
      await expect(home(page)).toBeVisible();
      await showTab(page, "News");
      await showTab(page, "Home");
      await w.verify();
    });
  });
}

// What a person sees on such a day, in both appearances (saved for review, not compared).
test.describe("screenshots", () => {
  for (const [name, scheme] of [["hostile", "light"], ["hostile", "dark"], ["status_500", "light"], ["status_500", "dark"]] as const) {
    test(`${name}, ${scheme}`, async ({ page }) => {
      const server = await startServer({ scenario: `scenarios/${name}.json` });
      try {
        const w = await watch(page);
        await page.emulateMedia({ colorScheme: scheme });
        const shot = async (screen: string) => {
          // The slide of a pushed screen runs on the compositor's time, not on the page clock.
          await page.evaluate(() =>
            Promise.all(
              document
                .getAnimations()
                .filter((a) => a.effect?.getTiming().iterations !== Infinity)
                .map((a) => a.finished.catch(() => undefined)),
            ),
          );
          await page.screenshot({ path: test.info().outputPath(`${name}-${screen}-${scheme}.png`) });
        };
        await openApp(page, server);
        await settledOnce(w, SCENARIOS[name]!, "t=teller");
        if (name === "hostile") await devicesSection(page).getByRole("textbox", { name: "Search" }).fill("e");
        await shot("home");
        await toDevicePage(page);
        await shot("device");
        await tapAndReveal(page, pushed(page).getByRole("button", { name: /HyperOS Stable/ }));
        await settledOnce(w, SCENARIOS[name]!, "t=stable&code=garnet");
        await shot("roms");
        if (name === "hostile") {
          await tapAndReveal(page, pushed(page).getByText("OS-EVIL-2", { exact: true }));
          await pushed(page).getByRole("button", { name: "What's new" }).tap();
          await shot("detail");
          await back(page).tap();
        }
        await back(page).tap();
        await back(page).tap();
        await tapAndReveal(page, homeTab(page).getByRole("button", { name: "Leaderboard" }));
        await settledOnce(w, SCENARIOS[name]!, "codename-leaderboard");
        await shot("game");
        await back(page).tap();
        await showTab(page, "News");
        await settledOnce(w, SCENARIOS[name]!, "/feed/");
        await shot("news");
        await showTab(page, "Hid. Settings");
        await page.clock.runFor(4100);
        await settledOnce(w, SCENARIOS[name]!, "activity2.json");
        await shot("hidden");
        await w.verify();
      } finally {
        await server.close();
      }
    });
  }
});
