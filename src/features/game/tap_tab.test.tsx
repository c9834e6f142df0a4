import { act, fireEvent, screen, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ManualClock, flushMicrotasks } from "../../core/platform/clock/memory";
import { MemoryHaptics } from "../../core/platform/haptics/memory";
import { ApiService } from "../../core/services/api_service";
import { TapTapService } from "../../core/services/taptap_service";
import { cssColor } from "../../core/styles/colors";
import { renderInContext } from "../../core/testing/test_context";
import { DeviceCatalogue } from "../../models/device_catalogue";
import { Player } from "../../models/player";
import type { UserModel } from "../../models/user_model";
import { BadgeColors, leaderboardName, TapTabViewModel } from "./tap_tab_view_model";
import { RING_NORMAL, RING_PRESSED, RING_REFUSED } from "./tap_widget_state";
import { TapTabView } from "./tap_tab";
import { LABEL_POOL } from "./tap_widget";

/**
 * Months count from zero in Date.UTC, so the 4 is May. The manual clock begins here, and the
 * countdown tests place their reset instants relative to it.
 */
const START = Date.UTC(2025, 4, 1, 12, 0, 0);
const HOUR = 3_600_000;

/**
 * "refused" makes the fetch itself reject, as a broken connection does; a reply with a status,
 * even 500, is an answered request.
 */
type Reply = { status: number; body?: unknown } | "refused";

/** An in-memory game host: one scripted reply per path, every request recorded by path. */
function gameHost() {
  const requests: string[] = [];
  // These replies keep the opening requests quiet: an empty leaderboard, and a reset that hands
  // back a full limit of 100. A test overrides a path through replies.set, before opening or
  // between two requests.
  const replies = new Map<string, Reply>([
    ["/m2/taptap", { status: 200, body: { ok: true } }],
    ["/m2/codename-leaderboard", { status: 200, body: { result: [] } }],
    ["/m2/reset-limit", { status: 200, body: { score: "0", score_limit: 100, latest_score_reset: new Date(START).toISOString() } }],
  ]);
  const fetcher = (url: string): Promise<Response> => {
    // Matching goes by path alone, so the server address and the query string play no part in
    // which reply is chosen.
    const path = new URL(url).pathname;
    // Recorded before the reply is looked up, so refused and unscripted requests count too.
    requests.push(path);
    // A path without a script answers 404 rather than throwing, so an unexpected request shows up
    // as an ordinary failure.
    const reply = replies.get(path) ?? { status: 404 };
    if (reply === "refused") return Promise.reject(new TypeError("Failed to fetch"));
    return Promise.resolve(new Response(JSON.stringify(reply.body ?? {}), { status: reply.status, headers: { "content-type": "application/json" } }));
  };
  const count = (path: string) => requests.filter((p) => p === path).length;
  return { requests, replies, fetcher, count };
}

let clock: ManualClock;
let host: ReturnType<typeof gameHost>;
let haptics: MemoryHaptics;
/**
 * Queue of numbers handed out as random draws; openGame refills it.
 */
let draws: number[];
let player: Player;
let catalogue: DeviceCatalogue;

/** Where a label was put in the circle: its transform's left and top offsets. */
function placeOf(label: HTMLElement): [string, string] {
  // A label without a matching transform yields two empty strings, so a comparison fails with a
  // readable difference instead of an exception.
  const [, x = "", y = ""] = /translate3d\(([^,]+), ([^,]+),/.exec(label.style.transform) ?? [];
  return [x, y];
}

/** A colour as the browser writes it back into an element's style. */
function styled(argb: number): string {
  // The style object may rewrite a colour's notation when it is read back. Passing the expected
  // colour through a real element gives both sides of a comparison the same spelling.
  const probe = document.createElement("div");
  probe.style.borderColor = cssColor(argb);
  return probe.style.borderColor;
}

/**
 * The badge test reads style.background, so its expected strings have to go through that same
 * property rather than borderColor.
 */
function styledBackground(argb: number): string {
  const probe = document.createElement("div");
  probe.style.background = cssColor(argb);
  return probe.style.background;
}

function setRecord(record: UserModel | undefined) {
  // The record is replaced as a whole inside a MobX action. Once the page is mounted, callers also
  // wrap this in act so the redraw is finished before they look.
  runInAction(() => player.userProfileGlobal.set(record));
}

/**
 * Set the record and the opening replies before calling this: the leaderboard is fetched on
 * opening, and the countdown takes its reset instant when first shown. Later changes to the record
 * reach the page through MobX.
 */
async function openGame(options: { photoLink?: string; random?: number[]; afterTask?: () => Promise<void> } = {}) {
  // Copied, because shift below empties the queue and would otherwise eat the caller's array.
  draws = [...(options.random ?? [])];
  const model = new TapTabViewModel({
    clock,
    haptics,
    // An exhausted queue gives 0, which puts a label exactly at the touch's x, so tests that don't
    // care about the scatter can pass no numbers.
    random: () => draws.shift() ?? 0,
    player,
    catalogue,
    makeTapTapService: () =>
      new TapTapService({
        makeApi: () => new ApiService(host.fetcher, clock),
        installationId: () => Promise.resolve("test-install"),
        profile: player,
        codename: () => "corot",
        // The request's own later task is tested on its own; here it follows at once.
        afterTask: options.afterTask ?? (() => Promise.resolve()),
      }),
  });
  const view = renderInContext(<TapTabView params={{ photoLink: options.photoLink ?? "" }} viewModel={model} />);
  // Lets the opening requests answer and their redraws finish, so a test starts from a settled
  // page.
  await act(() => flushMicrotasks());
  // The circle is the button named by its tap worth, such as "+2". The anchored pattern keeps the
  // reset and leaderboard buttons from matching.
  const circle = screen.getByRole("button", { name: /^\+\d+$/ });
  // The colour the ring shows: a flash's ring while it is shown over the circle, else the circle's own.
  const ring = () => {
    // Looked up at the time of the call, since the same circle shows different rings as the flash
    // comes and goes.
    const flash = circle.querySelector<HTMLElement>(".tap-widget__flash")!;
    return flash.style.opacity === "1" ? (flash.firstElementChild as HTMLElement) : (circle.firstElementChild as HTMLElement);
  };
  const labels = () => Array.from(circle.querySelectorAll<HTMLElement>(".tap-widget__label"));
  const touch = async (...points: Array<[number, number]>) => {
    // The points go down one after another with no flush in between, like fingers landing
    // together. Distinct pointer ids, counted from 10, keep them separate touches.
    points.forEach(([x, y], i) => fireEvent.pointerDown(circle, { pointerId: 10 + i, pointerType: "touch", clientX: x, clientY: y }));
    await act(() => flushMicrotasks());
  };
  return { model, view, circle, ring, labels, touch };
}

// The service fetches the leaderboard reader beside its request; loaded once here, so a test that
// runs first in a shuffled order does not wait for the module where the others do not.
beforeAll(async () => {
  await import("../../models/response_models/list_leaderboard_model");
});

// The view model and the service take these objects when openGame runs, so they must be replaced
// before it and not halfway through a test.
beforeEach(() => {
  clock = new ManualClock(START);
  host = gameHost();
  haptics = new MemoryHaptics();
  player = new Player();
  catalogue = new DeviceCatalogue();
});

describe("tapping the circle", () => {
  it("with a limit of 3 and tap power 5 adds 6 coins and uses the limit up; the next tap is refused with a red flash", async () => {
    // Tap power 5 makes a tap worth 6. The whole 6 is credited although just 3 of the limit
    // remain: 1000 + 6 = 1006, and the limit stops at 0 instead of going to -3.
    setRecord({ score_limit: 3, upgrade_2: 5 });
    runInAction(() => player.tapTapCoins.set(1000));
    const { touch, ring, labels } = await openGame();

    await touch([100, 120]);
    expect(screen.getByRole("heading", { name: "1,006 XP" })).toBeTruthy();
    expect(player.userProfileGlobal.get()?.score_limit).toBe(0);
    expect(host.count("/m2/taptap")).toBe(1);
    expect(haptics.lightImpacts).toBe(1);
    expect(ring().style.borderColor).toBe(styled(RING_PRESSED));
    expect(labels().map((l) => l.textContent)).toEqual(["+6"]);

    // 200 ms outlast the 125 ms flash of the first tap, so the ring checked next belongs to the
    // refused one. The first label, which flies for a second, is still there, hence one label and
    // not two.
    await act(() => clock.advance(200));
    await touch([100, 120]);
    expect(ring().style.borderColor).toBe(styled(RING_REFUSED));
    expect(player.tapTapCoins.get()).toBe(1006);
    expect(host.count("/m2/taptap")).toBe(1);
    expect(haptics.lightImpacts).toBe(1);
    expect(labels()).toHaveLength(1);
    // The refused flash lasts 125 ms as well, after which the circle's own ring shows again.
    await act(() => clock.advance(125));
    expect(ring().style.borderColor).toBe(styled(RING_NORMAL));
  });

  // Levels 1, 2 and 5 are worth the level plus one. An absent level, 0 and the out-of-range 6 fall
  // back to 2 points.
  it.each([
    [undefined, 2],
    [0, 2],
    [1, 2],
    [2, 3],
    [5, 6],
    [6, 2],
  ])("with tap power %s a tap is worth %s", async (level, points) => {
    setRecord({ score_limit: 50, upgrade_2: level });
    const { touch, circle } = await openGame();
    expect(circle.getAttribute("aria-label")).toBe(`+${points}`);
    await touch([10, 10]);
    expect(player.tapTapCoins.get()).toBe(points);
    expect(player.userProfileGlobal.get()?.score_limit).toBe(50 - points);
  });

  // A missing limit counts as one that is used up, so a tap before the record has loaded earns
  // nothing and sends nothing.
  it.each<[string, UserModel | undefined]>([
    ["no record at all", undefined],
    ["a record without a limit", {}],
  ])("refuses every tap with %s", async (_, record) => {
    setRecord(record);
    const { touch, ring, labels } = await openGame();
    await touch([10, 10], [20, 20]);
    expect(ring().style.borderColor).toBe(styled(RING_REFUSED));
    expect(labels()).toHaveLength(0);
    expect(player.tapTapCoins.get()).toBe(0);
    expect(host.count("/m2/taptap")).toBe(0);
  });

  it("counts two fingers put down together as two taps: two labels, two requests, twice the points", async () => {
    // Tap power 2 makes each tap worth 3, so two fingers give 6 coins and leave 100 - 6 = 94.
    setRecord({ score_limit: 100, upgrade_2: 2 });
    const { touch, labels } = await openGame({ random: [0, 0] });
    await touch([50, 60], [150, 90]);
    expect(player.tapTapCoins.get()).toBe(6);
    expect(player.userProfileGlobal.get()?.score_limit).toBe(94);
    expect(host.count("/m2/taptap")).toBe(2);
    // A label starts 30 units above its touch: y 60 becomes 30 and y 90 becomes 60. With draws of
    // 0 the x stays where the finger was.
    expect(labels().map(placeOf)).toEqual([
      ["50px", "30px"],
      ["150px", "60px"],
    ]);
  });

  it("starts labels of taps in one place up to 14 units apart, and drops each label when its second is over", async () => {
    setRecord({ score_limit: 100 });
    // The draws spread x over 14 units: 0 stays at 40, 0.9999 gives 13.9986 and shows as 54, and
    // 0.5 gives 7 and shows as 47.
    const { touch, labels } = await openGame({ random: [0, 0.9999, 0.5] });
    await touch([40, 40]);
    await act(() => clock.advance(400));
    await touch([40, 40], [40, 40]);
    expect(labels().map((l) => placeOf(l)[0])).toEqual(["40px", "54px", "47px"]);
    // The first label started at 0 ms and ends at 1000. The other two started at 400 and stay
    // until 1400, which the next step reaches.
    await act(() => clock.advance(600));
    expect(labels()).toHaveLength(2);
    await act(() => clock.advance(400));
    expect(labels()).toHaveLength(0);
  });

  it("shows a tap before its request is made: the request waits for a later task", async () => {
    setRecord({ score_limit: 10 });
    let release = () => {};
    // The promise's executor runs at once, so release already holds the resolver when the page
    // opens. Until it is called, the tap's request stays behind this promise.
    const later = new Promise<void>((resolve) => (release = resolve));
    const { touch, labels } = await openGame({ afterTask: () => later });
    await touch([5, 5]);
    expect(screen.getByRole("heading", { name: "2 XP" })).toBeTruthy();
    expect(labels()).toHaveLength(1);
    expect(host.count("/m2/taptap")).toBe(0);
    await act(async () => {
      release();
      await flushMicrotasks();
    });
    expect(host.count("/m2/taptap")).toBe(1);
  });

  it("does not wait for the server: a tap whose request is refused still counts on screen", async () => {
    setRecord({ score_limit: 10 });
    // The refusal arrives after the tap has been shown, and the 2 coins are not taken back.
    host.replies.set("/m2/taptap", "refused");
    const { touch, labels } = await openGame();
    await touch([5, 5]);
    expect(player.tapTapCoins.get()).toBe(2);
    expect(labels()).toHaveLength(1);
  });
});

describe("what a tap costs the page", () => {
  it("draws labels from a pool made with the circle: the oldest is taken when all fly, and a reused one is not dropped by its earlier tap's end", async () => {
    setRecord({ score_limit: 1000 });
    const { touch, labels, circle } = await openGame();
    const layer = circle.querySelector(".tap-widget__labels")!;
    // The layer's children include idle labels, while labels() matches just those in flight.
    // Keeping the elements themselves lets the test compare identity later.
    const pool = Array.from(layer.children);
    expect(pool).toHaveLength(LABEL_POOL);
    // The whole pool is launched at the same clock time, so its first element is the oldest when
    // one more tap comes.
    for (let i = 0; i < LABEL_POOL; i++) await touch([10 + i, 50]);
    expect(labels()).toHaveLength(LABEL_POOL);
    await act(() => clock.advance(500));
    await touch([200, 80]);
    // No element was made or dropped: the first one now shows the newest tap.
    expect(Array.from(layer.children)).toEqual(pool);
    expect(labels()).toHaveLength(LABEL_POOL);
    // The touch at 200, 80 starts its label 30 units higher, at 200, 50.
    expect(pool[0]!.getAttribute("style")).toContain("translate3d(200px, 50px, 0)");
    // At 1000 ms the first round ends. The reused element was launched again at 500, so its
    // earlier end must not remove it; it goes at 1500.
    await act(() => clock.advance(500));
    expect(labels()).toEqual([pool[0]]);
    await act(() => clock.advance(500));
    expect(labels()).toHaveLength(0);
  });

  it("keeps a touch on the circle from becoming emulated mouse events and a click; the tap still counts", async () => {
    setRecord({ score_limit: 100 });
    const { touch, circle } = await openGame();
    await touch([10, 10]);
    // fireEvent returns false when a handler called preventDefault, which is what stops the
    // browser from producing the mouse events and the click.
    const started = fireEvent.touchStart(circle, { touches: [{ clientX: 10, clientY: 10 }] });
    expect(started).toBe(false); // default prevented
    // Still the 2 points of the pointer event; the touchstart is not counted as a second tap.
    expect(player.tapTapCoins.get()).toBe(2);
  });

  it("reads the circle's position once for many taps", async () => {
    setRecord({ score_limit: 100 });
    const { touch, circle } = await openGame();
    // The spy goes in before the first tap, so that tap's reading is the one counted; the three
    // taps after it must reuse the result.
    const reads = vi.spyOn(circle, "getBoundingClientRect");
    await touch([10, 10]);
    await touch([20, 20], [30, 30]);
    await touch([40, 40]);
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it("keeps the ring of quick taps shown until a flash's length after the last one", async () => {
    setRecord({ score_limit: 100 });
    const { touch, ring } = await openGame();
    await touch([10, 10]);
    await act(() => clock.advance(100));
    await touch([10, 10]);
    // At 200 ms the first tap's flash would have ended at 125, but the second tap at 100 carries
    // it on to 225, which the 25 ms below reach.
    await act(() => clock.advance(100));
    expect(ring().style.borderColor).toBe(styled(RING_PRESSED));
    await act(() => clock.advance(25));
    expect(ring().style.borderColor).toBe(styled(RING_NORMAL));
  });
});

describe("the energy row", () => {
  // The rows sit on both edges: the button appears from 10 downwards but not at 11, and the text
  // goes away below 1. An absent limit behaves like 0.
  it.each<[string, string | null, boolean, UserModel]>([
    ["a limit of 37", "37 / 100", false, { score_limit: 37 }],
    ["a limit of 11", "11 / 100", false, { score_limit: 11 }],
    ["a limit of 10", "10 / 100", true, { score_limit: 10 }],
    ["a limit of 0", null, true, { score_limit: 0 }],
    ["no limit", null, true, {}],
  ])("with %s shows the limit text %j and a reset button: %s", async (_, limitText, button, record) => {
    setRecord(record);
    await openGame();
    expect(screen.queryByText(/ \/ 100$/)?.textContent ?? null).toBe(limitText);
    expect(screen.queryByRole("button", { name: "Reset your limit" }) !== null).toBe(button);
  });

  it("a reset press shows progress until the reset has answered, and the new record decides the button", async () => {
    setRecord({ score_limit: 2 });
    host.replies.set("/m2/reset-limit", { status: 500 });
    const { touch } = await openGame();
    fireEvent.click(screen.getByRole("button", { name: "Reset your limit" }));
    // The second press comes before the first reset has answered. The button stays usable while it
    // runs, so both presses send a request.
    fireEvent.click(screen.getByRole("button", { name: "Reset your limit" }));
    await act(() => flushMicrotasks());
    expect(host.count("/m2/reset-limit")).toBe(2);
    // The failed reset ends the indicator and leaves the button.
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.getByRole("button", { name: "Reset your limit" })).toBeTruthy();
    // The tap replaces the record and brings the limit from 2 to 0, still within the button's
    // range, so a fresh button takes the old one's place.
    await touch([1, 1]);
    expect(screen.getByRole("button", { name: "Reset your limit" })).toBeTruthy();

    // The score arrives as text and becomes the coin total, and a limit of 100 is above 10, so the
    // button goes.
    host.replies.set("/m2/reset-limit", { status: 200, body: { score: "500", score_limit: 100 } });
    fireEvent.click(screen.getByRole("button", { name: "Reset your limit" }));
    await act(() => flushMicrotasks());
    expect(screen.queryByRole("button", { name: "Reset your limit" })).toBeNull();
    expect(screen.getByText("100 / 100")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "500 XP" })).toBeTruthy();
  });
});

describe("the countdown", () => {
  // A negative argument gives an instant after the start, for a reset time ahead of the phone's
  // clock.
  const resetAt = (msBeforeStart: number) => new Date(START - msBeforeStart).toISOString();
  // Throws when there is no timer, so the check for its absence uses queryByRole instead.
  const timer = () => screen.getByRole("timer").textContent;

  it("built 5 h 59 m 30 s after the reset shows ~0h 00m 30s, asks for one reset at once, then counts a new period", async () => {
    setRecord({ score_limit: 40, latest_score_reset: resetAt(6 * HOUR - 30_000) });
    await openGame();
    // The period has already been restarted by now, but the text keeps the 30 seconds first
    // computed until the next tick recalculates it.
    expect(timer()).toBe("~0h 00m 30s");
    expect(host.count("/m2/reset-limit")).toBe(1);
    await act(() => clock.advance(1000));
    expect(timer()).toBe("~5h 59m 59s");
    // The restarted period is now one second overdue and would be due again, yet a countdown asks
    // for one reset in its lifetime, so the count stays at 1.
    await act(() => clock.jump(6 * HOUR));
    expect(timer()).toBe("~0h 00m 00s");
    expect(host.count("/m2/reset-limit")).toBe(1);
  });

  it("says what it counts down to", async () => {
    setRecord({ score_limit: 100, latest_score_reset: resetAt(2 * HOUR) });
    await openGame();
    // The label and the time are neighbouring elements, so their text joins without a space.
    expect(screen.getByRole("timer", { name: "Limit resets in" }).closest(".energy-row__countdown-group")?.textContent).toBe("Limit resets in~4h 00m 00s");
  });

  it("built 2 h after the reset shows ~4h 00m 00s and counts down a second per tick without asking", async () => {
    setRecord({ score_limit: 40, latest_score_reset: resetAt(2 * HOUR) });
    await openGame();
    expect(timer()).toBe("~4h 00m 00s");
    await act(() => clock.advance(1000));
    expect(timer()).toBe("~3h 59m 59s");
    // 62 seconds have passed in total: 4 h less 1 min 2 s is 3 h 58 min 58 s.
    await act(() => clock.advance(61_000));
    expect(timer()).toBe("~3h 58m 58s");
    expect(host.count("/m2/reset-limit")).toBe(0);
  });

  it("asks for the reset at once when the period ended long ago, showing no negative time", async () => {
    // Nine hours after the reset the remainder is -3 h. The text is held at zero, and the negative
    // value still counts as due.
    setRecord({ score_limit: 0, latest_score_reset: resetAt(9 * HOUR) });
    await openGame();
    expect(timer()).toBe("~0h 00m 00s");
    expect(host.count("/m2/reset-limit")).toBe(1);
    await act(() => clock.advance(1000));
    expect(timer()).toBe("~5h 59m 59s");
  });

  it("with a reset instant ahead of the phone's clock shows the whole remainder and asks nothing", async () => {
    // The reset lies 30 minutes ahead, so the remainder is 6 h + 30 min. It is not capped at the
    // period's length.
    setRecord({ score_limit: 40, latest_score_reset: resetAt(-30 * 60_000) });
    await openGame();
    expect(timer()).toBe("~6h 30m 00s");
    expect(host.count("/m2/reset-limit")).toBe(0);
  });

  it("asks in the period's last minute while on screen, and stops ticking when the screen closes", async () => {
    // Opens with 61 s left. One tick later exactly 60 s remain, which is not yet due; the tick to
    // 59 s sends the request.
    setRecord({ score_limit: 40, latest_score_reset: resetAt(6 * HOUR - 61_000) });
    const { view } = await openGame();
    await act(() => clock.advance(1000));
    expect(timer()).toBe("~0h 01m 00s");
    expect(host.count("/m2/reset-limit")).toBe(0);
    await act(() => clock.advance(1000));
    expect(timer()).toBe("~0h 00m 59s");
    expect(host.count("/m2/reset-limit")).toBe(1);
    view.unmount();
    // Unmounting must clear the interval; one left behind would still be pending on the clock.
    expect(clock.pending).toBe(0);
  });

  it("is not moved by a later record, and is absent while the reset time cannot be read", async () => {
    setRecord({ score_limit: 40, latest_score_reset: resetAt(2 * HOUR) });
    await openGame();
    // This record says the period has just begun, which would read about six hours. The running
    // countdown keeps the start it was given and goes on from four.
    act(() => setRecord({ score_limit: 40, latest_score_reset: resetAt(0) }));
    await act(() => clock.advance(1000));
    expect(timer()).toBe("~3h 59m 59s");
    // A time that cannot be parsed removes the countdown altogether instead of leaving the old one
    // running.
    act(() => setRecord({ score_limit: 40, latest_score_reset: "soon" }));
    expect(screen.queryByRole("timer")).toBeNull();
  });
});

describe("the title bar and the leaderboard", () => {
  it("groups the coins, shows the codename rank only when the record has one", async () => {
    runInAction(() => player.tapTapCoins.set(1234567));
    setRecord({ score_limit: 5, codenameRank: 4 });
    await openGame();
    expect(screen.getByRole("heading", { name: "1,234,567 XP" })).toBeTruthy();
    expect(screen.getByText("Your device is ranked #4")).toBeTruthy();
    act(() => setRecord({ score_limit: 5 }));
    expect(screen.queryByText(/ranked/)).toBeNull();
  });

  it("names rows from the device list after normalising the codename, else by the codename as sent; badges by rank", async () => {
    runInAction(() =>
      catalogue.globalDeviceList.replace([
        { modelname: "Xiaomi 11T Pro", codename: "vili", photo: "" },
        { modelname: "POCO F3", codename: "alioth", photo: "" },
        { modelname: "Redmi Note 11 Pro", codename: "alioth", photo: "" },
        { modelname: "Redmi Note 10 Pro", codename: "sweet", photo: "" },
      ]),
    );
    // The rows cover the gaps an answer may have: the _global suffix is dropped for the lookup,
    // sweetin is not taken for sweet, and an unknown codename keeps its capitals. Rank 0 is
    // printed as it is, while a missing rank or score becomes a dash. Scores are not grouped here,
    // unlike the coins in the title.
    host.replies.set("/m2/codename-leaderboard", {
      status: 200,
      body: {
        result: [
          { rank: 1, codename: "alioth_global", totalScore: 1234567 },
          { rank: 2, codename: "sweetin", totalScore: 900 },
          { rank: 3, codename: "vili", totalScore: 800 },
          { rank: 4, codename: "Unknown_X", totalScore: 700 },
          { rank: 0, totalScore: 10 },
          { codename: "nezha" },
        ],
      },
    });
    await openGame();
    const rows = screen.getAllByRole("listitem").map((row) => Array.from(row.children).map((c) => c.textContent));
    expect(rows).toEqual([
      ["#1", "POCO F3 · Redmi Note 11 Pro", "1234567 XP"],
      ["#2", "sweetin", "900 XP"],
      ["#3", "Xiaomi 11T Pro", "800 XP"],
      ["#4", "Unknown_X", "700 XP"],
      ["#0", "", "10 XP"],
      ["#–", "nezha", "– XP"],
    ]);
    // Ranks 1 to 3 have their own colours; rank 4, rank 0 and a missing rank share the grey.
    const badges = screen.getAllByRole("listitem").map((row) => (row.firstElementChild as HTMLElement).style.background);
    expect(badges).toEqual(
      [BadgeColors.red, BadgeColors.orange800, BadgeColors.orange600, BadgeColors.grey600, BadgeColors.grey600, BadgeColors.grey600].map(styledBackground),
    );
  });

  it.each([
    ["the phone's own model first", "Redmi Note 13 Pro 5G", "Redmi Note 13 Pro 5G · POCO X6 5G"],
    ["list order for another phone", "Redmi Note 12", "POCO X6 5G · Redmi Note 13 Pro 5G"],
    ["list order before the phone is known", undefined, "POCO X6 5G · Redmi Note 13 Pro 5G"],
  ])("a codename that several models share is named by all of them: %s", (_case, ownName, expected) => {
    const devices = new DeviceCatalogue();
    // POCO X6 5G is listed twice under garnet but must be named once. Redmi Note 12 has another
    // codename, so owning one neither adds it to the name nor changes the order.
    devices.globalDeviceList.replace([
      { modelname: "POCO X6 5G", codename: "garnet", photo: "" },
      { modelname: "Redmi Note 12", codename: "tapas", photo: "" },
      { modelname: "Redmi Note 13 Pro 5G", codename: "garnet", photo: "" },
      { modelname: "POCO X6 5G", codename: "garnet", photo: "" },
    ]);
    expect(leaderboardName({ rank: 1, codename: "garnet_global" }, devices, ownName)).toBe(expected);
  });

  it("shows codenames while the device list is empty, and names once it loads", async () => {
    host.replies.set("/m2/codename-leaderboard", { status: 200, body: { result: [{ rank: 1, codename: "corot", totalScore: 5 }] } });
    await openGame();
    expect(screen.getByRole("listitem").textContent).toContain("corot");
    // No refresh is pressed: the loaded device list alone has to redraw the row under its new
    // name.
    act(() => {
      runInAction(() => catalogue.globalDeviceList.replace([{ modelname: "Xiaomi 13T Pro", codename: "corot", photo: "" }]));
    });
    expect(screen.getByRole("listitem").textContent).toContain("Xiaomi 13T Pro");
  });

  it("fetches once on opening; a refresh replaces the list, and a failing refresh empties a full one", async () => {
    host.replies.set("/m2/codename-leaderboard", { status: 200, body: { result: [{ rank: 1, codename: "a" }, { rank: 2, codename: "b" }] } });
    await openGame();
    expect(host.count("/m2/codename-leaderboard")).toBe(1);
    // The list element is held across both refreshes, so the checks also need it to stay in the
    // page when it has no rows.
    const list = screen.getByRole("list", { name: "Leaderboard" });
    expect(within(list).getAllByRole("listitem")).toHaveLength(2);

    host.replies.set("/m2/codename-leaderboard", { status: 200, body: { result: [{ rank: 1, codename: "c" }] } });
    fireEvent.click(screen.getByRole("button", { name: "Leaderboard" }));
    await act(() => flushMicrotasks());
    // A row's text is its three cells run together: "#1", "c" and "– XP" for the missing score.
    expect(within(list).getAllByRole("listitem").map((r) => r.textContent)).toEqual(["#1c– XP"]);

    host.replies.set("/m2/codename-leaderboard", "refused");
    fireEvent.click(screen.getByRole("button", { name: "Leaderboard" }));
    await act(() => flushMicrotasks());
    expect(within(list).queryAllByRole("listitem")).toHaveLength(0);
    // One request on opening and two from the refreshes; the refused one was recorded as well.
    expect(host.count("/m2/codename-leaderboard")).toBe(3);
  });

  it("keeps the rows shown when an answer arrives that cannot be read", async () => {
    host.replies.set("/m2/codename-leaderboard", { status: 200, body: { result: [{ rank: 1, codename: "a" }] } });
    await openGame();
    // The request succeeds with status 200, but a rank that is not a number makes the answer
    // unreadable. The old row stays, whereas a refused request empties the list.
    host.replies.set("/m2/codename-leaderboard", { status: 200, body: { result: [{ rank: "first" }] } });
    fireEvent.click(screen.getByRole("button", { name: "Leaderboard" }));
    await act(() => flushMicrotasks());
    expect(screen.getAllByRole("listitem")).toHaveLength(1);
  });
});
