/*
 * Runs the device list's view model without a screen, against an in-memory connection and a
 * catalogue that each test gets new. Most tests go through one helper, which builds a model around
 * a given fetch and waits for its first load to end. They then change the search text or the
 * connection and read the derived rows, the loading and failure flags and the app-wide list.
 * Fetches answer with rows, with undefined or with a rejection, so the success path and both
 * failure paths are covered.
 */
import { spy } from "mobx";
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryConnectivity } from "../../core/platform/connectivity/memory";
import { DeviceCatalogue } from "../../models/device_catalogue";
import type { Teller } from "../../models/teller";
import { AnotherDevicesViewModel } from "./anotherdevices_view_model";

/**
 * Two rows share the codename "marble", so one codename search must find both. "XIAOMI Pad" keeps
 * its capitals when shown, unlike "Xiaomi 13", which is shown as "Mi 13".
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
 * Resolves even when the fetch rejects, because the model catches the error and turns it into
 * flags. Call it only inside a test: it reads the catalogue and connection that beforeEach
 * assigns.
 */
async function loaded(loadDevices: () => Promise<Teller[] | undefined> = () => Promise.resolve(rows)) {
  const model = new AnotherDevicesViewModel({ miuiService: { loadDevices }, catalogue, connectivity });
  await model.init();
  return model;
}

const names = (model: AnotherDevicesViewModel) => model.shownDevices.map((e) => e.displayName);

let catalogue: DeviceCatalogue;
let connectivity: MemoryConnectivity;

// The model writes loaded rows into the catalogue, so sharing one would carry rows from test to
// test.
beforeEach(() => {
  catalogue = new DeviceCatalogue();
  connectivity = new MemoryConnectivity();
});

describe("AnotherDevicesViewModel", () => {
  it("fills the list and the app-wide list once fetched; an empty search shows every row in order", async () => {
    const model = new AnotherDevicesViewModel({ miuiService: { loadDevices: () => Promise.resolve(rows) }, catalogue, connectivity });
    expect(model.deviceListLoading).toBe(true);
    await model.init();
    expect(model.deviceListLoading).toBe(false);
    expect(catalogue.globalDeviceList.slice()).toEqual(rows);
    expect(names(model)).toEqual(["Mi 11", "Mi 13", "Mi 13 Pro", "POCO F5", "Redmi Note 12 Turbo", "XIAOMI Pad"]);
    expect(model.shownDevices.map((e) => e.teller.modelname)[1]).toBe("Xiaomi 13"); // the row itself is unchanged
  });

  // Spaces between a letter and a digit are dropped on both sides: "redmi note12" becomes the
  // words "redmi" and "note12", and the row's key holds "redmi note12turbo". "mi" also finds the
  // Redmi row, since a word may match inside another.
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
    model.setSearchString(needle);
    expect(names(model)).toEqual(expected);
    // The text is stored as typed, outer blanks included; only the filter trims it. The view
    // starts its field from this value.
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
  // "note 13 pro 5g" shrinks to the single word "note13pro5g", part of "redmi note13pro5g". "POCO
  // F6" gives "poco" and "f6", and "f6" is also part of "f6pro", so both phones match and stay in
  // list order rather than best match first.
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
    expect(names(model)).toEqual(expected);
  });

  it("an empty catalogue gives an empty list and empties the app-wide list", async () => {
    // Filled beforehand so that a length of 0 proves the empty answer replaced the list. An empty
    // array is a valid answer; only undefined counts as a failure.
    catalogue.globalDeviceList.replace(rows);
    const model = await loaded(() => Promise.resolve([]));
    expect([model.deviceListLoading, model.loadFailed, model.shownDevices, catalogue.globalDeviceList.length]).toEqual([false, false, [], 0]);
  });

  it("a failed fetch says so, keeps the app-wide list, and asks again when the connection comes back", async () => {
    catalogue.globalDeviceList.replace(rows);
    // One answer per request: the first fails, the second succeeds. A third request would shift
    // undefined from the emptied array and set the failure flag again.
    const answers: Array<Teller[] | undefined> = [undefined, rows];
    const model = await loaded(() => Promise.resolve(answers.shift()));
    expect([model.deviceListLoading, model.loadFailed, catalogue.globalDeviceList.length]).toEqual([false, true, rows.length]);
    connectivity.set(false);
    expect(model.online).toBe(false);
    connectivity.set(true);
    // The retry is started by the connection's subscriber, which hands back no promise to await. A
    // zero timer lets the pending promise steps finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([model.online, model.loadFailed, names(model).length]).toEqual([true, false, rows.length]);
  });

  it("starts one request however often it is started", async () => {
    let requests = 0;
    const model = new AnotherDevicesViewModel({ miuiService: { loadDevices: () => Promise.resolve((requests++, rows)) }, catalogue, connectivity });
    // Both calls come before the answer arrives; the second gets the promise the first one stored.
    await Promise.all([model.init(), model.init()]);
    expect(requests).toBe(1);
  });

  // A rejection leaves the fetch at its yield, before any list is assigned, and the catch around
  // it then sets the flags. An undefined answer takes the other path, inside the fetch itself.
  it("a request that throws ends the spinner as a failure and leaves both lists as they were", async () => {
    catalogue.globalDeviceList.replace(rows.slice(0, 1));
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
    // Identity is the point: preparing the keys builds a new array each time, so the same array
    // means no second preparation.
    expect(model.entries).toBe(entries);
  });

  it("names its actions, the steps of the fetch included, after the base class", async () => {
    const names = new Set<string>();
    const stop = spy((event) => {
      // Cutting the name at the first " - " folds the separate steps of one fetch into a single
      // entry.
      if (event.type === "action") names.add(event.name.split(" - ")[0]!);
    });
    try {
      (await loaded()).setSearchString("mi");
    } finally {
      // The spy listens to all of MobX, so it must be removed even when the test fails, or it
      // would go on running in later tests.
      stop();
    }
    // Sorted, so the order in which the actions ran does not matter. endLoading is absent because
    // this fetch succeeds.
    expect([...names].sort()).toEqual([
      "AnotherDevicesViewModelBase.fetchDevices",
      "AnotherDevicesViewModelBase.setOnline",
      "AnotherDevicesViewModelBase.setSearchString",
    ]);
  });
});
