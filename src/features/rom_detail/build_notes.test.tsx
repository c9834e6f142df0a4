/*
 * Renders the detail screens with catalogue records and checks the notes, extra download hosts and
 * MD5 messages placed around the tables. Most records go in through renderDetail, which hands back
 * in-memory ports; the tests then read the rendered notes and regions, and one clicks the mirror
 * buttons and looks at what the launcher and clipboard recorded. Those records are read after
 * flush, because the click handlers may finish later than the click.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { createAppRoot } from "../../app/composition_root";
import { MemoryClipboard } from "../../core/platform/clipboard/memory";
import { MemoryToast } from "../../core/platform/toast/memory";
import { MemoryUrlLauncher } from "../../core/platform/url_launcher/memory";
import { MemoryMd5Checker } from "../../core/services/md5/file_md5_service";
import { aliothWeeklyWithoutMd5, airSuspectSize, daguExpiringLink, garnetStableBeta, garnetWithMirrors } from "../../core/services/fixtures/catalogue/real_builds";
import { renderInContext } from "../../core/testing/test_context";
import type { JsonObject } from "../../models/rom_records";
import { DownloadRomDetailState } from "./download_rom_detail";
import { DownloadRomEuState } from "./download_rom_eu";

/**
 * Waits one timer turn inside act, so promises started by a click settle and the React updates
 * they cause are applied before the assertions run.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Each call builds new ports and a new app root, so nothing recorded by one test reaches another.
 * The MD5 checker is swapped before rendering, so the screen starts with the in-memory one.
 */
function renderDetail(romInfo: JsonObject, locale = "en") {
  const ports = { clipboard: new MemoryClipboard(), toast: new MemoryToast(), launcher: new MemoryUrlLauncher() };
  const root = createAppRoot();
  root.services.md5Checker = new MemoryMd5Checker();
  renderInContext(<DownloadRomDetailState romInfo={romInfo} deviceName="Redmi Note 13 Pro 5G" ports={ports} />, { root, locale });
  return ports;
}

/**
 * queryAllByRole gives an empty list where getAllByRole would throw, which lets the plain Stable
 * case expect [].
 */
const notes = () => screen.queryAllByRole("note").map((note) => note.textContent);
const block = (name: string) => within(screen.getByRole("region", { name }));

describe("official detail screen, what the catalogue says about a build beyond its table", () => {
  it.each<[string, JsonObject, string, string[]]>([
    ["a staged rollout", garnetStableBeta, "en", ["Stable Beta is a staged rollout: not every phone is offered this build yet, so it is never shown as the region's newest."]],
    ["a weekly build", aliothWeeklyWithoutMd5, "en", ["This build is from the Weekly channel, not a Stable release."]],
    ["a link with a time-limited token", daguExpiringLink, "en", ["This download link carries a time-limited token and may have expired."]],
    ["a doubtful size", airSuspectSize, "en", ["Doubtful size: 454 Bytes is implausible for a full package."]],
    ["a plain Stable build", garnetWithMirrors, "en", []],
    ["a staged rollout, in Ukrainian", garnetStableBeta, "uk", ["Стабільна бета поширюється поетапно: цю збірку пропонують ще не всім телефонам, тому вона ніколи не показується як найновіша для регіону."]],
    ["a doubtful size, in Persian", airSuspectSize, "fa", ["حجم مشکوک: \u2066454 Bytes\u2069 برای یک بسته‌ی کامل باورپذیر نیست."]],
  ])("notes %s", (_, record, locale, expected) => {
    renderDetail(record, locale);
    expect(notes()).toEqual(expected);
  });

  it("puts the doubtful-size note in the recovery card, under its table", () => {
    renderDetail(airSuspectSize);
    // getByRole throws on a second match, so the card must hold exactly one note.
    expect(block("RECOVERY").getByRole("note").textContent).toMatch(/^Doubtful size/);
  });

  it("offers the fastboot package's other host, to open or to copy, and checks it against its own MD5", async () => {
    const ports = renderDetail(garnetWithMirrors);
    const fastboot = block("FASTBOOT");
    expect(fastboot.getByText("Other download hosts")).toBeTruthy();
    const mirror = garnetWithMirrors.fastboot_mirrors as string[];
    // A string name has to match in full, so this finds the open button and not the copy button,
    // whose label ends with the same host.
    fireEvent.click(fastboot.getByRole("button", { name: "cdn-ota.azureedge.net" }));
    fireEvent.click(fastboot.getByRole("button", { name: "Copy link: cdn-ota.azureedge.net" }));
    await flush();
    // One click is compared with the whole mirror list, so the fixture must keep exactly one
    // fastboot mirror.
    expect(ports.launcher.opened).toEqual(mirror);
    expect(ports.clipboard.text).toBe(mirror[0]);
    // The screen appends this MD5 to the fastboot rows itself, and the package check receives that
    // same extended block.
    expect(fastboot.getByText("64dc700e1c96df2144eed8da1149addf")).toBeTruthy();
    expect(fastboot.getByRole("button", { name: "Check a downloaded file" })).toBeTruthy();
    // The recovery package has one host only.
    expect(block("RECOVERY").queryByText("Other download hosts")).toBeNull();
  });

  it("says a package without a listed MD5 cannot be checked, instead of offering a check", () => {
    renderDetail(aliothWeeklyWithoutMd5);
    const recovery = block("RECOVERY");
    expect(recovery.getByText("No MD5 is listed for this package, so it cannot be checked.")).toBeTruthy();
    expect(recovery.queryByRole("button", { name: "Check a downloaded file" })).toBeNull();
  });

  it("says nothing about checking when there is no package at all", () => {
    // A version but no link: the regular expression matches part of a sentence, so the message
    // must be absent in any longer wording too.
    renderDetail({ lstest: "V14.0.1.0.TNRCNXM", md5: "" });
    expect(screen.queryByText(/cannot be checked/)).toBeNull();
  });

  it("says the same on the Xiaomi.eu detail screen", () => {
    renderInContext(<DownloadRomEuState romInfo={{ rom: "HyperOS", link: "https://dl.example/xiaomi.eu_garnet.zip" }} />);
    expect(screen.getByText("No MD5 is listed for this package, so it cannot be checked.")).toBeTruthy();
  });
});
