// What the rollout notice shows: the catalogue's estimates of one device (of the owner's region on
// the owner's phone, of every waiting region elsewhere), asked once per placement.
import { action, makeObservable, observableRef } from "mobx";
import type { RolloutEstimate } from "../../../protocol/catalogue";
import { BaseViewModel } from "../../core/base_view_model";
import { parseFirmwareVersion, type FirmwareVersion } from "../../core/firmware/firmware_version";
import type { RolloutService } from "../../core/services/rollout_service";

export type RolloutSource = Pick<RolloutService, "getEstimates">;

/** Estimates of one release from one first region, with every region that waits for it. */
export interface RolloutGroup {
  key: string;
  estimates: RolloutEstimate[];
}

const familyRank = (family: string) => (family === "HyperOS" ? 1 : 0);

/**
 * Whether the installed build already is of the release an estimate waits for (or newer): a phone
 * that runs a build the catalogue does not list yet has no use for "usually follows".
 */
export function alreadyInstalled(installed: FirmwareVersion | undefined, estimate: RolloutEstimate): boolean {
  if (!installed || installed.developer) return false;
  const [major = 0, minor = 0, third = 0] = installed.numbers;
  const byMajor = familyRank(installed.family) - familyRank(estimate.family) || major - estimate.major;
  if (byMajor !== 0) return byMajor > 0;
  if (estimate.kind === "major") return true;
  const [, wantedMinor = 0, wantedThird = 0] = parseFirmwareVersion(estimate.version)?.numbers ?? [];
  return minor - wantedMinor > 0 || (minor === wantedMinor && Math.floor(third / 100) >= Math.floor(wantedThird / 100));
}

export class RolloutViewModelBase extends BaseViewModel {
  /** Undefined until the answer came, and after a failure: nothing is shown either way. */
  estimates: RolloutEstimate[] | undefined = undefined;
  private started = false;
  private disposed = false;

  constructor(
    readonly codename: string,
    /** A catalogue region label ("Global") for the owner's phone; undefined for every waiting region. */
    readonly region: string | undefined,
    private readonly source: RolloutSource,
    /** The owner's installed build, on the owner's phone: estimates it already has are not shown. */
    private readonly installed?: () => FirmwareVersion | undefined,
  ) {
    super();
  }

  /** The estimates by release and first region, so one headline stands over all regions waiting for it. */
  get groups(): RolloutGroup[] {
    const groups = new Map<string, RolloutEstimate[]>();
    const installed = this.installed?.();
    for (const estimate of this.estimates ?? []) {
      if (alreadyInstalled(installed, estimate)) continue;
      const key = [estimate.kind, estimate.family, estimate.major, estimate.version, estimate.firstRegion, estimate.firstDate].join("|");
      groups.set(key, [...(groups.get(key) ?? []), estimate]);
    }
    return [...groups].map(([key, estimates]) => ({ key, estimates }));
  }

  start(): void {
    this.disposed = false;
    if (this.started || this.codename === "") return;
    this.started = true;
    void this.source.getEstimates(this.codename, this.region).then(
      (estimates) => this.settle(estimates),
      () => this.settle(undefined),
    );
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }

  settle(estimates: RolloutEstimate[] | undefined): void {
    if (!this.disposed) this.estimates = estimates;
  }
}

export class RolloutViewModel extends RolloutViewModelBase {
  constructor(codename: string, region: string | undefined, source: RolloutSource, installed?: () => FirmwareVersion | undefined) {
    super(codename, region, source, installed);
    makeObservable(this, { estimates: observableRef, settle: action("RolloutViewModelBase.settle") }, { name: "RolloutViewModelBase" });
  }
}
