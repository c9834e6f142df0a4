// What the per-device page fetches when it opens: the catalogue's facts about the model, the two
// eligibility lists (what the lines show when the catalogue has no facts) and the photo link.
import { action, computed, makeObservable, observable, observableRef } from "mobx";
import { ApiEndpoint } from "../../core/constants/api_endpoint";
import { DeviceService } from "../../core/services/device_service";
import { BaseViewModel } from "../../core/base_view_model";
import { getOnlyListApi } from "../../core/services/eligibility_service";
import { CatalogueFactsService, type DeviceFacts, type FirstBuild } from "../../core/services/catalogue_facts_service";
import type { UpdateStatus } from "../../core/firmware/update_status";
import { PhoneIdentity } from "../../models/phone_identity";

/** One eligibility line: still waiting, or the answer. */
export type Eligibility = "pending" | "eligible" | "not_eligible";

/**
 * What a release line says: the facts' first build (since when, where), "not yet" or "no" (end of
 * life) when the catalogue holds none; the eligibility list's answer when there are no facts.
 */
export type ReleaseLine =
  | { kind: "pending" }
  | { kind: "since"; build: FirstBuild }
  | { kind: "not_yet" }
  | { kind: "end_of_life" }
  | { kind: "list"; eligibility: Exclude<Eligibility, "pending"> };

/** Whether the catalogue lists Xiaomi.eu builds for the model; "unknown" without facts. */
export type XiaomiEuListing = "unknown" | "listed" | "none";

export interface DeviceDownloadSources {
  getOnlyListApi(address: string): Promise<unknown[]>;
  getDevicePhoto(codename: string): Promise<string | undefined>;
  /** The catalogue's facts about the model; undefined when it has none (an older server) or the request failed. */
  getFacts(codename: string): Promise<DeviceFacts | undefined>;
}

export const defaultDeviceDownloadSources = (
  devices: Pick<DeviceService, "getDevicePhoto"> = new DeviceService(),
  facts: Pick<CatalogueFactsService, "getFacts"> = new CatalogueFactsService(),
): DeviceDownloadSources => {
  return {
    getOnlyListApi: (address) => getOnlyListApi(address),
    getDevicePhoto: (codename) => devices.getDevicePhoto(codename),
    getFacts: (codename) => facts.getFacts(codename),
  };
};

/** Eligible exactly when the list came back and holds the codename as it is (no trimming, case kept). */
export async function eligibility(list: Promise<unknown[]>, codename: string): Promise<Eligibility> {
  try {
    return (await list).includes(codename) ? "eligible" : "not_eligible";
  } catch {
    return "not_eligible"; // the failure text is never shown
  }
}

/** The per-device page's answers; formerly a single class named DeviceDownloadState. */
export class DeviceDownloadViewModelBase extends BaseViewModel {
  /** The HyperOS 3 line ("hyperos3-ec"); the kept name is older than the list. */
  futureHyperos2: Eligibility = "pending";
  /** The Android 16 line ("and16-ec"); the kept name is older than the list. */
  futureAnd14: Eligibility = "pending";
  /** The received photo link; undefined while pending, after a failure or without one. */
  devicePhoto: string | undefined = undefined;
  /** The catalogue's facts; undefined when there are none, "pending" until the answer. */
  facts: DeviceFacts | undefined | "pending" = "pending";
  private started = false;
  private disposed = false;

  constructor(
    readonly codename: string,
    private readonly sources: DeviceDownloadSources = defaultDeviceDownloadSources(),
    private readonly identity: PhoneIdentity = new PhoneIdentity(),
  ) {
    super();
  }

  /** The installed build's status line, on the phone's own device page only. */
  get updateStatus(): UpdateStatus {
    return this.identity.isOwnDevice(this.codename) ? this.identity.updateStatus : { kind: "none" };
  }

  /** A release line: from the facts once they came, from the eligibility list when there are none. */
  releaseLine(release: "hyperos3" | "android16"): ReleaseLine {
    const facts = this.facts;
    if (facts === "pending") return { kind: "pending" };
    if (facts === undefined) {
      const listed = release === "hyperos3" ? this.futureHyperos2 : this.futureAnd14;
      return listed === "pending" ? { kind: "pending" } : { kind: "list", eligibility: listed };
    }
    const build = facts[release];
    if (build) return { kind: "since", build };
    return facts.endOfLife ? { kind: "end_of_life" } : { kind: "not_yet" };
  }

  get xiaomiEu(): XiaomiEuListing {
    const facts = this.facts;
    if (facts === "pending" || facts === undefined) return "unknown";
    return facts.xiaomiEu ? "listed" : "none";
  }

  /** The catalogue's newest release day ("YYYY-MM-DD"), when the facts tell it. */
  get catalogueDate(): string | undefined {
    const facts = this.facts;
    return facts === "pending" || facts === undefined ? undefined : (facts.catalogueDate ?? undefined);
  }

  /** The catalogue is the invented demo data set. */
  get demoCatalogue(): boolean {
    const facts = this.facts;
    return facts !== "pending" && facts !== undefined && facts.source === "demo";
  }

  /** The photo link as drawn and as handed to the ROM browser: "" while there is none. */
  get photoLink(): string {
    return this.devicePhoto ?? "";
  }

  /** Starts the three requests side by side, once; each line changes on its own answer. */
  start(): void {
    this.disposed = false; // placed again (development double mount): keep the answers coming
    if (this.started) return;
    this.started = true;
    void eligibility(this.sources.getOnlyListApi(ApiEndpoint.ANDROD14_CHECK), this.codename).then((v) => this.settle("futureAnd14", v));
    void eligibility(this.sources.getOnlyListApi(ApiEndpoint.HYPEROS2_CHECK), this.codename).then((v) => this.settle("futureHyperos2", v));
    void this.sources.getFacts(this.codename).then(
      (facts) => this.settle("facts", facts),
      () => this.settle("facts", undefined), // no facts: the lines fall back to the lists
    );
    void this.sources.getDevicePhoto(this.codename).then(
      (link) => this.settle("devicePhoto", typeof link === "string" ? link : undefined),
      () => undefined, // a broken answer leaves the slot empty
    );
  }

  /** Answers arriving after the page was left are dropped. */
  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }

  settle<K extends "futureAnd14" | "futureHyperos2" | "devicePhoto" | "facts">(key: K, value: DeviceDownloadViewModelBase[K]): void {
    if (!this.disposed) (this as DeviceDownloadViewModelBase)[key] = value;
  }
}

export class DeviceDownloadViewModel extends DeviceDownloadViewModelBase {
  constructor(codename: string, sources?: DeviceDownloadSources, identity?: PhoneIdentity) {
    super(codename, sources, identity);
    makeObservable(
      this,
      {
        futureHyperos2: observable,
        futureAnd14: observable,
        devicePhoto: observable,
        facts: observableRef,
        xiaomiEu: computed,
        catalogueDate: computed,
        demoCatalogue: computed,
        settle: action("DeviceDownloadViewModelBase.settle"),
      },
      { name: "DeviceDownloadViewModelBase" },
    );
  }
}
