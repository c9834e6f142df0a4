// What the official detail screen says about a build of the phone's own device: whether it is
// older than the installed build (the warning before its download buttons), and whether its OTA
// package applies to the installed build.
import { makeObservable, computed } from "mobx";
import { BaseViewModel } from "../../core/base_view_model";
import { compareFirmware, parseFirmwareVersion } from "../../core/firmware/firmware_version";
import type { BuildMark } from "../../core/firmware/update_status";
import { PhoneIdentity } from "../../models/phone_identity";
import { hasMember, readText, type JsonObject } from "../../models/rom_records";

/** Whether an OTA package installs on this phone: it applies to exactly the installed build. */
export type OtaFit = "forThisPhone" | "notForThisPhone" | undefined;

export class RomDetailViewModelBase extends BaseViewModel {
  constructor(
    readonly romInfo: JsonObject,
    /** The device the record belongs to (the ROM browser's codename). */
    readonly codename: string,
    private readonly identity: PhoneIdentity = new PhoneIdentity(),
  ) {
    super();
  }

  /** The installed version, on the phone's own device only. */
  get installed(): string | undefined {
    return this.identity.isOwnDevice(this.codename) ? this.identity.firmwareVersion?.trim() : undefined;
  }

  /** How this build stands to the installed one; region entries name it "lstest", history builds "version". */
  get mark(): BuildMark {
    return this.identity.markOf(this.codename, readText(this.romInfo, "lstest", "version"));
  }

  get showsOlderWarning(): boolean {
    return this.mark === "older";
  }

  /**
   * The OTA mark: nothing for another device, an unreadable installed build or an "applies to"
   * text that is not a version; otherwise whether it names the installed build.
   */
  /** The build the OTA package applies to, as the record writes it. */
  get otaAppliesTo(): string {
    return readText(this.romInfo, "ota_apply_for").trim();
  }

  get otaFit(): OtaFit {
    const installed = this.installed;
    if (!installed || !hasMember(this.romInfo, "ota")) return undefined;
    const appliesTo = parseFirmwareVersion(readText(this.romInfo, "ota_apply_for"));
    if (!appliesTo || !parseFirmwareVersion(installed)) return undefined;
    return compareFirmware(appliesTo, installed)?.kind === "same" ? "forThisPhone" : "notForThisPhone";
  }
}

export class RomDetailViewModel extends RomDetailViewModelBase {
  constructor(romInfo: JsonObject, codename: string, identity?: PhoneIdentity) {
    super(romInfo, codename, identity);
    makeObservable<RomDetailViewModel>(this, { mark: computed, otaFit: computed }, { name: "RomDetailViewModelBase" });
  }
}
