/*
 * Renders the home tab on in-memory platform ports and checks what stands on screen and which
 * route a tap pushes. Each test calls renderHome, moves a hand-driven clock past the 3 s splash,
 * then reads the document or the navigator's top route. Model timers run on that clock, while
 * promises and React updates run in real time, so advance settles both around each move. The phone
 * is a developer-build "houji" unless a test gives another record.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { delay } from "../../core/platform/clock";
import { ManualClock } from "../../core/platform/clock/memory";
import { MemoryDeviceInfo } from "../../core/platform/device_info/memory";
import { MemoryConnectivity } from "../../core/platform/connectivity/memory";
import { MemoryPreferences } from "../../core/platform/preferences/memory";
import { MemoryPush } from "../../core/platform/push/memory";
import { MemorySystemProperties } from "../../core/platform/system_properties/memory";
import { renderInContext } from "../../core/testing/test_context";
import { lookupAppLocalizations, supportedLocales } from "../../gen_l10n/app_localizations";
import type { Teller } from "../../models/teller";
import { AnotherDevicesViewModel } from "../device_list/anotherdevices_view_model";
import { HomeViewModel } from "./home_view_model";
import { HomeView } from "./home_view";
import type { AndroidDeviceInfo } from "../../core/platform/device_info";
import { IdentityReader } from "../../core/identity/identity_reader";
import { lookupModel } from "../../core/devices/model_lookup";
import { PhoneIdentity } from "../../models/phone_identity";

// The content after the splash is a chunk of its own; in the app it arrives during the splash.
beforeAll(async () => {
  // Puts the module in the cache first, so that the import made by HomeView answers within a few
  // turns. The manual clock does not drive module loading, so without this the first test could
  // reach 3 s and still see the splash.
  await import("./home_content");
});

/**
 * A real zero timer fires after the microtasks already queued, and act flushes the React updates
 * they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

interface HomeOptions {
  /**
   * Milliseconds on the manual clock before the device record is answered; at once when absent.
   */
  slowIdentityMs?: number;
  devices?: () => Promise<Teller[]>;
  locale?: string;
  /**
   * The photo already in the preferences; the houji address when absent.
   */
  storedPhoto?: string;
  /** The device record; a browser's has no product name. */
  record?: AndroidDeviceInfo | undefined;
}

function renderHome(options: HomeOptions = {}) {
  const clock = new ManualClock(0);
  const info = new MemoryDeviceInfo();
  // Tests for the key, not the value: a record given as undefined means a browser without one,
  // while leaving it out means the houji phone.
  info.info = "record" in options ? options.record : { model: "23127PN0CC", product: "houji", androidRelease: "14" };
  if (options.slowIdentityMs !== undefined) {
    // Taken before the method is replaced, since the replacement would otherwise call itself; bind
    // keeps its receiver.
    const answer = info.getAndroidInfo.bind(info);
    info.getAndroidInfo = () => delay(clock, options.slowIdentityMs!).then(answer);
  }
  const identity = new PhoneIdentity();
  // A version ending in DEV gives the branch "alpha" and no region, hence the card's
  // "OS1.0.24.1.11.DEV Alpha".
  const systemProperties = new MemorySystemProperties({
    "ro.build.version.incremental": "OS1.0.24.1.11.DEV",
    "ro.product.marketname": "Xiaomi 14",
  });
  const preferences = new MemoryPreferences({ devicePhoto: options.storedPhoto ?? "https://h/houji.png" });
  const push = new MemoryPush();
  // The reader and the model must get the same identity: the one fills it in, the other shows it.
  const model = new HomeViewModel({
    clock,
    identity,
    identityReader: new IdentityReader({ identity, deviceInfo: info, systemProperties, preferences, push, profileActive: () => false, lookupModel }),
    deviceInfo: info,
    systemProperties,
    preferences,
    push,
    miuiService: { getRoms: () => Promise.resolve(undefined) },
    deviceService: { getDevicePhoto: () => Promise.resolve(undefined) },
    gameService: () => ({ registerTgUser: () => Promise.resolve(undefined) }),
  });
  const devices = new AnotherDevicesViewModel({ miuiService: { loadDevices: options.devices ?? (() => Promise.resolve([])) }, connectivity: new MemoryConnectivity() });
  const view = renderInContext(<HomeView model={model} devices={devices} />, { locale: options.locale });
  // The first settle lets effects and promises set their timers; a timer set after the clock has
  // moved would count from the later time. The last one lets the results render.
  const advance = async (ms: number) => {
    await settle();
    await act(() => clock.advance(ms));
    await settle();
  };
  return { ...view, model, advance };
}

describe("HomeView", () => {
  // The tree holds HomeView alone, so a pushed route leaves the card in place and the second tap
  // can follow the first.
  it("shows the splash for 3 s, then the card; the card opens the device page of this phone", async () => {
    const { advance, context } = renderHome();
    await settle();
    expect(screen.getByRole("status", { name: "Firmlet" })).toBeTruthy();
    await advance(3000);
    expect(screen.queryByRole("status", { name: "Firmlet" })).toBeNull();
    const card = screen.getByRole("button", { name: /Xiaomi 14/ });
    expect(card.textContent).toContain("OS1.0.24.1.11.DEV Alpha");
    expect(card.textContent).toContain("Android 14");
    fireEvent.click(card);
    expect(context.navigator.top?.route).toEqual({ name: "device", params: { codename: "houji", name: "Xiaomi 14" } });
    fireEvent.click(screen.getByRole("button", { name: "Leaderboard" }));
    expect(context.navigator.top?.route).toEqual({ name: "tap", params: { photoLink: "https://h/houji.png" } });
  });

  it("hands the game no photo link that no picture could load from", async () => {
    // The stored text is no address a picture can load from, so loadableImageUrl gives the empty
    // text. The game route still opens, just without a photo.
    const { advance, context } = renderHome({ storedPhoto: "javascript:window.__pwned=1" });
    await advance(3000);
    fireEvent.click(screen.getByRole("button", { name: "Leaderboard" }));
    expect(context.navigator.top?.route).toEqual({ name: "tap", params: { photoLink: "" } });
  });

  it("before the phone is read the card is empty but usable, and fills in without leaving the page", async () => {
    // The splash ends at 3000 with the record still 2000 away, which gives a stretch where the
    // card shows with nothing read.
    const { advance, context } = renderHome({ slowIdentityMs: 5000 });
    await advance(3000);
    // Found by class because the card has no text to be named by yet. The element is kept: the
    // later checks read this same node, so a card mounted anew would fail them.
    const card = document.querySelector<HTMLElement>(".home-card")!;
    // Nothing read yet: no fact rows without a value ("Android Unknown", an icon with no version).
    expect(card.textContent).not.toContain("Android");
    expect(card.querySelectorAll(".home-card__fact")).toHaveLength(0);
    fireEvent.click(card);
    // An identity that has not settled does not count as unrecognised, so the tap leads to the
    // device page with empty texts and not to the chooser.
    expect(context.navigator.top?.route).toEqual({ name: "device", params: { codename: "", name: "" } });
    await advance(2000);
    expect(card.textContent).toContain("Xiaomi 14");
    expect(card.textContent).toContain("Android 14");
  });

  it.each(supportedLocales.map((locale) => [locale]))("drops every colon from the heading in %o", async (locale) => {
    // Joins language and country with an underscore, as zh and TW give "zh_TW"; a language without
    // a country stands alone.
    const tag = locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
    const { advance } = renderHome({ locale: tag });
    await advance(3000);
    // getByRole throws on more than one match, so this also requires a single level 2 heading; the
    // page title is level 1.
    const heading = screen.getByRole("heading", { level: 2 });
    expect(heading.textContent).toBe(lookupAppLocalizations(locale).your_device.replaceAll(":", ""));
    // The line above repeats the component's own expression; this one states the rule by itself.
    expect(heading.textContent).not.toContain(":");
  });
});

describe("AnotherDevicesView", () => {
  const rows: Teller[] = [
    { modelname: "Xiaomi 13", codename: "fuxi", photo: "" },
    { modelname: "Mi 11", codename: "venus", photo: "" },
  ];

  // A rejected request must end the waiting just as an answer does, leaving an empty list.
  it("ends its spinner when the answer is unreadable", async () => {
    const { advance } = renderHome({ devices: () => Promise.reject(new TypeError("not a device list")) });
    await advance(3000);
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.queryAllByRole("listitem")).toEqual([]);
  });

  it("lists the models with their display names; a row opens its device page; search narrows the rows", async () => {
    const { advance, context } = renderHome({ devices: () => Promise.resolve(rows) });
    await advance(3000);
    const list = screen.getByRole("list");
    // Name and codename are joined without a space in textContent. "Xiaomi 13" is displayed as "Mi
    // 13", while "Mi 11" stays as it is.
    expect(within(list).getAllByRole("button").map((b) => b.textContent)).toEqual(["Mi 13fuxi", "Mi 11venus"]);
    // No model name contains "ven", so the match comes from the codename "venus" and ignores case.
    fireEvent.change(screen.getByRole("textbox", { name: "Search" }), { target: { value: "VEN" } });
    expect(within(list).getAllByRole("button").map((b) => b.textContent)).toEqual(["Mi 11venus"]);
    // Clearing the search brings both rows back, so the first button is fuxi again.
    fireEvent.change(screen.getByRole("textbox", { name: "Search" }), { target: { value: "" } });
    fireEvent.click(within(list).getAllByRole("button")[0]!);
    // The route carries the display name, not the "Xiaomi 13" of the answer.
    expect(context.navigator.top?.route).toEqual({ name: "device", params: { codename: "fuxi", name: "Mi 13" } });
  });
});

describe("HomeView without native readers", () => {
  // With an empty product the codename can only come from looking up the model number, which makes
  // the source "detected".
  it("names a detected model, offers the installed build and, for a twin model, the chooser", async () => {
    const { advance, context } = renderHome({ record: { model: "24094RAD4G", product: "", androidRelease: "13" } });
    await advance(3000);
    // Keeps looking for up to 5 s of real time, because the model lookup need not have answered
    // when the clock stops.
    const card = await screen.findByRole("button", { name: /Redmi Note 14 5G/ }, { timeout: 5000 });
    expect(card.textContent).toContain("Android 13");
    // The codename row shows for a detected model only.
    expect(card.textContent).toContain("beryl");
    fireEvent.click(screen.getByRole("button", { name: "Not this model?" }));
    expect(context.navigator.top?.route).toEqual({ name: "this_phone", params: {} });
    // This offer needs an empty identity.miuiVer, so the version in renderHome's properties is not
    // taken over for a detected model.
    fireEvent.click(screen.getByRole("button", { name: "Set the installed build" }));
    expect(context.navigator.top?.route).toEqual({ name: "installed_build", params: {} });
  });

  it.each([
    ["another maker's phone", { model: "SM-S918B", product: "", androidRelease: "14" }],
    ["a desktop browser", undefined],
  ])("says %s is not recognised and leads to the chooser", async (_case, record) => {
    const { advance, context } = renderHome({ record, locale: "ar" });
    await advance(3000);
    const l10n = lookupAppLocalizations({ languageCode: "ar" });
    // A pattern may match part of the button's name, where a string must equal all of it; the card
    // can hold fact rows too.
    const card = await screen.findByRole("button", { name: new RegExp(l10n.phone_not_recognised) }, { timeout: 5000 });
    fireEvent.click(card);
    expect(context.navigator.top?.route).toEqual({ name: "this_phone", params: {} });
    expect(screen.getByRole("button", { name: l10n.choose_your_phone })).toBeTruthy();
    // A build can be set only for a "stored" or "detected" phone, and here the source is "none".
    expect(screen.queryByRole("button", { name: l10n.set_installed_build })).toBeNull();
  });
});
