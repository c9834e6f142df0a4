// What the rollout notice shows: the catalogue's estimates of one device (of the owner's region on
// the owner's phone, of every waiting region elsewhere), asked once per placement.
import { action, makeObservable, observableRef } from "mobx";
import type { RolloutEstimate } from "../../../protocol/catalogue";
import { BaseViewModel } from "../../core/base_view_model";
import type { RolloutService } from "../../core/services/rollout_service";

export type RolloutSource = Pick<RolloutService, "getEstimates">;

/** Estimates of one release from one first region, with every region that waits for it. */
export interface RolloutGroup {
  key: string;
  estimates: RolloutEstimate[];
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
  ) {
    super();
  }

  /** The estimates by release and first region, so one headline stands over all regions waiting for it. */
  get groups(): RolloutGroup[] {
    const groups = new Map<string, RolloutEstimate[]>();
    for (const estimate of this.estimates ?? []) {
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
  constructor(codename: string, region: string | undefined, source: RolloutSource) {
    super(codename, region, source);
    makeObservable(this, { estimates: observableRef, settle: action("RolloutViewModelBase.settle") }, { name: "RolloutViewModelBase" });
  }
}
