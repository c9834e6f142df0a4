import { computed, makeObservable, observable, observableRef } from "mobx";
import { buildMark, updateStatus, type BuildMark, type UpdateStatus } from "../core/firmware/update_status";
import { regionOfProduct } from "../core/firmware/regions";

/** What the app knows of the phone it runs on; one for the whole run, filled by the home model. */
export class PhoneIdentity {
  /** The phone's normalised codename; undefined until the device information has been read. */
  deviceCodename: string | undefined = undefined;
  /** The phone's market name as the home card shows it; undefined until the properties have been read. */
  deviceMarketName: string | undefined = undefined;
  /** The installed firmware version as the phone reports it (V816 already read as OS1). */
  firmwareVersion: string | undefined = undefined;
  /** The product name of the build ("garnet_global"), which tells the region the phone was sold for. */
  productName: string | undefined = undefined;
  /**
   * The region entries of the device's official catalogue answer; undefined until it answered
   * (a failed request leaves it undefined, so the status line stays empty).
   */
  officialRegions: readonly unknown[] | undefined = undefined;

  constructor() {
    // Written inside the home model's actions, so the writes carry the model's action names.
    makeObservable(
      this,
      {
        deviceCodename: observable,
        deviceMarketName: observable,
        firmwareVersion: observable,
        productName: observable,
        officialRegions: observableRef,
        updateStatus: computed,
      },
      { name: "PhoneIdentity" },
    );
  }

  /** The status line of the installed build; every screen that shows it reads this one decision. */
  get updateStatus(): UpdateStatus {
    return updateStatus(this.firmwareVersion, regionOfProduct(this.productName), this.officialRegions);
  }

  /** Whether a catalogue codename is this phone's own device. */
  isOwnDevice(codename: string | undefined): boolean {
    return codename !== undefined && codename !== "" && codename === this.deviceCodename;
  }

  /** The Installed / Newer / Older mark of a build of the given device; none for other devices. */
  markOf(codename: string | undefined, version: string | undefined): BuildMark {
    return this.isOwnDevice(codename) ? buildMark(this.firmwareVersion, version) : undefined;
  }
}
