// "This phone": the owner searches the catalogue's device list (the one the device list section
// loads, shared through the DeviceCatalogue) and picks the phone the app should treat as theirs.
import { action, computed, flow, flowResult, makeObservable, observable, observableRef } from "mobx";
import { codenameFixer } from "../../codename_fixer";
import { BaseViewModel, nameWaitingActions } from "../../core/base_view_model";
import type { IdentityReader } from "../../core/identity/identity_reader";
import type { ChosenPhone } from "../../core/identity/phone_choice";
import type { MIUIService } from "../../core/services/miui_service";
import type { DeviceCatalogue } from "../../models/device_catalogue";
import type { PhoneIdentity } from "../../models/phone_identity";
import type { Teller } from "../../models/teller";
import { deviceEntries, filterDevices, type DeviceEntry } from "../device_list/anotherdevices_view_model";

/** Rows shown at once; the search narrows a longer list. */
export const SHOWN_ROWS = 40;

export interface ThisPhonePorts {
  identity: PhoneIdentity;
  identityReader: Pick<IdentityReader, "choosePhone" | "forgetPhone">;
  catalogue: DeviceCatalogue;
  miuiService: Pick<MIUIService, "loadDevices">;
}

export class ThisPhoneViewModelBase extends BaseViewModel {
  searchString = "";
  entries: DeviceEntry[] = [];
  /** Ends with the list or with a failed request (the list then stays empty, as the device list's does). */
  loading = true;

  constructor(protected readonly ports: ThisPhonePorts) {
    super();
  }

  get identity(): PhoneIdentity {
    return this.ports.identity;
  }

  /** Takes the list the device list section loaded, or loads it (and shares it) when it has not. */
  init(): Promise<void> {
    return flowResult(this.loadDevices()).catch(() => this.endLoading());
  }

  *loadDevices(): Generator<Promise<Teller[] | undefined>, void, Teller[] | undefined> {
    const known = this.ports.catalogue.globalDeviceList;
    const list = known.length > 0 ? [...known] : yield this.ports.miuiService.loadDevices();
    if (list === undefined) {
      this.loading = false; // a failed request: the list stays empty
      return;
    }
    if (known.length === 0) this.ports.catalogue.globalDeviceList.replace(list);
    this.entries = deviceEntries(list);
    this.loading = false;
  }

  endLoading(): void {
    this.loading = false;
  }

  setSearchString(value: string): void {
    this.searchString = value;
  }

  /** Matching rows of the list, the first SHOWN_ROWS of them. */
  get shownDevices(): readonly DeviceEntry[] {
    return filterDevices(this.entries, this.searchString.trim()).slice(0, SHOWN_ROWS);
  }

  /**
   * The detected model and its regional twins, offered first: the twins' codenames are normalised
   * as the servers know them, and one the detection already names is not offered twice.
   */
  get suggestions(): ChosenPhone[] {
    const { identity } = this;
    if (identity.source !== "detected" || identity.candidates.length === 0 || identity.deviceCodename === undefined) return [];
    const offered: ChosenPhone[] = [{ codename: identity.deviceCodename, name: identity.marketname ?? identity.deviceCodename }];
    for (const candidate of identity.candidates) {
      const codename = codenameFixer(candidate.codename) ?? candidate.codename;
      if (!offered.some((phone) => phone.codename === codename)) offered.push({ codename, name: candidate.marketName });
    }
    return offered;
  }

  /** Stores the picked device; the identity follows at once. */
  choose(phone: ChosenPhone): Promise<void> {
    return this.ports.identityReader.choosePhone(phone);
  }

  chooseEntry(entry: DeviceEntry): Promise<void> {
    // The market name as the catalogue writes it; the list shows its short display form.
    return this.choose({ codename: entry.teller.codename, name: entry.teller.modelname });
  }

  forget(): Promise<void> {
    return this.ports.identityReader.forgetPhone();
  }
}

nameWaitingActions(ThisPhoneViewModelBase.prototype, "ThisPhoneViewModelBase", ["loadDevices"]);

export class ThisPhoneViewModel extends ThisPhoneViewModelBase {
  constructor(ports: ThisPhonePorts) {
    super(ports);
    makeObservable<ThisPhoneViewModel>(
      this,
      {
        searchString: observable,
        entries: observableRef,
        loading: observable,
        loadDevices: flow,
        endLoading: action("ThisPhoneViewModelBase.endLoading"),
        setSearchString: action("ThisPhoneViewModelBase.setSearchString"),
        shownDevices: computed,
        suggestions: computed,
      },
      { name: "ThisPhoneViewModelBase" },
    );
  }
}
