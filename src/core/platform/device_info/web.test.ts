/*
 * Checks WebDeviceInfo together with WebSystemProperties, since the loaded phone profile answers
 * for both. The active profile and navigator.userAgentData are shared by the tests, so both are
 * cleared after each one to let the next start as a plain browser.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setActivePhoneProfile, type PhoneProfile } from "../phone_profile";
import { WebSystemProperties } from "../system_properties/web";
import { WebDeviceInfo } from "./web";

const profile: PhoneProfile = {
  id: "demo",
  description: "demo",
  device: { model: "2312DRA50G", product: "garnet_global", androidRelease: "15", manufacturer: "Xiaomi" },
  properties: { "ro.build.version.incremental": "OS2.0.11.0.VNRMIXM" },
  installedApps: [],
  activities: [],
};

function withClientHints(platform: string, values: { model?: string; platformVersion?: string }) {
  // Being configurable lets a second call within one test redefine the property and lets the
  // cleanup delete it; otherwise both would throw.
  Object.defineProperty(navigator, "userAgentData", {
    configurable: true,
    value: { platform, getHighEntropyValues: () => Promise.resolve(values) },
  });
}

afterEach(() => {
  setActivePhoneProfile(undefined);
  delete (navigator as { userAgentData?: unknown }).userAgentData;
});

describe("browser device information", () => {
  it("answers as the loaded phone profile, record and properties", async () => {
    setActivePhoneProfile(profile);
    // The profile's manufacturer is absent here: the record is built from three named members, not
    // by copying the device.
    expect(await new WebDeviceInfo().getAndroidInfo()).toEqual({ model: "2312DRA50G", product: "garnet_global", androidRelease: "15" });
    const properties = new WebSystemProperties();
    expect(await properties.getProperty("ro.build.version.incremental")).toBe("OS2.0.11.0.VNRMIXM");
    expect(await properties.getProperty("ro.codename.marketname")).toBeUndefined();
    // Plain objects inherit toString, so a lookup that did not limit itself to the profile's own
    // names would answer with a function.
    expect(await properties.getProperty("toString")).toBeUndefined();
  });

  it("in a plain browser, takes model and Android version from Client Hints on Android only", async () => {
    withClientHints("Android", { model: "23049PCD8G", platformVersion: "14.0.0" });
    expect(await new WebDeviceInfo().getAndroidInfo()).toEqual({ model: "23049PCD8G", product: "", androidRelease: "14" });
    withClientHints("Linux", { model: "", platformVersion: "6.5.0" });
    expect(await new WebDeviceInfo().getAndroidInfo()).toBeUndefined();
    expect(await new WebSystemProperties().getProperty("ro.build.version.incremental")).toBeUndefined();
  });

  it("keeps the same installation identifier across calls", async () => {
    const first = await new WebDeviceInfo().getInstallationId();
    // The 4 and the [89ab] are the version and variant bits randomUuid forces: a byte 6 of 0xff
    // becomes 0x4f, and a byte 8 of 0xff becomes 0xbf.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // A fresh instance must give the same value, so it has to come from storage and not from a
    // field.
    expect(await new WebDeviceInfo().getInstallationId()).toBe(first);
  });

  it("keeps the identifier an earlier version of the app made", async () => {
    const storage = new Map([["_capuid", "0b7c5e2a-91d4-4f3e-8a6b-2c1d0e9f8a7b"]]);
    // This storage answers only for the key in the map and drops writes. Were the key in
    // WebDeviceInfo renamed, the lookup would give null and a new random identifier would come
    // back.
    const kept = { getItem: (key: string) => storage.get(key) ?? null, setItem: () => undefined } as unknown as Storage;
    expect(await new WebDeviceInfo(() => undefined, () => kept).getInstallationId()).toBe("0b7c5e2a-91d4-4f3e-8a6b-2c1d0e9f8a7b");
  });
});
