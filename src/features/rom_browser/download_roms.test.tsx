/*
 * Renders the whole ROM browser screen with stubbed requests and checks what a reader would see or
 * press. Each test picks the catalogue answer and the history answer, lets both settle, and then
 * reads tabs, panels, rows and messages by role or text. Official kinds go through region tabs
 * with a history per region, while the Xiaomi.eu kind shows one list taken straight from the
 * catalogue answer. An undefined answer plays a failed request, and NO_CATALOGUE_ENTRY a device
 * the catalogue does not know.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { NO_CATALOGUE_ENTRY } from "../../core/services/rom_requests";
import { renderInContext } from "../../core/testing/test_context";
import type { HistoryMap, JsonObject } from "../../models/rom_records";
import { DownloadRoms } from "./download_roms";

/**
 * Six li elements counting both levels: System with its a and b, then Camera, c and d. The count
 * shown in the row is 6, so a parent entry and its nested ones each add one.
 */
const changelog = "<ul><li>System<ul><li>a</li><li>b</li></ul></li><li>Camera</li><li>c</li><li>d</li></ul>";

/**
 * Global is a full record; EEA lacks 'lstest' and has an empty fastboot link, so the two tabs
 * cover a complete and a sparse newest row.
 */
const catalogue: JsonObject = {
  regions: [
    { region: "Global", history: "houji_global", lstest: "OS3.0.1.0.GLOBAL", update_at: "2025-10-01", miui: "HyperOS 3.0", android: "16", fastboot: "f.tgz", changelog },
    { region: "EEA", history: "houji_eea_global", update_at: "2025-09-01", fastboot: "" },
  ],
};

async function renderBrowser(kind: string, roms: JsonObject | undefined | typeof NO_CATALOGUE_ENTRY, history: HistoryMap | undefined) {
  // Collects the history key of each getLatestRoms call in order, so tests can prove a repeated
  // request or the absence of one.
  const asked: string[] = [];
  const view = renderInContext(
    <DownloadRoms
      params={{ codename: "houji", name: "Xiaomi 14", kind, photo: "" }}
      requests={{
        getRoms: () => Promise.resolve(roms),
        getLatestRoms: (_c, value) => {
          asked.push(value);
          return Promise.resolve(history);
        },
      }}
    />,
  );
  // The stub promises settle before a zero timeout fires, and act applies the state changes they
  // cause; without this wait the queries would still meet the loading spinner.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { ...view, asked };
}

/**
 * textContent joins the parts of a row without spaces, so expected strings run together: "HyperOS
 * 3.016" is "HyperOS 3.0" followed by Android "16". Icons add no text, which is why the fastboot
 * mark needs a query of its own.
 */
const rowTexts = (panel: HTMLElement) => within(panel).queryAllByRole("button").map((b) => b.textContent);

describe("ROM browser card", () => {
  it("keeps a right-to-left override in the device name to the name, not the sentence around it", async () => {
    renderInContext(
      <DownloadRoms
        params={{ codename: "evil", name: "RTL \u202eoCOP", kind: "stable_rom", photo: "" }}
        requests={{ getRoms: () => Promise.resolve(undefined), getLatestRoms: () => Promise.resolve(undefined) }}
      />,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The closing isolate mark U+2069 also ends an override opened inside the isolate, so the
    // words after the name keep their direction.
    expect(screen.getByText(/^Find latest/).textContent).toBe("Find latest \u2068RTL \u202eoCOP\u2069 updates. These ROMs are official.");
  });
});

describe("ROM browser, official kind", () => {
  it("lists the newest build, then the history without it, with marks, fastboot and changelog lines", async () => {
    await renderBrowser("stable_rom", catalogue, {
      Global: [
        { version: "OS3.0.1.0.GLOBAL", fastboot_url: "u" },
        { lstest: "OS2.0.9.0.GLOBAL", super_type: "HyperOS 2.0", fastboot: "", changelog: "<li>x</li>" },
        { update_at: "no version" },
      ],
    });
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual(["Global", "EEA"]);
    expect(screen.getByText("HyperOS Stable")).toBeTruthy();
    const rows = rowTexts(screen.getByRole("tabpanel", { name: "Global" }));
    // One catalogue row plus three history entries, less the entry that repeats the newest
    // version: 1 + 3 - 1 = 3.
    expect(rows).toHaveLength(3);
    expect(rows[0]).toBe("OS3.0.1.0.GLOBALlatestGlobal2025-10-01HyperOS 3.016Fastboot packageThe changelog lists 6 changes.");
    // This entry has 'lstest' and 'super_type' where others have 'version' and 'miui', and both
    // must still reach the row. It has no date, so that part is left out.
    expect(rows[1]).toBe("OS2.0.9.0.GLOBALGlobalHyperOS 2.0Fastboot packageThe changelog lists 1 change.");
    // A build without a version is still listed, and says so.
    expect(rows[2]).toBe("Version not listedGlobalno versionFastboot package");
    const history = within(screen.getByRole("tabpanel", { name: "Global" })).getAllByRole("button")[1]!;
    expect(within(history).getByRole("img", { name: "no" })).toBeTruthy();
    expect(within(screen.getByRole("tabpanel", { name: "Global" })).getByText("Older Versions")).toBeTruthy();
  });

  it("shows the empty message with the region name when the history holds only the newest build", async () => {
    // The list is not empty as received; it becomes empty once the newest build is filtered out,
    // and that must lead to the same message.
    await renderBrowser("stable_rom", catalogue, { Global: [{ version: "OS3.0.1.0.GLOBAL" }] });
    expect(within(screen.getByRole("tabpanel", { name: "Global" })).getByText("No ROM versions available for Global")).toBeTruthy();
  });

  it("a history with no usable answer shows the newest row, the heading and a failure whose retry asks again", async () => {
    const { asked } = await renderBrowser("stable_rom", catalogue, undefined);
    const panel = screen.getByRole("tabpanel", { name: "Global" });
    expect(within(panel).getByText("Older Versions")).toBeTruthy();
    expect(within(panel).queryByText(/No ROM versions available/)).toBeNull();
    const alert = within(panel).getByRole("alert");
    expect(alert.textContent).toContain("This could not be loaded");
    fireEvent.click(within(alert).getByRole("button", { name: "Try again" }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The first request came from opening the tab, the second from the retry, both with the same
    // history key.
    expect(asked).toEqual(["houji_global", "houji_global"]);
  });

  it("a failed catalogue request says so under the card, and its retry loads the tabs", async () => {
    // Read when getRoms is called, not when the screen is rendered, so assigning it before the
    // click turns the retry into a success.
    let answer: JsonObject | undefined = undefined;
    renderInContext(
      <DownloadRoms
        params={{ codename: "houji", name: "Xiaomi 14", kind: "stable_rom", photo: "" }}
        requests={{ getRoms: () => Promise.resolve(answer), getLatestRoms: () => Promise.resolve({ Global: [] }) }}
      />,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const alert = screen.getByRole("alert");
    expect(alert.textContent).toContain("This could not be loaded");
    answer = catalogue;
    fireEvent.click(within(alert).getByRole("button", { name: "Try again" }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual(["Global", "EEA"]);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("lists history entries that carry no version instead of calling the history empty", async () => {
    await renderBrowser("stable_rom", catalogue, { Global: [{ update_at: "2024-05-01", miui: "HyperOS 1.0" }] });
    const panel = screen.getByRole("tabpanel", { name: "Global" });
    expect(within(panel).queryByText(/No ROM versions available/)).toBeNull();
    // Row 0 is the newest build from the catalogue entry, so the history starts at index 1.
    expect(rowTexts(panel)[1]).toContain("2024-05-01");
  });

  it("gives a region entry without 'lstest' its newest row with an empty version", async () => {
    await renderBrowser("stable_rom", catalogue, undefined);
    // Without layout the page width is 0, so the scroll target equals the current offset and the
    // tab change settles at once instead of waiting for a scroll to end.
    fireEvent.click(screen.getByRole("tab", { name: "EEA" }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const panel = screen.getByRole("tabpanel", { name: "EEA" });
    expect(rowTexts(panel)[0]).toBe("Version not listedlatestEEA2025-09-01Fastboot package");
  });

  it("moves along the region tabs with the arrow, Home and End keys, one focus stop for the row", async () => {
    // The third region keeps End apart from a single ArrowRight, which stops at EEA.
    const { asked } = await renderBrowser("stable_rom", { regions: [...(catalogue.regions as JsonObject[]), { region: "China", history: "houji" }] }, undefined);
    const tabs = () => screen.getAllByRole("tab");
    const press = async (key: string) => {
      // The key goes to whichever element has focus and bubbles up to the tab row, so each press
      // also relies on the previous one having moved the focus.
      fireEvent.keyDown(document.activeElement!, { key });
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    };
    expect(tabs().map((t) => t.tabIndex)).toEqual([0, -1, -1]);
    tabs()[0]!.focus();
    await press("ArrowRight");
    expect(document.activeElement).toBe(screen.getByRole("tab", { name: "EEA", selected: true }));
    await press("End");
    expect(document.activeElement).toBe(screen.getByRole("tab", { name: "China", selected: true }));
    // From index 2 the step gives 3, clamped back to 2, the tab already selected; no request
    // follows, so the list of keys below has four entries for five steps.
    await press("ArrowRight"); // the row does not wrap
    await press("Home");
    expect(document.activeElement).toBe(screen.getByRole("tab", { name: "Global", selected: true }));
    expect(tabs().map((t) => t.tabIndex)).toEqual([0, -1, -1]);
    expect(asked).toEqual(["houji_global", "houji_eea_global", "houji", "houji_global"]);
    expect(screen.getByRole("tabpanel", { name: "Global" })).toBeTruthy();
  });

  it("titles any kind but stable_rom Xiaomi.EU, with rows that carry no region tag or changelog line", async () => {
    // A kind that is neither stable nor Xiaomi.eu still takes the region path: tabs and panels
    // stay, while the title and the rows lose their official parts.
    await renderBrowser("beta_rom", catalogue, { Global: [] });
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Xiaomi.EU");
    expect(rowTexts(screen.getByRole("tabpanel", { name: "Global" }))).toEqual(["OS3.0.1.0.GLOBALlatest2025-10-01HyperOS 3.016Fastboot package"]);
  });

  it("without known regions shows the device card and no tabs", async () => {
    // "Europe" matches no region the screen knows, and both the tab row and the pager need at
    // least one. The card does not depend on regions.
    await renderBrowser("stable_rom", { regions: [{ region: "Europe", history: "x" }] }, undefined);
    expect(screen.getByText("XIAOMI 14")).toBeTruthy();
    expect(screen.getByText("Find latest Xiaomi 14 updates. These ROMs are official.")).toBeTruthy();
    expect(screen.queryByRole("tablist")).toBeNull();
    expect(screen.queryByRole("tabpanel")).toBeNull();
  });
});

describe("ROM browser, Xiaomi.eu kind", () => {
  // Newest goes by release date, not position: the middle entry of 2025-10-20 wins and the rows
  // keep the catalogue's order. It carries a changelog to show that this kind leaves the line out.
  it("marks only the newest build latest, without region tag or changelog line", async () => {
    await renderBrowser(
      "xiaomi.eu_rom",
      {
        roms: [
          { version: "OS1.0.9.0.UNRCNXM", update_at: "2024-04-27" },
          { version: "OS3.0.3.0.WNRCNXM", miui: "HyperOS 3.0", android: "16", changelog, update_at: "2025-10-20" },
          { version: "OS2.0.5.0.VNRCNXM", update_at: "2025-01-02" },
        ],
      },
      undefined,
    );
    expect(screen.getByText("Xiaomi.EU")).toBeTruthy();
    expect(screen.queryByRole("tablist")).toBeNull();
    expect(screen.getAllByRole("button", { name: /OS\d/ }).map((b) => b.textContent)).toEqual([
      "OS1.0.9.0.UNRCNXM2024-04-27Fastboot package",
      "OS3.0.3.0.WNRCNXMlatest2025-10-20HyperOS 3.016Fastboot package",
      "OS2.0.5.0.VNRCNXM2025-01-02Fastboot package",
    ]);
    expect(screen.getByText("Find latest Xiaomi 14 updates. These ROMs are NOT official.")).toBeTruthy();
  });

  // An empty list and a missing list are different answers: the first is a plain statement that
  // there are no builds, the second falls back to the general message.
  it.each<[JsonObject, string]>([
    [{ roms: [] }, "The catalogue has no Xiaomi.eu builds for this model."],
    [{ codename: "houji" }, "No ROM versions available for roms"],
  ])("shows the empty message for the catalogue answer %j", async (answer, message) => {
    await renderBrowser("xiaomi.eu_rom", answer, undefined);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it("says a failed Xiaomi.eu catalogue request failed, and asks for no history", async () => {
    const { asked } = await renderBrowser("xiaomi.eu_rom", undefined, undefined);
    expect(screen.getByRole("alert").textContent).toContain("This could not be loaded");
    expect(screen.queryByText(/No ROM versions available/)).toBeNull();
    // The builds of this kind come with the catalogue answer itself, so there is no region whose
    // history could be requested.
    expect(asked).toEqual([]);
  });

  it.each(["stable_rom", "xiaomi.eu_rom"])("says the catalogue has no builds for a %s device it has no entry for", async (kind) => {
    await renderBrowser(kind, NO_CATALOGUE_ENTRY, undefined);
    // Official kinds show this sentence under the card and Xiaomi.eu shows it in place of the
    // list; getByText also fails if it appears twice. The pattern leaves the name open because
    // isolate marks surround it.
    expect(screen.getByText(/^The catalogue has no builds for .*\.$/)).toBeTruthy();
  });
});
