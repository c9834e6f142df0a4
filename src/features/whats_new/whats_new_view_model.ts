// "What's new since your build": the changelogs of every build newer than the installed one on its
// ROM line, newest first, from the same history answer the ROM browser asks for.
import { action, computed, flow, makeObservable, observable, observableRef } from "mobx";
import { BaseViewModel, nameWaitingActions } from "../../core/base_view_model";
import { compareFirmware } from "../../core/firmware/firmware_version";
import type { LogLine } from "../../core/services/rom_requests";
import { PhoneIdentity } from "../../models/phone_identity";
import { historyListFor, readText, regionTable, type HistoryMap, type JsonObject } from "../../models/rom_records";
import { catalogueRomRequests, type RomRequests } from "../rom_browser/download_roms_view_model";

/** The screen's inputs: from its address, and the region entry when the update line opened it. */
export interface WhatsNewInputs {
  codename: string;
  deviceName: string;
  /** The region entry's label ("Global", "Indonesia Global"); its first word names the history list. */
  region: string;
  /** The region entry's history value; "" sends the region's code, as the ROM browser does. */
  history: string;
  /** The region entry itself (the newest build); absent after a reload. */
  entry: JsonObject | undefined;
}

/** One newer build as the screen lists it. */
export interface NewerBuild {
  version: string;
  date: string;
  /** The catalogue's HTML, not yet sanitised. */
  changelog: string;
}

export class WhatsNewViewModelBase extends BaseViewModel {
  isLoading = true;
  /** The history answer; undefined while loading or when the request failed. */
  latest: HistoryMap | undefined = undefined;
  private started = false;
  private disposed = false;

  constructor(
    readonly inputs: WhatsNewInputs,
    private readonly requests: Pick<RomRequests, "getLatestRoms"> = catalogueRomRequests,
    private readonly identity: PhoneIdentity = new PhoneIdentity(),
    private readonly log: LogLine = (line) => console.warn(line),
  ) {
    super();
  }

  /** The region name of the entry's label, as history answers key their lists. */
  get regionName(): string {
    return this.inputs.region.split(" ")[0] ?? "";
  }

  /** The installed version the list counts from; undefined until the phone has been read. */
  get installed(): string | undefined {
    return this.identity.isOwnDevice(this.inputs.codename) ? this.identity.firmwareVersion?.trim() : undefined;
  }

  /** Builds newer than the installed one on its line, each once, newest first. */
  get newerBuilds(): NewerBuild[] {
    const records = [...(this.inputs.entry ? [this.inputs.entry] : []), ...(historyListFor(this.latest, this.regionName) ?? [])];
    const builds: NewerBuild[] = [];
    for (const record of records) {
      const version = readText(record, "version", "lstest");
      if (this.identity.markOf(this.inputs.codename, version) !== "newer") continue;
      if (builds.some((b) => compareFirmware(b.version, version)?.kind === "same")) continue;
      builds.push({ version, date: readText(record, "update_at"), changelog: readText(record, "changelog") });
    }
    return builds.sort((a, b) => (compareFirmware(a.version, b.version)?.kind === "newer" ? -1 : 1));
  }

  /** Asks for the history once; an answer after the screen was left is dropped. */
  start(): void {
    this.disposed = false;
    if (this.started) return;
    this.started = true;
    void this.fetchHistory();
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }

  *fetchHistory(): Generator<Promise<unknown>, void, unknown> {
    const code = regionTable.find((region) => region.name === this.regionName)?.code ?? "";
    const value = this.inputs.history !== "" ? this.inputs.history : code;
    try {
      const latest = (yield this.requests.getLatestRoms(this.inputs.codename, value)) as HistoryMap | undefined;
      if (this.disposed) return;
      this.latest = latest;
    } catch (error) {
      this.log(`Error fetching latest ROMs: ${String(error)}`);
    }
    if (!this.disposed) this.isLoading = false;
  }
}

nameWaitingActions(WhatsNewViewModelBase.prototype, "WhatsNewViewModelBase", ["fetchHistory"]);

export class WhatsNewViewModel extends WhatsNewViewModelBase {
  constructor(inputs: WhatsNewInputs, requests?: Pick<RomRequests, "getLatestRoms">, identity?: PhoneIdentity, log?: LogLine) {
    super(inputs, requests, identity, log);
    makeObservable<WhatsNewViewModel>(
      this,
      {
        isLoading: observable,
        latest: observableRef,
        newerBuilds: computed,
        start: action("WhatsNewViewModelBase.start"),
        fetchHistory: flow,
      },
      { name: "WhatsNewViewModelBase" },
    );
  }
}
