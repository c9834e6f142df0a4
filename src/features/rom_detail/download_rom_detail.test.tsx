/*
 * Exercises the official and Xiaomi.eu detail screens and the changelog sanitiser through what a
 * user sees and what the in-memory ports record. Most tests render a screen state directly with a
 * record and fresh ports, then read the table text of a named region or click its buttons. Two
 * tests go through the route component instead, to cover the state and parameters it passes on and
 * its fallback without a record. Results that follow a promise are read only after flush.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MemoryClipboard } from "../../core/platform/clipboard/memory";
import { MemoryToast } from "../../core/platform/toast/memory";
import { MemoryUrlLauncher } from "../../core/platform/url_launcher/memory";
import { renderInContext } from "../../core/testing/test_context";
import { runInAction } from "mobx";
import { PhoneIdentity } from "../../models/phone_identity";
import type { JsonObject } from "../../models/rom_records";
import { RomDetailViewModel } from "./rom_detail_view_model";
import { sanitizeChangelog } from "./rom_changelog";
import { DownloadRomDetail, DownloadRomDetailState } from "./download_rom_detail";
import { DownloadRomEuState } from "./download_rom_eu";
import type { RomLinkPorts } from "./rom_link_actions";

/**
 * A function, so each test gets its own empty records. The return type keeps the memory classes
 * visible, which lets tests read written, shown and opened or set refuse.
 */
const ports = (): RomLinkPorts & { clipboard: MemoryClipboard; toast: MemoryToast; launcher: MemoryUrlLauncher } => ({
  clipboard: new MemoryClipboard(),
  toast: new MemoryToast(),
  launcher: new MemoryUrlLauncher(),
});

/**
 * One timer turn inside act lets clipboard and launcher promises finish, together with the updates
 * they trigger.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Returns null for a missing region, so callers that need the block assert it with "!".
 */
const block = (name: string) => screen.queryByRole("region", { name });
/**
 * getAllByRole skips rows hidden from the accessibility tree, and the filter drops the gap rows
 * without text; what remains is one "Label: value" string per visible row.
 */
const tableText = (name: string) =>
  within(block(name)!)
    .getAllByRole("row")
    .map((row) => row.textContent)
    .filter((text) => text !== "");

/**
 * The shared record has no OTA member, so tests add one when they need that block. Its fastboot
 * value is itself an address with no separate link member, and filesize is a number while
 * fastboot_filesize is a string; tests rely on these differences.
 */
const entry: JsonObject = {
  region: "EEA",
  lstest: "OS3.0.3.0.WNREUXM",
  miui: "HyperOS 3.0",
  android: 16,
  update_at: "2025-10-14",
  filesize: 5.7,
  md5: "",
  link: "http://dl.example/recovery.zip",
  changelog: "<ul><li>System<ul><li>Fixed restarts.</li></ul></li></ul>",
  fastboot: "http://dl.example/fastboot.tgz",
  fastboot_filesize: "7.5 GB",
};

describe("official detail screen", () => {

  it("keeps a right-to-left override in the device name or region to its own words in the title", () => {
    renderInContext(<DownloadRomDetailState romInfo={{ ...entry, region: "EEA \u202eX" }} deviceName={"RTL \u202eoCOP"} ports={ports()} />);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("\u2068RTL \u202eoCOP\u2069 \u2068EEA \u202eX\u2069");
  });
  it("titles the screen with device and region and shows only non-empty rows", () => {
    renderInContext(<DownloadRomDetailState romInfo={entry} deviceName="Xiaomi 14" ports={ports()} />);
    expect(screen.getByRole("heading", { name: "Xiaomi 14 EEA" })).toBeTruthy();
    expect(tableText("RECOVERY")).toEqual(["Version: OS3.0.3.0.WNREUXM", "HyperOS: HyperOS 3.0", "Android: 16", "Updated at: 2025-10-14", "Filesize: 5.7"]);
    expect(screen.queryByText("MD5: ")).toBeNull();
  });

  // Presence of the member decides, not its content: an OTA member that is there but empty still
  // yields a block. The regions are compared in document order, so the cases also fix the sequence
  // of the cards.
  it.each<[string, JsonObject, string[]]>([
    ["no OTA or fastboot member", { lstest: "A" }, ["RECOVERY"]],
    ["an empty OTA member", { lstest: "A", ota: "" }, ["RECOVERY", "OTA"]],
    ["both members", { lstest: "A", ota: "o.zip", fastboot: "f.tgz" }, ["RECOVERY", "OTA", "FASTBOOT"]],
  ])("blocks by presence: %s", (_, record, headings) => {
    renderInContext(<DownloadRomDetailState romInfo={record} deviceName="X" ports={ports()} />);
    expect(screen.getAllByRole("region").map((r) => r.getAttribute("aria-label"))).toEqual(headings);
  });

  it("shows buttons only for a link, taking the fastboot value when there is no fastboot link", async () => {
    const p = ports();
    // "o.zip" is shown as a value but gives the OTA block no link, so the two cases sit side by
    // side: no buttons there, while the fastboot block takes its address from the fastboot member.
    renderInContext(<DownloadRomDetailState romInfo={{ ...entry, ota: "o.zip" }} deviceName="X" ports={p} />);
    expect(within(block("OTA")!).queryByRole("button", { name: "Copy link" })).toBeNull();
    fireEvent.click(within(block("FASTBOOT")!).getByRole("button", { name: "Copy link" }));
    await flush();
    expect(p.clipboard.written).toEqual(["http://dl.example/fastboot.tgz"]);
    expect(p.toast.shown).toEqual(["Copied."]);
  });

  it("download shows the opening toast at once and hands the link to the launcher", async () => {
    const p = ports();
    renderInContext(<DownloadRomDetailState romInfo={entry} deviceName="X" ports={p} />);
    fireEvent.click(within(block("RECOVERY")!).getByRole("button", { name: /Download/ }));
    // Checked before flush on purpose: the toast has to appear within the click itself, while the
    // launcher's record is read after waiting.
    expect(p.toast.shown).toEqual(["Opening..."]);
    await flush();
    expect(p.launcher.opened).toEqual(["http://dl.example/recovery.zip"]);
  });

  it("does not claim a copy the clipboard refused", async () => {
    const p = ports();
    p.clipboard.refuse = true;
    renderInContext(<DownloadRomDetailState romInfo={entry} deviceName="X" ports={p} />);
    fireEvent.click(within(block("RECOVERY")!).getByRole("button", { name: "Copy link" }));
    await flush();
    // The success toast depends on the clipboard's answer, so a refused write leaves the list
    // empty even after flush.
    expect(p.toast.shown).toEqual([]);
  });

  it("keeps the changelog collapsed until asked, then shows it as list markup", () => {
    renderInContext(<DownloadRomDetailState romInfo={entry} deviceName="X" ports={ports()} />);
    const toggle = screen.getByRole("button", { name: "What's new" });
    expect(toggle.getAttribute("aria-expanded")).toBe("false");
    expect(toggle.getAttribute("aria-controls")).toBeNull(); // nothing to point at while collapsed
    expect(screen.queryByText("Fixed restarts.")).toBeNull();
    fireEvent.click(toggle);
    // aria-controls is read after the click because it is set only while expanded. textContent
    // joins the nested items without a separator, hence "SystemFixed restarts.".
    expect(document.getElementById(toggle.getAttribute("aria-controls")!)?.textContent).toBe("SystemFixed restarts.");
    // Climbs from the inner item through its list to the outer item, whose first child is the text
    // "System". That proves the nesting survived, which the joined text above cannot show.
    expect(screen.getByText("Fixed restarts.").closest("li")?.parentElement?.closest("li")?.firstChild?.textContent).toBe("System");
  });

  it("reads an older build's version and HyperOS version from its own members, and names the region the browser opened it from", () => {
    // version and super_type stand where newer records have lstest and miui. No region is given
    // either, so the title takes the route's region parameter, "Global"; a region in the record
    // would win over it.
    const older: JsonObject = { version: "V14.0.6.0.TNRMIXM", super_type: "MIUI 14", android: "13", update_at: "2023-12-11" };
    renderInContext(<DownloadRomDetail params={{ codename: "garnet", name: "Redmi Note 13 Pro 5G", kind: "stable_rom", photo: "", region: "Global" }} state={older} />);
    // The exact comparison also shows that plain names are joined without isolate marks.
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Redmi Note 13 Pro 5G Global");
    expect(tableText("RECOVERY")).toEqual(["Version: V14.0.6.0.TNRMIXM", "HyperOS: MIUI 14", "Android: 13", "Updated at: 2023-12-11"]);
  });

  it("says which installed build an OTA package needs when it is not this phone's", () => {
    const identity = new PhoneIdentity();
    // The action groups both assignments, so MobX observers see codename and firmware change
    // together.
    runInAction(() => {
      identity.deviceCodename = "garnet";
      identity.firmwareVersion = "OS2.0.11.0.VNRMIXM";
    });
    const record: JsonObject = { lstest: "OS3.0.3.0.WNRMIXM", ota: "o.zip", ota_apply_for: "OS2.0.207.0.VNRMIXM" };
    // The model is passed by hand because the own-device notes depend on it; without one the
    // screen shows none.
    renderInContext(<DownloadRomDetailState romInfo={record} deviceName="X" ports={ports()} model={new RomDetailViewModel(record, "garnet", identity)} />);
    expect(within(block("OTA")!).getByText(/^Will not install/).textContent).toBe("Will not install on this phone: it needs OS2.0.207.0.VNRMIXM installed.");
  });

  it("falls back to the ROM browser when the record did not survive a reload", () => {
    // With no state, the record check fails and the route component renders the ROM browser from
    // the same parameters.
    renderInContext(<DownloadRomDetail params={{ codename: "houji", name: "Xiaomi 14", kind: "stable_rom", photo: "" }} />);
    expect(screen.getByRole("heading", { name: "HyperOS Stable" })).toBeTruthy();
  });
});

describe("changelog sanitiser", () => {
  it("removes scripts, handlers, styles, links and frames, keeping nested lists and their text", () => {
    const dirty =
      '<ul onclick="x()"><li style="color:red">A<script>alert(1)</script><ul><li><img src=x onerror="alert(2)">B</li></ul></li>' +
      '<li><a href="javascript:alert(3)">C</a><iframe src="http://evil"></iframe><b class="k">D</b></li></ul><style>li{display:none}</style>';
    // Script, style and iframe vanish with their contents and the image leaves nothing, while the
    // link is unwrapped to its text "C". The ul, li and b tags stay but lose their attributes, so
    // '<b class="k">D</b>' becomes "<b>D</b>".
    expect(sanitizeChangelog(dirty)).toBe("<ul><li>A<ul><li>B</li></ul></li><li>C<b>D</b></li></ul>");
  });
});

describe("Xiaomi.eu detail screen", () => {
  it("titles the build and keeps a line for an absent value", () => {
    renderInContext(<DownloadRomEuState romInfo={{ rom: "HyperOS 3.0 Stable", version: "OS3", miui: "HyperOS 3.0", android: "16", size: 6.03 }} ports={ports()} />);
    expect(screen.getByRole("heading", { name: "Xiaomi.eu HyperOS 3.0 Stable" })).toBeTruthy();
    // The absent MD5 does not appear here, since tableText keeps only visible rows with text; the
    // hidden rows are counted separately below.
    expect(tableText("Recovery ROM")).toEqual(["Version: OS3", "HyperOS: HyperOS 3.0", "Android: 16", "Filesize: 6.03"]);
    // Ten rows: five values, each followed by its gap, the empty MD5 included.
    expect(within(block("Recovery ROM")!).getAllByRole("row", { hidden: true })).toHaveLength(10);
  });

  it("shows both buttons without a link; copy puts the empty text on the clipboard", async () => {
    const p = ports();
    renderInContext(<DownloadRomEuState romInfo={{}} ports={p} />);
    expect(screen.getByRole("heading", { name: "Xiaomi.eu" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Copy link" }));
    fireEvent.click(screen.getByRole("button", { name: /Download/ }));
    await flush();
    expect(p.clipboard.written).toEqual([""]);
    // Copy is clicked first, yet its toast comes second: it waits for the clipboard's promise,
    // while the opening toast is shown during the click.
    expect(p.toast.shown).toEqual(["Opening...", "Copied."]);
    // The opening toast appears even without a link, but no address is recorded by the launcher.
    expect(p.launcher.opened).toEqual([]);
  });
});
