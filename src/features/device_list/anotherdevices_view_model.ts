import { action, computed, flow, flowResult, makeObservable, observable, observableRef } from "mobx";
import type { AppRoot } from "../../core/app_root";
import { BaseViewModel, nameWaitingActions } from "../../core/base_view_model";
import { connectivity as defaultConnectivity, type ConnectivityPort } from "../../core/platform/connectivity";
import { MIUIService } from "../../core/services/miui_service";
import { DeviceCatalogue } from "../../models/device_catalogue";
import { tellerDisplayName, type Teller } from "../../models/teller";

/** A row with its texts prepared once per list, so each keystroke only compares strings. */
export interface DeviceEntry {
  /** Position in `deviceList`; stable while the list is, so it can key a row. */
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
  const query = queryOf(searchString);
  return query.words.length === 0 ? entries : matching(entries, query);
}

/** A search as the filter compares it: its words (see `searchWords`) and its whole text for the codename. */
interface Query {
  words: string[];
  needle: string;
}

const queryOf = (searchString: string): Query => ({ words: searchWords(searchString), needle: searchString.trim().toLowerCase() });

function matching(entries: readonly DeviceEntry[], { words, needle }: Query): DeviceEntry[] {
  const [first, ...rest] = words as [string, ...string[]];
  const found: DeviceEntry[] = [];
  for (const entry of entries) {
    if (entry.codenameKey.includes(needle)) {
      found.push(entry);
      continue;
    }
    const key = entry.nameKey;
    if (!key.includes(first)) continue;
    let all = true;
    for (const word of rest) {
      if (!key.includes(word)) {
        all = false;
        break;
      }
    }
    if (all) found.push(entry);
  }
  return found;
}

/**
 * Every row `later` finds, `earlier` finds too: the codename holds the earlier text if it holds the
 * later, and each earlier word is part of a later word, so it is part of a name wherever that one is.
 */
function narrows(earlier: Query, later: Query): boolean {
  return later.needle.includes(earlier.needle) && earlier.words.every((word) => later.words.some((w) => w.includes(word)));
}

const sameQuery = (a: Query, b: Query) => a.needle === b.needle && a.words.length === b.words.length && a.words.every((word, i) => word === b.words[i]);

/** Searches kept for a text typed on or taken back: as many as a long search has letters. */
const KEPT_SEARCHES = 48;

/**
 * `filterDevices` for a text typed one key at a time: a search that narrows the last one looks only
 * through the rows that one found, and a text taken back to an earlier one gets that search's rows
 * again (the same array, so a list drawn from it keeps its rows). The rows are those `filterDevices`
 * finds, in list order.
 */
export class NarrowingSearch {
  private entries: readonly DeviceEntry[] = [];
  /** The searches of the text being typed, each narrowing the one before it. */
  private chain: { query: Query; found: readonly DeviceEntry[] }[] = [];

  find(entries: readonly DeviceEntry[], searchString: string): readonly DeviceEntry[] {
    if (entries !== this.entries) {
      this.entries = entries;
      this.chain = [];
    }
    const query = queryOf(searchString);
    if (query.words.length === 0) return entries;
    const chain = this.chain;
    let last = chain.at(-1);
    for (; last && !narrows(last.query, query); last = chain.at(-1)) chain.pop();
    if (last && sameQuery(last.query, query)) return last.found;
    const found = matching(last?.found ?? entries, query);
    chain.push({ query, found });
    if (chain.length > KEPT_SEARCHES) chain.shift();
    return found;
  }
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
  private readonly search = new NarrowingSearch();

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
    return this.search.find(this.entries, searchString);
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
