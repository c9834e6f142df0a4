/*
 * Runs the hidden settings screen and its view model over in-memory ports and a clock that moves
 * only when a test advances it. A test moves that clock past the first wait, lets pending promises
 * settle, then compares the drawn page with what the fakes recorded: requests sent, packages asked
 * for, channel calls and toasts. The shared helper builds and renders one model; tests that need
 * other ports or no rendering make their own. The order matters throughout, since nothing is
 * requested until the clock has moved and nothing is drawn until the answer has settled.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { BuildContextScope, type BuildContext } from "../../core/build_context";
import { ManualClock } from "../../core/platform/clock/memory";
import { MemoryConnectivity } from "../../core/platform/connectivity/memory";
import { MemoryInstalledApps } from "../../core/platform/installed_apps/memory";
import { MissingPluginException, PlatformException } from "../../core/platform/method_channel";
import { SIMULATED_OPEN } from "../../core/platform/method_channel/definitions";
import { MemoryMethodChannel } from "../../core/platform/method_channel/memory";
import { MemoryToast } from "../../core/platform/toast/memory";
import { ApiEndpoint } from "../../core/constants/api_endpoint";
import { ApiService } from "../../core/services/api_service";
import { fakeFetcher, json, type Answer } from "../../core/services/fake_fetcher";
import { makeTestContext } from "../../core/testing/test_context";
import { HiddenSettingsViewModel } from "./hidden_settings_view_model";
import { HiddenSettings } from "./hidden_settings";

/**
 * No test checks the picture itself, only the address made from these bytes and how often it is
 * made.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/**
 * Two entries share a package, so icon requests can be counted per package. The extra `note` field
 * must not stop the list from loading, and the numeric activity must reach the channel as a
 * number. The headings are not integer-like, so JavaScript keeps them in the order written here.
 */
const DOCUMENT = {
  Battery: [
    { name: "Battery saver", app: "com.android.settings", activity: "com.android.settings.fuelgauge.BatterySaverSettings", note: "ignored" },
    { name: "Battery usage", app: "com.android.settings", activity: 42 },
  ],
  Security: [{ name: "App lock", app: "com.miui.securitycenter", activity: ".applock.Main" }],
  "Left empty": [],
};

/**
 * Renders the screen with one model that outlives rebuilds. Passing `answer` as a function lets a
 * test change the reply between requests; passing the channel or connectivity in lets it script or
 * switch them.
 */
function setUp(answer: Answer | (() => Answer), channel = new MemoryMethodChannel(), connectivity = new MemoryConnectivity()) {
  const clock = new ManualClock();
  const fetcher = fakeFetcher(() => (typeof answer === "function" ? answer() : answer));
  // The second app has no icon, which gives the tests a package that is installed yet never gets a
  // picture.
  const installedApps = new MemoryInstalledApps([
    { packageName: "com.android.settings", name: "Settings", icon: PNG },
    { packageName: "com.miui.securitycenter", name: "Security" },
  ]);
  const toast = new MemoryToast();
  // The service and the model share one clock, so advancing it moves both the first wait and the
  // request's own time limit.
  const model = new HiddenSettingsViewModel({ api: new ApiService(fetcher, clock), clock, installedApps, methodChannel: channel, toast, connectivity });
  const ui = (context: BuildContext): ReactNode => (
    <BuildContextScope.Provider value={context}>
      <HiddenSettings createModel={() => model} />
    </BuildContextScope.Provider>
  );
  const view = render(ui(makeTestContext()));
  const advance = (ms: number) => act(() => clock.advance(ms));
  // A new context object makes the mounted cards run their icon effect again, while the closure
  // still hands back the same model.
  const rebuild = (context: BuildContext) => view.rerender(ui(context));
  return { clock, fetcher, installedApps, toast, channel, view, advance, rebuild };
}

/**
 * Returns a function that throws only when called, so the error arises inside the channel call and
 * not while the test table is being built.
 */
const fail = (error: Error) => () => {
  throw error;
};
/**
 * Level 2 leaves out the screen's title, which is the level 1 heading.
 */
const headings = () => screen.queryAllByRole("heading", { level: 2 }).map((h) => h.textContent);
/**
 * Gives one item per button, null where a card has no image. It fits only a page whose buttons are
 * all cards, so not one showing the retry button.
 */
const iconSources = () =>
  screen.getAllByRole("button").map((card) => card.querySelector("img")?.getAttribute("src") ?? null);
/**
 * Finds the list's indicator alone: the small ones inside the cards carry no label and so do not
 * match this name.
 */
const spinner = () => screen.queryByRole("progressbar", { name: "Hidden Settings" });

describe("HiddenSettings list", () => {
  it("asks for the list only after 4 s, then shows the sections in document order", async () => {
    const { fetcher, advance } = setUp(json(DOCUMENT));
    // One millisecond short of the wait, so this step and the next pin the boundary: nothing at
    // 3999, a request at 4000.
    await advance(3999);
    expect(fetcher.sent).toEqual([]);
    expect(spinner()).not.toBeNull();

    await advance(1);
    expect(await screen.findByText("Battery saver")).toBeTruthy();
    expect(headings()).toEqual(["Battery", "Security", "Left empty"]);
    expect(spinner()).toBeNull();
    const [request] = fetcher.sent;
    expect(request).toMatchObject({ url: ApiEndpoint.HIDDEN_SETTINGS, method: "POST", headers: { authorization: expect.any(String) as string } });
    // The body is JSON whose `action` is itself a JSON string, hence the second parse.
    const envelope = JSON.parse(request!.body!) as { action: string };
    expect(JSON.parse(envelope.action)).toEqual({});

    // An empty section is its heading with no cards under it.
    const empty = screen.getByRole("heading", { name: "Left empty" }).closest("section")!;
    expect(within(empty).queryAllByRole("button")).toEqual([]);
    const security = screen.getByRole("heading", { name: "Security" }).closest("section")!;
    expect(within(security).getByRole("button").textContent).toContain("com.miui.securitycenter");
  });

  it("shows nothing but the title bar for an empty document", async () => {
    const { advance } = setUp(json({}));
    await advance(4000);
    // An empty document has no text to wait for, so pending promise callbacks are flushed instead.
    await act(() => Promise.resolve());
    expect(spinner()).toBeNull();
    expect(headings()).toEqual([]);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Hidden Settings");
  });

  // The last three rows are valid JSON of the wrong shape. One entry without a name fails the
  // whole list; it is not just left out.
  it.each<[string, Answer]>([
    ["no server", "refused"],
    ["status 500", json(DOCUMENT, 500)],
    ["a text body", { body: JSON.stringify(DOCUMENT), contentType: "text/html" }],
    ["an array", json([DOCUMENT.Battery])],
    ["a section that is no array", json({ Battery: DOCUMENT.Battery[0] })],
    ["an entry without a name", json({ Battery: [{ app: "com.android.settings", activity: "x" }] })],
  ])("says the list could not be loaded for %s, and asks again at once on retry", async (_case, answer) => {
    const { fetcher, advance } = setUp(answer);
    await advance(4000);
    // This is a real timer, not the manual clock: it gives the answer's promise chain time to
    // finish without moving the model's time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(fetcher.sent).toHaveLength(1);
    expect(spinner()).toBeNull();
    expect(headings()).toEqual([]);
    const alert = screen.getByRole("alert");
    expect(alert.textContent).toContain("This could not be loaded.");
    fireEvent.click(within(alert).getByRole("button", { name: "Try again" }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // The clock has not moved since the first request, so a second one here proves that retry
    // skips the 4 s wait.
    expect(fetcher.sent).toHaveLength(2);
  });

  it("shows the offline notice while offline, and asks again by itself when the connection is back", async () => {
    const connectivity = new MemoryConnectivity(false);
    // The first request has to fail, so that no list is stored and the return of the connection
    // has something to fetch.
    let answer: Answer = { status: 500, body: "", contentType: "text/plain" };
    const { fetcher, advance } = setUp(() => answer, undefined, connectivity);
    // The notice is there before the first wait is over; it depends on the connection, not on a
    // failed request.
    expect(screen.getByRole("alert").textContent).toContain("You're offline.");
    await advance(4000);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    answer = json(DOCUMENT);
    act(() => connectivity.set(true));
    expect(await screen.findByText("Battery saver")).toBeTruthy();
    // One request went out at 4 s although the device was offline, and one when the connection
    // returned, without advancing the clock.
    expect(fetcher.sent).toHaveLength(2);
  });

  it("ends the progress indicator when the host never answers, once the request's time is up", async () => {
    const clock = new ManualClock();
    const never = () => new Promise<Response>(() => undefined);
    const model = new HiddenSettingsViewModel({ api: new ApiService(never, clock, 20_000), clock, installedApps: new MemoryInstalledApps([]) });
    // No view is mounted here to start the model, so the test does it.
    model.init();
    await act(() => clock.advance(4000));
    // No list and no failure is the loading state; the request has only just started its 20 s.
    expect([model.activity, model.activityFailed]).toEqual([undefined, false]);
    await act(() => clock.advance(20_000));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect([model.activity, model.activityFailed]).toEqual([undefined, true]);
  });

  it("an icon the platform never gives ends its card's indicator", async () => {
    const clock = new ManualClock();
    // Only `getAppInfo` is supplied, hence the cast; its promise never settles.
    const model = new HiddenSettingsViewModel({ clock, installedApps: { getAppInfo: () => new Promise(() => undefined) } as unknown as MemoryInstalledApps });
    // Kept unawaited, because the promise can settle only after the clock below has moved.
    const icon = model.requestAppIcon("com.android.settings");
    await clock.advance(10_000);
    await expect(icon).resolves.toBeUndefined();
  });

  it("makes no request once the screen has gone", async () => {
    const { fetcher, clock, view, advance } = setUp(json(DOCUMENT));
    view.unmount();
    // Unmounting must cancel the first wait itself; the advance past 4 s then confirms that no
    // request follows.
    expect(clock.pending).toBe(0);
    await advance(5000);
    expect(fetcher.sent).toEqual([]);
  });
});

describe("HiddenSettings icons", () => {
  it("asks for a package until its icon is stored, then uses the stored one", async () => {
    const { installedApps, advance, rebuild } = setUp(json(DOCUMENT));
    await advance(4000);
    await screen.findByText("Battery saver");
    // Lets the icon answers arrive and the cards redraw before they are counted.
    await act(() => Promise.resolve());
    // The two entries of the package shared one request.
    expect(installedApps.askedFor("com.android.settings")).toBe(1);
    // One image address for the package, whichever entry shows it.
    const [PNG_ICON] = iconSources();
    expect(PNG_ICON).toMatch(/^(blob|data):/);
    // Installed but without an icon: an empty space, no progress indicator.
    expect(iconSources()).toEqual([PNG_ICON, PNG_ICON, null]);
    expect(screen.queryAllByRole("progressbar")).toEqual([]);

    // A rebuild asks again only for the package whose icon was never stored.
    rebuild(makeTestContext({ dark: true }));
    await act(() => Promise.resolve());
    expect(installedApps.askedFor("com.android.settings")).toBe(1);
    // One request from the first drawing and one from the rebuild, because no icon was stored in
    // between.
    expect(installedApps.askedFor("com.miui.securitycenter")).toBe(2);
    expect(iconSources()).toEqual([PNG_ICON, PNG_ICON, null]);
  });
});

describe("HiddenSettings, a large answer", () => {
  it("makes each package's icon into a picture once, and draws only the cards in view", async () => {
    // Packages alternate, even entries using one and odd entries the other, so the first few cards
    // already need both icons.
    const entries = Array.from({ length: 3000 }, (_, i) => ({ name: `Screen ${i}`, app: i % 2 ? "com.android.settings" : "com.miui.securitycenter", activity: `.A${i}` }));
    const clock = new ManualClock();
    const installedApps = new MemoryInstalledApps([
      { packageName: "com.android.settings", name: "Settings", icon: PNG },
      { packageName: "com.miui.securitycenter", name: "Security", icon: PNG },
    ]);
    const converted: number[] = [];
    const model = new HiddenSettingsViewModel({
      api: new ApiService(fakeFetcher(() => json({ Many: entries })), clock),
      clock,
      installedApps,
      // Replaces the conversion with one that counts its calls and gives a different address each
      // time.
      toImageSource: (bytes) => {
        converted.push(bytes.byteLength);
        return `data:image/png;base64,${converted.length}`;
      },
    });
    render(
      <BuildContextScope.Provider value={makeTestContext()}>
        <HiddenSettings createModel={() => model} />
      </BuildContextScope.Provider>,
    );
    await act(() => clock.advance(4000));
    await screen.findByText("Screen 0");
    await act(() => Promise.resolve());
    const list = screen.getByRole("list", { name: "Many" });
    const cards = within(list).getAllByRole("listitem");
    // A loose bound: it shows that the 3000 cards are not all drawn without fixing how many are.
    expect(cards.length).toBeLessThan(100);
    expect(cards[0]!.getAttribute("aria-setsize")).toBe("3000");
    // Two packages make two conversions, however many cards show them.
    expect(converted).toHaveLength(2);
    expect(installedApps.askedFor("com.android.settings")).toBe(1);
  });
});

describe("HiddenSettings launch", () => {
  it("sends the entry's package and activity, unchanged, on the intent channel", async () => {
    const { channel, toast, advance } = setUp(json(DOCUMENT));
    await advance(4000);
    fireEvent.click(await screen.findByRole("button", { name: /Battery saver/ }));
    fireEvent.click(screen.getByRole("button", { name: /Battery usage/ }));
    await act(() => Promise.resolve());
    // Calls are compared in click order. The 42 stays a number, so the activity is neither checked
    // nor turned into text on its way.
    expect(channel.calls).toEqual([
      {
        channel: "intentsler",
        method: "getBatteryLevel",
        args: { data1: "com.android.settings", data2: "com.android.settings.fuelgauge.BatterySaverSettings" },
      },
      { channel: "intentsler", method: "getBatteryLevel", args: { data1: "com.android.settings", data2: 42 } },
    ]);
    expect(toast.shown).toEqual([]);
  });

  // Each row gives the channel's behaviour and the toasts expected from it. Only a platform error
  // and the simulated phone's answer produce one; other failures must stay silent and leave the
  // page standing.
  it.each<[string, () => unknown, string[]]>([
    ["a platform error shows the toast", fail(new PlatformException("ACTIVITY_NOT_FOUND")), ["Your phone does not support this activity"]],
    ["no native side shows nothing", fail(new MissingPluginException()), []],
    ["any other failure shows nothing", fail(new TypeError("broken")), []],
    ["a real phone's opening shows nothing (the screen itself shows)", () => null, []],
    ["the simulated phone's opening says what it opened", () => SIMULATED_OPEN, ["The simulated phone opened “App lock”."]],
  ])("%s and the list stays", async (_case, answer, shown) => {
    const channel = new MemoryMethodChannel(answer);
    const { toast, advance } = setUp(json(DOCUMENT), channel);
    await advance(4000);
    fireEvent.click(await screen.findByRole("button", { name: /App lock/ }));
    await act(() => Promise.resolve());
    expect(toast.shown).toEqual(shown);
    expect(screen.getByText("App lock")).toBeTruthy();
  });
});
