import { spy } from "mobx";
import { beforeEach, describe, expect, it } from "vitest";
import { DeviceCatalogue } from "../../models/device_catalogue";
import type { Teller } from "../../models/teller";
import { AnotherDevicesViewModel } from "./anotherdevices_view_model";

const rows: Teller[] = [
  { modelname: "Mi 11", codename: "venus", photo: "" },
  { modelname: "Xiaomi 13", codename: "fuxi", photo: "http://h/fuxi.png" },
  { modelname: "Xiaomi 13 Pro", codename: "nuwa", photo: "" },
  { modelname: "POCO F5", codename: "marble", photo: "" },
  { modelname: "Redmi Note 12 Turbo", codename: "marble", photo: "" },
  { modelname: "XIAOMI Pad", codename: "xun", photo: "" },
];

async function loaded(getDevices: () => Promise<Teller[]> = () => Promise.resolve(rows)) {
  const model = new AnotherDevicesViewModel({ miuiService: { getDevices }, catalogue });
  await model.init();
  return model;
}

const names = (model: AnotherDevicesViewModel) => model.shownDevices.map((e) => e.displayName);

let catalogue: DeviceCatalogue;

beforeEach(() => {
  catalogue = new DeviceCatalogue();
});

describe("AnotherDevicesViewModel", () => {
  it("fills the list and the app-wide list once fetched; an empty search shows every row in order", async () => {
    const model = new AnotherDevicesViewModel({ miuiService: { getDevices: () => Promise.resolve(rows) }, catalogue });
    expect(model.deviceListLoading).toBe(true);
    await model.init();
    expect(model.deviceListLoading).toBe(false);
    expect(catalogue.globalDeviceList.slice()).toEqual(rows);
    expect(names(model)).toEqual(["Mi 11", "Mi 13", "Mi 13 Pro", "POCO F5", "Redmi Note 12 Turbo", "XIAOMI Pad"]);
    expect(model.shownDevices.map((e) => e.teller.modelname)[1]).toBe("Xiaomi 13"); // the row itself is unchanged
  });

  it.each([
    ["MI 13", ["Mi 13", "Mi 13 Pro"]],
    ["xiaomi", ["XIAOMI Pad"]], // "Xiaomi" was replaced before lower-casing
    ["mi ", ["Mi 11", "Mi 13", "Mi 13 Pro", "Redmi Note 12 Turbo", "XIAOMI Pad"]],
    ["13 ", ["Mi 13 Pro"]], // a trailing blank counts
    ["FUX", ["Mi 13"]], // codename fragment
    ["marb", ["POCO F5", "Redmi Note 12 Turbo"]],
    ["nothing like it", []],
  ])("search %j finds %j", async (needle, expected) => {
    const model = await loaded();
    model.setSearchString(needle);
    expect(names(model)).toEqual(expected);
    expect(model.searchString).toBe(needle);
  });

  it("a failed fetch gives an empty list and empties the app-wide list", async () => {
    catalogue.globalDeviceList.replace(rows);
    const model = await loaded(() => Promise.resolve([]));
    expect([model.deviceListLoading, model.shownDevices, catalogue.globalDeviceList.length]).toEqual([false, [], 0]);
  });

  it("an unreadable answer keeps the spinner and leaves both lists as they were", async () => {
    catalogue.globalDeviceList.replace(rows.slice(0, 1));
    const model = await loaded(() => Promise.reject(new TypeError("device row without a codename text")));
    expect(model.deviceListLoading).toBe(true);
    expect(model.deviceList).toEqual([]);
    expect(catalogue.globalDeviceList.slice()).toEqual(rows.slice(0, 1));
  });

  it("prepares the lower-cased keys once per list, not per keystroke", async () => {
    const model = await loaded();
    const entries = model.entries;
    model.setSearchString("m");
    model.setSearchString("mi");
    expect(model.entries).toBe(entries);
  });

  it("names its actions, the steps of the fetch included, after the base class", async () => {
    const names = new Set<string>();
    const stop = spy((event) => {
      if (event.type === "action") names.add(event.name.split(" - ")[0]!);
    });
    try {
      (await loaded()).setSearchString("mi");
    } finally {
      stop();
    }
    expect([...names].sort()).toEqual(["AnotherDevicesViewModelBase.fetchDevices", "AnotherDevicesViewModelBase.setSearchString"]);
  });
});
