// The ROM browser's view model: the catalogue of one device, its region tabs and the
// history of the selected region (or, for Xiaomi.eu, the single list of community builds).
import { action, flow, makeObservable, observable, observableRef } from "mobx";
import { BaseViewModel, nameWaitingActions } from "../../core/base_view_model";
import type { BuildMark } from "../../core/firmware/update_status";
import { connectivity as defaultConnectivity, type ConnectivityPort } from "../../core/platform/connectivity";
import { getLatestRoms, getRoms, NO_CATALOGUE_ENTRY, type LogLine } from "../../core/services/rom_requests";
import { TabController } from "../../core/tab_controller";
import {
  availableRegions,
  convertEuAnswer,
  findRegionEntry,
  hasRegions,
  historyValueFor,
  isJsonObject,
  regionTable,
  type HistoryMap,
  type JsonObject,
  type Region,
} from "../../models/rom_records";
import { PhoneIdentity } from "../../models/phone_identity";

/** The browser's fixed inputs, as the device page hands them over (and the address keeps them). */
export interface DownloadRomsInputs {
  deviceName: string;
  codename: string;
  romType: string;
  photoLink: string;
}

export interface RomRequests {
  /** The catalogue answer; NO_CATALOGUE_ENTRY when the catalogue says it has no entry for the device. */
  getRoms(codename: string, romType: string): Promise<JsonObject | undefined | typeof NO_CATALOGUE_ENTRY>;
  getLatestRoms(codename: string, historyValue: string): Promise<HistoryMap | undefined>;
}

export const catalogueRomRequests: RomRequests = {
  getRoms: (codename, romType) => getRoms(codename, romType),
  getLatestRoms: (codename, historyValue) => getLatestRoms(codename, historyValue),
};

/** Address parameters of the detail screens, so they can fall back to this browser after a reload. */
export type RomDetailParams = Record<"codename" | "name" | "kind" | "photo", string>;

/**
 * The ROM browser's model; formerly the single class `DownloadRomsState` (its `_` names are kept).
 *
 * Overlapping answers: only the newest history request may change the screen (quick tab changes
 * otherwise let an older region's answer land last), and each answer remembers its region code,
 * so a page shows history only when it is its own region's. Xiaomi.eu builds come with the
 * catalogue answer; no history is asked for them.
 *
 * Failures are kept apart from empty answers: a catalogue or history request that gave nothing
 * usable is a failure the screen offers to retry (and retries by itself when the connection comes
 * back), while a catalogue that answered an empty list is what the empty message reports.
 */
export class DownloadRomsViewModelBase extends BaseViewModel {
  // The `_` names are kept from the original screen state; the view reads them, they are not private.
  _tabController = new TabController(1);
  readonly _regionTable: readonly Region[] = regionTable;
  _availableRegions: Region[] = [];
  _isLoading = true;
  _romData: JsonObject | undefined = undefined;
  /** The catalogue says it has no entry for the device: the screen says it has no builds for it. */
  _noCatalogueEntry = false;
  _latestRoms: HistoryMap | undefined = undefined;
  /** The region code `_latestRoms` belongs to; undefined while it holds nothing received. */
  _latestRomsCode: string | undefined = undefined;
  _isLatestLoading = true;
  _selectedRegionCode = "";
  /** The catalogue request gave no usable answer (failed, another status, a broken answer). */
  _romDataFailed = false;
  /** The history request of `_latestRomsCode` gave no usable answer. */
  _latestFailed = false;
  /** What the system says about the connection; a failure while offline says so. */
  online = true;

  private latestTicket = 0;
  private started = false;
  private disposed = false;
  private readonly tabListener = () => this._handleTabChange();

  constructor(
    readonly inputs: DownloadRomsInputs,
    private readonly requests: RomRequests = catalogueRomRequests,
    private readonly log: LogLine = (line) => console.warn(line),
    /** The phone the app runs on: its builds get the Installed / Newer / Older marks. */
    private readonly identity: PhoneIdentity = new PhoneIdentity(),
    private readonly connectivity: ConnectivityPort = defaultConnectivity,
  ) {
    super();
  }

  get isEu(): boolean {
    return this.inputs.romType === "xiaomi.eu_rom";
  }

  /** Only the official kind has the "HyperOS Stable" title, region tags and changelog lines. */
  get isStable(): boolean {
    return this.inputs.romType === "stable_rom";
  }

  /** Start: the catalogue request, for Xiaomi.eu also the history request, and the tab listener. */
  init(): void {
    this.disposed = false;
    if (this.started) return;
    this.started = true;
    this.setOnline(this.connectivity.isOnline());
    this.onDispose(
      this.connectivity.subscribe((online) => {
        const cameBack = online && !this.online;
        this.setOnline(online);
        if (cameBack) this.retry();
      }),
    );
    void this._fetchRomData();
    this._tabController.addListener(this.tabListener);
  }

  setOnline(online: boolean): void {
    this.online = online;
  }

  /** Asks again for what failed: the catalogue, else the selected region's history. */
  retry(): void {
    if (this.disposed) return;
    if (this._romDataFailed) {
      if (!this._isLoading) void this._fetchRomData();
      return;
    }
    if (!this._latestFailed || this._isLatestLoading) return;
    const region = this._availableRegions.find((r) => r.code === this._latestRomsCode);
    if (region) void this._fetchLatestRoms(region.code, historyValueFor(this._romData, region.name));
  }

  /** Leaving the screen: the listener goes, answers still on their way are dropped. */
  override dispose(): void {
    this.disposed = true;
    this._tabController.removeListener(this.tabListener);
    super.dispose();
  }

  *_fetchRomData(): Generator<Promise<unknown>, void, unknown> {
    this._isLoading = true;
    try {
      const received = (yield this.requests.getRoms(this.inputs.codename, this.inputs.romType)) as JsonObject | undefined | typeof NO_CATALOGUE_ENTRY;
      if (this.disposed) return;
      this._noCatalogueEntry = received === NO_CATALOGUE_ENTRY;
      this._romDataFailed = received === undefined;
      const answer = received === NO_CATALOGUE_ENTRY ? undefined : received;
      this._romData = answer;
      if (this.isEu) {
        if (isJsonObject(answer)) {
          this._latestRoms = convertEuAnswer(answer);
          this._latestRomsCode = "";
        }
        this._isLatestLoading = false;
        this._isLoading = false;
        return;
      }
      if (answer && hasRegions(answer)) this._availableRegions = availableRegions(answer, this._regionTable);
      const first = this._availableRegions[0];
      if (first) {
        this._tabController.removeListener(this.tabListener);
        this._tabController.dispose();
        this._tabController = new TabController(this._availableRegions.length);
        this._tabController.addListener(this.tabListener);
        this._selectedRegionCode = first.code;
        void this._fetchLatestRoms(first.code, historyValueFor(answer, first.name));
      }
      this._isLoading = false;
    } catch {
      if (this.disposed) return;
      this._isLoading = false;
      // A broken answer whose regions were read stays shown; one that gave nothing is a failure.
      if (this._availableRegions.length === 0) this._romDataFailed = true;
      if (this.isEu) this._isLatestLoading = false;
    }
  }

  *_fetchLatestRoms(code: string, historyParam = ""): Generator<Promise<unknown>, void, unknown> {
    const ticket = ++this.latestTicket;
    this._isLatestLoading = true;
    try {
      const historyValue = historyParam !== "" ? historyParam : code;
      const result = (yield this.requests.getLatestRoms(this.inputs.codename, historyValue)) as HistoryMap | undefined;
      if (this.disposed || ticket !== this.latestTicket) return;
      this._latestRoms = result;
      this._latestRomsCode = code;
      this._latestFailed = result === undefined;
      this._isLatestLoading = false;
    } catch (error) {
      this.log(`Error fetching latest ROMs: ${String(error)}`);
      if (this.disposed || ticket !== this.latestTicket) return;
      // The page of the region asked for stops waiting and says the request failed.
      this._latestRomsCode = code;
      this._latestFailed = true;
      this._isLatestLoading = false;
    }
  }

  _handleTabChange(): void {
    const controller = this._tabController;
    if (controller.indexIsChanging) return;
    if (this.inputs.romType !== "stable_rom") return;
    const region = this._availableRegions[controller.index];
    if (!region || region.code === this._selectedRegionCode) return;
    this._selectedRegionCode = region.code;
    void this._fetchLatestRoms(region.code, historyValueFor(this._romData, region.name));
  }

  /** Whether the page of a region may show the history now held (it belongs to that region). */
  historyReadyFor(region: Region): boolean {
    return !this._isLatestLoading && this._latestRomsCode === region.code;
  }

  /** Whether the region's history, once asked for, gave no usable answer. */
  historyFailedFor(region: Region): boolean {
    return this.historyReadyFor(region) && this._latestFailed;
  }

  /** The region entry of a tab, for its newest-build row. */
  regionEntry(region: Region): JsonObject | undefined {
    return findRegionEntry(this._romData, region.name);
  }

  /** The mark of an official row of the phone's own device; Xiaomi.eu builds are never the installed one. */
  markOf(version: string): BuildMark {
    return this.isStable ? this.identity.markOf(this.inputs.codename, version) : undefined;
  }

  /** Opens the detail screen of a tapped record; the record goes over whole. */
  _handleRomItemTap(rom: JsonObject, region?: Region): void {
    const params: RomDetailParams = {
      codename: this.inputs.codename,
      name: this.inputs.deviceName,
      kind: this.inputs.romType,
      photo: this.inputs.photoLink,
    };
    if (this.isEu) this.lcontext.navigator.push({ name: "rom_eu", params, state: rom });
    // History builds carry no region of their own: the detail's title takes the tab's.
    else this.lcontext.navigator.push({ name: "rom_detail", params: region ? { ...params, region: region.name } : params, state: rom });
  }
}

nameWaitingActions(DownloadRomsViewModelBase.prototype, "DownloadRomsViewModelBase", ["_fetchRomData", "_fetchLatestRoms"]);

export class DownloadRomsViewModel extends DownloadRomsViewModelBase {
  constructor(inputs: DownloadRomsInputs, requests?: RomRequests, log?: LogLine, identity?: PhoneIdentity, connectivity?: ConnectivityPort) {
    super(inputs, requests, log, identity, connectivity);
    makeObservable<DownloadRomsViewModel>(
      this,
      {
        _tabController: observableRef,
        _availableRegions: observableRef,
        _isLoading: observable,
        _romData: observableRef,
        _noCatalogueEntry: observable,
        _latestRoms: observableRef,
        _latestRomsCode: observable,
        _isLatestLoading: observable,
        _selectedRegionCode: observable,
        _romDataFailed: observable,
        _latestFailed: observable,
        online: observable,
        setOnline: action("DownloadRomsViewModelBase.setOnline"),
        retry: action("DownloadRomsViewModelBase.retry"),
        init: action("DownloadRomsViewModelBase.init"),
        _fetchRomData: flow,
        _fetchLatestRoms: flow,
        _handleTabChange: action("DownloadRomsViewModelBase._handleTabChange"),
      },
      { name: "DownloadRomsViewModelBase" },
    );
  }
}
