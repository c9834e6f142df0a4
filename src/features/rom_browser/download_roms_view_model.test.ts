/*
 * Drives the ROM browser's view model without a screen, through requests that stay open until a
 * test answers them. A test starts the model, answers or rejects a recorded request, lets the
 * waiting code run on, and then reads the model's fields and the list of requests sent. That
 * control over timing lets the cases cover late, failing and out-of-order answers, answers after
 * closing, and retries when the connection returns. The last groups check the route a tapped build
 * opens and the marks of the phone's own builds.
 */
import { runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { PhoneIdentity } from "../../models/phone_identity";
import type { HistoryMap, JsonObject } from "../../models/rom_records";
import { makeTestContext } from "../../core/testing/test_context";
import { MemoryConnectivity } from "../../core/platform/connectivity/memory";
import { DownloadRomsViewModel, type RomRequests } from "./download_roms_view_model";

/**
 * The two ends of a promise, handed out so that a test decides when and how a request finishes.
 */
interface Pending<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** Requests that wait until the test answers them, in any order. */
function scriptedRequests() {
  // Requests are kept in the order they were sent, so index 0 is the first one and the length
  // tells how many went out.
  const roms: Array<{ codename: string; romType: string } & Pending<JsonObject | undefined>> = [];
  const history: Array<{ value: string } & Pending<HistoryMap | undefined>> = [];
  const requests: RomRequests = {
    // A promise's executor runs synchronously, so the entry is in the array as soon as the model
    // has made the call, with no waiting needed.
    getRoms: (codename, romType) => new Promise((resolve, reject) => roms.push({ codename, romType, resolve, reject })),
    getLatestRoms: (_codename, value) => new Promise((resolve, reject) => history.push({ value, resolve, reject })),
  };
  return { requests, roms, history };
}

/**
 * A timeout callback runs only after the queued promise callbacks, so the model's flows have moved
 * past their yield when this resolves. Without it the assertions would read the state from before
 * the answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The default connectivity is created anew for each call, so tests don't share a connection state.
 * init runs last, because it sends the catalogue request at once; on return roms[0] is already
 * waiting.
 */
function start(romType = "stable_rom", connectivity = new MemoryConnectivity()) {
  const script = scriptedRequests();
  const lines: string[] = [];
  const state = new DownloadRomsViewModel({ deviceName: "Xiaomi 14", codename: "houji", romType, photoLink: "" }, script.requests, (l) => void lines.push(l), undefined, connectivity);
  state.lcontext = makeTestContext();
  state.init();
  return { state, lines, connectivity, ...script };
}

const catalogue = (...regions: Array<[string, string]>): JsonObject => ({ regions: regions.map(([region, history]) => ({ region, history, lstest: `${region}-new` })) });

describe("ROM browser start, official kind", () => {
  it("makes tabs in the app's region order and asks for the first tab's history", async () => {
    const { state, roms, history } = start();
    expect(state._isLoading).toBe(true);
    expect(roms.map((r) => [r.codename, r.romType])).toEqual([["houji", "stable_rom"]]);
    // The regions arrive out of order on purpose: India comes first in the answer but last in the
    // tabs, and "Indonesia Global" ends up as the tab named Indonesia. The first tab after
    // sorting, Global, decides the history request, not the first entry received.
    roms[0]!.resolve(catalogue(["India", "houji_in_global"], ["Global", "houji_global"], ["Indonesia Global", "houji_id_global"]));
    await settle();
    expect(state._isLoading).toBe(false);
    expect(state._availableRegions.map((r) => r.name)).toEqual(["Global", "Indonesia", "India"]);
    expect(state._tabController.length).toBe(3);
    expect(state._selectedRegionCode).toBe("global");
    expect(history.map((h) => h.value)).toEqual(["houji_global"]);
  });

  it("sends the region code when the first region's history value is empty", async () => {
    const { roms, history } = start();
    roms[0]!.resolve(catalogue(["Global", ""]));
    await settle();
    expect(history.map((h) => h.value)).toEqual(["global"]);
  });

  it.each<[string, (r: { resolve(v: JsonObject | undefined): void; reject(e: unknown): void }) => void]>([
    ["no answer", (r) => r.resolve(undefined)],
    ["an answer without regions", (r) => r.resolve({ codename: "houji" })],
    ["only unknown regions", (r) => r.resolve(catalogue(["Europe", "x"]))],
    ["a failing request", (r) => r.reject(new TypeError("broken"))],
  ])("%s leaves the device card only, with no history request", async (_, answer) => {
    const { state, roms, history } = start();
    // Each of these answers leaves the region list empty, so there is no first region, and the
    // history request is sent only for a first region.
    answer(roms[0]!);
    await settle();
    expect(state._isLoading).toBe(false);
    expect(state._availableRegions).toEqual([]);
    expect(history).toHaveLength(0);
  });
});

describe("switching region tabs", () => {
  // Gives three tabs: 0 is Global, 1 is EEA, 2 is China. Global's history request has already been
  // sent and is still open on return, so history[0] belongs to it and a tab change adds
  // history[1].
  async function withTabs() {
    const started = start();
    started.roms[0]!.resolve(catalogue(["Global", "houji_global"], ["EEA", "houji_eea_global"], ["China", "houji"]));
    await settle();
    return started;
  }

  it("asks once the change has settled, never for the selected tab", async () => {
    const { state, history } = await withTabs();
    const tabs = state._tabController;
    // Tab 0 is already selected. The handler compares region codes and returns, so the count stays
    // at the one request from the start.
    tabs.animateTo(0);
    tabs.settle(0);
    expect(history).toHaveLength(1);
    // While the index is changing the handler returns early; the request for China goes out when
    // the change settles.
    tabs.animateTo(2);
    expect(history).toHaveLength(1); // still animating
    tabs.settle(2);
    expect(history.map((h) => h.value)).toEqual(["houji_global", "houji"]);
    tabs.settle(1); // a swipe lands on EEA
    expect(history.map((h) => h.value)).toEqual(["houji_global", "houji", "houji_eea_global"]);
    expect(state._selectedRegionCode).toBe("eea");
  });

  it("shows a page only its own region's history, whatever order the answers come in", async () => {
    const { state, history } = await withTabs();
    const [global, eea] = [state._availableRegions[0]!, state._availableRegions[1]!];
    state._tabController.settle(1);
    history[1]!.resolve({ EEA: [{ version: "eea-1" }] });
    await settle();
    // EEA's request took a newer ticket than Global's, so this late answer no longer matches the
    // latest ticket and is dropped. Without that check the EEA tab would end up holding Global's
    // builds.
    history[0]!.resolve({ Global: [{ version: "global-1" }] }); // the first request answers last
    await settle();
    expect(state._latestRoms).toEqual({ EEA: [{ version: "eea-1" }] });
    expect(state.historyReadyFor(eea)).toBe(true);
    expect(state.historyReadyFor(global)).toBe(false);
  });

  it("a failing history request logs, stops loading and keeps what was shown", async () => {
    const { state, history, lines } = await withTabs();
    history[0]!.resolve({ Global: [{ version: "global-1" }] });
    await settle();
    state._tabController.settle(1);
    // The failure path leaves _latestRoms alone but moves _latestRomsCode to EEA and sets
    // _latestFailed. The builds still held therefore don't count as EEA's history.
    history[1]!.reject(new Error("socket closed"));
    await settle();
    expect(lines).toEqual(["Error fetching latest ROMs: Error: socket closed"]);
    expect(state._isLatestLoading).toBe(false);
    expect(state._latestRoms).toEqual({ Global: [{ version: "global-1" }] });
  });

  it.each<[string, (h: Pending<HistoryMap | undefined>) => void]>([
    ["answered with nothing", (h) => h.resolve(undefined)],
    ["rejected", (h) => h.reject(new Error("socket closed"))],
  ])("a history request %s ends as a failure of its own region, which a retry asks for again", async (_, fail) => {
    const { state, history } = await withTabs();
    const global = state._availableRegions[0]!;
    fail(history[0]!);
    await settle();
    // Ready means that the request for this region has ended, not that it succeeded; the failed
    // flag tells the two apart. Both are true after a failure.
    expect([state.historyReadyFor(global), state.historyFailedFor(global)]).toEqual([true, true]);
    state.retry();
    // retry looks up the region by _latestRomsCode and works out its history value again. A flow
    // runs synchronously up to its first yield, so the second request is visible without settling.
    expect(history.map((h) => h.value)).toEqual(["houji_global", "houji_global"]);
    history[1]!.resolve({ Global: [] });
    await settle();
    expect([state.historyReadyFor(global), state.historyFailedFor(global)]).toEqual([true, false]);
  });
});

describe("Xiaomi.eu kind", () => {
  const euAnswer = { roms: [{ version: "OS3" }, "x"] };

  it("sends the catalogue request alone at start: a history value of nothing can only fail", () => {
    const { roms, history } = start("xiaomi.eu_rom");
    expect(roms.map((r) => r.romType)).toEqual(["xiaomi.eu_rom"]);
    expect(history).toHaveLength(0);
  });

  it("lists the catalogue's builds", async () => {
    const { state, roms } = start("xiaomi.eu_rom");
    roms[0]!.resolve(euAnswer);
    await settle();
    // The entry "x" is not an object and comes out as an empty record, so the list keeps its
    // length of two.
    expect(state._latestRoms).toEqual({ roms: [{ version: "OS3" }, {}] });
    expect([state._isLatestLoading, state._isLoading, state._romDataFailed]).toEqual([false, false, false]);
  });

  it("counts a catalogue that gave nothing as a failure, and asks again when the connection comes back", async () => {
    const { state, roms, connectivity } = start("xiaomi.eu_rom", new MemoryConnectivity(false));
    roms[0]!.resolve(undefined);
    await settle();
    expect([state._romDataFailed, state.online]).toEqual([true, false]);
    // The model started offline, so this is a change from offline to online and triggers retry.
    // The catalogue had failed and is no longer loading, which makes retry send it again at once.
    connectivity.set(true);
    expect(roms).toHaveLength(2);
    roms[1]!.resolve(euAnswer);
    await settle();
    expect([state._romDataFailed, state._latestRoms?.roms?.length]).toEqual([false, 2]);
  });

  it("never asks for history on tab changes", async () => {
    const { state, roms, history } = start("xiaomi.eu_rom");
    roms[0]!.resolve(euAnswer);
    await settle();
    // The tab handler returns for any kind other than stable_rom, before it looks at regions.
    state._tabController.settle(0);
    expect(history).toHaveLength(0);
  });
});

describe("closing the screen", () => {
  it("drops answers that arrive afterwards", async () => {
    const { state, roms, history } = start();
    // The catalogue request is still open here. When its answer arrives, the flow sees the
    // disposed flag and returns before writing anything, which is why _isLoading keeps its
    // starting value of true.
    state.dispose();
    roms[0]!.resolve(catalogue(["Global", "houji_global"]));
    await settle();
    expect(state._isLoading).toBe(true);
    expect(state._availableRegions).toEqual([]);
    expect(history).toHaveLength(0);
  });

  it("drops a history answer and stops listening to the tabs", async () => {
    const { state, roms, history } = start();
    roms[0]!.resolve(catalogue(["Global", "houji_global"], ["EEA", "houji_eea_global"]));
    await settle();
    // Closing has two effects that are checked together: the open history answer is discarded, and
    // the tab listener is removed, so settling on EEA sends no second request.
    state.dispose();
    history[0]!.resolve({ Global: [{ version: "g" }] });
    state._tabController.settle(1);
    await settle();
    expect(state._latestRoms).toBeUndefined();
    expect(history).toHaveLength(1);
  });
});

describe("opening a build", () => {
  it.each([
    ["stable_rom", "rom_detail"],
    ["xiaomi.eu_rom", "rom_eu"],
  ])("%s rows open %s with the whole record and the browser's parameters", (romType, route) => {
    const { state } = start(romType);
    const record = { version: "OS3", extra: { nested: true } };
    // No region is passed, so the parameters are just the four browser inputs. With a region, an
    // official build's parameters would also carry the region's name.
    state._handleRomItemTap(record);
    const top = state.lcontext.navigator.top!.route;
    expect(top).toEqual({ name: route, params: { codename: "houji", name: "Xiaomi 14", kind: romType, photo: "" }, state: record });
  });
});

describe("ROM browser, requests that fail or throw", () => {
  it.each([
    ["a rejected catalogue request", "stable_rom", (r: ReturnType<typeof scriptedRequests>) => r.roms[0]!.reject(new TypeError("Failed to fetch"))],
    ["a catalogue answer whose regions cannot be read", "stable_rom", (r: ReturnType<typeof scriptedRequests>) => r.roms[0]!.resolve({ regions: [null, 7] })],
    ["a rejected Xiaomi.eu catalogue request", "xiaomi.eu_rom", (r: ReturnType<typeof scriptedRequests>) => r.roms[0]!.reject(new Error("cut off"))],
  ])("%s ends the loading state", async (_case, romType, fail) => {
    const script = start(romType);
    fail(script);
    await settle();
    expect(script.state._isLoading).toBe(false);
  });

  it.each([
    ["rejected", (h: Pending<HistoryMap | undefined>) => h.reject(new Error("boom"))],
    ["answered with nothing", (h: Pending<HistoryMap | undefined>) => h.resolve(undefined)],
  ])("a history request %s ends the history's loading state", async (_case, fail) => {
    const { state, roms, history } = start();
    // The catalogue's answer starts the history request by itself, so one settle leads to an ended
    // catalogue load and an open history load.
    roms[0]!.resolve(catalogue(["Global", "houji_global"]));
    await settle();
    expect(state._isLatestLoading).toBe(true);
    fail(history[0]!);
    await settle();
    expect(state._isLatestLoading).toBe(false);
  });

  it.each([
    ["no answer", (r: Pending<JsonObject | undefined>) => r.resolve(undefined)],
    ["a rejected request", (r: Pending<JsonObject | undefined>) => r.reject(new TypeError("Failed to fetch"))],
  ])("an official catalogue with %s is a failure; the connection coming back asks again, once", async (_case, fail) => {
    const { state, roms, history, connectivity } = start();
    fail(roms[0]!);
    await settle();
    expect(state._romDataFailed).toBe(true);
    // Going offline only records the state. The first true is a return from offline and asks
    // again; the second finds the model already online and does nothing, so two requests are sent
    // in total.
    connectivity.set(false);
    expect(roms).toHaveLength(1);
    connectivity.set(true);
    connectivity.set(true);
    expect(roms).toHaveLength(2);
    roms[1]!.resolve(catalogue(["Global", "houji_global"]));
    await settle();
    expect([state._romDataFailed, state._availableRegions.length, history.length]).toEqual([false, 1, 1]);
  });

  it("an answer without regions is an answer, not a failure", async () => {
    const { state, roms } = start();
    // Only an undefined answer or an error that leaves no regions counts as a failed catalogue.
    // This object is neither, so the screen can report an empty list instead of offering a retry.
    roms[0]!.resolve({ codename: "houji" });
    await settle();
    expect(state._romDataFailed).toBe(false);
  });
});

describe("marks of the phone's own builds", () => {
  const phone = (codename: string, version: string) => {
    const identity = new PhoneIdentity();
    // One action sets both fields, so MobX observers never react to the new codename paired with
    // the old version.
    runInAction(() => {
      identity.deviceCodename = codename;
      identity.firmwareVersion = version;
    });
    return identity;
  };
  // init is not called, so no request goes out; markOf needs only the inputs and the phone's
  // identity.
  const model = (romType: string, identity: PhoneIdentity) =>
    new DownloadRomsViewModel({ deviceName: "Xiaomi 14", codename: "houji", romType, photoLink: "" }, scriptedRequests().requests, () => undefined, identity);

  // The number parts must be compared as numbers: 12 is below 105 and gives "older", while as text
  // "12" would sort after "105". The build ending in VNCEUXM gets no mark although 208 is higher,
  // because the phone's build ends in VNCMIXM.
  it.each([
    ["the installed build", "OS2.0.105.0.VNCMIXM", "installed"],
    ["a newer build, by numbers", "OS2.0.208.0.VNCMIXM", "newer"],
    ["an older build", "OS2.0.12.0.VNCMIXM", "older"],
    ["another region's build", "OS2.0.208.0.VNCEUXM", undefined],
    ["a row without a version", "", undefined],
  ])("an official row of %s", (_case, version, mark) => {
    expect(model("stable_rom", phone("houji", "OS2.0.105.0.VNCMIXM")).markOf(version)).toBe(mark);
  });

  it.each([
    ["another device", "stable_rom", phone("garnet", "OS2.0.105.0.VNCMIXM")],
    ["a Xiaomi.eu list", "xiaomi.eu_rom", phone("houji", "OS2.0.105.0.VNCCNXM")],
    ["a phone not read yet", "stable_rom", new PhoneIdentity()],
  ])("no marks for %s", (_case, romType, identity) => {
    // In the Xiaomi.eu case both the codename and the version equal the phone's, so the missing
    // mark comes from the kind alone.
    expect(model(romType, identity).markOf("OS2.0.105.0.VNCCNXM")).toBeUndefined();
  });
});
