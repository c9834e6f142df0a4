// New-build notices from the switch on the home card to the notice the offline worker shows and
// the tap on it. Chromium here has no push service of its own: the page's PushManager.subscribe is
// replaced (in this test only) by one that hands out a subscription of the test's local push
// service; the server's real message, checked and decrypted there, is then delivered to the worker
// through the DevTools protocol.
import { expect, test, type Page } from "@playwright/test";
import type { PushSubscriptionJson } from "../protocol/push";
import { startTestPushService, type TestPushService } from "../server/push/test_push_service";
import { startServer, type StartedServer } from "./server_fixture";

test.use({ serviceWorkers: "allow" });

let pushService: TestPushService;
let server: StartedServer;
test.beforeEach(async () => {
  pushService = await startTestPushService();
  server = await startServer({ push: { testOrigin: pushService.origin } });
  pushService.expectKey(server.push!.publicKey);
});
test.afterEach(async () => {
  await server.close();
  await pushService.close();
});

/** Replaces the page's PushManager with one that subscribes to the local push service. */
async function fakePushManager(page: Page, subscription: PushSubscriptionJson): Promise<void> {
  await page.addInitScript((json) => {
    let current: PushSubscription | null = null;
    // The subscription outlives a reload, as a browser's does.
    const kept = "firmletTestSubscription";
    const make = (key: unknown) =>
      ({
        endpoint: json.endpoint,
        options: { userVisibleOnly: true, applicationServerKey: key },
        toJSON: () => json,
        unsubscribe: () => ((current = null), sessionStorage.removeItem(kept), Promise.resolve(true)),
      }) as unknown as PushSubscription;
    if (sessionStorage.getItem(kept) !== null) current = make(null);
    PushManager.prototype.subscribe = function (options?: PushSubscriptionOptionsInit) {
      const key = options?.applicationServerKey;
      if (!(key instanceof Uint8Array) || key.length !== 65) return Promise.reject(new DOMException("bad key", "InvalidAccessError"));
      (window as unknown as { firmletPushKey: string }).firmletPushKey = btoa(String.fromCharCode(...key));
      current = make(key);
      sessionStorage.setItem(kept, "1");
      return Promise.resolve(current);
    };
    PushManager.prototype.getSubscription = () => Promise.resolve(current);
  }, subscription);
}

test("the switch subscribes, a new build's notice is shown by the worker, and a tap opens the build", async ({ page, context }) => {
  const origin = server.url;
  await context.grantPermissions(["notifications"], { origin });
  const subscription = pushService.subscribe("phone");
  await fakePushManager(page, subscription);
  await page.clock.install();
  await page.goto(`${origin}/?phone=demo`);
  await page.clock.runFor(3_000);

  const toggle = page.getByRole("switch", { name: "Tell me about new builds for this phone" });
  await expect(toggle).toHaveAttribute("aria-checked", "false");
  await page.screenshot({ path: test.info().outputPath("build-alerts-off.png") });
  await toggle.click();
  await expect(toggle).toHaveAttribute("aria-checked", "true");
  // Subscribed with the server's own key.
  const key = await page.evaluate(() => (window as unknown as { firmletPushKey: string }).firmletPushKey);
  expect(Buffer.from(key, "base64").toString("base64url")).toBe(server.push!.publicKey);
  await page.screenshot({ path: test.info().outputPath("build-alerts-on-light.png") });
  await page.emulateMedia({ colorScheme: "dark" });
  await page.screenshot({ path: test.info().outputPath("build-alerts-on-dark.png") });
  await page.emulateMedia({ colorScheme: "light" });
  // The phone's own device page shows the same switch, on.
  await page.getByRole("button", { name: /Redmi Note 13 Pro 5G/ }).first().click();
  // The home's own switch stays in the page under the pushed screen.
  const onDevicePage = page.locator(".nav-layer--pushed").getByRole("switch", { name: "Tell me about new builds for this phone" });
  await expect(onDevicePage).toHaveAttribute("aria-checked", "true");
  await page.clock.runFor(1_000);
  await page.screenshot({ path: test.info().outputPath("build-alerts-device-page.png") });
  await page.goBack();

  const report = await server.push!.notifyNewBuilds([
    { codename: "garnet", region: "MI", branch: "stable", version: "OS2.0.300.0.VNRMIXM", date: "2025-06-01", sizeBytes: 7_200_000_000, name: "Redmi Note 13 Pro 5G" },
  ]);
  expect(report).toMatchObject({ sent: 1, failed: 0 });
  const [message] = pushService.received;
  expect(message?.problem).toBeUndefined();

  // A message delivered while the worker is still activating can be lost: deliver to an active one.
  await page.evaluate(async () => {
    const { active } = await navigator.serviceWorker.ready;
    if (active === null || active.state === "activated") return;
    await new Promise<void>((resolve) => active.addEventListener("statechange", () => active.state === "activated" && resolve()));
  });
  const cdp = await context.newCDPSession(page);
  const registrationId = new Promise<string>((resolve) =>
    cdp.on("ServiceWorker.workerRegistrationUpdated", ({ registrations }) => {
      const own = registrations.find((r) => r.scopeURL === `${origin}/` && !r.isDeleted);
      if (own) resolve(own.registrationId);
    }),
  );
  await cdp.send("ServiceWorker.enable");
  const deliver = async () =>
    cdp.send("ServiceWorker.deliverPushMessage", { origin, registrationId: await registrationId, data: JSON.stringify(message?.payload) });
  await deliver();

  const shown = () =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      return (await registration.getNotifications()).map((n) => ({ title: n.title, body: n.body, icon: n.icon, url: (n.data as { url: string }).url }));
    });
  // Chromium's emulated delivery now and then loses the notice of a browser's first push event
  // (the worker's showNotification resolves, yet nothing is listed). Delivered again until it shows:
  // the notice's tag makes a repeat replace it, so one notice is listed either way.
  const shownAfterDelivery = async () => {
    const notices = await shown();
    if (notices.length === 0) await deliver();
    return notices;
  };
  await expect.poll(shownAfterDelivery, { intervals: [1_000, 2_000], timeout: 15_000 }).toEqual([
    {
      title: "New build for Redmi Note 13 Pro 5G",
      body: "OS2.0.300.0.VNRMIXM · Jun 1, 2025 · 7.2 GB",
      icon: `${origin}/icons/icon-192.png`,
      url: `${origin}/#/rom_detail?codename=garnet&name=Redmi+Note+13+Pro+5G&kind=stable_rom`,
    },
  ]);

  // The tap, as the browser dispatches it: the worker's click handler with the shown notice.
  const [worker] = context.serviceWorkers();
  await worker!.evaluate(async () => {
    // The worker's own types are not the page's: named here as far as the test uses them.
    const scope = self as unknown as { registration: { getNotifications(): Promise<unknown[]> }; dispatchEvent(event: Event): boolean };
    const NotificationEventOfWorker = (globalThis as unknown as { NotificationEvent: new (type: string, init: { notification: unknown }) => Event }).NotificationEvent;
    const [notification] = await scope.registration.getNotifications();
    const event = new NotificationEventOfWorker("notificationclick", { notification });
    const pending: Promise<unknown>[] = [];
    // A synthetic event may not be extended; the handler's work is awaited here instead.
    Object.defineProperty(event, "waitUntil", { value: (p: Promise<unknown>) => pending.push(p) });
    scope.dispatchEvent(event);
    await Promise.all(pending);
  });
  await expect(page).toHaveURL(/#\/roms\?codename=garnet/);
  await expect(page.getByRole("tab", { name: "Global" }).first()).toBeVisible();
  await expect.poll(shown).toEqual([]);

  // The notice's address names no phone profile; back as the demo phone, the switch is still on.
  // Off again: the server forgets it, so the next build reaches nobody.
  await page.goto(`${origin}/?phone=demo`);
  await page.clock.runFor(3_000);
  await expect(toggle).toHaveAttribute("aria-checked", "true");
  await toggle.click();
  await expect(toggle).toHaveAttribute("aria-checked", "false");
  expect(await server.push!.notifyNewBuilds([{ codename: "garnet", region: "MI", branch: "stable", version: "OS2.0.400.0.VNRMIXM", date: "2025-07-01", name: "Redmi Note 13 Pro 5G" }])).toMatchObject({ sent: 0 });
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar" });

  test("a refused permission leaves the switch off with the line on how to allow it; Settings shows the same switch", async ({ page }) => {
    await fakePushManager(page, pushService.subscribe("refused"));
    await page.clock.install();
    await page.goto(`${server.url}/?phone=demo`);
    await page.clock.runFor(3_000);
    const toggle = page.getByRole("switch", { name: "أعلمني بالإصدارات الجديدة لهذا الهاتف" });
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    // No permission granted to this page: the browser refuses the prompt.
    await toggle.click();
    await expect(toggle).toHaveAttribute("aria-checked", "false");
    await expect(page.getByText("الإشعارات محظورة لهذا الموقع").filter({ visible: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath("build-alerts-refused-ar.png") });
    expect(pushService.received).toEqual([]);
    await page.getByRole("tab").nth(3).click();
    await expect(page.getByRole("switch", { name: "أعلمني بالإصدارات الجديدة لهذا الهاتف" }).filter({ visible: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath("build-alerts-settings-ar.png") });
  });
});
