/*
 * Renders the official and Xiaomi.eu detail screens and drives the package check through the page:
 * find a block by its heading, put a file into its hidden input, read the status. A
 * MemoryMd5Checker, which answers by file name, stands in the composition root, so the MD5 a test
 * expects comes from its table. Setting hold keeps a check running until release, which lets the
 * progress and cancel states be seen.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { createAppRoot } from "../../app/composition_root";
import { MemoryMd5Checker } from "../../core/services/md5/file_md5_service";
import { renderInContext } from "../../core/testing/test_context";
import type { JsonObject } from "../../models/rom_records";
import { DownloadRomDetailState } from "./download_rom_detail";
import { DownloadRomEuState } from "./download_rom_eu";

/**
 * Both MD5s begin with the ten digits in their package names (14055c7007 and 8a8743bfa5), so the
 * record raises no notice until a test swaps one.
 */
const RECOVERY_MD5 = "14055c70071234567890abcdef123456";
const OTA_MD5 = "8a8743bfa5aaaaaaaaaaaaaaaaaaaaaa";
/**
 * The fastboot entry has no MD5 beside it, which is why the table below expects checks in RECOVERY
 * and OTA alone.
 */
const record: JsonObject = {
  region: "Global",
  lstest: "OS2.0.210.0.VMLMIXM",
  md5: RECOVERY_MD5,
  link: "http://dl.example/dl/OS2.0.210.0.VMLMIXM/miui_COROTGlobal_OS2.0.210.0.VMLMIXM_14055c7007_15.0.zip",
  ota: "miui-blockota-corot_global-OS2.0.108.0.VMLMIXM-OS2.0.210.0.VMLMIXM-8a8743bfa5-15.0.zip",
  ota_md5: OTA_MD5,
  ota_link: "http://dl.example/ota.zip",
  fastboot: "corot_global_images_OS2.0.210.0.VMLMIXM_20250812.0000.00_15.0_global_6440dee6a6.tgz",
};

function renderDetail(romInfo: JsonObject, checker = new MemoryMd5Checker(), locale?: string) {
  const root = createAppRoot();
  // PackageCheck hands the root's checker to its view model on creation, so the swap has to come
  // before the render.
  root.services.md5Checker = checker;
  renderInContext(<DownloadRomDetailState romInfo={romInfo} deviceName="Xiaomi 13T Pro" />, { root, ...(locale ? { locale } : {}) });
  return checker;
}

const block = (name: string) => within(screen.getByRole("region", { name }));
/**
 * Goes by selector because the input is hidden and aria-hidden, which keeps it out of role
 * queries.
 */
const filePicker = (name: string) => {
  const input = screen.getByRole("region", { name }).querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error(`no file input in ${name}`);
  return input;
};
const pick = (name: string, file: File) => act(() => fireEvent.change(filePicker(name), { target: { files: [file] } }));
/**
 * A zero timeout lets the promises already settled run their callbacks first, and act applies the
 * resulting state before the next assertion.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe("checking a downloaded package in the detail screens", () => {
  it.each<[string, JsonObject, string[]]>([
    ["both MD5s listed", record, ["RECOVERY", "OTA"]],
    ["no recovery MD5 and an OTA MD5 that is not one", { ...record, md5: "", ota_md5: "n/a" }, []],
  ])("offers a check beside each listed MD5, none for a block without one: %s", (_name, romInfo, blocks) => {
    renderDetail(romInfo);
    // The screen's blocks stay in page order here, so the expected list checks order as well as
    // presence.
    const withCheck = screen.getAllByRole("region").filter((region) => within(region).queryByRole("button", { name: "Check a downloaded file" }));
    expect(withCheck.map((region) => region.getAttribute("aria-label"))).toEqual(blocks);
  });

  it("opens the file picker from the button", () => {
    renderDetail(record);
    let opened = 0;
    // The button only forwards its click to the input, so a click heard on the input stands for
    // the picker opening.
    filePicker("RECOVERY").addEventListener("click", () => (opened += 1));
    fireEvent.click(block("RECOVERY").getByRole("button", { name: "Check a downloaded file" }));
    expect(opened).toBe(1);
  });

  it("shows progress with a cancel button, then states the result against the block's own MD5", async () => {
    const checker = new MemoryMd5Checker({ "recovery.zip": RECOVERY_MD5, "ota.zip": "0".repeat(32) });
    checker.hold = true;
    renderDetail(record, checker);
    await pick("RECOVERY", new File(["x".repeat(400)], "recovery.zip"));
    const progress = block("RECOVERY").getByRole("progressbar", { name: "Computing the file's MD5" });
    // The check starts at 0 of 400 bytes, so 100 can only come from progress the held checker has
    // reported.
    expect(progress.getAttribute("value")).toBe("100");
    expect(block("RECOVERY").getByText("100%")).toBeTruthy();
    expect(block("RECOVERY").queryByRole("button", { name: "Check a downloaded file" })).toBeNull();
    checker.release();
    await flush();
    expect(block("RECOVERY").getByRole("status").textContent).toBe("Match: \u2068recovery.zip\u2069 has the MD5 the catalogue lists.");
    expect(block("RECOVERY").queryByRole("progressbar")).toBeNull();

    checker.hold = false;
    await pick("OTA", new File(["y"], "ota.zip"));
    await flush();
    // Each block has its own view model; the order of the calls shows that neither block borrowed
    // the other's MD5.
    expect(checker.calls.map((call) => call.expectedMd5)).toEqual([RECOVERY_MD5, OTA_MD5]);
    // The status holds two paragraphs, and textContent joins them without a space, hence
    // "again.File's".
    expect(block("OTA").getByRole("status").textContent).toBe(
      `Mismatch: \u2068ota.zip\u2069 does not have the MD5 the catalogue lists. Do not install it; download it again.File's MD5: ${"0".repeat(32)}`,
    );
  });

  it("cancels a running check", async () => {
    const checker = new MemoryMd5Checker();
    checker.hold = true;
    renderDetail(record, checker);
    await pick("RECOVERY", new File(["x"], "big.zip"));
    fireEvent.click(block("RECOVERY").getByRole("button", { name: "Cancel" }));
    // Cancelling only aborts the signal; the outcome appears once the checker's promise resolves,
    // so the test has to wait.
    await flush();
    expect(block("RECOVERY").getByRole("status").textContent).toBe("Check cancelled: nothing was compared.");
    expect(block("RECOVERY").getByRole("button", { name: "Check a downloaded file" })).toBeTruthy();
  });

  it("says so when the package name's MD5 digits are not the start of the listed MD5", () => {
    // This MD5 starts with a78c7329dd while the link's file name still carries 14055c7007.
    renderDetail({ ...record, md5: "a78c7329ddd0d2fce2825b1908131fce" });
    expect(block("RECOVERY").getByRole("note").textContent).toBe(
      "The package name carries the MD5 digits \u206614055c7007\u2069, but the listed MD5 does not start with them: the catalogue has the name or the MD5 wrong. Check the downloaded file before installing it.",
    );
    // The notice belongs to one block: the OTA name and MD5 were left as they were.
    expect(block("OTA").queryByRole("note")).toBeNull();
  });

  it("words it in the interface language, the file name kept in its own direction", async () => {
    renderDetail(record, new MemoryMd5Checker({ "ملف.zip": RECOVERY_MD5 }), "ar");
    expect(block("الريكفري").getByRole("button", { name: "فحص ملف تم تنزيله" })).toBeTruthy();
    await pick("الريكفري", new File(["x"], "ملف.zip"));
    await flush();
    // The Arabic name with its Latin extension must sit inside the isolate marks, or the sentence
    // around it could reorder its parts.
    expect(block("الريكفري").getByRole("status").textContent).toContain("\u2068ملف.zip\u2069");
  });

  it("checks a Xiaomi.eu package against its MD5; its name carries no digits, so no notice", async () => {
    const root = createAppRoot();
    const checker = new MemoryMd5Checker({ "eu.zip": "c0aa7d40b0692ce441a5e6b171773df2" });
    root.services.md5Checker = checker;
    // The link doubles as the package name on this screen; without digits to compare, the
    // agreement is not a mismatch and no note is drawn.
    renderInContext(<DownloadRomEuState romInfo={{ rom: "HyperOS", md5: "c0aa7d40b0692ce441a5e6b171773df2", link: "http://dl.example/xiaomi.eu_corot_OS1.0.14.0.UMLCNXM_v1-14.zip" }} />, { root });
    expect(screen.queryByRole("note")).toBeNull();
    await pick("Recovery ROM", new File(["x"], "eu.zip"));
    await flush();
    expect(screen.getByRole("status").textContent).toMatch(/^Match: /);
  });
});
