/*
 * Exercises the installed-build screen against an app root on in-memory ports, with a fixed
 * catalogue in place of the ROM service. Each test calls `open`, which chooses the garnet phone,
 * renders the view and lets its requests finish, then clicks a listed build or submits a pasted
 * version. Results are read from the rendered text, the root's identity, the stored preferences,
 * the push tags and the navigator's entries. The fixture objects are shared by the tests, so a
 * test that alters them has to put them back.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { createAppRoot } from "../../app/composition_root";
import { INSTALLED_BUILD_KEY } from "../../core/identity/phone_choice";
import { AppNavigator } from "../../core/navigation/app_navigator";
import { MemoryDeviceInfo } from "../../core/platform/device_info/memory";
import { MemoryPreferences } from "../../core/platform/preferences/memory";
import { MemoryPush } from "../../core/platform/push/memory";
import { renderInContext } from "../../core/testing/test_context";
import type { HistoryMap, JsonObject } from "../../models/rom_records";
import type { RomRequests } from "../rom_browser/download_roms_view_model";
import { InstalledBuildView } from "./installed_build_view";

/**
 * The zero timeout fires after promise callbacks already queued have run, and `act` makes React
 * apply the resulting updates before the test reads the screen.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// Real garnet builds; the EEA history holds one build without any version.
const answer: JsonObject = {
  regions: [
    { region: "Global", lstest: "OS3.0.3.0.WNRMIXM", history: "garnet_global", update_at: "2025-10-01" },
    { region: "EEA", lstest: "OS3.0.3.0.WNREUXM", history: "garnet_eea_global" },
  ],
};
/**
 * The outer keys match the `history` values in `answer`, the inner ones its `region` values: the
 * EEA entry leads to `garnet_eea_global`, then to `EEA`.
 */
const history: Record<string, HistoryMap> = {
  garnet_global: { Global: [{ version: "OS3.0.3.0.WNRMIXM" }, { version: "OS2.0.207.0.VNRMIXM", update_at: "2025-05-20" }] },
  garnet_eea_global: { EEA: [{ version: "OS2.0.206.0.VNREUXM" }, { android: "15" }] },
};

async function open(catalogue: { answer: JsonObject | undefined } = { answer }) {
  const info = new MemoryDeviceInfo();
  // With no device info to go by, the phone comes from the `choosePhone` call below, and `miuiVer`
  // is still "" until a build is accepted.
  info.info = undefined;
  const preferences = new MemoryPreferences();
  const push = new MemoryPush();
  const root = createAppRoot({ deviceInfo: info, preferences, push });
  await root.services.identityReader.read();
  await root.services.identityReader.choosePhone({ codename: "garnet", name: "Redmi Note 13 Pro 5G" });
  // One log for both request kinds, in call order: a catalogue request adds "codename type", a
  // history request just its key.
  const asked: string[] = [];
  const requests: RomRequests = {
    getRoms: (codename, type) => (asked.push(`${codename} ${type}`), Promise.resolve(catalogue.answer)),
    getLatestRoms: (_codename, value) => (asked.push(value), Promise.resolve(history[value])),
  };
  // The screen is the sole entry, so an empty `entries` later proves that it closed, and a length
  // of 1 that it stayed open.
  const navigator = new AppNavigator();
  navigator.push({ name: "installed_build", params: {} });
  const view = renderInContext(<InstalledBuildView requests={requests} />, { root, navigator });
  // Two turns, because the history key is known only once the catalogue has answered.
  await settle();
  await settle();
  return { ...view, root, navigator, preferences, push, asked };
}

describe("InstalledBuildView", () => {
  it("lists the device's official builds by region, as the ROM browser loads them", async () => {
    const { asked } = await open();
    // Just the first region's history is loaded at the start; EEA's waits until its tab is opened.
    expect(asked).toEqual(["garnet stable_rom", "garnet_global"]);
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual(["Global", "EEA"]);
    // OS3.0.3.0.WNRMIXM is in both the catalogue entry and the history, yet gets a single button.
    expect(screen.getAllByRole("button", { name: /This is my build/ }).map((b) => b.getAttribute("aria-label"))).toEqual([
      "This is my build: OS3.0.3.0.WNRMIXM",
      "This is my build: OS2.0.207.0.VNRMIXM",
    ]);
    fireEvent.click(screen.getByRole("tab", { name: "EEA" }));
    await settle();
    expect(asked.at(-1)).toBe("garnet_eea_global");
    // The build without a version cannot be anyone's installed build.
    expect(screen.getAllByRole("button", { name: /This is my build/ }).map((b) => b.getAttribute("aria-label"))).toEqual([
      "This is my build: OS3.0.3.0.WNREUXM",
      "This is my build: OS2.0.206.0.VNREUXM",
    ]);
  });

  it("says a failed catalogue request failed rather than that the device has no builds, and retries", async () => {
    const { asked } = await open({ answer: undefined });
    const alert = screen.getByRole("alert");
    expect(alert.textContent).toContain("This could not be loaded");
    expect(screen.queryByText(/No ROM versions available/)).toBeNull();
    fireEvent.click(within(alert).getByRole("button", { name: "Try again" }));
    await settle();
    // The failed answer names no region, so no history key follows either request.
    expect(asked).toEqual(["garnet stable_rom", "garnet stable_rom"]);
  });

  it("a picked build becomes the identity's firmware and the screen closes", async () => {
    const { root, navigator, preferences, push } = await open();
    fireEvent.click(screen.getByRole("button", { name: "This is my build: OS2.0.207.0.VNRMIXM" }));
    await settle();
    expect([root.identity.miuiVer, root.identity.miuiRegion, root.identity.miuiBase]).toEqual(["OS2.0.207.0.VNRMIXM", "global", "stable"]);
    expect(root.identity.installedVersion?.numbers).toEqual([2, 0, 207, 0]);
    // The codename is stored beside the version, tying the build to the phone it was picked for.
    expect(JSON.parse(String(preferences.values.get(INSTALLED_BUILD_KEY)))).toEqual({ codename: "garnet", version: "OS2.0.207.0.VNRMIXM" });
    expect(push.tags.get("miuiver")).toBe("OS2.0.207.0.VNRMIXM");
    expect(navigator.entries).toEqual([]);
  });

  // An outcome with `alert` expects a refusal with exactly that text; one with `stored` expects
  // the normalised version and its branch. The garnet builds above carry NR after the first letter
  // of their last part (VNRMIXM), whereas the refused ones carry ML or QQ there.
  it.each<[string, string, { alert: string } | { stored: [string, string] }]>([
    ["a text that is not a version", "eng.build.20240101", { alert: "This is not a firmware version" }],
    ["a version with spaces around it", "  OS1.0.24.1.11.DEV \n", { stored: ["OS1.0.24.1.11.DEV", "alpha"] }],
    ["a version in lower case with a leading v", " v14.0.6.0.tnrmixm ", { stored: ["V14.0.6.0.TNRMIXM", "stable"] }],
    ["another model's build (a Xiaomi 13T Pro's)", "OS2.0.3.0.VMLMIXM", { alert: "This is a build for Xiaomi 13T Pro, not for this phone." }],
    ["a build of a device code no model is known for", "OS2.0.3.0.VQQMIXM", { alert: "This is a build for another model, not for this phone." }],
  ])("pasting %s", async (_case, text, outcome) => {
    const { root, navigator } = await open();
    fireEvent.change(screen.getByRole("textbox", { name: "Version from About phone" }), { target: { value: text } });
    fireEvent.click(screen.getByRole("button", { name: "Use this version" }));
    await settle();
    if ("alert" in outcome) {
      expect(screen.getByRole("alert").textContent).toBe(outcome.alert);
      // A refusal leaves the identity as it was and the screen open for another try.
      expect(root.identity.miuiVer).toBe("");
      expect(navigator.entries).toHaveLength(1);
    } else {
      expect([root.identity.miuiVer, root.identity.miuiBase]).toEqual(outcome.stored);
      expect(navigator.entries).toEqual([]);
    }
  });

  it("refuses a listed build of another model, as the catalogue may list one by mistake", async () => {
    // `open` hands out this same array, so the foreign build must be added before the call. It can
    // be removed once `open` returns, as the list is loaded by then, and removing it keeps the
    // fixture unchanged for other tests.
    history.garnet_global!.Global!.push({ version: "OS2.0.3.0.VMLMIXM" });
    const { root, navigator } = await open();
    history.garnet_global!.Global!.pop();
    fireEvent.click(screen.getByRole("button", { name: "This is my build: OS2.0.3.0.VMLMIXM" }));
    await settle();
    expect(screen.getByRole("alert").textContent).toBe("This is a build for Xiaomi 13T Pro, not for this phone.");
    expect([root.identity.miuiVer, navigator.entries.length]).toEqual(["", 1]);
  });
});
