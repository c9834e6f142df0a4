/*
 * Checks the model behind the device list and the incremental search it uses, with an in-memory
 * connection and a stubbed `loadDevices` in place of the system and the network. The model tests
 * build a model on the current catalogue and connection, start it with `init`, and then read the
 * shown rows, the loading flags and the app-wide list. The search tests need no model: they put
 * the same entries through `NarrowingSearch` and `filterDevices` and demand equal rows, so the
 * plain filter is the yardstick for the one that remembers.
 */
import { spy } from "mobx";
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryConnectivity } from "../../core/platform/connectivity/memory";
import { DeviceCatalogue } from "../../models/device_catalogue";
import type { Teller } from "../../models/teller";
import { AnotherDevicesViewModel, deviceEntries, filterDevices, NarrowingSearch } from "./anotherdevices_view_model";

/**
 * The order matters, because results are compared in list order. Two rows share the codename
 * "marble", so a codename search has to return both of them.
 */
const rows: Teller[] = [
  { modelname: "Mi 11", codename: "venus", photo: "" },
  { modelname: "Xiaomi 13", codename: "fuxi", photo: "http://h/fuxi.png" },
  { modelname: "Xiaomi 13 Pro", codename: "nuwa", photo: "" },
  { modelname: "POCO F5", codename: "marble", photo: "" },
  { modelname: "Redmi Note 12 Turbo", codename: "marble", photo: "" },
  { modelname: "XIAOMI Pad", codename: "xun", photo: "" },
];

/**
 * Reads `catalogue` and `connectivity` when called, so it works only inside a test, after
 * `beforeEach` has set them. It also resolves when the fetch fails, since the model turns a
 * rejection into `loadFailed`.
 */
async function loaded(loadDevices: () => Promise<Teller[] | undefined> = () => Promise.resolve(rows)) {
  const model = new AnotherDevicesViewModel({ miuiService: { loadDevices }, catalogue, connectivity });
  await model.init();
  return model;
}

const names = (model: AnotherDevicesViewModel) => model.shownDevices.map((e) => e.displayName);

let catalogue: DeviceCatalogue;
let connectivity: MemoryConnectivity;

// A load replaces the content of the catalogue, so a shared one would carry one test's list into
// the next.
beforeEach(() => {
  catalogue = new DeviceCatalogue();
  connectivity = new MemoryConnectivity();
});

describe("AnotherDevicesViewModel", () => {
  it("fills the list and the app-wide list once fetched; an empty search shows every row in order", async () => {
    const model = new AnotherDevicesViewModel({ miuiService: { loadDevices: () => Promise.resolve(rows) }, catalogue, connectivity });
    // The flag is true before `init` is even called, so a page drawn early shows a list on its way
    // and not an empty one.
    expect(model.deviceListLoading).toBe(true);
    await model.init();
    expect(model.deviceListLoading).toBe(false);
    expect(catalogue.globalDeviceList.slice()).toEqual(rows);
    expect(names(model)).toEqual(["Mi 11", "Mi 13", "Mi 13 Pro", "POCO F5", "Redmi Note 12 Turbo", "XIAOMI Pad"]);
    expect(model.shownDevices.map((e) => e.teller.modelname)[1]).toBe("Xiaomi 13"); // the row itself is unchanged
  });

  it.each([
    ["MI 13", ["Mi 13", "Mi 13 Pro"]],
    ["xiaomi", ["Mi 11", "Mi 13", "Mi 13 Pro", "XIAOMI Pad"]], // the maker's word finds its "Mi" phones too
    ["xiaomi 13", ["Mi 13", "Mi 13 Pro"]],
    ["  mi  ", ["Mi 11", "Mi 13", "Mi 13 Pro", "Redmi Note 12 Turbo", "XIAOMI Pad"]], // outer blanks do not count
    ["13pro", ["Mi 13 Pro"]],
    ["redmi note12", ["Redmi Note 12 Turbo"]],
    ["turbo redmi", ["Redmi Note 12 Turbo"]], // every word, in any order
    ["FUX", ["Mi 13"]], // codename fragment
    ["marb", ["POCO F5", "Redmi Note 12 Turbo"]],
    ["redmi f5", []], // each word must be part of the same phone's names
    ["nothing like it", []],
  ])("search %j finds %j", async (needle, expected) => {
    const model = await loaded();
    // "xiaomi 13" becomes the single word "xiaomi13", which is part of the key "xiaomi13pro" as
    // well. "  mi  " becomes "mi", which also sits inside "redmi"; that is why the Redmi row is
    // expected there.
    model.setSearchString(needle);
    expect(names(model)).toEqual(expected);
    // The model keeps the text exactly as typed, blanks and case included; only the query made
    // from it is trimmed and lower-cased.
    expect(model.searchString).toBe(needle);
  });

  // Names as the demo catalogue writes them.
  const catalogueRows: Teller[] = [
    { modelname: "Xiaomi 14", codename: "houji", photo: "" },
    { modelname: "Xiaomi 14 Ultra", codename: "aurora", photo: "" },
    { modelname: "Xiaomi 13T", codename: "aristotle", photo: "" },
    { modelname: "Redmi Note 13 Pro 5G", codename: "garnet", photo: "" },
    { modelname: "REDMI Note 13", codename: "sapphire", photo: "" },
    { modelname: "Redmi Note 12", codename: "tapas", photo: "" },
    { modelname: "POCO F6 Pro", codename: "vermeer", photo: "" },
    { modelname: "POCO F6", codename: "peridot", photo: "" },
  ];
  it.each([
    ["xiaomi 14", ["Mi 14", "Mi 14 Ultra"]],
    ["mi 14 ultra", ["Mi 14 Ultra"]],
    ["redmi note13", ["Redmi Note 13 Pro 5G", "REDMI Note 13"]],
    ["Redmi Note 13 Pro", ["Redmi Note 13 Pro 5G"]],
    ["note 13 pro 5g", ["Redmi Note 13 Pro 5G"]], // without the brand
    ["poco f6 pro", ["POCO F6 Pro"]],
    ["POCO F6", ["POCO F6 Pro", "POCO F6"]],
  ])("in the catalogue, %j finds %j", async (needle, expected) => {
    const model = await loaded(() => Promise.resolve(catalogueRows));
    model.setSearchString(needle);
    // "Redmi Note 13 Pro" is searched as "redmi" and "note13pro". The key of "REDMI Note 13" ends
    // in "note13", so that row drops out, while "redmi note13" finds both.
    expect(names(model)).toEqual(expected);
  });

  it("an empty catalogue gives an empty list and empties the app-wide list", async () => {
    // Filled beforehand, so that the length 0 below can only come from the load.
    catalogue.globalDeviceList.replace(rows);
    const model = await loaded(() => Promise.resolve([]));
    // An empty array is a successful answer, so `loadFailed` stays false; only `undefined` or a
    // rejection counts as a failure.
    expect([model.deviceListLoading, model.loadFailed, model.shownDevices, catalogue.globalDeviceList.length]).toEqual([false, false, [], 0]);
  });

  it("a failed fetch says so, keeps the app-wide list, and asks again when the connection comes back", async () => {
    catalogue.globalDeviceList.replace(rows);
    // Handed out one per request: the first fails with `undefined`, the second brings the rows.
    const answers: Array<Teller[] | undefined> = [undefined, rows];
    const model = await loaded(() => Promise.resolve(answers.shift()));
    expect([model.deviceListLoading, model.loadFailed, catalogue.globalDeviceList.length]).toEqual([false, true, rows.length]);
    connectivity.set(false);
    expect(model.online).toBe(false);
    connectivity.set(true);
    // The connection listener starts the retry without handing back its promise, so the test waits
    // one timer turn for it to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([model.online, model.loadFailed, names(model).length]).toEqual([true, false, rows.length]);
  });

  it("starts one request however often it is started", async () => {
    let requests = 0;
    const model = new AnotherDevicesViewModel({ miuiService: { loadDevices: () => Promise.resolve((requests++, rows)) }, catalogue, connectivity });
    // The second call gets the promise stored by the first, so there is one request and one
    // subscription to the connection.
    await Promise.all([model.init(), model.init()]);
    expect(requests).toBe(1);
  });

  it("a request that throws ends the spinner as a failure and leaves both lists as they were", async () => {
    catalogue.globalDeviceList.replace(rows.slice(0, 1));
    // The rejection is thrown into `fetchDevices` at its `yield`, before any list is assigned.
    // `load` catches it and calls `endLoading`, so `init` still resolves.
    const model = await loaded(() => Promise.reject(new TypeError("device row without a codename text")));
    expect([model.deviceListLoading, model.loadFailed]).toEqual([false, true]);
    expect(model.deviceList).toEqual([]);
    expect(catalogue.globalDeviceList.slice()).toEqual(rows.slice(0, 1));
  });

  it("prepares the lower-cased keys once per list, not per keystroke", async () => {
    const model = await loaded();
    const entries = model.entries;
    model.setSearchString("m");
    model.setSearchString("mi");
    // `toBe` compares identity: an equal but rebuilt array would fail. The array also serves
    // `NarrowingSearch` as the sign that its remembered results still hold.
    expect(model.entries).toBe(entries);
  });

  it("names its actions, the steps of the fetch included, after the base class", async () => {
    const names = new Set<string>();
    const stop = spy((event) => {
      // Only the part before the first " - " is kept, and the set folds repeated steps of one
      // fetch into a single name.
      if (event.type === "action") names.add(event.name.split(" - ")[0]!);
    });
    try {
      (await loaded()).setSearchString("mi");
    } finally {
      // The spy listens to all of MobX, so it has to be removed even when the load throws, or it
      // would go on listening during later tests.
      stop();
    }
    // `endLoading` is absent because this fetch succeeds.
    expect([...names].sort()).toEqual([
      "AnotherDevicesViewModelBase.fetchDevices",
      "AnotherDevicesViewModelBase.setOnline",
      "AnotherDevicesViewModelBase.setSearchString",
    ]);
  });
});

describe("NarrowingSearch", () => {
  const list: Teller[] = [
    ...rows,
    { modelname: "Redmi Note 13 Pro 5G", codename: "garnet", photo: "" },
    { modelname: "Redmi Note 13", codename: "sapphire", photo: "" },
    { modelname: "POCO X6 Pro", codename: "duchamp", photo: "" },
    { modelname: "Redmi 13C", codename: "gale_v13", photo: "" },
    // A final sigma is lower-cased otherwise than a middle one: "Σ" then "ΣΑ" does not narrow.
    { modelname: "ΣΑ 1", codename: "sa", photo: "" },
  ];
  const entries = deviceEntries(list);

  // Texts as they follow each other in the field: typed on, taken back, replaced, pasted.
  it.each([
    ["typed on", ["r", "re", "red", "redm", "redmi", "redmi ", "redmi n", "redmi no", "redmi note", "redmi note 1", "redmi note 13", "redmi note 13 p"]],
    ["taken back", ["redmi note 13 pro", "redmi note 13 pr", "redmi note 13 ", "redmi note 1", "redmi", "r", "", "p"]],
    ["a number joined to its word as typed", ["13", "13 ", "13 p", "13 pr", "13pro", "13 pro", "note 13", "note 1", "note"]],
    ["codename and name words", ["g", "ga", "gal", "gale_v1", "gale_v13", "gale_v13 ", "gale", "13c", "13 c"]],
    ["blanks and case", ["  ", " M", " MI ", " mi 1", "MI 13", "Mi 13 ", "mi 13 PRO"]],
    ["replaced at once", ["poco", "xiaomi", "poco x6", "xiaomi 13", "nothing like it", "x"]],
    ["a sigma that does not narrow", ["Σ", "ΣΑ", "ΣΑ 1", "Σ"]],
    ["a codename typed after its parts", ["v13 _ gale", "gale_v13"]],
  ])("finds what a search over every row finds, %s", (_, texts) => {
    // One instance serves the whole sequence, so each text meets the searches left by those before
    // it.
    const search = new NarrowingSearch();
    // After "13", "13 p" and "13 pr", the text "13pro" drops the two longer searches, whose blank
    // it lacks, and filters the rows found for "13". The text stands on both sides so that a
    // failure names it.
    for (const text of texts) expect([text, search.find(entries, text).map((e) => e.displayName)]).toEqual([text, filterDevices(entries, text).map((e) => e.displayName)]);
  });

  it("gives a text taken back the same rows it gave that text, and starts over for a new list", () => {
    const search = new NarrowingSearch();
    const redmi = search.find(entries, "redmi");
    search.find(entries, "redmi n");
    // "redmi" does not contain "redmi n", so that search is dropped and the kept "redmi" result
    // comes back as the same array.
    expect(search.find(entries, "redmi")).toBe(redmi);
    const fresh = deviceEntries(list.slice(1));
    expect(search.find(fresh, "redmi").map((e) => e.teller)).toEqual(filterDevices(fresh, "redmi").map((e) => e.teller));
    // A blank search hands back the very array it was given, not a copy.
    expect(search.find(fresh, "")).toBe(fresh);
  });
});
