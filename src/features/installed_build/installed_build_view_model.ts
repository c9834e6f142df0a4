// "Installed build": the owner picks the build the phone runs from the device's official builds
// (the region tabs and history the ROM browser loads, through its view model), or pastes the version
// text of the phone's About page, read by the firmware version parser.
import { action, computed, makeObservable, observable, observableRef } from "mobx";
import { BaseViewModel } from "../../core/base_view_model";
import { loadDeviceCodes, type DeviceCodes } from "../../core/devices/device_codes";
import { parseFirmwareVersion, type FirmwareVersion } from "../../core/firmware/firmware_version";
import type { IdentityReader } from "../../core/identity/identity_reader";
import type { PhoneIdentity } from "../../models/phone_identity";
import { filterHistory, historyListFor, newestBuildRow, readText, regionEntriesOf, romListRow, type Region, type RomRowFields } from "../../models/rom_records";
import { DownloadRomsViewModel, type RomRequests } from "../rom_browser/download_roms_view_model";

export interface InstalledBuildPorts {
  identity: PhoneIdentity;
  identityReader: Pick<IdentityReader, "chooseBuild">;
  /** The catalogue's ROM answers; the ROM browser's own when absent. */
  requests?: RomRequests;
  /** The table of firmware device codes; the shipped one when absent. */
  deviceCodes?: () => Promise<DeviceCodes | undefined>;
}

/** Why a version was not taken: not a version at all, or a build of another model (named when known). */
export type BuildRefusal = { kind: "notAVersion" } | { kind: "otherModel"; name: string | undefined };

/**
 * Pasted text as About phone would write it: without surrounding blanks, in capitals (a version
 * is written in capitals; " v14.0.6.0.tkfeuxm " is V14.0.6.0.TKFEUXM). A Xiaomi.eu package name,
 * which is written in lower case, is read as it is.
 */
export function tidyVersionText(text: string): string {
  const trimmed = text.trim();
  return parseFirmwareVersion(trimmed) ? trimmed : trimmed.toUpperCase();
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
  /** Why the pasted or picked version was not taken; undefined while nothing was refused. */
  refusal: BuildRefusal | undefined = undefined;
  /** The refused version was the pasted one (not a listed build). */
  refusedPaste = false;
  /** The region tabs and their builds, loaded as the ROM browser loads them. */
  readonly roms: DownloadRomsViewModel;

  private codes: Promise<DeviceCodes | undefined> | undefined;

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
    this.codes = (this.ports.deviceCodes ?? loadDeviceCodes)();
  }

  /** Whether the pasted text was refused (the field is marked invalid). */
  get pasteRefused(): boolean {
    return this.refusal !== undefined && this.refusedPaste;
  }

  /**
   * Why a version cannot be this phone's, if it cannot: its device code (the two letters after
   * the Android letter) must be one this phone's model builds under, by the shipped table or by the
   * builds the catalogue lists for it. Developer builds carry no code, and a phone whose codes
   * nobody knows is taken at its word.
   */
  async refusalOf(version: FirmwareVersion): Promise<BuildRefusal | undefined> {
    const code = version.code;
    const codename = this.identity.deviceCodename;
    if (!code || !codename) return undefined;
    const table = await (this.codes ?? (this.ports.deviceCodes ?? loadDeviceCodes)());
    const own = new Set([...(table?.codesOf(codename) ?? []), ...this.catalogueCodes()]);
    if (own.size === 0 || own.has(code.device)) return undefined;
    const owner = table?.ownerOf(code.device, code.region);
    return { kind: "otherModel", name: owner && !owner.codenames.includes(codename) ? owner.name : undefined };
  }

  /** The device codes of the builds the catalogue lists for this phone (newest of each region, loaded history). */
  private catalogueCodes(): string[] {
    const versions = regionEntriesOf(this.roms._romData).map((entry) => readText(entry, "lstest"));
    for (const list of Object.values(this.roms._latestRoms ?? {})) for (const rom of list) versions.push(romListRow(rom).version);
    return versions.flatMap((text) => parseFirmwareVersion(text)?.code?.device ?? []);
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
    this.refuse(undefined);
  }

  /** Picks a listed build when it is this phone's; true when it was stored. */
  async chooseListed(text: string): Promise<boolean> {
    const version = parseFirmwareVersion(text);
    return version ? this.store(version, false) : (this.refuse({ kind: "notAVersion" }, false), false);
  }

  /** Stores the pasted version when it reads as one of this phone's; true when it did. */
  async choosePasted(): Promise<boolean> {
    const version = parseFirmwareVersion(tidyVersionText(this.pastedText));
    if (!version) {
      this.refuse({ kind: "notAVersion" }, true);
      return false;
    }
    return this.store(version, true);
  }

  private async store(version: FirmwareVersion, pasted: boolean): Promise<boolean> {
    const refusal = await this.refusalOf(version);
    if (refusal) {
      this.refuse(refusal, pasted);
      return false;
    }
    this.refuse(undefined);
    await this.ports.identityReader.chooseBuild(version.text);
    return true;
  }

  refuse(refusal: BuildRefusal | undefined, pasted = false): void {
    this.refusal = refusal;
    this.refusedPaste = pasted;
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
        refusal: observableRef,
        refusedPaste: observable,
        pasteRefused: computed,
        setPastedText: action("InstalledBuildViewModelBase.setPastedText"),
        refuse: action("InstalledBuildViewModelBase.refuse"),
      },
      { name: "InstalledBuildViewModelBase" },
    );
  }
}
