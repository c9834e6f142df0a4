import { action, computed, flow, flowResult, makeObservable, observable, observableRef } from "mobx";
import { BaseViewModel, nameWaitingActions } from "../../core/base_view_model";
import { MIUIService } from "../../core/services/miui_service";
import { DeviceCatalogue } from "../../models/device_catalogue";
import { tellerDisplayName, type Teller } from "../../models/teller";

/** A row with its texts prepared once per list, so each keystroke only compares strings. */
export interface DeviceEntry {
  /** Position in `deviceList`; stable while the list is, so it keys the row. */
  index: number;
  teller: Teller;
  displayName: string;
  nameKey: string;
  codenameKey: string;
}

/** Rows whose lower-cased display name or codename contains the lower-cased needle; blanks count. */
export function filterDevices(entries: readonly DeviceEntry[], searchString: string): readonly DeviceEntry[] {
  const needle = searchString.toLowerCase();
  if (needle === "") return entries;
  return entries.filter((entry) => entry.nameKey.includes(needle) || entry.codenameKey.includes(needle));
}

export function deviceEntries(list: readonly Teller[]): DeviceEntry[] {
  return list.map((teller, index) => {
    const displayName = tellerDisplayName(teller);
    return { index, teller, displayName, nameKey: displayName.toLowerCase(), codenameKey: teller.codename.toLowerCase() };
  });
}

export interface AnotherDevicesPorts {
  miuiService?: Pick<MIUIService, "getDevices">;
  /** Receives every loaded list, for the leaderboard's names; the composition root's in the app. */
  catalogue?: DeviceCatalogue;
}

export class AnotherDevicesViewModelBase extends BaseViewModel {
  deviceList: Teller[] = [];
  /** Display names and lower-cased keys of `deviceList`, made once each time the list is set. */
  entries: DeviceEntry[] = [];
  deviceListLoading = true;
  searchString = "";

  protected readonly miuiService: Pick<MIUIService, "getDevices">;
  protected readonly catalogue: DeviceCatalogue;

  constructor(ports: AnotherDevicesPorts = {}) {
    super();
    this.miuiService = ports.miuiService ?? new MIUIService();
    this.catalogue = ports.catalogue ?? new DeviceCatalogue();
  }

  /** Fetches the list once. An unreadable answer leaves everything as it was (the spinner stays). */
  init(): Promise<void> {
    return flowResult(this.fetchDevices()).catch(() => undefined);
  }

  *fetchDevices(): Generator<Promise<Teller[]>, void, Teller[]> {
    const list = yield this.miuiService.getDevices();
    this.deviceList = list;
    this.entries = deviceEntries(list);
    this.deviceListLoading = false;
    this.catalogue.globalDeviceList.replace(list);
  }

  setSearchString(value: string): void {
    this.searchString = value;
  }

  /** The rows to show for the current search text, in list order. */
  get shownDevices(): readonly DeviceEntry[] {
    return filterDevices(this.entries, this.searchString);
  }
}

nameWaitingActions(AnotherDevicesViewModelBase.prototype, "AnotherDevicesViewModelBase", ["fetchDevices"]);

export class AnotherDevicesViewModel extends AnotherDevicesViewModelBase {
  constructor(ports: AnotherDevicesPorts = {}) {
    super(ports);
    makeObservable<AnotherDevicesViewModel>(
      this,
      {
        deviceList: observableRef,
        deviceListLoading: observable,
        searchString: observable,
        fetchDevices: flow,
        setSearchString: action("AnotherDevicesViewModelBase.setSearchString"),
        entries: observableRef,
        shownDevices: computed,
      },
      { name: "AnotherDevicesViewModelBase" },
    );
  }
}
