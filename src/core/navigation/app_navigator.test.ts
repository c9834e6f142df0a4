import { describe, expect, it } from "vitest";
import { AppNavigator, type HistoryLike } from "./app_navigator";
import { parseRouteHash, routeHash } from "./route_table";

class FakeHistory implements HistoryLike {
  stack: Array<{ state: unknown; url: string }> = [{ state: null, url: "" }];
  index = 0;
  onPop: ((state: unknown, url: string) => void) | undefined;
  get state() {
    return this.stack[this.index]!.state;
  }
  pushState(state: unknown, _: string, url = "") {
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
  forward() {
    if (this.index >= this.stack.length - 1) return;
    this.index++;
    this.onPop?.(this.state, this.stack[this.index]!.url);
  }
}

function setUp() {
  const history = new FakeHistory();
  const navigator = new AppNavigator(history);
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
    history.back();
    expect(navigator.entries).toEqual([]);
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
    navigator.restore("#/roms?codename=garnet&kind=xiaomi.eu_rom");
    expect(navigator.entries.map((e) => e.route.name === "roms" && e.route.params.kind)).toEqual(["xiaomi.eu_rom"]);
    history.back();
    expect(navigator.entries).toEqual([]);
  });

  it.each(["#/unknown", "#/device?x", "", "#"])("ignores %j as a route unless it names a known screen", (hash) => {
    const route = parseRouteHash(hash);
    if (hash === "#/device?x") expect(route?.name).toBe("device");
    else expect(route).toBeUndefined();
  });

  it("escapes parameters in the address", () => {
    const hash = routeHash({ name: "device", params: { name: "Mi 11 & more?" } });
    expect(parseRouteHash(hash)).toEqual({ name: "device", params: { name: "Mi 11 & more?" } });
  });
});
