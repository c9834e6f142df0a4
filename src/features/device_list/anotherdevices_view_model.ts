import { action, computed, flow, flowResult, makeObservable, observable, observableRef } from "mobx";
import type { AppRoot } from "../../core/app_root";
import { BaseViewModel, nameWaitingActions } from "../../core/base_view_model";
import { connectivity as defaultConnectivity, type ConnectivityPort } from "../../core/platform/connectivity";
import { MIUIService } from "../../core/services/miui_service";
import { DeviceCatalogue } from "../../models/device_catalogue";
import { tellerDisplayName, type Teller } from "../../models/teller";

/** A row with its texts prepared once per list, so each keystroke only compares strings. */
export interface DeviceEntry {
  /** Position in `deviceList`; stable while the list is, so it keys the row. */
  index: number;
  teller: Teller;
  displayName: string;
  /** The names searched, as `searchKey` writes them: the catalogue's, the shown one, the maker's. */
  nameKey: string;
  codenameKey: string;
}

/**
 * Text as the search compares it: lower case, and a word written together with a number next to
 * it, so "Note 13", "note13" and "NOTE 13" read alike.
 */
export function searchKey(text: string): string {
  const lower = text.toLowerCase();
  // A plain loop rather than a pattern: it runs for every name of a list of thousands.
  let out = "";
  let from = 0;
  for (let i = 1; i < lower.length - 1; i++) {
    if (lower.charCodeAt(i) !== SPACE) continue;
    let next = i + 1;
    while (next < lower.length && lower.charCodeAt(next) === SPACE) next++;
    const before = lower.charCodeAt(i - 1);
    const after = lower.charCodeAt(next);
    if ((isLetter(before) && isDigit(after)) || (isDigit(before) && isLetter(after))) {
      out += lower.slice(from, i);
      from = next;
    }
    i = next - 1;
  }
  return from === 0 ? lower : out + lower.slice(from);
}

const SPACE = 32;
const isDigit = (code: number) => code >= 48 && code <= 57;
// Model names are written in Latin letters.
const isLetter = (code: number) => code >= 97 && code <= 122;

/** The typed words, each as `searchKey` writes it; none for a blank search. */
export function searchWords(searchString: string): string[] {
  return searchKey(searchString).split(/\s+/).filter((word) => word !== "");
}

// "Mi 11" and "Xiaomi 14" are both the maker's phones: either brand word finds either.
const MAKER = /^(?:xiaomi|mi)\s/;

function nameKeyOf(modelname: string, displayName: string): string {
  const names = [modelname, displayName];
  const lower = displayName.toLowerCase();
  if (MAKER.test(lower)) names.push(`xiaomi ${lower.replace(MAKER, "")}`);
  // A line break cannot be typed into the field, so no word matches across two names.
  return names.map(searchKey).join("\n");
}

/**
 * Rows where every typed word is part of one of the names (with or without the brand, in any case,
 * with or without the space before a number), or where the whole search is part of the codename.
 */
export function filterDevices(entries: readonly DeviceEntry[], searchString: string): readonly DeviceEntry[] {
  const words = searchWords(searchString);
  if (words.length === 0) return entries;
  const needle = searchString.trim().toLowerCase();
  const [first, ...rest] = words as [string, ...string[]];
  return entries.filter((entry) => {
    if (entry.codenameKey.includes(needle)) return true;
    const key = entry.nameKey;
    if (!key.includes(first)) return false;
    for (const word of rest) if (!key.includes(word)) return false;
    return true;
  });
}

export function deviceEntries(list: readonly Teller[]): DeviceEntry[] {
  return list.map((teller, index) => {
    const displayName = tellerDisplayName(teller);
    return { index, teller, displayName, nameKey: nameKeyOf(teller.modelname, displayName), codenameKey: teller.codename.toLowerCase() };
  });
}

export interface AnotherDevicesPorts {
  miuiService?: Pick<MIUIService, "loadDevices">;
  connectivity?: ConnectivityPort;
  /** Receives every loaded list, for the leaderboard's names; the composition root's in the app. */
  catalogue?: DeviceCatalogue;
}

export class AnotherDevicesViewModelBase extends BaseViewModel {
  deviceList: Teller[] = [];
  /** Display names and lower-cased keys of `deviceList`, made once each time the list is set. */
  entries: DeviceEntry[] = [];
  deviceListLoading = true;
  /** The last request failed (no answer, another status, an unreadable answer); the list stays as it was. */
  loadFailed = false;
  /** What the system says about the connection; offline shows as such in place of the spinner. */
  online = true;
  searchString = "";

  protected readonly miuiService: Pick<MIUIService, "loadDevices">;
  protected readonly catalogue: DeviceCatalogue;
  protected readonly connectivity: ConnectivityPort;
  private started: Promise<void> | undefined;

  constructor(ports: AnotherDevicesPorts = {}) {
    super();
    this.miuiService = ports.miuiService ?? new MIUIService();
    this.catalogue = ports.catalogue ?? new DeviceCatalogue();
    this.connectivity = ports.connectivity ?? defaultConnectivity;
  }

  /**
   * Fetches the list, once however often it is called (the home tab starts it during the splash,
   * before the section is shown), and again by itself when the connection comes back after a failure.
   */
  init(): Promise<void> {
    if (this.started) return this.started;
    this.setOnline(this.connectivity.isOnline());
    this.onDispose(
      this.connectivity.subscribe((online) => {
        this.setOnline(online);
        if (online && this.loadFailed) void this.retry();
      }),
    );
    this.started = this.load();
    return this.started;
  }

  /** Asks again after a failure (the retry button, or the connection coming back). */
  retry(): Promise<void> {
    return this.load();
  }

  private load(): Promise<void> {
    return flowResult(this.fetchDevices()).catch(() => this.endLoading());
  }

  /** A request that threw: the loading ends as a failure, and the lists stay as they were. */
  endLoading(): void {
    this.deviceListLoading = false;
    this.loadFailed = true;
  }

  *fetchDevices(): Generator<Promise<Teller[] | undefined>, void, Teller[] | undefined> {
    this.loadFailed = false;
    this.deviceListLoading = true;
    const list = yield this.miuiService.loadDevices();
    if (list === undefined) {
      this.loadFailed = true;
      this.deviceListLoading = false;
      return;
    }
    this.deviceList = list;
    this.entries = deviceEntries(list);
    this.deviceListLoading = false;
    this.catalogue.globalDeviceList.replace(list);
  }

  setOnline(online: boolean): void {
    this.online = online;
  }

  setSearchString(value: string): void {
    this.searchString = value;
  }

  /** The rows to show for the current search text, in list order. */
  get shownDevices(): readonly DeviceEntry[] {
    return this.devicesFor(this.searchString);
  }

  /** The rows to show for a search text, in list order (the field's text, before the model's turns). */
  devicesFor(searchString: string): readonly DeviceEntry[] {
    return filterDevices(this.entries, searchString);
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
        loadFailed: observable,
        online: observable,
        searchString: observable,
        setOnline: action("AnotherDevicesViewModelBase.setOnline"),
        fetchDevices: flow,
        setSearchString: action("AnotherDevicesViewModelBase.setSearchString"),
        endLoading: action("AnotherDevicesViewModelBase.endLoading"),
        entries: observableRef,
        shownDevices: computed,
      },
      { name: "AnotherDevicesViewModelBase" },
    );
  }
}

/** The section's model wired to the app root's service, catalogue and connection. */
export function deviceListModelOf(root: AppRoot): AnotherDevicesViewModel {
  return new AnotherDevicesViewModel({ miuiService: root.services.miuiService, catalogue: root.catalogue, connectivity: root.ports.connectivity });
}
