import { act, fireEvent, screen } from "@testing-library/react";
import { Profiler } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { renderInContext } from "../../core/testing/test_context";
import { MemoryConnectivity } from "../../core/platform/connectivity/memory";
import type { Teller } from "../../models/teller";
import { AnotherDevicesView } from "./anotherdevices_view";
import { AnotherDevicesViewModel } from "./anotherdevices_view_model";

// Every device row draws one chevron and the search field one magnifier: counting the icons'
// renders counts the rows and the field drawn.
const drawnIcons = vi.hoisted(() => new Map<string, number>());
// Vitest lifts this call above the imports, so the map it fills has to be hoisted as well.
vi.mock("../../widgets/home_icons", () => ({
  HomeIcon: ({ name }: { name: string }) => {
    drawnIcons.set(name, (drawnIcons.get(name) ?? 0) + 1);
    return null;
  },
}));

/**
 * Every name contains an "a" but only Beta 2 and Delta 2 contain a "2", so short searches give
 * predictable subsets. The empty photo keeps image elements out of the rows.
 */
const DEVICES: Teller[] = ["Alpha 1", "Beta 2", "Gamma 1", "Delta 2", "Alpha 3"].map((modelname, i) => ({ modelname, codename: `code${"abcde"[i]}`, photo: "" }));

async function renderList(devices: Teller[] = DEVICES) {
  const model = new AnotherDevicesViewModel({ miuiService: { loadDevices: () => Promise.resolve(devices) }, connectivity: new MemoryConnectivity() });
  let commits = 0;
  const { context } = renderInContext(
    <Profiler id="devices" onRender={() => commits++}>
      <AnotherDevicesView model={model} />
    </Profiler>,
  );
  // The devices come from a resolved promise; awaiting inside act lets the model take them and the
  // rows appear before a test types.
  await act(() => Promise.resolve());
  const field = screen.getByRole("textbox", { name: "Search" });
  /** Types the field's new text; gives the commits and the rows and fields drawn for it. */
  const type = (text: string) => {
    // The map also holds the draws of the mount and of earlier keystrokes, so it is emptied to
    // count this one alone.
    drawnIcons.clear();
    const from = commits;
    act(() => {
      fireEvent.change(field, { target: { value: text } });
    });
    return { commits: commits - from, rows: drawnIcons.get("chevron") ?? 0, field: drawnIcons.get("search") ?? 0 };
  };
  // A row's text runs name and codename together, as in "Alpha 1codea", so the codename is cut off
  // the end.
  const names = () => screen.getAllByRole("listitem").map((row) => row.textContent?.replace(/code[a-e]$/, ""));
  const pushed: unknown[] = [];
  // Replaces the real navigation: a tap only records its route.
  vi.spyOn(context.navigator, "push").mockImplementation((route) => void pushed.push(route));
  return { type, names, pushed };
}

describe("AnotherDevicesView with a search that finds nothing", () => {
  it("says no phone matches and clears the search on a tap", async () => {
    const list = await renderList();
    list.type("zzz");
    expect(screen.queryAllByRole("listitem")).toEqual([]);
    expect(screen.getByRole("status").textContent).toContain("No phone matches this search.");
    fireEvent.click(screen.getByRole("button", { name: "Clear search" }));
    expect(list.names()).toEqual(["Alpha 1", "Beta 2", "Gamma 1", "Delta 2", "Alpha 3"]);
    const field = screen.getByRole("textbox", { name: "Search" });
    expect([(field as HTMLInputElement).value, document.activeElement]).toEqual(["", field]);
    expect(screen.queryByRole("status")).toBeNull();
  });
});

describe("AnotherDevicesView while typing", () => {
  beforeEach(() => drawnIcons.clear());

  // For "a" then "al", five rows shrink to Alpha 1 and Alpha 3: the first place still shows Alpha
  // 1, the second changes from Beta 2 to Alpha 3, so one row is drawn. For "2" then "", both kept
  // places change device and three more are mounted, making five.
  it.each([
    // A place keeps its elements; only a place that shows another device draws its row again.
    { steps: ["2"], shown: ["Beta 2", "Delta 2"], rows: 2 },
    { steps: ["a", "al"], shown: ["Alpha 1", "Alpha 3"], rows: 1 },
    { steps: ["2", ""], shown: ["Alpha 1", "Beta 2", "Gamma 1", "Delta 2", "Alpha 3"], rows: 5 },
    { steps: ["alpha", "alpha 3"], shown: ["Alpha 3"], rows: 1 },
    { steps: ["alpha", "alpha 3", "alpha"], shown: ["Alpha 1", "Alpha 3"], rows: 2 },
    { steps: ["zzz", "a"], shown: ["Alpha 1", "Beta 2", "Gamma 1", "Delta 2", "Alpha 3"], rows: 5 },
  ])("typing $steps commits once per keystroke and draws $rows rows for the last one", async ({ steps, shown, rows }) => {
    const list = await renderList();
    let last = { commits: 0, rows: 0, field: 0 };
    let before: HTMLElement[] = [];
    for (const step of steps) {
      before = screen.queryAllByRole("listitem");
      last = list.type(step);
      expect(last.commits).toBe(1);
      // The input keeps its own text, so typing must not render the section holding the search
      // icon.
      expect(last.field).toBe(0);
    }
    expect(last.rows).toBe(rows);
    expect(steps.at(-1) === "zzz" ? [] : list.names()).toEqual(shown);
    // The places shown before and after the last keystroke are the same elements, buttons included.
    const after = screen.queryAllByRole("listitem");
    // Only places present both times can be compared: "2" then "" gives two, "zzz" then "a" gives
    // none.
    const kept = Math.min(before.length, after.length);
    const same = (pick: (row: HTMLElement) => Element | null) => after.slice(0, kept).map((row, i) => pick(row) === pick(before[i] as HTMLElement));
    expect([...same((row) => row), ...same((row) => row.querySelector("button"))]).toEqual(Array<boolean>(2 * kept).fill(true));
  });

  it("opens the device a place shows now, not the one it showed before", async () => {
    const list = await renderList();
    list.type("2");
    // The first button belongs to the first row, which showed Alpha 1 before the search and Beta 2
    // after it.
    fireEvent.click(screen.getAllByRole("button")[0] as HTMLElement);
    expect(list.pushed).toEqual([{ name: "device", params: { codename: "codeb", name: "Beta 2" } }]);
  });
});

describe("AnotherDevicesView photos in places that show one device after another", () => {
  const withPhotos = DEVICES.map((device, i) => ({ ...device, photo: i < 2 ? `https://h/${device.codename}.png` : "" }));
  // Looks the image up afresh on each call, since a keystroke may change it and a failure removes
  // it; null means the first row has no image.
  const firstPhoto = () => screen.getAllByRole("listitem")[0]?.querySelector("img") ?? null;

  it("shows a photo that loaded before at once, and does not ask again for one that failed", async () => {
    const list = await renderList(withPhotos);
    fireEvent.load(firstPhoto() as HTMLImageElement);
    expect(firstPhoto()?.style.opacity).toBe("1");
    list.type("2"); // Beta 2's photo in the first place
    expect([firstPhoto()?.getAttribute("src"), firstPhoto()?.style.opacity]).toEqual(["https://h/codeb.png", "0"]);
    fireEvent.error(firstPhoto() as HTMLImageElement);
    expect(firstPhoto()).toBeNull();
    list.type("");
    // Alpha 1's photo is opaque with no second load event, because its outcome was remembered
    // while Beta 2 held the place.
    expect([firstPhoto()?.getAttribute("src"), firstPhoto()?.style.opacity]).toEqual(["https://h/codea.png", "1"]);
    list.type("2");
    expect(firstPhoto()).toBeNull();
    expect(screen.getAllByRole("listitem")[0]?.querySelector(".device-row__photo-error")).not.toBeNull();
  });
});
