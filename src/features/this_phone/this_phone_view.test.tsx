/*
 * Exercises the phone chooser on a real app root whose device info, preferences and push are
 * in-memory versions. Each test calls open(), which prepares the root, replaces the device list
 * request, reads the identity and renders the view, and then checks the screen, the identity, the
 * stored preferences or the navigation stack. Because view, model and root share the same objects,
 * a tap on screen can be followed down to what was stored.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { createAppRoot } from "../../app/composition_root";
import { THIS_PHONE_KEY } from "../../core/identity/phone_choice";
import { AppNavigator } from "../../core/navigation/app_navigator";
import { MemoryDeviceInfo } from "../../core/platform/device_info/memory";
import { MemoryPreferences } from "../../core/platform/preferences/memory";
import { MemoryPush } from "../../core/platform/push/memory";
import { renderInContext } from "../../core/testing/test_context";
import type { Teller } from "../../models/teller";
import { ThisPhoneView } from "./this_phone_view";
import { ThisPhoneViewModel } from "./this_phone_view_model";

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of resolved promises
 * finish first, and act applies the React updates they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Two rows share the codename "garnet" on purpose: a codename does not identify a row, so the
 * tests tell them apart by name.
 */
const list: Teller[] = [
  { modelname: "Xiaomi 14", codename: "houji", photo: "" },
  { modelname: "Redmi Note 13 Pro 5G", codename: "garnet", photo: "" },
  { modelname: "POCO X6 5G", codename: "garnet", photo: "" },
];

/**
 * The order matters: device info and any preloaded list go in first, then the identity is read,
 * and only then are the model and the view created. Leaving out model stands for a phone that
 * reports nothing.
 */
async function open(options: { model?: string; loaded?: Teller[]; failing?: boolean } = {}) {
  const info = new MemoryDeviceInfo();
  info.info = options.model === undefined ? undefined : { model: options.model, product: "", androidRelease: "14" };
  const preferences = new MemoryPreferences();
  const root = createAppRoot({ deviceInfo: info, preferences, push: new MemoryPush() });
  // Filling the shared catalogue beforehand makes the model's init take this list and skip the
  // request.
  if (options.loaded) root.catalogue.globalDeviceList.replace(options.loaded);
  const requests: string[] = [];
  // Notes the call before answering it, so a failing request is counted too. The replacement is
  // made on the service object that the model receives below.
  root.services.miuiService.loadDevices = () => (requests.push("devices"), options.failing ? Promise.reject(new TypeError("offline")) : Promise.resolve(list));
  // Has to finish before the view renders, because the suggestions depend on the identity having
  // been detected.
  await root.services.identityReader.read();
  const navigator = new AppNavigator();
  // Gives the chooser its own entry on the stack, so a test can see it leave.
  navigator.push({ name: "this_phone", params: {} });
  const model = new ThisPhoneViewModel({
    identity: root.identity,
    identityReader: root.services.identityReader,
    catalogue: root.catalogue,
    miuiService: root.services.miuiService,
  });
  const view = renderInContext(<ThisPhoneView model={model} />, { root, navigator });
  await settle();
  return { ...view, root, navigator, preferences, requests };
}

describe("ThisPhoneView", () => {
  it("searches the list the device list section loaded, without asking again", async () => {
    const { requests } = await open({ loaded: list });
    expect(requests).toEqual([]);
    fireEvent.change(screen.getByRole("textbox", { name: "Search" }), { target: { value: "poco" } });
    // A row's text is its name and codename run together, hence "POCO X6 5G" followed directly by
    // "garnet". The lower-case search also shows that letter case is ignored.
    expect(screen.getAllByRole("listitem").map((row) => row.textContent)).toEqual(["POCO X6 5Ggarnet"]);
  });

  it("loads the list when nothing loaded it yet, and shares it through the catalogue", async () => {
    const { requests, root } = await open();
    expect(requests).toEqual(["devices"]);
    // Asks the root's catalogue and not the view, which proves that the fetched list was put where
    // other sections can find it.
    expect(root.catalogue.modelNamesOf("houji")).toEqual(["Xiaomi 14"]);
  });

  it("a list that cannot be loaded ends the spinner with no rows", async () => {
    await open({ failing: true });
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.queryAllByRole("listitem")).toEqual([]);
  });

  it("stores the picked phone, makes it the identity and goes on to the installed build; a picked build closes it", async () => {
    const { root, navigator, preferences } = await open({ loaded: list });
    // The row shows a shortened name: the pattern is case-sensitive and would not match "Xiaomi
    // 14".
    fireEvent.click(screen.getByRole("button", { name: /Mi 14/ }));
    await settle();
    expect([root.identity.source, root.identity.deviceCodename, root.identity.marketname]).toEqual(["stored", "houji", "Xiaomi 14"]);
    // The full catalogue name is stored, not the short form on the button that was tapped.
    expect(JSON.parse(String(preferences.values.get(THIS_PHONE_KEY)))).toEqual({ codename: "houji", name: "Xiaomi 14" });
    expect(navigator.entries.map((e) => e.route.name)).toEqual(["this_phone", "installed_build"]);

    // The build screen stores a build and leaves; back on top, the chooser leaves too.
    await act(() => root.services.identityReader.chooseBuild("OS2.0.207.0.VNCCNXM"));
    act(() => navigator.pop());
    await settle();
    // One pop removed the build screen; the empty stack shows that the chooser then removed
    // itself.
    expect(navigator.entries).toEqual([]);
  });

  it("offers the detected model and its regional twins first", async () => {
    await open({ model: "24094RAD4G", loaded: list });
    const suggested = screen.getByRole("region", { name: "Suggested for this phone" });
    // Looks only inside the suggestions region, since the three rows of the full list are list
    // items as well. The detected phone comes first and its twin second.
    expect(within(suggested).getAllByRole("listitem").map((row) => row.textContent)).toEqual(["Redmi Note 14 5G Globalberyl", "Redmi Note 14 5Gcitrine"]);
  });

  it("offers nothing for a model whose other codename is the same device under the servers' name", async () => {
    // Once normalised, the other codename equals the detected one and is skipped as a duplicate,
    // so no twin is left to suggest.
    await open({ model: "M2101K7BL", loaded: list });
    expect(screen.queryByRole("region", { name: "Suggested for this phone" })).toBeNull();
  });

  it("forgets a stored choice: back to the detected model", async () => {
    // This model is detected as "houji", while the test picks a "garnet" phone, so the return to
    // the detected phone shows up as a change of codename.
    const { root } = await open({ model: "23127PN0CG", loaded: list });
    fireEvent.click(screen.getByRole("button", { name: /POCO X6 5G/ }));
    await settle();
    expect(root.identity.deviceCodename).toBe("garnet");
    fireEvent.click(screen.getByRole("button", { name: "Forget my choice" }));
    await settle();
    expect([root.identity.source, root.identity.deviceCodename]).toEqual(["detected", "houji"]);
  });
});
