import { action, computed, makeObservable, observable, observableRef } from "mobx";
import type { ModelCandidate } from "../core/devices/model_lookup";
import { parseFirmwareVersion, type FirmwareVersion } from "../core/firmware/firmware_version";
import { isRegionCode, regionOfProduct, type RegionCode as FirmwareRegion } from "../core/firmware/regions";
import { buildMark, updateStatus, type BuildMark, type UpdateStatus } from "../core/firmware/update_status";
import type { AndroidDeviceInfo } from "../core/platform/device_info";
import type { RegionCode } from "../gen_l10n/app_localizations";

/**
 * Where the identity came from, in the order the start tries them: a phone profile, the native
 * readers of the Android shell, the owner's stored choice, the model the browser reported, nothing.
 */
export type IdentitySource = "profile" | "native" | "stored" | "detected" | "none";

/** The identity's values, written together by the identity reader. */
export interface IdentityValues {
  source: IdentitySource;
  deviceCodename: string | undefined;
  marketname: string | undefined;
  androidInfo: AndroidDeviceInfo | undefined;
  miuiVer: string | undefined;
  miuiRegion: RegionCode | "" | undefined;
  miuiBase: string | undefined;
  candidates: readonly ModelCandidate[];
}

/** What the app knows of the phone it runs on; one for the whole run, every screen reads this one. */
export class PhoneIdentity implements IdentityValues {
  /** "none" until the start has read the phone, and when nothing told the app which phone it is. */
  source: IdentitySource = "none";
  /** Whether the start has decided the identity (so "none" means not recognised, not "not yet"). */
  settled = false;
  /** The phone's normalised codename; undefined until known. */
  deviceCodename: string | undefined = undefined;
  /** The market name; "" until known. */
  marketname: string | undefined = "";
  /** The device record (model, product name, Android release); undefined in a desktop browser. */
  androidInfo: AndroidDeviceInfo | undefined = undefined;
  /** The installed firmware's version text, "V816" written "OS1"; "" until known. */
  miuiVer: string | undefined = "";
  /** The installed firmware's region (named on screen by the catalogue); "" when unknown. */
  miuiRegion: RegionCode | "" | undefined = "";
  /** "stable" or "alpha"; "" until known. */
  miuiBase: string | undefined = "";
  /** Other codenames the detected model number is sold under (regional twins), best first. */
  candidates: readonly ModelCandidate[] = [];
  /**
   * The region entries of the device's official catalogue answer; undefined until it answered
   * (a failed request leaves it undefined, so the status line stays empty). Written by the home model.
   */
  officialRegions: readonly unknown[] | undefined = undefined;

  constructor() {
    makeObservable(
      this,
      {
        source: observable,
        settled: observable,
        deviceCodename: observable,
        marketname: observable,
        androidInfo: observableRef,
        miuiVer: observable,
        miuiRegion: observable,
        miuiBase: observable,
        candidates: observableRef,
        officialRegions: observableRef,
        deviceMarketName: computed,
        firmwareVersion: computed,
        productName: computed,
        updateStatus: computed,
        installedVersion: computed,
        phoneRegion: computed,
        update: action("PhoneIdentity.update"),
        setOfficialRegions: action("PhoneIdentity.setOfficialRegions"),
      },
      { name: "PhoneIdentity" },
    );
  }

  /** The market name once known (the game names the phone's own row with it); undefined before. */
  get deviceMarketName(): string | undefined {
    return this.marketname === "" ? undefined : this.marketname;
  }

  /** The installed firmware version as the phone reports it (V816 already read as OS1); undefined when unknown. */
  get firmwareVersion(): string | undefined {
    return this.miuiVer === "" ? undefined : this.miuiVer;
  }

  set firmwareVersion(version: string | undefined) {
    this.miuiVer = version;
  }

  /** The product name of the build ("garnet_global"); a browser knows none. */
  get productName(): string | undefined {
    return this.androidInfo?.product;
  }

  /** The status line of the installed build; every screen that shows it reads this one decision. */
  get updateStatus(): UpdateStatus {
    return updateStatus(this.firmwareVersion, this.phoneRegion, this.officialRegions);
  }

  /** Whether a catalogue codename is this phone's own device. */
  isOwnDevice(codename: string | undefined): boolean {
    return codename !== undefined && codename !== "" && codename === this.deviceCodename;
  }

  /** The Installed / Newer / Older mark of a build of the given device; none for other devices. */
  markOf(codename: string | undefined, version: string | undefined): BuildMark {
    return this.isOwnDevice(codename) ? buildMark(this.firmwareVersion, version) : undefined;
  }

  /** The installed build as a version value, for update status and row marks; undefined when unreadable. */
  get installedVersion(): FirmwareVersion | undefined {
    return parseFirmwareVersion(this.miuiVer);
  }

  /**
   * The region the phone was sold for: from the product name its build reports, else (a browser,
   * which knows no product name) the region code of the build the owner picked.
   */
  get phoneRegion(): FirmwareRegion | undefined {
    const fromProduct = regionOfProduct(this.androidInfo?.product);
    if (fromProduct) return fromProduct;
    const code = this.installedVersion?.code?.region;
    return code !== undefined && isRegionCode(code) ? code : undefined;
  }

  setOfficialRegions(regions: readonly unknown[] | undefined): void {
    this.officialRegions = regions;
  }

  update(values: Partial<IdentityValues> & { settled?: boolean }): void {
    Object.assign(this, values);
  }
}
