/*
 * Exercises the navigator against an in-memory history that works like a browser's: a list of
 * entries and an index. `setUp` wires the two both ways: the navigator writes entries, and moving
 * between them calls its `onHistoryChange`. The fake calls back synchronously, so the tests can
 * check the entries right after `pop`, whereas a browser reports such moves later. A reload is
 * played by building a second navigator on the same history and calling `restore`.
 */
import { describe, expect, it } from "vitest";
import { AppNavigator, type HistoryLike } from "./app_navigator";
import { parseRouteHash, routeHash } from "./route_table";

class FakeHistory implements HistoryLike {
  stack: Array<{ state: unknown; url: string }> = [{ state: null, url: "" }];
  index = 0;
  /**
   * Plays the part of popstate: moving between entries calls it, while pushing and replacing do
   * not, as in a browser.
   */
  onPop: ((state: unknown, url: string) => void) | undefined;
  get state() {
    return this.stack[this.index]!.state;
  }
  pushState(state: unknown, _: string, url = "") {
    // Pushing after going back drops the forward entries: at index 0 of three, two entries are
    // left.
    this.stack.splice(this.index + 1, Infinity, { state, url });
    this.index++;
  }
  replaceState(state: unknown, _: string, url = "") {
    this.stack[this.index] = { state, url };
  }
  back() {
    if (this.index === 0) return;
    this.index--;
    this.onPop?.(this.state, this.stack[this.index]!.url);
  }
  go(delta: number) {
    // Clamped to both ends, so from index 2 a delta of -5 lands on 0; a move that goes nowhere
    // calls nothing.
    const target = Math.min(Math.max(0, this.index + delta), this.stack.length - 1);
    if (target === this.index) return;
    this.index = target;
    this.onPop?.(this.state, this.stack[this.index]!.url);
  }
  forward() {
    if (this.index >= this.stack.length - 1) return;
    this.index++;
    this.onPop?.(this.state, this.stack[this.index]!.url);
  }
}

function setUp(history = new FakeHistory()) {
  const navigator = new AppNavigator(history);
  // With a history passed in, this replaces the callback of the navigator that used it before.
  history.onPop = (state, url) => navigator.onHistoryChange(state, url);
  return { history, navigator };
}

describe("AppNavigator", () => {
  it("pops one screen per back, through the history", () => {
    const { navigator, history } = setUp();
    navigator.push({ name: "device", params: { codename: "garnet" } });
    navigator.push({ name: "roms", params: { codename: "garnet", kind: "stable_rom" } });
    expect(history.index).toBe(2);
    navigator.pop();
    expect(navigator.entries.map((e) => e.route.name)).toEqual(["device"]);
    // The first entry still holds null state and an empty address, so the navigator parses the
    // address, which names no screen.
    history.back();
    expect(navigator.entries).toEqual([]);
    // With no screens and no overlays, `pop` returns before touching the history, so the index
    // stays at 0.
    navigator.pop();
    expect(history.index).toBe(0);
  });

  it("rebuilds a screen from its address when going forward again", () => {
    const { navigator, history } = setUp();
    navigator.push({ name: "device", params: { codename: "garnet", name: "Redmi Note 13 Pro 5G" } });
    history.back();
    history.forward();
    expect(navigator.entries[0]?.route).toEqual({ name: "device", params: { codename: "garnet", name: "Redmi Note 13 Pro 5G" } });
  });

  it("opens the screen an address names at start, above the main screen", () => {
    const { navigator, history } = setUp();
    // The first entry is rewritten as the main screen and the named one pushed over it, so a
    // single back empties the stack.
    navigator.restore("#/roms?codename=garnet&kind=xiaomi.eu_rom");
    expect(navigator.entries.map((e) => e.route.name === "roms" && e.route.params.kind)).toEqual(["xiaomi.eu_rom"]);
    history.back();
    expect(navigator.entries).toEqual([]);
  });

  // `#/device?x` parses because the unknown key is ignored, leaving empty parameters; `#/unknown`
  // has the right shape but is not in the route table.
  it.each(["#/unknown", "#/device?x", "", "#"])("ignores %j as a route unless it names a known screen", (hash) => {
    const route = parseRouteHash(hash);
    if (hash === "#/device?x") expect(route?.name).toBe("device");
    else expect(route).toBeUndefined();
  });

  it("escapes parameters in the address", () => {
    const hash = routeHash({ name: "device", params: { name: "Mi 11 & more?" } });
    expect(parseRouteHash(hash)).toEqual({ name: "device", params: { name: "Mi 11 & more?" } });
  });

  const names = (navigator: AppNavigator) => navigator.entries.map((e) => e.route.name);
  const record = { version: "OS2.0.8.0.VNOCNXM" };

  /** Home → device → ROM browser → a build, then the page reloads: a new navigator on the same history. */
  function reloadedOnDetail() {
    const first = setUp();
    // Stamps the first entry with an empty stack; the pushes below then land at indexes 1 to 3.
    first.navigator.restore("");
    first.navigator.push({ name: "device", params: { codename: "garnet", name: "Redmi Note 13 Pro 5G" } });
    first.navigator.push({ name: "roms", params: { codename: "garnet", name: "Redmi Note 13 Pro 5G", kind: "stable_rom", photo: "" } });
    // The only route here with state; if the record were lost, it would come back as `roms`.
    first.navigator.push({ name: "rom_detail", params: { codename: "garnet", name: "Redmi Note 13 Pro 5G", kind: "stable_rom", photo: "" }, state: record });
    const history = first.history;
    const reloaded = setUp(history);
    reloaded.navigator.restore(history.stack[history.index]!.url);
    return reloaded;
  }

  it("after a reload, rebuilds the whole stack, with the record, and back walks it one screen per press", () => {
    const { navigator, history } = reloadedOnDetail();
    expect(names(navigator)).toEqual(["device", "roms", "rom_detail"]);
    expect(navigator.top?.route.state).toEqual(record);
    expect(history.stack[history.index]!.url).toBe(routeHash(navigator.top!.route));
    const walked: string[][] = [];
    for (let press = 0; press < 3; press++) {
      navigator.pop();
      walked.push(names(navigator));
      // The address shown always belongs to the top screen.
      expect(history.stack[history.index]!.url).toBe(navigator.top ? routeHash(navigator.top.route) : "#");
    }
    expect(walked).toEqual([["device", "roms"], ["device"], []]);
  });

  it("keeps the screens both entries share when going back and forward after a reload", () => {
    const { navigator, history } = reloadedOnDetail();
    const deviceKey = navigator.entries[0]!.key;
    // From index 3 to 1, then forward to 2: `device` heads both stacks with the same address, so
    // its entry and key are kept, while `roms` is built anew with a new key.
    history.back();
    history.back();
    history.forward();
    expect(names(navigator)).toEqual(["device", "roms"]);
    expect(navigator.entries[0]!.key).toBe(deviceKey);
  });

  it.each([
    ["rom_detail", "stable_rom"],
    ["rom_eu", "xiaomi.eu_rom"],
  ] as const)("a typed %s address without its record opens the ROM browser under the browser's own address", (name, kind) => {
    const { navigator, history } = setUp();
    navigator.restore(`#/${name}?codename=garnet&name=X`);
    expect(navigator.top?.route).toEqual({ name: "roms", params: { codename: "garnet", name: "X", kind } });
    expect(history.stack[history.index]!.url).toBe(`#/roms?codename=garnet&name=X&kind=${encodeURIComponent(kind)}`);
  });

  it("back closes the open overlay and nothing else; the next back leaves the screen", () => {
    const { navigator } = setUp();
    navigator.push({ name: "device", params: { codename: "garnet" } });
    let open = true;
    navigator.openOverlay(() => (open = false));
    // Back moves from index 2 to 1, whose entry counts no overlays, so the navigator calls the
    // overlay's `close`.
    navigator.pop();
    expect(open).toBe(false);
    expect(names(navigator)).toEqual(["device"]);
    navigator.pop();
    expect(names(navigator)).toEqual([]);
  });

  it("an overlay that closes by itself takes its history entry with it", () => {
    const { navigator, history } = setUp();
    const closedByItself = navigator.openOverlay(() => undefined);
    expect(history.index).toBe(1);
    // The shown entry counts one overlay while none is open any more, so the navigator steps back
    // itself; the later `pop` finds nothing to close.
    closedByItself();
    expect(history.index).toBe(0);
    navigator.pop();
    expect(history.index).toBe(0);
  });

  it("without history, back closes the overlay before the screen", () => {
    // No entries are written here, so `pop` takes from the overlay list directly.
    const navigator = new AppNavigator();
    navigator.push({ name: "tap", params: {} });
    let open = true;
    navigator.openOverlay(() => (open = false));
    navigator.pop();
    expect([open, names(navigator)]).toEqual([false, ["tap"]]);
  });

  it("a reload on an overlay's entry steps back to its screen's entry", () => {
    const first = setUp();
    first.navigator.push({ name: "device", params: { codename: "garnet" } });
    first.navigator.openOverlay(() => undefined);
    const reloaded = setUp(first.history);
    // The entry at index 2 counts one overlay, so `restore` rebuilds the screen, then goes back by
    // 1.
    reloaded.navigator.restore("#/device?codename=garnet");
    expect(names(reloaded.navigator)).toEqual(["device"]);
    expect(first.history.index).toBe(1);
    reloaded.navigator.pop();
    expect(names(reloaded.navigator)).toEqual([]);
  });
});
