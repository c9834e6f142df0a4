/*
 * Runs the detail view model against phones whose identity is filled in by hand, with no
 * rendering. Each table row builds a new model from a catalogue record, a page codename and an
 * installed version, then reads the older-build warning and the OTA mark from it. The phone is
 * "garnet" throughout, so the page codename decides whether the build counts as the phone's own.
 */
import { runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { PhoneIdentity } from "../../models/phone_identity";
import type { JsonObject } from "../../models/rom_records";
import { RomDetailViewModel } from "./rom_detail_view_model";

/**
 * An undefined version stands for a phone whose build has not been read.
 */
function phone(codename: string, version: string | undefined): PhoneIdentity {
  const identity = new PhoneIdentity();
  // One action groups both assignments, so a reaction cannot run between them and see the new
  // codename with the old version.
  runInAction(() => {
    identity.deviceCodename = codename;
    identity.firmwareVersion = version;
  });
  return identity;
}

// Shaped like garnet's Global entries of the demo catalogue.
const newest: JsonObject = { region: "Global", lstest: "OS3.0.3.0.WNRMIXM", ota: "miui-blockota-garnet_global-OS2.0.207.0.VNRMIXM-OS3.0.3.0.WNRMIXM-1.zip", ota_apply_for: "OS2.0.207.0.VNRMIXM" };
const historyBuild: JsonObject = { version: "OS2.0.9.0.VNRMIXM", ota: "p.zip", ota_apply_for: "OS2.0.6.0.VNRMIXM" };

describe("RomDetailViewModel", () => {
  // After the title come the record, the page codename, the installed text, the expected warning
  // and the expected OTA mark.
  it.each<[string, JsonObject, string, string | undefined, boolean, string | undefined]>([
    ["a newer build whose OTA starts from another build", newest, "garnet", "OS2.0.11.0.VNRMIXM", false, "notForThisPhone"],
    ["a newer build whose OTA starts from the installed one", newest, "garnet", "OS2.0.207.0.VNRMIXM", false, "forThisPhone"],
    ["the same, with the installed text padded", newest, "garnet", " OS2.0.207.0.VNRMIXM\n", false, "forThisPhone"],
    ["an older history build (read by its \"version\")", historyBuild, "garnet", "OS2.0.11.0.VNRMIXM", true, "notForThisPhone"],
    ["another device's page", historyBuild, "zircon", "OS2.0.11.0.VNRMIXM", false, undefined],
    ["an unreadable installed build", historyBuild, "garnet", "eng.build.20240101", false, undefined],
    ["a phone not read yet", historyBuild, "garnet", undefined, false, undefined],
    ["an OTA that names no version", { ...newest, ota_apply_for: "" }, "garnet", "OS2.0.11.0.VNRMIXM", false, undefined],
    ["a record without OTA", { lstest: "OS2.0.6.0.VNRMIXM" }, "garnet", "OS2.0.11.0.VNRMIXM", true, undefined],
  ])("%s", (_case, record, page, installed, warns, ota) => {
    const model = new RomDetailViewModel(record, page, phone("garnet", installed));
    expect(model.showsOlderWarning).toBe(warns);
    expect(model.otaFit).toBe(ota);
  });
});
