// Checks the bundled demo data: the app's screens need every state of the catalogue, news, game
// and hidden-settings answers to be reachable with it.
import { describe, expect, it } from "vitest";
import { readPhoneProfile } from "../src/core/platform/phone_profile/read_profile";
import { NEWS_CODES } from "./data_set";
import { demoData } from "./test_helpers";

const data = demoData();
/**
 * Maps the first word of a region label to the history value requested when the entry names none.
 */
const REGION_CODES: Record<string, string> = {
  Global: "global", EEA: "eea", China: "cn", Turkey: "tr", Taiwan: "tw", Indonesia: "id", Japan: "jp", Russia: "ru", Korea: "kr", India: "in",
};
/**
 * A cast only: loadDataSet checks that `stable` is an object but not what its regions look like.
 */
type Entry = Record<string, unknown> & { region: string; history: string };
/**
 * Gives an empty list for a codename without a catalogue or without stable regions, so callers
 * need no check of their own.
 */
const regionsOf = (codename: string) => (data.catalogues.get(codename)?.stable?.regions ?? []) as Entry[];

describe("demo catalogue", () => {
  it("knows at least 300 real device rows, names written as the maker does", () => {
    expect(data.devices.length).toBeGreaterThanOrEqual(300);
    expect(data.devices.some((d) => d.modelname.startsWith("Xiaomi "))).toBe(true);
    expect(data.devices.some((d) => d.modelname.startsWith("Mi "))).toBe(true);
    // ROM files are loaded only when their name has these same characters, so a codename with any
    // other could never have a catalogue.
    expect(data.devices.every((d) => /^[A-Za-z0-9_]+$/.test(d.codename))).toBe(true);
    // loadDataSet does not compare photo names with the image files, so a missing picture shows up
    // here and not at load.
    for (const file of data.photos.values()) expect(data.images.has(`devices/${file}`), file).toBe(true);
  });

  it("has at least 20 full catalogues, each region's history reachable the way the app asks for it", () => {
    const full = [...data.catalogues].filter(([codename]) => regionsOf(codename).length >= 2);
    expect(full.length).toBeGreaterThanOrEqual(20);
    for (const [codename, device] of full) {
      // Such a device answers every history request with its fixed status, so its lists are out of
      // reach.
      if (device.historyStatus !== undefined) continue;
      for (const entry of regionsOf(codename)) {
        const name = entry.region.split(" ")[0]!;
        if (!(name in REGION_CODES)) continue; // labels outside the app's table give no tab
        // An entry's own history value wins. With an empty one, "EEA Global" is cut to "EEA" and
        // asks for h=eea.
        const h = entry.history === "" ? REGION_CODES[name]! : entry.history;
        const answer = device.history?.[h];
        expect(answer, `${codename} ${entry.region} h=${h}`).toBeDefined();
        // For "Indonesia Global" this tries the keys "Indonesia", "Indonesia Global" and then
        // "roms".
        const list = answer![name] ?? answer![`${name} Global`] ?? answer!.roms;
        expect(Array.isArray(list) && list.length >= 2, `${codename} ${entry.region}`).toBe(true);
      }
    }
  });

  it("covers the catalogue states the ROM screens show", () => {
    const labels = [...data.catalogues.keys()].flatMap((c) => regionsOf(c).map((e) => e.region));
    expect(labels).toEqual(expect.arrayContaining(["Global", "EEA", "China", "India", "Indonesia Global", "EEA Global"]));
    expect(labels.some((l) => !(l.split(" ")[0]! in REGION_CODES))).toBe(true);
    const devices = [...data.catalogues.values()];
    expect(devices.some((d) => d.historyStatus === 500)).toBe(true);
    // With the two lines below, this covers both kinds of eu build, only the hyper one, and only
    // the plain one.
    expect(devices.some((d) => d.eu && d["eu-hyper"])).toBe(true);
    expect(devices.some((d) => !d.eu && d["eu-hyper"])).toBe(true);
    expect(devices.some((d) => d.eu && !d["eu-hyper"])).toBe(true);
    const entries = [...data.catalogues.keys()].flatMap(regionsOf);
    // `in` looks for the key itself, so an entry with an empty ota value would not count.
    expect(entries.some((e) => !("ota" in e))).toBe(true);
    expect(entries.some((e) => !("fastboot" in e))).toBe(true);
    expect(entries.some((e) => typeof e.filesize === "number")).toBe(true);
    // At least one device must be listed without any catalogue file.
    expect(data.devices.some((d) => !data.catalogues.has(d.codename))).toBe(true);
  });
});

describe("demo phone profiles", () => {
  // The ! only quiets the type checker; an unreadable profile stays undefined in the list, which
  // the first test below catches.
  const profiles = [...data.phones.values()].map((json) => readPhoneProfile(json)!);
  const entries = Object.values(data.hiddenSettings).flat() as { app: string; activity: string }[];
  // Uses the "app/activity" form of the profiles' own lists. The set drops repeats across
  // sections, so its size counts distinct settings.
  const listed = new Set(entries.map((e) => `${e.app}/${e.activity}`));

  it("are all readable by the app", () => {
    expect(profiles.every((p) => p !== undefined)).toBe(true);
  });

  it("give a complete home card for the demo phone", () => {
    const demo = profiles.find((p) => p.id === "demo")!;
    // The part before the first underscore is the codename: "garnet_global" gives "garnet".
    const codename = demo.device.product.split("_")[0]!;
    expect(regionsOf(codename).length).toBeGreaterThan(1);
    expect(data.photos.has(codename)).toBe(true);
    expect(data.eligibility["hyperos3-ec"]).toContain(codename);
    expect(data.eligibility["and16-ec"]).toContain(codename);
  });

  it("cover every region letter, a developer build and a product name that needs normalising", () => {
    const versions = profiles.map((p) => p.properties["ro.build.version.incremental"]!.trim());
    // Takes the first two of the last four characters: a version ending in "MIXM" gives "MI".
    // Trailing white space would shift this window, hence the trim above.
    const letters = versions.map((v) => v.slice(-4, -2));
    expect(letters).toEqual(expect.arrayContaining(["CN", "MI", "EU", "TR", "TW", "RU", "IN", "ID", "JP"]));
    expect(versions.some((v) => v.includes("DEV"))).toBe(true);
    expect(profiles.some((p) => /_(global|eea)$|in$/.test(p.device.product))).toBe(true);
  });

  it("can open most hidden settings but not all of them", () => {
    for (const p of profiles) {
      for (const a of p.activities) expect(listed.has(a), `${p.id}: ${a}`).toBe(true);
      // More than half but not all: with 40 settings listed, a profile needs 21 to 39.
      expect(p.activities.length, p.id).toBeGreaterThan(listed.size / 2);
      expect(p.activities.length, p.id).toBeLessThan(listed.size);
      // Turns an icon path such as "/images/apps/x.png" into "apps/x.png", the form of the keys in
      // `images`.
      for (const app of p.installedApps) expect(data.images.has(app.icon!.replace("/images/", "")), app.icon).toBe(true);
    }
  });
});

describe("demo news", () => {
  it("has nine editions and the news host's own feed, ten or more items each", () => {
    // A missing edition file is skipped silently at load; here its undefined length fails the
    // comparison and the code names it.
    for (const code of ["main", ...NEWS_CODES]) expect(data.news.get(code)?.items.length, code).toBeGreaterThanOrEqual(10);
    for (const edition of data.news.values()) {
      // Like the photos, news pictures are not matched against the image files at load.
      for (const item of edition.items) if (item.image) expect(data.images.has(`news/${item.image}`), item.image).toBe(true);
    }
  });
});
