// The "check a downloaded file" piece beside a listed MD5: which file is being hashed, how far the
// hash has got, and what the check found. The hashing itself is the checker's (a worker in the app).
import { action, computed, flow, makeObservable, observableRef } from "mobx";
import { BaseViewModel, nameWaitingActions } from "../../core/base_view_model";
import { normaliseMd5, type FileMd5Checker, type Md5CheckResult, type Md5Progress } from "../../core/services/md5/file_md5_service";
import { packageMd5Agreement, type PackageMd5Agreement } from "../../core/services/md5/package_md5";

export type PackageCheckState =
  | { kind: "idle" }
  | { kind: "checking"; fileName: string; loaded: number; total: number }
  | { kind: "done"; fileName: string; result: Md5CheckResult };

/** Whole percent of `loaded` out of `total`; an empty file is done at once. */
export function percentOf(loaded: number, total: number): number {
  if (total <= 0) return 100;
  return Math.min(100, Math.max(0, Math.floor((loaded * 100) / total)));
}

export class PackageCheckViewModelBase extends BaseViewModel {
  state: PackageCheckState = { kind: "idle" };
  /** The listed MD5 in lower case; undefined when the catalogue lists none (nothing to check against). */
  readonly listedMd5: string | undefined;
  /** How the package's name stands to the listed MD5 (official names carry its first ten digits). */
  readonly nameAgreement: PackageMd5Agreement;
  private running: AbortController | undefined;

  constructor(
    private readonly checker: FileMd5Checker,
    listedMd5: string,
    packageName: string,
  ) {
    super();
    this.listedMd5 = normaliseMd5(listedMd5);
    this.nameAgreement = packageMd5Agreement(packageName, listedMd5);
    this.onDispose(() => this.running?.abort());
  }

  /** Progress of the running check, else undefined. */
  get percent(): number | undefined {
    return this.state.kind === "checking" ? percentOf(this.state.loaded, this.state.total) : undefined;
  }

  /** Hashes the picked file against the listed MD5; a new pick replaces a running check. */
  *check(file: File): Generator<Promise<Md5CheckResult>, void, Md5CheckResult> {
    const listed = this.listedMd5;
    if (listed === undefined) return;
    this.running?.abort();
    const running = new AbortController();
    this.running = running;
    this.state = { kind: "checking", fileName: file.name, loaded: 0, total: file.size };
    const result = yield this.checker.check(file, listed, {
      signal: running.signal,
      onProgress: (progress) => this.showProgress(running, progress),
    });
    if (this.running !== running) return; // replaced by a later pick
    this.running = undefined;
    this.state = { kind: "done", fileName: file.name, result };
  }

  /** Stops the running check; it then ends as "cancelled". */
  cancel(): void {
    this.running?.abort();
  }

  /** Takes a slice's progress only when the shown whole percent moves, so a multi-GB file re-renders at most a hundred times. */
  showProgress(from: AbortController, { loaded, total }: Md5Progress): void {
    const state = this.state;
    if (from !== this.running || state.kind !== "checking") return;
    if (percentOf(loaded, total) === percentOf(state.loaded, state.total) && total === state.total) return;
    this.state = { ...state, loaded, total };
  }
}

nameWaitingActions(PackageCheckViewModelBase.prototype, "PackageCheckViewModelBase", ["check"]);

export class PackageCheckViewModel extends PackageCheckViewModelBase {
  constructor(checker: FileMd5Checker, listedMd5: string, packageName: string) {
    super(checker, listedMd5, packageName);
    makeObservable<PackageCheckViewModel>(
      this,
      {
        state: observableRef,
        percent: computed,
        check: flow,
        showProgress: action("PackageCheckViewModelBase.showProgress"),
      },
      { name: "PackageCheckViewModelBase" },
    );
  }
}
