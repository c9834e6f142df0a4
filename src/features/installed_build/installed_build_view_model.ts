// "Installed build": the owner picks the build the phone runs from the device's official builds
// (the region tabs and history the ROM browser loads, through its view model), or pastes the version
// text of the phone's About page, read by the firmware version parser.
import { action, makeObservable, observable } from "mobx";
import { BaseViewModel } from "../../core/base_view_model";
import { parseFirmwareVersion } from "../../core/firmware/firmware_version";
import type { IdentityReader } from "../../core/identity/identity_reader";
import type { PhoneIdentity } from "../../models/phone_identity";
import { filterHistory, historyListFor, newestBuildRow, romListRow, type Region, type RomRowFields } from "../../models/rom_records";
import { DownloadRomsViewModel, type RomRequests } from "../rom_browser/download_roms_view_model";

export interface InstalledBuildPorts {
  identity: PhoneIdentity;
  identityReader: Pick<IdentityReader, "chooseBuild">;
  /** The catalogue's ROM answers; the ROM browser's own when absent. */
  requests?: RomRequests;
}

/** One build the owner can pick: its version and date as the ROM browser shows them. */
export interface BuildChoice {
  version: string;
  date: string;
}

// Only builds whose version reads as one can be the installed build.
const readable = (rows: RomRowFields[]): BuildChoice[] =>
  rows.filter((row) => parseFirmwareVersion(row.version) !== undefined).map(({ version, date }) => ({ version, date }));

export class InstalledBuildViewModelBase extends BaseViewModel {
  pastedText = "";
  /** The pasted text was not a firmware version. */
  pasteRefused = false;
  /** The region tabs and their builds, loaded as the ROM browser loads them. */
  readonly roms: DownloadRomsViewModel;

  constructor(protected readonly ports: InstalledBuildPorts) {
    super();
    const codename = ports.identity.deviceCodename ?? "";
    this.roms = new DownloadRomsViewModel({ codename, deviceName: ports.identity.marketname ?? "", romType: "stable_rom", photoLink: "" }, ports.requests, undefined, ports.identity);
  }

  get identity(): PhoneIdentity {
    return this.ports.identity;
  }

  init(): void {
    // Nothing to list for a phone the app does not know yet.
    if (this.identity.deviceCodename) this.roms.init();
  }

  override dispose(): void {
    this.roms.dispose();
    super.dispose();
  }

  /** The region's newest build, from its region entry; empty when the answer has none. */
  newestOf(region: Region): BuildChoice[] {
    const entry = this.roms.regionEntry(region);
    return entry ? readable([newestBuildRow(entry)]) : [];
  }

  /** The region's older builds (its newest left out); undefined while its history loads. */
  historyOf(region: Region): BuildChoice[] | undefined {
    if (!this.roms.historyReadyFor(region)) return undefined;
    const entry = this.roms.regionEntry(region);
    return readable(filterHistory(historyListFor(this.roms._latestRoms, region.name) ?? [], entry).map(romListRow));
  }

  /** Whether the build is the one the identity holds now. */
  isInstalled(version: string): boolean {
    const installed = this.identity.installedVersion;
    return installed !== undefined && installed.text === parseFirmwareVersion(version)?.text;
  }

  setPastedText(text: string): void {
    this.pastedText = text;
    this.pasteRefused = false;
  }

  /** Picks a listed build. */
  chooseListed(version: string): Promise<void> {
    return this.ports.identityReader.chooseBuild(version);
  }

  /** Stores the pasted version when it reads as one; true when it did. */
  async choosePasted(): Promise<boolean> {
    const version = parseFirmwareVersion(this.pastedText);
    if (!version) {
      this.refusePaste();
      return false;
    }
    await this.ports.identityReader.chooseBuild(version.text);
    return true;
  }

  refusePaste(): void {
    this.pasteRefused = true;
  }

  forget(): Promise<void> {
    return this.ports.identityReader.chooseBuild(undefined);
  }
}

export class InstalledBuildViewModel extends InstalledBuildViewModelBase {
  constructor(ports: InstalledBuildPorts) {
    super(ports);
    makeObservable<InstalledBuildViewModel>(
      this,
      {
        pastedText: observable,
        pasteRefused: observable,
        setPastedText: action("InstalledBuildViewModelBase.setPastedText"),
        refusePaste: action("InstalledBuildViewModelBase.refusePaste"),
      },
      { name: "InstalledBuildViewModelBase" },
    );
  }
}
